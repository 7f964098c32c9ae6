// Draws the stand-in art of the welfare pages: the claimable sign-in day's effect and the two month
// cards. The game's own art is the operator's.
// Run: npx tsx dev/server/art/welfare-art.ts
import "../../../bench/node-env";
import { effect, gradient, save } from "./ArtKit";

// The claimable day's glow, drawn as nothing over the day's cell.
effect("res/spine/10212");

const FULI = "res/image/com/fuli/";
save(FULI + "gzyk_image_ka.png", 600, 300, gradient("#3a6aaa", "#10204a"));
save(FULI + "wzyk_image_ka.png", 600, 300, gradient("#c8902a", "#4a2a08"));
