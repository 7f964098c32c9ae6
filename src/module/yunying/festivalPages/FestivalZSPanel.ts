/*
 * Lists the packs on offer and counts down the time left. Showing the page requests the packs and
 * starts a one-second tick; the answer fills the list and sets the end time that the tick reads.
 * The list calls renderRow for its cells, which look their pack up by index in the panel's own
 * array. Hiding the page stops the tick.
 */
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsZsLibao } from "../../../proto/generated/records/AbsZsLibao";
import { BasePanel } from "../../../ui/BasePanel";
import { endAfter, leftText } from "./FestivalRules";
import { FESTIVAL_ZS_ITEM, FestivalZSItem } from "./FestivalZSItem";
import { FestivalZSUI } from "./view/FestivalZSUI";

const BANNER = "res/image/com/adyunying/szqd_yblb_banner.png";
const REVIEW_BANNER = "res/image/com/adyunying/szqd_yblb_banner_tishen.png";

/** The soul-jade packs (3615): packs bought with diamonds under a purchase limit, after a confirmation. */
export class FestivalZSPanel extends BasePanel<FestivalZSUI> {
  private static _instance: FestivalZSPanel | null = null;
  /** The one soul-jade pack page. */
  static get instance(): FestivalZSPanel {
    return (FestivalZSPanel._instance ??= new FestivalZSPanel());
  }

  /** The countdown's end (local clock). */
  endTime = 0;
  /** The packs in the server's order. */
  packs: AbsZsLibao[] = [];

  constructor() {
    super({
      view: FestivalZSUI,
      res: ["cn/festival", "adyunying", FESTIVAL_ZS_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.packs = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FestivalZSItem;
    // The last argument keeps the handler alive after its first run; a one-time handler would be
    // recycled and the later cells would stay unfilled.
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.banner.skin = Global.isCheck ? REVIEW_BANNER : BANNER;
  }

  override onShow(): void {
    NetClient.CG_ABS_ZSLIBAO_QUERY();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    // The same caller and method as in onShow, since the timer finds the loop to remove by that
    // pair.
    Engine.timer.clear(this, this.tick);
  }

  /** The packs: drawn on stage only. */
  GC_ABS_ZSLIBAO_QUERY(packs: AbsZsLibao[], leftSec: number): void {
    if (!this.inStage()) return;
    // Set before the list gets its array, because renderRow reads the packs from this field and
    // not from the list.
    this.packs = packs;
    this.ui!.list.array = packs;
    this.endTime = endAfter(leftSec);
    // Draws the time at once instead of up to a second later, when the loop next fires.
    this.tick();
  }

  private tick(): void {
    const left = leftText(this.endTime);
    // A null from leftText blanks the whole line, so the label is not left standing without a
    // time.
    if (this.ui) this.ui.txtTime.text = left === null ? "" : Lang.getLangArg("剩余时间：{1}", left);
  }

  private renderRow(cell: Sprite, i: number): void {
    const pack = this.packs[i];
    // An index beyond the current packs leaves the cell as it is.
    if (cell instanceof FestivalZSItem && pack) cell.setData(pack);
  }
}
