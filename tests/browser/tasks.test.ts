import type { Page } from "playwright-core";
import { clickFound, frames, toPage, within } from "./harness";
import { menuTab } from "./cityRoad";
import { road, type Session } from "./session";
import { CG } from "../../tools/proto/MessageIds";
import { frame, record } from "../../dev/server/sims/kit";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** Clicks the stage point a page function finds, once it finds one. */
const clickAt = (find: (arg: any) => { x: number; y: number } | null, arg?: unknown): Promise<void> =>
  clickFound(page, find, arg);

/** Clicks what a page function finds until the stand-in server has one more request of an id (a page may still slide in). */
async function clickUntil(
  server: { waitForRequest(id: number, via?: undefined, nth?: number): Promise<unknown> },
  received: () => number,
  id: number,
  find: (arg: any) => { x: number; y: number } | null,
  arg?: unknown,
): Promise<void> {
  const before = received();
  const asked = server.waitForRequest(id, undefined, before + 1);
  for (let i = 0; i < 10 && received() === before; i++) {
    const at = (await page.evaluate(find, arg)) as { x: number; y: number } | null;
    if (at) {
      const [px, py] = await toPage(page, at.x, at.y);
      await page.mouse.click(px, py);
    }
    await Promise.race([asked, frames(page, 30)]);
  }
  await within(asked, "the request");
}

/**
 * Gives the page two finders: `shownView(test)`, the first view on stage that `test` accepts, and
 * `middleOf(node)`, the stage point in the middle of a node.
 */
async function installShownView(): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.shownView = (test: (n: any) => boolean): any => {
      let root = w.Global.uiLayer;
      while (root.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n.displayedInStage && test(n)) return n;
        for (const ch of n.children ?? []) seen.push(ch);
      }
      return null;
    };
    w.middleOf = (n: any): { x: number; y: number } => {
      const p = n.toGlobal({ x: n.width / 2, y: n.height / 2 });
      return { x: p.x, y: p.y };
    };
  });
}

/** A page function: the middle of tab k of the task centre's tab bar. */
const centreTabButton = (k: number): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.boxpanel && n.imgDailyRed && n.displayedInStage) {
      const b = n.tab.items[k];
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/**
 * A page function: the middle of a shown, settled button of the list row whose text is `desc`, on
 * the page view that has the control `key` (the daily page has its points, the achievements only a list).
 */
const rowButton = ([key, desc, button]: [string, string, string]): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n[key] && n.list?.cells && n.displayedInStage) {
      for (const c of n.list.cells) {
        const b = c.getChildByName(button);
        if (c.getChildByName("txtDesc")?.text !== desc || !b?.visible || b.disabled) continue;
        if (c.parent?.parent && Math.abs(c.x) > 1) return null;
        const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
        return { x: p.x, y: p.y };
      }
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the selected tab of the task centre's tab bar, or -1 while it is not shown. */
const centreTab = (): number => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.boxpanel && n.imgDailyRed && n.displayedInStage) return n.tab.selectedIndex;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return -1;
};

/** A page function: the tab bar's selected and last tabs, and the views of the ui and dialog layers, bottom up. */
const screens = (): string => {
  const w = window as any;
  const menu = w.PanelManager.getPanel(2805);
  const names = (layer: any) => (layer?.children ?? []).map((c: any) => c.name).join(",");
  return JSON.stringify({
    tab: menu?.ui?.btnTab?.selectedIndex,
    last: menu?.lastIndex,
    asked: menu?._selectIndex,
    city: w.PanelManager.getPanel(1001)?.inStage(),
    ui: names(w.Global.uiLayer),
    dialog: names(w.Global.dialogLayer),
  });
};

/**
 * A page function: the middle of the completion tip once it rests in its place at full opacity
 * (its place unchanged since the last look), else null.
 */
const restingTip = (): { x: number; y: number } | null => {
  const w = window as any;
  const b = w.shownView((n: any) => n.tipBox)?.tipBox;
  const p = b?.alpha === 1 ? b.toGlobal({ x: b.width / 2, y: b.height / 2 }) : null;
  const last = w.__tipAt;
  w.__tipAt = p;
  return p && last && Math.abs(last.x - p.x) < 0.5 && Math.abs(last.y - p.y) < 0.5
    ? { x: p.x, y: p.y }
    : null;
};

/** Has the server tell of a finished daily task and taps its tip, telling again while no tap lands. */
async function tapTip(session: Session): Promise<void> {
  await installShownView();
  for (let i = 1; i <= 5; i++) {
    session.server.push([{ bytes: [...frame("GC_RENWU_TIP", 1, "完成1次成就")] }]);
    const at = await page
      .waitForFunction(restingTip, undefined, { polling: "raf", timeout: 10_000 })
      .then((h) => h.jsonValue() as Promise<{ x: number; y: number }>)
      .catch(() => null);
    if (!at) continue;
    const [px, py] = await toPage(page, at.x, at.y);
    await page.mouse.click(px, py);
    const opened = await page
      .waitForFunction(`(${centreTab.toString()})() !== -1`, undefined, { timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    if (opened) return;
  }
  throw new Error("the completion tip never took a tap");
}

describe("the seven-day login and the task centre", () => {
  road(
    "claims today's login gift from its home icon, then a task, a chest and an achievement; is kept off the trials and follows a completion tip",
    async ({ session }) => {
      ({ page } = session);
      await session.open("tasks");
      const { server } = session;
      await session.enterCity();
      const got = (id: number) => () => session.received(id);
      // The task system opens for this player (the login script keeps it closed).
      server.push([
        { bytes: [...frame("GC_ROLESYSTEM_QUERY", [record("RoleSystemEntry", { id: 304, isOpen: 1 })])] },
      ]);

      // The seven-day login icon of the home screen opens the dialog on today, day 2, which is claimed.
      const opened = () => (window as any).PanelManager.getPanel(3010)?.inStage() === true;
      await session.waitForControl("txtName", "七日登录");
      for (let i = 0; i < 10 && !(await page.evaluate(opened)); i++) {
        await clickAt(() => {
          const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(3010);
          if (!icon?.displayedInStage) return null;
          const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
          return { x: p.x, y: p.y };
        });
        await page.waitForFunction(opened, undefined, { timeout: 1000 }).catch(() => undefined);
      }
      await session.waitForControl("txtDay", "2");
      const dayButton = (): { x: number; y: number } | null => {
        const p = (window as any).PanelManager.getPanel(3010);
        const b = p?.items?.[1]?.view?.getChildByName("btnGet");
        if (!p?.inStage() || !b?.visible || p.ui.alpha < 1) return null;
        const at = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
        return { x: at.x, y: at.y };
      };
      await clickUntil(server, got(CG.CG_SEVENDAY_LOGIN_GIFT), CG.CG_SEVENDAY_LOGIN_GIFT, dayButton);
      await page.waitForFunction(
        () =>
          (window as any).PanelManager.getPanel(3010).items[1].view.getChildByName("spGetSign").visible ===
          true,
      );
      await page.screenshot({ path: "test-results/tasks-sevenday.png" });
      await session.tap("btnClose");
      await session.waitHidden(3010);

      // The menu's task tab opens the daily page: 30 points, the claimable row first.
      await clickAt(menuTab, 4);
      await session.waitForControl("txtTotleVal", "30", 20_000);
      await clickUntil(server, got(CG.CG_DAILYTASK_GET_REWARD), CG.CG_DAILYTASK_GET_REWARD, rowButton, [
        "txtTotleVal",
        "登录游戏",
        "btnGet",
      ]);
      await session.waitForControl("txtTotleVal", "50");

      // The second chest (40) now shakes: claimed, it turns to the claimed picture.
      await session.tap("box2");
      await page.waitForFunction(() => {
        let root = (window as any).Global.uiLayer;
        while (root.parent) root = root.parent;
        const seen: any[] = [root];
        while (seen.length) {
          const n = seen.pop();
          if (n.box2 && n.txtTotleVal) return String(n.box2.skin).endsWith("img_yilingqu.png");
          for (const ch of n.children ?? []) seen.push(ch);
        }
        return false;
      });
      expect(session.received(CG.CG_DAILYTASK_GET_HUOYUEBOX)).toBe(1);

      // The achievements tab: the claimable group is claimed and goes to the end.
      await clickAt(centreTabButton, 1);
      await clickUntil(server, got(CG.CG_CHENGJIU_GET), CG.CG_CHENGJIU_GET, rowButton, [
        "list",
        "拥有5名伙伴",
        "btnGet",
      ]);

      // Level 12 is below the trials' 55: the tab bar returns to the achievements and nothing is asked.
      await clickAt(centreTabButton, 2);
      await page.waitForFunction(centreTab);
      await page.waitForFunction(`(${centreTab.toString()})() === 1`);
      expect(session.received(CG.CG_LILIAN_QUERY)).toBe(0);

      // The unfinished achievement's go button leads to the city, which hides the centre.
      await clickAt(rowButton, ["list", "通关第1章", "btnGoto"]);
      await page.waitForFunction(`(${centreTab.toString()})() === -1`);
      await session.waitShown(1001);

      // A finished daily task pushed by the server: its tip slides in; a tap opens the daily tab
      // again, over the city.
      // The tip stays two seconds: on a slow page it may be gone before a tap lands on it, and the
      // server tells of the task again.
      await tapTip(session);
      await page.waitForFunction(() => {
        let root = (window as any).Global.uiLayer;
        while (root.parent) root = root.parent;
        const seen: any[] = [root];
        while (seen.length) {
          const n = seen.pop();
          if (n.boxpanel && n.imgDailyRed && n.displayedInStage) return n.tab.selectedIndex === 0;
          for (const ch of n.children ?? []) seen.push(ch);
        }
        return false;
      });
      await session.waitForControl("txtTotleVal", "50");
      await page.screenshot({ path: "test-results/tasks-centre.png" });

      // The menu's home tab leaves the centre for the city below it. Should it not, the road says
      // what the tab bar and the screens stood at, before and after the tap.
      const before = await page.evaluate(screens);
      await clickAt(menuTab, 2);
      await page.waitForFunction(`(${centreTab.toString()})() === -1`).catch(async (e: Error) => {
        throw new Error(`${e.message}; before the tap ${before}; now ${await page.evaluate(screens)}`);
      });
      await session.waitShown(1001);
    },
    120_000,
  );

  road(
    "from level 55: claims a seven-day target, its chest and a pack, then a trial that is shared, then an activity of the timetable",
    async ({ session }) => {
      ({ page } = session);
      await session.open("tasks");
      const { server } = session;
      await session.enterCity();
      await installShownView();
      const got = (id: number) => () => session.received(id);
      // The task system opens and the player reaches level 55; the level-up popup is dismissed.
      server.push([
        { bytes: [...frame("GC_ROLESYSTEM_QUERY", [record("RoleSystemEntry", { id: 304, isOpen: 1 })])] },
        { bytes: [...frame("GC_LEVEL_UP", record("LevelUpInfo", { oldLv: 12, newLv: 55, noticeLv: 60 }))] },
      ]);
      await session.tap("btnGuide");
      await session.waitForNoControl("btnGuide");

      // The seven-day targets' home icon: the panel opens on the server's answer, on day 2.
      await clickAt(() => {
        const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(3011);
        if (!icon?.displayedInStage) return null;
        const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
        return { x: p.x, y: p.y };
      });
      await session.waitForControl("txtTargetCnt", "任务进度：40/150", 20_000);
      // A page function: the middle of a shown button of the targets' row titled `title`.
      const targetButton = ([title, name]: [string, string]): { x: number; y: number } | null => {
        const w = window as any;
        const view = w.shownView((n: any) => n.spBox && n.list?.cells);
        for (const c of view?.list.cells ?? []) {
          if (c.getChildByName("txtTitle")?.text !== title) continue;
          const b =
            c.getChildByName("spAim").getChildByName(name) ??
            c.getChildByName("spGift").getChildByName("spGiftBuy").getChildByName(name);
          return b?.displayedInStage && Math.abs(c.x) <= 1 ? w.middleOf(b) : null;
        }
        return null;
      };
      await clickUntil(
        server,
        got(CG.CG_SEVENDAYTARGET_AIM_GET),
        CG.CG_SEVENDAYTARGET_AIM_GET,
        targetButton,
        ["登录有礼目标1", "btnGet"],
      );
      // The claim's 20 points open the second chest (60), which is claimed.
      await session.waitForControl("txtTargetCnt", "任务进度：60/150");
      await clickUntil(server, got(CG.CG_SEVENDAYTARGET_JIFEN_GET), CG.CG_SEVENDAYTARGET_JIFEN_GET, () => {
        const w = window as any;
        const view = w.shownView((n: any) => n.spBox);
        return view ? w.middleOf(view.spBox.children[1]) : null;
      });
      // The gift pack tab: the pack on sale is bought, the sold-out one offers no price.
      await clickAt(() => {
        const w = window as any;
        const tab = w.shownView((n: any) => n.spBox && n.tab)?.tab.items[3];
        return tab?.label === "特惠礼包" ? w.middleOf(tab) : null;
      });
      await clickUntil(
        server,
        got(CG.CG_SEVENDAYTARGET_LIBAO_BUY),
        CG.CG_SEVENDAYTARGET_LIBAO_BUY,
        targetButton,
        ["第2天礼包1", "btnBuy"],
      );
      await page.screenshot({ path: "test-results/tasks-sevenday-targets.png" });
      await session.tap("btnClose");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage() === true);

      // The trials tab: the claimable trial is claimed, then shared to the world channel.
      await clickAt(menuTab, 4);
      await session.waitForControl("txtTotleVal", "30", 20_000);
      await clickAt(centreTabButton, 2);
      await page.waitForFunction(`(${centreTab.toString()})() === 2`);
      await clickUntil(server, got(CG.CG_LILIAN_GET), CG.CG_LILIAN_GET, rowButton, [
        "item0",
        "历练2",
        "btnGet",
      ]);
      await clickAt(rowButton, ["item0", "历练2", "btnShare"]);
      await clickUntil(server, got(CG.CG_LILIAN_SHRE), CG.CG_LILIAN_SHRE, () => {
        const w = window as any;
        const dialog = w.shownView((n: any) => n.btnWorld && n.btnFamily && n.alpha === 1);
        return dialog ? w.middleOf(dialog.btnWorld) : null;
      });

      // The timetable tab: an activity on show opens its description, whose go button leads on.
      await clickAt(centreTabButton, 3);
      await clickUntil(server, got(CG.CG_ACTTIMETABLE_ACT), CG.CG_ACTTIMETABLE_ACT, () => {
        const w = window as any;
        const view = w.shownView((n: any) => n.panel?.content?.getChildByName?.("imgWeek1"))?.panel;
        if (!view) return null;
        const top = view.toGlobal({ x: 0, y: 0 }).y;
        const bottom = view.toGlobal({ x: 0, y: view.height }).y;
        for (let k = 1; k <= 7; k++) {
          for (const pic of view.content.getChildByName("imgWeek" + k).children) {
            const text = pic.children.find((c: any) => typeof c.text === "string")?.text;
            const at = w.middleOf(pic);
            if (text && text !== "暂无活动" && at.y > top + 20 && at.y < bottom - 20) return at;
          }
        }
        return null;
      });
      await session.waitForControl("txtTime", "每天 12:00-14:00");
      await page.screenshot({ path: "test-results/tasks-timetable.png" });
      await session.tap("btnGo", "前往参与");
      await page.waitForFunction(`(${centreTab.toString()})() === -1`);
    },
    120_000,
  );
});
