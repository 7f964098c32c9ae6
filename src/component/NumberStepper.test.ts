/*
 * Drives the quantity steppers and the number slider through simulated pointer events and a
 * hand-advanced engine clock, then checks counts, control states and reported values. Each stepper
 * is built from an inline view node by `make`, which also collects what its `change` handler
 * receives. Pointer coordinates are stage coordinates, so they depend on where `make` puts the
 * stepper and on the control positions in the node. A test has to set the range first, because
 * `setMaxCount` itself moves the count and reports it.
 */
import { Engine } from "../engine/Engine";
import { Handler } from "../engine/core/Handler";
import { Sprite } from "../engine/display/Sprite";
import { ViewBuilder } from "../engine/view/ViewBuilder";
import { EngineClasses } from "../engine/view/EngineClasses";
import { NumberStepper } from "./NumberStepper";
import { NumberStepper1 } from "./NumberStepper1";
import { NumberStepperCopy } from "./NumberStepperCopy";
import { NumberStepperDrag } from "./NumberStepperDrag";
import { NumSlider, type SliderControl } from "./NumSlider";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

const button = (name: string, x: number) => ({
  type: "Button",
  props: { name, x, y: 0, width: 40, height: 40 },
});

/** Builds a stepper from an inline view-file node, puts it on the stage at (100, 100) and records its counts. */
function make<T extends NumberStepper>(
  cls: new () => T,
  key: string,
  extra: object[] = [],
  input = "TextInput",
) {
  // Registration has to come before building, since the `runtime` key in the node is what selects
  // the stepper class; the instance check below confirms the match.
  EngineClasses.register();
  const node = {
    type: "Box",
    props: { runtime: "module/component/" + key },
    child: [
      button("btnReduce", 0),
      { type: input, props: { name: "txtCnt", x: 50, width: 60, height: 40 } },
      button("btnAdd", 120),
      ...extra,
    ],
  };
  const s = ViewBuilder.createComp(node) as T;
  expect(s).toBeInstanceOf(cls);
  // With this offset, local x 120 of the plus button becomes stage x 220 to 260, so a press at
  // 240, 120 hits its middle.
  s.pos(100, 100);
  Engine.stage.addChild(s);
  const seen: number[] = [];
  s.change = new Handler(null, (n: number) => seen.push(n));
  return { s, seen };
}

afterEach(() => {
  // Loops over a copy, so destroying a component cannot disturb the iteration. A leftover stepper
  // would occupy the same stage area as the next test's.
  for (const c of [...Engine.stage.children])
    if (c instanceof NumberStepper || c instanceof NumSlider) c.destroy();
});

describe("hold to repeat", () => {
  it("plus steps at once, waits 500 ms, then every 100 ms up to the maximum and keeps reporting it until released", () => {
    const { s, seen } = make(NumberStepper, "NumberStepper");
    s.setMinCount(1);
    s.setMaxCount(20);
    s.setCount(1);
    expect(s.txtCnt!.text).toBe("1");
    expect([s.btnReduce!.disabled, s.btnAdd!.disabled]).toEqual([true, false]);
    seen.length = 0;
    Engine.pointer("pointerdown", 240, 120);
    expect(s.getCount()).toBe(2);
    // The press already made one step. The repeat starts at 500 ms and its first step comes 100 ms
    // later, so nothing changes at 590 ms and the count becomes 3 at 600 ms.
    Engine.advance(590, 10);
    expect(s.getCount()).toBe(2);
    Engine.advance(10);
    expect(s.getCount()).toBe(3);
    // Going from 3 to 20 takes 17 steps, or 1700 ms; the rest of the 2000 ms runs against the
    // maximum.
    Engine.advance(2000, 10);
    expect(s.getCount()).toBe(20);
    expect(s.btnAdd!.disabled).toBe(true);
    const atLimit = seen.length;
    // At the limit `addOne` clamps 21 to 20 but still calls `setCount`, so each 100 ms tick
    // reports 20 again.
    Engine.advance(300, 10);
    expect(seen.length).toBe(atLimit + 3);
    expect(seen.slice(atLimit)).toEqual([20, 20, 20]);
    // The disabled plus hears nothing; the release anywhere on the stage still ends the repeat.
    Engine.pointer("pointerup", 240, 120);
    Engine.advance(500, 10);
    expect(seen.length).toBe(atLimit + 3);
  });

  it("minus waits 350 ms before repeating, and leaving the button cancels even the pending wait", () => {
    const { s } = make(NumberStepperCopy, "NumberStepperCopy");
    s.setMinCount(1);
    s.setMaxCount(20);
    Engine.pointer("pointerdown", 110, 120);
    // `setMaxCount` left the count at 20, so the press itself brings it to 19.
    expect(s.getCount()).toBe(19);
    Engine.advance(340, 10);
    expect(s.getCount()).toBe(19);
    // This reaches 460 ms after the press: the first repeated step falls at 350 + 100 = 450 ms,
    // the next would be at 550 ms.
    Engine.advance(120, 10);
    expect(s.getCount()).toBe(18);
    Engine.pointer("pointerup", 110, 120);
    Engine.advance(500, 10);
    expect(s.getCount()).toBe(18);
    Engine.pointer("pointermove", 110, 120);
    Engine.pointer("pointerdown", 110, 120);
    // The press made it 17; moving off the button clears the one-shot delay before any repeat has
    // begun, so a full second adds no step.
    Engine.pointer("pointermove", 600, 600);
    Engine.advance(1000, 10);
    expect(s.getCount()).toBe(17);
  });

  it("takes a typed count when the field loses the focus: capped, at least 1, empty as 1", () => {
    const { s, seen } = make(NumberStepper, "NumberStepper");
    s.setMaxCount(20);
    // `txtCnt` is typed as a label, while the node builds a text input; the cast exposes the
    // typing and focus members the test needs.
    const field = s.txtCnt as unknown as { typeText(t: string): void; focus: boolean; text: string };
    for (const [typed, count] of [
      ["0", 1],
      ["35", 20],
      ["7", 7],
      ["", 1],
    ] as const) {
      field.focus = true;
      field.typeText(typed);
      // Losing the focus is what commits the text; until then `getCount` keeps the previous count.
      field.focus = false;
      expect(s.getCount()).toBe(count);
      expect(seen.at(-1)).toBe(count);
    }
    expect(field.text).toBe("1");
  });
});

describe("the stepper with a drag track", () => {
  const track = [
    { type: "Image", props: { name: "imgJinDuTiao", x: 0, y: 60, width: 10, height: 10 } },
    { type: "Button", props: { name: "btnHuadong", x: 0, y: 50, width: 30, height: 30 } },
    button("btnMax", 200),
  ];

  it("reads the count off the handle and puts the handle at the count's place", () => {
    const { s } = make(NumberStepper1, "NumberStepper1", track);
    s.setMinCount(1);
    s.setMaxCount(11);
    // The maximum is also the current count, so the handle goes to (11 - 1) / 10 * 207 = 207.
    expect(s.btnHuadong!.x).toBe(207);
    s.setCount(1);
    Engine.pointer("pointerdown", 110, 160);
    // Each drag step adds the pointer's movement since the previous one: two moves of 50 take the
    // handle from 0 to 100.
    Engine.pointer("pointermove", 160, 160);
    Engine.pointer("pointermove", 210, 160);
    expect(s.btnHuadong!.x).toBe(100);
    // The count is rounded up: 100 / 207 * 10 + 1 is about 5.83, giving 6. The fill ends at the
    // handle's middle, 100 + 30 / 2 = 115.
    expect(s.getCount()).toBe(6);
    expect(s.imgJinDuTiao!.width).toBe(115);
    Engine.pointer("pointerup", 210, 160);
    Engine.pointer("pointermove", 600, 160);
    expect(s.btnHuadong!.x).toBe(100);
    // A drag leaves the handle where the pointer put it, whereas setting the count snaps it to 5 /
    // 10 * 207 = 103.5.
    s.setCount(6);
    expect(s.btnHuadong!.x).toBeCloseTo(103.5);
    Engine.tap(320, 120);
    expect(s.getCount()).toBe(11);
  });

  it("a maximum of 0 puts the handle at the start and lets it take no touches; no range puts it at the end", () => {
    const { s } = make(NumberStepper1, "NumberStepper1", track);
    s.setMaxCount(0);
    expect(s.btnHuadong!.x).toBe(0);
    expect(s.btnHuadong!.mouseEnabled).toBe(false);
    // The minimum is raised first, so the maximum of 3 leaves a span of 0 and the handle goes to
    // the track's end instead of dividing by zero.
    s.setMinCount(3);
    s.setMaxCount(3);
    expect(s.btnHuadong!.x).toBe(207);
  });
});

describe("the drag stepper", () => {
  const parts = [
    { type: "Image", props: { name: "bar", x: 0, y: 60, width: 10, height: 10 } },
    { type: "Button", props: { name: "dragPoint", x: 60, y: 50, width: 20, height: 20 } },
  ];

  it("places the handle and fill by the count, and a drag reads the count off the clamped handle", () => {
    const { s, seen } = make(NumberStepperDrag, "NumberStepperDrag", parts, "Label");
    s.setMaxCount(10);
    s.setCount(5);
    // Half of the range gives 0.5 * 210 + 60 = 165 for the handle and 0.5 * 234 = 117 for the
    // fill.
    expect([s.dragPoint!.x, s.bar!.width]).toEqual([165, 117]);
    Engine.pointer("pointerdown", 270, 160);
    Engine.pointer("pointermove", 175, 160); // the handle to x 70: clamped to one step past the start
    // One step is 210 / 10 = 21 pixels, so the handle stops at 60 + 21 = 81, which reads as 1.
    expect(s.dragPoint!.x).toBe(81);
    expect(s.txtCnt!.text).toBe("1");
    expect(seen.at(-1)).toBe(1);
    Engine.pointer("pointermove", 305, 160); // the handle to x 200
    // The count is rounded down: (200 - 60) / 21 is about 6.67, giving 6. The fill is 200 + 20 / 2
    // - 55 = 155.
    expect(s.getCount()).toBe(6);
    expect(s.bar!.width).toBe(155);
    Engine.pointer("pointerup", 305, 160);
  });

  it("with nothing to choose shows 1, locks both buttons and reports 0; with one, the handle rests at the end", () => {
    const { s, seen } = make(NumberStepperDrag, "NumberStepperDrag", parts, "Label");
    s.setMaxCount(0);
    expect(s.txtCnt!.text).toBe("1");
    expect([s.btnReduce!.disabled, s.btnAdd!.disabled]).toEqual([true, true]);
    expect(seen).toEqual([0]);
    s.setMaxCount(1);
    s.setCount(1);
    Engine.pointer("pointerdown", 380, 160);
    // With a maximum of 1 a step spans all 210 pixels, so the lower clamp equals the end, 270, and
    // the drag cannot move the handle.
    Engine.pointer("pointermove", 200, 160);
    Engine.pointer("pointerup", 200, 160);
    expect(s.dragPoint!.x).toBe(270);
    expect(s.bar!.width).toBe(234);
  });
});

describe("the number slider", () => {
  /** A slider control as the engine's would be: a value range and a thumb. */
  class FakeSlider extends Sprite {
    /**
     * `NumSlider` accepts a control only if it has both `value` and `bar`, so these fields must
     * exist on the instance.
     */
    value = 0;
    min = 0;
    max = 0;
    tick = 1;
    bar = new Sprite();
  }

  it("orders a reversed range, clamps the value and takes no touches without a range", () => {
    EngineClasses.register();
    const s = ViewBuilder.createComp({
      type: "Box",
      props: { runtime: "module/component/NumSlider" },
    }) as NumSlider;
    const slider = new FakeSlider() as unknown as SliderControl;
    slider.name = "sliderNum";
    s.addChild(slider);
    // The slider was added after the view was built, so the lookup has to run again to find it by
    // name.
    s.onChildrenCreated();
    expect([s.num, s.min, s.max]).toEqual([0, 0, 0]);
    s.setData(5, 10, 3);
    // The minimum becomes the smaller of 10 and 3 while the maximum stays 3; the range collapses
    // to 3 and the value 5 is clamped to it.
    expect([s.num, s.min, s.max]).toEqual([3, 3, 3]);
    expect(slider.mouseEnabled).toBe(false);
    expect(slider.value).toBe(3);
    s.setData(2, 0, 10, 2);
    expect(slider.mouseEnabled).toBe(true);
    expect([slider.tick, slider.min, slider.max, slider.value]).toEqual([2, 0, 10, 2]);
  });
});
