/*
 * Drives the reward, record and rank reward panels from both ends: opening or tapping is judged by
 * the frames collected in `sent`, and server answers are handed in through GridFixture.deliver and
 * judged by what the views show. The panels are singletons shared by all cases, so each case ends
 * by closing them and emptying the frame list. HeroFixture.settle has to run between an answer and
 * any look at the list rows.
 */
import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { KingBattleLogEntry } from "../../proto/generated/records/KingBattleLogEntry";
import { KingBattleRankReward } from "../../proto/generated/records/KingBattleRankReward";
import { KingBattleTask } from "../../proto/generated/records/KingBattleTask";
import { KingwarRankReward } from "../../proto/generated/records/KingwarRankReward";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { ViewLookup } from "../../component/ViewLookup";
import { KingWarGodRankRewardPanel } from "./KingWarGodRankRewardPanel";
import { KingWarRecordItem, KingWarRecordPanel } from "./KingWarRecordPanel";
import { KingWarRewardPanel } from "./KingWarRewardPanel";

/**
 * Assigned once, from the connection. It is emptied with `length = 0` rather than replaced, so the
 * array handed out by connect stays the one being read.
 */
let sent: SentFrame[];
const rewards = () => KingWarRewardPanel.instance;
const records = () => KingWarRecordPanel.instance;
const items = [new ItemInfo(101, 5)];
/**
 * State 1 is claimable, 0 unfinished and 2 already claimed, as the row expectations below show.
 */
const task = (id: number, state: number) => new KingBattleTask(id, "任务" + id, 1, 3, state, items);
const find = <T extends Sprite>(cell: Sprite, name: string) => ViewLookup.find<T>(cell, name)!;
/**
 * A list can hold more cells than it has data rows, so the slice keeps spare cells out of the
 * expectations.
 */
const shownCells = (list: { cells: Sprite[]; array: unknown[] }) => list.cells.slice(0, list.array.length);
/**
 * Reads a string written as a 16-bit length followed by its bytes: for "vid100" the length is 6
 * and the text fills bytes 2 to 7. The body's own byteOffset is added because the body may be a
 * window into a larger buffer.
 */
const leadingText = (f: SentFrame) =>
  new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 2, f.body.getInt16(0)));

/** The king war's main panel, whose reward dot follows these answers. */
let mainDot: { onRedUpdate(on: boolean): void };

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/", "grid/"))) files.set(url, view);
  for (const name of ["jingji/kingWar", "superFund", "heroSystem", "jingji/godsWar"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
  mainDot = PanelRegistry.get("KingWarMainPanel")!;
});
// Frames are dropped last, so whatever closing and settling send cannot count against the next
// case.
afterEach(() => {
  rewards().close();
  records().close();
  KingWarGodRankRewardPanel.instance.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the season rewards", () => {
  function openRewards(): void {
    rewards().open();
    HeroFixture.settle(100);
  }

  it("ask for the daily tasks once at each opening, also when another tab was left selected", () => {
    openRewards();
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGBATTLE_REWARD_QUERY"]);
    HeroFixture.tap(find<Button>(rewards().ui!.tab, "item2"));
    // Proves the tab really changed; without it the second half would pass even if the tap did
    // nothing.
    expect(rewards().ui!.imgSelect.x).toBe(396);
    rewards().close();
    HeroFixture.settle();
    // Drops the first opening's frames, so the next expectation sees the second opening alone.
    sent.length = 0;
    openRewards();
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGBATTLE_REWARD_QUERY"]);
    // The first byte is the kind asked for. It is 1, the daily kind, although the third tab was
    // selected when the panel closed.
    expect(sent[0]!.body.getInt8(0)).toBe(1);
  });

  // The flags are bits: 6 is 4 + 2 and lights both tab dots, while 1 sets just the lowest bit and
  // lights the main panel's dot without either tab dot. Any nonzero value here lights the main
  // dot.
  it.each([
    [6, true, true, true],
    [1, false, false, true],
    [0, false, false, false],
  ])(
    "with red flags %i light the daily dot %s, the grade dot %s and the main panel's dot %s",
    (flags, d, g, m) => {
      openRewards();
      // Spied on after opening, so just the calls caused by the delivered answer are recorded.
      const dot = vi.spyOn(mainDot, "onRedUpdate");
      GridFixture.deliver("GC_KINGBATTLE_REWARD_QUERY", 1, 10, "白银", "黄金", [task(1, 0)], flags);
      expect([rewards().ui!.red1.visible, rewards().ui!.red2.visible]).toEqual([d, g]);
      expect(dot).toHaveBeenCalledWith(m);
    },
  );

  it("list claimable tasks first and claimed last, progress only for daily ones, and claim with the kind and id", () => {
    openRewards();
    // The tasks arrive as 4, 3, 2, 1 with states 2, 0, 1, 0. The expected order is 2, 1, 3, 4:
    // claimable, then the two unfinished by rising id, then claimed.
    GridFixture.deliver(
      "GC_KINGBATTLE_REWARD_QUERY",
      1,
      10,
      "白银",
      "黄金",
      [task(4, 2), task(3, 0), task(2, 1), task(1, 0)],
      0,
    );
    HeroFixture.settle(100);
    const ui = rewards().ui!;
    // The middle value is `false` when the button is hidden, otherwise the file name at the end of
    // its skin, so one column checks both visibility and look.
    const rows = shownCells(ui.list1).map((c) => [
      find<Label>(c, "txtTitle").text,
      find<Button>(c, "btnGet").visible && find<Button>(c, "btnGet").skin.split("/").pop(),
      find<Label>(c, "imgYLQ").visible,
    ]);
    expect(rows).toEqual([
      ["任务2", "btn_2nd02.png", false],
      ["任务1", "btn_1st02.png", false],
      ["任务3", "btn_1st02.png", false],
      ["任务4", false, true],
    ]);
    expect([ui.label1.text, ui.label2.text, ui.label3.text, ui.label4.text]).toEqual([
      "10",
      "白银",
      "赛季最高",
      "黄金",
    ]);
    expect(find<Sprite>(ui.list1.cells[0]!, "htmlTxt").visible).toBe(true);
    sent.length = 0;
    HeroFixture.tap(find<Button>(ui.list1.cells[1]!, "btnGet"));
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGBATTLE_REWARD_GET"]);
    // Kind 2 refills the same list1, so a progress text shown for kind 1 has to be hidden again on
    // the reused cell.
    GridFixture.deliver("GC_KINGBATTLE_REWARD_QUERY", 2, 10, "白银", "黄金", [task(5, 0)], 0);
    HeroFixture.settle(100);
    expect(find<Sprite>(ui.list1.cells[0]!, "htmlTxt").visible).toBe(false);
  });

  it("show a medal for a band starting at rank 3 and text from 4, and 未上榜 for own rank 0", () => {
    openRewards();
    // Bands include both ends: 3 to 3 is a single rank, 4 to 10 is written "4-10".
    const band = (min: number, max: number) => new KingBattleRankReward(min, max, items);
    GridFixture.deliver("GC_KINGBATTLE_REWARD_RANK", 500, "钻石", 0, [band(3, 3), band(4, 10)], 0);
    HeroFixture.settle(100);
    const ui = rewards().ui!;
    const [medal, text] = shownCells(ui.list2);
    expect([find<Image>(medal!, "imgRank").visible, find<Image>(medal!, "imgRank").skin]).toEqual([
      true,
      "res/image/com/common/com_icon_paihang3.png",
    ]);
    expect([find<Image>(text!, "imgRank").visible, find<Label>(text!, "txtRank").text]).toEqual([
      false,
      "4-10",
    ]);
    // The rank message has no kind field; `rtype` is 3 because the receiver in index.ts passes
    // REWARD_RANK along.
    expect([rewards().rtype, ui.label3.text, ui.label4.text, ui.list2.visible]).toEqual([
      3,
      "我的排名",
      "未上榜",
      true,
    ]);
  });
});

describe("the battle records", () => {
  // The replay id is derived from the time, so a sent id such as "vid300" tells which record it
  // came from.
  const entry = (time: number, change: number, teams: number, win = 1) =>
    new KingBattleLogEntry(time, "<b>战" + time + "</b>", win, "vid" + time, change, teams);
  const rows = () => shownCells(records().ui!.list) as KingWarRecordItem[];

  it("are asked for by show, open newest first, and tell the score change", () => {
    records().show();
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGBATTLE_LOGS"]);
    // Delivered as 100, 300, 200 so that neither the arrival order nor its reverse passes for
    // newest first. The changes 0, 12 and -8 cover the three wordings and colours.
    GridFixture.deliver("GC_KINGBATTLE_LOGS", [entry(100, 0, 1), entry(300, 12, 3), entry(200, -8, 2, 0)]);
    HeroFixture.settle(100);
    expect(records().inStage()).toBe(true);
    expect(rows().map((r) => [r.entry!.time, r.txtScore.text, r.txtScore.color])).toEqual([
      [300, "+12", "#55aa96"],
      [200, "-8", "#ff7d81"],
      [100, "不变", "#e6e6e6"],
    ]);
  });

  it("offer a replay per team fought, each sending the replay id and its team number", () => {
    records().show();
    // Removes the request made by `show`, leaving just the replay frames to compare.
    sent.length = 0;
    GridFixture.deliver("GC_KINGBATTLE_LOGS", [entry(300, 1, 3), entry(100, 1, 1)]);
    HeroFixture.settle(100);
    const [three, one] = rows();
    expect([one!.btnPlay1.visible, one!.btnPlay2.visible, one!.btnPlay3.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([three!.btnPlay2.visible, three!.btnPlay3.visible]).toEqual([true, true]);
    HeroFixture.tap(one!.btnPlay1);
    HeroFixture.tap(three!.btnPlay3);
    expect(HeroFixture.names(sent)).toEqual(["CG_COMBAT_LOOK_VIDEO_SINGLE", "CG_COMBAT_LOOK_VIDEO_SINGLE"]);
    // The replay id leads the body and the team number is its last byte, so the third button of
    // record 300 gives "vid300" and 3.
    expect(sent.map((f) => [leadingText(f), f.body.getInt8(f.body.byteLength - 1)])).toEqual([
      ["vid100", 1],
      ["vid300", 3],
    ]);
  });

  it("open empty for no battles, and ask again when the panel stack restores them after a replay", () => {
    records().show();
    GridFixture.deliver("GC_KINGBATTLE_LOGS", []);
    HeroFixture.settle(100);
    expect([records().inStage(), rows().length]).toEqual([true, 0]);
    // Must run while the records are still open, since the close that follows would leave nothing
    // to note for restoring.
    PanelStack.recordRestorePanels();
    records().close();
    HeroFixture.settle();
    sent.length = 0;
    PanelStack.restoreRecordPanels();
    // Checks for containment, because restoring may send other frames as well.
    expect(HeroFixture.names(sent)).toContain("CG_KINGBATTLE_LOGS");
  });
});

describe("the peak rank rewards", () => {
  it("are asked for by show and opened by their answer with the gods war's band rows", () => {
    KingWarGodRankRewardPanel.instance.show();
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_RANK_REWARD"]);
    GridFixture.deliver("GC_KINGWAR_GOD_RANK_REWARD", [
      new KingwarRankReward(1, 1, items),
      new KingwarRankReward(4, 8, items),
    ]);
    // The panel is opened by the answer, so its view and cells are read after settling.
    HeroFixture.settle(100);
    const ui = KingWarGodRankRewardPanel.instance.ui!;
    expect([KingWarGodRankRewardPanel.instance.inStage(), ui.imgTitle.text]).toEqual([true, "排名奖励"]);
    const texts = shownCells(ui.list).map((c) => find<Label>(c, "txtRank"));
    expect(texts[1]!.text).toBe("4-8");
  });
});
