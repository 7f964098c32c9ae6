import type { Page } from "playwright-core";
import { clickAt, clickIn, openFirstHero } from "./heroRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "addons"] });

/** What a page function is given: the controls a view must have, and the one to find in it. */
interface Seek {
  markers: string[];
  control: string;
}

/**
 * A page function: the centre of the visible, enabled `control` of the view on stage that has every
 * one of `markers` (else null).
 */
const controlOf = ({ markers, control }: Seek) => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n && n.displayedInStage && n[control] && markers.every((m) => n[m])) {
      const t = n[control];
      if (!t?.visible || t.disabled || !t.displayedInStage) return null;
      const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/**
 * A page function: the texts at `paths` ("a.b": control `a` of the view, then the node named `b`
 * below it) of the view on stage that has every one of `markers` and none of `without`, once
 * `control` is visible in it (else null).
 */
const textsOf = ({
  markers,
  control,
  paths,
  without = [],
}: Seek & { paths: string[]; without?: string[] }) => {
  const below = (root: any, name: string): any => {
    const stack = [root];
    while (stack.length) {
      const n = stack.pop();
      if (n !== root && (n?.name === name || n?.var === name)) return n;
      for (const ch of n?.children ?? []) stack.push(ch);
    }
    return undefined;
  };
  const at = (n: any, path: string) => {
    const [first, ...rest] = path.split(".");
    return rest.reduce((node, name) => node && (node[name] ?? below(node, name)), n[first!]);
  };
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    const fits = markers.every((m) => n?.[m]) && !without.some((m) => n?.[m]);
    if (n?.displayedInStage && n[control]?.visible && fits)
      return paths.map((p) => String(at(n, p)?.text ?? ""));
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** Waits until the texts of `textsOf` read `want`. */
async function waitTexts(page: Page, seek: Parameters<typeof textsOf>[0], want: string[]): Promise<void> {
  await page.waitForFunction(
    ({ seek, want, f }) => {
      const texts = new Function(`return (${f})`)()(seek);
      return texts !== null && JSON.stringify(texts) === JSON.stringify(want);
    },
    { seek, want, f: textsOf.toString() },
  );
}

const tap = (page: Page, markers: string[], control: string) =>
  clickAt(page, controlOf, { markers, control });

/** The hub's tab `tab` (tapped again until its page, found by `markers`, is up). */
async function openTab(page: Page, tab: string, markers: string[]): Promise<void> {
  const up = (m: string[]) => {
    const seen: any[] = [(window as any).Global.uiLayer.parent];
    while (seen.length) {
      const n = seen.pop();
      if (n?.displayedInStage && m.every((k) => n[k]?.visible)) return true;
      for (const ch of n?.children ?? []) seen.push(ch);
    }
    return false;
  };
  for (let i = 0; i < 10 && !(await page.evaluate(up, markers)); i++) {
    await clickIn(page, "boxTabs", tab);
    await page.waitForFunction(up, markers, { timeout: 1000 }).catch(() => undefined);
  }
}

/** The war-art page: its three cells and no potential cells. */
const WAR_ART = ["cell3", "btnClose"];

describe("the hero add-ons", () => {
  road("unlocks the potentials from the training tab and levels the first", async ({ session }) => {
    const { page } = session;
    await openFirstHero(session, "addons");
    await openTab(page, "tab0", ["btnWuhun"]);
    await tap(page, ["boxBtns"], "btnWuhun");
    // The line is locked: its unlock plays the unlock effect, then shows the five cells.
    await tap(page, ["boxCells", "boxLock"], "btnUnlock");
    // The first potential is open: its cost shows and "升级" raises it by one level.
    await tap(page, ["boxCells", "boxCost"], "btnUp");
    await waitTexts(page, { markers: ["boxCells"], control: "cell1", paths: ["cell1.txtLv"] }, ["1"]);
    expect([session.received(CG.CG_WUHUN_UNLOCK), session.received(CG.CG_WUHUN_JUEXING_UP)]).toEqual([1, 1]);
    await page.screenshot({ path: "test-results/potential-levelled.png" });
  });

  road(
    "learns a war art, transforms the amulet and levels it from the equipment tab",
    async ({ session }) => {
      const { page } = session;
      await openFirstHero(session, "addons");
      await openTab(page, "tab1", ["btnWarArt"]);
      // "兵法": the page's first cell is open and empty; it lists two arts, the first is learned.
      await tap(page, ["btnOneKey"], "btnWarArt");
      await tap(page, WAR_ART, "cell1");
      await tap(page, ["topCell", "boxNeed"], "btnLearn");
      await waitTexts(page, { markers: WAR_ART, control: "cell1", paths: ["cell1.txtName"] }, [
        "孙子兵法 Lv.1",
      ]);
      expect(session.received(CG.CG_BINGSHU_LEARN)).toBe(1);
      await page.screenshot({ path: "test-results/war-art-learned.png" });
      await tap(page, WAR_ART, "btnClose");

      // The worn amulet sits in the first badge cell: its menu leads to the transform.
      await tap(page, ["btnOneKey"], "leftFuWen");
      await tap(page, ["boxOps", "btnTransOnly"], "btnTrans");
      await waitTexts(page, { markers: ["btnSave", "cellNew"], control: "btnTrans", paths: ["txtNewName"] }, [
        "未知的护符",
      ]);
      await tap(page, ["btnSave", "cellNew"], "btnTrans");
      // The rerolled amulet shows on the new side, with keep and transform-again.
      await waitTexts(page, { markers: ["btnSave", "cellNew"], control: "boxOps", paths: ["txtNewName"] }, [
        "护符 Lv.1",
      ]);
      await tap(page, ["btnSave", "cellNew"], "btnSave");
      await waitTexts(page, { markers: ["btnSave", "cellNew"], control: "btnTrans", paths: ["txtNewName"] }, [
        "未知的护符",
      ]);
      expect([
        session.received(CG.CG_SHUIJING_TRANS_DO),
        session.received(CG.CG_SHUIJING_TRANS_SAVE),
      ]).toEqual([1, 1]);

      // The level-up: without keeping attributes it goes at once, and its result opens as the tip.
      await tap(page, ["btnSave", "cellNew"], "btnClose");
      await tap(page, ["btnOneKey"], "leftFuWen");
      await tap(page, ["boxOps", "btnTransOnly"], "btnUp");
      await tap(page, ["btnKeep", "cellNew"], "btnUp");
      await waitTexts(page, { markers: ["boxOps", "btnTransOnly"], control: "btnSure", paths: ["txtName"] }, [
        "护符 Lv.2",
      ]);
      expect(session.received(CG.CG_SHUIJING_UPLV_DO)).toBe(1);
      await page.screenshot({ path: "test-results/amulet-levelled.png" });
    },
  );

  road("unlocks a tactics slot, learns a tactic in it, levels it and forgets it", async ({ session }) => {
    const { page } = session;
    await openFirstHero(session, "addons");
    await openTab(page, "tab6", ["btnView", "btnShop"]);
    await tap(page, ["btnView", "btnShop"], "box1");
    await tap(page, ["matCell", "attr1"], "btnUnlock");
    // The popup's "立即领悟" asks for the slot again, which now offers the grasp list.
    await tap(page, [], "btnGo");
    await tap(page, ["costCell", "list"], "btnLearn");
    await waitTexts(
      page,
      { markers: ["skill", "txtDesc"], without: ["costCell"], control: "txtName", paths: ["txtName"] },
      ["疾风阵"],
    );
    expect(
      [CG.CG_ZHANFA_LOCK_DO, CG.CG_ZHANFA_GRID_QUERY, CG.CG_ZHANFA_JIHUO_DO].map((id) =>
        session.received(id),
      ),
    ).toEqual([1, 2, 1]);
    await page.screenshot({ path: "test-results/tactic-learned.png" });

    // The learned slot levels up in its dialog, then is forgotten through the forget dialog.
    await tap(page, ["skill", "txtDesc"], "btnClose");
    await tap(page, ["btnView", "btnShop"], "box1");
    await tap(page, ["boxNext", "imgArrow"], "btnUp");
    await waitTexts(page, { markers: ["boxNext", "imgArrow"], control: "boxNext", paths: ["txtDescNow"] }, [
      "疾风阵，等级2",
    ]);
    await tap(page, ["boxNext", "imgArrow"], "btnForget");
    await tap(page, ["boxRow", "imgCost"], "btnForget");
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.btnView && n.btnShop && n.displayedInStage) return n.imgPlus1?.visible === true;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    expect([CG.CG_ZHANFA_UP_DO, CG.CG_ZHANFA_RESET_DO].map((id) => session.received(id))).toEqual([1, 1]);
  });
});
