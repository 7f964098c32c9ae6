/*
 * Drives the launcher's decisions against fake screens and a counted connection. Each entry
 * screen's name is registered to a FakeScreen, so a successful launch ends in its `show`, which
 * adds the name to `opened`, while `connects` counts calls through the world port. The globals
 * that the launcher reads are set around every test, so a case changes just the ones it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Browser } from "../engine/system/Browser";
import { Global } from "../core/Global";
import { NetClient } from "../net/NetClient";
import { BasePanel } from "./BasePanel";
import { PanelRegistry } from "./PanelRegistry";
import { Ports } from "./ports/Ports";
import { SmallGameLauncher } from "./SmallGameLauncher";

/** A game screen that notes its showings and closings. */
class FakeScreen extends BasePanel {
  shown = false;
  closed = 0;
  constructor(readonly key: string) {
    super();
  }
  show(): void {
    this.shown = true;
    opened.push(this.key);
  }
  /**
   * The hand-over closes a screen only when this is true, so it has to follow `show` and `close`.
   */
  override inStage(): boolean {
    return this.shown;
  }
  override close(): void {
    this.shown = false;
    this.closed++;
  }
}

let opened: string[] = [];
let connects = 0;
const screens = new Map<string, FakeScreen>();

beforeEach(() => {
  opened = [];
  connects = 0;
  for (const name of SmallGameLauncher.ENTRY_SCREENS.values()) {
    const screen = new FakeScreen(name);
    screens.set(name, screen);
    PanelRegistry.register(name, () => screen as never);
  }
  // The connected hand-over walks these names; without them it would close nothing. Adding them
  // before every test is harmless, as the launcher keeps a set.
  SmallGameLauncher.addScreens(...SmallGameLauncher.ENTRY_SCREENS.values());
  Ports.world = { connect: () => void connects++ };
  NetClient.isConnect = NetClient.isConnecting = false;
  // The delay is in seconds and the start in milliseconds: 300 becomes 300,000 ms when compared.
  Global.XYX_DELAYTIME = 300;
  Global.XYX_STARTTIME = 1_000_000;
});
afterEach(() => {
  vi.restoreAllMocks();
  Global.SMALL_GAME_ID = 0;
  Global.GLOBAL_PF = "zenthary";
});

const HOSTS = ["wx", "QQminiGame", "KSminiGame", "dyminiGame", "zenthary"];
/**
 * Null means no stand-alone game: 0 is refused outright, while 14 and 99 have no entry screen.
 */
const IN_HOST: Record<number, string | null> = {
  0: null,
  1: "PlaneWarMapPanel",
  3: "HRDLoadPanel",
  12: "PataHostPanel",
  13: "GecaoHostPanel",
  14: null,
  99: null,
};

describe("the launcher", () => {
  it.each(Object.keys(IN_HOST).flatMap((id) => HOSTS.map((host) => [Number(id), host] as const)))(
    "game %i on host %s",
    (id, host) => {
      Global.SMALL_GAME_ID = id;
      Global.GLOBAL_PF = host;
      const want = host === "zenthary" ? null : IN_HOST[id];
      expect(SmallGameLauncher.getStandAloneGames()).toBe(want !== null);
      expect(opened).toEqual(want ? [want] : []);
      // Emptied so that the second launch is judged alone: id 3 on "wx" has already opened
      // HRDLoadPanel here.
      opened = [];
      expect(SmallGameLauncher.getGoogleGames()).toBe(id === 14);
      expect(opened).toEqual(id === 14 ? ["HRDLoadPanel"] : []);
      expect(SmallGameLauncher.isGoogleCheck()).toBe(id === 14);
    },
  );

  it("hands over only strictly after the delay", () => {
    // Exactly 300,000 ms have passed, which is not more than the delay; one millisecond later it
    // is.
    const now = vi.spyOn(Browser, "now").mockReturnValue(1_000_000 + 300_000);
    expect(SmallGameLauncher.enterFromXYX()).toBe(false);
    expect(connects).toBe(0);
    now.mockReturnValue(1_000_000 + 300_001);
    expect(SmallGameLauncher.enterFromXYX()).toBe(true);
    expect(connects).toBe(1);
  });

  it("connects once at once in its skip form", () => {
    vi.spyOn(Browser, "now").mockReturnValue(1_000_000);
    SmallGameLauncher.enterFromXYX(true);
    expect(connects).toBe(1);
  });

  it.each([true, false])("with a connection open (skip %s) closes the game and connects nothing", (skip) => {
    // Past the delay, so the form without skip also gets as far as the connection check.
    vi.spyOn(Browser, "now").mockReturnValue(1_000_000 + 300_001);
    NetClient.isConnect = true;
    screens.get("HRDLoadPanel")!.show();
    expect(SmallGameLauncher.enterFromXYX(skip)).toBe(true);
    expect([connects, screens.get("HRDLoadPanel")!.closed, screens.get("PlaneWarMapPanel")!.closed]).toEqual([
      0, 1, 0,
    ]);
  });
});
