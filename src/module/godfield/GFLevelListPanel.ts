/*
 * Shows the stars earned in each level and leads the player to a level that still lacks some.
 * Opening asks the server for the stars, and the answer fills the list while the dialog is shown.
 * The button does not start a level: it passes the level's id to the goTo callback, which the
 * owner of the main list has to set, and closes the dialog.
 */
import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { GodfieldCopyStars } from "../../proto/generated/records/GodfieldCopyStars";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import { GFLevelListPanelUI } from "./view/GFLevelListPanelUI";

const FULL = 3;

/** The level overview: every level's stars, and a way to the ones not yet full. */
export class GFLevelListPanel extends BasePanel<GFLevelListPanelUI> {
  private static _instance: GFLevelListPanel | null = null;
  /** The one overview. */
  static get instance(): GFLevelListPanel {
    return (GFLevelListPanel._instance ??= new GFLevelListPanel());
  }

  list: GodfieldCopyStars[] = [];
  /** Where "前往" takes the player: the main list scrolled to the level. */
  goTo: (id: number) => void = () => {};

  constructor() {
    super({ view: GFLevelListPanelUI, kind: "dialog" });
  }

  /** The levels' stars; dropped unless the overview is shown. */
  GC_GODFIELD_COPY_LIST(list: readonly GodfieldCopyStars[]): void {
    if (!this.inStage()) return;
    this.list = [...list];
    this.ui!.list.array = this.list;
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
    this.ui!.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    NetClient.CG_GODFIELD_COPY_LIST();
    // Runs before the answer to the request above is drawn, so a reopened overview starts at the
    // top with its former rows until new ones arrive.
    this.ui!.list.scrollTo(0);
  }

  private renderRow(row: Sprite, i: number): void {
    const entry = this.list[i];
    if (!entry) return;
    const find = <T extends Sprite>(name: string) => ViewLookup.find<T>(row, name)!;
    find<Label>("txtName").text = Lang.getLangArg("第 {1} 关", entry.id);
    // The star sprites count from 1: with nowStar 2, star1 and star2 show and star3 is hidden.
    for (let k = 1; k <= 3; k++) find<Sprite>("star" + k).visible = k <= entry.nowStar;
    const full = entry.nowStar >= FULL;
    find<Sprite>("imgDone").visible = full;
    const go = find<Button>("btnGo");
    // The button and the done image exclude each other: below 3 stars the button shows, from 3 on
    // the image does.
    go.visible = !full;
    // Rows are rendered repeatedly, so the old listener is removed; otherwise one click would call
    // goTo for an earlier entry too.
    go.offAll(Event.CLICK);
    go.on(Event.CLICK, this, () => {
      // Until goTo is assigned it does nothing, and the click merely closes the dialog.
      this.goTo(entry.id);
      this.close();
    });
  }
}
