import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { Global } from "../../src/core/Global";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { PanelManager } from "../../src/ui/PanelManager";
import { RequestGuard } from "../../src/ui/RequestGuard";
import { StageMaskPanel } from "../../src/ui/StageMaskPanel";
import { ActivityGroupPanel } from "../../src/module/fuli/ActivityGroupPanel";
import { HeroFixture } from "./HeroFixture";
import { PayFixture } from "./PayFixture";
import type { SentFrame } from "./WidgetFixture";

/** The molong group's tabs. */
const TABS = [5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009, 5010];

/**
 * Test kit of the molong event's pages: the top-up kit with the event's atlases, a clock set at each
 * start, the container and the stage mask taken down after each test, and the requests sent.
 */
export class MolongFixture {
  /** The requests sent since the test began. */
  static sent: SentFrame[] = [];

  /** Installs the kit and its hooks; `cleanup` runs first after each test. */
  static use(cleanup: () => void = () => {}): void {
    beforeAll(() => {
      MolongFixture.sent = PayFixture.install();
      const files = Loader.instance.backend as MemoryBackend;
      for (const name of ["common", "molong"])
        files
          .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
          .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    });
    beforeEach(() => {
      MolongFixture.sent.length = 0;
      Global.now = 1_000_000;
    });
    afterEach(() => {
      cleanup();
      ActivityGroupPanel.instance.close();
      StageMaskPanel.lower();
      PayFixture.settle();
      RequestGuard.releaseAll();
      vi.restoreAllMocks();
    });
  }

  /** The names of the requests sent. */
  static names(): string[] {
    return HeroFixture.names(MolongFixture.sent);
  }

  /** An item. */
  static item(id: number, cnt = 1): ItemInfo {
    return Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id });
  }

  /** Opens the molong group on a tab. */
  static openTab(tabId: number): void {
    PanelManager.open(tabId);
    PayFixture.deliver(
      "GC_YUNYING_GROUP_LIST",
      5000,
      TABS.map((id) => PayFixture.tab(id, "页" + id)),
    );
    PayFixture.settle(200);
  }
}
