import { Event } from "../engine/events/Event";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { AttrItem } from "../component/AttrItem";
import { DataItem } from "../gridData/DataItem";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { BasePanel } from "../ui/BasePanel";
import { BagUseHunshiPanelUI } from "./view/BagUseHunshiPanelUI";
import { WidgetCalls } from "../ui/WidgetCalls";

/**
 * The tip of a soul stone: its score, base attributes and description; opened from the bag (kind 1)
 * it also offers selling and synthesising, as a tip elsewhere (kind 2) it does not.
 */
export class BagUseHunshiPanel extends BasePanel<BagUseHunshiPanelUI> {
  private static _instance: BagUseHunshiPanel | null = null;
  /** The one soul-stone tip. */
  static get instance(): BagUseHunshiPanel {
    return (BagUseHunshiPanel._instance ??= new BagUseHunshiPanel());
  }
  /** Opened from the bag: with the sell and synthesise buttons. */
  static readonly KIND_BAG = 1;
  /** Opened as a tip: without buttons. */
  static readonly KIND_TIP = 2;
  /** The smithy's soul-stone page. */
  static readonly SMITHY_HUNSHI = 3;

  /** The stone shown. */
  data: ItemInfo | null = null;
  /** How the tip was opened. */
  kind = BagUseHunshiPanel.KIND_TIP;

  constructor() {
    super({
      view: BagUseHunshiPanelUI,
      res: ["bag", "heroSystem"],
      kind: "dialog",
      fadeIn: true,
      veil: false,
    });
  }

  /** Opens the tip of a soul stone unless the tip is on screen. */
  show(record: ItemInfo, kind: number): void {
    if (this.inStage()) return;
    this.data = record;
    this.kind = kind;
    this.open();
  }

  /** A dialog that closes on a tap outside and fades in, with its labels and buttons. */
  override onFirst(): void {
    const ui = this.ui!;
    if (ui.txtScoreLabel) ui.txtScoreLabel.text = Lang.getLang("评分");
    if (ui.txtBaseLabel) ui.txtBaseLabel.text = Lang.getLang("基础属性");
    if (ui.btn1) ui.btn1.label = Lang.getLang("出售");
    if (ui.btn3) ui.btn3.label = Lang.getLang("合成");
    ui.btn1?.on(Event.CLICK, this, this.onSell);
    ui.btn3?.on(Event.CLICK, this, this.onSynthesise);
  }

  /** Draws the stone. */
  override onShow(): void {
    const ui = this.ui!;
    const r = this.data;
    if (!r) return;
    const fromBag = this.kind === BagUseHunshiPanel.KIND_BAG;
    if (ui.bg) ui.bg.height = fromBag ? 500 : 400;
    if (ui.btn1) ui.btn1.visible = fromBag;
    if (ui.btn3) ui.btn3.visible = fromBag;
    if (ui.grid instanceof Grid) {
      ui.grid.setType(GridPreset.ITEM2);
      ui.grid.setItemData(r);
      ui.grid.setCount(0);
    }
    if (ui.txtName) {
      ui.txtName.color = Global.getColor(r.rare) ?? "#ffffff";
      ui.txtName.text = r.name;
    }
    if (ui.txtScore) ui.txtScore.text = String(r.score);
    if (ui.imgTitleBg) Utils.loadImage(ui.imgTitleBg, "res/image/com/common/tips_bg" + r.rare + ".png");
    const attrs = r.hunShi[0]?.attrs ?? [];
    [ui.attr0, ui.attr1].forEach((row, i) => {
      if (!row) return;
      row.visible = !!attrs[i];
      if (attrs[i] && row instanceof AttrItem) row.setData(attrs[i], 210, "#CAC2AE");
    });
    if (ui.txtDesc) ui.txtDesc.innerHTML = r.desc1;
  }

  private onSell(): void {
    const r = this.data;
    if (!r) return;
    const item = new DataItem();
    item.setData(r);
    WidgetCalls.reach("BagSalePanel", (p) => p.show(item, 0));
    this.close();
  }

  private onSynthesise(): void {
    WidgetCalls.reach("SmithyPanel", (p) => p.show(BagUseHunshiPanel.SMITHY_HUNSHI));
  }
}
