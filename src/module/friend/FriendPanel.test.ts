/*
 * Tests the friend screens from the outside: a server message is delivered through the fixture,
 * and the test reads the rows, counts, dots and labels that result. The panels are singletons that
 * outlive a test, so the hooks clear the friend store before each one and close the three panels
 * after it. The last group covers another player's profile, where a code in the answer decides
 * which buttons show and what the friend button does.
 */
import { NetClient } from "../../net/NetClient";
import { FriendModel } from "../../stores/FriendModel";
import { FriendEntry } from "../../proto/generated/records/FriendEntry";
import { PlayerInfo } from "../../proto/generated/records/PlayerInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { PlayerInfoPanel } from "../chat/PlayerInfoPanel";
import { FriendApplyPanel } from "./FriendApplyPanel";
import { FriendApplyItem, FriendItem } from "./FriendItem";
import { FriendPanel } from "./FriendPanel";

const panel = FriendPanel.instance;
/**
 * Builds an online friend whose uuid is also its name, so rows can be compared by uuid; `fields`
 * comes last and can override anything set before it.
 */
const entry = (uuid: string, fields: Partial<FriendEntry> = {}) =>
  Object.assign(new FriendEntry(), {
    roleBase: Object.assign(new RoleBase(), { uuid, name: uuid }),
    online: 1,
    ...fields,
  });
/** The players of the rows drawn. */
const rowNames = () =>
  panel
    .ui!.list.cells.filter((c) => c.visible && c instanceof FriendItem)
    .map((r) => (r as FriendItem).entry!.roleBase.uuid);

beforeAll(() => {
  HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("friend/", "role/", "grid/"))) files.set(url, view);
  for (const name of ["friend", "roleInfo", "vip"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
});
beforeEach(() => {
  FriendModel.clear();
  vi.spyOn(NetClient, "CG_FRIEND_LIST").mockImplementation(() => {});
});
afterEach(() => {
  panel.directClose();
  FriendApplyPanel.instance.directClose();
  PlayerInfoPanel.instance.directClose();
  vi.restoreAllMocks();
});

/**
 * Settling lets the panel finish opening; before that its receivers would return early at their
 * `inStage()` check and draw nothing.
 */
const openOn = (tab: number) => {
  panel.show(tab);
  HeroFixture.settle(200);
};

describe("the friend lists", () => {
  it("lists on the gifts tab the friends with a heart waiting or a heart to return", () => {
    openOn(1);
    WidgetFixture.deliver("GC_FRIEND_LIST", [
      entry("waiting", { getStatus: 1 }),
      entry("toReturn", { getStatus: 2, giveStatus: 0 }),
      entry("done", { getStatus: 2, giveStatus: 1 }),
    ]);
    // "waiting" passes with getStatus 1 and "toReturn" with getStatus 2 and giveStatus 0, while
    // "done" fails both conditions. The count is that of the rows drawn, so it reads 2 and not 3;
    // "waiting" alone lights the dot. The names are sorted so that the order of the rows does not
    // matter.
    expect([rowNames().sort(), panel.ui!.txtFriendCnt.text, panel.ui!.imgRed1.visible]).toEqual([
      ["toReturn", "waiting"],
      "2/100",
      true,
    ]);
  });

  it("keeps the requests tab's rows when the friends change under an open profile", () => {
    openOn(2);
    WidgetFixture.deliver("GC_FRIEND_REQUEST_LIST", [entry("asker")]);
    WidgetFixture.deliver("GC_FRIEND_ADD", entry("newFriend"));
    // The new friend reaches the store, but the panel's receiver returns early on tab 2, so the
    // request row is not replaced.
    expect([rowNames(), FriendModel.friends.length]).toEqual([["asker"], 1]);
  });

  it("lights the requests dot for a request that arrives on the blacklist tab, which stays shown", () => {
    openOn(3);
    WidgetFixture.deliver("GC_FRIEND_BLACK_QUERY", [entry("blocked")]);
    WidgetFixture.deliver("GC_FRIEND_ADD_NOTIFY", entry("asker"));
    // On any tab but the requests tab the notice only refreshes the dots, so the rows and the
    // selected tab stay as they were.
    expect([panel.nowIndex, rowNames(), panel.ui!.imgRed2.visible]).toEqual([3, ["blocked"], true]);
  });

  it("turns delete mode off when the friends tab is chosen again", () => {
    openOn(0);
    HeroFixture.tap(panel.ui!.btnDel);
    const on = panel.deleteing;
    // Choosing tab 2 leaves the mode as it is; it is `onTab(0)`, run by the next line, that resets
    // both the flag and the button's label.
    panel.ui!.tab.selectedIndex = 2;
    panel.ui!.tab.selectedIndex = 0;
    expect([on, panel.deleteing, panel.ui!.btnDel.label]).toEqual([true, false, "删除好友"]);
  });
});

describe("the add-friend dialog", () => {
  it("marks only the row of the player asked, and a fresh list has fresh rows", () => {
    const dialog = FriendApplyPanel.instance;
    dialog.open();
    HeroFixture.settle(200);
    WidgetFixture.deliver("GC_FRIEND_RECOMMEND_LIST", [entry("p1"), entry("p2")]);
    WidgetFixture.deliver("GC_FRIEND_ADD_OK", "p2");
    const labels = () =>
      dialog.ui!.list.cells.filter((c) => c.visible).map((c) => (c as FriendApplyItem).btnApply.label);
    // Read before the next list arrives, because the labels of the cells change with it.
    const marks = labels();
    WidgetFixture.deliver("GC_FRIEND_RECOMMEND_LIST", [entry("p2")]);
    // "p2" is in both lists: it is marked in the first, and drawing the second clears the marks,
    // so its row reads "申请" again.
    expect([marks, labels()]).toEqual([["申请", "已申请"], ["申请"]]);
  });
});

describe("another player's profile", () => {
  // `param` is the code that decides on the buttons. A title name is always set, but `chenghao` is
  // 0 unless a test passes one.
  const info = (param: number, chenghao = 0) =>
    Object.assign(new PlayerInfo(), {
      param,
      chenghaoName: "勇者",
      roleBase: Object.assign(new RoleBase(), { uuid: "p9", name: "P9", chenghao }),
    });

  it.each([
    ["code 3 hides every button", 3, [false, true]],
    ["code 1 hides the friend button", 1, [true, false]],
    ["code 0 shows all", 0, [true, true]],
  ])("%s", (_case, param, [group, friend]) => {
    PlayerInfoPanel.show("p9");
    WidgetFixture.deliver("GC_ROLE_PLAYER_INFO", info(param));
    HeroFixture.settle(200);
    const ui = PlayerInfoPanel.instance.ui!;
    // With code 3 the box of buttons hides while the friend button's own flag stays true. The
    // title is expected hidden in all three cases, although it has a name, as `chenghao` is 0.
    expect([ui.boxBtn.visible, ui.btnFriend.visible, ui.titleItem.visible]).toEqual([group, friend, false]);
  });

  it("asks with the parameter 0, befriends from the friend button and refuses a player of another server", () => {
    const ask = vi.spyOn(NetClient, "CG_ROLE_PLAYER_INFO").mockImplementation(() => {});
    const add = vi.spyOn(NetClient, "CG_FRIEND_ADD").mockImplementation(() => {});
    PlayerInfoPanel.show("p9");
    WidgetFixture.deliver("GC_ROLE_PLAYER_INFO", info(0, 5));
    HeroFixture.settle(200);
    const ui = PlayerInfoPanel.instance.ui!;
    HeroFixture.tap(ui.btnFriend);
    WidgetFixture.deliver("GC_ROLE_PLAYER_INFO", info(4));
    HeroFixture.tap(ui.btnFriend);
    // Two taps but one request: the tap under code 0 befriends, the tap under code 4 sends
    // nothing, and the profile stays open after both.
    expect([ask.mock.calls, add.mock.calls, PlayerInfoPanel.instance.inStage()]).toEqual([
      [[0, "p9", 0]],
      [["p9"]],
      true,
    ]);
  });
});
