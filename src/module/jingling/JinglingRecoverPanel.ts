import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { JinglingRecycleSlot } from "../../proto/generated/records/JinglingRecycleSlot";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { JinglingChooseDialog } from "./JinglingChooseDialog";
import { JinglingRecoverItem, nowSeconds } from "./JinglingRecoverItem";
import { JinglingRecoverPanelUI } from "./view/JinglingRecoverPanelUI";

/** The recycling queue "魂灵回收": finished entries first, countdowns, and the two recycle choosers. */
export class JinglingRecoverPanel extends BasePanel<JinglingRecoverPanelUI> {
  private static _instance: JinglingRecoverPanel | null = null;
  /** The one queue panel. */
  static get instance(): JinglingRecoverPanel {
    return (JinglingRecoverPanel._instance ??= new JinglingRecoverPanel());
  }

  /** The entries of the last answer, in server order; null before the first answer. */
  list: JinglingRecycleSlot[] | null = null;
  /** Queue capacity of the last answer. */
  maxCnt = 0;
  /** The clock, in seconds, when the last answer was drawn. */
  refershDateNow = 0;

  constructor() {
    super({ view: JinglingRecoverPanelUI, res: ["jinglingbaggrid"], kind: "dialog" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnExp.on(Event.CLICK, this, () => this.choose(JinglingChooseDialog.TYPE_EXP));
    ui.btnMoney.on(Event.CLICK, this, () => this.choose(JinglingChooseDialog.TYPE_MONEY));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_88));
    ui.list.itemRender = JinglingRecoverItem;
    ui.list.renderHandler = Handler.create(this, this.renderLine, undefined, false);
    ui.txtEmpty.text = Lang.getLang("当前没有正在回收的魂灵 可点击下方经验回收或者环回收");
  }

  override onShow(): void {
    JinglingRecoverItem.host = this;
    NetClient.CG_JINGLING_RECYCLE_QUERY();
  }

  override onHide(): void {
    for (const c of this.ui?.list.cells ?? []) if (c instanceof JinglingRecoverItem) c.stop();
    PanelRegistry.reach("HeroBagPanel", (p) => p.GC_JINGLING_LIST());
  }

  /** The queue: finished entries first, each group in server order. */
  GC_JINGLING_RECYCLE_QUERY(entries: JinglingRecycleSlot[], capacity: number): void {
    if (!this.inStage()) return;
    this.list = entries;
    this.maxCnt = capacity;
    const shown = [...entries.filter((e) => e.leftTime === 0), ...entries.filter((e) => e.leftTime !== 0)];
    this.refershDateNow = nowSeconds();
    const ui = this.ui!;
    ui.txtEmpty.visible = entries.length === 0;
    ui.list.array = shown;
  }

  private choose(type: number): void {
    // Before the first answer the queue's capacity is unknown: the buttons do nothing.
    if (!this.list) return;
    JinglingChooseDialog.instance.show(type, this.maxCnt - this.list.length);
  }

  private renderLine(cell: Sprite, i: number): void {
    const e = this.ui!.list.array[i] as JinglingRecycleSlot | undefined;
    if (cell instanceof JinglingRecoverItem && e) cell.setData(e);
  }
}
