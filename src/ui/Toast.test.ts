/*
 * Runs the floating notices against hand-driven clocks: `pass` moves `Global.now` and the engine
 * in 16 ms steps, so slides, fades and the fade check need no real waiting. Notices come in
 * through `Toast.show` or as server messages through `GridFixture.deliver`, and the cases read
 * positions, texts and fade flags back from `Toast.now`. That list is static and outlives a case,
 * so it is settled and emptied before each one.
 */
import { Engine } from "../engine/Engine";
import { Global } from "../core/Global";
import { GridFixture } from "../../tests/support/GridFixture";
import { BroadcastItem } from "./BroadcastItem";
import { StoreRoutes } from "../panels/StoreRoutes";
import { Toast } from "./Toast";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

const ys = () => Toast.now.map((l) => l.y);
/** Advances the frame clock and the notices' clock together. */
function pass(ms: number): void {
  // Rounds up to whole steps: `pass(300)` runs 19 of them, 304 ms, which covers the 250 ms slide.
  for (let t = 0; t < ms; t += 16) {
    Global.now += 16;
    Engine.advance(16);
  }
}

beforeEach(() => {
  GridFixture.install();
  Global.GLOBAL_LANG = "cn";
  Global.now = 1_000_000;
  // Lets slides (250 ms) and fades (500 ms) left running by the case before end first, so that
  // none finishes in the middle of this one.
  pass(2000);
  Toast.now = [];
  Engine.stage.addChild(Global.broadcastLayer);
});

describe("floating notices", () => {
  it("stack from 80 pixels above mid-screen, each older one 80 higher, newest lowest", () => {
    Toast.show("一");
    Toast.show("二");
    Toast.show("三");
    pass(300);
    // Mid-screen is at 640, so with three lines the oldest rests at 640 - 3 * 80 = 400.
    expect(ys()).toEqual([400, 480, 560]);
    expect(Toast.now.every((l) => l.parent === Global.broadcastLayer && l.x === 0)).toBe(true);
  });

  it("fade on their own clocks; the others stay until the next notice moves them, fading ones too", () => {
    Toast.show("一");
    pass(600);
    Toast.show("二");
    Toast.show("三");
    pass(352);
    const [first, second] = Toast.now;
    // The first line is 608 + 352 = 960 ms old, past the 800 ms wait even though the check runs
    // only every 8 frames (128 ms here); the second is 352 ms old.
    expect(first.isAlphaing && !second.isAlphaing).toBe(true);
    pass(600);
    expect(Toast.now).toHaveLength(2);
    expect(ys()).toEqual([480, 560]);
    Toast.show("四");
    pass(300);
    // `show` clears only the slide kept in `line.tween`, so a fade under way goes on while the
    // line moves up.
    expect(second.isAlphaing).toBe(true);
    expect(ys().slice(0, 2)).toEqual([400, 480]);
  });

  it("shows an item with its icon and coloured name, and a reused line shows text without the icon", () => {
    Toast.show(GridFixture.item({ id: 1, name: "<金>", rare: 4, cnt: 5, icon: 1001 }), "VIP加成");
    const line = Toast.now[0];
    expect(line.htmlText.innerHTML).toBe(
      "获得<span color='#d255ed' style = 'font-size:24px'>&lt;金&gt;</span>X5VIP加成",
    );
    expect([line.imgIcon?.parent, GridFixture.wanted(line.imgIcon!)]).toEqual([
      line,
      "res/image/com/equipment/1001.png",
    ]);
    expect(line.imgIcon!.x + 78 * 0.65 + 5).toBe(line.htmlText.x);
    pass(1500);
    expect(Toast.now).toEqual([]);
    Toast.show("文字", "不显示");
    const again = Toast.now[0];
    // The pool hands the same object out again, so what the fade and the item left on it must be
    // undone: alpha 0.2, the icon and the old birth time.
    expect(again).toBe(line);
    expect([again.alpha, again.imgIcon?.parent ?? null, again.htmlText.innerHTML]).toEqual([1, null, "文字"]);
    expect(again.bornTime).toBe(BroadcastItem.clock());
  });

  it("keeps only the lines that fit above mid-screen in a burst of broadcasts, the newest ones", () => {
    for (let i = 0; i < 200; i++) GridFixture.deliver("GC_BROADCAST", 0, 0, "公告" + i);
    pass(300);
    expect(ys()).toEqual([0, 80, 160, 240, 320, 400, 480, 560]);
    expect(Toast.now[7].htmlText.innerHTML).toBe("公告199");
  });

  // The texts after `||` fill `{1}` and `{2}` in turn; only they are escaped, and the notice's own
  // tags stay markup.
  it.each([
    [
      "<font color='#ff0000'>{1}</font>上线||<img src=p.png>",
      "<font color='#ff0000'>&lt;img src=p.png&gt;</font>上线",
    ],
    [
      "{1}说: {2}||甲&乙||<a href='event:1'>点</a>",
      "甲&amp;乙说: &lt;a href=&#39;event:1&#39;&gt;点&lt;/a&gt;",
    ],
    ["<b>维护</b>开始", "<b>维护</b>开始"],
  ])("shows a broadcast %j with its argument texts as plain text", (notice, markup) => {
    GridFixture.deliver("GC_BROADCAST", 0, 0, notice);
    const label = Toast.now.at(-1)!.htmlText;
    expect(label.innerHTML).toBe(markup);
  });

  it("lays a broadcast of thousands of characters out no further than the stage shows", () => {
    const text = Array.from({ length: 16_000 }, (_, i) => String.fromCharCode(0x4e00 + (i % 400))).join("");
    GridFixture.deliver("GC_BROADCAST", 0, 0, text);
    const label = Toast.now.at(-1)!.htmlText;
    expect(label.innerHTML).toBe(text);
    expect(label.contextHeight).toBeGreaterThan(Global.STAGE_HEIGHT - 100);
    expect(label.contextHeight).toBeLessThan(Global.STAGE_HEIGHT + 100);
  });

  it("shows one notice per item of a rolled-in list, in order", () => {
    StoreRoutes.install();
    const names = ["甲", "乙", "丙"];
    GridFixture.deliver(
      "GC_ITEM_BAG_ROLL",
      names.map((name) => GridFixture.item({ name })),
    );
    expect(Toast.now.map((l) => names.findIndex((n) => l.htmlText.innerHTML.includes(n)))).toEqual([0, 1, 2]);
  });
});
