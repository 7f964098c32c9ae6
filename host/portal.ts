import { startStageRenderer } from "../src/core/StageRenderer";
import { Global } from "../src/core/Global";
import { Loader } from "../src/engine/loader/Loader";

// The web portal page. Its first script holds the engine alone: once that is in, the renderer's
// set-up (a long step on a weak phone) runs while the client's own code is still downloading. That
// code is asked for here, after the engine's, so that the two do not share the link; it starts the
// client once it is in. A page whose client code cannot be had says so in its console.
void startStageRenderer();
import("./portal-start").then(
  (client) => client.startPortal(),
  (error: unknown) => console.error("the client's code could not be loaded", error),
);
// The loading screen's picture (the portal's, unless the client picks another once it runs) goes
// out beside the client's code rather than after that code is in and has run: it is small beside
// that code, and on a slow link the loading screen is then drawn soon after the first frame instead
// of half a second later.
Loader.instance.askAhead(Global.PLAIN_LOGIN_PICTURE);
