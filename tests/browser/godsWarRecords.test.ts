// The gods war's records against the stand-in server: the hub's record list latest round first, a
// match's statistics by damage and by healing, a replay from the list back to the hub with the list
// as it was, and the rank rewards.
import { CG } from "../../tools/proto/MessageIds";
import { levelUp } from "./arenaRoad";
import { centre, hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { enterSeason, hubTab } from "./godsWarRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login", levelUp()] });

road(
  "opens the match records from the hub, a match's statistics, its replay, the rank rewards and the rank board",
  async ({ session }) => {
    const { page } = session;
    await enterSeason(session);
    await session.tap("btnEnterChallenge");
    await page.waitForFunction(shown, 1852, { timeout: 20_000 });

    // The records: rounds 9, 7, then the selection round with its points.
    await tapUntil(session, await centre(page, 1852, "btnRecord"), CG.CG_JJCGODWAR_RECORD);
    await page.waitForFunction(() => {
      const rows = (window as any).Global.dialogLayer.children
        .find((v: any) => v.codeSource?.list?.[0]?.vestID !== undefined && v.codeSource.inStage())
        ?.codeSource.ui.list.cells.filter((c: any) => c.visible);
      return (
        rows?.map((c: any) => c.txtStateName.text + (c.boxScore.visible ? c.txtScore.text : "")).join() ===
        "8强赛,32强赛,选拔赛第3轮120"
      );
    });
    await page.screenshot({ path: "test-results/godswar-records.png" });

    // The first row's statistics: three heroes against four, by damage, then by healing.
    await tapUntil(session, () => rowButton(page, 0, "btnBattleReport"), CG.CG_JJCGODWAR_ZHANBAO);
    await page.waitForFunction(statsAre, "1:4:52000");
    await page.screenshot({ path: "test-results/godswar-statistics.png" });
    const heal = await statsButton(page, "btnHeal");
    await session.tapAt(heal.x, heal.y);
    await page.waitForFunction(statsAre, "2:4:15000");
    await tapTill(page, { x: 360, y: 1230 }, statsShown, 0);

    // A replay from the list comes back to the hub with the list as it was, not asked again.
    const asked = session.received(CG.CG_JJCGODWAR_RECORD);
    await tapUntil(session, () => rowButton(page, 1, "btnPlayRecord"), CG.CG_JJCGODWAR_REPLAY);
    await page.waitForFunction(hidden, 1852, { timeout: 60_000 });
    await page.waitForFunction(shown, 1852, { timeout: 90_000 });
    await page.waitForFunction(() =>
      (window as any).Global.dialogLayer.children.some(
        (v: any) => v.codeSource?.list?.[0]?.vestID !== undefined && v.codeSource.inStage(),
      ),
    );
    expect(session.received(CG.CG_JJCGODWAR_RECORD)).toBe(asked);
    await page.screenshot({ path: "test-results/godswar-records-back.png" });
    await tapTill(page, { x: 360, y: 1230 }, recordsShown, 0);

    // The rank rewards: the medals of the top bands, then the ranks.
    await tapUntil(session, await centre(page, 1852, "btnReward"), CG.CG_JJCGODWAR_RANK_REWARD);
    await page.waitForFunction(() => {
      const p = (window as any).Global.dialogLayer.children.find(
        (v: any) => Array.isArray(v.codeSource?.rewardList) && v.codeSource.inStage(),
      )?.codeSource;
      const ranks = p?.ui.list.cells
        .filter((c: any) => c.visible)
        .map((c: any) => (c.txtRank.visible ? c.txtRank.text : "*"));
      return ranks?.join() === "*,*,4-10,11-32";
    });
    await page.screenshot({ path: "test-results/godswar-rewards.png" });
    await tapTill(page, { x: 360, y: 1230 }, rewardsShown, 0);

    // The rank board on its tab: the champion's worship marks its thumb once the board comes again.
    await tapUntil(session, () => hubTab(page, 3), CG.CG_JJCGODWAR_BOARD_QUERY);
    await page.waitForFunction(() => {
      const ui = (window as any).PanelManager.getPanel(1852).panelList[3]?.ui;
      return ui?.item0.txtName.text === "冠军" && ui.myItem.txtRank.text === "57" && ui.myRankBox.visible;
    });
    const boards = session.received(CG.CG_JJCGODWAR_BOARD_QUERY);
    await tapUntil(session, () => championWorship(page), CG.CG_JJCGODWAR_MOBAI);
    await session.server.waitForRequest(CG.CG_JJCGODWAR_BOARD_QUERY, "game", boards + 1);
    await page.waitForFunction(() =>
      (window as any).PanelManager.getPanel(1852).panelList[3].ui.item0.likeImg.skin.endsWith(
        "image_dianzan1.png",
      ),
    );
    await page.screenshot({ path: "test-results/godswar-board.png" });
  },
  240_000,
);

/** Whether the statistics dialog shows "kind:rows:largest value". */
function statsAre(want: string): boolean {
  const p = ((window as any).Global.dialogLayer.children as any[]).find(
    (v) => v.codeSource && "battleDatas1" in v.codeSource && v.codeSource.inStage(),
  )?.codeSource;
  return !!p && [p.selectType, p.ui.list.array.length, p.maxValue].join(":") === want;
}

/** Whether the statistics dialog is shown (given 1) or gone (given 0). */
function statsShown(on: number): boolean {
  const shownNow = ((window as any).Global.dialogLayer.children as any[]).some(
    (v) => v.codeSource && "battleDatas1" in v.codeSource && v.codeSource.inStage(),
  );
  return shownNow === (on === 1);
}

/** Whether the record list is shown (given 1) or gone (given 0). */
function recordsShown(on: number): boolean {
  const shownNow = ((window as any).Global.dialogLayer.children as any[]).some(
    (v) => v.codeSource?.list?.[0]?.vestID !== undefined && v.codeSource.inStage(),
  );
  return shownNow === (on === 1);
}

/** The centre of a button of a row of the record list. */
function rowButton(page: import("playwright-core").Page, row: number, control: string) {
  return page.evaluate(
    ([r, c]) => {
      const list = (window as any).Global.dialogLayer.children.find(
        (v: any) => v.codeSource?.list?.[0]?.vestID !== undefined && v.codeSource.inStage(),
      ).codeSource.ui.list;
      const node = list.cells.filter((cell: any) => cell.visible)[r][c];
      return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
    },
    [row, control] as const,
  );
}

/** The centre of a button of the statistics dialog. */
function statsButton(page: import("playwright-core").Page, control: string) {
  return page.evaluate((c) => {
    const p = ((window as any).Global.dialogLayer.children as any[]).find(
      (v) => v.codeSource && "battleDatas1" in v.codeSource && v.codeSource.inStage(),
    ).codeSource;
    const node = p.ui[c];
    return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
  }, control);
}

/** Whether the rank rewards are shown (given 1) or gone (given 0). */
function rewardsShown(on: number): boolean {
  const shownNow = ((window as any).Global.dialogLayer.children as any[]).some(
    (v) => Array.isArray(v.codeSource?.rewardList) && v.codeSource.inStage(),
  );
  return shownNow === (on === 1);
}

/** The centre of the worship button of the rank board's first place. */
function championWorship(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const b = (window as any).PanelManager.getPanel(1852).panelList[3].ui.item0.btnMoBai;
    return b.toGlobal({ x: b.width / 2, y: b.height / 2 }) as { x: number; y: number };
  });
}
