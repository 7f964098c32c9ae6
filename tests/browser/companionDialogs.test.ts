import type { Page } from "playwright-core";
import { clickFound, STUCK_MS, within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";
import { frame } from "../../dev/server/sims/kit";

road.override({ scripts: ["default", "login", "heroes"] });

let page: Page;

/** Gives the page `viewWith(marker)`: the view on stage with a control named `marker`, or null. */
async function installViewWith(): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.viewWith = (marker: string): any => {
      let root = w.Global.uiLayer;
      while (root.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n[marker] && n.displayedInStage) return n;
        for (const ch of n.children ?? []) seen.push(ch);
      }
      return null;
    };
  });
}

/**
 * A page function: the middle of control `v` (or of child `child` of row `row` of list `v`) of the
 * view with control `marker`, once that view has finished fading in and the control is enabled.
 */
const viewPart = ([marker, v, row, child]: [string, string, number?, string?]): {
  x: number;
  y: number;
} | null => {
  const n = (window as any).viewWith(marker);
  if (!n) return null;
  for (let p = n; p; p = p.parent) if (p.alpha !== 1) return null;
  let c = n[v];
  if (row !== undefined) c = c?.getCell(row);
  if (c && child) c = c.getChildByName(child);
  if (!c?.visible || c.disabled) return null;
  const at = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the text of control `v` of the view with control `marker`, or null. */
const viewText = ([marker, v]: string[]): string | null =>
  (window as any).viewWith(marker)?.[v!]?.text ?? null;

/** A page function: the middle of the gallery's first slot once the gallery has drawn and stands still. */
const firstSlot = (): { x: number; y: number } | null => {
  const g = (window as any).PanelManager.getPanel(5500);
  if (!g?.inStage() || g.bUIMove || !g.beautyItems?.length) return null;
  const pageObj = g.beautyItems[g.uiIndex];
  const c = pageObj.ui.st1;
  if (Math.abs(pageObj.x) > 1 || !c?.visible || pageObj.ui.nametxt1.text !== "云裳") return null;
  const at = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: at.x, y: at.y };
};

/** Controls only the info panel, the gift dialog and the picker have. */
const INFO = "chuanglianzuo";
const GIFTS = "txtMeiLi";
const PICKER = "btnSure";

describe("the companion dialogs", () => {
  road(
    "gives a gift from the info panel and makes a hero the companion's guardian",
    async ({ session }) => {
      ({ page } = session);
      await session.open("beauty2");
      const { server } = session;
      await session.enterCity();
      await installViewWith();
      server.push([{ bytes: [...frame("GC_PANEL_OPEN", 5500, "")] }]);
      await session.waitShown(5500);
      await clickFound(page, firstSlot);

      // The gift dialog opens on the server's list; one tap gives one gift (a slow press may
      // repeat it), and the charm follows in the dialog and the info panel.
      await clickFound(page, viewPart, [INFO, "btnShangCi"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_PRESENT_QUERY), "the gift list");
      await clickFound(page, viewPart, [GIFTS, "list", 0, "btnShangCi"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_PRESENT_GIVE), "the gift");
      const charm = () => String(5 + 3 * session.received(CG.CG_BEAUTY_PRESENT_GIVE));
      await expect
        .poll(async () => (await page.evaluate(viewText, [GIFTS, GIFTS])) === charm(), { timeout: STUCK_MS })
        .toBe(true);
      expect(await page.evaluate(viewText, [INFO, "txtmeili"])).toBe(charm());
      await page.screenshot({ path: "test-results/companions-gift.png" });
      await clickFound(page, viewPart, [GIFTS, "btnClose"]);
      await page.waitForFunction((m) => (window as any).viewWith(m) === null, GIFTS);

      // Without a guardian the empty slot opens the picker; the chosen hero goes to the server and
      // the answer draws it in the slot.
      await clickFound(page, viewPart, [INFO, "imgNull"]);
      await clickFound(page, viewPart, [PICKER, "list", 0]);
      await page.waitForFunction(
        (m) => (window as any).viewWith(m)?.list.getCell(0)?._choose === true,
        PICKER,
      );
      await clickFound(page, viewPart, [PICKER, "btnSure"]);
      const replaced = await within(server.waitForRequest(CG.CG_BEAUTY_STAR_HERO), "the guardian change");
      const body = new DataView(replaced.bytes.buffer, replaced.bytes.byteOffset + 4);
      expect(body.getInt16(0)).toBe(1);
      await page.waitForFunction((m) => {
        const info = (window as any).viewWith(m);
        return info?.imgNull.visible === false && info.list.array.length === 1;
      }, INFO);
      await page.screenshot({ path: "test-results/companions-guardian.png" });
    },
    120_000,
  );
});
