import { LogSwitch } from "../core/LogSwitch";
import { ErrorReporter } from "../module/disconnect/ErrorReporter";
import { PlatformManager } from "../module/platform/PlatformManager";
import { GridFixture } from "../../tests/support/GridFixture";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { KefuParam } from "../proto/generated/records/KefuParam";
import { QqVipDailyReward } from "../proto/generated/records/QqVipDailyReward";
import { SmallGameOnlineRewardSlot } from "../proto/generated/records/SmallGameOnlineRewardSlot";
import { BasePanel } from "./BasePanel";
import { PanelRegistry } from "./PanelRegistry";
import { Toast } from "./Toast";
import "./FrameworkMessages";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/**
 * Builds a fresh record per call; the expectations compare by content, so a second `item(5)`
 * matches the one delivered.
 */
const item = (id: number) => Object.assign(new ItemInfo(), { id, cnt: 1 });

beforeEach(() => {
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("framework messages", () => {
  it("shows a server notice, and adds it to the GM console only while that is open", () => {
    const lines: string[] = [];
    let open = false;
    // Inherits from `BasePanel` without running its constructor. `openStatus` reads the variable
    // at call time, so flipping `open` later opens the console for the next notice.
    const gm = Object.assign(Object.create(BasePanel.prototype) as BasePanel, {
      openStatus: () => open,
      addMsgData: (text: string) => void lines.push(text),
    });
    PanelRegistry.register("GMPanel", () => gm);
    // The two numbers are ignored by the receiver; just the text is passed on.
    GridFixture.deliver("GC_BROADCAST", 1, 2, "服务器维护");
    open = true;
    GridFixture.deliver("GC_BROADCAST", 1, 2, "活动开始");
    expect(vi.mocked(Toast.show).mock.calls).toEqual([["服务器维护"], ["活动开始"]]);
    expect(lines).toEqual(["活动开始"]);
  });

  it("hands the platform and mini-game messages to their screens once these register", () => {
    const got: unknown[][] = [];
    // Puts the receiver's label before the arguments, so one list shows which operation ran, with
    // what and in which order.
    const record =
      (name: string) =>
      (...values: unknown[]) =>
        void got.push([name, ...values]);
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    const contacts = [new KefuParam("QQ", "12345")];
    // Sent before any screen is registered: the message is dropped with a note, not kept. That is
    // why `got` holds a single "kefu" entry at the end, from the second delivery.
    GridFixture.deliver("GC_KEFU_QUERY", contacts);
    expect(log).toHaveBeenCalledWith("VipServicePanel: not built yet, nothing opens");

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
    // The online time goes to `PlatformManager` and not to a registered screen, so it has its own
    // spy and no entry in `got`.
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
    // The receivers of these messages are empty functions that do not go through
    // `PanelRegistry.reach`, so not even the note about an unbuilt screen may appear.
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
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
    // A notice after the four ignored messages shows that dispatch still works; its toast is the
    // single one expected.
    GridFixture.deliver("GC_BROADCAST", 0, 0, "之后");
    expect(reported).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(vi.mocked(Toast.show).mock.calls).toEqual([["之后"]]);
  });
});
