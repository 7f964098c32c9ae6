// The stand-in view of the video's tap layer (our own layout; the game's view files are the
// operator's).
import { box, stage } from "../ViewKit";
import type { Views } from "../ViewKit";

export const videoViews: Views = {
  "video/VideoClickPanel.json": stage([box({ var: "boxClick", x: 0, y: 0, width: 720, height: 1280 })]),
};
