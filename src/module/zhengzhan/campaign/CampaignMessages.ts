import { Engine } from "../../../engine/Engine";
import { HostInfo } from "../../../core/HostInfo";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { Alert } from "../../../ui/Alert";
import { HangRewardPanel } from "./dialogs/HangRewardPanel";
import { OnlineRewardPanel } from "./dialogs/OnlineRewardPanel";
import { ZhengZhanPanel } from "./ZhengZhanPanel";

/** The idle-reward popup waits this long after its message. */
const HANG_SPILL_DELAY = 2000;
/** The claim would pass the intel cap. */
const INTEL_FULL = "Tovrel委托超出上限领取后超出部分会清除，是否继续？";

/** The campaign's messages that are more than a forward. */
export class CampaignMessages {
  /** The idle-reward popup, 2000 ms after each message; never in the review build. */
  static GC_BATTLE_HANG_TIME_SPILL(seconds: number, cap: number, items: ItemInfo[]): void {
    if (HostInfo.isGoogleCheck()) return;
    Engine.timer.once(
      HANG_SPILL_DELAY,
      CampaignMessages,
      () => HangRewardPanel.instance.GC_BATTLE_HANG_TIME_SPILL(seconds, cap, items),
      null,
      false,
    );
  }

  /** The claim would pass the intel cap: the player confirms, and the value goes back. */
  static GC_BATTLE_QINGBAO_FULL(value: number): void {
    Alert.show(Lang.getLang(INTEL_FULL), (answer) => {
      if (answer === Alert.COMFIRM) NetClient.CG_BATTLE_QINGBAO_FULL_OP(value);
    });
  }

  /** The next online reward: kept by the campaign; with none left the online dialog closes. */
  static GC_ONLINE_REWARD(item: ItemInfo, seconds: number): void {
    ZhengZhanPanel.instance.GC_ONLINE_REWARD(item, seconds);
    const panel = OnlineRewardPanel.instance;
    if (item.id === 0 && panel.inStage()) panel.close();
  }
}
