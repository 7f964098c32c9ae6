/*
 * Drives the one shared hero hub through its real view: requests are read back from the frames
 * gathered in `sent`, server answers are fed in with `deliver`, and timers move on only through
 * `settle`. A case normally opens the hub, answers with a hero detail and then checks the tabs,
 * controls or store. The hub and stores are shared between cases, so the hooks refill the roster
 * with three heroes beforehand and close the hub afterwards. Some cases also call the `HubTabs`
 * arithmetic directly, without a view.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import type { Sprite } from "../../engine/display/Sprite";
import { AttrDef } from "../../core/AttrDef";
import { PlayerData } from "../../stores/PlayerData";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { HeroJuexingInfo } from "../../proto/generated/records/HeroJuexingInfo";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelManager } from "../../ui/PanelManager";
import { StoreRoutes } from "../../panels/StoreRoutes";
import { Toast } from "../../ui/Toast";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import type { DataHero } from "../../gridData/DataHero";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroSkillPanel } from "./HeroSkillPanel";
import { ARROW_PLACE_MS, ARROW_Y_OTHER, ARROW_Y_TRAIN, HubTabs } from "./HubTabs";
import { HeroTrainPanel } from "./train/HeroTrainPanel";

const { hero, detail, skill } = HeroFixture;
const attr = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
const deliver = WidgetFixture.deliver;
const hub = HeroMainPanel.instance;
/**
 * Assigned once and filled as requests go out, so cases empty it in place with `length = 0`; a new
 * array here would no longer receive frames.
 */
let sent: SentFrame[];

beforeAll(() => {
  sent = HeroFixture.install();
});
// The order matters: stores are cleared before the roster arrives, and the log is emptied last, so
// a case sees only the requests it causes itself.
beforeEach(() => {
  StoreRoutes.clear();
  deliver("GC_HERO_BAG_LIST", [hero(1), hero(2), hero(3)]);
  sent.length = 0;
});
afterEach(() => {
  // The next `show` takes the `open` path only when the hub is off stage; closing also removes its
  // hero-change listener and pending arrow timer.
  hub.close();
  vi.restoreAllMocks();
});

/**
 * Looks heroes up by bag index, which starts at 1, so list position 0 holds the hero with index 1.
 */
const owned = (): DataHero[] => [1, 2, 3].map((i) => HeroBagStore.getGridDataByIndex(i)!);

/**
 * `at` is a position in `list`; only when the list has nothing there is it used as a bag index.
 */
function open(at: number, list = owned(), tab = HeroMainPanel.TRAIN): void {
  hub.show(list[at] ?? HeroBagStore.getGridDataByIndex(at), list, tab);
  HeroFixture.settle(200);
}

/** A control of the hub's view by name. */
const node = (name: string) => (hub.ui as unknown as Record<string, Sprite>)[name];

/** The store's detail answer for a hero record. */
function answer(hs: HeroSimple, fields = {}): void {
  deliver("GC_HERO_BAG_DETAIL", detail(hs, fields));
}

describe("the hero hub", () => {
  it("asks for everything about the hero, in order, on every showing and every step", () => {
    open(0);
    const queries = [
      "CG_HERO_BAG_DETAIL",
      "CG_HERO_EQUIP_QUERY",
      "CG_HERO_JUEXING_QUERY",
      "CG_WUHUN_JUEXING_QUERY",
      "CG_HERO_GRADE_QUERY",
      "CG_AOYI_QUERY",
      "CG_AOYI_HERO_SET_QUERY",
      "CG_ZHANFA_QUERY",
    ];
    expect(HeroFixture.names(sent)).toEqual(queries);
    // The detail request carries the hero id as four bytes, then the bag index as two bytes at
    // offset 4.
    expect(sent[0].body.getInt32(0)).toBe(1001);
    expect(sent[0].body.getInt16(4)).toBe(1);
    sent.length = 0;
    HeroFixture.tap(hub.ui!.btnRight);
    expect(HeroFixture.names(sent)).toEqual(queries);
    expect(HeroBagStore.curData?.index).toBe(2);
  });

  it("wraps the arrows round and lands every step on the training tab", () => {
    open(0);
    // The UR skill must arrive first, as the skill tab resolves to training without one.
    answer(hero(1), { urSkill: [skill(191)] });
    node("tab4").event("click");
    HeroFixture.settle(200);
    expect(hub.curType).toBe(HeroMainPanel.SKILL);
    HeroFixture.tap(hub.ui!.btnLeft);
    // From position 0 of three, a left step wraps to position 2, the hero with bag index 3; the
    // right step below wraps back to index 1.
    expect(HeroBagStore.curData?.index).toBe(3);
    expect(hub.curType).toBe(HeroMainPanel.TRAIN);
    HeroFixture.tap(hub.ui!.btnRight);
    expect(HeroBagStore.curData?.index).toBe(1);
  });

  it("hides the arrows for a list of one and for a list that lacks the hero", () => {
    open(0, owned().slice(0, 1));
    expect(hub.ui!.btnLeft.visible).toBe(false);
    hub.close();
    const [a, b, c] = owned();
    // The shown hero is looked up by identity and then by bag index; neither finds it in this
    // list, so the position stays -1 and no step is possible.
    hub.show(a, [b, c]);
    HeroFixture.settle(200);
    expect([hub.selectIndex, hub.ui!.btnRight.visible]).toEqual([-1, false]);
    expect(HubTabs.step(2, -1, 1)).toBeNull();
    expect(HubTabs.step(1, 0, -1)).toBeNull();
    expect([HubTabs.step(3, 0, -1), HubTabs.step(3, 2, 1)]).toEqual([2, 0]);
  });

  it("offers the skill tab only with a UR skill, and falls back to training without one", () => {
    open(0);
    answer(hero(1), { urSkill: [skill(191)] });
    expect(hub.tabVisible[HeroMainPanel.SKILL]).toBe(true);
    node("tab4").event("click");
    HeroFixture.settle(200);
    expect(HeroSkillPanel.instance.inStage()).toBe(true);
    // This detail has no UR skill, so drawing it moves the open tab to training before the skill
    // tab itself is hidden.
    answer(hero(1));
    expect(hub.tabVisible[HeroMainPanel.SKILL]).toBe(false);
    expect(hub.curType).toBe(HeroMainPanel.TRAIN);
    expect(HeroTrainPanel.instance.inStage()).toBe(true);
  });

  it("takes an awakening request to the star tab, and a star tab with nothing left to training", () => {
    const tabs = HeroMainPanel;
    expect(HubTabs.resolve(tabs.AWAKE, null, tabs)).toBe(tabs.STAR);
    // Either kind of star-up left, `up` or `urUp`, keeps the star tab; with both at 0 the request
    // ends on training.
    expect(HubTabs.resolve(tabs.AWAKE, { up: 0, urUp: 1, urSkill: [] }, tabs)).toBe(tabs.STAR);
    expect(HubTabs.resolve(tabs.AWAKE, { up: 0, urUp: 0, urSkill: [] }, tabs)).toBe(tabs.TRAIN);
    open(0, owned(), tabs.AWAKE);
    expect(hub.curType).toBe(tabs.STAR);
    deliver("GC_HERO_JUEXING_QUERY", Object.assign(new HeroJuexingInfo(), { id: 1001, index: 1, isRed: 1 }));
    expect(hub.tabVisible[tabs.STAR]).toBe(true);
    expect(node("redTab2").visible).toBe(true);
    answer(hero(1), { up: 0, urUp: 0 });
    expect(hub.curType).toBe(tabs.TRAIN);
  });

  it("right-aligns the strip to 645 px while it is narrower", () => {
    // Three visible tabs of 129 px make 387, and 645 - 387 = 258 is the left edge; hidden tabs get
    // -1.
    expect(HubTabs.layout([true, true, false, false, false, true, false])).toEqual({
      xs: [0, 129, -1, -1, -1, 258, -1],
      width: 387,
      x: 258,
    });
    // Six tabs need 774 px, more than 645, so the strip starts at 0.
    expect(HubTabs.layout([true, true, true, true, true, true, false]).x).toBe(0);
  });

  it("changes the lock only when the server's answer comes", () => {
    const toast = vi.spyOn(Toast, "show");
    open(0);
    answer(hero(1, { isLock: 0 }));
    sent.length = 0;
    hub.ui!.btnLock.event("click");
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_BAG_LOCK"]);
    // The lock frame holds the wanted flag in one byte, then the hero id and the bag index in four
    // bytes each.
    expect([sent[0].body.getInt8(0), sent[0].body.getInt32(1), sent[0].body.getInt32(5)]).toEqual([
      1, 1001, 1,
    ]);
    // The click alone leaves the control unlocked; the answer below is what flips it.
    expect(hub.ui!.imgUnlocked.visible).toBe(true);
    deliver("GC_HERO_BAG_LOCK", 1, 1001, 1);
    expect([hub.ui!.imgLocked.visible, hub.ui!.imgUnlocked.visible]).toEqual([true, false]);
    expect(toast).toHaveBeenCalledWith("角色锁定成功");
    expect(HeroBagStore.curData?.isLock).toBe(1);
  });

  it("shows no settings for camp 0 and no reset for a level-1 hero or one above 13 stars", () => {
    open(0);
    const ui = hub.ui!;
    answer(hero(1, { camp: 0, lv: 1 }));
    expect([ui.btnSet.visible, ui.btnReset.visible]).toEqual([false, false]);
    answer(hero(1, { lv: 20, star: 14 }));
    expect([ui.btnSet.visible, ui.btnReset.visible]).toEqual([true, false]);
    // 13 stars is the last count that still allows a reset.
    answer(hero(1, { lv: 20, star: 13 }));
    expect(ui.btnReset.visible).toBe(true);
  });

  it("opens by panel id 1103 on a hero with every owned hero as its list", () => {
    PanelManager.open(1103, [HeroBagStore.getGridDataByIndex(2)]);
    HeroFixture.settle(200);
    expect(hub.inStage()).toBe(true);
    expect(hub.list).toHaveLength(3);
    expect(hub.selectIndex).toBeGreaterThanOrEqual(0);
  });

  describe("a new detail of the shown hero", () => {
    // Between the two sets 101 gains 120, 108 gains 50 and 103 stays equal, so two lines should
    // float.
    const before = [attr(101, 1200), attr(103, 9000), attr(108, 1550)];
    const after = [attr(101, 1320), attr(103, 9000), attr(108, 1600)];

    it("floats the changed attributes from a quarter of the view plus 50, before the store takes it", () => {
      open(0);
      answer(hero(1, { zhandouli: 1000 }), { attrs: before });
      const held = HeroBagStore.curDetailData;
      const box = hub.ui!.updataBox;
      let heldAtFloat: unknown = null;
      // Notes which detail the store holds at the moment of the float, then restores the real
      // method and calls it so the drawn result can be checked; without the restore the call would
      // land in this mock again.
      const float = vi.spyOn(box, "showLvUpEffect").mockImplementation(function (this: typeof box, ...a) {
        heldAtFloat = HeroBagStore.curDetailData;
        float.mockRestore();
        box.showLvUpEffect(...a);
      });
      answer(hero(1, { zhandouli: 1300, lv: 11 }), { attrs: after });
      expect(heldAtFloat).toBe(held);
      expect(HeroBagStore.curDetailData).not.toBe(held);
      const html = box.shuxingHtmlTxt!.innerHTML;
      expect(html).toContain(AttrDef.toString2(101, 120));
      expect(html).toContain(AttrDef.toString2(108, 50));
      expect(html).not.toContain(AttrDef.toString2(103, 0));
      expect(html.match(/<br\/>/g)).toHaveLength(2);
      expect([box.visible, box.y]).toEqual([true, hub.ui!.height / 4 + 50]);
      HeroFixture.settle(1200);
      // The box rises 100 px in all, from a quarter of the height plus 50 to the same quarter
      // minus 50, and is hidden afterwards.
      expect(box.y).toBeCloseTo(hub.ui!.height / 4 - 50);
      HeroFixture.settle(400);
      expect(box.visible).toBe(false);
    });

    it("floats nothing when the power is unchanged or for another hero's detail", () => {
      open(0);
      const float = vi.spyOn(hub.ui!.updataBox, "showLvUpEffect");
      answer(hero(1, { zhandouli: 1000 }), { attrs: before });
      // The attributes differ but the power is still 1000, and equal power stops the float.
      answer(hero(1, { zhandouli: 1000 }), { attrs: after });
      HeroFixture.tap(hub.ui!.btnRight);
      // The held detail still belongs to hero 1, so there is nothing to compare; this one becomes
      // the base for the 5000 to 5100 change below.
      answer(hero(2, { zhandouli: 5000 }), { attrs: after });
      expect(float).not.toHaveBeenCalled();
      answer(hero(2, { zhandouli: 5100 }), { attrs: before });
      expect(float).toHaveBeenCalledTimes(1);
    });

    it("compares the player's power since the last look on every hero change while shown", () => {
      let power = 20000;
      // The mock reads `power` at each call, so changing the variable changes what the hub sees
      // next. Opening stores 20000 as the first base.
      vi.spyOn(PlayerData, "getAttr").mockImplementation((id) => (id === AttrDef.ZHANDOULI ? power : 0));
      open(0);
      const box = hub.ui!.updataBox;
      power = 20300;
      answer(hero(1, { zhandouli: 1300 }));
      expect([box.numZDL!.text, box.numZDLJia!.text, box.numZDLJia!.visible]).toEqual([
        "20300",
        "+300",
        true,
      ]);
      // Compared with 20300, the last value seen, and not with the 20000 at opening, hence -200.
      power = 20100;
      answer(hero(1, { zhandouli: 1100 }));
      expect([box.numZDLJian!.text, box.numZDLJian!.visible, box.numZDLJia!.visible]).toEqual([
        "-200",
        true,
        false,
      ]);
      expect(hub.oldZdl).toBe(20100);
      const compare = vi.spyOn(box, "updateShangZhenZdl");
      hub.close();
      answer(hero(1));
      expect(compare).not.toHaveBeenCalled();
    });
  });

  it("carries its own gold and experience-item bar, following the bag", () => {
    vi.spyOn(PlayerData, "getAttr").mockImplementation((id) => (id === AttrDef.JINBI ? 4321 : 0));
    BagStore.GC_BAG_LIST([Object.assign(new ItemInfo(), { id: 111, cnt: 20, mainType: 1 })], 1);
    open(0);
    const bar = hub.ui!.moneyBar;
    expect(bar.items.map((m) => [m.visible, m.getType()])).toEqual([
      [true, 6],
      [true, 111],
      [false, undefined],
    ]);
    expect(bar.items.map((m) => m.ui?.txtMoney?.text)).toEqual(["4321", "20", undefined]);
    expect(bar.items[1].ui!.btnAdd!.skin).toBe("res/image/com/common/cm_btn_huoqijia3.png");
    // The change message carries the new total and not a difference: 20 becomes 7.
    deliver("GC_ITEM_BAG_CHANGE", 111, 7, []);
    expect(bar.items[1].ui!.txtMoney!.text).toBe("7");
  });

  it("places the arrows for the tab 80 ms after each switch, the lower background hidden again on training", () => {
    open(0);
    answer(hero(1), { urSkill: [skill(191)] });
    const ui = hub.ui!;
    node("tab4").event("click");
    expect(ui.imgLowBg.visible).toBe(true);
    // 16 ms short of the delay the arrows have not moved yet; the further 32 ms take the clock
    // past it.
    HeroFixture.settle(ARROW_PLACE_MS - 16);
    expect(ui.btnLeft.y).not.toBe(ARROW_Y_OTHER);
    HeroFixture.settle(32);
    expect([ui.btnLeft.y, ui.btnRight.y, ui.imgLowBg.visible]).toEqual([ARROW_Y_OTHER, ARROW_Y_OTHER, true]);
    node("tab0").event("click");
    // Each switch shows the lower background at once, and only the delayed placement hides it
    // again for training.
    expect(ui.imgLowBg.visible).toBe(true);
    HeroFixture.settle(ARROW_PLACE_MS + 16);
    expect([ui.btnLeft.y, ui.btnRight.y, ui.imgLowBg.visible]).toEqual([ARROW_Y_TRAIN, ARROW_Y_TRAIN, false]);
    expect([ui.btnLeft.x, ui.btnRight.x]).toEqual([10, 650]);
  });
});
