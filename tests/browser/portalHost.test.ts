/*
 * Plants recording functions on the window, logs in and enters the city, then checks both sides of
 * the exchange: the adult state reaches the server as a request, and the page receives an
 * "enterGame" record built from the role.
 */
import { within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

describe("the web portal's page functions", () => {
  road("the login reports the role to the page and sends the page's adult state", async ({ session }) => {
    const { page } = session;
    // Recording page functions, on the window before the client starts.
    await page.addInitScript(() => {
      const w = window as any;
      w.pageCalls = [] as unknown[];
      w.zqtReport = (record: unknown) => w.pageCalls.push(record);
      w.getAdultState = (done: (state: number) => void) => done(1);
    });
    await session.open("portal1");
    await session.enterCity();

    await within(session.server.waitForRequest(CG.CG_FMC_STATE), "the adult state");
    await page.waitForFunction(() => (window as any).pageCalls.some((r: any) => r.action === "enterGame"));
    const report = await page.evaluate(() =>
      (window as any).pageCalls.find((r: any) => r.action === "enterGame"),
    );
    // Object.keys follows insertion order and toEqual compares arrays by position, so this pins
    // the order of the record's fields as well as their names.
    expect(Object.keys(report)).toEqual([
      "action",
      "srvid",
      "uuid",
      "rolelevel",
      "rolename",
      "power",
      "currency",
      "cproleid",
      "vip",
      "sname",
      "srvidname",
    ]);
    expect(report.cproleid).toContain("portal1");
  });
});
