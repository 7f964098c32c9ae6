import type { Page } from "playwright-core";
import { clickAt, openFromTabBar } from "./heroRoad";
import { within } from "./harness";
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
    await openFromTabBar(page, 1, 1101);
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

  road("hatches an egg in an empty slot and collects a finished one", async ({ session }) => {
    ({ page } = session);
    await session.open("hatching");
    await session.enterCity();
    await openFromTabBar(page, 1, 1101);
    await clickAt(page, controlOf, { marker: "listJL", control: "tabMain", index: 2 });
    // "锻魂": six slots, the first empty, the second finished, the rest locked.
    await clickAt(page, controlOf, { marker: "listJL", control: "btnFuhua" });
    await clickAt(page, controlOf, { marker: "myDi6", control: "myDi1" });
    await clickAt(page, controlOf, { marker: "btnStart", control: "egg3" });
    const time = await page
      .waitForFunction(() => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnStart && n.txtTime && n.displayedInStage && n.txtTime.text)
            return n.txtTime.text as string;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return null;
      })
      .then((h) => h.jsonValue());
    expect(time).toMatch(/4/);
    await clickAt(page, controlOf, { marker: "egg3", control: "btnStart" });
    // The slot counts its four hours down.
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.myDi6 && n.myDi1 && n.displayedInStage)
          return /^0[34]:\d\d:\d\d$/.test(n.myDi1.getChildByName("txtStatus")?.text ?? "");
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    // The finished slot gives its spirit, shown in the hatched popup.
    await clickAt(page, controlOf, { marker: "myDi6", control: "myDi2" });
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.boxEgg && n.txtName && n.displayedInStage) return n.txtName.text === "新生魂灵";
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    expect([
      session.received(CG.CG_JINGLING_FUHUA_EGG_DO),
      session.received(CG.CG_JINGLING_FUHUA_DO),
    ]).toEqual([1, 2]);
    await page.screenshot({ path: "test-results/spirits-hatched.png" });
  });

  road("customises a spirit and a badge from the bag", async ({ session }) => {
    ({ page } = session);
    await session.open("customise");
    await session.enterCity();
    await openFromTabBar(page, 3, 1006);
    const bagCell = (id: number) => {
      const bag = (window as any).PanelManager.getPanel(1006);
      const cell =
        bag?.inStage() && bag.ui.list.cells.find((c: any) => c.visible && c.getData?.()?.id === id);
      if (!cell) return null;
      const p = cell.toGlobal({ x: 55, y: 55 });
      return { x: p.x, y: p.y };
    };
    /** The customise dialog's text of a child below one of its slots, once it reads `want`. */
    const slotText = ({
      marker,
      slot,
      part,
      want,
    }: {
      marker: string;
      slot: string;
      part: string;
      want: string;
    }) => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.[marker] && n[slot] && n.displayedInStage) {
          const t = part ? n[slot].getChildByName(part) : n[slot];
          return t?.text === want;
        }
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    };

    // The spirit: its open attribute slot takes the first attribute offered, its open skill the first skill.
    await clickAt(page, bagCell, 1651);
    await page.waitForFunction(slotText, {
      marker: "skillBox3",
      slot: "attr0",
      part: "txtKey",
      want: "自选属性1",
    });
    await clickAt(page, controlOf, { marker: "skillBox3", control: "attr0" });
    await clickAt(page, controlOf, { marker: "txtTitle", control: "btnSure" });
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.skillBox3 && n.attr0 && n.displayedInStage) {
          const text = String(n.attr0.getChildByName("txtKey")?.text ?? "");
          return text !== "" && text !== "自选属性1";
        }
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await clickAt(page, controlOf, { marker: "skillBox3", control: "skillBox0" });
    await clickAt(page, controlOf, { marker: "btn3", control: "btnSure" });
    await page.waitForFunction(slotText, {
      marker: "skillBox3",
      slot: "skillBox0",
      part: "txtSkill",
      want: "灵技201",
    });
    // The tap that closed the skill chooser holds a second tap at its place for a moment: the
    // player taps "确定" again until the choice goes out, then waits for the chooser to close.
    for (let i = 1; session.received(CG.CG_JINGLING_SELECT_SURE) === 0; i++) {
      await clickAt(page, controlOf, { marker: "skillBox3", control: "btnSure" });
      await within(session.server.waitForRequest(CG.CG_JINGLING_SELECT_SURE), "the choice", 1000 * i).catch(
        (e: unknown) => {
          if (i >= 8) throw e;
        },
      );
    }
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.skillBox3 && n.displayedInStage) return false;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return true;
    });
    expect(
      [CG.CG_JINGLING_SELECT_ATTR_SELECT, CG.CG_JINGLING_SELECT_SKILL_SELECT, CG.CG_JINGLING_SELECT_SURE].map(
        (id) => session.received(id),
      ),
    ).toEqual([1, 1, 1]);

    // The badge asks before its choice is sent; the answer redraws the slot as an attribute row.
    await clickAt(page, bagCell, 1652);
    // A link answers taps on its text, at its left end.
    await clickAt(page, () => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.boxSkills && n.link0?.visible && n.displayedInStage && n.link0.text) {
          const p = n.link0.toGlobal({ x: 20, y: n.link0.height / 2 });
          return { x: p.x, y: p.y };
        }
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return null;
    });
    await clickAt(page, controlOf, { marker: "txtTitle", control: "btnSure" });
    await clickAt(page, controlOf, { marker: "boxTwo", control: "btnConfirm" });
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.boxSkills && n.link0 && n.displayedInStage)
          return !n.link0.visible && n.attr0.visible && n.link1.text === "自选属性2";
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    expect(session.received(CG.CG_FUWEN_SELECT_ATTR_SELECT)).toBe(1);
    await page.screenshot({ path: "test-results/badge-customised.png" });
  });
});
