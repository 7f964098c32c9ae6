import { Global } from "../../core/Global";
import { GlyphsAhead } from "../../engine/render/GlyphsAhead";
import { PlayerData } from "../../stores/PlayerData";
import { StoreRoutes } from "../../panels/StoreRoutes";
import { AttrDef } from "../../core/AttrDef";
import { MoneyItem } from "../../component/MoneyItem";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import type { LevelUpInfo } from "../../proto/generated/records/LevelUpInfo";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import { PlatformManager } from "../../platform/PlatformManager";

/**
 * The session messages after login: the player's data, level-ups and the player's attributes (the
 * city keeps its entry, the connection the server's disconnect).
 */
export class SessionReceivers {
  /** The player's data after login. */
  static GC_ZZ_HUMAN_INFO(
    role: RoleBase,
    bannerID: number,
    unionName: string,
    vipLv: number,
    _debug: number,
    worldLv: number,
    identity: string,
    maxZhandouli: number,
    createTimeTS: number,
    totalTopUp: number,
  ): void {
    // Another role's login empties the stores of the previous one before this role's data arrives.
    StoreRoutes.onLogin(Global.getAccount() + "|" + role.uuid);
    PlayerData.vipLv = vipLv;
    PlayerData.worldLv = worldLv;
    PlayerData.identity = identity;
    PlayerData.maxZhandouli = maxZhandouli;
    PlayerData.createTimeTS = createTimeTS;
    PlayerData.totalTopUp = totalTopUp;
    PlayerData.GC_ZZ_HUMAN_INFO(role, bannerID, unionName);
    // The city shows the name from its first frame.
    GlyphsAhead.ask(role.name);
    PlatformManager.reportLogin();
    PlatformManager.onMaxZdlChange();
  }

  /** A level-up: the player's level and the host report (the popup, login log and hint are their features'). */
  static GC_LEVEL_UP(info: LevelUpInfo): void {
    if (PlayerData.roleBase) PlayerData.roleBase.lv = info.newLv;
    PlatformManager.reportLevelUp();
  }

  /** The player's attributes: each pair replaces the stored value. */
  static GC_ROLE_ATTR(pairs: AttrPair[]): void {
    for (const pair of pairs) PlayerData.setAttr(pair);
    if (pairs.some((p) => p.key === AttrDef.ZUANSHI || p.key === AttrDef.JINBI)) MoneyItem.attrUpdate();
  }

  /** Adds the session receivers; run once at start-up, after the stores and the error report. */
  static install(): void {
    // The platform facade reaches the player without importing the player data's owner.
    PlatformManager.player = () => ({
      name: PlayerData.roleBase?.name ?? "",
      uuid: PlayerData.uuid,
      level: PlayerData.getAttr(AttrDef.LEVEL),
      power: PlayerData.getAttr(AttrDef.ZHANDOULI),
      diamonds: PlayerData.getAttr(AttrDef.ZUANSHI),
      vip: PlayerData.vipLv,
    });
    SessionDispatch.register({
      GC_ZZ_HUMAN_INFO: (...fields) => SessionReceivers.GC_ZZ_HUMAN_INFO(...fields),
      GC_LEVEL_UP: (info) => SessionReceivers.GC_LEVEL_UP(info),
      GC_NOTICE_DADIAN: () => {},
    });
    RoleMsgHandlers.register({ GC_ROLE_ATTR: (pairs) => SessionReceivers.GC_ROLE_ATTR(pairs) });
  }
}
