/*
 * Plays the server and the player against the one wish panel and checks what it draws, sends and
 * keeps. `openWith` is the usual way in: `appear` sends the query, `answer` delivers the
 * blessings, and `settle` lets the engine catch up. The panel is shared by the tests, so each one
 * ends by closing it and starts with the clock back at 1,000,000.
 */
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { UnionWishEntry } from "../../../proto/generated/records/UnionWishEntry";
import { UnionWishInfo } from "../../../proto/generated/records/UnionWishInfo";
import { PanelManager } from "../../../ui/PanelManager";
import { UIHelper } from "../../../ui/UIHelper";
import { GuildFixture as F } from "../../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { GuildWishItem } from "./GuildWishItem";
import { GuildWishPanel } from "./GuildWishPanel";

const wish = GuildWishPanel.instance;

beforeAll(() => F.install());
beforeEach(() => {
  F.reset();
  Global.now = 1_000_000;
});
afterEach(() => {
  wish.close();
  HeroFixture.settle(400);
  vi.restoreAllMocks();
});

const settle = () => HeroFixture.settle(200);
/** Time passes on the clock and the engine together. */
const pass = (ms: number) => {
  // The clock jumps first, so a tick that runs during the settle already reads the new time.
  Global.now += ms;
  HeroFixture.settle(ms);
};
const item = (id: number, cnt: number, rare = 3) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, rare });
/**
 * `fields` is spread last and overrides the defaults.
 */
const blessing = (id: number, fields: Partial<UnionWishEntry> = {}) =>
  Object.assign(new UnionWishEntry(), {
    id,
    desc: "攻击+5%",
    name: "祝福" + id,
    exp: 10,
    expMax: 100,
    item: item(501, 2),
    leftCnt: 1,
    ...fields,
  });
const answer = (buffs: UnionWishEntry[], items: ItemInfo[] = []) =>
  WidgetFixture.deliver("GC_UNION_WISH_QUERY", new UnionWishInfo(buffs, items));
const openWith = (buffs: UnionWishEntry[], items: ItemInfo[] = []) => {
  // `appear` has to come first: an answer nobody waits for does not open the panel.
  wish.appear();
  answer(buffs, items);
  settle();
};
const rows = () =>
  wish.ui!.list1.cells.filter((c): c is GuildWishItem => c instanceof GuildWishItem && c.visible);

describe("the guild wish", () => {
  it("counts an active blessing down from 00:01:30 and leaves its time empty when it runs out", () => {
    // The row ends at 1,000,000 + 90 * 1000 = 1,090,000. After 1 second 89 are left; the next 89
    // bring the clock exactly to the end, where the label is empty.
    openWith([blessing(1, { leftTime: 90, panelID: 1603 })]);
    const row = rows()[0]!;
    const first = row.txtTime.text;
    pass(1000);
    const next = row.txtTime.text;
    pass(89_000);
    expect([first, next, row.txtTime.text]).toEqual(["00:01:30 >>", "00:01:29 >>", ""]);
  });

  it("shows an inactive blessing without a text as waiting, and its tap does nothing", () => {
    const open = vi.spyOn(PanelManager, "open");
    openWith([blessing(1, { leftTime: 0, desc: "", panelID: 1603 })]);
    const row = rows()[0]!;
    HeroFixture.tap(row.bg);
    expect([row.txtTitle.text, row.txtTime.text, open.mock.calls, wish.inStage()]).toEqual([
      "激活时随机获取",
      "待激活",
      [],
      true,
    ]);
  });

  it("opens an active blessing's panel and closes the wish", () => {
    // Replaced by an empty function, so the tap is recorded without opening panel 1603.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    openWith([blessing(1, { leftTime: 30, panelID: 1603 })]);
    HeroFixture.tap(rows()[0]!.bg);
    expect([open.mock.calls, wish.inStage()]).toEqual([[[1603]], false]);
  });

  it("shows the day's blessing only when a second one exists, and the items by rarity then id", () => {
    openWith([blessing(1)], []);
    const one = [wish.ui!.txtActName.text, wish.ui!.txtRewardName.text, wish.ui!.txtEmpty.visible];
    // Sent without `appear`: the panel is on stage, so the answer redraws it.
    answer([blessing(1), blessing(2, { desc: "金币+10%" })], [item(9, 1, 3), item(7, 1, 3), item(8, 1, 5)]);
    expect([one, wish.ui!.txtActName.text, wish.ui!.txtRewardName.text, wish.ui!.txtEmpty.visible]).toEqual([
      ["", "", true],
      "祝福2",
      "金币+10%",
      false,
    ]);
    // Item 8 leads with rarity 5; 7 and 9 tie at 3, so the lower id comes first.
    expect(wish.ui!.list2.array.map((i) => (i as ItemInfo).id)).toEqual([8, 7, 9]);
  });

  // The bar stops at 1 even for 150/100, and an `expMax` of 0 draws a full bar.
  it.each([
    ["half way", { exp: 50, expMax: 100, leftCnt: 1 }, "50/100", 0.5, "捐献", false],
    ["at the highest level", { exp: 0, expMax: 0, leftCnt: 1 }, "已满级", 1, "捐献", false],
    ["past its maximum", { exp: 150, expMax: 100, leftCnt: 0 }, "150/100", 1, "已捐献", true],
  ] as const)("draws a blessing %s", (_, fields, rate, bar, label, disabled) => {
    // One item owned against a cost of 2 gives "1/2" in the colour for too few.
    vi.spyOn(UIHelper, "getCountByID").mockReturnValue(1);
    openWith([blessing(1, fields)]);
    const row = rows()[0]!;
    expect([row.txtRate.text, row.imgBar.scaleX, row.btnGive.label, row.btnGive.disabled]).toEqual([
      rate,
      bar,
      label,
      disabled,
    ]);
    expect([row.txtCost.text, row.txtCost.color]).toEqual(["1/2", "#ef5e40"]);
  });

  it("donates once per answer, and the answer after closing keeps the wish closed and is not kept", () => {
    openWith([blessing(4)]);
    HeroFixture.tap(rows()[0]!.btnGive);
    // The first donation still waits for its `GC_UNION_WISH_QUERY`, so this tap sends nothing.
    HeroFixture.tap(rows()[0]!.btnGive);
    wish.close();
    answer([blessing(4, { exp: 20 })]);
    settle();
    expect([F.sent, wish.inStage(), wish._data]).toEqual([
      [["CG_UNION_WISH_QUERY"], ["CG_UNION_WISH_DONATE", 4]],
      false,
      null,
    ]);
  });

  it("redraws only the rows in view every second", () => {
    openWith(Array.from({ length: 20 }, (_, i) => blessing(i + 1, { leftTime: 100 })));
    // Spied only after opening, so the count holds the tick's calls and not the first drawing.
    const redraw = vi.spyOn(GuildWishItem.prototype, "drawTime");
    pass(1000);
    expect(redraw.mock.calls.length).toBeGreaterThan(0);
    expect(redraw.mock.calls.length).toBeLessThan(10);
  });
});
