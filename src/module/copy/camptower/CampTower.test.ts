import { installClient } from "../../../../tests/support/client";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { CampTowerFight } from "../../../proto/generated/records/CampTowerFight";
import { CampTowerInfo } from "../../../proto/generated/records/CampTowerInfo";
import { CampTowerListEntry } from "../../../proto/generated/records/CampTowerListEntry";
import { PanelManager } from "../../../ui/PanelManager";
import { CampTowerLevelReward } from "../../../proto/generated/records/CampTowerLevelReward";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { campInfo } from "./CampTowerInfo";
import { CampTowerItem } from "./CampTowerItem";
import { CampTowerMainPanel } from "./CampTowerMainPanel";
import { CampTowerPanel, campRows } from "./CampTowerPanel";

let sent: SentFrame[];
const trial = (floors: number[], tarLv: number, maxLv: number, leftCnt: number) =>
  Object.assign(new CampTowerInfo(), {
    copyID: 2,
    tarLv,
    maxLv,
    list: floors.map((lv) => Object.assign(new CampTowerLevelReward(), { lv, items: [], bodyID: 1 })),
    rankList: [],
    hasReward: 0,
    showItems: [],
    showNeedLv: 0,
    leftCnt,
  });

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("camptower/", "climbtower/"))) files.set(url, view);
  files
    .set("res/image/com/climbtower.atlas", { frames: {}, meta: {} })
    .set("res/image/com/climbtower.png", { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
  campInfo();
});
afterEach(() => {
  campInfo().close();
  CampTowerPanel.instance.close();
  CampTowerMainPanel.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
});

describe("a camp trial", () => {
  it.each([
    ["below the top", [1, 2, 3], 10, [3, 2, 1, 0]],
    ["up to the top", [8, 9, 10], 10, [-1, -1, 10, 9, 8, 0]],
    ["without floors", [], 10, [0]],
  ])("lists its rows %s", (_c, floors, maxLv, rows) => {
    expect(campRows(trial(floors, 2, maxLv, 1))).toEqual(rows);
  });

  it("opens on an answer without floors with only the blank row", () => {
    GridFixture.deliver("GC_CAMPTOWER_QUERY", trial([], 1, 10, 1));
    HeroFixture.settle(200);
    expect(CampTowerPanel.instance.inStage()).toBe(true);
    expect(CampTowerPanel.instance.ui!.list.array).toEqual([0]);
  });

  it.each([
    ["the target with no attempts", 5, 0, "挑战次数不足", false],
    ["a floor above the target", 6, 2, "当前关卡未开启", false],
    ["the target", 5, 2, null, true],
    ["the highest passed with attempts", 4, 2, null, true],
  ])("a fight click on %s", (_c, lv, left, toastText, asks) => {
    const p = CampTowerPanel.instance;
    p.data = trial([1, 2, 3, 4, 5, 6], 5, 10, left);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    sent.length = 0;
    const row = new CampTowerItem();
    row.setData(p, lv);
    row.onClick();
    expect(toast.mock.calls.map((a) => a[0])).toEqual(toastText ? [toastText] : []);
    expect(HeroFixture.names(sent)).toEqual(asks ? ["CG_CAMPTOWER_FIGHT_QUERY"] : []);
  });

  it.each([
    ["the target floor", 5, 2, "lineup"],
    ["a passed floor with attempts", 3, 2, "lineup"],
    ["a passed floor without attempts", 3, 0, "fight"],
  ])("the details' fight on %s goes to the camp's lineup or fights at once", (_c, lv, left, goes) => {
    GridFixture.deliver("GC_CAMPTOWER_QUERY", trial([1, 2, 3, 4, 5, 6], 5, 10, left));
    HeroFixture.settle(200);
    campInfo().show(2, lv);
    const fight = {
      copyID: 2,
      lv,
      zhandouli: 900,
      monsterList: [HeroFixture.hero(1)],
      rewardList: [],
      firstReward: [],
      fightCamp: 3,
      combatType: 21,
    };
    GridFixture.deliver(
      "GC_CAMPTOWER_FIGHT_QUERY",
      Object.assign(new CampTowerFight(), { ...fight, lv: lv + 1 }),
    );
    HeroFixture.settle(100);
    expect(campInfo().inStage()).toBe(false);
    GridFixture.deliver("GC_CAMPTOWER_FIGHT_QUERY", Object.assign(new CampTowerFight(), fight));
    HeroFixture.settle(200);
    expect(campInfo().inStage()).toBe(true);
    const lineup = PanelRegistry.get("ZZTeamShapePanel")!;
    const filter = vi.spyOn(lineup, "setFilterCamp").mockImplementation(() => {});
    const show = vi.spyOn(lineup, "show").mockImplementation(() => {});
    sent.length = 0;
    campInfo().onFight();
    if (goes === "lineup") {
      expect(filter).toHaveBeenCalledWith(3);
      expect(show).toHaveBeenCalledWith(21, 0, String(lv));
    } else expect(HeroFixture.names(sent)).toEqual(["CG_COMBAT_BEGIN"]);
  });
});

describe("the camp trials' hub", () => {
  const row = (copyID: number, isOpen: number) =>
    Object.assign(new CampTowerListEntry(), { copyID, desc: "周一开启", isRed: 1, nowLv: 7, isOpen });

  it("opens by panel id on an answer with the open flag, and a trial's image asks for that trial", () => {
    sent.length = 0;
    PanelManager.open(1713);
    HeroFixture.settle(100);
    expect(HeroFixture.names(sent)).toEqual(["CG_CAMPTOWER_LIST"]);
    GridFixture.deliver("GC_CAMPTOWER_LIST", [row(1, 1)], 0, 0);
    HeroFixture.settle(200);
    expect(CampTowerMainPanel.instance.inStage()).toBe(false);
    GridFixture.deliver("GC_CAMPTOWER_LIST", [row(1, 1), row(3, 0)], 1, 1);
    HeroFixture.settle(200);
    const ui = CampTowerMainPanel.instance.ui!;
    expect([ui.title3.text, ui.imgLock3.visible, ui.imgLock1.visible, ui.imgRed.visible]).toEqual([
      "玄武试炼7层",
      true,
      false,
      true,
    ]);
    sent.length = 0;
    HeroFixture.tap(ui.img3);
    expect(HeroFixture.names(sent)).toEqual(["CG_CAMPTOWER_QUERY"]);
  });
});

