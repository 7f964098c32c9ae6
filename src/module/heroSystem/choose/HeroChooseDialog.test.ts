/*
 * Drives the shared HeroChooseDialog instance through its view, with heroes and server messages
 * supplied by fixtures. The tests open it with show, then tap, answer or close, and read the count
 * text, the picks and the callback's arguments. They all use the same instance, so the dialog and
 * the alert are closed after each test.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroCombatUse } from "../../../proto/generated/records/HeroCombatUse";
import { Alert } from "../../../ui/Alert";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import type { DataHero } from "../../../gridData/DataHero";
import { Grid } from "../../../grid/Grid";
import { HeroChooseDialog } from "./HeroChooseDialog";

const dialog = HeroChooseDialog.instance;
let sent: SentFrame[];
let heroes: DataHero[];

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  WidgetFixture.deliver(
    "GC_HERO_BAG_LIST",
    [1, 2, 3].map((i) => HeroFixture.hero(i)),
  );
  heroes = [1, 2, 3].map((i) => HeroBagStore.getGridDataByIndex(i)!);
  // Emptied in place, because later frames are expected in the same array that install returned;
  // frames from the setup then do not count.
  sent.length = 0;
});
afterEach(() => {
  dialog.close();
  Alert.instance.close();
});

const select = (i: number) => HeroFixture.tap(dialog.ui!.list.cells[i]);

describe("the material-hero chooser", () => {
  it("appends its blank entry to a copy, asks for the lineups, and hands the picks back on confirm", () => {
    const mine = heroes.slice(0, 2);
    const got: [DataHero[], number][] = [];
    dialog.show(2, mine, [heroes[1]], 7, (picks, slot) => got.push([picks, slot]), null, 1);
    HeroFixture.settle(200);
    expect(mine).toHaveLength(2);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_COMBAT_LIST"]);
    expect(dialog.ui!.list.array).toHaveLength(3);
    expect(dialog.ui!.txtCnt.text).toBe("(1/2)");
    select(0);
    expect(dialog.ui!.txtCnt.text).toBe("(2/2)");
    HeroFixture.tap(dialog.ui!.btnSure);
    // The preselected heroes[1] comes first and the tapped heroes[0] second, as picks keep the
    // order they were made; 7 is the slot given to show.
    expect(got).toEqual([[[heroes[1], heroes[0]], 7]]);
    expect(dialog.inStage()).toBe(false);
  });

  it("marks lineup heroes, asks before taking one and keeps them out on cancel", () => {
    const got: DataHero[][] = [];
    dialog.show(2, heroes, null, 0, (picks) => got.push(picks), null, 1);
    HeroFixture.settle(200);
    // Bag index 2 belongs to heroes[1], drawn in cell 1. The tags in the lineup name check that it
    // is escaped in the alert text.
    WidgetFixture.deliver("GC_HERO_COMBAT_LIST", [new HeroCombatUse(2, "<b>主线</b>")]);
    const cell = dialog.ui!.list.cells[1] as Grid;
    expect(cell.getLock()).toBe(true);
    select(1);
    expect(Alert.instance.content).toContain("&lt;b&gt;主线&lt;/b&gt;");
    // One callback is answered twice: cancel leaves the picks array in place, so the later confirm
    // still finds it current and adds the hero.
    const answer = Alert.instance.callback as (code: number, ticked: boolean) => void;
    answer(Alert.CANCEL, false);
    expect(dialog.selectHero).toEqual([]);
    answer(Alert.COMFIRM, false);
    expect(dialog.selectHero).toEqual([heroes[1]]);
    expect(dialog.ui!.txtCnt.text).toBe("(1/2)");
  });

  it("closes on a tap outside without calling back and starts empty next time", () => {
    let calls = 0;
    dialog.show(1, heroes, [heroes[0]], 0, () => void calls++);
    HeroFixture.settle(200);
    expect(dialog.ui!.txtCnt.text).toBe("");
    // Closing skips the confirm path, so the callback does not run, and hiding replaces the picks
    // with an empty array.
    dialog.close();
    expect([calls, dialog.selectHero]).toEqual([0, []]);
  });
});
