/*
 * Drives the web portal's host logic through the platform facade and checks what reaches the host
 * page, the dialogs and the server. A plain object stands in for the page's window functions: a
 * test adds the functions it needs, calls the facade, then reads the recorded calls. The setup
 * gives each test a fresh page object and resets the global channel, server and player values the
 * reports are built from. Channel tests change only the global platform name, which the logic
 * reads on each call.
 */
import { Global } from "../core/Global";
import { NetClient } from "../net/NetClient";
import { PanelRegistry } from "../ui/PanelRegistry";
import { Toast } from "../ui/Toast";
import { Ports } from "../ui/ports/Ports";
import { installClient } from "../../tests/support/client";
import { ActivityIconList } from "../module/main/ActivityIconList";
import { DunsalvetAd } from "./DunsalvetAd";
import { PlatformManager } from "./PlatformManager";
import { PortalPage } from "./PortalPage";
import { WebPortalLogic } from "./WebPortalLogic";

beforeAll(installClient);

const SUPER_VIP_NAMES = [
  "QuenmarkSuperVipPanel",
  "PallidoreSuperVipPanel",
  "Pallidore2SuperVipPanel",
  "VjSuperVipPanel",
  "DunsalvetSuperVipPanel",
  "CommonSuperVipPanel",
] as const;

/** The super-VIP dialogs whose `show` ran, by name. */
function spyDialogs(): string[] {
  const shown: string[] = [];
  // Replacing `show` keeps the dialogs from really opening; the shared array keeps the order of
  // the calls, so a second or wrong dialog also fails the comparison.
  for (const name of SUPER_VIP_NAMES) {
    const panel = PanelRegistry.get(name)!;
    vi.spyOn(panel, "show").mockImplementation(() => void shown.push(name));
  }
  return shown;
}

let page: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  Global.GLOBAL_PF = "zenthary";
  Global.GAME_PLATFORM = "zenthary";
  Global.GLOBAL_APPID = "app";
  Global.GLOBAL_ACCOUNT = "acc";
  Global.GLOBAL_SERVER_ID = 9;
  Global.GLOBAL_SERVER_NAME = "九服";
  Global.SUB_CHANNEL_ID = 0;
  page = {};
  // The override and `page` are the same object, so a function a test assigns later is visible to
  // the portal at once.
  PortalPage.override = page;
  PlatformManager.init();
  PlatformManager.player = () => ({ name: "甲", uuid: "u1", level: 12, power: 3400, diamonds: 50, vip: 3 });
  // This flag is static and outlives a test; left true, it would make city entry return before
  // opening the VJ dialog.
  WebPortalLogic.vjShown = false;
  DunsalvetAd.reset();
  ActivityIconList.specials.length = 0;
  ActivityIconList.update();
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});

afterEach(() => {
  PortalPage.override = null;
  Ports.guide = { ...Ports.guide, isStrongGuide: false };
  vi.restoreAllMocks();
});

describe("the portal's reports", () => {
  it("passes the role's records to the page's report function, keys in the page's order", () => {
    page.zqtReport = vi.fn();
    PlatformManager.reportLogin();
    PlatformManager.reportLevelUp();
    PlatformManager.reportEnterCreate();
    PlatformManager.reportCreate();
    const [login, level, enter, create] = page.zqtReport.mock.calls.map(
      (c) => c[0] as Record<string, unknown>,
    );
    // `cproleid` joins server id 9 and account "acc" into "9-acc"; `sname` and `srvidname` both
    // carry the server's name.
    expect(login).toEqual({
      action: "enterGame",
      srvid: 9,
      uuid: "u1",
      rolelevel: 12,
      rolename: "甲",
      power: 3400,
      currency: 50,
      cproleid: "9-acc",
      vip: 3,
      sname: "九服",
      srvidname: "九服",
    });
    // Comparing key lists checks the order, which `toEqual` on objects ignores, and shows that a
    // level-up record lacks the `vip` key altogether.
    expect(Object.keys(level)).toEqual(Object.keys(login).filter((k) => k !== "vip"));
    expect(level.action).toBe("level_up");
    expect(enter).toEqual({ action: "enterCreate" });
    // A new role is reported at level 1 although the player stub says 12, because the creation
    // record uses fixed values.
    expect([create.action, create.rolelevel, create.towerlv, create.cproleid]).toEqual([
      "create_role",
      1,
      0,
      "9-acc",
    ]);
  });

  // Time counts in whole half hours, rounded down: 3599 / 1800 floors to 1, giving 0.5, while 5400
  // gives 3 and so 1.5.
  it.each([
    [3599, 0.5],
    [3600, 1],
    [1799, 0],
    [5400, 1.5],
  ])("online %i s reports %f hours", (seconds, hours) => {
    page.zqtReport = vi.fn();
    PlatformManager.reportOnlineTime(seconds);
    expect(page.zqtReport.mock.calls[0][0]).toMatchObject({ action: "online_time", online: hours });
  });

  it("hands the mall its request", () => {
    page.mall = vi.fn();
    PlatformManager.mall();
    expect(page.mall).toHaveBeenCalledWith({ rolename: "甲", account: "9-acc", servername: "九服", sid: 9 });
  });
});

describe("the super-VIP dialogs", () => {
  // VJ shares Pallidore's dialog, vqzd is branched off before the lookup table, and zenthary has
  // no entry there, so it gets the common dialog.
  it.each([
    ["quenmark", "QuenmarkSuperVipPanel"],
    ["pallidore", "PallidoreSuperVipPanel"],
    ["VJ", "PallidoreSuperVipPanel"],
    ["pallidore2", "Pallidore2SuperVipPanel"],
    ["VJ2", "VjSuperVipPanel"],
    ["VJ3", "VjSuperVipPanel"],
    ["vqzd", "DunsalvetSuperVipPanel"],
    ["zenthary", "CommonSuperVipPanel"],
  ])("channel %s opens %s", (channel, panel) => {
    Global.GAME_PLATFORM = channel;
    const shown = spyDialogs();
    PlatformManager.ShowSuperVip();
    expect(shown).toEqual([panel]);
  });

  it("sends the vqzd build with the page's own super-VIP page there, and only that build", () => {
    Global.GAME_PLATFORM = "vqzd";
    WebPortalLogic.VQZD_SVIP_APP_ID = "svip";
    Global.GLOBAL_APPID = "svip";
    page.openSvip = vi.fn();
    const shown = spyDialogs();
    PlatformManager.ShowSuperVip();
    Global.GLOBAL_APPID = "other";
    PlatformManager.ShowSuperVip();
    expect([page.openSvip.mock.calls.length, shown]).toEqual([1, ["DunsalvetSuperVipPanel"]]);
    // The shared setup does not reset this setting, so the test puts it back for those that
    // follow.
    WebPortalLogic.VQZD_SVIP_APP_ID = "";
  });

  it("opens the VJ2 dialog by itself once, after the strong steps, while its entry is listed", () => {
    Global.GAME_PLATFORM = "VJ2";
    const shown = spyDialogs();
    PlatformManager.enterCity();
    // With no entry listed the call returns before marking the dialog as shown, so the one
    // automatic opening is still available.
    expect(shown).toEqual([]);
    ActivityIconList.addSpecialData(3814, 1);
    // The entry is now listed, so only the strong guide step holds the dialog back, again without
    // using up its single opening.
    Ports.guide = { ...Ports.guide, isStrongGuide: true };
    PlatformManager.enterCity();
    expect(shown).toEqual([]);
    Ports.guide = { ...Ports.guide, isStrongGuide: false };
    PlatformManager.enterCity();
    PlatformManager.enterCity();
    expect(shown).toEqual(["VjSuperVipPanel"]);
  });

  it("leaves city entry to the page when it has its own hook", () => {
    Global.GAME_PLATFORM = "VJ3";
    // Every other condition for the automatic dialog is met here, so its absence proves that the
    // page's hook takes precedence, even though the mock returns undefined.
    ActivityIconList.addSpecialData(3814, 1);
    page.enterCity = vi.fn();
    const shown = spyDialogs();
    PlatformManager.enterCity();
    expect([page.enterCity.mock.calls.length, shown]).toEqual([1, []]);
  });
});

describe("the page's own calls", () => {
  const specials = () => ActivityIconList.specials.map((d) => [d.panelID, d.icon]);

  it("adds and removes the QR-code and invitation icons, once each", () => {
    const logic = PlatformManager.logics!.zenthary as typeof WebPortalLogic;
    logic.onPlatORCode(0);
    logic.onPlatORCode(0);
    logic.onInvite(true);
    expect(specials()).toEqual([
      [3806, 19],
      [3805, 18],
    ]);
    logic.onInvite(false);
    logic.onInvite(false);
    page.showQrcode = vi.fn();
    // Showing the QR code also removes its icon, which empties the list since the invitation icon
    // is already gone.
    PlatformManager.platORCode();
    expect([specials(), page.showQrcode.mock.calls.length]).toEqual([[], 1]);
  });

  it("counts an invitation sent and closes the share dialog; a false flag does nothing", () => {
    const set = vi.spyOn(NetClient, "CG_DAILYSHARE_SET").mockImplementation(() => {});
    const close = vi.fn();
    PanelRegistry.register("SimpleSharePanel", () => ({ close }) as never);
    const logic = PlatformManager.logics!.zenthary as typeof WebPortalLogic;
    logic.onInviteOK(false);
    logic.onInviteOK(true);
    expect([set.mock.calls, close.mock.calls.length]).toEqual([[[1, "zenthary", "app", 1]], 1]);
  });

  it("grants the page's ad once, only on its sub-channel and only for a code 0", () => {
    const granted = vi.fn();
    Global.GAME_PLATFORM = "vqzd";
    page.adShow = vi.fn();
    DunsalvetAd.seeADVideos("", granted);
    // The sub-channel is still 0, so even a successful code is dropped before any grant.
    PlatformManager.adShowResult({ code: 0 });
    expect(granted).not.toHaveBeenCalled();
    Global.SUB_CHANNEL_ID = 69468;
    PlatformManager.adShowResult({ code: 1 });
    // A zero in either `errcode` or `code` counts as watched; this call grants, and the next one
    // finds the grant already spent.
    PlatformManager.adShowResult({ errcode: 0 });
    PlatformManager.adShowResult({ code: 0 });
    expect([page.adShow.mock.calls.length, granted.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the portal's copy", () => {
  it.each<[string, () => boolean, string]>([
    ["a copy the page takes", () => true, "复制成功，已添加到剪贴板。"],
    ["a refused copy", () => false, "复制失败，请手动进行复制。"],
    [
      "a copy command that throws",
      () => {
        throw new Error("no");
      },
      "复制失败，请手动进行复制。",
    ],
  ])("%s", (_case, command, toast) => {
    let copied = "";
    Object.defineProperty(document, "execCommand", {
      configurable: true,
      value: (name: string) => {
        // The text must be read during the command, because the text area is removed as soon as
        // the command returns or throws.
        copied = document.querySelector("textarea")?.value ?? "";
        expect(name).toBe("copy");
        return command();
      },
    });
    PlatformManager.copy("码123");
    // One toast and no remaining text area are expected in all three cases, including the throwing
    // one, where cleanup runs before the error is swallowed.
    expect([vi.mocked(Toast.show).mock.calls, document.querySelectorAll("textarea").length]).toEqual([
      [[toast]],
      0,
    ]);
    expect(copied).toBe("码123");
  });
});
