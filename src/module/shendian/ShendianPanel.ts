import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { ErrorSink } from "../../core/ErrorSink";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { RoleSystemEntry } from "../../proto/generated/records/RoleSystemEntry";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { SDBackPanel } from "./SDBackPanel";
import { SDJinhuaPanel } from "./SDJinhuaPanel";
import { SDRebornPanel } from "./SDRebornPanel";
import { SDXianjiPanel } from "./SDXianjiPanel";
import { SDZhihuanPanel } from "./SDZhihuanPanel";
import { ShendianPanelUI } from "./view/ShendianPanelUI";

/** The system ids of the five pages, in tab order. */
const SYSTEM_IDS = [10023, 10024, 10025, 10026, 10027];

/**
 * The hero temple: a full screen hosting the evolve, sacrifice, rebirth, regression and replacement
 * pages behind a five-button tab bar. Which pages are open is the server's answer to the temple
 * query, asked on every showing; closed pages stay grey and are refused with a notice.
 */
export class ShendianPanel extends BasePanel<ShendianPanelUI> {
  static readonly TYPE_JINHUA = 0;
  static readonly TYPE_XIANJI = 1;
  static readonly TYPE_REBORN = 2;
  static readonly TYPE_BACK = 3;
  static readonly TYPE_ZHIHUAN = 4;
  /** The last entry received for each of the temple's system ids; never cleared. */
  static readonly id2data = new Map<number, RoleSystemEntry>();

  private static _instance: ShendianPanel | null = null;
  /** The one temple. */
  static get instance(): ShendianPanel {
    return (ShendianPanel._instance ??= new ShendianPanel());
  }

  /** The wanted page. */
  openType = 0;
  /** The page panels, in tab order. */
  panelList: BasePanel[] = [];
  /** The chosen page; -1 while none. */
  nowIndex = -1;
  /** The open page; -1 while none. */
  preIndex = -1;
  /** The system ids in tab order, empty until the first reply. */
  isopens: number[] = [];

  constructor() {
    super({
      view: ShendianPanelUI,
      res: ["common", "heroSystem", "shendian", "res/image/com/config/grid/Grid.json"],
      kind: "full",
    });
  }

  /** Whether a page's system is open; otherwise, with `notify`, a notice says why. */
  static isOpen(id: number, notify = true): boolean {
    const entry = ShendianPanel.id2data.get(id);
    if (entry && entry.isOpen === 1) return true;
    if (notify)
      Toast.show(entry ? Lang.getLangArg("{1}级解锁", entry.lv) : Lang.getLang("功能尚未开放，敬请期待"));
    return false;
  }

  /** Opens the temple on a page; while it is already shown only the wanted page is remembered. */
  show(type: number): void {
    this.openType = type;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.setFull();
    ui.typeSelect.setHandler((i) => this.onTab(i));
    ui.btnBack.on(Event.CLICK, this, this.close);
    this.panelList = [
      SDJinhuaPanel.instance,
      SDXianjiPanel.instance,
      SDRebornPanel.instance,
      SDBackPanel.instance,
      SDZhihuanPanel.instance,
    ];
    for (const p of this.panelList) p.setParent(ui.panel);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    NetClient.CG_HERO_SHENDIAN_QUERY();
    const bar = this.ui!.typeSelect;
    bar.selectedIndex = -1;
    bar.selectedIndex = this.openType;
    this.onTab(this.openType);
    SoundPlayer.playSound(15);
  }

  override onHide(closing: boolean): void {
    SDRebornPanel.instance.first = closing;
    if (this.preIndex >= 0) this.panelList[this.preIndex]?.close();
    this.nowIndex = this.preIndex = -1;
    Engine.timer.clearAll(this);
  }

  /** The temple's system entries: stored, then the tabs greyed and the wanted page opened. */
  GC_HERO_SHENDIAN_QUERY(entries: RoleSystemEntry[]): void {
    for (const e of entries) {
      if (SYSTEM_IDS.includes(e.id)) ShendianPanel.id2data.set(e.id, e);
      else ErrorSink.reportOnce("temple entry outside its systems", `system ${e.id} dropped`);
    }
    this.isopens = [...SYSTEM_IDS];
    if (!this.inStage()) return;
    const bar = this.ui!.typeSelect;
    bar.btnAry.forEach((b, i) => {
      b.gray = !ShendianPanel.isOpen(this.isopens[i], false);
    });
    if (!ShendianPanel.isOpen(this.isopens[this.openType])) {
      this.openType = 0;
      const first = bar.btnAry[0];
      if (first) bar.setHighLight(0, first);
    }
    this.onTab(this.openType);
  }

  /** A page switch: refused with a notice (and the highlight put back) while the page is closed. */
  onTab(i: number): void {
    if (i < 0 || this.isopens.length === 0) return;
    SDRebornPanel.instance.first = true;
    if (!ShendianPanel.isOpen(this.isopens[i])) {
      Engine.timer.frameOnce(1, this, this.restoreTab);
      return;
    }
    this.nowIndex = i;
    if (i === this.preIndex) return;
    if (this.preIndex >= 0) this.panelList[this.preIndex]?.close();
    this.panelList[i]?.open();
    this.preIndex = i;
    this.openType = i;
  }

  private restoreTab(): void {
    this.ui!.typeSelect.selectedIndex = this.nowIndex;
  }
}
