/*
 * Exercises the kit's shared helpers against the headless engine: event bus, floating notice,
 * sound, fixed step, seeded random numbers, save reading and child lookup. Time passes when a test
 * calls Engine.advance, so delays of many seconds run without waiting. The stage, storage, sound
 * manager and random source are shared between tests, so the groups that change them reset or
 * overwrite that state. Sound checks read the list of channels the headless device has started.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../engine/Engine";
import { HeadlessSoundDevice } from "../engine/media/HeadlessSoundDevice";
import { SoundManager } from "../engine/media/SoundManager";
import type { SoundDevice } from "../engine/media/SoundDevice";
import { FixedStep } from "./FixedStep";
import { GameRandom } from "./GameRandom";
import { MiniGameEventBus } from "./MiniGameEventBus";
import { MiniGameUtil } from "./MiniGameUtil";
import { SaveReader } from "./SaveReader";
import { SgtfSoundManager, SoundConfig, TypeState } from "./SgtfSoundManager";
import { LocalStorage } from "../engine/system/LocalStorage";
import { Texture, TextureSource } from "pixi.js";
import { Loader } from "../engine/loader/Loader";
import { Box } from "../engine/ui/Box";
import { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";

describe("the event bus", () => {
  it("tells listeners in order, once listeners once, and keeps other owners on offAll", () => {
    const bus = new MiniGameEventBus();
    const calls: string[] = [];
    const a = { id: "a" };
    const b = { id: "b" };
    expect(bus.emit("E")).toBe(false);
    bus.on("E", a, function (this: typeof a, x: unknown) {
      calls.push(this.id + x);
    });
    bus.once("E", b, (x: unknown) => calls.push("once" + x));
    bus.on("F", b, (extra: unknown, x: unknown) => calls.push(`${extra}${x}`), ["+"]);
    // The value 1 reaches both listeners, giving "a1" and "once1"; the next emission finds the
    // once listener gone and adds just "a2".
    expect(bus.emit("E", 1)).toBe(true);
    bus.emit("E", 2);
    bus.offAll(a);
    // Adds nothing to calls, since both registrations under "E" are gone by now. The one under "F"
    // belongs to b, so it outlives offAll(a) and yields "+4", its stored argument coming before
    // the emitted one.
    bus.emit("E", 3);
    bus.emit("F", 4);
    expect(calls).toEqual(["a1", "once1", "a2", "+4"]);
  });

  it("does not skip the next listener when one removes itself during an emit", () => {
    const bus = new MiniGameEventBus();
    const a = {};
    const calls: string[] = [];
    bus.on("E", a, () => {
      calls.push("a");
      // Shortens the live list while the emission is under way. The emission walks a copy, so "b"
      // does not slip into the removed place and get missed.
      bus.offAll(a);
    });
    bus.on("E", {}, () => calls.push("b"));
    bus.on("E", {}, () => calls.push("c"));
    bus.emit("E");
    bus.emit("E");
    expect(calls).toEqual(["a", "b", "c", "b", "c"]);
  });
});

describe("the floating notice", () => {
  it("keeps one notice: a second within 3000 ms replaces the first, and each goes after 3000 ms", () => {
    MiniGameUtil.Tip("一");
    const first = Engine.stage.getChildByName("TIPLabel")!;
    Engine.advance(1000);
    MiniGameUtil.Tip("二");
    expect(first.destroyed).toBe(true);
    expect(Engine.stage.children.filter((c) => c.name === "TIPLabel")).toHaveLength(1);
    // Counts from the second notice, which is 4000 ms after the first one appeared.
    Engine.advance(3000);
    expect(Engine.stage.getChildByName("TIPLabel")).toBeNull();
  });
});

describe("the kit's sound", () => {
  const device = new HeadlessSoundDevice();
  let before: SoundDevice;
  const sound = SgtfSoundManager.instance;
  // File names of the channels not yet stopped, in the order they started.
  const playing = () => device.started.filter((c) => !c.isStopped).map((c) => c.url.split("/").pop());
  beforeAll(() => {
    before = SoundManager.device;
    SoundManager.useDevice(device);
    sound.init();
  });
  afterAll(() => SoundManager.useDevice(before));
  beforeEach(() => {
    for (const e of Object.values(SoundConfig)) sound.stop(e);
    // The switches are module state, and the vibration test leaves ZD off, so they are set again
    // before each test.
    Object.assign(TypeState, { ZD: true, YY: true, YX: true });
    device.started.length = 0;
  });

  it("plays nothing for 0 plays, and stop of an idle entry changes nothing", () => {
    sound.play(SoundConfig.win, 0);
    sound.stop(SoundConfig.err);
    expect(device.started).toHaveLength(0);
  });

  it("plays music back to back, 100 ms before each play would end", () => {
    // Plays start at 0, 34.9 and 69.8 seconds. The third advance reaches 104.7 seconds, where a
    // fourth would be due, and the list must still hold three.
    sound.play(SoundConfig.bgm2, 3);
    Engine.advance(34_900);
    Engine.advance(34_900);
    Engine.advance(34_900);
    expect(device.started.map((c) => c.url.split("/").pop())).toEqual(["bg2.mp3", "bg2.mp3", "bg2.mp3"]);
  });

  it("leaves every sound alone when vibration is switched", () => {
    sound.play(SoundConfig.bgm2, 10);
    expect(sound.Setting("ZD")).toBe(false);
    // The count of one matters as much as the name: a stop followed by a restart would also show
    // bg2.mp3 playing, but with two channels started.
    expect([playing(), device.started.length]).toEqual([["bg2.mp3"], 1]);
  });

  it("starts the music still playing again from its start when the player comes back", () => {
    sound.play(SoundConfig.bgm2, 10);
    sound.play(SoundConfig.win);
    Engine.stage.setVisibility(false);
    Engine.stage.setVisibility(true);
    expect(device.started.map((c) => c.url.split("/").pop())).toEqual([
      "bg2.mp3",
      "win.mp3",
      "bg2.mp3",
      "win.mp3",
    ]);
    // Four channels were started but two still sound, so the ones from before the page was hidden
    // have ended and nothing plays doubled.
    expect(playing()).toEqual(["bg2.mp3", "win.mp3"]);
  });

  it("continues neither a sounding nor a stopped entry", () => {
    sound.play(SoundConfig.bgm1, 5);
    sound.continue(SoundConfig.bgm1);
    sound.stop(SoundConfig.bgm2);
    sound.continue(SoundConfig.bgm2);
    expect(device.started).toHaveLength(1);
  });
});

describe("the kit's clock, dice and saves", () => {
  it("steps 60 times a second whatever the display's rate, at most four steps a frame", () => {
    let steps = 0;
    const step = new FixedStep(() => steps++);
    step.start();
    for (let k = 0; k < 120; k++) Engine.advance(1000 / 120);
    // 120 frames of 1000/120 ms make one second, or 60 steps. Rounding in the summed fractions can
    // leave the last step just short of due, so 59 also passes.
    expect(steps).toBeGreaterThanOrEqual(59);
    expect(steps).toBeLessThanOrEqual(60);
    steps = 0;
    // A full second in one advance is worth 60 steps, but the cap lets four run.
    Engine.advance(1000);
    expect(steps).toBe(4);
    step.stop();
  });

  it("repeats its draws from a seed", () => {
    GameRandom.seed(7);
    const a = [GameRandom.random(), GameRandom.int(1, 6)];
    GameRandom.seed(7);
    expect([GameRandom.random(), GameRandom.int(1, 6)]).toEqual(a);
    GameRandom.unseed();
  });

  // "11" shows that a value above the range gives the default 0 and is not clamped to 10; "4.5" is
  // likewise refused, not rounded.
  it.each([
    ["7", 7],
    [" 3 ", 3],
    ["-1", 0],
    ["11", 0],
    ["4.5", 0],
    ["abc", 0],
    ["", 0],
    [null, 0],
  ])("reads %j as a whole number in 0..10 as %i", (stored, want) => {
    // Null stands for a missing key. The rows share the key "k", so it has to be removed or the
    // previous row's text would be read.
    if (stored === null) LocalStorage.removeItem("k");
    else LocalStorage.setItem("k", stored);
    expect(SaveReader.readInt("k", 0, 10, 0)).toBe(want);
  });

  it("reads JSON by kind and shape, else the default", () => {
    const read = (text: string) => {
      LocalStorage.setItem("j", text);
      return SaveReader.readJSON<number[]>("j", "array", [1], (v) => v.every(Number.isInteger));
    };
    // In order: a valid array, a right kind with a wrong element, a wrong kind, malformed text and
    // a JSON null. The last four fall back to [1].
    expect([read("[2,3]"), read('[2,"x"]'), read("{}"), read("{bad"), read("null")]).toEqual([
      [2, 3],
      [1],
      [1],
      [1],
      [1],
    ]);
  });
});

describe("a view's children by place", () => {
  it("counts only what the view file built, not a button's own picture and caption", () => {
    Loader.instance.setRes("btn.png", new Texture({ source: new TextureSource({ width: 20, height: 20 }) }));
    const btn = new Button("btn.png", "第一关");
    const first = new Image();
    const second = new Box();
    btn.addChild(first);
    btn.addChild(second);
    // Confirms that the button holds children of its own besides the two added, without which the
    // index checks below would prove nothing.
    expect(btn.children.length).toBeGreaterThan(2);
    expect([MiniGameUtil.controlAt(btn, 0), MiniGameUtil.controlAt(btn, 1)]).toEqual([first, second]);
    expect(MiniGameUtil.controlAt(btn, 2)).toBe(null);
  });
});
