import { Handler } from "../../engine/core/Handler";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PlayerData } from "../../core/PlayerData";
import { ResLoader } from "../../ui/ResLoader";
import { PanelManager } from "../../ui/PanelManager";
import { StoreRoutes } from "../../ui/StoreRoutes";
import { AttrDef } from "../../core/AttrDef";
import { MoneyItem } from "../component/MoneyItem";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import type { LevelUpInfo } from "../../proto/generated/records/LevelUpInfo";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import { BattleManager } from "../battle/BattleManager";
import { ErrorReporter } from "../disconnect/ErrorReporter";
import { GuideManager } from "../guide/GuideManager";
import { MapManager } from "../main/MapManager";
import { PopupQueue } from "../main/PopupQueue";
import { SceneSwitcher } from "../main/SceneSwitcher";
import { SmallGameLauncher } from "../miniGame/SmallGameLauncher";
import { PlatformManager } from "../platform/PlatformManager";
import { RoleLvupPanel } from "../role/RoleLvupPanel";
import { ServerInfo } from "../server/ServerInfo";

/**
 * The session messages after login: the player's data, every entry into the city (also the local
 * way back from battles and modes, `GC_ENTER_CITY` of the session namespace with 0), level-ups and
 * the player's attributes; the connection keeps the server's disconnect. Registered with their
 * namespaces when this module loads.
 */
export class SessionReceivers {
  /** Enters or re-enters the city: the city's resources load once, later entries complete at once. */
  static GC_ENTER_CITY(isNew: number): void {
    GuideManager.isNew = isNew;
    if (isNew === 1 || isNew === 3) {
      PlatformManager.reportRegister();
      GuideManager.isNew = 0;
    }
    if (MapManager.isInCity) {
      SessionReceivers.onCityComplete();
      return;
    }
    MapManager.isInCity = true;
    BattleManager.state = BattleManager.STATE_STOP;
    if (MapManager.cityRes) {
      SessionReceivers.onCityComplete();
      return;
    }
    LoadingPanel.instance.tip = Lang.getLang("正在加载场景数据...");
    MapManager.cityRes = MapManager.buildCityRes();
    ResLoader.load(
      MapManager.cityRes,
      Handler.create(SessionReceivers, SessionReceivers.onCityComplete),
      Handler.create(SessionReceivers, SessionReceivers.onProgress, null, false),
    );
  }

  /** Load progress of the city's resources, 0 to 1. */
  static onProgress(fraction: number): void {
    LoadingPanel.instance.progValue = fraction;
  }

  /** The common tail of every city entry. */
  static onCityComplete(): void {
    MapManager.bComplete = true;
    // The stand-alone review game takes the place of the city.
    if (SmallGameLauncher.isGoogleCheck()) return;
    MapManager.enterCity();
    BattleManager.enterCity();
    SceneSwitcher.enterCity();
    LoadingPanel.instance.close();
    PopupQueue.open();
    PlatformManager.enterCity();
    GuideManager.scaleDragon();
  }

  /** The player's data after login. */
  static GC_ZZ_HUMAN_INFO(
    role: RoleBase,
    bannerID: number,
    unionName: string,
    vipLv: number,
    debug: number,
    worldLv: number,
    identity: string,
    maxZhandouli: number,
    createTimeTS: number,
    totalTopUp: number,
  ): void {
    // A new login: the stores of the previous role are emptied before this role's data arrives.
    StoreRoutes.onLogin();
    PlayerData.vipLv = vipLv;
    PlayerData.worldLv = worldLv;
    PlayerData.identity = identity;
    PlayerData.maxZhandouli = maxZhandouli;
    PlayerData.createTimeTS = createTimeTS;
    PlayerData.totalTopUp = totalTopUp;
    ErrorReporter.setDebug(debug);
    PlayerData.GC_ZZ_HUMAN_INFO(role, bannerID, unionName);
    ServerInfo.sendLogin2php(Global.GLOBAL_SERVER_ID);
    PlatformManager.reportLogin();
    GuideManager.showWeakHand();
    PlatformManager.onMaxZdlChange();
  }

  /** A level-up: the popup is queued, the level, the login log and the host report follow. */
  static GC_LEVEL_UP(info: LevelUpInfo): void {
    RoleLvupPanel.instance.GC_LEVEL_UP(info);
    if (PlayerData.roleBase) PlayerData.roleBase.lv = info.newLv;
    ServerInfo.sendLogin2php(Global.GLOBAL_SERVER_ID);
    PlatformManager.reportLevelUp();
    GuideManager.showWeakHand();
  }

  /** The player's attributes: each pair replaces the stored value. */
  static GC_ROLE_ATTR(pairs: AttrPair[]): void {
    for (const pair of pairs) PlayerData.setAttr(pair);
    if (pairs.some((p) => p.key === AttrDef.ZUANSHI || p.key === AttrDef.JINBI)) MoneyItem.attrUpdate();
  }
}

// The stores and screens the lower layers reach without importing them.
PlatformManager.player = () => ({ name: PlayerData.roleBase?.name ?? "", uuid: PlayerData.uuid });
SceneSwitcher.panels = PanelManager;
SessionDispatch.register({
  GC_ENTER_CITY: (isNew) => SessionReceivers.GC_ENTER_CITY(isNew),
  GC_ZZ_HUMAN_INFO: (...fields) => SessionReceivers.GC_ZZ_HUMAN_INFO(...fields),
  GC_LEVEL_UP: (info) => SessionReceivers.GC_LEVEL_UP(info),
  GC_NOTICE_DADIAN: () => {},
});
RoleMsgHandlers.register({ GC_ROLE_ATTR: (pairs) => SessionReceivers.GC_ROLE_ATTR(pairs) });
