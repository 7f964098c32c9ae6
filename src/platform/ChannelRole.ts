import { Global } from "../core/Global";
import { PlayerData } from "../stores/PlayerData";
import { Lang } from "../core/Lang";
import { QueryText } from "../engine/net/QueryText";
import type { ShareInfo } from "./ChannelLogics";

/** The attribute ids of the two currencies the channels' reports carry. */
const ATTR_DIAMONDS = 5;
const ATTR_GOLD = 6;

/** What the channels' reports and orders read of the player's role, every value as it is sent. */
export const ChannelRole = {
  /** The role account: "server-account". */
  account: (): string => Global.getAccount(),
  name: (): string => PlayerData.roleBase?.name ?? "",
  level: (): number => PlayerData.roleBase?.lv ?? 0,
  vip: (): number => PlayerData.vipLv,
  diamonds: (): number => PlayerData.getAttr(ATTR_DIAMONDS),
  gold: (): number => PlayerData.getAttr(ATTR_GOLD),
  /** The guild uuid, "0" without a guild. */
  guildId: (): string => PlayerData.roleBase?.unionUuid || "0",
  guildName: (): string => PlayerData.unionName,
  /** The chosen server's sid and name, else the login's. */
  serverId: (): string => String(Global.serverData?.sid ?? Global.GLOBAL_SERVER_ID),
  serverName: (): string => Global.serverData?.serverName ?? Global.GLOBAL_SERVER_NAME,
};

/** Pairs joined as "key=value" with "&", every value percent-encoded, in the order given. */
export function paramString(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.map(([k, v]) => k + "=" + QueryText.encode(v)).join("&");
}

/** A uniformly random entry of a list. */
export function pick<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The share titles of the channels that greet newcomers with a hundred draws. */
export const NEWCOMER_TITLES: readonly string[] = [
  "新人专享100连抽，必抽SSR角色！",
  "限时领取100抽！速来激战！",
  "新人登录即领SSR角色，快来一起冒险！",
];

/** A random card from a channel's picture numbers and titles, with the share query. */
export function randomCard(
  imgs: readonly number[],
  titles: readonly string[],
  random: () => number,
): ShareInfo {
  return {
    imageUrl: "images/" + pick(imgs, random) + ".jpg",
    query: Global.getShareQuery(),
    title: Lang.getLang(pick(titles, random)),
  };
}
