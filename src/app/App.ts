import { AHEAD_FEATURES } from "./AheadFeatures";
import { ImageUtils } from "../core/ImageUtils";
import { KeyboardHandler } from "../ui/KeyboardHandler";
import { StageManager } from "../core/StageManager";
import { ConnectionReceivers } from "../proto/ConnectionReceivers";
import { RequestWriters } from "../net/RequestWriters";
import { GameWorld } from "./GameWorld";
import { Ports } from "../ui/ports/Ports";
import { PanelRegistry } from "../ui/PanelRegistry";
import { install as installUi } from "../ui";
import { sharedPanelsManifest } from "../panels/manifest";
import { gridManifest } from "../grid/manifest";
import { componentManifest } from "../component/manifest";
import { install as installPlatform } from "../platform";
import { install as installMiniGame } from "../module/miniGame";
import { hrdGameManifest } from "../module/hrdGame/manifest";
import { hrdGame2Manifest } from "../module/hrdGame2/manifest";
import { shejiangameManifest } from "../module/shejiangame/manifest";
import { planeWarManifest } from "../module/planeWar/manifest";
import { paokuWarManifest } from "../module/paokuWar/manifest";
import { paokuGameManifest } from "../module/paokuGame/manifest";
import { dodgeballManifest } from "../module/dodgeball/manifest";
import { parkourManifest } from "../module/parkour/manifest";
import { gecaoManifest } from "../module/gecao/manifest";
import { pataManifest } from "../module/pata/manifest";
import { ptyxManifest } from "../module/ptyx/manifest";
import { sliewarsongManifest } from "../module/sliewarsong/manifest";
import { sgtfManifest } from "../module/sgtf/manifest";
import { install as installDisconnect } from "../module/disconnect";
import { installMiddleLogout } from "../module/guild/MiddleLogoutPort";
import { guildManifest } from "../module/guild/manifest";
import { guildbattleManifest } from "../module/guild/guildbattle/manifest";
import { dragonlairManifest } from "../module/guild/dragonlair/manifest";
import { Lang } from "../core/Lang";
import { UIHelper } from "../ui/UIHelper";
import { TTFComponent } from "../utils/script/TTFComponent";
import { Dispatch } from "../proto/Dispatch";
import { ErrorSink } from "../core/ErrorSink";
import { Features } from "../ui/features/Features";
import { PanelPrebuild } from "../ui/PanelPrebuild";
import type { FeatureManifest } from "../ui/features/FeatureManifest";
import type { Session, SessionStep } from "./Session";
import { roleManifest } from "../module/role/manifest";
import { guideManifest } from "../module/guide/manifest";
import { videoManifest } from "../module/video/manifest";
import { superVipManifest } from "../module/superVip/manifest";
import { adManifest } from "../module/ad/manifest";
import { battleManifest } from "../module/battle/manifest";
import { reportManifest } from "../module/report/manifest";
import { mainManifest } from "../module/main/manifest";
import { jingjiManifest } from "../module/jingji/manifest";
import { heroSystemManifest } from "../module/heroSystem/manifest";
import { drawcardManifest } from "../module/drawcard/manifest";
import { zhengzhanManifest } from "../module/zhengzhan/manifest";
import { shendianManifest } from "../module/shendian/manifest";
import { bagManifest } from "../module/bag/manifest";
import { caveManifest } from "../module/cave/manifest";
import { payManifest } from "../module/pay/manifest";
import { xingyaomenManifest } from "../module/xingyaomen/manifest";
import { shoulingManifest } from "../module/shouling/manifest";
import { wuhunManifest } from "../module/wuhun/manifest";
import { warartManifest } from "../module/warart/manifest";
import { shuijingManifest } from "../module/shuijing/manifest";
import { tacticsManifest } from "../module/tactics/manifest";
import { moshouManifest } from "../module/moshou/manifest";
import { beautyManifest } from "../module/beauty/manifest";
import { herowarManifest } from "../module/herowar/manifest";
import { yjtbManifest } from "../module/yjtb/manifest";
import { wujinRoadManifest } from "../module/wujinRoad/manifest";
import { worldbossManifest } from "../module/yunying/worldboss/manifest";
import { fantasylandManifest } from "../module/yunying/fantasyland/manifest";
import { worldboss2Manifest } from "../module/yunying/worldboss2/manifest";
import { happyFishManifest } from "../module/happyFish/manifest";
import { shareManifest } from "../module/share/manifest";
import { channelManifest } from "../module/channel/manifest";
import { kingWarManifest } from "../module/kingWar/manifest";
import { drillManifest } from "../module/drill/manifest";
import { godfieldManifest } from "../module/godfield/manifest";
import { kingWarPeakManifest } from "../module/kingWarPeak/manifest";
import { kingWarHallManifest } from "../module/kingWarHall/manifest";
import { kingWarBracketManifest } from "../module/kingWarBracket/manifest";
import { kingWarGuessManifest } from "../module/kingWarGuess/manifest";
import { xuyuanManifest } from "../module/xuyuan/manifest";
import { aoyiManifest } from "../module/aoyi/manifest";
import { jinglingManifest } from "../module/jingling/manifest";
import { copyManifest } from "../module/copy/manifest";
import { dailyTaskManifest } from "../module/dailyTask/manifest";
import { shopManifest } from "../module/shop/manifest";
import { fuliManifest } from "../module/fuli/manifest";
import { dailyChargeManifest } from "../module/yunying/dailyCharge/manifest";
import { festivalPagesManifest } from "../module/yunying/festivalPages/manifest";
import { molongManifest } from "../module/yunying/molong/manifest";
import { wishPagesManifest } from "../module/yunying/wishPages/manifest";
import { crazyDrawPageManifest } from "../module/yunying/crazyDrawPage/manifest";
import { zscatPageManifest } from "../module/yunying/zscatPage/manifest";
import { carpManifest } from "../module/yunying/carp/manifest";
import { onePiecePagesManifest } from "../module/yunying/onePiecePages/manifest";
import { openActManifest } from "../module/yunying/openAct/manifest";
import { mergeManifest } from "../module/yunying/merge/manifest";
import { kfCrownManifest } from "../module/yunying/kfCrown/manifest";
import { festivalBoardsManifest } from "../module/yunying/festivalBoards/manifest";
import { herogrowupManifest } from "../module/yunying/herogrowup/manifest";
import { cruiseManifest } from "../module/yunying/cruise/manifest";
import { blademasterManifest } from "../module/blademaster/manifest";
import { zdactManifest } from "../module/yunying/zdact/manifest";
import { haoqiPageManifest } from "../module/yunying/haoqiPage/manifest";
import { customManifest } from "../module/yunying/custom/manifest";
import { limitLibaoManifest } from "../module/yunying/limitLibao/manifest";
import { yunyingManifest } from "../module/yunying/manifest";
import { billboardManifest } from "../module/billboard/manifest";
import { godsWarManifest } from "../module/godsWar/manifest";
import { chatManifest } from "../module/chat/manifest";
import { friendManifest } from "../module/friend/manifest";
import { smithyManifest } from "../module/smithy/manifest";
import { mailManifest } from "../module/mail/manifest";
import { roleInfoManifest } from "../module/roleInfo/manifest";
import { gmManifest } from "../module/gm/manifest";

/** An install of the session's code, run once that code is in, in its place in the list. */
interface LaterStep {
  readonly session: SessionStep;
}

/**
 * One step of the composition: an install run now, a feature declared by its manifest, or an
 * install of the session's code.
 */
type Step = (() => void) | FeatureManifest | LaterStep;

/** The step of the session's install of a name. */
const session = (name: SessionStep): LaterStep => ({ session: name });

/** The code of the session, as `Session` gives it. */
type SessionCode = typeof Session;

/**
 * The composition root: installs the start-up road (the connection, the shared widgets and stores,
 * the platform facade, the login screens and the disconnect panel) and declares every other feature
 * by its manifest, from one explicit list, before the client starts. A declared feature's code is
 * fetched when first needed (`Features`); the road's installs that act only once connected or once
 * the first files are in come with the session's code (`Session`), fetched as the installs run;
 * nothing registers itself on import.
 */
export class App {
  /**
   * Every step, in order. A message's receivers run in the order of this list whatever order the
   * features' code arrives in (each step is a receiver tier): the connection and the shared stores
   * first, then the screens of the shared layer, then the features (the error report before the
   * login, which needs its debug flag).
   */
  static readonly STEPS: readonly Step[] = [
    () => ConnectionReceivers.install(),
    session("playerData"),
    () => (StageManager.clickEffect = ImageUtils.playClickEffect),
    () => Lang.install(),
    () => TTFComponent.install(),
    () => UIHelper.install(),
    installUi,
    session("sharedLayer"),
    sharedPanelsManifest,
    gridManifest,
    componentManifest,
    installPlatform,
    installMiniGame,
    installDisconnect,
    session("login"),
    session("server"),
    roleManifest,
    guideManifest,
    videoManifest,
    battleManifest,
    reportManifest,
    mainManifest,
    installMiddleLogout,
    guildManifest,
    guildbattleManifest,
    dragonlairManifest,
    jingjiManifest,
    bagManifest,
    heroSystemManifest,
    drawcardManifest,
    zhengzhanManifest,
    shendianManifest,
    caveManifest,
    xingyaomenManifest,
    shoulingManifest,
    wuhunManifest,
    warartManifest,
    shuijingManifest,
    tacticsManifest,
    chatManifest,
    friendManifest,
    () => (Ports.world = { connect: () => GameWorld.instance.connect() }),
    payManifest,
    moshouManifest,
    xuyuanManifest,
    smithyManifest,
    mailManifest,
    roleInfoManifest,
    gmManifest,
    () => (KeyboardHandler.openGm = () => PanelRegistry.panel("GMPanel")?.open()),
    aoyiManifest,
    jinglingManifest,
    copyManifest,
    dailyTaskManifest,
    shopManifest,
    fuliManifest,
    dailyChargeManifest,
    festivalPagesManifest,
    molongManifest,
    wishPagesManifest,
    crazyDrawPageManifest,
    zscatPageManifest,
    carpManifest,
    onePiecePagesManifest,
    openActManifest,
    mergeManifest,
    kfCrownManifest,
    festivalBoardsManifest,
    herogrowupManifest,
    cruiseManifest,
    blademasterManifest,
    zdactManifest,
    haoqiPageManifest,
    customManifest,
    limitLibaoManifest,
    yunyingManifest,
    billboardManifest,
    godsWarManifest,
    beautyManifest,
    herowarManifest,
    yjtbManifest,
    wujinRoadManifest,
    kingWarManifest,
    drillManifest,
    godfieldManifest,
    kingWarPeakManifest,
    kingWarHallManifest,
    kingWarBracketManifest,
    kingWarGuessManifest,
    hrdGameManifest,
    hrdGame2Manifest,
    shejiangameManifest,
    planeWarManifest,
    paokuWarManifest,
    paokuGameManifest,
    dodgeballManifest,
    parkourManifest,
    gecaoManifest,
    pataManifest,
    ptyxManifest,
    sliewarsongManifest,
    sgtfManifest,
    superVipManifest,
    adManifest,
    worldbossManifest,
    fantasylandManifest,
    worldboss2Manifest,
    happyFishManifest,
    shareManifest,
    channelManifest,
  ];

  /** The features fetched first when the client is idle after the city is drawn, most used first. */
  static readonly PREFETCH: readonly string[] = ["battle", "zhengzhan", "heroSystem", "drawcard", "shendian"];

  /**
   * The features whose code is fetched once the first load is in, while the client logs in. Their
   * code then comes beside the login rather than after it.
   */
  static readonly AHEAD: readonly string[] = AHEAD_FEATURES;

  /**
   * The screens whose views are built when the client is idle after the city is drawn: the slowest
   * to build of the ones opened first (the hero bag, the hero hub and the training page it opens
   * on, the lineup).
   */
  static readonly PREBUILD: readonly string[] = [
    "HeroBagPanel",
    "HeroMainPanel",
    "HeroTrainPanel",
    "ZZTeamShapePanel",
  ];

  private static installed = false;
  private static sessionRan = false;
  /** The session code's fetch under way or done, null when none is or the last one failed. */
  private static sessionFetch: Promise<boolean> | null = null;

  /**
   * Runs every install of the start-up road and declares every other feature, once. The session's
   * installs run with the session's code: at once, in their places, when it is given (tests, test
   * pages); otherwise it is fetched now (the first frame needs none of it, and the road goes on to
   * the server's lists and the first files meanwhile) and they run once it is in, each in its
   * place's receiver tier. The first connection and the road to a server wait for it.
   */
  static install(code?: SessionCode): void {
    if (App.installed) return;
    App.installed = true;
    if (code) App.sessionRan = true;
    else App.askSessionCode();
    Features.prefetchFirst = App.PREFETCH;
    Features.aheadFirst = App.AHEAD;
    PanelPrebuild.panels = App.PREBUILD;
    App.STEPS.forEach((step, tier) => {
      if (typeof step === "function") App.runAt(tier, step);
      else if ("session" in step) {
        if (code) App.runAt(tier, code.steps[step.session]);
      } else Features.declare(step, tier);
    });
    if (code) RequestWriters.use(code.writers);
  }

  /**
   * Has the session's code fetched now, for the road to a server to wait for, and again by every
   * connection that finds it missing after a failed fetch.
   */
  static askSessionCode(): void {
    GameWorld.instance.sessionIn = App.sessionCode();
    RequestWriters.fetch = () => App.sessionCode();
  }

  /** Fetches the session's code (a test may put another fetch in). */
  static loadSession: () => Promise<SessionCode> = () => import("./Session").then((m) => m.Session);

  /**
   * The session's code: fetched unless it is in or on its way, fetched anew when the last fetch
   * failed (a connection asks again); settles whether its request writers are in place.
   */
  private static sessionCode(): Promise<boolean> {
    if (RequestWriters.placed) return Promise.resolve(true);
    // Installs that threw part way cannot be run again: the writers never come.
    if (App.sessionRan) return Promise.resolve(false);
    return (App.sessionFetch ??= App.fetchSession(App.loadSession).then((done) => {
      if (!done) App.sessionFetch = null;
      return done;
    }));
  }

  /** Runs an install with its receivers in a tier. */
  private static runAt(tier: number, install: () => void): void {
    const before = Dispatch.tier;
    Dispatch.tier = tier;
    try {
      install();
    } finally {
      Dispatch.tier = before;
    }
  }

  /**
   * Fetches the session's code, runs its installs in their places' tiers, then puts the request
   * writers in place (which the first connection waits for); settles true once done. A failed
   * fetch is tried again as a feature's code is, and after the last try the player is told and it
   * settles false (the next connection fetches it anew).
   */
  static async fetchSession(load: () => Promise<SessionCode> = App.loadSession): Promise<boolean> {
    const code = await Features.fetchCode(load, "session installs");
    if (!code) return false;
    try {
      App.useSession(code);
      return true;
    } catch (error) {
      // As a throw in the installs: reported, and start-up goes no further.
      ErrorSink.report(error);
      return false;
    }
  }

  /** Runs the session's installs in their places' tiers (once), then puts its writers in place. */
  static useSession(code: SessionCode): void {
    if (App.sessionRan) return;
    App.sessionRan = true;
    App.STEPS.forEach((step, tier) => {
      if (typeof step !== "function" && "session" in step) App.runAt(tier, code.steps[step.session]);
    });
    RequestWriters.use(code.writers);
  }
}
