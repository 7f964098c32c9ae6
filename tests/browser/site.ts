// What the browser tests play: the stand-in build in dist/. Kept apart from the run's set-up so the
// run's configuration can check it before it looks for test files.
import { existsSync } from "node:fs";
import { join } from "node:path";

/** How to make the build the browser tests play. */
const BUILD = "npx vite build --mode standin (npm run test:browser builds it first)";

/**
 * Why `dir` cannot serve the browser tests, or null: they play the stand-in build, with the stand-in
 * resources and the test pages, which the product build (`npm run build`) leaves out.
 */
export function siteProblem(dir: string): string | null {
  if (!existsSync(join(dir, "index.html")))
    return `${dir} holds no build: make the stand-in build with ${BUILD}`;
  if (!existsSync(join(dir, "unpack.json")) || !existsSync(join(dir, "test-panel.html")))
    return `${dir} holds the product build, without the stand-in resources and test pages: make the stand-in build with ${BUILD}`;
  return null;
}
