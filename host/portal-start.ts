import { Global } from "../src/core/Global";
import { PortalQuery } from "./PortalQuery";
import { first, publishGlobals } from "./first";
import { Features } from "../src/ui/features/Features";

/**
 * The web portal page's client: publishes the page's names, reads the start parameters from the
 * page's own address into Global, then starts the client. Without a login host in the address, the
 * stand-in build and the dev server use the local stand-in server (the debug login's address and
 * port), so local play needs no address; the product page asks no server and says so.
 */
export function startPortal(): void {
  publishGlobals(window as unknown as Record<string, unknown>);
  PortalQuery.apply(
    window.location.search,
    import.meta.env.STAND_IN ? "http://" + Global.DEFAULT_LOGIN_IP + ":" + Global.DEFAULT_PORT : "",
  );
  // "prefetch=0" keeps every feature's code away until it is asked for (how a slow link first plays).
  if (PortalQuery.read(window.location.search.slice(1), "prefetch") === "0") Features.prefetchOn = false;
  first();
}
