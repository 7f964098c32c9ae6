/// <reference types="vite/types/importMeta.d.ts" />
// The stand-in view files of dev/public, by the address the client's loader asks for them under,
// for the test kits to put into the in-memory loader.

/** Every stand-in view file, by its path from here. */
const FILES = import.meta.glob<unknown>("../../dev/public/res/image/com/config/**/*.json", {
  eager: true,
  import: "default",
});

/** Where the view files' addresses start. */
const CONFIG = "res/image/com/config/";

/** Every stand-in view file by address ("res/image/com/config/grid/Grid.json"). */
const VIEWS = new Map(Object.entries(FILES).map(([path, view]) => [path.slice(path.indexOf(CONFIG)), view]));

/** The stand-in view files under folders of the view config ("zhengzhan/", "heroSystem/soul/"), by address. */
export function standInViews(...folders: readonly string[]): Record<string, unknown> {
  const found: Record<string, unknown> = {};
  for (const folder of folders) {
    const under = [...VIEWS].filter(([url]) => url.startsWith(CONFIG + folder));
    if (!folder.endsWith("/") || !under.length) throw new Error(`no stand-in view folder ${folder}`);
    for (const [url, view] of under) found[url] = view;
  }
  return found;
}

/** Every stand-in view file, by address. */
export function allStandInViews(): Record<string, unknown> {
  return Object.fromEntries(VIEWS);
}
