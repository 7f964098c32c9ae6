import { ImageUtils } from "../core/ImageUtils";
import { StageManager } from "../core/StageManager";
import { NetClient } from "../net/NetClient";
import { GameWorld } from "./GameWorld";
import { Ports } from "../ui/ports/Ports";
import { install as installUi } from "../ui";
import { install as installGrid } from "../module/grid";
import { install as installComponent } from "../module/component";
import { install as installPlatform } from "../module/platform";
import { install as installMiniGame } from "../module/miniGame";
import { install as installDisconnect } from "../module/disconnect";
import { install as installLogin } from "../module/login";
import { install as installServer } from "../module/server";
import { install as installRole } from "../module/role";
import { install as installGuide } from "../module/guide";
import { install as installBattle } from "../module/battle";
import { install as installVideo } from "../module/video";
import { install as installReport } from "../module/report";
import { install as installMain } from "../module/main";
import { install as installGuild } from "../module/guild";
import { install as installJingji } from "../module/jingji";
import { install as installBag } from "../module/bag";
import { install as installHeroSystem } from "../module/heroSystem";
import { install as installDrawcard } from "../module/drawcard";
import { install as installZhengzhan } from "../module/zhengzhan";
import { install as installShendian } from "../module/shendian";
import { PlayerData } from "../core/PlayerData";
import { Lang } from "../core/Lang";
import { UIHelper } from "../ui/UIHelper";
import { TTFComponent } from "../utils/script/TTFComponent";

/**
 * The composition root: installs the shared widgets and then every feature, from one explicit list,
 * before the client starts. Each feature folder exports one `install()` that registers its panels,
 * view classes, script components and message receivers; nothing registers itself on import.
 */
export class App {
  /**
   * Every install, in order. A message's receivers run in the order they were added, so the order
   * here is the order of receivers: the connection and the shared stores first, then the screens
   * of the shared layer, then the features (the error report before the login, which needs its
   * debug flag).
   */
  static readonly INSTALLS: readonly (() => void)[] = [
    () => NetClient.install(),
    () => PlayerData.install(),
    () => (StageManager.clickEffect = ImageUtils.playClickEffect),
    () => Lang.install(),
    () => TTFComponent.install(),
    () => UIHelper.install(),
    installUi,
    installGrid,
    installComponent,
    installPlatform,
    installMiniGame,
    installDisconnect,
    installLogin,
    installServer,
    installRole,
    installGuide,
    installVideo,
    installBattle,
    installReport,
    installMain,
    installGuild,
    installJingji,
    installBag,
    installHeroSystem,
    installDrawcard,
    installZhengzhan,
    installShendian,
    () => (Ports.world = { connect: () => GameWorld.instance.connect() }),
  ];

  private static installed = false;

  /** Runs every install once. */
  static install(): void {
    if (App.installed) return;
    App.installed = true;
    for (const install of App.INSTALLS) install();
  }
}
