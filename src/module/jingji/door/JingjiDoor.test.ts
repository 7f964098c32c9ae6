/*
 * Drives the arena door through panel ids, delivered server answers and direct box clicks, then
 * checks the tabs, boxes, connector lines and likes it ends up with. The door is one shared
 * instance and the fixtures are installed once, so the cases depend on the cleanup after each of
 * them. Cases that draw a list open the door first, because the panel drops answers it is not
 * ready to draw.
 */
import { installClient } from "../../../../tests/support/client";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { SkeletonFixture } from "../../../../tests/support/SkeletonFixture";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { MemorySkeletonSource } from "../../../engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../../engine/spine/SkeletonTemplet";
import type { Image } from "../../../engine/ui/Image";
import { PlayerData } from "../../../stores/PlayerData";
import { JjcActEntry } from "../../../proto/generated/records/JjcActEntry";
import { JjcStarEntry } from "../../../proto/generated/records/JjcStarEntry";
import { RoleSystemEntry } from "../../../proto/generated/records/RoleSystemEntry";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { GuideHands, type HandTalk } from "../../guide/GuideHands";
import { JingjiDoorPanel } from "./JingjiDoorPanel";

/**
 * Emptied in place by setting its length to 0, never replaced, because the connection fixture goes
 * on appending to this same array.
 */
let sent: SentFrame[];
/**
 * A function rather than a constant, so that loading this file does not create the panel before
 * the fixtures are installed.
 */
const door = () => JingjiDoorPanel.instance;
/**
 * The id is only the last two digits, so 1802 and 3402 both get 2; the door tells entries apart by
 * panelID. State 0 makes a locked box.
 */
const act = (panelID: number, state = 1, desc = "说明") =>
  Object.assign(new JjcActEntry(), { id: panelID % 100, panelID, desc, state, reward: [] });
/**
 * Body 101 matches the skeleton file put in place below, and state 2 stands for a like already
 * given.
 */
const star = (svrIndex: number, state = 0) =>
  Object.assign(new JjcStarEntry(), {
    svrIndex,
    svrName: "服" + svrIndex,
    state,
    roleName: "王者",
    body: 101,
  });

/** Opens a panel id and lets the door build; the requests so far are dropped. */
function open(id: number): void {
  PanelManager.open(id);
  HeroFixture.settle(100);
}

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/"))) files.set(url, view);
  // These are the atlases the door names in its own resource list; empty frames are enough because
  // no case looks at pixels.
  for (const name of ["copy", "starcraft", "jingji/kfFight", "billboard", "crown"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  const skeletons = SkeletonTemplet.source;
  if (skeletons instanceof MemorySkeletonSource)
    SkeletonFixture.put(skeletons, "res/spine/spineLihui/101.sk", SkeletonFixture.json());
  installClient();
  sent = WidgetFixture.connect();
  // Server 3 is the player's own here, so star(3) is an own-server entry and star(7) a foreign
  // one.
  PlayerData.roleBase = { lv: 30, svrIndex: 3 } as NonNullable<typeof PlayerData.roleBase>;
  // 414 is the id under which the door registers the red dot of its first tab.
  GridFixture.deliver("GC_ROLESYSTEM_QUERY", [new RoleSystemEntry(414, 1, 1, 0, 0)]);
});
afterEach(() => {
  door().close();
  vi.restoreAllMocks();
  HeroFixture.settle();
  // Cleared last, so that requests sent while closing or settling do not reach the next case.
  sent.length = 0;
});

describe("the arena door", () => {
  it("opens on the cross-server tab by 3401, and on the own tab by 1801 after a close", () => {
    open(3401);
    expect([door().inStage(), door().nowIndex]).toEqual([true, 1]);
    expect(HeroFixture.names(sent)).toContain("CG_JJC_MIDDLE_ACT_LIST");
    expect([door().ui!.boxList1.visible, door().ui!.boxList0.visible]).toEqual([true, false]);
    door().close();
    // Drops the requests of the first opening, so the exact match below sees those of the second
    // alone.
    sent.length = 0;
    open(1801);
    expect(door().nowIndex).toBe(0);
    // Exactly one request: the door selects tab -1 before the real tab, and that first step
    // returns without asking for anything.
    expect(HeroFixture.names(sent)).toEqual(["CG_JJC_ACT_LIST"]);
  });

  it("draws a cross-server list only while its tab is shown", () => {
    open(3401);
    door().ui!.btnTab.selectedIndex = 0;
    // Arrives while the own-server tab is selected, so it is dropped and no box counts as filled.
    GridFixture.deliver("GC_JJC_MIDDLE_ACT_LIST", [act(1802)]);
    expect(door().findList()).toBe(0);
    door().ui!.btnTab.selectedIndex = 1;
    GridFixture.deliver("GC_JJC_MIDDLE_ACT_LIST", [act(1802)]);
    expect(door().findList()).toBe(1);
    // Row 1 is the cross-server row and positions start at 1, so the first entry lands in box (1,
    // 1).
    expect(door().panelId2Box(1802)).toBe(door().box(1, 1));
  });

  it("greys a locked box and shows its description only as the lock text", () => {
    open(1801);
    // Boxes fill in list order, so the locked entry takes position 2 and the open one at position
    // 1 serves as the comparison.
    GridFixture.deliver("GC_JJC_ACT_LIST", [act(1802), act(3402, 0, "40级开放")]);
    const ui = door().ui!;
    const lock = door().control("boxLv_0_2")!;
    expect([lock.visible, door().control("htmlDes_0_2")!.visible]).toEqual([true, false]);
    expect((door().control("txtLv_0_2") as unknown as { text: string }).text).toBe("40级开放");
    expect(door().box(0, 2).filters?.length ?? 0).toBeGreaterThan(0);
    expect([door().control("boxLv_0_1")!.visible, door().box(0, 1).filters?.length ?? 0]).toEqual([false, 0]);
    expect(ui.boxList0.visible).toBe(true);
  });

  it("lets the tutorial point at the box of a panel id once the list is drawn, and finishes its step on a click", () => {
    open(1801);
    // Both calls are stubbed, so the case records the target and the opened id without showing a
    // hand or leaving the door.
    const present = vi.spyOn(GuideHands, "present").mockImplementation(() => {});
    const opened = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const steps: number[] = [];
    const listener = (id: number) => void steps.push(id);
    EventCenter.on(EventNames.NEXT_STEP, null, listener);
    try {
      const talk = { dialog: 0, content: "", handid: 0, body: 0 } as HandTalk;
      GuideHands.doorBox(1801, 77, 1802, talk);
      HeroFixture.settle(1100);
      // No list has been delivered, so there is no filled box to point at yet and the tutorial has
      // to keep waiting.
      expect(present).not.toHaveBeenCalled();
      // 1802 comes second on purpose: the box must be found by its panel id, not by being first.
      GridFixture.deliver("GC_JJC_ACT_LIST", [act(3402), act(1802)]);
      HeroFixture.settle(1400);
      expect(present.mock.calls[0]?.[0]).toBe(door().box(0, 2));
      door().onBox(act(1802));
    } finally {
      // The event center and the tutorial outlive this case, so the listener and any waiting hand
      // are removed even when an expectation fails.
      EventCenter.off(EventNames.NEXT_STEP, null, listener);
      GuideHands.stopAll();
    }
    expect([steps, door().guideId, opened.mock.calls[0]]).toEqual([[77], 0, [1802]]);
  });

  it("opens 3406 through the king war screen and any other id through the panel manager", () => {
    const king = { show: vi.fn() };
    // Runs the action at once, and only for the king war screen, so a request for another screen
    // would leave the counter at 0.
    vi.spyOn(PanelRegistry, "reach").mockImplementation(((name: string, action: (p: unknown) => void) => {
      if (name === "KingWarMainPanel") action(king);
    }) as typeof PanelRegistry.reach);
    const opened = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    door().onBox(act(3406));
    expect([king.show.mock.calls.length, opened.mock.calls.length]).toEqual([1, 0]);
    door().onBox(act(1802));
    expect(opened).toHaveBeenCalledWith(1802);
  });

  // Each row is x, y and horizontal scale. A list of n players has n - 1 lines at y = 100 + 146.5
  // * s, so four players give 100, 246.5 and 393; the odd line is mirrored and moved to x 379.
  it.each([
    [1, []],
    [
      4,
      [
        [79, 100, 1],
        [379, 246.5, -1],
        [79, 393, 1],
      ],
    ],
  ])("draws the connector lines of %i strongest players", (count, lines) => {
    open(1801);
    door().ui!.btnTab.selectedIndex = 2;
    GridFixture.deliver(
      "GC_JJC_STAR_QUERY",
      1,
      Array.from({ length: count }, () => star(7)),
    );
    const content = door().ui!.kuafuList.content;
    // The list content also holds the cells, so the lines are picked out by their name prefix;
    // their child order must follow their index.
    const drawn = content.children
      .filter((c) => c.label?.startsWith("dixian") || (c as { name?: string }).name?.startsWith("dixian"))
      .map((c) => [c.x, c.y, c.scale.x]);
    expect(drawn).toEqual(lines);
  });

  it("hides the like of the own server and shows the waiting picture by the flag alone", () => {
    open(1801);
    door().ui!.btnTab.selectedIndex = 2;
    // Flag 0 comes with two players, which shows that the waiting picture ignores the list; the
    // empty list with flag 1 below proves the reverse.
    GridFixture.deliver("GC_JJC_STAR_QUERY", 0, [star(3), star(7, 2)]);
    HeroFixture.settle(50);
    const ui = door().ui!;
    expect(ui.imgNoSvr.visible).toBe(true);
    const cells = ui.kuafuList.cells as unknown as { btnGood: Image }[];
    expect(cells.slice(0, 2).map((c) => c.btnGood.visible)).toEqual([false, true]);
    expect(cells[1].btnGood.skin).toContain("image_dianzan1.png");
    GridFixture.deliver("GC_JJC_STAR_QUERY", 1, []);
    expect(ui.imgNoSvr.visible).toBe(false);
  });
});
