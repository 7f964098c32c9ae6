/*
 * Checks a frame sequence through its whole run: waiting for the atlas, stepping, looping, ending
 * and failing to load. Every test asks for `play` straight after `loadAtlas` and then advances the
 * engine clock, which lets the pending play start.
 */
import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { AtlasClip } from "./AtlasClip";

/** An atlas of pictures named in the order given, each 10 px wide beside the last. */
const atlasOf = (...names: string[]) => ({
  frames: Object.fromEntries(names.map((n, i) => [n, { frame: { x: i * 10, y: 0, w: 10, h: 12 } }])),
  meta: {},
});

let files: MemoryBackend;
beforeEach(() => {
  files = new MemoryBackend();
  Loader.instance.reset(files);
  // The names are out of alphabetical order on purpose, so sorting the frames would break the
  // expected sequence.
  files
    .set("fx/boom.atlas", atlasOf("b.png", "a.png", "c.png"))
    .set("fx/boom.png", { width: 30, height: 12 });
});

const settle = (ms: number): void => Engine.advance(ms, 10);

describe("a frame sequence from an atlas", () => {
  it("steps through the pictures in the file's order and loops", () => {
    const clip = new AtlasClip();
    clip.interval = 30;
    clip.loadAtlas("fx/boom.atlas").play(0, true);
    settle(0);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(String((clip.texture as { label?: string }).label));
      settle(30);
    }
    expect(seen).toEqual(["fx/boom/b.png", "fx/boom/a.png", "fx/boom/c.png", "fx/boom/b.png"]);
    expect(clip.isPlaying).toBe(true);
  });

  it("played once, stops on its last picture and completes once; centred, it turns about its middle", () => {
    const clip = new AtlasClip();
    clip.centred = true;
    let done = 0;
    clip.on(Event.COMPLETE, null, () => done++);
    clip.loadAtlas("fx/boom.atlas").play(0, false);
    // At the default 50 ms a frame, the last picture shows at 100 ms and `complete` comes at 150;
    // the remaining time shows it is not raised again.
    settle(500);
    expect([done, clip.index, clip.isPlaying]).toEqual([1, 2, false]);
    expect([clip.pivotX, clip.pivotY]).toEqual([5, 6]);
  });

  it("completes at once when its atlas cannot be had, so nothing waits on it", () => {
    const clip = new AtlasClip();
    let done = 0;
    clip.on(Event.COMPLETE, null, () => done++);
    // The failed load leaves no frames, and the pending play then raises `complete` because it
    // does not loop; a looping one would just stop playing.
    clip.loadAtlas("fx/none.atlas").play(0, false);
    settle(100);
    expect([done, clip.count]).toEqual([1, 0]);
  });
});
