/*
 * Checks the chat lists, the settings word and the friend lists by feeding them server messages
 * and reading back what the stores hold. Some messages go straight to a store's receiver; others
 * go through `GridFixture.deliver` under their message name, so the registered handlers are
 * exercised too. The stores are static and outlive a test, which is why the lists are emptied and
 * the settings word zeroed before the tests that use them.
 */
import { NetClient } from "../net/NetClient";
import { SoundPlayer } from "../core/SoundPlayer";
import { ChatMsg } from "../proto/generated/records/ChatMsg";
import { FriendEntry } from "../proto/generated/records/FriendEntry";
import { RoleBase } from "../proto/generated/records/RoleBase";
import { GridFixture } from "../../tests/support/GridFixture";
import { installClient } from "../../tests/support/client";
import { ChatStore } from "./ChatStore";
import { FriendModel } from "./FriendModel";
import { SystemSettings } from "./SystemSettings";

beforeAll(installClient);
beforeEach(() => {
  ChatStore.clear();
  FriendModel.clear();
});
// Puts back the real `SoundPlayer` and `NetClient` methods that the settings tests replace, so
// call counts start from nothing each time.
afterEach(() => vi.restoreAllMocks());

/**
 * The uuid doubles as the name; `zhandouli` is the power by which online friends are ordered.
 */
const role = (uuid: string, zhandouli = 0) => Object.assign(new RoleBase(), { uuid, name: uuid, zhandouli });
const line = (msgType: number, msg = "x", uuid = "a") =>
  Object.assign(new ChatMsg(), { msgType, msg, roleBaseSend: role(uuid) });
/**
 * Texts are numbered from m0, so the first text left in a list tells how many were dropped.
 */
const fill = (type: number, n: number) => {
  for (let i = 0; i < n; i++) ChatStore.GC_CHAT(line(type, "m" + i));
};
const texts = (type: number) => ChatStore.getContents(type).map((m) => (m as ChatMsg).msg);

describe("the chat lists", () => {
  // A list holds 31 lines at most here: 30 + 1 = 31 keeps m0, while 31 + 1 pushes m0 out and
  // leaves m1 first.
  it.each([
    ["30 lines take one more", 30, 31, "m0"],
    ["31 lines drop their oldest", 31, 31, "m1"],
  ])("%s", (_case, before, after, oldest) => {
    fill(1, before);
    ChatStore.GC_CHAT(line(1, "new"));
    expect([texts(1).length, texts(1)[0], texts(1).at(-1)]).toEqual([after, oldest, "new"]);
  });

  it("keeps a read conversation whole, oldest first, and loses one line per later message", () => {
    // Built newest first, p49 down to p0, as the store is expected to turn it round.
    const talk = Array.from({ length: 50 }, (_, i) => line(4, "p" + (49 - i)));
    ChatStore.GC_CHAT_PRIVATE_READ(talk);
    expect([texts(4).length, texts(4)[0], texts(4)[49]]).toEqual([50, "p0", "p49"]);
    ChatStore.GC_CHAT_PRIVATE(line(4, "next"));
    // The conversation stays at 50 and is not cut to 31: p0 leaves as "next" arrives.
    expect([texts(4).length, texts(4)[0], texts(4)[49]]).toEqual([50, "p1", "next"]);
  });

  it("starts the guild list over on a second backlog, appends to the others, drops unknown channels", () => {
    GridFixture.deliver("GC_CHAT_LIST", 0, [line(1, "w"), line(3, "g")]);
    GridFixture.deliver("GC_CHAT_LIST", 0, [line(1, "w"), line(3, "g"), line(9, "lost")]);
    GridFixture.deliver("GC_CHAT", line(0, "lost"));
    // World lines pile up over the two backlogs, while the guild list holds the second backlog
    // only. Channels 0 and 9 still give an empty list to read, not an error.
    expect([texts(1), texts(3), [0, 9].map((t) => ChatStore.getContents(t).length)]).toEqual([
      ["w", "w"],
      ["g"],
      [0, 0],
    ]);
  });

  it("reads a player's text as sent: no separator or language lookup changes it", () => {
    GridFixture.deliver("GC_CHAT", line(1, "a||b"));
    expect(texts(1)).toEqual(["a||b"]);
  });
});

describe("the settings word", () => {
  // The word is static and neither `clear` touches it, so it is zeroed here. The sound calls are
  // stubbed because `OnSettings` makes them each time.
  beforeEach(() => {
    SystemSettings.Flag = 0;
    vi.spyOn(SoundPlayer, "stopMusic").mockImplementation(() => {});
    vi.spyOn(SoundPlayer, "stopSound").mockImplementation(() => {});
  });

  // Zero or a negative word adds bits 0, 1 and 16 to those already set: 0 becomes 65539, and 32
  // becomes 65571. A positive word replaces the old one.
  it.each([
    ["0 on a fresh start", 0, 0, (1 << 0) | (1 << 1) | (1 << 16)],
    ["-5 keeps the bits there", 1 << 5, -5, (1 << 0) | (1 << 1) | (1 << 5) | (1 << 16)],
    ["40 is taken as it is", 0, 40, 40],
  ])("applies %s", (_case, before, flag, after) => {
    SystemSettings.Flag = before;
    GridFixture.deliver("GC_SETTING_SYSTEM", flag);
    expect(SystemSettings.Flag).toBe(after);
  });

  it("reads 40 as hide VIP and skip videos with music and effects off, and mutes both", () => {
    // 40 is 32 + 8, so bits 5 and 3 are set and bits 0 and 1 are clear.
    SystemSettings.OnSettings(40);
    const s = SystemSettings;
    expect([s.isHideVip, s.isBanSkillVideo, s.isOpenMusic, s.isOpenSoundEffect]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([
      vi.mocked(SoundPlayer.stopMusic).mock.calls,
      vi.mocked(SoundPlayer.stopSound).mock.calls,
    ]).toEqual([[[true]], [[true]]]);
  });

  it("flips hide VIP alone and sends the whole word, bit 16 kept", () => {
    const send = vi.spyOn(NetClient, "CG_SETTING_SYSTEM").mockImplementation(() => {});
    SystemSettings.OnSettings(0);
    SystemSettings.isHideVip = true;
    // The word was 65539 after `OnSettings(0)`; bit 3 adds 8, giving 65547. The single call also
    // shows that applying the server's word sends nothing back.
    expect(send.mock.calls).toEqual([[(1 << 0) | (1 << 1) | (1 << 3) | (1 << 16)]]);
  });
});

describe("the friend lists", () => {
  const entry = (uuid: string, online: number, power: number, logout = 0, getStatus = 0) =>
    Object.assign(new FriendEntry(), {
      roleBase: role(uuid, power),
      online,
      logoutSecond: logout,
      getStatus,
    });

  it("orders online players by power, then offline ones by who left last", () => {
    // The 9999 power of off60 does not lift it, since power counts among online players only; the
    // smaller `logoutSecond` comes first among the offline.
    FriendModel.GC_FRIEND_LIST([
      entry("off60", 0, 9999, 60),
      entry("p500", 1, 500),
      entry("off10", 0, 1, 10),
      entry("p900", 1, 900),
    ]);
    expect(FriendModel.getFriends().map((f) => f.roleBase.uuid)).toEqual(["p900", "p500", "off10", "off60"]);
  });

  it("adds a request once, changes only known friends, empties the blacklist on an empty uuid", () => {
    GridFixture.deliver("GC_FRIEND_ADD_NOTIFY", entry("r", 1, 1));
    GridFixture.deliver("GC_FRIEND_ADD_NOTIFY", entry("r", 1, 1));
    GridFixture.deliver("GC_FRIEND_UPDATE", entry("stranger", 1, 1));
    GridFixture.deliver("GC_FRIEND_BLACK_QUERY", [entry("b1", 0, 1), entry("b2", 0, 1)]);
    GridFixture.deliver("GC_FRIEND_BLACK_DEL", "nobody");
    // Read between the two deletes, so the 2 proves that an unknown uuid removed nobody.
    const blacksBefore = FriendModel.blacks.length;
    GridFixture.deliver("GC_FRIEND_BLACK_DEL", "");
    expect([
      FriendModel.applys.length,
      FriendModel.friends.length,
      blacksBefore,
      FriendModel.blacks.length,
    ]).toEqual([1, 0, 2, 0]);
  });

  it("counts collectable hearts and requests", () => {
    // Status 1 counts as a heart to collect and status 2 does not: 2 hearts + 3 requests = 5.
    FriendModel.GC_FRIEND_LIST([entry("a", 1, 1, 0, 1), entry("b", 1, 1, 0, 1), entry("c", 1, 1, 0, 2)]);
    FriendModel.GC_FRIEND_REQUEST_LIST([entry("x", 1, 1), entry("y", 1, 1), entry("z", 1, 1)]);
    expect(FriendModel.getRedCnt()).toBe(5);
  });
});
