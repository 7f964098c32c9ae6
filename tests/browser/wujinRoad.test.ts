// The endless road against the stand-in server: from the instance door's box to the road's screen,
// a first-pass reward claimed, a friend's hero hired, "开始挑战" to the type-8 lineup and the first
// stage; the buff choice shown while the won stage stays on screen, buff 2 chosen once, and the
// next stage's choice with no other choice gone out before it; leaving from the battle's exit.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { centre, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import {
  clickControl,
  findControl,
  frames,
  STUCK_MS,
  waitForControl,
  waitForNoControl,
  within,
} from "./harness";
import { road } from "./session";

// Only the fight rule of the battle: a stage's end is answered by the road (kept battle and buffs).
road.override({
  scripts: ["default", "login", "lineup", { on: battleRules(8, { except: CAMPAIGN_FIGHT }).slice(0, 1) }],
});

/**
 * The buff dialog on stage, offering a stage (its text holds `stage`) with at most `seconds` left
 * on its countdown; null while there is none.
 */
const choice = ([stage, seconds]: [string, number]): { seconds: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const find = (n: any): any =>
    !n.visible
      ? null
      : n.btnChoose1 && n.htmlStage
        ? n
        : ((n.children ?? []).map(find).find(Boolean) ?? null);
  const ui = find(root);
  if (!ui || !String(ui.htmlStage.innerHTML).includes(stage)) return null;
  const left = Number(String(ui.txtCountdown.text).replace(/\D+/g, ""));
  return left <= seconds ? { seconds: left } : null;
};

road(
  "plays the endless road from the door's box: rewards, a hire, the lineup, buff 2 once, the next stage's choice and leaving",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    await session.enterCity();
    await tapBuilding(page, 412, () => (window as any).PanelManager.getPanel(1701)?.inStage() === true);
    // The road's box is on the door's second tab.
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1701).findList() > 0);
    await tapUntil(session, await centre(page, 1701, "btnTab1"), CG.CG_COPY_LIST_QUERY);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1701).getDataList()[2]?.panelID === 1709,
    );
    await tapUntil(session, await centre(page, 1701, "box1_3"), CG.CG_LIANYU_QUERY);
    await waitForControl(page, "btnStart", "开始挑战");

    // The rewards open on the first-pass tab; the due reward of stage 10 is claimed from its row and
    // the list then starts at stage 20.
    await clickControl(page, "btnReward", "奖励");
    await waitForControl(page, "txtTitle", "首通奖励(10)");
    await clickControl(page, "btnGet", "领取");
    const claim = await within(session.server.waitForRequest(CG.CG_LIANYU_FIRST_REWARD_GET), "the claim");
    const view = new DataView(claim.bytes.buffer, claim.bytes.byteOffset);
    expect([view.getInt32(4), view.getInt32(8)]).toEqual([10, 1]);
    await waitForNoControl(page, "txtTitle", "首通奖励(10)");
    await waitForControl(page, "txtTitle", "首通奖励(20)");
    await page.screenshot({ path: "test-results/wujin-road-rewards.png" });
    await clickControl(page, "btnClose");

    // "好友助阵": the strongest friend's hero is hired; its row then offers to cancel the hire.
    await clickControl(page, "btnAssist", "好友助阵");
    await within(session.server.waitForRequest(CG.CG_LIANYU_HELP_FRIEND_QUERY), "the offers query");
    await waitForControl(page, "txtFrom", "来自好友：好友乙");
    await clickControl(page, "btnSelect", "雇佣");
    const hire = await within(session.server.waitForRequest(CG.CG_LIANYU_HELP_FRIEND_SELECT), "the hire");
    expect(new TextDecoder().decode(hire.bytes.subarray(6))).toBe("help-2");
    await waitForControl(page, "btnSelect", "取消雇佣");
    await page.screenshot({ path: "test-results/wujin-road-assist.png" });
    await clickControl(page, "btnClose");

    // "开始挑战" opens the type-8 lineup with the hired hero among the heroes; it sorts first and is
    // placed on a cell, then the fight.
    await clickControl(page, "btnStart", "开始挑战");
    const query = await within(session.server.waitForRequest(CG.CG_COMBAT_POS_QUERY), "the lineup query");
    await page.waitForFunction(() =>
      (window as any).PanelManager.getPanel(1004)?.heroList?.heroes.some((h: any) => h.help === 1),
    );
    await fightFromLineup(session, query, 8);

    // The first stage is won and stays on screen: the choice for stage 2 shows; buff 2 goes out.
    await page.waitForFunction(choice, ["即将挑战第2关", 10] as [string, number], { timeout: 90_000 });
    await waitForControl(page, "btnChoose2", "选择并挑战");
    await page.screenshot({ path: "test-results/wujin-road-buffs.png" });
    await clickControl(page, "btnChoose2", "选择并挑战");
    const sent = await within(session.server.waitForRequest(CG.CG_LIANYU_BUFFER_SELECT), "the buff choice");
    expect(sent.bytes[sent.bytes.length - 1]).toBe(2);

    // Stage 2 is fought and won; the choice for stage 3 counts down past the first choice's ten
    // seconds, and by then no other choice has gone out.
    await page.waitForFunction(choice, ["即将挑战第3关", 5] as [string, number], { timeout: 90_000 });
    const choices = () =>
      session.server.received
        .filter((f) => f.id === CG.CG_LIANYU_BUFFER_SELECT)
        .map((f) => f.bytes[f.bytes.length - 1]);
    expect(choices()).toEqual([2]);
    await page.screenshot({ path: "test-results/wujin-road-next.png" });
    await clickControl(page, "btnChoose3", "选择并挑战");
    await within(session.server.waitForRequest(CG.CG_LIANYU_BUFFER_SELECT, "game", 2), "the second choice");
    expect(choices()).toEqual([2, 3]);

    // Leaving from the battle's exit (confirmed) ends the run: its result shows and the way back
    // reopens the road's screen, not the ended run. A stage that ends meanwhile offers its buffs,
    // which are taken so that the run plays on until the exit is pressed.
    const end = Date.now() + STUCK_MS;
    while (session.received(CG.CG_LIANYU_FIGHT_FINISH) === 0) {
      if (Date.now() > end) throw new Error("the run was not left from the battle's exit");
      const next =
        (await findControl(page, "btnConfirm")) ??
        (await findControl(page, "btnChoose1", "选择并挑战")) ??
        (await findControl(page, "btnExit"));
      if (next) await page.mouse.click(next.x, next.y);
      await frames(page, 4);
    }
    await leaveResult(page);
    await waitForControl(page, "btnStart", "重新开始");
    await page.screenshot({ path: "test-results/wujin-road-after.png" });
  },
  240_000,
);
