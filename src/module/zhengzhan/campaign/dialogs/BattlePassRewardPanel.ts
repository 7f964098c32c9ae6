/*
 * Lists the chapter-clear rewards and sends the player's claims. Showing the dialog only sends the
 * query; the rows are filled when the answer arrives, and each row is drawn from the stored
 * rewards by its index. Rows know nothing of this panel: they report clicks through a static host
 * installed on first use.
 */
import { Event } from "../../../../engine/events/Event";
import { Handler } from "../../../../engine/core/Handler";
import type { Box } from "../../../../engine/ui/Box";
import { ImageUtils } from "../../../../core/ImageUtils";
import { NetClient } from "../../../../net/NetClient";
import { BasePanel } from "../../../../ui/BasePanel";
import { PanelManager } from "../../../../ui/PanelManager";
import type { BattleTongguanReward } from "../../../../proto/generated/records/BattleTongguanReward";
import { BattlePassRewardItem, PASS_REWARD_ITEM } from "./BattlePassRewardItem";
import { BattlePassRewardPanelUI } from "../view/BattlePassRewardPanelUI";
import { RequestGuard } from "../../../../ui/RequestGuard";

/** The campaign panel id. */
const CAMPAIGN = 1002;

/** The chapter-clear rewards (panel 2807): asked for on every opening, claimed row by row. */
export class BattlePassRewardPanel extends BasePanel<BattlePassRewardPanelUI> {
  private static _instance: BattlePassRewardPanel | null = null;
  /** The one clear-reward dialog. */
  static get instance(): BattlePassRewardPanel {
    return (BattlePassRewardPanel._instance ??= new BattlePassRewardPanel());
  }

  /** The rewards of the last answer. */
  rewards: BattleTongguanReward[] = [];
  /**
   * Set on each showing and cleared by the first answer taken after it, so the list's entry effect
   * doesn't replay when a later answer refills the list.
   */
  private firstFill = false;

  constructor() {
    super({
      view: BattlePassRewardPanelUI,
      res: ["zhengzhan", PASS_REWARD_ITEM + ".json"],
      kind: "dialog",
      fadeIn: true,
    });
    this.setMaskEffect(true);
  }

  /** The rewards; dropped unless the dialog is shown. */
  GC_BATTLE_TONGGUAN_REWARD_QUERY(rewards: BattleTongguanReward[], _stage: number): void {
    if (!this.inStage()) return;
    // Must be stored before the list gets its array, because the render handler reads this field
    // and not the list's own data.
    this.rewards = rewards;
    const list = this.ui!.list;
    list.array = rewards;
    if (this.firstFill) {
      this.firstFill = false;
      ImageUtils.effect2List(list);
    }
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = BattlePassRewardItem;
    ui.list.renderHandler = new Handler(this, (cell: BattlePassRewardItem, i: number) =>
      cell.setData(this.rewards[i], i === 0),
    );
    ui.btnBack.on(Event.CLICK, this, () => {
      this.nextGuide();
      this.close();
    });
    BattlePassRewardItem.host = {
      claim: (row) => {
        this.nextGuide();
        // A row has no data until it is first drawn. The reward's index is part of the guard key,
        // so index 4 gives BATTLE_TONGGUAN_REWARD_GET_4 and different rewards don't share a key.
        if (row.data)
          RequestGuard.send(
            `BATTLE_TONGGUAN_REWARD_GET_${row.data.index}`,
            "GC_BATTLE_TONGGUAN_REWARD_QUERY",
            () => NetClient.CG_BATTLE_TONGGUAN_REWARD_GET(row.data!.index),
          );
      },
      go: () => {
        PanelManager.open(CAMPAIGN);
        this.close();
      },
    };
  }

  override onShow(): void {
    ImageUtils.effect1Panel(this.ui!.boxContent as Box & { centerX: number });
    // Raised before the query goes out, so its answer finds the flag set.
    this.firstFill = true;
    NetClient.CG_BATTLE_TONGGUAN_REWARD_QUERY();
  }
}
