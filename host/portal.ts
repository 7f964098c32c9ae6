import { PortalQuery } from "./PortalQuery";
import { first, publishGlobals } from "./first";

// The web portal page: read the start parameters from the address, then start.
publishGlobals(window as unknown as Record<string, unknown>);
PortalQuery.apply(window.location.search);
first();
