// The road straight into the city, with no tap on the way: the default server list enters
// directly, with the login script's answers (its own server lists, which would open the server
// choice, left out).
import type { Page } from "playwright-core";
import { readScripts } from "./harness";

const [direct, login] = readScripts(["default", "login"]);

/** The stand-in's scripts of the direct road. */
export const DIRECT_ROAD = [
  direct,
  {
    on: login.on ?? [],
    http: Object.fromEntries(Object.entries(login.http ?? {}).filter(([k]) => !k.includes("getServerList"))),
  },
];

/** Every request of the page, in the order it made them, as paths. */
export function requestsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => seen.push(new URL(r.url()).pathname));
  return seen;
}
