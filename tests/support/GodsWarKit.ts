// The gods war's component tests: the composed client over the stand-in arena and battle views, with
// empty atlases of the folders its pages and dialogs load, and the match id a request starts with.
import { installClient } from "./client";
import { standInViews } from "./StandInViews";
import { type SentFrame, WidgetFixture } from "./WidgetFixture";

/** Installs the client with the gods war's views and atlases and connects it; returns the requests sent. */
export function installGodsWar(): SentFrame[] {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/", "battle/"))) files.set(url, view);
  for (const name of ["jingji/godsWar", "fuli", "battle", "zhengzhan", "heroSystem", "jingji/kingWar"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  installClient();
  return WidgetFixture.connect();
}

/** The text a request starts with (a match id). */
export function leadingText(f: SentFrame): string {
  const len = f.body.getInt16(0);
  return new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 2, len));
}
