import * as BroadcastMsgHandlers from "../proto/generated/dispatch/BroadcastMsgHandlers";
import * as PlatformServiceMsgHandlers from "../proto/generated/dispatch/PlatformServiceMsgHandlers";
import * as BenefitMsgHandlers from "../proto/generated/dispatch/BenefitMsgHandlers";
import * as VzFpMsgHandlers from "../proto/generated/dispatch/VzFpMsgHandlers";
import * as QqTequanMsgHandlers from "../proto/generated/dispatch/QqTequanMsgHandlers";
import * as TipsMsgHandlers from "../proto/generated/dispatch/TipsMsgHandlers";
import * as SmallGameMsgHandlers from "../proto/generated/dispatch/SmallGameMsgHandlers";
import { PanelRegistry } from "./PanelRegistry";
import { Toast } from "./Toast";

/**
 * The messages that serve the client as a whole: server notices, the host-platform services and the
 * mini-game rewards (the unlock table and the panels the server opens are received by `RoleSystem`
 * and `PanelManager` themselves). The services and rewards go to
 * their screens by name through `PanelRegistry`, so each reaches its screen as soon as that screen
 * registers; until then the message is read completely and dropped with a note in debug mode.
 * Messages that carry nothing the client uses are read and dropped.
 */
export class FrameworkMessages {
  /** A server notice: a floating notice, and a line in the GM console while it is open. */
  static GC_BROADCAST(_value1: number, _value2: number, notice: string): void {
    Toast.show(notice);
    const gm = PanelRegistry.get("GMPanel");
    if (gm?.openStatus()) gm.addMsgData(notice);
  }

  /** Adds the receivers of these messages; run once at start-up. */
  static install(): void {
    BroadcastMsgHandlers.register({
      GC_BROADCAST: (value1, value2, notice) => FrameworkMessages.GC_BROADCAST(value1, value2, notice),
    });
    PlatformServiceMsgHandlers.register({
      GC_KEFU_QUERY: (contacts) => PanelRegistry.reach("VipServicePanel", (p) => p.GC_KEFU_QUERY(contacts)),
      GC_VZ_VIPQQ_QUERY: (needed, made, icon, contact) =>
        PanelRegistry.reach("VzVipServicePanel", (p) => p.GC_VZ_VIPQQ_QUERY(needed, made, icon, contact)),
      GC_VZ_SHIMING_REWARD_QUERY: (items) =>
        PanelRegistry.reach("ShimingDialog", (p) => p.GC_VZ_SHIMING_REWARD_QUERY(items)),
      GC_VZ_SHIMING_REWARD_GET: () =>
        PanelRegistry.reach("ShimingDialog", (p) => p.GC_VZ_SHIMING_REWARD_GET()),
      GC_BUY_TOKEN: () => {},
      GC_VZ_TOKEN: () => {},
      GC_QDRX_REPORT: () => {},
    });
    BenefitMsgHandlers.register({
      GC_BENEFIT_QUERY: (panelId, description, rewards, state) =>
        PanelRegistry.reach("QQFuliPanel", (p) => p.GC_BENEFIT_QUERY(panelId, description, rewards, state)),
    });
    VzFpMsgHandlers.register({
      GC_VZ_FP_QUERY: (...values) => PanelRegistry.reach("VzCheatPanel", (p) => p.GC_VZ_FP_QUERY(...values)),
      GC_VZ_FP_SELECT: () => {},
    });
    QqTequanMsgHandlers.register({
      GC_QQ_TEQUAN_CHECK_DOT: () => {},
      GC_QQ_TEQUAN_VIP_DAILY_QUERY: () => {},
      GC_QQ_TEQUAN_VIP_LVUP_QUERY: () => {},
      GC_QQ_TEQUAN_VIP_XINSHOU_QUERY: () => {},
    });
    TipsMsgHandlers.register({ GC_TIPS_SEND: () => {} });
    SmallGameMsgHandlers.register({
      GC_SMALLGAME_ONLINE_REWARD_DATA: (slots, seconds) =>
        PanelRegistry.reach("OnlineSGRewardPanel", (p) => p.GC_SMALLGAME_ONLINE_REWARD_DATA(slots, seconds)),
      GC_SMALLGAME_RESERT_CONTENT: (value) =>
        PanelRegistry.reach("HRDGamePanel", (p) => p.GC_SMALLGAME_RESERT_CONTENT(value)),
      GC_SMALLGAME_RESERT_QUERY: (currency) =>
        PanelRegistry.reach("HRDGamePanel", (p) => p.GC_SMALLGAME_RESERT_QUERY(currency)),
    });
  }
}
