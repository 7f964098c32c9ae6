/*
 * Checks the treasure rules as plain functions, then drives the page and the detail dialog through
 * the hub. Server answers are delivered by the fixtures, and the requests that follow are read
 * from one shared record of sent frames. Hub, page and dialog are single instances used by all the
 * tests, so the cleanup after each test is what keeps them independent.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { StarGateFixture } from "../../../tests/support/StarGateFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { PlayerData } from "../../stores/PlayerData";
import { XingyaobaoAttr } from "../../proto/generated/records/XingyaobaoAttr";
import { XingyaobaoHero } from "../../proto/generated/records/XingyaobaoHero";
import { Alert } from "../../ui/Alert";
import { BaoRules, STAR_AWAKE, STAR_LIT } from "./BaoRules";
import { XingyaoBaoDetailDialog } from "./XingyaoBaoDetailDialog";
import { XingyaoBaoPanel } from "./XingyaoBaoPanel";
import { XingyaomenMainPanel } from "./XingyaomenMainPanel";

const hub = XingyaomenMainPanel.instance;
const page = XingyaoBaoPanel.instance;
const dialog = XingyaoBaoDetailDialog.instance;
/**
 * Assigned once from the fixture and emptied through its length; assigning a new array would cut
 * the tests off from the one the fixture returned.
 */
let sent: SentFrame[];
const names = () => HeroFixture.names(sent);
/**
 * An activated one-star treasure by default. The order equals the id, so a list built by rising id
 * is already in order unless a test overrides it.
 */
const bao = (id: number, fields: Partial<XingyaobaoHero> = {}) =>
  Object.assign(new XingyaobaoHero(), {
    id,
    name: "宝" + id,
    star: 1,
    quality: 2,
    isActive: 1,
    order: id,
    ...fields,
  });
const line = (index: number, fields: Partial<XingyaobaoAttr> = {}) =>
  Object.assign(new XingyaobaoAttr(), {
    index,
    desc: "线" + index,
    active: 0,
    attrType: 0,
    key: 0,
    value: 0,
    ...fields,
  });

beforeAll(() => {
  sent = StarGateFixture.install();
});
beforeEach(() => {
  // Only the level is filled in; the cast lets this partial record stand for a whole role, and any
  // other field reads as undefined.
  PlayerData.roleBase = { lv: 45 } as NonNullable<typeof PlayerData.roleBase>;
});
afterEach(() => {
  // The dialogs and the hub outlive a test, so one left open would change the starting state of
  // the next.
  dialog.close();
  Alert.instance.close();
  hub.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

describe("the treasure rules", () => {
  it("puts an activatable treasure before every activated one, whatever its order", () => {
    const list = [
      bao(1, { order: 1 }),
      bao(2, { order: 9, isActive: 0, isRed: 1 }),
      bao(3, { order: 2, isActive: 0 }),
    ];
    // By order alone the result would be 1, 3, 2; being inactive with a red mark lifts id 2 to the
    // front despite its order of 9.
    expect(BaoRules.sort(list).map((b) => b.id)).toEqual([2, 1, 3]);
    // Filter numbers are not quality numbers: filter 1 keeps quality 4 and drops quality 3.
    expect(BaoRules.filter([bao(1, { quality: 4 }), bao(2, { quality: 3 })], 1).map((b) => b.id)).toEqual([
      1,
    ]);
  });

  it.each([
    [3, "（3星后激活）"],
    [6, "（觉醒后激活）"],
    [8, "（炼化后激活）"],
    [0, ""],
  ])("notes a line of active %i as %s", (active, note) => {
    expect(BaoRules.note(active)).toBe(note);
  });

  it("shows a type-9 rise of 3 without a sign after awakening and with + in the preview", () => {
    const before = [line(1, { attrType: 9, value: 2 })];
    const after = line(1, { attrType: 9, value: 5 });
    expect([BaoRules.change(2, before, after), BaoRules.previewChange(before, after)]).toEqual([
      "（3）",
      "+3",
    ]);
    // With no earlier line there is no difference to show, so the text reports an activation
    // instead of a rise of 5.
    expect(BaoRules.change(1, [], after)).toBe("（激活）");
  });

  it("draws a star-up from 5 to 6 stars as five normal stars, then one awakened star", () => {
    // The count starts again past five: 6 stars give 6 - 5 = 1 lit star in the awakened skin.
    expect([BaoRules.resultStars(1, 5), BaoRules.resultStars(1, 6)]).toEqual([
      { lit: 5, skin: STAR_LIT },
      { lit: 1, skin: STAR_AWAKE },
    ]);
  });

  it("names the refund of a failed star-up only when there is one", () => {
    expect(BaoRules.failure({ name: "碎片", cnt: 5 })).toBe("很遗憾，本次升星失败，碎片*5已返还到背包");
    expect(BaoRules.failure(undefined)).toBe("很遗憾，本次升星失败");
  });
});

describe("the treasures page and detail", () => {
  /** The hub on the treasures page with its list, and the detail of the entry at `index` asked. */
  function openDetail(list: XingyaobaoHero[], index: number, state: number): void {
    hub.show(XingyaomenMainPanel.MIBAO);
    HeroFixture.settle(200);
    // The list has to arrive before the selection, because onSelect returns without asking
    // anything when the index has no entry.
    WidgetFixture.deliver("GC_XINGYAOBAO_QUERY", list);
    page.onSelect(index);
    const t = page.shown[index];
    WidgetFixture.deliver("GC_XINGYAOBAO_CHECK", t.id, "关卡", 1101, state, 1_767_000_000, 70, [], [line(1)]);
    HeroFixture.settle(200);
    // Drops the requests made while opening, so a test sees just those its own action causes.
    sent.length = 0;
  }

  it("shows a purple treasure in state 3 as awakened, without the upgrade box", () => {
    openDetail([bao(1, { quality: 2 })], 0, 3);
    const ui = dialog.ui!;
    expect([dialog.inStage(), ui.imgJuexing.visible, ui.boxUpgrou.visible]).toEqual([true, true, false]);
  });

  it("offers a red treasure in state 3 its refining", () => {
    // State and list match the test before; only the quality differs, 4 instead of 2, and that
    // alone brings the upgrade box back.
    openDetail([bao(1, { quality: 4 })], 0, 3);
    expect([dialog.ui!.boxUpgrou.visible, dialog.ui!.btnDo.label]).toEqual([true, "炼化"]);
  });

  it("steps right from the last treasure of the shown list to the first", () => {
    openDetail([bao(1), bao(2)], 1, 1);
    HeroFixture.tap(dialog.ui!.btnRight);
    expect([dialog.baoIndex, names()]).toEqual([0, ["CG_XINGYAOBAO_CHECK"]]);
    // The request carries the id of the treasure stepped to, 1, and not its index, 0.
    expect(sent[0].body.getInt32(0)).toBe(1);
  });

  it("shows a failed star-up without a refund as an alert naming no item, then asks the detail", () => {
    openDetail([bao(1)], 0, 1);
    WidgetFixture.deliver("GC_XINGYAOBAO_UP_DO", 1, 4, 2, 2, [line(1)], [line(1)], [], []);
    HeroFixture.settle(1400);
    expect(Alert.instance.inStage()).toBe(true);
    // The record was emptied after opening, so this request can only come from the failed step.
    expect(names()).toEqual(["CG_XINGYAOBAO_CHECK"]);
    expect(dialog.hadStarUP).toBe(true);
  });
});
