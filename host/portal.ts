import { startStageRenderer } from "../src/core/StageRenderer";

// The web portal page. Its first script holds the engine alone: once that is in, the renderer's
// set-up (a long step on a weak phone) runs while the client's own code is still downloading. That
// code is asked for here, after the engine's, so that the two do not share the link; it starts the
// client once it is in. A page whose client code cannot be had says so in its console.
void startStageRenderer();
import("./portal-start").then(
  (client) => client.startPortal(),
  (error: unknown) => console.error("the client's code could not be loaded", error),
);
