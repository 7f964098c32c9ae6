/*
 * Checks that a group message finds its host panel by group id, even when the panel's feature code
 * loads after the message came in. A fake feature holds its load promise open until the test
 * resolves it, and the host notes each call it receives. The same test then covers a panel without
 * the operations and an id without a panel.
 */
import { WidgetFixture } from "../../tests/support/WidgetFixture";
import { registerReaders } from "../proto/generated/Readers";
import type { YunyingGroupEntry } from "../proto/generated/records/YunyingGroupEntry";
import { BasePanel } from "./BasePanel";
import type { FeatureInstall } from "./features/FeatureManifest";
import { Features } from "./features/Features";
import { GroupRouting } from "./GroupRouting";
import { PanelRegistry } from "./PanelRegistry";

/** A tab host that notes what reaches it. */
class Host extends BasePanel {
  readonly seen: string[] = [];
  GC_YUNYING_GROUP_LIST(groupId: number, entries: YunyingGroupEntry[]): void {
    this.seen.push(`list ${groupId} ${entries.map((e) => e.text).join(",")}`);
  }
  GC_YUNYING_GROUP_UPDATE(groupId: number, entry: YunyingGroupEntry): void {
    this.seen.push(`update ${groupId} ${entry.text}`);
  }
}

const tab = (text: string) => ({ id: 1, icon: 0, red: 0, panelID: 3101, effect: 0, text });
/**
 * Routing goes on in promise callbacks after the load, so several microtask turns must pass before
 * the host can be checked; no timer is involved.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeAll(() => {
  WidgetFixture.install();
  registerReaders();
  GroupRouting.install();
});
afterEach(() => Features.reset());

describe("the group messages", () => {
  it("reach the host of their group id once its code is in, and only a host with the operation", async () => {
    const host = new Host();
    // Replaced by the promise's own `resolve` when `load` runs, which the first delivery triggers;
    // calling it earlier would do nothing.
    let arrive: (code: FeatureInstall) => void = () => {};
    Features.declare(
      {
        name: "hosts",
        panels: ["ChaozhiLibaoPanel"],
        messages: [],
        load: () => new Promise<FeatureInstall>((resolve) => (arrive = resolve)),
      },
      0,
    );
    WidgetFixture.deliver("GC_YUNYING_GROUP_LIST", 3008, [tab("甲")]);
    expect(host.seen).toEqual([]);
    // Installing registers the real host, and the waiting message is then routed again with its
    // original arguments.
    arrive({ install: () => PanelRegistry.register("ChaozhiLibaoPanel", () => host) });
    await flush();
    WidgetFixture.deliver("GC_YUNYING_GROUP_UPDATE", 3008, tab("乙"));
    expect(host.seen).toEqual(["list 3008 甲", "update 3008 乙"]);

    // A panel without the operations, and a group id without a panel, take nothing and throw nothing.
    PanelRegistry.register("ChaozhiLibaoPanel", () => new BasePanel());
    // `BasePanel` has neither operation, so the check by name fails and the call is skipped.
    WidgetFixture.deliver("GC_YUNYING_GROUP_LIST", 3008, [tab("丙")]);
    WidgetFixture.deliver("GC_YUNYING_GROUP_UPDATE", 9999, tab("丁"));
    expect(host.seen).toHaveLength(2);
  });
});
