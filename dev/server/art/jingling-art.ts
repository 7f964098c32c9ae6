// Draws the stand-in art of the spirit screens: the stand-in spirits' figures and the level-up
// effect. The game's own art is the operator's.
// Run: npx tsx dev/server/art/jingling-art.ts
import "../../../bench/node-env";
import { figure } from "./ArtKit";

for (const name of ["10160", "5001", "5002", "5003", "5004"]) figure("res/spine/" + name);
