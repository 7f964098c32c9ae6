/*
 * Checks that a clip request completes without a clip and that the overlay stays closed.
 */
import { VideoClickPanel } from "./VideoClickPanel";
import { VideoMgr } from "./VideoMgr";

describe("the video service", () => {
  it("answers no support and completes a request exactly once, before returning", () => {
    // `done` can precede `returned` only if the completion runs inside `play`; a second run would
    // add another entry.
    const order: string[] = [];
    VideoMgr.ins.play("res/video/guideVideo/1.mp4", () => order.push("done"), false);
    order.push("returned");
    expect([VideoMgr.ins.isVideoSupport(), order]).toEqual([false, ["done", "returned"]]);
    expect(() => VideoMgr.ins.play("res/video/heroVideo/1.mp4")).not.toThrow();
  });

  it("never puts the overlay on stage", () => {
    const open = vi.spyOn(VideoClickPanel.instance, "open");
    VideoClickPanel.instance.show(1);
    expect(open).not.toHaveBeenCalled();
  });
});
