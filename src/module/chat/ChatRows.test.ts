import { PlayerData } from "../../core/PlayerData";
import { NetClient } from "../../net/NetClient";
import { ChatMsg } from "../../proto/generated/records/ChatMsg";
import { ChatPaomaMsg } from "../../proto/generated/records/ChatPaomaMsg";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { ChatListItem } from "./ChatListItem";
import { ChatSysItem } from "./ChatSysItem";

const msg = (fields: Partial<ChatMsg>) =>
  Object.assign(new ChatMsg(), {
    msgType: 1,
    msg: "hi",
    roleBaseSend: Object.assign(new RoleBase(), { uuid: "other", name: "Eve" }),
    ...fields,
  });

beforeAll(() => {
  HeroFixture.install();
  PlayerData.uuid = "me";
});
afterEach(() => vi.restoreAllMocks());

describe("a player's row", () => {
  it("names a cross-server sender with the server and mirrors the player's own line", () => {
    const other = new ChatListItem();
    other.setData(msg({ msgType: 5, svrName: "S7" }));
    const own = new ChatListItem();
    own.setData(msg({ roleBaseSend: Object.assign(new RoleBase(), { uuid: "me", name: "Me" }) }));
    expect([other.txtName.text, other.bubble.skin.endsWith("dhk1.png"), other.head.x]).toEqual([
      "[S7] Eve",
      true,
      0,
    ]);
    expect([own.bubble.skin.endsWith("dhk2.png"), own.head.x > own.bubble.x]).toEqual([true, true]);
  });

  it("follows a hero share on a tap of its bubble, and a line that is no JSON does nothing", () => {
    const share = vi.spyOn(NetClient, "CG_HERO_SHARE_DATA").mockImplementation(() => {});
    ChatListItem.follow(1, JSON.stringify({ uuid: "u", heroIndex: 3, svrIndex: 2 }));
    ChatListItem.follow(1, "not json");
    expect(share.mock.calls).toEqual([[0, "u", 3, 2, 1]]);
  });
});

describe("a system row", () => {
  it.each([
    [1, "【贴士】"],
    [2, "【系统】"],
    [3, "【消息】"],
  ])("of subtype %i is labelled %s", (subType, label) => {
    const row = new ChatSysItem();
    row.setData(Object.assign(new ChatPaomaMsg(), { subType, msg: "<font color='*'>x</font>" }));
    expect([row.txtType.text, row.txtContent.innerHTML]).toEqual([label, "<font color='#000000'>x</font>"]);
  });
});
