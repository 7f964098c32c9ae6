import type { World } from "../World";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The player's own role, as the login script gives it. */
export const SELF = { uuid: "role-0001", name: "测试玩家", lv: 12, head: 10001, zhandouli: 12800 };
/** The other players of the stand-in world: they chat, show their profile and can be befriended. */
export const OTHERS = [
  { uuid: "role-0002", name: "路人甲", lv: 20, head: 10001, zhandouli: 22000 },
  { uuid: "role-0003", name: "路人乙", lv: 15, head: 10001, zhandouli: 15000 },
];
/** The backlog's plain line: markup a player typed, which the chat must show literally. */
export const MARKUP_LINE = "<b>hi</b>";
/** The announcement pushed at login, which scrolls through the strip. */
export const ANNOUNCEMENT = "欢迎来到<font color='#ffe08a'>测试服</font>";
/** The backlog's hero share (a JSON line). */
export const SHARE = {
  desc: "{1}分享了英雄{2}",
  1: OTHERS[1].name,
  2: "炽焰领主",
  uuid: OTHERS[1].uuid,
  heroIndex: 1,
  svrIndex: 1,
};

const role = (r: Fields) => record("RoleBase", { svrIndex: 1, ...r });
const chat = (msgType: number, msg: string, from: Fields, isJson = 0) =>
  record("ChatMsg", {
    msgType,
    vipLv: 1,
    msg,
    sendTime: 1700000000,
    isJson,
    roleBaseSend: role(from),
    svrName: "S1",
  });
const friend = (r: Fields) => record("FriendEntry", { roleBase: role(r), online: 1 });

/**
 * The social side of the stand-in world: the settings word, the ban list and a chat backlog at login;
 * chat lines taken and echoed to the world; the profiles of the other players; friend requests that
 * the other players accept at once, and empty request and blacklists.
 */
export class SocialSim implements Sim {
  /** The uuids of the player's friends. */
  readonly friends: string[] = [];

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      ["CG_ASK_LOGIN", () => this.login()],
      ["CG_CHAT", (args) => this.chat(num(args, "channel"), text(args, "text"))],
      ["CG_CHAT_PRIVATE_LIST", () => [frame("GC_CHAT_PRIVATE_LIST", [])]],
      ["CG_ROLE_PLAYER_INFO", (args) => this.profile(num(args, "infoKind"), text(args, "playerUuid"))],
      ["CG_FRIEND_ADD", (args) => this.befriend(text(args, "playerUuid"))],
      ["CG_FRIEND_LIST", () => [frame("GC_FRIEND_LIST", this.friendEntries())]],
      ["CG_FRIEND_REQUEST_LIST", () => [frame("GC_FRIEND_REQUEST_LIST", [])]],
      ["CG_FRIEND_BLACK_QUERY", () => [frame("GC_FRIEND_BLACK_QUERY", [])]],
      [
        "CG_FRIEND_RECOMMEND_LIST",
        () => [
          frame("GC_FRIEND_RECOMMEND_LIST", OTHERS.filter((o) => !this.friends.includes(o.uuid)).map(friend)),
        ],
      ],
    ];
  }

  private login(): Uint8Array[] {
    return [
      frame("GC_SETTING_SYSTEM", 0),
      frame("GC_CHAT_BAN_LIST", []),
      frame("GC_CHAT_LIST", 0, [
        chat(1, MARKUP_LINE, OTHERS[0]),
        chat(1, JSON.stringify(SHARE), OTHERS[1], 1),
      ]),
      frame("GC_CHAT_PAOMA", record("ChatPaomaMsg", { subType: 2, msg: ANNOUNCEMENT, isJson: 0 })),
    ];
  }

  /** A line is taken, then goes out to the channel from the player. */
  private chat(channel: number, line: string): Uint8Array[] {
    return [frame("GC_CHAT_OK"), frame("GC_CHAT", chat(channel, line, SELF))];
  }

  private profile(kind: number, uuid: string): Uint8Array[] {
    const other = OTHERS.find((o) => o.uuid === uuid);
    if (!other) return [];
    const lineup = this.world.heroes.slice(0, 3).map((h) => record("HeroSimple", { ...h, icon: h.id }));
    const info = {
      type: kind,
      roleBase: role(other),
      defenceList: lineup,
      vipLv: 2,
      unionName: "晨星",
      svrName: "S1",
    };
    return [frame("GC_ROLE_PLAYER_INFO", record("PlayerInfo", info))];
  }

  /** The other player accepts at once: the request is marked and the player joins the friends. */
  private befriend(uuid: string): Uint8Array[] {
    const other = OTHERS.find((o) => o.uuid === uuid);
    if (!other) return [];
    if (!this.friends.includes(uuid)) this.friends.push(uuid);
    return [frame("GC_FRIEND_ADD_OK", uuid), frame("GC_FRIEND_ADD", friend(other))];
  }

  private friendEntries(): Fields[] {
    return OTHERS.filter((o) => this.friends.includes(o.uuid)).map(friend);
  }
}
