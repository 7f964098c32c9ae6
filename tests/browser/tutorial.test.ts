import type { Page } from "playwright-core";
import { frames, within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

// The tutorial script answers only the account "tutorial": the other tests' roles see no steps.
// A small page: the story runs for half a minute, and software drawing costs by the pixel.
road.override({
  scripts: ["default", "login", "tutorial", "campaign"],
  pageOptions: { viewport: { width: 360, height: 640 } },
});

let page: Page;

/**
 * Puts into the page a reader of where the opening story is: "arrow" (a narration line is typed
 * and waits for a tap), "talk" (a speaker's line waits for a tap), "wait" (typing or fading), each
 * with the lines left, or "gone".
 */
const watchStory = (): Promise<void> =>
  page.evaluate(() => {
    const w = window as any;
    w.storyState = (): string => {
      const story = w.PanelManager.getPanel(2818);
      if (!story?.inStage()) return "gone";
      const overlay = w.Global.broadcastLayer.children.find((c: any) => c.name === "GuidePanel" && c.parent);
      const left = story.lines.length;
      if (story.ui.imgArrow.visible && !story.tapPending) return "arrow " + left;
      if (overlay?.boxTalk?.visible) return "talk " + left;
      return "wait " + left;
    };
  });

/** Where the opening story is (see `watchStory`). */
const storyState = (): Promise<string> => page.evaluate(() => (window as any).storyState());

/** Whether a floating notice with a text shows. */
const noticeShows = (text: string): Promise<boolean> =>
  page.evaluate((t) => {
    const w = window as any;
    const seek = (n: any): boolean =>
      (n.visible !== false && typeof n.text === "string" && n.text.includes(t)) ||
      (n.children ?? []).some(seek);
    return seek(w.Global.broadcastLayer);
  }, text);

describe("the tutorial", () => {
  road(
    "plays a new role's story, names it, gives the gift and leads the hand to the campaign, where the opening ends",
    async ({ session }) => {
      ({ page } = session);
      await session.open("tutorial");
      const { server } = session;
      await session.enter();

      // The opening story: taps go on once a line is typed or spoken, until the story ends.
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2818)?.inStage(), null, {
        timeout: 60_000,
      });
      await watchStory();
      let shots = 0;
      for (let i = 0; i < 80; i++) {
        const state = await storyState();
        if (state === "gone") break;
        if (state.startsWith("wait")) {
          await page.waitForFunction(() => !(window as any).storyState().startsWith("wait"), null, {
            timeout: 60_000,
          });
          continue;
        }
        if (shots < 2 && state.startsWith(shots === 0 ? "arrow" : "talk")) {
          await page.screenshot({
            path: `test-results/tutorial-story-${shots === 0 ? "narration" : "speaker"}.png`,
          });
          shots++;
        }
        await session.tapAt(360, 700);
        // A tap within the overlay's 300 ms guard is dropped: the next round taps again.
        await page
          .waitForFunction((before) => (window as any).storyState() !== before, state, { timeout: 2_000 })
          .catch(() => undefined);
      }
      expect(await storyState()).toBe("gone");

      // The naming dialog: a random name comes first; the player types a name of its own.
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2801)?.inStage(), null, {
        timeout: 10_000,
      });
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(2801).ui.txtInput.text === "晨风骑士",
      );
      await session.tap("txtInput");
      await page.waitForFunction(() => document.activeElement?.tagName === "INPUT");
      await page.keyboard.press("Control+A");
      await page.keyboard.type("新队长");
      await page.keyboard.press("Enter");
      await page.waitForFunction(() => !document.querySelector("input"));
      await page.screenshot({ path: "test-results/tutorial-naming.png" });
      await session.tap("btnSure", "确定");
      await page.waitForFunction(() => !(window as any).PanelManager.getPanel(2801)?.inStage());
      expect(session.received(CG.CG_ROLE_CHANGE_NAME_GUIDE)).toBe(1);
      // The top bar takes the chosen name.
      await session.waitForControl("txtName", "新队长");

      // The tutorial gift, with the hand on its button.
      await session.waitForControl("btnGet", "领取礼包");
      await page.screenshot({ path: "test-results/tutorial-gift.png" });
      await session.tap("btnGet", "领取礼包");
      await page.waitForFunction(() => !(window as any).PanelManager.getPanel(3032)?.inStage());
      expect(session.received(CG.CG_LOGINGIFT_GET)).toBe(1);
      expect(session.received(CG.CG_GUIDE_STEP_FINISH)).toBe(3);

      // The strong step: the campaign tab is lifted into the blocking overlay under the hand.
      const pointed = () =>
        page.evaluate(() => {
          const w = window as any;
          const overlay = w.Global.broadcastLayer.children.find(
            (c: any) => c.name === "GuidePanel" && c.parent,
          );
          const tab = w.PanelManager.getPanel(2805)?.ui?.btnTab?.items?.[0];
          const hand = overlay?.boxContent?.children?.find((c: any) => c !== tab && c.visible);
          if (!overlay || !tab || tab.parent !== overlay.boxContent || !hand) return null;
          const t = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
          const h = hand.toGlobal({ x: 0, y: 0 });
          return { x: t.x, y: t.y, hx: h.x, hy: h.y };
        });
      await page.waitForFunction(
        () => {
          const w = window as any;
          const overlay = w.Global.broadcastLayer.children.find(
            (c: any) => c.name === "GuidePanel" && c.parent,
          );
          const tab = w.PanelManager.getPanel(2805)?.ui?.btnTab?.items?.[0];
          return !!overlay && !!tab && tab.parent === overlay.boxContent;
        },
        null,
        { timeout: 10_000 },
      );
      await frames(page, 30);
      const at = (await pointed())!;
      expect(Math.abs(at.hx - at.x)).toBeLessThan(2);
      expect(Math.abs(at.hy - at.y)).toBeLessThan(2);
      await page.screenshot({ path: "test-results/tutorial-hand.png" });

      // Everything else is blocked: the hero tab beside it opens nothing.
      const heroTab = await page.evaluate(() => {
        const tab = (window as any).PanelManager.getPanel(2805).ui.btnTab.items[1];
        const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
        return { x: p.x, y: p.y };
      });
      await session.tapAt(heroTab.x, heroTab.y);
      await frames(page, 20);
      expect(await page.evaluate(() => !!(window as any).PanelManager.getPanel(1101)?.inStage())).toBe(false);

      // The player taps where the hand points: the campaign tab takes it (the campaign screen, or
      // its notice while that screen is not in this client).
      await session.tapAt(at.x, at.y);
      await page.waitForFunction(
        () => {
          const w = window as any;
          const seek = (n: any): boolean =>
            (typeof n.text === "string" && n.text.includes("功能尚未开放")) || (n.children ?? []).some(seek);
          return w.PanelManager.getPanel(1002)?.inStage() || seek(w.Global.broadcastLayer);
        },
        null,
        { timeout: 5_000 },
      );
      expect(
        (await page.evaluate(() => !!(window as any).PanelManager.getPanel(1002)?.inStage())) ||
          (await noticeShows("功能尚未开放")),
      ).toBe(true);
      await page.screenshot({ path: "test-results/tutorial-campaign-tap.png" });

      // That was the opening's last step: its finish goes out, the opening ends and the overlay
      // lifts, so taps reach the screens again: the hero tab it blocked opens the hero bag now.
      await within(server.waitForRequest(CG.CG_GUIDE_STEP_FINISH, "game", 4), "the last step's finish");
      await page.waitForFunction(
        () =>
          !(window as any).Global.broadcastLayer.children.some(
            (c: any) => c.name === "GuidePanel" && c.parent,
          ),
        null,
        { timeout: 10_000 },
      );
      const bagUp = () => (window as any).PanelManager.getPanel(1101)?.inStage() === true;
      for (let i = 0; i < 10 && !(await page.evaluate(bagUp)); i++) {
        await session.tapAt(heroTab.x, heroTab.y);
        await page.waitForFunction(bagUp, undefined, { timeout: 1000 }).catch(() => undefined);
      }
      expect(await page.evaluate(bagUp)).toBe(true);
      await page.screenshot({ path: "test-results/tutorial-after.png" });
    },
    180_000,
  );
});
