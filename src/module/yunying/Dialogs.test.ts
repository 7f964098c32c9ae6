import { HeroFixture } from "../../../tests/support/HeroFixture";
import { PayFixture } from "../../../tests/support/PayFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { ResLoader } from "../../core/ResLoader";
import { AbsTictactoeDetail } from "../../proto/generated/records/AbsTictactoeDetail";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { LuckBallRewardPanel } from "./luckball/LuckBallRewardPanel";
import { TicTacToeBox } from "./tictactoe/TicTacToeBox";
import { TicTacToeTaskPanel } from "./tictactoe/TicTacToeTaskPanel";

let sent: SentFrame[];
/**
 * Registered under the board's panel name below; its panelID is what a claim writes as its page
 * id, so tests change it to steer claims.
 */
const board = Object.assign(new BasePanel(), { panelID: 0 });

beforeAll(() => {
  sent = PayFixture.install();
  PanelRegistry.register("TicTacToePanel", () => board);
});
beforeEach(() => {
  // Emptied in place, because `sent` must stay the array that the fixture handed out.
  sent.length = 0;
  board.panelID = 3609;
  // A claim leaves this key held, which would swallow the claim of a later test.
  RequestGuard.release("TICTACTOE_GET");
});
afterEach(() => {
  LuckBallRewardPanel.instance.close();
  TicTacToeTaskPanel.instance.close();
  PayFixture.settle();
  vi.restoreAllMocks();
});

const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
/**
 * A claimable or finished detail is made by overriding fields; the spread comes last so that the
 * overrides win.
 */
const detail = (fields: Partial<AbsTictactoeDetail>) =>
  Object.assign(new AbsTictactoeDetail(), {
    detailType: 1,
    id: 3,
    desc: "通关3次",
    items: [item(2)],
    ...fields,
  });

/** A detail, as the answer to the board's query for it. */
function open(fields: Partial<AbsTictactoeDetail>): TicTacToeTaskPanel {
  // The dialog opens on an answer it was told to expect, so this has to come before the delivery.
  TicTacToeTaskPanel.instance.awaitAnswer();
  PayFixture.deliver("GC_ABS_TICTACTOE_DETAIL", detail(fields));
  PayFixture.settle();
  return TicTacToeTaskPanel.instance;
}

describe("the lucky-ball reward preview", () => {
  it("opens on the prizes; an empty consolation row stays empty while the grand prize shows", () => {
    LuckBallRewardPanel.instance.awaitAnswer();
    PayFixture.deliver("GC_ABS_LUCKBALL_REWARD", [item(5), item(6)], []);
    PayFixture.settle();
    const p = LuckBallRewardPanel.instance;
    expect(p.inStage()).toBe(true);
    const ui = p.ui!;
    expect([ui.rewardWin.grids.length, ui.rewardMiss.grids.length]).toEqual([2, 0]);
    expect([ui.txtWin.text, ui.txtMiss.text, ui.btnOk.label]).toEqual(["幸运大奖", "安慰奖", "确定"]);
    HeroFixture.tap(ui.btnOk);
    expect(p.inStage()).toBe(false);
  });
});

describe("the tic-tac-toe detail", () => {
  // The full bar is 511 px. At status 0 it follows the count: 3/6 gives 255.5, 9/6 is capped at
  // 511, and a maximum of 0 or below gives 0. At status 1 the bar is full even at 0/6.
  it.each([
    { status: 0, now: 3, max: 6, bar: 255.5, button: "前往" },
    { status: 0, now: 9, max: 6, bar: 511, button: "前往" },
    { status: 0, now: 3, max: 0, bar: 0, button: "前往" },
    { status: 0, now: 3, max: -2, bar: 0, button: "前往" },
    { status: 1, now: 0, max: 6, bar: 511, button: "确定" },
    { status: 2, now: 6, max: 6, bar: 511, button: "已完成" },
  ])(
    "status $status at $now/$max draws the bar at $bar px and reads $button",
    ({ status, now, max, bar, button }) => {
      const ui = open({ status, nowCnt: now, maxCnt: max }).ui!;
      expect([ui.txtTitle.text, ui.txtProgress.text, ui.imgBar.width, ui.btnOk.label]).toEqual([
        "任务3",
        `${now}/${max}`,
        bar,
        button,
      ]);
    },
  );

  it("leads an unfinished task out of the event to its panel", () => {
    const group = PanelRegistry.get("ActivityGroupPanel")!;
    const closeGroup = vi.spyOn(group, "close");
    // Replaced by a no-op so that the jump is recorded without opening panel 1002; the group's
    // close is spied on but still runs.
    const go = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const p = open({ status: 0, nowCnt: 3, maxCnt: 6, panelID: 1002 });
    HeroFixture.tap(p.ui!.btnOk);
    expect([p.inStage(), closeGroup.mock.calls.length, go.mock.calls]).toEqual([false, 1, [[1002]]]);
    expect(sent).toEqual([]);
  });

  it("claims a claimable chest once with its kind, and sends nothing while the board has no page id", () => {
    const p = open({ detailType: 2, id: 4, status: 1 });
    expect([p.ui!.txtTitle.text, p.ui!.btnOk.label]).toEqual(["宝箱奖励", "确定"]);
    HeroFixture.tap(p.ui!.btnOk);
    expect(p.inStage()).toBe(false);
    const claims = sent.filter((f) => HeroFixture.names([f])[0] === "CG_ABS_TICTACTOE_GET");
    // The claim's body holds the board's page id as 16 bits at offset 0, then the kind at 2 and
    // the id at 6, each 32 bits.
    expect(claims.map((f) => [f.body.getInt16(0), f.body.getInt32(2), f.body.getInt32(6)])).toEqual([
      [3609, 2, 4],
    ]);
    // Without this release the first claim's guard could be what stops the second tap, and the
    // missing page id would go untested.
    RequestGuard.release("TICTACTOE_GET");
    board.panelID = 0;
    HeroFixture.tap(open({ detailType: 2, id: 4, status: 1 }).ui!.btnOk);
    expect(HeroFixture.names(sent).filter((n) => n === "CG_ABS_TICTACTOE_GET")).toHaveLength(1);
  });

  it("redraws when a detail arrives while it is open, its rewards centred at x 260", () => {
    open({ id: 1 });
    const ui = open({ id: 2, detailType: 1, items: [item(2), item(3)] }).ui!;
    expect(ui.txtTitle.text).toBe("任务2");
    // The middle is compared, not x, since the row's width changes with its number of rewards.
    expect(ui.rewards.x + ui.rewards.width / 2).toBeCloseTo(260);
  });

  it("opens only on the board's query: a detail after the player closed it opens nothing", () => {
    // The first detail uses up the query, so the second one arrives with none pending.
    open({ id: 1 }).close();
    PayFixture.deliver("GC_ABS_TICTACTOE_DETAIL", detail({ id: 2 }));
    PayFixture.settle();
    expect(TicTacToeTaskPanel.instance.inStage()).toBe(false);
  });
});

describe("the tic-tac-toe chest", () => {
  it("is grey without dot when claimed, and shows the dot and the effect when claimable", () => {
    // The layout has to be in before the chest is constructed, as its controls are read right
    // after.
    ResLoader.load("res/image/com/config/yuying/tictactoe/TicTacToeBox.json");
    PayFixture.settle();
    const chest = new TicTacToeBox();
    // One chest goes through 2, 1 and 0, so each step also shows that the previous state's grey
    // filter, dot or effect is taken away again.
    chest.setData(2);
    expect([
      chest.imgBox.skin,
      !!chest.imgBox.filters?.length,
      chest.imgRed.visible,
      chest.boxEffect.numChildren,
    ]).toEqual(["res/image/com/tictactoe/icon_xiangzi2.png", true, false, 0]);
    chest.setData(1);
    expect([!!chest.imgBox.filters?.length, chest.imgRed.visible, chest.boxEffect.numChildren]).toEqual([
      false,
      true,
      1,
    ]);
    chest.setData(0);
    expect([!!chest.imgBox.filters?.length, chest.imgRed.visible, chest.boxEffect.numChildren]).toEqual([
      false,
      false,
      0,
    ]);
  });
});
