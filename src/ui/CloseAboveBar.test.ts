/*
 * Lays out small screens on the ui layer of the real stage and checks where a close button ends up
 * once `keepClosesAbove` has run with the bar's top at 1150. Positions are compared in stage
 * pixels, and one test taps the stage to see which button hears it. The last test calls
 * `liftedPlace` directly with bare rectangles.
 */
import { Engine } from "../engine/Engine";
import { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import { Button } from "../engine/ui/Button";
import { List } from "../engine/ui/List";
import { Global } from "../core/Global";
import { keepClosesAbove, liftedPlace } from "./CloseAboveBar";

/** The bar's top on a 1280 high stage. */
const BAR_TOP = 1150;

/** A full-stage screen on the ui layer with buttons at the given rectangles ([x, y, w, h]). */
function screen(buttons: Record<string, [number, number, number, number]>): Sprite {
  const view = new Sprite();
  view.size(720, 1280);
  for (const [name, [x, y, w, h]] of Object.entries(buttons)) {
    const b = new Button();
    b.name = name;
    b.pos(x, y).size(w, h);
    view.addChild(b);
  }
  Global.uiLayer.addChild(view);
  return view;
}

const rect = (node: Sprite) => {
  const at = node.toGlobal({ x: 0, y: 0 });
  return { x: at.x, y: at.y, w: node.width, h: node.height };
};
/**
 * Strict comparisons: rectangles that merely share an edge do not overlap.
 */
const overlaps = (a: ReturnType<typeof rect>, b: ReturnType<typeof rect>): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

beforeAll(() => Engine.stage.addChild(Global.uiLayer));
afterEach(() => Global.uiLayer.removeChildren());

describe("a close lifted above the tab bar", () => {
  // The close is 80 high, so the first place tried is y = 1150 - 10 - 80 = 1060. The second case's
  // button, padded by 10, starts at 1070 and pushes the close up to 990. In the third the padded
  // column spans x 550 to 730 and leaves no room above, so the close moves sideways to x = 470.
  it.each<[string, Record<string, [number, number, number, number]>]>([
    ["straight up where nothing stands", { btnClose: [620, 1170, 80, 80] }],
    [
      "past a deployment's button that stands just above the bar",
      {
        btnClose: [620, 1170, 80, 80],
        btnFight: [600, 1080, 120, 60],
      },
    ],
    [
      "beside a column of buttons up to the top",
      {
        btnClose: [620, 1170, 80, 80],
        btnTall: [560, 0, 160, 1140],
      },
    ],
  ])("goes %s, clear of the bar and of every other control", (_, buttons) => {
    const view = screen(buttons);
    const close = view.getChildByName("btnClose") as Sprite;
    expect(keepClosesAbove(view, BAR_TOP)).toEqual([close]);
    const at = rect(close);
    expect(at.y + at.h).toBeLessThanOrEqual(BAR_TOP);
    const others = view.children.filter((c) => c !== close).map((c) => rect(c as Sprite));
    expect(others.filter((o) => overlaps(at, o))).toEqual([]);
  });

  it("takes the tap meant for the button it was lifted past no more", () => {
    // The close drawn over the button, as a screen's way back is.
    const view = screen({ btnFight: [600, 1080, 120, 60], btnClose: [620, 1170, 80, 80] });
    const taps: string[] = [];
    for (const name of ["btnClose", "btnFight"])
      (view.getChildByName(name) as Sprite).on(Event.CLICK, null, () => taps.push(name));
    // The button blocks y = 1060, so the close lands at 990 to 1070 and leaves the tap at y = 1110
    // to the button below it.
    keepClosesAbove(view, BAR_TOP);
    Engine.tap(660, 1110);
    expect(taps).toEqual(["btnFight"]);
  });

  it("leaves the rows of a list where they are, and counts only the rows the list shows", () => {
    const view = screen({ btnClose: [620, 1170, 80, 80] });
    const list = new List();
    list.pos(600, 900).size(120, 100);
    const row = new Button();
    row.name = "btnGo";
    // A row scrolled out of the list's view, where the close would go.
    row.pos(0, 160).size(120, 80);
    // In stage pixels the row spans y 1060 to 1140 while the list shows 900 to 1000, so it must
    // not block the close's first place at 1060.
    list.addChild(row);
    view.addChild(list);
    keepClosesAbove(view, BAR_TOP);
    const close = view.getChildByName("btnClose") as Sprite;
    expect([close.x, close.y, row.y]).toEqual([620, BAR_TOP - 10 - 80, 160]);
  });

  it("finds no place on a stage whose every column is taken", () => {
    expect(
      liftedPlace({ x: 0, y: 1170, w: 80, h: 80 }, [{ x: 0, y: 0, w: 720, h: 1140 }], BAR_TOP, 720),
    ).toBe(null);
  });
});
