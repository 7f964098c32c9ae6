import { startStageRenderer } from "../src/core/StageRenderer";

// The mini-game host test page: the portal page with a stand-alone mini-game build's settings,
// `pf` (the host, a Douyin mini-game unless told), `game` (the mini-game id) and `delay` (the
// seconds before a mini-game hands over), beside the portal's own start parameters.
void startStageRenderer();
import("./minigame-start").then(
  (client) => client.startMiniGame(),
  (error: unknown) => console.error("the client's code could not be loaded", error),
);
