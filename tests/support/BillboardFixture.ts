import { install } from "../../src/module/billboard/index";
import { HeroFixture } from "./HeroFixture";
import { standInViews } from "./StandInViews";
import { WidgetFixture } from "./WidgetFixture";

/** Atlases the rank board screens list in their resources. */
const ATLASES = [
  "com/billboard",
  "com/common",
  "com/mail",
  "com/friend",
  "cn/billboard",
  "com/fuli",
  "com/guild",
  "com/dailyTask",
  "com/superFund",
  "com/fuwen",
  "com/report",
];

/** Test kit of the rank boards: the hero screens' kit plus the boards' stand-in views and atlases, and the feature. */
export class BillboardFixture {
  static install(): void {
    HeroFixture.install();
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(standInViews("billboard/", "grid/"))) files.set(url, view);
    for (const name of ATLASES)
      files
        .set(`res/image/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/${name}.png`, { width: 8, height: 8 });
    install();
  }
}
