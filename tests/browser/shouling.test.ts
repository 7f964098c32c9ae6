import type { Page } from "playwright-core";
import { clickAt, openFromTabBar } from "./heroRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes"] });

let page: Page;

/**
 * A page function: the centre of a visible, enabled control `control` of the view on stage that
 * has `marker` (else null).
 */
const controlOf = ({ marker, control, index }: { marker: string; control: string; index?: number }) => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.[marker] && n[control] && n.displayedInStage) {
      let t = n[control];
      if (index !== undefined) t = (t.cells ?? t.items)?.[index];
      if (!t?.visible || t.disabled || !t.displayedInStage) return null;
      const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: what the cultivation screen on stage shows once drawn (else null). */
const cultivation = () => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.txtGain1 && n.boxStars && n.btnUp && n.displayedInStage && n.txtGrade.text) {
      const nodes = [n.star1, n.star2, n.star3, n.star4, n.star5];
      return {
        grade: n.txtGrade.text as string,
        up: n.btnUp.label as string,
        lit: nodes.filter((s: any) => String(s.skin).endsWith("zl_dianliang.png")).length,
        effects: (n.boxStars.children as any[]).map((c) => c.body).filter(Boolean) as string[],
      };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

describe("the artifacts", () => {
  road("cultivates an activated artifact from the hero bag and lights a star node", async ({ session }) => {
    ({ page } = session);
    await session.open("shouling");
    await session.enterCity();
    await openFromTabBar(page, 1, 1101);
    // The artifact tab (its system is open) lists the stand-in artifacts as cards.
    await clickAt(page, controlOf, { marker: "listShenqi", control: "tabMain", index: 3 });
    await page.waitForFunction(() => {
      const list = (window as any).PanelManager.getPanel(1101)?.ui?.listShenqi;
      return list?.visible && list.cells.some((c: any) => c.visible && c.data?.shouling?.id === 1);
    });
    // The first card is activated: it opens the cultivation screen, which asks for its page.
    await clickAt(page, () => {
      const list = (window as any).PanelManager.getPanel(1101)?.ui?.listShenqi;
      const cell = list?.cells?.find((c: any) => c.visible && c.data?.shouling?.id === 1);
      if (!cell) return null;
      const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
      return { x: p.x, y: p.y };
    });
    const first = await page
      .waitForFunction(cultivation)
      .then((h) => h.jsonValue() as Promise<NonNullable<ReturnType<typeof cultivation>>>);
    expect([first.grade, first.up, first.lit, first.effects]).toEqual(["29阶1星", "注灵", 1, []]);
    // "注灵" adds a star: node 2 lights with its effect.
    await clickAt(page, controlOf, { marker: "txtGain1", control: "btnUp" });
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtGain1 && n.boxStars && n.displayedInStage)
          return n.txtGrade.text === "29阶2星" && n.boxStars.children.some((c: any) => c.body === "SQZL_2");
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    const after = await page.evaluate(cultivation);
    expect(after?.lit).toBe(2);
    expect(session.received(CG.CG_SHOULING_UP)).toBe(1);
    await page.screenshot({ path: "test-results/shouling-cultivated.png" });
  });
});
