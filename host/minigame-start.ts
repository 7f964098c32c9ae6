import { Global } from "../src/core/Global";
import { PortalQuery } from "./PortalQuery";
import { startPortal } from "./portal-start";

/** Starts the portal client as a stand-alone mini-game build of the host and game in the page's address. */
export function startMiniGame(): void {
  const query = window.location.search.slice(1);
  Global.GLOBAL_PF = "dyminiGame";
  const game = Number(PortalQuery.read(query, "game") ?? 0);
  if (Number.isSafeInteger(game) && game >= 0) Global.SMALL_GAME_ID = game;
  const delay = Number(PortalQuery.read(query, "delay") ?? Global.XYX_DELAYTIME);
  if (Number.isFinite(delay) && delay >= 0) Global.XYX_DELAYTIME = delay;
  startPortal();
}
