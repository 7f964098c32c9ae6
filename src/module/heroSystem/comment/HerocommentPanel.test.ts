/*
 * Drives the comment board and the hero card through delivered server messages, then checks the
 * drawn view and the request frames sent. Both panels are singletons kept across the tests, so
 * each test ends by closing them. The helpers build comments and details, and `openBoard` goes
 * through the query and its answer before a test starts looking at frames.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroComment } from "../../../proto/generated/records/HeroComment";
import { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import { HeroShareData } from "../../../proto/generated/records/HeroShareData";
import { ShoulingData } from "../../../proto/generated/records/ShoulingData";
import { StoreRoutes } from "../../../panels/StoreRoutes";
import { Toast } from "../../../ui/Toast";
import { Label } from "../../../engine/ui/Label";
import { CommentRules } from "./CommentRules";
import type { HeroCommentItem } from "./HeroCommentItem";
import { HeroInfoSimple } from "./HeroInfoSimple";
import { HerocommentPanel } from "./HerocommentPanel";

const board = HerocommentPanel.instance;
const card = HeroInfoSimple.instance;
let sent: SentFrame[];
/**
 * `fields` is spread last, so a test's values replace the defaults.
 */
const comment = (id: number, fields: Partial<HeroComment> = {}) =>
  Object.assign(new HeroComment(), {
    commentID: id,
    name: "玩家" + id,
    content: "好",
    likeCnt: 1,
    ...fields,
  });
/**
 * An item's `data` stays null until it is first filled, which leaves out cells that never held a
 * comment.
 */
const entries = () => (board.ui!.list.cells as unknown as HeroCommentItem[]).filter((c) => c.data);
const find = (c: HeroCommentItem, name: string) => c.getChildByName(name) as Label;

/**
 * Opens with level 33 and star 6 but answers with 1 and 1, so a test can tell that the opener's
 * values are kept.
 */
function openBoard(comments: HeroComment[]): void {
  board.show(HeroFixture.hero(4, { lv: 33, star: 6 }));
  WidgetFixture.deliver("GC_HERO_COMMENT_QUERY", HeroFixture.hero(4, { lv: 1, star: 1 }), 7, 0, comments);
  HeroFixture.settle(200);
  // Empties the array in place, because the fixture keeps recording into this same one; the query
  // frame is dropped.
  sent.length = 0;
}

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  StoreRoutes.clear();
  // Takes the `Toast.show` spy off again, so its calls do not reach the next test.
  vi.restoreAllMocks();
});
afterEach(() => {
  board.close();
  card.close();
});

describe("the comment board", () => {
  it("shows other players' names and comments as plain text, and marks only the first entry", () => {
    // Comparing the label text with this exact string shows that the markup is neither parsed nor
    // altered.
    const markup = "<img src='x' onerror='1'><font color='#f00'>红</font>";
    openBoard([comment(1, { name: "<b>坏人</b>", content: markup }), comment(2)]);
    const [first, second] = entries();
    expect(find(first, "txtContent")).toBeInstanceOf(Label);
    expect([find(first, "txtAuthor").text, find(first, "txtContent").text]).toEqual(["<b>坏人</b>", markup]);
    expect([find(first, "imgSofa").visible, find(second, "imgSofa").visible]).toEqual([true, false]);
    expect([board.heroSimple?.lv, board.heroSimple?.star, board.ui!.txtCommentCnt.text]).toEqual([
      33,
      6,
      "评论数：2",
    ]);
    HeroFixture.tap(first.getChildByName("boxDisLike") as Label);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_COMMENT_LIKE"]);
    // The body holds hero id, comment id and rating at bytes 0, 4 and 8; a dislike is sent as 0.
    expect([sent[0].body.getInt32(4), sent[0].body.getInt32(8)]).toEqual([1, 0]);
  });

  it("shows no sofa on an empty board, and refuses an empty or over-long post with a notice", () => {
    openBoard([]);
    expect([board.ui!.txtCommentCnt.text, board.ui!.list.array]).toEqual(["评论数：0", []]);
    const toast = vi.spyOn(Toast, "show");
    HeroFixture.tap(board.ui!.btnSend);
    // Each "评" takes 3 bytes, so this is the smallest repeat count over the limit: a limit of 100
    // would give 34 characters, 102 bytes.
    board.ui!.txtInput.text = "评".repeat(Math.floor(CommentRules.MAX_BYTES / 3) + 1);
    HeroFixture.tap(board.ui!.btnSend);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      "评论内容不能为空",
      `评论内容过长，最多${CommentRules.MAX_BYTES}字节`,
    ]);
    // Both refusals return before the request is made, so nothing was sent.
    expect(sent).toEqual([]);
    // "é" takes 2 bytes, so the text is exactly `MAX_BYTES` long. The limit itself is allowed, and
    // the box is emptied after sending.
    board.ui!.txtInput.text = "a".repeat(CommentRules.MAX_BYTES - 2) + "é";
    HeroFixture.tap(board.ui!.btnSend);
    expect([HeroFixture.names(sent), board.ui!.txtInput.text]).toEqual([["CG_HERO_COMMENT_DO"], ""]);
  });
});

describe("the hero card", () => {
  const detail = (index: number, id = 1000 + index) =>
    Object.assign(HeroFixture.detail(HeroFixture.hero(index, { id })), { attrs: [] }) as HeroDetail;

  it("asks for a kind's detail by id and star, and draws only a detail of its own hero", () => {
    // Index 0 stands for a hero kind rather than an owned hero, so the card asks by id and star.
    card.show(HeroFixture.hero(0, { id: 1007, star: 6 }));
    HeroFixture.settle(200);
    expect(HeroFixture.names(sent).at(-1)).toBe("CG_HERO_COMMON_DETAIL");
    expect([sent.at(-1)!.body.getInt32(0), sent.at(-1)!.body.getInt32(4)]).toEqual([1007, 6]);
    // This detail has id 1003 while the card was opened for 1007, so it is ignored.
    WidgetFixture.deliver("GC_HERO_BAG_DETAIL", detail(3));
    expect(card.ui!.txtName.text).not.toBe("英雄3");
    // The id matches, and a card opened with index 0 does not compare indexes.
    WidgetFixture.deliver("GC_HERO_BAG_DETAIL", detail(0, 1007));
    expect(card.ui!.txtName.text).toBe("英雄0");
  });

  it("hides the comment and attribute buttons for a requested share, shows them for another, and hides missing cells", () => {
    const share: HeroShareData = Object.assign(new HeroShareData(), { uuid: "u1", heroDetail: detail(5) });
    // Sets `recType` to 1, and the two buttons need it to be -1.
    card.show2(1, "u1", 5, 2, 0);
    expect(HeroFixture.names(sent).at(-1)).toBe("CG_HERO_SHARE_DATA");
    WidgetFixture.deliver("GC_HERO_SHARE_DATA", share);
    HeroFixture.settle(200);
    // The share lists no artifact or spirit, so the first entry of each is undefined and its cell
    // is hidden.
    expect([card.ui!.btnCommen.visible, card.ui!.shouling.visible, card.ui!.new.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect([card.ui!.boxGear1.visible, card.ui!.imgBg.height]).toEqual([true, 706]);
    // Hiding the card puts `recType` back to -1; without this the buttons would stay hidden for
    // the next share.
    card.close();
    share.shoulings = [Object.assign(new ShoulingData(), { id: 2, color: 3, icon: 1 })];
    // Another screen (a board, a profile) asked for this share.
    card.awaitAnswer();
    WidgetFixture.deliver("GC_HERO_SHARE_DATA", share);
    HeroFixture.settle(200);
    expect([card.ui!.btnCommen.visible, card.ui!.btnAttr.visible, card.ui!.shouling.visible]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
