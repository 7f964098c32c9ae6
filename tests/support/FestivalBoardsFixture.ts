import { Handler } from "../../src/engine/core/Handler";
import { Event } from "../../src/engine/events/Event";
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { PanelManager } from "../../src/ui/PanelManager";
import { ResLoader } from "../../src/core/ResLoader";
import { HeroFixture } from "./HeroFixture";
import { PayFixture } from "./PayFixture";
import { standInViews } from "./StandInViews";
import type { SentFrame } from "./WidgetFixture";

/** Test kit of the festival boards: the top-up hub's kit plus the boards' atlases, pictures and views. */
export class FestivalBoardsFixture {
  /**
   * Installs everything with the atlases (names under "res/image/com/", or "cn/..." under
   * "res/image/"), single pictures and the view folders given, the views loaded; the sent requests.
   */
  static install(
    atlases: readonly string[],
    pictures: readonly string[],
    folders: readonly string[],
  ): SentFrame[] {
    const sent = PayFixture.install();
    const files = Loader.instance.backend as MemoryBackend;
    for (const name of atlases) {
      const at = name.startsWith("cn/") ? "res/image/" + name : "res/image/com/" + name;
      files.set(at + ".atlas", { frames: {}, meta: {} }).set(at + ".png", { width: 8, height: 8 });
    }
    for (const url of pictures) files.set(url, { width: 8, height: 8 });
    const views = standInViews(...folders);
    for (const [url, view] of Object.entries(views)) files.set(url, view);
    ResLoader.load(
      Object.keys(views),
      Handler.create(null, () => {}),
    );
    PayFixture.settle();
    return sent;
  }

  /** A click on a control, as its listeners receive it. */
  static click(node: { event(type: string, data?: unknown): unknown }): void {
    node.event(Event.CLICK, { type: Event.CLICK });
  }

  /** How many requests of a name were sent. */
  static count(sent: readonly SentFrame[], name: string): number {
    return HeroFixture.names(sent).filter((n) => n === name).length;
  }

  /** The last request of a name. */
  static last(sent: readonly SentFrame[], name: string): SentFrame | undefined {
    return [...sent].reverse().find((f) => HeroFixture.names([f])[0] === name);
  }

  /** Opens a group on the tab of `tabId`, the group listing `tabs`. */
  static openGroup(group: number, tabs: readonly number[], tabId: number): void {
    PanelManager.open(tabId);
    PayFixture.deliver(
      "GC_YUNYING_GROUP_LIST",
      group,
      tabs.map((id) => PayFixture.tab(id, "页" + id)),
    );
    PayFixture.settle(200);
  }
}
