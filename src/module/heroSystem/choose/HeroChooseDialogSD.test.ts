/*
 * Opens the shared temple chooser on three bag heroes and checks what it draws and returns. The
 * bag and lineup messages are delivered before the dialog is shown, so the cells can be drawn from
 * both. The confirm button is then tapped with nothing picked.
 */
import { TempleFixture } from "../../../../tests/support/TempleFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import type { Sprite } from "../../../engine/display/Sprite";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { HeroChooseDialogSD } from "./HeroChooseDialogSD";
import type { HeroChooseDialogSDUI } from "./HeroChooseDialogSDUI";

const dialog = HeroChooseDialogSD.instance;

beforeAll(() => {
  TempleFixture.install();
});

describe("the temple's material chooser", () => {
  it("shows its own texts and padlocks locked and lineup heroes, and hands the picks back", () => {
    WidgetFixture.deliver("GC_HERO_BAG_LIST", [
      HeroFixture.hero(1, { isLock: 1 }),
      HeroFixture.hero(2),
      HeroFixture.hero(3),
    ]);
    WidgetFixture.deliver("GC_HERO_COMBAT_LIST", [{ heroIndex: 2, combatName: "主线" }]);
    const got: number[][] = [];
    dialog.show(
      1,
      HeroBagStore.getActiveHeros(),
      null,
      1,
      (p) => void got.push(p.map((h) => h.index)),
      null,
      1,
    );
    HeroFixture.settle(200);
    const ui = dialog.ui as unknown as HeroChooseDialogSDUI;
    // No hero is picked and one is wanted, so the count reads "0/1".
    expect([ui.txtSure.text, ui.txt1.text, ui.txtCnt.text]).toEqual(["选择", "已选择:", "0/1"]);
    const cells = ui.list.cells as Sprite[];
    const locks = cells.slice(0, 3).map((c) => c.getChildByName("suo1")?.visible);
    // Keys each padlock by hero index through the store's own order, so the expectation holds
    // however the bag is sorted. Hero 1 is locked, hero 2 is in the lineup, hero 3 is neither.
    const byIndex = HeroBagStore.getActiveHeros().map((h) => h.index);
    expect(Object.fromEntries(byIndex.map((idx, i) => [idx, locks[i]]))).toEqual({
      1: true,
      2: true,
      3: false,
    });
    // Confirming without a pick still calls back once with an empty list, hence [[]] and not [].
    HeroFixture.tap(ui.btnSure);
    expect(got).toEqual([[]]);
  });
});
