import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "happy-dom",
    globals: true,
    include: [
      "src/**/*.test.ts",
      "tests/unit/**/*.test.ts",
      "tests/setup/**/*.test.ts",
      "dev/**/*.test.ts",
      "tools/**/*.test.ts",
    ],
    setupFiles: ["tests/setup/environment.ts"],
    pool: "threads",
    // A loaded machine runs a test many times slower than a quiet one; a test that is stuck
    // still fails, only later.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
