import type { Page } from "playwright-core";
import { toPage as toStagePage } from "./harness";
import { openFirstHero } from "./heroRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes"] });

let page: Page;

/** Where a stage pixel is on the page. */
const toPage = (x: number, y: number): Promise<[number, number]> => toStagePage(page, x, y);

/** Clicks the middle of a control found by a page function (stage coordinates of its centre). */
async function clickAt(find: (arg: any) => { x: number; y: number } | null, arg?: unknown): Promise<void> {
  const at = await page
    .waitForFunction(find, arg)
    .then((h) => h.jsonValue() as Promise<{ x: number; y: number }>);
  const [px, py] = await toPage(at.x, at.y);
  await page.mouse.click(px, py);
}

/** Clicks a control of the hub's hosted page that has `marker` (found in the page's own view). */
async function clickInPage(marker: string, path: string[]): Promise<void> {
  await clickAt(
    ({ marker, path }) => {
      const hub = (window as any).PanelManager.getPanel(2809);
      const page = hub?.ui?.boxPanel?.children?.find((c: any) => c[marker]);
      let node = page;
      for (const step of path) node = node?.[step] ?? node?.getChildByName?.(step);
      if (!node?.visible || node.disabled) return null;
      const p = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
      return { x: p.x, y: p.y };
    },
    { marker, path },
  );
}

/** The level the training tab shows. */
const shownLevel = (): Promise<string> =>
  page.evaluate(() => (window as any).PanelManager.getPanel(1103)?.ui?.txtLv?.text ?? "");

describe("the hero roster", () => {
  road("opens the hero bag, opens a hero in the hub and levels it up twice", async ({ session }) => {
    ({ page } = session);
    await session.open("hero");
    await session.enterCity();

    // The hero tab of the tab bar opens the hero bag (the bar may still be sliding in: tap again
    // until the bag is up).
    const bagUp = () => (window as any).PanelManager.getPanel(1101)?.inStage() === true;
    for (let i = 0; i < 10 && !(await page.evaluate(bagUp)); i++) {
      await clickAt(() => {
        const menu = (window as any).PanelManager.getPanel(2805);
        const tab = menu?.ui?.btnTab?.items?.[1];
        if (!menu?.inStage() || !tab?.visible) return null;
        const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
        return { x: p.x, y: p.y };
      });
      await page.waitForFunction(bagUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    await page.waitForFunction(() => {
      const bag = (window as any).PanelManager.getPanel(1101);
      return bag?.inStage() && bag.ui.listHero.cells.length > 0 && bag.ui.txtCap.text === "12/50";
    });
    await page.screenshot({ path: "test-results/heroes-bag.png" });

    // The first card (a hero of the lineup) opens the hub on its training tab.
    await clickAt(() => {
      const cell = (window as any).PanelManager.getPanel(1101)?.ui?.listHero?.cells?.[0];
      if (!cell?.visible) return null;
      const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
      return { x: p.x, y: p.y };
    });
    await page.waitForFunction(() => {
      const w = window as any;
      return w.PanelManager.getPanel(2809)?.inStage() && w.PanelManager.getPanel(1103)?.ui?.txtLv?.text;
    });
    const before = Number(await shownLevel());
    expect(before).toBe(40);

    const levelUp = () =>
      clickAt(() => {
        const btn = (window as any).PanelManager.getPanel(1103)?.ui?.btnLvUp;
        if (!btn?.visible) return null;
        const p = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
        return { x: p.x, y: p.y };
      });
    await levelUp();
    await page.waitForFunction(
      (lv) => (window as any).PanelManager.getPanel(1103).ui.txtLv.text === lv,
      String(before + 1),
    );
    await levelUp();
    await page.waitForFunction(
      (lv) => (window as any).PanelManager.getPanel(1103).ui.txtLv.text === lv,
      String(before + 2),
    );
    // The level-up floats the hero's attribute gains and compares the player's power with the last one.
    const float = await page
      .waitForFunction(() => {
        const box = (window as any).PanelManager.getPanel(2809)?.ui?.updataBox;
        const html = box?.shuxingHtmlTxt?.innerHTML ?? "";
        if (!box?.visible || !html || !box.updataZDLBox?.visible) return null;
        return { html, power: box.numZDL.text, gain: box.numZDLJia.text };
      })
      .then((h) => h.jsonValue() as Promise<{ html: string; power: string; gain: string }>);
    expect(float.html).toContain("攻击");
    expect([float.power, float.gain]).toEqual(["13400", "+300"]);
    expect(session.received(CG.CG_HERO_LEVEL_UP)).toBe(2);
    await page.screenshot({ path: "test-results/heroes-levelled.png" });
  });

  road("puts gear on the hero with one-key put-on and switches its skin", async ({ session }) => {
    ({ page } = session);
    await openFirstHero(session, "hero");
    const hubTab = (n: number) =>
      clickAt((tab) => {
        const t = (window as any).PanelManager.getPanel(2809)?.ui?.["tab" + tab];
        if (!t?.visible) return null;
        const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
        return { x: p.x, y: p.y };
      }, n);
    // The equipment tab, tapped again until its page is up (the hub may still be settling).
    const equipUp = () =>
      (window as any).PanelManager.getPanel(2809)?.ui?.boxPanel?.children?.some(
        (c: any) => c.btnOneKey?.visible && c.displayedInStage,
      );
    for (let i = 0; i < 10 && !(await page.evaluate(equipUp)); i++) {
      await hubTab(1);
      await page.waitForFunction(equipUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    await clickInPage("btnOneKey", ["btnOneKey"]);
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      const equip = hub.ui.boxPanel.children.find((c: any) => c.btnOneKey);
      return [1, 2, 3, 4].every((n) => equip["equip" + n].getData() != null) && equip.btnOneKeyOff.visible;
    });
    expect(session.received(CG.CG_HERO_EQUIP_PUTON_QUICK)).toBe(1);
    await page.screenshot({ path: "test-results/heroes-gear.png" });

    // The skin tab shows once the equipment page says the hero has skins; wear the front skin, turn
    // to the next one and wear that.
    await hubTab(3);
    const wearText = () =>
      page.evaluate(() => {
        const hub = (window as any).PanelManager.getPanel(2809);
        const skin = hub.ui.boxPanel.children.find((c: any) => c.card1);
        const front = [skin.card1, skin.card2, skin.card3, skin.card4].find(
          (c: any) => c.num === 1 && c.visible,
        );
        return `${skin.txtName.text}:${front?.getChildByName("boxWear").getChildByName("txtWear").text}`;
      });
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      return hub.ui.boxPanel.children.find((c: any) => c.card1)?.txtName?.text === "夏日时装";
    });
    const worn = () =>
      page.waitForFunction(
        () => {
          const hub = (window as any).PanelManager.getPanel(2809);
          const skin = hub.ui.boxPanel.children.find((c: any) => c.card1);
          return skin.card1.getChildByName("boxWear").getChildByName("txtWear").text === "卸下";
        },
        undefined,
        { timeout: 20_000 },
      );
    await clickInPage("card1", ["card1", "boxWear"]);
    // Under a heavily loaded machine this tap was once followed by nothing: tapped again only when
    // the server had no wear request (as a player taps again), and the card's state told otherwise.
    await worn().catch(async (e: unknown) => {
      const card = await page.evaluate(() => {
        const hub = (window as any).PanelManager.getPanel(2809);
        const skin = hub.ui.boxPanel.children.find((c: any) => c.card1);
        const box = skin.card1.getChildByName("boxWear");
        const p = box.toGlobal({ x: box.width / 2, y: box.height / 2 });
        return {
          text: box.getChildByName("txtWear").text,
          x: p.x,
          y: p.y,
          shown: box.visible,
          num: skin.card1.num,
        };
      });
      console.log("the wear tap showed nothing:", JSON.stringify(card), session.received(CG.CG_SKIN_PUTON));
      if (session.received(CG.CG_SKIN_PUTON) > 0) throw e;
      await clickInPage("card1", ["card1", "boxWear"]);
      await worn();
    });
    // A tap on the right-hand card turns the carousel toward it.
    await clickInPage("card1", ["card2"]);
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      return hub.ui.boxPanel.children.find((c: any) => c.card1)?.txtName?.text === "星夜礼服";
    });
    await clickInPage("card1", ["card2", "boxWear"]);
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      const skin = hub.ui.boxPanel.children.find((c: any) => c.card1);
      return skin.card2.getChildByName("boxWear").getChildByName("txtWear").text === "卸下";
    });
    expect(await wearText()).toBe("星夜礼服:卸下");
    expect(session.received(CG.CG_SKIN_PUTON)).toBe(2);
    await page.screenshot({ path: "test-results/heroes-skin.png" });
  });
});
