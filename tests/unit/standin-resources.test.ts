// Named means shipped: every resource a panel lists in `res`, every picture a view file names and every
// view file a panel or item names is among the stand-in resources, so a screen never waits on the
// loader's retries for a file that is not there. And no button of a screen that raises the top bar
// lies under the bar's buttons, which would take its taps; no screen that raises the bottom tab bar
// keeps a button under it, nor a close that, lifted above the bar, would stand over another control.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { heroOf, type RosterData } from "../../dev/server/World";
import { BAG_ITEMS } from "../../dev/server/sims/bag";
import { HEROES, POOL_ITEMS } from "../../dev/server/sims/summon";
import { VETERAN_BAG } from "../../dev/server/sims/veteran";
import { PanelRegistry } from "../../src/ui/PanelRegistry";
import { PanelRoutes } from "../../src/ui/PanelRoutes";
import { PanelTable } from "../../src/ui/PanelTable";
import { liftedPlace } from "../../src/ui/CloseAboveBar";

const ROOT = join(__dirname, "../..");
const PUBLIC = join(ROOT, "dev/public");

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Every address the stand-in serves: its files and the pictures packed in its atlases. */
function resources(): Set<string> {
  const out = new Set<string>();
  for (const path of files(PUBLIC)) {
    const url = relative(PUBLIC, path).split("\\").join("/");
    out.add(url);
    if (!url.endsWith(".atlas")) continue;
    // Skeleton atlases are text pages; the picture atlases are JSON.
    const text = readFileSync(path, "utf8");
    if (!text.startsWith("{")) continue;
    const atlas = JSON.parse(text) as {
      frames?: Record<string, unknown>;
      meta?: { prefix?: string };
    };
    const folder = url.slice(0, url.lastIndexOf("/") + 1);
    const name = url.slice(folder.length, -".atlas".length);
    const prefix = atlas.meta?.prefix ?? name + "/";
    for (const key of Object.keys(atlas.frames ?? {})) out.add(folder + prefix + key);
  }
  return out;
}

/** A source file of the client: its path and text. */
type Source = { file: string; text: string };

const sources: Source[] = files(join(ROOT, "src"))
  .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
  .map((f) => ({ file: relative(ROOT, f), text: readFileSync(f, "utf8") }));

/** View classes by name: the view file each names. */
function viewClasses(list: Source[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const { text } of list) {
    const m = /class (\w+)[^{]*\{[^]*?static override readonly uiView = "([^"]+)"/.exec(text);
    if (m) out.set(m[1], m[2]);
  }
  return out;
}

/** Text constants by name (`const NAME = "..."`), as the `res` lists build paths from them. */
function constants(list: Source[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const { text } of list)
    for (const m of text.matchAll(/(?:const|static readonly) (\w+) = "([^"]*)";/g)) out.set(m[1], m[2]);
  return out;
}

/** The address an entry of a `res` list loads, as the panel base expands it for the Chinese edition. */
function address(entry: string): string {
  if (entry.includes(".")) return entry;
  return entry.includes("cn/") ? "res/image/" + entry + ".atlas" : "res/image/com/" + entry + ".atlas";
}

/**
 * The addresses the `res` lists of the given sources name that the stand-in lacks, and the entries
 * that cannot be read (written with anything but texts, text constants and view classes' files).
 */
export function missingRes(list: Source[], have: Set<string>, context: Source[] = list): string[] {
  const views = viewClasses(context);
  const names = constants(context);
  const term = (t: string): string | null => {
    const lit = /^"([^"]*)"$/.exec(t);
    if (lit) return lit[1];
    const json = /^(?:Utils|ImageUtils)\.getClassJson\((\w+)\)$/.exec(t);
    if (json) return views.has(json[1]) ? views.get(json[1]) + ".json" : null;
    const name = /^(?:\w+\.)?(\w+)$/.exec(t);
    return name ? (names.get(name[1]) ?? null) : null;
  };
  const out: string[] = [];
  for (const { file, text } of list)
    for (const m of text.matchAll(/\bres(?::| =)\s*\[([^\]]*)\]/g))
      for (const raw of m[1].split(",")) {
        const entry = raw.trim();
        if (!entry) continue;
        const parts = entry.split(/\s*\+\s*/).map(term);
        if (parts.some((p) => p === null)) {
          out.push(`${file}: unreadable entry ${entry}`);
          continue;
        }
        const url = address(parts.join(""));
        if (!have.has(url)) out.push(`${file}: ${url}`);
      }
  return out;
}

type ViewNode = { type?: string; props?: Record<string, unknown>; child?: ViewNode[] };

/** The pictures, skeletons and view files a view file names in its properties. */
function named(node: ViewNode, out = new Set<string>()): Set<string> {
  for (const value of Object.values(node.props ?? {}))
    if (typeof value === "string" && /\.(png|jpg|sk|json|atlas)$/.test(value) && !value.includes(","))
      out.add(value);
  for (const c of node.child ?? []) named(c, out);
  return out;
}

const VIEW_ROOT = join(PUBLIC, "res/image/com/config");
const viewFiles = files(VIEW_ROOT)
  .filter((f) => f.endsWith(".json"))
  .map((f) => ({ file: relative(PUBLIC, f), view: JSON.parse(readFileSync(f, "utf8")) as ViewNode }));

type Rect = { x: number; y: number; w: number; h: number; name: string };

const num = (v: unknown, d = 0): number => (typeof v === "number" ? v : d);

/** The stage rectangles of the buttons of a view laid on the full stage. */
function buttons(node: ViewNode, px: number, py: number, pw: number, ph: number, out: Rect[] = []): Rect[] {
  const p = node.props ?? {};
  const w = num(p.width);
  const h = num(p.height);
  let x = px + num(p.x) - num(p.anchorX) * w;
  let y = py + num(p.y) - num(p.anchorY) * h;
  // The layout properties place a node relative to its parent, as the view builder does.
  if (typeof p.left === "number") x = px + p.left;
  if (typeof p.right === "number") x = px + pw - w - p.right;
  if (typeof p.centerX === "number") x = px + (pw - w) / 2 + p.centerX;
  if (typeof p.top === "number") y = py + p.top;
  if (typeof p.bottom === "number") y = py + ph - h - p.bottom;
  if (typeof p.centerY === "number") y = py + (ph - h) / 2 + p.centerY;
  const name = String(p.var ?? p.name ?? "");
  if (node.type === "Button" || /^btn/.test(name)) out.push({ x, y, w, h, name: name || String(p.label) });
  for (const c of node.child ?? []) buttons(c, x, y, w, h, out);
  return out;
}

const overlaps = (a: Rect, b: Rect): boolean =>
  a.w > 0 && a.h > 0 && a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** The names a screen's way back goes by, which the tab bar lifts above itself. */
const CLOSE_NAMES = ["btnClose", "btnBack", "btnReturn", "btnWayBack"];

/**
 * The controls of a view laid on the full stage that one of its closes stands over once the tab bar
 * (its top at `barTop`) has lifted the closes that reach under it, as "close over control" lines.
 */
function coveredByCloses(view: ViewNode, barTop: number): string[] {
  const all = buttons(view, 0, 0, 720, 1280);
  return all
    .filter((c) => CLOSE_NAMES.includes(c.name))
    .flatMap((close) => {
      const others = all.filter((o) => o !== close);
      const at =
        close.y + close.h > barTop ? liftedPlace(close, others, barTop, 720) : { x: close.x, y: close.y };
      if (!at) return [`${close.name} finds no place above the bar`];
      const placed = { ...close, ...at };
      return others.filter((o) => overlaps(placed, o)).map((o) => `${close.name} over ${o.name}`);
    });
}

/** The buttons of the given view that lie under the given ones. */
export function under(view: ViewNode, bar: Rect[]): string[] {
  return buttons(view, 0, 0, 720, 1280)
    .filter((b) => bar.some((t) => overlaps(b, t)))
    .map((b) => `${b.name} at ${b.x},${b.y}`);
}

describe("stand-in resources", () => {
  const have = resources();

  it("hold every resource a panel's `res` list names", () => {
    expect(missingRes(sources, have)).toEqual([]);
  });

  it("fail a panel naming an atlas or view file they lack", () => {
    const panel = {
      file: "src/module/x/XPanel.ts",
      text: 'super({ view: XPanelUI, res: ["bag", "nosuchatlas", ITEM + ".json", Utils.getClassJson(NoUI)] });',
    };
    const context = [
      ...sources,
      panel,
      { file: "i.ts", text: 'const ITEM = "res/image/com/config/x/Gone";' },
    ];
    expect(missingRes([panel], have, context)).toEqual([
      "src/module/x/XPanel.ts: res/image/com/nosuchatlas.atlas",
      "src/module/x/XPanel.ts: res/image/com/config/x/Gone.json",
      "src/module/x/XPanel.ts: unreadable entry Utils.getClassJson(NoUI)",
    ]);
  });

  it("hold every picture, skeleton and view file a view file names", () => {
    const missing = viewFiles.flatMap(({ file, view }) =>
      [...named(view)].filter((url) => !have.has(url)).map((url) => `${file}: ${url}`),
    );
    expect(missing).toEqual([]);
  });

  it("hold the icon of every hero and item the stand-in's world and scripts hand out", () => {
    // Heroes by their icon (the summary's default 101 when a script gives none), items by id.
    const scripts = files(join(ROOT, "dev/server/scripts"))
      .filter((f) => f.endsWith(".json"))
      .map((f) => JSON.parse(readFileSync(f, "utf8")) as { roster?: RosterData });
    const heroIcons = [
      ...scripts.flatMap((s) =>
        [...(s.roster?.heroes ?? []), ...(s.roster?.book ?? [])].map((h) => heroOf(h).icon),
      ),
      ...HEROES.map((h) => h.id),
    ];
    const itemIcons = [...BAG_ITEMS.map((it) => it.id), ...VETERAN_BAG.map((it) => it.id), ...POOL_ITEMS];
    const wanted = [
      ...heroIcons.map((icon) => `res/image/com/head/${icon}.png`),
      ...itemIcons.map((icon) => `res/image/com/equipment/${icon}.png`),
    ];
    expect([...new Set(wanted)].filter((url) => !have.has(url))).toEqual([]);
  });

  it("hold the view file of every view class", () => {
    const missing = [...viewClasses(sources).values()].filter((path) => !have.has(path + ".json"));
    expect(missing).toEqual([]);
  });
});

describe("stand-in skeletons", () => {
  const skeletons = files(join(PUBLIC, "res/spine"))
    .filter((f) => f.endsWith(".sk"))
    .map((f) => ({ file: relative(PUBLIC, f), text: readFileSync(f, "utf8") }))
    .filter(({ text }) => text.startsWith("{"))
    .map(({ file, text }) => ({
      file,
      attack: (JSON.parse(text) as { animations?: Record<string, { events?: { name: string }[] }> })
        .animations?.attack,
    }))
    .filter((s) => s.attack !== undefined);

  it("time the hits of their attack with an event whose name holds Hit, as fights count them", () => {
    expect(skeletons.length).toBeGreaterThan(5);
    const silent = skeletons.filter((s) => !(s.attack!.events ?? []).some((e) => e.name.includes("Hit")));
    expect(silent.map((s) => s.file)).toEqual([]);
  });
});

describe("screens under the top bar", () => {
  const bar = JSON.parse(readFileSync(join(VIEW_ROOT, "main/HeroHeadPanel.json"), "utf8")) as ViewNode;
  const barButtons = (() => {
    const out: Rect[] = [];
    const walk = (node: ViewNode, px: number, py: number) => {
      const p = node.props ?? {};
      const x = px + num(p.x);
      const y = py + num(p.y);
      if (["boxHead", "boxZuanshi", "boxJinbi"].includes(String(p.var)))
        out.push({ x, y, w: num(p.width), h: num(p.height), name: String(p.var) });
      for (const c of node.child ?? []) walk(c, x, y);
    };
    walk(bar, 0, 0);
    return out;
  })();
  const views = viewClasses(sources);
  /** The view files of the panels that raise the top bar over themselves. */
  const raising = sources
    .filter((s) => s.text.includes("EventNames.OPEN_HEAD,"))
    .map((s) => /view: (\w+)/.exec(s.text)?.[1])
    .filter((v): v is string => v !== undefined && views.has(v))
    .map((v) => views.get(v)!);

  it("knows the bar's buttons and the screens that raise it", () => {
    expect(barButtons.map((b) => b.name).sort()).toEqual(["boxHead", "boxJinbi", "boxZuanshi"]);
    expect(raising.length).toBeGreaterThan(4);
  });

  it.each(raising.map((path) => [path]))("%s keeps its buttons clear of the bar's buttons", (path) => {
    const view = JSON.parse(readFileSync(join(PUBLIC, path + ".json"), "utf8")) as ViewNode;
    expect(under(view, barButtons)).toEqual([]);
  });

  it("finds a button laid under the bar", () => {
    const view = {
      type: "View",
      props: { width: 720, height: 1280 },
      child: [
        { type: "Button", props: { var: "btnClose", x: 620, y: 40, width: 80, height: 80 } },
        {
          type: "Box",
          props: { centerX: 0, centerY: 0, width: 640, height: 900 },
          child: [{ type: "Button", props: { var: "btnOk", x: 10, y: 10, width: 80, height: 80 } }],
        },
      ],
    };
    expect(under(view, barButtons)).toEqual(["btnClose at 620,40"]);
  });
});

describe("screens over the tab bar", () => {
  const menu = JSON.parse(readFileSync(join(VIEW_ROOT, "main/MenuPanel.json"), "utf8")) as ViewNode;
  /** The bar's strip. */
  const bar = (() => {
    const box = (menu.child ?? []).find((c) => c.props?.var === "box")!.props!;
    return [{ x: 0, y: num(box.y), w: 720, h: num(box.height), name: "tab bar" }];
  })();
  const views = viewClasses(sources);
  /** The view a panel class is built with, by the class's source. */
  const viewOf = (text: string): string | null => {
    const m = /super\(\{\s*view: (\w+)/.exec(text);
    return m ? (views.get(m[1]!) ?? null) : null;
  };
  const classSource = (name: string): Source | undefined =>
    sources.find((s) => new RegExp(`class ${name}\\b[^{]*extends`).test(s.text));
  /** The panel ids whose road opens the event hub, found by taking every id's road to a stand-in hub. */
  const inHub = (() => {
    const ids = new Set<number>();
    let id = 0;
    PanelRegistry.register(
      "ActivityGroupPanel",
      () => ({ show: () => ids.add(id), close: () => {} }) as never,
    );
    for (const each of PanelTable.names.keys()) {
      id = each;
      try {
        PanelRoutes.get(id)?.({ id, args: [], flag: false, open: () => {} });
      } catch {
        // A road that needs more than an id opens no hub here.
      }
    }
    return ids;
  })();
  const hubView = viewOf(classSource("ActivityGroupPanel")!.text)!;
  /**
   * Every screen of the panel table, and every other screen, that raises the tab bar over itself,
   * with the view files the player meets it in: its own, and the event hub's when it opens as a page
   * of the hub, whose close is then its way back.
   */
  const offTable = sources
    .filter((s) => s.text.includes("EventNames.OPEN_MENU, [this"))
    .flatMap((s) => [...(/export class (\w+) extends BasePanel/.exec(s.text)?.slice(1) ?? [])]);
  const raising = [...new Set([...PanelTable.names.values(), ...offTable])].flatMap((name) => {
    const source = classSource(name);
    if (!source?.text.includes("EventNames.OPEN_MENU, [this")) return [];
    const own = viewOf(source.text);
    const hosted = [...PanelTable.names].some(([id, n]) => n === name && inHub.has(id));
    return [own, hosted ? hubView : null]
      .filter((v): v is string => v !== null)
      .map((view) => ({ name, view }));
  });

  it("knows the bar and the screens that raise it", () => {
    expect(bar[0]!.y).toBe(1150);
    expect(raising).toEqual(
      expect.arrayContaining([
        { name: "ChaozhiLibaoPanel", view: "res/image/com/config/chaozhilibao/ChaozhiLibaoPanel" },
        { name: "ZSCatPanel", view: "res/image/com/config/yuying/fuli/FuliPanel" },
        { name: "ZSCatPanel", view: "res/image/com/config/yuying/zscat/ZSCatPanel" },
        { name: "DailyTaskMainPanel", view: "res/image/com/config/dailyTask/DailyTaskMainPanel" },
      ]),
    );
  });

  /**
   * The hub's close in the coordinates of a page in its page box: a page hosted there keeps its
   * buttons and lists clear of it.
   */
  const hubClose = (() => {
    const hub = JSON.parse(readFileSync(join(PUBLIC, hubView + ".json"), "utf8")) as ViewNode;
    const nodes = buttons(hub, 0, 0, 720, 1280);
    const close = nodes.find((b) => b.name === "btnClose")!;
    const box = (hub.child ?? []).find((c) => c.props?.var === "boxPanel")!.props!;
    return { ...close, x: close.x - num(box.x), y: close.y - num(box.y) };
  })();
  const hosted = [...new Set([...PanelTable.names].filter(([id]) => inHub.has(id)).map(([, n]) => n))]
    .map((name) => ({ name, view: classSource(name) && viewOf(classSource(name)!.text) }))
    .filter((p): p is { name: string; view: string } => !!p.view && p.view !== hubView);

  it("knows the hub's close and the pages it hosts", () => {
    expect(hubClose.w).toBeGreaterThan(0);
    expect(hosted.map((p) => p.name)).toEqual(
      expect.arrayContaining(["MolongLoadPanel", "MolongBaozangPanel"]),
    );
  });

  it.each(hosted.map(({ name, view }) => [name, view]))(
    "%s in %s keeps its buttons clear of the hub's close",
    (_name, path) => {
      const view = JSON.parse(readFileSync(join(PUBLIC, path + ".json"), "utf8")) as ViewNode;
      expect(under(view, [hubClose])).toEqual([]);
    },
  );

  it.each(raising.map(({ name, view }) => [name, view]))(
    "%s in %s keeps its buttons above the tab bar, and its closes, lifted or not, over no other",
    (_name, path) => {
      const view = JSON.parse(readFileSync(join(PUBLIC, path + ".json"), "utf8")) as ViewNode;
      expect(under(view, bar)).toEqual([]);
      expect(coveredByCloses(view, bar[0]!.y)).toEqual([]);
    },
  );

  it("finds a close lifted over a control, and lifts beside it instead", () => {
    // A deployment view: its confirm button just above the bar, its close under the bar.
    const deploy: ViewNode = {
      child: [
        { type: "Button", props: { var: "btnFight", x: 600, y: 1080, width: 120, height: 60 } },
        { type: "Button", props: { var: "btnClose", x: 620, y: 1170, width: 80, height: 80 } },
      ],
    };
    const straightUp = { x: 620, y: 1150 - 10 - 80, w: 80, h: 80, name: "btnClose" };
    expect(overlaps(straightUp, { x: 600, y: 1080, w: 120, h: 60, name: "btnFight" })).toBe(true);
    expect(coveredByCloses(deploy, 1150)).toEqual([]);
  });
});
