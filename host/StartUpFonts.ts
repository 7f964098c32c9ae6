import { GameWorld } from "../src/app/GameWorld";
import { LoadingPanel } from "../src/core/LoadingPanel";
import { Loader } from "../src/engine/loader/Loader";
import { GlyphsAhead } from "../src/engine/render/GlyphsAhead";
import { START_UP_FACE, START_UP_ROAD_FACE, withRoadFace } from "../src/engine/render/StartUpFace";
import { TextRefresh } from "../src/engine/render/TextRefresh";
import { Text } from "../src/engine/ui/Text";

/** The family the bundled face's sheet declares. */
const BUNDLED_FACE = "Noto Sans SC";

/** How long the loader stays idle under the loading screen before the bundled face is added, ms. */
const FONT_IDLE_MS = 2000;

/** How long the loading screen's other pictures wait for the bundled face's files at the most, ms. */
const OTHERS_WAIT_MS = 10_000;

/** What the ink check needs of a 2D context. */
export interface InkContext {
  font: string;
  fillStyle: unknown;
  textBaseline: string;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  getImageData(x: number, y: number, w: number, h: number): { data: ArrayLike<number> };
}

/** The side of the square the ink check draws in, px. */
const INK_SIZE = 48;

/**
 * When the start-up road's fonts go out. Chinese text is drawn with the device's own Chinese face
 * where it has one (nothing to download); only where it has none does the client fetch faces for
 * it: the loading screen's own small face, which the page fetches with its first scripts; the
 * road's face (server choice, login, the home screen), and the bundled face, whose glyphs come in
 * many small files fetched as texts ask for them. None of these goes out before the code and files
 * the road waits for: the road's face when a screen of the road draws a text it holds, and once the
 * city's files have gone out; the bundled face's style sheet then too, and the glyph files of the
 * server's texts once those files are in (they fill the link while the city is built); or all of
 * them once the road stands idle on a screen (the server choice, the debug login) or under the
 * loading screen.
 */
export class StartUpFonts {
  /** Starts the fonts' road once `frameDrawn` settles (the first frame drawn). */
  static start(frameDrawn: Promise<void>): void {
    void frameDrawn.then(() => {
      if (StartUpFonts.deviceDrawsChinese()) return;
      // A text of the road that the loading screen's face cannot draw asks for the road's face.
      Text.fallbackFonts = withRoadFace(Text.fallbackFonts);
      TextRefresh.request();
      const fonts = document.fonts;
      let sheetAsked = false;
      const askSheet = (names: Promise<void>): void => {
        if (sheetAsked) return;
        sheetAsked = true;
        StartUpFonts.declareBundledFace(fonts, names);
      };
      const world = GameWorld.instance;
      void world.cityFilesAsked.then(() => {
        // The home screen's texts are in the road's face: in before the city is on stage.
        fonts.load(`16px "${START_UP_ROAD_FACE}"`).catch(() => undefined);
        // The names' glyph files, the bulk of it, once the city's files are in: they would
        // share the link with those, and the city is built meanwhile.
        askSheet(world.cityFilesIn);
      });
      StartUpFonts.whenIdle(
        () => askSheet(Promise.resolve()),
        () => sheetAsked,
      );
    });
  }

  /**
   * Declares the bundled face: the sheet whose files leave out the characters the start-up faces
   * hold (drawn the same by them), so that only the others' files are fetched (a player's or a
   * server's name), unless one of those faces failed or the page declares none: then the whole
   * face's. The server's texts given so far (and those to come) have their files asked for once
   * `names` settles, and texts drawn before are drawn again then (which asks for the files they
   * need), and again as the files arrive (the engine watches the page's font loading).
   */
  private static declareBundledFace(fonts: FontFaceSet, names: Promise<void>): void {
    const sheet = StartUpFonts.facesUsable(fonts)
      ? import("@fontsource/noto-sans-sc/400.css?beside-start-up")
      : import("@fontsource/noto-sans-sc/400.css");
    const asked = Promise.all([sheet, names]).then(() => {
      GlyphsAhead.open(BUNDLED_FACE);
      TextRefresh.request();
    });
    // The loading screen's other pictures (only for later loading screens) wait for these files,
    // the last the city's texts need, so as not to share the link with them; 10 s at the most.
    LoadingPanel.othersAfter = Promise.race([
      asked.then(() => fonts.ready),
      new Promise((later) => setTimeout(later, OTHERS_WAIT_MS)),
    ]);
  }

  /** Runs `then` once the bundled face is due by the road's state (`sheetDue`), checked each frame. */
  private static whenIdle(then: () => void, done: () => boolean): void {
    let idleSince = -1;
    const check = (now: number): void => {
      if (done()) return;
      const busy = Loader.instance.busy;
      idleSince = busy ? -1 : idleSince < 0 ? now : idleSince;
      if (StartUpFonts.sheetDue(LoadingPanel.instance, busy, busy ? 0 : now - idleSince)) then();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }

  /**
   * Whether the bundled face's style sheet may go out by the road's state alone: the loading screen
   * shown and taken down (a screen of the road stands, or the city), or the loader idle with no
   * loading screen up, or idle for `FONT_IDLE_MS` under one (a loading screen waiting on the server).
   */
  static sheetDue(
    loading: { readonly openTime: number; inStage(): boolean },
    busy: boolean,
    idleFor: number,
  ): boolean {
    if (loading.openTime > 0 && !loading.inStage()) return true;
    return !busy && (!loading.inStage() || idleFor >= FONT_IDLE_MS);
  }

  /**
   * Whether the page's start-up faces (both of them) are declared and none failed: the sheet
   * without their characters is then the one to take (a face still loading is in before long).
   */
  static facesUsable(fonts: Iterable<{ family: string; status: string }>): boolean {
    const usable = new Set(
      [...fonts].filter((f) => f.status !== "error").map((f) => f.family.replace(/^["']|["']$/g, "")),
    );
    return usable.has(START_UP_FACE) && usable.has(START_UP_ROAD_FACE);
  }

  /** Whether this device draws Chinese with a face of its own (false when it cannot be told). */
  private static deviceDrawsChinese(): boolean {
    try {
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = INK_SIZE;
      const ctx = canvas.getContext("2d", { willReadFrequently: true });
      return ctx !== null && StartUpFonts.inksChinese(ctx);
    } catch {
      return false;
    }
  }

  /**
   * Whether a context draws a Chinese character with a face that holds it, whatever that face is
   * called: drawn in the generic face (which falls back on the device's own faces, never on the
   * page's), a Han character inks several times the pixels of a character no face holds (a box, or
   * nothing), which it draws the same as that one where the device has no Chinese face.
   */
  static inksChinese(ctx: InkContext): boolean {
    ctx.font = "32px sans-serif";
    ctx.fillStyle = "#000";
    ctx.textBaseline = "top";
    const ink = (text: string): number => {
      ctx.clearRect(0, 0, INK_SIZE, INK_SIZE);
      ctx.fillText(text, 8, 8);
      const data = ctx.getImageData(0, 0, INK_SIZE, INK_SIZE).data;
      let inked = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
      return inked;
    };
    const none = ink("\u{10fffd}");
    return ink("国") > none * 2 + 16;
  }
}
