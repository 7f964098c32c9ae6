/*
 * Drives the wishing wheel through its shared instance: server messages are delivered by hand,
 * taps and engine time are simulated, and the frames sent and the widgets' state are checked. Most
 * cases run openOn, which opens the panel, lets it settle and answers its query, and then act on
 * the wheel. The sent array is replaced before each case, so request counts start from zero. The
 * wheel, the alert and the result and record panels are singletons, so the teardown has to close
 * them and reset what outlives closing.
 */
import { PressGate } from "../../engine/events/PressGate";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Global } from "../../core/Global";
import { SoundPlayer } from "../../core/SoundPlayer";
import { RoleSystemEntry } from "../../proto/generated/records/RoleSystemEntry";
import type { ZhuanpanPrize } from "../../proto/generated/records/ZhuanpanPrize";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { PanelManager } from "../../ui/PanelManager";
import { RewardSuccessPanel } from "../../panels/RewardSuccessPanel";
import { PetFixture } from "../../../tests/support/PetFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { SPIN_WAIT_MS, XuyuanPanel } from "./XuyuanPanel";
import { XuyuanRecordPanel } from "./XuyuanRecordPanel";
import { ZhuanpanTip } from "../../proto/generated/records/ZhuanpanTip";

const { item, prize, slot } = PetFixture;
const wheel = () => XuyuanPanel.instance;
const COIN = 120;
/**
 * Four steps of 16 ms, 64 ms in all, let opening and closing take effect before the next step.
 */
const settle = () => {
  for (let t = 0; t < 64; t += 16) Engine.advance(16);
};
/** The wheel types of the queries sent. */
const queries = () => sent.filter((f) => f.id === CG.CG_ZHUANPAN_QUERY).map((f) => f.body.getInt8(0));
/**
 * The tap goes to the stage point at the node's centre, not to the node itself, so the engine
 * decides which widget receives it.
 */
const tap = (node: Sprite) => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
/**
 * Reads sent at call time, because beforeEach puts a new array there.
 */
const of = (id: number) => sent.filter((f) => f.id === id);

let sent: SentFrame[];

/** A wheel's state as the server sends it: the twelve fields in wire order. */
function answer(
  type: number,
  o: {
    /**
     * Seconds until the free refresh. The default of 3600 leaves the paid box showing, so a tap on
     * refresh asks first.
     */
    free?: number;
    luck?: number;
    prizes?: ZhuanpanPrize[];
    records?: ZhuanpanTip[];
    costs?: number[];
  } = {},
) {
  // On the wire the luck, slots and records come before the prizes, while the wheel's handler
  // takes the prizes before the luck.
  WidgetFixture.deliver(
    "GC_ZHUANPAN_QUERY",
    type,
    86400,
    o.free ?? 3600,
    item(COIN, 1),
    o.costs ?? [1, 10],
    50,
    o.luck ?? 0,
    [slot(1, 200, 1), slot(2, 600)],
    o.records ?? [],
    o.prizes ?? Array.from({ length: 8 }, (_, k) => prize(k + 1)),
    10,
    0,
  );
}

/** Opens a wheel through its panel id and answers its query. */
function openOn(id: number, o: Parameters<typeof answer>[1] = {}) {
  PanelManager.open(id);
  // The panel must be on stage before the answer arrives; otherwise the handler stores the fields
  // and returns without drawing.
  settle();
  answer(id === 1402 ? 2 : 1, o);
}

beforeAll(() => {
  sent = PetFixture.install();
  WidgetFixture.deliver("GC_ROLESYSTEM_QUERY", [new RoleSystemEntry(405, 1, 1, 0, 0)]);
});
// Thirty coins cover both default costs, 1 and 10, so a spin reaches the server unless a case
// raises the price. Global.now is fixed because the countdown is worked out from it.
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  sent = WidgetFixture.connect();
  BagStore.clear();
  WidgetFixture.deliver("GC_ITEM_BAG_CHANGE", COIN, 30, [item(COIN, 30)]);
  Global.now = 1_000_000;
});
afterEach(() => {
  Alert.instance.close();
  RewardSuccessPanel.instance.close();
  XuyuanRecordPanel.instance.close();
  wheel().close();
  settle();
  // These flags live on the shared instance and closing does not clear them, so a ticked box would
  // silence the prompt in later cases.
  wheel().isNoAlert = wheel().isNoAlertGaoji = false;
  vi.restoreAllMocks();
});

describe("the wishing wheel", () => {
  it.each([
    [1401, 1],
    [1402, 2],
  ])("panel id %i opens wheel %i and asks for it", (id, type) => {
    openOn(id);
    expect(wheel().inStage()).toBe(true);
    expect(queries()).toEqual([type]);
    expect(wheel().ui!.imgSelGaoji.visible).toBe(type === 2);
    expect(wheel().ui!.btnAdd.visible).toBe(type === 1);
  });

  // At 500 the bar is floor(600 * 500 / 1000) = 300. At 1500 the height stays at 600, yet the text
  // still reads 1500/1000.
  it.each([
    [0, 0],
    [500, 300],
    [1000, 600],
    [1500, 600],
  ])("luck %i draws a bar %i high in a 600-high box", (luck, height) => {
    openOn(1401, { luck });
    expect(wheel().ui!.imgLuckBar.height).toBe(height);
    expect(wheel().ui!.txtLuck.text).toBe(luck + "/1000");
  });

  it("shows the free refresh at 0 s and the paid box with 00:01:05 at 65 s, turning free on time", () => {
    openOn(1401, { free: 0 });
    const ui = wheel().ui!;
    expect(ui.btnRefresh.label).toBe("免费刷新");
    expect(ui.boxPaid.visible).toBe(false);
    answer(1, { free: 65 });
    expect(ui.boxPaid.visible).toBe(true);
    expect(ui.txtRefreshTime.text).toBe("00:01:05");
    expect(ui.txtRefreshPrice.text).toBe("50");
    // The label turns only when the one-second loop next runs countdown, so the clock is moved
    // first and the engine then advanced by 1000 ms.
    Global.now += 65_000;
    Engine.advance(1000);
    expect(ui.btnRefresh.label).toBe("免费刷新");
  });

  it("keeps a ticked box per wheel: the normal wheel refreshes without asking, the advanced still asks", () => {
    openOn(1401);
    const ui = wheel().ui!;
    tap(ui.btnRefresh);
    expect(Alert.instance.callback).not.toBeNull();
    (Alert.instance.callback as (a: number, c: boolean) => void)(Alert.COMFIRM, true);
    Alert.instance.close();
    settle();
    expect(of(CG.CG_ZHUANPAN_REFRESH)).toHaveLength(1);
    answer(1);
    // Cleared by hand so that a callback found later proves a new prompt was raised.
    Alert.instance.callback = null;
    Engine.advance(PressGate.HOLD_MS);
    tap(ui.btnRefresh);
    expect(Alert.instance.callback).toBeNull();
    expect(of(CG.CG_ZHUANPAN_REFRESH)).toHaveLength(2);
    // Selecting the tab only sends the query. The refresh goes by openType, which changes to 2
    // when answer(2) arrives.
    wheel().selectTab(2);
    answer(2);
    tap(ui.btnRefresh);
    expect(Alert.instance.callback).not.toBeNull();
    expect(of(CG.CG_ZHUANPAN_REFRESH)).toHaveLength(2);
  });

  it("greys a prize won as often as it may; an unlimited one never greys", () => {
    // A maxCnt of 0 means no limit. With a limit of 3, three wins grey the prize and two do not.
    const prizes = [
      prize(1, { maxCnt: 3, getCnt: 3 }),
      prize(2, { maxCnt: 3, getCnt: 2 }),
      prize(3, { getCnt: 9 }),
    ];
    openOn(1401, { prizes });
    const grey = [0, 1, 2].map((k) => (wheel() as unknown as { grids: { gray: boolean }[] }).grids[k].gray);
    expect(grey).toEqual([true, false, false]);
  });

  it("hands the query's fields to the wheel with the prizes before the luck, and the records to the record dialog", () => {
    // The wheel is not open here, so its handler keeps the values and stops before touching any
    // widget.
    const spy = vi.spyOn(wheel(), "GC_ZHUANPAN_QUERY");
    const rec = vi.spyOn(XuyuanRecordPanel.instance, "GC_ZHUANPAN_RECORD_QUERY");
    const records = [Object.assign(new ZhuanpanTip(), { tips: "<b>甲</b> 放花炮 获得 奖品", time: 1 })];
    answer(2, { luck: 700, records, prizes: [prize(9)] });
    const args = spy.mock.calls[0];
    expect(args.slice(0, 3)).toEqual([2, 86400, 3600]);
    expect((args[6] as ZhuanpanPrize[])[0].id).toBe(9);
    expect(args[7]).toBe(700);
    expect(args.slice(9)).toEqual([10, 0]);
    expect(rec.mock.calls[0][0]).toBe(2);
    expect(rec.mock.calls[0][1][0].tips).toBe("<b>甲</b> 放花炮 获得 奖品");
    // A record line is plain text: the player's name shows as written.
    XuyuanRecordPanel.instance.show(2);
    settle();
    // The line is split at spaces: the first word is the player, and words two to four are joined
    // without spaces.
    const cell = XuyuanRecordPanel.instance.ui!.listRecord.cells[0];
    expect((cell.getChildByName("txtName") as unknown as { text: string }).text).toBe("<b>甲</b>");
    expect((cell.getChildByName("txtDesc") as unknown as { text: string }).text).toBe("放花炮获得奖品");
  });

  it("frees the screen when a spin's prizes never come, and when the wheel closes mid-spin", () => {
    openOn(1401);
    wheel().onSpin(XuyuanPanel.TYPE_ONE);
    expect(of(CG.CG_ZHUANPAN_GET_REWARD)).toHaveLength(1);
    expect(wheel().mask.visible).toBe(true);
    // No prizes are delivered, so the blocker's own timeout has to lift the mask and clear xuyuan.
    Engine.advance(SPIN_WAIT_MS);
    expect(wheel().mask.visible).toBe(false);
    expect(wheel().xuyuan).toBe(false);
    wheel().onSpin(XuyuanPanel.TYPE_ONE);
    wheel().close();
    settle();
    expect(wheel().mask.visible).toBe(false);
    expect(wheel().xuyuan).toBe(false);
  });

  it("plays a spin's prizes into the result panel; prizes of the other wheel play nothing", () => {
    openOn(1401);
    const show = vi.spyOn(RewardSuccessPanel.instance, "show");
    // The open wheel is type 1, so this answer for type 2 is dropped before any animation starts.
    WidgetFixture.deliver("GC_ZHUANPAN_GET_REWARD", 2, [1]);
    Engine.advance(6000);
    expect(show).not.toHaveBeenCalled();
    wheel().onSpin(XuyuanPanel.TYPE_TEN);
    expect(sent.filter((f) => f.id === CG.CG_ZHUANPAN_GET_REWARD).map((f) => f.body.getInt16(1))).toEqual([
      10,
    ]);
    // Id 99 matches no prize and is skipped; the other items keep the order of the ids, giving 202
    // and then 201.
    WidgetFixture.deliver("GC_ZHUANPAN_GET_REWARD", 1, [2, 99, 1]);
    // The reveal takes 500 + 600 + 400 + 1000 + 1800 + 300 = 4600 ms. Each stage is started by the
    // end of the one before, so time moves in small steps, up to 5000 ms.
    for (let t = 0; t < 5000; t += 100) Engine.advance(100);
    expect(show).toHaveBeenCalledTimes(1);
    const [owner, items, args] = show.mock.calls[0];
    expect(owner).toBe(1401);
    expect((items as { id: number }[]).map((i) => i.id)).toEqual([202, 201]);
    expect(args).toEqual([COIN, 10, "放10次"]);
    expect(wheel().mask.visible).toBe(false);
  });

  it("labels a one-spin costing 2 as one spin, and the result's button repeats one spin once per tap", () => {
    openOn(1401, { costs: [2, 20] });
    const show = vi.spyOn(RewardSuccessPanel.instance, "show");
    wheel().onSpin(XuyuanPanel.TYPE_ONE);
    // The second call returns early because xuyuan is already set, so one request goes out.
    wheel().onSpin(XuyuanPanel.TYPE_ONE);
    expect(of(CG.CG_ZHUANPAN_GET_REWARD)).toHaveLength(1);
    WidgetFixture.deliver("GC_ZHUANPAN_GET_REWARD", 1, [1]);
    for (let t = 0; t < 5000; t += 100) Engine.advance(100);
    // The label follows the number of spins, not the price: a cost of 2 still reads as one spin.
    expect(show.mock.calls[0]?.[2]).toEqual([COIN, 2, "放1次"]);
    const again = RewardSuccessPanel.instance.ui!.btnSingle!;
    tap(again);
    tap(again);
    const spins = of(CG.CG_ZHUANPAN_GET_REWARD).map((f) => [f.body.getInt8(0), f.body.getInt16(1)]);
    expect(spins).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it("opens the buy dialog instead of spinning on a shortage of the normal wheel", () => {
    // With 30 coins against a price of 40, onSpin asks for the shop price and returns before
    // raising the mask or sending a spin.
    openOn(1401, { costs: [40, 400] });
    wheel().onSpin(XuyuanPanel.TYPE_ONE);
    expect(of(CG.CG_ITEM_COMMON_BUY_QUERY)).toHaveLength(1);
    expect(of(CG.CG_ZHUANPAN_GET_REWARD)).toHaveLength(0);
  });

  it("asks once for the coin's price per tap on its +, which sits on the counter", () => {
    openOn(1401);
    // The + is a child of the counter and the click listener sits on the counter alone; a second
    // listener on the + would ask twice.
    tap(wheel().ui!.btnAdd);
    expect(of(CG.CG_ITEM_COMMON_BUY_QUERY)).toHaveLength(1);
  });
});
