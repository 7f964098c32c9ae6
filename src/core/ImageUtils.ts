import { Point, type Container, type Filter } from "pixi.js";
import { Engine } from "../engine/Engine";
import { Ease } from "../engine/core/Ease";
import { Handler } from "../engine/core/Handler";
import { Tween } from "../engine/core/Tween";
import type { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import { Loader } from "../engine/loader/Loader";
import { Image } from "../engine/ui/Image";
import type { List } from "../engine/ui/List";
import type { Panel } from "../engine/ui/Panel";
import type { ScrollBar } from "../engine/ui/ScrollBar";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { AnimName } from "./AnimName";
import { AnimUnit } from "./AnimUnit";
import { ColorFilter } from "./ColorFilter";
import { Global } from "./Global";
import { GlowFilter } from "./GlowFilter";
import { Lang } from "./Lang";
import { Magic } from "./Magic";

/** A control that shows one picture by address (`Image`, `Button`, `Clip` ...). */
export interface ImageTarget {
  /** The address of the picture shown; the empty text shows nothing. */
  skin: string;
}

/** A point on the stage. */
export interface PointLike {
  x: number;
  y: number;
}

const GRAY = [0.3086, 0.6094, 0.082, 0, 0];

/**
 * The display helpers of `Utils`: image loading in which the latest request of a control wins,
 * the paths of common icons, effect playback, the one way lists and scroll panels are set up, the
 * shared entry, float and wobble tweens, and the gray, dark and hit-flash colour filters.
 */
export class ImageUtils {
  /** The address each control asked for last. */
  static target2url = new WeakMap<object, string>();
  /** View-file paths of generated view classes, filled on first use. */
  static jsons = new Map<Function, string>();
  /** Whether each node's wobble is on. */
  static shakedict = new WeakMap<object, boolean>();
  /** The running float of each floating node and the rest y it floats from. */
  private static readonly floats = new WeakMap<Sprite, { rest: number; tween: Tween | null }>();
  /** The wobble's 12 rotation keyframes in degrees. */
  static readonly props: readonly number[] = [5, 0, -5, 0, 5, 0, 5, 0, -5, 0, 5, 0];
  /** The camps in the order of their icon files (index = icon number). */
  static readonly index2Camps: readonly number[] = [0, 3, 2, 1, 4, 5, 6, 7];
  /** Hero ids with a review-mode portrait. */
  static headBig_tishen: string[] = ["104003", "205011", "304001", "405007", "505007", "1000031"];
  // The colour filters are made the first time each is asked for: a filter compiles its program,
  // which start-up has no need of.
  private static readonly colourFilters = new Map<string, Filter>();
  private static colourFilter(name: string, values: readonly number[]): Filter {
    let f = ImageUtils.colourFilters.get(name);
    if (!f) ImageUtils.colourFilters.set(name, (f = new ColorFilter(values)));
    return f;
  }
  /** Gray: marks inactive or unavailable things. */
  static get grayFilter(): Filter {
    return ImageUtils.colourFilter("gray", [...GRAY, ...GRAY, ...GRAY, 0, 0, 0, 1, 0]);
  }
  /** Gray at half alpha: a petrified battle role that is hit. */
  static get hitGrayFilter(): Filter {
    return ImageUtils.colourFilter("hitGray", [...GRAY, ...GRAY, ...GRAY, 0, 0, 0, 0.5, 0]);
  }
  /** Half alpha: a battle role that is hit. */
  static get hitFilter(): Filter {
    return ImageUtils.colourFilter("hit", [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0.5, 0]);
  }
  private static darkList: Filter[] | null = null;
  /** Darkening, for example of rewards already claimed. */
  static get darkFilter(): Filter[] {
    return (ImageUtils.darkList ??= [
      new ColorFilter([0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0]),
    ]);
  }
  private static grayList: Filter[] | null = null;
  /** The gray filter as a filter list. */
  static get grayFilterArray(): Filter[] {
    return (ImageUtils.grayList ??= [ImageUtils.grayFilter]);
  }

  /**
   * How many controls want each address now, so a shared picture is not released under another
   * control. A control that is dropped while it wants a picture never says so: past `MAX_WANTED`
   * addresses the one wanted first is forgotten.
   */
  private static readonly wanted = new Map<string, number>();
  /** Most addresses `wanted` holds. */
  static readonly MAX_WANTED = 512;

  /** How many addresses are wanted now. */
  static get wantedCount(): number {
    return ImageUtils.wanted.size;
  }

  // ---- image loading -------------------------------------------------------------------------

  /** Shows the picture at `url` in a control; of several requests the latest wins. */
  static loadImage(target: ImageTarget, url: string, done: Handler | null = null): void {
    target.skin = "";
    if (!url) {
      ImageUtils.want(target, "");
      return;
    }
    ImageUtils.want(target, url);
    const loader = Loader.instance;
    if (loader.getTexture(url)) {
      target.skin = url;
      done?.run();
      return;
    }
    loader.load(
      url,
      Handler.create(null, () => {
        if (loader.getTexture(url)) Global.resource.set(url, 1);
        if (ImageUtils.target2url.get(target) === url) {
          target.skin = url;
          done?.run();
        } else ImageUtils.release(url);
      }),
      null,
      Loader.IMAGE,
    );
  }

  /** Shows a picture of the language folder; `done` gets the control and the texture. */
  static loadLangImage(target: ImageTarget, path: string, done: Handler | null = null): void {
    if (!path) return;
    const url = Lang.getPath(path);
    ImageUtils.want(target, url);
    target.skin = "";
    const loader = Loader.instance;
    const go = (): void => {
      const tex = loader.getTexture(url);
      if (!tex) return;
      Global.resource.set(url, 1);
      if (ImageUtils.target2url.get(target) === url) {
        target.skin = url;
        done?.runWith([target, tex]);
      } else ImageUtils.release(url);
    };
    if (loader.getTexture(url)) go();
    else loader.load(url, Handler.create(null, go));
  }

  /** The view-file path of a generated view class ("ui.res.image.x.AlertUI" gives "res/image/x/Alert.json"). */
  static getClassJson(viewClass: Function): string {
    const have = ImageUtils.jsons.get(viewClass);
    if (have !== undefined) return have;
    const name = ClassRegistry.getClassName(viewClass);
    if (!name) return "";
    const path = name.slice(3, -2).replace(/\./g, "/") + ".json";
    ImageUtils.jsons.set(viewClass, path);
    return path;
  }

  // ---- image paths ---------------------------------------------------------------------------

  /** The icon of a piece of equipment. */
  static urlEquip(icon: string | number): string {
    return `res/image/com/equipment/${icon}.png`;
  }
  /** A banner picture. */
  static urlBanner(id: string | number): string {
    return `res/image/com/general/banner/${id}.png`;
  }
  /** An attribute icon. */
  static urlAttr(id: string | number): string {
    return `res/image/com/general/attr/${id}.png`;
  }
  /** A head icon. */
  static urlHead(id: string | number): string {
    return `res/image/com/head/${id}.png`;
  }
  /** The icon number of a camp, -1 for a camp outside the table. */
  static getIndexFromCamp(camp: number): number {
    return ImageUtils.index2Camps.indexOf(Number(camp));
  }
  /** The camp of an icon number. */
  static getCampFromIndex(index: number): number {
    return ImageUtils.index2Camps[index];
  }
  /** The camp icon. */
  static getCampImagePath(camp: number): string {
    return "res/image/com/common/com_zhenying_" + ImageUtils.getIndexFromCamp(camp) + ".png";
  }
  /** The big camp icon. */
  static getBigCampImagePath(camp: number): string {
    return "res/image/com/common/com_bigzhenying_" + ImageUtils.getIndexFromCamp(camp) + ".png";
  }
  /** The small camp icon. */
  static getSmallCampImagePath(camp: number): string {
    return "res/image/com/common/com_smallzhenying_" + ImageUtils.getIndexFromCamp(camp) + ".png";
  }
  /** The icon of jobs 1 to 4, else the empty text. */
  static getJobImg(job: number): string {
    return job >= 1 && job <= 4 ? "res/image/com/common/cm_icon_" + job + ".png" : "";
  }
  /** A hero's big head, from the review folder in review builds for the listed heroes. */
  static getHeroHeadBigImg(id: string | number): string {
    if (Global.isCheck && ImageUtils.headBig_tishen.includes(String(id)))
      return `res/image/com/headBig/tishen/${id}.png`;
    return `res/image/com/headBig/${id}.png`;
  }
  /** The spirit card background of a colour (limited to 3 to 6). */
  static getJLIconImagePath(colour: number): string {
    const c = Math.min(6, Math.max(3, Math.floor(Number(colour) || 0)));
    return "res/image/com/jinglingbaggrid/cm_kp_nbg" + c + ".png";
  }

  // ---- effects -------------------------------------------------------------------------------

  /** Plays an effect on `parent` at (x, y); it is destroyed (not pooled) when disposed. */
  static playMagic(
    parent: Container | null,
    x: number,
    y: number,
    body: string | number,
    action: string = AnimName.STAND,
    loop = false,
    scale = 1,
    speed = 1,
    disposeOnLeave = true,
    type = -1,
  ): Magic {
    const m = Magic.getMagic(body, type);
    if (disposeOnLeave) ImageUtils.disposeOnLeave(m);
    m.pos(x, y);
    m.setScale(scale);
    m.isPool = false;
    m.play(action, loop, speed);
    m.body = body;
    parent?.addChild(m);
    m.show();
    return m;
  }

  /** Plays a pooled effect on `parent`; it goes back to its body's pool when it ends or leaves the stage. */
  static playMagicOnce(
    parent: Container,
    x: number,
    y: number,
    body: string | number,
    action: string = AnimName.STAND,
    loop = false,
    scale = 1,
    speed = 1,
    type = -1,
  ): Magic {
    const m = Magic.getMagic(body, type);
    ImageUtils.disposeOnLeave(m);
    m.pos(x, y);
    m.setScale(scale);
    m.isPool = true;
    m.play(action, loop, speed);
    m.body = body;
    parent.addChild(m);
    m.show();
    return m;
  }

  /** The looping star effect of a star count: body "10150" up to 13 stars, else "10151". */
  static playStarMagic(star: number, parent: Container | null, x: number, y: number, scale = 1): Magic {
    if (star <= 13) return ImageUtils.playMagic(parent, x, y, "10150", "idle" + (star - 10), true, scale);
    return ImageUtils.playMagic(parent, x, y, "10151", "idle" + (star - 14), true, scale);
  }

  /** The claim-button highlight, stretched over the button; nothing without a button. */
  static playBtnGetMagic(button: Sprite | null | undefined): Magic | null {
    if (!button) return null;
    const m = ImageUtils.playMagic(
      button,
      button.width / 2,
      button.height / 2,
      "lingqiuan",
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
      AnimUnit.TYPE_UI,
    );
    m.setScaleX(button.width / 148);
    m.setScaleY(button.height / 53);
    return m;
  }

  /** A picture that grows at `from`, then flies shrinking to `to` and disappears; `done` runs at the end. */
  static playFlyAnim(
    skin: string,
    from: PointLike,
    to: PointLike,
    parent: Container | null = null,
    done: Handler | null = null,
  ): Image {
    const img = new Image(skin);
    img.pos(from.x, from.y);
    (parent ?? Engine.stage).addChild(img);
    Tween.to(
      img,
      { scaleX: 2, scaleY: 2 },
      300,
      null,
      Handler.create(null, () => {
        Tween.to(
          img,
          { scaleX: 0, scaleY: 0, x: to.x, y: to.y },
          500,
          null,
          Handler.create(null, () => {
            img.removeSelf();
            img.skin = "";
            img.destroy();
            done?.run();
          }),
        );
      }),
    );
    return img;
  }

  /** The stage's pointer-down effect: UI effect "10000" on the broadcast layer, once. */
  static playClickEffect(x: number, y: number): void {
    const effect = ImageUtils.playMagic(
      Global.broadcastLayer,
      x,
      y,
      "10000",
      AnimName.DEFAULT,
      false,
      1,
      1,
      false,
      AnimUnit.TYPE_UI,
    );
    // The effect only decorates the tap: it must never take the next one.
    effect.eventMode = "none";
  }

  // ---- lists, inputs and nodes ---------------------------------------------------------------

  /** Sets a list up: invisible scroll bar of the direction, content of its own size, no data, elastic scrolling. */
  static initList(list: List, direction = "vertical"): void {
    if (direction === "vertical") list.vScrollBarSkin = "";
    else list.hScrollBarSkin = "";
    list.content.size(list.width, list.height);
    list.array = [];
    ImageUtils.elastic(list.scrollBar);
  }

  /** Sets a scroll panel up: invisible scroll bar of the direction, elastic scrolling. */
  static initScrolPanel(panel: Panel, direction = "vertical"): void {
    if (direction === "vertical") {
      panel.vScrollBarSkin = "";
      ImageUtils.elastic(panel.vScrollBar);
    } else {
      panel.hScrollBarSkin = "";
      ImageUtils.elastic(panel.hScrollBar);
    }
  }

  /** Keeps `Global.inputing` true while the input has the focus (the keyboard then sends chat on Enter). */
  static initTextInput(input: Sprite): void {
    input.on(Event.FOCUS, ImageUtils, ImageUtils.onInputFocus);
    input.on(Event.BLUR, ImageUtils, ImageUtils.onInputBlur);
  }

  /** Shows or hides a red dot. */
  static setRed(node: { visible: boolean } | null | undefined, visible: boolean): void {
    if (node) node.visible = visible;
  }

  /** The height visible beyond the 1280-pixel stage. */
  static getDY(): number {
    return Global.SIGHT_HEIGHT - Global.STAGE_HEIGHT;
  }

  /** The stage position of a node's centre. */
  static ToGlobal(node: Sprite): Point {
    const g = node.toGlobal(new Point(node.width / 2, node.height / 2));
    return Engine.stage.toLocal(g);
  }

  // ---- tweens --------------------------------------------------------------------------------

  /** Tweens a node through each property set of `steps` in turn, `time` ms each; the list is used up. */
  static timeline(
    node: object,
    steps: Record<string, unknown>[],
    time: number,
    done: Handler | null = null,
    clear = true,
  ): void {
    if (clear) Tween.clearAll(node);
    const next = (): void => {
      const step = steps.shift();
      if (!step) {
        done?.run();
        return;
      }
      Tween.to(node, step, time, null, Handler.create(null, next));
    };
    next();
  }

  /** Turns the attention wobble of a button on or off; each node keeps its own cycle. */
  static setShake(node: Sprite, on: boolean): void {
    ImageUtils.shakedict.set(node, on);
    if (!on) {
      node.rotationDeg = 0;
      Tween.clearAll(node);
      return;
    }
    ImageUtils.shakeCycle(node);
  }

  /**
   * An endless float around the rest y in the node's `dataSource`, after a random delay each time.
   * A new float on a floating node replaces the running one, around the same rest y.
   */
  static tweenObject(node: Sprite, distance = 25, time = 2000, maxDelay = 1000): void {
    const running = ImageUtils.floats.get(node);
    Tween.clear(running?.tween);
    const float = { rest: running?.rest ?? ImageUtils.restOf(node, node.y), tween: null as Tween | null };
    ImageUtils.floats.set(node, float);
    const rest = float.rest;
    const up = (): void => {
      float.tween = Tween.to(
        node,
        { y: rest - distance },
        time,
        null,
        Handler.create(null, () => {
          float.tween = Tween.to(node, { y: rest }, time, null, Handler.create(null, up));
        }),
        Math.random() * maxDelay,
      );
    };
    up();
  }

  /** The same float on the rotation, around the rest rotation in the node's `dataSource`. */
  static tweenObjectRot(node: Sprite, angle = 4, time = 2000, maxDelay = 1000): void {
    const rest = ImageUtils.restOf(node, node.rotationDeg);
    const turn = (): void => {
      Tween.to(
        node,
        { rotationDeg: rest - angle },
        time,
        null,
        Handler.create(null, () =>
          Tween.to(node, { rotationDeg: rest }, time, null, Handler.create(null, turn)),
        ),
        Math.random() * maxDelay,
      );
    };
    turn();
  }

  /** The node fades in, sliding down a quarter of its height into its place, in 150 ms. */
  static effectList(node: Sprite): void {
    const y = node.y;
    node.alpha = 0;
    node.y = y - node.height / 4;
    Tween.to(node, { alpha: 1, y }, 150);
  }

  /** The visible cells of a list drop in one after another, 50 ms apart. */
  static effect1List(list: List): void {
    ImageUtils.dropIn(
      list.cells.filter((c) => c.visible),
      () => -10,
    );
  }

  /** The visible cells of a list pop up from nothing one after another, 30 ms apart, 1 ms from now. */
  static effect2List(list: List, scale = 1): void {
    Engine.timer.once(1, list, () => {
      let k = 0;
      for (const cell of list.cells) {
        if (!cell.visible) continue;
        Tween.clearAll(cell);
        cell.scale.set(0);
        Tween.to(cell, { scaleX: scale, scaleY: scale }, 90, Ease.backOut, null, k * 30);
        cell.once("removed", () => {
          cell.scale.set(scale);
          Tween.clearAll(cell);
        });
        k++;
      }
    });
  }

  /** `effect1List` for a plain list of nodes, each starting 2 px above its place. */
  static effect3List(nodes: Sprite[]): void {
    ImageUtils.dropIn(nodes, (y) => y - 2);
  }

  /** A panel swings in from the left: centre offset -180, to 50 in 150 ms, then to 0 in 70 ms. */
  static effect1Panel(node: Sprite & { centerX: number }): void {
    node.centerX = -180;
    Tween.to(
      node,
      { centerX: 50 },
      150,
      null,
      Handler.create(null, () => Tween.to(node, { centerX: 0 }, 70)),
    );
  }

  // ---- filters -------------------------------------------------------------------------------

  /** Grays a node, or takes its filters off. */
  static setGray(node: Container, on: boolean): void {
    node.filters = on ? ImageUtils.grayFilterArray : null;
  }

  /** Tints a node: red, green and blue multiplied by the colour's own components. */
  static setColor(node: Container, colour: string): void {
    const hex = String(colour).replace(/^#|^0x/i, "");
    const n = parseInt(hex.length === 3 ? hex.replace(/(.)/g, "$1$1") : hex, 16) || 0;
    const r = ((n >> 16) & 0xff) / 255;
    const g = ((n >> 8) & 0xff) / 255;
    const b = (n & 0xff) / 255;
    node.filters = [new ColorFilter([r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0])];
  }

  /** A one-filter list giving a label a glow of `colour`, blurred by `blur`, offset by (offsetX, offsetY). */
  static setLabelFilter(colour = "#7f7f7f", blur = 0, offsetX = -1, offsetY = 3): Filter[] {
    return [new GlowFilter(colour, blur, offsetX, offsetY)];
  }

  // ---- QR code -------------------------------------------------------------------------------

  /** A 200 × 200 QR code of `text` on the stage, its top-left 100 px left of and above the centre. */
  static createQR(text = ""): Image | null {
    if (!text) return null;
    const img = new Image();
    img.size(200, 200);
    img.pos(Global.STAGE_WIGTH / 2 - 100, Global.STAGE_HEIGHT / 2 - 100);
    Engine.stage.addChild(img);
    // The code library is fetched the first time a code is drawn, not with the client.
    import("qrcode")
      .then(({ default: QRCode }) => QRCode.toDataURL(text, { width: 200, margin: 1 }))
      .then(
        (url) => {
          if (!img.destroyed) img.skin = url;
        },
        () => {},
      );
    return img;
  }

  // ---- internals -----------------------------------------------------------------------------

  private static want(target: object, url: string): void {
    const old = ImageUtils.target2url.get(target);
    if (old === url) return;
    if (old) {
      const n = (ImageUtils.wanted.get(old) ?? 1) - 1;
      if (n > 0) ImageUtils.wanted.set(old, n);
      else ImageUtils.wanted.delete(old);
    }
    if (url) {
      ImageUtils.target2url.set(target, url);
      const wanted = ImageUtils.wanted;
      wanted.set(url, (wanted.get(url) ?? 0) + 1);
      if (wanted.size > ImageUtils.MAX_WANTED) wanted.delete(wanted.keys().next().value!);
    } else ImageUtils.target2url.delete(target);
  }

  /** Releases a picture nobody asked for meanwhile; one that another control wants stays. */
  private static release(url: string): void {
    if (ImageUtils.wanted.has(url)) return;
    Loader.instance.clearTextureRes(url);
  }

  private static disposeOnLeave(m: Magic): void {
    m.on(Event.UNDISPLAY, ImageUtils, ImageUtils.onEffectLeft, [m]);
  }

  private static onEffectLeft(m: Magic): void {
    m.isUse = false;
    Engine.timer.frameOnce(1, m, () => {
      if (!m.isUse) m.dispose();
    });
  }

  private static onInputFocus(): void {
    Engine.timer.clear(ImageUtils, ImageUtils.endInputing);
    Global.inputing = true;
  }

  /**
   * The Enter key closes the page's text field before the key reaches the stage's keyboard handler:
   * the flag stays up for the rest of the frame, so that Enter still sends the line it ended.
   */
  private static onInputBlur(): void {
    Engine.timer.frameOnce(1, ImageUtils, ImageUtils.endInputing);
  }

  private static endInputing(): void {
    Global.inputing = false;
  }

  private static elastic(bar: ScrollBar | null): void {
    if (!bar) return;
    bar.elasticBackTime = 100;
    bar.elasticDistance = 200;
  }

  private static restOf(node: Sprite, fallback: number): number {
    const v = Number((node as { dataSource?: unknown }).dataSource);
    return Number.isFinite(v) ? v : fallback;
  }

  private static shakeCycle(node: Sprite): void {
    if (!ImageUtils.shakedict.get(node)) return;
    const steps = ImageUtils.props.map((r) => ({ rotationDeg: r }));
    ImageUtils.timeline(
      node,
      steps,
      50,
      Handler.create(null, () => {
        Engine.timer.once(1200, node, ImageUtils.shakeCycle, [node]);
      }),
    );
  }

  private static dropIn(nodes: Sprite[], start: (y: number) => number): void {
    nodes.forEach((node, k) => {
      const y = node.y;
      node.alpha = 0;
      node.y = start(y);
      Tween.to(
        node,
        { alpha: 0.5, y: y + 20 },
        100,
        Ease.backOut,
        Handler.create(null, () => Tween.to(node, { alpha: 1, y }, 100)),
        k * 50,
      );
    });
  }
}
