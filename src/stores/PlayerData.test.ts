/*
 * Checks the player store both by calling its static methods and by sending encoded server frames
 * through the message handler to the receivers that feed it. The store is static, so values carry
 * over from test to test; only the attributes are emptied after each one. The frame tests need the
 * readers registered and the store's receivers installed first.
 */
import { registerReaders } from "../proto/generated/Readers";
import { FrameEncoder } from "../../tools/proto/FrameEncoder";
import { MsgHandler } from "../net/MsgHandler";
import * as VipMsgHandlers from "../proto/generated/dispatch/VipMsgHandlers";
import { ChatBanEntry } from "../proto/generated/records/ChatBanEntry";
import { AttrDef } from "../core/AttrDef";
import { PlayerData, type PlayerRole } from "./PlayerData";
import { PlayerDataReceivers } from "./PlayerDataReceivers";

const role = (over: Partial<PlayerRole> = {}): PlayerRole => ({
  uuid: "r1",
  name: "Ann",
  lv: 10,
  head: 1,
  headFrame: 2,
  headDynamic: 0,
  chenghao: 0,
  body: 3,
  chenghaoName: "",
  unionUuid: "g1",
  ...over,
});

afterEach(() => PlayerData.attrs.clear());

describe("PlayerData", () => {
  it("takes the role, banner and guild of the login push", () => {
    const r = role();
    PlayerData.GC_ZZ_HUMAN_INFO(r, 7, "Guild");
    // The store keeps the very object it was given, so later head and guild changes are written
    // into that record.
    expect(PlayerData.roleBase).toBe(r);
    expect([PlayerData.uuid, PlayerData.bannerID, PlayerData.unionName]).toEqual(["r1", 7, "Guild"]);
    PlayerData.GC_ZZ_HUMAN_INFO(role({ uuid: "r2" }), 0, "");
    expect(PlayerData.uuid).toBe("r2");
  });

  it("gives 0 for an attribute never sent and keeps the last value of each id", () => {
    expect(PlayerData.getAttr(AttrDef.ZUANSHI)).toBe(0);
    PlayerData.setAttr({ key: AttrDef.ZUANSHI, value: 50 });
    PlayerData.setAttr({ key: AttrDef.ZUANSHI, value: 80 });
    PlayerData.setAttrValue(AttrDef.JINBI, 3);
    expect(PlayerData.getAttr(AttrDef.ZUANSHI)).toBe(80);
    expect(PlayerData.getAttr(AttrDef.JINBI)).toBe(3);
  });

  it.each([
    [59, false],
    [60, true],
  ])("shows the reinforcement slot at level %d: %s", (lv, shown) => {
    // The level comes from the attributes, not from the role record's lv: 59 falls short of the
    // limit and 60 just meets it.
    PlayerData.setAttrValue(AttrDef.LEVEL, lv);
    expect(PlayerData.isShowYuanJun()).toBe(shown);
  });
});

/** Sends one server message as a real frame through the reader. */
function deliver(id: number, kinds: string[], values: unknown[]): void {
  // slice copies the frame into a buffer of its own, so the buffer handed over holds this
  // message's bytes only.
  const frame = new FrameEncoder().begin().fields(kinds, values).finish(id);
  MsgHandler.onMessage({ data: frame.slice().buffer });
}
const headSet = (id: number, kind: number, dynamic: number) =>
  deliver(928, ["i32", "i8", "i32"], [id, kind, dynamic]);

describe("the player store's messages", () => {
  beforeAll(() => {
    registerReaders();
    PlayerDataReceivers.install();
  });

  it("takes the VIP level before any screen's receiver of the update runs", () => {
    const seen: number[] = [];
    // It reads the store instead of its own argument, so a 4 in seen shows that the store's
    // receiver ran first.
    const screen = { GC_VIP_INFO: () => void seen.push(PlayerData.vipLv) };
    VipMsgHandlers.register(screen);
    deliver(1045, ["i8", "i8", "i32", "i32"], [4, 15, 300, 500]);
    VipMsgHandlers.unregister(screen);
    expect([PlayerData.vipLv, seen]).toEqual([4, [4]]);
  });

  it("replaces the chat ban list", () => {
    deliver(639, ["[ChatBanEntry]"], [[new ChatBanEntry("a"), new ChatBanEntry("b")]]);
    deliver(639, ["[ChatBanEntry]"], [[new ChatBanEntry("c")]]);
    expect(PlayerData.banList).toEqual([new ChatBanEntry("c")]);
  });

  it("changes the head with its animation, the frame or the figure by kind, and nothing for another kind", () => {
    // Earlier tests leave a role in the static store; it is removed to reach the case of a change
    // before login.
    PlayerData.roleBase = null;
    headSet(9, 1, 1);
    expect(PlayerData.roleBase).toBeNull();
    PlayerData.GC_ZZ_HUMAN_INFO(role(), 0, "");
    const worn = () => {
      const { head, headDynamic, headFrame, body } = PlayerData.roleBase!;
      return [head, headDynamic, headFrame, body];
    };
    // Kind 3 writes 3001 to body and ignores the 7, so headDynamic stays 0. Below, kind 1 takes
    // both 11 and 1, kind 2 takes only 12, and kind 4 matches no branch.
    headSet(3001, 3, 7);
    expect(worn()).toEqual([1, 0, 2, 3001]);
    headSet(11, 1, 1);
    headSet(12, 2, 5);
    headSet(13, 4, 5);
    expect(worn()).toEqual([11, 1, 12, 3001]);
  });

  it("empties the guild id and name when the player leaves, and keeps the banner", () => {
    PlayerData.GC_ZZ_HUMAN_INFO(role({ unionUuid: "g1" }), 6, "公会");
    deliver(987, [], []);
    expect([PlayerData.roleBase!.unionUuid, PlayerData.unionName, PlayerData.bannerID]).toEqual(["", "", 6]);
  });
});
