// Start-up installs the features from a chunk of its own, after the first frame's code: a failed
// fetch is tried again, a last failure is told, an install that throws is reported, and the
// installs wait for the first frame.
import {
  fallbackFaceDue,
  hasFace,
  installFeatures,
  startUpFacesIn,
  type FeatureInstalls,
} from "../../host/first";
import { withoutCharacters } from "../../tools/font-ranges.mjs";
import { ErrorSink } from "../../src/core/ErrorSink";
import { LogSwitch } from "../../src/core/LogSwitch";
import { Features } from "../../src/ui/features/Features";

describe("installing the features at start-up", () => {
  const { tries, retryDelay } = Features;
  beforeEach(() => {
    Features.tries = 3;
    Features.retryDelay = 0;
  });
  afterEach(() => {
    Features.tries = tries;
    Features.retryDelay = retryDelay;
    vi.restoreAllMocks();
  });

  it.each([
    { case: "fetched at once", failures: 0, throws: false, installed: true, loads: 1, installs: 1 },
    { case: "fetched on the last try", failures: 2, throws: false, installed: true, loads: 3, installs: 1 },
    { case: "never fetched", failures: 3, throws: false, installed: false, loads: 3, installs: 0 },
    { case: "an install that throws", failures: 0, throws: true, installed: false, loads: 1, installs: 1 },
  ])("$case", async ({ failures, throws, installed, loads, installs }) => {
    const failed = vi.spyOn(Features, "failed").mockImplementation(() => undefined);
    const report = vi.spyOn(ErrorSink, "report").mockImplementation(() => undefined);
    vi.spyOn(LogSwitch, "log").mockImplementation(() => undefined);
    const install = vi.fn(() => {
      if (throws) throw new Error("install");
    });
    let asked = 0;
    const load = (): Promise<FeatureInstalls> =>
      ++asked <= failures ? Promise.reject(new Error("offline")) : Promise.resolve({ install });
    expect(await installFeatures(load)).toBe(installed);
    expect(asked).toBe(loads);
    expect(install).toHaveBeenCalledTimes(installs);
    expect(failed.mock.calls).toEqual(failures >= 3 ? [["features"]] : []);
    expect(report).toHaveBeenCalledTimes(throws ? 1 : 0);
  });

  it("runs the installs only once the first frame is drawn, when their code came before it", async () => {
    const install = vi.fn();
    let drawn!: () => void;
    const ready = new Promise<void>((resolve) => (drawn = resolve));
    const installed = installFeatures(() => Promise.resolve({ install }), ready);
    await new Promise((resume) => setTimeout(resume, 0));
    expect(install).not.toHaveBeenCalled();
    drawn();
    expect(await installed).toBe(true);
    expect(install).toHaveBeenCalledTimes(1);
  });
});

describe("when the stand-in face's style sheet goes out", () => {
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
    expect(fallbackFaceDue({ openTime: opened, inStage: () => shown }, busy, idle)).toBe(due);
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
    {
      case: "both loaded, as the page names them",
      fonts: [
        ['"Start Up Sans"', "loaded"],
        ['"Start Up Sans Road"', "loaded"],
      ],
      beside: true,
    },
    {
      case: "the road's face still loading",
      fonts: [
        ["Start Up Sans", "loaded"],
        ["Start Up Sans Road", "loading"],
      ],
      beside: false,
    },
    {
      case: "the road's face failed",
      fonts: [
        ["Start Up Sans", "loaded"],
        ["Start Up Sans Road", "error"],
      ],
      beside: false,
    },
    { case: "a page without them", fonts: [["Noto Sans SC", "loaded"]], beside: false },
  ])("takes the sheet without their characters only when they are in: $case", ({ fonts, beside }) => {
    expect(startUpFacesIn(fonts.map(([family, status]) => ({ family, status })))).toBe(beside);
  });
});

describe("telling a face the device has", () => {
  /**
   * A 2D context whose text widths come from the first family of its font that `installed` holds
   * (a generic face's own width when none), as a browser falls back.
   */
  const context = (installed: Record<string, number>) => ({
    font: "",
    measureText(text: string) {
      const families = this.font.replace(/^\d+px /, "").split(", ");
      const name = families.map((f) => f.replace(/^"|"$/g, "")).find((f) => f in installed)!;
      return { width: installed[name] * text.length };
    },
  });

  it.each<{ case: string; installed: Record<string, number>; has: boolean }>([
    { case: "one of them installed", installed: { "WenQuanYi Micro Hei": 9 }, has: true },
    { case: "none of them", installed: {}, has: false },
    { case: "one as wide as one generic face only", installed: { "PingFang SC": 10 }, has: true },
    { case: "one as wide as both generic faces", installed: { "PingFang SC": 10, serif: 10 }, has: false },
  ])("$case", ({ installed, has }) => {
    const ctx = context({ monospace: 10, serif: 11, ...installed });
    expect(hasFace(["PingFang SC", "WenQuanYi Micro Hei"], ctx)).toBe(has);
  });
});
