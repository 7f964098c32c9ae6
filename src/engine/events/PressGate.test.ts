/*
 * Drives PressGate through pointer input on the shared engine stage and checks which buttons hear
 * their clicks. The cases build buttons that push their names into a `taps` array, change the
 * display tree during or after a first press, then press again near the same spot. The array shows
 * whether that second press was delivered or swallowed. `Engine.advance` sets the gaps between
 * presses.
 */
import { Engine } from "../Engine";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { Event } from "./Event";
import { PressGate } from "./PressGate";

/** A 200 x 80 button at (100, 300) that notes its taps under `name`. */
function button(name: string, taps: string[], parent: Box | null = null): Button {
  const b = new Button();
  b.pos(100, 300);
  b.size(200, 80);
  b.on(Event.CLICK, null, () => taps.push(name));
  (parent ?? Engine.stage).addChild(b);
  return b;
}

/** A page (a box filling the stage) holding one button. */
function page(name: string, taps: string[]): Box {
  const box = new Box();
  box.size(720, 1280);
  Engine.stage.addChild(box);
  button(name, taps, box);
  return box;
}

// The gate's state is static and outlives a test, so a press left from one case could hold the
// first tap of the next.
beforeEach(() => PressGate.reset());
afterEach(() => Engine.stage.removeChildren());

describe("a press soon after the last, near it, onto what changed under the finger", () => {
  /** What the first tap's handler does to put "go" where "claim" was, with nothing opened or closed. */
  const swaps: [string, (taps: string[]) => void][] = [
    [
      "the claim hidden and the go shown in its place",
      (taps) => {
        const claim = button("claim", taps);
        const go = button("go", taps);
        go.visible = false;
        claim.on(Event.CLICK, null, () => {
          claim.visible = false;
          go.visible = true;
        });
      },
    ],
    [
      "the claim's tab page swapped for another under the finger",
      (taps) => {
        const goPage = page("go", taps);
        // Detached before the first tap, so the handler's `addChild` notes it as having had no
        // parent, which is the difference `changedUnder` finds.
        goPage.removeSelf();
        const claimPage = page("claim", taps);
        (claimPage.getChildAt(0) as Button).on(Event.CLICK, null, () => {
          claimPage.removeSelf();
          Engine.stage.addChild(goPage);
        });
      },
    ],
    [
      "the go moved over the claim by a re-layout",
      (taps) => {
        const claim = button("claim", taps);
        const go = button("go", taps);
        go.y = 500;
        claim.on(Event.CLICK, null, () => {
          // The first tap moves `go` 200 pixels, from 500 to 300, far beyond the slop.
          claim.y = 200;
          go.y = 300;
        });
      },
    ],
  ];

  it.each(swaps)("a double tap acts once when %s", (_, build) => {
    const taps: string[] = [];
    build(taps);
    Engine.tap(200, 340);
    Engine.advance(60);
    // Held: 60 ms is under `HOLD_MS`, and (3, 2) away is about 3.6 pixels, under `NEAR_PX`.
    Engine.pointer("pointerdown", 203, 342);
    Engine.advance(40);
    Engine.pointer("pointerup", 203, 342);
    expect(taps).toEqual(["claim"]);
    // The player's next tap, once he has seen the change, is for what stands there now.
    Engine.advance(PressGate.HOLD_MS);
    // A held press does not replace the last acted one, so the window still counts from the first
    // tap, now 600 ms back.
    Engine.tap(200, 340);
    expect(taps).toEqual(["claim", "go"]);
  });

  it("after a press that panned a map, hears the next press on what the pan brought under the finger", () => {
    const taps: string[] = [];
    const map = new Box();
    map.size(720, 1280);
    map.dragSurface = true;
    Engine.stage.addChild(map);
    for (const [name, x] of [["west", 140] as const, ["east", 180] as const]) {
      const b = button(name, taps, map);
      b.pos(x, 300);
      b.size(40, 80);
    }
    Engine.pointer("pointerdown", 200, 340);
    // West now spans 180 to 220, under the finger at 200. The release makes the whole map the
    // acted control, so the next press inside it passes although its content moved.
    map.x = 40;
    Engine.pointer("pointerup", 200, 340);
    expect(taps).toEqual([]);
    Engine.advance(60);
    Engine.tap(200, 340);
    expect(taps).toEqual(["west"]);
  });

  it("hears every press on the control the last acted on, what lies inside it, and what did not change", () => {
    const taps: string[] = [];
    button("claim", taps);
    Engine.tap(200, 340);
    Engine.advance(60);
    Engine.tap(210, 345);
    expect(taps).toEqual(["claim", "claim"]);

    const row = new Box();
    row.pos(0, 600);
    row.size(720, 100);
    row.on(Event.CLICK, null, () => taps.push("row"));
    Engine.stage.addChild(row);
    const inner = new Button();
    inner.pos(400, 0);
    inner.size(100, 100);
    inner.on(Event.CLICK, null, () => taps.push("inner"));
    row.addChild(inner);
    // Emptied in place because the handlers hold this same array.
    taps.length = 0;
    Engine.advance(PressGate.HOLD_MS);
    // Beside the inner button first, then on it: the row holds it. The reverse is a press on
    // another control, which acts too, as nothing changed under it.
    Engine.tap(380, 650);
    Engine.tap(410, 650);
    Engine.advance(PressGate.HOLD_MS);
    Engine.tap(410, 650);
    Engine.tap(380, 650);
    // A click on the inner button bubbles to the row, so each of its two taps adds both names.
    expect(taps).toEqual(["row", "inner", "row", "inner", "row", "row"]);
  });

  it.each<[string, number, string[]]>([
    ["less than the touch slop", PressGate.SLOP_SCREEN_PX - 2, ["left", "right"]],
    ["more than the touch slop", PressGate.SLOP_SCREEN_PX + 2, ["left"]],
  ])("takes a neighbour nudged %s by the first tap as one that stood there", (_, by, heard) => {
    const taps: string[] = [];
    const left = button("left", taps);
    left.size(100, 80);
    const right = button("right", taps);
    right.pos(200, 300);
    right.size(100, 80);
    left.on(Event.CLICK, null, () => (right.x += by));
    Engine.tap(180, 340);
    Engine.advance(100);
    // At 35 pixels from the first tap this is still near, and x 215 hits `right` whether it starts
    // at 208 or 212.
    Engine.tap(215, 340);
    expect(taps).toEqual(heard);
  });
});
