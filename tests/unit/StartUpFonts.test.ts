// When the start-up road's fonts go out, which sheet of the bundled face is taken, and how the
// device's own Chinese face is told: by the ink a Han character leaves, whatever the face's name.
import { StartUpFonts, type InkContext } from "../../host/StartUpFonts";
import { withoutCharacters } from "../../tools/font-ranges.mjs";

describe("when the bundled face's style sheet goes out by the road's state", () => {
  it.each([
    {
      case: "the loading screen taken down, the loader busy",
      opened: 1,
      shown: false,
      busy: true,
      idle: 0,
      due: true,
    },
    {
      case: "the loading screen up, the loader busy",
      opened: 1,
      shown: true,
      busy: true,
      idle: 0,
      due: false,
    },
    {
      case: "the loading screen up, idle under 2 s",
      opened: 1,
      shown: true,
      busy: false,
      idle: 1999,
      due: false,
    },
    { case: "the loading screen up, idle 2 s", opened: 1, shown: true, busy: false, idle: 2000, due: true },
    {
      case: "no loading screen yet, the loader busy",
      opened: 0,
      shown: false,
      busy: true,
      idle: 0,
      due: false,
    },
    {
      case: "no loading screen yet, the loader idle",
      opened: 0,
      shown: false,
      busy: false,
      idle: 0,
      due: true,
    },
  ])("$case", ({ opened, shown, busy, idle, due }) => {
    expect(StartUpFonts.sheetDue({ openTime: opened, inStage: () => shown }, busy, idle)).toBe(due);
  });
});

describe("the bundled face beside the start-up faces", () => {
  const face = (n: number, range: string): string =>
    `/* face-${n} */\n@font-face {\n  font-family: 'F';\n  src: url(./files/f-${n}.woff2);\n  unicode-range: ${range};\n}\n\n`;

  it("leaves the characters the start-up faces hold out of its files' ranges, and a file left with none out whole", () => {
    // 登 U+767B, 录 U+5F55, 测 U+6D4B; 。U+3002.
    const css = face(1, "U+767a-767c,U+6d4b") + face(2, "U+5f55,U+3002") + face(3, "U+4e00");
    const out = withoutCharacters(css, "登录。");
    expect(out).toBe(face(1, "U+6d4b,U+767a,U+767c") + face(3, "U+4e00"));
    expect(withoutCharacters(css, "")).toBe(css);
  });

  it.each([
    { case: "both loaded, as the page names them", road: "loaded", quoted: true, beside: true },
    // Asked for with the city's files, beside the sheet: it is in before long.
    { case: "the road's face still to come", road: "unloaded", quoted: false, beside: true },
    { case: "the road's face loading", road: "loading", quoted: false, beside: true },
    { case: "the road's face failed", road: "error", quoted: false, beside: false },
    { case: "a page without them", road: null, quoted: false, beside: false },
  ])(
    "takes the sheet without their characters unless one of them failed: $case",
    ({ road, quoted, beside }) => {
      const q = (f: string): string => (quoted ? `"${f}"` : f);
      const fonts = [{ family: q("Start Up Sans"), status: "loaded" }];
      if (road) fonts.push({ family: q("Start Up Sans Road"), status: road });
      expect(StartUpFonts.facesUsable(fonts)).toBe(beside);
    },
  );
});

describe("telling whether the device draws Chinese", () => {
  /**
   * A 2D context that inks a character's pixels as a device would: a Han character fills `han`
   * pixels where the device has a Chinese face; without one it draws the same box as a character
   * no face holds (`box` pixels, 0 where missing glyphs are drawn as nothing).
   */
  const device = (face: boolean, box: number, han = 480): InkContext & { fonts: string[] } => {
    let inked = 0;
    const ctx = {
      fonts: [] as string[],
      font: "",
      fillStyle: "" as unknown,
      textBaseline: "",
      clearRect: () => (inked = 0),
      fillText(text: string) {
        ctx.fonts.push(ctx.font);
        inked = /\p{Script=Han}/u.test(text) && face ? han : box;
      },
      getImageData: (_x: number, _y: number, w: number, h: number) => {
        const data = new Uint8ClampedArray(w * h * 4);
        for (let i = 0; i < inked; i++) data[i * 4 + 3] = 255;
        return { data };
      },
    };
    return ctx;
  };

  it.each([
    { case: "a device with a Chinese face of any name", face: true, box: 94, draws: true },
    { case: "a device without one, missing glyphs drawn as boxes", face: false, box: 94, draws: false },
    { case: "a device without one, missing glyphs drawn as nothing", face: false, box: 0, draws: false },
    { case: "a device with one, missing glyphs drawn as nothing", face: true, box: 0, draws: true },
  ])("$case", ({ face, box, draws }) => {
    const ctx = device(face, box);
    expect(StartUpFonts.inksChinese(ctx)).toBe(draws);
    // Only the generic face: the page's own faces never join it, so they never answer for the device.
    expect(new Set(ctx.fonts)).toEqual(new Set(["32px sans-serif"]));
  });

  it("takes a face whose Han characters ink no more than a box for none", () => {
    expect(StartUpFonts.inksChinese(device(true, 94, 120))).toBe(false);
  });
});
