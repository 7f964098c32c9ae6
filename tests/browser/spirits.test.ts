import type { Page } from "playwright-core";
import { clickAt } from "./heroRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes"] });

let page: Page;

/**
 * A page function: the centre of a visible, enabled control `control` of the view on stage that
 * has `marker` (else null); with `index`, that cell of a list control, or with `spirit` the cell
 * showing that bag index.
 */
const controlOf = ({
  marker,
  control,
  index,
  spirit,
}: {
  marker: string;
  control: string;
  index?: number;
  spirit?: number;
}) => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.[marker] && n[control] && n.displayedInStage) {
      let t = n[control];
      if (index !== undefined) t = (t.cells ?? t.items)?.[index];
      if (spirit !== undefined)
        t = (t.cells as any[])?.find((c) => c.visible && c.displayedInStage && c._data?.index === spirit);
      if (!t?.visible || t.disabled || !t.displayedInStage) return null;
      const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the spirit screen's level text and the bodies of its effects, once drawn (else null). */
const spiritScreen = () => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.txtTrainLv && n.boxRole && n.displayedInStage && n.txtTrainLv.text) {
      const bodies = (n.boxRole.children as any[])
        .map((c) => String(c.bodyID ?? c.body ?? ""))
        .filter(Boolean);
      return { lv: n.txtLv.text as string, up: n.btnUp.label as string, bodies };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

describe("the spirits", () => {
  road("levels a spirit up from the hero bag, then recycles one", async ({ session }) => {
    ({ page } = session);
    await session.open("spirits");
    await session.enterCity();
    const bagUp = () => (window as any).PanelManager.getPanel(1101)?.inStage() === true;
    for (let i = 0; i < 10 && !(await page.evaluate(bagUp)); i++) {
      await clickAt(page, () => {
        const menu = (window as any).PanelManager.getPanel(2805);
        const tab = menu?.ui?.btnTab?.items?.[1];
        if (!menu?.inStage() || !tab?.visible) return null;
        const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
        return { x: p.x, y: p.y };
      });
      await page.waitForFunction(bagUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    // The spirit tab ("魂灵") lists the stand-in spirits; the first opens the spirit screen.
    await clickAt(page, controlOf, { marker: "listJL", control: "tabMain", index: 2 });
    await clickAt(page, () => {
      const list = (window as any).PanelManager.getPanel(1101)?.ui?.listJL;
      const cell = list?.visible && list.cells?.find((c: any) => c.visible && c.data?.index === 1);
      if (!cell) return null;
      const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
      return { x: p.x, y: p.y };
    });
    const first = await page
      .waitForFunction(spiritScreen)
      .then((h) => h.jsonValue() as Promise<NonNullable<ReturnType<typeof spiritScreen>>>);
    expect([first.lv, first.up]).toEqual(["LV.1", "升级"]);
    // "升级" raises the level by one and plays the level-up effect over the figure.
    await clickAt(page, controlOf, { marker: "txtTrainLv", control: "btnUp" });
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtTrainLv && n.boxRole && n.displayedInStage)
          return (
            n.txtLv.text === "LV.2" &&
            (n.boxRole.children as any[]).some((c) => String(c.bodyID ?? c.body ?? "") === "10160")
          );
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    expect(session.received(CG.CG_JINGLING_LVUP_DO)).toBe(1);
    // Back in the hero bag, "回收" opens the queue and "经验回收" its chooser.
    await clickAt(page, controlOf, { marker: "txtTrainLv", control: "btnClose" });
    await clickAt(page, controlOf, { marker: "listJL", control: "btnRecycle" });
    await clickAt(page, controlOf, { marker: "btnMoney", control: "btnExp" });
    // The level-1 spirit at bag index 3 is chosen and sent at once.
    await clickAt(page, controlOf, { marker: "btnSure", control: "list", spirit: 3 });
    await clickAt(page, controlOf, { marker: "txtTip", control: "btnSure" });
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.btnMoney && n.btnExp && n.displayedInStage)
          return n.list.array.length === 1 && n.list.array[0].jingling.index === 3;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    expect(session.received(CG.CG_JINGLING_RECYCLE_DO)).toBe(1);
    await page.screenshot({ path: "test-results/spirits-recycled.png" });
  });
});
