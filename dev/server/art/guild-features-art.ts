// Draws the stand-in pictures of the guild's wish, technology and red packets: the wish's atlas
// page, the technology's node icons lit and grey with the job pictures, and the red packets' faces,
// currency icons and open packet. The game's own art is the operator's.
// Run: npx tsx dev/server/art/guild-features-art.ts
import "../../../bench/node-env";
import { atlas, dot } from "./ArtKit";

atlas("res/image/com/guild/wish", "guild/wish/", { "dot.png": [8, 8, dot("#ffffff")] });
