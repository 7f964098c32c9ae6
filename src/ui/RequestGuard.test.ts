import { Engine } from "../engine/Engine";
import { NetClient, type ClientSocket } from "../net/NetClient";
import { Dispatch, type Receivers } from "../proto/Dispatch";
import { ErrorSink } from "../core/ErrorSink";
import { BasePanel } from "./BasePanel";
import { RequestGuard } from "./RequestGuard";
import { BLOCKER_LIMIT_MS, TouchBlocker } from "./TouchBlocker";

interface Answers {
  GC_DONE(): void;
  GC_OTHER(): void;
}
const receivers: Receivers<Answers> = { GC_DONE: [() => {}], GC_OTHER: [() => {}] };
const deliver = (name: keyof Answers): void => Dispatch.forward(receivers, name)();

afterEach(() => {
  RequestGuard.releaseAll();
  NetClient.websocket = null;
});

describe("the request guard", () => {
  const releases: [string, () => void][] = [
    ["its answer", () => deliver("GC_DONE")],
    ["the wait on the engine clock", () => Engine.advance(5000)],
    ["a new game connection", () => (NetClient.websocket = {} as ClientSocket)],
    ["an explicit release", () => RequestGuard.release("draw")],
  ];
  it.each(releases)("sends once per tap until %s releases it", (_, release) => {
    const sent = vi.fn();
    expect(RequestGuard.send("draw", "GC_DONE", sent)).toBe(true);
    expect(RequestGuard.send("draw", "GC_DONE", sent)).toBe(false);
    deliver("GC_OTHER");
    Engine.advance(4000);
    expect(RequestGuard.send("draw", "GC_DONE", sent)).toBe(false);
    expect(sent).toHaveBeenCalledTimes(1);
    release();
    expect(RequestGuard.send("draw", "GC_DONE", sent)).toBe(true);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it("keeps actions apart, releases by any listed answer and tells the control once", () => {
    const onRelease = vi.fn();
    RequestGuard.send("a", ["GC_OTHER", "GC_DONE"], () => {}, { onRelease });
    expect(RequestGuard.send("b", "GC_DONE", () => {})).toBe(true);
    deliver("GC_DONE");
    expect(RequestGuard.isHeld("a") || RequestGuard.isHeld("b")).toBe(false);
    Engine.advance(6000);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it("tells a busy control when the wait lapses with no tap after it", () => {
    const onRelease = vi.fn();
    RequestGuard.send("c", "GC_DONE", () => {}, { onRelease, waitMs: 1000 });
    Engine.advance(1000);
    expect(onRelease).toHaveBeenCalledTimes(1);
    expect(RequestGuard.isHeld("c")).toBe(false);
  });
});

class Owner extends BasePanel {}

describe("touch blockers", () => {
  it("come down when their owner panel hides, and only once", () => {
    const owner = new Owner();
    const lower = vi.fn();
    TouchBlocker.raise(owner, "wheel", lower);
    expect(TouchBlocker.isRaised("wheel")).toBe(true);
    owner.onHidedCallbacks?.slice().forEach((h) => h.run());
    expect(lower).toHaveBeenCalledTimes(1);
    expect(owner.onHidedCallbacks ?? []).toHaveLength(0);
    TouchBlocker.lower("wheel");
    Engine.advance(BLOCKER_LIMIT_MS);
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it("lower themselves after the limit and report it once", () => {
    const report = vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    const lower = vi.fn();
    TouchBlocker.raise({}, "reel", lower);
    Engine.advance(BLOCKER_LIMIT_MS - 100);
    expect(lower).not.toHaveBeenCalled();
    Engine.advance(200);
    expect(lower).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    Engine.advance(BLOCKER_LIMIT_MS);
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it("are taken over by a second raise of the same name without lowering", () => {
    const first = vi.fn();
    const second = vi.fn();
    TouchBlocker.raise({}, "mask", first);
    Engine.advance(BLOCKER_LIMIT_MS - 100);
    TouchBlocker.raise({}, "mask", second);
    Engine.advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    TouchBlocker.lower("mask");
    expect(second).toHaveBeenCalledTimes(1);
  });
});
