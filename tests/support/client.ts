/*
 * Assembles the client that tests run against, from a table of statically imported feature modules
 * and two installers. installClient registers the host and channel logics, installs the app with
 * its Session, registers the message readers, and then walks the manifests Features lists, handing
 * each its module out of the table. installHostLogics also stands on its own, for a test that
 * needs only the platform side. The table's keys are the import aliases themselves, so an alias
 * has to be spelled exactly like the name in its feature's manifest.
 */
import { App } from "../../src/app/App";
import { Session } from "../../src/app/Session";
import { registerReaders } from "../../src/proto/generated/Readers";
import { Features } from "../../src/ui/features/Features";
import type { FeatureInstall } from "../../src/ui/features/FeatureManifest";
import * as sharedPanels from "../../src/panels";
import { PlatformManager } from "../../src/platform/PlatformManager";
import { ChannelLogics } from "../../src/platform/ChannelLogics";
import { WebPortalLogic } from "../../src/platform/WebPortalLogic";
import { WxGameLogic } from "../../src/platform/WxGameLogic";
import { QqGameLogic } from "../../src/platform/QqGameLogic";
import { KsGameLogic } from "../../src/platform/KsGameLogic";
import { DyGameLogic } from "../../src/platform/DyGameLogic";
import { BrevikChannelLogic } from "../../src/platform/BrevikChannelLogic";
import { DunsalvetChannelLogic } from "../../src/platform/DunsalvetChannelLogic";
import * as shareChannels from "../../src/platform/ShareChannelLogics";
import * as grid from "../../src/grid";
import * as component from "../../src/component";
import * as role from "../../src/module/role";
import * as guide from "../../src/module/guide";
import * as video from "../../src/module/video";
import * as battle from "../../src/module/battle";
import * as report from "../../src/module/report";
import * as main from "../../src/module/main";
import * as jingji from "../../src/module/jingji";
import * as heroSystem from "../../src/module/heroSystem";
import * as drawcard from "../../src/module/drawcard";
import * as zhengzhan from "../../src/module/zhengzhan";
import * as shendian from "../../src/module/shendian";
import * as bag from "../../src/module/bag";
import * as cave from "../../src/module/cave";
import * as pay from "../../src/module/pay";
import * as xingyaomen from "../../src/module/xingyaomen";
import * as shouling from "../../src/module/shouling";
import * as wuhun from "../../src/module/wuhun";
import * as warart from "../../src/module/warart";
import * as shuijing from "../../src/module/shuijing";
import * as tactics from "../../src/module/tactics";
import * as moshou from "../../src/module/moshou";
import * as xuyuan from "../../src/module/xuyuan";
import * as aoyi from "../../src/module/aoyi";
import * as chat from "../../src/module/chat";
import * as friend from "../../src/module/friend";
import * as smithy from "../../src/module/smithy";
import * as mail from "../../src/module/mail";
import * as roleInfo from "../../src/module/roleInfo";
import * as gm from "../../src/module/gm";
import * as jingling from "../../src/module/jingling";
import * as copy from "../../src/module/copy";
import * as dailyTask from "../../src/module/dailyTask";
import * as shop from "../../src/module/shop";
import * as fuli from "../../src/module/fuli";
import * as dailyCharge from "../../src/module/yunying/dailyCharge";
import * as festivalPages from "../../src/module/yunying/festivalPages";
import * as molong from "../../src/module/yunying/molong";
import * as wishPages from "../../src/module/yunying/wishPages";
import * as crazyDrawPage from "../../src/module/yunying/crazyDrawPage";
import * as zscatPage from "../../src/module/yunying/zscatPage";
import * as carp from "../../src/module/yunying/carp";
import * as onePiecePages from "../../src/module/yunying/onePiecePages";
import * as openAct from "../../src/module/yunying/openAct";
import * as merge from "../../src/module/yunying/merge";
import * as kfCrown from "../../src/module/yunying/kfCrown";
import * as festivalBoards from "../../src/module/yunying/festivalBoards";
import * as herogrowup from "../../src/module/yunying/herogrowup";
import * as cruise from "../../src/module/yunying/cruise";
import * as blademaster from "../../src/module/blademaster";
import * as zdact from "../../src/module/yunying/zdact";
import * as haoqiPage from "../../src/module/yunying/haoqiPage";
import * as custom from "../../src/module/yunying/custom";
import * as limitLibao from "../../src/module/yunying/limitLibao";
import * as yunying from "../../src/module/yunying";
import * as billboard from "../../src/module/billboard";
import * as godsWar from "../../src/module/godsWar";
import * as beauty from "../../src/module/beauty";
import * as herowar from "../../src/module/herowar";
import * as yjtb from "../../src/module/yjtb";
import * as wujinRoad from "../../src/module/wujinRoad";
import * as worldboss from "../../src/module/yunying/worldboss";
import * as fantasyland from "../../src/module/yunying/fantasyland";
import * as worldboss2 from "../../src/module/yunying/worldboss2";
import * as happyFish from "../../src/module/happyFish";
import * as share from "../../src/module/share";
import * as channel from "../../src/module/channel";
import * as dragonlair from "../../src/module/guild/dragonlair";
import * as kingWar from "../../src/module/kingWar";
import * as drill from "../../src/module/drill";
import * as godfield from "../../src/module/godfield";
import * as kingWarPeak from "../../src/module/kingWarPeak";
import * as kingWarHall from "../../src/module/kingWarHall";
import * as kingWarBracket from "../../src/module/kingWarBracket";
import * as kingWarGuess from "../../src/module/kingWarGuess";
import * as guild from "../../src/module/guild";
import * as guildbattle from "../../src/module/guild/guildbattle";

import * as hrdGame from "../../src/module/hrdGame";
import * as hrdGame2 from "../../src/module/hrdGame2";
import * as shejiangame from "../../src/module/shejiangame";
import * as planeWar from "../../src/module/planeWar";
import * as paokuWar from "../../src/module/paokuWar";
import * as paokuGame from "../../src/module/paokuGame";
import * as dodgeball from "../../src/module/dodgeball";
import * as parkour from "../../src/module/parkour";
import * as gecao from "../../src/module/gecao";
import * as pata from "../../src/module/pata";
import * as ptyx from "../../src/module/ptyx";
import * as sliewarsong from "../../src/module/sliewarsong";
import * as sgtf from "../../src/module/sgtf";
import * as superVip from "../../src/module/superVip";
import * as ad from "../../src/module/ad";
/** The code of every feature that ships on demand, by its feature name. */
export const FEATURE_CODE: Readonly<Record<string, FeatureInstall>> = {
  sharedPanels,
  grid,
  component,
  role,
  guide,
  video,
  battle,
  report,
  main,
  jingji,
  heroSystem,
  drawcard,
  zhengzhan,
  shendian,
  bag,
  cave,
  pay,
  xingyaomen,
  shouling,
  wuhun,
  warart,
  shuijing,
  tactics,
  moshou,
  xuyuan,
  aoyi,
  chat,
  friend,
  smithy,
  mail,
  roleInfo,
  gm,
  jingling,
  copy,
  dailyTask,
  shop,
  fuli,
  dailyCharge,
  festivalPages,
  molong,
  wishPages,
  crazyDrawPage,
  zscatPage,
  carp,
  onePiecePages,
  openAct,
  merge,
  kfCrown,
  festivalBoards,
  herogrowup,
  cruise,
  blademaster,
  zdact,
  haoqiPage,
  custom,
  limitLibao,
  yunying,
  billboard,
  godsWar,
  beauty,
  herowar,
  yjtb,
  wujinRoad,
  kingWar,
  drill,
  godfield,
  kingWarPeak,
  kingWarHall,
  kingWarBracket,
  kingWarGuess,
  guild,
  guildbattle,
  hrdGame,
  hrdGame2,
  shejiangame,
  planeWar,
  paokuWar,
  paokuGame,
  dodgeball,
  parkour,
  gecao,
  pata,
  ptyx,
  sliewarsong,
  sgtf,
  superVip,
  ad,
  worldboss,
  fantasyland,
  worldboss2,
  happyFish,
  share,
  channel,
  dragonlair,
};

/**
 * Installs the client as it is composed for play (every shared widget and feature), so messages
 * reach the receivers they reach in the shipped client; the features' code, which the client
 * fetches on demand, and every message reader are installed at once from the imports here. Tests that mock a module the
 * composition imports install only what they need instead.
 */
export function installClient(): void {
  // Runs first, so the host and channel logics are already registered by the time the app and the
  // features' own install code run.
  installHostLogics();
  // The manifests are read only after this call. ahead-code.test.ts keeps the same order, calling
  // App.install before it asks Features for them.
  App.install(Session);
  // The shipped client loads a namespace's readers with its code; here every reader is in at once,
  // so a test's frame is read the moment it is delivered.
  registerReaders();
  // The manifests drive the loop, not the table. A manifest without a table entry stops the
  // installation, while a table entry that no manifest names is passed over and its code is never
  // installed. Features go in by the order in which manifests() lists them.
  for (const manifest of Features.manifests()) {
    // Looked up by the manifest's name, whatever folder the code lives in: the module imported
    // from yunying/dailyCharge is found under "dailyCharge". The table's key type is plain string,
    // so the compiler does not compare these names with the manifests, and a misspelt alias shows
    // up only here, at run time.
    const code = FEATURE_CODE[manifest.name];
    // Names the feature at once, where passing undefined on would fail later and less clearly.
    // Features earlier in the loop stay installed when this throws, so the client is then only
    // partly composed. A new feature needs both an import and an entry in FEATURE_CODE to get past
    // this check.
    if (!code) throw new Error(`no code for feature ${manifest.name} in the test client`);
    // The module namespace handed over was loaded by its static import, so there is no load
    // promise to wait for, and the loop can go straight on to the next manifest.
    Features.installNow(manifest, code);
  }
}

/**
 * Adds every host's and channel's logic at once, as the shipped client adds the page's own host
 * once its code is in, so that a test can switch hosts between calls.
 */
export function installHostLogics(): void {
  // The computed keys are the values of PlatformManager's constants, not their names. If two
  // constants ever held the same value, the later line would replace the earlier one without an
  // error, and one host would be left without its logic.
  const hosts = {
    [PlatformManager.ZENTHARY]: WebPortalLogic,
    [PlatformManager.WX_MINI_GAME]: WxGameLogic,
    [PlatformManager.QQ_MINI_GAME]: QqGameLogic,
    [PlatformManager.KS_MINI_GAME]: KsGameLogic,
    [PlatformManager.DY_MINI_GAME]: DyGameLogic,
  };
  // Object.entries turns the keys into strings, so addHostLogic receives the host's id as a
  // string. What it registers is the imported value itself; nothing is constructed here.
  for (const [pf, logic] of Object.entries(hosts)) PlatformManager.addHostLogic(pf, logic);
  // Channels go to a registry of their own, ChannelLogics, although their keys also come from
  // PlatformManager. Two have a module each and the other five share ShareChannelLogics. A key
  // need not resemble its logic's name: VQZD is served by DunsalvetChannelLogic, so this table is
  // the place to look the pairing up.
  const channels = {
    [PlatformManager.BREVIK]: BrevikChannelLogic,
    [PlatformManager.VQZD]: DunsalvetChannelLogic,
    [PlatformManager.WQ]: shareChannels.WqChannelLogic,
    [PlatformManager.MORVESSA]: shareChannels.MorvessaChannelLogic,
    [PlatformManager.TRELLOQ]: shareChannels.TrelloqChannelLogic,
    [PlatformManager.YQ]: shareChannels.YqChannelLogic,
    [PlatformManager.FELDRIN]: shareChannels.FeldrinChannelLogic,
  };
  // Every channel is added whatever host a test later plays on. No line here names a current host
  // or channel, so a test whose result depends on one has to choose it itself.
  for (const [channel, logic] of Object.entries(channels)) ChannelLogics.add(channel, logic);
}
