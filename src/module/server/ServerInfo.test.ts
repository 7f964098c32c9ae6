/*
 * Checks how the server lists are loaded, paged and chosen from, and how the HTTP helper builds
 * addresses and delivers replies. No request leaves the test: `HttpRequest.send` is replaced by a
 * recorder, and each test answers through the stored `done` function, in whatever order it wants
 * to try. `ServerInfo` and `Global` are shared state, so the fields that matter are reset before
 * each test.
 */
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { HttpRequest, type HttpResult } from "../../engine/net/HttpRequest";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { HttpClient } from "../../platform/HttpClient";
import { ServerInfo } from "./ServerInfo";
import { ServerRetryPanel } from "./ServerRetryPanel";

/** The requests sent, with their answer functions. */
let sent: { url: string; method: string; done: (r: HttpResult) => void }[] = [];
const ok = (text: string): HttpResult => ({ ok: true, status: 200, text, error: "" });
const failed: HttpResult = { ok: false, status: 0, text: "", error: "timeout" };

/**
 * Ids run from 1 to `n`. `extra` is spread last, so it can add fields or override the defaults.
 */
const servers = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, sid: i + 1, name: "S" + (i + 1), status: 1, ...extra }));

beforeAll(() => LoginTestKit.installFiles());

beforeEach(() => {
  sent = [];
  // `method` falls back to "post" here, so a caller that leaves it out is recorded as a post.
  vi.spyOn(HttpRequest, "send").mockImplementation((url, done, _body, method = "post") => {
    sent.push({ url, method, done });
  });
  Object.assign(ServerInfo, { query1: false, query2: false, all: [], last: [], recommend: [] });
  Global.last0 = undefined;
  Global.serverData = undefined;
});

afterEach(() => vi.restoreAllMocks());

describe("the server lists", () => {
  it("pages 45 servers in three pages, the newest on page 1, larger id first", () => {
    // Pages are filled from the smallest id: page 3 holds 1 to 20, page 2 holds 21 to 40, and page
    // 1 keeps the remaining five.
    ServerInfo.onAllList(JSON.stringify(servers(45)));
    const ids = (page: number) => ServerInfo.index2datas.get(page)!.map((s) => s.id);
    expect(ids(3)).toEqual(
      servers(20)
        .map((s) => s.id)
        .reverse(),
    );
    expect(ids(2)).toEqual(Array.from({ length: 20 }, (_, i) => 40 - i));
    expect(ids(1)).toEqual([45, 44, 43, 42, 41]);
    // Index 2 is the first page, since 0 gives the recommended servers and 1 the last played.
    expect(ServerInfo.getDatas(2).map((s) => s.id)).toEqual([45, 44, 43, 42, 41]);
    // A shorter list must drop the old pages, and exactly 20 servers must not leave an empty
    // second page.
    ServerInfo.onAllList(JSON.stringify(servers(20)));
    expect([...ServerInfo.index2datas.keys()]).toEqual([1]);
    expect(ServerInfo.getDatas(2)).toHaveLength(20);
  });

  it("lists the recommended servers larger id first, and the last played only when the first exists", () => {
    ServerInfo.onAllList(JSON.stringify([...servers(3, { recommend: 1 }), { id: 9, sid: 9 }]));
    expect(ServerInfo.getDatas(0).map((s) => s.id)).toEqual([3, 2, 1]);
    // The first entry, id 5, is not among the known servers, so the whole last-played list stays
    // empty although id 2 is known.
    ServerInfo.onLastList(JSON.stringify([{ id: 5 }, { id: 2, sid: 2 }]));
    expect(ServerInfo.getDatas(1)).toEqual([]);
    expect(Global.last0?.serverName).toBe("空");
    ServerInfo.onLastList(JSON.stringify([{ id: 2, sid: 2 }]));
    expect(ServerInfo.getDatas(1).map((s) => s.id)).toEqual([2]);
    ServerInfo.onAllList("[]");
    expect(ServerInfo.getDatas(0)).toEqual([]);
  });

  // Status 7 stands for any unknown state: no letter, and icon 3 like states 0 and 3.
  it.each<[number, string, number]>([
    [0, "未", 3],
    [1, "新", 1],
    [2, "火", 2],
    [3, "维", 3],
    [7, "", 3],
  ])("state %i reads %j with icon %i", (status, letter, icon) => {
    const s = ServerInfo.make({ status });
    expect([s.getStateName(), s.getIcon(), s.getStateColor()]).toEqual([letter, icon, "#f1f1f1"]);
  });

  it("asks for both lists with encoded keys and starts the first load once both have come, in any order", () => {
    const load = vi.fn();
    (globalThis as Record<string, unknown>)["GameWorld.instance.load"] = load;
    Global.GLOBAL_ALL_SERVER_LIST = Global.GLOBAL_LAST_SERVER_LIST =
      "http://login.test/game/getServerList.php";
    // The space and the "&" show that values are encoded; a raw "&" would cut the account short
    // and start a new key.
    Global.GLOBAL_ACCOUNT = "张 三&x";
    ServerInfo.query();
    expect(LoadingPanel.instance.inStage()).toBe(true);
    expect(sent.map((r) => r.method)).toEqual(["post", "post"]);
    const query = new URL(sent[0].url).searchParams;
    expect([...query.keys()]).toEqual(["lst", "ac", "plt", "v", "platform", "appid"]);
    expect(query.get("ac")).toBe("张 三&x");
    expect(sent[0].url).toContain("ac=%E5%BC%A0%20%E4%B8%89%26x");
    expect(new URL(sent[1].url).searchParams.get("lst")).toBe("last");
    // The last-played list is answered first, which alone must not start the load.
    sent[1].done(
      ok(JSON.stringify([{ id: 4, sid: 4, server: "ws://g/", directEnter: 1, privatePolicy: 2 }])),
    );
    expect(load).not.toHaveBeenCalled();
    sent[0].done(ok(JSON.stringify(servers(4))));
    expect(load).toHaveBeenCalledTimes(1);
    // The address and both flags can only come from the last-played entry, because the entries
    // made by `servers(4)` lack those fields.
    expect([
      Global.GLOBAL_SERVER_ID,
      Global.GLOBAL_IP,
      Global.GLOBAL_DIRECT_ENTER,
      Global.GLOBAL_PRIVATE_POLICY,
    ]).toEqual([4, "ws://g/", 1, 2]);
    // Put back by hand, as `beforeEach` does not reset the account.
    Global.GLOBAL_ACCOUNT = "test001";
  });

  it("shows a retry notice for a failed list and asks again only for what is missing", () => {
    const show = vi.spyOn(ServerRetryPanel.instance, "show").mockImplementation(() => {});
    ServerInfo.query();
    sent[0].done(ok(JSON.stringify(servers(2))));
    sent[1].done(failed);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toBe("获取服务器列表失败，请检查网络后重试");
    // The second argument of `show` is the retry callback. Calling it adds one request, for the
    // last-played list, because the full list had already arrived.
    show.mock.calls[0][1]();
    expect(sent).toHaveLength(3);
    expect(new URL(sent[2].url).searchParams.get("lst")).toBe("last");
    // A reply that succeeds but cannot be parsed counts as a failure and brings the notice up
    // again.
    sent[2].done(ok("not json"));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it("falls back to the newest listed server when the last-played list is empty", () => {
    ServerInfo.onLastList("[]");
    ServerInfo.onAllList(JSON.stringify(servers(3, { recommend: 1 })));
    expect(Global.serverData?.id).toBe(3);
  });
});

describe("the HTTP utility", () => {
  it("joins paths with one slash and reports a reply once, to the handler that fits", () => {
    expect(HttpClient.join("http://a/", "/b")).toBe("http://a/b");
    expect(HttpClient.join("http://a", "b")).toBe("http://a/b");
    expect(HttpClient.join("", "/b")).toBe("/b");
    const complete = vi.fn();
    const error = vi.fn();
    // The url is the key in `dict` while the request is pending. With "json", the broken text goes
    // to the error handler despite the ok status, and the second answer is ignored.
    HttpClient.send("u", complete, null, error, null, "post", "json");
    expect(HttpClient.dict.has("u")).toBe(true);
    sent[0].done(ok("{oops"));
    sent[0].done(ok("{}"));
    expect(complete).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    expect(HttpClient.dict.has("u")).toBe(false);
  });

  it("sends the login log with the role's name, level and head only when the log address is set", () => {
    Global.GLOBAL_LOG_LOGIN = "";
    ServerInfo.sendLogin2php(1);
    expect(sent).toHaveLength(0);
    Global.GLOBAL_LOG_LOGIN = "http://login.test/game/login.php";
    ServerInfo.sendLogin2php(7);
    const query = new URL(sent[0].url).searchParams;
    // Comparing the keys as an array pins their order as well as their names.
    expect([...query.keys()]).toEqual(["ac", "sid", "appid", "roleName", "roleLv", "roleHead"]);
    expect(query.get("sid")).toBe("7");
    Global.GLOBAL_LOG_LOGIN = "";
  });
});
