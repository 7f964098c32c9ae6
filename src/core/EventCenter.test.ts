// @vitest-environment node
import { EventCenter } from "./EventCenter";
import { EventNames } from "./EventNames";
import { PanelArg } from "./PanelArg";

describe("EventCenter", () => {
  // Each row holds the `this` of the call first, then the arguments in the order they arrived.
  const seen: unknown[][] = [];
  const owner = {
    onEvent(...args: unknown[]) {
      seen.push([this, ...args]);
    },
  };

  // The bus is one shared instance, so a listener left behind would still run in later tests.
  // Setting the length to 0 empties the same array that `onEvent` pushes to.
  afterEach(() => {
    seen.length = 0;
    EventCenter.instance.offAll();
  });

  it("does nothing for an event nobody listens to", () => {
    expect(EventCenter.hasListener(EventNames.PANEL_OPEN)).toBe(false);
    expect(() => EventCenter.event(EventNames.PANEL_OPEN, 1)).not.toThrow();
  });

  it("runs listeners at once on their caller, fixed arguments first, list payloads spread", () => {
    EventCenter.on(EventNames.CLOSE_HEAD, owner, owner.onEvent, ["fixed"]);
    EventCenter.event(EventNames.CLOSE_HEAD, ["panel", true, 2]);
    EventCenter.event(EventNames.CLOSE_HEAD, "one");
    // An undefined payload adds no argument, so the third row ends after "fixed".
    EventCenter.event(EventNames.CLOSE_HEAD, undefined);
    expect(seen).toEqual([
      [owner, "fixed", "panel", true, 2],
      [owner, "fixed", "one"],
      [owner, "fixed"],
    ]);
  });

  it("runs a once listener for the first raise only", () => {
    EventCenter.once(EventNames.BATTLE_CHANGE, owner, owner.onEvent);
    expect(EventCenter.hasListener(EventNames.BATTLE_CHANGE)).toBe(true);
    EventCenter.event(EventNames.BATTLE_CHANGE, 1);
    EventCenter.event(EventNames.BATTLE_CHANGE, 2);
    expect(seen).toEqual([[owner, 1]]);
    expect(EventCenter.hasListener(EventNames.BATTLE_CHANGE)).toBe(false);
  });

  it("removes only that caller's listener with that handler", () => {
    // Both callers share one function object, so removal has to match the caller too; matching the
    // handler alone would drop both listeners and leave no row.
    const other = { onEvent: owner.onEvent };
    EventCenter.on(EventNames.HERO_CHANGE, owner, owner.onEvent);
    EventCenter.on(EventNames.HERO_CHANGE, other, other.onEvent);
    EventCenter.off(EventNames.HERO_CHANGE, owner, owner.onEvent);
    EventCenter.event(EventNames.HERO_CHANGE);
    expect(seen).toEqual([[other]]);
  });

  it("names the dialog events in upper case and the others in lower case", () => {
    expect(EventNames.OPEN_DIALOG).toBe("OPEN_DIALOG");
    expect(EventNames.CLOSE_DIALOG).toBe("CLOSE_DIALOG");
    // The constant's name and its text differ here. `EventPayloads` is keyed by the text, so
    // changing a value means changing its key there as well.
    expect(EventNames.OPEN_FUWENSELECT).toBe("open_fuwen");
    expect(EventNames.Team_CHANGE).toBe("team_change");
  });
});

describe("PanelArg", () => {
  it("comes back from the pool cleared", () => {
    const a = PanelArg.getInstance();
    a.panelID = 1001;
    a.priority = 2;
    a.type = 3;
    a.dispose();
    // The second dispose must not pool the object twice: `b` takes `a` back, and the next request
    // has to yield a different object.
    a.dispose();
    const b = PanelArg.getInstance();
    expect(b).toBe(a);
    expect([b.panelID, b.priority, b.type]).toEqual([0, 0, 0]);
    expect(PanelArg.getInstance()).not.toBe(a);
  });
});
