import type { Page } from "playwright-core";
import { tapStage } from "./harness";
import { tapBuilding } from "./cityRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroStar"] });

let page: Page;

/** Taps a stage pixel. */
const tap = (x: number, y: number): Promise<void> => tapStage(page, x, y);

/**
 * Clicks the middle of a control on stage: `view` names a control its view has, `control` the
 * control (with an optional cell index of a list).
 */
async function click(view: string, control: string, child = -1): Promise<void> {
  const at = await page
    .waitForFunction(
      ([v, c, i]) => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.[v] && n[c] && n.displayedInStage) {
            let t = n[c];
            if ((i as number) >= 0) t = (t.cells ?? t.children)?.[i as number];
            if (!t?.visible || !t.displayedInStage) return null;
            const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
            return { x: p.x, y: p.y };
          }
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return null;
      },
      [view, control, child] as const,
    )
    .then((h) => h.jsonValue() as Promise<{ x: number; y: number }>);
  await tap(at.x, at.y);
}

/**
 * A page function: the chooser's count text while it is on stage (else null), or with `want`
 * whether it shows that text.
 */
const chooserText = (want?: string): string | boolean | null => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  let text: string | null = null;
  while (seen.length && text === null) {
    const n = seen.pop();
    if (n?.txtSure && n.txtCnt && n.displayedInStage) text = n.txtCnt.text as string;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return want === undefined ? text : text === want;
};

/** The chooser's count text while it is on stage, else null. */
const chooserCount = (): Promise<string | null> =>
  page.evaluate(chooserText, undefined) as Promise<string | null>;

/** Waits until the chooser counts `text` (its picks taken). */
const chooserShows = (text: string): Promise<unknown> => page.waitForFunction(chooserText, text);

describe("the hero temple", () => {
  road("opens on the evolve page and evolves a hero by recipe with real taps", async ({ session }) => {
    ({ page } = session);
    // Without the idle prefetch, the temple's code is fetched by the tap on its building.
    const templeCode: string[] = [];
    page.on(
      "request",
      (r) => void (/\/assets\/shendian-[^/]*\.js$/.test(r.url()) && templeCode.push(r.url())),
    );
    await session.open("temple", { prefetch: "0" });
    await session.enterCity();
    // The temple building, off screen at first: the city is dragged and the building tapped.
    const templeUp = () => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.typeSelect && n.btnBack && n.displayedInStage) return true;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    };
    expect(templeCode).toEqual([]);
    expect(templeCode).toEqual([]);
    await tapBuilding(page, 409, templeUp);
    expect(templeCode).toHaveLength(1);
    expect(templeCode).toHaveLength(1);
    await page.waitForFunction(templeUp);

    // The evolve page lists the recipes; the first is selected with its two material cells.
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.btnNinthUp && n.list && n.displayedInStage) return n.list.cells.length > 0 && n.grid2.visible;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await page.screenshot({ path: "test-results/temple-evolve.png" });
    await click("btnNinthUp", "grid1");
    await click("txtSure", "list", 0);
    await chooserShows("(1/1)");
    await click("txtSure", "btnSure");
    await click("btnNinthUp", "grid2");
    await click("txtSure", "list", 0);
    await click("txtSure", "list", 1);
    await chooserShows("(2/2)");
    expect(await chooserCount()).toBe("(2/2)");
    await click("txtSure", "btnSure");
    await click("btnNinthUp", "btnJinhua");

    // The result sequence ends in the star-up popup.
    await page.waitForFunction(
      () => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.txtNew5 && n.boxTitle && n.displayedInStage) return n.row5?.alpha === 1;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      },
      undefined,
      { timeout: 60_000 },
    );
    expect(session.received(CG.CG_HERO_JUEXING_DO)).toBe(1);
    await page.screenshot({ path: "test-results/temple-evolve-result.png" });

    // The popup closes on a tap beside it; the "遣返" tab opens the sacrifice page on the heroes left.
    const popupUp = () => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtNew5 && n.boxTitle && n.displayedInStage) return true;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    };
    for (let i = 0; i < 5 && (await page.evaluate(popupUp)); i++) {
      await tap(360, 1000);
      await page.waitForFunction(() => true);
    }
    await click("typeSelect", "item1");
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtXianjiAll && n.displayedInStage) return n.txtXianjiAll.text === "可遣返角色:2";
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await page.screenshot({ path: "test-results/temple-sacrifice.png" });
  });
});
