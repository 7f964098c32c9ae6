import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Sprite } from "../../engine/display/Sprite";
import { Prefab } from "../../engine/view/Prefab";
import { Script } from "../../engine/view/Script";
import { Lang } from "../../core/Lang";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { MiniGameUtil } from "../../miniGameKit/MiniGameUtil";
import { SgtfEventNames } from "../../miniGameKit/SgtfEventNames";
import { SgtfSoundManager, SoundConfig } from "../../miniGameKit/SgtfSoundManager";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { ViewLookup } from "../../component/ViewLookup";
import { MiniGameSaveData } from "./MiniGameSaveData";
import { SgtfGamePanel } from "./SgtfGamePanel";
import { SGTF_HERO_MAX_LEVEL } from "./SgtfHeroTable";
import { SgtfHeroControl } from "./SgtfHeroControl";
import { SgtfLevelControl } from "./SgtfLevelControl";
import { SgtfLevelTable, type SgtfLevelRow } from "./SgtfLevelTable";
import { HERO_PREFAB, levelPrefab } from "./SgtfPaths";
import { drawRecruit } from "./SgtfRecruit";

/** What a recruit costs. */
export const RECRUIT_PRICE = 15;
/** The pool's slots. */
const POOL_SLOTS = 4;

/** A stage point. */
interface At {
  x: number;
  y: number;
}

/**
 * The game view: loads the level, draws the heads-up display every frame, recruits heroes into the
 * pool and lets the player drag them between the pool's slots and the level's placement points.
 */
export class GameUI extends Script {
  /** The loaded level's control; null until its template is in. */
  level: SgtfLevelControl | null = null;
  /** The hero in each pool slot, or null. */
  pool: (SgtfHeroControl | null)[] = [];
  /** The hero being dragged. */
  selected: SgtfHeroControl | null = null;
  private levelNode: Sprite | null = null;
  /**
   * The level the player was playing when the host left the stage: taken out of the map, so that it
   * and everything on it stay held while the play list stands over the game, until the player
   * starts the game again and it goes on where it was.
   */
  private heldLevel: Sprite | null = null;
  /** Counts the level loads: only the latest one makes its level. */
  private loads = 0;

  onAwake(): void {
    for (const name of [
      "btn_recruit",
      "btn_exit",
      "btn_info",
      "btn_buff",
      "btn_info_close",
      "btn_buff_close",
    ]) {
      const b = this.find(name);
      if (b) MiniGameUtil.AnimationUI_BtnScale(b);
    }
    const click = (name: string, fn: () => void): void => void this.find(name)?.on(Event.CLICK, this, fn);
    click("btn_exit", this.onExit);
    click("btnBack", this.toPlayList);
    click("btn_info", () => this.panel("box_info", true));
    click("btn_info_close", () => this.panel("box_info", false));
    click("btn_buff", () => this.panel("box_buff", true));
    click("btn_buff_close", () => this.panel("box_buff", false));
    this.pool = new Array<SgtfHeroControl | null>(POOL_SLOTS).fill(null);
    this.LoadLevel();
    MiniGameEntry.bus.on(SgtfEventNames.ShowGameUI, this, this.onShowGame);
    click("btn_recruit", this.Recruit);
  }

  onDestroy(): void {
    MiniGameEntry.bus.offAll(this);
    this.heldLevel?.destroy({ children: true });
  }

  /**
   * The host leaves the stage while the player is in the game: the level leaves the map with it.
   * Shown again, the host puts the play list over the game and the level stays held under it; a
   * level the player left for the play list plays on behind it as before.
   */
  onDisable(): void {
    const node = this.levelNode;
    if (!node || !this.owner?.visible || node.parent === null) return;
    this.heldLevel = node;
    node.removeSelf();
  }

  /** The game view is asked for: a held level goes on where it was, any other start loads afresh. */
  private onShowGame(): void {
    const held = this.heldLevel;
    const map = this.find("box_map");
    this.heldLevel = null;
    if (held && held === this.levelNode && map && !held.destroyed) map.addChild(held);
    else this.LoadLevel();
  }

  /** Loads the level the save names, from scratch. */
  LoadLevel(): void {
    const sound = SgtfSoundManager.instance;
    sound.play(SoundConfig.bgm2, 1111);
    sound.stop(SoundConfig.bgm1);
    this.levelNode?.destroy({ children: true });
    this.levelNode = null;
    this.heldLevel = null;
    this.level = null;
    for (const h of this.pool) h?.owner?.destroy({ children: true });
    this.pool.fill(null);
    this.selected = null;
    this.pointer(false);
    const level = MiniGameSaveData.instance.get("CurLevelVal");
    const url = levelPrefab(level);
    const load = ++this.loads;
    Prefab.load(url, () => {
      const map = this.find("box_map");
      if (load !== this.loads || !map || !this.owner || this.owner.destroyed) return;
      const node = Prefab.create(url);
      const control = node?.getComponent(SgtfLevelControl);
      if (!node || !control) return;
      control.configData = SgtfLevelTable.get(level);
      this.levelNode = node;
      this.level = control;
      // A level that comes in while the host is off stage waits, held, for the player to start it.
      if (this.owner.activeInStage) map.addChild(node);
      else this.heldLevel = node;
      this.pointer(true);
    });
  }

  /** A recruit: 15 money for a new hero in the pool or a level more for one the player owns. */
  Recruit(): void {
    const level = this.level;
    const row = level?.configData;
    if (!level || !row) return;
    const save = MiniGameSaveData.instance;
    if (save.get("MoneyVal") < RECRUIT_PRICE) {
      MiniGameUtil.Tip(Lang.getLang("铜币不足"));
      return;
    }
    const owned = [...this.pool, ...level.heroes].filter((h): h is SgtfHeroControl => !!h?.configData);
    const levels = new Map(owned.map((h) => [h.configData!.id, h.curLevel]));
    const free = this.pool.indexOf(null);
    const hero = drawRecruit(row.probability, levels, free < 0, GameRandom.random);
    if (!hero) return;
    const mine = owned.find((h) => h.configData!.id === hero.id);
    if (mine) {
      mine.curLevel = Math.min(SGTF_HERO_MAX_LEVEL, mine.curLevel + 1);
      this.paid(save, "角色升级成功");
      return;
    }
    const slot = this.find("item" + free);
    if (!slot) return;
    const node = Prefab.create(HERO_PREFAB) ?? new Sprite().size(100, 130);
    const control = node.getComponent(SgtfHeroControl) ?? node.addComponent(SgtfHeroControl);
    control.configData = hero;
    node.mouseEnabled = true;
    node.pos(0, 0);
    control.startPos = { x: 0, y: 0 };
    this.pool[free] = control;
    slot.addChild(node);
    this.paid(save, "角色招募成功");
  }

  onUpdate(): void {
    const save = MiniGameSaveData.instance;
    const g1 = save.get("Guide_1");
    const g2 = save.get("Guide_2");
    this.visible("guid_1", !g1);
    this.visible("guid_2", g1 && !g2);
    const level = this.level;
    const row = level?.configData;
    const money = save.get("MoneyVal");
    const current = save.get("CurLevelVal");
    const wave = row ? level!.batchCount + 1 : 0;
    // The texts change a few times a level: they are made again only then.
    if (wave !== this.shown.wave || row !== this.shown.row) {
      this.shown.wave = wave;
      this.shown.row = row ?? null;
      const waves = row
        ? Lang.getLangArg("波数: {1} / {2}", wave, row.dogface.length)
        : Lang.getLang("波数: 0/0");
      this.text("text_boci", waves);
      this.text("text_boci1", waves);
    }
    if (money !== this.shown.money) {
      this.shown.money = money;
      this.text("moneyVal", String(money));
      const dots = Math.floor(money / RECRUIT_PRICE);
      this.visible("hong_dian", dots > 0);
      this.text("hong_dian_val", String(dots));
    }
    if (current !== this.shown.level) {
      this.shown.level = current;
      const groups = this.find("level_box")?.children ?? [];
      const numbers = [current - 1 > 0 ? String(current - 1) : " ", String(current), String(current + 1)];
      groups.forEach((g, i) => {
        if (g instanceof Sprite && i < numbers.length) this.setText(g, numbers[i]);
      });
    }
  }

  /** What the heads-up display shows now. */
  private readonly shown = { wave: -1, row: null as SgtfLevelRow | null, money: -1, level: -1 };

  // ---- dragging ------------------------------------------------------------------------------

  private onDown(e: Event): void {
    const at = this.stagePoint(e);
    const level = this.level;
    this.selected =
      this.pool.find((h) => h && this.holds(h.owner, at)) ??
      level?.heroes.find((h) => h && this.holds(h.owner, at)) ??
      null;
    this.onMove(e);
  }

  private onMove(e: Event): void {
    const node = this.selected?.owner;
    if (!node?.parent) return;
    const p = node.parent.toLocal({ x: e.stageX, y: e.stageY });
    node.pos(p.x - node.width / 2, p.y - node.height);
  }

  private onUp(): void {
    const hero = this.selected;
    const node = hero?.owner;
    const level = this.level;
    this.selected = null;
    if (!hero || !node || !level) return;
    const h = node.height;
    const ref = Engine.stage.toLocal(node.toGlobal({ x: h / 2, y: h / 2 }));
    const point = level.points.findIndex((p, i) => !level.heroes[i] && this.dropArea(p, ref));
    const slot =
      point < 0 ? this.pool.findIndex((s, i) => !s && this.dropArea(this.find("item" + i), ref)) : -1;
    if (point >= 0) {
      this.leave(hero);
      level.AddHero(hero, point);
      const p = level.points[point];
      hero.startPos = { x: p.x, y: p.y };
      hero.isRun = true;
    } else if (slot >= 0) {
      this.leave(hero);
      this.find("item" + slot)?.addChild(node);
      this.pool[slot] = hero;
      hero.startPos = { x: 0, y: 0 };
      hero.isRun = false;
    }
    node.pos(hero.startPos.x, hero.startPos.y);
  }

  /** Takes a hero off its point or out of its slot. */
  private leave(hero: SgtfHeroControl): void {
    this.level?.RemoveHero(hero);
    const i = this.pool.indexOf(hero);
    if (i >= 0) this.pool[i] = null;
  }

  /** Whether the node's rectangle, from its stage top-left corner, holds the point. */
  private holds(node: Sprite | null, at: At): boolean {
    if (!node) return false;
    const tl = Engine.stage.toLocal(node.toGlobal({ x: 0, y: 0 }));
    return at.x >= tl.x && at.x <= tl.x + node.width && at.y >= tl.y && at.y <= tl.y + node.height;
  }

  /** Whether a drop target's area holds the point: around its top-left corner, by its height. */
  private dropArea(target: Sprite | null, at: At): boolean {
    if (!target) return false;
    const { x, y } = Engine.stage.toLocal(target.toGlobal({ x: 0, y: 0 }));
    const t = target.height;
    return at.x >= x - t / 2 && at.x <= x + 1.5 * t && at.y >= y - t / 2 && at.y <= y + 1.2 * t;
  }

  private stagePoint(e: Event): At {
    return Engine.stage.toLocal({ x: e.stageX, y: e.stageY });
  }

  private pointer(on: boolean): void {
    const owner = this.owner;
    if (!owner) return;
    owner.off(Event.MOUSE_DOWN, this, this.onDown);
    owner.off(Event.MOUSE_MOVE, this, this.onMove);
    owner.off(Event.MOUSE_UP, this, this.onUp);
    owner.off(Event.MOUSE_UP_OUTSIDE, this, this.onUp);
    if (!on) return;
    owner.on(Event.MOUSE_DOWN, this, this.onDown);
    owner.on(Event.MOUSE_MOVE, this, this.onMove);
    owner.on(Event.MOUSE_UP, this, this.onUp);
    owner.on(Event.MOUSE_UP_OUTSIDE, this, this.onUp);
  }

  // ---- buttons -------------------------------------------------------------------------------

  private onExit(): void {
    if (SmallGameLauncher.enterFromXYX()) {
      const sound = SgtfSoundManager.instance;
      sound.stop(SoundConfig.bgm1);
      sound.stop(SoundConfig.bgm2);
      SgtfGamePanel.instance.close();
      return;
    }
    this.toPlayList();
  }

  private toPlayList(): void {
    MiniGameEntry.bus.emit(SgtfEventNames.HideGameUI);
    MiniGameEntry.bus.emit(SgtfEventNames.ShowPlayListUIUI);
  }

  private paid(save: MiniGameSaveData, notice: string): void {
    save.set("MoneyVal", save.get("MoneyVal") - RECRUIT_PRICE);
    save.set("Guide_1", true);
    SgtfSoundManager.instance.play(SoundConfig.upgrade);
    MiniGameUtil.Tip(Lang.getLang(notice));
  }

  private panel(name: string, on: boolean): void {
    this.visible(name, on);
  }

  private visible(name: string, on: boolean): void {
    const node = this.find(name);
    if (node && node.visible !== on) node.visible = on;
  }

  private text(name: string, value: string): void {
    const node = this.find(name);
    if (node) this.setText(node, value);
  }

  private setText(node: Sprite, value: string): void {
    const n = node as Sprite & { text?: string; value?: string };
    if ("value" in n && typeof n.value === "string") {
      if (n.value !== value) n.value = value;
    } else if (n.text !== value) n.text = value;
  }

  /** A control of the game view by name; the view's controls live as long as the page, so each is looked up once. */
  private find(name: string): Sprite | null {
    let node = this.found.get(name);
    if (node === undefined && this.owner) this.found.set(name, (node = ViewLookup.find(this.owner, name)));
    return node && !node.destroyed ? node : null;
  }

  private readonly found = new Map<string, Sprite | null>();
}
