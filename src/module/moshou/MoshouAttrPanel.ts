import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import { BasePanel } from "../../ui/BasePanel";
import { MoshouAttrItem } from "./MoshouAttrItem";
import { PetRules } from "./PetRules";
import { MoshouAttrPanelUI } from "./view/MoshouAttrPanelUI";

/** The height of one row of two attributes. */
const ROW_H = 45;

/** The total-attributes dialog: the attributes of a kind in that kind's order, two per row. */
export class MoshouAttrPanel extends BasePanel<MoshouAttrPanelUI> {
  private static _instance: MoshouAttrPanel | null = null;
  /** The one total dialog. */
  static get instance(): MoshouAttrPanel {
    return (MoshouAttrPanel._instance ??= new MoshouAttrPanel());
  }

  /** The sorted attributes shown. */
  attrs: AttrPair[] = [];
  /** The title shown. */
  title = "";

  constructor() {
    super({ view: MoshouAttrPanelUI, res: ["moshou"], kind: "dialog", closeOnSide: true });
  }

  /** The attribute list of a kind: one pair per key of the kind, in its order. */
  static getSortAttrs(attrs: readonly AttrPair[], kind: number): AttrPair[] {
    return PetRules.getSortAttrs(attrs, kind);
  }

  /** Sorts the attributes by kind, keeps the title and opens. */
  show(attrs: readonly AttrPair[], kind: number, title: string): void {
    this.attrs = PetRules.getSortAttrs(attrs, kind);
    this.title = title;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.listAttr.renderHandler = Handler.create(
      null,
      (cell: Sprite) => MoshouAttrItem.onRender(cell),
      null,
      false,
    );
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtTitle.text = this.title;
    const rows = PetRules.rowsOfTwo(this.attrs);
    ui.listAttr.height = Math.ceil(this.attrs.length / 2) * ROW_H;
    ui.imgBg.height = ui.listAttr.height + 150;
    ui.listAttr.array = rows;
  }
}
