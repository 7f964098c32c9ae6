/*
 * Routes server messages from five handler groups to the screens that show them. Most handlers are
 * arrow functions that look up their screen when a message arrives, so registering does not ask
 * for a screen. The two HuangjingTower groups call the same method names, one on Towers.first and
 * the other on Towers.second. The god field's screens are not imported but reached by name through
 * PanelRegistry.
 */
import * as CampTowerMsgHandlers from "../../proto/generated/dispatch/CampTowerMsgHandlers";
import * as CopyMsgHandlers from "../../proto/generated/dispatch/CopyMsgHandlers";
import * as GodfieldMsgHandlers from "../../proto/generated/dispatch/GodfieldMsgHandlers";
import * as HuangjingTower2MsgHandlers from "../../proto/generated/dispatch/HuangjingTower2MsgHandlers";
import * as HuangjingTowerMsgHandlers from "../../proto/generated/dispatch/HuangjingTowerMsgHandlers";
import { CampTowerBuyPanel } from "./camptower/CampTowerBuyPanel";
import { campInfo } from "./camptower/CampTowerInfo";
import { CampTowerMainPanel } from "./camptower/CampTowerMainPanel";
import { CampTowerPanel } from "./camptower/CampTowerPanel";
import { CampTowerRewardPanel } from "./camptower/CampTowerRewardPanel";
import { CtPassRewardPanel } from "./camptower/CtPassRewardPanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { CopyDoorPanel } from "./CopyDoorPanel";
import { DailyCopyPanel } from "./DailyCopyPanel";
import { Towers } from "./Towers";

/** The door's list (its first field is not used) and both towers' messages, each tower to its own screens. */
export function registerCopyReceivers(): void {
  CopyMsgHandlers.register({
    // The door draws the entries on the tab in its own nowIndex, which selectTab sets before it
    // sends the query.
    GC_COPY_LIST_QUERY: (_tab, entries, reds) => CopyDoorPanel.instance.GC_COPY_LIST_QUERY(entries, reds),
    // The rest parameter passes the fields on in their order, so the receiver's parameters must
    // follow the message's field order.
    GC_COPY_CHALLENGE_QUERY: (...f) => DailyCopyPanel.instance.GC_COPY_CHALLENGE_QUERY(...f),
  });
  CampTowerMsgHandlers.register({
    GC_CAMPTOWER_LIST: (...f) => CampTowerMainPanel.instance.GC_CAMPTOWER_LIST(...f),
    // The panel takes the info first; campInfo is then notified without an argument.
    GC_CAMPTOWER_QUERY: (info) => {
      CampTowerPanel.instance.GC_CAMPTOWER_QUERY(info);
      campInfo().GC_CAMPTOWER_QUERY();
    },
    GC_CAMPTOWER_FIGHT_QUERY: (fight) => campInfo().GC_CAMPTOWER_FIGHT_QUERY(fight),
    GC_CAMPTOWER_TONGGUAN_QUERY: (...f) => CtPassRewardPanel.instance.GC_CAMPTOWER_TONGGUAN_QUERY(...f),
    GC_CAMPTOWER_SHENGDIAN_QUERY: (...f) => CampTowerRewardPanel.instance.GC_CAMPTOWER_SHENGDIAN_QUERY(...f),
    GC_CAMPTOWER_SHENGDIAN_LIST: (...f) => CampTowerRewardPanel.instance.GC_CAMPTOWER_SHENGDIAN_LIST(...f),
    GC_CAMPTOWER_SHENGDIAN_BUY: (...f) => CampTowerBuyPanel.instance.GC_CAMPTOWER_SHENGDIAN_BUY(...f),
  });
  HuangjingTowerMsgHandlers.register({
    // The tower keeps the floors reversed: floors sent as 1, 2, 3 are listed as 3, 2, 1.
    GC_HUANGJINGTOWER_QUERY: (...f) => Towers.first.tower.GC_HUANGJINGTOWER_QUERY(...f),
    // The order matters: the tower stores the counters in baseData before the details are notified
    // without an argument. Swapped, the details would be called while the tower still held the
    // previous counters.
    GC_HUANGJINGTOWER_BASE: (base) => {
      Towers.first.tower.GC_HUANGJINGTOWER_BASE(base);
      Towers.first.info.GC_HUANGJINGTOWER_BASE();
    },
    GC_HUANGJINGTOWER_FIGHT_QUERY: (...f) => Towers.first.info.GC_HUANGJINGTOWER_FIGHT_QUERY(...f),
    GC_HUANGJINGTOWER_QUERY_FIGHT_DATA: (...f) => Towers.first.video.GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(...f),
    // Every reward answer also closes the buy dialog, after the reward screen has received the
    // fields.
    GC_HUANGJINGTOWER_REWARD_QUERY: (...f) => {
      Towers.first.reward.GC_HUANGJINGTOWER_REWARD_QUERY(...f);
      Towers.first.buy.close();
    },
    GC_HUANGJINGTOWER_KING_REWARD: (...f) => Towers.first.buy.GC_HUANGJINGTOWER_KING_REWARD(...f),
  });
  // Mirrors the group above for the second tower; the message names carry a 2, the methods called
  // do not. A routing change for one tower usually belongs in both.
  HuangjingTower2MsgHandlers.register({
    GC_HUANGJINGTOWER2_QUERY: (...f) => Towers.second.tower.GC_HUANGJINGTOWER_QUERY(...f),
    GC_HUANGJINGTOWER2_BASE: (base) => {
      Towers.second.tower.GC_HUANGJINGTOWER_BASE(base);
      Towers.second.info.GC_HUANGJINGTOWER_BASE();
    },
    GC_HUANGJINGTOWER2_FIGHT_QUERY: (...f) => Towers.second.info.GC_HUANGJINGTOWER_FIGHT_QUERY(...f),
    GC_HUANGJINGTOWER2_QUERY_FIGHT_DATA: (...f) =>
      Towers.second.video.GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(...f),
    GC_HUANGJINGTOWER2_REWARD_QUERY: (...f) => {
      Towers.second.reward.GC_HUANGJINGTOWER_REWARD_QUERY(...f);
      Towers.second.buy.close();
    },
    GC_HUANGJINGTOWER2_KING_REWARD: (...f) => Towers.second.buy.GC_HUANGJINGTOWER_KING_REWARD(...f),
  });
  registerGodfieldReceivers();
}

/**
 * The god field's messages, each handed unchanged to the god field screen of the same name once
 * that screen's code is in (nothing happens while the god field is not built).
 */
function registerGodfieldReceivers(): void {
  // Taken off PanelRegistry and called bare, so reach has to work without its this.
  const reach = PanelRegistry.reach;
  GodfieldMsgHandlers.register({
    // The callback keeps the fields in its closure, so they are still there when reach hands over
    // the panel.
    GC_GODFIELD_QUERY: (...f) => reach("GodFieldMainPanel", (p) => p.GC_GODFIELD_QUERY(...f)),
    GC_GODFIELD_UPDATE: (...f) => reach("GodFieldMainPanel", (p) => p.GC_GODFIELD_UPDATE(...f)),
    GC_GODFIELD_COPY: (...f) => reach("GodFieldInfoPanel", (p) => p.GC_GODFIELD_COPY(...f)),
    GC_GODFIELD_COPY_LIST: (...f) => reach("GFLevelListPanel", (p) => p.GC_GODFIELD_COPY_LIST(...f)),
    GC_GODFIELD_SELECT: (...f) => reach("GFDiffPanel", (p) => p.GC_GODFIELD_SELECT(...f)),
    GC_GODFIELD_DABIAO: (...f) => reach("GFDabiaoPanel", (p) => p.GC_GODFIELD_DABIAO(...f)),
    GC_GODFIELD_DABIAO_GET: (...f) => reach("GFDabiaoPanel", (p) => p.GC_GODFIELD_DABIAO_GET(...f)),
  });
}
