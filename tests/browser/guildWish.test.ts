// The guild wish against the stand-in server: a member opens it from the manor, watches the active
// blessing count down and donates to it (once for a double tap), and its experience rises with the
// server's answer.
import { CG } from "../../tools/proto/MessageIds";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { doubleTapControl, within } from "./harness";
import { enterManor, GUILD_LEADER } from "./guildRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login", GUILD_LEADER] });

/** A page function: the first blessing's time and rate, once the wish shows. */
const firstBlessing = (): [string, string] | null => {
  const view = (window as any).viewWith("list1,btnTanhao");
  const row = view?.list1.cells.find((c: any) => c.visible && c.entry?.id === 1);
  if (!view?.displayedInStage || view.alpha !== 1 || !row) return null;
  return [row.txtTime.text, row.txtRate.text];
};

describe("the guild wish", () => {
  road(
    "counts the active blessing down from the manor's wish and raises it with a donation",
    async ({ session }) => {
      const { page } = session;
      await enterManor(session, "wish");
      const { server } = session;
      await session.tap("btnWish");
      const first = await page.waitForFunction(firstBlessing);
      const [time, rate] = (await first.jsonValue())!;
      expect([/^00:01:[0-3]\d >>$/.test(time), rate]).toEqual([true, "20/100"]);
      // A second later the same row shows a second less.
      await page.waitForFunction((before) => {
        const view = (window as any).viewWith("list1,btnTanhao");
        const row = view?.list1.cells.find((c: any) => c.visible && c.entry?.id === 1);
        return !!row && row.txtTime.text !== before && /^00:01:\d\d >>$/.test(row.txtTime.text);
      }, time);
      await page.screenshot({ path: "test-results/guild-wish.png" });
      // A double tap, its second press about 150 ms after the first: one paid donation.
      await doubleTapControl(page, "btnGive", "捐献", 75);
      const donated = await within(server.waitForRequest(CG.CG_UNION_WISH_DONATE), "the donation");
      expect(new RequestDecoder().decode(donated.bytes).args).toEqual({ wishId: 1 });
      await page.waitForFunction(() => {
        const view = (window as any).viewWith("list1,btnTanhao");
        return view?.list1.cells.some(
          (c: any) => c.visible && c.entry?.id === 1 && c.txtRate.text === "30/100",
        );
      });
      expect(session.received(CG.CG_UNION_WISH_DONATE)).toBe(1);
    },
    180_000,
  );
});
