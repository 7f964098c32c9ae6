import { NetClient } from "../net/NetClient";
import type { FriendEntry } from "../proto/generated/records/FriendEntry";

/** Online first; online players by combat power, highest first; offline ones by who left last. */
function cmp(a: FriendEntry, b: FriendEntry): number {
  if (a.online !== b.online) return b.online - a.online;
  if (a.online) return b.roleBase.zhandouli - a.roleBase.zhandouli;
  return a.logoutSecond - b.logoutSecond;
}

/**
 * The player's friends, the friend requests waiting and the blacklist, for the whole run, as the
 * server last sent them; the friend screens draw from here.
 */
export class FriendModel {
  static friends: FriendEntry[] = [];
  static applys: FriendEntry[] = [];
  static blacks: FriendEntry[] = [];

  static isFriend(uuid: string): number {
    return FriendModel.indexIn(FriendModel.friends, uuid);
  }
  static isApply(uuid: string): number {
    return FriendModel.indexIn(FriendModel.applys, uuid);
  }
  static isBlack(uuid: string): number {
    return FriendModel.indexIn(FriendModel.blacks, uuid);
  }

  static getFriends(): FriendEntry[] {
    return FriendModel.friends.sort(cmp);
  }
  static getApplys(): FriendEntry[] {
    return FriendModel.applys.sort(cmp);
  }
  static getBlacks(): FriendEntry[] {
    return FriendModel.blacks.sort(cmp);
  }

  /** Hearts waiting to be collected plus requests waiting. */
  static getRedCnt(): number {
    return FriendModel.friends.filter((f) => f.getStatus === 1).length + FriendModel.applys.length;
  }

  /** Asks the server to befriend a player. */
  static addFriend(uuid: string): void {
    if (uuid) NetClient.CG_FRIEND_ADD(uuid);
  }

  /** Asks the server to blacklist a player. */
  static addBlack(uuid: string): void {
    if (uuid) NetClient.CG_FRIEND_BLACK_ADD(uuid);
  }

  static GC_FRIEND_LIST(list: FriendEntry[]): void {
    FriendModel.friends = list;
  }
  static GC_FRIEND_ADD(entry: FriendEntry): void {
    FriendModel.addTo(FriendModel.friends, entry);
  }
  static GC_FRIEND_DEL_NOTIFY(uuid: string): void {
    FriendModel.removeFrom(FriendModel.friends, uuid);
  }
  /** A friend changed; a player who is not a friend changes nothing. */
  static GC_FRIEND_UPDATE(entry: FriendEntry): void {
    const i = FriendModel.isFriend(entry.roleBase.uuid);
    if (i >= 0) FriendModel.friends[i] = entry;
  }
  static GC_FRIEND_REQUEST_LIST(list: FriendEntry[]): void {
    FriendModel.applys = list;
  }
  static GC_FRIEND_ADD_NOTIFY(entry: FriendEntry): void {
    FriendModel.addTo(FriendModel.applys, entry);
  }
  static GC_FRIEND_REQUEST_DEL(uuid: string): void {
    FriendModel.removeFrom(FriendModel.applys, uuid);
  }
  static GC_FRIEND_BLACK_QUERY(list: FriendEntry[]): void {
    FriendModel.blacks = list;
  }
  static GC_FRIEND_BLACK_ADD(entry: FriendEntry): void {
    FriendModel.addTo(FriendModel.blacks, entry);
  }
  /** A player left the blacklist; an empty uuid empties it. */
  static GC_FRIEND_BLACK_DEL(uuid: string): void {
    if (uuid === "") FriendModel.blacks = [];
    else FriendModel.removeFrom(FriendModel.blacks, uuid);
  }

  /** Empties the three lists (a test's fresh start). */
  static clear(): void {
    FriendModel.friends = [];
    FriendModel.applys = [];
    FriendModel.blacks = [];
  }

  private static indexIn(list: readonly FriendEntry[], uuid: string): number {
    return list.findIndex((e) => e.roleBase.uuid === uuid);
  }

  private static addTo(list: FriendEntry[], entry: FriendEntry): void {
    if (FriendModel.indexIn(list, entry.roleBase.uuid) < 0) list.push(entry);
  }

  private static removeFrom(list: FriendEntry[], uuid: string): void {
    const i = FriendModel.indexIn(list, uuid);
    if (i >= 0) list.splice(i, 1);
  }
}
