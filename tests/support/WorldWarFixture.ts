import { installClient } from "./client";
import { standInViews } from "./StandInViews";
import { type SentFrame, WidgetFixture } from "./WidgetFixture";

/**
 * The composed client in the headless engine with the arena's stand-in views and a 3000 x 4000 world
 * war map (its header and a 300 x 400 thumbnail; no tiles), connected: the requests it sends.
 */
export function installWorldWar(): SentFrame[] {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/"))) files.set(url, view);
  const head = new DataView(new ArrayBuffer(12));
  head.setInt32(4, 3000);
  head.setInt32(8, 4000);
  files
    .set("res/map/10001/10001.dat", head.buffer)
    .set("res/map/10001/10001.jpg", { width: 300, height: 400 });
  installClient();
  return WidgetFixture.connect();
}
