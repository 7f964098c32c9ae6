import { PortalQuery } from "./PortalQuery";
import { first, publishGlobals } from "./first";

// The web portal page: the bundle is evaluated, the page reads its start parameters from its own
// address into Global, then starts the client.
publishGlobals(window as unknown as Record<string, unknown>);
PortalQuery.apply(window.location.search);
first();
