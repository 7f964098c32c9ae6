/*
 * Drives the treasure hunt's mall, merchant and treasure shop through simulated taps and server
 * messages, then checks what the dialogs show and which requests go out. The fixture is installed
 * once, and before each test the floor map is opened afresh and the log of sent frames emptied.
 * Server replies are delivered by hand, so a test can look at a dialog both before and after an
 * answer. Panels are singletons, which is why the stack is cleared after each test.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import { installYjtb } from "../../../tests/support/YjtbFixture";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { YjtreasureDabiaoState } from "../../proto/generated/records/YjtreasureDabiaoState";
import { YjtreasureShopGoods } from "../../proto/generated/records/YjtreasureShopGoods";
import { Alert, type AlertAnswer } from "../../ui/Alert";
import { PanelStack } from "../../ui/PanelStack";
import { YJMall } from "./YJMall";
import { YJShop } from "./YJShop";
import { YJShopper } from "./YJShopper";
import { YiJiTanBao } from "./YiJiTanBao";

let sent: SentFrame[];
/**
 * The name is built from the id, so an expected text such as 物品201 tells which item reached the
 * label.
 */
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, icon: id, cnt, name: "物品" + id });
/**
 * Goods 1 sell item 201 at a price of 1500 of item 101. `fields` is assigned last and so overrides
 * the constructor's values, as with a discount or a bought flag.
 */
const goods = (id: number, fields: Partial<YjtreasureShopGoods> = {}) =>
  Object.assign(new YjtreasureShopGoods(id, item(200 + id), item(101, 1500)), fields);
/**
 * One inner array per frame of that name, holding its field values: `[[]]` means one request
 * without fields, `[]` means no request at all.
 */
const args = (name: string) => HeroWarKit.args(sent, name).map((a) => Object.values(a));
const map = () => YiJiTanBao.instance;

/** Opens the floor map with a merchant count of 2 and an hour left. */
function openMap(): void {
  map().show(1);
  WidgetFixture.deliver(
    "GC_YJTREASURE_QUERY",
    3600,
    1,
    3,
    [],
    [],
    new YjtreasureDabiaoState(5, 1, 0),
    [],
    2,
    3,
    0,
    0,
    0,
    0,
  );
  // The tests use `map().ui!` straight after this, so the view has to be up by the time `openMap`
  // returns.
  WidgetFixture.settle();
}

beforeAll(() => {
  sent = installYjtb();
});
beforeEach(() => {
  openMap();
  // Drops the frames sent while opening the map, so the counts below cover the test's own actions.
  // The array is emptied in place because it is the one `installYjtb` handed out.
  sent.length = 0;
});
afterEach(() => {
  PanelStack.clear();
  // Puts the real `Alert.show` back after the test that replaces it.
  vi.restoreAllMocks();
});

describe("the mall", () => {
  const mall = () => YJMall.instance;
  // Goods ids of the visible rows, since `rows` may also hold hidden ones.
  const shown = () =>
    mall()
      .rows.filter((r) => r.visible)
      .map((r) => r.goods!.allShopID);

  it("opens from the map's button, shows nothing before the last of three pages, and a new showing starts afresh", () => {
    HeroFixture.tap(map().ui!.btnMall);
    WidgetFixture.settle();
    expect(args("CG_YJTREASURE_ALLSHOP")).toEqual([[]]);
    expect(mall().ui!.txtTime.text).toBe(map().ui!.txtTime.text);
    WidgetFixture.deliver("GC_YJTREASURE_ALLSHOP", [goods(1), goods(2)], 0);
    WidgetFixture.deliver("GC_YJTREASURE_ALLSHOP", [goods(3)], 0);
    // The last argument marks the final page: two pages with 0 are only collected, and the one
    // with 1 brings out all four goods in arrival order.
    expect(shown()).toEqual([]);
    WidgetFixture.deliver("GC_YJTREASURE_ALLSHOP", [goods(4)], 1);
    expect(shown()).toEqual([1, 2, 3, 4]);
    // The map's countdown goes on in the mall.
    Engine.advance(1000, 100);
    expect(mall().ui!.txtTime.text).toBe(map().ui!.txtTime.text);

    mall().close();
    HeroFixture.tap(map().ui!.btnMall);
    WidgetFixture.settle();
    // The log was not emptied in between, so 2 counts both showings. The rows are blank again
    // until the new answer comes.
    expect([shown(), args("CG_YJTREASURE_ALLSHOP").length]).toEqual([[], 2]);
    WidgetFixture.deliver("GC_YJTREASURE_ALLSHOP", [goods(5)], 1);
    expect(shown()).toEqual([5]);
  });

  it("asks before buying, marks goods only on the server's word, and ignores a bought row", () => {
    // The replaced alert draws nothing and answers nothing; the test calls the recorded answer
    // callback itself.
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    mall().open();
    WidgetFixture.settle();
    WidgetFixture.deliver("GC_YJTREASURE_ALLSHOP", [goods(1, { discount: 9 }), goods(2, { isBuy: 1 })], 1);
    const [first, sold] = mall().rows;
    expect([first!.boxTag.visible, first!.txtTag.text, first!.imgSold.visible]).toEqual([true, "9折", false]);
    expect([sold!.boxTag.visible, sold!.imgSold.visible, sold!.txtPrice.text]).toEqual([false, true, "1500"]);
    // The bought row is tapped first, so the single recorded question, for item 201, shows that
    // this tap asked nothing.
    HeroFixture.tap(sold!.btnBuy);
    HeroFixture.tap(first!.btnBuy);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(["确认要兑换物品201?"]);
    expect(args("CG_YJTREASURE_ALLSHOP_BUY")).toEqual([]);
    // Plays the player's confirmation; only now does the buy request go out, with goods id 1.
    (alert.mock.calls[0]![1] as AlertAnswer)(Alert.COMFIRM, false);
    expect(args("CG_YJTREASURE_ALLSHOP_BUY")).toEqual([[1]]);
    // The request alone leaves the row unsold; the mark waits for the reply delivered next.
    expect(first!.imgSold.visible).toBe(false);
    WidgetFixture.deliver("GC_YJTREASURE_ALLSHOP_BUY", 1);
    expect(mall().rows[0]!.imgSold.visible).toBe(true);
  });
});

describe("the merchant", () => {
  const shopper = () => YJShopper.instance;

  it("asks at each showing and on try; an offer with no opening left disables try and the map's button at once", () => {
    HeroFixture.tap(map().ui!.btnShopper);
    WidgetFixture.settle();
    WidgetFixture.deliver("GC_YJTREASURE_YJSHOPER", goods(7), 1);
    const ui = shopper().ui!;
    expect([ui.txtName.text, ui.txtPrice.text, ui.imgPrice.skin, ui.btnTry.disabled]).toEqual([
      "物品207",
      "1500",
      "res/image/com/equipment/101.png",
      false,
    ]);
    HeroFixture.tap(ui.btnTry);
    // One request from the showing and one from the try button.
    expect(args("CG_YJTREASURE_YJSHOPER")).toHaveLength(2);
    // An opening count of 0 reaches the map as well as the dialog: its button is disabled and its
    // counter text drops from 2 to 0.
    WidgetFixture.deliver("GC_YJTREASURE_YJSHOPER", goods(8), 0);
    expect([ui.btnTry.disabled, map().ui!.btnShopper.disabled, map().ui!.txtShopper.text]).toEqual([
      true,
      true,
      "0",
    ]);
    // Buying still works with no openings left, and it names the latest offer, 8 rather than 7.
    HeroFixture.tap(ui.btnBuy);
    expect(args("CG_YJTREASURE_YJSHOPER_BUY")).toEqual([[8]]);
    // The reply's 99 differs from the offered 8, so closing does not depend on a matching id.
    WidgetFixture.deliver("GC_YJTREASURE_YJSHOPER_BUY", 99);
    expect(shopper().inStage()).toBe(false);
  });

  it("opens on a pushed offer and shows it without asking again", () => {
    // Nobody has opened the dialog here; the message itself brings it up.
    WidgetFixture.deliver("GC_YJTREASURE_YJSHOPER", goods(9), 2);
    WidgetFixture.settle();
    expect([shopper().inStage(), shopper().ui!.txtName.text]).toEqual([true, "物品209"]);
    expect(args("CG_YJTREASURE_YJSHOPER")).toEqual([]);
    // A later showing from the map asks as usual.
    shopper().close();
    HeroFixture.nextTap(map().ui!.btnShopper);
    WidgetFixture.settle();
    // Exactly one request: skipping the question applied to the pushed showing alone.
    expect(args("CG_YJTREASURE_YJSHOPER")).toEqual([[]]);
  });
});

describe("the treasure shop", () => {
  it("fills a box per goods, leaves a box without goods as it was and silent, and marks a confirmed purchase", () => {
    const shop = () => YJShop.instance;
    WidgetFixture.deliver("GC_YJTREASURE_TREASURESHOP", [
      goods(1),
      goods(2, { discount: 9 }),
      goods(3, { isBuy: 1 }),
    ]);
    WidgetFixture.settle();
    const ui = shop().ui!;
    expect([ui.boxTag1.visible, ui.boxTag2.visible, ui.txtTag2.text]).toEqual([false, true, "9折"]);
    expect([ui.imgSold3.visible, ui.btnBuy3.disabled, ui.txtName3.text]).toEqual([true, true, "物品203"]);
    shop().close();
    WidgetFixture.deliver("GC_YJTREASURE_TREASURESHOP", [goods(4), goods(5)]);
    WidgetFixture.settle();
    // Two goods refill the first two boxes, while the third keeps the text of goods 3 from the
    // earlier delivery.
    expect([ui.txtName1.text, ui.txtName2.text, ui.txtName3.text]).toEqual(["物品204", "物品205", "物品203"]);
    // Box 3 was disabled by its bought goods. Enabling all three makes its silence below come from
    // having no goods, not from a dead button.
    for (const b of [ui.btnBuy1, ui.btnBuy2, ui.btnBuy3]) b.disabled = false;
    for (const b of [ui.btnBuy1, ui.btnBuy2, ui.btnBuy3]) HeroFixture.tap(b);
    expect(args("CG_YJTREASURE_TREASURESHOP_BUY")).toEqual([[4], [5]]);
    expect(ui.imgSold2.visible).toBe(false);
    WidgetFixture.deliver("GC_YJTREASURE_TREASURESHOP_BUY", 5);
    // Id 5 sits in box 2, so that box alone is marked and box 1 stays open for buying.
    expect([ui.imgSold2.visible, ui.btnBuy2.disabled, ui.btnBuy1.disabled]).toEqual([true, true, false]);
  });
});
