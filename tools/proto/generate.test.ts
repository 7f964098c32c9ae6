import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { generate, staleFiles } from "./generate";

const root = resolve(__dirname, "../..");

describe("generated protocol code", () => {
  it("is what the catalogue tables produce now (run `npm run gen:proto` after editing them)", async () => {
    const files = await generate();
    const outdated = [...files].filter(([path, content]) => {
      try {
        return readFileSync(join(root, path), "utf8") !== content;
      } catch {
        return true;
      }
    });
    expect(outdated.map(([path]) => path)).toEqual([]);
    expect(staleFiles(root, files)).toEqual([]);
  }, 120_000);
});
