import { Engine } from "../../src/engine/Engine";
import { Handler } from "../../src/engine/core/Handler";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { ResLoader } from "../../src/core/ResLoader";
import { HeroFixture } from "./HeroFixture";
import { PayFixture } from "./PayFixture";
import { standInViews } from "./StandInViews";
import type { SentFrame } from "./WidgetFixture";

/** Test kit of the events' shared rows: the top-up kit with every stand-in row view loaded. */
export class EventRowKit {
  /** Installs the client and loads the row views; returns the list requests land in. */
  static install(): SentFrame[] {
    const sent = PayFixture.install();
    const views = standInViews("yuying/", "activities/", "crazydraw/");
    const files = Loader.instance.backend as MemoryBackend;
    for (const [url, view] of Object.entries(views)) files.set(url, view);
    const urls = Object.keys(views);
    let done = false;
    ResLoader.load(
      urls,
      Handler.create(null, () => (done = true)),
    );
    PayFixture.settle();
    if (!done) throw new Error("the row views did not load");
    return sent;
  }

  private static readonly shown: Sprite[] = [];

  /** Puts a row on top of the stage, so that taps reach it; `takeDown` removes every such row. */
  static show<T extends Sprite>(row: T): T {
    Engine.stage.addChild(row);
    EventRowKit.shown.push(row);
    return row;
  }

  /** Takes the rows shown off the stage. */
  static takeDown(): void {
    for (const row of EventRowKit.shown.splice(0)) row.removeSelf();
  }

  /** An item record. */
  static item(id: number, cnt = 5, fields: Partial<ItemInfo> = {}): ItemInfo {
    return Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id, ...fields });
  }

  /** The request names sent since the list was last emptied. */
  static names(sent: readonly SentFrame[]): string[] {
    return HeroFixture.names(sent);
  }
}
