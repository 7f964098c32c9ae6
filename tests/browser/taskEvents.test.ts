// The task events against the stand-in server, from their home icons: the time-and-space cruise (a
// task claimed, its points, a point reward claimed, and a page closed by a tap beside it that stays
// closed), the blade master (a task claimed, then the hero, shown by the new-hero showcase) and the
// partner group 5300 (today signed, a chest then claimable; the weekly gift claimed).
import { TASK_EVENTS_ACCOUNT } from "../../dev/server/sims/cruise";
import { CG } from "../../tools/proto/MessageIds";
import { homeIcon, tapTab } from "./cityRoad";
import { clickFound, frames, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

const CRUISE = 3016;
const BLADE_MASTER = 3017;
const PARTNER = 5300;
const SIGN_IN = 5301;
const WEEKLY = 5302;
/** The new-hero showcase. */
const SHOWCASE = 2815;

/**
 * A page function: the centre of the first shown row button `btnGet` whose label is exactly a text,
 * in the list of the shown view of a name (a view takes its file's name).
 */
const rowButton = (arg: string[]): { x: number; y: number } | null => {
  const [view, label] = arg as [string, string];
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const find = (n: any): any => {
    if (n.name === view && n.visible && n.alpha === 1 && n.parent) return n;
    for (const c of n.children ?? []) {
      const hit = find(c);
      if (hit) return hit;
    }
    return null;
  };
  for (const cell of find(root)?.list?.cells ?? []) {
    const btn = cell.visible ? cell.btnGet : null;
    if (btn?.displayedInStage && btn.visible && btn.label === label) {
      const at = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
      return { x: at.x, y: at.y };
    }
  }
  return null;
};

road(
  "the cruise: a task claimed, its points, a point reward claimed, and a close that holds",
  async ({ session }) => {
    const { page } = session;
    await session.open(TASK_EVENTS_ACCOUNT);
    await session.enterCity();
    const { server } = session;

    await clickFound(page, homeIcon, CRUISE);
    await within(server.waitForRequest(CG.CG_SHIKONGXUNYOU_QUERY), "the cruise's query");
    await session.waitShown(CRUISE);
    await session.waitForControl("txtJiFen", "40");

    // The login task's claim gives 60 points: the page draws 100 and the reward box's red dot.
    await clickFound(page, rowButton, ["TimeAndSpaceCruisePanel", "领取"]);
    await within(server.waitForRequest(CG.CG_SHIKONGXUNYOU_TASK_GET), "the task's claim");
    await session.waitForControl("txtJiFen", "100");
    await page.waitForFunction(rowButton, ["TimeAndSpaceCruisePanel", "前往"]);
    await page.screenshot({ path: "test-results/cruise.png" });

    // The point rewards: the first is claimed and stamped.
    await session.tap("boxCheckReward");
    await within(server.waitForRequest(CG.CG_SHIKONGXUNYOU_XUNYOU), "the point rewards' query");
    await session.waitForControl("imgTitle", "巡游奖励");
    await clickFound(page, rowButton, ["TimeAndSpaceCruiseRewardPanel", "领取"]);
    await within(server.waitForRequest(CG.CG_SHIKONGXUNYOU_XUNYOU_GET), "the reward's claim");
    // Its button goes once the claim's answer stamps the row.
    await page.waitForFunction(([find, arg]) => new Function("return " + find)()(arg) === null, [
      rowButton.toString(),
      ["TimeAndSpaceCruiseRewardPanel", "领取"],
    ] as const);

    // A tap beside closes the dialog, the page asks again on coming back to the top; a tap beside
    // the page closes it for good.
    const asked = session.received(CG.CG_SHIKONGXUNYOU_QUERY);
    await session.tapAtTillGone(360, 1240, "imgTitle", "巡游奖励");
    await within(server.waitForRequest(CG.CG_SHIKONGXUNYOU_QUERY, "game", asked + 1), "the query on top");
    await session.tapAtTillGone(360, 1250, "txtJiFenName");
    await frames(page, 30);
    expect(await session.shown(CRUISE)).toBe(false);
  },
);

road("the blade master: a task claimed, then the hero in the showcase", async ({ session }) => {
  const { page } = session;
  await session.open(TASK_EVENTS_ACCOUNT);
  await session.enterCity();
  const { server } = session;

  await clickFound(page, homeIcon, BLADE_MASTER);
  await within(server.waitForRequest(CG.CG_BLADEMASTER_QUERY), "the blade master's query");
  await session.waitForControl("txtProgress", "完成进度：3/3");
  await page.screenshot({ path: "test-results/blade-master.png" });

  await session.tap("btnGo2", "领取");
  await within(server.waitForRequest(CG.CG_BLADEMASTER_GET), "the task's claim");
  await session.waitForControl("btnGo2", "已领取");

  await session.tap("btnHero", "领取");
  await within(server.waitForRequest(CG.CG_BLADEMASTER_DEGREE_GET), "the hero's claim");
  await session.waitShown(SHOWCASE);
  await session.waitForNoControl("txtProgress");
});

/** A page function: whether the sign-in's chest cell for a threshold shows its claimable picture. */
const chestClaimable = (threshold: number): boolean => {
  const p = (window as any).PanelManager.getPanel(5301);
  if (!p?.inStage?.()) return false;
  return p.chestCells.some(
    (c: any) => c.visible && c.txtCnt.text === String(threshold) && String(c.imgBox.skin).endsWith("_2.png"),
  );
};

road(
  "the partner group: today signed makes a chest claimable; the weekly gift claimed",
  async ({ session }) => {
    const { page } = session;
    await session.open(TASK_EVENTS_ACCOUNT);
    await session.enterCity();
    const { server } = session;

    await clickFound(page, homeIcon, PARTNER);
    await within(server.waitForRequest(CG.CG_XJ_SEVEN_LOGIN_QUERY), "the sign-in's query");
    await session.waitShown(SIGN_IN);
    expect(session.received(CG.CG_XJ_SEVEN_LOGIN_QUERY)).toBe(1);

    // Today (day 3) is selected: its sign-in, then the state asked once, and the 2-day chest opens.
    await session.tap("btnClaim", "签到");
    await within(server.waitForRequest(CG.CG_XJ_SEVEN_LOGIN_GET), "the sign-in");
    await within(server.waitForRequest(CG.CG_XJ_SEVEN_LOGIN_QUERY, "game", 2), "the state after the sign-in");
    await session.waitForControl("btnClaim", "已领取");
    await page.waitForFunction(chestClaimable, 2);
    await page.screenshot({ path: "test-results/partner-sign-in.png" });

    await tapTab(page, PARTNER, "每周礼包", WEEKLY);
    await within(server.waitForRequest(CG.CG_XJ_WEEKLY_QUERY), "the weekly query");
    await session.tap("btnGet", "领取");
    await within(server.waitForRequest(CG.CG_XJ_WEEKLY_GET), "the weekly claim");
    await session.waitForNoControl("btnGet", "领取");
    expect(await session.shown(SIGN_IN)).toBe(false);
  },
);
