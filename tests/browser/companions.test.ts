import type { Page } from "playwright-core";
import { clickFound, STUCK_MS, toPage, within } from "./harness";
import { menuTab } from "./cityRoad";
import { galleryPart, shownText } from "./companionRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";
import { frame, record } from "../../dev/server/sims/kit";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** Clicks the stage point a page function finds, once it finds one. */
const clickAt = (find: (arg: any) => { x: number; y: number } | null, arg?: unknown): Promise<void> =>
  clickFound(page, find, arg);

/** A page function: the middle of the daily row's go button whose task text is `desc`, once settled. */
const goButton = (desc: string): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.txtTotleVal && n.list?.cells && n.displayedInStage) {
      for (const c of n.list.cells) {
        const b = c.getChildByName("btnGoto");
        if (c.getChildByName("txtDesc")?.text !== desc || !b?.visible) continue;
        if (c.parent?.parent && Math.abs(c.x) > 1) return null;
        const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
        return { x: p.x, y: p.y };
      }
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** Gives the page `infoView()`: the info panel's view on stage (done fading in), or null. */
async function installInfoView(): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.infoView = (): any => {
      let root = w.Global.uiLayer;
      while (root.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n.chuanglianzuo && n.btnJiuQin && n.displayedInStage) {
          for (let p = n; p; p = p.parent) if (p.alpha !== 1) return null;
          return n;
        }
        for (const ch of n.children ?? []) seen.push(ch);
      }
      return null;
    };
  });
}

/** A page function: the middle of the info panel's control `v` when it shows. */
const infoPart = (v: string): { x: number; y: number } | null => {
  const c = (window as any).infoView()?.[v];
  if (!c?.visible) return null;
  const p = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: the info panel's stamina count. */
const infoStamina = (): string => (window as any).infoView()?.tili?.ui?.txtTiLi?.text ?? "";

describe("the companions", () => {
  road(
    "goes from a daily task to the gallery, pages, activates, and courts a companion until the stamina is bought again",
    async ({ session }) => {
      ({ page } = session);
      await session.open("beauty");
      const { server } = session;
      await session.enterCity();
      await installInfoView();
      server.push([
        {
          bytes: [
            ...frame("GC_ROLESYSTEM_QUERY", [
              record("RoleSystemEntry", { id: 304, isOpen: 1 }),
              record("RoleSystemEntry", { id: 314, isOpen: 1 }),
            ]),
          ],
        },
      ]);

      // The daily task's go button (panel 5500) opens the gallery on its first page.
      await clickAt(menuTab, 4);
      await session.waitForControl("txtTotleVal", "30", 20_000);
      // The centre's page may still slide in: the go button is pressed until the gallery opens.
      const galleryShown = () => (window as any).PanelManager.getPanel(5500)?.inStage() === true;
      // Each press waits longer than the one before; once the gallery covers the centre there is no
      // button left to press, only the gallery to wait for.
      const end = Date.now() + STUCK_MS;
      const presses: string[] = [];
      for (let i = 1; !(await page.evaluate(galleryShown)); i++) {
        if (Date.now() > end) {
          // Say where the button was looked for and pressed, so a failure names its state.
          const layers = await page.evaluate(() => {
            const w = window as any;
            const names = (layer: any) => (layer?.children ?? []).map((c: any) => c.name).join(",");
            return `ui ${names(w.Global.uiLayer)}; dialog ${names(w.Global.dialogLayer)}`;
          });
          throw new Error(`the gallery did not open; presses ${presses.join(" ")}; ${layers}`);
        }
        const at = await page.evaluate(goButton, "查看伙伴图鉴");
        presses.push(at ? `${Math.round(at.x)},${Math.round(at.y)}` : "-");
        if (at) await page.mouse.click(...(await toPage(page, at.x, at.y)));
        await page
          .waitForFunction(galleryShown, undefined, { timeout: Math.min(1500 * i, 6000) })
          .catch(() => undefined);
      }
      await session.waitShown(5500);
      await within(server.waitForRequest(CG.CG_BEAUTY_QUERY), "the companion list");
      await session.waitForControl("nametxt1", "云裳");

      // Forward to the second page and back.
      await clickAt(() => {
        const g = (window as any).PanelManager.getPanel(5500);
        const b = g?.ui?.xyy;
        if (!g?.inStage() || g.bUIMove || !b) return null;
        const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
        return { x: p.x, y: p.y };
      });
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(5500).index === 1);
      await clickAt(() => {
        const g = (window as any).PanelManager.getPanel(5500);
        const b = g?.ui?.btnPer;
        if (!g?.inStage() || g.bUIMove || !b || b.disabled) return null;
        const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
        return { x: p.x, y: p.y };
      });
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(5500).index === 0);

      // The second companion has its soul items: activated, it shows its intimacy box.
      await clickAt(galleryPart, ["jihuo2", "btnJiHuo"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_GET), "the activation");
      await page.waitForFunction(() => {
        const g = (window as any).PanelManager.getPanel(5500);
        return g.beautyItems[g.uiIndex].ui.haogan2.visible === true;
      });

      // The first companion's info panel: one act plays the curtains and toasts the gain.
      await clickAt(galleryPart, ["st1"]);
      await page.waitForFunction(infoPart, "btnJiuQin");
      await page.waitForFunction(`(${infoStamina.toString()})() === "1/10"`);
      await clickAt(infoPart, "btnJiuQin");
      await within(server.waitForRequest(CG.CG_BEAUTY_DARLING), "the act");
      await page.waitForFunction(infoPart, "chuanglianzuo");
      await page.waitForFunction(shownText, "亲密度+10");
      await page.waitForFunction(`(${infoStamina.toString()})() === "0/10"`);
      await page.screenshot({ path: "test-results/companions-act.png" });

      // The scene ends with a tap; the next act finds no stamina and offers the purchase.
      await page.waitForFunction(infoPart, "jiuqinbg2");
      await clickAt(infoPart, "txtLv");
      await page.waitForFunction(infoPart, "btnJiuQin");
      await clickAt(infoPart, "btnJiuQin");
      await session.tap("btnConfirm");
      await within(server.waitForRequest(CG.CG_BEAUTY_BUY_TILI), "the purchase");
      await page.waitForFunction(`(${infoStamina.toString()})() === "10/10"`);
      expect(await page.evaluate(infoStamina)).toBe("10/10");
      expect(session.received(CG.CG_BEAUTY_DARLING)).toBe(1);
      await page.screenshot({ path: "test-results/companions-stamina.png" });
    },
    120_000,
  );
});
