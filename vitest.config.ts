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
    setupFiles: ["tests/setup/node-canvas.ts"],
    pool: "threads",
  },
});
