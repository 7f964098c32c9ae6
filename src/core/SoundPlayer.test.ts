/*
 * Runs the static SoundPlayer against a headless device that records each start, and checks which
 * files start, with what settings, and what still plays. SoundPlayer keeps its state in static
 * fields, so its fields and the device's records are reset before each test, while the device and
 * the dialog listeners are installed once. Time comes from `clock`, which stands still until a
 * test moves it, so the 80 ms repeat rule can be met to the millisecond.
 */
import { Engine } from "../engine/Engine";
import { HeadlessSoundDevice } from "../engine/media/HeadlessSoundDevice";
import { SoundManager } from "../engine/media/SoundManager";
import { Browser } from "../engine/system/Browser";
import { EventCenter } from "./EventCenter";
import { EventNames } from "./EventNames";
import { Global } from "./Global";
import { LogSwitch } from "./LogSwitch";
import { SoundPlayer } from "./SoundPlayer";

const device = new HeadlessSoundDevice();
let clock = 10000;

beforeAll(() => {
  SoundManager.useDevice(device);
  SoundPlayer.init();
});

beforeEach(() => {
  // Set again for each test because afterEach restores all spies. It reads `clock` on each call,
  // so a later `clock += 79` takes effect at once.
  vi.spyOn(Browser, "now").mockImplementation(() => clock);
  clock += 10000;
  SoundManager.stopMusic();
  device.reset();
  // An empty `curMusic` means nothing was requested yet, while undefined means a stop was
  // requested, which makes `playMusic()` return early. `nowMusic` "1" is what `stopMusic` falls
  // back on.
  Object.assign(SoundPlayer, {
    curMusic: "",
    nowMusic: "1",
    targetMusic: "",
    channel: null,
    roleCv: null,
    sndHeart: null,
    _stopMusic: false,
    _stopSound: false,
    hostMusic: null,
    hostPlaysEffects: true,
  });
  SoundPlayer.dictSound.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.GLOBAL_LANG = "cn";
});

describe("music", () => {
  // Names are compared as text, so "1" repeats 1 and returns early. `nowMusic` staying the number
  // 1 shows that the second request never reached `applyMusic`.
  it("starts a music once, whether asked by number or text", () => {
    SoundPlayer.playMusic(1);
    SoundPlayer.playMusic("1");
    expect(device.urls).toEqual(["res/sound/1.mp3"]);
    expect(device.started[0].loops).toBe(0);
    expect(device.started[0].volume).toBe(0.4);
    expect(SoundPlayer.nowMusic).toBe(1);
  });

  it("switches music, and a request without a name stops it once", () => {
    SoundPlayer.playMusic("3");
    SoundPlayer.playMusic("5");
    expect(device.started[0].isStopped).toBe(true);
    expect(device.playing.map((c) => c.url)).toEqual(["res/sound/5.mp3"]);
    SoundPlayer.playMusic();
    expect(device.playing).toHaveLength(0);
    expect(SoundPlayer.curMusic).toBeUndefined();
    // Spied on only after the first stop, so it sees just the repeated one, which returns because
    // `curMusic` is already undefined.
    const stop = vi.spyOn(SoundManager, "stopMusic");
    SoundPlayer.playMusic();
    expect(stop).not.toHaveBeenCalled();
  });

  it("turning music off stops the music that plays, and on starts it again", () => {
    SoundPlayer.playMusic("3");
    SoundPlayer.stopMusic(true);
    expect(device.playing).toHaveLength(0);
    expect(SoundPlayer.getStopMusic()).toBe(true);
    // `targetMusic` is still "3", but switching off cleared `channel`, so the music starts anew.
    // The next `stopMusic(false)` finds a live channel with the same name and starts nothing,
    // leaving two starts.
    SoundPlayer.stopMusic(false);
    expect(device.playing.map((c) => c.url)).toEqual(["res/sound/3.mp3"]);
    SoundPlayer.stopMusic(false);
    expect(device.urls).toEqual(["res/sound/3.mp3", "res/sound/3.mp3"]);
  });

  it("with music off a new request stops the music, and turning it on plays the music asked for last", () => {
    SoundPlayer.playMusic("3");
    SoundPlayer.stopMusic(true);
    // With music off, the request only updates `curMusic` to "7"; `targetMusic` stays "3", and the
    // difference starts 7 once the switch is on.
    SoundPlayer.playMusic("7");
    expect(device.playing).toHaveLength(0);
    SoundPlayer.stopMusic(false);
    expect(device.playing.map((c) => c.url)).toEqual(["res/sound/7.mp3"]);
  });

  // An empty `curMusic` is no name, so `nowMusic` is used and stored as the request even though
  // nothing plays.
  it("before any request, turning music on starts music 1 and turning it off plays nothing", () => {
    SoundPlayer.stopMusic(true);
    expect(device.urls).toEqual([]);
    expect(SoundPlayer.curMusic).toBe("1");
    SoundPlayer.stopMusic(false);
    expect(device.urls).toEqual(["res/sound/1.mp3"]);
  });

  it("hands music to the host's audio where the host plays it", () => {
    const host = vi.fn();
    SoundPlayer.hostMusic = host;
    SoundPlayer.playMusic("2", 0.5);
    SoundPlayer.stopMusic(true);
    // The host gets the switch as its third argument. `stopMusic` passes its own 0.4, not the 0.5
    // of the request.
    expect(host.mock.calls).toEqual([
      ["2", 0.5, false],
      ["2", 0.4, true],
    ]);
    expect(device.urls).toEqual([]);
  });

  it("stops the engine's music for the guild without forgetting what plays", () => {
    SoundPlayer.playMusic("4");
    SoundPlayer.stopGuildMusic();
    expect(device.playing).toHaveLength(0);
    expect([SoundPlayer.curMusic, SoundPlayer.nowMusic, SoundPlayer.targetMusic]).toEqual(["4", "4", "4"]);
  });
});

describe("sound effects", () => {
  // The start at 0 ms blocks 16 at 79 ms, but not at 80, since the gap must be below 80. The
  // dropped call does not renew the time, 17 has its own entry, and 16 and "16" share one.
  it("drops repeats of one id within 80 ms, never holding back other ids", () => {
    expect(SoundPlayer.playSound(16)).not.toBeNull();
    clock += 79;
    expect(SoundPlayer.playSound(16)).toBeNull();
    expect(SoundPlayer.playSound(17)).not.toBeNull();
    clock += 1;
    expect(SoundPlayer.playSound("16")).not.toBeNull();
    expect(device.urls).toEqual(["res/sound/16.mp3", "res/sound/17.mp3", "res/sound/16.mp3"]);
  });

  it("plays nothing with the sound switch off or an empty id, leaving music alone", () => {
    SoundPlayer.playMusic("3");
    SoundPlayer.stopSound(true);
    expect(SoundPlayer.playSound(16)).toBeNull();
    SoundPlayer.stopSound(false);
    // The number 0 counts as empty for effects, whereas `hasName` would accept it as a music name.
    for (const id of [0, "", null, undefined]) expect(SoundPlayer.playSound(id)).toBeNull();
    expect(device.playing.map((c) => c.url)).toEqual(["res/sound/3.mp3"]);
  });

  it("plays no effect where the host forbids them", () => {
    SoundPlayer.hostPlaysEffects = false;
    expect(SoundPlayer.playSound(16)).toBeNull();
    expect(device.urls).toEqual([]);
  });

  // An undefined argument picks the default of the method called: 0.7 for skills, 0.4 otherwise.
  // The rate is set before each start, so the skill's 2 does not carry over to "x".
  it("starts each kind at its volume and rate", () => {
    SoundPlayer.playOnClickSound();
    SoundPlayer.playSkillSound(5001, undefined, 2);
    SoundPlayer.playSound("x", undefined, undefined, 3);
    expect(device.started.map((c) => [c.url, c.volume, c.rate, c.loops])).toEqual([
      ["res/sound/ui/101.mp3", 0.4, 1, 1],
      ["res/sound/skill/5001.mp3", 0.7, 2, 1],
      ["res/sound/x.mp3", 0.4, 1, 3],
    ]);
  });

  it("warns when a file fails to start and returns nothing", () => {
    const warn = vi.spyOn(LogSwitch, "warn").mockImplementation(() => {});
    device.failing.add("res/sound/99.mp3");
    expect(SoundPlayer.playSound(99)).toBeNull();
    expect(warn).toHaveBeenCalledWith("warning++++++++", "res/sound/99.mp3");
  });

  // The clock stands still, so the second opening falls within 80 ms of the first; closing uses
  // another id and still sounds.
  it("plays the dialog sounds on opening and closing, through the 80 ms rule", () => {
    EventCenter.event(EventNames.OPEN_DIALOG);
    EventCenter.event(EventNames.OPEN_DIALOG);
    EventCenter.event(EventNames.CLOSE_DIALOG);
    expect(device.urls).toEqual(["res/sound/409.mp3", "res/sound/411.mp3"]);
  });

  it("keeps a voice that plays when asked to, else replaces it", () => {
    Global.GLOBAL_LANG = "kr";
    SoundPlayer.playCvSound(1001);
    clock += 100;
    SoundPlayer.playCvSound(1002, 0.8, 1, true);
    expect(device.playing.map((c) => c.url)).toEqual(["res/sound/kr_cv/1001/1.mp3"]);
    SoundPlayer.playCvSound(1002, 0.8, 1, false, 3);
    expect(device.playing.map((c) => c.url)).toEqual(["res/sound/kr_cv/1002/3.mp3"]);
    // Ends the voice as if it had run out. `roleCv` still holds the channel, so `keepPlaying` must
    // look at `isStopped` to let the next voice start.
    (SoundPlayer.roleCv as unknown as { finish(): void }).finish();
    clock += 100;
    SoundPlayer.playCvSound(1003, 0.8, 1, true);
    expect(device.playing.map((c) => c.url)).toEqual(["res/sound/kr_cv/1003/1.mp3"]);
    SoundPlayer.stopCvSound();
    expect(device.playing).toHaveLength(0);
  });

  it("loops heart and start endlessly, one of each kind", () => {
    SoundPlayer.playSndHeart();
    // Without this step the second call would stop the first heart and then be dropped as a
    // repeat, leaving no heart at all.
    clock += 100;
    SoundPlayer.playSndHeart();
    SoundPlayer.playSndStart();
    expect(device.playing.map((c) => [c.url, c.loops, c.volume])).toEqual([
      ["res/sound/heart.mp3", 0, 0.8],
      ["res/sound/start.mp3", 0, 0.8],
    ]);
    SoundPlayer.stopSndHeart();
    SoundPlayer.stopSndStart();
    expect(device.playing).toHaveLength(0);
  });
});

describe("the engine's sound", () => {
  it("keeps played effects and pauses music while the page is hidden", () => {
    expect(SoundManager.autoReleaseSound).toBe(false);
    SoundPlayer.playMusic("3");
    const ch = device.started[0];
    Engine.stage.setVisibility(false);
    expect(ch.paused).toBe(true);
    // The same channel resumes, so hiding the page pauses the music instead of stopping and
    // restarting it.
    Engine.stage.setVisibility(true);
    expect(ch.paused).toBe(false);
  });
});
