/*
 * Drives the war-art page and its learn and level-up dialogs with delivered server messages and
 * taps, then checks the frames sent and the marks shown. The page is a singleton: the first test
 * opens it and the second reads its cells, so the tests depend on their order. The current hero is
 * shared state too, set before all tests and cleared after them.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import type { Sprite } from "../../engine/display/Sprite";
import { BingshuLearnEntry } from "../../proto/generated/records/BingshuLearnEntry";
import { BingshuSlot } from "../../proto/generated/records/BingshuSlot";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { ViewLookup } from "../../component/ViewLookup";
import { DataHero } from "../../gridData/DataHero";
import { HeroWarArtPanel } from "./HeroWarArtPanel";
import { WarArtSelectPanel } from "./WarArtSelectPanel";
import { WarArtUpPanel } from "./WarArtUpPanel";

const page = HeroWarArtPanel.instance;
let sent: SentFrame[];
const art = (id: number, f: Partial<RareSkillInfo> = {}) =>
  Object.assign(new RareSkillInfo(), {
    skillID: id,
    skillIcon: id,
    skillName: "兵法" + id,
    skillDesc: "描述",
    ...f,
  });
const slot = (index: number, id: number) => Object.assign(new BingshuSlot(), { index, skill: art(id) });
const item = (id: number) => Object.assign(new ItemInfo(), { id, cnt: 3, name: "材料" + id });
const entry = (id: number, items: ItemInfo[]) =>
  Object.assign(new BingshuLearnEntry(), { skill: art(id), items });
/** The names of a cell's marks that show. */
const marks = (cell: Sprite) =>
  ["imgRare", "imgOnly", "imgIcon", "imgLock", "imgLearn", "imgAdd", "imgSelect"].filter(
    (n) => ViewLookup.find(cell, n)?.visible,
  );
const name = (cell: Sprite) => (ViewLookup.find(cell, "txtName") as unknown as { text: string }).text;

beforeAll(() => {
  sent = HeroFixture.install();
  HeroBagStore.curData = Object.assign(new DataHero(), { id: 1001, index: 4, star: 6 });
});
beforeEach(() => {
  // Emptied in place, not replaced, because the fixture returned this very array and the tests
  // read new frames from it.
  sent.length = 0;
});
afterAll(() => {
  HeroBagStore.curData = null;
});

describe("the war-art page", () => {
  it("opens the cells up to the hero's star, locks the rest, and sends by the cell's state", () => {
    page.open();
    HeroFixture.settle(200);
    expect(HeroFixture.names(sent)).toEqual(["CG_BINGSHU_QUERY"]);
    // Two arts claim cell 1 and the page keeps the later one, so 8 shows and 7 does not. Against
    // the stars 3, 6 and 9, the hero's star 6 opens cell 2 by equality and leaves cell 3 locked.
    GridFixture.deliver(
      "GC_BINGSHU_QUERY",
      1001,
      4,
      [slot(1, 7), Object.assign(slot(1, 8), { skill: art(8, { isRare: 1 }) })],
      [3, 6, 9],
    );
    HeroFixture.settle();
    const ui = page.ui!;
    // `marks` filters a fixed list, so `imgRare` comes before `imgIcon` although `setData` adds
    // the icon first.
    expect([marks(ui.cell1), name(ui.cell1)]).toEqual([["imgRare", "imgIcon"], "兵法8"]);
    expect([marks(ui.cell2), marks(ui.cell3), name(ui.cell3)]).toEqual([["imgAdd"], ["imgLock"], "9星解锁"]);
    sent.length = 0;
    // The locked cell is tapped first and must send nothing; the two frames then come from the
    // empty cell 2 and the filled cell 1.
    for (const c of [ui.cell3, ui.cell2, ui.cell1]) HeroFixture.tap(c);
    expect(HeroFixture.names(sent)).toEqual(["CG_BINGSHU_LEARN_LIST", "CG_BINGSHU_LEVELUP_QUERY"]);
    // Byte 8 of each body carries the cell number, counted from 1.
    expect([sent[0].body.getInt8(8), sent[1].body.getInt8(8)]).toEqual([2, 1]);
  });

  it("learns into a cell, levels up with two materials or hides the second, and forgets at once", () => {
    // An empty cell of the page asked for it.
    WarArtSelectPanel.instance.awaitAnswer();
    GridFixture.deliver("GC_BINGSHU_LEARN_LIST", 2, [entry(21, [item(301)]), entry(22, [item(302)])]);
    HeroFixture.settle(200);
    const select = WarArtSelectPanel.instance;
    // No art has been tapped yet: the first entry is chosen on arrival, and drawing its list cell
    // fills the texts.
    expect([select.inStage(), select.ui!.txtName.text]).toEqual([true, "兵法21"]);
    sent.length = 0;
    HeroFixture.tap(select.ui!.btnLearn);
    expect(HeroFixture.names(sent)).toEqual(["CG_BINGSHU_LEARN"]);
    // The answer, not the tap, fills cell 2 and closes the dialog.
    GridFixture.deliver("GC_BINGSHU_LEARN", 1001, 4, slot(2, 21));
    HeroFixture.settle();
    expect([select.inStage(), name(page.ui!.cell2)]).toEqual([false, "兵法21"]);

    const up = WarArtUpPanel.instance;
    // A learnt cell of the page asks for its level-up, each time.
    up.awaitAnswer();
    GridFixture.deliver(
      "GC_BINGSHU_LEVELUP_QUERY",
      1001,
      4,
      slot(2, 21),
      [entry(22, [item(301), item(302)])],
      10,
      [],
    );
    HeroFixture.settle(200);
    expect([up.ui!.boxUp.visible, up.ui!.boxNeed1.visible, up.ui!.boxNeed2.visible]).toEqual([
      true,
      true,
      true,
    ]);
    up.close();
    up.awaitAnswer();
    // One material now, so the second box has to hide instead of keeping item 302 from the answer
    // before.
    GridFixture.deliver("GC_BINGSHU_LEVELUP_QUERY", 1001, 4, slot(2, 21), [entry(22, [item(301)])], 10, []);
    HeroFixture.settle(200);
    expect([up.ui!.boxNeed1.visible, up.ui!.boxNeed2.visible]).toEqual([true, false]);
    up.close();
    up.awaitAnswer();
    // An empty list of next arts means the top level, which swaps `boxUp` for `boxTop`.
    GridFixture.deliver("GC_BINGSHU_LEVELUP_QUERY", 1001, 4, slot(2, 21), [], 10, []);
    HeroFixture.settle(200);
    expect([up.ui!.boxUp.visible, up.ui!.boxTop.visible]).toEqual([false, true]);
    sent.length = 0;
    HeroFixture.tap(up.ui!.btnForget2);
    expect(HeroFixture.names(sent)).toEqual(["CG_BINGSHU_FORGET"]);
    // The last argument is the cell number. Cell 2 drops its art and shows the add mark again, as
    // clearing a cell does not lock it.
    GridFixture.deliver("GC_BINGSHU_FORGET", 1001, 4, 2);
    HeroFixture.settle();
    expect([up.inStage(), marks(page.ui!.cell2)]).toEqual([false, ["imgAdd"]]);
  });
});
