import { clickIn, openFirstHero } from "./heroRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "soul"] });

describe("the equip soul", () => {
  road(
    "opens from the equipment tab, activates a red gear slot's soul and shows the skill popup",
    async ({ session }) => {
      const { page } = session;
      await openFirstHero(session, "soul");

      // The equipment tab (tapped again until its page is up), then its soul button.
      const soulUp = () => (window as any).PanelManager.getPanel(1104)?.inStage() === true;
      const equipUp = () =>
        (window as any).PanelManager.getPanel(2809)?.ui?.boxPanel?.children?.some(
          (c: any) => c.btnZhuHun?.visible && c.displayedInStage,
        );
      for (let i = 0; i < 10 && !(await page.evaluate(soulUp)); i++) {
        if (!(await page.evaluate(equipUp))) {
          await clickIn(page, "boxTabs", "tab1");
          await page.waitForFunction(equipUp, undefined, { timeout: 1000 }).catch(() => undefined);
          continue;
        }
        await clickIn(page, "btnOneKey", "btnZhuHun");
        await page.waitForFunction(soulUp, undefined, { timeout: 1000 }).catch(() => undefined);
      }
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(1104)?.ui?.txtLv?.text === "注魂等级：0",
      );
      await page.screenshot({ path: "test-results/equip-soul.png" });

      // "激活" on slot 1: the step reaches the soul skill, whose popup opens.
      await clickIn(page, "boxMaterial", "btnUp");
      await page.waitForFunction(() => {
        let root = (window as any).PanelManager.getPanel(1104)?.ui;
        while (root?.parent) root = root.parent;
        const seen: any[] = [root];
        while (seen.length) {
          const n = seen.pop();
          if (n?.txtSkillName && n.btnOk && n.displayedInStage) return n.txtSkillName.text === "锋魂";
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      });
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(1104)?.ui?.txtLv?.text === "注魂等级：1",
      );
      expect(session.received(CG.CG_HERO_EQUIP_ZHUHUN_UP)).toBe(1);
      await page.screenshot({ path: "test-results/equip-soul-success.png" });
      // Every picture atlas the screens wait for is there: the loader asks for a missing one again and
      // again, and the screen opens only when it gives up.
      expect(session.missing(/\/res\/image\/.*\.atlas$/)).toEqual([]);
    },
  );
});
