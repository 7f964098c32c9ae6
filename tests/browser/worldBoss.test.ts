// The world boss against the stand-in server: from its home icon to the page, "挑战" to the type-25
// lineup and battle, the result and back to the page with the new best damage; the damage
// thresholds scrolled to the best, the damage rank of board 103, and the claim that ends the day.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { BOSS_ACCOUNT, FIGHT_DAMAGE } from "../../dev/server/sims/worldBoss";
import { CG } from "../../tools/proto/MessageIds";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { clickControl, clickFound, waitForControl, waitForNoControl, within } from "./harness";
import { road } from "./session";

road.override({
  scripts: [
    "default",
    "login",
    "lineup",
    {
      on: battleRules(25, {
        except: CAMPAIGN_FIGHT,
        param: `${FIGHT_DAMAGE}|${FIGHT_DAMAGE}|5`,
        panelIDs: [4100],
      }),
    },
  ],
});

/** A page function: the middle of a home-screen activity icon of a panel id, once it shows. */
const homeIcon = (id: number): { x: number; y: number } | null => {
  const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(id);
  if (!icon?.displayedInStage) return null;
  const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: whether the thresholds dialog shows its list starting at a row. */
const thresholdsAt = (row: number): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const find = (n: any): any =>
    !n.visible
      ? null
      : n.txtHead1?.text === "伤害等级" && n.list
        ? n
        : ((n.children ?? []).map(find).find(Boolean) ?? null);
  return find(root)?.list.startIndex === row;
};

/** A page function: the middle of the close button of the dialog whose view has a control `marker`. */
const dialogClose = (marker: string): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const find = (n: any): any =>
    !n.visible
      ? null
      : n[marker] && n.btnClose?.displayedInStage
        ? n.btnClose
        : ((n.children ?? []).map(find).find(Boolean) ?? null);
  const b = find(root);
  if (!b) return null;
  const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
  return { x: p.x, y: p.y };
};

road(
  "fights the world boss from its icon, sees the new best, its thresholds and rank, and claims",
  async ({ session }) => {
    const { page } = session;
    await session.open(BOSS_ACCOUNT);
    await session.enterCity();
    await clickFound(page, homeIcon, 4100);
    await within(session.server.waitForRequest(CG.CG_WORLD_BOSS_QUERY), "the boss query");
    await waitForControl(page, "txtHurt", "今日最高伤害:0");
    await page.screenshot({ path: "test-results/world-boss.png" });

    // "挑战" opens the type-25 lineup; the battle's result leads back to the page, asked again.
    await clickControl(page, "btnCombat", "挑战");
    const query = await within(session.server.waitForRequest(CG.CG_COMBAT_POS_QUERY), "the lineup query");
    await fightFromLineup(session, query, 25);
    await leaveResult(page);
    await within(session.server.waitForRequest(CG.CG_WORLD_BOSS_QUERY, "game", 2), "the second boss query");
    await waitForControl(page, "txtHurt", `今日最高伤害:${FIGHT_DAMAGE}`);

    // The thresholds open scrolled to the one the best reached.
    await clickControl(page, "boxHurt");
    await waitForControl(page, "txtLv", "2");
    await page.waitForFunction(thresholdsAt, 1);
    await page.screenshot({ path: "test-results/world-boss-thresholds.png" });
    await clickFound(page, dialogClose, "txtHead3");
    await waitForNoControl(page, "txtHead1", "伤害等级");

    // The damage rank asks for board 103 and lists it.
    await clickControl(page, "btnRank", "排行");
    const board = await within(session.server.waitForRequest(CG.CG_BILLBOARD_QUERY), "the board query");
    expect(board.bytes[board.bytes.length - 1]).toBe(103);
    await waitForControl(page, "txtTitle", "伤害排名");
    await waitForControl(page, "txtMyRank", "我的排名");
    await page.screenshot({ path: "test-results/world-boss-rank.png" });
    await clickFound(page, dialogClose, "txtMyRank");
    await waitForNoControl(page, "txtMyRank");

    // The claim, confirmed, ends the day: the "完成" stamp shows.
    await clickControl(page, "btnGet", "领取");
    await page.screenshot({ path: "test-results/world-boss-claim.png" });
    await clickControl(page, "btnConfirm");
    await within(session.server.waitForRequest(CG.CG_WORLD_BOSS_GET), "the claim");
    await waitForControl(page, "imgGet");
    await page.screenshot({ path: "test-results/world-boss-claimed.png" });
  },
  240_000,
);
