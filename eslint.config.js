import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "test-results/", "src/proto/generated/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // A feature calls another feature's panel only through members declared once in the shared
    // layer (the panel calls, the ports): a lookup by name with a cast does nothing, silently, when
    // the other feature names its member otherwise.
    files: ["src/**/*.ts"],
    ignores: ["**/*.test.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "TSAsExpression > CallExpression.expression[callee.object.name=/^(PanelRegistry|PanelManager|PanelTable)$/]",
          message:
            "Declare the member in PanelCalls (or a port) and call it typed, instead of casting a lookup by name.",
        },
      ],
    },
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
