import { AHEAD_FEATURES } from "./AheadFeatures";
import { ImageUtils } from "../core/ImageUtils";
import { KeyboardHandler } from "../core/KeyboardHandler";
import { StageManager } from "../core/StageManager";
import { NetClient } from "../net/NetClient";
import { RequestWriters } from "../net/RequestWriters";
import { GameWorld } from "./GameWorld";
import { Ports } from "../ui/ports/Ports";
import { PanelRegistry } from "../ui/PanelRegistry";
import { install as installUi } from "../ui";
import { sharedPanelsManifest } from "../ui/panels/manifest";
import { gridManifest } from "../module/grid/manifest";
import { componentManifest } from "../module/component/manifest";
import { install as installPlatform } from "../module/platform";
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
import { install as installLogin } from "../module/login";
import { install as installServer } from "../module/server";
import { installMiddleLogout } from "../module/guild/MiddleLogoutPort";
import { guildManifest } from "../module/guild/manifest";
import { guildbattleManifest } from "../module/guild/guildbattle/manifest";
import { dragonlairManifest } from "../module/guild/dragonlair/manifest";
import { PlayerData } from "../core/PlayerData";
import { Lang } from "../core/Lang";
import { UIHelper } from "../ui/UIHelper";
import { TTFComponent } from "../utils/script/TTFComponent";
import { Dispatch } from "../proto/Dispatch";
import { Features } from "../ui/features/Features";
import { PanelPrebuild } from "../ui/PanelPrebuild";
import type { FeatureManifest } from "../ui/features/FeatureManifest";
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

/** One step of the composition: an install run now, or a feature declared by its manifest. */
type Step = (() => void) | FeatureManifest;

/**
 * The composition root: installs the start-up road (the connection, the shared widgets and stores,
 * the platform facade, the login screens and the disconnect panel) and declares every other feature
 * by its manifest, from one explicit list, before the client starts. A declared feature's code is
 * fetched when first needed (`Features`); nothing registers itself on import.
 */
export class App {
  /**
   * Every step, in order. A message's receivers run in the order of this list whatever order the
   * features' code arrives in (each step is a receiver tier): the connection and the shared stores
   * first, then the screens of the shared layer, then the features (the error report before the
   * login, which needs its debug flag).
   */
  static readonly STEPS: readonly Step[] = [
    () => NetClient.install(),
    () => PlayerData.install(),
    () => (StageManager.clickEffect = ImageUtils.playClickEffect),
    () => Lang.install(),
    () => TTFComponent.install(),
    () => UIHelper.install(),
    installUi,
    sharedPanelsManifest,
    gridManifest,
    componentManifest,
    installPlatform,
    installMiniGame,
    installDisconnect,
    installLogin,
    installServer,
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

  /**
   * Runs every install of the start-up road and declares every other feature, once, and fetches
   * the request writers' code: the first frame sends no request, so it comes now, while the road
   * goes on to the server's lists and the first files, before the login needs it.
   */
  static install(): void {
    if (App.installed) return;
    App.installed = true;
    void App.fetchWriters();
    Features.prefetchFirst = App.PREFETCH;
    Features.aheadFirst = App.AHEAD;
    PanelPrebuild.panels = App.PREBUILD;
    App.STEPS.forEach((step, tier) => {
      if (typeof step !== "function") return Features.declare(step, tier);
      const before = Dispatch.tier;
      Dispatch.tier = tier;
      try {
        step();
      } finally {
        Dispatch.tier = before;
      }
    });
  }

  /**
   * Fetches the request writers' code and puts the writers in place; a failed fetch is tried again
   * as a feature's code is, and after the last try the player is told (the game connection then
   * never opens).
   */
  static async fetchWriters(
    load: () => Promise<typeof import("../net/generated/Requests").Requests> = () =>
      import("../net/generated/Requests").then((m) => m.Requests),
  ): Promise<boolean> {
    const writers = await Features.fetchCode(load, "request writers");
    if (writers) RequestWriters.use(writers);
    return writers !== null;
  }
}
