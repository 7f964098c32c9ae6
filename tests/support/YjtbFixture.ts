import { installClient } from "./client";
import { standInViews } from "./StandInViews";
import { type SentFrame, WidgetFixture } from "./WidgetFixture";

/** The treasure hunt's test client: its stand-in views and pictures served, connected; gives the sent requests. */
export function installYjtb(): SentFrame[] {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("copy/yjtb/"))) files.set(url, view);
  files
    .set("res/image/com/yijitanbao.atlas", { frames: {}, meta: {} })
    .set("res/image/com/yijitanbao.png", { width: 8, height: 8 })
    .set("res/image/com/yijitanbao/brumhal_bg.jpg", { width: 720, height: 1280 })
    .set("res/image/com/yijitanbao/js_jineng_di.png", { width: 120, height: 40 });
  installClient();
  return WidgetFixture.connect();
}
