// Draws the stand-in cave: map 1 (built from its ASCII grid), its floor tile, decoration and
// scenery images, the backdrop, and the run effect the walking hero shows. The game's own maps
// and art are the operator's.
// Run: npx tsx dev/server/art/cave-art.ts
import { figure, gradient, save, write, type Draw } from "./ArtKit";
import { CAVE_DECO, CAVE_MAP_1, CAVE_ROCK, CAVE_TILE } from "../sims/cave";
import { buildCaveMap } from "./caveMap";

/** A diamond filling its tile box. */
const diamond =
  (fill: string, edge: string): Draw =>
  (g, w, h) => {
    g.beginPath();
    g.moveTo(w / 2, 1);
    g.lineTo(w - 1, h / 2);
    g.lineTo(w / 2, h - 1);
    g.lineTo(1, h / 2);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = edge;
    g.stroke();
  };

/** A rounded rock standing on its foot. */
const rock: Draw = (g, w, h) => {
  g.beginPath();
  g.ellipse(w / 2, h * 0.6, w / 2 - 2, h * 0.4 - 2, 0, 0, Math.PI * 2);
  g.fillStyle = "#6d6258";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#3c342d";
  g.stroke();
};

write("res/cave/data/1.bin", Buffer.from(buildCaveMap(CAVE_MAP_1)));
save(`res/cave/img/${CAVE_TILE}.png`, 180, 90, diamond("#5b4f44", "#8a7a68"));
save(`res/cave/img/${CAVE_DECO}.png`, 60, 40, diamond("#3f7a4a", "#6fb07c"));
save(`res/cave/img/${CAVE_ROCK}.png`, 80, 110, rock);
save("res/cave/bg/1.jpg", 720, 1280, gradient("#1a1614", "#2e2620"));
figure("res/spine/1051");
