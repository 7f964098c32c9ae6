/*
 * Drives the fortune cat and slot machine pages, and the reels beneath them, in simulated frames,
 * with server messages delivered by hand. Data goes one way: a tap adds a frame to the shared sent
 * list, a delivered answer reaches the page singleton, and settling or stepping the engine plays
 * the spin whose digits are then read back. Both show helpers open a page, check its query and
 * empty the list, so later checks see just what the test caused. Since pages, timers and request
 * guards outlive a test, the hooks reset them in between.
 */
import { Engine } from "../../../engine/Engine";
import { Box } from "../../../engine/ui/Box";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { ZhaocaiJinbaoLog } from "../../../proto/generated/records/ZhaocaiJinbaoLog";
import { Alert } from "../../../ui/Alert";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Toast } from "../../../ui/Toast";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { CanvasTextGenerator, CanvasTextMetrics, type Sprite as PixiSprite, type Texture } from "pixi.js";
import { DigitReels, ITEM_HEIGHT, SCROLL_COUNT } from "./DigitReels";
import { ReelLabel } from "./ReelLabel";
import { LaBaJiPanel, PULL_KEY } from "./LaBaJiPanel";
import { catDigits, slotDigits } from "./ReelDigits";
import { SPIN_KEY, ZSCatPanel } from "./ZSCatPanel";

/**
 * Holds the array the fixture returned. It is emptied through its length and not replaced, because
 * a new array would no longer be the one the fixture handed out.
 */
let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("yuying/zscat/"))) files.set(url, view);
  for (const at of [
    "res/image/com/zscat",
    "res/image/cn/zscat",
    "res/image/com/zhengzhan",
    "res/image/com/common",
  ])
    files.set(at + ".atlas", { frames: {}, meta: {} }).set(at + ".png", { width: 8, height: 8 });
  for (const bg of ["BG_zhaocaijinbao.png", "BG_hongyunzhaocai.png"])
    files.set("res/image/com/zscat/" + bg, { width: 8, height: 8 });
});
beforeEach(() => {
  sent.length = 0;
  // A fixed clock makes the cat's end time computable: it is this value plus the seconds left
  // times 1000. A test about the countdown moves the clock itself, beside the engine's time.
  Global.now = 1_000_000;
});
afterEach(() => {
  // The cat sits inside the group panel, so closing the group takes it off stage. Its onHide then
  // stops the reels, clears its timers and lowers the blocker before the next test.
  ActivityGroupPanel.instance.close();
  LaBaJiPanel.instance.close();
  RewardCommonPanel.instance.close();
  PayFixture.settle();
  // A test may end with a request unanswered. Its key would stay taken, and the next test's first
  // tap could be refused without sending a frame.
  for (const key of [SPIN_KEY, PULL_KEY]) RequestGuard.release(key);
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const diamonds = (cnt: number) =>
  Object.assign(new ItemInfo(), { id: 102, icon: 102, cnt, mainType: 1, name: "魂玉" });
/**
 * Lists the digits in box order, so the last digit of a number comes first.
 */
const shown = (reels: DigitReels) => Array.from({ length: reels.count }, (_, i) => reels.shown(i));

describe("the reels' digits", () => {
  // The four leading digits take boxes 5 down to 2 and whatever follows stays together on box 1:
  // 123456 leaves "56" there, 1000005 leaves "005". Shorter numbers are filled with zeros on the
  // high boxes.
  it.each([
    { won: 0, digits: ["0", "0", "0", "0", "0"] },
    { won: 10000, digits: ["0", "0", "0", "0", "1"] },
    { won: 12345, digits: ["5", "4", "3", "2", "1"] },
    { won: 123456, digits: ["56", "4", "3", "2", "1"] },
    { won: 1000005, digits: ["005", "0", "0", "0", "1"] },
  ])("the fortune cat's $won, box 1 first", ({ won, digits }) => {
    expect(catDigits(won)).toEqual(digits);
  });

  // The last three parts count, last one first, so "1,2,3,4" drops its 1. A part that reads as a
  // number is shown as that number (" 007" gives 7, "-0" gives 0, 12345 stays whole); other text
  // is cut to four characters, as "abcdef" to "abcd".
  it.each([
    { text: "1,2,3", digits: ["3", "2", "1"] },
    { text: "7", digits: ["7", "0", "0"] },
    { text: "", digits: ["0", "0", "0"] },
    { text: "1,2,3,4", digits: ["4", "3", "2"] },
    { text: "12345, 007,-0", digits: ["0", "7", "12345"] },
    { text: "abcdef,x", digits: ["x", "abcd", "0"] },
  ])("the slot machine's '$text', box 1 first", ({ text, digits }) => {
    expect(slotDigits(text)).toEqual(digits);
  });
});

describe("the digit reels", () => {
  const make = () => {
    const boxes = [new Box(), new Box(), new Box()];
    return { boxes, reels: new DigitReels(boxes, { offset: 12, stroke: 2 }) };
  };
  /** The cells the two labels of a reel stand on, and the two the window overlaps. */
  const cells = (box: Box) => {
    // A box moves up as it spins, so -y is the distance travelled. The clamp keeps the cell in
    // range should the box stand before the start or past the end.
    const top = Math.max(0, Math.min(SCROLL_COUNT, Math.floor(-box.y / ITEM_HEIGHT)));
    // Taking off the offset of 12 turns a label's y into a cell number. The sort needs its
    // comparator: by default numbers sort as text, which would put cell 10 before cell 9.
    const on = box.children.map((l) => Math.round((l.y - 12) / ITEM_HEIGHT)).sort((a, b) => a - b);
    return { on, window: [top, top + 1] };
  };

  it.each([16, 40, 50, 120])(
    "every %i ms frame shows a label in each window and rests on the digits",
    (ms) => {
      const { boxes, reels } = make();
      reels.play(["4", "56", "9"]);
      // The loop covers at least 6200 ms for each frame length, for example 52 frames of 120 ms
      // make 6240, so the reels are at rest when it ends.
      for (let t = 0; t < 6200; t += ms) {
        Engine.frame(ms);
        for (const box of boxes) {
          const { on, window } = cells(box);
          // Checked after each frame, since a label moved too late would leave the window half
          // empty for just that frame, which the resting position can't show.
          expect(on).toEqual(window);
        }
      }
      expect(boxes.map((b) => b.y)).toEqual([-2430, -2430, -2430]);
      expect(shown(reels)).toEqual(["4", "56", "9"]);
      // The same two labels are moved along the strip; a growing count would mean that labels are
      // added while it scrolls.
      expect(boxes.map((b) => b.children.length)).toEqual([2, 2, 2]);
    },
  );

  it("a spin driven by one 3000 ms frame after a stall rests on its digits", () => {
    const { boxes, reels } = make();
    reels.play(["1", "2", "3"]);
    // The short frame gets the spin going, so that the stall falls in mid-spin. The two long ones
    // must end exactly on the last cell, not beyond it.
    Engine.frame(16);
    Engine.frame(3000);
    Engine.frame(3000);
    expect(boxes.map((b) => b.y)).toEqual([-2430, -2430, -2430]);
    expect(shown(reels)).toEqual(["1", "2", "3"]);
  });

  it("the digits passed are pictures drawn once per digit and look; the result is laid out", () => {
    const { boxes, reels } = make();
    // A second set with the same offset and stroke, to show that pictures are shared between sets
    // and not just between the reels of one.
    const other = new DigitReels([new Box()], { offset: 12, stroke: 2 });
    Engine.frame(16); // the labels' first layout
    // Spied on only after the first layout, so that text measured while the labels were created
    // doesn't count.
    const layout = vi.spyOn(CanvasTextMetrics, "measureText");
    reels.play(["4", "56", "9"]);
    other.play(["1"]);
    const pictures = new Map<string, Texture>();
    for (let t = 0; t < 5000; t += 16) {
      Engine.frame(16);
      // The other set's box was made inline and has no variable, so it is read from the set; the
      // bracket form skips TypeScript's access check.
      for (const box of [...boxes, ...other["reels"].map((r) => r.box)])
        for (const label of box.children as ReelLabel[]) {
          const picture = label.getChildByLabel("__digit") as PixiSprite | null;
          // A label with its text field visible shows laid-out text, such as "56", and has no
          // picture to compare.
          if (label.textField.visible || !picture) continue;
          // One picture per digit, shared by every reel of the look.
          expect(pictures.get(label.text) ?? picture.texture).toBe(picture.texture);
          // The first texture seen for a digit becomes the reference that later sightings are
          // compared with.
          pictures.set(label.text, picture.texture);
        }
    }
    // Keeps the loop from passing emptily: had no label shown a picture, the comparisons above
    // would never have run.
    expect(pictures.size).toBeGreaterThan(5);
    // The digits passed lay no text out: only drawing the ten pictures measured digits; the
    // result "56", on reel 2's last cell by now, is laid out.
    const measured = layout.mock.calls.map(([text]) => text);
    expect(new Set(measured.filter((t) => !/^\d$/.test(t)))).toEqual(new Set(["56"]));
    // The loop runs 313 frames over four reels, so measuring the digits as they pass would go far
    // beyond this limit.
    expect(measured.length).toBeLessThanOrEqual(24);
    Engine.frame(3000);
    const rest = boxes.map((b) =>
      (b.children as ReelLabel[]).find((l) => l.textField.visible && l.text === "56"),
    );
    expect(rest[1]?.textField.text).toBe("56");
    expect(shown(reels)).toEqual(["4", "56", "9"]);
  });

  it("a loaded font draws the pictures again, once a frame for every label of the look", () => {
    const a = new ReelLabel();
    const b = new ReelLabel();
    a.showDigit(3);
    b.showDigit(3);
    const picture = (l: ReelLabel) => (l.getChildByLabel("__digit") as PixiSprite).texture;
    // The first drawing happens before the spy is set, leaving only the redraw to be counted.
    Engine.frame(16);
    const draw = vi.spyOn(CanvasTextGenerator, "getCanvasAndContext");
    a.refreshText();
    b.refreshText();
    // Both labels ask for a refresh in the same frame, yet "3" is drawn once; the second finds the
    // picture already renewed.
    expect(draw.mock.calls.map(([o]) => o.text)).toEqual(["3"]);
    expect(picture(b)).toBe(picture(a));
    // Assigned text, even a single digit, goes to the text field and hides the picture, unlike
    // showDigit.
    b.text = "7";
    expect([b.text, b.textField.visible, b.getChildByLabel("__digit")?.visible]).toEqual(["7", true, false]);
  });

  it("a stop ends the spin on the digits at once", () => {
    const { reels } = make();
    reels.play(["7", "8", "9"]);
    // 700 ms is well inside the spin, so the digits read next come from the stop. The cat relies
    // on this when it is left during a spin.
    Engine.frame(700);
    reels.stop();
    expect(shown(reels)).toEqual(["7", "8", "9"]);
  });
});

describe("the fortune cat", () => {
  const log = (desc: string) => Object.assign(new ZhaocaiJinbaoLog(), { desc });

  /** Opens the page in its group and answers its query, fields in wire order. */
  function show(spins = 2, needCharge = 0, leftSec = 3 * 86400 + 3600) {
    // Page 3201 is a tab of group 3200, so the group's tab list has to arrive before the page
    // opens and sends its own query.
    PanelManager.open(3201);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3200, [PayFixture.tab(3201, "招财进宝")]);
    PayFixture.settle(200);
    expect(names()).toContain("CG_ZHAOCAIJINBAO_QUERY");
    sent.length = 0;
    // The 999 is the value the dispatch drops. The default time left, 262800 s, is 3600 s past a
    // whole day, so the countdown doesn't zero the reels by chance.
    PayFixture.deliver("GC_ZHAOCAIJINBAO_QUERY", spins, 100, 50, 999, needCharge, leftSec, [
      log("甲|获得了|魂玉*5"),
    ]);
    PayFixture.settle();
    return ZSCatPanel.instance;
  }
  // Reads the blocker itself and not the page's isMask, so tests can check that the two agree.
  const masked = () => TouchBlocker.isRaised(StageMaskPanel.BLOCKER);

  it("draws its state, with the top-up needed from the query's fifth field", () => {
    // The page multiplies the top-up by ten for display: 30 becomes 300.
    const ui = show(2, 30).ui!;
    expect([ui.txtNeedCharge.text, ui.txtLeftCnt.text, ui.txtNeed.text, ui.txtCanGet.text]).toEqual([
      "再充值300魂玉获得招财次数1次",
      "2",
      "需要魂玉：100",
      "本次最少获得:50魂玉",
    ]);
    expect([ui.boxCanZC.visible, ui.list.array.length]).toEqual([true, 1]);
  });

  it("receives the query without its fourth field: the top-up needed fourth, the seconds left fifth", () => {
    // The handler looks the method up on the instance at each call, so a spy set after
    // installation still sees it.
    const page = vi.spyOn(ZSCatPanel.instance, "GC_ZHAOCAIJINBAO_QUERY");
    PayFixture.deliver("GC_ZHAOCAIJINBAO_QUERY", 1, 100, 50, 999, 30, 60, []);
    expect(page).toHaveBeenCalledWith(1, 100, 50, 30, 60, []);
  });

  it("with no spins and no top-up to make, a spin toasts and sends nothing", () => {
    const page = show(0, 0);
    const toast = vi.spyOn(Toast, "show");
    HeroFixture.tap(page.ui!.btnZC);
    expect([toast.mock.calls[0]?.[0], names(), page.ui!.txtNeed.text]).toEqual([
      "本次招财进宝次数已用完",
      [],
      "",
    ]);
  });

  it("spins once for two taps under the blocker, stops on the won count, shows it and lets go", () => {
    const page = show();
    // Replaced so that no real popup opens; the arguments are all the test needs.
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    HeroFixture.tap(page.ui!.btnZC);
    HeroFixture.tap(page.ui!.btnZC);
    expect([names(), masked()]).toEqual([["CG_ZHAOCAIJINBAO_DO"], true]);
    PayFixture.deliver("GC_ZHAOCAIJINBAO_DO", diamonds(123456));
    // The result is due 7000 ms after the answer: at 6900 nothing has been shown, and 200 ms later
    // it has.
    PayFixture.settle(6900);
    expect([popup.mock.calls.length, masked(), page.isPlay]).toEqual([0, true, true]);
    PayFixture.settle(200);
    expect(popup).toHaveBeenCalledWith([expect.objectContaining({ cnt: 123456 })]);
    expect([masked(), page.isPlay, shown(page.reels!)]).toEqual([false, false, ["56", "4", "3", "2", "1"]]);
  });

  it("lets the player go when the short-of-diamonds prompt is declined", () => {
    const page = show();
    let answer: ((a: number) => void) | null = null;
    // Keeps the prompt's callback so that the test can answer it when it chooses.
    vi.spyOn(Alert, "showLang").mockImplementation((_t, cb) => void (answer = cb as (a: number) => void));
    HeroFixture.tap(page.ui!.btnZC);
    // This message also answers the spin's guard, but the blocker stays up until the prompt is
    // answered.
    PayFixture.deliver("GC_BAG_NORMB");
    expect(masked()).toBe(true);
    answer!(Alert.CANCEL);
    expect([masked(), page.isMask]).toEqual([false, 0]);
  });

  it("lets the player go when a spin is not answered within 8 s", () => {
    const page = show();
    HeroFixture.tap(page.ui!.btnZC);
    // 7900 ms is just short of the 8000 ms wait and the next 200 ms pass it.
    PayFixture.settle(7900);
    expect(masked()).toBe(true);
    PayFixture.settle(200);
    expect([masked(), page.isMask]).toEqual([false, 0]);
  });

  it("'去充值' closes the page and opens the top-up page", () => {
    const page = show(0, 30);
    // Mocked only after show, which needs the real open; the first recorded call is therefore the
    // top-up page's.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.tap(page.ui!.txtCharge);
    expect([open.mock.calls[0], page.inStage()]).toEqual([[3100, [1]], false]);
  });

  it("zeroes the reels at a whole day left, but not during a spin", () => {
    // Two days and 2 s left: moving the clock by 2000 ms makes it 172800 s, a multiple of 86400,
    // and the next tick zeroes the nines.
    const page = show(2, 0, 2 * 86400 + 2);
    vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    page.reels!.showRest(["9", "9", "9", "9", "9"]);
    Global.now += 2000;
    PayFixture.settle(1000);
    expect(shown(page.reels!)).toEqual(["0", "0", "0", "0", "0"]);
    // The next whole day comes 6.5 s into a spin, when the first reels rest on their digits.
    PayFixture.deliver("GC_ZHAOCAIJINBAO_QUERY", 2, 100, 50, 0, 0, 86400 + 7, []);
    HeroFixture.tap(page.ui!.btnZC);
    PayFixture.deliver("GC_ZHAOCAIJINBAO_DO", diamonds(777));
    // The clock moves before the frames run, so the ticks read 86407 - 6.5, floored to 86400: a
    // whole day, skipped because a spin plays. After 600 ms more it is 86399, so the end of the
    // spin doesn't zero the reels either.
    Global.now += 6500;
    PayFixture.settle(6500);
    Global.now += 600;
    PayFixture.settle(600);
    expect(shown(page.reels!)).toEqual(["7", "7", "7", "0", "0"]);
  });
});

describe("the slot machine", () => {
  function show(text = "1,2") {
    PanelManager.open(5101);
    PayFixture.settle(200);
    // Demands the query and nothing else, so the sent list must be empty before this helper is
    // called.
    expect(names()).toEqual(["CG_LOTTERY_DRAW_QUERY"]);
    sent.length = 0;
    PayFixture.deliver("GC_LOTTERY_DRAW_QUERY", text);
    return LaBaJiPanel.instance;
  }

  it("shows the query's digits, '0' where one is missing", () => {
    expect(shown(show("1,2").reels!)).toEqual(["2", "1", "0"]);
  });

  it("pulls the lever, spins to the digits, ignores a second result and returns the lever after 8 s", () => {
    const page = show();
    const ui = page.ui!;
    HeroFixture.tap(ui.btnZC);
    expect([names(), ui.btnZC.mouseEnabled, ui.playingImg.visible, ui.startImg.visible]).toEqual([
      ["CG_LOTTERY_DRAW_DO"],
      false,
      true,
      false,
    ]);
    PayFixture.deliver("GC_LOTTERY_DRAW_DO", "3,1,4");
    // Only one pull is out and it has its answer, so these nines must never reach the reels.
    PayFixture.deliver("GC_LOTTERY_DRAW_DO", "9,9,9");
    PayFixture.settle(7000);
    // The digits rest before the lever returns: at 7000 ms the button is still off, at 8100 ms it
    // is on again.
    expect([shown(page.reels!), ui.btnZC.mouseEnabled]).toEqual([["4", "1", "3"], false]);
    PayFixture.settle(1100);
    expect([ui.btnZC.mouseEnabled, ui.startImg.visible, ui.playingImg.visible]).toEqual([true, true, false]);
  });

  it("keeps the lever pulled for a late answer, spins it, takes no pull during the spin and pulls again after", () => {
    const page = show();
    const ui = page.ui!;
    HeroFixture.tap(ui.btnZC);
    PayFixture.settle(6000);
    expect([ui.btnZC.mouseEnabled, ui.playingImg.visible]).toEqual([false, true]);
    sent.length = 0;
    PayFixture.deliver("GC_LOTTERY_DRAW_DO", "5,6,7");
    HeroFixture.settle(400);
    // Called directly, past the disabled button, to show that the handler itself refuses a pull
    // during a spin.
    page.onZC();
    PayFixture.settle(3000);
    HeroFixture.tap(ui.btnZC);
    expect(names()).toEqual([]);
    // 400, 3000 and 5000 ms add up to 8400 since the answer, beyond the lever's 8 s.
    PayFixture.settle(5000);
    expect([shown(page.reels!), ui.btnZC.mouseEnabled, ui.startImg.visible]).toEqual([
      ["7", "6", "5"],
      true,
      true,
    ]);
    HeroFixture.tap(ui.btnZC);
    expect(names()).toEqual(["CG_LOTTERY_DRAW_DO"]);
  });

  it("reopened while its pull is out, sends a second pull once the first one's wait is over and spins both answers in turn", () => {
    const page = show();
    HeroFixture.tap(page.ui!.btnZC);
    ActivityGroupPanel.instance.close();
    page.close();
    PayFixture.settle(400);
    // Drops the first pull's frame, which would otherwise fail the helper's exact check.
    sent.length = 0;
    show();
    const ui = page.ui!;
    HeroFixture.settle(400);
    HeroFixture.tap(ui.btnZC);
    // The first pull's guard is still waiting, so this tap sends nothing and must leave the lever
    // at rest.
    expect([names(), ui.btnZC.mouseEnabled, ui.startImg.visible]).toEqual([[], true, true]);
    PayFixture.settle(5000);
    HeroFixture.tap(ui.btnZC);
    expect([names(), ui.btnZC.mouseEnabled, ui.playingImg.visible]).toEqual([
      ["CG_LOTTERY_DRAW_DO"],
      false,
      true,
    ]);
    PayFixture.deliver("GC_LOTTERY_DRAW_DO", "1,1,1");
    PayFixture.settle(1000);
    // Arrives 1 s into the first spin. Two pulls were sent, so it is kept for its turn, unlike a
    // surplus answer to a single pull.
    PayFixture.deliver("GC_LOTTERY_DRAW_DO", "2,2,2");
    PayFixture.settle(7100);
    // 8100 ms after the first answer its spin is over, but the button stays off because the second
    // result still has to play; another 8100 ms finish that one too.
    expect([shown(page.reels!), ui.btnZC.mouseEnabled]).toEqual([["1", "1", "1"], false]);
    PayFixture.settle(8100);
    expect([shown(page.reels!), ui.btnZC.mouseEnabled, ui.startImg.visible]).toEqual([
      ["2", "2", "2"],
      true,
      true,
    ]);
  });
});
