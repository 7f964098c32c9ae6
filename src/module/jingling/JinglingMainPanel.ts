import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import type { JinglingLvupInfo } from "../../proto/generated/records/JinglingLvupInfo";
import { BasePanel } from "../../ui/BasePanel";
import { MoneyItem } from "../../component/MoneyItem";
import { PanelRole } from "../../component/PanelRole";
import type { DataJingling } from "../../gridData/DataJingling";
import { JinglingBag } from "./JinglingBag";
import { JinglingTrainPanel } from "./JinglingTrainPanel";
import { SpiritFace } from "./SpiritFace";
import { JinglingMainPanelUI } from "./view/JinglingMainPanelUI";

/** Chat channels a spirit is shared to: cross-server, world, guild. */
const SHARE_CHANNELS = { btnKuafu: 5, btnWorld: 1, btnGuild: 3 } as const;

/** The spirit screen: the figure and face of the shown spirit, browsing, lock, share and the level-up page. */
export class JinglingMainPanel extends BasePanel<JinglingMainPanelUI> {
  /** The level-up page. */
  static readonly TRAIN = 0;
  private static _instance: JinglingMainPanel | null = null;
  /** The one spirit screen. */
  static get instance(): JinglingMainPanel {
    return (JinglingMainPanel._instance ??= new JinglingMainPanel());
  }

  /** The tab to open on. */
  tab = 0;
  /** The spirits the arrows step through (a copy; empty for no browsing). */
  list: DataJingling[] = [];
  /** Position of the shown spirit in `list`. */
  position = 0;
  /** The figure. */
  role: PanelRole | null = null;
  /** The last level-up effect. */
  effect: Magic | null = null;
  private page: JinglingTrainPanel | null = null;

  constructor() {
    super({
      view: JinglingMainPanelUI,
      res: [
        "jinglingbaggrid",
        "res/image/com/config/component/MoneyBarPanel.json",
        "res/image/com/config/component/MoneyItem.json",
      ],
      kind: "full",
    });
  }

  /** Shows a spirit, on a tab, with the list the arrows step through; redraws when already open. */
  show(spirit: DataJingling, tab = 0, list: readonly DataJingling[] = []): void {
    JinglingBag.curData = spirit;
    this.tab = tab;
    this.list = [...list];
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, () => this.step(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.step(1));
    ui.btnLock.on(Event.CLICK, this, () => this.lock(1));
    ui.btnUnlock.on(Event.CLICK, this, () => this.lock(0));
    ui.btnShare.on(Event.CLICK, this, () => (ui.boxShare.visible = true));
    ui.boxShare.on(Event.CLICK, this, () => (ui.boxShare.visible = false));
    for (const [name, channel] of Object.entries(SHARE_CHANNELS))
      ui[name as keyof typeof SHARE_CHANNELS].on(Event.CLICK, this, () => {
        const spirit = JinglingBag.curData;
        if (spirit) NetClient.CG_SHARE_JINGLING(channel, spirit.index);
      });
    ui.tab0.on(Event.CLICK, this, () => this.selectTab(JinglingMainPanel.TRAIN));
  }

  override onShow(): void {
    const ui = this.ui!;
    if (!this.role) {
      const role = (this.role = new PanelRole());
      role.pos(340, 450);
      role.setScale(0.95);
      ui.boxRole.addChild(role);
    }
    ui.moneyBar.setMoneyTypes([MoneyItem.JINBI, MoneyItem.JINGLING]);
    ui.boxShare.visible = false;
    ui.redTab0.visible = false;
    const browse = this.list.length > 0;
    ui.btnLeft.visible = ui.btnRight.visible = browse;
    this.position = browse
      ? Math.max(
          0,
          this.list.findIndex((d) => d === JinglingBag.curData),
        )
      : 0;
    this.query();
    this.drawFace();
    this.selectTab(this.tab);
  }

  override onHide(): void {
    this.page?.close();
    this.page = null;
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
    this.effect?.removeSelf();
    this.effect = null;
  }

  /** The level-up answer was stored: the face of `curData` is drawn anew. */
  GC_JINGLING_LVUP_QUERY(): void {
    if (this.inStage()) this.drawFace();
  }

  /** Before the store takes a level-up answer: a level change of the same spirit plays the effect. */
  showLvUpEffect(detail: JinglingLvupInfo): void {
    const old = JinglingBag.curDetailData;
    if (!this.inStage() || !old) return;
    const a = old.base;
    const b = detail.base;
    if (a.id !== b.id || a.index !== b.index || a.lv === b.lv) return;
    const ui = this.ui!;
    const role = this.role!;
    this.effect?.removeSelf();
    this.effect = ImageUtils.playMagic(ui.boxRole, role.x, role.y - 100, "10160", "animation", false, 0.3);
    role.play(AnimName.ATTACT1, false);
    ui.updataBox.showLvUpEffect(a.attrs, b.attrs, ui.height / 4);
  }

  /** A spirit left the store: the screen closes when it was the one shown. */
  onDeleted(index: number): void {
    if (this.inStage() && JinglingBag.curData?.index === index) this.close();
  }

  /** The lock buttons from the shown spirit's flag (exactly one shows). */
  setlockInfo(): void {
    const ui = this.ui;
    const spirit = JinglingBag.curData;
    if (!ui || !spirit) return;
    ui.btnUnlock.visible = spirit.isLock === 1;
    ui.btnLock.visible = spirit.isLock !== 1;
  }

  /** The level-up tab's red dot. */
  showUpRed(on: boolean): void {
    if (this.inStage()) this.ui!.redTab0.visible = on;
  }

  private selectTab(tab: number): void {
    if (tab !== JinglingMainPanel.TRAIN) return;
    if (this.page) this.page.close();
    this.page = JinglingTrainPanel.instance;
    this.page.open(this);
  }

  private step(delta: number): void {
    const n = this.list.length;
    if (n === 0) return;
    this.position = (this.position + delta + n) % n;
    JinglingBag.curData = this.list[this.position] ?? null;
    this.query();
  }

  private query(): void {
    const spirit = JinglingBag.curData;
    if (spirit) NetClient.CG_JINGLING_LVUP_QUERY(spirit.index);
  }

  private lock(flag: number): void {
    const spirit = JinglingBag.curData;
    if (spirit) NetClient.CG_JINGLING_LOCK(spirit.index, flag);
  }

  private drawFace(): void {
    const ui = this.ui!;
    const spirit = JinglingBag.curData;
    if (!spirit) return;
    ui.txtName.text = spirit.name;
    ui.txtLv.text = "LV." + String(spirit.lv);
    SpiritFace.quality(ui.imgColor, ui.txtColor, spirit.color);
    this.setlockInfo();
    const role = this.role!;
    if (String(role.body ?? "") !== String(spirit.icon)) {
      role.setBody(spirit.icon, AnimName.STAND, true);
      role.size(357, 358);
    }
  }
}
