/*
 * Pins down when an action named in a send may go out again, and when a named touch blocker comes
 * down. The cases drive a hand-advanced engine clock, deliver empty answers through the dispatcher
 * and tap a real stage, so waits, answers and presses meet in a fixed order. A hold passes through
 * up to two stages: from the send to its answer, then, if the send has `shows`, from the answer
 * until the result was shown. Holds, the connection and the press memory are shared by the cases,
 * so hooks reset them.
 */
import type { Mock } from "vitest";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { PressGate } from "../engine/events/PressGate";
import { Button } from "../engine/ui/Button";
import { NetClient, type ClientSocket } from "../net/NetClient";
import { Dispatch, type Receivers } from "../proto/Dispatch";
import { ErrorSink } from "../core/ErrorSink";
import { BasePanel } from "./BasePanel";
import { Global } from "../core/Global";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { View } from "../engine/ui/View";
import { ResLoader } from "../core/ResLoader";
import { RequestGuard } from "./RequestGuard";
import { BLOCKER_LIMIT_MS, TouchBlocker } from "./TouchBlocker";

interface Answers {
  GC_DONE(): void;
  GC_OTHER(): void;
}
/**
 * The handlers do nothing, so a release seen after `deliver` comes from the forwarding itself and
 * not from a receiver.
 */
const receivers: Receivers<Answers> = { GC_DONE: [() => {}], GC_OTHER: [() => {}] };
const deliver = (name: keyof Answers): void => Dispatch.forward(receivers, name)();

afterEach(() => {
  // Action names such as "spin", "hunt" and "buy" recur between cases, so a hold left over from
  // one would make the next case's first send answer false.
  RequestGuard.releaseAll();
  NetClient.websocket = null;
});

describe("the request guard", () => {
  // Each row must end the hold by itself. The clock row adds 5000 ms to the 4000 ms the case has
  // already waited, and the connection row needs no more than the assignment.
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
    // An answer the send did not list must leave the hold alone, and so must 4000 ms of waiting,
    // which is still short of the default wait.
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
    // GC_DONE stands second in this list, so a guard that looked at the first name only would keep
    // "a" held.
    RequestGuard.send("a", ["GC_OTHER", "GC_DONE"], () => {}, { onRelease });
    expect(RequestGuard.send("b", "GC_DONE", () => {})).toBe(true);
    deliver("GC_DONE");
    expect(RequestGuard.isHeld("a") || RequestGuard.isHeld("b")).toBe(false);
    // Runs past the default wait of the released sends: a timer left behind by the answer would
    // call `onRelease` a second time here.
    Engine.advance(6000);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it("disables a busy control only for a send that goes out, and enables it when the wait lapses", () => {
    const first = { disabled: false };
    const second = { disabled: false };
    RequestGuard.send("claim", "GC_DONE", () => {}, { busy: first });
    // This send is refused, so its control must stay enabled: it owns no hold whose release would
    // enable it again.
    RequestGuard.send("claim", "GC_DONE", () => {}, { busy: second });
    expect([first.disabled, second.disabled]).toEqual([true, false]);
    Engine.advance(5000);
    expect(first.disabled).toBe(false);
  });

  it("enables a busy control as soon as the game connection changes, not when its long wait lapses", () => {
    // The hold starts on one connection, so the later assignment of another object is a change of
    // connection. The clock does not move in this case, which rules out the 60000 ms wait as the
    // cause.
    NetClient.websocket = {} as ClientSocket;
    const busy = { disabled: false };
    RequestGuard.send("buy", "GC_DONE", () => {}, { busy, waitMs: 60000 });
    NetClient.websocket = {} as ClientSocket;
    expect([busy.disabled, RequestGuard.isHeld("buy")]).toEqual([false, false]);
  });

  it("tells a busy control when the wait lapses with no tap after it", () => {
    const onRelease = vi.fn();
    RequestGuard.send("c", "GC_DONE", () => {}, { onRelease, waitMs: 1000 });
    // Nothing asks the guard between the send and this point, so the release has to come from a
    // timer and not from a check made at the next send.
    Engine.advance(1000);
    expect(onRelease).toHaveBeenCalledTimes(1);
    expect(RequestGuard.isHeld("c")).toBe(false);
  });
});

class Owner extends BasePanel {}

/** Runs what an owner panel runs when it hides. */
const hide = (owner: BasePanel): void => owner.onHidedCallbacks?.slice().forEach((h) => h.run());

describe("an answer that starts a presentation", () => {
  // With `shows` the answer no longer frees the action but starts the second stage; an undefined
  // `waitMs` leaves that stage its default length.
  const spin = (owner: object = {}, waitMs?: number): boolean =>
    RequestGuard.send("spin", "GC_DONE", () => {}, { shows: { owner, waitMs } });

  it("holds the action past its answer until the screen says the result was shown", () => {
    expect(spin()).toBe(true);
    // Before the answer there is no result to show, so this call must not free the action.
    RequestGuard.shown("spin");
    expect(spin()).toBe(false);
    deliver("GC_DONE");
    Engine.advance(9000);
    expect(spin()).toBe(false);
    RequestGuard.shown("spin");
    expect(spin()).toBe(true);
  });

  const ends: [string, (owner: Owner) => void][] = [
    ["its screen hides", hide],
    ["its own wait after the answer lapses", () => Engine.advance(2000)],
  ];
  it.each(ends)("ends when %s", (_, end) => {
    const owner = new Owner();
    const onRelease = vi.fn();
    RequestGuard.send("spin", "GC_DONE", () => {}, { shows: { owner, waitMs: 2000 }, onRelease });
    // The answer comes 4000 ms after the send, and 1900 ms later the action is still held. That is
    // 5900 ms in all, past the default request wait, so the 2000 ms are counted from the answer.
    Engine.advance(4000);
    deliver("GC_DONE");
    Engine.advance(1900);
    expect(RequestGuard.isHeld("spin")).toBe(true);
    end(owner);
    expect(onRelease).toHaveBeenCalledTimes(1);
    expect(RequestGuard.isHeld("spin")).toBe(false);
    // Whichever way the hold ended, its hide callback must be off the panel, or a panel that stays
    // in use would collect one per send.
    expect(owner.onHidedCallbacks ?? []).toHaveLength(0);
  });

  it("that comes after its screen hid ends the hold at once", () => {
    const owner = new Owner();
    expect(spin(owner)).toBe(true);
    // The owner was not opened in either case, so the guard can learn of the hiding only through
    // the callback. The request is still unanswered, so the action stays held until the answer
    // comes.
    hide(owner);
    expect(spin(owner)).toBe(false);
    deliver("GC_DONE");
    expect(spin(owner)).toBe(true);
  });
});

describe("a result shown on a screen of its own", () => {
  const DIR = "res/image/com/config/t/";
  class PrizeView extends View {
    constructor() {
      super();
      this.loadScene(DIR + "Prize");
    }
  }
  /** A prize popup that fades in over its mask, as the reward dialogs of the events do. */
  class Prize extends BasePanel<PrizeView> {
    constructor() {
      super({ view: PrizeView, kind: "dialog", fadeIn: true, veil: false });
    }
  }
  let files: MemoryBackend;
  beforeAll(() => ResLoader.init());
  beforeEach(() => {
    PressGate.reset();
    files = new MemoryBackend();
    Loader.instance.reset(files);
    files.set(DIR + "Prize.json", { type: "View", child: [], loadList: [] });
    // The layers go on the stage for each case, because the hook below empties it; the next group
    // needs a bare stage for its own control.
    Engine.stage.addChild(Global.uiLayer, Global.dialogLayer);
    Global.SIGHT_HEIGHT = 1280;
  });
  afterEach(() => {
    Global.uiLayer.removeChildren();
    Global.dialogLayer.removeChildren();
    Engine.stage.removeChildren();
  });

  it("holds the spend until its popup has loaded and faded in, which a press meanwhile never passes", () => {
    const sent = vi.fn();
    const beneath: string[] = [];
    const hunt = new Button();
    hunt.size(720, 1280);
    hunt.on(Event.CLICK, null, () => {
      beneath.push("tap");
      // Without an owner here, no hiding screen can end the hold; that is left to `shown` or the
      // wait.
      RequestGuard.send("hunt", "GC_DONE", sent, { shows: {} });
    });
    Global.uiLayer.addChild(hunt);
    const prize = new Prize();

    Engine.tap(360, 640);
    deliver("GC_DONE");
    Engine.advance(1000);
    // The run is over: the popup is asked for, and its view takes 200 ms to come.
    files.deferred = true;
    prize.open();
    RequestGuard.shown("hunt", prize);
    Engine.timer.once(200, null, () => files.flush());
    Engine.advance(100);
    // The popup's view is still loading, so nothing covers the button: the tap reaches it, making
    // two taps beneath, but the guard refuses the second send.
    Engine.tap(360, 640);
    expect([sent.mock.calls.length, beneath.length]).toEqual([1, 2]);

    Engine.advance(100);
    Engine.advance(16);
    expect(prize.inStage()).toBe(true);
    // The popup is on stage but still fading in. A tap now must neither close it nor fall through
    // to the button, so both counts stay as they were.
    Engine.advance(100);
    Engine.tap(360, 640);
    expect([prize.inStage(), beneath.length, sent.mock.calls.length]).toEqual([true, 2, 1]);
    expect(RequestGuard.isHeld("hunt")).toBe(true);

    Engine.advance(200, 16);
    expect(RequestGuard.isHeld("hunt")).toBe(false);
    // With the fade-in over, the same tap lands on the mask and closes the popup, still without
    // reaching the button.
    Engine.tap(360, 640);
    expect([prize.inStage(), beneath.length]).toEqual([false, 2]);
    // Lets the closing tap's gesture run out, so the next tap at the same place counts as a new
    // one.
    Engine.advance(PressGate.GESTURE_MS);
    Engine.tap(360, 640);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it("lets go when the popup is closed before it came", () => {
    RequestGuard.send("hunt", "GC_DONE", () => {}, { shows: {} });
    deliver("GC_DONE");
    const prize = new Prize();
    // The files are not flushed in this case, so the view cannot arrive and closing is what must
    // end the hold.
    files.deferred = true;
    prize.open();
    RequestGuard.shown("hunt", prize);
    expect(RequestGuard.isHeld("hunt")).toBe(true);
    prize.close();
    expect(RequestGuard.isHeld("hunt")).toBe(false);
  });
});

describe("one gesture", () => {
  let control: Button;
  let sent: Mock<() => void>;
  beforeEach(() => {
    PressGate.reset();
    sent = vi.fn();
    control = new Button();
    control.size(720, 1280);
    control.on(Event.CLICK, null, () => RequestGuard.send("buy", "GC_DONE", sent));
    Engine.stage.addChild(control);
  });
  afterEach(() => control.removeSelf());

  /** Taps at each time (ms from the first), every answer coming 20 ms after its tap. */
  const play = (times: number[]): void => {
    let now = 0;
    for (const t of times) {
      Engine.advance(t - now);
      // Shifts the tap by 0 to 6 px, as a finger would: the tap at 60 lands at x 364, still part
      // of the same gesture.
      Engine.tap(360 + (t % 7), 640);
      Engine.advance(20);
      deliver("GC_DONE");
      // Counts the 20 ms already spent on the answer, so times must lie at least 20 ms apart. For
      // [0, 60] the second advance is 40.
      now = t + 20;
    }
  };
  // Every answer is in before the next tap, so only the gesture can refuse a send. It is counted
  // from the tap that sent: with taps 250 ms apart, those at 0, 500 and 1000 send. If refused taps
  // prolonged it, that row would send once.
  it.each<[string, number[], number]>([
    ["2 taps 60 ms apart", [0, 60], 1],
    ["2 taps 350 ms apart", [0, 350], 2],
    ["6 taps 250 ms apart, each gesture two taps long", [0, 250, 500, 750, 1000, 1250], 3],
    ["3 taps 100 ms apart", [0, 100, 200], 1],
  ])("sends once per gesture for %s", (_, times, sends) => {
    play(times);
    expect(sent).toHaveBeenCalledTimes(sends);
  });

  it("takes a press elsewhere at once, or a send from no press, as its own", () => {
    Engine.tap(360, 640);
    deliver("GC_DONE");
    Engine.tap(360 + PressGate.GESTURE_PX + 1, 640);
    expect(sent).toHaveBeenCalledTimes(2);
    deliver("GC_DONE");
    Engine.advance(PressGate.GESTURE_MS);
    expect(RequestGuard.send("buy", "GC_DONE", sent)).toBe(true);
  });

  it("sends a tap after the result is shown, and none before", () => {
    control.offAll(Event.CLICK);
    control.on(Event.CLICK, null, () => RequestGuard.send("buy", "GC_DONE", sent, { shows: {} }));
    play([0, 400]);
    expect(sent).toHaveBeenCalledTimes(1);
    RequestGuard.shown("buy");
    // `play` counts from its own start, so this tap comes 800 ms after the call and is well clear
    // of the earlier gesture.
    play([800]);
    expect(sent).toHaveBeenCalledTimes(2);
  });
});

describe("touch blockers", () => {
  it("come down when their owner panel hides, and only once", () => {
    const owner = new Owner();
    const lower = vi.fn();
    TouchBlocker.raise(owner, "wheel", lower);
    expect(TouchBlocker.isRaised("wheel")).toBe(true);
    // Runs over a copy, since lowering takes the callback off the panel's own list during the
    // loop.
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
    // A plain object has no hide callbacks, so only the time limit can lower this blocker.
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
    // Now 100 ms past the first raise's limit but only 200 ms into the second's: the new raise
    // must restart the clock and drop the first `lower` uncalled.
    Engine.advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    TouchBlocker.lower("mask");
    expect(second).toHaveBeenCalledTimes(1);
  });
});
