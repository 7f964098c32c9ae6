import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { PlayerData } from "../../stores/PlayerData";
import { CopyChallengeLevel } from "../../proto/generated/records/CopyChallengeLevel";
import { CopyEntry } from "../../proto/generated/records/CopyEntry";
import { HuangjingTowerBase } from "../../proto/generated/records/HuangjingTowerBase";
import { HuangjingTowerFightStage } from "../../proto/generated/records/HuangjingTowerFightStage";
import { HuangjingTowerFightVideo } from "../../proto/generated/records/HuangjingTowerFightVideo";
import { HuangjingTowerLevelReward } from "../../proto/generated/records/HuangjingTowerLevelReward";
import { HuangjingTowerReward } from "../../proto/generated/records/HuangjingTowerReward";
import { PayProduct } from "../../proto/generated/records/PayProduct";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { HuangjingTowerRoleEntry } from "../../proto/generated/records/HuangjingTowerRoleEntry";
import { ClimbtowerPanelUI } from "./view/ClimbtowerPanelUI";
import { Alert } from "../../ui/Alert";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Sprite } from "../../engine/display/Sprite";
import { Magic } from "../../core/Magic";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import type { PanelCalls } from "../../ui/PanelCalls";
import { Toast } from "../../ui/Toast";
import { CopyDoorPanel } from "./CopyDoorPanel";
import { CtFloorItem, floorLook } from "./CtFloorItem";
import { DailyCopyBuyAndExecutePanel } from "./DailyCopyBuyAndExecutePanel";
import { DailyCopyPanel, levelLabel, recommendIndex } from "./DailyCopyPanel";
import { Towers } from "./Towers";
import { ViewLookup } from "../../component/ViewLookup";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";

/**
 * Set once from the connection and from then on only emptied through its length, never replaced:
 * the tests go on reading new frames from this same array, so a fresh array here would stay empty.
 */
let sent: SentFrame[];
const gold = () => Object.assign(new ItemInfo(), { id: 101, cnt: 10, mainType: 1, name: "金币" });
/**
 * Floor numbers start at 1 while the array starts at 0, so `floors(20)[3]` is floor 4 and
 * `floors(20)[lv - 1]` is floor `lv`.
 */
const floors = (top: number) =>
  Array.from({ length: top }, (_v, i) =>
    Object.assign(new HuangjingTowerLevelReward(), { lv: i + 1, reward: [gold()], bodyId: 1 }),
  );
/**
 * The maximum stays at 5, so `base(2, 1)` means 2 of 5 attempts left and one more that may be
 * bought.
 */
const base = (cnt: number, leftBuyCnt: number) =>
  Object.assign(new HuangjingTowerBase(), {
    cnt,
    cntMax: 5,
    leftBuyCnt,
    hasReward: 0,
    showItems: [],
    showNeedLv: 0,
  });
/**
 * The power differs per team, 1000 for team 1 and 2000 for team 2, so the number on screen tells
 * which team is selected.
 */
const team = (index: number) =>
  Object.assign(new HuangjingTowerFightStage(), {
    index,
    monsterList: [HeroFixture.hero(index)],
    zhandouli: 1000 * index,
  });

/** The tower of a kind, on target floor 5 of 20, with the given counters. */
function tower(second: boolean, cnt: number, buys: number) {
  const screens = second ? Towers.second : Towers.first;
  const t = second ? "GC_HUANGJINGTOWER2_" : "GC_HUANGJINGTOWER_";
  screens.tower.show();
  // Floor 5 is the next one to beat, which makes floor 4 the highest passed and floor 6 the first
  // locked one. The cases below choose their floors around this.
  GridFixture.deliver(t + "QUERY", 5, 20, floors(20), [], 30);
  GridFixture.deliver(t + "BASE", base(cnt, buys));
  HeroFixture.settle(200);
  // Frames sent while opening are dropped here, so a test can compare the whole log with the
  // requests it expects.
  sent.length = 0;
  return { screens, t };
}

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("copy/", "climbtower/", "scclimbtower/")))
    files.set(url, view);
  for (const atlas of ["com/climbtower", "cn/zhengzhan", "com/zhengzhan", "com/fuli", "com/herosCall"])
    files
      .set(`res/image/${atlas}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/${atlas}.png`, { width: 8, height: 8 });
  files.set("res/image/com/climbtower/f3.jpg", { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
  // Level 20 is chosen to lie between the limits used below: it passes the daily instances'
  // opening level of 15, and it fails the rows and door entries that need 30.
  PlayerData.roleBase = { lv: 20 } as NonNullable<typeof PlayerData.roleBase>;
});
// The panels outlive a test, so each one is closed whether or not the test opened it, the towers'
// dialogs before the tower itself. Restoring the mocks gives back the real alerts, toasts and
// panel opening, and the last settle lets the closing run out before the next test.
afterEach(() => {
  for (const s of [Towers.first, Towers.second])
    for (const p of [s.buy, s.reward, s.video, s.info, s.tower]) p.close();
  CopyDoorPanel.instance.close();
  DailyCopyBuyAndExecutePanel.instance.close();
  DailyCopyPanel.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
});

// Each row gives the tower's name, whether it is the second, its request prefix, the combat type
// of a single-team fight and the types of a linked fight. The single type is also the first of the
// linked ones.
describe.each([
  ["first", false, "CG_HUANGJINGTOWER_", 6, [6, 50, 51]],
  ["second", true, "CG_HUANGJINGTOWER2_", 60, [60, 61, 62]],
] as const)("the %s climbing tower", (_name, second, cg, type, types) => {
  // Accepts the dialog at once by calling the callback that `Alert.show` takes as its second
  // argument. The returned spy still counts the calls, so a case can tell a confirmed action from
  // one that never asked.
  const confirm = () => vi.spyOn(Alert, "show").mockImplementation((_t, cb) => (cb as () => void)());

  // The columns are the floor, the attempts, the buys, the expected look, the requests and whether
  // a confirmation comes first. Only the highest passed floor turns to buying when attempts run
  // out: floor 4 with 0 attempts and 2 buys looks like "buy", while floor 2 with the same counters
  // is merely "passed".
  it.each([
    ["the target floor", 5, 3, 0, "target", [cg + "FIGHT_QUERY"], false],
    ["a floor above it", 6, 3, 0, "locked", [], false],
    ["the highest passed with attempts", 4, 3, 0, "sweep", [cg + "FIGHT_QUERY"], false],
    ["the highest passed with buys", 4, 0, 2, "buy", [cg + "BUY_TILI_DO"], true],
    ["the highest passed with neither", 4, 0, 0, "passed", [cg + "FIGHT_QUERY"], false],
    ["a lower floor", 2, 0, 2, "passed", [cg + "FIGHT_QUERY"], false],
  ])("a click on %s", (_c, lv, cnt, buys, look, asks, confirms) => {
    const { screens } = tower(second, cnt, buys);
    const alert = confirm();
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // The row is built outside the list and handed its tower and floor, so the click depends on
    // nothing but those two and the counters.
    const row = new CtFloorItem();
    row.tower = screens.tower;
    row.data = floors(20)[lv - 1];
    expect(floorLook(screens.tower, lv)).toBe(look);
    row.onClick();
    expect(HeroFixture.names(sent)).toEqual(asks);
    expect(alert).toHaveBeenCalledTimes(confirms ? 1 : 0);
    // Of the floors tried only 6 lies above the target 5, and that refusal is a toast with no
    // request.
    expect(toast).toHaveBeenCalledTimes(lv > 5 ? 1 : 0);
  });

  it("marks the target floor's button, and only the first tower lights the floor as well", () => {
    const { screens } = tower(second, 2, 1);
    const list = screens.tower.ui!.list;
    // The list starts at the highest floor, so floor 5 is far from the top and must be scrolled to
    // before a cell holds it. The cell is then found by its floor, not by its position.
    list.scrollTo(list.array.findIndex((f) => (f as HuangjingTowerLevelReward).lv === 5));
    const row = (list.cells as CtFloorItem[]).find((c) => c.data?.lv === 5)!;
    const bodies: unknown[] = [];
    // Collects the body of every effect at any depth, since the floor's effect and the button's
    // need not share a parent.
    const walk = (n: Sprite) => {
      if (n instanceof Magic) bodies.push(n.body);
      for (const c of n.children) if (c instanceof Sprite) walk(c);
    };
    walk(row);
    // Sorting takes the drawing order out of the comparison, and comparing whole lists also
    // catches an effect that should not be there.
    expect(bodies.sort()).toEqual(second ? ["tzxiaotoubiao"] : ["quillomertaiguan", "tzxiaotoubiao"]);
    expect(ViewLookup.find<Label>(row, "txtBtnFight")!.text).toBe("");
    expect(ViewLookup.find<Button>(row, "btnFight")!.label).toBe("挑战");
    // A row drawn again for a passed floor loses the challenge's word.
    row.setData(screens.tower, floors(20)[3]);
    // Cells are drawn again for other floors, so whatever the target floor set must be cleared;
    // floor 4 here would otherwise still carry the word from floor 5.
    expect(ViewLookup.find<Button>(row, "btnFight")!.label).toBe("");
  });

  it("keeps the best climbers, and only the first tower shows them with buttons to its rank board", () => {
    const { screens, t } = tower(second, 2, 1);
    const climber = Object.assign(new HuangjingTowerRoleEntry(), {
      roleBase: Object.assign(new RoleBase(), { name: "阿尔法" }),
      lv: 30,
    });
    // The helper delivered an empty list of climbers, so the floors are sent again with one
    // climber to fill the first rank row and leave the second without data.
    GridFixture.deliver(t + "QUERY", 5, 20, floors(20), [climber], 30);
    GridFixture.deliver(t + "BASE", base(2, 1));
    const ui = screens.tower.ui!;
    // Both towers store the climbers; the difference tested next lies only in the view, which has
    // no rank box in the second.
    expect(screens.tower.rankList.map((r) => r.roleBase.name)).toEqual(["阿尔法"]);
    expect(ViewLookup.find(ui, "boxRank") !== null).toBe(!second);
    expect(ui instanceof ClimbtowerPanelUI).toBe(!second);
    // The second tower's checks end here. For the first, the test also narrows the type, without
    // which the rank fields below would not compile.
    if (!(ui instanceof ClimbtowerPanelUI)) return;
    expect([ui.rank1.visible, ViewLookup.find<Label>(ui.rank1, "txtName")!.text, ui.rank2.visible]).toEqual([
      true,
      "阿尔法",
      false,
    ]);
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.tap(ui.btnRank);
    HeroFixture.tap(ui.btnRank1);
    // The two buttons lead to the same panel, and the exact list shows that each tap opens it
    // once.
    expect(open.mock.calls.map((c) => c[0])).toEqual([2503, 2503]);
  });

  it("opens its own help texts from the tower and from its rewards", () => {
    const { screens } = tower(second, 2, 1);
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    HeroFixture.tap(screens.tower.ui!.btnWenhao);
    screens.reward.open();
    HeroFixture.settle(200);
    HeroFixture.tap(screens.reward.ui!.btnWenhao);
    // The calls are compared in order, the tower's text first and the rewards' second, so swapped
    // texts or a double opening would fail.
    expect(help.mock.calls).toEqual(second ? [[200], [201]] : [[14], [15]]);
  });

  it("draws the list highest floor first with the counters, and no reward cell without pass rewards", () => {
    const { screens } = tower(second, 2, 1);
    expect(screens.tower.inStage()).toBe(true);
    const ui = screens.tower.ui!;
    expect((ui.list.array[0] as HuangjingTowerLevelReward).lv).toBe(20);
    expect(ui.txtCount.text).toBe("挑战次数：2/5");
    expect(ui.btnReward.visible).toBe(true);
    // The counters came with an empty `showItems`, so there is nothing to put in the cell and its
    // box is hidden.
    expect(ui.boxGrid.visible).toBe(false);
  });

  /** Opens the details of a floor with a number of enemy teams. */
  function details(lv: number, teams: number, cnt: number, buys: number) {
    const { screens, t } = tower(second, cnt, buys);
    screens.info.show(lv);
    // An answer for the floor above the one asked for comes first and must not open the dialog.
    // Only the matching floor, delivered next, does.
    GridFixture.deliver(t + "FIGHT_QUERY", lv + 1, [team(1)], [gold()], []);
    HeroFixture.settle(100);
    expect(screens.info.inStage()).toBe(false);
    const list = Array.from({ length: teams }, (_v, i) => team(i + 1));
    GridFixture.deliver(t + "FIGHT_QUERY", lv, list, [gold()], [gold()]);
    HeroFixture.settle(200);
    sent.length = 0;
    return screens;
  }

  // The target floor goes to the lineup even with no attempts and without asking. A passed floor
  // uses an attempt, or a buy after a confirmation, and with neither left the fight begins
  // directly without the lineup.
  it.each([
    ["the target floor", 5, 0, 0, "lineup", false],
    ["a passed floor with attempts", 3, 2, 0, "lineup", false],
    ["a passed floor with buys", 3, 0, 2, "lineup", true],
    ["a passed floor with neither", 3, 0, 0, "fight", false],
  ])("the details' fight on %s", (_c, lv, cnt, buys, goes, confirms) => {
    const screens = details(lv, 1, cnt, buys);
    const lineup = PanelRegistry.get("ZZTeamShapePanel")!;
    // The lineup panel is kept from opening; what matters is that it is handed the combat type and
    // the floor as text.
    const show = vi.spyOn(lineup, "show").mockImplementation(() => {});
    const alert = confirm();
    screens.info.onFight();
    expect(alert).toHaveBeenCalledTimes(confirms ? 1 : 0);
    if (goes === "lineup") {
      expect(show).toHaveBeenCalledWith(type, 0, String(lv));
      expect(HeroFixture.names(sent)).toEqual([]);
    } else {
      expect(show).not.toHaveBeenCalled();
      expect(HeroFixture.names(sent)).toEqual(["CG_COMBAT_BEGIN"]);
      // In the request's body the floor's text follows two leading bytes and the combat type comes
      // right after it. For floor 3 the text is one byte long, so the type is read at offset 2 + 1
      // = 3.
      expect(sent[0].body.getInt8(2 + String(lv).length)).toBe(type);
    }
  });

  // The first two team tabs show in both cases and the third only for three teams.
  it.each([2, 3])("opens the linked lineup for %i enemy teams, with their tabs", (n) => {
    const screens = details(5, n, 1, 0);
    const multi = PanelRegistry.get("MultiTeamShapePanel")!;
    const reveal = vi.spyOn(multi, "reveal").mockImplementation(() => {});
    const ui = screens.info.ui!;
    expect(ui.boxTeams.visible).toBe(true);
    expect([ui.btnTeamMy1, ui.btnTeamMy2, ui.btnTeamMy3].map((b) => b.visible)).toEqual([
      true,
      true,
      n === 3,
    ]);
    screens.info.selectTeam(2);
    expect(ui.fontZdl.text).toBe("2000");
    // Team 2's one enemy stands in the first cell; team 1's figure is gone.
    expect(screens.info.figures.roles.map((r) => [r.parent === ui.roleBg1, r.body])).toEqual([[true, "101"]]);
    screens.info.onFight();
    // All three combat types are handed over even when the floor has just two teams, together with
    // the tower's own title and the floor as text.
    expect(reveal).toHaveBeenCalledWith([...types], second ? "生存试炼" : "通天塔", 0, "5");
    expect(screens.info.combatTypes).toEqual(types);
  });

  // Both floors lie above the target floor 5, so the button cannot depend on progress alone: floor
  // 10 has it and floor 15 does not.
  it.each([
    [10, true],
    [15, false],
  ])("the replay button on floor %i: %s", (lv, shown) => {
    const screens = details(lv, 1, 1, 0);
    expect(screens.info.ui!.btnVideo.visible).toBe(shown);
  });

  // With one replay the first row shows and the second is hidden; with none both are hidden, yet
  // the dialog still opens.
  it.each([0, 1, 2])("draws a replay dialog of %i rows and hides the rows it lacks", (n) => {
    const { screens, t } = tower(second, 1, 0);
    screens.video.show(10);
    const video = (k: number) =>
      Object.assign(new HuangjingTowerFightVideo(), {
        videoUuid: "v" + k,
        roleBase: Object.assign(new RoleBase(), { name: "玩家" + k }),
        value: k,
      });
    // The answer names floor 10, the same floor the dialog was shown for.
    GridFixture.deliver(
      t + "QUERY_FIGHT_DATA",
      10,
      Array.from({ length: n }, (_v, k) => video(k)),
    );
    HeroFixture.settle(200);
    const ui = screens.video.ui!;
    expect([ui.item1.visible, ui.item2.visible]).toEqual([n >= 1, n >= 2]);
  });
});

describe.each([
  ["first", false],
  ["second", true],
] as const)("the %s tower's rewards", (_name, second) => {
  const reward = (id: number, status: number) =>
    Object.assign(new HuangjingTowerReward(), { id, reward: [gold()], status, needLv: id * 5 });
  const t = second ? "GC_HUANGJINGTOWER2_" : "GC_HUANGJINGTOWER_";

  it("drops an answer for another tab, and lists claimable rows first, then by id", () => {
    const screens = second ? Towers.second : Towers.first;
    screens.reward.open();
    HeroFixture.settle(200);
    // The answer's first field is the tab counted from 1. The panel opens on its first tab, so an
    // answer for tab 2 must leave the list empty.
    GridFixture.deliver(t + "REWARD_QUERY", 2, [reward(1, 0)], 7, 0, [0, 0]);
    HeroFixture.settle();
    expect(screens.reward.ui!.list1.array).toEqual([]);
    // The rows arrive out of order on purpose. Rows 2 and 4 have status 1 and come first, then 1
    // and 3 with status 0, each group by rising id: 2, 4, 1, 3. The last array lights the tabs'
    // red dots, here only the first.
    GridFixture.deliver(
      t + "REWARD_QUERY",
      1,
      [reward(3, 0), reward(2, 1), reward(1, 0), reward(4, 1)],
      7,
      0,
      [1, 0],
    );
    HeroFixture.settle();
    const ui = screens.reward.ui!;
    expect((ui.list1.array as HuangjingTowerReward[]).map((r) => r.id)).toEqual([2, 4, 1, 3]);
    expect(ui.txtFloor.text).toBe("当前通关层数：7");
    expect([ui.imgRed1.visible, ui.imgRed2.visible]).toEqual([true, false]);
  });

  it("shows the empty notice and the lock on an empty locked premium track; the next answer closes the purchase", () => {
    const screens = second ? Towers.second : Towers.first;
    // The rewards' unlock button asked for the premium track's offer, whose answer opens it.
    screens.buy.awaitAnswer();
    GridFixture.deliver(
      t + "KING_REWARD",
      [gold()],
      [gold(), gold()],
      Object.assign(new PayProduct(), { cost: 30 }),
    );
    HeroFixture.settle(200);
    expect(screens.buy.inStage()).toBe(true);
    expect(screens.buy.ui!.btnBuy.label).toBe("30元兑换");
    screens.reward.open();
    HeroFixture.settle(200);
    // Tabs count from 0 here but from 1 in the message, so selecting tab 1 goes with the answer
    // for tab 2 below.
    screens.reward.selectTab(1);
    GridFixture.deliver(t + "REWARD_QUERY", 2, [], 7, 0, [0, 0]);
    HeroFixture.settle();
    const ui = screens.reward.ui!;
    expect([ui.txtEmpty.visible, ui.notActiveBox.visible]).toEqual([true, true]);
    // The purchase dialog was still open before this answer, as checked above, so its closing
    // comes from the steps after that.
    expect(screens.buy.inStage()).toBe(false);
  });

  it("is drawn from its own views with its own names", () => {
    const screens = second ? Towers.second : Towers.first;
    // The folder ends with the prefix of the view's name, so the second tower's path becomes
    // `scclimbtower/SCCtRewardPanel` and the first's `climbtower/CtRewardPanel`.
    const [folder, rewards, premium] = second
      ? ["scclimbtower/SC", "试炼奖励", "试炼专家"]
      : ["climbtower/", "Quorrow奖励", "Quorrow大帝"];
    tower(second, 2, 1);
    expect(screens.tower.ui!.__path).toBe(
      "res/image/com/config/" + (second ? "scclimbtower/SCClimbtowerPanel" : "climbtower/ClimbtowerPanel"),
    );
    screens.reward.open();
    HeroFixture.settle(200);
    const ui = screens.reward.ui!;
    // Gathers every non-empty `text` and `label` below a node, at any depth. Nodes without these
    // fields give undefined, which the filter drops.
    const texts = (node: Sprite): string[] =>
      node.children.flatMap((c) => [
        ...["text", "label"]
          .map((k) => (c as unknown as Record<string, unknown>)[k])
          .filter((v) => typeof v === "string" && v !== ""),
        ...texts(c as Sprite),
      ]) as string[];
    expect(ui.__path).toBe("res/image/com/config/" + folder + "CtRewardPanel");
    expect([ui.btnTab1.label, ui.btnTab2.label]).toEqual([rewards, premium]);
    expect(texts(ui.notActiveBox)).toEqual(expect.arrayContaining([`【${premium}】`, "解锁" + premium]));
    // Searching the whole panel for the other tower's premium name catches a label left over from
    // the wrong view, which checks on single fields would miss.
    expect(texts(ui)).not.toContain(second ? "Quorrow大帝" : "试炼专家");
  });
});

describe("the god field's messages", () => {
  it("reach the god field's screens by name, every field in order, and do nothing while they are not built", () => {
    const main = { GC_GODFIELD_QUERY: vi.fn(), GC_GODFIELD_UPDATE: vi.fn() };
    const goals = { GC_GODFIELD_DABIAO: vi.fn(), GC_GODFIELD_DABIAO_GET: vi.fn() };
    // This has to run before the two registrations below, as it covers a message whose screen
    // nobody has registered yet.
    expect(() => GridFixture.deliver("GC_GODFIELD_UPDATE", 3, 1, 0)).not.toThrow();
    // The registry takes a function that yields the panel, so a plain object with mocked handlers
    // can stand in for the real screen.
    PanelRegistry.register("GodFieldMainPanel", () => main as unknown as PanelCalls["GodFieldMainPanel"]);
    PanelRegistry.register("GFDabiaoPanel", () => goals);
    GridFixture.deliver("GC_GODFIELD_UPDATE", 3, 1, 0);
    GridFixture.deliver("GC_GODFIELD_DABIAO_GET", 77);
    expect(main.GC_GODFIELD_UPDATE).toHaveBeenCalledWith(3, 1, 0);
    expect(goals.GC_GODFIELD_DABIAO_GET).toHaveBeenCalledWith(77);
  });
});

describe("the instance door", () => {
  // The id is the last two digits of the panel number, so 1703 gives entry 3.
  const entry = (panelID: number, lv: number) =>
    Object.assign(new CopyEntry(), { id: panelID % 100, panelID, desc: "说明", lv, showReward: [gold()] });

  it("fills the boxes of the list, gates a box by level, and opens a box's mode", () => {
    CopyDoorPanel.instance.show(0);
    HeroFixture.settle(200);
    expect(HeroFixture.names(sent)).toContain("CG_COPY_LIST_QUERY");
    // The first entry needs level 1 and the second level 30, which puts the player's level 20
    // between them: one box opens and the other refuses.
    GridFixture.deliver("GC_COPY_LIST_QUERY", 9, [entry(1703, 1), entry(1704, 30)], 2);
    HeroFixture.settle();
    const door = CopyDoorPanel.instance;
    // Two entries and the box after them.
    expect(door.findList()).toBe(3);
    expect(door.ui!.imgRed0.visible).toBe(true);
    expect(door.ui!.imgRed1.visible).toBe(false);
    expect(door.panelId2Box(1703)).toBe(door.ui!.box0_1);
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // The handler is called directly for the second entry, and the refusal must name the level it
    // needs without opening anything.
    door.onBox(door.getDataList()[1]);
    expect(toast).toHaveBeenCalledWith("30级开启副本");
    expect(open).not.toHaveBeenCalled();
    HeroFixture.tap(door.ui!.box0_1);
    expect(open).toHaveBeenCalledWith(1703);
  });

  it("drops a list that arrives while the door is closed", () => {
    // The door was closed after the previous test and is not opened here, so an empty list shows
    // both that the new entry was dropped and that the earlier two are gone.
    GridFixture.deliver("GC_COPY_LIST_QUERY", 1, [entry(1703, 1)], 0);
    expect(CopyDoorPanel.instance.getDataList()).toEqual([]);
  });
});

describe("the daily instances", () => {
  // The level follows the id unless given, and the power needed is 0, so only the level can lock
  // one of these rows.
  const row = (id: number, lvNeed: number, saodang: number, level = id) =>
    Object.assign(new CopyChallengeLevel(), {
      id,
      level,
      lvNeed,
      zhandouliNeed: 0,
      reward: [gold()],
      saodang,
    });

  // Three levels share a band. Level 9 gives floor(8 / 3) = 2 for the third band and 8 % 3 = 2 for
  // the numeral III.
  it.each([
    [1, "简单I"],
    [4, "普通I"],
    [9, "困难III"],
    [12, "噩梦III"],
  ])("labels difficulty %i as %s", (level, text) => {
    expect(levelLabel(level)).toBe(text);
  });

  // The columns are each row's cleared flag, the level it needs and the expected index, for a
  // player of level 20. In the last case the middle row needs 99 and is skipped without ending the
  // walk, so index 2 is still reached.
  it.each([
    ["the first reachable row not cleared", [1, 1, 0, 0], [10, 10, 10, 99], 2],
    ["the last reachable row when all are cleared", [1, 1, 1, 0], [10, 10, 10, 99], 2],
    ["the first row when none is reachable", [0, 0], [99, 99], 0],
    ["a reachable row past an unreachable one", [1, 0, 0], [10, 99, 10], 2],
  ])("recommends %s", (_c, cleared, needs, pick) => {
    const rows = cleared.map((c, i) => row(i + 1, needs[i], c));
    expect(recommendIndex(rows, 20, 0)).toBe(pick);
  });

  /** The panel on the first kind with rows [cleared, not cleared, locked at 30] and the counters. */
  function daily(left: number, buys: number, upLv: number) {
    DailyCopyPanel.instance.show(0);
    HeroFixture.settle(200);
    // Delivered only after the panel has settled on stage, because the handler stores the rows and
    // counters but draws nothing and sets no recommendation while the panel is hidden.
    GridFixture.deliver(
      "GC_COPY_CHALLENGE_QUERY",
      1,
      left,
      buys,
      0,
      upLv,
      [row(1, 1, 1), row(2, 1, 0), row(3, 30, 0)],
      [1],
    );
    HeroFixture.settle();
    sent.length = 0;
    return DailyCopyPanel.instance;
  }

  // The columns are the row shown, the free attempts, the buys, the VIP level for more buys, then
  // the expected toasts, requests and buying dialog. The last four cases show the order of choice:
  // a free attempt, then a buy, then the VIP hint, then the day's limit.
  it.each([
    ["level too low", 2, 1, 0, 0, ["等级不足"], [], false],
    ["a row not recommended", 0, 1, 0, 0, ["请先通关前置副本"], [], false],
    ["a free sweep", 0, 1, 0, 0, [], ["CG_COPY_CHALLENGE_SAODANG"], false],
    ["a free fight", 1, 1, 0, 0, [], ["CG_COMBAT_BEGIN"], false],
    ["a VIP buy", 1, 0, 2, 0, [], [], true],
    ["the VIP level needed", 1, 0, 0, 6, ["需要vip等级达到6后可以继续兑换"], [], false],
    ["none left", 1, 0, 0, 0, ["今日次数已达上限"], [], false],
  ])("the challenge with %s", (c, mode, left, buys, upLv, toasts, asks, confirm) => {
    const p = daily(left, buys, upLv);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // The first row is cleared and the second is not, so the walk stops at index 1.
    expect(p.recommend).toBe(1);
    // The sweep cases show the cleared first row; the row not recommended is reached with the arrow.
    p.fubenMode = c === "a free sweep" || c === "a row not recommended" ? 0 : mode;
    // Changed after the recommendation was worked out, so index 1 stays recommended while row 0
    // now counts as not cleared, which is the one combination that is refused.
    if (c === "a row not recommended") p.netDataList[0].saodang = 0;
    p.refresh();
    p.onChallenge();
    expect(toast.mock.calls.map((a) => a[0])).toEqual(toasts);
    expect(HeroFixture.names(sent)).toEqual(asks);
    // Nothing settles after the challenge, so the dialog may still be loading its view; either
    // state counts as opened.
    expect(
      DailyCopyBuyAndExecutePanel.instance.inStage() || DailyCopyBuyAndExecutePanel.instance.loading,
    ).toBe(confirm);
  });

  it("shows the attempts with the bought ones, and locks a row above the player's level", () => {
    const p = daily(2, 3, 0);
    // The figure adds both counters: 2 free attempts and 3 that may be bought.
    expect(p.ui!.txtLeft.text).toBe("5");
    expect(p.ui!.imgRed0.visible).toBe(true);
    // Moves from the recommended row 1 to row 2, which needs level 30 and so swaps the challenge
    // button for the lock.
    p.step(1);
    expect(p.ui!.txtLock.text).toBe("30级开启");
    expect(p.ui!.btnChallenge.visible).toBe(false);
    // A further step wraps round: (2 + 1 + 3) % 3 = 0. Row 0 is cleared, so the button returns
    // with the word for a sweep.
    p.step(1);
    expect(p.fubenMode).toBe(0);
    expect(p.ui!.btnChallenge.label).toBe("扫荡");
  });

  it("sends the bought fight or sweep from the confirm", () => {
    const dialog = DailyCopyBuyAndExecutePanel.instance;
    // The dialog is opened without the daily panel: the row's id and the mode are all it is given,
    // and the mode decides both the question and the request.
    dialog.show(7, DailyCopyBuyAndExecutePanel.SAO_DANG);
    HeroFixture.settle(200);
    expect(dialog.ui!.txtQuestion.text).toBe("兑换1次挑战次数并进行扫荡？");
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnOk);
    expect(HeroFixture.names(sent)).toEqual(["CG_COPY_CHALLENGE_SAODANG"]);
  });
});
