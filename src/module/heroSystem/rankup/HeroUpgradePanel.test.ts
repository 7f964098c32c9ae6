/*
 * Drives the advancement dialog and its success popup with delivered server messages and simulated
 * taps, then reads their views. Before each test a level 60 hero of grade 2 is put in the bag and
 * selected in HeroBagStore, the store both panels draw from. Both panels are shared singletons, so
 * they are closed after each test.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { HeroUpgradeInfo } from "../../../proto/generated/records/HeroUpgradeInfo";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { HeroUpgradePanel } from "./HeroUpgradePanel";
import { HeroUpgradeSuccess } from "./HeroUpgradeSuccess";

const dialog = HeroUpgradePanel.instance;
const popup = HeroUpgradeSuccess.instance;
let sent: SentFrame[];
const text = (view: object, name: string) => (view as Record<string, { text: string }>)[name].text;
const attrs = (atk: number) => [new AttrPair(101, atk), new AttrPair(104, 7.6)];

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  const hs = HeroFixture.hero(1, { id: 1001, lv: 60 });
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [hs]);
  HeroBagStore.curData = HeroBagStore.getGridDataByIndex(1);
  HeroBagStore.curDetailData = HeroFixture.detail(hs, {
    attrs: attrs(100.4),
    quality: 2,
    maxQuality: 5,
    skillList: [HeroFixture.skill(5021, { need: 3, name: "裂地" })],
  });
  // Emptied in place, because sent must stay the same array that HeroFixture.install() returned.
  sent.length = 0;
});
afterEach(() => {
  dialog.close();
  popup.close();
});

describe("the rank-up", () => {
  it("opens on the page with the values before and after and the skill the next grade unlocks", () => {
    const page = Object.assign(new HeroUpgradeInfo(), {
      id: 1001,
      maxLv: 80,
      attr: attrs(150.6),
      needJinbi: 500,
    });
    // The training tab's rank-up button asked for the page.
    dialog.awaitAnswer();
    WidgetFixture.deliver("GC_HERO_UPGRADE_QUERY", 1001, 1, page);
    HeroFixture.settle(200);
    const ui = dialog.ui!;
    // Attributes are rounded for display: 100.4 gives 100, 150.6 gives 151 and 7.6 gives 8. Key
    // 104 is the fourth attribute, so it lands in row 5.
    expect([
      text(ui, "txtOld1"),
      text(ui, "txtNew1"),
      text(ui, "txtOld2"),
      text(ui, "txtNew2"),
      text(ui, "txtNew5"),
    ]).toEqual(["60", "80", "100", "151", "8"]);
    // Skill 5021 needs grade 3, which is exactly the hero's grade 2 plus one, so it counts as
    // unlocked next.
    expect([ui.boxSkill.visible, ui.txtNoSkill.visible, ui.txtSkillName.text]).toEqual([true, false, "裂地"]);
    HeroFixture.tap(ui.btnUp);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_UPGRADE_DO"]);
  });

  it("closes on success and reveals the gains with five grade pips in 152 px", () => {
    dialog.awaitAnswer();
    WidgetFixture.deliver(
      "GC_HERO_UPGRADE_QUERY",
      1001,
      1,
      Object.assign(new HeroUpgradeInfo(), { maxLv: 80 }),
    );
    HeroFixture.settle(200);
    // The success handler returns early without oldData, which the dialog fills while drawing;
    // hence the query answer comes first.
    WidgetFixture.deliver("GC_HERO_UPGRADE_DO", 1001, 1);
    HeroFixture.settle(200);
    expect([dialog.inStage(), popup.inStage()]).toEqual([false, true]);
    const ui = popup.ui!;
    // Five pips of 28 px and four gaps of 3 px make 140 + 12 = 152.
    expect(ui.boxPips.width).toBe(152);
    expect(ui.skill.visible).toBe(false);
    // The cell stays hidden until 300 ms after the reveal's callback starts the skill effect.
    HeroFixture.settle(2500);
    expect(ui.skill.visible).toBe(true);
  });
});
