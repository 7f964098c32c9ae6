/*
 * Drives the guild manor the way a session does: answers are delivered by protocol name, buildings
 * are tapped, engine time is advanced by settling, and the results are read from the panel and
 * from the names of the requests sent. The manor and the hall are singletons shared by all cases,
 * so each case must leave them closed and without data. Timing matters throughout, because opening
 * an answer already spends 200 ms of the countdowns under test.
 */
import { Engine } from "../../engine/Engine";
import { UnionManorInfo } from "../../proto/generated/records/UnionManorInfo";
import { RoleSystemRedDot } from "../../proto/generated/records/RoleSystemRedDot";
import { RoleSystemEntry } from "../../proto/generated/records/RoleSystemEntry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GuildFixture as F } from "../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { GuildHallPanel } from "./GuildHallPanel";
import { GuildManorPanel } from "./GuildManorPanel";

const manor = GuildManorPanel.instance;
const hall = GuildHallPanel.instance;

beforeAll(() => F.install());
beforeEach(() => F.reset());
afterEach(() => {
  hall.close();
  manor.close();
  // The manor keeps its last answer across closings, so without this the next case's appear()
  // would open from old data instead of asking.
  manor.data = null;
  vi.restoreAllMocks();
});

const settle = (ms = 200) => HeroFixture.settle(ms);
const info = (fields: Partial<UnionManorInfo> = {}) =>
  Object.assign(new UnionManorInfo(), { unionUuid: "g", name: "晨星", lv: 4, bannerID: 3, ...fields });
/** A manor answer through the guild's handler, which opens the manor. */
const answer = (fields: Partial<UnionManorInfo> = {}) => {
  WidgetFixture.deliver("GC_UNION_MANOR_QUERY", info(fields));
  settle();
};
/** Scrolls a building into sight and taps it. */
const tapBuilding = (node: Parameters<typeof HeroFixture.tap>[0]) => {
  // Leaves the building 260 from the left edge of the scrolled view: one at x 1000 scrolls to 740,
  // one at x 100 stays at 0.
  manor.ui!.scroll.hScrollBar!.value = Math.max(0, node.x - 260);
  HeroFixture.tap(node);
};
const queries = () => F.names().filter((n) => n === "CG_UNION_QUERY").length;

describe("the manor", () => {
  it("draws the guild, starts 310 into the scene and plays its ten effects until it hides", () => {
    answer();
    const ui = manor.ui!;
    const bar = ui.scroll.hScrollBar!;
    const shown = [
      ui.txtName.text,
      ui.txtLv.text,
      ui.imgBanner1.skin,
      ui.imgBanner2.skin,
      bar.max,
      bar.value,
    ];
    const effects = manor.effBox.length;
    // Hiding swaps effBox for an empty array, so the effects are held here to check afterwards
    // that each has left its parent.
    const played = [...manor.effBox];
    manor.close();
    expect(shown).toEqual([
      "晨星",
      "Lv.4",
      ...Array(2).fill("res/image/com/general/banner/3.png"),
      1641,
      310,
    ]);
    expect([effects, manor.effBox.length, played.every((m) => !m.parent)]).toEqual([10, 0, true]);
  });

  it("starts its effects in the frame after the one that shows it, and none when hidden before", () => {
    // Delivered without the answer helper, whose settling would run past the very frame this case
    // looks at.
    WidgetFixture.deliver("GC_UNION_MANOR_QUERY", info());
    // Steps one 16 ms frame at a time and stops at the first one that has the manor on stage; 50
    // steps cap the wait at 800 ms.
    for (let i = 0; i < 50 && !manor.inStage(); i++) Engine.advance(16);
    const atShow = [manor.inStage(), manor.effBox.length];
    manor.close();
    // Gives the scheduled start time to fire, had hiding not cancelled it.
    settle();
    expect([...atShow, manor.effBox.length]).toEqual([true, 0, 0]);
  });

  it("opens the guild battle over itself when a battle's end asked for it", () => {
    const battle = { showGuildBattle: true, show: vi.fn() };
    vi.spyOn(PanelRegistry, "get").mockImplementation(((name: string) =>
      name === "GuildBattlePanel" ? battle : null) as typeof PanelRegistry.get);
    answer();
    // The empty argument list matters: a tap on the battle building calls show(false) instead.
    expect(battle.show).toHaveBeenCalledWith();
  });

  it("keeps the name, level and banner of an answer on stage for the next showing", () => {
    answer();
    // On stage this only replaces the stored data; the labels are written in onShow, so the new
    // name appears after the close and reopening below, without a query.
    answer({ name: "新名", lv: 5 });
    const onStage = manor.ui!.txtName.text;
    manor.close();
    manor.appear();
    settle();
    expect([onStage, manor.ui!.txtName.text, manor.ui!.txtLv.text, queries()]).toEqual([
      "晨星",
      "新名",
      "Lv.5",
      0,
    ]);
  });

  it("asks on appear before any answer, does nothing while on stage", () => {
    manor.appear();
    const before = queries();
    answer();
    manor.appear();
    expect([before, queries()]).toEqual([1, 1]);
  });

  it.each([
    ["a refresh of 0 starts no countdown", 0, 5000, 0],
    ["a refresh of 3 asks once, about three seconds on", 3, 2500, 0],
    ["a refresh of 3 asks once, about three seconds on", 3, 3100, 1],
    ["and only once however long the manor stays", 3, 9000, 1],
  ])("%s (%i s, after %i ms)", (_, seconds, ms, asked) => {
    // The helper's 200 ms count too: with a refresh of 3 the deadline is 3000 ms after the answer,
    // so a wait of 2500 ends near 2700 with nothing asked, and 3100 ends near 3300, after the tick
    // that asks.
    answer({ longxueNextRefreshTime: seconds });
    settle(ms);
    expect(queries()).toBe(asked);
  });

  it("stops its timer while the hall is over it, and asks at once on return when the refresh fell due meanwhile", () => {
    answer({ longxueNextRefreshTime: 5 });
    settle(2000);
    tapBuilding(manor.ui!.spHall);
    WidgetFixture.deliver("GC_UNION_HALL_QUERY", 3, [F.member("m1", 1)], F.guild("g"), 0, 0);
    settle();
    const covered = [hall.inStage(), manor.inStage()];
    // The deadline lies 5000 ms after the answer and about 2400 have passed, so it falls due while
    // the manor is hidden and its timer is cleared.
    settle(6000);
    const whileCovered = queries();
    HeroFixture.tap(hall.ui!.btnBack);
    settle();
    // The showing finds the deadline behind it and ticks at once; that tick also clears the
    // deadline and the loop, so the later waits must add no second query.
    const atReturn = queries();
    settle(2500);
    const early = queries();
    settle(1000);
    expect([covered, whileCovered, manor.inStage(), atReturn, early, queries()]).toEqual([
      [true, false],
      0,
      true,
      1,
      1,
      1,
    ]);
  });

  it.each([
    [0, "DragonLairMainPanel"],
    [1, "DragonLairLocalPanel"],
    [2, null],
  ] as const)("the lair building with box %i opens %s", (box, name) => {
    // Both lookups are watched because box 0 goes through reach and box 1 through panel; a spy
    // still calls the real method.
    const reach = vi.spyOn(PanelRegistry, "reach");
    const panel = vi.spyOn(PanelRegistry, "panel");
    answer({ longxueBox: box });
    // Drops whatever calls opening the manor made, so that only the tap's count.
    reach.mockClear();
    panel.mockClear();
    tapBuilding(manor.ui!.spDragon);
    const asked = [...reach.mock.calls, ...panel.mock.calls].map((c) => c[0]);
    expect(asked).toEqual(name ? [name] : []);
  });

  it("shows the battle building's dot by whichever of its two ids changed last", () => {
    answer();
    // Red dots count only for systems of the unlock table.
    WidgetFixture.deliver("GC_ROLESYSTEM_QUERY", [
      new RoleSystemEntry(10035, 1, 1, 0, 0),
      new RoleSystemEntry(10047, 1, 1, 0, 0),
    ]);
    const dot = manor.ui!.spWar.getChildByName("red")!;
    const reds = (id: number, on: boolean) =>
      WidgetFixture.deliver("GC_ROLESYSTEM_REDS", [
        Object.assign(new RoleSystemRedDot(), { id, dot: on ? 1 : 0 }),
      ]);
    reds(10035, true);
    // 10035 is still on here, so a dot that combined both ids would stay lit; the dark dot shows
    // that the last change wins.
    reds(10047, false);
    const first = dot.visible;
    reds(10047, true);
    reds(10035, false);
    expect([first, dot.visible]).toEqual([false, false]);
    reds(10035, true);
    expect(dot.visible).toBe(true);
  });
});
