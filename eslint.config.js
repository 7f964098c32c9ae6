import js from "@eslint/js";
import tseslint from "typescript-eslint";

// A feature calls another feature's panel only through members declared once in the shared layer
// (the panel calls, the ports): a lookup by name with a cast does nothing, silently, when the other
// feature names its member otherwise.
const typedCalls = {
  selector:
    "TSAsExpression > CallExpression.expression[callee.object.name=/^(PanelRegistry|PanelManager|PanelTable)$/]",
  message:
    "Declare the member in PanelCalls (or a port) and call it typed, instead of casting a lookup by name.",
};
// The game's angles are degrees; a display object's `rotation` is radians. Above the engine every
// angle goes through `rotationDeg` (set, stepped or tweened), so a degree never lands in radians.
const degreeMessage =
  "Angles are degrees: write `rotationDeg` (and tween `rotationDeg`), not the radian `rotation`.";
const degreesOnly = [
  {
    selector: "AssignmentExpression > MemberExpression.left[property.name='rotation']",
    message: degreeMessage,
  },
  {
    selector: "UpdateExpression > MemberExpression.argument[property.name='rotation']",
    message: degreeMessage,
  },
  { selector: "ObjectExpression > Property[key.name='rotation']", message: degreeMessage },
];

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "test-results/", "src/proto/generated/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.ts", "host/**/*.ts"],
    ignores: ["**/*.test.ts", "src/engine/**"],
    rules: { "no-restricted-syntax": ["error", typedCalls, ...degreesOnly] },
  },
  {
    files: ["src/engine/**/*.ts"],
    ignores: ["**/*.test.ts"],
    rules: { "no-restricted-syntax": ["error", typedCalls] },
  },
  {
    files: ["src/**/*.test.ts", "host/**/*.test.ts", "tests/**/*.ts"],
    ignores: ["src/engine/**"],
    rules: { "no-restricted-syntax": ["error", ...degreesOnly] },
  },
  {
    // A promise nobody waits for loses its failure, and one handed where a plain callback is
    // expected is never waited for: both need type information.
    files: ["**/*.ts"],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
    },
  },
  {
    files: ["**/*.cjs"],
    languageOptions: { sourceType: "commonjs", globals: { module: "writable", require: "readonly" } },
  },
  {
    languageOptions: {
      globals: {
        window: "readonly",
        document: "readonly",
        console: "readonly",
        performance: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
        setInterval: "readonly",
        clearInterval: "readonly",
        process: "readonly",
        localStorage: "readonly",
        requestAnimationFrame: "readonly",
        URL: "readonly",
        navigator: "readonly",
        WebSocket: "readonly",
        TextEncoder: "readonly",
        TextDecoder: "readonly",
      },
    },
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-this-alias": "off",
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
);
