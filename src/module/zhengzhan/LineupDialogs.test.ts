/*
 * Tests the models and panels behind the lineup dialogs: pet choice, team swap, camp bonuses,
 * reinforcement tasks and formation choice. The first three are driven as plain objects, while the
 * two panels are shared instances that report to a fake lineup put at the head of a static list.
 * Those fakes have to be taken out again at the end of their test, since the lists outlive it.
 */
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { CampBonusStep } from "../../proto/generated/records/CampBonusStep";
import { CombatBackupEntry } from "../../proto/generated/records/CombatBackupEntry";
import { CombatPosCampAttrs } from "../../proto/generated/records/CombatPosCampAttrs";
import { PetInfo } from "../../proto/generated/records/PetInfo";
import { Toast } from "../../ui/Toast";
import { installClient } from "../../../tests/support/client";
import { CampAura } from "./CampAura";
import { PetCarousel } from "./PetCarousel";
import { TeamSwap } from "./TeamSwap";
import { YuanJunJieSuoPanel } from "./YuanJunJieSuoPanel";
import { ZhenXingPanel } from "./ZhenXingPanel";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { AttrDef } from "../../core/AttrDef";
import { PlayerData } from "../../stores/PlayerData";
import { UIHelper } from "../../ui/UIHelper";
import { ViewLookup } from "../../component/ViewLookup";
import { LineupKit } from "../../../tests/support/LineupKit";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";

beforeAll(installClient);
// Undoes the spies on Toast.show and on the shared panel's open, so later tests meet the real
// methods again.
afterEach(() => vi.restoreAllMocks());

/**
 * The head is ten times the id, so an expected head of 90 proves that pet 9 itself was selected.
 */
const pet = (petID: number, order: number, status = 1) =>
  Object.assign(new PetInfo(), { petID, order, status, name: "宠" + petID, head: petID * 10, qualityBg: 4 });

describe("the pet carousel", () => {
  it("moves to a pet's place in the sorted list, not to its id less one", () => {
    const c = new PetCarousel();
    // Pet 5 has the lowest order but status 0, and still comes last: status sorts before order.
    c.setList([pet(9, 2), pet(3, 1), pet(5, 0, 0)]);
    expect(c.list.map((p) => p.petID)).toEqual([3, 9, 5]);
    c.moveTo(9);
    expect(c.pos).toBe(1);
    expect(c.select()).toMatchObject({ id: 9, head: 90 });
    expect(c.pos).toBe(1);
  });

  it("withdraws the pet already fighting, wraps backwards and ignores an unavailable pet", () => {
    const c = new PetCarousel();
    c.setList([pet(3, 1), pet(9, 2), pet(5, 0, 0)]);
    // Pet 3 is both current and already fighting, so select answers with id 0 and the label flips
    // from withdraw to fight. Stepping back from place 0 then wraps to place 2, where pet 5 has
    // status 0 and select gives null.
    c.curId = 3;
    expect(c.buttonLabel()).toBe("下阵");
    expect(c.select()).toMatchObject({ id: 0, head: 0 });
    expect(c.buttonLabel()).toBe("出战");
    c.step(-1);
    expect(c.current?.petID).toBe(5);
    expect(c.select()).toBeNull();
    // A difference of 21 moves on, wrapping from the last place to the first; the difference of 20
    // below is still too small and leaves pet 3 current.
    c.swipe(100, 121);
    expect(c.current?.petID).toBe(3);
    c.swipe(100, 80);
    expect(c.current?.petID).toBe(3);
  });
});

describe("the team swap", () => {
  const slots = (...b: number[]) => b.map((bagIndex, i) => ({ pos: i + 1, bagIndex }));

  it("moves a hero of team 1 onto an empty cell of team 2 and swaps whole teams with their formations", () => {
    const m = new TeamSwap();
    m.set([slots(12, 7, 0, 0, 0), slots(0, 0, 0, 0, 0)], [1, 2]);
    // Cells are numbered from 0 across the teams, five to a team: 0 is the first cell of team 1,
    // and 6 = 5 + 1 is the second cell of team 2.
    m.swapCells(0, 6);
    expect(m.teams.map((t) => t.map((s) => s.bagIndex))).toEqual([
      [0, 7, 0, 0, 0],
      [0, 12, 0, 0, 0],
    ]);
    m.swapTeams(0, 1);
    expect(m.formations).toEqual([2, 1]);
    expect(m.teams[0][1]).toEqual({ pos: 2, bagIndex: 12 });
    // Index 2 lies past the two teams, so the formations must stay as they were.
    m.swapTeams(1, 2);
    expect(m.formations).toEqual([2, 1]);
  });
});

describe("the camp aura", () => {
  const table = (camp: number, ...cnts: number[]) =>
    new CombatPosCampAttrs(
      camp,
      cnts.map((cnt) => new CampBonusStep(cnt, [new AttrPair(101, 500)])),
    );
  // Each camp has steps at 2 and 3 heroes, except camp 6, the mixed row, with steps at 5 and 3.
  const tables = [1, 2, 3, 4, 5, 6, 7].map((c) => table(c, c === 6 ? 5 : 2, 3));

  it("puts the mixed row first and lights it alone when one hero of each camp stands", () => {
    const rows = CampAura.rows(tables, new Map([1, 2, 3, 4, 5].map((c) => [c, 1])));
    expect(rows[0]).toMatchObject({ camp: 6, lit: true });
    expect(rows.filter((r) => r.lit).map((r) => r.camp)).toEqual([6]);
    // The mixed row is lit by the spread of camps, yet its lines stay grey; a lit row does not
    // imply a coloured line.
    expect(rows[0].lines.every(([, colour]) => colour === "#5c5c5c")).toBe(true);
  });

  // The row lights from its lowest step up, but a line is coloured only when the count equals its
  // step: 3 heroes colour the second line alone, and 4 match neither 2 nor 3.
  it.each<[number, boolean, string[]]>([
    [3, true, ["#5c5c5c", "#5cb955"]],
    [4, true, ["#5c5c5c", "#5c5c5c"]],
    [1, false, ["#5c5c5c", "#5c5c5c"]],
  ])("with %i fire heroes the fire row is lit: %s, its lines %j", (n, lit, colours) => {
    const fire = CampAura.rows(tables, new Map([[1, n]])).find((r) => r.camp === 1)!;
    expect(fire.lit).toBe(lit);
    expect(fire.lines.map(([, c]) => c)).toEqual(colours);
  });
});

describe("the reinforcement tasks", () => {
  it("marks the claimed task by its id and opens the cell with the last one", () => {
    const toasts: string[] = [];
    vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
    const unlock = vi.fn();
    // The list holds functions that return a lineup, not lineups themselves; the fake goes first
    // and says it is in stage.
    YuanJunJieSuoPanel.lineups.unshift(() => ({
      inStage: () => true,
      switchZhenXing: () => {},
      refreshMoshou: () => {},
      findCurHelpData: () => null,
      unlockYuanJun: unlock,
    }));
    const p = YuanJunJieSuoPanel.instance;
    vi.spyOn(p, "open").mockImplementation(() => {});
    const task = (id: number, status: number) => Object.assign(new CombatBackupEntry(), { id, status });
    // The tasks arrive as 7, 2, 4 and are kept by ascending id, so a claim must look up the id
    // rather than use it as a place. Status 2 marks a claimed task.
    p.GC_COMBAT_BACKUP_QUERY([task(7, 1), task(2, 2), task(4, 1)]);
    expect(p.list.map((t) => t.id)).toEqual([2, 4, 7]);
    p.GC_COMBAT_BACKUP_GET(7);
    // Task 4 is still at status 1, so the cell must stay locked; claiming it next leaves none open
    // and unlocks once, with one toast.
    expect(p.list.map((t) => t.status)).toEqual([2, 1, 2]);
    expect(unlock).not.toHaveBeenCalled();
    p.GC_COMBAT_BACKUP_GET(4);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(["援助位已解锁"]);
    YuanJunJieSuoPanel.lineups.shift();
  });
});

describe("the formation picker", () => {
  it("unlocks the slots by role level, hides the slots past the list, and applies only a changed choice", () => {
    LineupKit.install();
    // Level 20 equals the third formation's required level, so the bound is inclusive: slots 1 to
    // 3 react and slot 4, at level 30, does not.
    PlayerData.setAttrValue(AttrDef.LEVEL, 20);
    const lists = [
      [1, 2, 3, 4, 5],
      [2, 3, 4, 5, 6],
      [3, 4, 5, 6, 7],
      [4, 5, 6, 7, 8],
    ];
    WidgetFixture.deliver(
      "GC_COMBAT_FORMATION_QUERY",
      lists.map((list, i) => ({ id: i + 1, name: "阵" + (i + 1), icon: 1, lv: [1, 10, 20, 30][i], list })),
      0,
    );
    const switched = vi.fn();
    const target = {
      inStage: () => true,
      switchZhenXing: switched,
      refreshMoshou: () => {},
      findCurHelpData: () => null,
    };
    UIHelper.shapePanels.unshift(target);
    try {
      const p = ZhenXingPanel.instance;
      // This first call carries false and makes formation 2 the current choice, the state against
      // which the OK clicks below are compared.
      p.switchZhenXing(2);
      expect(switched).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }), false);
      p.open();
      WidgetFixture.settle();
      const find = (name: string) => ViewLookup.find<Sprite>(p.ui!, name)!;
      // Raises the click on the node directly, with the node as its own target, so no pointer
      // position is involved.
      const click = (node: Sprite) => node.event(Event.CLICK, new Event().setTo(Event.CLICK, node, node));
      const open = [1, 2, 3, 4].map((s) => (find(String(s)) as { mouseEnabled: boolean }).mouseEnabled);
      expect(open).toEqual([true, true, true, false]);
      expect([5, 6].map((s) => (find("box" + s) as { visible: boolean }).visible)).toEqual([false, false]);
      click(p.ui!.btnOk);
      // The count is still the one call from before opening: confirming the unchanged formation 2
      // applies nothing.
      expect(switched).toHaveBeenCalledTimes(1);
      p.open();
      WidgetFixture.settle();
      click(find("1"));
      click(p.ui!.btnOk);
      expect(switched).toHaveBeenLastCalledWith(expect.objectContaining({ id: 1 }), true);
    } finally {
      // Runs even when an expectation fails, so neither the fake target nor the open shared panel
      // leaks into another test.
      UIHelper.shapePanels.shift();
      ZhenXingPanel.instance.close();
    }
  });
});
