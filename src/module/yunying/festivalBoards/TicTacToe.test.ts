/*
 * Drives the tic-tac-toe board through delivered server answers and checks what it draws and which
 * requests it sends. The bar's width is tested as a pure function, while the board tests first
 * open the page inside its tab container and then click, move time on or deliver further answers.
 * Requests gather in one array shared by all tests, which is emptied before each test and again
 * wherever the frames of opening would disturb a count.
 */
import { Engine } from "../../../engine/Engine";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { FestivalBoardsFixture } from "../../../../tests/support/FestivalBoardsFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { AbsTictactoeInfo } from "../../../proto/generated/records/AbsTictactoeInfo";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { TictactoeBox } from "../../../proto/generated/records/TictactoeBox";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardPanel } from "../../../panels/RewardPanel";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { barWidth } from "./TicTacToeBar";
import { TicTacToePanel } from "./TicTacToePanel";

let sent: SentFrame[];
beforeAll(() => {
  sent = FestivalBoardsFixture.install(["tictactoe", "dailyTask"], [], ["yuying/tictactoe/"]);
});
beforeEach(() => {
  // Emptied in place rather than replaced, because the fixture handed out this very array.
  sent.length = 0;
  Global.now = 1_000_000;
});
afterEach(() => {
  // The panels are singletons, so one left open would carry its state into the next test.
  RewardPanel.instance.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  // The claim test ends without a board answer, so its guard key would otherwise still be held.
  RequestGuard.releaseAll();
  vi.restoreAllMocks();
});

const count = (name: string) => FestivalBoardsFixture.count(sent, name);
const click = FestivalBoardsFixture.click;
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 1, mainType: 1, name: "物" + id });
/**
 * Ids count from 1 and items from 50, so the first chest holds item 50, which the preview test
 * expects.
 */
const chests = (needs: number[], status: number[] = [0, 0, 0, 0]) =>
  needs.map((needCnt, k) =>
    Object.assign(new TictactoeBox(), { id: k + 1, items: [item(50 + k)], status: status[k], needCnt }),
  );
const info = (fields: Partial<AbsTictactoeInfo> = {}) =>
  Object.assign(new AbsTictactoeInfo(), {
    taskStatus: [2, 1, 0, 0, 0, 0, 0, 0, 0],
    boxStatus: [1, 2, 0, 0, 0, 0],
    list: chests([10, 15, 20, 25], [2, 1, 0, 0]),
    nowCnt: 12,
    leftTime: 3600,
    ...fields,
  });

/** Opens the board on tab `id` of a group that has another tab, and answers its query. */
function open(id = 3609): TicTacToePanel {
  PanelManager.open(id);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3600, [
    PayFixture.tab(id, "连横"),
    PayFixture.tab(3999, "别页"),
  ]);
  PayFixture.settle(200);
  PayFixture.deliver("GC_ABS_TICTACTOE_QUERY", info());
  PayFixture.settle();
  return TicTacToePanel.instance;
}

describe("the tic-tac-toe bar", () => {
  it.each([
    { needs: [10, 15, 20, 25], n: 0, width: 0 },
    { needs: [10, 15, 20, 25], n: 12, width: 137.4 },
    { needs: [10, 15, 20, 25], n: 25, width: 443 },
    { needs: [10, 15, 20, 25], n: 26, width: 443 },
    { needs: [12, 15, 20, 25], n: 11, width: 87 },
    { needs: [0, 15, 20, 25], n: 0, width: 87 },
  ])("is $width wide for $n activations over $needs", ({ needs, n, width }) => {
    // With 12 activations the second band applies: 87 + (213 - 87) * (12 - 10) / (15 - 10) =
    // 137.4. With a first need of 12, 11 activations give a negative share, which is clamped to 0
    // and leaves 87.
    expect(barWidth(n, chests(needs))).toBeCloseTo(width, 6);
  });

  it("is not drawn without chests or with a last chest needing nothing", () => {
    expect([barWidth(5, []), barWidth(5, chests([1, 2, 3, 0]))]).toEqual([null, null]);
  });
});

describe("the tic-tac-toe board", () => {
  it("asks with its id and draws the cells, the line chests, the activation chests and the bar", () => {
    const page = open(4604);
    const ui = page.ui!;
    expect(page.panelID).toBe(4604);
    expect([ui.txtCnt.text, ui.txtCntDes.text, ui.imgBar.width]).toEqual([
      "12",
      "激活25次宝箱可领取终极大奖",
      expect.closeTo(137.4, 6),
    ]);
    expect(page.cells.map((c) => [c.imgDone.visible, c.imgRed.visible]).slice(0, 3)).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(page.lineChests.map((b) => b.status).slice(0, 3)).toEqual([1, 2, 0]);
    // Only status 1 lights the red dot, so the first chest, already claimed with status 2, shows
    // none.
    expect(page.chests.map((c) => [c.red.visible, c.label.text])).toEqual([
      [false, "10次"],
      [true, "15次"],
      [false, "20次"],
      [false, "25次"],
    ]);
    expect(ui.imgBox2.scaleX).toBeCloseTo(76 / 65, 6);
  });

  it("asks for a cell's or a line chest's task, claims a claimable chest once and previews the others", () => {
    const page = open();
    const ui = page.ui!;
    sent.length = 0;
    click(page.cells[4]!);
    click(page.lineChests[2]!);
    // A frame holds the panel id, then the kind (1 for a cell, 2 for a line chest), then the
    // number counted from 1, so index 4 is sent as 5.
    const details = sent.map((f) => [f.body.getInt16(0), f.body.getInt32(2), f.body.getInt8(6)]);
    expect(details).toEqual([
      [3609, 1, 5],
      [3609, 2, 3],
    ]);
    const preview = vi.spyOn(RewardPanel.instance, "show");
    click(ui.imgBox1);
    click(ui.imgBox2);
    // No board answer has come since the first claim, so the guard swallows this second click.
    click(ui.imgBox2);
    expect([count("CG_ABS_TICTACTOE_ACT_GET"), preview.mock.calls[0]!.slice(0, 2)]).toEqual([
      1,
      [[item(50)], "奖励预览"],
    ]);
  });

  it("asks exactly once when the time runs out", () => {
    const page = open();
    PayFixture.deliver("GC_ABS_TICTACTOE_QUERY", info({ leftTime: 2 }));
    sent.length = 0;
    // The clock and the timers are moved separately, the clock first so that the tick reads the
    // new time.
    Global.now += 1000;
    Engine.advance(1000);
    expect(count("CG_ABS_TICTACTOE_QUERY")).toBe(0);
    // The first of these rounds reaches zero and sends the query; the other four must stay silent,
    // since the flag is rearmed only while time is left.
    for (let s = 0; s < 5; s++) {
      Global.now += 1000;
      Engine.advance(1000);
    }
    expect([count("CG_ABS_TICTACTOE_QUERY"), page.ui!.txtTime.innerHTML]).toEqual([
      1,
      expect.stringContaining("活动已结束"),
    ]);
  });

  it("opens on an unasked answer only while the container shows its tab", () => {
    const page = open();
    // Only the page closes here; the container still shows its tab, so the next answer brings it
    // back.
    page.close();
    PayFixture.settle();
    PayFixture.deliver("GC_ABS_TICTACTOE_QUERY", info());
    PayFixture.settle(100);
    expect(page.inStage()).toBe(true);
    // Moves to the second tab, 3999, which is not one of the board's ids.
    ActivityGroupPanel.instance.onGoto(1);
    PayFixture.settle(100);
    expect(page.inStage()).toBe(false);
    PayFixture.deliver("GC_ABS_TICTACTOE_QUERY", info());
    PayFixture.settle(100);
    expect(page.inStage()).toBe(false);
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    PayFixture.deliver("GC_ABS_TICTACTOE_QUERY", info({ nowCnt: 20 }));
    PayFixture.settle(100);
    expect([page.inStage(), page.data]).toEqual([false, null]);
  });
});
