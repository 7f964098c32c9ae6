/*
 * Drives the real CrazyDrawPanel with in-memory resources and delivered server answers, then
 * checks its texts, slots, sent requests and the order of reveal and result. The panel is one
 * instance shared by the tests, so the hooks undo what a case leaves behind. Cases open the dialog
 * through open, which also answers its query; those that deliver heroes first call catchShows,
 * which takes the place of the reveal and result panels.
 */
import { Engine } from "../../../engine/Engine";
import { PressGate } from "../../../engine/events/PressGate";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { CrazyDrawEntry } from "../../../proto/generated/records/CrazyDrawEntry";
import { NiceHeroGet } from "../../../proto/generated/records/NiceHeroGet";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { CrazyDrawPanel, stageName } from "./CrazyDrawPanel";

let sent: SentFrame[];
// The loader reads from memory here, so the dialog's views, atlas and background have to be in
// place before the first open.
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("crazydraw/"))) files.set(url, view);
  files
    .set("res/image/com/crazydraw.atlas", { frames: {}, meta: {} })
    .set("res/image/com/crazydraw.png", { width: 8, height: 8 })
    .set("res/image/com/crazydraw/fkslc_di.png", { width: 8, height: 8 });
});
beforeEach(() => {
  sent.length = 0;
});
// Closing keeps bSkip, and the tap test ends with a draw still unanswered, so both are reset by
// hand; otherwise a later case could start with skip on or find its draw held back.
afterEach(() => {
  const p = CrazyDrawPanel.instance;
  p.bSkip = false;
  p.close();
  PayFixture.settle();
  RequestGuard.release("CRAZYDRAW_DO");
  Global.isCheck = 0;
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
/**
 * State 0 offers a draw, 1 waits for the condition and 2 can be claimed.
 */
const entry = (id: number, state: number) =>
  Object.assign(new CrazyDrawEntry(), { id, state, heroSimple: [HeroFixture.hero(id)] });
const heroes = () => [Object.assign(new NiceHeroGet(), { heroSimple: [HeroFixture.hero(1)], type: 1 })];

/** Opens the dialog by its id and answers its query. */
function open(
  stage = 1,
  now = 2,
  max = 10,
  entries = [entry(1, 0), entry(2, 0), entry(3, 1)],
): CrazyDrawPanel {
  PanelManager.open(3031);
  // The exact match needs an empty sent list, so a case that opens twice must clear it in between.
  expect(names()).toEqual(["CG_CRAZYDRAW_QUERY"]);
  PayFixture.deliver("GC_CRAZYDRAW_QUERY", stage, "召唤10次", now, max, entries);
  PayFixture.settle(200);
  return CrazyDrawPanel.instance;
}

/** Catches what the reveal and the result panel are asked to show. */
function catchShows(): { reveal: unknown[][]; result: unknown[][]; end: () => void } {
  const reveal: unknown[][] = [];
  const result: unknown[][] = [];
  let end: (() => void) | null = null;
  // The panel reaches both other panels by name through the registry, so one replaced method
  // catches both and tells them apart by that name. The reveal's third argument is its end
  // callback, kept so that a test decides when the reveal is over.
  vi.spyOn(PanelRegistry, "reach").mockImplementation((name, action) => {
    const fake = {
      show: (...args: unknown[]) => {
        if (name === "NiceHeroDrawPanel") {
          reveal.push(args);
          end = args[2] as () => void;
        } else result.push(args);
      },
    };
    (action as (t: unknown) => void)(fake);
    return true;
  });
  // Looks end up when called, since it is still null while this object is built.
  return { reveal, result, end: () => end?.() };
}

describe("the crazy draw", () => {
  // Progress equal to the maximum already counts as met: 10 of 10 replaces the counter, while 2 of
  // 10 shows it.
  it.each([
    { now: 2, max: 10, task: "召唤10次(2/10)", des: "未达到领取条件" },
    { now: 10, max: 10, task: "召唤10次(已达成)", des: "请选择领取其中一个奖励" },
  ])("reads the condition at $now of $max", ({ now, max, task, des }) => {
    const ui = open(1, now, max).ui!;
    expect([ui.txtRound.text, ui.txtTask.text, ui.txtDes.text]).toEqual(["第一轮条件：", task, des]);
  });

  it("names a stage past three by its number and hides the slots of missing entries", () => {
    expect([1, 2, 3, 4].map(stageName)).toEqual(["一", "二", "三", "4"]);
    // Two entries leave the third slot without data, so it is hidden.
    const ui = open(4, 0, 5, [entry(1, 0), entry(2, 2)]).ui!;
    expect(ui.txtRound.text).toBe("第4轮条件：");
    expect([ui.item1.visible, ui.item2.visible, ui.item3.visible]).toEqual([true, true, false]);
  });

  it("shows the review background in review builds", () => {
    // Set before opening, because onShow picks the background.
    Global.isCheck = 1;
    const ui = open().ui!;
    expect(GridFixture.wanted(ui.bgDialog)).toBe("res/image/com/crazydraw/fkslc_di_tishen.png");
  });

  it("sends one ten-draw for taps until its heroes come, and none for a quick repeat after them", () => {
    const ui = open().ui!;
    const draws = () => names().filter((n) => n === "CG_CRAZYDRAW_DO").length;
    HeroFixture.tap(ui.item1.btnDraw);
    HeroFixture.tap(ui.item1.btnDraw);
    // A stage answer redraws the slots but does not end the wait for heroes, so the tap after it
    // still sends nothing.
    PayFixture.deliver("GC_CRAZYDRAW_QUERY", 1, "召唤10次", 2, 10, [entry(1, 0), entry(2, 0), entry(3, 1)]);
    HeroFixture.tap(ui.item1.btnDraw);
    expect(draws()).toBe(1);
    catchShows();
    PayFixture.deliver("GC_CRAZYDRAW_HEROS", heroes(), 0);
    HeroFixture.tap(ui.item1.btnDraw);
    const repeated = draws();
    // The heroes have ended the wait, yet a tap right after them is still swallowed; once the hold
    // time has passed, the next tap brings the count from 1 to 2.
    Engine.advance(PressGate.HOLD_MS + 100);
    HeroFixture.tap(ui.item1.btnDraw);
    expect([repeated, draws()]).toEqual([1, 2]);
  });

  it("plays the reveal, keeps a stage answer meanwhile and draws it with the result", () => {
    const p = open();
    const shows = catchShows();
    PayFixture.deliver("GC_CRAZYDRAW_HEROS", heroes(), 1);
    expect([shows.reveal.length, shows.reveal[0]![1], shows.result.length, p.isPlay]).toEqual([
      1,
      5,
      0,
      true,
    ]);
    // Stored but not drawn while isPlay is set, so the title still names stage one.
    PayFixture.deliver("GC_CRAZYDRAW_QUERY", 2, "召唤20次", 20, 20, [entry(1, 2), entry(2, 2), entry(3, 2)]);
    expect(p.ui!.txtRound.text).toBe("第一轮条件：");
    // Ending the reveal shows the result, clears isPlay and only then redraws, which brings out
    // the stored stage two.
    shows.end();
    expect([shows.result.length, shows.result[0]![0], shows.result[0]![2], p.isPlay]).toEqual([
      1,
      3031,
      null,
      false,
    ]);
    expect([p.ui!.txtRound.text, p.ui!.txtTask.text]).toEqual(["第二轮条件：", "召唤20次(已达成)"]);
  });

  it("with skip on shows the result at once; the skip survives closing; a reward taken closes it", () => {
    const p = open();
    HeroFixture.tap(p.ui!.btnSkip);
    const shows = catchShows();
    PayFixture.deliver("GC_CRAZYDRAW_HEROS", heroes(), 1);
    expect([shows.reveal.length, shows.result.length]).toEqual([0, 1]);
    p.close();
    PayFixture.settle();
    // A closed dialog ignores drawn heroes, so the result count stays at 1.
    PayFixture.deliver("GC_CRAZYDRAW_HEROS", heroes(), 1);
    expect(shows.result.length).toBe(1);
    sent.length = 0;
    open();
    expect([p.bSkip, p.ui!.imgGou.visible]).toEqual([true, true]);
    PayFixture.deliver("GC_CRAZYDRAW_GET");
    PayFixture.settle();
    expect(p.inStage()).toBe(false);
  });
});
