import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { ImageUtils } from "../../core/ImageUtils";
import { NetClient } from "../../net/NetClient";
import type { VornTrDayReward } from "../../proto/generated/records/VornTrDayReward";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { PlatformManager } from "../../platform/PlatformManager";
import { QzvdDialogPanelUI } from "./view/QzvdDialogPanelUI";
import { QzvdPanelUI } from "./view/QzvdPanelUI";

const QZVD = "res/image/com/platform/qzvd/";
/** The chosen tab's picture and the others'. */
const TAB_ON = QZVD + "hljx_tab_yeqian1.png";
const TAB_OFF = QZVD + "hljx_tab_yeqian2.png";
/** The story is typed one character per tick. */
const TYPE_MS = 100;

/**
 * The three-day gift (panel 6001): one tab per day with its rewards and its claim; a claim of the
 * shown day tells the story and reports the turn. A refresh redraws the day that is selected, so the
 * claim always names the day shown.
 */
export class QzvdPanel extends BasePanel<QzvdPanelUI> {
  private static _instance: QzvdPanel | null = null;
  /** The one three-day gift panel. */
  static get instance(): QzvdPanel {
    return (QzvdPanel._instance ??= new QzvdPanel());
  }

  days: VornTrDayReward[] = [];
  story = "";
  /** The selected tab (0 to 2, days 1 to 3). */
  tab = 0;

  constructor() {
    super({
      view: QzvdPanelUI,
      res: ["res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for the gift; the answer opens the panel. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_VORN_TR_QUERY();
  }

  private tabs(): { tab: Button; red: Image }[] {
    const ui = this.ui!;
    return [
      { tab: ui.day0, red: ui.red0 },
      { tab: ui.day1, red: ui.red1 },
      { tab: ui.day2, red: ui.red2 },
    ];
  }

  protected override dropAnswers(): void {
    this.days = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    this.tabs().forEach(({ tab }, t) => tab.on(Event.CLICK, this, () => this.choose(t)));
    ui.listItems.itemRender = Grid;
    ui.listItems.repeatY = 1;
    ui.listItems.spaceX = 6;
    ui.listItems.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.btnGet.on(Event.CLICK, this, () => {
      const day = this.tab + 1;
      RequestGuard.send("VORN_TR_GET", ["GC_VORN_TR_GET", "GC_VORN_TR_QUERY"], () =>
        NetClient.CG_VORN_TR_GET(day),
      );
    });
  }

  override onShow(): void {
    this.tab = 0;
    this.draw();
  }

  /** The days and the story: kept; a closed panel opens on day 1, an open one redraws its selected day. */
  GC_VORN_TR_QUERY(days: VornTrDayReward[], story: string): void {
    this.days = days;
    this.story = story;
    this.openOnAnswer(() => this.draw());
  }

  /** A day claimed: when it is the one shown, the story is told and the turn reported. */
  GC_VORN_TR_GET(day: number): void {
    if (!this.inStage() || day !== this.tab + 1) return;
    QzvdDialogPanel.instance.show(this.story);
    PlatformManager.reportTurn(day);
  }

  /** A tab chosen: on the brevik WeChat app the later days first tell the story. */
  choose(t: number): void {
    if (PlatformManager.isWXJQ() && t > 0) QzvdDialogPanel.instance.show(this.story);
    this.tab = t;
    this.draw();
  }

  private day(t: number): VornTrDayReward | undefined {
    return this.days.find((d) => d.day === t + 1) ?? this.days[t];
  }

  private draw(): void {
    const ui = this.ui!;
    this.tabs().forEach(({ tab, red }, t) => {
      tab.skin = t === this.tab ? TAB_ON : TAB_OFF;
      red.visible = this.day(t)?.state === 1;
    });
    const day = this.day(this.tab);
    ui.listItems.array = day?.items ?? [];
    ui.redGet.visible = day?.state === 1;
    const claimed = day?.state === 2;
    ui.btnGet.disabled = claimed;
    ImageUtils.setGray(ui.btnGet, claimed);
  }

  private renderCell(cell: Sprite, i: number): void {
    const item = this.day(this.tab)?.items[i];
    if (!(cell instanceof Grid) || !item) return;
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(item);
  }
}

/** The story after a claim, typed one character every 100 ms; the typing stops when the dialog hides. */
export class QzvdDialogPanel extends BasePanel<QzvdDialogPanelUI> {
  private static _instance: QzvdDialogPanel | null = null;
  /** The one story dialog. */
  static get instance(): QzvdDialogPanel {
    return (QzvdDialogPanel._instance ??= new QzvdDialogPanel());
  }

  text = "";
  /** Characters typed so far. */
  typed = 0;
  /** The story's characters, split once per showing. */
  private chars: string[] = [];

  constructor() {
    super({ view: QzvdDialogPanelUI, kind: "dialog", closeOnSide: true });
  }

  /** Opens the dialog typing `text`; a missing or non-text story types nothing. */
  show(text: string = ""): void {
    this.text = typeof text === "string" ? text : "";
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onShow(): void {
    this.typed = 0;
    this.chars = Array.from(this.text);
    this.ui!.txtStory.text = "";
    Engine.timer.loop(TYPE_MS, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    const chars = this.chars;
    this.typed++;
    if (this.typed >= chars.length) {
      this.ui!.txtStory.text = this.text;
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.ui!.txtStory.text = chars.slice(0, this.typed).join("");
  }
}
