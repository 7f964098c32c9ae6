/*
 * Plays the second sliding-block game through its real panels, with the fixture moving time on,
 * solving the first level and tapping buttons. Both panels are singletons, so each test first
 * closes them, empties the storage and opens the game afresh. The connection is replaced by a
 * counter, which tells whether a button handed over to the normal game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Global } from "../../core/Global";
import { NetClient } from "../../net/NetClient";
import { Ports } from "../../ui/ports/Ports";
import { HrdFixture } from "../../../tests/support/HrdFixture";
import { HRD2GamePanel } from "./HRD2GamePanel";
import { HRD2ResultPanel } from "./HRD2ResultPanel";
import type { HRD2HeroItemUI } from "./view/HRD2HeroItemUI";

const game = () => HRD2GamePanel.instance;
const result = () => HRD2ResultPanel.instance;
const back = () => game().ui!.btnClose;
const solveLevel1 = () => HrdFixture.solveLevel1(game().blocks);

let connects = 0;
beforeEach(() => {
  HrdFixture.install();
  // A game left open by an earlier test would make show() do nothing, so its clock and back button
  // would carry over.
  for (const p of [game(), result()]) if (p.inStage()) p.close();
  LocalStorage.clear();
  connects = 0;
  const world = Ports.world;
  vi.spyOn(world, "connect").mockImplementation(() => void connects++);
  game().show();
  HrdFixture.settle();
});
afterEach(() => vi.restoreAllMocks());

describe("the second sliding-block game", () => {
  it("counts the time used and shows the way back at 300 s, kept on the next level", () => {
    expect([game().ui!.labCountdown.text, back().visible]).toEqual(["已用时间：00:00:00", false]);
    // Its blocks are drawn from their own view file.
    const view = game().blocks[0].children[0] as HRD2HeroItemUI;
    expect([view.imgHead !== undefined, view.imgBg.skin]).toEqual([
      true,
      "res/image/com/hrdGame2/touxiang_kuang_1bg.png",
    ]);
    // 299 s is one short of the delay; the next second makes 300, shown as 00:05:00, and the
    // comparison includes equality.
    HrdFixture.settle(299_000);
    expect(back().visible).toBe(false);
    HrdFixture.settle(1000);
    expect([game().ui!.labCountdown.text, back().visible]).toEqual(["已用时间：00:05:00", true]);
    // The back button stays because onShow alone hides it, while the next level runs just
    // startGame.
    solveLevel1();
    HrdFixture.tap(result().ui!.btnGame);
    HrdFixture.settle();
    expect([game().ui!.labName.text, game().ui!.labCountdown.text, back().visible]).toEqual([
      "第2关",
      "已用时间：00:00:00",
      true,
    ]);
    // The stored level counts from zero: "1" stands for the label 第2关.
    expect([LocalStorage.getItem("hrd2Level"), LocalStorage.getItem("hrd2GameGuide")]).toEqual(["1", "1"]);
  });

  // 598 s pass in all, but the reset drops the first 299, so the clock reads 04:59.
  it("restarts the count on a reset at 04:59", () => {
    HrdFixture.settle(299_000);
    HrdFixture.tap(game().ui!.btnReset);
    HrdFixture.settle(299_000);
    expect([game().ui!.labCountdown.text, back().visible]).toEqual(["已用时间：00:04:59", false]);
    HrdFixture.settle(1000);
    expect(back().visible).toBe(true);
  });

  it("plays on from the result before the hand-over is due, and connects after", () => {
    NetClient.isConnect = false;
    solveLevel1();
    HrdFixture.tap(result().ui!.btnGame);
    HrdFixture.settle();
    expect([connects, game().ui!.labName.text]).toEqual([0, "第2关"]);
    // Moves the start of play back 301 s, which makes the hand-over due without running the clock.
    Global.XYX_STARTTIME -= 301_000;
    // Returns to the first layout, the one the solver knows.
    LocalStorage.setItem("hrd2Level", "0");
    game().startGame();
    solveLevel1();
    HrdFixture.tap(result().ui!.btnGame);
    HrdFixture.settle();
    // The label still names level 1 since the hand-over took the place of startGame; the result
    // dialog closes itself, not the game.
    expect([connects, game().inStage(), game().ui!.labName.text]).toEqual([1, true, "第1关"]);
  });

  it("connects at once from its back button", () => {
    NetClient.isConnect = false;
    HrdFixture.settle(300_000);
    HrdFixture.tap(back());
    // Unlike the result's button, this one closes the game screen before it connects.
    expect([connects, game().inStage()]).toEqual([1, false]);
  });
});
