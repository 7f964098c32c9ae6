/*
 * Checks that screens are prebuilt strictly one at a time and only in idle moments. Fake panels
 * append their tag to a list shared with the test and keep the `done` callback, so the test
 * decides when the next name is taken. Idle work runs when the engine is advanced, while fetched
 * feature code arrives through promises, so the steps alternate between `Engine.advance` and
 * `flush`.
 */
import { Engine } from "../engine/Engine";
import { BasePanel } from "./BasePanel";
import { PanelPrebuild } from "./PanelPrebuild";
import { PanelRegistry } from "./PanelRegistry";
import type { FeatureInstall } from "./features/FeatureManifest";
import { Features } from "./features/Features";

/** A panel that writes down when it is asked to build ahead, and finishes when the test says. */
class Ahead extends BasePanel {
  finish: (() => void) | null = null;
  constructor(
    readonly tag: string,
    readonly seen: string[],
  ) {
    super();
  }
  override prebuild(_step: (run: () => void) => void, done: () => void = () => {}): void {
    this.seen.push(this.tag);
    this.finish = done;
  }
}

/** Lets settled promises run their callbacks. */
const flush = async (): Promise<void> => {
  // One turn is not enough: `load` and the `then` chained on it settle in successive microtasks.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => {
  PanelPrebuild.reset();
  Features.reset();
  // The second test switches this shared flag off, and `start` would return at once in whatever
  // ran after it.
  Features.prefetchOn = true;
});

describe("building the heavy screens ahead", () => {
  it("builds the named screens one after another when idle, fetching a feature's code first", async () => {
    const seen: string[] = [];
    const first = new Ahead("first", seen);
    const later = new Ahead("later", seen);
    PanelRegistry.register("PrebuildFirst" as never, () => first as never);
    let arrive: (code: FeatureInstall) => void = () => {};
    Features.declare(
      {
        name: "prebuildLater",
        panels: ["PrebuildLater"],
        messages: [],
        load: () => new Promise<FeatureInstall>((resolve) => (arrive = resolve)),
      },
      0,
    );
    PanelPrebuild.start(["PrebuildFirst", "PrebuildNobody", "PrebuildLater"]);
    // Ignored, since the first call already marked the run as started; otherwise "first" would be
    // seen twice.
    PanelPrebuild.start(["PrebuildFirst"]);
    expect(seen).toEqual([]);
    Engine.advance(100);
    expect(seen).toEqual(["first"]);
    // The next screen waits for the first to be built.
    first.finish!();
    // "PrebuildNobody" is skipped without an idle wait, so this moment already runs the load of
    // "PrebuildLater" and sets `arrive`.
    Engine.advance(100);
    await flush();
    expect(seen).toEqual(["first"]);
    arrive({ install: () => PanelRegistry.register("PrebuildLater" as never, () => later as never) });
    await flush();
    Engine.advance(100);
    expect(seen).toEqual(["first", "later"]);
  });

  it("does nothing while the idle prefetch is off", () => {
    const seen: string[] = [];
    PanelRegistry.register("PrebuildOff" as never, () => new Ahead("off", seen) as never);
    Features.prefetchOn = false;
    PanelPrebuild.start(["PrebuildOff"]);
    Engine.advance(500);
    expect(seen).toEqual([]);
  });
});
