import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { PayFixture } from "./PayFixture";
import { standInViews } from "./StandInViews";
import type { SentFrame } from "./WidgetFixture";

/** The atlases the event pages and the value gift host list in their `res`. */
const ATLASES = ["adyunying", "common", "dailyact", "chaozhilibao", "pay"];

/** Installs the top-up kit plus the value gift views and empty event atlases; returns the requests sent. */
export function installWelfareEvents(): SentFrame[] {
  const sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("chaozhilibao/"))) files.set(url, view);
  for (const name of ATLASES)
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  return sent;
}
