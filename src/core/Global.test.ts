/*
 * Checks the values that `Global` derives from its static fields, and how a portal query string
 * fills those fields. The tests set fields or browser values directly, call the getters and
 * compare the results. As this state is shared by the whole module, the starting values are
 * captured before the first test and put back after each one, together with an empty browser
 * override.
 */
import { Global } from "./Global";
import { ServerInfo } from "../module/server/ServerInfo";
import { Browser } from "../engine/system/Browser";
import { Stage } from "../engine/display/Stage";
import { PortalQuery } from "../../host/PortalQuery";

/**
 * The `writable` filter leaves out the class's built-in `name`, `length` and `prototype`, whose
 * assignment in the restore would throw. The copy is shallow, so a map or array changed in place
 * would not be restored.
 */
const defaults = {
  ...Object.fromEntries(
    Object.entries(Object.getOwnPropertyDescriptors(Global))
      .filter(([, d]) => "value" in d && d.writable)
      .map(([k, d]) => [k, d.value]),
  ),
};
afterEach(() => {
  Object.assign(Global, defaults);
  Browser.override = {};
});

describe("Global", () => {
  it("builds the account text from server id and account", () => {
    expect(Global.getAccount()).toBe("test001");
    Global.GLOBAL_SERVER_ID = 7;
    expect(Global.getAccount()).toBe("7-test001");
  });

  it("switches the scale mode at a height-to-width ratio of 1.775", () => {
    // 1775 / 1000 is exactly the limit and the comparison is a strict less-than, so it already
    // gives fixed width; 1.774 falls below it.
    Browser.override = { width: 1000, height: 1775 };
    expect(Global.getScaleMode()).toBe(Stage.SCALE_FIXED_WIDTH);
    Browser.override = { width: 1000, height: 1774 };
    expect(Global.getScaleMode()).toBe(Stage.SCALE_SHOWALL);
  });

  it("describes the platform in 14 keys by default and falls back when longer than 400 characters", () => {
    Browser.override = { userAgent: "Mozilla/5.0 (Linux; Android 13)" };
    // `fromOpenID` is undefined at this point and JSON.stringify drops such keys, which leaves 14
    // of the 15.
    const first = JSON.parse(Global.getPfJson());
    expect(Object.keys(first)).toEqual([
      "appid",
      "pf",
      "pfkey",
      "zoneid",
      "serverid",
      "openid",
      "openkey",
      "phpChanelID",
      "isIOS",
      "phoneSystem",
      "appPlatform",
      "subChanelID",
      "gdt_vid",
      "weixinadinfo",
    ]);
    expect([first.zoneid, first.serverid, first.isIOS, first.subChanelID]).toEqual([0, 0, 0, 0]);
    expect(Global.getPfJson()).not.toContain(" ");
    // 500 characters alone pass the limit of 400, so the text is rebuilt with 0, "-1" and "-1".
    // The short click id and sub-channel 9 are lost along with the long value.
    Global.GLOBAL_WEIXINADINFO = "x".repeat(500);
    Global.SUB_CHANNEL_ID = 9;
    Global.GLOBAL_GDT_VID = "abc";
    Global.ownerOpenID = "sharer";
    const second = JSON.parse(Global.getPfJson());
    expect(second).toMatchObject({
      subChanelID: 0,
      gdt_vid: "-1",
      weixinadinfo: "-1",
      fromOpenID: "sharer",
      pf: "zenthary",
    });
  });

  it("takes consent fields from last0 and channel fields only when its channel is set", () => {
    const entry = Object.assign(new ServerInfo(), {
      id: 3,
      sid: 1001,
      serverName: "S1",
      serverIP: "ws://h:1/",
      privatePolicy: 5,
      channel: "chosen",
    });
    // `last0` is still unset, so the entry's own policy of 5 is ignored and the field keeps 0.
    Global.setServerData(entry);
    expect([
      Global.GLOBAL_IP,
      Global.GLOBAL_SERVER_ID,
      Global.GLOBAL_SERVER_INDEX,
      Global.GLOBAL_SERVER_NAME,
    ]).toEqual(["ws://h:1/", 1001, 3, "S1"]);
    expect(Global.GLOBAL_PRIVATE_POLICY).toBe(0);
    Global.last0 = Object.assign(new ServerInfo(), {
      privatePolicy: 2,
      directEnter: 1,
      cadpa: 0,
      channel: "",
      gdt_vid: "g",
    });
    // The empty channel stops the copy after the consent fields, so "g" does not arrive.
    Global.setServerData(entry);
    expect([Global.GLOBAL_PRIVATE_POLICY, Global.GLOBAL_DIRECT_ENTER, Global.GLOBAL_AGE_NOTICE]).toEqual([
      2, 1, 0,
    ]);
    expect(Global.GLOBAL_GDT_VID).toBe("");
    // The fields are copies, so this change shows only after the next `setServerData` call.
    Global.last0.channel = "ch";
    Global.setServerData(entry);
    expect([Global.GLOBAL_CHANNELID, Global.GLOBAL_GDT_VID]).toEqual(["ch", "g"]);
  });

  it("answers colours and job icons", () => {
    expect(Global.getColor(3)).toBe("#2f98dc");
    expect(Global.getColor(3, 2)).toBe("#1a569e");
    // Job numbers start at 1 and the icon list at 0: job 5 reads index 4, an empty name, which
    // gives an empty path instead of a broken one.
    expect(Global.getJobIcnSkin(5)).toBe("");
    expect(Global.getJobIcnSkin(1)).toBe("res/image/com/heroSystem/zhiye_jinwei.png");
  });
});

describe("PortalQuery", () => {
  it("reads the portal keys with %XX and %uXXXX decoding", () => {
    PortalQuery.apply(
      "?host=https%3A%2F%2Fportal.test&pf=zenthary&platform=VJ2&account=%u5F20%u4E09&timestamp=1700000000&ip=10.0.0.1&authkey=k%2Bk",
    );
    expect(Global.GLOBAL_ALL_SERVER_LIST).toBe("https://portal.test/game/getServerList.php");
    expect(Global.GLOBAL_LOG_LOGIN).toBe("https://portal.test/game/login.php");
    expect(Global.GLOBAL_ACCOUNT).toBe("张三");
    expect(Global.GAME_PLATFORM).toBe("VJ2");
    expect(Global.GLOBAL_TIMESTAMP).toBe("1700000000");
    expect(Global.GLOBAL_AUTHKEY).toBe("k+k");
    expect(Global.GLOBAL_PLATEFORM).toBe(true);
  });

  it("keeps defaults for absent keys instead of writing null", () => {
    // The string works without a leading question mark.
    PortalQuery.apply("pf=wx");
    expect(Global.GLOBAL_PF).toBe("wx");
    expect(Global.GLOBAL_ACCOUNT).toBe("test001");
    expect(Global.GLOBAL_ALL_SERVER_LIST).toBe("");
    expect(PortalQuery.read("a=1&ab=2", "ab")).toBe("2");
    expect(PortalQuery.read("a=1", "b")).toBeNull();
    // "%zz" is not hexadecimal and "%4" lacks a digit; both stay as written, where
    // decodeURIComponent would throw.
    expect(PortalQuery.decode("100%zz%4")).toBe("100%zz%4");
  });
});
