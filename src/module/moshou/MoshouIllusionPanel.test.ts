/*
 * Drives the illusion and cast panels from both ends: server messages are delivered by name, taps
 * go through the engine, and the checks read the panels' views and the frames sent. Both panels
 * are single instances and the bag and hall are shared, so the hooks clear the stores before each
 * test and close the panels after it. Within a test, a panel is opened or set waiting first, then
 * its answer is delivered, then frames run before the view is read.
 */
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BagStore } from "../../stores/BagStore";
import { PetFixture } from "../../../tests/support/PetFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { MoshouCastPanel } from "./MoshouCastPanel";
import { MoshouIllusionPanel } from "./MoshouIllusionPanel";
import { PetHall } from "./PetHall";

const { illusion, attr, item } = PetFixture;
const panel = () => MoshouIllusionPanel.instance;
const settle = () => {
  // Four steps of 16 ms, 64 ms in all.
  for (let t = 0; t < 64; t += 16) Engine.advance(16);
};
const tap = (node: Sprite) => {
  // Taps the node's centre, converted to stage coordinates.
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
/** The ids every CG_PET_HUANHUA_SET sent. */
const sets = () => sent.filter((f) => f.id === CG.CG_PET_HUANHUA_SET).map((f) => f.body.getInt32(0));

/**
 * Replaced before each test; the helper above reads it when called, so it sees the current
 * connection's frames.
 */
let sent: SentFrame[];

beforeAll(() => {
  sent = PetFixture.install();
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  sent = WidgetFixture.connect();
  BagStore.clear();
  PetHall.clear();
});
afterEach(() => {
  panel().close();
  MoshouCastPanel.instance.close();
  settle();
  vi.restoreAllMocks();
});

describe("the pet illusions", () => {
  it("lists activated illusions first by order; the worn one reads 取消幻化 and sends 0", () => {
    // Illusion 2 is worn. Illusions 3 and 2 are activated with orders 2 and 3, so they precede
    // illusion 1 despite its order of 1.
    const list = [illusion(1, { status: 0, order: 1 }), illusion(2, { order: 3 }), illusion(3, { order: 2 })];
    panel().appear();
    WidgetFixture.deliver("GC_PET_HUANHUA_QUERY", list, 2, [attr(101, 5)]);
    settle();
    const ui = panel().ui!;
    expect(panel().list.map((h) => h.order)).toEqual([2, 3, 1]);
    expect(panel().selected?.huanhuaID).toBe(3);
    expect(ui.btnSet.label).toBe("幻化");
    tap(ui.btnSet);
    // The second cell holds illusion 2, the worn one, so the next button tap sends 0 instead of
    // its id.
    tap(ui.listIllusion.cells[1]);
    expect(ui.btnSet.label).toBe("取消幻化");
    tap(ui.btnSet);
    expect(sets()).toEqual([3, 0]);
    // The one not activated shows its activation box and no put-on button.
    tap(ui.listIllusion.cells[2]);
    expect(ui.spActive.visible).toBe(true);
    expect(ui.btnSet.visible).toBe(false);
  });

  it("takes the in-use mark off every cell once nothing is worn, and tells the hall", () => {
    const told = vi.fn();
    PetHall.host = { updateIllusion: told } as never;
    panel().appear();
    WidgetFixture.deliver("GC_PET_HUANHUA_QUERY", [illusion(1), illusion(2)], 1, []);
    settle();
    // Reads the cells afresh on each call; a missing mark gives undefined, which matches neither
    // true nor false.
    const marks = () =>
      panel()
        .ui!.listIllusion.cells.slice(0, 2)
        .map((c) => (c.getChildByName("imgUse") as Sprite | null)?.visible);
    expect(marks()).toEqual([true, false]);
    WidgetFixture.deliver("GC_PET_HUANHUA_SET", 0);
    expect(marks()).toEqual([false, false]);
    expect(told).toHaveBeenCalledWith(0);
  });

  it("shows five attributes in three rows, the last with one", () => {
    const five = [101, 103, 102, 104, 201].map((k) => attr(k, 1));
    panel().appear();
    WidgetFixture.deliver("GC_PET_HUANHUA_QUERY", [illusion(1, { attrs: five })], 0, []);
    settle();
    expect((panel().ui!.listAttr.array as unknown[][]).map((r) => r.length)).toEqual([2, 2, 1]);
  });
});

describe("the pet cast", () => {
  it.each([
    [0, 0],
    [7, 7],
  ])("with %i items in the bag the stepper goes up to %i", (owned, max) => {
    // With 0 owned no bag message is delivered, and the count rests on the cleared store.
    if (owned) WidgetFixture.deliver("GC_ITEM_BAG_CHANGE", 170, owned, [item(170, owned)]);
    // The pet detail's cast button asked for it.
    MoshouCastPanel.instance.awaitAnswer();
    // The item here carries a count of 1, yet the stepper's limit comes from the bag. The gain
    // holds no hit points entry, hence the 0 below.
    WidgetFixture.deliver("GC_PET_ZHUHUN_QUERY", item(170, 1), [attr(101, 30)], 4);
    settle();
    const ui = MoshouCastPanel.instance.ui!;
    expect(ui.txtAtk.text).toBe("攻击+30");
    expect(ui.txtHp.text).toBe("生命+0");
    expect(ui.txtUsed.text).toBe("当前已使用：4");
    expect(ui.numberStep.getMaxCount()).toBe(max);
  });
});
