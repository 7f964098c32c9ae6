/*
 * Drives the announcement strip by stepping the engine's clock by hand, so its waits and tweens
 * run without real time passing. One case plays a queue to its end, one group checks the width
 * chosen from the text's height, and the last delivers server messages to see which reach the
 * strip. Bars left on the shared broadcast layer are removed at the end of a case.
 */
import { Engine } from "../../engine/Engine";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { Global } from "../../core/Global";
import { ChatPaomaMsg } from "../../proto/generated/records/ChatPaomaMsg";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { MarqueeBar, MarqueeFacade } from "./MarqueeBar";

beforeAll(() => {
  HeroFixture.install();
  WidgetFixture.install();
});
afterEach(() => vi.restoreAllMocks());

/** Runs the clock in 100 ms steps for `ms`, noting when each text started and when the bar left. */
function run(bar: MarqueeBar, ms: number): { starts: [number, string][]; left: number } {
  const starts: [number, string][] = [];
  let left = -1;
  for (let t = 100; t <= ms; t += 100) {
    Engine.advance(100);
    const html = bar.text.innerHTML;
    // A start is seen as new HTML while the bar is on stage, so two equal texts in a row would
    // count as one. The texts of a case must differ.
    if (bar.parent && html !== starts.at(-1)?.[1]) starts.push([t, html]);
    if (left < 0 && starts.length > 0 && !bar.parent) left = t;
  }
  return { starts, left };
}

describe("the announcement strip", () => {
  it("plays three texts 3 s after the first, 5.6 s apart, then leaves the stage", () => {
    const bar = new MarqueeBar();
    bar.show("一");
    bar.show("二");
    Engine.advance(500);
    bar.show("三");
    const { starts, left } = run(bar, 22_000);
    // The first start is 3 s after the first show (0.5 s passed before the run); timers and tweens
    // end on the step that passes their time, so each mark is within one step.
    const marks = [...starts.map(([t]) => t), left];
    // One text takes 200 pause + 2000 in + 1200 rest and pause + 2000 out + 200 closing = 5600 ms.
    // Rounding to 200 absorbs the 100 ms steps.
    const gaps = marks.slice(1).map((t, i) => Math.round((t - marks[i]) / 200) * 200);
    expect([starts.map(([, html]) => html), Math.round(marks[0] / 500) * 500, gaps, bar.playing]).toEqual([
      ["一", "二", "三"],
      2500,
      [5600, 5600, 5600],
      false,
    ]);
  });

  it.each([
    ["a text at most 28 high keeps the width", 28, 640],
    ["a text above 28 is laid 800 wide", 40, 800],
    ["a text above 48 is laid 1200 wide", 60, 1200],
  ])("%s", (_case, height, width) => {
    // start() reads contextHeight once the text is set and picks the width from it, so a fixed
    // height tests the limits without depending on fonts.
    vi.spyOn(HTMLDivElement.prototype, "contextHeight", "get").mockReturnValue(height);
    const bar = new MarqueeBar();
    // Filling the queue directly and calling start() skips the 3 s first wait.
    bar.nowMsgs.push("公告");
    bar.start();
    expect([bar.text.width, bar.parent === Global.broadcastLayer, bar.mouseEnabled]).toEqual([
      width,
      true,
      false,
    ]);
    bar.removeSelf();
  });

  it("scrolls a live system line of subtype 2 with the markup of a JSON name shown literally, never the backlog", () => {
    // The facade keeps its strip between cases, so it is dropped to begin with an empty queue.
    MarqueeFacade.item = null;
    const json = JSON.stringify({ desc: "{1}获得了英雄", 1: "<b>坏人</b>" });
    WidgetFixture.deliver("GC_CHAT_PAOMA_LIST", [new ChatPaomaMsg(2, "旧公告", 1)]);
    WidgetFixture.deliver("GC_CHAT_PAOMA", new ChatPaomaMsg(2, json, 1));
    WidgetFixture.deliver("GC_CHAT_PAOMA", new ChatPaomaMsg(1, "其他", 0));
    WidgetFixture.deliver("GC_CHAT_PAOMA_LIST", [new ChatPaomaMsg(2, "旧公告", 1)]);
    const bar = MarqueeFacade.item!;
    // Still queued, since the first wait has not passed. The lists before and after the live line,
    // and the line of subtype 1, added nothing.
    expect(bar.nowMsgs).toEqual(["&lt;b&gt;坏人&lt;/b&gt;获得了英雄"]);
    Engine.advance(3000);
    expect(bar.text.contextWidth).toBeGreaterThan(0);
    bar.removeSelf();
  });
});
