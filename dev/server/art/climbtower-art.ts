// Draws the stand-in backgrounds of the climbing towers: the picture both towers load on opening and
// the second tower's own background. The game's own art is the operator's.
// Run: npx tsx dev/server/art/climbtower-art.ts
import "../../../bench/node-env";
import { gradient, save } from "./ArtKit";

const TOWER = "res/image/com/climbtower/";
save(TOWER + "f3.jpg", 720, 1280, gradient("#2a3a5a", "#101828"));
save(TOWER + "scsl_bg.jpg", 720, 1280, gradient("#4a2a1a", "#1a0e08"));
