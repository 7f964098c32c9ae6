import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { NetClient } from "../../net/NetClient";
import type { XingyaobaoHero } from "../../proto/generated/records/XingyaobaoHero";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { BaoRules } from "./BaoRules";
import { XingyaoBaoDetailDialog } from "./XingyaoBaoDetailDialog";
import { XingyaoBaoItem } from "./XingyaoBaoItem";
import { XingyaoBaoPanelUI } from "./view/XingyaoBaoPanelUI";

/** The help text of the page. */
const HELP = 59;

/** The treasures page of the star gate: every treasure under a quality filter; a tap opens its detail. */
export class XingyaoBaoPanel extends BasePanel<XingyaoBaoPanelUI> {
  private static _instance: XingyaoBaoPanel | null = null;
  /** The one treasures page. */
  static get instance(): XingyaoBaoPanel {
    return (XingyaoBaoPanel._instance ??= new XingyaoBaoPanel());
  }

  /** Every treasure of the last answer. */
  list: XingyaobaoHero[] = [];
  /** The treasures under the filter. */
  shown: XingyaobaoHero[] = [];
  /** The entry last opened. */
  selectIndex = -1;

  constructor() {
    super({ view: XingyaoBaoPanelUI, res: ["xingyaomen"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    [ui.btnAll, ui.btnPinzhi1, ui.btnPinzhi2, ui.btnPinzhi3, ui.btnPinzhi4].forEach((b, t) =>
      b.on(Event.CLICK, this, () => this.onFilter(t)),
    );
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
  }

  override onShow(): void {
    NetClient.CG_XINGYAOBAO_QUERY();
  }

  /** The treasures: kept, and shown unfiltered while on stage. */
  GC_XINGYAOBAO_QUERY(list: XingyaobaoHero[]): void {
    this.list = list;
    if (this.inStage()) this.onFilter(0);
  }

  /** A filter: 0 all, 1..4 red, orange, purple, blue. */
  onFilter(t: number): void {
    const ui = this.ui!;
    this.shown = BaoRules.filter(this.list, t);
    ui.list.array = this.shown.slice();
    const button = [ui.btnAll, ui.btnPinzhi1, ui.btnPinzhi2, ui.btnPinzhi3, ui.btnPinzhi4][t];
    if (button) ui.imgSelect.x = button.x;
  }

  /** A tap on an entry: its detail is asked; the dialog steps through the shown list. */
  onSelect(index: number): void {
    const t = this.shown[index];
    if (!t) return;
    XingyaoBaoDetailDialog.instance.awaitAnswer();
    NetClient.CG_XINGYAOBAO_CHECK(t.id);
    this.selectIndex = index;
    const dialog = XingyaoBaoDetailDialog.instance;
    dialog.baseData = t;
    dialog.baoList = this.shown;
    dialog.baoIndex = index;
  }

  private renderCell(cell: XingyaoBaoItem, index: number): void {
    const t = this.shown[index];
    if (!(cell instanceof XingyaoBaoItem) || !t) return;
    cell.setData(t, index === this.selectIndex);
    cell.off(Event.CLICK, this, this.onSelect);
    cell.on(Event.CLICK, this, this.onSelect, [index]);
  }
}
