/*
 * Compares `atlasPageNames` with the skeleton runtime's own parser, which serves as the reference
 * for every case.
 */
import { TextureAtlas } from "@esotericsoftware/spine-pixi-v8";
import { atlasPageNames } from "./AtlasPages";

describe("atlasPageNames", () => {
  // Each text read as the skeleton runtime reads it: the same pages, in the same order.
  const cases: [string, string][] = [
    ["one page, regions with bounds", "p1.png\nsize: 8,8\nfilter: Linear,Linear\nhead\nbounds: 0,0,4,4\n"],
    [
      "two pages, a folder, the older indented form",
      "\n\np1.png\nsize: 8,8\nformat: RGBA8888\nhead\n  rotate: false\n  xy: 0, 0\n  size: 4, 4\narm\n  xy: 4, 0\n\nsub/p2.png\nsize: 8,8\nleg\n  xy: 0,0\n",
    ],
    [
      "header lines before the first page",
      "version: 4.2\nscale: 1\n\np1.png\nsize: 8,8\nhead\nbounds: 0,0,4,4\n",
    ],
    [
      "Windows and old Mac line ends, blank lines with spaces",
      "p1.png\r\nsize: 8,8\r\nhead\r\n \r\np2.png\rsize: 8,8\rleg\r",
    ],
    ["a page with no regions and no trailing line end", "a.png\nsize: 2,2\n\nb.png\nsize: 2,2"],
    ["nothing", ""],
  ];
  it.each(cases)("%s", (_name, text) => {
    // The expected names come from the runtime and are not written out, so a change in its parsing
    // rules shows up here as a difference.
    const runtime = new TextureAtlas(text).pages.map((p) => p.name);
    expect(atlasPageNames(text)).toEqual(runtime);
  });

  // Literal names guard against both readers agreeing on a wrong answer: the blank line after
  // "arm" ends the first page, so "sub/p2.png" opens the second and keeps its folder.
  it("names the pages of the worked example", () => {
    expect(atlasPageNames(cases[1][1])).toEqual(["p1.png", "sub/p2.png"]);
  });
});
