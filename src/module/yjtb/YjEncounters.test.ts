/*
 * Plays the server's part in the hunt's encounters: each test delivers a message, taps the dialog
 * it opens, and compares the texts shown, the toasts and the requests sent. The setup puts the map
 * on stage and touches grid 21, which the requests then carry unless a test touches another.
 * Delays are checked by advancing the engine clock to just before and just after the expected
 * moment. The dialogs are single instances that live on from test to test, so the teardown
 * releases pending requests and clears the panel stack.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import { installYjtb } from "../../../tests/support/YjtbFixture";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { PlayerData } from "../../stores/PlayerData";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { TreasureQuestion } from "../../proto/generated/records/TreasureQuestion";
import { YjtreasureGrid } from "../../proto/generated/records/YjtreasureGrid";
import { YjtreasureGridRow } from "../../proto/generated/records/YjtreasureGridRow";
import { PanelStack } from "../../ui/PanelStack";
import { Toast } from "../../ui/Toast";
import { TanBaoMapItem } from "./TanBaoMapItem";
import { YiJiTanBao } from "./YiJiTanBao";
import { YJMysteriousBox } from "./YJMysteriousBox";
import { YJQA2 } from "./YJQA2";
import { YjQA } from "./YjQA";
import { YjShaiZi } from "./YjShaiZi";
import { RequestGuard } from "../../ui/RequestGuard";
import { ErrorSink } from "../../core/ErrorSink";
import { BLOCKER_LIMIT_MS } from "../../ui/TouchBlocker";

/**
 * One array serves the whole run: it is emptied in place before each test, because replacing it
 * would lose the link to the recorder.
 */
let sent: SentFrame[];
let toast: ReturnType<typeof vi.spyOn>;
/**
 * The icon equals the id, so item 155 must show the picture 155.png.
 */
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, icon: id, cnt, name: "物品" + id });
/**
 * The right answer counts from 1 to 4, and an answer of 0 marks the question as still open.
 */
const question = (id: number, right: number, answer = 0) =>
  new TreasureQuestion(id, "问题" + id, "甲", "乙", "丙", "丁", right, answer);
/**
 * Reduces the requests of one name to their field values in order, so that a test can compare them
 * with plain arrays.
 */
const args = (name: string) => HeroWarKit.args(sent, name).map((a) => Object.values(a));

/** Touches a grid of the map, which the encounters' requests then name. */
function touch(index: number): void {
  const cell = new TanBaoMapItem(() => {});
  cell.setData1(new YjtreasureGridRow(index, [new YjtreasureGrid(5)]));
  cell.event(Event.CLICK);
}

beforeAll(() => {
  sent = installYjtb();
});
beforeEach(() => {
  toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
  // The encounters are met on the floor map, which is shown.
  vi.spyOn(YiJiTanBao.instance, "inStage").mockReturnValue(true);
  // The touch comes before the emptying, so that nothing it might send counts among a test's
  // requests.
  touch(21);
  sent.length = 0;
});
afterEach(() => {
  RequestGuard.releaseAll();
  PanelStack.clear();
  // Puts the real methods back, so the spies on the toast and the map are made afresh for each
  // test.
  vi.restoreAllMocks();
});

describe("the quiz", () => {
  const qa = () => YjQA.instance;
  const heading = () => qa().ui!.txtNum.text;

  it("goes through three questions: rewards by right answers, the next 800 ms after each answer, closing 2000 ms after the last", () => {
    WidgetFixture.deliver(
      "GC_YJTREASURE_QUESTION",
      [question(1, 2), question(2, 3), question(3, 1)],
      [item(101, 5)],
      0,
    );
    WidgetFixture.settle();
    const ui = qa().ui!;
    expect([heading(), ui.btn2.label, ui.txtQuestion.text]).toEqual(["请听题：第1题", "乙", "问题1"]);
    const counts = () =>
      [ui.boxAll1, ui.boxNow1].map(
        (b) => (b.getChildAt(0) as never as { getData(): ItemInfo }).getData().cnt,
      );
    // The full reward is 5 items times 3 questions, 15; the earned one is 5 times 0 right answers.
    expect(counts()).toEqual([15, 0]);
    // One reward item fills only the first pair of cells.
    expect((ui.boxAll2.getChildAt(0) as never as { getData(): unknown }).getData()).toBeNull();

    // Button 2 is the right answer to question 1, so its own mark shows the winning picture and
    // the buttons lock until the next question is drawn.
    HeroFixture.tap(ui.btn2);
    expect(toast).toHaveBeenLastCalledWith("恭喜，答对了");
    expect([ui.img2.visible, ui.img2.skin, ui.btn1.disabled]).toEqual([
      true,
      "res/image/com/yijitanbao/cgs_jj_sheng.png",
      true,
    ]);
    WidgetFixture.deliver("GC_YJTREASURE_QUESTION_SELECT", 0, 0, 1);
    // At 700 ms the old question still stands; the next step makes it 900 ms, past the 800 ms
    // wait.
    Engine.advance(700, 100);
    expect(heading()).toBe("请听题：第1题");
    Engine.advance(200, 100);
    expect([heading(), ui.btn1.disabled, ui.img2.visible]).toEqual(["请听题：第2题", false, false]);
    // One right answer has been counted, so the earned reward is now 5 times 1.
    expect(counts()).toEqual([15, 5]);

    // Question 2 has answer 3 as its right one, so button 1 gets the losing mark.
    HeroFixture.tap(ui.btn1);
    expect(toast).toHaveBeenLastCalledWith("读万卷书行万里路，请努力");
    expect(ui.img1.skin).toBe("res/image/com/yijitanbao/cgs_jj_bai.png");
    // The two sevens match no grid or question here and change nothing; the count stays at 1 after
    // the wrong answer.
    WidgetFixture.deliver("GC_YJTREASURE_QUESTION_SELECT", 7, 7, 1);
    Engine.advance(900, 100);
    HeroFixture.tap(ui.btn1);
    // With the third answer marked no question is open, so the quiz announces its end at once and
    // starts the 2000 ms wait for closing.
    WidgetFixture.deliver("GC_YJTREASURE_QUESTION_SELECT", 0, 0, 2);
    expect(toast).toHaveBeenLastCalledWith("答题完毕");
    Engine.advance(1900, 100);
    expect(qa().inStage()).toBe(true);
    Engine.advance(200, 100);
    expect(qa().inStage()).toBe(false);
    // Each request holds the grid, the question's id and the button tapped, whether the answer was
    // right or wrong.
    expect(args("CG_YJTREASURE_QUESTION_SELECT")).toEqual([
      [21, 1, 2],
      [21, 2, 1],
      [21, 3, 1],
    ]);
  });

  it("empties the second reward pair for a quiz of one reward after a quiz of two", () => {
    WidgetFixture.deliver("GC_YJTREASURE_QUESTION", [question(1, 2)], [item(101, 5), item(102, 2)], 0);
    WidgetFixture.settle();
    const ui = qa().ui!;
    const second = () =>
      ui.boxAll2.getChildAt(0) as never as { getData(): ItemInfo | null; visible: boolean };
    expect(second().getData()!.cnt).toBe(2);
    // Closing keeps the instance and its cells, so the second quiz would still show item 102 if
    // the pair were not emptied.
    qa().close();
    WidgetFixture.deliver("GC_YJTREASURE_QUESTION", [question(1, 2)], [item(101, 5)], 0);
    WidgetFixture.settle();
    expect([second().getData(), second().visible]).toEqual([null, false]);
  });

  it("closes 2000 ms after a quiz whose questions are all answered, asking nothing", () => {
    // The last field of the question is 2, an answer already given, so the first drawing finds
    // nothing to ask and only starts the closing wait.
    WidgetFixture.deliver("GC_YJTREASURE_QUESTION", [question(1, 2, 2)], [item(101)], 1);
    WidgetFixture.settle();
    Engine.advance(1900, 100);
    expect(qa().inStage()).toBe(true);
    Engine.advance(200, 100);
    expect(qa().inStage()).toBe(false);
    expect(args("CG_YJTREASURE_QUESTION_SELECT")).toEqual([]);
  });
});

describe("the soul choice, the dice and the box", () => {
  it("sends the soul choice with the grid touched last, even after another grid's dialog, and closes on the verdict", () => {
    WidgetFixture.deliver("GC_YJTREASURE_SOUL", 3, "问题", "是", "否");
    WidgetFixture.settle();
    const ui = YJQA2.instance.ui!;
    expect([ui.txtQuestion.text, ui.btn1.label, ui.btn2.label]).toEqual(["问题", "是", "否"]);
    HeroFixture.tap(ui.btn2);
    // Unlike the quiz, the soul choice leaves its button enabled after a tap.
    expect(ui.btn2.disabled).toBe(false);
    // From here on requests must name grid 24, although the soul dialog was first opened for grid
    // 21.
    touch(24);
    WidgetFixture.deliver("GC_YJTREASURE_BOXREWARD", [item(153)], item(155, 2));
    WidgetFixture.settle();
    HeroFixture.tap(YJMysteriousBox.instance.ui!.btnOpen);
    YJMysteriousBox.instance.close();
    WidgetFixture.deliver("GC_YJTREASURE_SOUL", 3, "问题", "是", "否");
    HeroFixture.nextTap(ui.btn1);
    // The grid is read at the moment of the tap: the same dialog sends 21 the first time and 24
    // the second.
    expect(args("CG_YJTREASURE_SOUL_SELECT")).toEqual([
      [21, 2],
      [24, 1],
    ]);
    expect(args("CG_YJTREASURE_BOXREWARD_OPEN")).toEqual([[24]]);
    WidgetFixture.deliver("GC_YJTREASURE_SOUL_SELECT", "结果");
    expect(toast).toHaveBeenLastCalledWith("结果");
    expect(YJQA2.instance.inStage()).toBe(false);
  });

  it("shows the box's cost against an unowned key as 0 and still opens; the answer closes it", () => {
    WidgetFixture.deliver("GC_YJTREASURE_BOXREWARD", [item(153), item(154)], item(155, 2));
    WidgetFixture.settle();
    const box = YJMysteriousBox.instance;
    // The cost reads as needed over owned: 2 keys asked, none held.
    expect([box.ui!.txtCost.text, box.ui!.imgCost.skin, box.row!.grids.length]).toEqual([
      "2/0",
      "res/image/com/equipment/155.png",
      2,
    ]);
    HeroFixture.tap(box.ui!.btnOpen);
    // The second tap comes before any answer and must not send a second request.
    HeroFixture.tap(box.ui!.btnOpen);
    expect(args("CG_YJTREASURE_BOXREWARD_OPEN")).toEqual([[21]]);
    WidgetFixture.deliver("GC_YJTREASURE_BOXREWARD_OPEN");
    expect(box.inStage()).toBe(false);
  });

  // Each row gives the currency tapped, the player's attributes, the refusal expected and the
  // rolls sent. Attribute 5 is checked against the price of 20 diamonds and attribute 6 against
  // 1000 gold. In the first row 100 diamonds would be enough, but gold is chosen and 10 is too
  // little, so nothing is sent.
  it.each([
    ["gold chosen, too little gold", false, { 5: 100, 6: 10 }, "环不足", []],
    ["diamonds chosen, too few diamonds", true, { 5: 10, 6: 5000 }, "魂玉不足", []],
    ["diamonds chosen, enough diamonds, too little gold", true, { 5: 20, 6: 10 }, null, [[21, 2]]],
    ["gold chosen, enough gold", false, { 5: 0, 6: 1000 }, null, [[21, 1]]],
  ])("rolls the dice by the chosen currency only: %s", (_name, diamonds, attrs, refused, rolls) => {
    // Both attributes are set in each row, since values from the row before would otherwise
    // remain.
    for (const [id, value] of Object.entries(attrs)) PlayerData.setAttrValue(Number(id), value);
    WidgetFixture.deliver("GC_YJTREASURE_DICE_QUERY", 20, 1000);
    WidgetFixture.settle();
    const ui = YjShaiZi.instance.ui!;
    expect([ui.txtZs.text, ui.txtGold.text]).toEqual(["20", "1000"]);
    HeroFixture.tap(diamonds ? ui.boxZs : ui.boxGold);
    expect([ui.imgGoldTick.visible, ui.imgZsTick.visible]).toEqual([!diamonds, diamonds]);
    HeroFixture.tap(ui.btnRoll);
    expect(args("CG_YJTREASURE_DICE_USE")).toEqual(rolls);
    // The button locks when a roll was sent and stays free after a refusal, so the player can
    // change currency and try again.
    expect(ui.btnRoll.disabled).toBe(refused === null);
    if (refused) expect(toast).toHaveBeenCalledWith(refused);
    YjShaiZi.instance.close();
  });

  it("gives the roll back when its answer never comes", () => {
    vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    PlayerData.setAttrValue(6, 1000);
    WidgetFixture.deliver("GC_YJTREASURE_DICE_QUERY", 20, 1000);
    WidgetFixture.settle();
    const ui = YjShaiZi.instance.ui!;
    HeroFixture.tap(ui.btnRoll);
    // The lock must hold until 100 ms before the limit and be gone 100 ms after it.
    Engine.advance(BLOCKER_LIMIT_MS - 100, 100);
    expect(ui.btnRoll.disabled).toBe(true);
    Engine.advance(200, 100);
    expect([ui.btnRoll.disabled, ui.boxGold.mouseEnabled]).toEqual([false, true]);
    HeroFixture.tap(ui.btnRoll);
    // The second request proves that the freed button really rolls again.
    expect(args("CG_YJTREASURE_DICE_USE")).toHaveLength(2);
    YjShaiZi.instance.close();
  });

  it("spins the dice, shows the face 1500 ms after the answer with its text, and closes 2500 ms after it", () => {
    PlayerData.setAttrValue(6, 1000);
    const played = vi.spyOn(ImageUtils, "playMagic");
    WidgetFixture.deliver("GC_YJTREASURE_DICE_QUERY", 20, 1000);
    WidgetFixture.settle();
    const dice = YjShaiZi.instance;
    HeroFixture.tap(dice.ui!.btnRoll);
    WidgetFixture.deliver("GC_YJTREASURE_DICE_USE", 3, "获得1.3倍返利");
    // The still picture gives way to the animation as soon as the answer is in; the result's text
    // waits.
    expect([dice.ui!.imgDice.visible, dice.ui!.boxAni.visible]).toEqual([false, true]);
    Engine.advance(1400, 100);
    expect(toast).not.toHaveBeenCalledWith("获得1.3倍返利");
    Engine.advance(200, 100);
    // The first argument of each call is left out of the comparison; what counts is that the spin
    // comes first and the clip for face 3 follows in the same place.
    expect(played.mock.calls.map((c) => c.slice(1, 6))).toEqual([
      [62, 68, 1061, "zhuan", true],
      [62, 68, 1061, "3-3", true],
    ]);
    expect(toast).toHaveBeenLastCalledWith("获得1.3倍返利");
    // This makes 2400 ms since the answer, and the next step 2600 ms, either side of the closing
    // at 2500 ms.
    Engine.advance(800, 100);
    expect(dice.inStage()).toBe(true);
    Engine.advance(200, 100);
    // The roll button must be free again after closing, because the next dice encounter uses the
    // same dialog.
    expect([dice.inStage(), dice.ui!.btnRoll.disabled]).toEqual([false, false]);
  });
});
