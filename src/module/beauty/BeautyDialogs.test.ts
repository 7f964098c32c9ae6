/*
 * Tests the dialogs around a companion's info panel: feedback rewards, gifts, talents, star-up and
 * its result, the guardian picker, travel rewards and the children's dialogs. Most cases show a
 * dialog, deliver the server's answer and then read the rows of the view or the bytes of the
 * frames sent. BeautyInfoPanel and BeautyRedDot hold the companion that several dialogs share, so
 * a case often opens the info panel first and checks that a dialog's answer reaches it too. The
 * dialogs are single instances, closed after each case, and the bag, the heroes and the top star
 * are reset before each one.
 */
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { BeautyDarling } from "../../proto/generated/records/BeautyDarling";
import { BeautyDetail } from "../../proto/generated/records/BeautyDetail";
import { BeautyEntry } from "../../proto/generated/records/BeautyEntry";
import { BeautyFeedbackReward } from "../../proto/generated/records/BeautyFeedbackReward";
import { BeautyFertilityChild } from "../../proto/generated/records/BeautyFertilityChild";
import { BeautyPresentItem } from "../../proto/generated/records/BeautyPresentItem";
import { BeautyTalentEntry } from "../../proto/generated/records/BeautyTalentEntry";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import { BeautyFixture, settle, tap } from "../../../tests/support/BeautyFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { BeautyHeroSelectPanel } from "./BeautyHeroSelectPanel";
import { BeautyHuiKuiPanel } from "./BeautyHuiKuiPanel";
import { BeautyInfoPanel } from "./BeautyInfoPanel";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyShangCiPanel } from "./BeautyShangCiPanel";
import { BeautyShenXingPanel, stepCompanion } from "./BeautyShenXingPanel";
import { BeautyTalentPanel } from "./BeautyTalentPanel";
import { BeautyUpgradeSuccess } from "./BeautyUpgradeSuccess";
import { BeautyYunYuPanel } from "./BeautyYunYuPanel";
import { ChildChangeNamePanel } from "./ChildChangeNamePanel";
import { GetNewChildPanel } from "./GetNewChildPanel";
import { PlatformManager } from "../../platform/PlatformManager";

/**
 * Raw pointer events need stage coordinates, so the middle of the node is converted from its own
 * space. Cases that hold a button use this, because tap() cannot keep it down.
 */
const centre = (node: Sprite) => node.toGlobal({ x: node.width / 2, y: node.height / 2 });
const of = (id: number) => sent.filter((f) => f.id === id);
/**
 * Finds a named part inside a list cell; the caller states its type, which is not checked at run
 * time. Look parts up again after a redraw, as the cases do, since the list may draw its cells
 * anew.
 */
const part = <T>(row: Sprite, name: string) => ViewLookup.find(row, name) as T;
let sent: SentFrame[];

/**
 * Several tables rest on these defaults: level 25 lies below the opening level 30, intimacy 80
 * lies below the reward threshold of 100, and the 5 talent points are compared with costs of 4 and
 * 5.
 */
const detail = (o: Partial<BeautyDetail> = {}): BeautyDetail =>
  Object.assign(
    new BeautyDetail(),
    {
      name: "云裳",
      lihui: 10001,
      lv: 25,
      exp: 20,
      expUp: 100,
      intimacy: 80,
      charm: 7,
      talentPoint: 5,
      sound: 7,
    },
    o,
  );
const item = (id: number, cnt: number, name = "物" + id) =>
  Object.assign(new ItemInfo(), { id, cnt, icon: 1001, mainType: 1, rare: 3, name, desc2: name + "之用" });
const pair = (key: number, value: number) => new AttrPair(key, value);
const skill = (lv: number) => Object.assign(new RareSkillInfo(), { skillID: 7001, skillName: "护佑", lv });

/** Opens the info panel on companion `id` with a detail. */
function openInfo(id = 1, d = detail()) {
  // Shows the panel directly with a detail and leaves the gallery out, so no gallery query is
  // among the frames a case counts.
  BeautyInfoPanel.instance.show(id, d);
  settle();
  expect(BeautyInfoPanel.instance.inStage()).toBe(true);
}

beforeAll(() => {
  sent = BeautyFixture.install();
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  sent = WidgetFixture.connect();
  BagStore.clear();
  HeroBagStore.clear();
  // The top star is static state that a server answer could leave changed. The star-up case for
  // the top star counts on 5.
  BeautyRedDot.maxStart = 5;
});
// The info panel comes last, after the dialogs that open over it, and settle() completes the
// closing before the mocks are removed.
afterEach(() => {
  for (const p of [
    Alert.instance,
    ChildChangeNamePanel.instance,
    GetNewChildPanel.instance,
    BeautyYunYuPanel.instance,
    BeautyUpgradeSuccess.instance,
    BeautyHeroSelectPanel.instance,
    BeautyShenXingPanel.instance,
    BeautyHuiKuiPanel.instance,
    BeautyShangCiPanel.instance,
    BeautyTalentPanel.instance,
    BeautyInfoPanel.instance,
  ])
    p.close();
  settle();
  vi.restoreAllMocks();
});

describe("the feedback dialog", () => {
  // State 0 is a reward still to be claimed and 1 a claimed one. The threshold is the value the
  // cases compare, since it differs from row to row.
  const reward = (id: number, need: number, state = 0) =>
    new BeautyFeedbackReward(id, need, state, [item(500 + id, 1, "礼" + id)]);
  const thresholds = () => BeautyHuiKuiPanel.instance.list.map((r) => r.needIntimacy);

  // Unclaimed rewards come first, and each group rises by threshold: 50, 300, then 100, 200.
  // Claiming reward 2 moves its 50 to the head of the claimed group, giving 300, 50, 100, 200, so
  // row 1 must now show the claimed mark and no button.
  it("lists open rewards before claimed ones by threshold, and a claim moves its row among the claimed", () => {
    openInfo();
    tap(BeautyInfoPanel.instance.ui!.btnHuiKui);
    settle();
    expect(of(CG.CG_BEAUTY_FEEDBACK_QUERY).map((f) => f.body.getInt16(0))).toEqual([1]);
    WidgetFixture.deliver("GC_BEAUTY_FEEDBACK_QUERY", 1, [
      reward(1, 100, 1),
      reward(2, 50),
      reward(3, 300),
      reward(4, 200, 1),
    ]);
    settle();
    expect(thresholds()).toEqual([50, 300, 100, 200]);
    WidgetFixture.deliver("GC_BEAUTY_FEEDBACK_GET", 1, 2);
    expect(thresholds()).toEqual([300, 50, 100, 200]);
    const ui = BeautyHuiKuiPanel.instance.ui!;
    // The panel's list is already in its new order right after the answer, but the cells are read
    // after settle(), when they have been drawn again.
    settle();
    const claimed = ui.list.getCell(1)!;
    expect([part<Button>(claimed, "btnGet").visible, part<Sprite>(claimed, "iconylq").visible]).toEqual([
      false,
      true,
    ]);
  });

  // Intimacy 80 is below 100, so the button is grey but not disabled: the press still sends the
  // companion's id and the reward's id, and the answer is left to the server.
  it("greys the claim below the threshold and still sends it", () => {
    openInfo();
    BeautyHuiKuiPanel.instance.show(1);
    WidgetFixture.deliver("GC_BEAUTY_FEEDBACK_QUERY", 1, [reward(7, 100)]);
    settle();
    const row = BeautyHuiKuiPanel.instance.ui!.list.getCell(0)!;
    const btn = part<Button>(row, "btnGet");
    expect([btn.visible, btn.gray, part<Label>(row, "txtTarget").text]).toEqual([true, true, "亲密度：100"]);
    tap(btn);
    expect(of(CG.CG_BEAUTY_FEEDBACK_GET).map((f) => [f.body.getInt16(0), f.body.getInt16(2)])).toEqual([
      [1, 7],
    ]);
  });
});

describe("the gift dialog", () => {
  const gifts = (cnt = 3) => [new BeautyPresentItem(item(960, cnt, "胭脂"), 3)];

  // The rate is static and has to be set before the dialog draws its bonus. The gift list is
  // delivered after the request has been counted, as the answer to it.
  function openGifts(d = detail(), rate = 15, cnt = 3) {
    BeautyRedDot.addExpRatePerCharm = rate;
    openInfo(1, d);
    tap(BeautyInfoPanel.instance.ui!.btnShangCi);
    expect(of(CG.CG_BEAUTY_PRESENT_QUERY)).toHaveLength(1);
    WidgetFixture.deliver("GC_BEAUTY_PRESENT_QUERY", 1, gifts(cnt));
    settle();
    return BeautyShangCiPanel.instance.ui!;
  }

  // Charm times rate is in hundredths of a percent: 150 * 20 = 3000 gives 30%, and 7 * 15 = 105
  // gives 1.05%, so the decimals must survive.
  it.each([
    [150, 20, "30%"],
    [7, 15, "1.05%"],
  ])("shows charm %i at %i per charm as an experience bonus of %s", (charm, rate, shown) => {
    expect(openGifts(detail({ charm }), rate).txtExp.text).toBe(shown);
  });

  // Held for 350 ms, the button sends at 100, 200 and 300 ms, and the release counts as a tap and
  // sends the fourth. The 500 ms that follow add none, so the repeat has stopped. A frame holds
  // the companion's id, the item's id at byte 2 and the count at byte 6.
  it("sends a gift every 100 ms while held, and one for the tap on release", () => {
    const ui = openGifts();
    const btn = part<Button>(ui.list.getCell(0)!, "btnShangCi");
    const at = centre(btn);
    Engine.pointer("pointerdown", at.x, at.y);
    // Time moves in steps of 10 ms so that each 100 ms beat falls in a frame of its own, as it
    // would in play.
    for (let t = 0; t < 350; t += 10) Engine.advance(10);
    Engine.pointer("pointerup", at.x, at.y);
    Engine.advance(500);
    const gifts = of(CG.CG_BEAUTY_PRESENT_GIVE);
    expect(gifts).toHaveLength(4);
    expect([gifts[0]!.body.getInt16(0), gifts[0]!.body.getInt32(2), gifts[0]!.body.getInt32(6)]).toEqual([
      1, 960, 1,
    ]);
  });

  // The pointer is never released here, so what ends the repeat is the answer saying that 0 of
  // item 960 are left. The same answer brings charm 10 and talent points 8, and the info panel
  // under the dialog has to show the new charm as well.
  it("redraws the charm in both dialogs and disables a gift that ran out, ending its repeat", () => {
    const ui = openGifts(detail(), 15, 1);
    const btn = part<Button>(ui.list.getCell(0)!, "btnShangCi");
    const at = centre(btn);
    Engine.pointer("pointerdown", at.x, at.y);
    Engine.advance(110);
    WidgetFixture.deliver("GC_BEAUTY_PRESENT_GIVE", 1, 10, 8, 960, 0);
    settle();
    const before = of(CG.CG_BEAUTY_PRESENT_GIVE).length;
    Engine.advance(500);
    expect(of(CG.CG_BEAUTY_PRESENT_GIVE)).toHaveLength(before);
    expect([
      part<Button>(ui.list.getCell(0)!, "btnShangCi").disabled,
      ui.txtMeiLi.text,
      ui.txtTalent.text,
      BeautyInfoPanel.instance.ui!.txtmeili.text,
    ]).toEqual([true, "10", "8", "10"]);
  });
});

describe("the talent dialog", () => {
  // The defaults are an opened talent at level 3. A case overrides the fields it is about, such as
  // the cost in talentPointUp.
  const talent = (o: Partial<BeautyTalentEntry>) =>
    Object.assign(
      new BeautyTalentEntry(),
      { id: 1, name: "攻击", openLv: 1, lv: 3, attr: pair(101, 30) },
      o,
      {},
    );

  // The five flags are next value, cost, button, top-level text and enabled button, for a
  // companion of level 25 with 5 points. At level 20 the next value goes but cost and button stay;
  // a cost of 0 means no further level. An opening level of 30 is above 25, so the cost is hidden,
  // the button disabled and the tip shown.
  it.each([
    ["level 20 with a cost", { lv: 20, talentPointUp: 4 }, [false, true, true, false, true], "#4a906d", ""],
    ["points equal to the cost", { talentPointUp: 5 }, [true, true, true, false, true], "#dc5051", ""],
    ["no further level", { talentPointUp: 0 }, [true, false, false, true, true], null, ""],
    [
      "opening at level 30",
      { openLv: 30, talentPointUp: 2 },
      [true, false, true, false, false],
      null,
      "红颜30级开启",
    ],
  ])(
    "draws a talent at %s",
    (_, o: Partial<BeautyTalentEntry>, [next, cost, button, max, enabled], colour, tipText) => {
      openInfo(1, detail({ lv: 25, talentPoint: 5 }));
      tap(BeautyInfoPanel.instance.ui!.btnTalentLvUp);
      WidgetFixture.deliver("GC_BEAUTY_TALENT_QUERY", 1, [talent(o)]);
      settle();
      const row = BeautyTalentPanel.instance.ui!.list.getCell(0)!;
      const btn = part<Button>(row, "btnLvup");
      const txtCost = part<Label>(row, "txtCost");
      expect([
        part<Label>(row, "txtvaluenew").visible && part<Sprite>(row, "jiantou").visible,
        txtCost.visible,
        btn.visible,
        part<Label>(row, "txtMax").visible,
        !btn.disabled,
      ]).toEqual([next, cost, button, max, enabled]);
      if (colour) expect(txtCost.color).toBe(colour);
      const tip = part<Label>(row, "txtTip");
      // A hidden tip may still hold text from an earlier drawing, so it counts as empty here.
      expect(tip.visible ? tip.text : "").toBe(tipText);
    },
  );

  // With 0 points and a cost of 3 the request still goes out, so the dialog leaves that test to
  // the server. The answer carries the new level 4, the 4 points left and the next cost 5, and
  // both the dialog and the info panel show the points.
  it("sends the level-up without testing the points and takes the answer's level", () => {
    openInfo(1, detail({ talentPoint: 0 }));
    BeautyTalentPanel.instance.show(1);
    WidgetFixture.deliver("GC_BEAUTY_TALENT_QUERY", 1, [talent({ id: 9, talentPointUp: 3 })]);
    settle();
    tap(part<Button>(BeautyTalentPanel.instance.ui!.list.getCell(0)!, "btnLvup"));
    expect(of(CG.CG_BEAUTY_TALENT_UPLV).map((f) => [f.body.getInt16(0), f.body.getInt32(2)])).toEqual([
      [1, 9],
    ]);
    WidgetFixture.deliver("GC_BEAUTY_TALENT_UPLV", 1, 9, 4, 4, pair(101, 40), 50, 5, []);
    settle();
    const row = BeautyTalentPanel.instance.ui!.list.getCell(0)!;
    expect([part<Label>(row, "txtLv").text, part<Label>(row, "txtCost").text]).toEqual(["Lv.4", "天赋-5"]);
    expect([
      BeautyTalentPanel.instance.ui!.txtTalent.text,
      BeautyInfoPanel.instance.ui!.txtTalent.text,
    ]).toEqual(["4", "4"]);
  });
});

describe("the star-up panel", () => {
  const SOUL = 901;
  /** The star data of companion `id`: star, cost of ten soul items, the activated ids. */
  function starData(
    id: number,
    o: { star?: number; ids?: number[]; attrs?: AttrPair[]; heros?: HeroSimple[] } = {},
  ) {
    // The fields are positional. The two attribute lists are the values now and at the next star,
    // [2, 3] are the skill levels now and next, and the last list holds the activated ids the
    // arrows step through.
    WidgetFixture.deliver(
      "GC_BEAUTY_STAR_QUERY",
      id,
      "伴" + id,
      10001,
      1,
      o.star ?? 2,
      o.attrs ?? [pair(101, 40)],
      [pair(101, 60)],
      [2, 3],
      [Object.assign(new ItemInfo(), { id: SOUL, icon: SOUL, cnt: 10 })],
      o.heros ?? [],
      o.ids ?? [1, 2],
    );
    settle();
  }
  // The bag is stocked before the panel opens, so the first drawing already counts the soul items.
  // Opening asks for companion 1, which is the first id in the frame lists that later checks read.
  function openStars(owned: number) {
    WidgetFixture.deliver("GC_ITEM_BAG_CHANGE", SOUL, owned, [item(SOUL, owned)]);
    openInfo();
    tap(BeautyInfoPanel.instance.ui!.btnshengxing);
    settle();
    expect(of(CG.CG_BEAUTY_STAR_QUERY).map((f) => f.body.getInt16(0))).toEqual([1]);
    return BeautyShenXingPanel.instance.ui!;
  }

  // Steps go by position in the list as given, not by number, and wrap at both ends: from 7, the
  // last, next is 3. An id that is not in the list is treated as standing at the first position,
  // so from 5 next is 1 and previous is 7. A single id leads back to itself.
  it.each([
    [[3, 1, 7], 7, 3, 1],
    [[3, 1, 7], 5, 1, 7],
    [[4], 4, 4, 4],
  ])("steps through activated ids %j from %i: next %i, previous %i", (ids, current, next, previous) => {
    expect([stepCompanion(ids, current, true), stepCompanion(ids, current, false)]).toEqual([next, previous]);
  });

  // The answer for companion 7 makes it the current one, so the next arrow wraps to 3. The frames
  // read 1, 3 because opening the panel had already asked for 1. With one activated id there is
  // nowhere to step, and both arrows go.
  it("offers the arrows only with two companions and asks for the next one", () => {
    const ui = openStars(0);
    starData(7, { ids: [3, 1, 7] });
    expect(ui.btnNext.visible).toBe(true);
    tap(ui.btnNext);
    expect(of(CG.CG_BEAUTY_STAR_QUERY).map((f) => f.body.getInt16(0))).toEqual([1, 3]);
    starData(1, { ids: [1] });
    expect([ui.btnNext.visible, ui.btnPer.visible]).toEqual([false, false]);
  });

  // The offset is 18 for each character of the name: four characters give 72, three give 54 and
  // two give 36. Without it a long name would run into its value. The fourth row has no attribute
  // and is hidden.
  it("places each value after its name by the name's length", () => {
    const ui = openStars(0);
    starData(1, { attrs: [pair(105, 1500), pair(4, 9), pair(101, 40)] });
    expect([
      ui.shuzhi1.x - ui.starAttrs1.x,
      ui.shuzhi2.x - ui.starAttrs2.x,
      ui.shuzhi3.x - ui.starAttrs3.x,
    ]).toEqual([72, 54, 36]);
    expect([ui.starAttrs1.text, ui.shuzhi3.text, ui.starAttrs4.visible]).toEqual(["技能伤害", " +40", false]);
  });

  // The bag holds 20 of the 10 items needed, so the button and the cost are hidden because of the
  // star alone: 5 equals the top star set in beforeEach. The skill text uses the first of the two
  // levels, 2.
  it("at the top star shows only the current skill level", () => {
    const ui = openStars(20);
    starData(1, { star: 5 });
    expect([
      ui.yimanji.visible,
      ui.btnLvup.visible,
      ui.cailiao.visible,
      ui.up.visible,
      ui.dengjiup.visible,
    ]).toEqual([true, false, false, false, false]);
    expect(ui.dengji.text).toBe("护佑技能等级 2 级");
  });

  // Nine of ten items give a toast and no frame; exactly ten are enough. The panel is given its
  // star data again after the bag changes, and then shows the mark. The request leaves through the
  // result dialog, which is on the stage once the press has settled.
  it("stars up with enough cost items and refuses with one too few", () => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    let ui = openStars(9);
    starData(1);
    expect([ui.shuliang.text, ui.imgUpLvRed.visible]).toEqual(["9/10", false]);
    tap(ui.btnLvup);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(["道具不足，无法升星"]);
    expect(of(CG.CG_BEAUTY_STAR_UP)).toHaveLength(0);
    WidgetFixture.deliver("GC_ITEM_BAG_CHANGE", SOUL, 10, [item(SOUL, 10)]);
    starData(1);
    ui = BeautyShenXingPanel.instance.ui!;
    expect(ui.imgUpLvRed.visible).toBe(true);
    tap(ui.btnLvup);
    settle();
    expect([
      BeautyUpgradeSuccess.instance.inStage(),
      of(CG.CG_BEAUTY_STAR_UP).map((f) => f.body.getInt16(0)),
    ]).toEqual([true, [1]]);
  });
});

describe("the star-up result", () => {
  // The answer carries the stars and skill before and after: 2 to 3 stars, so the third star is
  // dark on the old side and lit on the new one. The shared companion takes skill level 3, and the
  // star data is asked for again so that the panel below can be redrawn.
  it("reveals its rows one by one and, for the info panel's companion, takes the new guardian skill", () => {
    openInfo(1, detail({ starSkills: [skill(2)] }));
    BeautyUpgradeSuccess.instance.show(1);
    settle();
    const ui = BeautyUpgradeSuccess.instance.ui!;
    WidgetFixture.deliver(
      "GC_BEAUTY_STAR_UP",
      1,
      2,
      3,
      [pair(101, 40)],
      [pair(101, 60)],
      [skill(2), skill(3)],
    );
    expect(BeautyRedDot.curBeauty!.starSkills[0]!.lv).toBe(3);
    expect(of(CG.CG_BEAUTY_STAR_QUERY).map((f) => f.body.getInt16(0))).toEqual([1]);
    expect([ui.shuzhi5.text, ui.shuzhi5up.text, ui.xing3_3.visible, ui.xingup3_3.visible]).toEqual([
      "护佑技能等级2级",
      "3级",
      false,
      true,
    ]);
    // The rows fade in one after another, so two seconds pass in small steps before the fifth row
    // is checked for full opacity.
    for (let t = 0; t < 2000; t += 50) Engine.advance(50);
    expect([ui.shuxing5.visible, ui.shuxing5.alpha]).toEqual([true, 1]);
  });

  // show() stands for a press and open() for the panel stack bringing the dialog back, which must
  // not send a second star-up. A press while the answer is still due sends nothing either; once
  // the answer has come, the next press brings the count to 2.
  it("sends the star-up once per press, not again when the panel stack shows it again", () => {
    const result = BeautyUpgradeSuccess.instance;
    result.show(1);
    settle();
    result.directClose();
    result.open();
    settle();
    expect(of(CG.CG_BEAUTY_STAR_UP)).toHaveLength(1);
    // A second press before the answer (its files still loading, or the answer on its way) sends
    // nothing; the next press after the answer does.
    result.show(1);
    settle();
    expect(of(CG.CG_BEAUTY_STAR_UP)).toHaveLength(1);
    WidgetFixture.deliver("GC_BEAUTY_STAR_UP", 1, 4, 5, [], [], []);
    result.show(1);
    settle();
    expect(of(CG.CG_BEAUTY_STAR_UP)).toHaveLength(2);
  });

  it("draws an answer that came before its view showed, and forgets the previous press's answer", () => {
    const result = BeautyUpgradeSuccess.instance;
    // The star pictures are view fields named by prefix and position, such as xing2_2, so they are
    // read by a built name. The result is the number of lit stars out of five.
    const lit = (prefix: string) =>
      [1, 2, 3, 4, 5].filter((i) => (result.ui as any)[`${prefix}${i}_${i}`].visible).length;
    result.show(1);
    // The answer comes before settle(), while the view has not shown yet, so the dialog has to
    // keep it and draw it later: 1 star before, 2 after. On the next press the kept answer must be
    // gone, or the old stars would show until the new one arrives.
    WidgetFixture.deliver(
      "GC_BEAUTY_STAR_UP",
      1,
      1,
      2,
      [pair(101, 20)],
      [pair(101, 40)],
      [skill(1), skill(2)],
    );
    settle();
    expect([lit("xing"), lit("xingup"), result.ui!.shuzhi1up.text]).toEqual([1, 2, "攻击 +40"]);
    result.directClose();
    result.show(1);
    settle();
    expect([lit("xing"), lit("xingup"), result.ui!.shuzhi1up.visible]).toEqual([0, 0, false]);
  });

  // The arrows can lead the star-up to companion 2 while the info panel is still on 1. The
  // answer's id decides, so the shared companion keeps skill level 2 and does not take the 5.
  it("leaves the info panel's skill alone for a companion reached with the arrows", () => {
    openInfo(1, detail({ starSkills: [skill(2)] }));
    BeautyUpgradeSuccess.instance.show(2);
    settle();
    WidgetFixture.deliver("GC_BEAUTY_STAR_UP", 2, 4, 5, [], [], [skill(4), skill(5)]);
    expect(BeautyRedDot.curBeauty!.starSkills[0]!.lv).toBe(2);
  });
});

describe("the guardian picker", () => {
  // Hero 11 is tied to no companion through its fixture data, while hero 12 already guards
  // companion 2, which is what brings up the question before it can be chosen.
  const owned = [HeroFixture.hero(11), HeroFixture.hero(12, { beautyID: 2 })];
  // The companion list is delivered because the question names hero 12's present companion, "青鸾".
  // Hero 11 is put into the detail of companion 1, so pressing the first guardian slot opens the
  // picker with it already chosen.
  function openPicker() {
    WidgetFixture.deliver("GC_HERO_BAG_LIST", owned);
    WidgetFixture.deliver(
      "GC_BEAUTY_QUERY",
      100,
      10,
      10,
      [],
      50,
      10,
      1,
      100,
      0,
      [new BeautyEntry(1, 1, [], [detail()]), new BeautyEntry(2, 1, [], [detail({ name: "青鸾" })])],
      5,
    );
    openInfo(1, detail({ heros: [owned[0]!] }));
    tap(BeautyInfoPanel.instance.ui!.list.getCell(0)!);
    settle();
    const picker = BeautyHeroSelectPanel.instance;
    expect(picker.inStage()).toBe(true);
    return picker;
  }
  // The picker orders the heroes itself, so a cell is found by the hero's index in allHero and not
  // by its place in the bag list.
  const cellOf = (index: number) => {
    const picker = BeautyHeroSelectPanel.instance;
    return picker.ui!.list.getCell(picker.allHero.findIndex((h) => h.index === index))!;
  };

  it("starts on the current guardian and asks before taking another companion's; cancelling keeps the choice", () => {
    const picker = openPicker();
    expect(picker.selectHero.map((h) => h.index)).toEqual([11]);
    const alert = vi.spyOn(Alert, "show");
    tap(cellOf(12));
    expect(alert.mock.calls[0]![0]).toBe("该角色已是【青鸾】的护佑角色，确定要更换为当前红颜吗？");
    // The answer callback is taken from the recorded call and run by hand, once for each outcome.
    // Cancelling leaves 11 chosen; confirming puts 12 in its place, since there is a single
    // guardian. The frame then holds the companion's id, the hero's id 1012 and its index 12.
    const answer = alert.mock.calls[0]![1] as (code: number, check: boolean) => void;
    answer(Alert.CANCEL, false);
    expect(picker.selectHero.map((h) => h.index)).toEqual([11]);
    answer(Alert.COMFIRM, false);
    expect(picker.selectHero.map((h) => h.index)).toEqual([12]);
    tap(picker.ui!.btnSure);
    expect(
      of(CG.CG_BEAUTY_STAR_HERO).map((f) => [f.body.getInt16(0), f.body.getInt32(2), f.body.getInt16(6)]),
    ).toEqual([[1, 1012, 12]]);
  });

  // Pressing the hero already chosen takes the choice back, which leaves an empty selection.
  // Confirming that gives a toast and must not send a request without a hero.
  it("toasts a confirmation without a hero and sends nothing", () => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const picker = openPicker();
    tap(cellOf(11));
    expect(picker.selectHero).toEqual([]);
    tap(picker.ui!.btnSure);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(["主公，请选择您要更换的角色"]);
    expect(of(CG.CG_BEAUTY_STAR_HERO)).toHaveLength(0);
  });

  // Both panels are open and no star data has been delivered, so the one guardian each of them
  // ends up with comes from this answer's detail.
  it("takes the new guardian into the info panel and the star-up panel on the server's answer", () => {
    openInfo(1, detail());
    BeautyShenXingPanel.instance.show(1);
    settle();
    WidgetFixture.deliver("GC_BEAUTY_STAR_HERO", 1, [detail({ heros: [HeroFixture.hero(12)] })]);
    settle();
    expect([
      BeautyInfoPanel.instance.selectArr.length,
      BeautyShenXingPanel.instance.selectArr.length,
    ]).toEqual([1, 1]);
  });
});

describe("the travel rewards", () => {
  // The empty reward list comes first and must not open a dialog, which the single call at the end
  // proves. The stamina message in between must not cancel the wait. At 490 ms nothing has shown,
  // and at 510 ms the half second is over.
  it("open the reward dialog half a second later, across other messages, and not at all without rewards", () => {
    const shown = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    WidgetFixture.deliver("GC_TRAVEL_PASS", []);
    WidgetFixture.deliver("GC_TRAVEL_PASS", [item(1003, 2)]);
    WidgetFixture.deliver("GC_BEAUTY_TILI", 3, 0, 1);
    Engine.advance(490);
    expect(shown).not.toHaveBeenCalled();
    Engine.advance(20);
    expect(shown.mock.calls.map((c) => (c[0] as ItemInfo[]).map((i) => i.id))).toEqual([[1003]]);
  });
});

describe("the children's dialogs", () => {
  const child = (id: number, zhandouli: number) =>
    Object.assign(new BeautyDarling(), { id, name: "", zhandouli });

  // Length goes by width and not by the number of characters: "ab1" has three and is too short,
  // while the two Chinese characters of "子嗣" pass. The diamonds cover the price and the content
  // check passes, so a refusal can come from the name alone.
  it.each([
    ["", "命名不能为空"],
    ["ab1", "名字过短"],
    ["子嗣", null],
    ["八个汉字八个汉字", "名字过长"],
  ])("names a child %j: refusal %s", (name, refusal) => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    vi.spyOn(PlayerData, "getAttr").mockReturnValue(100);
    vi.spyOn(PlatformManager, "checkContent").mockImplementation((text, cb) => cb?.({ pass: true, text }));
    ChildChangeNamePanel.instance.show(3, 50);
    settle();
    const ui = ChildChangeNamePanel.instance.ui!;
    ui.txtInput.text = name;
    tap(ui.btnSure);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(refusal ? [refusal] : []);
    expect(of(CG.CG_CHILD_RENAME)).toHaveLength(refusal ? 0 : 1);
  });

  // A price of 0 hides the cost with its icon. A price of 50 is drawn in #915936 when 100 diamonds
  // cover it and in #cf0000 when there are just 10. The colour is not checked for a hidden price.
  it.each([
    [0, 0, false, null],
    [50, 100, true, "#915936"],
    [50, 10, true, "#cf0000"],
  ])("draws a price of %i with %i diamonds", (price, diamonds, shown, colour) => {
    vi.spyOn(PlayerData, "getAttr").mockReturnValue(diamonds);
    ChildChangeNamePanel.instance.show(3, price);
    settle();
    const ui = ChildChangeNamePanel.instance.ui!;
    expect([ui.zuanshi.visible, ui.affirmImg.visible, ui.txtCost.visible]).toEqual([shown, shown, shown]);
    if (colour) expect(ui.txtCost.color).toBe(colour);
  });

  // The rename answer for the child on show changes both the label and the stored child. Each
  // press on btnGet moves to the next child, with power 800 after 900, and the press on the last
  // one closes the dialog.
  it("shows new children one by one, taking a name given meanwhile, and closes after the last", () => {
    GetNewChildPanel.instance.show([child(1, 900), child(2, 800)]);
    settle();
    const ui = GetNewChildPanel.instance.ui!;
    expect([ui.txtName.text, ui.numZDL.text]).toEqual(["小少主", "900"]);
    WidgetFixture.deliver("GC_CHILD_RENAME", 1, "阿宝");
    expect([ui.txtName.text, GetNewChildPanel.instance.child!.name]).toEqual(["阿宝", "阿宝"]);
    tap(ui.btnGet);
    expect(ui.numZDL.text).toBe("800");
    tap(ui.btnGet);
    settle();
    expect(GetNewChildPanel.instance.inStage()).toBe(false);
  });

  // The condition line sets the companion's charm of 120, read from the open info panel's detail,
  // against the 300 this child needs. A second, empty answer must bring up the block that says
  // there are no children, which the first answer had hidden.
  it("lists a companion's children with its charm against each condition, or says there are none", () => {
    openInfo(1, detail({ charm: 120 }));
    BeautyYunYuPanel.instance.show(1);
    expect(of(CG.CG_BEAUTY_FERTILITY_QUERY)).toHaveLength(1);
    WidgetFixture.deliver("GC_BEAUTY_FERTILITY_QUERY", 1, [
      Object.assign(new BeautyFertilityChild(), {
        childId: 1,
        name: "长子",
        head: 1,
        job: 2,
        beautyCharm: 300,
      }),
    ]);
    settle();
    const ui = BeautyYunYuPanel.instance.ui!;
    expect(part<Label>(ui.list.getCell(0)!, "txtDesc").text).toBe(
      "孕育条件:云裳魅力值达到300(120/300)，每次就寝云裳均有1%几率孕育。",
    );
    expect(ui.boxNoChild.visible).toBe(false);
    WidgetFixture.deliver("GC_BEAUTY_FERTILITY_QUERY", 1, []);
    expect(ui.boxNoChild.visible).toBe(true);
  });
});
