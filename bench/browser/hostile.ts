// Bench page: hostile texts from a server laid out and drawn for the first time in the browser's
// own canvas text measures (a wrapped label, a one-line label and the HTML text control at its own
// bound), beside each text handed whole to the renderer's own text object, wrapped as the label is
// (what the client would cost unbounded): milliseconds per first layout and drawing. Every control
// gets a text of its own, made from its own seed, so that its glyphs are new to the page's
// measures where the kind of text allows; `?bare=0` leaves the unbounded layout out.
import "@fontsource/noto-sans-sc/400.css";
import { Text as PixiText, TextStyle, type Container, type Renderer } from "pixi.js";
import { Engine } from "../../src/engine/Engine";
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";
import { Label } from "../../src/engine/ui/Label";
import { Text } from "../../src/engine/ui/Text";
import { Loader } from "../../src/engine/loader/Loader";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";

interface Result {
  done: boolean;
  samples: Record<string, number>;
  error?: string;
}
const result: Result = { done: false, samples: {} };
(window as unknown as Record<string, unknown>).hostileBench = result;

/** A seeded random source (xorshift), reseeded for every text. */
let seed = 1;
const random = (): number => {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) / 0x1_0000_0000;
};
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const PEOPLE = ["👨", "👩", "👧", "👦", "🧑", "👶", "👴", "👵"];
const TONES = ["", "🏻", "🏼", "🏽", "🏾", "🏿"];

/** The kinds of text, each with its length in UTF-16 units and the pieces it is made of. */
const KINDS: [string, number, () => string][] = [
  // Families of people joined by zero-width joiners: each sequence one drawn glyph.
  [
    "emoji ZWJ sequences",
    75_000,
    () => Array.from({ length: 4 }, () => pick(PEOPLE) + pick(TONES)).join("\u200d"),
  ],
  // Characters past the basic plane: emoji and rare ideographs, a surrogate pair each.
  [
    "surrogate pairs",
    40_000,
    () =>
      String.fromCodePoint(
        random() < 0.5 ? 0x1f300 + Math.floor(random() * 0x300) : 0x20000 + Math.floor(random() * 0xa000),
      ),
  ],
  // A letter under a heap of combining marks.
  [
    "combining marks",
    40_000,
    () =>
      "a" +
      Array.from({ length: 20 }, () => String.fromCharCode(0x300 + Math.floor(random() * 0x70))).join(""),
  ],
  ["emoji", 20_000, () => String.fromCodePoint(0x1f600 + Math.floor(random() * 0x50))],
  // Any character of the basic plane but the surrogates: other scripts, symbols, marks (a random
  // server notice's text).
  [
    "random basic plane",
    40_000,
    () => {
      const c = Math.floor(random() * 0xf800);
      return String.fromCharCode(c < 0xd800 ? c : c + 0x800);
    },
  ],
  ["random Chinese", 20_000, () => String.fromCharCode(0x4e00 + Math.floor(random() * 0x5200))],
];

/** The text of a kind for one control: made from a seed of its own. */
const textOf = (kind: number, control: number): string => {
  seed = 0x2545f491 + kind * 7919 + control * 104_729;
  const [, units, piece] = KINDS[kind];
  let s = "";
  while (s.length < units) s += piece();
  return s;
};

/** The client's faces after the control's own where the device has no Chinese face: the bundled one. */
const FAMILIES = ["Noto Sans SC", "sans-serif"];

const time = (name: string, run: () => void): void => {
  const t0 = performance.now();
  run();
  result.samples[name] = performance.now() - t0;
};

async function main(): Promise<void> {
  await Engine.init({ headless: false });
  Loader.instance.reset(new MemoryBackend());
  Text.fallbackFonts = FAMILIES;
  const renderer = Engine.renderer as Renderer;
  const draw = (node: Container): void => renderer.render(node);
  const bare = new URLSearchParams(location.search).get("bare") !== "0";
  KINDS.forEach(([name], k) => {
    const wrapped = new Label();
    wrapped.fontSize = 20;
    wrapped.width = 600;
    wrapped.wordWrap = true;
    time(`${name}|wrapped label`, () => {
      wrapped.text = textOf(k, 0);
      wrapped.typeset();
      draw(wrapped);
    });
    const line = new Label();
    line.fontSize = 20;
    time(`${name}|one-line label`, () => {
      line.text = textOf(k, 1);
      line.typeset();
      draw(line);
    });
    const html = new HTMLDivElement();
    html.style.fontSize = 24;
    html.style.width = 720;
    time(`${name}|HTML text`, () => {
      html.innerHTML = textOf(k, 2);
      draw(html);
    });
    if (bare)
      time(`${name}|unbounded, wrapped`, () => {
        const style = new TextStyle({
          fontFamily: ["Arial", ...FAMILIES],
          fontSize: 20,
          fill: "#ffffff",
          wordWrap: true,
          wordWrapWidth: 600,
          breakWords: true,
        });
        const whole = new PixiText({ text: textOf(k, 3), style });
        void whole.width;
        draw(whole);
        whole.destroy(true);
      });
    wrapped.destroy();
    line.destroy();
    html.destroy();
  });
  result.done = true;
}

main().catch((e) => {
  result.error = String((e as Error)?.stack ?? e);
});
