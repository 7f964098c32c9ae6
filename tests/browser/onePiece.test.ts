// The dice board and the weekend koi against the stand-in server: the board from its group icon
// through a throw, the spinning die, the walk, its one confirmation and the event dialog; the koi
// from its home icon through one purchase of its pack.
import { DICE_ACCOUNT } from "../../dev/server/sims/onePiece";
import { KOI_ACCOUNT } from "../../dev/server/sims/carp";
import { CG } from "../../tools/proto/MessageIds";
import { homeIcon } from "./cityRoad";
import { clickFound, doubleTapPage, installViewWith, shownControl, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

const EVENT_DIALOG = "icon,txtName,txtDesc,btnClose";

describe("the dice board and the weekend koi", () => {
  road(
    "throws the die from the group icon, walks once, confirms once and closes the event",
    async ({ session }) => {
      const { page } = session;
      await session.open(DICE_ACCOUNT);
      await session.enterCity();
      // The account\'s one event icon stands alone in the group icon\'s place.
      await clickFound(page, homeIcon, 4200);
      await session.waitShown(4201);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(4201).data !== null);

      // Two quick taps on "投掷": one throw goes out.
      const run = await session.waitForControl("btnRun", "投掷");
      await doubleTapPage(page, run.x, run.y);
      await within(session.server.waitForRequest(CG.CG_ONEPIECE_ROLL), "the throw");
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(4201).ui.iconStep.visible === true,
      );
      await page.screenshot({ path: "test-results/onePiece-die.png" });
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(4201).ui.uilocationIcon.visible);
      await within(session.server.waitForRequest(CG.CG_ONEPIECE_MOVE_OK), "the walk's confirmation");

      // The throw of 3 lands on an event cell: the event dialog, whose closing tells the server.
      await installViewWith(page);
      await page.waitForFunction((m) => (window as any).viewWith(m) !== null, EVENT_DIALOG);
      await page.screenshot({ path: "test-results/onePiece-event.png" });
      expect([session.received(CG.CG_ONEPIECE_ROLL), session.received(CG.CG_ONEPIECE_MOVE_OK)]).toEqual([
        1, 1,
      ]);
      await clickFound(page, shownControl, [EVENT_DIALOG, "btnClose"]);
      await within(session.server.waitForRequest(CG.CG_ONEPIECE_EVENT_CLOSE), "the event's close");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(4201).nowIndex === 4);
      expect(session.received(CG.CG_ONEPIECE_MOVE_OK)).toBe(1);
    },
  );

  road("buys the koi pack once from its home icon and shows it bought", async ({ session }) => {
    const { page } = session;
    await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
    await session.open(KOI_ACCOUNT);
    await session.enterCity();
    await clickFound(page, homeIcon, 3315);
    await session.waitShown(3315);
    const buy = await session.waitForControl("btnBuy", "68元兑换");
    await doubleTapPage(page, buy.x, buy.y);
    await within(session.server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(3315).ui.btnBuy.disabled === true);
    expect(session.received(CG.CG_BUY_CHECK)).toBe(1);
    await page.screenshot({ path: "test-results/carp-bought.png" });
  });
});
