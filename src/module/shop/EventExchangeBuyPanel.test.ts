/*
 * Drives the exchange dialog from opening to the frame it sends. Rows built by small helpers are
 * shown through PanelRegistry, the confirm button is tapped at its stage position, and the results
 * are read from the dialog's fields and the recorded frames. The tests share one dialog and one
 * frame list, so both are reset around each test.
 */
import { Engine } from "../../engine/Engine";
import { SoundPlayer } from "../../core/SoundPlayer";
import { AbsExchangeEntry } from "../../proto/generated/records/AbsExchangeEntry";
import { HolidayExchangeEntry } from "../../proto/generated/records/HolidayExchangeEntry";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { OnepieceShopGoods } from "../../proto/generated/records/OnepieceShopGoods";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { EventExchangeBuyPanel, type ExchangeRow } from "./EventExchangeBuyPanel";

const dialog = EventExchangeBuyPanel.instance;
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, icon: id, cnt, name: "物品" + id });
/**
 * A limitType of 0 means no limit, and leftCnt is then ignored when the opening count is worked
 * out.
 */
const festival = (limitType: number, leftCnt: number, needCnt: number) =>
  Object.assign(new AbsExchangeEntry(), { id: 7, item: item(501), needCnt, limitType, leftCnt });
const dice = (leftCnt: number, useItemCnt: number) =>
  Object.assign(new OnepieceShopGoods(), { id: 9, item: item(502), useItemCnt, leftCnt });
let sent: SentFrame[];
const tapSure = () => {
  const b = dialog.ui!.btnSure;
  const at = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
  Engine.tap(at.x, at.y);
};

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  // Emptied in place, because sent must stay the array that HeroFixture.install returned.
  sent.length = 0;
});
afterEach(() => {
  // Closing matters for the next test: show on a dialog still on stage would redraw it instead of
  // opening it.
  dialog.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

function openOn(row: ExchangeRow, owned: number, panelID = 3607): void {
  PanelRegistry.reach("EventExchangeBuyPanel", (p) => p.show(row, item(900, owned), panelID));
  HeroFixture.settle();
}

describe("the event exchange dialog", () => {
  // Owned 50 covers 3 x 10, so the count is the 3 left; owned 25 pays for floor(25 / 10) = 2.
  // Without a limit, 95 pays for 9. With none left the count is 0, and the hint still shows since
  // 0 >= 0.
  it.each([
    ["a limited festival row, currency enough", festival(1, 3, 10), 50, [3, "30", true]],
    ["the same row with 25 owned", festival(1, 3, 10), 25, [2, "20", true]],
    ["an unlimited row, 95 owned at 10", festival(0, 0, 10), 95, [9, "90", false]],
    ["a dice-board row with none left", dice(0, 5), 50, [0, "0", true]],
  ])("%s", (_name, row, owned, [count, total, leftShown]) => {
    openOn(row, owned);
    const ui = dialog.ui!;
    expect([dialog.buyCnt, ui.txtPri.text, ui.txtCnt.visible, ui.txtMax.visible]).toEqual([
      count,
      total,
      leftShown,
      true,
    ]);
  });

  it("lowering the count hides the hint; confirming sends the row's exchange and closes", () => {
    openOn(festival(1, 3, 10), 50);
    dialog.ui!.stepper1.setCount(2);
    expect([dialog.buyCnt, dialog.ui!.txtMax.visible]).toEqual([2, false]);
    tapSure();
    // The body holds the panel id at byte 0, the row id at 2 and the count at 6.
    const buy = sent
      .filter((f) => f.id === CG.CG_ABS_EXCHANGE_BUY)
      .map((f) => [f.body.getInt16(0), f.body.getInt32(2), f.body.getInt16(6)]);
    // The maximum is back to 1 rather than 3 because onHide resets it.
    expect([buy, dialog.inStage(), dialog.buyCntMax]).toEqual([[[3607, 7, 2]], false, 1]);
  });

  it("a points row sends the points exchange", () => {
    // This row is neither dice-board goods nor a festival entry, so onSure reaches its last
    // branch.
    openOn(
      Object.assign(new HolidayExchangeEntry(), {
        id: 4,
        item: item(503),
        needCnt: 5,
        limitType: 0,
        leftCnt: 0,
      }),
      10,
      3700,
    );
    tapSure();
    expect(sent.some((f) => f.id === CG.CG_HOLIDAY_EXCHANGE_BUY)).toBe(true);
  });
});
