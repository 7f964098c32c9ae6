/*
 * Drives the main screen and the buff dialog from outside: server answers go in through the
 * message handlers, buttons are pressed with click events, and the engine moves the time. Results
 * are read from the widgets and from the captured outgoing frames. Both screens are singletons and
 * the frame list is shared by all the tests, so the clean-up after each test closes the screens
 * and empties the list. Tests that need a battle set its state before the buff list arrives,
 * because that state decides whether the dialog opens or answers by itself.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { WujinRoadKit } from "../../../tests/support/WujinRoadKit";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import * as LianyuMsgHandlers from "../../proto/generated/dispatch/LianyuMsgHandlers";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { LianyuInfo } from "../../proto/generated/records/LianyuInfo";
import { LianyuRankEntry } from "../../proto/generated/records/LianyuRankEntry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { BattleManager } from "../battle/BattleManager";
import { BattleSessionStore } from "../battle/BattleSessionStore";
import { WujinRoadPanel } from "./WujinRoadPanel";
import { WujinSkillChooseDialog } from "./WujinSkillChooseDialog";

let sent: SentFrame[];
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const road = () => WujinRoadPanel.instance;
const dialog = () => WujinSkillChooseDialog.instance;
/**
 * Buff numbers sent so far in the running test, in sending order; an empty array means no choice
 * has gone out.
 */
const choices = () => HeroWarKit.args(sent, "CG_LIANYU_BUFFER_SELECT").map((a) => a.buffChoice);
/**
 * Moves time in one-second steps, the period of the dialog's countdown loop, so a test can stop
 * between two ticks.
 */
const seconds = (n: number) => {
  for (let s = 0; s < n; s++) Engine.advance(1000);
};
const buffs = () =>
  [1, 2, 3].map((k) =>
    Object.assign(new ItemInfo(), { id: 700 + k, icon: 101, name: `增益${k}`, desc2: "攻击提升" }),
  );
const offer = () => {
  LianyuMsgHandlers.GC_LIANYU_BUFFER_SELECT_LIST("锋矢阵", 4, buffs(), [new HeroSimple()]);
  HeroFixture.settle(100);
};
const info = (fields: Partial<LianyuInfo>) => Object.assign(new LianyuInfo(), fields);
const showRoad = (fields: Partial<LianyuInfo>) => {
  // Opening the road by its panel id asks for it; the answer opens the screen.
  if (!WujinRoadPanel.instance.inStage()) WujinRoadPanel.instance.awaitAnswer();
  LianyuMsgHandlers.GC_LIANYU_QUERY(info(fields));
  HeroFixture.settle(100);
};
const inBattle = (type: number) => {
  // The dialog takes a state other than 0 as a running battle; the type then decides whether it
  // may open.
  BattleManager.state = 2;
  BattleManager.type = type;
};

beforeAll(() => {
  sent = WujinRoadKit.install();
});
afterEach(() => {
  road().close();
  // Hiding the dialog clears its timer, so a countdown left running by one test cannot send a
  // choice during the next.
  dialog().close();
  HeroFixture.settle();
  BattleManager.state = 0;
  BattleManager.type = -1;
  vi.restoreAllMocks();
  // Emptied in place, because this is the array install() handed over once in beforeAll and later
  // frames are read from it.
  sent.length = 0;
});

describe("the buff choice between stages", () => {
  it("takes the first buff after ten seconds counted down from 10 to 1 when nobody chooses", () => {
    inBattle(8);
    offer();
    expect(dialog().inStage()).toBe(true);
    const shown: string[] = [];
    // The text is read before the second passes, so round 0 sees 10 and round 9 sees 1. The tenth
    // tick then brings the count to 0 and sends buff 1.
    for (let s = 0; s < 10; s++) {
      shown.push(dialog().ui!.txtCountdown.text.replace(/\D+/g, ""));
      expect(choices()).toEqual([]);
      seconds(1);
    }
    expect(shown).toEqual(["10", "9", "8", "7", "6", "5", "4", "3", "2", "1"]);
    // Five further seconds would reveal a loop that kept ticking and sent a second choice.
    seconds(5);
    expect(choices()).toEqual([1]);
  });

  it("sends a chosen buff once: the countdown stops and the buttons go dead", () => {
    inBattle(8);
    offer();
    // Seven seconds are left after this, so the later 15 run past zero and would add a 1 if the
    // click had not stopped the countdown.
    seconds(3);
    press(dialog().ui!.btnChoose2);
    press(dialog().ui!.btnChoose3);
    seconds(15);
    expect(choices()).toEqual([2]);
    expect(dialog().ui!.btnChoose1.disabled).toBe(true);
    // The next stage's list in the same showing arms the buttons and the countdown again.
    offer();
    expect([dialog().ui!.btnChoose1.disabled, dialog().ui!.txtCountdown.text.replace(/\D+/g, "")]).toEqual([
      false,
      "10",
    ]);
    press(dialog().ui!.btnChoose3);
    press(dialog().ui!.btnChoose1);
    expect(choices()).toEqual([2, 3]);
    offer();
    seconds(10);
    expect(choices()).toEqual([2, 3, 1]);
    // Hiding disables the buttons and showing arms them again, so the same dialog object can send
    // buff 1 once more.
    dialog().close();
    HeroFixture.settle();
    offer();
    press(dialog().ui!.btnChoose1);
    expect(choices()).toEqual([2, 3, 1, 1]);
  });

  it("sends nothing once hidden before zero", () => {
    inBattle(8);
    offer();
    seconds(4);
    dialog().close();
    seconds(15);
    expect(choices()).toEqual([]);
  });

  it.each([
    ["no battle", null],
    ["a battle of another type", 7],
  ])("answers a list during %s with the first buff at once and shows nothing", (_name, type) => {
    // With null the state stays 0, as the clean-up left it. With 7 a battle is running, but not of
    // the type 8 the dialog asks for.
    if (type !== null) inBattle(type);
    offer();
    expect(choices()).toEqual([1]);
    expect(dialog().inStage()).toBe(false);
  });
});

describe("the endless road's main screen", () => {
  const ui = () => road().ui!;
  const left = () => ui().htmlLeft.innerHTML.replace(/<[^>]+>/g, "");

  // In the third case firstLeftCnt 0 alone would show the claim button, but firstNeedLv 0
  // overrides it with the placeholder line. A null line means the text is hidden, so its content
  // is not compared.
  it.each([
    [
      "no rank, nothing claimable",
      { myRank: 0, firstNeedLv: 20, firstLeftCnt: 5, todayWinLv: 0 },
      "我的排名：未上榜",
      false,
      "5&nbsp;关后可领",
      "开始挑战",
    ],
    [
      "a rank, a claimable reward",
      { myRank: 3, firstNeedLv: 20, firstLeftCnt: 0, todayWinLv: 2 },
      "我的排名：3",
      true,
      null,
      "重新开始",
    ],
    [
      "no first-pass reward left",
      { myRank: 1, firstNeedLv: 0, firstLeftCnt: 0, todayWinLv: 0 },
      "我的排名：1",
      false,
      "敬请期待",
      "开始挑战",
    ],
  ] as const)("labels %s", (_name, fields, rank, claim, line, start) => {
    showRoad(fields);
    expect(road().inStage()).toBe(true);
    expect(ui().htmlMyRank.innerHTML.replace(/<[^>]+>/g, "")).toBe(rank);
    expect(ui().btnClaim.visible).toBe(claim);
    expect(ui().htmlLeft.visible).toBe(line !== null);
    if (line !== null) expect(left()).toBe(line);
    expect(ui().btnStart.label).toBe(start);
    expect(road().needLv).toBe(fields.firstNeedLv);
  });

  it("shows at most three rank rows and claims the stored stage from the main screen", () => {
    // The stages are 99, 98, 97 and 96, so the third row must read 97 and the fourth entry is cut
    // off.
    const board = [1, 2, 3, 4].map((k) => new LianyuRankEntry(k, "玩家" + k, 100 - k));
    showRoad({ boardList: board.slice(0, 2), firstNeedLv: 30 });
    expect([ui().rank1.visible, ui().rank2.visible, ui().rank3.visible]).toEqual([true, true, false]);
    showRoad({ boardList: board, firstNeedLv: 30 });
    expect(ui().txtRankLv3.text).toBe("97关");
    press(ui().btnClaim);
    // The level comes from needLv, which the last answer set to 30, not from anything the button
    // carries.
    expect(HeroWarKit.args(sent, "CG_LIANYU_FIRST_REWARD_GET")).toEqual([{ level: 30, source: 0 }]);
  });

  it.each([
    ["no hired hero", [], 0],
    ["one hired hero", [Object.assign(new HeroSimple(), { id: 77, name: "友军" })], 1],
  ])("starts the type-8 lineup over the owned heroes with %s", (_name, helpHero, hired) => {
    showRoad({ helpHero, firstNeedLv: 10 });
    const lineup = PanelRegistry.get("ZZTeamShapePanel")!;
    const given = vi.spyOn(lineup, "setActiveHeros");
    // Only show is replaced; setActiveHeros still runs, and its first argument is the hero list to
    // check.
    const show = vi.spyOn(lineup, "show").mockImplementation(() => {});
    press(ui().btnStart);
    const heroes = given.mock.calls[0]![0];
    expect(heroes.filter((h) => h.help === 1).map((h) => h.name)).toEqual(hired ? ["友军"] : []);
    expect(show).toHaveBeenCalledWith(8);
  });

  it("plays a stored type-8 run on instead of opening", () => {
    // Only type 8 is reported as stored, so open() hands over to the stored battle and skips its
    // own opening.
    vi.spyOn(BattleSessionStore.datas, "has").mockImplementation((t) => t === 8);
    const resume = vi.spyOn(BattleSessionStore, "startBattle").mockImplementation(() => {});
    showRoad({ firstNeedLv: 10 });
    expect(resume).toHaveBeenCalledWith(8);
    expect(road().inStage()).toBe(false);
  });
});
