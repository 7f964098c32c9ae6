// @vitest-environment node
import { enumeratedRoute, latticeLinks } from "../../../../tests/support/RouteEnumeration";
import { buildLinks, marchState, shortestRoute } from "./DragonLairRoutes";

/**
 * Keeps the order of the tuples, which decides between equally short routes.
 */
const pairs = (list: [number, number][]) => list.map(([point1, point2]) => ({ point1, point2 }));

describe("the lair's routes", () => {
  // In the first case city 1 lists 5 before 6, so 5 reaches 9 first and becomes its parent, giving
  // 1, 5, 9. Swapping the first two pairs swaps that list and the route with it.
  it.each([
    [
      "equal routes: the first pair's way",
      [
        [1, 5],
        [1, 6],
        [5, 9],
        [6, 9],
      ],
      1,
      9,
      [1, 5, 9],
    ],
    [
      "equal routes: the order of the pairs decides",
      [
        [1, 6],
        [1, 5],
        [5, 9],
        [6, 9],
      ],
      1,
      9,
      [1, 6, 9],
    ],
    [
      "a repeated pair and a self link",
      [
        [1, 2],
        [1, 2],
        [2, 2],
        [2, 3],
      ],
      1,
      3,
      [1, 2, 3],
    ],
    [
      "the shorter of two ways",
      [
        [1, 2],
        [2, 3],
        [3, 4],
        [1, 4],
      ],
      1,
      4,
      [1, 4],
    ],
    ["a city in no pair", [[1, 2]], 1, 7, null],
    [
      "two parts without a link between them",
      [
        [1, 2],
        [3, 4],
      ],
      1,
      4,
      null,
    ],
    ["the own city", [[1, 2]], 2, 2, [2]],
  ] as [string, [number, number][], number, number, number[] | null][])("%s", (_n, list, from, to, route) => {
    const links = buildLinks(pairs(list));
    expect(shortestRoute(links, from, to)).toEqual(route);
    // The full listing is held to the same expected route, so the reference used for the random
    // maps is itself checked here.
    expect(enumeratedRoute(links, from, to)).toEqual(route);
  });

  // Spreading the map checks the order of its keys too. City 1 is set again by the second pair but
  // keeps its first place, as a `Map` does for an existing key.
  it("lists each city's neighbours in pair order, both ways", () => {
    expect([
      ...buildLinks(
        pairs([
          [1, 5],
          [6, 1],
          [5, 9],
        ]),
      ),
    ]).toEqual([
      [1, [5, 6]],
      [5, [1, 9]],
      [6, [1]],
      [9, [5]],
    ]);
  });

  it("finds the route the full listing finds first, on 200 maps of up to nine cities and on lattices", () => {
    // A small fixed generator, so that a failure can be replayed.
    let seed = 86;
    // Returns 0 to n - 1 and moves the shared seed on, so adding, dropping or reordering a call
    // changes every map after it.
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let m = 0; m < 200; m++) {
      const cities = 2 + rand(8);
      // Between 1 and twice as many pairs as cities. Both ends are drawn freely, so self links,
      // repeated pairs and cities without a link can occur, and those must agree as well.
      const list: [number, number][] = Array.from({ length: rand(cities * 2) + 1 }, () => [
        1 + rand(cities),
        1 + rand(cities),
      ]);
      const links = buildLinks(pairs(list));
      for (let from = 1; from <= cities; from++)
        for (let to = 1; to <= cities; to++)
          expect(shortestRoute(links, from, to), `map ${m}: ${from} → ${to}`).toEqual(
            enumeratedRoute(links, from, to),
          );
    }
    // The route runs from city 1 to the last one, 9 or 16.
    for (const n of [3, 4]) {
      const links = buildLinks(latticeLinks(n));
      expect(shortestRoute(links, 1, n * n)).toEqual(enumeratedRoute(links, 1, n * n));
    }
  });

  // Three cities make two hops, 6000 ms in all. With 4000 gone, 2000 are left, which is one hop,
  // so the march stands at index 3 - 1 - 1 = 1. With 1000 gone, 5000 are left, two hops, and the
  // first has 5000 - 3000 = 2000 to go.
  it.each([
    ["4 s gone: the middle city, a 2000 ms hop", 4000, { over: false, at: 1, firstHopMs: 2000 }],
    ["3 s gone: the middle city, a whole hop", 3000, { over: false, at: 1, firstHopMs: 3000 }],
    ["1 s gone: the start, the rest of the first hop", 1000, { over: false, at: 0, firstHopMs: 2000 }],
    ["none gone", 0, { over: false, at: 0, firstHopMs: 3000 }],
    ["below none: as none", -5000, { over: false, at: 0, firstHopMs: 3000 }],
    ["all gone", 6000, { over: true }],
  ])("a three-city march, %s", (_n, gone, state) => {
    expect(marchState(3, gone)).toEqual(state);
  });
});
