/*
 * Exercises the login entry from opening to connecting: the enter and consent rules, the server
 * choice, the joining of notices and the host's account-change answer. Network sends, toasts, the
 * notice request and the world connection are stubbed before each test, so server lists are handed
 * to ServerInfo as JSON text and results are read from the stubs and the panels' views. The panels
 * and ServerInfo's statics are shared by the tests: panels are closed after each one, but the
 * lists stay loaded.
 */
import { Global } from "../../core/Global";
import { GameWorld } from "../../app/GameWorld";
import { HttpRequest } from "../../engine/net/HttpRequest";
import { Toast } from "../../ui/Toast";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { PlatformManager } from "../../platform/PlatformManager";
import { ReadMePanel } from "./ReadMePanel";
import { ServerInfo } from "./ServerInfo";
import { ServerListItem } from "./ServerListItem";
import { ServerMainPanel, type EnterResult } from "./ServerMainPanel";
import { ServerNoticePanel } from "./ServerNoticePanel";
import { ServerSelectPanel } from "./ServerSelectPanel";
import { installClient } from "../../../tests/support/client";

beforeAll(installClient);

/**
 * Goes through make, so fields take the reply's keys (name, not serverName) and the result passes
 * the instanceof check of ServerInfo.chosen. With no overrides it is created and not under
 * maintenance, so under policy 0 it may be entered.
 */
const entry = (fields: Record<string, unknown>) =>
  ServerInfo.make({ id: 1, sid: 1, status: 1, name: "一服", ...fields });

beforeAll(() => {
  LoginTestKit.installFiles();
  LoginTestKit.stage();
});

beforeEach(() => {
  vi.spyOn(HttpRequest, "send").mockImplementation(() => {});
  vi.spyOn(Toast, "show").mockImplementation(() => {});
  vi.spyOn(GameWorld.instance, "connect").mockImplementation(() => {});
  vi.spyOn(ServerNoticePanel, "show").mockImplementation(() => {});
  Global.GLOBAL_AGE_NOTICE = 0;
  Global.GLOBAL_PRIVATE_POLICY = 0;
  // The same object serves as default and chosen server; the consent tests change last0 and rely
  // on the panel seeing that change through the chosen server.
  Global.last0 = entry({});
  Global.setServerData(Global.last0);
});

// The panels are singletons, so one left open would carry over into the next test. Restoring the
// spies lets the next beforeEach create new ones, whose call counts start from zero.
afterEach(() => {
  for (const p of [ServerSelectPanel.instance, ReadMePanel.instance, ServerMainPanel.instance]) p.close();
  vi.restoreAllMocks();
});

function openEntry(): ServerMainPanel {
  const panel = ServerMainPanel.instance;
  panel.open();
  LoginTestKit.settle();
  return panel;
}

describe("the enter rules", () => {
  it.each<[string, Record<string, unknown> | null, number, boolean, EnterResult]>([
    ["no server", null, 0, false, "none"],
    ["a server not created", { sid: 0 }, 0, false, "notCreated"],
    ["a server under maintenance", { status: 3 }, 2, true, "maintenance"],
    ["no consent where the policy asks", {}, 1, false, "noConsent"],
    ["consent given", {}, 4, true, "enter"],
    ["no policy", {}, 0, false, "enter"],
  ])("%s", (_name, fields, policy, consented, result) => {
    // enterRule reads the policy from Global and not from the entry's privatePolicy, so it is set
    // directly here.
    Global.GLOBAL_PRIVATE_POLICY = policy;
    expect(ServerMainPanel.enterRule(fields ? entry(fields) : undefined, consented)).toBe(result);
  });

  it("shows the notices and the toast of a refused server, and connects once entered", () => {
    const panel = openEntry();
    // Replaces the chosen server behind the open panel; this suffices because onEnter reads
    // ServerInfo.chosen at the moment of the click.
    Global.setServerData(entry({ status: 3 }));
    LoginTestKit.tapOn(panel.ui!.btnEnter);
    expect(ServerNoticePanel.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith("服务器维护中，请稍候再试。");
    expect(panel.inStage()).toBe(true);
    Global.setServerData(entry({ sid: 0 }));
    LoginTestKit.tapOn(panel.ui!.btnEnter);
    expect(Toast.show).toHaveBeenLastCalledWith("服务器未创建，请查看游戏公告或联系客服了解详情。");
    Global.setServerData(entry({}));
    LoginTestKit.tapOn(panel.ui!.btnEnter);
    expect(panel.inStage()).toBe(false);
    expect(GameWorld.instance.connect).toHaveBeenCalledTimes(1);
  });
});

describe("the consent rule", () => {
  it.each<[number, boolean, boolean, boolean]>([
    [0, false, false, false],
    [1, true, false, true],
    [2, true, true, false],
    [3, true, false, false],
    [4, true, false, true],
  ])("policy %i: row %s, ticked %s, dialog %s", (policy, row, ticked, dialog) => {
    // Set on the entry, not on Global: onShow passes the chosen server to Global.setServerData
    // before it reads GLOBAL_PRIVATE_POLICY.
    Global.last0!.privatePolicy = policy;
    const panel = openEntry();
    // The dialog is opened from within the login entry's onShow, so it gets a settle of its own.
    LoginTestKit.settle();
    expect([panel.ui!.boxConsent.visible, panel.consented, ReadMePanel.instance.inStage()]).toEqual([
      row,
      ticked,
      dialog,
    ]);
  });

  it("ticks the box on agreeing except under policy 4, and leaves the game on refusing", () => {
    const exit = vi.spyOn(PlatformManager, "exitGame").mockImplementation(() => {});
    for (const [policy, ticked] of [
      [1, true],
      [4, false],
    ] as const) {
      Global.last0!.privatePolicy = policy;
      const panel = openEntry();
      LoginTestKit.settle();
      LoginTestKit.tapOn(ReadMePanel.instance.ui!.btnAgree);
      expect(ReadMePanel.instance.inStage()).toBe(false);
      expect(panel.consented).toBe(ticked);
      LoginTestKit.tapOn(panel.ui!.btnEnter);
      // The toast count runs on through the loop, so policy 1 must come first: it enters with 0
      // toasts, then policy 4 is refused for missing consent and brings the count to 1.
      expect(Toast.show).toHaveBeenCalledTimes(ticked ? 0 : 1);
      panel.close();
    }
    ReadMePanel.instance.open();
    LoginTestKit.settle();
    LoginTestKit.tapOn(ReadMePanel.instance.ui!.btnRefuse);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe("the server choice", () => {
  it("shows the three tabs' rows and hands the chosen server to the login entry", () => {
    ServerInfo.onAllList(
      JSON.stringify([
        { id: 1, sid: 1, name: "一服", recommend: 1 },
        { id: 2, sid: 2, name: "二服", status: 2, recommend: 1 },
      ]),
    );
    // With both lists in, onBoth makes server 2, the first last-played entry, the chosen one
    // before the panel opens.
    ServerInfo.onLastList(
      JSON.stringify([{ id: 2, sid: 2, name: "二服", status: 2, roleName: "甲", roleLv: 9, roleHead: 3 }]),
    );
    const panel = openEntry();
    LoginTestKit.tapOn(panel.ui!.btnSelect);
    LoginTestKit.settle();
    const select = ServerSelectPanel.instance;
    expect(select.ui!.txtLast.text).toBe("上次登录 二服");
    expect(select.items.map((r) => r.txtName.text)).toEqual(["二服", "一服"]);
    // Neither row is expanded, so the second starts one collapsed rowHeight down: the background's
    // height plus 12.
    expect(select.items[1].y).toBe(select.items[0].imgBg.height + 12);

    select.ui!.tab.selectedIndex = 1;
    const row = select.items[0];
    expect([row.type, row.expanded, row.txtLv.text, row.imgHead.skin]).toEqual([
      ServerListItem.TYPE2,
      true,
      "等级：9",
      "res/image/com/head/3.png",
    ]);
    LoginTestKit.tapOn(row.boxRole);
    expect(select.inStage()).toBe(false);
    expect(Global.GLOBAL_SERVER_ID).toBe(2);
    expect(panel.ui!.txtName.text).toBe("二服");
    expect(panel.ui!.txtState.text).toBe("火");
    // Status 2 gives icon number 2 after the prefix "icon"; a list row uses the prefix "icon2" and
    // would show icon22.png for the same server.
    expect(panel.ui!.imgIcon.skin).toBe("res/image/com/server/icon2.png");
  });

  it("lists nothing on the second tab when the last server does not exist, and says so", () => {
    // Without a sid the entry gets sid 0, for which getDatas(1) returns an empty list although
    // last holds one entry.
    ServerInfo.onLastList(JSON.stringify([{ id: 5 }]));
    const select = ServerSelectPanel.instance;
    select.open();
    LoginTestKit.settle();
    expect(select.ui!.txtLast.text).toBe("上次登录");
    select.ui!.tab.selectedIndex = 1;
    expect(select.items).toHaveLength(0);
  });
});

describe("the notices", () => {
  it("join each notice's titles and contents in order; an empty list keeps the text", () => {
    const text = ServerNoticePanel.joinNotices([
      { title: ["T1", "T2"], content: ["C1", "C2"] },
      { title: [], content: ["C3"] },
    ]);
    // The second notice has a content but no title at position 0, so C3 is joined with an empty
    // title.
    expect(text).toBe("T1C1T2C2C3");
    const notices = ServerNoticePanel.instance;
    notices.text = "old";
    // onNotices calls showText even when the joined text is empty, so it is stubbed to keep the
    // dialog from being shown.
    vi.spyOn(notices, "showText").mockImplementation(() => {});
    notices.onNotices("[]");
    expect(notices.text).toBe("old");
  });
});

describe("the host's account-change answer", () => {
  it("reaches the server choice also when it came before the server choice was installed", async () => {
    // The imports below then load new module instances, with nothing installed yet. The
    // ServerMainPanel imported at the top belongs to the earlier set, hence the check on fresh.
    vi.resetModules();
    const { Ports } = await import("../../ui/ports/Ports");
    Ports.loginEntry.onShowChangeAccount(1);
    const [{ install }, fresh] = await Promise.all([import("./index"), import("./ServerMainPanel")]);
    install();
    expect(fresh.ServerMainPanel.instance.changeAccountStatus).toBe(1);
    Ports.loginEntry.onShowChangeAccount(0);
    expect(fresh.ServerMainPanel.instance.changeAccountStatus).toBe(0);
  });
});
