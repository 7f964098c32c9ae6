// Bench page: texts of many Chinese characters the page never measured before, laid out in the
// browser's own canvas text measures with the bundled face loaded, beside the same texts laid out
// again once their glyphs are known: a floating notice in the HTML text control, a chat row of a
// 21,000-character name and line, and a label wrapping the same line. Each case runs once per page,
// in a fresh browser, so its first run meets glyphs no measure of the page met before.
import "@fontsource/noto-sans-sc/400.css";
import { Engine } from "../../src/engine/Engine";
import { FontDemand } from "../../src/engine/render/FontDemand";
import { TextRefresh } from "../../src/engine/render/TextRefresh";
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";
import { HTMLMetrics } from "../../src/engine/html/HTMLMetrics";
import { Label } from "../../src/engine/ui/Label";
import { Text } from "../../src/engine/ui/Text";
import { Loader } from "../../src/engine/loader/Loader";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { ChatMsg } from "../../src/proto/generated/records/ChatMsg";
import { RoleBase } from "../../src/proto/generated/records/RoleBase";
import { ChatListItem } from "../../src/module/chat/ChatListItem";
import { CanvasTextMetrics } from "pixi.js";

interface Result {
  done: boolean;
  samples: Record<string, number>;
  error?: string;
}
const result: Result = { done: false, samples: {} };
(window as unknown as Record<string, unknown>).glyphsBench = result;

const FACE = "Noto Sans SC";
/** `n` distinct CJK characters from `from` on. */
const distinct = (from: number, n: number): string =>
  Array.from({ length: n }, (_v, i) => String.fromCharCode(0x4e00 + ((from + i) % 20_992))).join("");

const time = (name: string, run: () => void): void => {
  const t0 = performance.now();
  run();
  result.samples[name] = performance.now() - t0;
};

async function main(): Promise<void> {
  // The engine sets up its text measures as the client's start does (no renderer needed here).
  await Engine.init({ headless: true });
  // As the client's engine does in the browser: the faces that load are watched.
  TextRefresh.watch(document.fonts);
  FontDemand.watch(document.fonts);
  Loader.instance.reset(new MemoryBackend());
  Text.fallbackFonts = [FACE, ...Text.fallbackFonts.filter((f) => f !== FACE)];
  // Every glyph file of the face is fetched first: the cases measure, they do not wait for files.
  const faces: Promise<unknown>[] = [];
  document.fonts.forEach((face) => faces.push(face.load().catch(() => null)));
  await Promise.all(faces);
  await document.fonts.ready;
  // The page's reports of the loads come in, and the engine's frame takes them, as the client's does.
  await new Promise((resolve) => setTimeout(resolve, 200));
  TextRefresh.runPending(Engine.stage, null);

  // The code runs warm first, on texts of a few characters the cases do not use.
  const warm = (from: number) => distinct(from, 40).repeat(50);
  const warmUp = new HTMLDivElement();
  warmUp.style.font = FACE;
  warmUp.innerHTML = warm(20_900);
  new ChatListItem().setData(
    Object.assign(new ChatMsg(), { msgType: 1, msg: warm(20_940), roleBaseRecv: [] }),
  );
  const warmLabel = new Label();
  warmLabel.wordWrap = true;
  warmLabel.width = 600;
  warmLabel.text = warm(20_900);
  warmLabel.typeset();

  const notice = distinct(0, 21_000);
  const html = new HTMLDivElement();
  html.style.font = FACE;
  html.style.fontSize = 24;
  html.style.width = 720;
  html.style.bold = true;
  html.maxLayoutHeight = 1280;
  time("notice, new glyphs", () => (html.innerHTML = notice));
  HTMLMetrics.clearWidths();
  CanvasTextMetrics.clearMetrics();
  time("notice, known glyphs", () => (html.innerHTML = notice.slice(1) + notice[0]));

  const role = Object.assign(new RoleBase(), { uuid: "r1", lv: 10, head: 1 });
  const row = (text: string) =>
    Object.assign(new ChatMsg(), {
      msgType: 1,
      msg: text,
      roleBaseSend: Object.assign(role, { name: text }),
      roleBaseRecv: [],
    });
  const line = distinct(7_000, 21_000);
  time("chat row, new glyphs", () => {
    const r = new ChatListItem();
    r.setData(row(line));
    r.txtName.typeset();
  });
  HTMLMetrics.clearWidths();
  CanvasTextMetrics.clearMetrics();
  time("chat row, known glyphs", () => {
    const r = new ChatListItem();
    r.setData(row(line.slice(1) + line[0]));
    r.txtName.typeset();
  });

  const wrapped = distinct(13_000, 21_000);
  const label = new Label();
  label.font = FACE;
  label.fontSize = 20;
  label.width = 600;
  label.wordWrap = true;
  time("wrapped label, new glyphs", () => {
    label.text = wrapped;
    label.typeset();
  });
  CanvasTextMetrics.clearMetrics();
  time("wrapped label, known glyphs", () => {
    label.text = wrapped.slice(1) + wrapped[0];
    label.typeset();
  });
  result.done = true;
}

main().catch((e) => {
  result.error = String((e as Error)?.stack ?? e);
});
