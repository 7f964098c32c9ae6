// Draws the stand-in art of the gift-pack pages: the daily banner's effect. The game's own art is
// the operator's.
// Run: npx tsx dev/server/art/fuli-art.ts
import "../../../bench/node-env";
import { figure } from "./ArtKit";

figure("res/spine/10195");
