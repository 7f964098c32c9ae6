import type { Page } from "playwright-core";
import { tapBuilding } from "./cityRoad";
import { clickAt } from "./heroRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "stargate"] });

let page: Page;

/**
 * A page function: the centre of a control (or of one cell of a list control) of the view on stage
 * that has `marker`, while it shows; else null.
 */
const centreOf = ([marker, control, cell]: readonly [string, string, number]): {
  x: number;
  y: number;
} | null => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.[marker] && n[control] && n.displayedInStage) {
      let t = n[control];
      if (cell >= 0) t = t.cells?.[cell];
      for (let p = t; p; p = p.parent) if (!p.visible || p.alpha < 1) return null;
      if (!t?.displayedInStage) return null;
      const at = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
      return { x: at.x, y: at.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** Clicks a control of the view on stage that has `marker`, or one cell of its list. */
const click = (marker: string, control: string, cell = -1): Promise<void> =>
  clickAt(page, centreOf, [marker, control, cell] as const);

/** Waits until a control of the view on stage that has `marker` shows. */
const shows = (marker: string, control: string): Promise<unknown> =>
  page.waitForFunction(centreOf, [marker, control, -1] as const);

/** Waits until a notice line reads `text`. */
const noticed = (text: string): Promise<unknown> =>
  page.waitForFunction(
    (t) =>
      ((window as any).Global.broadcastLayer.children as any[]).some((c) =>
        c.htmlText?.innerHTML?.includes(t),
      ),
    text,
  );

describe("the star gate", () => {
  road("unlocks a resonance slot and puts a hero in with real taps", async ({ session }) => {
    ({ page } = session);
    await session.open("stargate");
    await session.enterCity();
    const hubUp = () => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.boxPanel && n.btnReturn && n.displayedInStage) return true;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    };
    await tapBuilding(page, 404, hubUp);

    // The resonance page lists nine slots once its red flag came: two open, the third unlockable.
    const listed = (count: number) => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtGongmingLv && n.list && n.displayedInStage) return n.list.array.length === count;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    };
    await page.waitForFunction(listed, 9);
    await page.screenshot({ path: "test-results/stargate-resonance.png" });

    // The fifth tab has no page: a tap toasts and the bar goes back to the resonance tab.
    const hubTab = (index: number) => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.boxPanel && n.btnReturn && n.tab && n.displayedInStage) {
          const item = n.tab.items[index];
          if (!item?.visible || n.tab.selectedIndex !== 0) return null;
          const at = item.toGlobal({ x: item.width / 2, y: item.height / 2 });
          return { x: at.x, y: at.y };
        }
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return null;
    };
    await clickAt(page, hubTab, 4);
    await noticed("暂未开放");
    await page.waitForFunction(hubTab, 4);
    expect(await page.evaluate(listed, 9)).toBe(true);
    await click("txtGongmingLv", "list", 2);
    await click("txtOwn", "btnSure");
    await noticed("开启成功");
    expect(session.received(CG.CG_XINGYAOMEN_GONGMING_OPEN_DO)).toBe(1);

    // The new slot takes a hero from the choice; the level-up popup shows the resonance level.
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtGongmingLv && n.list && n.displayedInStage) return n.txtCnt.text === "0/3";
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await click("txtGongmingLv", "list", 2);
    await shows("camp", "btnSure");
    await click("camp", "list", 0);
    await click("camp", "btnSure");
    await shows("txtNewLv", "btnOk");
    expect(await page.evaluate(centreOf, ["txtNewLv", "txtNewLv", -1] as const)).not.toBeNull();
    const newLv = await page.evaluate(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtNewLv && n.boxMagic && n.displayedInStage) return n.txtNewLv.text as string;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return null;
    });
    expect(newLv).toBe("Lv.250");
    expect(session.received(CG.CG_XINGYAOMEN_GONGMING_PUTON)).toBe(1);
    await page.screenshot({ path: "test-results/stargate-lvup.png" });
  });
});
