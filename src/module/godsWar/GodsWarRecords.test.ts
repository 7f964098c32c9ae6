import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { CombatHeroResult } from "../../proto/generated/records/CombatHeroResult";
import { GodwarRankReward } from "../../proto/generated/records/GodwarRankReward";
import { GodwarRecord } from "../../proto/generated/records/GodwarRecord";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { PanelStack } from "../../ui/PanelStack";
import { GodsWarBattleReportPanel } from "./GodsWarBattleReportPanel";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { GodsWarGameRecordItem } from "./GodsWarGameRecordItem";
import { GodsWarGameRecordPanel } from "./GodsWarGameRecordPanel";
import { GodsWarRankRewardItem } from "./GodsWarRankRewardItem";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";

let sent: SentFrame[];
const records = () => GodsWarGameRecordPanel.instance;
const report = () => GodsWarBattleReportPanel.instance;
const hub = () => GodsWarDetailMainPanel.instance;

const role = (uuid: string) => Object.assign(new RoleBase(), { uuid, name: "名" + uuid });
const match = (state: number, winUuid: string, point = 0) =>
  Object.assign(new GodwarRecord(), {
    roles: [role("me"), role("f" + state)],
    winUuid,
    state,
    point,
    vestID: "v" + state,
  });

/** The text a request starts with (a match id). */
function leadingText(f: SentFrame): string {
  const len = f.body.getInt16(0);
  return new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 2, len));
}

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/", "battle/"))) files.set(url, view);
  for (const name of ["jingji/godsWar", "fuli", "battle", "zhengzhan", "heroSystem"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
});
afterEach(() => {
  records().close();
  report().close();
  GodsWarRankRewardPanel.instance.close();
  hub().close();
  HeroFixture.settle();
  sent.length = 0;
});

describe("the match records", () => {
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
    sent.length = 0;
    HeroFixture.tap(hub().ui!.btnRecord);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_RECORD"]);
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
    PanelStack.recordRestorePanels();
    records().close();
    HeroFixture.settle();
    sent.length = 0;
    const drawn = vi.spyOn(GodsWarGameRecordItem.prototype, "setData");
    PanelStack.restoreRecordPanels();
    HeroFixture.settle(100);
    expect(records().inStage()).toBe(true);
    expect(sent).toEqual([]);
    expect(drawn).not.toHaveBeenCalled();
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
    GridFixture.deliver("GC_JJCGODWAR_RANK_REWARD", [band(4, 10), band(1, 1)]);
    HeroFixture.settle(100);
    const ui = GodsWarRankRewardPanel.instance.ui!;
    expect(ui.imgTitle.text).toBe("Selvane决斗奖励");
    const cells = ui.list.cells.filter(
      (c): c is GodsWarRankRewardItem => c instanceof GodsWarRankRewardItem && c.visible,
    );
    expect(cells.map((c) => c.txtRank.visible && c.txtRank.text)).toEqual(["4-10", false]);
    const grids = cells[0].rewardItems;
    expect(grids.x + grids.displayWidth).toBeCloseTo(568);
  });

  it("label each band by its medal or its ranks, and a band without a rank clears the row's label", () => {
    const row = new GodsWarRankRewardItem();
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
  const LEFT = [stat(1, 100, 30), stat(2, 300, 10), stat(5, 200, 90)];
  const RIGHT = [stat(11, 50, 0), stat(12, 400, 20), stat(13, 10, 500), stat(14, 20, 5), stat(20, 30, 1)];
  const open = (win: number) => {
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
    expect(pairs("hp")).toEqual([
      [90, 500],
      [30, 20],
      [10, 5],
      [undefined, 1],
      [undefined, 0],
    ]);
    expect(report().maxValue).toBe(500);
  });

  it("replay the match from its button", () => {
    open(1);
    sent.length = 0;
    HeroFixture.tap(report().ui!.btnView);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_REPLAY"]);
    expect(leadingText(sent[0])).toBe("v9");
  });
});
