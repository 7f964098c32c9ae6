/*
 * Fetches how long the occupation has lasted and what it has earned, shows both, and sends the
 * claim. A request first marks the dialog as waiting; the answer then fills the fields that onShow
 * draws from.
 */
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { GridPreset } from "../../../grid/GridPreset";
import { DLHoldRewardPanelUI } from "./view/DLHoldRewardPanelUI";

/** The occupation reward gathered so far; the map closes it when the server confirms the claim. */
export class DLHoldRewardPanel extends BasePanel<DLHoldRewardPanelUI> {
  private static _instance: DLHoldRewardPanel | null = null;
  /** The one occupation reward dialog. */
  static get instance(): DLHoldRewardPanel {
    return (DLHoldRewardPanel._instance ??= new DLHoldRewardPanel());
  }

  /** Seconds occupied. */
  ts = 0;
  items: ItemInfo[] = [];

  constructor() {
    super({
      view: DLHoldRewardPanelUI,
      res: ["dragonlair"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
    });
  }

  /** Asks for the output held; its answer opens the dialog. */
  ask(): void {
    // Set before the query goes out, so the answer finds the dialog waiting for it.
    this.awaitAnswer();
    NetClient.CG_LONGXUE_OUT_QUERY();
  }

  GC_LONGXUE_OUT_QUERY(ts: number, items: ItemInfo[]): void {
    this.ts = ts;
    this.items = [...items];
    // The fields are filled before this, since onShow reads them.
    this.openOnAnswer(() => this.onShow());
  }

  /**
   * Only the items are emptied; the seconds stay until the next answer overwrites them.
   */
  protected override dropAnswers(): void {
    this.items = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grids.setGridType(GridPreset.ITEM1);
    // The claim leaves the dialog open and the items as drawn.
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("LONGXUE_OUT", "GC_LONGXUE_OUT", () => NetClient.CG_LONGXUE_OUT()),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtDes.text = Lang.getLangArg("累计占领时长为{1},累计奖励如下", Utils.toDateTwo(this.ts));
    ui.grids.setDatas(this.items);
    ui.grids.setCenterX(302.5);
  }
}
