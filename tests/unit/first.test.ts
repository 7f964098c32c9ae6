// Start-up installs the features from a chunk of its own, after the first frame's code: a failed
// fetch is tried again, a last failure is told, an install that throws is reported, and the
// installs wait for the first frame.
import { installFeatures, type FeatureInstalls } from "../../host/first";
import { ErrorSink } from "../../src/core/ErrorSink";
import { LogSwitch } from "../../src/core/LogSwitch";
import { Features } from "../../src/ui/features/Features";

describe("installing the features at start-up", () => {
  // Read while the suite is being collected, before any beforeEach runs, so these are the real
  // settings that afterEach puts back.
  const { tries, retryDelay } = Features;
  beforeEach(() => {
    Features.tries = 3;
    // With no delay the retry rows finish at once on real timers.
    Features.retryDelay = 0;
  });
  afterEach(() => {
    Features.tries = tries;
    Features.retryDelay = retryDelay;
    vi.restoreAllMocks();
  });

  it.each([
    { case: "fetched at once", failures: 0, throws: false, installed: true, loads: 1, installs: 1 },
    { case: "fetched on the last try", failures: 2, throws: false, installed: true, loads: 3, installs: 1 },
    { case: "never fetched", failures: 3, throws: false, installed: false, loads: 3, installs: 0 },
    { case: "an install that throws", failures: 0, throws: true, installed: false, loads: 1, installs: 1 },
  ])("$case", async ({ failures, throws, installed, loads, installs }) => {
    const failed = vi.spyOn(Features, "failed").mockImplementation(() => undefined);
    const report = vi.spyOn(ErrorSink, "report").mockImplementation(() => undefined);
    vi.spyOn(LogSwitch, "log").mockImplementation(() => undefined);
    const install = vi.fn(() => {
      if (throws) throw new Error("install");
    });
    let asked = 0;
    // The count goes up before it is compared. With failures at 2, calls 1 and 2 reject and call 3
    // resolves, which is the last of the three tries; with 3, every try rejects and install is
    // never reached.
    const load = (): Promise<FeatureInstalls> =>
      ++asked <= failures ? Promise.reject(new Error("offline")) : Promise.resolve({ install });
    expect(await installFeatures(load)).toBe(installed);
    expect(asked).toBe(loads);
    expect(install).toHaveBeenCalledTimes(installs);
    // Told once, after the last try, and not for each rejected fetch. An install that throws does
    // not count as a failed fetch, so that row expects no call here, and one report below.
    expect(failed.mock.calls).toEqual(failures >= 3 ? [["features"]] : []);
    expect(report).toHaveBeenCalledTimes(throws ? 1 : 0);
  });

  it("runs the installs only once the first frame is drawn, when their code came before it", async () => {
    const install = vi.fn();
    // The promise executor runs synchronously, so this is assigned before drawn() is called, which
    // the "!" tells the type checker.
    let drawn!: () => void;
    const ready = new Promise<void>((resolve) => (drawn = resolve));
    const installed = installFeatures(() => Promise.resolve({ install }), ready);
    // A timer fires only after the pending promise callbacks have run, so the resolved load has
    // had its chance to trigger the install. Without this wait the next check would prove little.
    await new Promise((resume) => setTimeout(resume, 0));
    expect(install).not.toHaveBeenCalled();
    drawn();
    expect(await installed).toBe(true);
    expect(install).toHaveBeenCalledTimes(1);
  });
});
