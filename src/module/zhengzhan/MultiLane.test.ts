/*
 * Drives the two-lane and multi-team lineup panels through taps, tab changes and simulated server
 * replies, then checks the frames they send and the toasts they raise. Before each test the sent
 * frames, toast list, roster and formation are set up afresh, but the panels are singletons that
 * outlive a test, so they are closed afterwards. A test opens a panel, delivers its query replies,
 * and only then places heroes or saves.
 */
import { Engine } from "../../engine/Engine";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { installClient } from "../../../tests/support/client";
import { LineupKit } from "../../../tests/support/LineupKit";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { GFTeamShapePanel } from "./GFTeamShapePanel";
import { MultiTeamShapePanel } from "./MultiTeamShapePanel";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";
import { CG } from "../../../tools/proto/MessageIds";

beforeAll(installClient);

let sent: SentFrame[];
let toasts: string[];
const hero = (index: number) => HeroBagStore.getGridDataByIndex(index)!;
/**
 * Decoded saves in sending order, each holding the combat type, formation, cell text and pet text.
 */
const saves = () => sent.filter((f) => f.id === CG.CG_COMBAT_POS_UPDATE).map((f) => LineupKit.save(f));
const begin = () => sent.find((f) => f.id === CG.CG_COMBAT_BEGIN);

beforeEach(() => {
  sent = LineupKit.install();
  toasts = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
  LineupKit.roster([1, 2, 3, 4].map((i) => LineupKit.hero(i)));
  // The order is the fill order: the first hero tapped lands on cell 2, which is why hero 1 alone
  // is saved as "0,1,0,0,0,0,0,0,0,0".
  LineupKit.formations([2, 1, 3, 5, 8]);
});
afterEach(() => {
  GFTeamShapePanel.instance.close();
  MultiTeamShapePanel.instance.close();
  ZZTeamShapePanel.instance.close();
  vi.restoreAllMocks();
});

describe("the two-lane lineup", () => {
  const lanes: [number, string][] = [
    [27, "左路"],
    [28, "右路"],
  ];
  function open(): GFTeamShapePanel {
    const p = GFTeamShapePanel.instance;
    p.show(27, 2, "lv9");
    LineupKit.reply(27, 1, [], 0, lanes);
    LineupKit.reply(28, 1, [], 0, lanes);
    expect(p.inStage()).toBe(true);
    return p;
  }

  it("saves the left lane, 100 ms after its reply the right lane, and fights after the right reply", () => {
    const p = open();
    p.tapHero(hero(1));
    p.onSubTab(1);
    // Hero 1 already stands in the left lane, so this tap only raises the toast and the right lane
    // stays empty for hero 2.
    p.tapHero(hero(1));
    expect(toasts).toEqual(["这个角色已经上阵"]);
    p.tapHero(hero(2));
    p.saveBuZhenOrBattle();
    expect(saves()).toEqual([[27, 1, "0,1,0,0,0,0,0,0,0,0", "0"]]);
    WidgetFixture.deliver("GC_COMBAT_POS_UPDATE", 27);
    // At 99 ms still only the left save exists; the one extra millisecond below releases the right
    // one.
    Engine.advance(99);
    expect(saves()).toHaveLength(1);
    Engine.advance(1);
    expect(saves()[1]).toEqual([28, 1, "0,2,0,0,0,0,0,0,0,0", "0"]);
    expect(begin()).toBeUndefined();
    WidgetFixture.deliver("GC_COMBAT_POS_UPDATE", 28);
    expect(begin()).toBeDefined();
  });

  it("greys another copy of a left-lane hero in the right lane's list", () => {
    // Hero 5 has its own bag index but counts as the same kind as hero 1 through id 1001; hero 2
    // is the ungreyed control.
    LineupKit.roster([LineupKit.hero(1), LineupKit.hero(2), LineupKit.hero(5, { id: 1001 })]);
    const p = open();
    p.tapHero(hero(1));
    p.onSubTab(1);
    const cellOf = (index: number) => p.ui!.list.cells.find((c) => p.heroList!.heroOf(c)?.index === index)!;
    expect((cellOf(5) as unknown as { grid: { gray: boolean } }).grid.gray).toBe(true);
    expect((cellOf(2) as unknown as { grid: { gray: boolean } }).grid.gray).toBe(false);
  });

  it("puts the lane marker on the chosen lane tab, and hides it with the lane tabs on the multi-team lineup", () => {
    const p = open();
    const ui = p.gfUi;
    // Compares global origins, so marker and tab need not share a parent, and reads the live
    // position, so each tab is measured while it is chosen.
    const onTab = (k: number) => {
      const [m, t] = [
        ui.imgTabSelected.toGlobal({ x: 0, y: 0 }),
        ui.dxSub.items[k]!.toGlobal({ x: 0, y: 0 }),
      ];
      return [m.x === t.x && m.y === t.y, ui.imgTabSelected.visible];
    };
    const first = onTab(0);
    p.onSubTab(1);
    expect([first, onTab(1)]).toEqual([
      [true, true],
      [true, true],
    ]);
    p.close();
    const teams = MultiTeamShapePanel.instance;
    teams.reveal([35, 36, 37], "", 0, "");
    LineupKit.reply(35, 1, [], 0, [[35, "一队"]]);
    const own = teams.gfUi;
    expect([teams.inStage(), own.dxSub.visible, own.imgTabSelected.visible]).toEqual([true, false, false]);
  });

  it("stops the fight when the right lane is empty", () => {
    const p = open();
    p.tapHero(hero(1));
    p.saveBuZhenOrBattle();
    expect(toasts).toEqual(["右路需至少上阵一个角色"]);
    // Both lanes are checked before anything is sent, so the filled left lane is not saved on its
    // own.
    expect(saves()).toEqual([]);
  });
});

describe("the multi-team lineup", () => {
  const towers: [number, string][] = [
    [6, "队伍一"],
    [50, "队伍二"],
    [51, "队伍三"],
  ];

  it("saves the three open tower teams and then fights as type 6 with the floor level", () => {
    const p = MultiTeamShapePanel.instance;
    p.reveal([6, 50, 51], "", 0, "12");
    // Each team needs its own reply, since a tab without stored data is refused; the final 3 opens
    // all three teams for saving.
    for (const [t] of towers) LineupKit.reply(t, 1, [], 0, towers, 3);
    [1, 2, 3].forEach((i, k) => {
      p.onSubTab(k);
      p.tapHero(hero(i));
    });
    p.saveBuZhenOrBattle();
    expect(saves().map((s) => s[0])).toEqual([6, 50, 51]);
    // The fight goes out in the same call as the saves, without waiting for their replies.
    expect(begin()).toBeDefined();
    WidgetFixture.deliver("GC_COMBAT_POS_UPDATE", 6);
    expect(toasts).toEqual([]);
  });

  it("refuses the second honour team while only one is open", () => {
    const p = MultiTeamShapePanel.instance;
    p.reveal([35, 36, 37], "", 0, "");
    // Only type 35 is answered and no team count is given, so the count falls back to 1 and tab 1
    // has no data to show.
    LineupKit.reply(35, 1, [], 0, [
      [35, "一队"],
      [36, "二队"],
      [37, "三队"],
    ]);
    expect(p.onSubTab(1)).toBe(false);
    expect(toasts).toEqual(["铂金战将以上段位开启多队伍"]);
  });

  it("lets go of its group when the general lineup asks for one of its types", () => {
    const p = MultiTeamShapePanel.instance;
    p.reveal([6, 50, 51], "", 0, "12");
    LineupKit.reply(6, 1, [], 0, towers, 3);
    // The group is forgotten only while the panel is off stage, so it has to close before the
    // general lineup opens type 6.
    p.close();
    ZZTeamShapePanel.instance.show(6, 0, "7");
    LineupKit.reply(6, 1);
    expect(ZZTeamShapePanel.instance.inStage()).toBe(true);
    expect(p.inStage()).toBe(false);
    expect(p.hasType(6)).toBe(false);
  });
});
