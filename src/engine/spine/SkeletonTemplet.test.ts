/*
 * Checks skeleton templates and players against files held in memory and a clock moved by hand, so
 * results depend on neither a network nor real time. `beforeEach` sets up the source and puts the
 * skeleton files at `URL`; `loaded` then turns them into a template, from which the tests build
 * players. `record` turns a player's events into a list of strings, and the tests advance the
 * engine clock between looks at that list. Loading has to settle before a player is built, and
 * listeners are attached before `play` so that no event is missed.
 */
import { Spine } from "@esotericsoftware/spine-pixi-v8";
import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { SkeletonFixture } from "../../../tests/support/SkeletonFixture";
import { SkeletonPlayer } from "./SkeletonPlayer";
import { SkeletonTemplet, type SkeletonEventRecord } from "./SkeletonTemplet";
import type { MemorySkeletonSource } from "./MemorySkeletonSource";

const URL = "res/spine/uiSpine/10000.sk";
let source: MemorySkeletonSource;

beforeEach(() => {
  source = SkeletonFixture.install();
  SkeletonFixture.put(source, URL);
});

/**
 * Waits for loading to settle but does not check that it succeeded, hence the `!` on
 * `buildArmature()` in the callers.
 */
async function loaded(url = URL): Promise<SkeletonTemplet> {
  const t = new SkeletonTemplet();
  t.loadAni(url);
  await SkeletonTemplet.settle();
  return t;
}

/**
 * The returned array keeps growing as the clock advances. With null as caller and the function
 * third, `on` registers an engine listener rather than a renderer one.
 */
function record(player: SkeletonPlayer): string[] {
  const seen: string[] = [];
  player.on(SkeletonPlayer.LABEL, null, (e: SkeletonEventRecord) => seen.push(`label ${e.name}@${e.time}`));
  player.on(SkeletonPlayer.COMPLETE, null, () => seen.push("complete"));
  player.on(SkeletonPlayer.STOPPED, null, () => seen.push("stopped"));
  return seen;
}

describe("skeleton templates", () => {
  it("load the .sk file with the atlas and page beside it and describe its animations", async () => {
    const t = new SkeletonTemplet();
    const done = vi.fn();
    t.on(Event.COMPLETE, null, done);
    t.loadAni(URL);
    await SkeletonTemplet.settle();
    // Compares order and count too: the page comes last because its name is read from the atlas,
    // and no file is asked for twice.
    expect(source.requests).toEqual([URL, "res/spine/uiSpine/10000.atlas", "res/spine/uiSpine/10000.png"]);
    expect(done).toHaveBeenCalledWith(t);
    expect(t.isParsed).toBe(true);
    expect(t.getAnimNum()).toBe(5);
    const attack = t.getAniIndexByName("attack");
    expect(t.getAniNameByIndex(attack)).toBe("attack");
    // Durations and event times are in milliseconds; an index out of range gives 0.
    expect(t.getAniDuration(attack)).toBe(600);
    expect(t.getAniDuration(99)).toBe(0);
    expect(t.eventAniArr[attack].map((e) => [e.name, e.time])).toEqual([["attackHit", 300]]);
    expect(t.skinNames).toEqual(["default", "gold"]);
    // One page of 128 by 128 pixels at four bytes each, 65536 in all.
    expect(t.textureBytes).toBe(128 * 128 * 4);
  });

  // The table is built before `beforeEach` has set `source`, so the breaking steps are functions,
  // run inside the test.
  it.each([
    ["a missing file", () => source.remove(URL)],
    ["a missing atlas", () => source.remove("res/spine/uiSpine/10000.atlas")],
    ["a missing page", () => source.remove("res/spine/uiSpine/10000.png")],
    ["a broken file", () => source.put(URL, "{ not json")],
  ])("report an error for %s and stay unparsed", async (_name, breakIt) => {
    breakIt();
    const t = new SkeletonTemplet();
    const error = vi.fn();
    const done = vi.fn();
    t.on(Event.ERROR, null, error);
    t.on(Event.COMPLETE, null, done);
    t.loadAni(URL);
    await SkeletonTemplet.settle();
    expect(error).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(t.isParsed).toBe(false);
    expect(t.buildArmature()).toBeNull();
  });

  it("read a binary export when the file does not start with a brace", async () => {
    source.put(URL, new Uint8Array([0, 1, 2, 3]));
    const t = new SkeletonTemplet();
    const error = vi.fn();
    t.on(Event.ERROR, null, error);
    t.loadAni(URL);
    await SkeletonTemplet.settle();
    // Not a valid binary export either: the binary reader rejects it rather than the JSON one.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).not.toMatch(/JSON/);
  });

  it("name the atlas after the file", () => {
    // Only the last extension is replaced, so the dot in the folder `a.b` stays; a query is
    // dropped, and a name without an extension just gains one.
    expect(SkeletonTemplet.atlasUrl("res/spine/a.b/10000.sk")).toBe("res/spine/a.b/10000.atlas");
    expect(SkeletonTemplet.atlasUrl("res/spine/hero?v=2")).toBe("res/spine/hero.atlas");
  });

  it("free their pages on destroy and ignore a load that finishes afterwards", async () => {
    const t = await loaded();
    // The page is picked up before `destroy`, so that its state can still be looked at afterwards.
    const page = (t as unknown as { pages: { destroyed: boolean }[] }).pages[0];
    t.destroy();
    expect(page.destroyed).toBe(true);
    expect(t.isParsed).toBe(false);
    source.hold = true;
    const late = new SkeletonTemplet();
    const done = vi.fn();
    late.on(Event.COMPLETE, null, done);
    late.loadAni(URL);
    late.destroy();
    // Turned off before `release`, so that a request following the released one would be answered
    // at once instead of waiting again.
    source.hold = false;
    source.release();
    await SkeletonTemplet.settle();
    expect(done).not.toHaveBeenCalled();
    expect(late.skeletonData).toBeNull();
  });
});

describe("skeleton players", () => {
  it("play once on the engine clock: events, completion and stop notice in order", async () => {
    const p = (await loaded()).buildArmature()!;
    const seen = record(p);
    p.play("attack", false);
    expect(p.isPlaying).toBe(true);
    // The clock stands at 290 ms, then 310, then 610: just short of the event at 300, past it, and
    // past the end at 600.
    Engine.advance(290, 10);
    expect(seen).toEqual([]);
    Engine.advance(20, 10);
    expect(seen).toEqual(["label attackHit@300"]);
    Engine.advance(300, 10);
    expect(seen).toEqual(["label attackHit@300", "complete", "stopped"]);
    expect(p.isPlaying).toBe(false);
    // A one-shot animation leaves the active set when it completes, so further time raises
    // nothing.
    Engine.advance(1000, 100);
    expect(seen).toHaveLength(3);
    p.destroy();
  });

  it("loop until stopped, completing every pass; stop raises the stop notice", async () => {
    const p = (await loaded()).buildArmature()!;
    const seen = record(p);
    p.play("animation", true);
    // Two passes end within 1100 ms, and the third has not yet reached its event at 250.
    Engine.advance(1100, 10);
    // Events carry their time within the animation, on every pass.
    expect(seen).toEqual(["label attackHit@250", "complete", "label attackHit@250", "complete"]);
    p.stop();
    expect(seen.at(-1)).toBe("stopped");
    expect(p.isPlaying).toBe(false);
    p.destroy();
  });

  it("follow the playback rate and hold while paused", async () => {
    const p = (await loaded()).buildArmature()!;
    const seen = record(p);
    p.playbackRate(2);
    p.play("attack", false);
    // At rate 2, 160 ms moves the animation by 320, past the event at 300. The paused second adds
    // nothing, and the last 160 ms bring it to 640, past the end at 600.
    Engine.advance(160, 10);
    expect(seen).toEqual(["label attackHit@300"]);
    p.paused();
    Engine.advance(1000, 10);
    expect(seen).toEqual(["label attackHit@300"]);
    p.resume();
    Engine.advance(160, 10);
    expect(seen).toEqual(["label attackHit@300", "complete", "stopped"]);
    p.destroy();
  });

  it("play by index, report an unknown one-shot animation as stopped, and keep on with force off", async () => {
    const t = await loaded();
    const p = t.buildArmature()!;
    const seen = record(p);
    p.play(t.getAniIndexByName("die"), false);
    expect(p.animationName).toBe("die");
    p.play("nothing", false);
    // `play` only marks the stop as pending; the next clock tick raises it.
    expect(seen).toEqual([]);
    Engine.advance(16);
    expect(seen).toEqual(["stopped"]);
    p.play("idle", true);
    Engine.advance(500, 10);
    // Returns early, as the same animation is running with the same loop flag, so the pass goes on
    // from 500 ms to 1010.
    p.play("idle", true, false);
    Engine.advance(510, 10);
    // Had the second call restarted the loop, the first pass would not have completed yet.
    expect(seen).toEqual(["stopped", "complete"]);
    p.destroy();
  });

  it("show skins by name and refuse unknown ones", async () => {
    const p = (await loaded()).buildArmature()!;
    expect(p.showSkinByName("gold")).toBe(true);
    expect(p.skinName).toBe("gold");
    expect(p.showSkinByName("silver")).toBe(false);
    expect(p.skinName).toBe("gold");
    p.destroy();
  });

  it("share one template between players, each with its own pose, and stop moving once destroyed", async () => {
    const t = await loaded();
    const a = t.buildArmature()!;
    const b = t.buildArmature()!;
    const seenA = record(a);
    const seenB = record(b);
    a.play("attack", false);
    Engine.advance(100);
    b.play("attack", false);
    // `a` is now at 350 ms and `b`, started 100 ms later, at 250, so only `a` has passed the event
    // at 300.
    Engine.advance(250, 10);
    expect(seenA).toEqual(["label attackHit@300"]);
    expect(seenB).toEqual([]);
    // The active set is shared by all players, so the count is compared with its earlier value
    // rather than with a fixed number.
    const before = SkeletonPlayer.activeCount;
    a.destroy();
    expect(SkeletonPlayer.activeCount).toBe(before - 1);
    Engine.advance(100, 10);
    expect(seenB).toEqual(["label attackHit@300"]);
    b.destroy();
  });

  it("raise what a listener's replay causes after the notices already due, in order", async () => {
    const p = (await loaded()).buildArmature()!;
    const seen = record(p);
    const records: SkeletonEventRecord[] = [];
    p.on(SkeletonPlayer.LABEL, null, (e: SkeletonEventRecord) => records.push(e));
    let replays = 0;
    p.on(SkeletonPlayer.COMPLETE, null, () => {
      // Replays once only. The first pass's `stopped` is already in the list being gone through,
      // so it is raised before anything from the second pass; 1400 ms covers both passes of 600.
      if (replays++ === 0) p.play("attack", false);
    });
    p.play("attack", false);
    Engine.advance(1400, 10);
    expect(seen).toEqual([
      "label attackHit@300",
      "complete",
      "stopped",
      "label attackHit@300",
      "complete",
      "stopped",
    ]);
    // Each pass's listeners share one record of their own.
    expect(records).toHaveLength(2);
    expect(records[0]).not.toBe(records[1]);
    // The time is rounded to a thousandth of a millisecond, so 0.30000001 s still reads as 300.
    expect(records[1]).toEqual({ name: "attackHit", time: 300, intValue: 0, floatValue: 0, stringValue: "" });
    p.destroy();
  });

  it("name each slot's picture as the renderer does, anew when a skin changes the attachment", async () => {
    const p = (await loaded()).buildArmature()!;
    const pose = p as unknown as {
      _validateAndTransformAttachments(): void;
      _lastRenderableCacheIds: string[];
      spineAttachmentsDirty: boolean;
    };
    // Taken from `Spine.prototype`, since the player's own prototype carries the caching
    // replacement that is being compared with it.
    const own = (Spine.prototype as unknown as Record<string, Function>).getRenderableCacheId;
    const check = (ids: string[]): void => {
      // Cleared first, so that the flag afterwards tells whether this pass alone found a changed
      // picture.
      pose.spineAttachmentsDirty = false;
      pose._validateAndTransformAttachments();
      expect(pose._lastRenderableCacheIds).toEqual(ids);
      expect(ids).toEqual(p.skeleton.slots.map((s) => own.call(p, s, s.appliedPose.attachment)));
    };
    p.play("idle", true);
    check(["0-body", "1-head"]);
    Engine.advance(100, 10);
    check(["0-body", "1-head"]);
    expect(pose.spineAttachmentsDirty).toBe(false);
    p.showSkinByName("gold");
    check(["0-body", "1-head_gold"]);
    expect(pose.spineAttachmentsDirty).toBe(true);
    // Each slot remembers just its last attachment, so going back to the first skin makes the name
    // again, with the same text.
    p.showSkinByName("default");
    check(["0-body", "1-head"]);
    expect(pose.spineAttachmentsDirty).toBe(true);
    p.destroy();
  });

  it("let a listener destroy its player during the update", async () => {
    const p = (await loaded()).buildArmature()!;
    // Runs at 300 ms, after the skeleton's own update; the player then leaves the active set, and
    // the clock runs on past the animation's end at 600 without it.
    p.on(SkeletonPlayer.LABEL, null, () => p.destroy());
    p.play("attack", false);
    expect(() => Engine.advance(700, 10)).not.toThrow();
    expect(p.destroyed).toBe(true);
  });
});
