import { GameWorld } from "./GameWorld";
import { Global } from "../core/Global";
import { StageManager } from "../core/StageManager";
import { LoadingPanel } from "../core/LoadingPanel";
import { Engine } from "../engine/Engine";
import { LocalStorage } from "../engine/system/LocalStorage";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { NetClient, type ClientSocket } from "../net/NetClient";
import { ServerInfo } from "../module/server/ServerInfo";
import { CityRes } from "../module/main/CityRes";
import { Features } from "../ui/features/Features";
import { PanelRegistry } from "../ui/PanelRegistry";
import type { BasePanel } from "../ui/BasePanel";
import { SoundManager } from "../engine/media/SoundManager";
import { HeadlessSoundDevice } from "../engine/media/HeadlessSoundDevice";
import { HttpRequest, type HttpResult } from "../engine/net/HttpRequest";
import { CG } from "../../tools/proto/MessageIds";
import type { MockInstance } from "vitest";

/** A socket that opens when told and records the ids of the frames sent on it. */
class FakeSocket {
  readyState = 0;
  sent: number[] = [];
  onopen: ((e: unknown) => void) | null = null;
  onclose: ((e: unknown) => void) | null = null;
  onmessage: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  binaryType = "arraybuffer";
  constructor(readonly url: string) {}
  send(data: Uint8Array): void {
    this.sent.push((data[2] << 8) | data[3]);
  }
  close(): void {
    this.readyState = 3;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
}

const sockets: FakeSocket[] = [];
const backend = new MemoryBackend();

beforeAll(() => {
  // A portal page's server lists, as its login host gives them.
  Global.GLOBAL_ALL_SERVER_LIST = Global.GLOBAL_LAST_SERVER_LIST = "http://login.test/game/getServerList.php";
  NetClient.socketFactory = (url) => {
    const s = new FakeSocket(url);
    sockets.push(s);
    return s as unknown as ClientSocket;
  };
  Loader.instance.reset(backend);
  fillFirstFiles(backend);
  for (const item of CityRes.files()) backend.set(typeof item === "string" ? item : item.url, {});
});

/** Puts every first file in `files`, each as its kind reads it (an atlas with its page). */
function fillFirstFiles(files: MemoryBackend): void {
  for (const item of GameWorld.instance.firstLoadList()) {
    const url = typeof item === "string" ? item : item.url;
    if (url.endsWith(".atlas")) {
      files.set(url, { frames: {} });
      files.set(url.replace(/\.atlas$/, ".png"), { width: 2, height: 2 });
    } else files.set(url, /\.(png|jpg)$/.test(url) ? { width: 2, height: 2 } : {});
  }
  files.set("unpack.json", []);
}

/** The first files count as in for the shared world, so its first load goes on to the road. */
function haveFirstFiles(): { mockRestore(): void } {
  Reflect.set(GameWorld.instance, "filesMissing", false);
  return vi.spyOn(GameWorld.instance, "requiredFirstFiles").mockReturnValue([]);
}

describe("GameWorld", () => {
  it("builds the first load list in order, with the language table and font by language", () => {
    const urls = (lang: string) => {
      Global.GLOBAL_LANG = lang;
      return GameWorld.instance.firstLoadList().map((i) => (typeof i === "string" ? i : i.url));
    };
    const cn = urls("cn");
    expect(cn.slice(0, 4)).toEqual([
      "unpack.json",
      "res/image/com/common.atlas",
      "res/image/com/tips.atlas",
      "res/image/cn/common.atlas",
    ]);
    expect(cn).toContain("res/image/com/config/grid/Grid.json");
    expect(cn.at(-1)).toBe("SOURCEHANSANSCN-BOLD.ttf");
    // One loading background: the one of the theme the loading screen has drawn.
    for (const index of [1, 2, 3]) {
      LoadingPanel.instance.index = index;
      expect(urls("cn").filter((u) => u.includes("/loading/"))).toEqual([
        `res/image/cn/loading/loading${index}.jpg`,
      ]);
    }
    expect(urls("tw").slice(-2)).toEqual(["SOURCEHANSANSCN-BOLD_tw.ttf", "res/image/tw/tw.json"]);
    Global.GLOBAL_PLATEFORM = true;
    Global.serverData = Object.assign(new ServerInfo(), { isNewAccount: 0 });
    expect(urls("en").slice(-2)).toEqual(["res/image/en/server.atlas", "res/image/com/server.atlas"]);
    Global.serverData = undefined;
    Global.GLOBAL_PLATEFORM = false;
    Global.GLOBAL_LANG = "cn";
  });

  it("vivoinit then first sets the stage up once, takes stored language, and connects after loading", async () => {
    const init = vi.spyOn(StageManager, "init");
    GameWorld.instance.vivoInit();
    expect(StageManager._init).toBe(true);
    const layers = Engine.stage.children.length;
    Global.SHOW_DEBUG_LOGIN = false;
    Global.GLOBAL_IP = "ws://127.0.0.1:8192/";
    LocalStorage.setItem("lang", "en");
    // The code fetched ahead is still on its way when the road connects.
    let aheadIn = (): void => undefined;
    Features.aheadIn = new Promise<void>((resolve) => (aheadIn = resolve));
    const device = SoundManager.device;
    const sound = new HeadlessSoundDevice();
    SoundManager.useDevice(sound);
    GameWorld.instance.init();
    expect(Global.GLOBAL_LANG).toBe("cn"); // stored language only counts with the debug login on
    expect(init).toHaveBeenCalledTimes(2);
    expect(Engine.stage.children.length).toBe(layers + 1); // only the loading screen was added
    expect(LoadingPanel.instance.inStage()).toBe(true);
    for (let i = 0; i < 20 && sockets.length === 0; i++) {
      await new Promise((r) => setTimeout(r, 0));
      Engine.advance(2100);
    }
    expect(sockets.map((s) => s.url)).toEqual(["ws://127.0.0.1:8192/"]);
    expect(NetClient.account).toBe("test001");
    expect(LoadingPanel.instance.tip).toBe("正在连接服务器...");
    // Sound files wait for the city's: the hold settles only once those are in.
    expect(sound.holds).toHaveLength(1);
    let soundsFree = false;
    void sound.holds[0].then(() => (soundsFree = true));
    // The city's files wait for the code the login's answers need, not for the socket to open:
    // once that code is in they go out while the connection is still being made.
    const city = CityRes.files().map((i) => (typeof i === "string" ? i : i.url));
    expect(backend.requests).not.toEqual(expect.arrayContaining(city));
    aheadIn();
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.requests).toEqual(expect.arrayContaining(city));
    expect(sockets[0].sent).toEqual([]);
    const asked = backend.requests.length;
    sockets[0].open();
    expect(sockets[0].sent).toEqual([CG.CG_ASK_LOGIN]);
    expect(LoadingPanel.instance.tip).toBe("正在登录服务器...");
    // Asked once: the login does not ask for them again.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.requests.slice(asked).filter((u) => city.includes(u))).toEqual([]);
    expect(sound.holds).toHaveLength(1);
    // Once the city's load has finished, if only with the files it could not have (their pages here).
    for (let i = 0; i < 50 && !soundsFree; i++) {
      Engine.advance(2100);
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(soundsFree).toBe(true);
    SoundManager.useDevice(device);
    LocalStorage.removeItem("lang");
  });

  it("asks for the first files once the loading screen's picture is in, before the features are installed and beside the server lists, and finishes their load once the answer came", () => {
    const held = new MemoryBackend();
    held.deferred = true;
    Loader.instance.reset(held);
    Global.GLOBAL_PLATEFORM = true;
    Global.GLOBAL_DIRECT_ENTER = 0;
    const lists: ((r: HttpResult) => void)[] = [];
    const send = vi.spyOn(HttpRequest, "send").mockImplementation((_url, done) => void lists.push(done));
    const page = globalThis as Record<string, unknown>;
    page["GameWorld.instance.load"] = GameWorld.instance.load;
    const completed = vi.spyOn(GameWorld.instance, "onLoadCompleted").mockImplementation(() => undefined);
    try {
      const list = GameWorld.instance.firstLoadList();
      const urls = list.map((i) => (typeof i === "string" ? i : i.url));
      // The skeletons and the game font wait for the load that follows the server lists.
      const skeletons = urls.filter((u) => u.endsWith(".sk"));
      const fonts = list.flatMap((i) => (typeof i !== "string" && i.type === Loader.FONT ? [i.url] : []));
      const later = [...skeletons, ...fonts];
      // The first frame's part of start-up asks for them before the features are installed; the
      // server lists wait for the rest.
      GameWorld.instance.initStage();
      // The loading screen's picture goes first, alone on the link; the first files follow it.
      const background = "images/bg_login.jpg";
      expect(held.requests).toContain(background);
      expect(held.requests).not.toContain("unpack.json");
      held.set(background, { width: 2, height: 2 });
      while (held.pending && !held.requests.includes("unpack.json")) held.flushSome(1);
      expect(lists).toHaveLength(0);
      const early = [...held.requests];
      GameWorld.instance.initGame();
      expect(lists).toHaveLength(2);
      expect(early).toEqual(expect.arrayContaining(urls.filter((u) => !later.includes(u))));
      expect(skeletons).not.toEqual([]);
      expect(fonts).toEqual(["SOURCEHANSANSCN-BOLD.ttf"]);
      // Every first file but the skeletons, whose code would run before the first frame, and the
      // game font, which would share the link with the code the login's answers need.
      expect(held.requests).toEqual(expect.arrayContaining(urls.filter((u) => !later.includes(u))));
      for (const u of later) expect(held.requests).not.toContain(u);
      // A server the account has played on: its answer adds the server pictures to the load.
      const server = [{ id: 1, sid: 1, name: "S", status: 1, server: "ws://s/", isNewAccount: 0 }];
      for (const answer of lists)
        answer({ ok: true, text: JSON.stringify(server), status: 200 } as HttpResult);
      expect(held.requests).toEqual(expect.arrayContaining(["res/image/com/server.atlas", ...later]));
      expect(completed).not.toHaveBeenCalled();
      const content = (url: string): unknown =>
        url.endsWith(".atlas") ? { frames: {} } : /\.(png|jpg)$/.test(url) ? { width: 2, height: 2 } : [];
      // Each answered file may ask for more (an atlas for its page), answered the same way.
      while (held.pending) {
        for (const url of held.requests) held.set(url, content(url));
        held.flushSome(1);
      }
      expect(completed).toHaveBeenCalledTimes(1);
      expect(new Set(held.requests).size).toBe(held.requests.length);
    } finally {
      completed.mockRestore();
      send.mockRestore();
      delete page["GameWorld.instance.load"];
      Global.GLOBAL_PLATEFORM = false;
      Global.serverData = undefined;
      Loader.instance.reset(backend);
    }
  });

  it.each([
    ["opens the server choice once the session's code is in", true],
    ["stays on the loading screen when the session's code could not be had", false],
  ])("%s", async (_name, ready) => {
    const required = haveFirstFiles();
    const open = vi.fn();
    const panel = vi.spyOn(PanelRegistry, "panel").mockReturnValue({ open } as unknown as BasePanel);
    const before = GameWorld.instance.sessionIn;
    let arrive = (_ready: boolean): void => undefined;
    GameWorld.instance.sessionIn = new Promise<boolean>((resolve) => (arrive = resolve));
    Global.GLOBAL_PLATEFORM = true;
    Global.GLOBAL_DIRECT_ENTER = 0;
    try {
      LoadingPanel.instance.open("", "");
      GameWorld.instance.onLoadCompleted();
      await new Promise((r) => setTimeout(r, 0));
      expect([LoadingPanel.instance.inStage(), open.mock.calls.length]).toEqual([true, 0]);
      arrive(ready);
      await new Promise((r) => setTimeout(r, 0));
      expect([LoadingPanel.instance.inStage(), open.mock.calls.length]).toEqual([!ready, ready ? 1 : 0]);
      if (ready) expect(panel).toHaveBeenCalledWith("ServerMainPanel");
    } finally {
      panel.mockRestore();
      required.mockRestore();
      GameWorld.instance.sessionIn = before;
      LoadingPanel.instance.close();
      Global.GLOBAL_PLATEFORM = false;
    }
  });

  it("enters directly without waiting for the session's code: the connection waits for it by itself", () => {
    const required = haveFirstFiles();
    const enter = vi.spyOn(GameWorld.instance, "enterGame").mockImplementation(() => undefined);
    const before = GameWorld.instance.sessionIn;
    GameWorld.instance.sessionIn = new Promise<boolean>(() => undefined);
    Global.GLOBAL_PLATEFORM = true;
    Global.GLOBAL_DIRECT_ENTER = 1;
    try {
      GameWorld.instance.onLoadCompleted();
      expect(enter).toHaveBeenCalledTimes(1);
    } finally {
      enter.mockRestore();
      required.mockRestore();
      GameWorld.instance.sessionIn = before;
      Global.GLOBAL_PLATEFORM = false;
      Global.GLOBAL_DIRECT_ENTER = 0;
    }
  });
});

describe("a start-up whose first files cannot all be had", () => {
  /** A fresh world started on a fresh loading screen against first files less `missing`. */
  function startWithout(missing: string[], lang = "cn"): { world: GameWorld; errors: string[] } {
    Global.GLOBAL_LANG = lang;
    const files = new MemoryBackend();
    fillFirstFiles(files);
    for (const url of missing) files.delete(url);
    Loader.instance.reset(files);
    const errors: string[] = [];
    Loader.instance.off(Loader.ERROR, errors);
    Loader.instance.on(Loader.ERROR, errors, (url: string) => errors.push(url));
    LoadingPanel.instance.removeSelf();
    Reflect.set(LoadingPanel, "_instance", undefined);
    // Theme 1, whose background the files above hold.
    LoadingPanel.instance.random = () => 0;

    Global.SHOW_DEBUG_LOGIN = false;
    const world = new GameWorld();
    world.initStage();
    return { world, errors };
  }

  /** Lets the loader give up on what it lacks: its retries are 2 s apart on the engine clock. */
  const settle = (): void => {
    for (let i = 0; i < 16; i++) Engine.advance(2100);
  };

  let connect: MockInstance<typeof NetClient.connect>;
  beforeEach(() => {
    connect = vi.spyOn(NetClient, "connect").mockImplementation(() => undefined);
  });
  afterEach(() => {
    connect.mockRestore();
    Global.GLOBAL_LANG = "cn";
    Global.GLOBAL_PLATEFORM = false;
    Loader.instance.reset(backend);
  });

  it.each([
    ["the language table", "en", "res/image/en/en.json"],
    ["the game font", "cn", "SOURCEHANSANSCN-BOLD.ttf"],
    ["the loading screen's background", "cn", "res/image/cn/loading/loading1.jpg"],
  ])("goes on to the server without %s", (_what, lang, url) => {
    const { world, errors } = startWithout([url], lang);
    world.load();
    settle();
    expect(errors).toContain(url);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(LoadingPanel.instance.txt.text).not.toBe(GameWorld.FILES_MISSING);
  });

  it.each([["unpack.json"], ["res/image/com/common.atlas"], ["res/image/com/config/grid/Grid.json"]])(
    "says so on the loading screen and goes no further without %s, its load error still raised",
    (url) => {
      const { world, errors } = startWithout([url]);
      world.load();
      settle();
      expect(errors).toContain(url);
      const loading = LoadingPanel.instance;
      expect([loading.inStage(), loading.txt.visible, loading.txt.text]).toEqual([
        true,
        true,
        GameWorld.FILES_MISSING,
      ]);
      expect(connect).not.toHaveBeenCalled();
      // What start-up would show next does not take the notice's place.
      loading.tip = "正在连接服务器...";
      expect(loading.txt.text).toBe(GameWorld.FILES_MISSING);
    },
  );

  it("on a portal page without the server lists' addresses asks nothing and says no address was given", () => {
    Global.GLOBAL_PLATEFORM = true;
    const addresses = [Global.GLOBAL_ALL_SERVER_LIST, Global.GLOBAL_LAST_SERVER_LIST];
    Global.GLOBAL_ALL_SERVER_LIST = Global.GLOBAL_LAST_SERVER_LIST = "";
    const send = vi.spyOn(HttpRequest, "send").mockImplementation(() => undefined);
    try {
      // The files are missing too: their failure would come later and must not take the words' place.
      const { world, errors } = startWithout(["unpack.json"]);
      world.initGame();
      settle();
      expect(send).not.toHaveBeenCalled();
      // Only the loading screen's own pictures were asked for.
      expect(errors.filter((url) => !/(^images\/|\/loading\/)/.test(url))).toEqual([]);
      expect(connect).not.toHaveBeenCalled();
      const loading = LoadingPanel.instance;
      expect([loading.inStage(), loading.txt.text]).toEqual([true, ServerInfo.NO_ADDRESS]);
    } finally {
      send.mockRestore();
      [Global.GLOBAL_ALL_SERVER_LIST, Global.GLOBAL_LAST_SERVER_LIST] = addresses;
    }
  });

  it("says so while the server lists are still awaited, when a first file asked for ahead is missing", () => {
    Global.GLOBAL_PLATEFORM = true;
    const send = vi.spyOn(HttpRequest, "send").mockImplementation(() => undefined);
    try {
      startWithout(["res/image/com/tips.atlas"]).world.initGame();
      settle();
      expect(LoadingPanel.instance.txt.text).toBe(GameWorld.FILES_MISSING);
    } finally {
      send.mockRestore();
    }
  });
});
