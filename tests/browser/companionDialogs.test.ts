import type { Page } from "playwright-core";
import { clickFound, installViewWith, STUCK_MS, toPage, within } from "./harness";
import { galleryPart, shownText } from "./companionRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";
import { frame } from "../../dev/server/sims/kit";

road.override({ scripts: ["default", "login", "heroes"] });

let page: Page;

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

/** A page function: the middle of the picker's row of the hero that guards companion `guarded`. */
const pickerRowGuarding = (arg: (string | number)[]): { x: number; y: number } | null => {
  const [marker, guarded] = arg as [string, number];
  const n = (window as any).viewWith(marker);
  if (!n) return null;
  for (let p = n; p; p = p.parent) if (p.alpha !== 1) return null;
  const cells: any[] = n.list.cells ?? [];
  const cell = cells.find((c) => c.visible && c.dataSource?.source?.beautyID === guarded);
  if (!cell) return null;
  const at = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: whether the stars `prefix`1 .. `prefix`5 of the view with `marker` light `n`. */
const starsLit = (arg: (string | number)[]): boolean => {
  const [marker, prefix, n] = arg as [string, string, number];
  const v = (window as any).viewWith(marker);
  if (!v) return false;
  return [1, 2, 3, 4, 5].every((i) => v[`${prefix}${i}_${i}`]?.visible === i <= n);
};

/** Controls only the info panel, the gift, talent, feedback, star-up, result and picker dialogs have. */
const INFO = "chuanglianzuo";
const GIFTS = "txtMeiLi";
const TALENTS = "txtTalent,!btnJiuQin,!txtMeiLi";
const FEEDBACK = "txtQinMi";
const STARS = "yimanji";
const RESULT = "boxGuide,xingup1_1";
const PICKER = "btnSure";

/** The companion of a `CG_BEAUTY_STAR_HERO` request. */
const guardedBy = (bytes: Uint8Array): number => new DataView(bytes.buffer, bytes.byteOffset + 4).getInt16(0);

describe("the companion dialogs", () => {
  road(
    "gives gifts held down, raises a talent, claims a feedback, stars up once and moves a guardian after the alert",
    async ({ session }) => {
      ({ page } = session);
      await session.open("beauty2");
      const { server } = session;
      await session.enterCity();
      await installViewWith(page);
      const shut = async (marker: string, button = "btnClose") => {
        await clickFound(page, viewPart, [marker, button]);
        await page.waitForFunction((m) => (window as any).viewWith(m) === null, marker);
      };
      server.push([{ bytes: [...frame("GC_PANEL_OPEN", 5500, "")] }]);
      await session.waitShown(5500);
      await within(server.waitForRequest(CG.CG_BEAUTY_QUERY), "the companion list");
      await session.waitForControl("nametxt1", "云裳");

      // The second companion is activated with its soul items, to be given a guardian at the end.
      await clickFound(page, galleryPart, ["jihuo2", "btnJiHuo"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_GET), "the activation");
      await page.waitForFunction(() => {
        const g = (window as any).PanelManager.getPanel(5500);
        return g.beautyItems[g.uiIndex].ui.haogan2.visible === true;
      });
      await clickFound(page, galleryPart, ["st1"]);

      // A gift held down repeats every 100 ms until released; the charm follows in both views.
      await clickFound(page, viewPart, [INFO, "btnShangCi"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_PRESENT_QUERY), "the gift list");
      const give = await page.waitForFunction(viewPart, [GIFTS, "list", 0, "btnShangCi"] as [
        string,
        string,
        number,
        string,
      ]);
      const at = (await give.jsonValue()) as { x: number; y: number };
      await page.mouse.move(...(await toPage(page, at.x, at.y)));
      await page.mouse.down();
      await expect
        .poll(() => session.received(CG.CG_BEAUTY_PRESENT_GIVE), { timeout: STUCK_MS })
        .toBeGreaterThanOrEqual(3);
      await page.mouse.up();
      const held = session.received(CG.CG_BEAUTY_PRESENT_GIVE);
      const charm = () => String(5 + 3 * session.received(CG.CG_BEAUTY_PRESENT_GIVE));
      await expect
        .poll(async () => (await page.evaluate(viewText, [GIFTS, GIFTS])) === charm(), { timeout: STUCK_MS })
        .toBe(true);
      expect(await page.evaluate(viewText, [INFO, "txtmeili"])).toBe(charm());
      await page.screenshot({ path: "test-results/companions-gift.png" });
      await shut(GIFTS);

      // The gifts' points raise the first talent.
      await clickFound(page, viewPart, [INFO, "btnTalentLvUp"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_TALENT_QUERY), "the talents");
      await clickFound(page, viewPart, [TALENTS, "list", 0, "btnLvup"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_TALENT_UPLV), "the talent raise");
      await shut(TALENTS);
      // Released, the gift stopped repeating: at most the release's own gift came after.
      expect(session.received(CG.CG_BEAUTY_PRESENT_GIVE)).toBeLessThanOrEqual(held + 1);
      expect(session.received(CG.CG_BEAUTY_PRESENT_GIVE)).toBeGreaterThanOrEqual(4);

      // One act brings the intimacy to the first feedback reward, which is then claimed.
      await clickFound(page, viewPart, [INFO, "btnJiuQin"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_DARLING), "the act");
      await page.waitForFunction(
        () => (window as any).viewWith("chuanglianzuo")?.jiuqinbg2?.visible === true,
      );
      await clickFound(page, viewPart, [INFO, "txtLv"]);
      await page.waitForFunction(
        () => (window as any).viewWith("chuanglianzuo")?.btnJiuQin?.visible === true,
      );
      await clickFound(page, viewPart, [INFO, "btnHuiKui"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_FEEDBACK_QUERY), "the feedback rewards");
      await clickFound(page, viewPart, [FEEDBACK, "list", 0, "btnGet"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_FEEDBACK_GET), "the feedback claim");
      await shut(FEEDBACK);

      // The star-up goes out once; the result shows the new star, and closing it shows the star-up
      // panel again, redrawn with that star, without a second star-up.
      await clickFound(page, viewPart, [INFO, "btnshengxing"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_STAR_QUERY), "the star data");
      await page.waitForFunction(starsLit, [STARS, "xing", 1]);
      await clickFound(page, viewPart, [STARS, "btnLvup"]);
      await within(server.waitForRequest(CG.CG_BEAUTY_STAR_UP), "the star-up");
      await page.waitForFunction(starsLit, [RESULT, "xingup", 2]);
      await page.screenshot({ path: "test-results/companions-star.png" });
      await clickFound(page, viewPart, [RESULT, "boxGuide"]);
      await page.waitForFunction(starsLit, [STARS, "xing", 2]);
      expect(session.received(CG.CG_BEAUTY_STAR_UP)).toBe(1);
      await shut(STARS, "btnBack");

      // Without a guardian the empty slot opens the picker; the chosen hero goes to the server and
      // the answer draws it in the slot.
      await clickFound(page, viewPart, [INFO, "imgNull"]);
      await clickFound(page, viewPart, [PICKER, "list", 0]);
      await page.waitForFunction(
        (m) => (window as any).viewWith(m)?.list.getCell(0)?._choose === true,
        PICKER,
      );
      await clickFound(page, viewPart, [PICKER, "btnSure"]);
      const first = await within(server.waitForRequest(CG.CG_BEAUTY_STAR_HERO), "the first guardian");
      expect(guardedBy(first.bytes)).toBe(1);
      await page.waitForFunction((m) => {
        const info = (window as any).viewWith(m);
        return info?.imgNull.visible === false && info.list.array.length === 1;
      }, INFO);
      await shut(INFO);

      // The second companion's picker asks before taking the first companion's guardian.
      await session.waitShown(5500);
      await clickFound(page, galleryPart, ["st2"]);
      await clickFound(page, viewPart, [INFO, "imgNull"]);
      await clickFound(page, pickerRowGuarding, [PICKER, 1]);
      await session.waitForControl("btnConfirm");
      await page.waitForFunction(shownText, "该角色已是【云裳】的护佑角色");
      await page.screenshot({ path: "test-results/companions-guardian.png" });
      await session.tap("btnConfirm");
      await page.waitForFunction(
        (m) => (window as any).viewWith(m)?.list.cells.some((c: any) => c._choose === true) === true,
        PICKER,
      );
      await clickFound(page, viewPart, [PICKER, "btnSure"]);
      const second = await within(
        server.waitForRequest(CG.CG_BEAUTY_STAR_HERO, undefined, 2),
        "the guardian move",
      );
      expect(guardedBy(second.bytes)).toBe(2);
      await page.waitForFunction((m) => (window as any).viewWith(m)?.imgNull.visible === false, INFO);
    },
    180_000,
  );
});
