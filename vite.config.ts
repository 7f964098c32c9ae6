import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import { dirname, join, resolve } from "node:path";
import type { Duplex } from "node:stream";
import { defineConfig, type Plugin } from "vite";
import type { OutputBundle, OutputChunk } from "rolldown";
import { planChunks, type ChunkPlan } from "./tools/chunk-plan.ts";
import { AHEAD_CODE } from "./src/app/AheadFeatures.ts";
import { START_UP_FACE, START_UP_ROAD_FACE } from "./src/engine/render/StartUpFace.ts";
import { subsetFont } from "./tools/font-subset.mjs";
import { withoutCharacters } from "./tools/font-ranges.mjs";
import { firstScreenCharacters, startUpCharacters } from "./tools/startup-texts.mjs";

// The client is served from host/: every host page there is an entry of the build. The product
// build (`vite build`) holds the pages an operator deploys: the web portal page, the native shell's
// boot and the stand-alone mini-game page. The stand-in build (`vite build --mode standin`) and the
// dev server add the test pages (the local portal, review and debug frame pages, which dial a local
// test server, and the component pages) and copy dev/public, the site root of the stand-in
// resources (res/..., unpack.json, images/...), into the site; the product build holds neither, so
// that its output can be laid over an operator's own resources without replacing any of them.
const STAND_IN_MODE = "standin";
export const PRODUCT_PAGES = ["index.html", "native.html", "minigame.html"];

function buildMode(): Plugin {
  return {
    name: "product-or-stand-in",
    config(config, { command, mode }) {
      const standIn = command === "serve" || mode === STAND_IN_MODE;
      const pages = Object.fromEntries(
        readdirSync("host")
          .filter((f) => f.endsWith(".html") && (standIn || PRODUCT_PAGES.includes(f)))
          .map((f) => [f.replace(/\.html$/, ""), resolve("host", f)]),
      );
      return {
        publicDir: standIn ? "../dev/public" : false,
        // Whether this is the stand-in build or the dev server, for the host pages' local defaults
        // (the stand-in's address, its pay page); the product build has none of them, whatever
        // NODE_ENV the build runs under.
        define: { "import.meta.env.STAND_IN": JSON.stringify(standIn) },
        // The product build's source maps, for reading an error report's stack: written beside the
        // site (`sourceMapsBeside`), named by no served file. The stand-in build has none unless the
        // command asks for them (`--sourcemap`, for reading a start-up profile by source file).
        build: {
          rollupOptions: { input: pages },
          sourcemap: standIn ? (config.build?.sourcemap ?? false) : ("hidden" as const),
        },
      };
    },
  };
}

/** The folder beside the build's output that takes its source maps: "dist-maps" beside "dist". */
export function sourceMapsDir(outDir: string): string {
  return resolve(outDir) + "-maps";
}

/**
 * Moves the source maps out of the written site into the folder beside it (`sourceMapsDir`), with
 * the same paths (dist/assets/x.js has its map at dist-maps/assets/x.js.map), so that the site can
 * be deployed as it is without publishing the client's source.
 */
function sourceMapsBeside(): Plugin {
  let outDir = "";
  return {
    name: "source-maps-beside",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      rmSync(sourceMapsDir(outDir), { recursive: true, force: true });
    },
    writeBundle(options, bundle) {
      const site = options.dir ?? outDir;
      for (const file of Object.keys(bundle).filter((f) => f.endsWith(".map"))) {
        const to = join(sourceMapsDir(site), file);
        mkdirSync(dirname(to), { recursive: true });
        renameSync(join(site, file), to);
      }
    },
  };
}

// A page that dials a WebSocket on its own address (the native shell's boot in a browser alone,
// which has no server address) finds no game server there: the dev server refuses such an upgrade
// at once, so that the page fails as it does from a static build instead of waiting for good. Its
// own module-reload socket is left to it.
const DEV_SERVER_SOCKETS = ["vite-hmr", "vite-ping"];

function refuseOtherSockets(): Plugin {
  return {
    name: "refuse-other-sockets",
    apply: "serve",
    configureServer(server) {
      server.httpServer?.on("upgrade", (req: IncomingMessage, socket: Duplex) => {
        const protocol = String(req.headers["sec-websocket-protocol"] ?? "");
        if (DEV_SERVER_SOCKETS.includes(protocol)) return;
        socket.on("error", () => undefined);
        socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      });
    },
  };
}

// The renderer loads its WebGL renderer as a chunk of its own, only once the bundle has run; on a
// slow network that costs a round trip before the first frame. The host pages ask for it at once,
// beside the bundle.
const RENDERER_ENTRIES = [/renderers[\\/]gl[\\/]WebGLRenderer\.mjs$/];

// Making a WebGL context is one of the slowest steps before the first frame on a weak phone, and a
// page has nothing to do while its bundle downloads: each page that starts the engine makes the
// stage's canvas and context at once, in a small script of its own, and leaves them under
// `stageContext` for the engine to take (src/engine/render/EarlyContext.ts, which checks that the
// context is the one it would have made). iOS keeps its drawing buffer and stays on WebGL 1.
const STAGE_CONTEXT_SCRIPT = `(function () {
  var canvas = document.createElement("canvas");
  var ios = /iPhone|iPad|iPod|iOS/i.test(navigator.userAgent);
  var attributes = { alpha: false, premultipliedAlpha: true, antialias: false, stencil: true, preserveDrawingBuffer: ios, powerPreference: "default" };
  var gl = (!ios && canvas.getContext("webgl2", attributes)) || canvas.getContext("webgl", attributes);
  if (gl) window.stageContext = { canvas: canvas, gl: gl };
})();`;

// A page whose entry script holds the engine alone asks for the client's code as it starts
// (host/portal.ts): that request would wait for the engine's code to be evaluated, a long step on a
// weak phone with the link idle. The page asks for the client's chunks ahead instead, so that the
// engine's code still has the link to itself but the client's first bytes follow its last ones
// without a round trip between: the request goes out a round trip and a half before the engine's
// code should be in (at the latest once it is). The entry's own request then finds them fetched. The client's
// code comes in stages: the first frame's code, then the features' installs (src/app/App.ts, which
// the first frame does not wait for). Each stage is asked for once the one before should be nearly
// in: when the bytes of the one before have had the time they need at the rate the page's scripts
// came in so far, so that its first bytes follow the last of the one before a round trip sooner
// than if it were asked once those were in (and at the latest then). The stages' sizes are as
// built; how much they shrink on the way is read from the scripts already in.
//
// When the engine's code is due is read from the files the page's tags fetch beside it: once they
// are all in, the engine's code is due once their bytes and its own have come at the link's rate
// since the first of them began to arrive. That rate is at least what they and the engine's share
// of the link brought meanwhile (a file sent beside others gets about as much as each of them, the
// engine's code more where it waited for none), and where the browser tells the link's speed, up
// to half as much again as that when it says so. The round trip is the
// quickest any file took from its request to its last byte (the smallest file's): the time a
// response's first byte is reported at does not tell it on every link. Where the link sends
// the files one after another instead, the engine's code is in before they are, and it is asked for
// then. Once the first stage is asked for a round trip before it is in, the page says so
// (`clientCodeNearlyIn`, and the event of that name): the loading screen's picture goes out then,
// so that it follows the client's code on the link rather than sharing it.
const CLIENT_CODE_SCRIPT = `(function (engine, engineSize, stages, sizes, ahead) {
  var nearlyIn = false;
  function saidNearlyIn() {
    if (nearlyIn) return;
    nearlyIn = window.clientCodeNearlyIn = true;
    window.dispatchEvent(new Event("clientcodenearlyin"));
  }
  window.clientCodeNearlyIn = false;
  function arrived(href) {
    return performance.getEntriesByName(new URL(href, location.href).href).length > 0;
  }
  function after(href, then) {
    var link = document.querySelector('link[rel="modulepreload"][href="' + href + '"]');
    var done = false;
    function go() {
      if (done) return;
      done = true;
      then();
    }
    if (!link || arrived(href)) go();
    else {
      link.addEventListener("load", go);
      link.addEventListener("error", go);
    }
    return go;
  }
  function linkSoFar(coming) {
    var sent = Infinity, to = 0, wire = 0, largest = 0, trip = Infinity, scriptWire = 0, built = 0;
    var all = performance.getEntriesByType("resource");
    for (var i = 0; i < all.length; i++) {
      var e = all[i];
      if (!(e.transferSize > 0) || !(e.decodedBodySize > 0)) continue;
      sent = Math.min(sent, e.startTime);
      to = Math.max(to, e.responseEnd);
      wire += e.transferSize;
      largest = Math.max(largest, e.transferSize);
      trip = Math.min(trip, e.responseEnd - e.startTime);
      if (e.name.slice(-3) !== ".js") continue;
      scriptWire += e.transferSize;
      built += e.decodedBodySize;
    }
    var from = sent + trip;
    var ok = to > from && built > 0;
    // What the files in brought, with the share of one still coming beside them; where the
    // browser tells the link's speed, up to half as much again.
    var rate = ok ? (wire + (coming ? largest : 0)) / (to - from) : 0;
    var told = navigator.connection && navigator.connection.downlink > 0 ? navigator.connection.downlink * 125 : 0;
    rate = Math.max(rate, Math.min(told, rate * 1.5));
    return { from: from, wire: wire, trip: trip, ok: ok, rate: rate, shrink: ok ? scriptWire / built : 1 };
  }
  function transferTime(size, coming) {
    var s = linkSoFar(coming);
    return s.ok ? (size * s.shrink) / s.rate : -1;
  }
  function beforeIn(href, size, then) {
    var go = after(href, then);
    var links = document.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]');
    var left = 0;
    function plan() {
      if (--left > 0) return;
      var s = linkSoFar(true);
      if (!s.ok) return;
      var due = s.from + (size * s.shrink + s.wire) / s.rate;
      // Half a round trip to spare: a timer a busy page runs late, or a link a little quicker than
      // its files showed, still finds the engine's code on its way.
      setTimeout(go, Math.max(0, due - 1.5 * s.trip - performance.now()));
    }
    for (var i = 0; i < links.length; i++) {
      var l = links[i];
      if (l.getAttribute("href") === href || performance.getEntriesByName(l.href).length > 0) continue;
      left++;
      l.addEventListener("load", plan);
      l.addEventListener("error", plan);
    }
    if (left === 0) left = 1, plan();
  }
  function preload(chunks, low) {
    for (var i = 0; i < chunks.length; i++) {
      var l = document.createElement("link");
      l.rel = "modulepreload";
      l.crossOrigin = "";
      if (low) l.fetchPriority = "low";
      l.href = chunks[i];
      document.head.appendChild(l);
    }
  }
  function ask(n) {
    var chunks = stages[n];
    if (!chunks) return;
    preload(chunks, n > 0);
    if (n > 0) saidNearlyIn();
    if (!stages[n + 1]) {
      after(chunks[0], saidNearlyIn);
      return;
    }
    var next = after(chunks[0], function () {
      ask(n + 1);
    });
    var early = n === 0 && !arrived(engine);
    var wait = transferTime(sizes[n], early);
    var timer = wait >= 0 ? setTimeout(next, wait) : 0;
    // Asked before the engine's code was in: its bytes follow that code's, at the rate the link
    // shows once that code is in.
    if (early)
      after(engine, function () {
        var s = linkSoFar(false);
        if (!s.ok) return;
        clearTimeout(timer);
        setTimeout(next, Math.max(0, (sizes[n] * s.shrink) / s.rate - s.trip));
      });
  }
  beforeIn(engine, engineSize, function () {
    ask(0);
  });
  // The code the connection and the login's answers wait for (the session's, then the features
  // fetched ahead) goes out with the first files, once the loading screen's picture is in (the
  // client says so), rather than once the installs have run after the first frame. The page's
  // address may keep the features' code away until it is asked for; the session's is needed anyway.
  function askAhead() {
    var keep = /(^|[?&])prefetch=0(&|$)/.test(location.search);
    preload(keep ? ahead[0] : ahead[0].concat(ahead[1]), true);
  }
  if (window.firstFilesAsked) askAhead();
  else window.addEventListener("firstfilesasked", askAhead, { once: true });
})`;

// The client's code that start-up fetches after the first frame's: the features' installs.
const INSTALLS_MODULE = /src[\\/]app[\\/]App\.ts$/;
// And the code the installs fetch before the first connection: the session's.
const SESSION_MODULE = /src[\\/]app[\\/]Session\.ts$/;
// What marks, in the page's script, the chunks it asks for once the first files go out (after the
// first frame's code): tools/first-load.mjs leaves them out of the first load.
const AFTER_FIRST_FILES = "/*after first files*/";
// The portal page's script, whose road logs in.
const PORTAL_ENTRY = /host[\\/]portal\.ts$/;
// The modules of the features fetched ahead with the login.
const AHEAD_MODULES = AHEAD_CODE.map(
  (path) => new RegExp(path.replace(/\./g, "\\.").replace(/\//g, "[\\\\/]") + "$"),
);

/**
 * The script that asks for the chunks an entry asks for as it starts (its dynamic imports and the
 * chunks they import) a round trip before the engine's chunk is in, and then for the features'
 * installs; null for an entry that asks for none.
 */
function clientCodeScript(entry: OutputChunk, byName: Map<string, OutputChunk>, html: string): string | null {
  const engine = entry.imports
    .map((f) => byName.get(f))
    .filter((c): c is OutputChunk => !!c)
    .sort((a, b) => b.code.length - a.code.length)[0];
  if (!engine || !entry.dynamicImports.length) return null;
  const taken = new Set<string>();
  /** The chunks `roots` bring (with the chunks they import) that nothing before took, largest first. */
  const stage = (roots: string[]): string[] => {
    const found: OutputChunk[] = [];
    const add = (f: string): void => {
      const c = byName.get(f);
      if (!c || taken.has(f) || f === engine.fileName || entry.imports.includes(f) || html.includes(f))
        return;
      taken.add(f);
      found.push(c);
      c.imports.forEach(add);
    };
    roots.forEach(add);
    return found.sort((a, b) => b.code.length - a.code.length).map((c) => "./" + c.fileName);
  };
  const first = stage(entry.dynamicImports);
  if (!first.length) return null;
  const later = stage(
    [...taken]
      .flatMap((f) => byName.get(f)!.dynamicImports)
      .filter((f) => byName.get(f)?.moduleIds.some((id) => INSTALLS_MODULE.test(id))),
  );
  const stages = later.length ? [first, later] : [first];
  const sizes = stages.map((files) =>
    files.reduce((sum, f) => sum + Buffer.byteLength(byName.get(f.slice(2))!.code), 0),
  );
  // The portal's road logs in: the session's code, then the features fetched ahead with the login.
  const holding = (modules: RegExp[]): string[] =>
    [...byName.values()]
      .filter((c) => c.moduleIds.some((id) => modules.some((m) => m.test(id))))
      .map((c) => c.fileName);
  const portal = entry.moduleIds.some((id) => PORTAL_ENTRY.test(id));
  const ahead = portal ? [stage(holding([SESSION_MODULE])), stage(holding(AHEAD_MODULES))] : [[], []];
  const engineSize = Buffer.byteLength(engine.code);
  return `${CLIENT_CODE_SCRIPT}(${JSON.stringify("./" + engine.fileName)}, ${engineSize}, ${JSON.stringify(stages)}, ${JSON.stringify(sizes)}, ${AFTER_FIRST_FILES}${JSON.stringify(ahead)}/**/);`;
}

function startUpTags(): Plugin {
  return {
    name: "start-up-tags",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined;
        if (!bundle || !ctx.chunk) return;
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<string>();
        const add = (c: OutputChunk): void => {
          if (c.isEntry || wanted.has(c.fileName) || html.includes(c.fileName)) return;
          wanted.add(c.fileName);
          for (const f of c.imports) {
            const dep = byName.get(f);
            if (dep) add(dep);
          }
        };
        for (const c of chunks)
          if (c.facadeModuleId && RENDERER_ENTRIES.some((r) => r.test(c.facadeModuleId!))) add(c);
        const client = clientCodeScript(ctx.chunk, byName, html);
        return [
          ...[...wanted].map((f) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: "", href: "./" + f },
            injectTo: "head" as const,
          })),
          { tag: "script", children: STAGE_CONTEXT_SCRIPT, injectTo: "body" as const },
          ...(client ? [{ tag: "script", children: client, injectTo: "body" as const }] : []),
        ];
      },
    },
  };
}

// The renderer's text measuring makes its grapheme splitter (`Intl.Segmenter`) when its module is
// evaluated, which loads the browser's text-segmentation data: a noticeable share of the bundle's
// evaluation on a weak phone, for a splitter that only text with letter spacing or word breaking
// needs. This makes the splitter on its first use instead; the build warns if the renderer's code
// no longer reads as expected (the splitter is then made at load, as before).
export const EAGER_SEGMENTER = `    const segmenter = new Intl.Segmenter();
    return (s) => {
      const segments = segmenter.segment(s);`;
export const LAZY_SEGMENTER = `    let segmenter = null;
    return (s) => {
      const segments = (segmenter ??= new Intl.Segmenter()).segment(s);`;

function lazySegmenter(): Plugin {
  return {
    name: "lazy-grapheme-segmenter",
    transform(code, id) {
      if (!/pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/.test(id)) return;
      if (!code.includes(EAGER_SEGMENTER)) {
        this.warn("the text measuring's grapheme splitter is no longer where it was: it stays eager");
        return;
      }
      return { code: code.replace(EAGER_SEGMENTER, LAZY_SEGMENTER), map: null };
    },
  };
}

/**
 * Small rewrites of the renderer's own modules that take work off the first frame on a weak phone.
 * Each names the module it rewrites and the exact text it replaces; when the renderer's code no
 * longer reads as expected the build warns and leaves that module as it was (slower, never wrong).
 */
export interface Rewrite {
  /** What the rewrite saves, for the build's warning. */
  what: string;
  /** The module's path inside the renderer's package. */
  module: RegExp;
  /** Text to replace and its replacement, each expected once. */
  edits: [from: string, to: string][];
}

/**
 * The page-global name under which the engine leaves the stage's own WebGL context once it took the
 * host page's early one (src/engine/render/EarlyContext.ts).
 */
const SHARED_CONTEXT = "stageTestContext";

export const REWRITES: Rewrite[] = [
  {
    // The renderer asks a context of its own for a few numbers (shader precision, texture units):
    // making one is among the slowest steps before the first frame. The stage's context answers the
    // same questions about the same device.
    what: "the renderer's test context is made apart from the stage's",
    module:
      /pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]gl[\\/]shader[\\/]program[\\/]getTestContext\.mjs$/,
    edits: [
      [
        `    const canvas = DOMAdapter.get().createCanvas();
    context = canvas.getContext("webgl", {});`,
        `    const shared = globalThis.${SHARED_CONTEXT};
    context = shared && !shared.isContextLost() ? shared : DOMAdapter.get().createCanvas().getContext("webgl", {});`,
      ],
    ],
  },
  {
    // The texture-unit count is read from the test context, which is then thrown away: never the
    // stage's own.
    what: "the renderer's test context is made apart from the stage's",
    module: /pixi\.js[\\/]lib[\\/]rendering[\\/]batcher[\\/]gl[\\/]utils[\\/]maxRecommendedTextures\.mjs$/,
    edits: [
      [
        `  gl.getExtension("WEBGL_lose_context")?.loseContext();`,
        `  if (gl !== globalThis.${SHARED_CONTEXT}) gl.getExtension("WEBGL_lose_context")?.loseContext();`,
      ],
    ],
  },
  {
    // Whether WebGL works is known once the stage has a working context: no throw-away context to
    // find out.
    what: "the WebGL check makes a context of its own",
    module: /pixi\.js[\\/]lib[\\/]utils[\\/]browser[\\/]isWebGLSupported\.mjs$/,
    edits: [
      [
        `  if (_isWebGLSupported !== void 0) return _isWebGLSupported;`,
        `  if (_isWebGLSupported !== void 0) return _isWebGLSupported;
  const shared = globalThis.${SHARED_CONTEXT};
  if (shared && !shared.isContextLost()) return _isWebGLSupported = true;`,
      ],
    ],
  },
  {
    // Text without letter spacing (all of the client's) needs neither the context's letter-spacing
    // setting (setting it is slow on the first measure) nor the grapheme splitter.
    what: "unspaced text is measured with the letter-spacing setting and the grapheme splitter",
    module: /pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/,
    edits: [
      [
        `    let useExperimentalLetterSpacing = false;
    if (_CanvasTextMetrics.experimentalLetterSpacingSupported) {`,
        `    let useExperimentalLetterSpacing = false;
    if (letterSpacing !== 0 && _CanvasTextMetrics.experimentalLetterSpacingSupported) {`,
      ],
      [
        `        letterSpacingVal = (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;`,
        `        letterSpacingVal = letterSpacing === 0 ? 0 : (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;`,
      ],
    ],
  },
  {
    what: "unspaced text is drawn with the letter-spacing setting",
    module: /pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextGenerator\.mjs$/,
    edits: [
      [
        `    let useExperimentalLetterSpacing = false;
    if (CanvasTextMetrics.experimentalLetterSpacingSupported) {`,
        `    let useExperimentalLetterSpacing = false;
    if (letterSpacing !== 0 && CanvasTextMetrics.experimentalLetterSpacingSupported) {`,
      ],
    ],
  },
];

/** Applies a rewrite's edits; null when one of its texts is not found exactly once. */
export function applyRewrite(code: string, r: Rewrite): string | null {
  let out = code;
  for (const [from, to] of r.edits) {
    const at = out.indexOf(from);
    if (at < 0 || out.indexOf(from, at + from.length) >= 0) return null;
    out = out.slice(0, at) + to + out.slice(at + from.length);
  }
  return out;
}

/** The build step that applies `REWRITES`. */
function rendererPatches(): Plugin {
  return {
    name: "renderer-start-up-patches",
    transform(code, id) {
      const r = REWRITES.find((w) => w.module.test(id));
      if (!r) return;
      const out = applyRewrite(code, r);
      if (out === null) {
        this.warn(`the renderer's code no longer reads as expected (${r.what}): left as it was`);
        return;
      }
      return { code: out, map: null };
    },
  };
}

// The start-up road's texts read on a device without a Chinese face before the bundled face is in
// (it comes once the city's files are, host/first.ts): the build makes two small faces of the
// bundled face's glyphs for the road's own characters (tools/startup-texts.mjs), and every page
// that starts the client declares them (src/engine/render/StartUpFace.ts). The loading screen's
// face is fetched with the page's first scripts, so that its text is readable from its first
// frames; the rest of the road's (server choice, login, the home screen) once the first frame is
// drawn. The faces name no character range: each is a family of its own.
const FACE_FILES = "node_modules/@fontsource/noto-sans-sc/files";
const FIRST_FACE = "start-up-first.woff2";
const ROAD_FACE = "start-up-road.woff2";

/** The characters the start-up faces hold, once the build has made them. */
let startUpHeld = "";

function startUpFaces(): Plugin {
  let faces: { name: string; family: string; chars: string }[] = [];
  return {
    name: "start-up-faces",
    apply: "build",
    async buildStart() {
      const sources = readdirSync(FACE_FILES)
        .filter((f) => /-400-normal\.woff$/.test(f))
        .sort()
        .map((f) => readFileSync(join(FACE_FILES, f)));
      const first = firstScreenCharacters();
      const road = [...startUpCharacters()].filter((c) => !first.includes(c)).join("");
      faces = await Promise.all(
        [
          [FIRST_FACE, START_UP_FACE, first],
          [ROAD_FACE, START_UP_ROAD_FACE, road],
        ].map(async ([name, family, text]) => {
          const { file, chars } = await subsetFont(sources, text);
          this.emitFile({ type: "asset", name, source: file });
          return { name, family, chars };
        }),
      );
      startUpHeld = faces.map((f) => f.chars).join("");
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined;
        if (!bundle || !ctx.chunk || !startsClient(ctx.chunk, bundle)) return;
        const fileOf = (name: string): string | undefined =>
          Object.values(bundle).find(
            (a) => a.type === "asset" && (a.names?.includes(name) || a.name === name),
          )?.fileName;
        const declared = faces
          .map(({ name, family, chars }) => ({ file: fileOf(name), family, chars }))
          .filter(
            (f): f is { file: string; family: string; chars: string } => !!f.file && f.chars.length > 0,
          );
        const first = fileOf(FIRST_FACE);
        return [
          {
            tag: "style",
            children: declared
              .map((f) => `@font-face{font-family:"${f.family}";src:url(./${f.file}) format("woff2")}`)
              .join(""),
            injectTo: "head" as const,
          },
          ...(first
            ? [
                {
                  tag: "link",
                  attrs: {
                    rel: "preload",
                    as: "font",
                    type: "font/woff2",
                    crossorigin: "",
                    href: "./" + first,
                  },
                  injectTo: "head-prepend" as const,
                },
              ]
            : []),
        ];
      },
    },
  };
}

// The bundled face's style sheet as the client asks for it once the start-up faces are in
// (host/first.ts): the characters those hold are taken out of its files' ranges, so that the texts
// drawn with them fetch none of its files (the browser fetches a file for every text with one of
// its characters, whatever face draws it), and only the others' files are fetched.
const BESIDE_START_UP = /@fontsource[\\/]noto-sans-sc[\\/]400\.css\?beside-start-up$/;

function bundledFaceBesideStartUp(): Plugin {
  return {
    name: "bundled-face-beside-start-up",
    enforce: "pre",
    transform(code, id) {
      if (!BESIDE_START_UP.test(id)) return;
      return { code: withoutCharacters(code, startUpHeld), map: null };
    },
  };
}

/** The module that starts the client (`first()`), which draws the start-up road's texts. */
const FIRST_MODULE = /host[\\/]first\.ts$/;

/**
 * Whether a page starts the client: its entry holds the client's start, or imports it, or asks for
 * it as it starts (its own imports on demand, as the portal's entry does).
 */
function startsClient(entry: OutputChunk, bundle: OutputBundle): boolean {
  const seen = new Set<string>();
  const reach = (file: string): boolean => {
    if (seen.has(file)) return false;
    seen.add(file);
    const c = bundle[file];
    if (!c || c.type !== "chunk") return false;
    return c.moduleIds.some((id) => FIRST_MODULE.test(id)) || c.imports.some(reach);
  };
  return reach(entry.fileName) || entry.dynamicImports.some(reach);
}

/** The portal page's start-up chunks (tools/chunk-plan.ts), planned once the modules are known. */
let plan: ChunkPlan | null = null;

function startUpChunks(): Plugin {
  return {
    name: "start-up-chunks",
    apply: "build",
    buildEnd(error) {
      if (error) return;
      const info = (id: string) => this.getModuleInfo(id);
      plan = planChunks(
        {
          ids: [...this.getModuleIds()],
          imports: (id) => info(id)?.importedIds ?? [],
          dynamicImports: (id) => info(id)?.dynamicallyImportedIds ?? [],
          isEntry: (id) => info(id)?.isEntry ?? false,
        },
        {
          page: /host[\\/]index\.html$/,
          entry: /host[\\/]portal\.ts$/,
          installs: INSTALLS_MODULE,
          session: SESSION_MODULE,
          loginFeatures: AHEAD_MODULES,
        },
      );
    },
  };
}

/** A chunk of the plan: the modules of one of its sets, and none of their imports beyond it. */
const planned = (name: keyof ChunkPlan, priority: number) => ({
  name,
  priority,
  includeDependenciesRecursively: false,
  test: (id: string) => plan?.[name].has(id) ?? false,
});

export default defineConfig({
  plugins: [
    buildMode(),
    sourceMapsBeside(),
    refuseOtherSockets(),
    startUpTags(),
    startUpFaces(),
    bundledFaceBesideStartUp(),
    lazySegmenter(),
    rendererPatches(),
    startUpChunks(),
  ],
  root: "host",
  // The host pages are pages of their own, not one page's routes: a file that is not there is a 404,
  // not index.html with status 200, which the loader would take for the file.
  appType: "mpa",
  base: "./",
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    target: "es2022",
    // The size budget of one chunk (kB, minified): the build warns past it. The first load as
    // players fetch it (gzipped: the portal page's scripts, the chunks they import and the style
    // sheets) has its own budget, checked by `npm test` (tools/first-load.mjs).
    chunkSizeWarningLimit: 1200,
    // The bundled face's glyph files stay files however small: inlined in its style sheet they were
    // a third of its bytes (rare ranges: emoji, phonetics), which every device without a Chinese
    // face fetches before it can ask for the glyphs of the city's texts.
    assetsInlineLimit: (file) => (/noto-sans-sc-[^/]*\.woff2?$/.test(file) ? false : undefined),
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Of what the page imports, only what runs as it starts: its imports also reach,
            // through the renderer's index, code only the renderers' own chunks use.
            { ...planned("engine", 5), tags: ["$initial" as const] },
            planned("client", 4),
            planned("installs", 3),
            planned("session", 2),
            planned("loginShared", 1),
          ],
        },
      },
    },
  },
});
