// The campaign against the stand-in server: from the city the campaign tab opens the campaign screen
// with its stage, idle clock and idle fight; the chest is claimed; the challenge opens the campaign
// lineup, the fight is played, its result shown, and the way back leads to the campaign screen.
import {
  centre as centreOf,
  hidden,
  openCampaign,
  shown,
  tapTill as tapTillOn,
  tapUntil as tapUntilOn,
  type StagePoint,
} from "./campaignRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "battle", "lineup", "campaign"] });

road(
  "opens the campaign from the city, claims the chest, fights the next stage and comes back",
  async ({ session }) => {
    const { page } = session;
    const centre = (id: number, control: string) => centreOf(page, id, control);
    const tapUntil = (at: StagePoint, request: number) => tapUntilOn(session, at, request);
    const tapTill = (at: StagePoint, state: (arg: number) => boolean, arg: number) =>
      tapTillOn(page, at, state, arg);
    await session.open("campaign");
    const { server } = session;
    await session.enter();
    // The bottom bar's campaign tab opens the campaign screen, which asks for the campaign's state.
    await openCampaign(session);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1002).ui.txtStage.text === "第1-3关",
    );
    // The idle fight's six units are on the fight box, and the clock runs on from the server's time.
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1002).fight.allRoles.length === 6);
    const clock = await page.evaluate(() => (window as any).PanelManager.getPanel(1002).ui.txtTime.text);
    expect(clock).toMatch(/^00:29:5\d$/);
    await page.screenshot({ path: "test-results/campaign-screen.png" });

    // The chest: the claim goes out and its result shows, and a tap on its button closes it.
    const chest = await centre(1002, "boxBaoXiang");
    await tapUntil(chest, CG.CG_BATTLE_HANG_GET);
    await page.waitForFunction(shown, 2812);
    await page.screenshot({ path: "test-results/campaign-claim.png" });
    const ok = await centre(2812, "btnGuide");
    await tapTill(ok, hidden, 2812);

    // The bar-task button asks for the board, which opens on the answer with its finished task first.
    const tasks = await centre(1002, "btnLivelihood");
    await tapUntil(tasks, CG.CG_BARTASK_QUERY);
    await page.waitForFunction(shown, 1003);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1003).rows()[0]?.btnGet.label === "领取",
    );
    await page.screenshot({ path: "test-results/campaign-bartasks.png" });
    const shut = await centre(1003, "btnClose");
    await tapTill(shut, hidden, 1003);

    // The sweep dialog shows its free sweep.
    const sweep = await centre(1002, "btnSD");
    await tapUntil(sweep, CG.CG_BATTLE_MOPUP_QUERY);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(2811)?.ui?.txtPrice1?.visible === true,
    );
    await page.screenshot({ path: "test-results/campaign-sweep.png" });
    const shutSweep = await centre(2811, "btnClose");
    await tapTill(shutSweep, hidden, 2811);

    // The challenge opens the campaign lineup (combat type 1).
    const next = await centre(1002, "btnNext");
    const query = await tapUntil(next, CG.CG_COMBAT_POS_QUERY);
    expect(new DataView(query.bytes.buffer, query.bytes.byteOffset).getInt8(4)).toBe(1);
    await page.waitForFunction(() => {
      const p = (window as any).PanelManager.getPanel(1004);
      return p?.inStage() && p.heroList?.heroes.length >= 1;
    });
    // A hero onto the lineup, then the fight.
    await tapTill(
      { x: 23 + 58, y: 810 + 58 },
      (n) => (window as any).PanelManager.getPanel(1004).stage.slots().length === n,
      1,
    );
    await tapUntil({ x: 410 + 110, y: 760 + 420 + 35 }, CG.CG_COMBAT_BEGIN);
    await page.waitForFunction(() => (window as any).Global.unitLayer.children.length >= 2, null, {
      timeout: 60_000,
    });
    await page.screenshot({ path: "test-results/campaign-fight.png" });
    await server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);

    // The result panel, then back to the campaign screen.
    await page.waitForFunction(shown, 2806, { timeout: 60_000 });
    await page.screenshot({ path: "test-results/campaign-result.png" });
    await tapTill({ x: 360, y: 200 }, hidden, 2806);
    await page.waitForFunction(shown, 1002, { timeout: 60_000 });
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1002).ui.txtStage.text === "第1-3关",
    );
    await page.screenshot({ path: "test-results/campaign-back.png" });
    // The buttons and item icons the campaign's screens draw are all there.
    expect(session.missing(/\/res\/image\/com\/(common|equipment)\//)).toEqual([]);
  },
  120_000,
);
