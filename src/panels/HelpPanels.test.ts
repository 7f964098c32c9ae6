/*
 * Runs the help dialog and the where-to-get dialog through a full round: a request whose frame is
 * checked, an answer delivered by message name, a settle, then a look at the view. Both dialogs
 * are single instances, so they are closed after each test, and the list of sent frames is renewed
 * before each one. The list cells of the where-to-get dialog are replaced by a small class that
 * remembers its entry, which makes the order of the sources readable.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { ItemPathEntry } from "../proto/generated/records/ItemPathEntry";
import { BagGetwayPanel } from "./BagGetwayPanel";
import { CommonHelpPanel } from "./CommonHelpPanel";
import { HelpIds } from "../ui/HelpIds";
import { PanelRegistry } from "../ui/PanelRegistry";
import { WidgetFixture, type SentFrame } from "../../tests/support/WidgetFixture";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/** The bag's source cell, as far as the dialog uses it: it is given its entry. */
class SourceCell extends Box {
  /**
   * Null until the dialog fills the cell; a cell keeps the last entry it was given.
   */
  entry: ItemPathEntry | null = null;
  setData(entry: ItemPathEntry): void {
    this.entry = entry;
  }
}

let sent: SentFrame[];
beforeAll(() => {
  WidgetFixture.install();
  // Registered before any test opens the dialog, so that its list builds these cells.
  ClassRegistry.regClass("module/bag/BagGetwayItem", SourceCell);
});
beforeEach(() => {
  sent = WidgetFixture.connect();
});
afterEach(() => {
  CommonHelpPanel.instance.close();
  BagGetwayPanel.instance.close();
});

describe("the help dialog", () => {
  // Taken while the tests are collected, before the setup hooks run; the view is therefore read
  // inside the tests, after a settle.
  const help = CommonHelpPanel.instance;

  it("asks for a help text and opens only on the answer to the last request", () => {
    help.show(12);
    // The second request replaces the awaited id, so the answer for 12 no longer matches and is
    // dropped, while 13 opens the dialog.
    help.show(13);
    expect(sent.map((f) => [f.id, f.body.getInt16(0), f.body.byteLength])).toEqual([
      [218, 12, 2],
      [218, 13, 2],
    ]);
    WidgetFixture.deliver("GC_HELP_MISC_QUERY", 12, "旧的", "<span>旧</span>");
    WidgetFixture.settle();
    expect(help.inStage()).toBe(false);
    WidgetFixture.deliver("GC_HELP_MISC_QUERY", 13, "规则", "第一条<br/>第二条");
    WidgetFixture.settle();
    const ui = help.ui!;
    expect(help.inStage()).toBe(true);
    expect(ui.txtTitle.text).toBe("规则");
    expect(ui.txtHtml.style.color).toBe("#918b8b");
    // The rendered text height depends on layout, so the expected frame is computed from it and
    // not written as a fixed number.
    const h = CommonHelpPanel.frameHeight(ui.txtHtml.contextHeight);
    expect([ui.bg.height, ui.panel.height]).toEqual([h, h]);
  });

  it("fits the frame to the text between 260 and 642 pixels", () => {
    // A height of 50 becomes 150 with the margin of 100, which is under 200 and gives 260; 700
    // becomes 800 and is cut to 642.
    expect([50, 150, 700].map((h) => CommonHelpPanel.frameHeight(h))).toEqual([260, 250, 642]);
  });

  it("leaves the treasure-hunt and gold-exchange help texts to their features", () => {
    // Makes 27 the awaited id, so the dialog itself would accept the answer; only the routing by
    // help id keeps it closed.
    help.show(HelpIds.HELP_MISC_27);
    WidgetFixture.deliver("GC_HELP_MISC_QUERY", 27, "寻宝", "说明");
    WidgetFixture.settle();
    expect(help.inStage()).toBe(false);
    // The number in a constant's name need not be its value.
    expect(HelpIds.HELP_MISC_87).toBe(197);
  });

  it("hands the treasure hunt's rules to their own dialog, which opens on them only when it asked", () => {
    // Refusing to open shows that the text is stored before the dialog is asked whether it was
    // waiting.
    const rules = { desc: "", openOnAnswer: vi.fn(() => false) };
    // Runs the action for `YJHelp` alone, yet reports success for every name because the comma
    // expression ends in `true`.
    const reach = vi
      .spyOn(PanelRegistry, "reach")
      .mockImplementation((name, action) => (name === "YJHelp" && action(rules as never), true));
    help.show(12);
    WidgetFixture.deliver("GC_HELP_MISC_QUERY", 27, "寻宝", "第一条");
    WidgetFixture.deliver("GC_HELP_MISC_QUERY", 30, "兑换", "每天");
    WidgetFixture.settle();
    expect([rules.desc, rules.openOnAnswer.mock.calls.length, help.inStage()]).toEqual(["第一条", 1, false]);
    // Restored by hand, since no hook in these tests does it.
    reach.mockRestore();
  });
});

describe("the where-to-get dialog", () => {
  const getway = BagGetwayPanel.instance;
  const paths = [
    Object.assign(new ItemPathEntry(), { panelID: 2001, desc: "商店购买" }),
    Object.assign(new ItemPathEntry(), { panelID: 1701, desc: "" }),
  ];
  const stone = (cnt: number) =>
    Object.assign(new ItemInfo(), { id: 3001, icon: 3001, name: "强化石", rare: 3, cnt, desc1: "用于强化" });

  it("asks where an item comes from and shows the item, the given count and every source in order", () => {
    // The count given here wins over the 123456 in the answer, so "5" is shown.
    getway.show(3001, 5);
    expect(sent.map((f) => [f.id, f.body.getInt32(0), f.body.byteLength])).toEqual([[8, 3001, 4]]);
    WidgetFixture.deliver("GC_ITEM_PATH", stone(123456), paths);
    WidgetFixture.settle();
    const ui = getway.ui!;
    expect(getway.inStage()).toBe(true);
    expect([ui.txtItemName.text, ui.txtCnt.text, ui.txtDesc.innerHTML]).toEqual(["强化石", "5", "用于强化"]);
    const cells = ui.list.cells.filter((c) => c.visible) as SourceCell[];
    expect(cells.map((c) => c.entry?.panelID)).toEqual([2001, 1701]);
    expect(ui.txtGetway.visible).toBe(false);
  });

  it("shows the owned count shortened, redraws in place on a second answer, and says when there is no source", () => {
    getway.show(3001);
    WidgetFixture.deliver("GC_ITEM_PATH", stone(123456), paths);
    WidgetFixture.settle();
    const ui = getway.ui!;
    // Without a given count the answer's own is used: 123456 is 12.3 units of 万 (10,000), shown as
    // 12.
    expect(ui.txtCnt.text).toBe("12万");
    // No new request and no settle come before the checks: an answer to a dialog on stage redraws
    // it at once.
    WidgetFixture.deliver("GC_ITEM_PATH", stone(8), []);
    expect(getway.inStage()).toBe(true);
    expect([ui.txtCnt.text, ui.txtGetway.visible, ui.list.array.length]).toEqual(["8", true, 0]);
  });
});
