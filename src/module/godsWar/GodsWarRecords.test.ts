/*
 * Exercises the match records, rank rewards, match statistics and boards through their real
 * panels, with the server replaced by delivered answers. A test usually opens a panel or taps a
 * button, checks the frames collected in `sent`, delivers an answer, lets the interface settle and
 * reads the drawn widgets. The panels are singletons that outlive a test, so the clean-up after
 * each one closes them and empties `sent`.
 */
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { installGodsWar, leadingText } from "../../../tests/support/GodsWarKit";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { Event } from "../../engine/events/Event";
import { CombatHeroResult } from "../../proto/generated/records/CombatHeroResult";
import { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { GodwarJingcaiRankEntry } from "../../proto/generated/records/GodwarJingcaiRankEntry";
import { GodwarRankEntry } from "../../proto/generated/records/GodwarRankEntry";
import { GodwarRankReward } from "../../proto/generated/records/GodwarRankReward";
import { KingwarGodRankEntry } from "../../proto/generated/records/KingwarGodRankEntry";
import { GodwarRecord } from "../../proto/generated/records/GodwarRecord";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { PanelStack } from "../../ui/PanelStack";
import { GodsWarBattleReportPanel } from "./GodsWarBattleReportPanel";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { GodsWarGameRecordItem } from "./GodsWarGameRecordItem";
import { GodsWarGameRecordPanel } from "./GodsWarGameRecordPanel";
import { GodsWarGuessRankPanel } from "./GodsWarGuessRankPanel";
import { GodsWarRankItem } from "./GodsWarRankItem";
import { GodsWarRankPanel } from "./GodsWarRankPanel";
import { GodsWarRankRewardItem } from "./GodsWarRankRewardItem";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";

/**
 * Filled by the kit as requests go out. Tests empty it with `length = 0` and never reassign it,
 * because the kit holds the same array.
 */
let sent: SentFrame[];
/**
 * These are functions so that a panel is first built inside a test, after `beforeAll` has
 * installed the kit, and not while the module loads.
 */
const records = () => GodsWarGameRecordPanel.instance;
const report = () => GodsWarBattleReportPanel.instance;
const hub = () => GodsWarDetailMainPanel.instance;

const role = (uuid: string) => Object.assign(new RoleBase(), { uuid, name: "名" + uuid });
/**
 * A match of "me" against an opponent named after the state: `match(9, "f9")` is a loss in state 9
 * with the match id "v9".
 */
const match = (state: number, winUuid: string, point = 0) =>
  Object.assign(new GodwarRecord(), {
    roles: [role("me"), role("f" + state)],
    winUuid,
    state,
    point,
    vestID: "v" + state,
  });

beforeAll(() => {
  sent = installGodsWar();
});
afterEach(() => {
  records().close();
  report().close();
  GodsWarRankRewardPanel.instance.close();
  hub().close();
  // Settling comes before the frames are dropped, so anything sent while the panels close does not
  // leak into the next test.
  HeroFixture.settle();
  sent.length = 0;
});

describe("the match records", () => {
  // One line per visible row: state name, win mark of each player, and the points, or false where
  // the score box is hidden.
  const rows = () =>
    records()
      .ui!.list.cells.filter(
        (c): c is GodsWarGameRecordItem => c instanceof GodsWarGameRecordItem && c.visible,
      )
      .map((c) => [
        c.txtStateName.text,
        c.imgWin1.visible,
        c.imgWin2.visible,
        c.boxScore.visible && c.txtScore.text,
      ]);

  it("are asked for by the hub's record button and listed latest round first, points only on a selection round", () => {
    hub().show(0);
    HeroFixture.settle(100);
    // Opening the hub sends requests of its own; dropping them leaves only what the button sends.
    sent.length = 0;
    HeroFixture.tap(hub().ui!.btnRecord);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_RECORD"]);
    // Delivered as states 3, 9, 7 and expected as 9, 7, 3, so the order must come from sorting.
    // "f9" wins the match of state 9, which puts that row's mark on the second player.
    GridFixture.deliver("GC_JJCGODWAR_RECORD", [match(3, "me", 120), match(9, "f9"), match(7, "me")]);
    HeroFixture.settle(100);
    expect(rows()).toEqual([
      ["8强赛", false, true, false],
      ["32强赛", true, false, false],
      ["选拔赛第3轮", true, false, "120"],
    ]);
    expect(records().ui!.txtEmpty.visible).toBe(false);
  });

  it("send a row's statistics and replay requests with its match id", () => {
    GridFixture.deliver("GC_JJCGODWAR_RECORD", [match(9, "me")]);
    HeroFixture.settle(100);
    const row = records().ui!.list.cells.find(
      (c) => c instanceof GodsWarGameRecordItem,
    ) as GodsWarGameRecordItem;
    sent.length = 0;
    HeroFixture.tap(row.btnBattleReport);
    HeroFixture.tap(row.btnPlayRecord);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_ZHANBAO", "CG_JJCGODWAR_REPLAY"]);
    // Both frames must begin with "v9", the id of the row's own match.
    expect(sent.map(leadingText)).toEqual(["v9", "v9"]);
  });

  it("tell an empty list", () => {
    GridFixture.deliver("GC_JJCGODWAR_RECORD", []);
    HeroFixture.settle(100);
    expect([records().ui!.txtEmpty.visible, records().ui!.list.visible]).toEqual([true, false]);
  });

  it("come back after a replay as they were, without asking again", () => {
    GridFixture.deliver("GC_JJCGODWAR_RECORD", [match(9, "me"), match(3, "me", 50)]);
    HeroFixture.settle(100);
    const before = rows();
    // The open panels are recorded while the records are still on stage; after the close there
    // would be nothing to bring back.
    PanelStack.recordRestorePanels();
    records().close();
    HeroFixture.settle();
    sent.length = 0;
    // Set up after the first drawing, so it counts only the draws made by the restore. The spy
    // sits on the prototype and therefore covers every row.
    const drawn = vi.spyOn(GodsWarGameRecordItem.prototype, "setData");
    PanelStack.restoreRecordPanels();
    HeroFixture.settle(100);
    expect(records().inStage()).toBe(true);
    expect(sent).toEqual([]);
    expect(drawn).not.toHaveBeenCalled();
    // The prototype is shared with the other tests, so the spy has to be taken off again.
    drawn.mockRestore();
    expect(rows()).toEqual(before);
  });
});

describe("the rank rewards", () => {
  const band = (minRank: number, maxRank: number) =>
    Object.assign(new GodwarRankReward(), {
      minRank,
      maxRank,
      rewards: [
        Object.assign(new ItemInfo(), { id: 101, cnt: 10 }),
        Object.assign(new ItemInfo(), { id: 1, cnt: 5 }),
      ],
    });

  it("are asked for by the hub's reward button and shown in the server's order under their title", () => {
    hub().show(0);
    HeroFixture.settle(100);
    sent.length = 0;
    HeroFixture.tap(hub().ui!.btnReward);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_RANK_REWARD"]);
    // The lower band is sent first on purpose: a list sorted by rank would put 1 before 4-10 and
    // fail. The band of rank 1 reads false because a medal replaces its text.
    GridFixture.deliver("GC_JJCGODWAR_RANK_REWARD", [band(4, 10), band(1, 1)]);
    HeroFixture.settle(100);
    const ui = GodsWarRankRewardPanel.instance.ui!;
    expect(ui.imgTitle.text).toBe("Selvane决斗奖励");
    const cells = ui.list.cells.filter(
      (c): c is GodsWarRankRewardItem => c instanceof GodsWarRankRewardItem && c.visible,
    );
    expect(cells.map((c) => c.txtRank.visible && c.txtRank.text)).toEqual(["4-10", false]);
    const grids = cells[0].rewardItems;
    // The row sets x to 568 minus the width of the cells, so the sum is 568 whatever that width
    // is; the comparison allows for rounding.
    expect(grids.x + grids.displayWidth).toBeCloseTo(568);
  });

  it("label each band by its medal or its ranks, and a band without a rank clears the row's label", () => {
    const row = new GodsWarRankRewardItem();
    // A single row draws all five bands in turn, so anything left from an earlier band would show.
    // Band 2-3 takes medal 3, as the picture follows `maxRank`, and 11-11 shortens to "11".
    const drawn = [band(1, 1), band(2, 3), band(4, 10), band(11, 11), band(0, 0)].map((b) => {
      row.setData(b);
      return [row.imgRank.visible && row.imgRank.skin, row.txtRank.visible && row.txtRank.text];
    });
    expect(drawn).toEqual([
      ["res/image/com/common/com_icon_paihang1.png", false],
      ["res/image/com/common/com_icon_paihang3.png", false],
      [false, "4-10"],
      [false, "11"],
      [false, false],
    ]);
    // The label is hidden here, so the table above would read false even with old text in it; the
    // text itself has to be checked.
    expect(row.txtRank.text).toBe("");
  });

  it("draw the peak tournament's band smaller and closer, from a fixed place", () => {
    const row = new GodsWarRankRewardItem();
    row.setDataKing(band(2, 2));
    const grids = row.rewardItems;
    expect([grids.x, grids.y, grids.scaleX, grids.scaleY]).toEqual([170, 20, 0.8, 0.8]);
    expect(row.imgRank.skin).toBe("res/image/com/common/com_icon_paihang2.png");
  });
});

describe("the match statistics", () => {
  const stat = (pos: number, hurt: number, hp: number) =>
    Object.assign(new CombatHeroResult(), { pos, hurt, hp, heroID: 10001 });
  // Three heroes against five, neither side sorted by damage or by healing, so both orders have to
  // be produced by the panel.
  const LEFT = [stat(1, 100, 30), stat(2, 300, 10), stat(5, 200, 90)];
  const RIGHT = [stat(11, 50, 0), stat(12, 400, 20), stat(13, 10, 500), stat(14, 20, 5), stat(20, 30, 1)];
  const open = (win: number) => {
    // The match id is given first, and the answer delivered next carries the same "v9".
    report().show("v9");
    GridFixture.deliver(
      "GC_JJCGODWAR_ZHANBAO",
      "v9",
      win,
      [...LEFT, stat(21, 999, 999), ...RIGHT],
      [role("a"), role("b")],
    );
    HeroFixture.settle(100);
    return report().ui!;
  };
  // Each list item is a left and right pair; undefined marks a row where the shorter side has no
  // hero left.
  const pairs = (kind: "hurt" | "hp") =>
    (report().ui!.list.array as [CombatHeroResult | undefined, CombatHeroResult | undefined][]).map(
      ([l, r]) => [l?.[kind], r?.[kind]],
    );

  it("rank both sides by damage, one row per hero of the longer side, bars against the best", () => {
    const ui = open(1);
    expect([
      ui.txtName1.text,
      ui.resultIcon1.text,
      ui.resultIcon1.color,
      ui.resultIcon2.text,
      ui.resultIcon2.color,
    ]).toEqual(["名a", "胜", "#ca4545", "败", "#7e8b98"]);
    // Each side is sorted by itself: 300, 200, 100 on the left and 400, 50, 30, 20, 10 on the
    // right. The scale is shared, so the best value is 400 for both.
    expect(pairs("hurt")).toEqual([
      [300, 400],
      [200, 50],
      [100, 30],
      [undefined, 20],
      [undefined, 10],
    ]);
    expect(report().maxValue).toBe(400);
  });

  it("re-sort and rescale by healing, and put the win on the second player for a win flag of 0", () => {
    const ui = open(0);
    expect([ui.resultIcon1.text, ui.resultIcon2.text]).toEqual(["败", "胜"]);
    HeroFixture.tap(ui.btnHeal);
    // The last right-hand value is a real 0, unlike the undefined beside it: a hero without
    // healing still gets a row.
    expect(pairs("hp")).toEqual([
      [90, 500],
      [30, 20],
      [10, 5],
      [undefined, 1],
      [undefined, 0],
    ]);
    expect(report().maxValue).toBe(500);
  });

  it("come back after a replay started here as they were, on the kind shown, without asking again", () => {
    const ui = open(1);
    HeroFixture.tap(ui.btnHeal);
    PanelStack.recordRestorePanels();
    report().close();
    HeroFixture.settle();
    sent.length = 0;
    PanelStack.restoreRecordPanels();
    HeroFixture.settle(100);
    expect(report().inStage()).toBe(true);
    expect(sent).toEqual([]);
    // Type 2 is the healing view chosen by the tap, and 500 is its best value; a panel reset to
    // damage would give 400.
    expect([report().selectType, report().maxValue]).toEqual([2, 500]);
  });

  it("replay the match from its button", () => {
    open(1);
    sent.length = 0;
    HeroFixture.tap(report().ui!.btnView);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_REPLAY"]);
    expect(leadingText(sent[0])).toBe("v9");
  });
});

describe("the boards", () => {
  // The figures derive from the rank, so entry 5 has 1005 power, 10 worships and a score of 495.
  const entry = (rank: number, uuid = "u" + rank, isMoBai = 0) =>
    Object.assign(new GodwarRankEntry(), {
      rank,
      roleBase: Object.assign(new RoleBase(), { uuid, name: "名" + uuid, zhandouli: 1000 + rank }),
      beiMoBai: rank * 2,
      isMoBai,
      jifen: 500 - rank,
    });
  const guess = (rank: number, uuid = "g" + rank) =>
    Object.assign(new GodwarJingcaiRankEntry(), {
      rank,
      roleBase: Object.assign(new RoleBase(), { uuid, name: "名" + uuid }),
      jingCaiBi: 100 * rank,
      jingCaiWin: rank,
    });
  const page = () => GodsWarRankPanel.instance.ui!;
  const guessPage = () => GodsWarGuessRankPanel.instance.ui!;
  // The last five characters of the skin, such as "1.png", keep the medal's number and drop the
  // path.
  const boxes = (ui: ReturnType<typeof page>) =>
    [ui.item0, ui.item1, ui.item2].map((b) => [b.txtName.text, b.imgRank.skin.slice(-5), b.head.visible]);
  const rows = (ui: ReturnType<typeof page>) =>
    ui.list.cells
      .filter((c): c is GodsWarRankItem => c instanceof GodsWarRankItem && c.visible)
      .map((c) => c.txtRank.text);

  it("the rank board asks on its tab and puts places 1 to 3 in the boxes, the rest in rows, the own entry apart", () => {
    hub().show(3);
    HeroFixture.settle(100);
    expect(HeroFixture.names(sent)).toContain("CG_JJCGODWAR_BOARD_QUERY");
    const ten = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    GridFixture.deliver("GC_JJCGODWAR_BOARD_QUERY", ten, entry(57, "me"));
    HeroFixture.settle(100);
    const ui = page();
    expect(boxes(ui)).toEqual([
      ["名u1", "1.png", true],
      ["名u2", "2.png", true],
      ["名u3", "3.png", true],
    ]);
    // Ten entries less the three in the boxes leave seven for the list. The row texts are compared
    // for the first three only, as a list need not draw all its items at once.
    expect((ui.list.array as GodwarRankEntry[]).map((e) => e.rank)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(rows(ui).slice(0, 3)).toEqual(["4", "5", "6"]);
    expect([ui.txtEmpty.visible, ui.firstListBox.visible, ui.myRankBox.visible]).toEqual([false, true, true]);
    expect([
      ui.myItem.txtRank.text,
      ui.myItem.btnMoBai.visible,
      ui.myItem.bg.visible,
      ui.myItem.txtBeMoBai.visible,
    ]).toEqual(["57", false, false, true]);
  });

  it("a board of two keeps its boxes and own row, draws the empty place, and reads no empty text", () => {
    hub().show(3);
    HeroFixture.settle(100);
    // Three entries come first so that the third box holds a real player, which the shorter board
    // must then clear.
    GridFixture.deliver("GC_JJCGODWAR_BOARD_QUERY", [entry(1), entry(2), entry(3)], entry(9, "me"));
    HeroFixture.settle(100);
    GridFixture.deliver("GC_JJCGODWAR_BOARD_QUERY", [entry(1), entry(2)], entry(9, "me"));
    HeroFixture.settle(100);
    const ui = page();
    expect(boxes(ui)[2]).toEqual(["虚位以待", "3.png", false]);
    // With two entries nothing is left for the rows, so the list hides while the boxes and the own
    // row stay.
    expect([ui.txtEmpty.visible, ui.firstListBox.visible, ui.myRankBox.visible, ui.list.visible]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    GridFixture.deliver("GC_JJCGODWAR_BOARD_QUERY", [], entry(0, "me"));
    HeroFixture.settle(100);
    expect([ui.txtEmpty.visible, ui.firstListBox.visible, ui.myRankBox.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("the guess board of two: two boxes, the third waiting, the own row, no empty text", () => {
    hub().show(4);
    HeroFixture.settle(100);
    expect(HeroFixture.names(sent)).toContain("CG_JJCGODWAR_JINGCAI_BOARD");
    // The own entry arrives inside an array here, while the rank board gets it as a plain record.
    GridFixture.deliver("GC_JJCGODWAR_JINGCAI_BOARD", [guess(1), guess(2, "me")], [guess(2, "me")]);
    HeroFixture.settle(100);
    const ui = guessPage();
    expect(boxes(ui).map((b) => b[0])).toEqual(["名g1", "名me", "虚位以待"]);
    expect(ui.item0.txtGetCoin.text).toBe("获得：100");
    expect([ui.txtEmpty.visible, ui.myRankBox.visible]).toEqual([false, true]);
    // The same entry kind reads differently by widget: a row shows the bare 200 coins, a box puts
    // "获得：" before the number.
    expect([ui.myItem.txtGetCoin.text, ui.myItem.txtGetCnt.text, ui.myItem.bg0.visible]).toEqual([
      "200",
      "猜中2次",
      true,
    ]);
  });

  it("worship from a row asks for the board again; an own row's look never stays on a reused row", () => {
    const row = new GodsWarRankItem();
    const look = () => [
      row.txtName.color,
      row.head.x,
      row.rankBox.y,
      row.bg.visible,
      row.bg0.visible,
      row.btnMoBai.visible,
    ];
    // The row shows another player, then the own entry, then another player again; the first and
    // third looks must match.
    row.setData(entry(5), "me");
    const normal = look();
    row.setData(entry(57, "me"), "me");
    expect(look()).not.toEqual(normal);
    row.setData(entry(6, "x", 1), "me");
    expect(look()).toEqual(normal);
    expect(row.btnMoBai.skin).toBe("res/image/com/jingji/kfFight/image_dianzan1.png");
    sent.length = 0;
    // This row was never added to a panel, so the click is dispatched on the button itself.
    row.btnMoBai.event(Event.CLICK, new Event().setTo(Event.CLICK, row.btnMoBai, row.btnMoBai));
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_MOBAI", "CG_JJCGODWAR_BOARD_QUERY"]);
    // The id is that of the entry drawn last, which shows that the click uses the row's current
    // entry and not an earlier one.
    expect(leadingText(sent[0])).toBe("x");
  });

  it.each([
    [0, "未上榜", false],
    [2, "", true],
    [57, "57", false],
  ])("a row of rank %i reads %j (medal %s)", (rank, text, medal) => {
    const row = new GodsWarRankItem();
    // An empty own id matches nobody, so these rows keep the ordinary look.
    row.setData(entry(rank), "");
    expect([row.txtRank.visible ? row.txtRank.text : "", row.imgRank.visible]).toEqual([text, medal]);
    if (medal) expect(row.imgRank.skin).toBe("res/image/com/common/com_icon_paihang2.png");
  });

  it("the peak tournament's own row has its worship disabled and no own-row look", () => {
    const row = new GodsWarRankItem();
    row.setData(entry(5), "");
    const normal = [row.txtName.color, row.bg.visible];
    const role = Object.assign(new CrossServerRole(), {
      roleBase: Object.assign(new RoleBase(), { uuid: "me", name: "我" }),
    });
    // `isMobai` is 0, so the button can only be disabled because the entry's id equals the own id
    // "me".
    row.serDataKing(
      Object.assign(new KingwarGodRankEntry(), { rank: 4, roleBase: role, mobaiCnt: 3, isMobai: 0 }),
      "me",
    );
    expect([row.btnMoBai.visible, row.btnMoBai.disabled, row.txtMobai.text]).toEqual([true, true, "3"]);
    expect([row.txtName.color, row.bg.visible]).toEqual(normal);
    sent.length = 0;
    // Enabled by hand so that the click can show where it leads: drawing this entry switched the
    // row to the peak tournament's requests.
    row.btnMoBai.disabled = false;
    row.btnMoBai.event(Event.CLICK, new Event().setTo(Event.CLICK, row.btnMoBai, row.btnMoBai));
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_MOBAI_DO", "CG_KINGWAR_GOD_BOARD_QUERY"]);
  });
});
