/*
 * Plays the server's part against the soul-stone page and its dialogs: fixtures deliver messages
 * or tap widgets, and the tests then read labels, colours, page state and the frames sent. The
 * window, page and dialogs are shared single instances, so each test starts from a reopened window
 * and a fresh current hero. The page draws an answer only for the current hero and while it is on
 * screen, so the hero must be set and the page shown before a socket answer is delivered. Most
 * tests begin with such an answer, because later put-on, put-off and recast messages work on the
 * sockets and skills it left.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { HunshiData } from "../../../proto/generated/records/HunshiData";
import { HunshiJinglianSkill } from "../../../proto/generated/records/HunshiJinglianSkill";
import { HunshiJinglianSlot } from "../../../proto/generated/records/HunshiJinglianSlot";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { Toast } from "../../../ui/Toast";
import { ViewLookup } from "../../../component/ViewLookup";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { HunshiRebornDialog } from "./HunshiRebornDialog";
import { HunshiSelecteDialog } from "./HunshiSelecteDialog";
import { HunshiSkillPreviewDialog } from "./HunshiSkillPreviewDialog";

const win = EquipSoulPanel.instance;
const page = win.hunshi;
let sent: SentFrame[];
const pair = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
/**
 * The form sits in the nested soul-stone record, not on the item itself; it decides which need the
 * stone counts toward and which chooser tab lists it.
 */
const stone = (id: number, form: number) =>
  Object.assign(new ItemInfo(), {
    id,
    cnt: 1,
    mainType: 4,
    rare: 4,
    icon: 1,
    name: "魂石" + id,
    hunShi: [Object.assign(new HunshiData(), { id, form, attrs: [pair(101, 50)] })],
  });
/**
 * The opening level follows from the index, so socket 2 reports 20; a socket without an item is
 * empty, whether open or closed.
 */
const socket = (index: number, isOpen: number, item: ItemInfo[] = []) =>
  Object.assign(new HunshiJinglianSlot(), { index, isOpen, item, needLV: index * 10 });
/**
 * Positions in formList stand for forms 1 to 3, so [2, 0, 0] asks for two stones of form 1.
 */
const combo = (id: number, formList: number[]) =>
  Object.assign(new HunshiJinglianSkill(), {
    skill: HeroFixture.skill(id, { desc: "技能说明" + id }),
    formList,
  });
/**
 * The leading 1001 and 1 must match the hero set up before each test; for another hero the page
 * would keep the data but draw nothing.
 */
const query = (
  sockets: HunshiJinglianSlot[],
  attrs: AttrPair[],
  skills: HunshiJinglianSkill[],
  cost: ItemInfo[] = [],
) => WidgetFixture.deliver("GC_HUNSHI_JINGLIAN_QUERY", 1001, 1, sockets, 0, attrs, [], skills, cost, 0);
const text = (box: Sprite, name: string) => ViewLookup.find<Label>(box, name)!.text;
const rows = () => [win.ui!.boxAttr1, win.ui!.boxAttr2, win.ui!.boxAttr3, win.ui!.boxAttr4];

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  const hero = HeroFixture.hero(1, { id: 1001, star: 10 });
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [hero]);
  // The page's show returns early without a current hero, so this has to come after the bag list
  // and before the page is opened.
  HeroBagStore.curData = HeroBagStore.getGridDataByIndex(1);
  HeroBagStore.curDetailData = HeroFixture.detail(hero);
  win.show([]);
  HeroFixture.settle(200);
  win.showHunshiPage();
  // Drops the frames sent during set-up, so a test sees only its own; the array is emptied in
  // place because it is obtained just once, before all tests.
  sent.length = 0;
});
afterEach(() => {
  win.close();
  HunshiSelecteDialog.instance.close();
  HunshiRebornDialog.instance.close();
  // Stones delivered to the bag by one test would otherwise still be offered in the next.
  BagStore.clear();
  vi.restoreAllMocks();
});

describe("the soul-stone socket page", () => {
  it("shows four attack rows of 0 while no socket is open, and a closed socket's threshold on a tap", () => {
    query([socket(1, 0), socket(2, 0), socket(3, 0), socket(4, 0)], [], []);
    expect(rows().map((r) => [r.visible, text(r, "txtValue")])).toEqual(Array(4).fill([true, "0"]));
    const toast = vi.spyOn(Toast, "show");
    HeroFixture.tap(win.ui!.boxSlot2);
    expect(toast).toHaveBeenCalledWith("该角色总注魂等级20级开启");
  });

  it("adds the combination skills' needs by form and colours them against the worn stones", () => {
    // Form 1 needs 2 + 1 = 3 stones while two are worn, so its count is drawn in the short colour;
    // socket 3 is open but empty, ready for the third stone.
    query(
      [socket(1, 1, [stone(11, 1)]), socket(2, 1, [stone(12, 1)]), socket(3, 1), socket(4, 0)],
      [pair(101, 100), pair(201, 250)],
      [combo(31, [2, 0, 0]), combo(32, [1, 0, 0])],
    );
    expect([win.ui!.txtForm1.text, win.ui!.txtForm1.color, win.ui!.txtForm2.text]).toEqual([
      "3",
      "#a52910",
      "0",
    ]);
    expect(rows().map((r) => r.visible)).toEqual([true, true, false, false]);
    // Key 201 is a percentage held in hundredths of a percent, so 250 reads as 2.5%, while key 101
    // is shown as a flat number.
    expect([text(win.ui!.boxAttr1, "txtValue"), text(win.ui!.boxAttr2, "txtValue")]).toEqual([
      "+100",
      "+2.5%",
    ]);
    // The third form 1 stone brings the worn count to the need of 3, which turns the colour to
    // met.
    WidgetFixture.deliver("GC_HUNSHI_JINGLIAN_PUT_ON", 1001, 1, 3, stone(13, 1));
    expect([page.putonList.map((s) => s.id), win.ui!.txtForm1.color]).toEqual([[11, 12, 13], "#609530"]);
    // Worn stones are rebuilt from the sockets in index order, so emptying socket 1 leaves 12 and
    // 13.
    WidgetFixture.deliver("GC_HUNSHI_JINGLIAN_PUT_OFF", 1001, 1, 1);
    expect(page.putonList.map((s) => s.id)).toEqual([12, 13]);
  });

  it('offers the worn square stone first with "卸下" in the square tab, and leaves it out of the circle tab', () => {
    WidgetFixture.deliver("GC_BAG_LIST", [stone(21, 2), stone(22, 3)], 0);
    const worn = stone(20, 2);
    query([socket(1, 1, [worn]), socket(2, 0), socket(3, 0), socket(4, 0)], [], []);
    HeroFixture.tap(win.ui!.boxSlot1);
    HeroFixture.settle(200);
    const chooser = HunshiSelecteDialog.instance;
    chooser.ui!.tab.selectedIndex = 2;
    expect(chooser.stones.map((s) => s.id)).toEqual([20, 21]);
    // Looks the button up anew on each call, so after a tab change it gives the one in the cell as
    // it is now.
    const btn = (i: number) => ViewLookup.find<Button>(chooser.ui!.list.cells[i], "btnDo")!;
    expect([btn(0).label, btn(1).label]).toEqual(["卸下", "镶嵌"]);
    chooser.ui!.tab.selectedIndex = 3;
    expect(chooser.stones.map((s) => s.id)).toEqual([22]);
    HeroFixture.tap(btn(0));
    expect(HeroFixture.names(sent)).toEqual(["CG_HUNSHI_JINGLIAN_PUT_ON"]);
    // The id of the chosen stone, 22, is read as four bytes from offset 7; the chooser has closed
    // on the tap, with no answer delivered.
    expect([sent[0].body.getInt8(6), sent[0].body.getInt32(7), chooser.inStage()]).toEqual([1, 22, false]);
  });

  it('recasts: "随机技能" without a waiting result, then the result with "保存", saved into the page', () => {
    query(
      [socket(1, 1, [stone(11, 1)]), socket(2, 0), socket(3, 0), socket(4, 0)],
      [],
      [combo(31, [1, 0, 0])],
    );
    HeroFixture.tap(win.ui!.btnRecast);
    expect(HeroFixture.names(sent)).toEqual(["CG_HUNSHI_JINGLIAN_REMAKE_QUERY"]);
    // The empty second list means no result is waiting, and it is this answer, not the tap, that
    // opens the dialog.
    WidgetFixture.deliver(
      "GC_HUNSHI_JINGLIAN_REMAKE_QUERY",
      [Object.assign(new ItemInfo(), { id: 9, cnt: 2, icon: 1 })],
      [],
    );
    HeroFixture.settle(200);
    const dialog = HunshiRebornDialog.instance;
    const right = dialog.ui!.boxRight;
    expect([text(right, "txtDesc"), dialog.ui!.boxSave.visible, dialog.ui!.txtUnknown.visible]).toEqual([
      "随机技能",
      false,
      true,
    ]);
    expect(text(dialog.ui!.boxLeft, "txtName")).toBe("技能31");
    // Skill 33 needs two stones of form 1 and one is worn, so its name takes the short colour.
    WidgetFixture.deliver("GC_HUNSHI_JINGLIAN_REMAKE_DO", 1001, 1, combo(33, [2, 0, 0]));
    expect([
      text(right, "txtName"),
      ViewLookup.find<Label>(right, "txtName")!.color,
      dialog.ui!.boxSave.visible,
    ]).toEqual(["技能33", "#a52910", true]);
    WidgetFixture.deliver("GC_HUNSHI_JINGLIAN_REMAKE_SAVE", 1001, 1, combo(33, [2, 0, 0]));
    expect([
      page.hunShiSkill.map((s) => s.skill.id),
      dialog.listRight,
      text(dialog.ui!.boxLeft, "txtName"),
    ]).toEqual([[33], null, "技能33"]);
  });

  it("hands a saved recast to the page before the dialog, and lists the two- and four-stone skills on opening", () => {
    const order: string[] = [];
    // Both handlers are replaced by recorders, so only the order of delivery is tested and neither
    // the page nor the dialog changes.
    vi.spyOn(win, "GC_HUNSHI_JINGLIAN_REMAKE_SAVE").mockImplementation(() => void order.push("page"));
    vi.spyOn(HunshiRebornDialog.instance, "GC_HUNSHI_JINGLIAN_REMAKE_SAVE").mockImplementation(
      () => void order.push("dialog"),
    );
    WidgetFixture.deliver("GC_HUNSHI_JINGLIAN_REMAKE_SAVE", 1001, 1, combo(33, [2, 0, 0]));
    expect(order).toEqual(["page", "dialog"]);
    const list = HunshiSkillPreviewDialog.instance;
    list.open();
    HeroFixture.settle(200);
    expect(HeroFixture.names(sent)).toEqual(["CG_HUNSHI_JINGLIAN_SKILL_QUERY"]);
    WidgetFixture.deliver(
      "GC_HUNSHI_JINGLIAN_SKILL_QUERY",
      [HeroFixture.skill(41), HeroFixture.skill(42)],
      [HeroFixture.skill(43)],
    );
    expect([list.ui!.boxTwo.children.length, list.ui!.boxFour.children.length]).toEqual([2, 1]);
    // The shared clean-up does not close this list, so the test does it itself.
    list.close();
  });
});
