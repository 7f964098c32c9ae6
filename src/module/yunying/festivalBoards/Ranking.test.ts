/*
 * Feeds built server answers to the event's ranking board and to its full list, then reads back
 * the texts, pictures and prize cells they show. A fixture records the frames sent into one shared
 * array, which the tests search by message name. Each case opens a panel, checks that its query
 * carries the ranking id, delivers the answer and settles before it reads the UI. Both panels are
 * singletons, so they are closed after each test and the array is emptied before the next.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { FestivalBoardsFixture } from "../../../../tests/support/FestivalBoardsFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { AbsChongbangRankEntry } from "../../../proto/generated/records/AbsChongbangRankEntry";
import { AbsChongbangRankReward } from "../../../proto/generated/records/AbsChongbangRankReward";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { OpenActZLBItem } from "../openAct/OpenActZLBItem";
import { AbsChongbangPanel } from "./AbsChongbangPanel";
import { AbsChongbangRankPanel } from "./AbsChongbangRankPanel";
import { AbsChongbangRankRow } from "./AbsChongbangRankRow";

let sent: SentFrame[];
beforeAll(() => {
  sent = FestivalBoardsFixture.install(
    ["yy/openAct", "billboard", "cn/godfield", "friend", "cn/billboard", "dailyact", "superFund"],
    [],
    ["yuying/openAct/"],
  );
});
beforeEach(() => {
  // Emptied in place, so `sent` stays the very array that install returned and `last` searches.
  sent.length = 0;
  Global.now = 1_000_000;
});
afterEach(() => {
  AbsChongbangRankPanel.instance.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
});

const last = (name: string) => FestivalBoardsFixture.last(sent, name);
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 1, mainType: 1, name: "物" + id });
const role = (name: string) => Object.assign(new RoleBase(), { uuid: name, name, lv: 30, head: 101 });
/**
 * A null `who` leaves `roleBase` empty, which is how a free place arrives; the player's own entry
 * is built that way too, since only its rank and value are checked.
 */
const entry = (rank: number, who: string | null, nowValue = 0, needValue = 0) =>
  Object.assign(new AbsChongbangRankEntry(), { rank, roleBase: who ? [role(who)] : [], nowValue, needValue });
/**
 * The prize id is 900 plus the band id, so a shown prize tells which band was picked: 902 can only
 * come from band 2.
 */
const band = (id: number, minRank: number, maxRank: number, value: number) =>
  Object.assign(new AbsChongbangRankReward(), { id, minRank, maxRank, value, items: [item(900 + id)] });
/**
 * The bands join without gaps over ranks 1 to 10, so rank 0 and rank 11 fall in none.
 */
const BANDS = [band(1, 1, 1, 100), band(2, 2, 3, 50), band(3, 4, 10, 20)];

function open(id: number, own: AbsChongbangRankEntry): AbsChongbangPanel {
  FestivalBoardsFixture.openGroup(3600, [id], id);
  expect(last("CG_ABS_CHONGBANG_QUERY")!.body.getInt16(0)).toBe(id);
  // Only places 1 and 2 are delivered, which leaves the third of the top three missing for the
  // tests that read it.
  PayFixture.deliver(
    "GC_ABS_CHONGBANG_QUERY",
    [entry(1, "甲", 120), entry(2, "乙", 80)],
    id,
    3600,
    own,
    BANDS,
  );
  PayFixture.settle();
  return AbsChongbangPanel.instance;
}

describe("the event ranking", () => {
  it("reads 未上榜 with the shrine's own score and no rewards for an unranked player", () => {
    // Rank 0 means unranked and lies below each band's minRank, so no prize is due, yet the score
    // of 12 still fills the shrine's template.
    const ui = open(4607, entry(0, null, 12)).ui!;
    expect([ui.txtRank.text, ui.txtRank.visible, ui.imgRank.visible]).toEqual(["未上榜", true, false]);
    expect([ui.txtZDLOn.visible, ui.txtZDLOn.text, ui.txtZDL.visible]).toEqual([true, "开启12层大奖", false]);
    expect(ui.reward.grids?.filter((g) => g.visible).length ?? 0).toBe(0);
  });

  // Rank 2 lies in 2-3 and gives 902, rank 7 lies in 4-10 and gives 903, and rank 11 is past the
  // last band. Only places 1 to 3 have a medal.
  it.each([
    { rank: 2, medal: true, prize: 902 },
    { rank: 7, medal: false, prize: 903 },
    { rank: 11, medal: false, prize: null },
  ])("gives own rank $rank its band's rewards", ({ rank, medal, prize }) => {
    const ui = open(3616, entry(rank, null, 30)).ui!;
    expect([ui.imgRank.visible, ui.txtZDL.text]).toEqual([medal, "寻宝30次"]);
    if (!medal) expect(ui.txtRank.text).toBe(String(rank));
    const shown = (ui.reward.grids ?? []).filter((g) => g.visible).map((g) => (g.getData() as ItemInfo).id);
    expect(shown).toEqual(prize === null ? [] : [prize]);
  });

  it("draws the bands with their medal or places and the filled requirement, and the top three", () => {
    const ui = open(3616, entry(0, null)).ui!;
    const rows = ui.list.cells.filter((c): c is OpenActZLBItem => c instanceof OpenActZLBItem && c.visible);
    // The band 2-3 spans two places but still shows a medal and no text; 4-10 is written out as a
    // range.
    expect(rows.map((r) => [r.imgRank.visible, r.txtRank.text, r.txtZDL.text])).toEqual([
      [true, "", "寻宝100次 以上可上榜"],
      [true, "", "寻宝50次 以上可上榜"],
      [false, "4-10", "寻宝20次 以上可上榜"],
    ]);
    expect([ui.txtName1.text, ui.txtName2.text, ui.txtName3.text]).toEqual(["甲", "乙", "虚位以待"]);
    expect(AbsChongbangPanel.instance.heads.map((h) => h.visible)).toEqual([true, true, false]);
  });
});

describe("the full ranking list", () => {
  function list(ranks: AbsChongbangRankEntry[]): AbsChongbangRankPanel {
    const full = AbsChongbangRankPanel.instance;
    full.show(3616);
    PayFixture.settle(100);
    expect(last("CG_ABS_CHONGBANG_RANKLIST")!.body.getInt16(0)).toBe(3616);
    PayFixture.deliver("GC_ABS_CHONGBANG_RANKLIST", ranks);
    PayFixture.settle();
    return full;
  }

  it("shows players with their scores and a free place with what it needs", () => {
    // Place 3 has no player but a needValue of 50, which must turn up in its requirement text.
    const ui = list([entry(1, "甲", 120), entry(2, "乙", 80), entry(3, null, 0, 50), entry(4, "丁", 30)]).ui!;
    const rows = ui.list.cells.filter(
      (c): c is AbsChongbangRankRow => c instanceof AbsChongbangRankRow && c.visible,
    );
    // A free place keeps its medal while its name and score stay empty.
    expect(rows.map((r) => [r.imgRank.visible, r.txtName.text, r.txtScore.text, r.boxFree.visible])).toEqual([
      [true, "甲", "120", false],
      [true, "乙", "80", false],
      [true, "", "", true],
      [false, "丁", "30", false],
    ]);
    expect([rows[2]!.txtNeed.text, rows[3]!.txtRank.text]).toEqual(["寻宝50次 以上可上榜", "4"]);
    expect([ui.txtZhanli1.text, ui.txtName3.text, ui.txtZhanli3.text]).toEqual([
      "寻宝次数：120",
      "虚位以待",
      "",
    ]);
  });

  it("frees the places a shorter list leaves out", () => {
    list([entry(1, "甲", 120), entry(2, "乙", 80), entry(3, "丙", 60)]);
    // The second answer reaches the same panel without a close in between, so 乙 and 丙 must be
    // wiped from places 2 and 3 rather than left over from the first.
    const ui = list([entry(1, "甲", 130)]).ui!;
    expect([ui.txtName2.text, ui.txtZhanli2.text, ui.txtName3.text, ui.txtZhanli3.text]).toEqual([
      "虚位以待",
      "",
      "虚位以待",
      "",
    ]);
    expect(AbsChongbangRankPanel.instance.heads.map((h) => h.visible)).toEqual([true, false, false]);
  });
});
