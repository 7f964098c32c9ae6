/*
 * Drives the one shared temple panel through delivered server replies, tab taps and panel ids,
 * then checks which page is open, which tab is highlighted and which notices were raised. Because
 * the panel is a singleton, state carries over between cases: the stored entries are cleared
 * before each one, while the list of system ids stays filled once a reply has come in. The cases
 * therefore deliver their entries first, except the opening one, which empties that list to act
 * out the wait for a reply.
 */
import { TempleFixture } from "../../../tests/support/TempleFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { SDJinhuaPanel } from "./SDJinhuaPanel";
import { SDXianjiPanel } from "./SDXianjiPanel";
import { ShendianPanel } from "./ShendianPanel";

const temple = ShendianPanel.instance;
let sent: SentFrame[];
let notices: string[];
const bar = () => temple.ui!.typeSelect;

beforeAll(() => {
  sent = TempleFixture.install();
});
beforeEach(() => {
  // The map is static and the panel never clears it, so entries from one case would otherwise open
  // tabs in the next.
  ShendianPanel.id2data.clear();
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  temple.close();
  vi.restoreAllMocks();
  HeroFixture.settle(32);
});

function openTemple(type: number): void {
  // Emptied in place, because the fixture handed out this very array and a new one would receive
  // no frames.
  sent.length = 0;
  temple.show(type);
  HeroFixture.settle(200);
}

describe("the hero temple", () => {
  it("opens no page before its first reply, then greys closed tabs and falls back to the evolve page", () => {
    // With no system ids the tab handler returns early, so the bar highlights tab 2 but no page
    // opens.
    temple.isopens = [];
    openTemple(2);
    expect(HeroFixture.names(sent)).toContain("CG_HERO_SHENDIAN_QUERY");
    expect(temple.preIndex).toBe(-1);
    WidgetFixture.deliver("GC_HERO_SHENDIAN_QUERY", [
      TempleFixture.entry(10023, 1),
      TempleFixture.entry(10024, 1),
      TempleFixture.entry(10025, 0, 45),
    ]);
    HeroFixture.settle(100);
    // Exactly one notice: the greying pass asks silently, and only the wanted page 2, closed until
    // level 45, is asked with a notice. Tabs 3 and 4 have no entry at all and turn grey too.
    expect(notices).toEqual(["45级解锁"]);
    expect(bar().btnAry.map((b) => b.gray)).toEqual([false, false, true, true, true]);
    expect(temple.preIndex).toBe(0);
    expect(bar().selectedIndex).toBe(0);
    expect(SDJinhuaPanel.instance.inStage()).toBe(true);
  });

  it("refuses a grey tab with its notice and puts the highlight back a frame later", () => {
    // Delivered while the temple is closed, so the entries are only stored; the later opening
    // finds page 0 open at once.
    WidgetFixture.deliver("GC_HERO_SHENDIAN_QUERY", [
      TempleFixture.entry(10023, 1),
      TempleFixture.entry(10026, 0, 60),
    ]);
    openTemple(0);
    HeroFixture.tap(bar().btnAry[3]);
    expect(notices).toEqual(["60级解锁"]);
    HeroFixture.tap(bar().btnAry[4]);
    // Tab 4 has no entry, hence the general notice instead of one naming a level.
    expect(notices).toEqual(["60级解锁", "功能尚未开放，敬请期待"]);
    HeroFixture.settle(50);
    expect(bar().selectedIndex).toBe(0);
    expect(temple.preIndex).toBe(0);
  });

  it("switches pages by tab, closing the old one", () => {
    WidgetFixture.deliver("GC_HERO_SHENDIAN_QUERY", TempleFixture.allOpen());
    openTemple(0);
    HeroFixture.tap(bar().btnAry[1]);
    HeroFixture.settle(200);
    expect(SDJinhuaPanel.instance.inStage()).toBe(false);
    expect(SDXianjiPanel.instance.inStage()).toBe(true);
    expect(temple.openType).toBe(1);
    // While the temple is on stage, show only records the wanted page, so page 1 stays open.
    temple.show(0);
    expect(temple.preIndex).toBe(1);
  });

  it.each([
    [1201, 0, 1],
    [1202, 1, 1],
    [1203, 1, 2],
    [1205, 3, 1],
  ])("panel id %i opens page %i (sacrifice kind %i)", (id, page, kind) => {
    WidgetFixture.deliver("GC_HERO_SHENDIAN_QUERY", TempleFixture.allOpen());
    PanelManager.open(id);
    HeroFixture.settle(200);
    expect(temple.inStage()).toBe(true);
    expect(temple.preIndex).toBe(page);
    // The kind column counts only for the sacrifice page; in the other rows it is just a label in
    // the title.
    if (page === 1) expect(SDXianjiPanel.instance.xianjiType).toBe(kind);
  });
});
