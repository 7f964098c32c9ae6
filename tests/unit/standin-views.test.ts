// The stand-in view files are what their descriptions produce: regenerating them changes nothing.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { badNode, described, generate, VIEW_DIR } from "../../dev/server/art/generate";

const root = resolve(__dirname, "../..");

describe("stand-in view files", () => {
  it("are what the view descriptions produce now (run `npm run gen:standin` after editing them)", async () => {
    const files = await generate(root);
    // The comparison is of whole texts, so a difference in white space alone also makes a file
    // outdated.
    const outdated = [...files].filter(([path, content]) => {
      try {
        return readFileSync(join(root, path), "utf8") !== content;
      } catch {
        // A file that cannot be read counts as outdated, so a missing one is listed by its path
        // instead of ending the test with an exception.
        return true;
      }
    });
    expect(outdated.map(([path]) => path)).toEqual([]);
    // Every described view is among them.
    for (const feature of described)
      for (const path of Object.keys(feature)) expect(files.has(VIEW_DIR + "/" + path), path).toBe(true);
  }, 60_000);

  // The second value is the expected fault, null for a sound tree. A fault's path joins each
  // parent's type with the child's index in it: the 7 is child 0 of the Box, which is child 0 of
  // the root View, hence "root/View[0]/Box[0]".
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

/** The code points the bundled font draws, from its subsets' ranges. */
function fontRanges(): [number, number][] {
  const file = join(root, "node_modules/@fontsource/noto-sans-sc/unicode.json");
  const subsets = JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
  return Object.values(subsets).flatMap((list) =>
    list.split(",").map((part): [number, number] => {
      // The slice drops the "U+" prefix. "U+4e00-4eff" gives 0x4e00 to 0x4eff; "U+4e00" has no
      // second half, so it becomes a range of one code point.
      const [from, to] = part.trim().slice(2).split("-");
      return [parseInt(from, 16), parseInt(to ?? from, 16)];
    }),
  );
}

/** The texts a view file shows itself: its labels, captions and prompts. */
function texts(node: { props?: Record<string, unknown>; child?: unknown[] }, out: string[] = []): string[] {
  for (const key of ["text", "label", "labels", "prompt"]) {
    const v = node.props?.[key];
    if (typeof v === "string") out.push(v);
  }
  // The same list is handed down, so texts gather in tree order, parent before children.
  for (const c of node.child ?? []) texts(c as typeof node, out);
  return out;
}

function viewFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? viewFiles(path) : path.endsWith(".json") ? [path] : [];
  });
}

describe("stand-in view texts", () => {
  it("are drawn by the bundled font and hold no emoji", () => {
    const ranges = fontRanges();
    // Control characters such as line breaks need no glyph and pass. Both ends of a range belong
    // to it.
    const drawn = (cp: number) => cp < 0x20 || ranges.some(([a, b]) => cp >= a && cp <= b);
    // Each text is spread by code point, not by UTF-16 unit, so a character outside the basic
    // plane is looked up whole.
    const bad = viewFiles(join(root, VIEW_DIR)).flatMap((file) =>
      texts(JSON.parse(readFileSync(file, "utf8")))
        .flatMap((text) => [...text])
        .filter((c) => /\p{Extended_Pictographic}/u.test(c) || !drawn(c.codePointAt(0)!))
        .map((c) => `${file.slice(root.length + 1)}: ${c}`),
    );
    expect(bad).toEqual([]);
  });
});
