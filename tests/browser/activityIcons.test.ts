import { clickFound, within } from "./harness";
import { diamondAdd } from "./cityRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes", { roster: { heroes: [], activityIcons: true } }] });

/** A page function: the timed icon as the player sees it (its entry kept in the page), once it shows. */
const timedIcon = (): { time: string; red: boolean; same: boolean } | null => {
  const w = window as any;
  const icon = w.PanelManager.getPanel(1001)?.getYunyingIcon(20);
  if (!icon?.displayedInStage) return null;
  w.heldEntry ??= icon.getData();
  return { time: icon.txtTime.text, red: icon.red.visible, same: icon.getData() === w.heldEntry };
};

describe("the activity icons", () => {
  road(
    "follow the server's updates and deletes: the pack entry leads the diamond counter, a countdown asks once and lights its dot",
    async ({ session }) => {
      const { page } = session;
      await session.open("icons");
      await session.enterCity();

      // Entry 10 is listed (not drawn): the diamond counter asks for the pack group 4500.
      await page.waitForFunction(timedIcon);
      await clickFound(page, diamondAdd);
      const ask = await within(session.server.waitForRequest(CG.CG_YUNYING_GROUP_LIST), "the group's list");
      expect(new DataView(ask.bytes.buffer, ask.bytes.byteOffset + 4).getInt32(0)).toBe(4500);
      expect(await session.shown(3103)).toBe(false);

      // The 8 s icon counts down, asks for its entry once, and the same icon shows its dot.
      await page.waitForFunction(() =>
        /秒$/.test((window as any).PanelManager.getPanel(1001).getYunyingIcon(20)?.txtTime.text ?? ""),
      );
      await within(session.server.waitForRequest(CG.CG_YUNYING_UPDATE), "the countdown's end");
      await page.waitForFunction(() => {
        const w = window as any;
        const icon = w.PanelManager.getPanel(1001).getYunyingIcon(20);
        return icon?.red.visible === true && icon.getData() === w.heldEntry;
      });
      expect(await page.evaluate(timedIcon)).toEqual({ time: "", red: true, same: true });
      expect(session.received(CG.CG_YUNYING_UPDATE)).toBe(1);
      await page.screenshot({ path: "test-results/activity-icons.png" });

      // Entry 10 was deleted with that answer: the diamond counter now opens the daily packs.
      await clickFound(page, diamondAdd);
      await session.waitShown(3103);
    },
  );
});
