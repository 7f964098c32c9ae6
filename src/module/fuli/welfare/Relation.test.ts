/*
 * Tests the invitation page, opened through the welfare hub or directly by `show`, against faked
 * answers. Each answer carries the own code, the rewards and the invited players; the tests read
 * the rendered rows, the tab's visibility switches and the frames sent by a claim. The page is a
 * singleton shared by all the tests, so its code and players carry over from one to the next until
 * another answer replaces them.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RelationGiftEntry } from "../../../proto/generated/records/RelationGiftEntry";
import { RelationGiftRole } from "../../../proto/generated/records/RelationGiftRole";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PlatformManager } from "../../../platform/PlatformManager";
import { ActivityGroupPanel } from "../ActivityGroupPanel";
import { RelationFriendItem } from "./RelationFriendItem";
import { RelationMyCardItem } from "./RelationMyCardItem";
import { RelationWardPanel } from "./RelationWardPanel";

let sent: SentFrame[];
/**
 * Created while the module loads, before the fixture is installed; its view is not needed until a
 * test opens the page.
 */
const page = RelationWardPanel.instance;

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  sent.length = 0;
});
// The page is closed as well as the hub, since one test opens it without the hub.
afterEach(() => {
  ActivityGroupPanel.instance.close();
  page.close();
  PayFixture.settle();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
/**
 * Progress is fixed at 1 of 3, whatever the state, so the rows read "(1/3)" even for a reward
 * already claimed.
 */
const reward = (id: number, state: number) =>
  new RelationGiftEntry(id, [item(id)], 0, 0, 1, 3, "邀请" + id, state);
/**
 * The name doubles as the uuid; the trailing 4 is the VIP level, shown as "V4".
 */
const role = (name: string) =>
  new RelationGiftRole(Object.assign(new RoleBase(), { uuid: name, name, zhandouli: 8800 }), 4);
/**
 * Keeps the visible cells of the given class, since a list's cell array may also hold hidden ones.
 */
const rows = <T>(list: { cells: unknown[] }, kind: new () => T): T[] =>
  list.cells.filter((c): c is T => c instanceof kind && (c as { visible: boolean }).visible);

/**
 * Opens page 3507 by its id, then answers with the group list of hub 3501, where it is the second
 * tab.
 */
function openInHub(): void {
  PanelManager.open(3507);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3501, [
    PayFixture.tab(3502, "每日签到"),
    PayFixture.tab(3507, "邀请有礼"),
  ]);
  PayFixture.settle(200);
}

describe("the invitation rewards", () => {
  it("asks on opening, draws the code, count and rewards by state, and claims by id", () => {
    openInHub();
    expect(names()).toContain("CG_RELATION_GIFT_QUERY");
    PayFixture.deliver(
      "GC_RELATION_GIFT_QUERY",
      "ABC123",
      [reward(1, 1), reward(2, 0), reward(3, 2)],
      [role("甲")],
    );
    const ui = page.ui!;
    expect([ui.txtMyCode.text, ui.txtCnt.text]).toEqual(["ABC123", "1"]);
    const cells = rows(ui.codeList, RelationMyCardItem);
    // State 1 can be claimed, state 0 shows a disabled button, and state 2 hides the button and
    // shows the stamp. The `&&` turns the label of a hidden button into false, as in the third
    // row.
    expect(
      cells.map((c) => [
        c.txtTitle.text,
        c.txtCnt.text,
        c.btnGet.visible && c.btnGet.label,
        c.btnGet.disabled,
        c.imgGot.visible,
      ]),
    ).toEqual([
      ["邀请1", "(1/3)", "领取", false, false],
      ["邀请2", "(1/3)", "未达成", true, false],
      ["邀请3", "(1/3)", false, false, true],
    ]);
    sent.length = 0;
    HeroFixture.tap(cells[0]!.btnGet);
    expect(names()).toEqual(["CG_RELATION_GIFT_GET"]);
    // The reward id travels as a 16-bit number, unlike the one-byte kind of the month cards.
    expect(sent[0]!.body.getInt16(0)).toBe(1);
  });

  it("opens on the code tab even when shown on the friends tab, and lists the invited players there", () => {
    // `show` stores the friends tab in `type`, but `onShow` puts the tab back to 0, so the answer
    // is drawn on the code rewards.
    page.show(RelationWardPanel.FRIEND);
    PayFixture.settle(200);
    PayFixture.deliver("GC_RELATION_GIFT_QUERY", "ABC123", [reward(1, 1)], [role("甲")]);
    const ui = page.ui!;
    expect([ui.tab.selectedIndex, ui.codeList.visible, ui.roleList.visible, ui.noFriend.visible]).toEqual([
      0,
      true,
      false,
      false,
    ]);
    // Setting the index runs the tab handler, which switches the lists from the stored players
    // without a new answer.
    ui.tab.selectedIndex = RelationWardPanel.FRIEND;
    expect([ui.codeList.visible, ui.roleList.visible, ui.noFriend.visible]).toEqual([false, true, false]);
    const [friend] = rows(ui.roleList, RelationFriendItem);
    expect([friend!.txtName.text, friend!.txtPower.text, friend!.txtVip.text]).toEqual([
      "甲",
      "战斗力：8800",
      "V4",
    ]);
  });

  it("shows the empty box on the friends tab without invited players", () => {
    openInHub();
    // With no players the friends tab hides the list and shows the box; on the code tab both stay
    // hidden.
    PayFixture.deliver("GC_RELATION_GIFT_QUERY", "ABC123", [], []);
    const ui = page.ui!;
    ui.tab.selectedIndex = RelationWardPanel.FRIEND;
    expect([ui.roleList.visible, ui.noFriend.visible, ui.txtInvate.text]).toEqual([
      false,
      true,
      "暂无邀请的用户，赶紧去邀请吧~",
    ]);
  });

  it("copies the own code and opens its rules", () => {
    const copy = vi.spyOn(PlatformManager, "copy").mockImplementation(() => {});
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    openInHub();
    // The copy button takes the text of the code field, which this answer fills, so it must arrive
    // before the tap.
    PayFixture.deliver("GC_RELATION_GIFT_QUERY", "ABC123", [], []);
    HeroFixture.tap(page.ui!.btnCopy);
    HeroFixture.tap(page.ui!.btnRule);
    expect([copy.mock.calls, help.mock.calls]).toEqual([[["ABC123"]], [[38]]]);
  });

  it("keeps the code and players of an answer off stage", () => {
    // The page is closed here. The handler stores the code and players before its stage check and
    // returns before touching the rewards or the view.
    PayFixture.deliver("GC_RELATION_GIFT_QUERY", "OFF1", [reward(1, 1)], [role("乙")]);
    expect([page.relationId, page.roleList.length]).toEqual(["OFF1", 1]);
  });
});
