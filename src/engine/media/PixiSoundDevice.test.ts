/*
 * Runs the sound device against an in-memory replacement for its library, so each test decides
 * when a file arrives, fails or plays to its end. The device's own load call creates a
 * `FakeSound`, which joins a static list the tests read by position. Settling that sound calls
 * back into the device, which then starts or stops the channels queued for the file. Ending a
 * round does the same for replays. The list is emptied before each test, while the device's
 * library promise is static and carries over from one test to the next.
 */
import { PixiSoundDevice } from "./PixiSoundDevice";

type Opts = { loop: boolean; volume: number; speed: number; complete: () => void };

/** A stand-in for the WebAudio library's sound: loading is resolved or failed by the test. */
class FakeSound {
  static made: FakeSound[] = [];
  plays: Opts[] = [];
  instances: { stopped: boolean; paused: boolean; volume: number; stop(): void }[] = [];
  loaded = false;
  muted = false;
  destroyed = false;
  private pending: { ok: () => void; fail: () => void }[] = [];

  constructor(
    readonly url: string,
    private readonly loaded_: ((err?: Error) => void) | undefined,
  ) {
    FakeSound.made.push(this);
  }

  play(o: Opts): unknown {
    this.plays.push(o);
    const make = () => {
      const inst = { stopped: false, paused: false, volume: o.volume, stop: () => (inst.stopped = true) };
      this.instances.push(inst);
      return inst;
    };
    if (this.loaded) return make();
    return new Promise((resolve, reject) =>
      this.pending.push({ ok: () => resolve(make()), fail: () => reject(new Error("404")) }),
    );
  }

  async load(ok: boolean): Promise<void> {
    // Set before the callback: the device starts its queued channels inside it, and `play` must
    // already see the file as loaded to return an instance directly.
    this.loaded = ok;
    this.loaded_?.(ok ? undefined : new Error("404"));
    for (const p of this.pending.splice(0)) (ok ? p.ok : p.fail)();
    await Promise.resolve();
  }

  end(): void {
    this.plays[this.plays.length - 1].complete();
  }

  destroy(): void {
    this.destroyed = true;
  }
}

// Vitest hoists this call above the imports. `FakeSound` is only touched when `from` runs, by
// which time the class exists.
vi.mock("@pixi/sound", () => ({
  Sound: {
    from: ({ url, loaded }: { url: string; loaded?: (err?: Error) => void }) => new FakeSound(url, loaded),
  },
}));

beforeEach(() => (FakeSound.made = []));

/** The n-th sound made; the library arrives asynchronously, so the first sound of a file does too. */
async function made(n: number): Promise<FakeSound> {
  await vi.waitFor(() => expect(FakeSound.made[n]).toBeDefined());
  return FakeSound.made[n];
}

describe("PixiSoundDevice", () => {
  it("loads a file once and replays it for a finite loop count", async () => {
    const dev = new PixiSoundDevice();
    const ch = dev.play("a.mp3", 0.5, 1.5, 2)!;
    const s = await made(0);
    await s.load(true);
    expect(s.plays[0]).toMatchObject({ loop: false, volume: 0.5, speed: 1.5 });
    // Two loops: the first end leaves one, so the file is played again; the second leaves none and
    // the channel stops.
    s.end();
    expect(s.plays).toHaveLength(2);
    expect(ch.isStopped).toBe(false);
    s.end();
    expect(ch.isStopped).toBe(true);
    dev.play("a.mp3", 1, 1, 0);
    expect(FakeSound.made).toHaveLength(1);
    expect(s.plays[2].loop).toBe(true);
  });

  it("plays a file only once it has loaded, never one that failed", async () => {
    const dev = new PixiSoundDevice();
    const early = dev.play("a.mp3", 1, 1, 1)!;
    const s = await made(0);
    expect(s.plays).toHaveLength(0); // nothing is played while the file still loads
    early.stop();
    await s.load(true);
    expect(s.plays).toHaveLength(0); // stopped before the file arrived: never started
    const broken = dev.play("b.mp3", 1, 1, 1)!;
    await (await made(1)).load(false);
    expect(broken.isStopped).toBe(true);
    expect(dev.play("b.mp3", 1, 1, 1)).toBeNull(); // a file that failed stays silent
    expect(FakeSound.made[1].plays).toHaveLength(0);
    // Stopped and released before the library arrived: the file is never loaded.
    const fresh = new PixiSoundDevice();
    // Stopping first brings the live count to zero, so `release` drops the queue entry at once,
    // and the load that follows finds nothing waiting and returns. Released while live, the file
    // would only be marked for later.
    fresh.play("c.mp3", 1, 1, 1)!.stop();
    fresh.release("c.mp3");
    await PixiSoundDevice.loadLibrary();
    await new Promise((r) => setTimeout(r, 0));
    expect(FakeSound.made.map((m) => m.url)).not.toContain("c.mp3");
  });

  it("fetches no file first asked for during a hold until every hold has settled, then plays it", async () => {
    const dev = new PixiSoundDevice();
    await PixiSoundDevice.loadLibrary();
    dev.play("loaded.mp3", 1, 1, 1);
    await (await made(0)).load(true);
    let first = (): void => undefined;
    let second = (): void => undefined;
    dev.hold(new Promise<void>((r) => (first = r)));
    // The second hold is joined to the first, so settling one alone frees nothing.
    dev.hold(new Promise<void>((r) => (second = r)));
    const music = dev.play("music.mp3", 1, 1, 0)!;
    const stopped = dev.play("gone.mp3", 1, 1, 1)!;
    stopped.stop();
    dev.release("gone.mp3");
    // A file already in plays at once, hold or not.
    dev.play("loaded.mp3", 1, 1, 1);
    expect(FakeSound.made[0].plays).toHaveLength(2);
    // A zero timeout runs after the pending promise callbacks, so a file fetched too early would
    // already be in the list.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    first();
    await settle();
    expect(FakeSound.made.map((m) => m.url)).toEqual(["loaded.mp3"]);
    second();
    const s = await made(1);
    expect(s.url).toBe("music.mp3");
    await s.load(true);
    expect(s.plays).toHaveLength(1);
    expect(music.isStopped).toBe(false);
    await settle();
    expect(FakeSound.made.map((m) => m.url)).not.toContain("gone.mp3");
    // Once the holds are over, a new file is fetched as it is asked for.
    dev.play("later.mp3", 1, 1, 1);
    // Even with no hold, the load goes through the library's promise, so the new sound appears
    // just after this check.
    expect(FakeSound.made.map((m) => m.url)).toEqual(["loaded.mp3", "music.mp3"]);
    expect((await made(2)).url).toBe("later.mp3");
  });

  it("releases a file only once nothing plays it, and mutes every file", async () => {
    const dev = new PixiSoundDevice();
    const ch = dev.play("a.mp3", 1, 1, 0)!;
    const s = await made(0);
    dev.setMuted(true);
    expect(s.muted).toBe(true);
    dev.release("a.mp3");
    expect(s.destroyed).toBe(false);
    // No instance exists yet; the channel remembers the pause and applies it when playback
    // attaches.
    ch.pause();
    await s.load(true);
    expect(s.instances[0].paused).toBe(true);
    ch.stop();
    expect(s.destroyed).toBe(true);
    dev.play("a.mp3", 1, 1, 1);
    // The replacement sound takes its mute from the device's stored flag, as `setMuted` only
    // reached the sounds held at the time.
    expect((await made(1)).muted).toBe(true);
    expect(FakeSound.made).toHaveLength(2);
  });
});
