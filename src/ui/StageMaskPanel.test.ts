/*
 * Runs the stage mask and a dialog's own mask on the real engine, with views served from memory,
 * time moved by `Engine.advance` and presses made by `Engine.tap`. The stage, its layers and the
 * single mask instance are shared by all tests, so the tests that put a button on the UI layer
 * take it off again at their end. Whether a press was swallowed is read from listeners on what
 * lies underneath.
 */
import { PressGate } from "../engine/events/PressGate";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { Button } from "../engine/ui/Button";
import { View } from "../engine/ui/View";
import { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import { Global } from "../core/Global";
import { BasePanel } from "./BasePanel";
import { PanelStack } from "./PanelStack";
import { ResLoader } from "../core/ResLoader";
import { StageMaskPanel } from "./StageMaskPanel";
import { ErrorSink } from "../core/ErrorSink";
import { BLOCKER_LIMIT_MS } from "./TouchBlocker";

class DView extends View {
  constructor() {
    super();
    this.loadScene("res/image/com/config/t/D");
  }
}
class Dialog extends BasePanel<DView> {
  constructor() {
    super();
    this.uiClass = DView;
  }
  override onFirst(): void {
    this.setDialog();
  }
}

beforeAll(() => {
  ResLoader.init();
  // The dialog layer is added after the UI layer and so lies above it; masks there can cover
  // buttons placed on the UI layer.
  Engine.stage.addChild(Global.uiLayer, Global.dialogLayer);
  Global.SIGHT_HEIGHT = 1280;
  Loader.instance.reset(
    new MemoryBackend()
      .set("res/image/com/config/t/D.json", {
        type: "View",
        child: [{ type: "Box", props: { width: 720, height: 1280, var: "box" } }],
      })
      .set("res/image/com/config/commonpanel/StageMaskPanel.json", {
        type: "View",
        props: { width: 720, height: 1280 },
        child: [{ type: "Sprite", props: { var: "overbg", width: 720, height: 1280 } }],
        loadList: [],
      }),
  );
});

describe("the stage mask", () => {
  it("goes above an open dialog, swallows presses, and stays out of the panel stack", () => {
    const d = new Dialog();
    d.open();
    Engine.advance(16);
    const underneath = vi.fn();
    // The dialog's own mask lies directly under the stage mask, so this listener would run if the
    // press fell through.
    (d.ui!.getChildByName("__blackMask") as Sprite).on(Event.MOUSE_DOWN, null, underneath);
    const mask = StageMaskPanel.instance;
    mask.open();
    Engine.advance(16);
    // Opening again while already open must leave the mask as the last child, above the dialog.
    mask.open();
    expect(mask.ui!.parent).toBe(Global.dialogLayer);
    expect(Global.dialogLayer.children.at(-1)).toBe(mask.ui);
    Engine.tap(20, 20);
    expect(underneath).not.toHaveBeenCalled();
    expect(d.inStage() && mask.inStage()).toBe(true);
    expect(PanelStack.panels).toEqual([d]);
    StageMaskPanel.close();
    expect(mask.inStage()).toBe(false);
  });
});

describe("the stage mask raised for an owner", () => {
  // The button covers 0 to 200 on both axes, so a tap at (20, 20) lands on it. `taps` is a
  // function because a plain number would stay at the 0 it had on return.
  const below = (): { button: Button; taps: () => number } => {
    const button = new Button();
    button.size(200, 200);
    let n = 0;
    button.on(Event.CLICK, null, () => n++);
    Global.uiLayer.addChild(button);
    return { button, taps: () => n };
  };

  it("comes down when its owner hides, and a tap reaches the control under it", () => {
    PanelStack.clear();
    const { button, taps } = below();
    const owner = new Dialog();
    owner.open();
    Engine.advance(16);
    StageMaskPanel.raise(owner);
    Engine.advance(16);
    owner.close();
    Engine.advance(16);
    expect(StageMaskPanel.instance.inStage()).toBe(false);
    Engine.tap(20, 20);
    expect(taps()).toBe(1);
    button.removeSelf();
  });

  it("lowers itself 10 s after rising when its release never comes, reporting it once", () => {
    const report = vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    const { button, taps } = below();
    // A plain object cannot hide as a panel does, so with no call to `lower` just the time limit
    // can end this mask.
    StageMaskPanel.raise({});
    Engine.advance(16);
    Engine.tap(20, 20);
    // With the 16 ms above, this stops 84 ms short of the limit, and the next 200 ms go past it.
    Engine.advance(BLOCKER_LIMIT_MS - 100);
    expect([StageMaskPanel.instance.inStage(), taps()]).toEqual([true, 0]);
    Engine.advance(200);
    expect(StageMaskPanel.instance.inStage()).toBe(false);
    Engine.tap(20, 20);
    // Another full limit goes by to show that the expired blocker does not report a second time.
    Engine.advance(BLOCKER_LIMIT_MS);
    expect([taps(), report.mock.calls.length]).toEqual([1, 1]);
    button.removeSelf();
    report.mockRestore();
  });
});

describe("a dialog's mask", () => {
  it("closes the dialog on a tap beside it and passes no part of that tap on to what lies below", () => {
    const below = new Button();
    below.size(200, 200);
    below.pos(0, 0);
    const hits: string[] = [];
    // All three events are watched because the dialog closes during the tap: a later part, such as
    // the release or the click, could otherwise land on the button.
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK])
      below.on(type, null, () => hits.push(type));
    Global.uiLayer.addChild(below);
    PanelStack.clear();
    const d = new Dialog();
    d.open();
    Engine.advance(16);
    // At its full 720 by 1280 the view leaves no room beside it; shrunk to 300 by 300 and laid out
    // again, it no longer covers (20, 20).
    d.ui!.size(300, 300);
    d.onResize();
    Engine.advance(16);
    Engine.tap(20, 20);
    expect(d.inStage()).toBe(false);
    expect(hits).toEqual([]);
    // A second tap at the same place right after reaches nothing either: what lay there changed.
    // A tap once the player has seen it is his own.
    Engine.advance(PressGate.HOLD_MS - 1);
    Engine.tap(20, 20);
    expect(hits).toEqual([]);
    // This completes HOLD_MS since the closing tap, and the press now counts. The ignored tap one
    // millisecond earlier did not start the wait over.
    Engine.advance(1);
    Engine.tap(20, 20);
    expect(hits).toEqual([Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]);
    below.removeSelf();
  });
});
