/*
 * Drives the technology panel and its reset dialog as a player would: taps go in through the view,
 * server answers are delivered by hand, and the tests read back the sent messages, the drawn view
 * and the panel's own fields. A test usually opens the panel on a tab, delivers a tree for that
 * tab's job, and lets time run where an effect or an opening needs it. Both panels are single
 * instances shared by the tests, so they are closed after each one.
 */
import { ImageUtils } from "../../../core/ImageUtils";
import { PlayerData } from "../../../stores/PlayerData";
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { UnionTechEntry } from "../../../proto/generated/records/UnionTechEntry";
import { GuildFixture as F } from "../../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { UnionTechEntry as Node } from "../../../proto/generated/records/UnionTechEntry";
import { GuildTechOverviewItem } from "./GuildTechOverviewItem";
import { GuildTechPanel } from "./GuildTechPanel";
import { GuildTechResetPanel } from "./GuildTechResetPanel";

/**
 * Closing does not rebuild this instance: fields such as the last tree and the closing effect
 * carry over into the next test.
 */
const tech = GuildTechPanel.instance;
const reset = GuildTechResetPanel.instance;
/** The healer's attributes in the order the nodes arrive: none of them in the overview's order. */
const KEYS = [104, 112, 203, 239, 111, 201];

beforeAll(() => {
  F.install();
  // Without a guild name `appear` stops at a toast, so the tests that open the panel depend on
  // this.
  PlayerData.unionName = "晨星";
});
beforeEach(() => F.reset());
afterEach(() => {
  reset.close();
  tech.close();
  HeroFixture.settle(400);
  vi.restoreAllMocks();
});

const settle = () => HeroFixture.settle(200);
/** A tree whose node `next` is next (-1: none), the nodes before it lit at level `lv`. */
const tree = (next: number, lv = 1, maxLV = 10): Node[] =>
  KEYS.map(
    (key, i) =>
      new UnionTechEntry(
        i + 1,
        i < next || next < 0 ? lv : lv - 1,
        maxLV,
        i === next ? 1 : i < next || next < 0 ? 2 : 0,
        [
          Object.assign(new ItemInfo(), { id: 301, icon: 301, cnt: 5 }),
          Object.assign(new ItemInfo(), { id: 302, icon: 302, cnt: 1 }),
        ],
        11 + i,
        [new AttrPair(key, 100)],
        [new AttrPair(key, 200)],
      ),
  );
/**
 * The job comes first because the panel drops an answer whose job is not the one shown; `level` is
 * the overall level, drawn apart from the nodes' own levels.
 */
const answer = (job: number, nodes: Node[], level = 3) =>
  WidgetFixture.deliver("GC_UNION_TECHNOLOGY_QUERY", job, level, nodes);
const openOn = (tab: number) => {
  tech.appear();
  settle();
  // Tab 0 needs no tap: showing the panel already selects it and sends its query.
  if (tab !== 0) HeroFixture.tap(tech.ui!.tab.items[tab]!);
};
const node = (i: number) =>
  [
    tech.ui!.imgSkill1,
    tech.ui!.imgSkill2,
    tech.ui!.imgSkill3,
    tech.ui!.imgSkill4,
    tech.ui!.imgSkill5,
    tech.ui!.imgSkill6,
  ][i]!;
/**
 * A lighting puts one sprite here and takes it away at its end, so an empty list means no lighting
 * is under way.
 */
const links = () => tech.ui!.spEff2.children as Sprite[];

describe("the technology", () => {
  it("asks for the guard's job on its tab and shows its picture, the tree with its first node next without a path", () => {
    openOn(2);
    answer(1, tree(0));
    // Two queries are expected: job 2 from the opening on tab 0, then job 1 from the tap.
    expect([F.sent, tech.ui!.imgJob.skin, tech.ui!.bgSp.visible, tech.markerAt, tech.litHeight]).toEqual([
      [
        ["CG_UNION_TECHNOLOGY_QUERY", 2],
        ["CG_UNION_TECHNOLOGY_QUERY", 1],
      ],
      "res/image/com/guild/tech/tb_hw_h.png",
      false,
      0,
      0,
    ]);
  });

  it("draws the path to the third node, the lit and grey icons, the materials and the next bonus", () => {
    openOn(3);
    // Nodes 0 and 1 are lit and node 2 is next, still at level 0, so its icon is the grey one of
    // banner 13.
    answer(4, tree(2));
    const ui = tech.ui!;
    const icon = (i: number) => (node(i).getChildByName("icon") as Image).skin;
    expect([
      tech.litHeight,
      ui.bgSp.visible,
      tech.markerAt,
      icon(0),
      icon(2),
      ui.spUp.visible,
      ui.txtMax.visible,
    ]).toEqual([
      70,
      true,
      2,
      "res/image/com/guild/tech/11.png",
      "res/image/com/guild/tech/gray_13.png",
      true,
      false,
    ]);
    expect([ui.txtStuff1.text, ui.txtNext.text, ui.txtLv.text, ui.txtLv2.text]).toEqual([
      "0/5",
      "血量+2%",
      "第3级",
      "(3/10)",
    ]);
  });

  it("lists the healer's bonuses as HP, attack, control immunity, crit resistance, speed and damage reduction", () => {
    openOn(3);
    answer(4, tree(1));
    // A row keeps only what it draws, so its node's key is read from the list's data at the same
    // index.
    const rows = tech.ui!.list.cells.filter(
      (c): c is GuildTechOverviewItem => c instanceof GuildTechOverviewItem && c.visible,
    );
    expect(
      rows.map((r) => (tech.ui!.list.getItem(tech.ui!.list.cells.indexOf(r)) as Node).techMsg[0]!.key),
    ).toEqual([203, 201, 111, 239, 104, 112]);
  });

  it("plays the sixth node's lighting at its place and brings the marker back to the first node", () => {
    openOn(0);
    // Node 5 is next at level 1; the answer after the press has it at level 2 and marks node 0,
    // which counts as a raise.
    answer(2, tree(5, 2));
    HeroFixture.tap(tech.ui!.btnApply);
    answer(2, tree(0, 3));
    const placed = links().map((s) => [s.x, s.y, Math.round(s.rotationDeg)]);
    // Read while the link is still placed: after a press the marker waits on the old node until
    // the lighting ends.
    const during = tech.markerAt;
    // Outlasts the 300 ms before the link effect and the 600 ms after it.
    HeroFixture.settle(1000);
    expect([F.sent.slice(-1), placed, during, tech.markerAt, links().length]).toEqual([
      [["CG_UNION_TECHNOLOGY_LV_UP", 2, 6]],
      [[280, 280, 40]],
      5,
      0,
      0,
    ]);
  });

  it("makes the lighting's closing effect once and plays it again for the next lighting", () => {
    const made = vi.spyOn(ImageUtils, "playMagic");
    openOn(0);
    answer(2, tree(1, 2));
    // Each round raises one node from level 1 to 2: node 1 when `next` is 2, node 2 when it is 3.
    for (const next of [2, 3]) {
      HeroFixture.tap(tech.ui!.btnApply);
      answer(2, tree(next, 2));
      HeroFixture.settle(1000);
    }
    // The fourth argument of `playMagic` is the effect's name.
    const closing = made.mock.calls.filter((c) => c[3] === "zylsshuxingkuang3").length;
    const links = made.mock.calls.filter((c) => c[3] === "zylsshuxingkuang2").length;
    // Made at most once (an earlier lighting of the same panel may have made it already).
    expect([closing < 2, links, tech.markerAt]).toEqual([true, 2, 3]);
  });

  it("plays nothing for an unchanged answer after a lighting, nor after a tab change, and drops another job's tree", () => {
    openOn(0);
    answer(2, tree(2, 2));
    HeroFixture.tap(tech.ui!.btnApply);
    answer(2, tree(3, 2));
    HeroFixture.settle(1000);
    // The press still counts here, so only the comparison with the previous tree, which finds no
    // raised node, keeps the lighting from playing.
    answer(2, tree(3, 2));
    const unchanged = links().length;
    HeroFixture.tap(tech.ui!.tab.items[1]!);
    answer(2, tree(5, 3));
    // Node 5 would read 1 had the other job's tree been taken; 0 and marker 3 are left from the
    // tree before.
    const dropped = [tech.markerAt, tech.techArr[5]!.canLvUp];
    // Levels rise from 2 to 3 here, but the tab change cleared the press, so the marker goes
    // straight to node 4.
    answer(3, tree(4, 3));
    expect([unchanged, dropped, links().length, tech.markerAt]).toEqual([0, [3, 0], 0, 4]);
  });

  it.each([
    ["no node next", tree(-1, 4, 10), true, false],
    ["the last node at its highest level", tree(-1, 10, 10), false, true],
    ["no nodes at all", [] as Node[], false, false],
  ] as const)("with %s sends nothing on the light button", (_, nodes, section, full) => {
    openOn(0);
    // Gives the panel a next node first, so the following answer has to clear it.
    answer(2, tree(1));
    answer(2, [...nodes]);
    F.sent = [];
    HeroFixture.tap(tech.ui!.btnApply);
    expect([F.sent, tech.ui!.spUp.visible, tech.ui!.txtMax.visible, tech.ui!.txtNext.visible]).toEqual([
      [],
      section,
      full,
      false,
    ]);
  });

  it("keeps the reset open after OK until the reset answer, which closes it", () => {
    openOn(0);
    HeroFixture.tap(tech.ui!.btnReset);
    WidgetFixture.deliver("GC_UNION_TECHNOLOGY_RESET_QUERY", 100, [
      Object.assign(new ItemInfo(), { id: 301, icon: 301, cnt: 20 }),
    ]);
    settle();
    HeroFixture.tap(reset.ui!.btnOk);
    // The second tap sends nothing, because one reset may be in flight until its answer.
    HeroFixture.tap(reset.ui!.btnOk);
    const open = reset.inStage();
    WidgetFixture.deliver("GC_UNION_TECHNOLOGY_RESET", 1);
    expect([F.sent.slice(1), open, reset.inStage(), reset.ui!.txtCost.text]).toEqual([
      [
        ["CG_UNION_TECHNOLOGY_RESET_QUERY", 2],
        ["CG_UNION_TECHNOLOGY_RESET", 2],
      ],
      true,
      false,
      "100",
    ]);
  });

  it("opens the reset only for its own price query: not from another screen's, not after the panel left", () => {
    const price = () =>
      WidgetFixture.deliver("GC_UNION_TECHNOLOGY_RESET_QUERY", 100, [
        Object.assign(new ItemInfo(), { id: 301, icon: 301, cnt: 20 }),
      ]);
    openOn(0);
    // No price was asked for, so this answer must not open the dialog.
    price();
    settle();
    const unasked = reset.inStage();
    HeroFixture.tap(tech.ui!.btnReset);
    // Leaving the panel also closes the reset, which drops the price query still waiting.
    tech.close();
    settle();
    price();
    settle();
    expect([unasked, reset.inStage()]).toEqual([false, false]);
  });

  it("says a player without a guild must join one first", () => {
    PlayerData.unionName = "";
    tech.appear();
    // Put back before the assertion, so a failure cannot leave the shared player data without a
    // guild.
    PlayerData.unionName = "晨星";
    expect([F.toasts(), tech.inStage()]).toEqual([["请先加入Thessel"], false]);
  });
});
