import { AttrDef, type AttrPairFields } from "../core/AttrDef";
import { ErrorSink } from "../core/ErrorSink";

/** The members of the player's role record that the client reads and keeps current. */
export interface PlayerRole {
  /** The role uuid. */
  uuid: string;
  /** The role name. */
  name: string;
  /** The role level. */
  lv: number;
  /** The head image id. */
  head: number;
  /** The head frame id. */
  headFrame: number;
  /** The animated head id. */
  headDynamic: number;
  /** The worn title id. */
  chenghao: number;
  /** The body (portrait) id. */
  body: number;
  /** The worn title's name. */
  chenghaoName: string;
  /** The guild uuid, empty without guild. */
  unionUuid: string;
  /** The index of the player's own server. */
  svrIndex?: number;
}

/** A player whose chat lines are hidden. */
export interface ChatBanFields {
  /** The banned player's role uuid. */
  uuid: string;
}

/**
 * The client's copy of the player's own role: the role record, attributes by attribute id, VIP and
 * world level, guild and the chat ban list. The server fills it after login and keeps it current;
 * nothing clears it, a later login overwrites what it sends (its receivers: `PlayerDataReceivers`).
 */
export class PlayerData {
  /** The player's own role record; none before the login push. */
  static roleBase: PlayerRole | null = null;
  /** The player's role uuid. */
  static uuid = "";
  /** The guild banner. */
  static bannerID = 0;
  /** The guild name, empty without guild. */
  static unionName = "";
  /** The VIP level. */
  static vipLv = 0;
  /** The server's world level. */
  static worldLv = 0;
  /** The account identity the role info shows. */
  static identity = "";
  /** The highest combat power, reported to the host platforms. */
  static maxZhandouli = 0;
  /** The role's creation time in seconds. */
  static createTimeTS = 0;
  /** The total top-up. */
  static totalTopUp = 0;
  /** Players whose chat is hidden. */
  static banList: ChatBanFields[] = [];
  /** The player's attributes by attribute id. */
  static readonly attrs = new Map<number, number>();

  /** Takes the role record, banner and guild name of the login push. */
  static GC_ZZ_HUMAN_INFO(roleBase: PlayerRole, bannerID: number, unionName: string): void {
    PlayerData.roleBase = roleBase;
    PlayerData.uuid = roleBase.uuid;
    PlayerData.bannerID = bannerID;
    PlayerData.unionName = unionName;
  }

  /** Takes the VIP level of a VIP update. */
  static GC_VIP_INFO(lv: number): void {
    PlayerData.vipLv = lv;
  }

  /** Replaces the players whose chat is hidden. */
  static GC_CHAT_BAN_LIST(list: ChatBanFields[]): void {
    PlayerData.banList = list;
  }

  /**
   * Changes the worn head (kind 1, with its animation), frame (kind 2) or figure (kind 3); another
   * kind, or a change before the login push brought the role, changes nothing.
   */
  static GC_ROLE_HEAD_SET(id: number, kind: number, dynamic: number): void {
    const role = PlayerData.roleBase;
    if (!role) return;
    if (kind === 1) {
      role.head = id;
      role.headDynamic = dynamic;
    } else if (kind === 2) role.headFrame = id;
    else if (kind === 3) role.body = id;
  }

  /** Takes the player's guild: its id, name and banner. */
  static GC_UNION_MSG(uuid: string, name: string, bannerID: number): void {
    if (PlayerData.roleBase) PlayerData.roleBase.unionUuid = uuid;
    PlayerData.unionName = name;
    PlayerData.bannerID = bannerID;
  }

  /** The player has no guild any more: its id and name are emptied, the banner stays. */
  static GC_UNION_LEAVE(): void {
    if (PlayerData.roleBase) PlayerData.roleBase.unionUuid = "";
    PlayerData.unionName = "";
  }

  /** The value of an attribute; 0 when the server never sent it. */
  static getAttr(id: number): number {
    return PlayerData.attrs.get(id) || 0;
  }

  /** Stores one attribute pair. */
  static setAttr(pair: AttrPairFields): void {
    PlayerData.setAttrValue(pair.key, pair.value);
  }

  /** Stores an attribute's value, replacing the old one; an id outside the attribute table is dropped. */
  static setAttrValue(id: number, value: number): void {
    if (!AttrDef.ids.has(id)) {
      ErrorSink.reportOnce("player attribute outside the attribute table", `id ${id} dropped`);
      return;
    }
    PlayerData.attrs.set(id, value);
  }

  /** Whether the lineups show the reinforcement slot: from level 60. */
  static isShowYuanJun(): boolean {
    return PlayerData.getAttr(AttrDef.LEVEL) >= 60;
  }
}
