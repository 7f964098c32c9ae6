/*
 * Checks that a button's label shrinks to the room it has and otherwise keeps its size, both in a
 * tab's row of buttons and on a single button.
 */
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { Button } from "./Button";
import { Tab } from "./Tab";

beforeEach(() => {
  const files = new MemoryBackend();
  files.set("tab.png", { width: 120, height: 150 });
  Loader.instance.reset(files);
});

/** Where a button's label is drawn, in the button's own frame, and at what scale. */
const drawn = (b: Button) => {
  const f = b.labelText;
  // The field's width already includes its scale, so `right` is the edge as drawn.
  return { left: f.x, right: f.x + f.width, scale: f.scale.x };
};

describe("a button's label", () => {
  it("is drawn smaller to fit a button it is wider than, the others of the group at their size", () => {
    const tab = new Tab();
    Object.assign(tab, { skin: "tab.png", labelSize: 24, space: 4, labels: "魂斗大赛,Halbrent争夺战,切磋" });
    Engine.stage.addChild(tab);
    // Setters put the redraw off to a later call, so the labels are laid out only after the engine
    // advances.
    Engine.advance(32, 16);
    const [short, wide, two] = tab.items.map(drawn);
    expect([short.scale, two.scale]).toEqual([1, 1]);
    expect(wide.scale).toBeLessThan(1);
    expect([wide.left >= 0, wide.right <= 120]).toEqual([true, true]);
    tab.destroy();
  });

  // The first case leaves 100 - 10 - 10 = 80 for the label; in the second the width comes from the
  // label itself, so nothing limits it.
  it.each([
    ["a declared width within its padding", { width: 100, labelPadding: "0,10,0,10" }, 80],
    ["no size: the button takes the label's", {}, Infinity],
  ])("fits %s", (_case, props, room) => {
    const b = new Button(null, "解散Thessel");
    Object.assign(b, { labelSize: 30, ...props });
    Engine.stage.addChild(b);
    Engine.advance(32, 16);
    // Dividing the scale out gives the unshrunk width, so the expectation holds for whatever font
    // the host measures with.
    const natural = b.labelText.width / b.labelText.scale.x;
    expect(b.labelText.width).toBeCloseTo(Math.min(natural, room), 3);
    b.destroy();
  });
});
