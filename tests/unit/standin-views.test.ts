// The stand-in view files are what their descriptions produce: regenerating them changes nothing.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { badNode, described, generate, VIEW_DIR } from "../../dev/server/art/generate";

const root = resolve(__dirname, "../..");

describe("stand-in view files", () => {
  it("are what the view descriptions produce now (run `npm run gen:standin` after editing them)", async () => {
    const files = await generate(root);
    const outdated = [...files].filter(([path, content]) => {
      try {
        return readFileSync(join(root, path), "utf8") !== content;
      } catch {
        return true;
      }
    });
    expect(outdated.map(([path]) => path)).toEqual([]);
    // Every described view is among them.
    for (const feature of described)
      for (const path of Object.keys(feature)) expect(files.has(VIEW_DIR + "/" + path), path).toBe(true);
  }, 60_000);

  it.each([
    [{ type: "View", props: {} }, null],
    [{ type: "View", props: {}, child: [{ type: "Image", props: {} }] }, null],
    [{ props: {} }, "root: no type"],
    [{ type: "View", props: [] }, "root: no props"],
    [{ type: "View", props: {}, child: {} }, "root: child is not a list"],
    [
      { type: "View", props: {}, child: [{ type: "Box", props: {}, child: [7] }] },
      "root/View[0]/Box[0]: not a node",
    ],
  ])("a view file that is not a tree of nodes is refused: %j", (node, fault) => {
    expect(badNode(node)).toBe(fault);
  });
});
