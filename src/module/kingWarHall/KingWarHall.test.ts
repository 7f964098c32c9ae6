/*
 * Drives the famous-players hall and the fireworks dialog with server answers and taps, then
 * checks what is drawn and which client messages go out. `logic` delivers the hall's main answer,
 * taps move between players or send requests, and the tests deliver the later answers by hand. The
 * tests share both dialog singletons and one `sent` array, so the clean-up after each test closes
 * the dialogs and empties the array. A last block checks that three qualifier notices leave an
 * open hall unchanged.
 */
import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { KingwarDescLine } from "../../proto/generated/records/KingwarDescLine";
import { KingwarGodRankEntry } from "../../proto/generated/records/KingwarGodRankEntry";
import { KingwarLadderInfo } from "../../proto/generated/records/KingwarLadderInfo";
import { KingwarLadderRankEntry } from "../../proto/generated/records/KingwarLadderRankEntry";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import { KWDFMingrenDialog } from "./KWDFMingrenDialog";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";

/**
 * Assigned once, when the connection is made. Tests clear it by setting its length to 0, because a
 * new array here would no longer be the one that receives frames.
 */
let sent: SentFrame[];
const hall = () => KWDFMingrenDialog.instance;
/**
 * Read afresh on each call and asserted non-null, so it can be used only after the hall has been
 * opened.
 */
const ui = () => hall().ui!;

const cross = (name: string, zhandouli = 1000) =>
  new CrossServerRole(
    "S1",
    Object.assign(new RoleBase(), { uuid: "u-" + name, name, body: 405010, zhandouli }),
  );
/**
 * The name is built from the rank, so a test can tell from the name alone which player is shown:
 * entry(5) is called 第5. By default the player is not yet worshipped and has a popularity of 5.
 */
const entry = (rank: number, isMobai = 0, mobaiCnt = 5) =>
  new KingwarGodRankEntry(rank, cross("第" + rank), mobaiCnt, isMobai);
const line = (desc: string) => new KingwarDescLine(desc);

/** This server's hall answer: players, one reward, one line, gift ranks, the fireworks rank and dot. */
function logic(rows: KingwarGodRankEntry[], gifts: number[] = [], liHua = 0, red = 0): void {
  // A closed hall was asked for (the king war's famous-players button).
  if (!hall().inStage()) hall().awaitAnswer();
  GridFixture.deliver(
    "GC_KINGWAR_MINGREN_LOGIC",
    rows,
    [new ItemInfo(101, 5)],
    [line("<b>一</b>")],
    gifts,
    liHua,
    red,
  );
  // Tests read the view as soon as `logic` returns, so the opening has to be finished by then.
  HeroFixture.settle(100);
}

/** The shown player: name, rank text or medal, whether worship is pressable, the count left. */
const shown = () => [
  ui().txtName1.text,
  ui().txtRank.visible ? ui().txtRank.text : ui().iconRank.skin,
  !ui().btnDFEnter.disabled,
  ui().txtLeftCnt.text,
];
/**
 * Reads iconSwitch1 to iconSwitch8 in order and drops the hidden ones, so a position in the result
 * matches a dot's number only while no earlier dot is hidden. A lit dot is recognised by its
 * skin's file name.
 */
const dots = () =>
  Array.from({ length: 8 }, (_, i) => ViewLookup.find<Image>(ui().boxSwitch, "iconSwitch" + (i + 1))!)
    .filter((d) => d.visible)
    .map((d) => (d.skin.endsWith("icon_dian2.png") ? "on" : "off"));

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/", "grid/"))) files.set(url, view);
  // Each image set gets an atlas without frames and a small picture, enough for a load to find
  // both files.
  for (const name of ["report", "guild", "jingji/kingWar"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
});
afterEach(() => {
  KWDFYanhuaDialog.instance.close();
  hall().close();
  // Lets the closing finish, so that a dialog still on its way out does not reach into the next
  // test.
  HeroFixture.settle();
  // Puts back the real Toast.show, which the first test replaces.
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the famous-players hall", () => {
  it("with no player of this server shows the empty box and refuses worship with a toast, asking nothing", () => {
    // The replacement does nothing but record its calls, so the refusal can be checked by its
    // text.
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    logic([]);
    expect(hall().inStage()).toBe(true);
    expect([ui().noneBox.visible, ui().hasBox.visible, ui().txtName1.text]).toEqual([
      true,
      false,
      "虚位以待",
    ]);
    expect([ui().boxZL.visible, ui().btnDo.visible, ui().btnHonor.visible]).toEqual([false, false, false]);
    HeroFixture.tap(ui().btnDFEnter);
    expect(toast).toHaveBeenCalledWith("很遗憾，本服没有进入巅峰赛前8强的玩家可膜拜");
    // The refusal is decided on the client: no request leaves. `logic` adds none either, since it
    // delivers an answer without asking for one.
    expect(HeroFixture.names(sent)).toEqual([]);
  });

  it("with one player has no arrows and no dots", () => {
    logic([entry(5)]);
    expect([ui().btnLeft.visible, ui().btnRight.visible, ui().boxSwitch.visible]).toEqual([
      false,
      false,
      false,
    ]);
    // Rank 5 is written as text, where `shown` would give a skin path for a medal. One worship is
    // left because this player has not been worshipped.
    expect(shown()).toEqual(["第5", "5", true, "剩余次数：1"]);
  });

  it("sorts by rank, lights one dot of eight and wraps past either end", () => {
    // The rows arrive out of order on purpose: rank 1 is third in the answer but must be the first
    // player shown.
    logic([8, 3, 1, 2, 7, 4, 6, 5].map((r) => entry(r)));
    expect(dots()).toEqual(["on", ...Array(7).fill("off")]);
    expect(shown()[1]).toBe("res/image/com/common/com_icon_paihang1.png");
    // Going left from the first player wraps to the eighth, and going right from there wraps back
    // to the first. Three more steps right reach rank 4, which is drawn as text, not as a medal.
    HeroFixture.tap(ui().btnLeft);
    expect(shown()[0]).toBe("第8");
    expect(dots()[7]).toBe("on");
    HeroFixture.tap(ui().btnRight);
    expect([shown()[0], dots()[0]]).toEqual(["第1", "on"]);
    for (let i = 0; i < 3; i++) HeroFixture.tap(ui().btnRight);
    expect(shown()[1]).toBe("4");
  });

  it("shows the fireworks button only at the portrait of the fireworks rank, with its dot, and the gift only for a claimable rank", () => {
    // Three players at ranks 1, 2 and 6, with a gift claimable for rank 6 and the fireworks at
    // rank 2 with the dot on. Rank 1 therefore shows neither button, rank 2 the fireworks and rank
    // 6 the gift.
    logic([entry(1), entry(2), entry(6)], [6], 2, 1);
    const marks = () => [ui().btnDo.visible, ui().btnHonor.visible];
    expect(marks()).toEqual([false, false]);
    HeroFixture.tap(ui().btnRight);
    expect([...marks(), ui().iconRed.visible]).toEqual([true, false, true]);
    HeroFixture.tap(ui().btnRight);
    expect(marks()).toEqual([false, true]);
    sent.length = 0;
    HeroFixture.tap(ui().btnHonor);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_MINGREN_LIHUA_GET"]);
    // The request carries the rank, not the position: rank 6 is the third portrait here, so an
    // index would have given 2 or 3.
    expect(sent[0]!.body.getInt8(0)).toBe(6);
    // The answer names the rank that was claimed. It alone must take 6 off the gift list and hide
    // the button, with no new hall answer.
    GridFixture.deliver("GC_KINGWAR_MINGREN_LIHUA_GET", 6);
    expect([ui().btnHonor.visible, hall().giftList]).toEqual([false, []]);
  });

  it("keeps worship disabled for a worshipped player after switching away and back, and counts one more", () => {
    // The second player arrives already worshipped, so the count left depends on the player shown:
    // 1 at the first, 0 at the second.
    logic([entry(1, 0, 5), entry(2, 1, 9)]);
    expect(shown()).toEqual(["第1", "res/image/com/common/com_icon_paihang1.png", true, "剩余次数：1"]);
    HeroFixture.tap(ui().btnDFEnter);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_MOBAI_DO"]);
    expect(sent[0]!.body.getInt8(0)).toBe(1);
    GridFixture.deliver("GC_KINGWAR_GOD_MOBAI_DO", 1, [line("甲膜拜了第1")]);
    HeroFixture.settle(100);
    expect(shown().slice(2)).toEqual([false, "剩余次数：0"]);
    HeroFixture.tap(ui().btnRight);
    expect(shown().slice(2)).toEqual([false, "剩余次数：0"]);
    // With two players a second step right wraps back to the first. Its worshipped state and its
    // popularity, 5 + 1 = 6, must have been stored with the player, not just drawn on the button.
    HeroFixture.tap(ui().btnRight);
    expect([...shown().slice(2), ui().txtRenqi.text]).toEqual([false, "剩余次数：0", "人气：6"]);
    expect(hall().descList.map((l) => l.desc)).toEqual(["甲膜拜了第1"]);
  });

  it("asks for the zone on its tab once, and draws its podium, its list from place 4 and the best placing", () => {
    logic([entry(1)]);
    HeroFixture.tap(ui().btnTab2);
    // The second tap on the tab already selected must not send the request again.
    HeroFixture.tap(ui().btnTab2);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_MINGREN_QUERY"]);
    expect([sent[0]!.body.getInt8(0), ui().imgSelect.x]).toEqual([2, 130]);
    // Four players fill the three podium places and leave one for the list. The 0 after them is
    // the viewer's best placing, and it is shown as 无, not as a number.
    GridFixture.deliver(
      "GC_KINGWAR_MINGREN_MIDDLE",
      ["甲", "乙", "丙", "丁"].map((n) => cross(n, 7)),
      0,
    );
    HeroFixture.settle(100);
    expect([ui().box1.visible, ui().box2.visible, ui().noneBox2.visible]).toEqual([false, true, false]);
    expect(ui().txtMingrenTop.text).toBe("我的最高：无");
    expect(ViewLookup.find<Label>(ui().boxRole3, "txtMRoleName3")!.text).toBe("丙");
    // The list leaves out the podium, so its first cell is place 4: cell index 0 plus 4.
    const row = ui().listMingRank.cells[0]!;
    expect([
      ViewLookup.find<Label>(row, "txtTip")!.text,
      ViewLookup.find<Label>(row, "txtName")!.text,
    ]).toEqual(["4", "丁"]);
  });

  it("with a zone of two leaves the third podium place hidden and shows the empty text", () => {
    logic([entry(1)]);
    HeroFixture.tap(ui().btnTab2);
    GridFixture.deliver("GC_KINGWAR_MINGREN_MIDDLE", [cross("甲"), cross("乙")], 12);
    HeroFixture.settle(100);
    // Two players fill two podium places. The empty text shows as well, because nobody is left for
    // the list from place 4 on.
    expect([ui().boxRole2.visible, ui().boxRole3.visible, ui().noneBox2.visible]).toEqual([
      true,
      false,
      true,
    ]);
    expect(ui().txtMingrenTop.text).toBe("我的最高：12名");
  });

  it("only stores a zone answer that arrives while it is closed", () => {
    // Nothing has called awaitAnswer in this test, so the answer may update the hall's fields but
    // must not open it.
    GridFixture.deliver("GC_KINGWAR_MINGREN_MIDDLE", [cross("甲")], 3);
    HeroFixture.settle(100);
    expect(hall().inStage()).toBe(false);
    expect([hall().maxRank, hall().listTop.length, hall().openType]).toEqual([3, 1, 2]);
  });

  it("opens the fireworks dialog from its answer, labels it by what is left, and closes it when fired", () => {
    logic([entry(2)], [], 2, 1);
    HeroFixture.tap(ui().btnDo);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_MINGREN_LIHUA_QUERY"]);
    const fire = KWDFYanhuaDialog.instance;
    // The fields are the view, the two item lists and the fireworks left. View 1 shows box2 and
    // hides box1, so the box numbers run opposite to the views, and 0 left gives the label 已燃放.
    GridFixture.deliver(
      "GC_KINGWAR_MINGREN_LIHUA_QUERY",
      1,
      [new ItemInfo(101, 1)],
      [new ItemInfo(101, 2)],
      0,
    );
    HeroFixture.settle(100);
    expect([fire.inStage(), fire.ui!.btnDFEnter.label, fire.ui!.box2.visible, fire.ui!.box1.visible]).toEqual(
      [true, "已燃放", true, false],
    );
    sent.length = 0;
    // With none left the button still sends its request, as the dialog leaves that decision to the
    // server.
    HeroFixture.tap(fire.ui!.btnDFEnter);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_MINGREN_LIHUA_DO"]);
    // Carries rank 2 and a dot value of 0. One answer has to reach both dialogs: the fireworks
    // dialog closes, and the hall underneath clears its dot.
    GridFixture.deliver("GC_KINGWAR_MINGREN_LIHUA_DO", 2, 0);
    HeroFixture.settle(100);
    expect([fire.inStage(), ui().iconRed.visible, hall().liHuaRankRed]).toEqual([false, false, 0]);
  });
});

describe("the qualifier's standing notices", () => {
  it.each([
    [
      "GC_KINGWAR_LADDER_QUERY",
      [new KingwarLadderInfo(1, 60, [new KingwarLadderRankEntry(1, "u", "甲", "S1", 1, 2, 3)], 4, 5, 6, 7)],
    ],
    ["GC_KINGWAR_LADDER_BUYCNT", [1, 2, 3]],
    ["GC_KINGWAR_LADDER_READY_TIP", ["即将开始"]],
  ])("%s is read and changes nothing on screen", (name, fields) => {
    logic([entry(1)]);
    // Taken before the notice, so the check compares the same player before and after. The empty
    // list of names also shows that no notice is answered with a request.
    const before = shown();
    expect(() => GridFixture.deliver(name, ...fields)).not.toThrow();
    HeroFixture.settle(100);
    expect([hall().inStage(), shown(), HeroFixture.names(sent)]).toEqual([true, before, []]);
  });
});
