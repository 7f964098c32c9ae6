/**
 * The client's layers, checked by `npm test`: imports point down only, a feature never reaches into
 * another feature, nothing in src/ imports the stand-in, the tools or the tests, and no module
 * cycle exists. Test files may also import the test kits in tests/support/.
 */
const FEATURE = "^src/module/(?!grid/|component/|platform/)([^/]+)/";
const LOW = "^src/(engine|core|net|proto)/";
const SHARED = "^src/(engine|core|net|proto|ui|utils)/|^src/module/(grid|component)/";
const NOT_TEST = "\\.test\\.ts$";

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "Modules form no import cycle at run time (a cycle through type-only imports is allowed).",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "engine-knows-no-game",
      severity: "error",
      comment: "The engine layer imports only itself and the stack.",
      from: { path: "^src/engine/", pathNot: NOT_TEST },
      to: { path: "^src/", pathNot: "^src/engine/" },
    },
    {
      name: "core-net-proto-below-ui",
      severity: "error",
      comment: "core, net and proto import only the engine and each other.",
      from: { path: "^src/(core|net|proto)/", pathNot: NOT_TEST },
      to: { path: "^src/", pathNot: LOW },
    },
    {
      name: "shared-ui-imports-no-feature",
      severity: "error",
      comment:
        "The shared UI layer (ui, utils, grid, component) imports no feature and not the platform facade.",
      from: { path: "^src/(ui|utils)/|^src/module/(grid|component)/", pathNot: NOT_TEST },
      to: { path: "^src/", pathNot: SHARED },
    },
    {
      name: "platform-imports-no-feature",
      severity: "error",
      comment: "The platform facade stands on the shared layers only.",
      from: { path: "^src/module/platform/", pathNot: NOT_TEST },
      to: { path: "^src/", pathNot: SHARED + "|^src/module/platform/" },
    },
    {
      name: "feature-imports-no-other-feature",
      severity: "error",
      comment: "A feature reaches another through the panel table, events or a port, never by import.",
      from: { path: FEATURE, pathNot: NOT_TEST },
      to: { path: "^src/", pathNot: SHARED + "|^src/module/platform/|^src/module/$1/" },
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
