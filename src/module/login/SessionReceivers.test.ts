/*
 * Delivers the server messages of a session's start and checks what they leave behind in the
 * stores, the panels, the login log and the platform reports. The groups cover the player's data,
 * entering the city and levelling up. Stores, managers and panels are shared by the whole run, so
 * the state one test leaves is the starting point of the next: the city entry needs the role
 * delivered earlier, and the stand-alone case follows a completed city load. Only the captured log
 * addresses and the spies are renewed for each test.
 */
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PlayerData } from "../../stores/PlayerData";
import { HttpRequest } from "../../engine/net/HttpRequest";
import type { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { PanelStack } from "../../ui/PanelStack";
import { PanelPrebuild } from "../../ui/PanelPrebuild";
import { BagStore } from "../../stores/BagStore";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { GridFixture } from "../../../tests/support/GridFixture";
import { BattleManager } from "../battle/BattleManager";
import { ErrorReporter } from "../disconnect/ErrorReporter";
import { GuideManager } from "../guide/GuideManager";
import { HeroHeadPanel } from "../main/HeroHeadPanel";
import { MainPanel } from "../main/MainPanel";
import { MapManager } from "../main/MapManager";
import { PopupQueue } from "../../ui/PopupQueue";
import { PlatformManager } from "../../platform/PlatformManager";
import { RoleLvupPanel } from "../role/RoleLvupPanel";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { installClient } from "../../../tests/support/client";
import { GC } from "../../../tools/proto/MessageIds";

beforeAll(installClient);

/**
 * The base role; tests that need another uuid or name spread it into a copy, so this object stays
 * unchanged.
 */
const role = {
  uuid: "u-1",
  name: "甲",
  lv: 12,
  head: 3,
  headFrame: 0,
  headDynamic: 0,
  chenghao: 0,
  chenghaoName: "",
  body: 1,
  zhandouli: 900,
  unionUuid: "",
  svrIndex: 1,
};
/**
 * Builds a level-up message around the new level: 13 gives oldLv 12 and noticeLv 15. Without items
 * the reward list is empty.
 */
const levelUp = (newLv: number, items: unknown[] = []) => ({
  oldLv: newLv - 1,
  newLv,
  items,
  dialog: 0,
  dialogName: "",
  content: "新功能",
  noticeLv: newLv + 2,
});

/**
 * Kept so that the city test can hold back answers and count requests.
 */
let backend: MemoryBackend;
let logins: string[];

beforeAll(() => {
  backend = LoginTestKit.installFiles();
  LoginTestKit.stage();
  installClient();
});

// The spy is set again each time because afterEach restores it. The log address has to be
// absolute, since the tests parse the captured text with new URL.
beforeEach(() => {
  logins = [];
  vi.spyOn(HttpRequest, "send").mockImplementation((url) => void logins.push(url));
  Global.GLOBAL_LOG_LOGIN = "http://login.test/game/login.php";
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.GLOBAL_LOG_LOGIN = "";
});

describe("the player's data after login", () => {
  it("fills the player data, sets the debug flag and sends the login log with the stored role", () => {
    const reports = vi.spyOn(PlatformManager, "reportLogin");
    // After the role come the banner 2, the union name and the VIP level 5; further on, 30 is the
    // world level, 12345 the highest zhandouli and 60 the total top-up.
    LoginTestKit.deliver(GC.GC_ZZ_HUMAN_INFO, role, 2, "公会", 5, 1, 30, "id", 12345, 1700000000, 60);
    expect(PlayerData.roleBase?.name).toBe("甲");
    expect([PlayerData.uuid, PlayerData.bannerID, PlayerData.unionName, PlayerData.vipLv]).toEqual([
      "u-1",
      2,
      "公会",
      5,
    ]);
    expect([PlayerData.worldLv, PlayerData.maxZhandouli, PlayerData.totalTopUp]).toEqual([30, 12345, 60]);
    expect(ErrorReporter.isDebug).toBe(true);
    expect(new URL(logins[0]).searchParams.get("roleName")).toBe("甲");
    expect(reports).toHaveBeenCalledTimes(1);
    // Level and power are 0 although the role carries lv 12 and zhandouli 900, so these two are
    // not taken from the role record.
    expect(PlatformManager.player()).toEqual({
      name: "甲",
      uuid: "u-1",
      level: 0,
      power: 0,
      diamonds: 0,
      vip: 5,
    });
    // The debug flag follows every delivery instead of staying set once raised.
    LoginTestKit.deliver(GC.GC_ZZ_HUMAN_INFO, role, 0, "", 0, 0, 0, "", 0, 0, 0);
    expect(ErrorReporter.isDebug).toBe(false);
  });

  it("keeps the bag and roster over a reconnection of the same role and empties them for another", () => {
    LoginTestKit.deliver(GC.GC_ZZ_HUMAN_INFO, role, 0, "", 0, 0, 0, "", 0, 0, 0);
    GridFixture.deliver("GC_BAG_LIST", [GridFixture.item({ id: 7, cnt: 3, mainType: 1, subType: 1 })], 1);
    HeroBagStore.GC_HERO_BAG_LIST([Object.assign(new HeroSimple(), { id: 5, index: 1 })]);
    // The uuid is the same as before, which counts as a reconnection: the 3 items and the 1 hero
    // stay. The next delivery differs in uuid alone and empties both stores.
    LoginTestKit.deliver(GC.GC_ZZ_HUMAN_INFO, role, 0, "", 0, 0, 0, "", 0, 0, 0);
    expect([BagStore.getCountByID(7), HeroBagStore.datas.size]).toEqual([3, 1]);
    LoginTestKit.deliver(GC.GC_ZZ_HUMAN_INFO, { ...role, uuid: "u-2" }, 0, "", 0, 0, 0, "", 0, 0, 0);
    expect([BagStore.getCountByID(7), HeroBagStore.datas.size]).toEqual([0, 0]);
  });

  it("finishes its steps for a role name holding half of an emoji", () => {
    const reports = vi.spyOn(PlatformManager, "reportLogin");
    // The name ends in a high surrogate without its partner, on which encodeURIComponent throws a
    // URIError. The log is expected to carry U+FFFD in its place, and the platform report to
    // follow.
    LoginTestKit.deliver(GC.GC_ZZ_HUMAN_INFO, { ...role, name: "甲\ud83d" }, 0, "", 0, 0, 0, "", 0, 0, 0);
    expect(new URL(logins[0]).searchParams.get("roleName")).toBe("甲\ufffd");
    expect(reports).toHaveBeenCalledTimes(1);
    // Puts the ordinary name back, because the city test reads it from the head panel.
    LoginTestKit.deliver(GC.GC_ZZ_HUMAN_INFO, role, 0, "", 0, 0, 0, "", 0, 0, 0);
  });

  it("stores the attributes", () => {
    LoginTestKit.deliver(GC.GC_ROLE_ATTR, [
      { key: 1, value: 12 },
      { key: 6, value: 88000 },
    ]);
    expect([PlayerData.getAttr(1), PlayerData.getAttr(6)]).toEqual([12, 88000]);
  });
});

describe("entering the city", () => {
  it("loads the city's resources once, then every entry runs the completion steps again", () => {
    const host = vi.spyOn(PlatformManager, "enterCity");
    const register = vi.spyOn(PlatformManager, "reportRegister");
    // Only the city's own files are counted: the screens built ahead while idle stay out.
    vi.spyOn(PanelPrebuild, "start").mockImplementation(() => {});
    LoadingPanel.instance.open();
    // Holds the answers back so that the state during loading can be examined before anything
    // completes.
    backend.deferred = true;
    const before = backend.requests.length;
    // The value 1 brings the registration report and leaves isNew at 0, whereas the 2 delivered
    // later is kept in isNew and brings no further report.
    LoginTestKit.deliver(GC.GC_ENTER_CITY, 1);
    expect(GuideManager.isNew).toBe(0);
    expect(register).toHaveBeenCalledTimes(1);
    expect(LoadingPanel.instance.tip).toBe("正在加载场景数据...");
    // An entry is either a plain address or an object with a url.
    const list = MapManager.cityRes!.map((r) => (typeof r === "string" ? r : r.url));
    expect(list).toHaveLength(46);
    // The atlases go first, so their pages are not held behind the pictures and skeleton files.
    expect(list.slice(0, 3)).toEqual([
      "res/image/com/heroSystem.atlas",
      "res/image/com/main.atlas",
      "res/image/com/menu.atlas",
    ]);
    // As many distinct addresses as entries, so no file is listed twice.
    expect(new Set(list).size).toBe(46);
    expect(list).toEqual(
      expect.arrayContaining([
        "res/map/component/Scene_Cloud.png",
        "res/spine/spineUIRole/105008.sk",
        "res/map/ZhuCheng_Bg_L.jpg",
        "res/spine/uiSpine/xianshi.sk",
        "res/image/com/config/main/MainPanel.json",
      ]),
    );
    expect(MapManager.bComplete).toBe(false);
    // Deferral ends before the flush, so requests that follow from the released ones need no
    // second flush.
    backend.deferred = false;
    backend.flush();
    LoginTestKit.settle();
    expect(MapManager.bComplete).toBe(true);
    expect(LoadingPanel.instance.inStage()).toBe(false);
    expect(MainPanel.instance.inStage()).toBe(true);
    expect(HeroHeadPanel.instance.ui!.txtName.text).toBe("甲");
    expect(host).toHaveBeenCalledTimes(1);

    const fetched = backend.requests.length;
    LoginTestKit.deliver(GC.GC_ENTER_CITY, 2);
    LoginTestKit.settle();
    // An unchanged count shows that the second entry fetched nothing.
    expect(backend.requests.length).toBe(fetched);
    // A lower bound, because loading an atlas also requests its page images, which are not entries
    // of the list.
    expect(fetched - before).toBeGreaterThanOrEqual(46);
    expect(GuideManager.isNew).toBe(2);
    expect(MainPanel.instance.inStage()).toBe(false);
    expect(host).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenCalledTimes(1);

    // After a battle cleared the city flag the entry completes at once, without loading.
    MapManager.isInCity = false;
    // A battle state is set on purpose, so that the 0 expected below shows the entry resets it.
    BattleManager.state = BattleManager.STATE_PLAYING;
    LoginTestKit.deliver(GC.GC_ENTER_CITY, 0);
    LoginTestKit.settle();
    expect([MapManager.isInCity, BattleManager.state, GuideManager.isNew]).toEqual([true, 0, 0]);
    expect(PanelStack.panels).toContain(MainPanel.instance);
    expect(backend.requests.length).toBe(fetched);
  });

  it("stops after the load when the stand-alone review game is configured", () => {
    Global.SMALL_GAME_ID = 14;
    const host = vi.spyOn(PlatformManager, "enterCity");
    // The test before left this true; clearing it lets the next expectation show that this entry
    // set it.
    MapManager.bComplete = false;
    // No settle is needed before the check, as the city's files were loaded by the test before.
    LoginTestKit.deliver(GC.GC_ENTER_CITY, 0);
    expect(MapManager.bComplete).toBe(true);
    expect(host).not.toHaveBeenCalled();
    // The afterEach hook does not reset this id, and a leftover value would stop later city
    // entries after the load.
    Global.SMALL_GAME_ID = 0;
  });
});

describe("a level-up", () => {
  it("queues the popup, keeps the level, sends the login log and reports it", () => {
    const push = vi.spyOn(PopupQueue, "push");
    const report = vi.spyOn(PlatformManager, "reportLevelUp");
    LoginTestKit.deliver(GC.GC_LEVEL_UP, levelUp(13));
    expect(push).toHaveBeenCalledWith(RoleLvupPanel.instance, PopupQueue.ROLE);
    expect(PlayerData.roleBase?.lv).toBe(13);
    // The log already carries 13 instead of 12, so the new level has to be stored before the log
    // is built.
    expect(new URL(logins.at(-1)!).searchParams.get("roleLv")).toBe("13");
    expect(report).toHaveBeenCalledTimes(1);
    // The spy on push lets the real call through, so the popup is closed here to keep it out of
    // the next tests.
    RoleLvupPanel.instance.close();
  });

  it("shows nothing while the strong tutorial runs, yet keeps the level and the log", () => {
    GuideManager.isStrongGuide = true;
    const push = vi.spyOn(PopupQueue, "push");
    LoginTestKit.deliver(GC.GC_LEVEL_UP, levelUp(20));
    GuideManager.isStrongGuide = false;
    // Opened after the tutorial flag is cleared: a popup that had merely been postponed would
    // appear now.
    PopupQueue.open();
    expect(push).not.toHaveBeenCalled();
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
    expect(PlayerData.roleBase?.lv).toBe(20);
    expect(logins).toHaveLength(1);
  });

  it("queues the popup once for two level-ups and shows the later one, with an empty cell", () => {
    // Holds the queue so that both level-ups arrive before a popup is shown.
    PopupQueue.handup(true);
    // Called directly on the panel, so this test covers only the popup and not the other level-up
    // steps.
    RoleLvupPanel.instance.GC_LEVEL_UP(levelUp(14) as never);
    RoleLvupPanel.instance.GC_LEVEL_UP(levelUp(15) as never);
    expect(PopupQueue.list).toHaveLength(1);
    PopupQueue.open();
    LoginTestKit.settle(1000);
    const ui = RoleLvupPanel.instance.ui!;
    // The values are those of levelUp(15): old level 14, new level 15 and notice level 17. The
    // first message would have given 13, 14 and 16.
    expect([ui.txtOldLv.text, ui.txtNewLv.text, ui.txtNotice.text]).toEqual(["Lv.14", "Lv.15", "17级开放"]);
    // The message has no items, so the reward cell holds null.
    expect(RoleLvupPanel.instance.grid!.getData()).toBeNull();
    expect(ui.txtNewLv.alpha).toBe(1);
    LoginTestKit.tapOn(ui.btnGuide);
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
  });
});
