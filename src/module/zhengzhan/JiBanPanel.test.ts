/*
 * Drives the bond window and the bond overview through faked server messages, checking both the
 * panels' state and the frames they send. A roster is delivered and the window shown with four
 * lineup heroes before each test; the test then delivers an answer and acts on the panel. Both
 * panels are singletons, so what they keep outlives a test, while the shared frame log is emptied
 * in place.
 */
import { BondKit } from "../../../tests/support/BondKit";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { JibanEntry } from "../../proto/generated/records/JibanEntry";
import { JibanHeroSlot } from "../../proto/generated/records/JibanHeroSlot";
import { Toast } from "../../ui/Toast";
import { JiBanAllPreviewPanel } from "./JiBanAllPreviewPanel";
import { JiBanPanel } from "./JiBanPanel";

const win = JiBanPanel.instance;
let sent: SentFrame[];
const hero = (id: number, camp = 1) => Object.assign(new HeroSimple(), { id, camp, icon: 101 });
const bond = (id: number, heroIds: number[]) =>
  Object.assign(new JibanEntry(), {
    id,
    quality: 2,
    name: "羁绊" + id,
    desc: "攻击+5%",
    heroList: heroIds.map((h) => hero(h)),
  });
/**
 * The seat starts with an empty hero; its hint is built from the id, so seat 3 reads "第3位30级开启".
 */
const seat = (id: number, isOpen: number) =>
  Object.assign(new JibanHeroSlot(), {
    id,
    isOpen,
    hero: new HeroSimple(),
    tip: `第${id}位${id * 10}级开启`,
  });
/** The seat layout text of a sent update: after the i8 combat type, an i16 length and the UTF-8 text. */
const layoutOf = (f: SentFrame) =>
  new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 3, f.body.getInt16(1)));

beforeAll(() => {
  sent = BondKit.install([101, 102, 103, 104]);
});
beforeEach(() => {
  // The first argument is the number a seat layout carries and `id` is what bonds refer to: heroes
  // 5 and 6 are sent as 12 and 7.
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [
    HeroFixture.hero(12, { id: 5 }),
    HeroFixture.hero(7, { id: 6 }),
    HeroFixture.hero(3, { id: 8 }),
    HeroFixture.hero(4, { id: 20 }),
  ]);
  // The second entry has only `heroID`, which covers the fallback used when `id` is absent.
  win.show(
    [
      { id: 8, body: 101 },
      { heroID: 9, body: 102 },
      { id: 10, body: 103 },
      { id: 11, body: 104 },
    ],
    1,
  );
  HeroFixture.settle(200);
});
afterEach(() => {
  win.close();
  JiBanAllPreviewPanel.instance.close();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the bond window", () => {
  it("asks for the first hero's bonds and shows only the latest answer's rows", () => {
    expect(HeroFixture.names(sent)).toContain("CG_JIBAN_QUERY");
    WidgetFixture.deliver(
      "GC_JIBAN_QUERY",
      [bond(1, [5]), bond(2, [6]), bond(3, [8])],
      [seat(1, 1), seat(2, 1)],
    );
    expect(win.ui!.listJiBan.array).toHaveLength(3);
    // Bond 3 alone is active, as its hero 8 stands in the lineup; heroes 5 and 6 are merely owned.
    expect(win.ui!.listCurrent.array.map((b) => (b as JibanEntry).id)).toEqual([3]);
    WidgetFixture.deliver("GC_JIBAN_QUERY", [bond(4, [5])], [seat(1, 1), seat(2, 1)]);
    expect(win.rows.map((r) => r.netData.id)).toEqual([4]);
  });

  it("seats a bond's free heroes, then sends the layout; too few seats show the notice and send it unchanged", () => {
    const seats = [seat(1, 1), seat(2, 1), seat(3, 0), seat(4, 0), seat(5, 0)];
    WidgetFixture.deliver("GC_JIBAN_QUERY", [bond(1, [5, 6]), bond(2, [6, 20])], seats);
    sent.length = 0;
    win.jiHuo(win.rows[0]);
    expect([win.ui!.grid1.visible, win.ui!.grid2.visible, win.rows[0].jiHuo]).toEqual([true, true, true]);
    expect(HeroFixture.names(sent)).toEqual(["CG_JIBAN_UPDATE"]);
    expect(layoutOf(sent[0])).toBe("12,7,0,0,0");
    const toast = vi.spyOn(Toast, "show");
    // Indexes count from 0: this empties the second seat and sends a layout, while the next click
    // meets the closed third seat and only shows its hint.
    win.onBoxHeroGridClick(1);
    win.onBoxHeroGridClick(2);
    expect(toast).toHaveBeenCalledWith("第3位30级开启");
    // Heroes 6 and 20 need two seats, but hero 5 still holds the first, leaving one open.
    win.jiHuo(win.rows[1]);
    expect(toast).toHaveBeenCalledWith("位置不足，点击羁绊栏角色头像可下阵角色");
    expect(sent.map(layoutOf)).toEqual(["12,7,0,0,0", "12,0,0,0,0", "12,0,0,0,0"]);
  });

  it("turns the stage to a clicked figure in 15 frames and puts it in front", () => {
    sent.length = 0;
    win.rotaryStart(3);
    for (let f = 0; f < 14; f++) win.rotaryUpdate();
    // The front index changes only on the last frame, so after 14 of 15 it is still 0.
    expect(win.rotaryIndex).toBe(0);
    win.rotaryUpdate();
    expect(win.rotaryIndex).toBe(3);
    const [front, right] = [win.roles[3], win.roles[0]];
    expect([front.x, front.y > right.y, front.filters?.length ?? 0, (right.filters ?? []).length]).toEqual([
      190,
      true,
      0,
      1,
    ]);
  });
});

describe("the bond overview", () => {
  it("asks once, then lists by the camp of the first hero", () => {
    sent.length = 0;
    // This must be the singleton's first opening with no list kept, or no request would go out.
    JiBanAllPreviewPanel.instance.appear();
    expect(HeroFixture.names(sent)).toEqual(["CG_JIBAN_PREVIEW"]);
    const other = bond(2, [6]);
    other.heroList[0].camp = 3;
    WidgetFixture.deliver("GC_JIBAN_PREVIEW", [
      bond(1, [5]),
      other,
      Object.assign(new JibanEntry(), { id: 3 }),
    ]);
    HeroFixture.settle(200);
    const p = JiBanAllPreviewPanel.instance;
    // Tab 0 means all camps, so even bond 3, which has no heroes, is listed.
    expect(p.shown.map((b) => b.id)).toEqual([1, 2, 3]);
    // Tab 1 stands for camp 3, which only the altered first hero of bond 2 has.
    p.ui!.tab.selectedIndex = 1;
    expect(p.shown.map((b) => b.id)).toEqual([2]);
    p.close();
    sent.length = 0;
    p.appear();
    expect(sent).toHaveLength(0);
  });
});
