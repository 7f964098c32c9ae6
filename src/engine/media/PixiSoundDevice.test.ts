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

  constructor(readonly url: string) {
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
    this.loaded = ok;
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

vi.mock("@pixi/sound", () => ({
  Sound: { from: ({ url }: { url: string }) => new FakeSound(url) },
}));

beforeEach(() => (FakeSound.made = []));

describe("PixiSoundDevice", () => {
  it("loads a file once and replays it for a finite loop count", async () => {
    const dev = new PixiSoundDevice();
    const ch = dev.play("a.mp3", 0.5, 1.5, 2)!;
    const s = FakeSound.made[0];
    await s.load(true);
    expect(s.plays[0]).toMatchObject({ loop: false, volume: 0.5, speed: 1.5 });
    s.end();
    expect(s.plays).toHaveLength(2);
    expect(ch.isStopped).toBe(false);
    s.end();
    expect(ch.isStopped).toBe(true);
    dev.play("a.mp3", 1, 1, 0);
    expect(FakeSound.made).toHaveLength(1);
    expect(s.plays[2].loop).toBe(true);
  });

  it("stops a channel stopped while its file still loads, and ends one whose file fails", async () => {
    const dev = new PixiSoundDevice();
    const early = dev.play("a.mp3", 1, 1, 1)!;
    early.stop();
    const s = FakeSound.made[0];
    await s.load(true);
    expect(s.instances[0].stopped).toBe(true);
    const broken = dev.play("b.mp3", 1, 1, 1)!;
    await FakeSound.made[1].load(false);
    await Promise.resolve();
    expect(broken.isStopped).toBe(true);
  });

  it("releases a file only once nothing plays it, and mutes every file", async () => {
    const dev = new PixiSoundDevice();
    const ch = dev.play("a.mp3", 1, 1, 0)!;
    const s = FakeSound.made[0];
    dev.setMuted(true);
    expect(s.muted).toBe(true);
    dev.release("a.mp3");
    expect(s.destroyed).toBe(false);
    ch.pause();
    await s.load(true);
    expect(s.instances[0].paused).toBe(true);
    ch.stop();
    expect(s.destroyed).toBe(true);
    dev.play("a.mp3", 1, 1, 1);
    expect(FakeSound.made).toHaveLength(2);
    expect(FakeSound.made[1].muted).toBe(true);
  });
});
