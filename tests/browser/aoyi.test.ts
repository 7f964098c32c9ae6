import type { Page } from "playwright-core";
import { clickAt, clickIn, openFirstHero } from "./heroRoad";
import { tapTill } from "./campaignRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes"] });

/**
 * Waits until a view on stage that has `marker` passes `test` (a function body over `n`, the view),
 * searched from the stage's root.
 */
async function waitView(page: Page, marker: string, test: string): Promise<void> {
  await page.waitForFunction(
    ({ marker, test }) => {
      const check = new Function("n", "return " + test) as (n: any) => boolean;
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.[marker] && n.displayedInStage && check(n)) return true;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    },
    { marker, test },
  );
}

/**
 * Clicks a visible control named `control` of the view on stage that has `marker`, searched from
 * the stage's root (a full screen hides the panels the hero road searches from).
 */
async function tap(page: Page, marker: string, control: string): Promise<void> {
  await clickAt(
    page,
    ({ marker, control }) => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        const t = n?.[marker] && n.displayedInStage ? n[control] : null;
        if (t?.visible && !t.disabled && t.displayedInStage) {
          const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
          return { x: p.x, y: p.y };
        }
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return null;
    },
    { marker, control },
  );
}

/** Opens the first hero's secret-art tab, tapping the hub's tab again until its page is up. */
async function openTab(session: Parameters<typeof openFirstHero>[0]): Promise<void> {
  const { page } = session;
  await openFirstHero(session, "aoyi");
  const tabUp = () =>
    (window as any).PanelManager.getPanel(2809)?.ui?.boxPanel?.children?.some(
      (c: any) => c.btnCall && c.displayedInStage,
    ) === true;
  for (let i = 0; i < 10 && !(await page.evaluate(tabUp)); i++) {
    await clickIn(page, "boxTabs", "tab5");
    await page.waitForFunction(tabUp, undefined, { timeout: 1000 }).catch(() => undefined);
  }
  await page.waitForFunction(tabUp);
}

/** Clicks the named child of cell `i` of the list `list` of the view on stage that has `marker`. */
async function tapCell(page: Page, marker: string, list: string, i: number, child = ""): Promise<void> {
  await clickAt(
    page,
    ({ marker, list, i, child }) => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.[marker] && n.displayedInStage) {
          const cell = n[list]?.cells?.[i];
          const b = child ? cell?.getChildByName(child) : cell;
          if (!b?.visible || !b.displayedInStage) return null;
          const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
          return { x: p.x, y: p.y };
        }
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return null;
    },
    { marker, list, i, child },
  );
}

/** A tap on the dark mask beside a dialog, which closes it. */
/** Whether no synthesis dialog is on stage (a page function). */
function synthesisClosed(): boolean {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.btnFuwenHecheng && n.displayedInStage) return false;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return true;
}

async function tapBeside(page: Page): Promise<void> {
  await clickAt(page, () => ({ x: 360, y: 1230 }));
}

describe("the secret arts", () => {
  road(
    "wears an art from an empty slot through the chooser, then draws once skipping the effect",
    async ({ session }) => {
      const { page } = session;
      await openTab(session);

      // The empty first slot opens the chooser, whose "装备" wears the art in that slot.
      await clickIn(page, "btnCall", "imgDi1");
      await waitView(page, "btnSubTab", "n.list.cells[0]?.visible === true");
      await clickAt(page, () => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnSubTab && n.displayedInStage) {
            const b = n.list.cells[0]?.getChildByName("btnPut");
            if (!b?.visible || !b.displayedInStage) return null;
            const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
            return { x: p.x, y: p.y };
          }
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return null;
      });
      await waitView(page, "btnCall", "n.aoyi1.visible === true");
      expect(session.received(CG.CG_AOYI_PUT_ON)).toBe(1);
      await page.screenshot({ path: "test-results/aoyi-worn.png" });

      // The draw screen: the skip tick on, one draw, and the reward panel shows the drawn art.
      await clickIn(page, "btnCall", "btnCall");
      await waitView(page, "btnSkip", 'n.txtCnt.text === "50"');
      const skipOn = await page.evaluate(() => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnSkip && n.displayedInStage) return n.imgSelected.visible === true;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      });
      if (!skipOn) await tap(page, "txtCnt", "btnSkip");
      await waitView(page, "btnSkip", "n.imgSelected.visible === true");
      await tap(page, "txtCnt", "btnOne");
      await waitView(page, "gridBox", "n.boxMagics !== undefined");
      expect(session.received(CG.CG_AOYI_DRAW_DO)).toBe(1);
      await page.screenshot({ path: "test-results/aoyi-draw.png" });
      expect(session.missing(/\/res\/image\/.*\.atlas$/)).toEqual([]);
    },
  );

  road(
    "strengthens a worn art, awakens a five-star one, rerolls and saves, synthesises three and opens the book",
    async ({ session }) => {
      const { page } = session;
      await openTab(session);

      // The five-star art worn in slot 2, then its detail's "强化" with one draw item fed.
      await clickIn(page, "btnCall", "imgDi2");
      await tapCell(page, "btnSubTab", "list", 0, "btnPut");
      await waitView(page, "btnCall", "n.aoyi2.visible === true");
      await clickIn(page, "btnCall", "aoyi2");
      await tap(page, "btnAwake", "btnStrength");
      await waitView(page, "autoAddBtn", 'n.txtExp.text === "0/100" && n.list.cells[0]?.visible === true');
      await tapCell(page, "autoAddBtn", "list", 0);
      await waitView(page, "autoAddBtn", 'n.txtExp.text === "50/100"');
      await tap(page, "autoAddBtn", "btnConfirm");
      await waitView(page, "autoAddBtn", "n.autoAddBtn.visible === true");
      expect(session.received(CG.CG_AOYI_LV_UP_DO)).toBe(1);
      await tapBeside(page);

      // Awakening in the workshop, its result, then a reroll with one line locked, saved.
      await clickIn(page, "btnCall", "aoyi2");
      await tap(page, "btnStrength", "btnAwake");
      await waitView(page, "gridNext", "n.gridNext.visible === true");
      await tap(page, "gridNext", "btnAwake");
      await waitView(page, "boxEffect", "n.grid2 !== undefined");
      await page.screenshot({ path: "test-results/aoyi-awaken.png" });
      await tapBeside(page);
      await waitView(page, "btnXL", "n.btnXL.visible === true && n.imgAttr1.visible === true");
      await tap(page, "btnXL", "imgClock1");
      await tap(page, "btnXL", "btnXL");
      await waitView(page, "btnXL", "n.boxBtn.visible === true");
      await tap(page, "btnXL", "btnSave");
      await waitView(page, "btnXL", "n.boxBtn.visible === false");
      expect([session.received(CG.CG_AOYI_XILIAN_DO), session.received(CG.CG_AOYI_XILIAN_SAVE)]).toEqual([
        2, 1,
      ]);
      await page.screenshot({ path: "test-results/aoyi-reroll.png" });
      await tap(page, "boxCenter", "btnClose");

      // Synthesis of the three one-star arts of position 4, then the book.
      await clickIn(page, "btnCall", "btnHeCheng");
      await tap(page, "btnFuwenHecheng", "btnAutoAdd");
      await waitView(
        page,
        "btnFuwenHecheng",
        "n.btnFuwenHecheng.visible === true && n.txtFuwenPrice.text === '1'",
      );
      await tap(page, "btnFuwenHecheng", "btnFuwenHecheng");
      await waitView(page, "imgBanner", "n.txtTitle1 !== undefined");
      expect(session.received(CG.CG_AOYI_HECHENG_DO)).toBe(1);
      await page.screenshot({ path: "test-results/aoyi-synthesis.png" });
      await tapBeside(page);
      await waitView(page, "btnFuwenHecheng", "n.btnAutoAdd.visible === true");
      // A second tap at the same place right after the first lands where a dialog just closed and
      // is held: the synthesis dialog is tapped beside until it closes.
      await tapTill(page, { x: 360, y: 1230 }, synthesisClosed, 0);
      await clickIn(page, "btnCall", "btnTuJian");
      await waitView(page, "btnMainType", "n.book1.visible === true && n.name1.text !== ''");
      expect(session.received(CG.CG_AOYI_TUJIAN_QUERY)).toBe(1);
    },
  );
});
