/*
 * Checks the qualifier's opponent dialog and its ranking board through the messages they send and
 * the rows they draw. Each test opens a dialog with `show`, reads the request from `sent`,
 * delivers the answer and then inspects the view. Both dialogs are singletons that keep their
 * fields between tests; the clean-up closes them and empties `sent`, but does not reset those
 * fields.
 */
import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import type { Sprite } from "../../engine/display/Sprite";
import type { Label } from "../../engine/ui/Label";
import { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { KingwarDefTeams } from "../../proto/generated/records/KingwarDefTeams";
import { KingwarRankReward } from "../../proto/generated/records/KingwarRankReward";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { TeamLineup } from "../../proto/generated/records/TeamLineup";
import { KingWarLadderRankPanel } from "./KingWarLadderRankPanel";
import { type KingWarYusaiInfoItem, KingWarYusaiInfoPanel } from "./KingWarYusaiInfoPanel";

let sent: SentFrame[];
const board = () => KingWarLadderRankPanel.instance;
const opponent = () => KingWarYusaiInfoPanel.instance;
const role = (name: string) =>
  Object.assign(new RoleBase(), { uuid: "u-" + name, name, zhandouli: 900, svrIndex: 1 });
/**
 * Reads a text at the start of a message: two bytes of length, then that many bytes of UTF-8. For
 * u-foe the length is 5 and the text starts at byte 2. The view's own byteOffset is added because
 * the body may begin partway into its buffer.
 */
const leadingText = (f: SentFrame) =>
  new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 2, f.body.getInt16(0)));
/** The own rows: whichever of the two the board shows, and its rank text and colour. */
const ownRow = () => {
  const ui = board().ui!;
  const holder = ui.myRank.visible ? ui.myRank : ui.myReward;
  // The panel adds its own row to the holder with addChild, after whatever the view already has
  // there, so the row is the last child. Adding another child later would break this lookup.
  const row = holder.getChildAt(holder.numChildren - 1) as Sprite & { txtRank: Label };
  return [ui.myRank.visible ? "rank" : "reward", row.txtRank.text, row.txtRank.color];
};

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/", "grid/"))) files.set(url, view);
  for (const name of ["com/jingji/honor", "cn/jingji/honor", "com/commonpanel", "com/billboard"])
    files
      .set(`res/image/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/${name}.png`, { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
});
afterEach(() => {
  board().close();
  opponent().close();
  HeroFixture.settle();
  sent.length = 0;
});

describe("the qualifier opponent", () => {
  it("asks for the defence, shows each lineup's heroes and power with empty places left out, and fights at its rank", () => {
    opponent().show(7, "u-foe");
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_LADDER_DEF"]);
    expect(leadingText(sent[0]!)).toBe("u-foe");
    // An empty place in a lineup is a hero with id 0 and no power.
    const empty = HeroFixture.hero(0, { id: 0, zhandouli: 0 });
    const teams = new KingwarDefTeams(
      new CrossServerRole("S2", role("foe")),
      [
        new TeamLineup(1, [
          HeroFixture.hero(1, { zhandouli: 300 }),
          empty,
          HeroFixture.hero(2, { zhandouli: 200 }),
        ]),
        new TeamLineup(1, [empty, empty]),
      ],
      0,
    );
    GridFixture.deliver("GC_KINGWAR_LADDER_DEF", teams);
    HeroFixture.settle(100);
    const ui = opponent().ui!;
    // The rank 7 comes from the call to `show`; the delivered defence does not contain it.
    expect([opponent().inStage(), ui.txtName.text, ui.txtScore.text, ui.txtCost.text]).toEqual([
      true,
      "foe",
      "排名：7",
      "1",
    ]);
    // Only the first two cells are compared, one for each lineup, so further cells in the list do
    // not matter.
    const rows = (ui.list.cells.slice(0, 2) as KingWarYusaiInfoItem[]).map((r) => [
      r.txtName.text,
      r.targetHeros.grids.length,
      r.txtTargetZDL.text,
    ]);
    // The first lineup has three places, but the empty one gets no grid: two heroes, and 300 + 200
    // = 500. The second has only empty places, yet keeps its row with no heroes and a power of 0.
    expect(rows).toEqual([
      ["队伍一", 2, "500"],
      ["队伍二", 0, "0"],
    ]);
    sent.length = 0;
    HeroFixture.tap(ui.btnCombat);
    expect(HeroFixture.names(sent)).toEqual(["CG_COMBAT_BEGIN"]);
    // The fight request starts with the rank and the uuid joined by a bar. The number after it is
    // read from the end of the message, which saves working out where the text stops.
    expect([leadingText(sent[0]!), sent[0]!.body.getInt8(sent[0]!.body.byteLength - 1)]).toEqual([
      "7|u-foe",
      38,
    ]);
  });
});

describe("the qualifier board", () => {
  it("asks on its tab, leaves the third podium place waiting, and shows an unranked own row", () => {
    board().show(0, 0);
    HeroFixture.settle(100);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_LADDER_BOARD"]);
    // Two players leave the third podium place with its waiting text. The own rank is 0, and the
    // row itself turns that into 未上榜, since the panel replaces the text only on the reward tab.
    GridFixture.deliver("GC_KINGWAR_LADDER_BOARD", [role("甲"), role("乙")], role("我"), 0);
    HeroFixture.settle(100);
    const ui = board().ui!;
    expect([ui.imgTitle.text, ui.txtName2.text, ui.txtName3.text]).toEqual(["擂台排名", "乙", "虚位以待"]);
    expect(ownRow()).toEqual(["rank", "未上榜", "#5fc8ff"]);
  });

  // The columns are the own rank, the text shown and the number of rewards. Rank 5 lies in the
  // band 2 to 10 and gets its one item. Rank 500 lies beyond both bands, so it keeps its number
  // but gets nothing, and 0 means not ranked.
  it.each([
    [0, "未上榜", 0],
    [5, "5", 1],
    [500, "500", 0],
  ])("with own rank %i shows %s on the reward tab with %i reward cells", (rank, text, cells) => {
    board().show(1, rank);
    HeroFixture.settle(100);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_LADDER_RANK_REWARD"]);
    const items = [new ItemInfo(1, 100)];
    GridFixture.deliver("GC_KINGWAR_LADDER_RANK_REWARD", [
      new KingwarRankReward(1, 1, items),
      new KingwarRankReward(2, 10, items),
    ]);
    HeroFixture.settle(100);
    expect([board().ui!.imgTitle.text, ...ownRow()]).toEqual(["擂台奖励", "reward", text, "#5fc8ff"]);
    expect(board().myRewardData!.rewards.length).toBe(cells);
  });

  it("drops answers that arrive while it is closed, keeping only the board", () => {
    // Remembers the bands left by earlier tests, as the singleton still holds them. The answer
    // below brings a different band, so storing it would make the comparison fail.
    const bands = board().bands;
    // One player is delivered while the board is closed: the stored list must have length 1
    // although nothing is drawn.
    GridFixture.deliver("GC_KINGWAR_LADDER_BOARD", [role("甲")], role("我"), 3);
    GridFixture.deliver("GC_KINGWAR_LADDER_RANK_REWARD", [new KingwarRankReward(1, 1, [])]);
    HeroFixture.settle(100);
    expect([board().inStage(), board().list1.length, board().bands]).toEqual([false, 1, bands]);
  });
});
