/*
 * Drives the world war panels through a fake connection: server messages are delivered by hand,
 * and the names of the frames sent back are checked. The panels are single instances and
 * WorldWarData is static, so state passes from one test to the next unless it is cleared. Most map
 * tests therefore start with query(), which replaces the stored buildings and campaign state and
 * opens the map, and afterEach closes the panels and empties the frame list. The town, log and
 * marker tests build on the same fixtures.
 */
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { installWorldWar } from "../../../../tests/support/WorldWarFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { PlayerData } from "../../../stores/PlayerData";
import { AttrDef } from "../../../core/AttrDef";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { TimedBuff } from "../../../proto/generated/records/TimedBuff";
import { WorldWarBuild } from "../../../proto/generated/records/WorldWarBuild";
import { WorldWarBuildPos } from "../../../proto/generated/records/WorldWarBuildPos";
import { WorldWarInfo } from "../../../proto/generated/records/WorldWarInfo";
import { CommonBuyPanel } from "../../../panels/CommonBuyPanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { WorldWarData } from "./WorldWarData";
import { WorldWarPanel } from "./WorldWarPanel";
import { WorldWarBuildItem } from "./WorldWarBuildItem";
import { BossTownPanel, CommonTownPanel, askBuilding } from "./TownPanels";
import { logTime, type WarLogItem, WarLogPanel } from "./WarLogPanel";
import { WorldWarLogEntry } from "../../../proto/generated/records/WorldWarLogEntry";
import { RequestGuard } from "../../../ui/RequestGuard";

/**
 * One array for the whole run: installWorldWar hands it over once, so tests empty it with length =
 * 0 and never assign a new one, which would cut the link to the recorder.
 */
let sent: SentFrame[];
const panel = () => WorldWarPanel.instance;
const pos = (id: number, x: number, y: number, state: number) =>
  Object.assign(new WorldWarBuildPos(), { id, x, y, source: 1, name: "城" + id, state });
/**
 * The defaults describe a quiet campaign: stamina is full (5 of 5), so the panel's timer sends no
 * recovery request, and shuaguaiID 0 means no mob point. A test overrides just the fields it is
 * about.
 */
const info = (fields: Partial<WorldWarInfo> = {}) =>
  Object.assign(new WorldWarInfo(), {
    worldLv: 2,
    leftTime: 3600,
    cnt: 5,
    cntMax: 5,
    cntTime: 0,
    rewardRed: 0,
    bufList: [],
    shuaguaiID: 0,
    ...fields,
  });
/**
 * Ids 1 and 2 are in state 1 and id 3 is in state 0. Opening the map therefore gives two fight
 * effects and centres on id 2, the last match when scanning down from the highest id.
 */
const BUILDINGS = [pos(1, 1000, 1000, 1), pos(2, 2000, 2000, 1), pos(3, 1500, 2500, 0)];

/** The full query, as the server sends it, and a settled frame; a closed map asked for it first. */
function query(given: Partial<WorldWarInfo> = {}, list = BUILDINGS): void {
  if (!panel().inStage()) panel().awaitAnswer();
  GridFixture.deliver("GC_WORLDWAR_QUERY", list, info(given));
  HeroFixture.settle(64);
}
const names = () => HeroFixture.names(sent);
/**
 * Usable only after the map has opened once, because onFirst creates the GameMap.
 */
const centre = () => [panel().map!.nx, panel().map!.ny];

beforeAll(() => {
  sent = installWorldWar();
});
afterEach(() => {
  // A guarded request stays held until its answer arrives. The 一键领取 test ends with one still held,
  // which would swallow the same request in a later test.
  RequestGuard.releaseAll();
  for (const p of [panel(), CommonTownPanel.instance, BossTownPanel.instance, WarLogPanel.instance])
    if (p.inStage()) p.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
  sent.length = 0;
});

describe("the world war map", () => {
  it("asks for the war from its panel id and opens on the answer, with markers for the stored buildings", () => {
    PanelManager.open(1721);
    expect(names()).toEqual(["CG_WORLDWAR_QUERY"]);
    query({ cnt: 5, shuaguaiID: 0 });
    expect(panel().inStage()).toBe(true);
    expect(panel().builds.map((b) => b.getData()!.id)).toEqual([1, 2, 3]);
    expect(panel().ui!.txtIcon.text).toBe("5/5");
    expect(panel().ui!.boxCntTime.visible).toBe(false);
    // Both buildings in state 1 get the fight effect; there is no mob point.
    expect(panel().fightEff).toHaveLength(2);
    expect(panel().ui!.boxGo.visible).toBe(false);
    // Lets the one-second timer run several times; with cnt equal to cntMax it hides the countdown
    // and never reaches the refresh request.
    HeroFixture.settle(3000);
    expect(names()).not.toContain("CG_WORLDWAR_REFRESH_CNT");
  });

  it("asks for stamina on every tick once its recovery time has passed, until an answer moves it ahead", () => {
    // cntTime 0 puts the recovery moment at the time of the answer, so it has already come. onShow
    // runs the timer once by itself and may send a request at once, hence the clearing before
    // ticks are counted.
    query({ cnt: 3, cntTime: 0 });
    expect(panel().ui!.boxCntTime.visible).toBe(true);
    sent.length = 0;
    HeroFixture.settle(1000);
    HeroFixture.settle(1000);
    expect(names().filter((n) => n === "CG_WORLDWAR_REFRESH_CNT").length).toBeGreaterThanOrEqual(2);
    // 600 seconds move the recovery moment ahead. After the two seconds below about 598 remain,
    // shown as 00:09:58 or close to it, so only the hours and minutes are compared.
    GridFixture.deliver("GC_WORLDWAR_REFRESH_CNT", 4, 600);
    sent.length = 0;
    HeroFixture.settle(2000);
    expect(names()).not.toContain("CG_WORLDWAR_REFRESH_CNT");
    expect(panel().ui!.txtIcon.text).toBe("4/5");
    expect(panel().ui!.htmlRefresh.innerHTML).toContain("00:09:");
  });

  it("shows the ended war and the buffs, the mob point with its locator and no fight effect", () => {
    const buff = (icon: number, leftTime: number) =>
      Object.assign(new TimedBuff(), { id: icon, icon, leftTime });
    // Three buffs meet two badge slots: setData fills the badges by index, so the third buff is
    // not shown. leftTime 0 makes the end equal to the time of the answer, which already counts as
    // over.
    query({ leftTime: 0, shuaguaiID: 2, bufList: [buff(1, 60), buff(2, 60), buff(3, 60)] });
    expect(panel().ui!.htmlTime.innerHTML).toContain("本周已结束");
    expect(panel().buffs.map((b) => b.visible)).toEqual([true, true]);
    expect(panel().buffs[0].txtValue.text).toBe("攻击");
    const mob = panel().builds[1];
    expect(mob.imgPoint.visible).toBe(true);
    // Building 2 is also in state 1, but setFightEff gives the mob point its locator instead of
    // the effect, leaving only building 1.
    expect(panel().fightEff).toHaveLength(1);
    expect(panel().ui!.boxGo.visible).toBe(true);
    // Opening has already centred on building 2, so the view is moved away first; otherwise the
    // tap would prove nothing.
    panel().map!.watch(0, 0);
    HeroFixture.tap(panel().ui!.boxGo);
    expect(centre()).toEqual([2000, 2000]);
  });

  it("collects everything once per answer however often 一键领取 is tapped", () => {
    query();
    sent.length = 0;
    HeroFixture.tap(panel().ui!.btnGet);
    HeroFixture.tap(panel().ui!.btnGet);
    expect(names()).toEqual(["CG_WORLDWAR_BUILD_GET_QUICK"]);
    // This is the answer the request guard waits for; it frees the button for a second request.
    GridFixture.deliver("GC_WORLDWAR_BUILD_UPDATE", pos(2, 2000, 2000, 1));
    HeroFixture.nextTap(panel().ui!.btnGet);
    expect(names()).toEqual(["CG_WORLDWAR_BUILD_GET_QUICK", "CG_WORLDWAR_BUILD_GET_QUICK"]);
  });

  it("ignores an update of a building it never listed", () => {
    query();
    GridFixture.deliver("GC_WORLDWAR_BUILD_UPDATE", pos(99, 0, 0, 2));
    expect(WorldWarData.getBuildDataById(99)).toBeNull();
    // State 2 shows the reward flag. The looping effect belongs to state 1 only, so rebuilding the
    // effects leaves the one over building 1.
    GridFixture.deliver("GC_WORLDWAR_BUILD_UPDATE", pos(2, 2000, 2000, 2));
    expect(panel().builds[1].imgFlagtxt.text).toBe("奖");
    expect(panel().fightEff).toHaveLength(1);
  });

  it.each([
    { bought: 5, cap: 5, dialog: false, limit: 0 },
    { bought: 2, cap: 5, dialog: true, limit: 3 },
  ])("buys stamina: bought $bought of $cap", ({ bought, cap, dialog, limit }) => {
    const notices: string[] = [];
    vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
    const buy = CommonBuyPanel.instance;
    const show = vi.spyOn(buy, "show");
    const max = vi.spyOn(buy, "setMaxCnt");
    // The map must be shown, because the purchase answer opens no dialog while the panel is
    // hidden.
    query();
    GridFixture.deliver("GC_WORLDWAR_BUYCNT_QUERY", new ItemInfo(), 50, bought, cap);
    expect(show).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (!dialog) {
      expect(notices).toEqual(["兑换次数已达上限"]);
      return;
    }
    expect(max).toHaveBeenCalledWith(limit);
    // buy() reads the balance again when the count is confirmed. With 120 at a price of 50, three
    // cost 150 and are refused, while two cost 100 and are sent.
    vi.spyOn(PlayerData, "getAttr").mockImplementation((id) => (id === AttrDef.ZUANSHI ? 120 : 0));
    // The fifth argument of show is the confirm callback, which leads to the panel's private
    // buy().
    const callback = show.mock.calls[0][4]!;
    sent.length = 0;
    callback(3);
    expect(notices).toEqual(["魂玉不足"]);
    callback(2);
    expect(names()).toEqual(["CG_WORLDWAR_BUYCNT"]);
    // Closed here because afterEach does not cover the purchase dialog.
    buy.close();
  });

  it("centres on the last building to fight, or on the last town dialog's building when it comes back", () => {
    query();
    expect(centre()).toEqual([2000, 2000]);
    // Hidden by the panel stack (a full-screen panel over it), then back: the town dialog's building.
    WorldWarData.GC_WORLDWAR_BUILD_COMMON(Object.assign(new WorldWarBuild(), { id: 1, buildType: 1 }));
    // Hiding this way leaves expPanelIsOpen true, so the next opening looks for the stored
    // dialog's id 1 and passes over building 2, though it is in state 1.
    panel().directClose();
    query();
    expect(centre()).toEqual([1000, 1000]);
    // Closed by the player and opened again: the highest-id building in state 1.
    panel().close();
    HeroFixture.settle();
    query();
    expect(centre()).toEqual([2000, 2000]);
  });

  it("starts at the map's top-left corner when nothing matches", () => {
    WorldWarData.datas.clear();
    // The only building is in state 0, so centre() finds no match and never calls watch.
    query({}, [pos(1, 1000, 1000, 0)]);
    expect(centre()).toEqual([360, 640]);
  });
});

describe("the town dialogs", () => {
  const detail = (fields: Partial<WorldWarBuild>) =>
    Object.assign(new WorldWarBuild(), {
      id: 7,
      name: "城",
      desc: "占领",
      limitDesc: "",
      icon: 1,
      state: 1,
      ...fields,
    });
  /** A building's detail as the server sends it, once a tap on its marker asked for it. */
  const deliver = (fields: Partial<WorldWarBuild>): void => {
    askBuilding(detail(fields).id);
    GridFixture.deliver("GC_WORLDWAR_BUILD_COMMON", detail(fields));
    HeroFixture.settle(64);
  };
  const item = (icon: number, cnt: number) => Object.assign(new ItemInfo(), { id: icon, icon, cnt });

  // Type 1 shows plain counts and type 3 a percentage: 250 of 1000 is 25.00% and a quarter of 373,
  // or 93.25. At 30 of 20 the text keeps the real numbers while the bar stops at its full width.
  it.each([
    { buildType: 1, value1: 20, value2: 20, text: "20/20", width: 373 },
    { buildType: 3, value1: 250, value2: 1000, text: "25.00%", width: 93.25 },
    { buildType: 1, value1: 30, value2: 20, text: "30/20", width: 373 },
  ])(
    "shows the progress of type $buildType at $value1 of $value2",
    ({ buildType, value1, value2, text, width }) => {
      deliver({ buildType, value1, value2 });
      const ui = CommonTownPanel.instance.ui!;
      expect(CommonTownPanel.instance.inStage()).toBe(true);
      expect([ui.boxBar.visible, ui.txtBar.text, ui.bar.width]).toEqual([true, text, width]);
      expect(ui.txtDes2.text).toBe("无");
    },
  );

  it("shows the mob point without a target as unlimited, with its single rewards in the row", () => {
    deliver({
      buildType: 4,
      value1: 3,
      value2: 0,
      singleReward: [item(1, 5)],
      ownerRewards: [item(2, 1), item(3, 1)],
    });
    const ui = CommonTownPanel.instance.ui!;
    expect([ui.txtValue1.text, ui.boxBar.visible, ui.txtDes1.text]).toEqual(["关卡次数", false, "无限"]);
    expect([ui.txtReward.text, ui.imgValue3.visible]).toEqual(["单次奖励", false]);
  });

  it("asks the question of a question town even without stamina, and refuses a fight without it", () => {
    const notices: string[] = [];
    vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
    const lineup = vi.fn();
    // Only the lineup panel is replaced by a counter; other names still get their registered
    // panel, so the rest of the flow runs as usual.
    vi.spyOn(PanelRegistry, "reach").mockImplementation((name, action) => {
      if (name === "ZZTeamShapePanel") lineup();
      else action(PanelRegistry.get(name)!);
      return true;
    });
    WorldWarData.info = info({ cnt: 0 });
    deliver({ buildType: 2, state: 1 });
    const ui = CommonTownPanel.instance.ui!;
    expect(ui.btnCombat.label).toBe("答 题");
    sent.length = 0;
    HeroFixture.tap(ui.btnCombat);
    expect(names()).toEqual(["CG_WORLDWAR_QUESTION_QUERY"]);
    deliver({ buildType: 1, state: 1 });
    HeroFixture.tap(ui.btnCombat);
    expect(notices).toEqual(["体力不足"]);
    expect(lineup).not.toHaveBeenCalled();
    // The dialog stays open while the store changes, so this tap shows that stamina is read at the
    // moment of the tap. The count of one covers both fight taps.
    WorldWarData.info = info({ cnt: 2 });
    HeroFixture.tap(ui.btnCombat);
    expect(lineup).toHaveBeenCalledTimes(1);
  });

  // The full bar is 390 wide: half progress gives 195, and 150% keeps its text but not a wider
  // bar. A target of 0 hides the bar, so its width is not compared.
  it.each([
    { value1: 500, value2: 1000, text: "50.00%", bar: true, width: 195 },
    { value1: 1500, value2: 1000, text: "150.00%", bar: true, width: 390 },
    { value1: 10, value2: 0, text: "无限", bar: false, width: null },
  ])("shows the final boss at $value1 of $value2", ({ value1, value2, text, bar, width }) => {
    deliver({ buildType: 5, value1, value2, state: 3 });
    const boss = BossTownPanel.instance;
    expect(boss.inStage()).toBe(true);
    expect(CommonTownPanel.instance.inStage()).toBe(false);
    const ui = boss.ui!;
    expect([ui.txtBar.text, ui.bar.visible]).toEqual([text, bar]);
    if (width !== null) expect(ui.bar.width).toBe(width);
    expect([ui.btnGet.visible, ui.btnGet.disabled, ui.btnGet.label]).toEqual([true, true, "已领取"]);
  });
});

describe("the war log", () => {
  it("writes hours and minutes in two digits, in local time", () => {
    // Months count from 0, so 2 is March. Building the date from local parts makes the expected
    // text hold in any time zone, and the division turns milliseconds into the seconds logTime
    // takes.
    const at = new Date(2024, 2, 7, 9, 5).getTime() / 1000;
    expect(logTime(at)).toBe("2024年3月7日  09:05");
  });

  it("opens on the log, with a go button only on rows that name a building", () => {
    query();
    HeroFixture.tap(panel().ui!.btnLog);
    expect(names()).toContain("CG_WORLDWAR_LOGS");
    const entry = (buildID: number) =>
      Object.assign(new WorldWarLogEntry(), { txt: "<b>事件</b>", buildID, time: 0 });
    GridFixture.deliver("GC_WORLDWAR_LOGS", [entry(2), entry(0)]);
    HeroFixture.settle(64);
    const log = WarLogPanel.instance;
    expect(log.inStage()).toBe(true);
    const rows = [0, 1].map((i) => log.ui!.list.getCell(i) as unknown as WarLogItem);
    expect(rows.map((r) => r.btnGo.visible)).toEqual([true, false]);
    sent.length = 0;
    HeroFixture.tap(rows[0].btnGo);
    expect(names()).toEqual(["CG_WORLDWAR_BUILD_QUERY"]);
    expect(log.inStage()).toBe(false);
  });
});

describe("the markers of a large map", () => {
  it("keeps at most 64 spare markers after a map of 640 towns closes, and builds the next map's towns only from them", () => {
    // State 0 keeps fight effects out, so the test is about markers alone.
    const big = Array.from({ length: 640 }, (_v, i) => pos(100 + i, 10 * i, 10 * i, 0));
    PanelManager.open(1721);
    query({}, big);
    expect(panel().builds.length).toBe(WorldWarData.datas.size);
    // A copy, because hiding the panel empties builds in place.
    const taken = panel().builds.slice();
    panel().close();
    HeroFixture.settle();
    expect(WorldWarBuildItem.spareCount).toBe(64);
    // While 640 markers are shown the pool is empty, since getInstance takes spares first. On
    // closing, the first 64 go back to the pool and the other 576 are destroyed.
    expect(taken.filter((m) => m.destroyed).length).toBe(taken.length - 64);
    // The next full query lists the whole map again: the towns it leaves out are gone.
    PanelManager.open(1721);
    query();
    expect(panel().builds.map((b) => [b.destroyed, b.getData()!.id])).toEqual([
      [false, 1],
      [false, 2],
      [false, 3],
    ]);
    // Three of the 64 spares were taken for the new towns, which leaves 61 and shows that none was
    // newly built.
    expect(WorldWarBuildItem.spareCount).toBe(61);
  });
});
