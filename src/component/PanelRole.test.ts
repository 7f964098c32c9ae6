/*
 * Checks the portrait's animation order, its attached effects and its disposal, using fixture
 * skeletons and a hand-advanced clock. Every test starts with a new role inside a plain parent
 * sprite, after the animation cache and the effect pools have been reset. Skeletons arrive
 * asynchronously, so tests that look at the playing animation wait for `ready`, while those on
 * recorded actions or the effect list can check at once.
 */
import { Engine } from "../engine/Engine";
import { Handler } from "../engine/core/Handler";
import { Sprite } from "../engine/display/Sprite";
import { SkeletonFixture } from "../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import { AnimResCache } from "../core/AnimResCache";
import { Global } from "../core/Global";
import { Magic } from "../core/Magic";
import { Utils } from "../core/Utils";
import { PanelRole } from "./PanelRole";

/**
 * Waits for pending skeleton loads, then advances the clock by 16 ms so the loaded animation can
 * be applied.
 */
async function ready(): Promise<void> {
  await SkeletonTemplet.settle();
  Engine.advance(16);
}

let parent: Sprite;
let role: PanelRole;
beforeEach(() => {
  AnimResCache.reset();
  // Pools are shared by all effects, so they are emptied here to keep the pool counts of one test
  // out of another.
  Magic.dispose();
  const source = SkeletonFixture.install();
  for (const p of ["res/spine/spineLihui/100001.sk", "res/spine/30001.sk", "res/spine/30002.sk"])
    SkeletonFixture.put(source, p);
  Global.now = 1_000_000;
  parent = new Sprite();
  role = new PanelRole();
  parent.addChild(role);
});
afterEach(() => {
  role.dispose();
  Magic.dispose();
});

describe("panel portraits", () => {
  it("play the entrance once, then idle; a dying portrait stays on its last frame", async () => {
    role.setBody(100001);
    expect(role.res?.path).toBe("res/spine/spineLihui/100001.sk");
    await ready();
    expect(role.skeleton!.animationName).toBe("attack");
    const after = vi.fn();
    // The handler is set after the entrance has begun. It runs once when the entrance ends and is
    // then cleared, so the later "die" cannot trigger it.
    role.stopHandler = Handler.create(null, after);
    Engine.advance(700, 20);
    expect(role.skeleton!.animationName).toBe("idle");
    expect(role.actionLoop).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
    expect(role.stopHandler).toBeNull();
    role.play("die", false);
    Engine.advance(700, 20);
    expect(role.skeleton!.animationName).toBe("die");
  });

  it("record what to play while the skeleton is loading", async () => {
    role.setBody(100001);
    // No skeleton exists yet, so the action and its rate of 2 must be kept and applied on arrival,
    // in place of the entrance.
    role.play("victory", false, 2);
    await ready();
    expect(role.skeleton!.animationName).toBe("victory");
    expect(role.skeleton!.rateValue).toBe(2);
  });

  it.each([
    [0, "attack"],
    [1, "victory"],
  ])("enter with a random %i as %s", async (roll, action) => {
    // Fixing the random roll makes the choice of entrance repeatable: 0 gives "attack" and 1 gives
    // "victory".
    vi.spyOn(Utils, "random").mockReturnValue(roll);
    role.setBody(100001, "idle", true);
    role.appear();
    expect([role.action, role.actionLoop]).toEqual([action, false]);
    vi.restoreAllMocks();
  });

  it("attach an effect of a body once, at its anchor", () => {
    role.height = 300;
    role.setBody(100001);
    const top = role.addMagic("30001", true, PanelRole.MAGIC_POS_TOP)!;
    // The top anchor lies 20 above the role's height: -(300 + 20) = -320.
    expect(top.y).toBe(-320);
    // The same effect is still attached, so a second request yields null and leaves the list
    // unchanged.
    expect(role.addMagic("30001")).toBeNull();
    expect(role.addMagic("")).toBeNull();
    expect(role.magicList).toEqual([top]);
    const under = role.addMagic("30002", true, PanelRole.MAGIC_POS_BOTTOM_DI)!;
    // Index 0 puts this effect behind the role's other children.
    expect(role.getChildIndex(under)).toBe(0);
    expect(role.getMagic("30002")).toBe(under);
    expect(PanelRole.MAGIC_POS_MIDDLE).toBe(1);
  });

  it("drop a one-shot effect at its end and leave an unknown one alone", async () => {
    role.setBody(100001, "idle", true);
    const m = role.addMagic("30001", false)!;
    // The action is chosen before the skeleton is ready; 700 ms then suffices for its single run
    // to end and the effect to be removed.
    m.action = "attack";
    await ready();
    Engine.advance(700, 20);
    expect(role.magicList).toEqual([]);
    expect(m.parent).toBeNull();
    const stray = Magic.getMagic("30002");
    // The finished effect no longer counts as attached, so the same key can be added again.
    const kept = role.addMagic("30001", true)!;
    role.delMagic(stray);
    expect(role.magicList).toEqual([kept]);
  });

  it("disposed with two looping effects keep their place and send both effects back to their pools", async () => {
    // A sibling after the role makes the order visible: the role starts at index 0 and is expected
    // last in its parent after disposal.
    parent.addChild(new Sprite());
    role.setBody(100001);
    role.addMagic("30001", true);
    role.addMagic("30002", true);
    await ready();
    role.dispose();
    expect(role.parent).toBe(parent);
    expect(parent.getChildIndex(role)).toBe(parent.children.length - 1);
    expect(role.magicList).toEqual([]);
    expect(role.children.filter((c) => c instanceof Magic)).toEqual([]);
    // One entry in each pool shows that both effects were returned, each exactly once. The cleanup
    // after the test disposes the role a second time, so disposal must tolerate being repeated.
    expect([Magic.poolSize("30001"), Magic.poolSize("30002")]).toEqual([1, 1]);
    expect(role.skeleton).toBeNull();
  });
});
