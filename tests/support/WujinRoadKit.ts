import { installClient } from "./client";
import { standInViews } from "./StandInViews";
import { type SentFrame, WidgetFixture } from "./WidgetFixture";

/** Test kit of the endless road: the shared widgets, the road's and the grids' stand-in views, the client and a caught connection. */
export class WujinRoadKit {
  /** Installs the views and the client; returns the list requests land in. */
  static install(): SentFrame[] {
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(standInViews("wujinRoad/", "grid/"))) files.set(url, view);
    installClient();
    return WidgetFixture.connect();
  }
}
