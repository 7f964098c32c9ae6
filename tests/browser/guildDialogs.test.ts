// The guild hall's log against the stand-in server: the leader opens the hall from the manor, reads
// the log of all kinds, then the building log, where a member named like markup reads as typed.
import { CG } from "../../tools/proto/MessageIds";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { within } from "./harness";
import { enterManor, GUILD_LEADER } from "./guildRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login", GUILD_LEADER] });

/** A page function: the log's lines as laid out, once there are `n` of them. */
const logLines = (n: number): string[] | null => {
  const view = (window as any).viewWith("btnGuildBuild,labDate");
  const rows = (view?.list.cells ?? []).filter((c: any) => c.visible && c.labLog);
  if (!view?.displayedInStage || rows.length !== n) return null;
  return rows.map((r: any) => r.labLog.innerHTML as string);
};

describe("the guild hall's dialogs", () => {
  road(
    "reads the building log from the hall, a member named as markup shown as typed",
    async ({ session }) => {
      const { page } = session;
      await enterManor(session, "hallLog");
      const { server } = session;
      await session.tap("spHall");
      await session.waitForControl("btnGuildLog");
      await session.tap("btnGuildLog");
      await page.waitForFunction(logLines, 4);
      const asked = session.received(CG.CG_UNION_GET_LOG);
      await session.tap("btnGuildBuild", "Thessel建设日志");
      const request = await within(
        server.waitForRequest(CG.CG_UNION_GET_LOG, "game", asked + 1),
        "the building log",
      );
      expect(new RequestDecoder().decode(request.bytes).args).toEqual({ logTab: 2 });
      const lines = await page.waitForFunction(logLines, 2);
      expect(await lines.jsonValue()).toEqual(["&lt;b&gt;x&lt;/b&gt;完成了Thessel建设", "流云捐献了200钻石"]);
      await page.screenshot({ path: "test-results/guild-log.png" });
    },
    180_000,
  );
});
