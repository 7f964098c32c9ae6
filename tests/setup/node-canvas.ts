// Gives Pixi a real 2D canvas in Node (via @napi-rs/canvas) so text measures as it does in a browser,
// and registers the stand-in CJK game font so Chinese text has real glyph widths.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { DOMAdapter, BrowserAdapter } from "pixi.js";

const require = createRequire(import.meta.url);

const canvasProbe = createCanvas(1, 1);
const context2DClass = Object.getPrototypeOf(canvasProbe.getContext("2d")).constructor;

DOMAdapter.set({
  ...BrowserAdapter,
  createCanvas: (width?: number, height?: number) => createCanvas(width ?? 1, height ?? 1) as any,
  getCanvasRenderingContext2D: () => context2DClass,
  getFontFaceSet: () => null,
});

const FONT_FAMILY = "Noto Sans SC";
// The font table is shared by every test thread of the process: a thread that saw the family while
// another was still registering its subsets would measure with half the glyphs. The family counts
// as registered only once a marker, registered after its last subset, is there; until then each
// thread registers all of it itself (registering twice is harmless).
const REGISTERED = FONT_FAMILY + " (all subsets)";
if (!GlobalFonts.has(REGISTERED)) {
  const dir = join(require.resolve("@fontsource/noto-sans-sc/package.json"), "..", "files");
  const files = readdirSync(dir).filter((file) => file.endsWith("-400-normal.woff2"));
  for (const file of files) GlobalFonts.registerFromPath(join(dir, file), FONT_FAMILY);
  GlobalFonts.registerFromPath(join(dir, files[0]), REGISTERED);
}

// Panels and the stage run headless in Node tests: no renderer, a clock the test advances.
import { Engine } from "../../src/engine/Engine";
Engine.headlessByDefault = true;
// A failing callback fails the test that made it, as it would without the frame loop's guard.
import { Faults } from "../../src/engine/core/Faults";
Faults.escalate = true;

// Text falls back to the stand-in CJK font as on the host pages, so Chinese never measures with
// whatever fonts the machine happens to have.
import { Text } from "../../src/engine/ui/Text";
Text.fallbackFonts = [FONT_FAMILY, "sans-serif"];

// The engine's controls are known to the view builder, as the UI layer's start-up makes them.
import { EngineClasses } from "../../src/engine/view/EngineClasses";
EngineClasses.register();

// Each test starts with no press held and no guarded request out: the clock stands still between
// tests, so the dialogs the last test closed right after its taps would otherwise hold the next
// test's first taps, and its unanswered requests the next test's sends.
import { PressGate } from "../../src/engine/events/PressGate";
import { RequestGuard } from "../../src/ui/RequestGuard";
beforeEach(() => {
  PressGate.reset();
  RequestGuard.releaseAll();
});
