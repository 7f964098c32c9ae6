/*
 * Sends two numbered messages through the registered war-report receivers and checks, by spies
 * registered as the panels, which panel method each message reaches and with what values.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import * as WarReportMsgHandlers from "../../proto/generated/dispatch/WarReportMsgHandlers";
import { BattleKit } from "../../../tests/support/BattleKit";
import { WarReportMessages } from "./WarReportMessages";

beforeAll(() => WarReportMsgHandlers.register(WarReportMessages.receivers));
afterAll(() => WarReportMsgHandlers.unregister(WarReportMessages.receivers));

it("hands report pages to the report panel and a report's damage to the statistics dialog", () => {
  const pages = vi.fn();
  const damage = vi.fn();
  // The report panel offers just the one method its receiver calls here, so `as never` gets it
  // past the panel's full type.
  PanelRegistry.register("WarReportPanel", () => ({ GC_WAR_REPORT_QUERY: pages }) as never);
  PanelRegistry.register("BattleDamageCountPanel", () => ({ show: damage }));
  BattleKit.message(496, 2, 1, 0, [{ videoUuid: "r-1", warType: 2, isCollect: 1 }]);
  expect(pages).toHaveBeenCalledWith(2, 1, 0, [expect.objectContaining({ videoUuid: "r-1", isCollect: 1 })]);
  BattleKit.message(341, { ret: 2, type: 15, result: [{ pos: 1, hurt: 1200, name: "甲" }] });
  expect(damage).toHaveBeenCalledWith(
    expect.objectContaining({ type: 15, result: [expect.objectContaining({ hurt: 1200 })] }),
  );
});
