/*
 * Drives the one shared hero bag panel as the game would, with delivered server messages, panel
 * ids, tab changes and taps, then checks its texts, lists and the frames it sent. Before each test
 * the stores are cleared and filled with four heroes and a capacity of 50, and afterwards the bag
 * and the hub are closed, because both outlive a test. The tests cover ordering, the book, closed
 * tabs, buying capacity, spirits, what is kept while closed, building ahead and the way into the
 * hub.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { HeroBagDot } from "../../proto/generated/records/HeroBagDot";
import { HeroBookEntry } from "../../proto/generated/records/HeroBookEntry";
import { RoleSystemEntry } from "../../proto/generated/records/RoleSystemEntry";
import { Utils } from "../../core/Utils";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Ports } from "../../ui/ports/Ports";
import { DataJingling } from "../../gridData/DataJingling";
import type { HeroBagGrid } from "../../grid/HeroBagGrid";
import { PanelManager } from "../../ui/PanelManager";
import { RoleSystem } from "../../stores/RoleSystem";
import { StoreRoutes } from "../../panels/StoreRoutes";
import { Toast } from "../../ui/Toast";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { HeroBagPanel } from "./HeroBagPanel";
import { BuyGridDialog } from "./BuyGridDialog";
import { HeroBagRules } from "./HeroBagRules";
import { HeroMainPanel } from "./HeroMainPanel";

const hero = HeroFixture.hero;
const settle = HeroFixture.settle;
const names = HeroFixture.names;
const deliver = WidgetFixture.deliver;
const bag = HeroBagPanel.instance;
/**
 * Taken once from the fixture and emptied in place with `length = 0`; assigning a new array would
 * lose the one the fixture handed out.
 */
let sent: SentFrame[];

/**
 * A lineup mark for the hero at `bagIndex`; the bag keys its marks by that index.
 */
const dot = (bagIndex: number, isDot = 0) => Object.assign(new HeroBagDot(), { bagIndex, isDot });
/**
 * Hero ids are 2000 plus the index, so a higher index sorts earlier in the book. State 0 draws the
 * card grey, 1 gives it a red point, 2 neither.
 */
const book = (index: number, grade: number, state: number) =>
  Object.assign(new HeroBookEntry(), { heros: hero(index, { id: 2000 + index, grade }), state });

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  // Clears before the deliveries below, so that each test starts from these four heroes and not
  // from what an earlier one left.
  StoreRoutes.clear();
  sent.length = 0;
  deliver("GC_HERO_BAG_LIST", [
    hero(1, { camp: 1, lv: 10 }),
    hero(2, { camp: 2, lv: 30 }),
    hero(3, { camp: 1, lv: 20 }),
    hero(4, { camp: 7, lv: 10 }),
  ]);
  // Capacity 50, and 100 as the price of the next purchase; a price of -1 stands for no purchase
  // left.
  deliver("GC_HERO_CAP_QUERY", 50, 100);
});
// The panels are singletons, so one left open would carry its tab and lists into the next test.
// Restoring the mocks also removes the spies on `Toast` and `Utils`.
afterEach(() => {
  bag.close();
  HeroMainPanel.instance.close();
  vi.restoreAllMocks();
});

/**
 * Only the book has an id of its own here; any other tab opens on the heroes, and tests reach the
 * spirit and artifact tabs through `tabMain` afterwards.
 */
function openOn(tab: number): void {
  PanelManager.open(tab === HeroBagPanel.BOOK ? 1102 : 1101);
  settle(200);
}

describe("the hero bag", () => {
  it("is the panel of id 1101, and 1101 and 1102 open it on the hero and book tabs", () => {
    expect(PanelManager.getPanel(1101)).toBe(bag);
    openOn(HeroBagPanel.HERO);
    expect(bag.inStage()).toBe(true);
    expect(bag.mainIndex).toBe(HeroBagPanel.HERO);
    expect(names(sent)).toContain("CG_HERO_BAG_DOTS");
    openOn(HeroBagPanel.BOOK);
    expect(bag.mainIndex).toBe(HeroBagPanel.BOOK);
  });

  it("counts owned over capacity on all camps and a camp's heroes over owned on a camp tab; lineup heroes first", () => {
    openOn(HeroBagPanel.HERO);
    // Hero 1 is now in the lineup, so it leads although its level 10 is below hero 2's 30 and hero
    // 3's 20.
    deliver("GC_HERO_BAG_DOTS", [dot(1, 1)]);
    const ui = bag.ui!;
    expect(ui.txtCap.text).toBe("4/50");
    expect(bag.getHeroList().map((h) => h.index)).toEqual([1, 2, 3, 4]);
    // Heroes 1 and 3 are of camp 1: the text becomes 2 of 4 owned, no longer owned over capacity,
    // and the marked hero 1 still comes before the stronger 3.
    ui.tabCamp.selectedIndex = 3; // camp 1
    expect(ui.txtCap.text).toBe("2/4");
    expect(bag.getHeroList().map((h) => h.index)).toEqual([1, 3]);
  });

  it("orders heroes by lineup, level, grade, camp 7 4 5 1 2 3, then hero id", () => {
    const hs = [
      hero(1, { lv: 5, camp: 3 }),
      hero(2, { lv: 5, camp: 7 }),
      hero(3, { lv: 5, camp: 7, grade: 4 }),
      hero(4, { lv: 9 }),
      hero(5, { lv: 1 }),
    ];
    StoreRoutes.clear();
    deliver("GC_HERO_BAG_LIST", hs);
    const owned = HeroBagStore.getActiveHerosInHeroBag();
    // Each place is settled by a different rule: 5 is in the lineup despite level 1, 4 has level
    // 9, 3 has the higher grade among the level 5 heroes, and camp 7 puts 2 before 1 of camp 3.
    const fight = new Map([[5, dot(5)]]);
    const page = HeroBagRules.heroPage(owned, 0, 50, fight);
    expect(page.heroes.map((h) => h.index)).toEqual([5, 4, 3, 2, 1]);
  });

  it("lays the book out by grade 5 to 1, ten cards at most, grey for heroes not owned", () => {
    openOn(HeroBagPanel.BOOK);
    expect(names(sent)).toContain("CG_HERO_BOOK_QUERY");
    const entries = [
      ...Array.from({ length: 12 }, (_, i) => book(i + 1, 5, 2)),
      book(20, 3, 0),
      book(21, 3, 1),
    ];
    deliver("GC_HERO_BOOK_QUERY", 3, entries, [0, 0, 1, 0, 0, 0, 0]);
    const sections = bag.booksItem;
    // Only grades 5 and 3 have entries, so there are two sections and no empty ones between. The
    // twelve grade 5 heroes are cut to ten, which drops the lowest ids, 2001 and 2002.
    expect(sections.map((s) => s.datas.length)).toEqual([10, 2]);
    expect(sections[0].datas[0].id).toBe(2012);
    // Sections stack with a gap of 8, so the second starts at 980 + 8 = 988.
    expect(sections[1].y).toBe(sections[0].height + 8);
    expect(sections[0].height).toBe(980);
    expect(sections[1].height).toBe(355);
    const [grey, red] = sections[1].grids();
    // Id 2021 sorts before 2020, so the entry with the waiting reward comes first and the unowned
    // one second.
    expect([sections[1].datas[0].bookState, sections[1].datas[1].bookState]).toEqual([1, 0]);
    expect(red.imgRed.visible || grey.imgRed.visible).toBe(true);
    // The list holds what the sections show, 10 + 2, not the 14 entries delivered.
    expect(bag.getHeroList()).toHaveLength(12);
    // The camp-3 sub-tab (position 1) carries its book dot.
    expect(bag.ui!.redBook1.visible).toBe(true);
  });

  it("refuses a closed spirit or artifact tab with the unlock notice and keeps the tab shown", () => {
    const toast = vi.spyOn(Toast, "show");
    // Entry 421 gates the artifact tab and 422 the spirit tab. The different levels, 30 and 40,
    // prove that the notice reads the entry of the tab that was chosen.
    RoleSystem.GC_ROLESYSTEM_QUERY([
      Object.assign(new RoleSystemEntry(), { id: 421, isOpen: 0, lv: 30 }),
      Object.assign(new RoleSystemEntry(), { id: 422, isOpen: 0, lv: 40 }),
    ]);
    openOn(HeroBagPanel.HERO);
    bag.ui!.tabMain.selectedIndex = HeroBagPanel.SHENQI;
    expect(toast).toHaveBeenCalledWith("30级解锁");
    // The tab control has already moved when the refusal comes, so both the panel's index and the
    // control's selection must be back on the heroes.
    expect(bag.mainIndex).toBe(HeroBagPanel.HERO);
    expect(bag.ui!.tabMain.selectedIndex).toBe(HeroBagPanel.HERO);
    expect(bag.ui!.listHero.visible).toBe(true);
  });

  it("buys capacity through the confirmation, and never once no purchase is left", () => {
    const toast = vi.spyOn(Toast, "show");
    openOn(HeroBagPanel.HERO);
    HeroFixture.tap(bag.ui!.boxCap);
    settle();
    const dialog = BuyGridDialog.instance;
    expect(dialog.inStage()).toBe(true);
    expect(dialog.ui!.htmlDes.innerHTML).toBe("消耗100魂玉兑换5个角色携带数量上限？");
    // Drops the frames of the opening, so that the next check proves that confirming sends the
    // purchase and nothing else.
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnOk);
    expect(names(sent)).toEqual(["CG_HERO_CAP_BUY"]);
    expect(dialog.inStage()).toBe(false);
    // The answer raises the capacity by the 5 bought and reports no further purchase, so the next
    // tap must end in the limit notice, without a dialog or a frame.
    deliver("GC_HERO_CAP_QUERY", 55, -1);
    expect(bag.ui!.txtCap.text).toBe("4/55");
    sent.length = 0;
    HeroFixture.nextTap(bag.ui!.boxCap);
    settle();
    expect(toast).toHaveBeenCalledWith("兑换次数达到上限");
    expect(dialog.inStage()).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it("lists the spirits worn first, then by level, colour and id, and says when there is none", () => {
    RoleSystem.GC_ROLESYSTEM_QUERY([Object.assign(new RoleSystemEntry(), { id: 422, isOpen: 1 })]);
    const spirit = (id: number, lv: number, color: number, heroIndex = 0) =>
      Object.assign(new DataJingling(), { id, index: id, lv, color, heroIndex });
    const held = [spirit(1, 5, 3), spirit(2, 9, 3), spirit(3, 5, 4), spirit(4, 1, 1, 7), spirit(5, 5, 3)];
    let spirits: DataJingling[] = held;
    // The port reads the `spirits` variable at each call, so reassigning it below changes what the
    // panel finds on its next listing.
    Ports.spiritBag = { spirits: () => spirits, capMax: () => 30 };
    openOn(HeroBagPanel.HERO);
    const ui = bag.ui!;
    ui.tabMain.selectedIndex = HeroBagPanel.JINGLING;
    // Spirit 4 is worn by hero 7 and leads at level 1; 2 follows with level 9; 3 has the higher
    // colour at level 5; 1 and 5 tie on all of that and go by rising id.
    expect(bag.datasJL.map((d) => d.id)).toEqual([4, 2, 3, 1, 5]);
    expect([ui.txtCap.text, ui.listJL.visible, ui.txtEmpty.visible]).toEqual(["5/30", true, false]);
    spirits = [];
    bag.GC_JINGLING_LIST();
    expect([ui.txtCap.text, ui.listJL.visible, ui.txtEmpty.visible]).toEqual(["0/30", false, true]);
    expect(ui.txtEmpty.text).toBe("暂时没有任何魂灵");
  });

  it("keeps no hero or spirit list while closed and lists them again when it opens", () => {
    RoleSystem.GC_ROLESYSTEM_QUERY([Object.assign(new RoleSystemEntry(), { id: 422, isOpen: 1 })]);
    Ports.spiritBag = {
      spirits: () => [Object.assign(new DataJingling(), { id: 1, index: 1 })],
      capMax: () => 30,
    };
    openOn(HeroBagPanel.HERO);
    const ui = bag.ui!;
    ui.tabMain.selectedIndex = HeroBagPanel.JINGLING;
    ui.tabMain.selectedIndex = HeroBagPanel.HERO;
    // Visiting the spirit tab and returning leaves both lists filled, so closing has two of them
    // to empty.
    expect([bag.getHeroList().length, bag.datasJL.length, ui.listJL.array.length]).toEqual([4, 1, 1]);
    bag.close();
    expect([bag.getHeroList(), bag.datasJL, ui.listHero.array, ui.listJL.array]).toEqual([[], [], [], []]);
    openOn(HeroBagPanel.HERO);
    expect(ui.listHero.array).toHaveLength(4);
    expect(ui.listHero.array).toEqual(bag.getHeroList());
  });

  it("drawn ahead, lays the first page's texts into its cells, fetching no portrait, and keeps no roster after", () => {
    openOn(HeroBagPanel.HERO);
    const ui = bag.ui!;
    const shown = ui.listHero.cells.filter((c) => c.visible).map((c) => (c as HeroBagGrid).txtName.text);
    expect(shown).toHaveLength(4);
    bag.close();
    const cellNames = (): string[] => ui.listHero.cells.map((c) => (c as HeroBagGrid).txtName.text);
    // Spied only after the normal opening, so that just the image loads of drawing ahead are
    // counted.
    const portraits = vi.spyOn(Utils, "loadImage");
    // Runs the drawing once to its end and once cut short after its first step; `return` ends the
    // generator at its `yield`, and the borrowed roster must be gone either way.
    for (const stop of [false, true]) {
      const drawing = (bag as unknown as { drawAhead(): Generator<void> }).drawAhead();
      drawing.next();
      expect(cellNames().slice(0, shown.length)).toEqual(shown);
      if (stop) drawing.return(undefined);
      else while (!drawing.next().done);
      expect([bag.getHeroList(), ui.listHero.array]).toEqual([[], []]);
    }
    expect(portraits).not.toHaveBeenCalled();
    openOn(HeroBagPanel.HERO);
    expect(ui.listHero.array).toEqual(bag.getHeroList());
    expect(bag.getHeroList()).toHaveLength(4);
  });

  it("built ahead, makes its lists' cells over idle moments, one list at a time; an opening makes the rest", () => {
    openOn(HeroBagPanel.HERO);
    const lists = (p: HeroBagPanel) => [p.ui!.listHero, p.ui!.listJL, p.ui!.listShenqi];
    // What an opening without a build ahead makes.
    const usual = lists(bag).map((l) => l.cells.length);
    bag.close();
    // With 1 the panel is opened after a single idle step, with the lists partly made; with
    // `Infinity` the queue runs dry first and the opening has nothing left to make.
    for (const openAfter of [1, Infinity]) {
      const p = new HeroBagPanel();
      const steps: (() => void)[] = [];
      // Idle callbacks are queued instead of run, so the test plays each idle moment by hand and
      // can count the cells after it.
      p.prebuild((run) => void steps.push(run));
      settle(50);
      // Runs the steps up to the one that initialises the panel; at that point no list may have a
      // cell yet.
      while (!p.initFlag && steps.length > 0) steps.shift()!();
      const made = (): number[] => lists(p).map((l) => l.cells.length);
      const seen = [made()];
      for (let i = 0; i < openAfter && steps.length > 0; i++) {
        steps.shift()!();
        seen.push(made());
      }
      expect(seen[0]).toEqual([0, 0, 0]);
      for (let i = 1; i < seen.length; i++) {
        // No idle moment makes more than a few hero cells, or starts two lists.
        expect(seen[i][0] - seen[i - 1][0]).toBeLessThanOrEqual(5);
        expect(seen[i].filter((n, k) => n > 0 && seen[i - 1][k] === 0).length).toBeLessThanOrEqual(1);
      }
      if (openAfter === Infinity) expect(made()).toEqual(usual);
      p.open();
      settle(200);
      expect(made()).toEqual(usual);
      expect(p.ui!.listHero.array).toHaveLength(4);
      expect(p.ui!.listHero.cells.filter((c) => c.visible)).toHaveLength(4);
      p.close();
    }
  });

  it("stays closed on lineup marks that arrive after it closed, and keeps them", () => {
    openOn(HeroBagPanel.HERO);
    bag.close();
    // The marks belong to the data and not to the display: they are stored under index 2 while the
    // panel stays off stage.
    deliver("GC_HERO_BAG_DOTS", [dot(2)]);
    settle(200);
    expect(bag.inStage()).toBe(false);
    expect([...bag.fightList.keys()]).toEqual([2]);
  });

  it("choosing a card opens the hub on the training tab with the bag's list and camp", () => {
    openOn(HeroBagPanel.HERO);
    bag.ui!.tabCamp.selectedIndex = 3;
    sent.length = 0;
    // No hero is in the lineup here, so level alone orders camp 1 as 3, 1, and position 1 is hero
    // 1. The hub must take over this same order.
    bag.ui!.listHero.selectedIndex = 1;
    settle(200);
    const hub = HeroMainPanel.instance;
    expect(hub.inStage()).toBe(true);
    expect(HeroBagStore.curData?.index).toBe(1);
    expect(hub.camp).toBe(1);
    expect(hub.list.map((h) => h.index)).toEqual([3, 1]);
    expect(hub.curType).toBe(HeroMainPanel.TRAIN);
    // The selection is cleared after the choice, so the bag keeps no card selected behind the hub.
    expect(bag.ui!.listHero.selectedIndex).toBe(-1);
  });
});
