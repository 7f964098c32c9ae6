import type { CityLinks } from "../../src/module/guild/dragonlair/DragonLairRoutes";

/**
 * The reference the lair's route search is checked against: a depth-first listing of every simple
 * path from one city to another over the neighbour lists in their order, then the first of the
 * shortest (a stable sort by length). Its cost grows exponentially with the map; tests and the
 * bench only.
 */
export function enumeratedRoute(links: CityLinks, from: number, to: number): number[] | null {
  const roads: number[][] = [];
  const walk = (path: readonly number[], city: number): void => {
    const next = [...path, city];
    if (city === to) {
      roads.push(next);
      return;
    }
    for (const n of links.get(city) ?? []) if (!next.includes(n)) walk(next, n);
  };
  walk([], from);
  roads.sort((a, b) => a.length - b.length);
  return roads[0] ?? null;
}

/** The links of a lattice of n × n cities, numbered row by row from 1, each to its right and lower neighbour. */
export function latticeLinks(n: number): { point1: number; point2: number }[] {
  const pairs: { point1: number; point2: number }[] = [];
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      const id = r * n + c + 1;
      if (c + 1 < n) pairs.push({ point1: id, point2: id + 1 });
      if (r + 1 < n) pairs.push({ point1: id, point2: id + n });
    }
  return pairs;
}
