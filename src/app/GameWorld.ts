import { StageManager } from "../core/StageManager";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LoadingPanel } from "../core/LoadingPanel";
import { EngineHook } from "../core/EngineHook";
import { KeyboardHandler } from "../ui/KeyboardHandler";
import { SoundPlayer } from "../core/SoundPlayer";
import { TTFManager } from "../core/TTFManager";
import { FontType } from "../core/FontType";
import { Browser } from "../engine/system/Browser";
import { Engine } from "../engine/Engine";
import { LocalStorage } from "../engine/system/LocalStorage";
import { Handler } from "../engine/core/Handler";
import { SoundManager } from "../engine/media/SoundManager";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import { NetClient } from "../net/NetClient";
import { MsgHandler } from "../net/MsgHandler";
import { FrameWriter } from "../net/FrameWriter";
import { ResLoader } from "../core/ResLoader";
import { Loader, type LoadItem } from "../engine/loader/Loader";
import { BasePanel } from "../ui/BasePanel";
import { UIRegistry } from "../ui/UIRegistry";
import { PlatformManager } from "../platform/PlatformManager";
import { SceneSwitcher } from "../module/main/SceneSwitcher";
import { CityRes } from "../module/main/CityRes";
import { ServerInfo } from "../module/server/ServerInfo";
import { SmallGameLauncher } from "../ui/SmallGameLauncher";
import { Features } from "../ui/features/Features";
import { PanelRegistry } from "../ui/PanelRegistry";

/**
 * The game world: takes the client from its host to the login request. `init` starts the services
 * in order and shows the loading screen, `load` fetches the first resources, `onLoadCompleted`
 * chooses the road to a server, `connect` opens the game connection and `onConnect` logs in.
 */
export class GameWorld {
  /** The one game world. */
  static readonly instance = new GameWorld();

  /** Starts the first load; bound so a host or the server-list query can call it without the instance. */
  readonly load = (): void => this.doLoad();
  /** Finishes start-up once the first load is done; bound like `load`. */
  readonly onLoadCompleted = (): void => this.doLoadCompleted();
  /** Whether the city's files have been asked for ahead (on the first login). */
  private cityAsked = false;
  private cityFilesSent: () => void = () => {};
  /**
   * Settles once the city's files have gone out (on the first login, once the code its answers
   * need is in): what waits behind them on the link, such as the fonts the city's texts need, can
   * go out then.
   */
  readonly cityFilesAsked = new Promise<void>((sent) => (this.cityFilesSent = sent));
  private cityFilesLoaded: () => void = () => {};
  /** Settles once the city's files asked for on the first login are in. */
  readonly cityFilesIn = new Promise<void>((loaded) => (this.cityFilesLoaded = loaded));
  private firstFilesSent: () => void = () => {};
  /**
   * Settles once the first files have gone out ahead of the server list (on a platform page, once
   * the loading screen's picture is in): the code the road waits for can go out beside them.
   */
  readonly firstFilesAsked = new Promise<void>((sent) => (this.firstFilesSent = sent));
  /** The words the loading screen shows when files start-up cannot go on without cannot be had. */
  static readonly FILES_MISSING = "游戏文件加载失败，请检查网络后刷新页面重试";
  /** Whether a required first file could not be had: start-up stays on the loading screen's notice. */
  private filesMissing = false;
  /**
   * Settles true once the session's code is in (the installs fetch it: the server choice, the debug
   * login, the receivers and the request writers), false when it could not be had. The server
   * choice and the debug login wait for it; the composition root sets it.
   */
  sessionIn: Promise<boolean> = Promise.resolve(true);

  /** Initialises the client's services in start-up order and takes the first road. */
  init(): void {
    this.initStage();
    this.initGame();
  }

  /**
   * The start-up the first frame needs: the services in order, the loading screen and the first
   * files' requests. None of it needs a feature installed, so a host can draw the first frame while
   * the code that installs the features is still on its way; `initGame` follows once it is in.
   */
  initStage(): void {
    PlatformManager.init();
    StageManager.init();
    PlatformManager.afterStageInit();
    SceneSwitcher.init();
    KeyboardHandler.init();
    SoundPlayer.init();
    ResLoader.init();
    UIRegistry.init();
    EngineHook.init();
    MsgHandler.connectListener = (account) => this.onConnect(account);
    Loader.instance.off(Loader.ERROR, this, this.onFileError);
    Loader.instance.on(Loader.ERROR, this, this.onFileError);
    if (Global.SHOW_DEBUG_LOGIN) {
      const lang = LocalStorage.getItem("lang");
      if (lang) Global.GLOBAL_LANG = lang;
      const region = LocalStorage.getItem("region");
      if (region) Global.GLOBAL_REGION = region;
    }
    const fonts = TTFManager.getInstance();
    fonts.initLoadFunc((url, complete) => {
      if (!PlatformManager.loadFont(url, complete)) return;
      ResLoader.load(
        [{ url, type: Loader.FONT }],
        Handler.create(null, () => complete(ResLoader.getRes(url))),
      );
    });
    fonts.init(FontType.TEXT1, Global.wordFont2);
    Global.XYX_STARTTIME = Browser.now();
    const background = PlatformManager.getLoginPath();
    const noLoadingScreen = PlatformManager.isWXJQ() && Global.isCheck === 1;
    // The host page may have asked for a picture ahead: the loading screen's stays for it to take.
    Loader.instance.keepAhead(noLoadingScreen ? undefined : background);
    if (noLoadingScreen) return;
    LoadingPanel.instance.open("", background);
    // A portal page opened without its login host has no server to ask: the loading screen says so
    // and start-up goes no further: no server is dialled and the first files are not asked for.
    if (this.noServerAddress()) {
      LoadingPanel.instance.showFailure(Lang.getLang(ServerInfo.NO_ADDRESS));
      return;
    }
    // The first files go out once the loading screen's picture is in, not beside it: on a slow link
    // they would share it with that picture, and the loading screen would be drawn later.
    if (Global.GLOBAL_PLATEFORM)
      ResLoader.load(
        [{ url: background, type: Loader.IMAGE }],
        Handler.create(this, () => this.loadFirstFilesAhead()),
      );
  }

  /** Whether this is a portal page without the addresses of the server lists. */
  private noServerAddress(): boolean {
    return Global.GLOBAL_PLATEFORM && (!Global.GLOBAL_ALL_SERVER_LIST || !Global.GLOBAL_LAST_SERVER_LIST);
  }

  /** The start-up after `initStage`, with every feature installed or declared: the road to a server. */
  initGame(): void {
    if (PlatformManager.isWXJQ() && Global.isCheck === 1) this.load();
    else if (this.noServerAddress()) return;
    else {
      // A plain host timer: the identity check is the host's, not part of the engine clock.
      setTimeout(() => PlatformManager.validateCard(), 100);
      if (Global.GLOBAL_PLATEFORM) {
        // The files the installs added to the first load, beside the ones `initStage` asked for.
        if (ResLoader.firstLoadExtras.length) ResLoader.load([...ResLoader.firstLoadExtras]);
        ServerInfo.query();
      } else this.load();
    }
    // The code the login's answers need goes out once the first frame is drawn (before, running it
    // would hold that frame up), beside the first files and the login rather than behind the login:
    // at once when the features' code came after that frame, as it does on a slow link.
    if (Engine.timer.currFrame > 0) Features.fetchAhead();
    else Engine.timer.frameOnce(2, this, () => Features.fetchAhead());
  }

  /**
   * The first files go out beside the server list, not after its answer: that answer waits behind
   * the renderer's set-up and the first frame. The load that follows it asks for the same files
   * again and finishes once they are in (a file in flight is fetched once). Not the skeleton files:
   * they bring the skeleton code, which would run before the first frame. Nor the game font: it
   * would share the link with the code the login's answers need, which goes out once the installs
   * have run; it comes with the load that follows the server list.
   */
  private loadFirstFilesAhead(): void {
    this.firstFilesSent();
    ResLoader.load(
      this.firstLoadList().filter((i) => {
        const item = typeof i === "string" ? { url: i, type: undefined } : i;
        return !/\.sk$/.test(item.url) && item.type !== Loader.FONT;
      }),
    );
  }

  /** Only sets up the stage, for a host that needs it before `first()`. */
  vivoInit(): void {
    StageManager.init();
  }

  /** The first load's resource list, in load order. */
  firstLoadList(): LoadItem[] {
    const lang = Global.GLOBAL_LANG;
    const list: LoadItem[] = [
      { url: "unpack.json", type: Loader.JSON },
      { url: "res/image/com/common.atlas", type: Loader.ATLAS },
      { url: "res/image/com/tips.atlas", type: Loader.ATLAS },
      { url: "res/image/" + lang + "/common.atlas", type: Loader.ATLAS },
      { url: "res/image/com/battle/firstBattle.atlas", type: Loader.ATLAS },
      { url: "res/image/com/battle.atlas", type: Loader.ATLAS },
      { url: "res/spine/10001.sk", type: Loader.BUFFER },
      { url: "res/spine/10001.png", type: Loader.IMAGE },
      // Only the background of the theme the loading screen has drawn (it keeps it for the
      // connection's screen): the other two come once that screen has closed on the city.
      {
        url: "res/image/" + lang + "/loading/loading" + LoadingPanel.instance.index + ".jpg",
        type: Loader.IMAGE,
      },
      { url: "res/image/com/config/grid/Grid.json", type: Loader.JSON },
      { url: "res/image/com/config/commonpanel/StageMaskPanel.json", type: Loader.JSON },
    ];
    if (!PlatformManager.isMiniGameHost()) {
      const traditional = lang === "tw" || lang === "hk";
      list.push({
        url: traditional ? "SOURCEHANSANSCN-BOLD_tw.ttf" : "SOURCEHANSANSCN-BOLD.ttf",
        type: Loader.FONT,
      });
    }
    list.push(...ResLoader.firstLoadExtras);
    if (lang !== "cn") list.push({ url: Lang.tableUrl, type: Loader.JSON });
    const server = Global.serverData;
    if (Global.GLOBAL_PLATEFORM && server && !server.isNewAccount) {
      list.push({ url: "res/image/" + lang + "/server.atlas", type: Loader.ATLAS });
      list.push({ url: "res/image/com/server.atlas", type: Loader.ATLAS });
    }
    return list;
  }

  /**
   * The first files start-up cannot go on without, those every screen is built from: the unpack
   * list, the atlases, the common skeleton and the two view files. Not the pictures (a screen draws
   * without one), the game font (text is drawn with the fallback faces), the language table (the
   * texts stay in their source language) or the files the features add.
   */
  requiredFirstFiles(): string[] {
    const extras = new Set<LoadItem>(ResLoader.firstLoadExtras);
    const kinds: unknown[] = [Loader.JSON, Loader.ATLAS, Loader.BUFFER];
    return this.firstLoadList()
      .filter(
        (i): i is Exclude<LoadItem, string> =>
          typeof i !== "string" && !extras.has(i) && kinds.includes(i.type),
      )
      .map((i) => i.url)
      .filter((url) => url !== Lang.tableUrl);
  }

  /**
   * Whether start-up cannot go on: a required first file could not be had (`url`, the one the
   * loader just gave up on, or any not loaded once the first load is done). The loading screen
   * then says so in words and stays; the loader's error report still goes out for the file.
   */
  private firstFilesMissing(url?: string): boolean {
    if (!this.filesMissing) {
      const required = this.requiredFirstFiles();
      this.filesMissing =
        url === undefined ? required.some((u) => ResLoader.getRes(u) == null) : required.includes(url);
      if (this.filesMissing) LoadingPanel.instance.showFailure(Lang.getLang(GameWorld.FILES_MISSING));
    }
    return this.filesMissing;
  }

  /** A file the loader gave up on, while start-up waits for the first files. */
  private onFileError(url: string): void {
    if (this.firstFilesMissing(String(url))) Loader.instance.off(Loader.ERROR, this, this.onFileError);
  }

  /** Closes the loading screen and connects; used when the server list says to enter directly. */
  enterGame(): void {
    LoadingPanel.instance.close();
    this.connect();
  }

  /** Opens the game connection to the chosen server with the account text. */
  connect(): void {
    const loading = LoadingPanel.instance;
    if (!loading.inStage()) loading.open("", PlatformManager.isVz() ? "images/bg.jpg" : "");
    loading.tip = Lang.getLang("正在连接服务器...");
    this.askCityFiles();
    NetClient.connect(Global.GLOBAL_IP, Global.getAccount());
  }

  /**
   * The road ends in the city: its files go out once (at the lowest priority) as soon as the code
   * that the connection and the login's answers wait for is in, not once the socket has opened and
   * the login gone out, a round trip or two later with the link idle meanwhile. Not before that
   * code, though: on a slow link the city's pictures would only hold it back. The city's own load
   * then finishes once they are in. Sound files wait for the city's files in turn (the music the
   * login's settings start above all, often larger than all the city's pictures together): they
   * are fetched once those are in.
   */
  private askCityFiles(): void {
    if (this.cityAsked) return;
    this.cityAsked = true;
    const cityIn = Promise.all([Features.aheadIn, this.sessionIn]).then(() => {
      const loaded = new Promise<void>((done) =>
        ResLoader.load(
          CityRes.files(),
          Handler.create(null, () => done()),
          null,
          null,
          ResLoader.PRIORITY_PRELOAD,
        ),
      );
      this.cityFilesSent();
      return loaded.then(() => this.cityFilesLoaded());
    });
    SoundManager.holdFetches(cityIn);
  }

  /** Logs in on every successful open of the game connection, reconnections included. */
  onConnect(account: string): void {
    LoadingPanel.instance.tip = Lang.getLang("正在登录服务器...");
    this.askCityFiles();
    NetClient.CG_ASK_LOGIN(
      account,
      String(Global.GLOBAL_TIMESTAMP),
      Global.GLOBAL_AUTHKEY,
      Global.GLOBAL_LANG,
      Global.GLOBAL_REGION,
      Global.GLOBAL_USER_IP,
      Global.getPfJson(),
    );
    // A login too long for one request (an oversized auth key) cannot be sent: it fails like a
    // refused login, with the disconnect panel's text and its way out, not an endless wait.
    if (FrameWriter.overflowed) {
      NetClient.GC_DISCONNECT(5, "");
      return;
    }
    PlatformManager.onConnect();
  }

  private doLoad(): void {
    PlatformManager.sendShare2Php();
    // The common skeleton file would have the skeleton runtime's code asked for beside the code the
    // login's answers need: it is asked for with the city's files (whose skeletons want it too).
    SkeletonTemplet.holdRuntimeAhead(this.cityFilesIn);
    ResLoader.load(this.firstLoadList(), Handler.create(this, this.onLoadCompleted));
  }

  /**
   * The server choice and the debug login are the session's code: on their roads the loading
   * screen stays up until it is in, and where it could not be had (the player has been told),
   * start-up goes no further. The other roads go on at once (a connection waits for that code by
   * itself).
   */
  private doLoadCompleted(): void {
    Loader.instance.off(Loader.ERROR, this, this.onFileError);
    if (this.firstFilesMissing()) return;
    const screen = Global.GLOBAL_PLATEFORM ? !Global.GLOBAL_DIRECT_ENTER : Global.SHOW_DEBUG_LOGIN;
    if (!screen) return this.takeRoad();
    void this.sessionIn.then((ready) => {
      if (ready) this.takeRoad();
    });
  }

  private takeRoad(): void {
    LoadingPanel.instance.close();
    if (!PlatformManager.isMiniGameHost()) {
      const traditional = Global.GLOBAL_LANG === "tw" || Global.GLOBAL_LANG === "hk";
      Global.setDefaultFont(Global.wordFont2 + (traditional ? "_tw" : ""));
    }
    BasePanel.onUnpackLoaded();
    Lang.init(ResLoader.getRes(Lang.tableUrl));
    if (PlatformManager.isWXJQ() && SmallGameLauncher.getStandAloneGames()) return;
    if (Global.GLOBAL_PLATEFORM && Global.GLOBAL_DIRECT_ENTER) {
      if (!SmallGameLauncher.getStandAloneGames()) this.enterGame();
    } else if (Global.GLOBAL_PLATEFORM) {
      PanelRegistry.panel("ServerMainPanel")?.open();
    } else if (Global.SHOW_DEBUG_LOGIN) {
      PanelRegistry.panel("LoginPanel")?.open();
    } else {
      this.connect();
    }
  }
}
