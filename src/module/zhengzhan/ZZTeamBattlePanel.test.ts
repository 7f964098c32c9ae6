/*
 * Drives the three-team match lineup with simulated server replies, then checks the stage, the
 * notices and the frames sent. The helper `match` delivers one reply per own team and then the
 * opponent's, which opens the panel, so every test starts from a shown first tab. The panel is a
 * single shared instance, so it is closed after each test, while `sent` and `toasts` start anew.
 */
import { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { UIHelper } from "../../ui/UIHelper";
import { installClient } from "../../../tests/support/client";
import { LineupKit } from "../../../tests/support/LineupKit";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { ZZTeamBattlePanel } from "./ZZTeamBattlePanel";
import { CG } from "../../../tools/proto/MessageIds";

const TABS = [
  { type: 31, name: "一队" },
  { type: 46, name: "二队" },
  { type: 47, name: "三队" },
];

beforeAll(installClient);

let sent: SentFrame[];
let toasts: string[];
const panel = () => ZZTeamBattlePanel.instance;

beforeEach(() => {
  sent = LineupKit.install();
  toasts = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
  LineupKit.roster([1, 2, 3, 4].map((i) => LineupKit.hero(i)));
  LineupKit.formations([2, 1, 3, 5, 8]);
});
afterEach(() => {
  panel().close();
  vi.restoreAllMocks();
});

/** The three own teams (slots per type) and the opponent's, as the server sends them. */
function match(slots: Record<number, [number, number][]>, pets: Record<number, BuzhenOption[]> = {}): void {
  // The own teams must arrive first: the opponent's reply opens the panel, and opening builds the
  // tabs and the stage from what is stored by then.
  for (const { type } of TABS)
    WidgetFixture.deliver(
      "GC_COMBAT_POS_QUERY",
      TABS,
      1,
      (slots[type] ?? []).map(([pos, bagIndex]) => ({ pos, bagIndex })),
      pets[type] ?? [],
      type,
      1,
      0,
      [],
      "",
      3,
    );
  const enemy = (index: number) => LineupKit.hero(index, { id: 9000 + index, camp: 2, lv: 30, star: 5 });
  WidgetFixture.deliver("GC_COMBAT_POS_DEFEND_QUERY", [
    { combatType: 31, heros: [enemy(4), enemy(10)] },
    { combatType: 46, heros: [enemy(1)] },
    { combatType: 47, heros: [enemy(2)] },
  ]);
  WidgetFixture.settle();
  expect(panel().inStage()).toBe(true);
}

describe("the lineup against known defenders", () => {
  it("stands each opponent hero on the cell its index gives and lights only those floors", () => {
    match({ 31: [[2, 1]], 46: [[2, 2]], 47: [[2, 3]] });
    const ui = panel().ui!;
    const lit = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((k) => ui[("taDi" + k) as "taDi1"].alpha === 1);
    expect(lit).toEqual([4, 10]);
    // Both opponents are of camp 2, yet the count is 1, because the one on cell 10, the
    // reinforcement cell, is left out.
    expect(panel().taCampData).toEqual(new Map([[2, 1]]));
  });

  it("refuses a hero of another team and blocks a team whose only hero is the reinforcement", () => {
    // Hero 3 belongs to the third team while the first is on show, so the tap is refused. The
    // second team has only cell 10 filled, which does not count as a hero on the grid.
    match({ 31: [[2, 1]], 46: [[10, 2]], 47: [[2, 3]] });
    panel().tapHero(HeroBagStore.getGridDataByIndex(3)!);
    panel().fight();
    expect(toasts).toEqual(["这个角色已经上阵", "二队需至少上阵一个角色"]);
    // All teams are checked before the first save goes out, so the valid first team is not saved
    // either.
    expect(sent.some((f) => f.id === CG.CG_COMBAT_POS_UPDATE)).toBe(false);
  });

  it("saves the three teams with their pet texts and fights at once, without a save notice", () => {
    match({ 31: [[2, 1]], 46: [[2, 2]], 47: [[2, 3]] }, { 46: [new BuzhenOption(1, 3)] });
    panel().fight();
    const saves = sent.filter((f) => f.id === CG.CG_COMBAT_POS_UPDATE).map((f) => LineupKit.save(f));
    expect(saves.map(([t, , , pet]) => [t, pet])).toEqual([
      [31, "0,0"],
      [46, "3,0"],
      [47, "0,0"],
    ]);
    // The fight request follows the saves directly, without waiting for their replies.
    expect(sent.at(-1)?.id).toBe(CG.CG_COMBAT_BEGIN);
    WidgetFixture.deliver("GC_COMBAT_POS_UPDATE", 31);
    expect(toasts).toEqual([]);
  });

  it("is the lineup on stage for the shared dialogs when it is the only one", () => {
    match({ 31: [[2, 1]], 46: [[2, 2]], 47: [[2, 3]] });
    expect(UIHelper.getShapePanel()?.inStage()).toBe(true);
    // The first team has no pet option yet, so choosing pet 5 adds one, and its save text becomes
    // "5,0".
    (UIHelper.getShapePanel() as unknown as ZZTeamBattlePanel).refreshMoshou(5, 105, "pet", 2);
    panel().fight();
    const saves = sent.filter((f) => f.id === CG.CG_COMBAT_POS_UPDATE).map((f) => LineupKit.save(f));
    expect(saves[0]?.[3]).toBe("5,0");
  });
});
