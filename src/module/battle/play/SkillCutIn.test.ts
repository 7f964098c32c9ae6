/*
 * Checks the skill cut-in on simulated time: how a name divides into two lines, when the callback
 * fires, how a defender's side is mirrored and what a dispose cancels. The effects' skeletons are
 * registered and the language is set back to cn before each test, because one test switches it to
 * en. Time moves on just where a test calls `run`.
 */
import { Engine } from "../../../engine/Engine";
import { Global } from "../../../core/Global";
import { SkeletonFixture } from "../../../../tests/support/SkeletonFixture";
import { CUT_IN_TIME, SkillCutIn, splitSkillName } from "./SkillCutIn";

/** Lets `ms` of engine time pass in 10 ms frames. */
const run = (ms: number) => {
  for (let t = 0; t < ms; t += 10) Engine.advance(10);
};

beforeEach(() => {
  const source = SkeletonFixture.install();
  for (const b of ["skill_Bg", "skill_F", "skill_tx"])
    SkeletonFixture.put(source, `res/spine/uiSpine/${b}.sk`);
  Global.GLOBAL_LANG = "cn";
});

describe("the skill name", () => {
  it.each([
    ["烈焰风暴", ["烈焰风暴", ""]],
    ["怒吼！裂地", ["怒吼！", "裂地"]],
    ["寒冰-箭雨", ["寒冰", "-箭雨"]],
    ["！开头", ["！开头", ""]],
  ])("%s splits into %j", (name, parts) => {
    expect(splitSkillName(name)).toEqual(parts);
  });
});

describe("the cut-in", () => {
  it("calls back once at 1250 ms and flies a one-part name in on the second line", () => {
    const cut = new SkillCutIn();
    const done = vi.fn();
    cut.show({ id: 3, bodyID: 100001 }, 0, 0, "烈焰风暴", done);
    run(CUT_IN_TIME - 20);
    expect(done).not.toHaveBeenCalled();
    expect([cut.line1.numChildren, cut.line2.numChildren]).toEqual([0, 4]);
    // Brings the total to 1270 ms, just past the 1250 ms at which the callback is due.
    run(40);
    expect(done).toHaveBeenCalledTimes(1);
    expect(cut.scaleX).toBe(1);
    cut.dispose();
    expect([cut.letters.length, cut.line2.numChildren]).toEqual([0, 0]);
  });

  it("is mirrored for a defender, its second line reversed, and restarts cleanly after a dispose", () => {
    const cut = new SkillCutIn();
    const first = vi.fn();
    cut.show({ id: 12, bodyID: 100001 }, 0, 0, "怒吼！裂地", first);
    run(500);
    cut.dispose();
    // Reaches 1500 ms since the first show, so a callback that outlived the dispose would have
    // fired by now.
    run(1000);
    expect(first).not.toHaveBeenCalled();
    const done = vi.fn();
    cut.show({ id: 12, bodyID: 100001 }, 0, 0, "怒吼！裂地", done);
    run(600);
    expect([cut.scaleX, cut.x]).toEqual([-1, 720]);
    const second = cut.line2.children.map((c) => (c as unknown as { text: string }).text);
    expect(second).toEqual(["地", "裂"]);
    expect(cut.line1.numChildren).toBe(3);
    run(700);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("shows no letters outside the cn language", () => {
    Global.GLOBAL_LANG = "en";
    const cut = new SkillCutIn();
    cut.show({ id: 1, bodyID: 100001 }, 0, 0, "烈焰风暴", () => {});
    // Letters are taken when the portrait arrives, about 433 ms in (333 delay + 100 tween), so at
    // 800 ms an empty list means skipped, not late.
    run(800);
    expect(cut.letters).toHaveLength(0);
    cut.dispose();
  });
});
