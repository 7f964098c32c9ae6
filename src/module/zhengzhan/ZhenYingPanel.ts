/*
 * Shows which camp bonuses a lineup activates, in a dialog that opens on the reply to its own
 * query. The caller hands over the camp counts, the reply is turned into rows against those
 * counts, and drawing then reads only the kept fields. The query must therefore go out through
 * show, or the rows would be worked out from older or empty counts.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { CombatPosCampAttrs } from "../../proto/generated/records/CombatPosCampAttrs";
import { BasePanel } from "../../ui/BasePanel";
import { CampAura, type AuraRow } from "./CampAura";
import { ZhenYingPanelUI } from "./view/ZhenYingPanelUI";

const GREEN = "#5cb955";
const GREY = "#5c5c5c";

/** The camp aura: which camp bonuses the lineup being edited activates, and the counter bonuses. */
export class ZhenYingPanel extends BasePanel<ZhenYingPanelUI> {
  private static _instance: ZhenYingPanel | null = null;
  /** The one camp aura dialog. */
  static get instance(): ZhenYingPanel {
    return (ZhenYingPanel._instance ??= new ZhenYingPanel());
  }

  /** The lineup's camp counts. */
  counts: ReadonlyMap<number, number> = new Map();
  /** The rows on show. */
  rows: AuraRow[] = [];
  /** The counter bonuses. */
  counters: AttrPair[] = [];

  constructor() {
    super({ view: ZhenYingPanelUI, res: ["zhengzhan"], kind: "dialog" });
  }

  /** Keeps the counts and asks for the bonus tables; the answer opens the dialog. */
  show(counts: ReadonlyMap<number, number>): void {
    // A copy, so later changes to the caller's map cannot alter the counts before the reply is
    // matched against them.
    this.counts = new Map(counts);
    this.awaitAnswer();
    NetClient.CG_COMBAT_POS_ATTR_QUERY();
  }

  /** The bonus tables and the counter bonuses. */
  GC_COMBAT_POS_ATTR_QUERY(tables: CombatPosCampAttrs[], counters: AttrPair[]): void {
    this.rows = CampAura.rows(tables, this.counts);
    this.counters = counters;
    this.openOnAnswer(() => this.draw());
  }

  override onFirst(): void {
    this.ui!.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtHeader.innerHTML = CampAura.header(this.counters);
    ui.list.array = this.rows;
    ui.list.scrollTo(0);
  }

  private drawRow(cell: Box, index: number): void {
    const row = this.rows[index];
    // An index with no row behind it leaves the cell untouched.
    if (!row) return;
    const find = <T extends Sprite>(name: string) => cell.getChildByName(name) as T | null;
    // Camp 6 is the mixed row: it shows boxCamps in place of the single camp image and gets an
    // extra closing note.
    const mixed = row.camp === 6;
    const camp = find<Image>("imgCamp");
    const camps = find<Sprite>("boxCamps");
    if (camp) {
      camp.visible = !mixed;
      camp.skin = ImageUtils.getCampImagePath(row.camp);
    }
    if (camps) camps.visible = mixed;
    find<Sprite>("imgBg")!.visible = !row.lit;
    // The lit background and the lit mark go together, and the plain background is their opposite.
    find<Sprite>("imgBgLit")!.visible = find<Sprite>("imgLit")!.visible = row.lit;
    const name = find<Label>("txtName")!;
    name.text = row.name;
    name.color = row.lit ? GREEN : GREY;
    const text = find<HTMLDivElement>("txtLines")!;
    text.y = mixed ? 22 : text.y;
    let html = row.lines.map(([line, colour]) => Utils.fontBr(line, colour, 18)).join("");
    // The note stays grey even when the row is lit, unlike the name, which turns green.
    if (mixed) html += Utils.font(Lang.getLang("(本加成触发时，不同时触发暗域永恒和光耀领域)"), GREY, 18);
    text.innerHTML = html;
  }
}
