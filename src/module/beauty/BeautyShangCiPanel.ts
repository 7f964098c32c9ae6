import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BeautyPresentItem } from "../../proto/generated/records/BeautyPresentItem";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { BeautyRedDot } from "./BeautyRedDot";
import { CompanionRowsDialog } from "./CompanionRowsDialog";
import { BeautyShangCiPanelUI } from "./view/BeautyShangCiPanelUI";

/** While a gift button is held, one more gift goes out this often. */
export const GIFT_REPEAT_MS = 100;

/** The experience bonus of a charm: the rate is in hundredths of a percent per charm point. */
export const expBonusText = (charm: number, ratePerCharm: number): string =>
  Math.floor(charm * ratePerCharm) / 100 + "%";

/**
 * One gift: its item, description and charm, and the button that gives one. Holding the button
 * gives one more every 100 ms until it is released or the pointer leaves it; a gift that ran out
 * has its button disabled.
 */
export class BeautyShangciListItem extends Box {
  private beautyId = 0;
  private gift: BeautyPresentItem | null = null;
  private bound = false;

  /** Draws a gift for a companion. */
  setData(beautyId: number, gift: BeautyPresentItem): void {
    this.beautyId = beautyId;
    this.gift = gift;
    const grid = ViewLookup.find(this, "grid");
    if (grid instanceof Grid) {
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(gift.item);
    }
    ViewLookup.find<Label>(this, "txtName")!.text = gift.item.name;
    ViewLookup.find<Label>(this, "txtDesc")!.text = gift.item.desc2;
    ViewLookup.find<Label>(this, "txtMeili")!.text = Lang.getLang("魅力+") + gift.addValue;
    const btn = this.button();
    btn.disabled = gift.item.cnt <= 0;
    if (btn.disabled) this.stopRepeat();
    if (this.bound) return;
    this.bound = true;
    btn.on(Event.CLICK, this, this.give);
    btn.on(Event.MOUSE_DOWN, this, this.startRepeat);
    btn.on(Event.MOUSE_UP, this, this.stopRepeat);
    btn.on(Event.MOUSE_OUT, this, this.stopRepeat);
  }

  /** Ends a held press's repeat. */
  stopRepeat(): void {
    Engine.timer.clear(this, this.give);
  }

  private button(): Button {
    return ViewLookup.find<Button>(this, "btnShangCi")!;
  }

  private startRepeat(): void {
    if (!this.button().disabled) Engine.timer.loop(GIFT_REPEAT_MS, this, this.give);
  }

  private give(): void {
    if (this.gift) NetClient.CG_BEAUTY_PRESENT_GIVE(this.beautyId, this.gift.item.id, 1);
  }
}

/** The gifts for the open companion: each raises its charm, which yields talent points and experience. */
export class BeautyShangCiPanel extends CompanionRowsDialog<BeautyShangCiPanelUI, BeautyPresentItem> {
  private static _instance: BeautyShangCiPanel | null = null;
  /** The one gift dialog. */
  static get instance(): BeautyShangCiPanel {
    return (BeautyShangCiPanel._instance ??= new BeautyShangCiPanel());
  }

  constructor() {
    super(BeautyShangCiPanelUI, BeautyShangciListItem);
  }

  /** Asks for the gifts; the dialog opens on the answer. */
  show(id: number): void {
    this.beautyId = id;
    NetClient.CG_BEAUTY_PRESENT_QUERY(id);
  }

  override onHide(): void {
    for (const cell of this.ui!.list.cells) if (cell instanceof BeautyShangciListItem) cell.stopRepeat();
  }

  /** The companion's charm, talent points and experience bonus. */
  protected drawFigures(ui: BeautyShangCiPanelUI, d: typeof BeautyRedDot.curBeauty): void {
    ui.txtMeiLi.text = String(d?.charm ?? 0);
    ui.txtTalent.text = String(d?.talentPoint ?? 0);
    ui.txtExp.text = expBonusText(d?.charm ?? 0, BeautyRedDot.addExpRatePerCharm);
  }

  /** The gifts the player holds for a companion. */
  GC_BEAUTY_PRESENT_QUERY(id: number, list: BeautyPresentItem[]): void {
    this.keep(id, list);
  }

  /** A gift's answer: the companion's charm and points, and the gifts of that item left. */
  GC_BEAUTY_PRESENT_GIVE(
    _id: number,
    charm: number,
    talentPoint: number,
    itemId: number,
    left: number,
  ): void {
    const d = BeautyRedDot.curBeauty;
    if (d) {
      d.charm = charm;
      d.talentPoint = talentPoint;
    }
    const gift = this.list.find((g) => g.item.id === itemId);
    if (gift) gift.item.cnt = left;
    this.redrawShown();
  }
}
