import type { Page } from "playwright-core";
import { clickFound, installViewWith, toPage, within } from "./harness";
import { centre, shown as shownPanel, tapUntil } from "./campaignRoad";
import { groupIcon, groupTab, homeIcon, tapTab } from "./cityRoad";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { road, type Session } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({
  scripts: ["default", "login", "heroes", "lineup", "battle", { roster: { heroes: [], wish: true } }],
});

let page: Page;

/** A page function: the middle of a named control of a panel of an id, once it shows and takes taps. */
const control = (arg: (number | string)[]): { x: number; y: number } | null => {
  const [id, name] = arg as [number, string];
  const p = (window as any).PanelManager.getPanel(id);
  const c = p?.inStage?.() ? p.ui?.[name] : null;
  if (!c?.visible || !c.displayedInStage) return null;
  const at = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the middle of the chooser's hero cell of a place, once it shows. */
const chooserCell = (i: number): { x: number; y: number } | null => {
  const c = (window as any).viewWith("img_selected,btnConfirm")?.list?.cells?.[i];
  if (!c?.visible || !c.displayedInStage) return null;
  const at = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: at.x, y: at.y };
};

const shown = (id: number) =>
  page.waitForFunction((i) => (window as any).PanelManager.getPanel(i)?.inStage?.() === true, id);
const hidden = (id: number) =>
  page.waitForFunction((i) => (window as any).PanelManager.getPanel(i)?.inStage?.() !== true, id);

/**
 * Opens a group from the unfolded group icon, on its first page. A tap right after a group closed
 * there may reach nothing, and a slow page may show the group late: the entry is tapped again (the
 * group icon first when its row is folded), each time waiting longer.
 */
async function openGroup(group: number, firstPage: number): Promise<void> {
  const isShown = (i: number): boolean => (window as any).PanelManager.getPanel(i)?.inStage?.() === true;
  for (let i = 1; i <= 5 && !(await page.evaluate(isShown, group)); i++) {
    if (!(await page.evaluate(homeIcon, group))) await clickFound(page, groupIcon);
    await clickFound(page, homeIcon, group);
    await page.waitForFunction(isShown, group, { timeout: 3000 * i }).catch(() => undefined);
  }
  await shown(group);
  await shown(firstPage);
}

/** Drags the open group's tab strip to the left until its tab with a text is drawn. */
async function revealTab(group: number, text: string): Promise<void> {
  for (let i = 0; i < 6 && !(await page.evaluate(groupTab, [group, text])); i++) {
    const y = await page.evaluate((g) => {
      const strip = (window as any).PanelManager.getPanel(g).ui.list;
      return strip.toGlobal({ x: 0, y: strip.height / 2 }).y as number;
    }, group);
    const [x0, py] = await toPage(page, 600, y);
    const [x1] = await toPage(page, 250, y);
    await page.mouse.move(x0, py);
    await page.mouse.down();
    await page.mouse.move(x1, py, { steps: 12 });
    await page.mouse.up();
  }
}

/** Closes a group by its close button, again when a dialog that just closed there held the tap. */
async function closeGroup(group: number): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await clickFound(page, control, [group, "btnClose"]);
    const gone = await page
      .waitForFunction((g) => (window as any).PanelManager.getPanel(g)?.inStage?.() !== true, group, {
        timeout: 2000,
      })
      .then(
        () => true,
        () => false,
      );
    if (gone) return;
  }
  throw new Error(`the group ${group} stays open`);
}

/** Closes the result panel once its cells are revealed. */
async function closeResult(): Promise<void> {
  await shown(2803);
  await page.waitForFunction(
    () => (window as any).PanelManager.getPanel(2803).isPlaying === false,
    undefined,
    {
      timeout: 30_000,
    },
  );
  await page.screenshot({ path: "test-results/wish-result.png" });
  await session().tap("btnsure_close");
  await hidden(2803);
}

let current: Session | null = null;
const session = () => current!;

/** Logs in as a player who sees the wish events and enters the city. */
async function enterAs(s: Session): Promise<void> {
  ({ page } = s);
  current = s;
  await s.open("wish");
  await s.enterCity();
}

describe("the wish event", () => {
  road(
    "draws once after the summon effect, wishes for another hero, and draws on the elite page",
    async ({ session: s }) => {
      await enterAs(s);

      // The normal event's draw page: one draw, the summon effect, then the result panel.
      await openGroup(3900, 3901);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3901).ui.txtCnt.text === "50");
      await s.tap("btnOne", "召唤一次");
      await within(s.server.waitForRequest(CG.CG_WISH_DRAW), "the draw");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3901).magic1 !== null);
      await closeResult();
      expect(s.received(CG.CG_WISH_DRAW)).toBe(1);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3901).ui.txtCnt.text === "49");
      await page.screenshot({ path: "test-results/wish-draw.png" });

      // The wished hero opens the chooser; another hero and "确定" send the wish (again when a
      // dialog that just closed there held a tap).
      await installViewWith(page);
      let select = null;
      for (let i = 0; i < 5 && !select; i++) {
        await clickFound(page, control, [3901, "heartHero"]);
        await clickFound(page, chooserCell, 1);
        if (i === 0) await page.screenshot({ path: "test-results/wish-choose.png" });
        await s.tap("btnConfirm", "确定");
        select = await within(s.server.waitForRequest(CG.CG_WISH_DRAW_SELECT), "the wish", 3000).catch(
          () => null,
        );
      }
      expect(new DataView(select!.bytes.buffer, select!.bytes.byteOffset + 4).getInt32(0)).toBe(20402);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3901).ui.txtName.text === "霜刃游侠",
      );

      // The elite event's draw page draws the same way.
      await closeGroup(3900);
      await openGroup(3950, 3951);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3951).ui.txtCnt.text === "50");
      await s.tap("btnOne", "召唤一次");
      await within(s.server.waitForRequest(CG.CG_ELITE_WISH_DRAW), "the elite draw");
      await closeResult();
      await page.screenshot({ path: "test-results/wish-elite.png" });
    },
  );

  road(
    "draws ten heroes in the crazy draw, plays their reveal and shows their result",
    async ({ session: s }) => {
      await enterAs(s);
      await clickFound(page, groupIcon);
      await clickFound(page, homeIcon, 3031);
      await shown(3031);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3031).ui.txtRound.text === "第一轮条件：",
      );
      await page.screenshot({ path: "test-results/crazydraw.png" });
      await s.tap("btnDraw", "十连抽");
      await within(s.server.waitForRequest(CG.CG_CRAZYDRAW_DO), "the ten-draw");
      // The reveal shows each fine hero in turn, each closed by a tap, then their result.
      for (let i = 0; i < 15 && !(await s.shown(2823)); i++) {
        const tip = await s.waitForControl("txtTip", "点击屏幕关闭", 10_000).catch(() => null);
        if (tip) await page.mouse.click(tip.x, tip.y);
      }
      await shown(2823);
      expect(await page.evaluate(() => (window as any).PanelManager.getPanel(2823).dataList.length)).toBe(10);
      await page.screenshot({ path: "test-results/crazydraw-result.png" });
      expect(s.received(CG.CG_CRAZYDRAW_DO)).toBe(1);
      await page.waitForFunction(() =>
        (window as any).PanelManager.getPanel(3031).ui.txtTask.text.endsWith("(10/20)"),
      );
    },
  );

  road(
    "draws once in the gift draw: the highlight runs to the won cell, stamps it and pops the prize up",
    async ({ session: s }) => {
      await enterAs(s);
      await openGroup(3900, 3901);
      await tapTab(page, 3900, "心愿馈赠", 3904);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3904).ui.btnGo.label === "抽取一次",
      );
      await clickFound(page, control, [3904, "btnGo"]);
      await within(s.server.waitForRequest(CG.CG_WISH_GIFT_BUY), "the gift draw");
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3904).ui.imgSwitch.visible === true,
      );
      await page.screenshot({ path: "test-results/wish-gift-run.png" });
      // Cell 1 is won: its stamp, then the prize's popup.
      await page.waitForFunction(() =>
        String((window as any).PanelManager.getPanel(3904).ui.grid1.centerImg?.skin ?? "").includes(
          "icon_wangcheng",
        ),
      );
      await shown(2804);
      await page.screenshot({ path: "test-results/wish-gift.png" });
      expect(s.received(CG.CG_WISH_GIFT_BUY)).toBe(1);
    },
  );

  road(
    "fights the wish trial from its page, and the fight's result comes back to the trial tab",
    async ({ session: s }) => {
      await enterAs(s);
      await openGroup(3900, 3901);
      await revealTab(3900, "心愿试炼");
      await tapTab(page, 3900, "心愿试炼", 3906);
      await page.waitForFunction(() => {
        const ui = (window as any).PanelManager.getPanel(3906).ui;
        return (
          ui.txtRank2.text === "剑圣" && ui.txtRank3.text === "虚位以待" && ui.txtDamage.text === "未挑战"
        );
      });
      await page.screenshot({ path: "test-results/wish-trial.png" });
      const query = await tapUntil(s, await centre(page, 3906, "btnGo"), CG.CG_COMBAT_POS_QUERY);
      await fightFromLineup(s, query, 19);
      await leaveResult(page);
      await page.waitForFunction(shownPanel, 3906, { timeout: 30_000 });
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3906).ui.txtDamage.text === "最高伤害250000",
      );
    },
    180_000,
  );
});
