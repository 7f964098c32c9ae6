import { CG } from "../../tools/proto/MessageIds";
import { road } from "./session";

road.override({ scripts: ["default"] });

/** The first text field of a frame (after the 4-byte header). */
function firstText(bytes: Uint8Array): string {
  const n = (bytes[4] << 8) | bytes[5];
  return new TextDecoder().decode(bytes.subarray(6, 6 + n));
}

describe("start-up road", () => {
  road(
    "loads the portal page, shows the loading screen, takes the server list and logs in",
    async ({ session }) => {
      const { page } = session;
      await session.open("abc", { timestamp: "1700000000", authkey: "k" });
      const { server } = session;
      await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_ID === 1);
      const login = await server.waitForRequest(CG.CG_ASK_LOGIN);
      expect(firstText(login.bytes)).toBe("1-abc");
      const state = await page.evaluate(() => ({
        ip: (window as any).Global.GLOBAL_IP,
        font: (window as any).Global.font,
      }));
      expect(state.ip).toBe(server.url);
      expect(state.font).toBe("SOURCEHANSANSCN-BOLD");
      await page.screenshot({ path: "test-results/startup-login.png" });
    },
  );
});
