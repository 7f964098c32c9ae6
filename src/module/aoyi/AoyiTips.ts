/*
 * Shows the attributes that a reroll or an awakening can yield, in one of two layouts. The
 * server's answer is stored as two lists matched by index, attributes and their strengthening, and
 * the window then opens and draws from them. Which layout appears depends on the kind held in
 * DataAoyi when drawing, so that must be set before the answer arrives.
 */
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import { DataAoyi } from "../../gridData/DataAoyi";
import { AoyiBag } from "./AoyiBag";
import { AoyiMainPanel } from "./AoyiMainPanel";
import { AoyiTipsUI } from "./view/AoyiTipsUI";

/** A pool entry: "name:+value". */
const entry = (p: AttrPair) =>
  Lang.getLangArg("{1}:+{2}", AttrDef.getKeyName(p.key), AoyiBag.getValue(p.key, p.value));

/**
 * The pool a reroll or an awakening draws from: the unique attributes (with the workshop art's skill)
 * or the random attributes with their strengthening, by the kind of the last question.
 */
export class AoyiTips extends BasePanel<AoyiTipsUI> {
  /** The kinds of pool: random attributes and the unique attribute. */
  static readonly OPENTYPE_NONE = 1;
  static readonly OPENTYPE_AOYI = 2;
  private static _instance: AoyiTips | null = null;
  /** The one pool window. */
  static get instance(): AoyiTips {
    return (AoyiTips._instance ??= new AoyiTips());
  }

  current: AttrPair[] = [];
  strength: AttrPair[] = [];

  constructor() {
    super({ view: AoyiTipsUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /**
   * Copies both lists, so later changes to the caller's arrays do not reach the window, and stores
   * them before opening because onShow reads them.
   */
  GC_AOYI_XILIAN_ATTRS_QUERY(current: readonly AttrPair[], strength: readonly AttrPair[]): void {
    this.current = [...current];
    this.strength = [...strength];
    this.openOnAnswer(() => this.onShow());
  }

  override onShow(): void {
    const ui = this.ui!;
    const unique = DataAoyi.AoyiCallType === AoyiTips.OPENTYPE_AOYI;
    ui.boxWs.visible = unique;
    ui.boxRandom.visible = !unique;
    if (unique) {
      // Three rows at most: with one attribute the second and third are hidden, and a fourth
      // attribute would not be drawn.
      [ui.ws1, ui.ws2, ui.ws3].forEach((row, i) => {
        const p = this.current[i];
        row.visible = p !== undefined;
        row.text = p ? entry(p) : "";
      });
      // The skill belongs to the art selected in the workshop, not to the answer; a missing art,
      // entry or skill gives an empty description.
      const art = AoyiMainPanel.instance.getCurItem();
      ui.txtDesc.text = Lang.getLang(art?.aoyi?.[0]?.skill?.skillDesc ?? "");
      return;
    }
    // Rows are looked up by name, row0 to row11, and a name the view lacks is skipped. Attributes
    // beyond the twelfth are not shown.
    for (let i = 0; i < 12; i++) {
      const row = ViewLookup.find(ui.boxRandom, "row" + i) as unknown as Box | null;
      if (!row) continue;
      const p = this.current[i];
      row.visible = p !== undefined;
      if (!p) continue;
      const s = this.strength[i];
      (ViewLookup.find(row, "txtAttr") as unknown as Label).text = entry(p);
      (ViewLookup.find(row, "txtStrength") as unknown as Label).text = s
        ? Lang.getLangArg("强化+{1}", AoyiBag.getValue(s.key, s.value))
        : "";
    }
  }
}
