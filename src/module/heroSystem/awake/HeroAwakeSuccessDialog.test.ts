/*
 * Delivers awakening answers to the shared dialog and checks what it opens, draws, sends and hands
 * on when closed. Both cases use the same dialog and reward panel instances, so the hooks clear
 * the recorded frames and reward items before each case and close both panels after it.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { HeroStarSuccessDialog } from "../star/HeroStarSuccessDialog";
import { HeroAwakeSuccessDialog } from "./HeroAwakeSuccessDialog";

const dialog = HeroAwakeSuccessDialog.instance;
let sent: SentFrame[];
/**
 * Health is twice the power and the other attributes are absent, so power 100 must draw 200 in row
 * 2 and 0 in row 4.
 */
const detail = (star: number, power: number) =>
  HeroFixture.detail(HeroFixture.hero(1, { id: 1001, star, zhandouli: power }), {
    attrs: [{ key: 103, value: power * 2 }] as never,
  });

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  // Emptied in place because `sent` is assigned once, in `beforeAll`.
  sent.length = 0;
  RewardCommonPanel.instance.datas = [];
});
afterEach(() => {
  // `show` skips opening while the dialog is on stage, so one left open would keep the previous
  // drawing. Its closing can open the reward panel, which is therefore closed second.
  dialog.close();
  RewardCommonPanel.instance.close();
});

describe("the awakening result", () => {
  it("takes a 13-to-14 result with effect 3019 and the all-skills line, and asks for both pages again", () => {
    WidgetFixture.deliver("GC_HERO_JUEXING_DO", 1001, 1, detail(13, 100), detail(14, 150), 0, [], []);
    HeroFixture.settle(200);
    expect([dialog.inStage(), HeroStarSuccessDialog.instance.inStage()]).toEqual([true, false]);
    expect([dialog.titleEff?.body, dialog.skilltype]).toEqual(["3019", 3]);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_JUEXING_QUERY", "CG_HERO_GRADE_QUERY"]);
    const ui = dialog.ui as unknown as Record<string, { text: string; alpha: number; visible: boolean }>;
    expect([ui.txtOld1.text, ui.txtNew1.text, ui.txtOld2.text, ui.txtNew4.text]).toEqual([
      "100",
      "150",
      "200",
      "0",
    ]);
    HeroFixture.settle(1400);
    expect([ui.row5.alpha, ui.boxSkill3.visible]).toEqual([1, true]);
    dialog.close();
    expect(RewardCommonPanel.instance.datas).toEqual([]);
  });

  it("plays 3020 past 14 stars, tells an unlocked skill from a raised one, and gives the items on closing", () => {
    expect(HeroAwakeSuccessDialog.skillType([], 15)).toBe(0);
    expect(HeroAwakeSuccessDialog.skillType([HeroFixture.skill(5011), HeroFixture.skill(5011)], 15)).toBe(1);
    // Differing levels decide before the star is read, so star 14 gives 2 here, not 3.
    expect(HeroAwakeSuccessDialog.skillType([HeroFixture.skill(5011), HeroFixture.skill(5012)], 14)).toBe(2);
    const item = Object.assign(new ItemInfo(), { id: 5, cnt: 1 });
    WidgetFixture.deliver("GC_HERO_JUEXING_DO", 1001, 1, detail(14, 100), detail(15, 150), 0, [], [item]);
    HeroFixture.settle(200);
    expect([dialog.titleEff?.body, dialog.skilltype]).toEqual(["3020", 0]);
    dialog.close();
    expect(RewardCommonPanel.instance.datas).toEqual([item]);
  });
});
