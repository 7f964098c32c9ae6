/** A link between two cities, usable both ways. */
export interface CityLink {
  readonly point1: number;
  readonly point2: number;
}

/** The neighbours of each city, in the order their links arrived. */
export type CityLinks = ReadonlyMap<number, readonly number[]>;

/** One hop of a march lasts this long. */
export const HOP_MS = 3000;

/**
 * The neighbour lists of the links: the lists of every named city are emptied first, then each link
 * appends its far end to both ends' lists in link order. That order decides the route among equally
 * short ones. A city no link names has no list.
 */
export function buildLinks(pairs: readonly CityLink[]): Map<number, number[]> {
  const links = new Map<number, number[]>();
  for (const p of pairs) {
    links.set(p.point1, []);
    links.set(p.point2, []);
  }
  for (const p of pairs) {
    links.get(p.point1)!.push(p.point2);
    links.get(p.point2)!.push(p.point1);
  }
  return links;
}

/** City ids are i16: slot = id + ID_OFFSET. */
const ID_OFFSET = 32768;
const ID_SLOTS = 65536;
/** Reused by every search: the search a slot was reached in, its parent, and the queue. */
let reached = new Int32Array(0);
let parents = new Int32Array(0);
let queue = new Int32Array(0);
let search = 0;

/**
 * The shortest route from one city to another, both ends included, or null when none joins them.
 * A breadth-first search over the neighbour lists in their order, each city's parent taken when it
 * is first reached: among equally short routes this is the one whose cities come earliest in the
 * lists. It costs one visit per link, where listing every path grows exponentially with the map,
 * and allocates only the route it returns.
 */
export function shortestRoute(links: CityLinks, from: number, to: number): number[] | null {
  if (from === to) return [from];
  if (reached.length === 0) {
    reached = new Int32Array(ID_SLOTS);
    parents = new Int32Array(ID_SLOTS);
    queue = new Int32Array(ID_SLOTS);
  }
  if (++search === 0x7fffffff) {
    reached.fill(0);
    search = 1;
  }
  const slot = (id: number): number => (id + ID_OFFSET) & (ID_SLOTS - 1);
  reached[slot(from)] = search;
  queue[0] = from;
  let tail = 1;
  for (let head = 0; head < tail; head++) {
    const city = queue[head];
    const next = links.get(city);
    if (!next) continue;
    for (let i = 0; i < next.length; i++) {
      const n = next[i];
      const at = slot(n);
      if (reached[at] === search) continue;
      reached[at] = search;
      parents[at] = city;
      if (n === to) {
        const route = [to];
        for (let c = city; c !== from; c = parents[slot(c)]) route.push(c);
        route.push(from);
        return route.reverse();
      }
      queue[tail++] = n;
    }
  }
  return null;
}

/** Where a march stands: over, or on the city it left last with the time of the hop under way. */
export type MarchState =
  { readonly over: true } | { readonly over: false; readonly at: number; readonly firstHopMs: number };

/**
 * Where a march of `cities` cities stands after `elapsedMs`: over once the whole time has passed,
 * else standing on route index `at` with a first hop toward `at + 1` shortened by the time already
 * gone in it. A negative elapsed time counts as none.
 */
export function marchState(cities: number, elapsedMs: number): MarchState {
  const gone = Math.max(0, elapsedMs);
  const total = (cities - 1) * HOP_MS;
  if (gone >= total) return { over: true };
  const left = total - gone;
  const hops = Math.ceil(left / HOP_MS);
  const at = cities - hops - 1;
  return { over: false, at, firstHopMs: gone === 0 ? HOP_MS : left - (hops - 1) * HOP_MS };
}
