import { startStageRenderer } from "../src/core/StageRenderer";
import { Global } from "../src/core/Global";
import { Loader } from "../src/engine/loader/Loader";

// The web portal page. Its first script holds the engine alone: once that is in, the renderer's
// set-up (a long step on a weak phone) runs while the client's own code is still downloading. That
// code was asked for by the page a round trip before the engine's was in (vite.config.ts); it
// starts the client once it is in. A page whose client code cannot be had says so in its console.
void startStageRenderer();
let started = false;
import("./portal-start").then(
  (client) => {
    started = true;
    client.startPortal();
  },
  (error: unknown) => console.error("the client's code could not be loaded", error),
);
askLoadingPictureAhead();

/**
 * The loading screen's picture (the portal's, unless the client picks another once it runs) goes
 * out before the client's code has run, which on a slow link draws the loading screen soon after
 * the first frame; but only once that code is nearly in (the page says when), so that it follows
 * that code on the link rather than holding it up. A page that does not say (the dev server's)
 * asks for it at once.
 */
function askLoadingPictureAhead(): void {
  const page = window as { clientCodeNearlyIn?: boolean };
  // Once the client runs, it loads the picture it shows itself.
  const ask = (): void => {
    if (!started) Loader.instance.askAhead(Global.PLAIN_LOGIN_PICTURE);
  };
  if (page.clientCodeNearlyIn === false) window.addEventListener("clientcodenearlyin", ask, { once: true });
  else ask();
}
