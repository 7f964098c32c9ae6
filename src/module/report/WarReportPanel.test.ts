/*
 * Exercises the war-report list, its row and the favourites dialog by calling the panels' message
 * handlers directly with hand-built reports. The view files are registered once, and each test
 * then starts on a new connection whose outgoing frames land in `sent`. The panels are singletons
 * that live on between tests, so both are closed after each one. `WidgetFixture.settle()` comes
 * before the checks that need a panel on stage or its rows rendered.
 */
import panelView from "../../../dev/public/res/image/com/config/report/WarReportPanel.json";
import favView from "../../../dev/public/res/image/com/config/report/WarReportFavoritePanel.json";
import itemView from "../../../dev/public/res/image/com/config/report/WarReportItem.json";
import { Loader } from "../../engine/loader/Loader";
import { PlayerData } from "../../stores/PlayerData";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { WarReport } from "../../proto/generated/records/WarReport";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { installClient } from "../../../tests/support/client";
import { WarReportFavoritePanel } from "./WarReportFavoritePanel";
import { gridHeroes, WarReportItem } from "./WarReportItem";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { WarReportPanel } from "./WarReportPanel";
import { CG } from "../../../tools/proto/MessageIds";

let sent: SentFrame[];

/**
 * Builds a report with "me" as attacker and "other" as defender; `more` is spread last, so a test
 * can replace the sides or set the result.
 */
const report = (id: string, time: number, more: Partial<WarReport> = {}) =>
  Object.assign(new WarReport(), {
    videoUuid: id,
    time,
    warType: 1,
    atkRole: Object.assign(new RoleBase(), { uuid: "me" }),
    defRole: Object.assign(new RoleBase(), { uuid: "other" }),
    ...more,
  });

beforeAll(() => {
  installClient();
  const files = WidgetFixture.install();
  for (const [name, view] of [
    ["WarReportPanel", panelView],
    ["WarReportFavoritePanel", favView],
    ["WarReportItem", itemView],
  ] as const) {
    // The row's constructor builds its children only when this JSON is already loaded, so the
    // views must be registered before a test creates a row.
    const url = `res/image/com/config/report/${name}.json`;
    files.set(url, view);
    Loader.instance.setRes(url, view);
  }
  files
    .set("res/image/com/report.atlas", { frames: {}, meta: {} })
    .set("res/image/com/report.png", { width: 8, height: 8 });
});
beforeEach(() => {
  sent = WidgetFixture.connect();
  // Matches the attacker `report` builds by default, so `playerWon` reads result 1 as a win and 2
  // as a loss.
  PlayerData.uuid = "me";
});
afterEach(() => {
  WarReportPanel.instance.close();
  WarReportFavoritePanel.instance.close();
});

const ids = (list: WarReport[]) => list.map((r) => r.videoUuid);

describe("the war-report list", () => {
  it("shows an answer in parts once, newest first, and drops late parts of a tab the player left", () => {
    const p = WarReportPanel.instance;
    p.appear();
    // A `last` of 0 leaves the query open and only collects the part; the third call, with 1,
    // sorts and shows all three.
    p.GC_WAR_REPORT_QUERY(1, 0, 50, [report("a", 1)]);
    p.GC_WAR_REPORT_QUERY(1, 0, 50, [report("b", 3)]);
    p.GC_WAR_REPORT_QUERY(1, 1, 50, [report("c", 2)]);
    WidgetFixture.settle();
    expect([p.inStage(), ids(p.shown)]).toEqual([true, ["b", "c", "a"]]);
    // The player moves to tab 2 and on to tab 3 before tab 2's answer is complete.
    p.selectTab(1);
    // This part is collected, then thrown away when the next tab's query empties `parts`.
    p.GC_WAR_REPORT_QUERY(1, 0, 50, [report("old1", 9)]);
    p.selectTab(2);
    // Two queries are due here, so this closing part only lowers the count to one; the following
    // answer is then the latest query's.
    p.GC_WAR_REPORT_QUERY(1, 1, 50, [report("old2", 9)]);
    p.GC_WAR_REPORT_QUERY(1, 1, 50, [report("new", 5)]);
    expect(ids(p.shown)).toEqual(["new"]);
    const queries = sent.filter((f) => f.id === CG.CG_WAR_REPORT_QUERY).length;
    // Tab index 2 is already kind 3, so `selectTab` returns before sending.
    p.selectTab(2);
    expect(sent.filter((f) => f.id === CG.CG_WAR_REPORT_QUERY).length).toBe(queries);
  });

  it("opens on the answer to a query asked on a new connection after the last one lost its answer", () => {
    const p = WarReportPanel.instance;
    p.appear();
    // The connection drops before the answer comes; the client reconnects and the player asks again.
    sent = WidgetFixture.connect();
    // The panel sees a different socket, resets its due count to 0 and ignores the part.
    p.GC_WAR_REPORT_QUERY(1, 1, 50, [report("stray", 4)]);
    WidgetFixture.settle();
    expect(p.inStage()).toBe(false);
    // `appear` clears the kind first; otherwise `selectTab(0)` would take the tab as current and
    // send nothing.
    p.appear();
    expect(sent.filter((f) => f.id === CG.CG_WAR_REPORT_QUERY)).toHaveLength(1);
    p.GC_WAR_REPORT_QUERY(1, 1, 50, [report("a", 1)]);
    WidgetFixture.settle();
    expect([p.inStage(), ids(p.shown)]).toEqual([true, ["a"]]);
    // An answer of another list kind than the one asked for is not taken for it.
    p.query(2);
    // The favourites were asked for (2) but a public list (1) comes, so the part uses up the due
    // query without changing either panel.
    p.GC_WAR_REPORT_QUERY(1, 1, 50, [report("b", 2)]);
    expect(WarReportFavoritePanel.instance.openStatus()).toBe(false);
    expect(ids(p.shown)).toEqual(["a"]);
  });

  it("shows both players' heads; a press on one asks for that player's information", () => {
    const row = new WarReportItem();
    row.setData(report("r", 1));
    const asked: unknown[] = [];
    const listen = (...a: unknown[]) => asked.push(a[0]);
    EventCenter.on(EventNames.PLAYER_INFO, null, listen);
    row.headRight.event(Event.CLICK);
    EventCenter.off(EventNames.PLAYER_INFO, null, listen);
    // The event's first argument is the uuid of the pressed side, here the defender's.
    expect(asked).toEqual(["other"]);
  });

  it("fills nine cells per side; a position past the end of a short list is an empty cell", () => {
    // The fourth hero has id 0, which marks an empty position; indexes 4 to 8 lie past the end.
    // Order entries 6 and 3 thus both give null, and entry 0 gives hero 1.
    const heroes = [1, 2, 3, 0].map((id) => Object.assign(new HeroSimple(), { id }));
    const cells = gridHeroes(heroes, [6, 3, 0, 7, 4, 1, 8, 5, 2]);
    expect(cells.map((h) => h?.id ?? null)).toEqual([null, null, 1, null, null, 2, null, null, 3]);
  });
});

describe("the player's own reports", () => {
  it("keeps only lost ones with only the loss box ticked, from either side", () => {
    const fav = WarReportFavoritePanel.instance;
    // Result 2 means the attacker lost, so "x" is a loss for the attacking player; "y" has result
    // 1 with the player defending, which is a loss too.
    const lostAsAttacker = report("x", 1, { result: 2 });
    const lostAsDefender = report("y", 2, {
      result: 1,
      atkRole: Object.assign(new RoleBase(), { uuid: "other" }),
      defRole: Object.assign(new RoleBase(), { uuid: "me" }),
    });
    const won = report("z", 3, { result: 1 });
    fav.show(1, 3, [lostAsAttacker, lostAsDefender, won], 30);
    WidgetFixture.settle();
    fav.ui!.checkWin.selected = false;
    // Called by hand because the boxes run the filter from their click event, which setting
    // `selected` in code does not stand in for.
    fav.filter();
    expect([ids(fav.shown), fav.ui!.txtNum.text]).toEqual([["y", "x"], "2/30"]);
  });

  it("drops an unkept favourite from the favourites and lowers the count", () => {
    const fav = WarReportFavoritePanel.instance;
    fav.show(1, 2, [report("a", 1), report("b", 2)], 10);
    WidgetFixture.settle();
    // The message goes to the main panel, which passes it on only while the favourites are on
    // stage; `collected` then needs a rendered row with this id. The maximum stays at 10.
    WarReportPanel.instance.GC_WAR_REPORT_COLLECT("a", 0);
    expect([ids(fav.shown), fav.ui!.txtNum.text]).toEqual([["b"], "1/10"]);
  });
});
