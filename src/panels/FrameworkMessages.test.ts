/*
 * Delivers server messages by name through the fixtures and checks what follows: notices, dialogs,
 * calls on screens, frames sent and the player store. Feature screens are mostly replaced by
 * recorders registered in the panel registry under the names the receivers look up, so a test sees
 * which screen was reached, with what and in which order. The registry, the store and the dialogs
 * are shared by all tests here, so each test sets the state it depends on. Dialogs are read and
 * tapped only after a settle.
 */
import type { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { AttrDef } from "../core/AttrDef";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { LogSwitch } from "../core/LogSwitch";
import { PlayerData, type PlayerRole } from "../stores/PlayerData";
import { ErrorReporter } from "../module/disconnect/ErrorReporter";
import { PlatformManager } from "../platform/PlatformManager";
import { GridFixture } from "../../tests/support/GridFixture";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import type { ShopGoods } from "../proto/generated/records/ShopGoods";
import { KefuParam } from "../proto/generated/records/KefuParam";
import { QqVipDailyReward } from "../proto/generated/records/QqVipDailyReward";
import { SmallGameOnlineRewardSlot } from "../proto/generated/records/SmallGameOnlineRewardSlot";
import { Alert } from "../ui/Alert";
import { BasePanel } from "../ui/BasePanel";
import { PanelManager } from "../ui/PanelManager";
import { PanelRegistry } from "../ui/PanelRegistry";
import { RewardCommonPanel } from "./RewardCommonPanel";
import { ShopBuyPanel } from "./ShopBuyPanel";
import { Toast } from "../ui/Toast";
import { WidgetFixture, type SentFrame } from "../../tests/support/WidgetFixture";
import { installClient } from "../../tests/support/client";

/**
 * Each call makes a new record, so expectations that build their own copy compare by fields and
 * not by identity.
 */
const item = (id: number) => Object.assign(new ItemInfo(), { id, cnt: 1 });

beforeAll(() => {
  installClient();
  WidgetFixture.install();
});
// Set again for each test because the restore below removes it; the recorded notices therefore
// start empty every time.
beforeEach(() => {
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("framework messages", () => {
  it("shows a server notice, and adds it to the GM console only while that is open", () => {
    const lines: string[] = [];
    let open = false;
    // Borrowing the prototype without running the constructor gives an object typed as a panel
    // with no view set up. `openStatus` reads the variable when called, so flipping `open` later
    // changes the answer of the same registered object.
    const gm = Object.assign(Object.create(BasePanel.prototype) as BasePanel, {
      openStatus: () => open,
      addMsgData: (text: string) => void lines.push(text),
    });
    PanelRegistry.register("GMPanel", () => gm);
    GridFixture.deliver("GC_BROADCAST", 1, 2, "服务器维护");
    open = true;
    GridFixture.deliver("GC_BROADCAST", 1, 2, "活动开始");
    expect(vi.mocked(Toast.show).mock.calls).toEqual([["服务器维护"], ["活动开始"]]);
    expect(lines).toEqual(["活动开始"]);
  });

  it("hands the platform and mini-game messages to their screens once these register", () => {
    const got: unknown[][] = [];
    // Puts the label before the received values, so one list shows both who was called and with
    // what. A message without values leaves just its label, as `shimingGet` does.
    const record =
      (name: string) =>
      (...values: unknown[]) =>
        void got.push([name, ...values]);
    // Catches the line the registry writes when a message is for a screen that is not registered;
    // that line is the only visible effect of the first delivery.
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    const contacts = [new KefuParam("QQ", "12345")];
    // The service page is built: its registration is taken away to stand for a screen not yet in.
    (PanelRegistry as unknown as { getters: Map<string, unknown> }).getters.delete("VipServicePanel");
    GridFixture.deliver("GC_KEFU_QUERY", contacts);
    expect(log).toHaveBeenCalledWith("VipServicePanel: not built yet, nothing opens");

    // From here the same message finds a receiver. Each recorder has just the methods its messages
    // call, so a message routed to the wrong screen would fail on a missing method.
    PanelRegistry.register("VipServicePanel", () => ({ GC_KEFU_QUERY: record("kefu") }));
    PanelRegistry.register("ShimingDialog", () => ({
      GC_VZ_SHIMING_REWARD_QUERY: record("shiming"),
      GC_VZ_SHIMING_REWARD_GET: record("shimingGet"),
    }));
    PanelRegistry.register("VzCheatPanel", () => ({ GC_VZ_FP_QUERY: record("fp") }));
    PanelRegistry.register("HRDGamePanel", () => ({
      GC_SMALLGAME_RESERT_CONTENT: record("restart"),
      GC_SMALLGAME_RESERT_QUERY: record("currency"),
    }));
    PanelRegistry.register("OnlineSGRewardPanel", () => ({
      GC_SMALLGAME_ONLINE_REWARD_DATA: record("online"),
    }));
    // The online time goes to the platform and not to a screen, so it is checked apart from the
    // `got` list.
    const report = vi.spyOn(PlatformManager, "reportOnlineTime").mockImplementation(() => {});

    GridFixture.deliver("GC_KEFU_QUERY", contacts);
    GridFixture.deliver("GC_VZ_SHIMING_REWARD_QUERY", [item(5)]);
    GridFixture.deliver("GC_VZ_SHIMING_REWARD_GET");
    GridFixture.deliver("GC_VZ_FP_QUERY", "q", "a", "b", 0, 3, 1);
    GridFixture.deliver("GC_SMALLGAME_RESERT_CONTENT", 4);
    GridFixture.deliver("GC_SMALLGAME_RESERT_QUERY", 900);
    const slot = new SmallGameOnlineRewardSlot(item(6), 1, 2);
    GridFixture.deliver("GC_SMALLGAME_ONLINE_REWARD_DATA", [slot], 60);
    GridFixture.deliver("GC_ONLINETIME_REPORT", 3600);
    expect(got).toEqual([
      ["kefu", contacts],
      ["shiming", [item(5)]],
      ["shimingGet"],
      ["fp", "q", "a", "b", 0, 3, 1],
      ["restart", 4],
      ["currency", 900],
      ["online", [slot], 60],
    ]);
    expect(report).toHaveBeenCalledWith(3600);
  });

  it("drops the messages the client has no use for quietly, and reads the next one as usual", () => {
    const reported = vi.spyOn(ErrorReporter, "report").mockImplementation(() => {});
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    // The payload has nested records, an empty list and plain numbers, so the message dropped here
    // is not a trivial one. The notice delivered last shows that dispatch still works after all
    // four.
    GridFixture.deliver(
      "GC_QQ_TEQUAN_VIP_DAILY_QUERY",
      [new QqVipDailyReward(3, [item(1), item(2)])],
      [item(3)],
      [],
      [1, 0, 1],
    );
    GridFixture.deliver("GC_QQ_TEQUAN_VIP_XINSHOU_QUERY", [item(4)], "新手", 1);
    GridFixture.deliver("GC_TIPS_SEND", "提示");
    GridFixture.deliver("GC_VZ_TOKEN", "t", "k", 1);
    GridFixture.deliver("GC_BROADCAST", 0, 0, "之后");
    expect(reported).not.toHaveBeenCalled();
    // A silent log tells an empty receiver from a lookup of an unregistered screen, which would
    // have written a line.
    expect(log).not.toHaveBeenCalled();
    expect(vi.mocked(Toast.show).mock.calls).toEqual([["之后"]]);
  });
});

/** A tap on the middle of a control. */
const tap = (node: Sprite) => {
  // The middle is taken in the control's own coordinates and converted, since the engine is tapped
  // at a global point. The tap finds its target by position, so the control must be laid out
  // first.
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
/** A registered screen that notes each call of the named members, and whether it is on stage. */
function screen(name: string, calls: unknown[][], members: string[], onStage = () => false): void {
  // `onStage` becomes the panel's own `inStage` and runs on each query, so a test can change the
  // answer after registering by changing a variable it closes over.
  const panel = Object.assign(new BasePanel(), { inStage: onStage });
  // Members not listed keep the behaviour of `BasePanel` and leave no trace in `calls`. An entry
  // is the screen, the member and then the values.
  for (const member of members)
    Object.assign(panel, { [member]: (...values: unknown[]) => void calls.push([name, member, ...values]) });
  PanelRegistry.register(name, () => panel as never);
}

describe("purchases, rewards and the guild membership", () => {
  let sent: SentFrame[];
  beforeEach(() => {
    sent = WidgetFixture.connect();
  });
  // The dialogs are single instances, so one left open would still be on stage in the next test
  // and spoil its `inStage` checks.
  afterEach(() => {
    ShopBuyPanel.instance.close();
    RewardCommonPanel.instance.close();
    Alert.instance.close();
  });

  it("offers the top-up hub when diamonds run short; declining lets the lucky-cat event end its spin", () => {
    const calls: unknown[][] = [];
    screen("ZSCatPanel", calls, ["refulsh"]);
    // Keeps the hub from really opening, so only the request for it is recorded.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    // Every answer needs a new shortage message, so the whole round is repeated for each button.
    const ask = (button: "btnConfirm" | "btnCancel") => {
      GridFixture.deliver("GC_BAG_NORMB");
      WidgetFixture.settle();
      expect(Alert.instance.ui!.txtContent.innerHTML).toBe(
        "您的魂玉不足，是否选择最便捷的、最实惠的获取魂玉途径？",
      );
      tap(Alert.instance.ui![button]);
    };
    ask("btnConfirm");
    expect([open.mock.calls, calls]).toEqual([[[3100, [1]]], []]);
    ask("btnCancel");
    // The count of openings is still 1 from the confirmed round, so declining added only the call
    // on the lucky-cat screen.
    expect([open.mock.calls.length, calls]).toEqual([1, [["ZSCatPanel", "refulsh"]]]);
  });

  it("opens the common diamond buy with the diamonds owned, reusing one goods entry, and buys the chosen count", () => {
    const shop = ShopBuyPanel.instance;
    // 100 diamonds at a price of 20 cover exactly 5 items, the count the stepper is expected to
    // start with.
    PlayerData.setAttrValue(AttrDef.ZUANSHI, 100);
    // The ask has to come before the answer: an offer is ignored unless the dialog is on stage or
    // waiting for one.
    ShopBuyPanel.askCommon(1001);
    // Emptied in place, because the connection goes on adding to this same array; the later check
    // then sees the purchase alone.
    sent.length = 0;
    GridFixture.deliver("GC_ITEM_COMMON_BUY_QUERY", item(1001), 20);
    WidgetFixture.settle();
    const goods = shop.data as ShopGoods;
    expect([shop.inStage(), shop.shopType, shop.ui!.stepper1.getCount()]).toEqual([true, -1, 5]);
    // The price item has 102 as both id and icon, and its count is the price of one item, while
    // `nowItemCnt` is what the player owns.
    expect([
      goods.itemData.id,
      goods.needItem.id,
      goods.needItem.icon,
      goods.needItem.cnt,
      goods.nowItemCnt,
    ]).toEqual([1001, 102, 102, 20, 100]);
    tap(shop.ui!.btnSure);
    // The purchase body holds the item id at byte 0 and the chosen count at byte 4.
    expect(sent.map((f) => [f.id, f.body.getInt32(0), f.body.getInt32(4)])).toEqual([[258, 1001, 5]]);
    expect(shop.inStage()).toBe(false);

    // 35 diamonds at a price of 7 again cover 5, though both numbers differ from the first offer.
    PlayerData.setAttrValue(AttrDef.ZUANSHI, 35);
    ShopBuyPanel.askCommon(1002);
    GridFixture.deliver("GC_ITEM_COMMON_BUY_QUERY", item(1002), 7);
    WidgetFixture.settle();
    // Identity matters here: the second offer overwrites the fields of the first entry, so the old
    // `goods` reference now shows item 1002.
    expect(shop.data).toBe(goods);
    expect([goods.itemData.id, goods.needItem.cnt, goods.nowItemCnt, shop.ui!.stepper1.getCount()]).toEqual([
      1002, 7, 35, 5,
    ]);
  });

  it("tells the arena ticket's or the wishing wheel's screen, then the festival wheel, then the item's screens", () => {
    const calls: unknown[][] = [];
    // `show` is recorded as well, so opening the wheel's screen on a purchase would appear as an
    // extra entry.
    screen("XuyuanPanel", calls, ["GC_BUY_ZHUANPAN_CNT", "show"]);
    screen("FestivalZPPanel", calls, ["GC_BUY_ZHUANPAN_CNT"]);
    // This object serves only as the owner of both subscriptions, so they can be removed together
    // and do not reach later tests.
    const listener = {};
    EventCenter.on(EventNames.JJC_ITEM_UPDATE, listener, () => void calls.push(["arena"]));
    EventCenter.on(EventNames.ITEM_UPDATE, listener, (id: number) => void calls.push(["item", id]));
    // 115 takes the arena branch, 120 the wishing wheel's, and 5 neither. The festival wheel and
    // the item event follow for all three, and the shared `calls` list fixes that order.
    for (const id of [115, 120, 5]) GridFixture.deliver("GC_ITEM_COMMON_BUY", id);
    EventCenter.instance.offAllCaller(listener);
    expect(calls).toEqual([
      ["arena"],
      ["FestivalZPPanel", "GC_BUY_ZHUANPAN_CNT", 115],
      ["item", 115],
      ["XuyuanPanel", "GC_BUY_ZHUANPAN_CNT"],
      ["FestivalZPPanel", "GC_BUY_ZHUANPAN_CNT", 120],
      ["item", 120],
      ["FestivalZPPanel", "GC_BUY_ZHUANPAN_CNT", 5],
      ["item", 5],
    ]);
  });

  it("shows gained items and then heroes in one reward popup, and nothing for two empty lists", () => {
    const popup = RewardCommonPanel.instance;
    GridFixture.deliver("GC_ITEM_GET_LIST", [], []);
    WidgetFixture.settle();
    expect(popup.inStage()).toBe(false);
    const hero = GridFixture.hero({ id: 7, star: 5 });
    // A hero without items is enough to open the popup; only two empty lists are ignored.
    GridFixture.deliver("GC_ITEM_GET_LIST", [], [hero]);
    WidgetFixture.settle();
    expect([popup.inStage(), popup.datas]).toEqual([true, [hero]]);
    popup.close();
    GridFixture.deliver("GC_ITEM_GET_LIST", [item(1), item(2)], [hero]);
    WidgetFixture.settle();
    expect(popup.datas).toEqual([item(1), item(2), hero]);
  });

  // `shown` is the full argument list of the notice. Level 0 passes the gold alone; level 3 fills
  // the placeholder and adds " (vip3加成)" as a second argument.
  it.each([
    [0, [item(101)]],
    [3, [item(101), " (vip3加成)"]],
  ])("notes gold from the exchange with VIP bonus level %d", (vipLv, shown) => {
    GridFixture.deliver("GC_JINBI_EXCHANGE_DO", item(101), vipLv, 9);
    expect(vi.mocked(Toast.show).mock.calls).toEqual([shown]);
  });

  it("asks for the guild again only for a new guild while the guild list is on stage, and stores it in any case", () => {
    const calls: unknown[][] = [];
    let listShown = true;
    screen("GuildListPanel", calls, [], () => listShown);
    const role: PlayerRole = Object.assign(
      { uuid: "r1", name: "", lv: 1, head: 0, headFrame: 0, headDynamic: 0, chenghao: 0, body: 0 },
      { chenghaoName: "", unionUuid: "g1" },
    );
    // The store keeps this very object as the player's role, which is why the last check can read
    // the new guild id from `role`.
    PlayerData.GC_ZZ_HUMAN_INFO(role, 1, "旧会");
    // The list is on stage but g1 is already the player's guild, so a mere rename sends nothing.
    GridFixture.deliver("GC_UNION_MSG", "g1", "旧会改名", 2);
    listShown = false;
    // The guild is new but the list is off stage, so again nothing is sent.
    GridFixture.deliver("GC_UNION_MSG", "g2", "新会", 3);
    expect(sent).toEqual([]);
    listShown = true;
    GridFixture.deliver("GC_UNION_MSG", "g3", "另会", 4);
    // Only g3 meets both conditions. Its one request, 473, has an empty body.
    expect(sent.map((f) => [f.id, f.body.byteLength])).toEqual([[473, 0]]);
    expect([role.unionUuid, PlayerData.unionName, PlayerData.bannerID]).toEqual(["g3", "另会", 4]);
  });

  it("closes the manor and then the hall once the store has emptied the membership", () => {
    const calls: unknown[][] = [];
    // The hall is registered before the manor, so the expected closing order cannot come from the
    // order of registration.
    for (const name of ["GuildHallPanel", "GuildManorPanel"]) {
      const panel = Object.assign(new BasePanel(), {
        // Notes the guild name at the moment of closing. An empty name in both entries proves that
        // the store was cleared before either screen closed.
        close: () => void calls.push([name, PlayerData.unionName]),
      });
      PanelRegistry.register(name, () => panel);
    }
    // A name set beforehand gives the store something to clear; otherwise the empty names below
    // would prove nothing.
    PlayerData.unionName = "公会";
    GridFixture.deliver("GC_UNION_LEAVE");
    expect(calls).toEqual([
      ["GuildManorPanel", ""],
      ["GuildHallPanel", ""],
    ]);
  });
});
