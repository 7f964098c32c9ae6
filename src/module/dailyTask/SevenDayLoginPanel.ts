import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { SevenDayGiftEntry } from "../../proto/generated/records/SevenDayGiftEntry";
import type { SevenDayLoginDay } from "../../proto/generated/records/SevenDayLoginDay";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { LineGrids } from "../../component/LineGrids";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { SevenDayLoginPanelUI } from "./view/SevenDayLoginPanelUI";

/** The event groups by panel kind: the open-server login, then the merge-server one. */
export const LOGIN_TYPES: readonly (readonly number[])[] = [
  [3010, 3026],
  [3027, 3028],
];

/** One day cell of the login dialog, over its named children. */
class LoginCell {
  day: SevenDayLoginDay | null = null;
  private readonly grid = new Grid();

  constructor(
    readonly view: Sprite,
    claim: (day: number) => void,
  ) {
    this.grid.setType(GridPreset.ITEM1);
    this.child<Sprite>("grid")?.addChild(this.grid);
    this.child<Button>("btnGet")?.on(Event.CLICK, null, () => {
      if (this.day) claim(this.day.day);
    });
  }

  child<T>(name: string): T | null {
    return this.view.getChildByName(name) as T | null;
  }

  draw(): void {
    const d = this.day;
    if (!d) return;
    const first = d.items[0];
    if (first) this.grid.setItemData(first);
    const text = (name: string, v: string) => {
      const l = this.child<Label>(name);
      if (l) l.text = v;
    };
    text("txtDay", String(d.day));
    text("txtName", d.desc);
    const show = (name: string, on: boolean) => {
      const c = this.child<Image>(name);
      if (c) c.visible = on;
    };
    show("imgNoGet", d.state === 0);
    show("btnGet", d.state === 1);
    show("red", d.state === 1);
    show("bgItem", d.state === 1);
    show("spGetSign", d.state === 2);
  }
}

/**
 * The seven-day login: seven day cells, each claimable once the player has logged in on its day,
 * and the selected day's rewards. Every opening asks afresh; the server decides every claim.
 */
export class SevenDayLoginPanel extends BasePanel<SevenDayLoginPanelUI> {
  private static _instance: SevenDayLoginPanel | null = null;
  /** The one login dialog. */
  static get instance(): SevenDayLoginPanel {
    return (SevenDayLoginPanel._instance ??= new SevenDayLoginPanel());
  }

  /** The row of the group table: 0 the open-server login. */
  type = 0;
  /** The tab of the row; always the first. */
  index = 0;
  /** The seven cells, day 1 first. */
  items: LoginCell[] = [];
  /** The selected cell, or null. */
  current: LoginCell | null = null;
  private readonly detail = new LineGrids();

  constructor() {
    super({
      view: SevenDayLoginPanelUI,
      res: ["sevenDayLogin"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.detail.setGridType(GridPreset.ITEM1);
    this.detail.setSpaceX(6);
    ui.boxGrids.addChild(this.detail);
    for (let k = 1; k <= 7; k++) {
      const view = ui.panel.content.getChildByName("prefabDay" + k) as Sprite | null;
      if (!view) continue;
      const cell = new LoginCell(view, (day) => this.claim(day));
      view.on(Event.CLICK, this, () => this.select(cell));
      this.items.push(cell);
    }
    ui.btnClose.on(Event.CLICK, this, () => {
      this.nextGuide();
      this.close();
    });
  }

  override onShow(): void {
    this.index = 0;
    const group = LOGIN_TYPES[this.type]![0]!;
    NetClient.CG_SEVENDAY_LOGIN_QUERY(group);
    NetClient.CG_YUNYING_GROUP_LIST(group);
  }

  /** The days of the event: every cell drawn, and the cell of `today` selected (none outside 1..7). */
  GC_SEVENDAY_LOGIN_QUERY(today: number, days: readonly SevenDayLoginDay[]): void {
    if (!this.inStage()) return;
    this.current = null;
    for (let k = this.items.length; k >= 1; k--) {
      const cell = this.items[k - 1]!;
      cell.day = days[k - 1] ?? null;
      cell.draw();
    }
    const cell = today >= 1 && today <= 7 ? this.items[today - 1] : undefined;
    if (cell) this.select(cell);
  }

  /** A day was claimed: every cell of that day is marked claimed, whatever it showed. */
  GC_SEVENDAY_UPDATE(day: number): void {
    if (!this.inStage()) return;
    for (const cell of this.items) {
      if (cell.day?.day !== day) continue;
      cell.day.state = 2;
      cell.draw();
    }
  }

  /** The gift list of the group; it changes nothing here. */
  GC_SEVENDAYGIFT_QUERY(_value: number, _gifts: readonly SevenDayGiftEntry[]): void {}

  /** The group's tab list, asked with the days; this dialog has no tabs, so it changes nothing. */
  GC_YUNYING_GROUP_LIST(): void {}

  /** One changed tab of the group; likewise nothing. */
  GC_YUNYING_GROUP_UPDATE(): void {}

  /** Makes a cell the selected one and shows its rewards. */
  select(cell: LoginCell): void {
    this.current = cell;
    if (!cell.day) return;
    this.ui!.txtDay.text = String(cell.day.day);
    this.detail.setDatas(cell.day.items);
  }

  /** Claims a day's gift: one claim out at a time, until the server marks a day claimed. */
  private claim(day: number): void {
    this.nextGuide();
    const group = LOGIN_TYPES[this.type]![this.index]!;
    RequestGuard.send("SEVENDAY_LOGIN_GIFT", ["GC_SEVENDAY_LOGIN_GIFT", "GC_SEVENDAYGIFT_UPDATE"], () =>
      NetClient.CG_SEVENDAY_LOGIN_GIFT(group, day),
    );
  }
}
