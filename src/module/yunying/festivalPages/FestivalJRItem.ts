import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HolidayLoginDay } from "../../../proto/generated/records/HolidayLoginDay";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const FESTIVAL_JR_ITEM = "res/image/com/config/yuying/festival/FestivalJRItem";
/** The row background while the day is highlighted, and otherwise. */
export const LIT_BG = "#ebc286";
export const PLAIN_BG = "#f5e2d4";

/** What a day's state shows: the claim button's text (null: hidden), the marks and the cells. */
export interface DayLook {
  readonly button: string | null;
  readonly unlogged: boolean;
  readonly lit: boolean;
  readonly done: boolean;
  /** The free cell: locked, ticked. */
  readonly free: readonly [boolean, boolean];
  /** The paid cells: locked, ticked. */
  readonly paid: readonly [boolean, boolean];
}

/** The look of a login day by its state and whether the pass was bought. */
export function dayLook(state: number, bought: boolean): DayLook {
  const locked = !bought;
  switch (state) {
    case 1:
      return {
        button: "领取",
        unlogged: false,
        lit: true,
        done: false,
        free: [false, false],
        paid: [locked, false],
      };
    case 2:
      return {
        button: "继续领取",
        unlogged: false,
        lit: true,
        done: false,
        free: [false, true],
        paid: [locked, false],
      };
    case 3:
      return {
        button: null,
        unlogged: false,
        lit: false,
        done: true,
        free: [false, true],
        paid: [locked, true],
      };
    default:
      return {
        button: null,
        unlogged: true,
        lit: false,
        done: false,
        free: [true, false],
        paid: [true, false],
      };
  }
}

/** One day of the holiday login pass: the free reward and two pass rewards, with the day's claim. */
export class FestivalJRItem extends View {
  /** The row background, drawn in its colour. */
  declare bg: Sprite;
  declare txtDay: Label;
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare imgLock1: Image;
  declare imgLock2: Image;
  declare imgLock3: Image;
  declare imgTick1: Image;
  declare imgTick2: Image;
  declare imgTick3: Image;
  /** "未登录". */
  declare txtNoLogin: Label;
  /** The highlight frame. */
  declare imgLight: Image;
  /** "领取完成". */
  declare imgDone: Image;
  declare btnGet: Button;

  /** The day shown: the button claims this one. */
  data: HolidayLoginDay | null = null;
  /** The background colour drawn. */
  bgColor = PLAIN_BG;

  constructor() {
    super();
    loadRowView(this, FESTIVAL_JR_ITEM);
    for (const g of [this.grid1, this.grid2, this.grid3]) g.setType(GridPreset.ITEM1);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  /** Draws the day of row `index` (from 0). */
  setData(day: HolidayLoginDay, index: number, bought: boolean): void {
    this.data = day;
    this.txtDay.text = String(index + 1);
    const look = dayLook(day.state, bought);
    const cells: [Grid, Image, Image, unknown, readonly [boolean, boolean]][] = [
      [this.grid1, this.imgLock1, this.imgTick1, day.itemsFree[0], look.free],
      [this.grid2, this.imgLock2, this.imgTick2, day.itemsBuy[0], look.paid],
      [this.grid3, this.imgLock3, this.imgTick3, day.itemsBuy[1], look.paid],
    ];
    for (const [grid, lock, tick, item, [locked, ticked]] of cells) {
      grid.visible = item !== undefined;
      if (item !== undefined) grid.setItemData(item);
      lock.visible = grid.visible && locked;
      tick.visible = grid.visible && ticked;
    }
    this.btnGet.visible = look.button !== null;
    if (look.button !== null) this.btnGet.label = Lang.getLang(look.button);
    this.txtNoLogin.visible = look.unlogged;
    this.imgLight.visible = look.lit;
    this.imgDone.visible = look.done;
    this.bgColor = look.lit ? LIT_BG : PLAIN_BG;
    this.bg.graphics.clear();
    this.bg.graphics.drawRect(0, 0, this.width, this.height, this.bgColor);
  }

  private onGet(): void {
    const day = this.data;
    if (!day) return;
    RequestGuard.send("HOLIDAY_LOGIN_GET", ["GC_HOLIDAY_LOGIN_QUERY"], () =>
      NetClient.CG_HOLIDAY_LOGIN_GET(day.day),
    );
  }
}
