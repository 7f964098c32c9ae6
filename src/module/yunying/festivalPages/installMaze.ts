import { LogSwitch } from "../../../core/LogSwitch";
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { MigongPanel } from "./MigongPanel";
import { MigongShopPanel } from "./MigongShopPanel";

/**
 * Installs the maze draw and the maze shop. Each message goes, fields in wire order, to its page;
 * a purchase's id and count left are also written to the log.
 */
export function installMaze(): void {
  PanelRegistry.register("MigongPanel", () => MigongPanel.instance);
  PanelRegistry.register("MigongShopPanel", () => MigongShopPanel.instance);
  const maze = MigongPanel.instance;
  const shop = MigongShopPanel.instance;
  WelfareMsgHandlers.register({
    GC_MIGONGDRAW_QUERY: (leftSec, slots, records, ticket, options, refreshPrice) =>
      maze.GC_MIGONGDRAW_QUERY(leftSec, slots, records, ticket, options, refreshPrice),
    GC_MIGONGDRAW_DRAW: (rewards, won, ticket, isBig) => maze.GC_MIGONGDRAW_DRAW(rewards, won, ticket, isBig),
    GC_MIGONGDRAW_RECORD: (records) => maze.GC_MIGONGDRAW_RECORD(records),
    GC_MIGONG_SHOP_QUERY: (leftSec, goods) => shop.GC_MIGONG_SHOP_QUERY(leftSec, goods),
    GC_MIGONG_SHOP_BUY: (id, leftCnt) => {
      shop.GC_MIGONG_SHOP_BUY(id, leftCnt);
      LogSwitch.log("GC_MIGONG_SHOP_BUY", id, leftCnt);
    },
  });
}
