import { AttrDef } from "../core/AttrDef";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { ItemConst } from "../core/ItemConst";
import { Lang } from "../core/Lang";
import * as PanelId from "../core/PanelId";
import { PlayerData } from "../stores/PlayerData";
import { NetClient } from "../net/NetClient";
import * as BagMsgHandlers from "../proto/generated/dispatch/BagMsgHandlers";
import * as BroadcastMsgHandlers from "../proto/generated/dispatch/BroadcastMsgHandlers";
import * as JinbiMsgHandlers from "../proto/generated/dispatch/JinbiMsgHandlers";
import * as PlatformServiceMsgHandlers from "../proto/generated/dispatch/PlatformServiceMsgHandlers";
import * as BenefitMsgHandlers from "../proto/generated/dispatch/BenefitMsgHandlers";
import * as UnionMsgHandlers from "../proto/generated/dispatch/UnionMsgHandlers";
import * as VzFpMsgHandlers from "../proto/generated/dispatch/VzFpMsgHandlers";
import * as QqTequanMsgHandlers from "../proto/generated/dispatch/QqTequanMsgHandlers";
import * as TipsMsgHandlers from "../proto/generated/dispatch/TipsMsgHandlers";
import * as SmallGameMsgHandlers from "../proto/generated/dispatch/SmallGameMsgHandlers";
import type { HeroSimple } from "../proto/generated/records/HeroSimple";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { ShopGoods } from "../proto/generated/records/ShopGoods";
import { Alert } from "../ui/Alert";
import { PanelManager } from "../ui/PanelManager";
import { PanelRegistry } from "../ui/PanelRegistry";
import { RewardCommonPanel } from "./RewardCommonPanel";
import { ShopBuyPanel } from "./ShopBuyPanel";
import { Toast } from "../ui/Toast";
import type { BasePanel } from "../ui/BasePanel";

/** The guild screens that a lost membership closes, in closing order. */
const GUILD_SCREENS = ["GuildManorPanel", "GuildHallPanel"] as const;

/**
 * The messages that serve the client as a whole: server notices, the host-platform services, the
 * mini-game rewards, the common diamond purchase, gained rewards, the gold exchange's notice and the
 * player's guild membership (the unlock table and the panels the server opens are received by
 * `RoleSystem` and `PanelManager` themselves). Feature screens are reached by name through
 * `PanelRegistry`, so each is reached as soon as its feature registers it; until then the message
 * does the shared part only. Messages that carry nothing the client uses are read and dropped.
 */
export class FrameworkMessages {
  /** The goods of the common diamond purchase: made by the first offer and reused by every later one. */
  private static commonGoods: ShopGoods | null = null;
  private static installed = false;

  /** Registers the receivers (once); the player store's receivers are added before these. */
  static install(): void {
    if (FrameworkMessages.installed) return;
    FrameworkMessages.installed = true;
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
    BagMsgHandlers.register({
      GC_BAG_NORMB: () => FrameworkMessages.GC_BAG_NORMB(),
      GC_ITEM_COMMON_BUY_QUERY: (item, price) => FrameworkMessages.GC_ITEM_COMMON_BUY_QUERY(item, price),
      GC_ITEM_COMMON_BUY: (itemId) => FrameworkMessages.GC_ITEM_COMMON_BUY(itemId),
      GC_ITEM_GET_LIST: (items, heroes) => FrameworkMessages.GC_ITEM_GET_LIST(items, heroes),
    });
    JinbiMsgHandlers.register({
      GC_JINBI_EXCHANGE_DO: (gold, vipLv) => FrameworkMessages.GC_JINBI_EXCHANGE_DO(gold, vipLv),
    });
    UnionMsgHandlers.register({
      GC_UNION_MSG: (uuid, name, bannerID) => FrameworkMessages.GC_UNION_MSG(uuid, name, bannerID),
      GC_UNION_LEAVE: () => FrameworkMessages.GC_UNION_LEAVE(),
    });
  }

  /** A server notice: a floating notice, and a line in the GM console while it is open. */
  static GC_BROADCAST(_value1: number, _value2: number, notice: string): void {
    Toast.show(notice);
    const gm = PanelRegistry.get("GMPanel");
    if (gm?.openStatus()) gm.addMsgData(notice);
  }
  /** Not enough diamonds: offers the top-up hub; declining lets the lucky-cat event end its spin. */
  static GC_BAG_NORMB(): void {
    Alert.showLang("您的魂玉不足，是否选择最便捷的、最实惠的获取魂玉途径？", (answer: number) => {
      if (answer === Alert.COMFIRM) PanelManager.open(PanelId.PANEL_ID_3100, [1]);
      else PanelRegistry.get("ZSCatPanel")?.refulsh();
    });
  }

  /** An offer to buy an item for diamonds: the buy dialog of the common purchase, with the diamonds owned. */
  static GC_ITEM_COMMON_BUY_QUERY(item: ItemInfo, price: number): void {
    // Only an offer asked for (`ShopBuyPanel.askCommon`) and not left since opens the dialog.
    const buy = ShopBuyPanel.instance;
    if (!buy.inStage() && !buy.openOnAnswer()) return;
    let goods = FrameworkMessages.commonGoods;
    if (!goods) {
      const diamonds = Object.assign(new ItemInfo(), {
        id: ItemConst.ITEM_ZUANSHI,
        icon: ItemConst.ITEM_ZUANSHI,
      });
      goods = FrameworkMessages.commonGoods = new ShopGoods(new ItemInfo(), 0, diamonds);
    }
    goods.nowItemCnt = PlayerData.getAttr(AttrDef.ZUANSHI);
    goods.itemData = item;
    goods.needItem.cnt = price;
    buy.show(goods, ShopBuyPanel.SHOP_TYPE_COMMON);
  }

  /** A common purchase succeeded: the arena ticket's and the wishing wheel's screens, the festival wheel, then everyone who shows the item. */
  static GC_ITEM_COMMON_BUY(itemId: number): void {
    if (itemId === ItemConst.ITEM_JJC_TICKET_ID) EventCenter.event(EventNames.JJC_ITEM_UPDATE);
    else if (itemId === ItemConst.ITEM_XUYUANBI) PanelRegistry.get("XuyuanPanel")?.GC_BUY_ZHUANPAN_CNT();
    PanelRegistry.get("FestivalZPPanel")?.GC_BUY_ZHUANPAN_CNT(itemId);
    EventCenter.event(EventNames.ITEM_UPDATE, [itemId]);
  }

  /** Items and heroes gained: one reward popup with the heroes after the items; nothing when both are empty. */
  static GC_ITEM_GET_LIST(items: readonly ItemInfo[], heroes: readonly HeroSimple[]): void {
    const gained: (ItemInfo | HeroSimple)[] = [...items, ...heroes];
    if (gained.length > 0) RewardCommonPanel.instance.show(gained);
  }

  /** Gold gained by an exchange: a notice of it, with the VIP bonus level when there was one. */
  static GC_JINBI_EXCHANGE_DO(gold: ItemInfo, vipLv: number): void {
    if (vipLv !== 0) Toast.show(gold, Lang.getLangArg(" (vip{1}加成)", [vipLv]));
    else Toast.show(gold);
  }

  /** The player's guild was set or changed: the guild list on screen asks again when the guild is a new one, then the store takes it. */
  static GC_UNION_MSG(uuid: string, name: string, bannerID: number): void {
    const before = PlayerData.roleBase?.unionUuid ?? "";
    if (before !== uuid && FrameworkMessages.screen("GuildListPanel")?.inStage()) NetClient.CG_UNION_QUERY();
    PlayerData.GC_UNION_MSG(uuid, name, bannerID);
  }

  /** The player left the guild (the store has already emptied it): the manor and then the hall close. */
  static GC_UNION_LEAVE(): void {
    for (const name of GUILD_SCREENS) FrameworkMessages.screen(name)?.close();
  }

  /** The registered screen of a name, or null while its feature has not registered it. */
  private static screen(name: string): BasePanel | null {
    return PanelRegistry.has(name) ? PanelRegistry.panel(name) : null;
  }
}
