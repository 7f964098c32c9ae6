/**
 * The client's rooms and the one direction they import in, checked by `npm test` (`npm run layers`).
 *
 * Each room is a folder of src/ and may import only the rooms listed before it (and npm packages);
 * a feature (src/module/<feature>/) imports the shared rooms and its own folder, never another
 * feature, and only the mini-game features import the mini-game kit. Nothing in src/ imports the
 * stand-in, the tools or the tests; only the host entries (and tests) import the composition root;
 * no module cycle exists. Test files may import anything they test and the test kits.
 *
 * Where a new file goes:
 * - knows nothing of the game (display, input, timers, loading): src/engine/
 * - the runtime every screen stands on (settings, language, clock, stage, sound, loader): src/core/
 * - the connections and the frame codec: src/net/; the records and their handler namespaces: src/proto/
 * - a UI script or effect a view file names: src/utils/
 * - what a cell shows (an item's, hero's or skin's view model): src/gridData/
 * - state the server keeps current for every screen (bag, heroes, chat, unlocks): src/stores/
 * - the panel framework, the panel table and the notices: src/ui/
 * - a cell: src/grid/; a widget built from cells or beside them: src/component/
 * - a panel or dialog every feature may open, and the routes that tie stores to them: src/panels/
 * - the platform facade and its host layers: src/platform/; the mini-game kit: src/miniGameKit/
 * - anything else: the feature's own folder, src/module/<feature>/
 */
const ROOMS = [
  ["engine", "the 2D engine over the renderer"],
  ["core", "the core runtime"],
  ["net", "the connections and the frame codec"],
  ["proto", "the protocol records and handler namespaces"],
  ["utils", "the UI scripts and effects that view files name"],
  ["gridData", "the view models that cells show"],
  ["stores", "the player's state, kept current by the server"],
  ["ui", "the panel framework, the panel table and the notices"],
  ["grid", "the cells"],
  ["component", "the shared widgets"],
  ["panels", "the shared panels and dialogs, and the routes that tie the stores to them"],
  ["platform", "the platform facade and its host layers"],
];
const KIT = "miniGameKit";
/** The features that are mini-games: the only ones that build on the mini-game kit. */
const MINI_GAMES = [
  "dodgeball",
  "gecao",
  "hrdGame",
  "hrdGame2",
  "paokuGame",
  "paokuWar",
  "parkour",
  "pata",
  "planeWar",
  "ptyx",
  "sgtf",
  "shejiangame",
  "sliewarsong",
];
const NOT_TEST = "\\.test\\.ts$";
const room = (name) => `^src/${name}/`;
const any = (names) => names.map(room).join("|");
const SHARED = ROOMS.map(([name]) => name);

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "Modules form no import cycle at run time (a cycle through type-only imports is allowed).",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    ...ROOMS.map(([name, what], i) => ({
      name: `${name}-imports-only-the-rooms-below`,
      severity: "error",
      comment: `src/${name}/ (${what}) imports only ${
        i === 0
          ? "itself and the stack"
          : ROOMS.slice(0, i)
              .map(([n]) => n)
              .join(", ")
      }.`,
      from: { path: room(name), pathNot: NOT_TEST },
      to: { path: "^src/", pathNot: any(SHARED.slice(0, i + 1)) },
    })),
    {
      name: "mini-game-kit-stands-on-the-shared-rooms",
      severity: "error",
      comment: `src/${KIT}/ (the mini-game kit) imports only the shared rooms.`,
      from: { path: room(KIT), pathNot: NOT_TEST },
      to: { path: "^src/", pathNot: any([...SHARED, KIT]) },
    },
    {
      name: "feature-imports-no-other-feature",
      severity: "error",
      comment: "A feature reaches another through the panel table, events or a port, never by import.",
      from: { path: "^src/module/([^/]+)/", pathNot: NOT_TEST },
      to: { path: "^src/", pathNot: `${any([...SHARED, KIT])}|^src/module/$1/` },
    },
    {
      name: "only-mini-games-use-the-kit",
      severity: "error",
      comment: `Only the mini-game features (${MINI_GAMES.join(", ")}) build on the mini-game kit.`,
      from: {
        path: "^src/",
        pathNot: `${any([KIT, "app"])}|^src/module/(${MINI_GAMES.join("|")})/|${NOT_TEST}`,
      },
      to: { path: room(KIT) },
    },
    {
      name: "client-imports-no-dev-tools-tests",
      severity: "error",
      comment: "src/ holds only the client: no stand-in, tool or test kit in the shipped code.",
      from: { path: "^src/", pathNot: NOT_TEST },
      to: { path: "^(dev|tools|tests|bench)/" },
    },
    {
      name: "nothing-imports-the-app-but-hosts",
      severity: "error",
      comment: "Only the host entries (and tests) import the composition root.",
      from: { path: "^src/", pathNot: "^src/app/|" + NOT_TEST },
      to: { path: "^src/app/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    exclude: { path: "^(node_modules|dist)/" },
  },
};
