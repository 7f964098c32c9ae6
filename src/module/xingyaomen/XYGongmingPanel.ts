import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { HTMLEscape } from "../../engine/html/HTMLEscape";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { XingyaomenGongmingSlot } from "../../proto/generated/records/XingyaomenGongmingSlot";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { Toast } from "../../ui/Toast";
import { PanelRole } from "../../component/PanelRole";
import type { DataHero } from "../../gridData/DataHero";
import { clockNow } from "./Clock";
import { GongmingAlertDialog } from "./GongmingAlertDialog";
import { GongmingRules, LOCKED, type SlotEntry, type SlotPage } from "./GongmingRules";
import { XYGongmingGrid } from "./XYGongmingGrid";
import { XYLvupPanel } from "./XYLvupPanel";
import { XYGongmingPanelUI } from "./view/XYGongmingPanelUI";

/** The help text of the page. */
const HELP = 46;

/**
 * The resonance page of the star gate: the server's top heroes set the resonance level (the lowest
 * of them), and every hero put into an open slot below them is raised to it. The page shows the
 * slot list the server describes and applies its answers while it is on stage; a closed page drops
 * them and asks again when it shows.
 */
export class XYGongmingPanel extends BasePanel<XYGongmingPanelUI> implements SlotPage {
  private static _instance: XYGongmingPanel | null = null;
  /** The one resonance page. */
  static get instance(): XYGongmingPanel {
    return (XYGongmingPanel._instance ??= new XYGongmingPanel());
  }

  /** The top heroes, level descending, equal levels by hero id descending. */
  defList: HeroSimple[] = [];
  /** The resonance level: the level of the last top hero. */
  gongmingLv = 0;
  /** One entry per slot position. */
  list: SlotEntry[] = [];
  /** The heroes placed in slots. */
  ruzhuHeros: HeroSimple[] = [];
  /** The number of the next slot to unlock. */
  candebLockIndex = 1;
  /** Slot number -> the clock time at which its cooldown ends. */
  readonly index2time = new Map<number, number>();
  /** The slot just unlocked (its cell plays the unlock effect), -1 otherwise. */
  unLockIndex = -1;
  /** The red-dot flag of the next unlockable slot. */
  nextGridRed = 0;
  private bgEffect: Magic | null = null;
  private readonly figures: PanelRole[] = [];

  constructor() {
    super({
      view: XYGongmingPanelUI,
      res: ["shendian", "xingyaomen", "res/image/com/xingyaomen/gmj_bg.jpg"],
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    XYGongmingGrid.page = this;
    ui.imgBg.skin = "res/image/com/xingyaomen/gmj_bg.jpg";
    Utils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.btnAdd.on(Event.CLICK, this, this.onAdd);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    for (let i = 1; i <= 5; i++) this.lvText(i).text = "";
    NetClient.CG_XINGYAOMEN_GONGMING_QUERY();
    this.bgEffect?.dispose();
    this.bgEffect = ImageUtils.playMagic(
      ui.boxBg,
      ui.imgBg.width / 2,
      600,
      "Ggongmingju",
      AnimName.DEFAULT,
      true,
    );
  }

  override onHide(): void {
    this.index2time.clear();
    this.unLockIndex = -1;
    for (const cell of this.ui?.list.cells ?? []) if (cell instanceof XYGongmingGrid) cell.clear();
    this.bgEffect?.dispose();
    this.bgEffect = null;
    this.clearFigures();
  }

  /** The time at which a slot's cooldown ends (0 for a slot without one). */
  getTime(slot: number): number {
    return this.index2time.get(slot) ?? 0;
  }

  /** The seconds of cooldown a slot has left by the clock now. */
  secondsLeft(slot: number): number {
    return Math.floor((this.getTime(slot) - clockNow()) / 1000);
  }

  /** The hero choice's answer: the first chosen hero goes into the slot. */
  setSelectInfo(heroes: readonly DataHero[], slot: number): void {
    const hero = heroes[0];
    if (hero) NetClient.CG_XINGYAOMEN_GONGMING_PUTON(hero.index, slot);
  }

  /** The page: slots, slot positions and the top heroes; the list waits for the red flag. */
  GC_XINGYAOMEN_GONGMING_QUERY(
    slots: XingyaomenGongmingSlot[],
    count: number,
    top: HeroSimple[],
    _cost: ItemInfo,
  ): void {
    this.index2time.clear();
    if (!this.inStage() || top.length === 0) return;
    const ui = this.ui!;
    this.defList = GongmingRules.sortTop(top);
    this.gongmingLv = this.defList[this.defList.length - 1].lv;
    ui.txtGongmingLv.text = String(this.gongmingLv);
    this.candebLockIndex = slots.length + 1;
    this.ruzhuHeros = [];
    const now = clockNow();
    for (const s of slots) {
      if (s.hero[0]) this.ruzhuHeros.push(s.hero[0]);
      this.index2time.set(s.index, now + s.leftTime * 1000);
    }
    this.list = GongmingRules.buildList(slots, count);
    this.showCount(slots.length);
    this.drawTop();
  }

  /** The red flag of the next slot: the list is shown anew. */
  GC_XINGYAOMEN_GONGMING_REDS(flag: number): void {
    this.nextGridRed = flag;
    if (!this.inStage()) return;
    this.ui!.list.array = this.list.slice();
  }

  /** The unlock price: the confirmation asks, and confirming unlocks the next slot. */
  GC_XINGYAOMEN_GONGMING_OPEN_QUERY(cost: ItemInfo, owned: number): void {
    if (!this.inStage()) return;
    const slot = this.candebLockIndex;
    const text =
      Utils.font(Lang.getLang("是否花费"), "#483a31", 24) +
      Utils.font(cost.cnt, "#3ba65b", 24) +
      Utils.fontBr(Lang.getLangArg("{1}解锁第{2}个槽位", HTMLEscape.escape(cost.name), slot), "#483a31", 24);
    GongmingAlertDialog.instance.show(text, cost, owned, () =>
      NetClient.CG_XINGYAOMEN_GONGMING_OPEN_DO(slot),
    );
  }

  /** A slot was unlocked: it opens empty, the next one becomes unlockable. */
  GC_XINGYAOMEN_GONGMING_OPEN_DO(slot: number): void {
    if (!this.inStage()) return;
    const at = this.list[slot - 1];
    if (at !== undefined && at !== LOCKED) {
      at.index = slot;
      at.hero = [];
      at.leftTime = 0;
    }
    if (slot < this.list.length) this.list[slot] = GongmingRules.buildList([], 1)[0];
    this.candebLockIndex = slot + 1;
    this.unLockIndex = slot;
    this.showCount(this.candebLockIndex - 1);
    Toast.show(Lang.getLang("开启成功"));
  }

  /** A hero went into a slot: the slot redraws and the level-up popup opens. */
  GC_XINGYAOMEN_GONGMING_PUTON(
    _unused: number,
    slot: number,
    hero: HeroSimple,
    record: XingyaomenGongmingSlot,
  ): void {
    if (!this.inStage()) return;
    this.list[slot - 1] = record;
    this.ruzhuHeros.push(hero);
    this.unLockIndex = -1;
    this.redraw();
    this.showCount(this.candebLockIndex - 1);
    XYLvupPanel.instance.show(record, this.gongmingLv);
  }

  /** A hero left a slot: the slot cools down. */
  GC_XINGYAOMEN_GONGMING_PUTOFF(slot: number, seconds: number): void {
    if (!this.inStage()) return;
    const at = this.list[slot - 1];
    if (at !== undefined && at !== LOCKED) {
      at.hero = [];
      at.leftTime = seconds;
    }
    this.index2time.set(slot, clockNow() + seconds * 1000);
    this.unLockIndex = -1;
    this.redraw();
    this.ruzhuHeros = this.list.flatMap((e) => (e !== LOCKED && e.hero[0] ? [e.hero[0]] : []));
    this.showCount(this.candebLockIndex - 1);
    Toast.show(Lang.getLang("卸除成功"));
  }

  /** A slot's cooldown was cleared. */
  GC_XINGYAOMEN_GONGMING_CDCLEAN(slot: number): void {
    if (!this.inStage()) return;
    const at = this.list[slot - 1];
    if (at !== undefined && at !== LOCKED) at.leftTime = 0;
    this.index2time.set(slot, clockNow());
    this.unLockIndex = -1;
    this.redraw();
  }

  private onAdd(): void {
    NetClient.CG_XINGYAOMEN_GONGMING_OPEN_QUERY(this.candebLockIndex);
  }

  private showCount(open: number): void {
    this.ui!.txtCnt.text = this.ruzhuHeros.length + "/" + open;
  }

  private redraw(): void {
    this.ui!.list.array = this.list.slice();
  }

  private renderCell(cell: XYGongmingGrid, index: number): void {
    if (!(cell instanceof XYGongmingGrid)) return;
    const entry = this.list[index];
    if (entry === undefined) return;
    cell.setData(entry, index + 1, this.nextGridRed, this.unLockIndex);
  }

  private lvText(i: number) {
    const ui = this.ui!;
    return [ui.txtLv1, ui.txtLv2, ui.txtLv3, ui.txtLv4, ui.txtLv5][i - 1];
  }

  private drawTop(): void {
    const ui = this.ui!;
    this.clearFigures();
    const places = [ui.hero1, ui.hero2, ui.hero3, ui.hero4, ui.hero5];
    this.defList.slice(0, 5).forEach((h, i) => {
      const place = places[i];
      if (h.body !== 0) {
        const role = (this.figures[i] ??= new PanelRole());
        place.addChild(role);
        role.pos(place.width / 2, place.height / 2 + 40);
        role.setScale(0.8);
        role.setBody(h.body, AnimName.STAND, true);
      }
      this.lvText(i + 1).text = "Lv." + h.lv;
    });
  }

  private clearFigures(): void {
    for (const f of this.figures) {
      f.dispose();
      f.removeSelf();
    }
  }
}
