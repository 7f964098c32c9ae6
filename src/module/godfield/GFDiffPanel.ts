/*
 * Shows the difficulties with their stars and sends the player's choice. The server's answer is
 * stored before the dialog opens, so onShow can fill the list from the fields without a request of
 * its own. A row's button asks for its difficulty on behalf of the main panel and then closes this
 * dialog.
 */
import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { GodfieldDiffStar } from "../../proto/generated/records/GodfieldDiffStar";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ViewLookup } from "../../component/ViewLookup";
import { diffScrollRow } from "./GodFieldRules";
import { GFDiffPanelUI } from "./view/GFDiffPanelUI";

/** Stars that count a difficulty as perfectly cleared. */
const PERFECT = 30;

/** The difficulty choice the server offers when the field resets. */
export class GFDiffPanel extends BasePanel<GFDiffPanelUI> {
  private static _instance: GFDiffPanel | null = null;
  /** The one difficulty dialog. */
  static get instance(): GFDiffPanel {
    return (GFDiffPanel._instance ??= new GFDiffPanel());
  }

  list: GodfieldDiffStar[] = [];
  maxDiff = 0;

  constructor() {
    super({ view: GFDiffPanelUI, kind: "dialog" });
  }

  /**
   * The difficulties: kept, and the dialog opens when the god field's query awaits it, unless it is
   * shown (a shown one is not redrawn).
   */
  GC_GODFIELD_SELECT(list: readonly GodfieldDiffStar[], maxDiff: number): void {
    // Both fields must be set before openOnAnswer, because onShow and renderRow read them.
    this.list = [...list];
    this.maxDiff = maxDiff;
    this.openOnAnswer();
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
    this.ui!.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    const list = this.ui!.list;
    list.array = this.list;
    // The rows are assigned before scrolling, so that the position applies to the new list and not
    // to the previous one.
    list.scrollTo(diffScrollRow(this.list, this.maxDiff));
  }

  private renderRow(row: Sprite, i: number): void {
    const entry = this.list[i];
    if (!entry) return;
    const find = <T extends Sprite>(name: string) => ViewLookup.find<T>(row, name)!;
    find<Label>("txtName").text = Lang.getLangArg("难度{1}", entry.diff);
    // 30 stars show the perfect mark alone; 29 show the star image with the number.
    const perfect = entry.star >= PERFECT;
    find<Sprite>("txtPerfect").visible = perfect;
    find<Sprite>("imgStar").visible = !perfect;
    const count = find<Label>("txtStar");
    count.visible = !perfect;
    count.text = String(entry.star);
    const btn = find<Button>("btnSelect");
    // maxDiff itself is still open: with a maximum of 2, difficulties 1 and 2 get a button and 3
    // does not.
    btn.visible = entry.diff <= this.maxDiff;
    // Drops the listener of an earlier render, whose closure holds another entry and would send
    // that difficulty as well.
    btn.offAll(Event.CLICK);
    btn.on(Event.CLICK, this, () => {
      PanelRegistry.ask("GodFieldMainPanel", () => NetClient.CG_GODFIELD_SELECT_DO(entry.diff));
      this.close();
    });
  }
}
