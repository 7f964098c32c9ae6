import { Script } from "../../engine/view/Script";
import { Sprite } from "../../engine/display/Sprite";
import { Tween } from "../../engine/core/Tween";
import { Timer } from "../../engine/core/Timer";
import { Ease, type EaseFn } from "../../engine/core/Ease";
import { Event } from "../../engine/events/Event";
import { List } from "../../engine/ui/List";
import { Button } from "../../engine/ui/Button";
import { LogSwitch } from "../../core/LogSwitch";
import { WindowEffect } from "../../core/WindowEffect";
import { NodeEffectWhen } from "./NodeEffectWhen";
import { NumberTextTweenCom } from "./NumberTextTweenCom";

type Rest = Record<string, number | undefined>;

/**
 * An entrance effect on its owner, or on its owner's children or list cells one after another:
 * the node starts displaced, faded, scaled or rotated by the configured offsets and tweens back
 * to its rest pose. Started by the panel view's "openWindow" (enter effects) and, when allowed,
 * "activeWindow". Every time is multiplied by `WindowEffect.playSpeed`. Rest values are cached on
 * the nodes as "last_" + property, so an interrupted effect never shifts a node's rest pose.
 */
export class NodeEffectConfig extends Script {
  /** Alpha of a node hidden before its enter tween. */
  static hiddrenAlpha = 0;
  /** When false, enabling a config does nothing. */
  static OpenEffect = true;
  /** The engine clock (ms), written every frame by every enabled config. */
  static currentTime = 0;

  /** A `NodeEffectWhen` value. */
  when = NodeEffectWhen.jinru;
  /** Ease name. */
  ease = "linearIn";
  /** Milliseconds before the first node moves. */
  delay = 0;
  /** Milliseconds of each node's tween. */
  duration = 500;
  /** In child mode, forget each child's cached rest x and y before its tween. */
  noCacheXY = false;
  /** Horizontal start offset: up to 1 a fraction of the width, else pixels. */
  xoff = 0;
  /** Vertical start offset: up to 1 a fraction of the height, else pixels. */
  yoff = 0;
  /** Fraction of the rest alpha taken away at the start. */
  alphaOff = 0;
  /** Degrees taken away from the rest rotation at the start. */
  rotationOff = 0;
  /** Fraction of the rest horizontal scale taken away at the start. */
  scaleXOff = 0;
  /** Fraction of the rest vertical scale taken away at the start. */
  scaleYOff = 0;
  /** Non-zero: the node gets a number tween. */
  textOff = 0;
  /** Reverse: from the rest values to the offset values. */
  isOff = false;
  /** Also start on the panel's "activeWindow". */
  acitveAble = false;
  /** Apply `delay` to activated starts too. */
  acitveUseDelay = false;
  /** Child mode: animate the children (list cells) one after another. */
  activeChiren = false;
  /** 0: every child; N: only the first N children not excluded. */
  activeChirenNum = 0;
  /** Milliseconds between consecutive children. */
  chirenDelay = 80;
  /** Milliseconds between rows. */
  chirenRowDelay = 200;
  /** Children per row; 0 for no rows. */
  chirenRowNum = 0;
  /** Children that child mode leaves alone. */
  exclude: Sprite[] = [];
  /** A node whose own config must have started before this one starts. */
  floow: Sprite | null = null;

  /** Its nodes have begun to tween. */
  isStarting = false;
  /** Clock time at which the effect is over. */
  overTime = 0;
  /** The panel root the config listens on. */
  lastParent: Sprite | null = null;
  /** The node being animated. */
  node: Sprite | null = null;
  /** The invisible button that keeps a list from taking touches during the effect. */
  blocker: Button | null = null;
  private following: NodeEffectConfig | null = null;

  private static get now(): number {
    return Timer.main.currTimer;
  }

  /** Whether the effect is playing. */
  get isPlaying(): boolean {
    return NodeEffectConfig.currentTime < this.overTime;
  }

  /** Each frame: keeps the shared clock. */
  onUpdate(): void {
    NodeEffectConfig.currentTime = NodeEffectConfig.now;
  }

  /** Binds to the panel root and listens for its window events. */
  onEnable(): void {
    NodeEffectConfig.currentTime = NodeEffectConfig.now;
    if (!NodeEffectConfig.OpenEffect || !this.owner) return;
    if (!this.lastParent) {
      let n: Sprite = this.owner;
      let found: Sprite | null = null;
      for (let c: Sprite | null = this.owner; c; c = c.parent instanceof Sprite ? c.parent : null) {
        n = c;
        if (c.name.includes("Panel")) {
          found = c;
          break;
        }
      }
      this.lastParent = found ?? n;
      this.lastParent.on(WindowEffect.Event_OpenWindow, this, this.onOpen);
    }
    if (this.when === NodeEffectWhen.shoudong) this.acitveAble = true;
    if (this.acitveAble && this.lastParent) {
      this.lastParent.off(WindowEffect.Event_ActiveWindow, this, this.onActive);
      this.lastParent.on(WindowEffect.Event_ActiveWindow, this, this.onActive);
    }
  }

  /** Unbinds and breaks the effect with recovery. */
  onDisable(): void {
    if (this.activeChiren) this.owner?.off(WindowEffect.Event_UpdateList, this, this.onUpdateList);
    if (this.lastParent) {
      this.lastParent.off(WindowEffect.Event_OpenWindow, this, this.onOpen);
      this.lastParent.off(WindowEffect.Event_ActiveWindow, this, this.onActive);
      this.lastParent = null;
    }
    this.breakEffect(true);
  }

  /** False only when this config has not started and its `when` equals the one asked about. */
  isAllStart(when: string): boolean {
    return !(!this.isStarting && this.when === when);
  }

  /** Starts the effect on `node`; `activated` for starts asked by the panel rather than the opening. */
  startEffect(node: Sprite, activated: boolean): void {
    const owner = this.owner;
    if (!owner) return;
    const tuichu = this.when === NodeEffectWhen.tuichu;
    if (!tuichu && this.activeChiren && owner instanceof List) {
      if (!this.blocker) {
        const b = new Button();
        b.alpha = 0;
        b.size(owner.width, 1280);
        b.name = "__effectBlocker";
        owner.addChild(b);
        this.blocker = b;
      }
      this.blocker.visible = true;
    }
    this.node = node;
    this.isStarting = false;
    this.overTime = NodeEffectConfig.now + (this.delay + this.duration) * WindowEffect.playSpeed;
    if (!tuichu) {
      for (const n of this.activeChiren ? this.countedChildren(node) : [node]) {
        this.rest(n, "alpha");
        n.alpha = NodeEffectConfig.hiddrenAlpha;
      }
    }
    if (this.floow && !activated) {
      const cfg = this.floow.getComponent(NodeEffectConfig);
      this.overTime += 5000 * WindowEffect.playSpeed;
      if (!cfg) {
        this.hop(1, () => this.delayedStart(node, true));
        return;
      }
      this.following = cfg;
      Timer.main.frameLoop(1, this, this.poll, [node]);
      return;
    }
    this.hop(1, () => this.delayedStart(node, activated));
  }

  /** Stops the effect; with `recover` the animated nodes go back to their rest values. */
  breakEffect(recover = true): void {
    if (this.blocker) this.blocker.visible = false;
    this.isStarting = false;
    Tween.clearAll(this);
    Timer.main.clearAll(this);
    const node = this.node ?? this.owner;
    if (node) {
      if (this.activeChiren) {
        for (const c of this.countedChildren(node)) {
          Timer.main.clearAll(c);
          Tween.clearAll(c);
          if (recover) this.recover(c);
        }
      } else {
        Tween.clearAll(node);
        if (recover) this.recover(node);
      }
    }
    this.overTime = NodeEffectConfig.now;
    this.node = null;
    this.following = null;
  }

  private onOpen(): void {
    if (this.isPlaying) {
      LogSwitch.log("特效已经在播放了");
      return;
    }
    if (this.when !== NodeEffectWhen.jinru) return;
    const owner = this.owner;
    if (!owner) return;
    owner.off(WindowEffect.Event_UpdateList, this, this.onUpdateList);
    owner.on(WindowEffect.Event_UpdateList, this, this.onUpdateList);
    if (this.activeChirenNum !== 0) {
      this.activeChiren = true;
      if (this.childrenOf(owner).length > 0) this.startEffect(owner, false);
    } else this.startEffect(owner, false);
  }

  private onActive(): void {
    if (this.acitveAble && !this.isPlaying && this.owner) this.startEffect(this.owner, true);
    else LogSwitch.log("特效已经在播放了");
  }

  private onUpdateList(): void {
    if (this.when !== NodeEffectWhen.jinru || !this.owner) return;
    if (!this.isPlaying) this.startEffect(this.owner, true);
    else LogSwitch.log("特效已经在播放了");
  }

  private poll(node: Sprite): void {
    if (!this.node) {
      Timer.main.clear(this, this.poll);
      return;
    }
    if (this.following && !this.following.isAllStart(this.when)) return;
    Timer.main.clear(this, this.poll);
    this.following = null;
    this.delayedStart(node, false);
  }

  /** One-shot timers a break does not cancel: each has its own caller. */
  private hop(ms: number, fn: () => void): void {
    const caller = {};
    Timer.main.once(ms, caller, fn);
  }

  private delayedStart(node: Sprite, activated: boolean): void {
    const wait =
      this.delay > 0 && (!activated || this.acitveUseDelay) ? this.delay * WindowEffect.playSpeed : 0;
    if (wait > 0) this.hop(wait, () => this.doStartEffect(node));
    else this.doStartEffect(node);
  }

  private doStartEffect(node: Sprite): void {
    Timer.main.clearAll(this);
    this.isStarting = true;
    this.following = null;
    if (!this.activeChiren) {
      this.tweenNode(node, true);
      return;
    }
    if (node instanceof List) node.scrollTo(0);
    const kids = this.childrenOf(node);
    const speed = WindowEffect.playSpeed;
    let run = 0;
    let rowBase = 0;
    let counted = 0;
    for (let pos = 0; pos < kids.length; pos++) {
      const child = kids[pos];
      if (this.chirenRowNum > 0 && pos > 0 && pos % this.chirenRowNum === 0) {
        rowBase += this.chirenRowDelay * speed;
        run = rowBase;
      }
      if (this.activeChirenNum > 0 && counted >= this.activeChirenNum) break;
      if (node instanceof List) Tween.clearAll(child);
      if (this.exclude.includes(child)) continue;
      counted++;
      if (this.noCacheXY) {
        delete (child as unknown as Rest).last_x;
        delete (child as unknown as Rest).last_y;
      }
      const isLast =
        pos === kids.length - 1 || (this.activeChirenNum > 0 && counted === this.activeChirenNum);
      if (run <= 0) this.tweenNode(child, isLast);
      else Timer.main.once(run, this, this.tweenNode, [child, isLast], false);
      run += this.chirenDelay * speed;
      this.overTime = NodeEffectConfig.now + run + this.duration * speed;
    }
  }

  private tweenNode(node: Sprite, isLast: boolean): void {
    const speed = WindowEffect.playSpeed;
    if (this.when === NodeEffectWhen.jinru || this.when === NodeEffectWhen.shoudong)
      node.alpha = this.rest(node, "alpha");
    Tween.clearAll(node);
    // A reversed effect plays the enter effect backwards in time: from the rest pose to the offset pose.
    const s = 1;
    const start: Record<string, number> = {};
    const target: Record<string, number> = {};
    if (this.alphaOff) {
      const r = this.rest(node, "alpha");
      start.alpha = r * (1 - this.alphaOff * s);
      target.alpha = r;
    }
    if (this.scaleXOff) {
      const r = this.rest(node, "scaleX");
      start.scaleX = r * (1 - this.scaleXOff * s);
      target.scaleX = r;
      const rx = this.rest(node, "x");
      start.x = rx + node.width / 2;
      target.x = rx;
    }
    if (this.rotationOff) {
      const r = this.rest(node, "rotation");
      start.rotationDeg = r - this.rotationOff * s;
      target.rotationDeg = r;
    }
    if (this.scaleYOff) {
      const r = this.rest(node, "scaleY");
      start.scaleY = r * (1 - this.scaleYOff * s);
      target.scaleY = r;
      const ry = this.rest(node, "y");
      start.y = ry + node.height / 2;
      target.y = ry;
    }
    if (this.xoff) {
      const rx = this.rest(node, "x");
      start.x = Math.abs(this.xoff) <= 1 ? rx - node.width * this.xoff * s : rx - this.xoff * s;
      target.x = rx;
    }
    if (this.yoff) {
      const ry = this.rest(node, "y");
      start.y = Math.abs(this.yoff) <= 1 ? ry - node.height * this.yoff * s : ry - this.yoff * s;
      target.y = ry;
    }
    if (this.textOff && !node.getComponent(NumberTextTweenCom)) {
      const c = new NumberTextTweenCom();
      c.duration = this.duration * speed;
      c.ease = this.ease;
      node.addComponentInstance(c);
    }
    const from = this.isOff ? target : start;
    const to = this.isOff ? start : target;
    const n = node as unknown as Record<string, number>;
    for (const k of Object.keys(from)) n[k] = from[k];
    const fn = ((Ease as unknown as Record<string, EaseFn>)[this.ease] ?? Ease.linearIn) as EaseFn;
    Tween.to(node, to, this.duration * speed, fn);
    node.off(Event.UNDISPLAY, this, this.onNodeGone);
    node.once(Event.UNDISPLAY, this, this.onNodeGone, [node]);
    if (isLast) this.hop(this.duration * speed, () => this.ended());
  }

  private ended(): void {
    this.isStarting = false;
    if (this.blocker) this.blocker.visible = false;
    this.overTime = NodeEffectConfig.now;
  }

  private onNodeGone(node: Sprite): void {
    Tween.clearAll(node);
  }

  /** The node's cached rest value of a property (read from the node the first time). */
  private rest(node: Sprite, prop: string): number {
    const r = node as unknown as Rest;
    const key = "last_" + prop;
    let v = r[key];
    if (v === undefined) {
      v = prop === "rotation" ? node.rotationDeg : Number((node as unknown as Rest)[prop] ?? 0);
      r[key] = v;
    }
    return v;
  }

  private recover(node: Sprite): void {
    const r = node as unknown as Rest;
    const put = (prop: string, key = prop): void => {
      const v = r["last_" + prop];
      if (v !== undefined) (node as unknown as Record<string, number>)[key] = v;
    };
    if (this.alphaOff) put("alpha");
    if (this.scaleXOff) {
      put("scaleX");
      put("x");
    }
    if (this.rotationOff) put("rotation", "rotationDeg");
    if (this.scaleYOff) {
      put("scaleY");
      put("y");
    }
    if (this.xoff) put("x");
    if (this.yoff) put("y");
  }

  /** The children (list cells holding items) of a node, in order, without the effect's own blocker. */
  private childrenOf(node: Sprite): Sprite[] {
    if (node instanceof List) {
      const out: Sprite[] = [];
      for (let k = 0; k < node.cells.length; k++) {
        if (node.startIndex + k >= node.length) break;
        out.push(node.cells[k]);
      }
      return out;
    }
    return node.children.filter((c): c is Sprite => c instanceof Sprite && c !== this.blocker);
  }

  /** The children the hiding step and a break touch: the walk up to `activeChirenNum` counted ones. */
  private countedChildren(node: Sprite): Sprite[] {
    const out: Sprite[] = [];
    for (const c of this.childrenOf(node)) {
      if (this.exclude.includes(c)) continue;
      out.push(c);
      if (this.activeChirenNum > 0 && out.length >= this.activeChirenNum) break;
    }
    return out;
  }
}
