/*
 * Tests the artifact list, detail and reset dialogs through their message flow. A test shows a
 * dialog, delivers server answers through GridFixture, and checks the widgets and the client
 * frames recorded in `sent`. The dialogs are singletons shared by the tests, so they are closed
 * after each one and the frame record is emptied before the next. Screen state is read after
 * HeroFixture.settle(), while frames sent by a tap are checked right away.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import { AttrDef } from "../../core/AttrDef";
import { PlayerData } from "../../stores/PlayerData";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { ShoulingData } from "../../proto/generated/records/ShoulingData";
import { ShoulingEntry } from "../../proto/generated/records/ShoulingEntry";
import { Alert } from "../../ui/Alert";
import { Toast } from "../../ui/Toast";
import { ShoulingDetailDialog } from "./ShoulingDetailDialog";
import { ShoulingListDialog } from "./ShoulingListDialog";
import { ShoulingListItem } from "./ShoulingListItem";
import { ShoulingResetDialog } from "./ShoulingResetDialog";
import { ShoulingZhuLinPanel } from "./ShoulingZhuLinPanel";

let sent: SentFrame[];
/**
 * Gives n attributes with the same key and the values 1 to n.
 */
const attrs = (n: number) =>
  Array.from({ length: n }, (_v, i) => Object.assign(new AttrPair(), { key: 1, value: i + 1 }));
/**
 * States used here are 0 for not obtained, 1 for ready to activate and 2 for activated; a
 * heroIndex of 0 means nobody wears it. `f` is spread last, so it overrides the defaults, such as
 * grade 10.
 */
const entry = (id: number, state: number, heroIndex = 0, f: Partial<ShoulingData> = {}) =>
  Object.assign(new ShoulingEntry(), {
    shouling: Object.assign(new ShoulingData(), {
      id,
      name: "神器" + id,
      jie: 10,
      attrs: attrs(4),
      getway: "途径",
      ...f,
    }),
    state,
    heroIndex,
  });

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  // Emptied in place, because `sent` is the very array the fixture handed out; a new array would
  // no longer receive the recorded frames.
  sent.length = 0;
});
afterEach(() => {
  for (const p of [ShoulingListDialog, ShoulingDetailDialog, ShoulingResetDialog, ShoulingZhuLinPanel])
    p.instance.close();
  // Puts Alert and Toast back after the reset cases, which replace them with mocks.
  vi.restoreAllMocks();
  HeroFixture.settle();
});

describe("the artifact list", () => {
  /** The list for the hero at bag index 4, with the given entries delivered in two pages. */
  function openList(entries: ShoulingEntry[]): ShoulingListItem[] {
    ShoulingListDialog.instance.show(4, 1004);
    HeroFixture.settle(200);
    // The later half goes out first, so arrival order differs from the given order. Three entries
    // give half = 2: the third is delivered, then the first two. A single entry makes the first
    // page empty.
    const half = Math.ceil(entries.length / 2);
    GridFixture.deliver("GC_SHOULING_LIST", 0, entries.slice(half));
    GridFixture.deliver("GC_SHOULING_LIST", 1, entries.slice(0, half));
    HeroFixture.settle();
    const list = ShoulingListDialog.instance.ui!.list;
    return list.cells.filter((c): c is ShoulingListItem => c instanceof ShoulingListItem && c.visible);
  }
  const shown = (line: ShoulingListItem, name: string) => {
    // Looks among the line's children, then one level deeper; a control that is not found counts
    // as hidden.
    const c =
      line.getChildByName(name) ?? [...line.children].flatMap((ch) => ch.getChildByName?.(name) ?? [])[0];
    return c?.visible ?? false;
  };

  // The hero shown is at bag index 4, so for state 2 a heroIndex of 0, 4 or 9 decides between the
  // equip button, the current mark and the other wearer's box. An empty text skips the text check.
  it.each([
    ["ready", entry(1, 1), "btnAction", "激活"],
    ["activated, worn by nobody", entry(1, 2, 0), "btnAction", "装备"],
    ["worn by this hero", entry(1, 2, 4), "txtCurrent", "当前装备"],
    ["worn by another", entry(1, 2, 9), "boxHero", ""],
    ["not obtained", entry(1, 0), "txtLocked", "尚未激活"],
  ])("shows the %s line", (_kind, e, control, text) => {
    const [line] = openList([e]);
    const marks = ["btnAction", "txtCurrent", "boxHero", "txtLocked"];
    // Comparing the whole filtered list proves that the other three controls are hidden, not just
    // that the expected one shows.
    expect(marks.filter((m) => shown(line, m))).toEqual([control]);
    const c = line.getChildByName(control) as unknown as { label?: string; text?: string };
    if (text) expect(control.startsWith("btn") ? c.label : c.text).toBe(text);
    expect(shown(line, "imgRed")).toBe(e.state === 1);
  });

  it("sorts the pages by id, lists two attributes below grade 30 and all from 30, and sends its actions", () => {
    // Ids 3, 1, 2 arrive as 2, then 3 and 1, so the expected order can only come from sorting.
    // Grades 29 and 30 sit on either side of the threshold.
    const lines = openList([entry(3, 2, 0, { jie: 30 }), entry(1, 1), entry(2, 2, 0, { jie: 29 })]);
    expect(lines.map((l) => l.shoulingID)).toEqual([1, 2, 3]);
    const desc = (l: ShoulingListItem) => (l.getChildByName("txtDesc") as unknown as { text: string }).text;
    expect(desc(lines[0])).toBe("途径");
    // Counts colons, one for each attribute listed: two of the four at grade 29. At grade 30 all
    // four appear, on two text lines.
    expect(desc(lines[1]).split(":").length - 1).toBe(2);
    expect(desc(lines[2]).split("\n").filter(Boolean).length).toBe(2);
    expect(desc(lines[2]).split(":").length - 1).toBe(4);
    sent.length = 0;
    HeroFixture.tap(lines[0].getChildByName("btnAction") as never);
    HeroFixture.tap(lines[2].getChildByName("btnAction") as never);
    expect(HeroFixture.names(sent)).toEqual(["CG_SHOULING_ACTIVE", "CG_SHOULING_PUTON"]);
    // The equip frame holds the artifact id as an int16 at offset 0, then the hero's bag index as
    // an int32 at offset 2.
    expect([sent[1].body.getInt16(0), sent[1].body.getInt32(2)]).toEqual([3, 4]);
    // An activation answer asks for the hero's detail again and closes the list.
    sent.length = 0;
    GridFixture.deliver("GC_SHOULING_ACTIVE", entry(1, 2));
    HeroFixture.settle();
    expect(HeroFixture.names(sent)).toContain("CG_HERO_BAG_DETAIL");
    expect(ShoulingListDialog.instance.inStage()).toBe(false);
  });

  it("sends no hero detail for an activation while it is closed, and drops pages then", () => {
    // The list was never opened in this test, so the page must leave `collected` empty.
    GridFixture.deliver("GC_SHOULING_LIST", 1, [entry(5, 1)]);
    GridFixture.deliver("GC_SHOULING_ACTIVE", entry(5, 2));
    HeroFixture.settle();
    expect(HeroFixture.names(sent)).not.toContain("CG_HERO_BAG_DETAIL");
    expect(ShoulingListDialog.instance.collected).toEqual([]);
  });
});

describe("the artifact detail", () => {
  it("disables its buttons without a hero, and with one leads to cultivation and takes off", () => {
    const dialog = ShoulingDetailDialog.instance;
    dialog.show(-1, -1, 7);
    HeroFixture.settle(200);
    expect(HeroFixture.names(sent)).toEqual(["CG_SHOULING_QUERY"]);
    GridFixture.deliver("GC_SHOULING_QUERY", entry(7, 2), 1, [], []);
    HeroFixture.settle();
    const ui = dialog.ui!;
    expect([ui.btnOff.disabled, ui.btnChange.disabled, ui.btnZhuling.disabled]).toEqual([true, true, true]);
    // The dialog is already on stage, so show() runs onShow() directly instead of opening it. The
    // buttons change only once the next query answer is drawn.
    dialog.show(4, 1004, 7);
    GridFixture.deliver("GC_SHOULING_QUERY", entry(7, 2, 4, { star: 2 }), 1, [], []);
    HeroFixture.settle();
    // With star 2 the first node is lit and 65 wide, while the fifth is unlit and 46 wide.
    expect([ui.btnOff.disabled, ui.star1.width, ui.star5.width]).toEqual([false, 65, 46]);
    sent.length = 0;
    // Taking off only sends the request; the dialog stays open until the answer, so the cultivate
    // button can still be tapped next.
    HeroFixture.tap(ui.btnOff);
    expect(HeroFixture.names(sent)).toEqual(["CG_SHOULING_PUTOFF"]);
    HeroFixture.tap(ui.btnZhuling);
    HeroFixture.settle(200);
    expect([
      dialog.inStage(),
      ShoulingZhuLinPanel.instance.inStage(),
      ShoulingZhuLinPanel.instance.id,
    ]).toEqual([false, true, 7]);
  });
});

describe("the artifact reset", () => {
  const items = [Object.assign(new ItemInfo(), { id: 301, cnt: 2 })];

  it.each([
    ["exactly the cost", 50, true],
    ["one short", 49, false],
  ])("with %s in diamonds asks to confirm or toasts", (_k, diamonds, asks) => {
    // The cost delivered below is 50, so a balance equal to it must be enough and 49 must not.
    PlayerData.setAttrValue(AttrDef.ZUANSHI, diamonds);
    // Calls the callback at once with the confirm result, so the reset frame is sent within the
    // tap itself.
    const alert = vi
      .spyOn(Alert, "showLang")
      .mockImplementation((_t, cb) => (cb as (a: number) => void)(Alert.COMFIRM));
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // The artifact's reset button asked for it.
    ShoulingResetDialog.instance.awaitAnswer();
    GridFixture.deliver("GC_SHOULING_RESET_QUERY", 7, 50, items);
    HeroFixture.settle(200);
    const dialog = ShoulingResetDialog.instance;
    expect([dialog.inStage(), dialog.ui!.txtCost.text]).toEqual([true, "50"]);
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnReset);
    expect(HeroFixture.names(sent)).toEqual(asks ? ["CG_SHOULING_RESET"] : []);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(asks ? ["是否确认重置？"] : []);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(asks ? [] : ["魂玉不足"]);
    // The answer alone closes the dialog, so this also holds in the case where no reset was sent.
    GridFixture.deliver("GC_SHOULING_RESET", 7);
    HeroFixture.settle();
    expect(dialog.inStage()).toBe(false);
  });
});
