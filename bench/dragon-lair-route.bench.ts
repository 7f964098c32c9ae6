// The dragon lair's route search, run on every march report, showing and city tap, against the
// 16.7 ms frame: from one corner to the other of 6 × 6 and 20 × 20 lattices and across a 60-city
// map (goal 0.05 ms each), with the listing of every simple path on a 5 × 5 lattice beside them
// (its cost grows exponentially; 6 × 6 already takes seconds).
import { buildLinks, shortestRoute } from "../src/module/guild/dragonlair/DragonLairRoutes";
import { enumeratedRoute, latticeLinks } from "../tests/support/RouteEnumeration";
import { compare } from "./harness";

const GOAL_MS = 0.05;
/** Searches per timed run, so that each is timed as the warm code of a played session runs it. */
const REPEAT = 200;

/** Sixty cities in a ring, each also linked to the city seven further on. */
const ringLinks = Array.from({ length: 60 }, (_, i) => [
  { point1: i + 1, point2: ((i + 1) % 60) + 1 },
  { point1: i + 1, point2: ((i + 7) % 60) + 1 },
]).flat();

const maps = [
  { name: "6 × 6 lattice", links: buildLinks(latticeLinks(6)), to: 36 },
  { name: "20 × 20 lattice", links: buildLinks(latticeLinks(20)), to: 400 },
  { name: "60-city map", links: buildLinks(ringLinks), to: 31 },
];
const times = compare(
  "The route between two far cities",
  maps.map(({ name, links, to }) => ({
    name,
    ops: REPEAT,
    run: () => {
      for (let i = 0; i < REPEAT; i++) shortestRoute(links, 1, to);
    },
  })),
);
times.forEach((ns, i) => {
  const ms = ns / 1e6;
  console.log(
    `  ${maps[i].name}: ${ms.toFixed(4)} ms ${ms <= GOAL_MS ? "within" : "OVER"} the ${GOAL_MS} ms goal`,
  );
});

const five = buildLinks(latticeLinks(5));
const [listing] = compare(
  "Every simple path, for comparison",
  [{ name: "5 × 5 lattice", ops: 1, run: () => void enumeratedRoute(five, 1, 25) }],
  3,
);
console.log(`  5 × 5 lattice, every path listed: ${(listing / 1e6).toFixed(1)} ms`);
