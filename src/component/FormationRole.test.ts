/*
 * Drives a lineup figure through its jump in, its jump away and the fallbacks with no playable
 * jump, on a hand-stepped engine clock. Before each test a fixture source serves a skeleton with
 * both jump actions, and a role is placed at (300, 500), the cell that the expected positions are
 * counted from. Loading must settle before the clock moves, since a pending jump starts only in a
 * frame that finds the skeleton ready.
 */
import { Engine } from "../engine/Engine";
import { Sprite } from "../engine/display/Sprite";
import { SkeletonFixture } from "../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import { AnimResCache } from "../core/AnimResCache";
import { Global } from "../core/Global";
import { FormationRole } from "./FormationRole";

/** The stand-in skeleton with a jump in of 1 s and a jump away of 0.5 s. */
function jumpingSkeleton(): object {
  const json = SkeletonFixture.json();
  const attack = json.animations.attack;
  // The last key sets the length: 1 s, of which the move in takes a tenth, 100 ms.
  json.animations.jump1 = {
    ...attack,
    bones: {
      body: {
        rotate: [
          { time: 0, value: 0 },
          { time: 1, value: 0 },
        ],
      },
    },
  };
  // The move away uses the full length, so 0.5 s means 500 ms.
  json.animations.jump2 = {
    ...attack,
    bones: {
      body: {
        rotate: [
          { time: 0, value: 0 },
          { time: 0.5, value: 0 },
        ],
      },
    },
  };
  return json;
}

let role: FormationRole;
let source: ReturnType<typeof SkeletonFixture.install>;
beforeEach(() => {
  AnimResCache.reset();
  source = SkeletonFixture.install();
  SkeletonFixture.put(source, "res/spine/spineHero/100001.sk", jumpingSkeleton());
  Global.now = 1_000_000;
  role = new FormationRole();
  new Sprite().addChild(role);
  role.body = 100001;
  role.pos(300, 500);
});
afterEach(() => role.dispose());

describe("a formation figure", () => {
  it("asked to jump in before its skeleton loads lands after a tenth of the jump, then shows its plate", async () => {
    role.show();
    role.jump1(false, true);
    expect([role.x, role.shapeBar.alpha, role.res?.path]).toEqual([-300, 0, "res/spine/spineHero/100001.sk"]);
    await SkeletonTemplet.settle();
    Engine.advance(16);
    // Building the skeleton moves the plate to the default `shapBarY`.
    expect(role.shapeBar.y).toBe(-300);
    Engine.advance(50, 10);
    expect(role.x).toBeGreaterThan(-300);
    expect(role.x).toBeLessThan(300);
    Engine.advance(60, 10);
    expect([role.x, role.y]).toEqual([300, 500]);
    // The plate's 10 ms fade waits for the 100 ms move, so it is full only after about 110 ms.
    Engine.advance(20, 10);
    expect(role.shapeBar.alpha).toBe(1);
  });

  it("jumps away up and to the left and calls back once", async () => {
    role.show();
    await SkeletonTemplet.settle();
    Engine.advance(16);
    const done = vi.fn();
    role.jump1Back(done);
    Engine.advance(16);
    Engine.advance(40, 10);
    expect(role.shapeBar.alpha).toBe(0);
    Engine.advance(500, 10);
    expect([role.x, role.y]).toEqual([300 - 900, 500 - 600]);
    expect(done).toHaveBeenCalledTimes(1);
    // `jumpEnded` clears the callback before running it, so more time cannot run it again.
    Engine.advance(500, 10);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Both cases end in `land`, by different checks: a failed resource, or a current action that is
  // neither jump.
  it.each<[string, () => void]>([
    ["its skeleton file is missing", () => source.remove("res/spine/spineHero/100002.sk")],
    ["its skeleton has no jump actions", () => SkeletonFixture.put(source, "res/spine/spineHero/100002.sk")],
  ])("lands on its cell with its plate shown, and calls back on a jump away, when %s", async (_n, setUp) => {
    setUp();
    role.body = 100002;
    role.show();
    role.jump1(false, true);
    await SkeletonTemplet.settle();
    Engine.advance(50, 10);
    expect([role.x, role.y, role.shapeBar.alpha]).toEqual([300, 500, 1]);
    const done = vi.fn();
    role.jump1Back(done);
    await SkeletonTemplet.settle();
    Engine.advance(50, 10);
    expect([role.x, role.y, role.shapeBar.alpha]).toEqual([300 - 900, 500 - 600, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("mirrors its plate against the role's scale so it reads left to right", () => {
    // A zero offset would keep the default height of -300.
    role.initShapeBar(5, 1, 30, 1.5, -260);
    expect([role.shapeBar.scaleX, role.shapeBar.scaleY, role.shapBarY]).toEqual([-1.5, 1, -260]);
    expect(role.shapeBar.levelLabel.text).toBe("30级");
  });
});
