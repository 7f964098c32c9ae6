/*
 * Drives the first sliding-block game, its intro and its online rewards through taps, drags and
 * simulated time, then checks widgets, stored values and the frames sent. The panels are
 * singletons that outlive a test, so the shared setup reinstalls the fixture, closes what is still
 * open and clears storage before each one. Server answers are delivered by hand, which lets a test
 * look at the state between a request and its reply. Blocks that set SMALL_GAME_ID to 14 cover the
 * paid reset, the online rewards and the trimmed top bar.
 */
import { TipDispatcher } from "../../panels/TipDispatcher";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Global } from "../../core/Global";
import { GUIDE_PATH, HrdMoveDir } from "../../miniGameKit/HrdBoard";
import { Alert } from "../../ui/Alert";
import { SystemSettings } from "../../stores/SystemSettings";
import { SoundPlayer } from "../../core/SoundPlayer";
import { HrdFixture } from "../../../tests/support/HrdFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { HRDGamePanel } from "./HRDGamePanel";
import { HRDLoadPanel } from "./HRDLoadPanel";
import { HRDResultPanel } from "./HRDResultPanel";
import { OnlineSGRewardPanel, type OnlineSGRewardItem } from "./OnlineSGRewardPanel";
import { SmallGameOnlineRewardSlot } from "../../proto/generated/records/SmallGameOnlineRewardSlot";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ImageUtils } from "../../core/ImageUtils";

/**
 * Replaced before each test with the fixture's new list; helpers read the variable when called, so
 * they see the current test's frames.
 */
let sent: SentFrame[];
const game = () => HRDGamePanel.instance;
const result = () => HRDResultPanel.instance;
/**
 * Turns a guide direction into a drag offset of 60 pixels, with y growing downward: UP gives [0,
 * -60], and a value matching none of the three tests counts as right.
 */
const toward = (dir: number): [number, number] =>
  dir === HrdMoveDir.UP
    ? [0, -60]
    : dir === HrdMoveDir.DOWN
      ? [0, 60]
      : dir === HrdMoveDir.LEFT
        ? [-60, 0]
        : [60, 0];
const solveLevel1 = () => HrdFixture.solveLevel1(game().blocks);

/**
 * Settling after show() comes first, because the tests read ui and the board straight afterwards.
 */
const open = () => {
  game().show();
  HrdFixture.settle();
};

// Undoes spies even when an expectation throws; plain assignments to Global are not covered and
// need their own restore.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  sent = HrdFixture.install();
  // Closing matters because show() on the game does nothing while it is on stage, so a leftover
  // screen would keep the previous test's level.
  for (const p of [game(), result(), HRDLoadPanel.instance]) if (p.inStage()) p.close();
  LocalStorage.clear();
});

describe("the first sliding-block game", () => {
  it("starts a first player on level 1 with the guide, and plays level 2 after the win", () => {
    open();
    expect(game().ui!.labName.text).toBe("第1关");
    expect(game().board.isShowGuide).toBe(true);
    expect(game().ui!.getChildByName("guideMarker")).toBeTruthy();
    solveLevel1();
    expect(result().inStage()).toBe(true);
    expect(result().ui!.btnGame.label).toBe("下一关");
    // hrdLevel holds the last level won, not the next one, so winning level 1 stores "1" and the
    // next button then opens level 2.
    expect([LocalStorage.getItem("hrdLevel"), LocalStorage.getItem("hrdGameGuide")]).toEqual(["1", "1"]);
    expect(game().blocks).toHaveLength(0);
    HrdFixture.tap(result().ui!.btnGame);
    HrdFixture.settle();
    expect([game().ui!.labName.text, game().board.isShowGuide]).toEqual(["第2关", false]);
    expect(game().blocks).toHaveLength(10);
  });

  // The stored value must be a whole, non-negative number to count: "3" means level 3 was won and
  // gives level 4, while "-3", "abc", "" and "4.5" all fall back to level 1.
  it.each([
    ["-3", 1],
    ["abc", 1],
    ["", 1],
    ["4.5", 1],
    ["3", 4],
  ])("plays the right level for a stored level of %j", (stored, level) => {
    LocalStorage.setItem("hrdLevel", stored);
    LocalStorage.setItem("hrdGameGuide", "1");
    open();
    expect(game().ui!.labName.text).toBe(`第${level}关`);
  });

  it("stops the guide marker's slide with the clock when level 1 is lost", () => {
    open();
    // 900 seconds is the full 15-minute limit, so this runs the clock out and brings up the result
    // dialog.
    HrdFixture.settle(900 * 1000);
    expect(result().inStage()).toBe(true);
    const marker = game().ui!.getChildByName("guideMarker")!;
    const at = [marker.x, marker.y];
    HrdFixture.settle(3000);
    expect([marker.x, marker.y]).toEqual(at);
  });

  it("reads its pictures from the language image folder: hk players get the tw ones", () => {
    const lang = Global.GLOBAL_LANG;
    Global.GLOBAL_LANG = "hk";
    // The spy still calls through; the picture address is read from the second argument of each
    // call.
    const loads = vi.spyOn(ImageUtils, "loadImage");
    try {
      open();
      solveLevel1();
      expect(loads.mock.calls.map((c) => c[1])).toContain("res/image/tw/hrdGame/bgResult1_0.png");
    } finally {
      // Restored in finally because restoreAllMocks does not reset a plain assignment, and a
      // failed expectation would otherwise leave "hk" set for later tests.
      Global.GLOBAL_LANG = lang;
    }
  });

  it("wraps from level 10 to level 1 without the guide, and stores 1 for its win", () => {
    // Ten levels exist, so a stored 10 leads round to level 1. The guide stays off although
    // hrdGameGuide was never set, so the stored level alone is enough to suppress it.
    LocalStorage.setItem("hrdLevel", "10");
    open();
    expect([game().ui!.labName.text, game().board.isShowGuide]).toEqual(["第1关", false]);
    solveLevel1();
    expect(LocalStorage.getItem("hrdLevel")).toBe("1");
  });

  it("loses at 00:00:00, keeps the save and replays the level on a board of ten blocks", () => {
    // A stored 2 starts level 3. After 899 of 900 seconds one second is left, and the next tick
    // reaches zero and loses; as a loss does not touch the save, the replay is level 3 again.
    LocalStorage.setItem("hrdLevel", "2");
    open();
    HrdFixture.settle(899 * 1000);
    expect(game().ui!.labCountdown.text).toBe("剩余时间：00:00:01");
    HrdFixture.settle(1000);
    expect(game().ui!.labCountdown.text).toBe("剩余时间：00:00:00");
    expect(result().inStage()).toBe(true);
    expect(result().ui!.btnGame.label).toBe("重新开始");
    expect(LocalStorage.getItem("hrdLevel")).toBe("2");
    // The dialog closes only by its button.
    Engine.tap(5, 5);
    HrdFixture.settle();
    expect(result().inStage()).toBe(true);
    HrdFixture.tap(result().ui!.btnGame);
    HrdFixture.settle();
    expect(game().ui!.labName.text).toBe("第3关");
    // Exactly ten children shows that the lost board's blocks were removed before the new ones
    // were added.
    expect(game().ui!.boxContent.numChildren).toBe(10);
    expect(game().ui!.labCountdown.text).toBe("剩余时间：00:15:00");
  });

  it("restarts the guide from its first step on a reset", () => {
    open();
    // Each guide entry is a column, a row and a direction; dragging the block found there in that
    // direction completes the step.
    const [c, r, dir] = GUIDE_PATH[0];
    HrdFixture.drag(HrdFixture.blockAt(game().blocks, c, r), ...toward(dir));
    expect(game().board.guideStep).toBe(1);
    HrdFixture.tap(game().ui!.btnReset);
    expect([game().board.guideStep, game().board.isShowGuide]).toEqual([0, true]);
    expect(HrdFixture.blockAt(game().blocks, 3, 1)).toBeTruthy();
  });

  it("hands over once due, instead of playing on, outside the review build", () => {
    open();
    solveLevel1();
    // Moving the start time back 301 seconds makes the handover due without running the game
    // clock.
    Global.XYX_STARTTIME -= 301 * 1000;
    const connects: number[] = [];
    HrdFixture.tap(result().ui!.btnGame);
    HrdFixture.settle();
    // A count of 0 shows that no new level was dealt before the screens closed.
    connects.push(game().blocks.length);
    // Connected already (the stand-in connection of the fixture): the game's screens close.
    expect([result().inStage(), game().inStage(), connects[0]]).toEqual([false, false, 0]);
  });
});

describe("the intro", () => {
  const intro = () => HRDLoadPanel.instance;

  // The first test to show the intro: its first showing switches sound effects on.
  it("turns sound effects on at its first showing, even when the player had them off", () => {
    SystemSettings.isOpenSoundEffect = false;
    // Both the setting and the player are switched off first, so the check proves that showing the
    // intro changes the two of them.
    SoundPlayer.stopSound(true);
    intro().show();
    HrdFixture.settle();
    expect([SystemSettings.isOpenSoundEffect, SoundPlayer._stopSound]).toEqual([true, false]);
  });

  it.each([0, 400, 2000, 9000, 11000, 13500])(
    "skipped at %i ms opens the game once and never comes back",
    (at) => {
      // Step 0 selects the whole story; without this reset a case would depend on which showings
      // came before it.
      intro()._playStep = 0;
      const shows = vi.spyOn(game(), "show");
      intro().show();
      // The extra 48 ms lets the intro run briefly even in the 0 case before the skip button is
      // tapped.
      HrdFixture.settle(at + 48);
      const children = intro().ui!.numChildren;
      HrdFixture.tap(intro().ui!.btnSkip);
      // Twenty seconds outlasts the whole story, so a timer that survived the skip would show up
      // as a second show() call.
      HrdFixture.settle(20000);
      expect([intro().inStage(), game().inStage(), shows.mock.calls.length]).toEqual([false, true, 1]);
      // Its figures are gone: none is left on its view for a later showing.
      expect(intro().ui!.numChildren).toBeLessThanOrEqual(children);
      expect(intro().ui!.numChildren).toBe(8);
    },
  );

  it("plays the whole story the first time, and the first scene alone (about 8.5 s) after", () => {
    intro()._playStep = 0;
    intro().show();
    // The full story ends between 12 and 18 seconds after it is shown; the second showing ends
    // between 8 and 8.8 seconds.
    HrdFixture.settle(12000);
    expect(game().inStage()).toBe(false);
    HrdFixture.settle(6000);
    expect(game().inStage()).toBe(true);
    game().close();
    intro().show();
    HrdFixture.settle(8000);
    expect(game().inStage()).toBe(false);
    HrdFixture.settle(800);
    expect([intro().inStage(), game().inStage()]).toEqual([false, true]);
  });
});

describe("the review build", () => {
  beforeEach(() => {
    // Runs after the outer setup, and before open(), because onShow decides then whether to show
    // the shop and rewards and ask the price.
    Global.SMALL_GAME_ID = 14;
  });

  it("asks the price, and sends one paid reset for two confirms before the answer", () => {
    open();
    expect(sent.filter((f) => f.id === CG.CG_SMALLGAME_RESERT_QUERY)).toHaveLength(1);
    WidgetFixture.deliver("GC_SMALLGAME_RESERT_QUERY", 5);
    // The second confirm falls while the first request is unanswered, so RequestGuard holds it
    // back under the same key.
    for (let k = 0; k < 2; k++) {
      HrdFixture.tap(game().ui!.btnReset);
      HrdFixture.settle();
      expect(Alert.instance.inStage()).toBe(true);
      HrdFixture.tap(Alert.instance.ui!.btnConfirm);
      HrdFixture.settle();
    }
    const resets = sent.filter((f) => f.id === CG.CG_SMALLGAME_RESERT_CONTENT);
    // The frame's first 16-bit number is the level being reset, here 1.
    expect(resets.map((f) => f.body.getInt16(0))).toEqual([1]);
    // The clock keeps running until the server accepts: 900 - 60 = 840 seconds reads 00:14:00, and
    // only the answer puts it back to 00:15:00.
    HrdFixture.settle(60_000);
    expect(game().ui!.labCountdown.text).toBe("剩余时间：00:14:00");
    WidgetFixture.deliver("GC_SMALLGAME_RESERT_CONTENT", 0);
    expect(game().ui!.labCountdown.text).toBe("剩余时间：00:15:00");
  });

  it("changes nothing for an answer that comes while the game is hidden", () => {
    open();
    HrdFixture.settle(5000);
    game().close();
    // The handler restarts the level only while the game is on stage, so the late answer deals no
    // blocks.
    WidgetFixture.deliver("GC_SMALLGAME_RESERT_CONTENT", 0);
    expect([game().inStage(), game().blocks.length]).toEqual([false, 0]);
  });

  it("plays on from the result without handing over", () => {
    // The same 301-second shift as in the handover test, yet here the result button goes on to
    // level 2.
    Global.XYX_STARTTIME -= 301 * 1000;
    open();
    solveLevel1();
    HrdFixture.tap(result().ui!.btnGame);
    HrdFixture.settle();
    expect(game().ui!.labName.text).toBe("第2关");
  });
});

describe("the online rewards", () => {
  const panel = () => OnlineSGRewardPanel.instance;
  // Builds one slot per status, numbered from 1, with item ids from 970: slots(2, 0) gives slot 1
  // with item 970 and slot 2 with item 971.
  const slots = (...statuses: number[]) =>
    statuses.map(
      (st, i) =>
        new SmallGameOnlineRewardSlot(Object.assign(new ItemInfo(), { id: 970 + i, cnt: 1 }), st, i + 1),
    );
  // Cut to the number of items, since the list may hold more cells than there are rewards.
  const cells = () => panel().ui!.list.cells.slice(0, panel().allItem.length) as OnlineSGRewardItem[];
  const of = (id: number) => sent.filter((f) => f.id === id).length;

  beforeEach(() => {
    Global.SMALL_GAME_ID = 14;
    if (panel().inStage()) panel().close();
    open();
  });

  it("opens on the answer, offers the first of a run of claimable slots and counts down", () => {
    HrdFixture.tap(game().ui!.btnOnline);
    expect(of(CG.CG_SMALLGAME_ONLINE_REWARD_QUERY)).toBe(1);
    expect(panel().inStage()).toBe(false);
    // Statuses 2, 1, 1, 0 are shown as 2, 1, 0, 0: of two claimable slots only the first glows,
    // and the other is drawn as still waiting.
    WidgetFixture.deliver("GC_SMALLGAME_ONLINE_REWARD_DATA", slots(2, 1, 1, 0), 60);
    HrdFixture.settle(500);
    expect(panel().inStage()).toBe(true);
    expect(cells().map((c) => [c.shown, c.glowing])).toEqual([
      [2, false],
      [1, true],
      [0, false],
      [0, false],
    ]);
    expect([panel().ui!.txtDesc.text, panel().ui!.txtTime.visible, panel().ui!.txtTime.text]).toEqual([
      "下档奖励",
      true,
      "00:00:59",
    ]);
    // A slot that cannot be claimed shows its item's tip; kept off the stage here.
    const tip = vi.spyOn(TipDispatcher, "show").mockImplementation(() => {});
    const tap = (k: number) => {
      // The point is taken inside the cell and converted to stage coordinates, as Engine.tap works
      // on the stage.
      const at = cells()[k].toGlobal({ x: 55, y: 55 });
      Engine.tap(at.x, at.y);
      HrdFixture.settle();
    };
    // Two taps on the offered slot claim it once; unanswered, it is offered again after the
    // claim's wait; the third slot, shown waiting, is not claimed.
    tap(1);
    tap(1);
    const once = of(CG.CG_SMALLGAME_ONLINE_GET_REWARD);
    HrdFixture.settle(5000);
    tap(1);
    tap(2);
    // Four taps make two claims and two tips: one claim from the first pair, one more after the
    // 5-second wait.
    expect([once, of(CG.CG_SMALLGAME_ONLINE_GET_REWARD), tip.mock.calls.length]).toEqual([1, 2, 2]);
  });

  it("shows every slot given out without a countdown", () => {
    HrdFixture.tap(game().ui!.btnOnline);
    WidgetFixture.deliver("GC_SMALLGAME_ONLINE_REWARD_DATA", slots(2, 2, 2), 0);
    HrdFixture.settle(500);
    expect([panel().ui!.txtDesc.text, panel().ui!.txtTime.visible]).toEqual(["奖励发放完毕", false]);
    const before = of(CG.CG_SMALLGAME_ONLINE_REWARD_QUERY);
    // With nothing left to give, time 0 must not start the repeated asking that an expired
    // countdown causes.
    HrdFixture.settle(5000);
    expect(of(CG.CG_SMALLGAME_ONLINE_REWARD_QUERY)).toBe(before);
  });

  it("shows 00:00:00 for a time past and asks again once a second until the time moves", () => {
    HrdFixture.tap(game().ui!.btnOnline);
    // Minus 5 is shown as zero, and each second that passes sends one more query, so 3 seconds add
    // three.
    WidgetFixture.deliver("GC_SMALLGAME_ONLINE_REWARD_DATA", slots(1, 0), -5);
    HrdFixture.settle(500);
    const before = of(CG.CG_SMALLGAME_ONLINE_REWARD_QUERY);
    expect(panel().ui!.txtTime.text).toBe("00:00:00");
    HrdFixture.settle(3000);
    expect(of(CG.CG_SMALLGAME_ONLINE_REWARD_QUERY) - before).toBe(3);
    // A new time of 30 seconds ends the asking, so the count stays at 3, and closing the panel
    // does not start it again.
    WidgetFixture.deliver("GC_SMALLGAME_ONLINE_REWARD_DATA", slots(2, 0), 30);
    HrdFixture.settle(3000);
    expect(of(CG.CG_SMALLGAME_ONLINE_REWARD_QUERY) - before).toBe(3);
    panel().close();
    HrdFixture.settle(3000);
    expect(of(CG.CG_SMALLGAME_ONLINE_REWARD_QUERY) - before).toBe(3);
  });
});

describe("the review build's top bar", () => {
  it("is trimmed to the head and diamonds, tried again until built, and no more once the game hides", () => {
    Global.SMALL_GAME_ID = 14;
    // Returns false twice and true on the third call, as the call is recorded before the body
    // runs; the trimming must then stop at three.
    const trims = vi.fn(() => trims.mock.calls.length >= 3);
    PanelRegistry.register("HeroHeadPanel", () => ({ trimForReview: trims }) as never);
    open();
    HrdFixture.settle(1000);
    expect(trims).toHaveBeenCalledTimes(3);
    // From here the trim never succeeds, so only hiding the game can end the retries; the
    // unchanged count after 2 seconds shows that it did.
    trims.mockImplementation(() => false);
    game().close();
    open();
    const asked = sent.filter((f) => f.id === CG.CG_SMALLGAME_RESERT_QUERY).length;
    // One price query for each of the two openings.
    expect(asked).toBe(2);
    HrdFixture.settle(450);
    const calls = trims.mock.calls.length;
    game().close();
    HrdFixture.settle(2000);
    expect(trims.mock.calls.length).toBe(calls);
  });
});
