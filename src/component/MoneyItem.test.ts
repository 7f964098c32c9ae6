/*
 * Checks the self-updating currency counters, the bar that groups three of them, and the plain
 * counter that is told its amount. Views are built from the real view files, which the set-up puts
 * in the loader first. Amounts reach a counter by two paths: attributes are set and then
 * `attrUpdate` is called, while bag counts arrive as delivered messages. Attributes, bag and the
 * check flag are shared state and are reset before each test; `MoneyItem.list` is not, so counters
 * of earlier tests stay listed and are refreshed too.
 */
import moneyItemView from "../../dev/public/res/image/com/config/component/MoneyItem.json";
import moneyItem2View from "../../dev/public/res/image/com/config/component/MoneyItem2.json";
import moneyBarView from "../../dev/public/res/image/com/config/component/MoneyBarPanel.json";
import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { Global } from "../core/Global";
import { PlayerData } from "../stores/PlayerData";
import { Utils } from "../core/Utils";
import { PlatformManager } from "../platform/PlatformManager";
import { GridFixture } from "../../tests/support/GridFixture";
import { BagStore } from "../stores/BagStore";
import { PanelManager } from "../ui/PanelManager";
import { PanelRegistry } from "../ui/PanelRegistry";
import { MoneyBarPanel } from "./MoneyBarPanel";
import { MoneyItem } from "./MoneyItem";
import { MoneyItem2 } from "./MoneyItem2";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

const DIR = "res/image/com/config/component/";

beforeAll(() => {
  const files = GridFixture.install();
  const views: [string, unknown][] = [
    [DIR + "MoneyItem.json", moneyItemView],
    [DIR + "MoneyItem2.json", moneyItem2View],
    [DIR + "MoneyBarPanel.json", moneyBarView],
  ];
  // Each view goes both to the fixture's files and to the loader. `MoneyBarPanel` looks its view
  // up while it is constructed and creates its counters only if the view is already there.
  for (const [url, view] of views) {
    files.set(url, view);
    Loader.instance.setRes(url, view);
  }
  // One picture lies above the 40 pixel bound of the shrinking test and one exactly on it.
  files.set("res/image/com/common/icon_baoshi.png", { width: 48, height: 48 });
  files.set("res/image/com/common/icon_small.png", { width: 40, height: 40 });
});

beforeEach(() => {
  PlayerData.attrs.clear();
  BagStore.clear();
  // A click on diamonds picks its destination by this flag, and one test below sets it to 1.
  Global.isCheck = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * `setType` builds the inner view, so `ui` is set on what this returns; a counter fresh from its
 * constructor has none.
 */
function counter(kind: number): MoneyItem {
  const m = new MoneyItem();
  m.setType(kind);
  return m;
}
const amount = (m: MoneyItem) => m.ui!.txtMoney!.text;

describe("money counters", () => {
  it("show the owned amount shortened, 0 as 0, with the currency's icon and plus button", () => {
    // Set before the counter exists: `setType` ends with an update, so the amount shows without a
    // separate refresh.
    PlayerData.setAttrValue(MoneyItem.ZUANSHI, 123456);
    const diamonds = counter(MoneyItem.ZUANSHI);
    const gold = counter(MoneyItem.JINBI);
    const spirit = counter(MoneyItem.JINGLING);
    expect([amount(diamonds), amount(gold), amount(spirit)]).toEqual([Utils.numberFix(123456), "0", "0"]);
    // Large amounts are cut to whole units of 万 (10,000): 123456 is 12.3456 of them and reads 12.
    expect(amount(diamonds)).toBe("12万");
    // Diamonds and gold have icons of their own, 102 and 101, though their kinds are 5 and 6; any
    // other kind uses its own number, as 292 does.
    expect([diamonds, gold, spirit].map((m) => GridFixture.wanted(m.ui!.iconMoney!))).toEqual([
      "res/image/com/equipment/102.png",
      "res/image/com/equipment/101.png",
      "res/image/com/equipment/292.png",
    ]);
    expect([diamonds, gold, spirit].map((m) => m.ui!.btnAdd!.visible)).toEqual([true, true, false]);
    expect(new MoneyItem().getType()).toBeUndefined();
  });

  it("follow the attributes and the bag for every currency they show", () => {
    const diamonds = counter(MoneyItem.ZUANSHI);
    const gold = counter(MoneyItem.JINBI);
    const exp = counter(MoneyItem.JINGYAN);
    const spirit = counter(MoneyItem.JINGLING);
    PlayerData.setAttrValue(MoneyItem.ZUANSHI, 50);
    PlayerData.setAttrValue(MoneyItem.JINBI, 2000000);
    MoneyItem.attrUpdate();
    expect([amount(diamonds), amount(gold)]).toEqual(["50", "200万"]);

    // The message names one item, so the counters of that kind alone are refreshed and the
    // experience counter still reads 0.
    GridFixture.deliver("GC_ITEM_BAG_CHANGE", 292, 7, [GridFixture.item({ id: 292, cnt: 7, mainType: 1 })]);
    expect([amount(spirit), amount(exp)]).toEqual(["7", "0"]);
    GridFixture.deliver("GC_ITEM_BAG_CHANGE", 111, 30, [GridFixture.item({ id: 111, cnt: 30, mainType: 1 })]);
    // An empty entry list still carries the new count, 3, and the counter has to follow it.
    GridFixture.deliver("GC_ITEM_BAG_CHANGE", 292, 3, []);
    expect([amount(spirit), amount(exp)]).toEqual(["3", "30"]);
    GridFixture.deliver("GC_ITEM_BAG_CHANGE", 292, 0, []);
    expect(amount(spirit)).toBe("0");
  });

  it("take the background and plus-button styles, -1 clearing each", () => {
    const m = counter(MoneyItem.ZUANSHI);
    m.setMStyle(MoneyItem.BG_H, MoneyItem.ADD_R);
    expect([m.ui!.bg!.skin, m.ui!.btnAdd!.skin, m.ui!.txtMoney!.color]).toEqual([
      "res/image/com/common/cm_frame_huobi2.png",
      "res/image/com/common/cm_btn_huoqijia3.png",
      "#ffffff",
    ]);
    m.setMStyle(-1, -1);
    // Style -1 matches neither the dark nor the light background, so the amount keeps the white it
    // got from the dark one.
    expect([m.ui!.bg!.skin, m.ui!.btnAdd!.skin, m.ui!.txtMoney!.color]).toEqual(["", "", "#ffffff"]);
    m.setMStyle();
    expect(m.ui!.txtMoney!.color).toBe("#414141");
  });

  it("lead diamonds to the top-up road and gold to the gold exchange", () => {
    // Replaced by a stub, so the call can be checked without opening a panel.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const pages: number[] = [];
    PanelRegistry.register("PayMainPanel", () => ({ show: (id: number) => void pages.push(id) }) as never);
    let exchanges = 0;
    PanelRegistry.register("JinbiExchangePanel", () => ({ open: () => void exchanges++ }) as never);
    const diamonds = counter(MoneyItem.ZUANSHI);
    diamonds.event("click");
    expect(open).toHaveBeenCalledWith(3100, [1]);
    // The flag alone does not change the route: `onClick` also asks the platform port, which the
    // mocked channel check makes answer yes.
    Global.isCheck = 1;
    vi.spyOn(PlatformManager, "isBRANNOCH").mockReturnValue(true);
    diamonds.event("click");
    expect(pages).toEqual([3101]);
    counter(MoneyItem.JINBI).event("click");
    // A spirit counter has no destination, so this click must add neither an exchange nor a panel;
    // the single `open` call is the first diamond click.
    counter(MoneyItem.JINGLING).event("click");
    expect(exchanges).toBe(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("in the money bar, show one counter per kind and hide the rest", () => {
    const bar = new MoneyBarPanel();
    expect(bar.name).toBe("_autosize");
    // Two kinds for three counters: the third is hidden and never given a type, so it has no inner
    // view and its colour below is undefined.
    bar.setMoneyTypes([MoneyItem.JINBI, MoneyItem.JINGYAN]);
    expect(bar.items.map((m) => [m.visible, m.getType()])).toEqual([
      [true, MoneyItem.JINBI],
      [true, MoneyItem.JINGYAN],
      [false, undefined],
    ]);
    bar.setMoneyItemStyle(MoneyItem.BG_H);
    expect(bar.items.map((m) => m.ui?.txtMoney?.color)).toEqual(["#ffffff", "#ffffff", undefined]);
  });
});

describe("plain money counters", () => {
  it("run their callback on a click only while the plus button shows", () => {
    let runs = 0;
    const m = new MoneyItem2();
    m.init(Handler.create(null, () => void runs++, null, false));
    m.event("click");
    // The callback stays set; hiding the button is what must stop the second click from counting.
    m.btnAdd!.visible = false;
    m.event("click");
    expect(runs).toBe(1);
    m.updateMoney(123456);
    expect(m.txtMoney!.text).toBe("12万");
    expect(GridFixture.wanted(m.bg!)).toBe("res/image/com/common/cm_frame_huobi2.png");
  });

  it("shrink an icon wider than 40 once it has loaded", () => {
    const wide = new MoneyItem2();
    const narrow = new MoneyItem2();
    wide.setIcon("res/image/com/common/icon_baoshi.png");
    narrow.setIcon("res/image/com/common/icon_small.png");
    // The width is known only once the picture has loaded, so the engine is moved on before the
    // scales are read.
    Engine.advance(16);
    expect([wide.imgIcon!.scaleX, narrow.imgIcon!.scaleX]).toEqual([0.52, 1]);
  });
});
