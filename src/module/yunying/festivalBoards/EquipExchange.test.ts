/*
 * Plays the equipment exchange page and its chooser through clicks and delivered server answers,
 * then checks the layouts shown and the requests sent. The fixtures are installed once and record
 * outgoing frames in `sent`, which the counting helpers read. Both panels are shared instances, so
 * the hooks empty the record before a test and close the panels and release the request guards
 * after it. `open` brings the page to its starting state, and three named layouts state which
 * controls a step must leave visible.
 */
import { Engine } from "../../../engine/Engine";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { FestivalBoardsFixture } from "../../../../tests/support/FestivalBoardsFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { AbsEquipchangeEntry } from "../../../proto/generated/records/AbsEquipchangeEntry";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { EquipChooseItem } from "../equipExchange/EquipChooseItem";
import { EquipChooseDialog, chooseOrder } from "./EquipChooseDialog";
import { EquipExchangePanel } from "./EquipExchangePanel";

let sent: SentFrame[];
beforeAll(() => {
  sent = FestivalBoardsFixture.install(
    ["equipExchange", "common"],
    ["res/image/com/equipExchange/szqd_zbzh_banner.png", "res/image/com/equipExchange/szqd_zbzh_diban.png"],
    ["yuying/equipExchange/"],
  );
});
beforeEach(() => {
  // Emptied in place, because the fixture and the helpers share this one array.
  sent.length = 0;
  Global.now = 1_000_000;
});
afterEach(() => {
  EquipChooseDialog.instance.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  // A request left unanswered by one test could otherwise hold back the same request in the next.
  RequestGuard.releaseAll();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => FestivalBoardsFixture.count(sent, name);
const click = FestivalBoardsFixture.click;
/**
 * The name comes from the id, so 12 reads "装12" in the assertions. The stone passes 1 as
 * `mainType`, pieces keep 2.
 */
const item = (id: number, cnt = 1, mainType = 2) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType, name: "装" + id, rare: 4 });
/**
 * A `heroIndex` of 0 puts the piece in the bag, another value makes it a worn one.
 */
const piece = (id: number, heroIndex = 0) =>
  Object.assign(new AbsEquipchangeEntry(), { equip: item(id), heroIndex });

/** Opens the page with a stone cost of one and two owned, and the bag holding pieces 11 and 12. */
function open(): EquipExchangePanel {
  FestivalBoardsFixture.openGroup(3600, [3611], 3611);
  PayFixture.deliver("GC_BAG_LIST", [item(605, 2, 1), item(11), item(12)], 0);
  PayFixture.deliver("GC_ABS_EQUIPCHANGE_QUERY", item(605, 1, 1), 3600);
  PayFixture.settle();
  return EquipExchangePanel.instance;
}
const layout = (page: EquipExchangePanel) => {
  const ui = page.ui!;
  return {
    own: ui.ownGrid.visible,
    plus: ui.imgPlus.visible,
    result: ui.newGrid.visible,
    exchange: ui.btnExchange.visible,
    keep: ui.btnSure.visible,
  };
};
/**
 * The plus stays visible with a piece in the slot; a pending result hides it and swaps the
 * exchange button for the keep button.
 */
const EMPTY = { own: false, plus: true, result: false, exchange: true, keep: false };
const CHOSEN = { own: true, plus: true, result: false, exchange: true, keep: false };
const RESULT = { own: true, plus: false, result: true, exchange: false, keep: true };

describe("the equipment exchange", () => {
  it("opens the chooser once with every page's pieces, however often the slot is tapped meanwhile", () => {
    const page = open();
    expect([layout(page), page.ui!.txtCost.color]).toEqual([EMPTY, "#e5e5e5"]);
    click(page.ui!.imgPlus);
    click(page.ui!.imgPlus);
    expect(count("CG_ABS_EQUIPCHANGE_LIST")).toBe(1);
    // The last argument is 0 while more pages follow and 1 on the final one. The chooser stays
    // closed over the first two pages, then opens with all three merged: bag pieces 11 and 12
    // before the worn 31.
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_LIST", [piece(12)], 0);
    click(page.ui!.imgPlus);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_LIST", [piece(31, 101)], 0);
    expect(EquipChooseDialog.instance.inStage()).toBe(false);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_LIST", [piece(11)], 1);
    PayFixture.settle(100);
    const chooser = EquipChooseDialog.instance;
    expect([
      count("CG_ABS_EQUIPCHANGE_LIST"),
      chooser.inStage(),
      chooser.list.map((e) => e.equip.id),
    ]).toEqual([1, true, [11, 12, 31]]);
    expect([chooser.ui!.txtTitle.text, chooser.ui!.txtEmpty.visible]).toEqual(["选择置换装备", false]);
  });

  it("shows an empty list's note", () => {
    const page = open();
    click(page.ui!.imgPlus);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_LIST", [], 1);
    PayFixture.settle(100);
    expect(EquipChooseDialog.instance.ui!.txtEmpty.visible).toBe(true);
  });

  it("lists the chosen piece first, then bag pieces before worn ones, by item id", () => {
    const list = [piece(40, 7), piece(30), piece(20, 3), piece(12), piece(25)];
    expect(chooseOrder(list, 25).map((e) => e.equip.id)).toEqual([25, 12, 30, 20, 40]);
    // The chosen 20 is worn by hero 3, so it gets no lead and sorts among the worn pieces, after
    // 12, 25 and 30.
    expect(chooseOrder(list, 20).map((e) => e.equip.id)).toEqual([12, 25, 30, 20, 40]);
  });

  it("puts the chosen piece in through its row and takes it out again", () => {
    const page = open();
    click(page.ui!.imgPlus);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_LIST", [piece(12), piece(11)], 1);
    PayFixture.settle(100);
    // Looks the cell up on each call, since piece 12 moves from the second row to the first once
    // it is the chosen one.
    const row = () =>
      EquipChooseDialog.instance.ui!.list.cells.find(
        (c): c is EquipChooseItem => c instanceof EquipChooseItem && c.data?.equip.id === 12,
      )!;
    click(row().btnSet);
    PayFixture.settle(100);
    expect([
      page.equipID,
      layout(page),
      page.ui!.txtOwnName.text,
      EquipChooseDialog.instance.inStage(),
    ]).toEqual([12, CHOSEN, "装12", false]);
    click(page.ui!.ownGrid);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_LIST", [piece(11), piece(12)], 1);
    PayFixture.settle(100);
    expect([EquipChooseDialog.instance.list[0]!.equip.id, row().btnSet.label]).toEqual([12, "卸下"]);
    click(row().btnSet);
    expect([page.equipID, page.ui!.ownGrid.visible]).toEqual([0, false]);
  });

  it("refuses an exchange without a piece or stones, then sends one while it is out", () => {
    const page = open();
    // Drops the opening's own requests, so that the empty `names()` below proves neither refusal
    // sent anything.
    sent.length = 0;
    const toast = vi.spyOn(Toast, "show");
    click(page.ui!.btnExchange);
    // Raises the cost to three stones against two owned, which turns the cost red and makes the
    // second tap name the missing item.
    page.GC_ABS_EQUIPCHANGE_QUERY(item(605, 3, 1), 3600);
    page.setExchangeIndex(12);
    click(page.ui!.btnExchange);
    expect([toast.mock.calls, page.ui!.txtCost.color, names()]).toEqual([
      [["您还未选择装备"], ["装605不足"]],
      "#ff3a52",
      [],
    ]);
    page.GC_ABS_EQUIPCHANGE_QUERY(item(605, 1, 1), 3600);
    page.setExchangeIndex(12);
    click(page.ui!.btnExchange);
    click(page.ui!.btnExchange);
    expect([count("CG_ABS_EQUIPCHANGE_DO"), page.ui!.btnExchange.visible]).toEqual([1, false]);
    // No answer is delivered here: the button hidden by the request is back after 8100 ms, so a
    // lost answer does not lock the page.
    Engine.advance(8100);
    expect(page.ui!.btnExchange.visible).toBe(true);
  });

  it("shows the result, then the empty layout once kept and the chosen piece once undone", () => {
    const page = open();
    page.setExchangeIndex(12);
    click(page.ui!.btnExchange);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_DO", item(12), item(90));
    expect([layout(page), page.isInChange, page.ui!.txtNewName.text]).toEqual([RESULT, true, "装90"]);
    // While a result waits to be kept or undone, a tap on the slot asks for no list.
    click(page.ui!.imgPlus);
    expect(count("CG_ABS_EQUIPCHANGE_LIST")).toBe(0);
    click(page.ui!.btnCancel);
    click(page.ui!.btnCancel);
    // Two taps on cancel send one request, whose first byte is 0 for undoing. The answer 0 leaves
    // piece 12 chosen, while the answer 1 further down empties the slot.
    expect([count("CG_ABS_EQUIPCHANGE_SURE"), sent.at(-1)!.body.getInt8(0)]).toEqual([1, 0]);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_SURE", 0);
    expect([layout(page), page.equipID, page.isInChange]).toEqual([CHOSEN, 12, false]);
    click(page.ui!.btnExchange);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_DO", item(12), item(91));
    click(page.ui!.btnSure);
    PayFixture.deliver("GC_ABS_EQUIPCHANGE_SURE", 1);
    expect([layout(page), page.equipID]).toEqual([EMPTY, 0]);
  });
});
