/*
 * Tests the container that shows a group's activity pages as tabs, and with it two other hubs that
 * open on a group list. A page id is opened through the panel table, the fixture delivers the
 * server's list, and settling lets the page open before the test reads it. The frames sent gather
 * in one shared array that is emptied before each test, so requests can be counted. The container
 * is a singleton and is closed after each test, so that the next one starts from its closed state.
 */
import { PayFixture } from "../../../tests/support/PayFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { PanelManager } from "../../ui/PanelManager";
import { ImageUtils } from "../../core/ImageUtils";
import { PayMainPanel } from "../pay/PayMainPanel";
import { OwnShopPanel } from "../shop/OwnShopPanel";
import { ActivityGroupPanel, tabBoxX, tabFor } from "./ActivityGroupPanel";
import { FuliItem } from "./FuliItem";
import { DayLiBaoPanel } from "./libao/DayLiBaoPanel";
import { MonthLiBaoPanel } from "./libao/MonthLiBaoPanel";
import { WeekLiBaoPanel } from "./libao/WeekLiBaoPanel";

const box = ActivityGroupPanel.instance;
/**
 * The third argument gives the monthly tab its red dot; the other two leave it out and show none.
 */
const TABS = [PayFixture.tab(3103, "每日"), PayFixture.tab(3104, "每周"), PayFixture.tab(3105, "每月", 1)];
let sent: SentFrame[];

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  // Emptied in place, because the fixture records into this very array; a new one would stay
  // empty.
  sent.length = 0;
});
afterEach(() => {
  box.close();
  PayFixture.settle();
});

/** Opens a page id through the panel table and answers the group list. */
function openOn(panelId: number, tabs = TABS, group = 3301): void {
  // The ask has to come before the answer: a list that nobody asked for opens nothing.
  PanelManager.open(panelId);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", group, tabs);
  PayFixture.settle(200);
}

const names = () => HeroFixture.names(sent);

describe("the activity group container", () => {
  // Each further tab moves the box 133 to the left: 589 for one, 589 - 3 × 133 = 190 for four.
  // Five would give 57 but are held at 92, as are seven.
  it.each([
    [1, 589],
    [4, 190],
    [5, 92],
    [7, 92],
  ])("places a box of %d tabs at x %d", (n, x) => {
    expect(tabBoxX(n)).toBe(x);
  });

  it.each([
    ["the tab of the page", [3601, 3606, 3607], 3606, 1],
    ["the last of two tabs of the page", [3606, 3601, 3606], 3606, 2],
    ["the first tab for a page no tab has", [3601, 3607], 3606, 0],
    ["the first tab without a page", [3601, 3606], 0, 0],
  ])("selects %s", (_, ids, page, index) => {
    // Index 0 is the result both for a match in front and for no match, so there is a tab to
    // select in either case.
    expect(
      tabFor(
        ids.map((id) => PayFixture.tab(id, "")),
        page,
      ),
    ).toBe(index);
  });

  it("opens on the tab of the page asked for and hands the page its panel id", () => {
    openOn(3104);
    expect(names()).toEqual(expect.arrayContaining(["CG_YUNYING_GROUP_LIST", "CG_RICHANG_LIBAO_QUERY"]));
    const asked = sent.find((f) => f.id === CG.CG_YUNYING_GROUP_LIST)!;
    // The page asked for is 3104, but the request must carry the id of its group, 3301, as its
    // first number.
    expect(asked.body.getInt32(0)).toBe(3301);
    expect([
      box.inStage(),
      box.curIndex,
      WeekLiBaoPanel.instance.inStage(),
      WeekLiBaoPanel.instance.actID,
    ]).toEqual([true, 1, true, 3104]);
    // Three tabs: 589 - 2 × 133 = 323.
    expect(box.ui!.box.x).toBe(323);
    const cells = box.ui!.list.cells as unknown as {
      txtName: { text: string };
      imgRed: { visible: boolean };
    }[];
    expect(cells.slice(0, 3).map((c) => [c.txtName.text, c.imgRed.visible])).toEqual([
      ["每日", false],
      ["每周", false],
      ["每月", true],
    ]);

    // Another tab: the page before closes, the new one opens and queries.
    box.ui!.list.selectedIndex = 2;
    // The page change is not finished at once, so the test settles before it looks at both pages.
    PayFixture.settle(100);
    expect([WeekLiBaoPanel.instance.inStage(), MonthLiBaoPanel.instance.inStage()]).toEqual([false, true]);
  });

  it("never opens on an empty list, and an update of an unknown entry only redraws", () => {
    // Opened by hand, as the empty list must be the first answer and the test has to see that the
    // container stays off the stage.
    PanelManager.open(3103);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3301, []);
    PayFixture.settle(100);
    expect(box.inStage()).toBe(false);

    openOn(3103);
    // Entry id 99 is in no tab, so this update must neither add a tab nor replace one.
    PayFixture.deliver(
      "GC_YUNYING_GROUP_UPDATE",
      3301,
      Object.assign(PayFixture.tab(3106, "别的"), { id: 99 }),
    );
    // This one matches the monthly tab and replaces it in its place; the selected tab and its open
    // page stay as they are.
    PayFixture.deliver("GC_YUNYING_GROUP_UPDATE", 3301, PayFixture.tab(3105, "每月新"));
    expect(box.list.map((t) => t.text)).toEqual(["每日", "每周", "每月新"]);
    expect([box.curIndex, DayLiBaoPanel.instance.inStage()]).toEqual([0, true]);
  });

  it("closes its page when closed and starts on the first tab again", () => {
    openOn(3105);
    expect(MonthLiBaoPanel.instance.inStage()).toBe(true);
    box.close();
    PayFixture.settle();
    expect([box.subPanelID, box.curIndex, MonthLiBaoPanel.instance.inStage()]).toEqual([0, -1, false]);
    // The group's own id belongs to no tab, so the first is selected; a page left over from before
    // the closing would select the monthly tab, index 2, instead.
    openOn(3301);
    expect([box.curIndex, DayLiBaoPanel.instance.inStage()]).toEqual([0, true]);
  });

  it("reopens the selected tab's page through onGoto, so it queries again", () => {
    openOn(3104);
    // Drops the query sent by the opening, so the one counted below can only come from `onGoto`.
    sent.length = 0;
    // Tab 1 is already selected, so this checks that going to the same tab still opens its page
    // anew.
    box.onGoto(1);
    PayFixture.settle(100);
    expect(names().filter((n) => n === "CG_RICHANG_LIBAO_QUERY")).toHaveLength(1);
    expect(WeekLiBaoPanel.instance.inStage()).toBe(true);
  });

  it("starts a tab's effect afresh on every drawing, disposing the last, and plays none for effect 0", () => {
    const tab = new FuliItem();
    const played: { dispose: ReturnType<typeof vi.fn> }[] = [];
    // Each call returns an effect of its own and records it, so the test can tell which one was
    // disposed.
    const play = vi.spyOn(ImageUtils, "playMagic").mockImplementation(() => {
      const magic = { dispose: vi.fn() };
      played.push(magic);
      return magic as never;
    });
    tab.setData(0, false, 0, 0, "每日");
    expect(play).not.toHaveBeenCalled();
    tab.setData(0, true, 1, 10195, "每日");
    tab.setData(0, false, 1, 10195, "每日");
    // Two drawings with the same effect play it twice, and the second drawing disposes the first
    // effect.
    expect([play.mock.calls.length, played[0].dispose.mock.calls.length]).toEqual([2, 1]);
    tab.setData(0, false, 0, 0, "每日");
    // Effect 0 disposes the second effect and starts none, so the number of plays stays at 2.
    expect([play.mock.calls.length, played[1].dispose.mock.calls.length]).toEqual([2, 1]);
    expect([tab.imgSelect.visible, tab.imgRed.visible]).toEqual([false, false]);
    // Restored here because the hooks of these tests do not restore spies.
    play.mockRestore();
  });
});

describe("the tab hubs that open on their group list", () => {
  // Each hub is given as a function, so the table only holds the way to it and the test fetches
  // the instance when it runs.
  it.each([
    ["the activity container", 3103, 3301, () => box],
    ["the top-up hub", 3101, 3100, () => PayMainPanel.instance],
    ["the own shop", 3047, 3049, () => OwnShopPanel.instance],
  ] as const)(
    "%s opens on the answer to its own ask, never on a late or unasked list",
    (_, id, group, hub) => {
      // Delivers a list with a single tab for the page; whether it opens the hub depends only on
      // what was asked before.
      const list = () => {
        PayFixture.deliver("GC_YUNYING_GROUP_LIST", group, [PayFixture.tab(id, "页")]);
        PayFixture.settle(200);
      };
      // Nobody asked: nothing opens.
      list();
      expect(hub().inStage()).toBe(false);

      // Asked twice, as a double tap does: the first answer opens the hub, a second one redraws it.
      PanelManager.open(id);
      PanelManager.open(id);
      list();
      expect(hub().inStage()).toBe(true);
      list();
      expect(hub().inStage()).toBe(true);

      // Closed, then the second answer comes late: the hub stays closed.
      hub().close();
      list();
      expect(hub().inStage()).toBe(false);

      // Closed before its answer came: the answer opens nothing either.
      PanelManager.open(id);
      // Closing has to drop the waiting ask as well, though the hub is not on stage yet; otherwise
      // the answer below would open it.
      hub().close();
      list();
      expect(hub().inStage()).toBe(false);
    },
  );
});
