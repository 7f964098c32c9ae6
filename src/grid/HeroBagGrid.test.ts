/*
 * Checks the hero, spirit and artifact cards by feeding them records and reading back skins, texts
 * and visibility. Cards are reused within a test, so a later `setData` must also undo what an
 * earlier one showed. The name's slide and the delayed request run on the engine's clock, which
 * the tests move by hand with `Engine.advance`, so exact times can be asserted.
 */
import { Engine } from "../engine/Engine";
import { Global } from "../core/Global";
import { ShoulingData } from "../proto/generated/records/ShoulingData";
import { ShoulingEntry } from "../proto/generated/records/ShoulingEntry";
import { DataHero } from "../gridData/DataHero";
import { DataJingling } from "../gridData/DataJingling";
import { GridFixture } from "../../tests/support/GridFixture";
import { HeroBagGrid } from "./HeroBagGrid";
import { JinglingBagGrid } from "./JinglingBagGrid";
import { ShenQiBagGrid } from "./ShenQiBagGrid";
import { PanelRegistry } from "../ui/PanelRegistry";

const heroVm = (f: Parameters<typeof GridFixture.hero>[0]) => {
  const vm = DataHero.getInstance();
  vm.setData(GridFixture.hero(f));
  return vm;
};
/**
 * The state sits on the outer entry, the rest on the nested record; `f` is spread last and so
 * overrides the defaults.
 */
const entry = (state: number, f: Partial<ShoulingData> = {}) =>
  Object.assign(new ShoulingEntry(), {
    state,
    shouling: Object.assign(new ShoulingData(), { id: 31, jie: 2, star: 3, color: 5, body: 21, ...f }),
  });

beforeEach(() => {
  GridFixture.install();
  Global.GLOBAL_LANG = "cn";
  Engine.stage.removeChildren();
});

describe("the hero card", () => {
  it("picks background, badge and plate by grade (at least 2)", () => {
    const card = new HeroBagGrid();
    // Each row is grade, background, badge: grade 1 is raised to 2, and the background is numbered
    // one above that, giving 3 and 2; grade 4 gives 5 and 4.
    for (const [grade, bg, pz] of [
      [1, 3, 2],
      [4, 5, 4],
    ]) {
      card.setData(heroVm({ grade, star: 3, icon: 101 }));
      expect([card.bg.skin, card.URicon.skin, card.imgPzDi.skin]).toEqual([
        `res/image/com/jinglingbaggrid/cm_kp_pzdi_${bg}.png`,
        `res/image/com/heroSystem/cm_pz_${pz}.png`,
        `res/image/com/heroBagGrid/cm_jskp_pz_${pz}.png`,
      ]);
    }
    card.setData(heroVm({ icon: 1, lv: 9, isGongMing: 1 }));
    expect([GridFixture.wanted(card.imgIcon), card.txtLv.color]).toEqual(["", "#89edff"]);
  });

  it("shows the star badge from 10 stars, and slides a long name once", () => {
    const card = new HeroBagGrid();
    card.setData(heroVm({ star: 12, name: "短" }));
    const badge = (
      card as unknown as { plusStar: { parent: unknown; getChildByName(n: string): { text: string } } }
    ).plusStar;
    expect([badge.parent, badge.getChildByName("txtStar").text]).toEqual([card.box, "12"]);
    // `disX` is the text width minus 100: a name 20 wide would give -80 and put the panel at 55 +
    // 80 - 2 = 133.
    expect(card.disX).toBeLessThan(0);
    expect(card.panelN.x).toBe(55 - card.disX - 2);
    card.setData(heroVm({ star: 3, name: "一个非常非常非常长的英雄名字" }));
    expect(badge.parent).toBeNull();
    expect(card.disX).toBeGreaterThan(0);
    // The slide lasts 1500 ms, so 750 ms covers half the distance; the next 800 ms pass its end,
    // where the handler puts the name back at 0.
    Engine.advance(750);
    expect(card.txtName.x).toBeCloseTo(-card.disX / 2, 0);
    Engine.advance(800);
    expect(card.txtName.x).toBe(0);
  });
});

describe("the spirit and artifact cards", () => {
  it("clamp the colour backgrounds to 3..6 and show the quality word only for colours 3 to 6", () => {
    const card = new JinglingBagGrid();
    const spirit = (color: number) => Object.assign(new DataJingling(), { color, icon: 11, red: 1 });
    card.setData(spirit(7));
    expect([card.bg.skin, card.txtIcon.text, card.imgRed.visible]).toEqual([
      "res/image/com/jinglingbaggrid/cm_kp_pzdi_6.png",
      "",
      true,
    ]);
    // The background is clamped up to 3, but the word follows the raw colour and stays empty.
    card.setData(spirit(2));
    expect([card.iconColor.skin, card.txtIcon.text]).toEqual([
      "res/image/com/jinglingbaggrid/cm_kp_nbg3.png",
      "",
    ]);
    card.setData(spirit(5));
    expect([card.txtIcon.text, card.txtIcon.color]).toEqual(["传说", "#7d4d32"]);
  });

  it("show an artifact's tier (and stars below the top), its state and whether a hero wears it", () => {
    const card = new ShenQiBagGrid();
    card.setData(entry(0, { isMaxLv: 1 }));
    expect([
      card.txtIcon.text,
      card.boxUnActive.visible,
      card.boxMask.visible,
      card.boxActive.visible,
    ]).toEqual(["2阶", true, true, false]);
    card.setData(Object.assign(entry(2), { heroIndex: 4 }));
    expect([card.txtIcon.text, card.boxMask.visible, card.imgZhan.visible]).toEqual(["2阶3星", false, true]);
  });

  it("activate a ready artifact 500 ms after the last tap, once; others open the artifact screen", () => {
    const frames = GridFixture.catchRequests();
    // Bytes 2-3 and 4-5 are each joined, high byte first, into a 16-bit number; the second must
    // match the entry's id, 31.
    const sent = () => frames.map((f) => [(f[2] << 8) | f[3], (f[4] << 8) | f[5]]);
    const opened: [number, string][] = [];
    const screen = {
      show: (id: number) => void opened.push([id, "show"]),
      show2: (e: ShoulingEntry) => void opened.push([e.state, "show2"]),
    };
    const reach = vi
      .spyOn(PanelRegistry, "reach")
      .mockImplementation((_name, action) => (action(screen as never), true));
    const card = new ShenQiBagGrid();
    Engine.stage.addChild(card);
    card.setData(entry(1));
    Engine.tap(80, 100);
    Engine.advance(300);
    Engine.tap(80, 100);
    // The second tap at 300 ms restarts the wait: nothing by 799 ms, the request at 800. Counted
    // from the first tap, it would have gone out at 500.
    Engine.advance(499);
    expect(sent()).toEqual([]);
    Engine.advance(1);
    expect(sent()).toEqual([[1411, 31]]);
    // These taps reach the screen without any wait; state 3 passes the id to `show`, states 0 and
    // 4 pass the entry to `show2`.
    card.setData(entry(0));
    Engine.tap(80, 100);
    card.setData(entry(3));
    Engine.tap(80, 100);
    card.setData(entry(4));
    Engine.tap(80, 100);
    expect(opened).toEqual([
      [0, "show2"],
      [31, "show"],
      [4, "show2"],
    ]);
    expect(reach.mock.calls.every(([name]) => name === "ShoulingZhuLinPanel")).toBe(true);
    reach.mockRestore();
  });
});
