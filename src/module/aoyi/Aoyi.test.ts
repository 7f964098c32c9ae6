/*
 * Drives the secret-art store and panels from outside: tests deliver server messages, call or tap
 * the panels, then check view state and the frames recorded in sent. The panels and AoyiBag are
 * shared singletons, so the hooks empty the store and the frame list before each test and close
 * the main panels after it. Panel steps follow one order: open, settle, deliver an answer, then
 * read the view. Art fixtures take bag index, kind id, position and star, in that order, with an
 * optional type and extra fields.
 */
import { AttrDef } from "../../core/AttrDef";
import { art, bag, str, TYPE1, TYPE2 } from "../../../tests/support/AoyiKit";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { AoyiData } from "../../proto/generated/records/AoyiData";
import { AoyiHechengRecipe } from "../../proto/generated/records/AoyiHechengRecipe";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { RewardSuccessPanel } from "../../panels/RewardSuccessPanel";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import { DataHero } from "../../gridData/DataHero";
import type { Button } from "../../engine/ui/Button";
import { AoyiBag } from "./AoyiBag";
import { AoyiCallPanel } from "./AoyiCallPanel";
import { AoyiGiftItem } from "./AoyiGiftItem";
import { AoyiLvupPanel } from "./AoyiLvupPanel";
import { HeroAoYiSetPanel } from "./HeroAoYiSetPanel";
import { AoyiHeroSet } from "../../proto/generated/records/AoyiHeroSet";
import { HeroAoyiAttrPanel } from "./HeroAoyiAttrPanel";
import { AoyiSuitTip } from "../../proto/generated/records/AoyiSuitTip";
import { AoyiSkillInfo } from "../../proto/generated/records/AoyiSkillInfo";
import { AoyiTipLine } from "../../proto/generated/records/AoyiTipLine";
import type { Box } from "../../engine/ui/Box";
import { AoyiGiftPanel } from "./AoyiGiftPanel";
import { PayHelper } from "../../platform/PayHelper";
import { PayProduct } from "../../proto/generated/records/PayProduct";
import { RichangLibaoEntry } from "../../proto/generated/records/RichangLibaoEntry";
import { BagAoyiPanel } from "./BagAoyiPanel";
import { HeroAoYiChoosePanel } from "./HeroAoYiChoosePanel";
import { HeroAoYiPanel } from "./HeroAoYiPanel";

const tab = HeroAoYiPanel.instance;
/**
 * Assigned once in beforeAll and from then on emptied in place, so the array that install returned
 * stays the one inspected here.
 */
let sent: SentFrame[];

/**
 * Frames of one message id in sending order; destructuring the first ones also proves absence,
 * because a frame that was not sent reads as undefined.
 */
const of = (id: number) => sent.filter((f) => f.id === id);
const dots = () => [1, 2, 3, 4].map((p) => tab.ui![`red${p as 1 | 2 | 3 | 4}`].visible);
/**
 * The worn array is zero-based while positions run from 1 to 4, hence p - 1; an empty slot reads
 * as 0.
 */
const slots = () => [1, 2, 3, 4].map((p) => tab.worn[p - 1]?.index ?? 0);

// The hero's id (1001) and bag index (4) differ on purpose for these tests: put-on messages match
// on the id, while take-off messages and the requests carry the index.
beforeAll(() => {
  sent = HeroFixture.install();
  HeroBagStore.curData = Object.assign(new DataHero(), { id: 1001, index: 4, star: 6 });
});
beforeEach(() => {
  // Only the secret-art store is emptied here. BagStore and the state held inside the panel
  // singletons carry over from test to test.
  AoyiBag.clear();
  sent.length = 0;
});
afterEach(() => {
  HeroAoYiChoosePanel.instance.close();
  BagAoyiPanel.instance.close();
  RewardSuccessPanel.instance.close();
  AoyiCallPanel.instance.close();
  tab.close();
  // Settling comes before the mocks are restored, so work left over from closing still meets the
  // spies.
  HeroFixture.settle();
  vi.restoreAllMocks();
});
afterAll(() => {
  HeroBagStore.curData = null;
});

/** Opens the tab and answers its worn-arts query. */
function openTab(worn: ItemInfo[] = []) {
  tab.open();
  // The tab has to be on screen before its answer is delivered; the 4 in that answer is the
  // current hero's bag index.
  HeroFixture.settle(200);
  GridFixture.deliver("GC_AOYI_QUERY", 4, [], worn);
}

describe("the secret-art store", () => {
  it("adds and overwrites from a second list but removes nothing", () => {
    bag(art(1, 101, 1, 2), art(2, 102, 2, 2));
    // Index 2 goes from kind 102 to 105, index 3 is new, and index 1 stays although this list
    // lacks it. The result runs by kind id, 105, 103, 101, and not by bag index.
    bag(art(2, 105, 2, 3), art(3, 103, 3, 1));
    expect(AoyiBag.getDatasByType().map((d) => [d.index, d.id])).toEqual([
      [2, 105],
      [3, 103],
      [1, 101],
    ]);
  });

  it("removes on flag 0 with an index, and updates or stores on flag 0 with index 0", () => {
    bag(art(1, 101, 1, 2), art(2, 102, 2, 2));
    GridFixture.deliver("GC_AOYI_BAG_CHANGE", 0, 2, []);
    // Nothing is stored under index 9, so this removal must pass without effect.
    GridFixture.deliver("GC_AOYI_BAG_CHANGE", 0, 9, []);
    expect(AoyiBag.getDatasByType().map((d) => d.index)).toEqual([1]);
    // Index 0 fails the removal test even with flag 0, so the art is stored under its own index 7.
    // The next message finds index 1 held and updates that object from 2 stars to 4.
    GridFixture.deliver("GC_AOYI_BAG_CHANGE", 0, 0, [art(7, 107, 3, 1)]);
    GridFixture.deliver("GC_AOYI_BAG_CHANGE", 1, 1, [art(1, 101, 1, 4)]);
    expect(AoyiBag.getGridDataByIndex(7)?.pos).toBe(3);
    expect(AoyiBag.getGridDataByIndex(1)?.star).toBe(4);
  });

  it("groups three arts of one star, position and type for synthesis, never of 5 stars", () => {
    // Three matching arts would form a group, but the search stops at 4 stars.
    bag(art(1, 150, 1, 5), art(2, 150, 1, 5), art(3, 150, 1, 5));
    expect(AoyiBag.getAutoAdd()).toEqual([]);
    // Arts 4 to 6 share star 2, position 2 and TYPE2. Art 7 matches star and position but not
    // type, so it stays out. The group keeps the store's order by kind id, 122, 121, 120, which
    // gives the indexes 6, 5, 4.
    bag(art(4, 120, 2, 2, TYPE2), art(5, 121, 2, 2, TYPE2), art(6, 122, 2, 2, TYPE2), art(7, 123, 2, 2));
    expect(AoyiBag.getAutoAdd().map((d) => d.index)).toEqual([6, 5, 4]);
  });

  it("writes percentage values as hundredths of a percent and others as their magnitude", () => {
    // The sign is dropped first: -550 becomes 550 and reads 5.5%, and -350 under a plain key reads
    // 350. A key of the immunity list gives an empty text whatever its value.
    expect([
      AoyiBag.getValue(AttrDef.BAOJI, -550),
      AoyiBag.getValue(AttrDef.STATUS_MIANYI_RATE1, 300),
      AoyiBag.getValue(102, -350),
    ]).toEqual(["5.5%", "", "350"]);
  });
});

describe("the secret-art tab", () => {
  it("asks for the hero's arts, sets and recipes on showing and fills the slots by position", () => {
    openTab([art(3, 103, 3, 2)]);
    // The comparison is exact, so with an empty bag no synthesis preview is requested either.
    expect(HeroFixture.names(sent)).toEqual([
      "CG_AOYI_QUERY",
      "CG_AOYI_HERO_SET_QUERY",
      "CG_AOYI_HECHENG_QUERY",
    ]);
    // The worn art has position 3, so its index 3 lands in the third slot and the others stay 0.
    expect(slots()).toEqual([0, 0, 3, 0]);
    expect([tab.ui!.aoyi3.visible, tab.ui!.aoyi1.visible]).toEqual([true, false]);
  });

  it("quick-equips the top star per position (the lower kind id on a tie), or toasts when there is none", () => {
    // The replacement keeps the real toast from showing while its text is recorded.
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    openTab();
    tab.onEquip();
    expect(toast).toHaveBeenCalledWith("没有可穿戴的奥义");
    expect(of(CG.CG_AOYI_EQUIP_QUICK)).toEqual([]);
    // At position 1, arts 1 and 2 tie at 3 stars and beat art 3; kind 102 is lower than 104, so
    // index 2 wins. Position 3 has only index 4. The TYPE2 art at position 2 is absent from the
    // request despite its 5 stars.
    bag(art(1, 104, 1, 3), art(2, 102, 1, 3), art(3, 101, 1, 2), art(4, 110, 3, 1), art(5, 200, 2, 5, TYPE2));
    tab.onEquip();
    // No answer arrives between the two calls, so the second must not send another frame.
    tab.onEquip();
    const [quick, again] = of(CG.CG_AOYI_EQUIP_QUICK);
    // The body holds the hero's bag index in the first four bytes, then the chosen bag indexes,
    // each followed by a bar.
    expect([quick!.body.getInt32(0), str(quick!, 4), again]).toEqual([4, "2|4|", undefined]);
  });

  it("dots an empty slot only when some art fits it, a filled one only for a strictly higher star", () => {
    bag(
      art(1, 101, 1, 3),
      art(2, 102, 2, 3),
      art(5, 105, 2, 3, TYPE2),
      art(3, 103, 3, 2),
      art(6, 106, 3, 4, TYPE2),
    );
    // Position 1 is empty and art 1 fits it, so it is dotted. Position 2 wears 3 stars and the bag
    // offers no more than 3. Position 3 wears 2 stars while art 6 has 4, and type plays no part
    // there. Position 4 has no art at all.
    openTab([art(2, 102, 2, 3), art(3, 103, 3, 2)]);
    expect(dots()).toEqual([true, false, true, false]);
    // Without art 6 the best left at position 3 has 2 stars, equal to the worn one, so the dot
    // goes out.
    GridFixture.deliver("GC_AOYI_BAG_CHANGE", 0, 6, []);
    expect(dots()).toEqual([true, false, false, false]);
  });

  it("fills a slot on a put-on for the current hero's id, and closes the chooser", () => {
    bag(art(1, 101, 1, 3));
    openTab();
    HeroAoYiChoosePanel.instance.show(HeroBagStore.curData!, null, 1);
    HeroFixture.settle(200);
    // Here 4 is the hero's bag index, not the id, so the slot must stay empty until the message
    // with 1001 comes.
    GridFixture.deliver("GC_AOYI_PUT_ON", 4, 1, art(1, 101, 1, 3));
    expect(slots()).toEqual([0, 0, 0, 0]);
    GridFixture.deliver("GC_AOYI_PUT_ON", 1001, 1, art(1, 101, 1, 3));
    expect(slots()).toEqual([1, 0, 0, 0]);
    expect(HeroAoYiChoosePanel.instance.inStage()).toBe(false);
  });

  it("leaves the slots alone on another hero's take-off but still closes the detail", () => {
    openTab([art(1, 101, 1, 3)]);
    BagAoyiPanel.instance.show(tab.worn[0]!, 4);
    HeroFixture.settle(200);
    // Take-off names the hero by bag index, unlike put-on: 9 is another hero and keeps the slot
    // filled, while 4 clears it.
    GridFixture.deliver("GC_AOYI_PUT_OFF", 9, 1);
    expect([slots()[0], BagAoyiPanel.instance.inStage()]).toEqual([1, false]);
    GridFixture.deliver("GC_AOYI_PUT_OFF", 4, 1);
    expect(slots()[0]).toBe(0);
  });

  it("lights the synthesis dot from a preview whose star has a recipe the bag can pay", () => {
    // Three arts of one star, position and type make a synthesis group, which is what leads the
    // tab to ask for a preview on opening.
    bag(art(1, 101, 1, 2), art(2, 101, 1, 2), art(3, 101, 1, 2));
    openTab();
    const [preview] = of(CG.CG_AOYI_DATA_QUERY);
    expect([preview!.body.getInt32(0), preview!.body.getInt8(4), preview!.body.getInt8(5)]).toEqual([
      101, 1, 2,
    ]);
    const need = Object.assign(new ItemInfo(), { id: 77, cnt: 5 });
    GridFixture.deliver("GC_AOYI_HECHENG_QUERY", [
      Object.assign(new AoyiHechengRecipe(), { star: 2, cnt: 3, need }),
    ]);
    // The hooks leave BagStore alone, so items from other tests are cleared before the material is
    // put in.
    BagStore.clear();
    // Exactly the 5 pieces the recipe needs, so the dot also shows that an equal count is enough.
    GridFixture.deliver("GC_ITEM_BAG_CHANGE", 77, 5, [Object.assign(new ItemInfo(), { id: 77, cnt: 5 })]);
    // The only recipe is for star 2: a 3-star preview finds none and leaves the dot dark, though
    // the material is there. The 2-star preview then lights it.
    GridFixture.deliver("GC_AOYI_DATA_QUERY", art(9, 101, 1, 3));
    expect(tab.ui!.hechengRed.visible).toBe(false);
    GridFixture.deliver("GC_AOYI_DATA_QUERY", art(9, 101, 1, 2));
    expect(tab.ui!.hechengRed.visible).toBe(true);
  });
});

describe("the chooser and the detail", () => {
  // The list can hold more cells than there are arts, so it is cut to the data length and unused
  // cells are not read.
  const rows = () =>
    HeroAoYiChoosePanel.instance.ui!.list.cells.slice(0, HeroAoYiChoosePanel.instance.datas.length);
  const btn = (row: object, name: string) => ViewLookup.find(row as never, name) as unknown as Button;

  it("offers take-off only on the first row when it is the worn art by bag index", () => {
    // Art 3 has the most stars but the lowest kind id, 90, and comes last. Arts 1 and 2 share kind
    // 101 and keep the order in which they were stored, so the rows are 1, 2, 3.
    bag(art(1, 101, 1, 3), art(2, 101, 1, 2), art(3, 90, 1, 4));
    const hero = HeroBagStore.curData!;
    // The worn art is index 2, which stands in the second row, so no row offers take-off.
    HeroAoYiChoosePanel.instance.show(hero, AoyiBag.getGridDataByIndex(2)!, 1);
    HeroFixture.settle(200);
    // Same kind id as the worn art, another art: still "装备".
    expect(rows().map((r) => btn(r, "btnPutOff").visible)).toEqual([false, false, false]);
    HeroAoYiChoosePanel.instance.show(hero, AoyiBag.getGridDataByIndex(1)!, 1);
    HeroFixture.settle(50);
    expect(rows().map((r) => btn(r, "btnPutOff").visible)).toEqual([true, false, false]);
    // The second row is art 2, so the request carries hero index 4, position 1 and bag index 2.
    HeroFixture.tap(btn(rows()[1]!, "btnPut"));
    const [on] = of(CG.CG_AOYI_PUT_ON);
    expect([on!.body.getInt32(0), on!.body.getInt8(4), on!.body.getInt32(5)]).toEqual([4, 1, 2]);
  });

  it("shows the buttons only for a hero, and the awaken button by star", () => {
    // Each case gives hero index, star, whether the awaken button shows, and its label. A hero of
    // -1 means the art is viewed without one and hides the whole button box, even at 5 stars.
    const cases: [number, number, boolean, string][] = [
      [-1, 5, false, ""],
      [4, 4, false, ""],
      [4, 5, true, "觉醒"],
      [4, 6, true, "洗炼"],
    ];
    for (const [hero, star, awake, text] of cases) {
      // Nothing is stored under index 0, because artData files its arts under 50 plus the star, so
      // each case gets an art of its own star.
      BagAoyiPanel.instance.show(AoyiBag.getGridDataByIndex(0) ?? artData(star), hero);
      HeroFixture.settle(200);
      const ui = BagAoyiPanel.instance.ui!;
      // A button keeps its own visible flag inside a hidden box, so both flags are combined to
      // tell what the player sees.
      expect([ui.boxBtns.visible, ui.btnAwake.visible && ui.boxBtns.visible]).toEqual([hero !== -1, awake]);
      if (text) expect(ui.btnAwake.label).toBe(text);
    }
  });

  it("reads the main and random attributes less their strengthening share", () => {
    // A second pair with the same key is the strengthening share of the first: 150 less 50 reads
    // 100 with +50, and 40 less 10 reads 30 with +10. The pairs need not be neighbours, as key 101
    // stands between those of key 103. Key 101 has no share and reads its full 500, and the third
    // line stays blank.
    const data = artData(3, {
      attrs: [
        Object.assign(new AttrPair(), { key: 102, value: 150 }),
        Object.assign(new AttrPair(), { key: 102, value: 50 }),
      ],
      randomAttr: [
        Object.assign(new AttrPair(), { key: 103, value: 40 }),
        Object.assign(new AttrPair(), { key: 101, value: 500 }),
        Object.assign(new AttrPair(), { key: 103, value: 10 }),
      ],
    });
    BagAoyiPanel.instance.show(data);
    HeroFixture.settle(200);
    const ui = BagAoyiPanel.instance.ui!;
    expect([ui.txtMain.text, ui.txtRandom1.text, ui.txtRandom2.text, ui.txtRandom3.text]).toEqual([
      expect.stringMatching(/100 \[强化\+50\]$/),
      expect.stringMatching(/30 \[强化\+10\]$/),
      expect.stringMatching(/500$/),
      "",
    ]);
  });
});

/** A view model of an art not in the store. */
function artData(star: number, f: Partial<AoyiData> = {}) {
  // The art passes through the store so that the test gets a real DataAoyi. Star 5, for example,
  // is stored under index 55 with kind id 305.
  bag(art(50 + star, 300 + star, 2, star, TYPE1, f));
  return AoyiBag.getGridDataByIndex(50 + star)!;
}

describe("the draw screen", () => {
  // The first entry prices one draw and the second ten. Only the ten-draw price is shortened, so
  // 1234567 reads 123万.
  const costs = [
    Object.assign(new ItemInfo(), { id: 1950, icon: 1950, cnt: 1 }),
    Object.assign(new ItemInfo(), { id: 1950, icon: 1950, cnt: 1234567 }),
  ];

  it("shows the costs, and with the skip tick the rewards in the same step as the draw", () => {
    const call = AoyiCallPanel.instance;
    call.open();
    HeroFixture.settle(200);
    expect(of(CG.CG_AOYI_DRAW_QUERY).length).toBe(1);
    GridFixture.deliver("GC_AOYI_DRAW_QUERY", 50, costs);
    const ui = call.ui!;
    expect([ui.txtOne.text, ui.txtTen.text, ui.txtCnt.text]).toEqual(["1", "123万", "50"]);
    // The tick is forced off first because the view's starting state is not fixed here; the tap
    // then has to turn it on.
    ui.imgSelected.visible = false;
    HeroFixture.tap(ui.btnSkip);
    expect(ui.imgSelected.visible).toBe(true);
    HeroFixture.tap(ui.btnOne);
    expect(of(CG.CG_AOYI_DRAW_DO).map((f) => f.body.getInt8(0))).toEqual([1]);
    // This spy still runs the real method, so the reward panel truly opens and afterEach has to
    // close it.
    const show = vi.spyOn(RewardSuccessPanel.instance, "show");
    // Nothing settles between this delivery and the checks, which proves that the rewards open in
    // the same step and the effect layer never comes up.
    GridFixture.deliver("GC_AOYI_DRAW_DO", [art(9, 101, 1, 1)], 49);
    expect(show).toHaveBeenCalledTimes(1);
    expect([show.mock.calls[0]![0], ui.txtCnt.text, ui.magicDi.visible]).toEqual([3901, "49", false]);
  });

  it("blocks input with the effect layer until the reveal, and drops a draw for a closed screen", () => {
    const call = AoyiCallPanel.instance;
    call.open();
    HeroFixture.settle(200);
    // Without the tick a draw goes through the summon effect, so the layer is up and the rewards
    // wait.
    call.ui!.imgSelected.visible = false;
    const show = vi.spyOn(RewardSuccessPanel.instance, "show");
    GridFixture.deliver("GC_AOYI_DRAW_DO", [art(9, 101, 1, 1)], 49);
    expect([call.ui!.magicDi.visible, show.mock.calls.length]).toEqual([true, 0]);
    // 7000 ms is longer than the 6000 ms limit on the effect layer, so the reveal comes even if
    // the animation never reports its end.
    HeroFixture.settle(7000);
    expect([call.ui!.magicDi.visible, show.mock.calls.length]).toEqual([false, 1]);
    call.close();
    HeroFixture.settle();
    // The screen is off stage, so the draw returns before anything is queued, and the long wait
    // afterwards must add no second reward call.
    GridFixture.deliver("GC_AOYI_DRAW_DO", [art(9, 101, 1, 1)], 48);
    HeroFixture.settle(7000);
    expect(show.mock.calls.length).toBe(1);
  });
});

describe("the offer list", () => {
  // A negative buyID builds an offer without a pay product; zero builds one whose product has
  // buyID 0. The bought count runs against a limit of 2.
  const offer = (id: number, cnt: number, buyID: number) =>
    Object.assign(new RichangLibaoEntry(), {
      id,
      name: "礼包" + id,
      cnt,
      maxCnt: 2,
      items: [Object.assign(new ItemInfo(), { id: 5, cnt: 1 })],
      buyItem: buyID >= 0 ? [Object.assign(new PayProduct(), { buyID, region: "CN", cost: 6 })] : [],
    });
  const row = (i: number) => AoyiGiftPanel.instance.ui!.list.cells[i]!;
  const seen = (i: number, name: string) => ViewLookup.find(row(i), name)!.visible;
  const text = (i: number, name: string) =>
    (ViewLookup.find(row(i), name) as unknown as { text: string }).text;

  it("asks on opening until answered, keeps an answer that came while closed, and buys or claims an offer", () => {
    const gifts = AoyiGiftPanel.instance;
    // The callback runs after the panel has closed and before it opens again, which is the only
    // way to deliver an answer to a closed panel here.
    const reopen = (meanwhile = () => {}) => {
      gifts.close();
      HeroFixture.settle();
      meanwhile();
      gifts.open();
      HeroFixture.settle(200);
    };
    gifts.open();
    HeroFixture.settle(200);
    // The first query is still unanswered, so opening again must ask again, making two.
    reopen();
    expect(of(CG.CG_AOYI_DRAW_GIFT_QUERY).length).toBe(2);
    // This answer arrives while the panel is closed. It is kept, so the count stays at two and the
    // list shows offers 4 and 5.
    reopen(() => GridFixture.deliver("GC_AOYI_DRAW_GIFT_QUERY", [offer(4, 1, 0), offer(5, 1, 0)], []));
    expect(of(CG.CG_AOYI_DRAW_GIFT_QUERY).length).toBe(2);
    expect(gifts.list.map((o) => o.id)).toEqual([4, 5]);
    // A later answer while open redraws; buys go for money or claims by the item price.
    GridFixture.deliver(
      "GC_AOYI_DRAW_GIFT_QUERY",
      [offer(1, 2, 7), offer(2, 1, -1), offer(3, 0, 0)],
      [Object.assign(new ItemInfo(), { id: 8, icon: 8, cnt: 300 })],
    );
    HeroFixture.settle();
    // Offer 1 has 2 of 2 bought, which leaves 0: the button gives way to the sold-out mark.
    expect([seen(0, "btnBuy"), seen(0, "imgSoldOut"), text(0, "txtLimit")]).toEqual([false, true, "限购：0"]);
    expect([text(0, "txtPrice"), text(1, "txtPrice"), seen(1, "imgPrice")]).toEqual([
      expect.stringMatching(/6$/),
      "300",
      true,
    ]);
    // The payment call is replaced, so no real purchase starts.
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    // The button of offer 1 is hidden, so the purchase is started directly. Its buyID 7 goes to
    // the payment helper, while offers 2 (no product) and 3 (buyID 0) send a claim with their own
    // ids.
    AoyiGiftItem.buy(gifts.list[0]);
    HeroFixture.tap(ViewLookup.find(row(1), "btnBuy")!);
    HeroFixture.tap(ViewLookup.find(row(2), "btnBuy")!);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(of(CG.CG_AOYI_DRAW_GIFT_GET_FREE).map((f) => f.body.getInt32(0))).toEqual([2, 3]);
    // The answers received so far still count after another close, so no third query goes out.
    reopen();
    expect(of(CG.CG_AOYI_DRAW_GIFT_QUERY).length).toBe(2);
    gifts.close();
  });
});

describe("the set overview and the awakening result", () => {
  const pair = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
  // The bonuses need 2 and 4 pieces: with 3 worn only the first is reached, with 4 both are.
  const set = (equipCnt: number) =>
    Object.assign(new AoyiSuitTip(), {
      attrs: [pair(102, 120), pair(103, 80)],
      need: [2, 4],
      skill: [Object.assign(new AoyiSkillInfo(), { skillIcon: 3, skillName: "狂潮" })],
      skillNeed: 4,
      equipCnt,
    });
  const line = (desc: string) => Object.assign(new AoyiTipLine(), { desc });

  it("greys the second bonus below 4 pieces, colours the star's skill line and sizes the block", () => {
    const overview = HeroAoyiAttrPanel.instance;
    // Each case gives the sets, the star, the number of attributes, the two bonus colours and
    // whether the second background shows. That background is absent with two attributes and
    // present with three.
    const cases: [AoyiSuitTip[], number, number, string[], boolean][] = [
      [[set(3)], 2, 2, ["#6ba9de", "#828282"], false],
      [[set(4)], 0, 3, ["#6ba9de", "#6ba9de"], true],
    ];
    for (const [sets, star, attrs, colours, bg2] of cases) {
      overview.close();
      HeroFixture.settle();
      const lines = [line("一"), line("二"), line("三")];
      // Announces that an answer is expected; the delivery that follows then brings up the closed
      // panel without a call to open.
      overview.awaitAnswer();
      GridFixture.deliver(
        "GC_AOYI_TIPS_QUERY",
        [pair(102, 1), pair(103, 2), pair(104, 3)].slice(0, attrs),
        sets,
        lines,
        star,
      );
      HeroFixture.settle(200);
      const ui = overview.ui!;
      expect([ui.txtSet1.color, ui.txtSet2.color, ui.imgBg2.visible]).toEqual([...colours, bg2]);
      // Star 2 colours the second line and star 0 colours none, so the first line is grey in both
      // cases.
      expect([ui.txtLine1.color, ui.txtLine2.color]).toEqual(["#828282", star === 2 ? "#6ba9de" : "#828282"]);
      expect(ui.txtSet2.text).toMatch(/^4件套:.*\+80$/);
    }
    // Sent without awaitAnswer, this empty answer leaves the first line on the open panel
    // unchanged. After closing and opening, the panel shows the no-skill text and a background
    // height of 505.
    GridFixture.deliver("GC_AOYI_TIPS_QUERY", [], [], [], 0);
    expect(overview.ui!.txtLine1.text).toBe("一");
    overview.close();
    HeroFixture.settle();
    overview.open();
    HeroFixture.settle(200);
    expect([
      overview.ui!.boxSkill.visible,
      overview.ui!.txtNoSkill.visible,
      overview.ui!.imgBg.height,
    ]).toEqual([false, true, 505]);
    // This panel is not among those closed by afterEach, so the test closes it itself.
    overview.close();
  });

  it("sorts both attribute lists by id, and leaves the second cell and the unique line blank without them", () => {
    const result = AoyiLvupPanel.instance;
    // The old and new lists arrive in different key orders. Sorted by id, highest first, both
    // start with 104, so each row compares one attribute: 50 in the first row and 20 in the
    // second, with the third hidden.
    GridFixture.deliver(
      "GC_AOYI_JX_FINISH",
      [art(1, 101, 1, 5)],
      [pair(102, 10), pair(104, 40)],
      [pair(104, 50), pair(102, 20)],
      [],
    );
    HeroFixture.settle(200);
    const ui = result.ui!;
    const cellText = (row: Box, name: string) =>
      (ViewLookup.find(row, name) as unknown as { text: string }).text;
    expect([cellText(ui.row0, "txtNew"), cellText(ui.row1, "txtNew"), ui.row2.visible]).toEqual([
      "50",
      "20",
      false,
    ]);
    // Only one art and no unique attributes were delivered, so the second cell holds null and the
    // line is blank.
    expect([ui.txtWs.text, ui.grid2.getData()]).toEqual(["", null]);
    result.close();
  });
});

describe("the preferences", () => {
  const sets = [1, 2].map((type) =>
    Object.assign(new AoyiHeroSet(), {
      type,
      skill: [
        Object.assign(new AoyiSkillInfo(), { skillIcon: type, skillName: "技" + type, skillDesc: "d" }),
      ],
    }),
  );
  // Each preference frame reads as hero bag index, type and quality.
  const prefs = () =>
    of(CG.CG_AOYI_HERO_SET).map((f) => [f.body.getInt32(0), f.body.getInt8(4), f.body.getInt8(5)]);

  it("opened with none set sends twice and ends at type 1 and quality 1; a choice sends only a change", () => {
    const dialog = HeroAoYiSetPanel.instance;
    GridFixture.deliver("GC_AOYI_HERO_SET_QUERY", 0, 0, sets);
    dialog.show(0, 0);
    HeroFixture.settle(200);
    const ui = dialog.ui!;
    // The type is filled in first while the quality is still 0, then the quality, so two frames go
    // out.
    expect(prefs()).toEqual([
      [4, 1, 0],
      [4, 1, 1],
    ]);
    expect([ui.chooseName.text, ui.chooseColor.text, ui.txtSkillName.text]).toEqual([TYPE1, "灰色", "技1"]);
    HeroFixture.tap(ui.comBoxCheckSkill);
    expect([ui.tabBtn.visible, ui.colorTabBtn.visible]).toEqual([true, false]);
    sent.length = 0;
    // item0 stands for type 1, which is already chosen, so it sends nothing; item4 is type 5 and
    // sends the one frame.
    HeroFixture.tap(ui.tabBtn.getChildByName("item0")!);
    HeroFixture.tap(ui.tabBtn.getChildByName("item4")!);
    // No set of type 5: the preview falls back to the last entry.
    expect([prefs(), ui.txtSkillName.text]).toEqual([[[4, 5, 1]], "技2"]);
    dialog.close();
    HeroFixture.settle();
    dialog.show(5, 1);
    HeroFixture.settle(200);
    // Both values are given this time, so nothing is filled in and the count stays at the one
    // frame from the earlier choice.
    expect([prefs().length, ui.tabBtn.visible]).toEqual([1, true]);
    dialog.close();
  });
});
