/*
 * Drives the lineup panel and the tutorial overlay together through delivered server messages and
 * a hand-stepped clock, checking which list cell the hand takes. The tests open the panel, deliver
 * a step and then advance time, since the hand appears only after timers have run.
 */
import { Engine } from "../../engine/Engine";
import { installClient } from "../../../tests/support/client";
import { GuideKit } from "../../../tests/support/GuideKit";
import { LineupKit } from "../../../tests/support/LineupKit";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { GuidePanel } from "./GuidePanel";
import { CG } from "../../../tools/proto/MessageIds";

beforeAll(installClient);

let sent: SentFrame[];
const panel = (): ZZTeamShapePanel => ZZTeamShapePanel.instance;

beforeEach(() => {
  sent = LineupKit.install();
  GuideKit.installOverlay();
  LineupKit.roster([1, 2, 3, 4, 5].map((i) => LineupKit.hero(i)));
  LineupKit.formations([2, 1, 3, 5, 8]);
});

afterEach(() => {
  WidgetFixture.deliver("GC_GUIDE_STEP", []);
  panel().close();
});

/** Sends one strong step with an action. */
function step(id: number, behavior: unknown[]): void {
  // `conditions` is an empty list, so the step has no predicate to wait for; `behavior` travels as
  // JSON text, such as `["fightHero",1003]`.
  WidgetFixture.deliver("GC_GUIDE_STEP", [
    {
      id,
      conditions: "[]",
      behavior: JSON.stringify(behavior),
      sound: 0,
      dialog: 0,
      content: "",
      name: "",
      bodyType: 1,
      body: 0,
      position: 1,
      handid: 0,
      dialogName: "",
    },
  ]);
}

describe("the lineup's hand", () => {
  it("points at the cell of the asked hero, and placing that hero finishes the step", () => {
    panel().show(1, 0, "p1", false);
    LineupKit.reply(1, 1);
    step(401, ["fightHero", 1003]);
    // 60 advances of 16 ms make 960 ms, enough for the 500 ms delay that `fightHero` puts before
    // the hand.
    for (let i = 0; i < 60; i++) Engine.advance(16);
    const list = panel().ui!.list;
    const at = (list.array as { id: number }[]).findIndex((h) => h.id === 1003);
    const cell = GuidePanel.instance.curUI;
    expect(cell).not.toBeNull();
    expect(cell).toBe(list.getCell(at));
    expect(panel().guideID).toBe(401);
    panel().tapHero(list.array[at] as never);
    expect(sent.filter((f) => f.id === CG.CG_GUIDE_STEP_FINISH)).toHaveLength(1);
    // The overlay lifts the control it points at, so the finished step must not leave the cell
    // inside `boxContent`.
    expect(cell!.parent).not.toBe(GuidePanel.instance.ui!.boxContent);
  });

  it("waits on an empty lineup list instead of giving up", () => {
    LineupKit.roster([]);
    panel().show(1, 0, "p1", false);
    LineupKit.reply(1, 1);
    // Argument 0 skips the id search and picks cell 0, which is why the last check expects that
    // cell.
    step(402, ["fightHero", 0]);
    for (let i = 0; i < 60; i++) Engine.advance(16);
    expect(GuidePanel.instance.curUI).toBeNull();
    LineupKit.roster([LineupKit.hero(1)]);
    panel().close();
    panel().show(1, 0, "p1", false);
    LineupKit.reply(1, 1);
    // 120 advances make 1920 ms, more than one 1000 ms retry plus the 500 ms delay.
    for (let i = 0; i < 120; i++) Engine.advance(16);
    expect(GuidePanel.instance.curUI).toBe(panel().ui!.list.getCell(0));
  });
});
