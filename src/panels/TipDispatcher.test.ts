/*
 * Feeds records and view models to `TipDispatcher.show` and checks which panel is reached and with
 * what arguments. Four panels looked up by name are replaced with recording fakes, while the
 * badge, artifact, soul stone and skill tips are the real shared instances, run on the widget
 * fixture. The fixture and the tip listener are set up once; each test then gets fresh fakes and a
 * fresh list of sent frames, and the real tips are closed afterwards. The last group covers the
 * detour through `Features` when the item panel's code still has to be loaded.
 */
import { Engine } from "../engine/Engine";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { ItemConst } from "../core/ItemConst";
import { DataAoyi } from "../gridData/DataAoyi";
import { DataHero } from "../gridData/DataHero";
import { DataJingling } from "../gridData/DataJingling";
import { DataShouling } from "../gridData/DataShouling";
import { DataSkin } from "../gridData/DataSkin";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { SkillGrid } from "../grid/SkillGrid";
import { AttrPair } from "../proto/generated/records/AttrPair";
import { FuwenData } from "../proto/generated/records/FuwenData";
import { HeroSimple } from "../proto/generated/records/HeroSimple";
import { HunshiData } from "../proto/generated/records/HunshiData";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { JinglingInfo } from "../proto/generated/records/JinglingInfo";
import { ShoulingData } from "../proto/generated/records/ShoulingData";
import { ShoulingSkill } from "../proto/generated/records/ShoulingSkill";
import { SkillInfo } from "../proto/generated/records/SkillInfo";
import { SkinInfo } from "../proto/generated/records/SkinInfo";
import { BagUseHunshiPanel } from "./BagUseHunshiPanel";
import { BasePanel } from "../ui/BasePanel";
import { FixtureSkillData } from "../../tests/support/FixtureSkillData";
import { FuwenPanel } from "./FuwenPanel";
import { FuwenPrePanel } from "./FuwenPrePanel";
import { PanelRegistry } from "../ui/PanelRegistry";
import { ShoulingTip } from "./ShoulingTip";
import { SkillTipPanel } from "./SkillTipPanel";
import { TipDispatcher } from "./TipDispatcher";
import { Features } from "../ui/features/Features";
import { WidgetFixture, type SentFrame } from "../../tests/support/WidgetFixture";

/** A feature's panel as the dispatcher reaches it: what it was shown with and whether it opened. */
class FakePanel extends BasePanel {
  /**
   * One entry per `show` call, holding its whole argument list, so an argument passed as undefined
   * still counts.
   */
  shown: unknown[][] = [];
  opened = 0;
  /**
   * Set by hand only: `open` leaves it false, so a fake that was opened still counts as off screen
   * until a test says otherwise.
   */
  onStage = false;
  show(...args: unknown[]): void {
    this.shown.push(args);
  }
  override open(): void {
    // Counts without calling the base method, so opening a fake puts nothing on the stage.
    this.opened++;
  }
  override inStage(): boolean {
    return this.onStage;
  }
}

/**
 * These must be the exact strings the dispatcher looks panels up by, otherwise its calls miss the
 * fakes.
 */
const names = ["BagUsePanel", "BagBoxSelectPrePanel", "HeroInfoSimple", "JinglingPanel"] as const;
let fakes: Record<(typeof names)[number], FakePanel>;
let sent: SentFrame[];
/**
 * Built on a real `ItemInfo`, because `normalise` recognises an item record by its class; a plain
 * object would match no kind and open nothing.
 */
const item = (fields: Partial<ItemInfo>) =>
  Object.assign(new ItemInfo(), { id: 1001, icon: 1001, ...fields });
/**
 * Keys count up from 101: `attrs(3)` gives 101, 102 and 103, each with value 10.
 */
const attrs = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new AttrPair(), { key: 101 + i, value: 10 }));

beforeAll(() => {
  WidgetFixture.install();
  SkillGrid.createSkillData = () => new FixtureSkillData();
  TipDispatcher.init();
});
beforeEach(() => {
  fakes = {} as typeof fakes;
  for (const n of names) {
    // The getter closes over this round's fake, so the tests rely on a later registration under
    // the same name taking the place of the earlier one.
    const p = (fakes[n] = new FakePanel());
    PanelRegistry.register(n, () => p);
  }
  sent = WidgetFixture.connect();
});
afterEach(() => {
  // These instances outlive a test. One left on screen would make `show` return early in the next
  // test that needs it.
  for (const p of [
    FuwenPanel.instance,
    FuwenPrePanel.instance,
    ShoulingTip.instance,
    BagUseHunshiPanel.instance,
    SkillTipPanel.instance,
  ])
    p.close();
});

describe("choosing the tip", () => {
  it("an item goes to the item-use panel with the caller's extra arguments, unless that panel is open", () => {
    const record = item({ mainType: ItemConst.MAINTYPE_ITEM });
    TipDispatcher.show(record, null, false, ["hero", 2]);
    const use = fakes.BagUsePanel;
    // The item-use panel is reached through `show(null, extra)` instead of `open`, which is where
    // the leading null comes from.
    expect(use.shown).toEqual([[null, ["hero", 2]]]);
    expect((use._tipData as { source: unknown }).source).toBe(record);
    // With the panel on stage `choose` returns null, so the second request gets neither new tip
    // data nor a `show` call.
    use.onStage = true;
    TipDispatcher.show(record);
    expect(use.shown).toHaveLength(1);
  });

  it("a box to choose from opens the box preview, not the item-use panel", () => {
    // Sets just the bit that `choose` shifts down and masks. It is tested before the main type, so
    // the box needs no `mainType`.
    const box = item({ opflag: 1 << ItemConst.ITEM_OP_BOX_SELECT });
    TipDispatcher.show(box);
    // `choose` itself calls `show(record, 0)` and then returns the panel, so `show` goes on to
    // open it: one entry here and one opening below.
    expect(fakes.BagBoxSelectPrePanel.shown).toEqual([[box, 0]]);
    expect(fakes.BagBoxSelectPrePanel.opened).toBe(1);
    expect(fakes.BagUsePanel.shown).toEqual([]);
  });

  it("a soul stone opens its own tip as a tip: no sell or synthesise buttons", () => {
    const stone = item({ mainType: ItemConst.MAINTYPE_HUNSHI, name: "魂石", rare: 4, score: 88 });
    // The list must not be empty: a soul stone without an entry falls through to the item-use
    // panel.
    stone.hunShi = [Object.assign(new HunshiData(), { attrs: attrs(2) })];
    TipDispatcher.show(stone);
    WidgetFixture.settle();
    const ui = BagUseHunshiPanel.instance.ui!;
    expect(BagUseHunshiPanel.instance.inStage()).toBe(true);
    expect([ui.btn1.visible, ui.btn3.visible, ui.bg.height]).toEqual([false, false, 400]);
    expect(ui.txtScore.text).toBe("88");
    expect(fakes.BagUsePanel.shown).toEqual([]);
  });

  it("a hero (record or view model) goes to the hero summary; a spirit to the spirit panel", () => {
    const hero = Object.assign(new HeroSimple(), { id: 7 });
    const vm = new DataHero();
    vm.setData(hero);
    TipDispatcher.show(hero);
    TipDispatcher.show(vm);
    // The view model is unwrapped to its `HeroSimple` source first, so both calls hand over the
    // same record.
    expect(fakes.HeroInfoSimple.shown).toEqual([[hero], [hero]]);
    const spirit = new DataJingling();
    spirit.setData(new JinglingInfo());
    spirit.skills = ["s"];
    TipDispatcher.show(spirit);
    expect(fakes.JinglingPanel.shown).toEqual([[spirit, ["s"]]]);
  });

  it("a skin sends the skin query and opens nothing itself; a secret art opens nothing", () => {
    const skin = new DataSkin();
    skin.setData(Object.assign(new SkinInfo(), { id: 321 }));
    TipDispatcher.show(skin);
    // The body is three bytes: the skin id 321 as a 16-bit number at offset 0, then the second
    // argument, 0, as one byte at offset 2.
    expect(sent.map((f) => [f.id, f.body.getInt16(0), f.body.getInt8(2), f.body.byteLength])).toEqual([
      [424, 321, 0, 3],
    ]);
    TipDispatcher.show(new DataAoyi());
    // Still one frame, the skin's: the secret art matches no branch of `choose` and sends nothing.
    expect(sent).toHaveLength(1);
    expect(Object.values(fakes).every((p) => p.shown.length === 0 && p.opened === 0)).toBe(true);
  });

  it("a skill opens the skill tip, with no condition unless the caller says otherwise", () => {
    const d = new FixtureSkillData();
    d.setData(Object.assign(new SkillInfo(), { id: 121, lv: 2 }));
    TipDispatcher.show(d, null, false);
    // An omitted `extra` is undefined, which the dispatcher turns into true; the explicit false
    // below is passed on as false.
    expect(SkillTipPanel.instance.nocondition).toBe(true);
    SkillTipPanel.instance.close();
    TipDispatcher.show(d, null, true, false);
    expect([SkillTipPanel.instance.nocondition, SkillTipPanel.instance.isLock]).toEqual([false, true]);
  });

  it("a named panel gets the data as its tip data and opens", () => {
    const p = new FakePanel();
    // A given panel skips `choose`, so this item does not go to the item-use panel, and `p` is
    // opened without arguments.
    TipDispatcher.show(item({}), p);
    expect(p.opened).toBe(1);
    expect(p._tipData).not.toBeNull();
  });

  it("a tap on a tip cell reaches the dispatcher through the tip event", () => {
    const cell = new Grid();
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(item({}));
    Engine.stage.addChild(cell);
    Engine.tap(50, 50);
    expect(fakes.BagUsePanel.shown).toHaveLength(1);
    cell.destroy();
    // The listener belongs to the dispatcher, so destroying the cell must not remove it.
    expect(EventCenter.hasListener(EventNames.OPEN_TIP)).toBe(true);
  });
});

describe("the badge and artifact tips", () => {
  // `index` picks the panel: 0 leads to the badge tip, anything above 0 to the preview tip. `n` is
  // the number of attributes.
  const badge = (index: number, n: number) =>
    item({
      mainType: ItemConst.MAINTYPE_FUWEN,
      name: "徽章",
      rare: 5,
      fuwen: [Object.assign(new FuwenData(), { index, attrs: attrs(n), zhandouli: 99 })],
    });

  it("a badge not in the bag opens the badge tip, one in the bag the preview tip sized by its attributes", () => {
    TipDispatcher.show(badge(0, 2));
    WidgetFixture.settle();
    expect(FuwenPanel.instance.inStage()).toBe(true);
    expect(FuwenPanel.instance.ui!.txtScore.text).toBe("99");
    FuwenPanel.instance.close();
    TipDispatcher.show(badge(12, 3));
    WidgetFixture.settle();
    const ui = FuwenPrePanel.instance.ui!;
    expect(FuwenPrePanel.instance.inStage()).toBe(true);
    expect(ui.bg.height).toBe(736);
    expect([ui.attr0.visible, ui.attr2.visible, ui.attr3.visible]).toEqual([true, true, false]);
    expect(ui.attr1.y).toBe(221 + 48);
    expect(ui.skillBox0.visible).toBe(false);
    // Asked again while on screen, the tip keeps what it shows.
    TipDispatcher.show(badge(13, 1));
    WidgetFixture.settle();
    // The second badge has one attribute against three, so the unchanged height shows that it was
    // not drawn.
    expect(ui.bg.height).toBe(736);
  });

  it("an artifact of tier 3 shows its unlocked skill in green and the tier-4 one grey with its unlock tier", () => {
    const data = Object.assign(new ShoulingData(), {
      name: "神剑",
      color: 5,
      jie: 3,
      star: 2,
      attrs: attrs(3),
      skills: [
        Object.assign(new ShoulingSkill(), { desc: "攻击提升", need: 2 }),
        Object.assign(new ShoulingSkill(), { desc: "暴击提升", need: 4 }),
      ],
    });
    // At tier 3 the first skill (`need` 2) is unlocked and the second (`need` 4) is not, which
    // gives the two colours checked below.
    const vm = new DataShouling();
    vm.setData(data);
    vm.isactive = 2;
    TipDispatcher.show(vm);
    WidgetFixture.settle();
    const ui = ShoulingTip.instance.ui!;
    expect(ui.txtLv.text).toBe("等级：3阶2星穴");
    expect(ui.txtDesc1.innerHTML).toContain("#5fccb2");
    expect(ui.txtDesc2.innerHTML).toContain("#CAC2AE");
    // Tags are stripped so that the wording is compared apart from the colour markup.
    expect(ui.txtDesc2.innerHTML.replace(/<[^>]+>/g, "")).toBe("暴击提升【4阶解锁】");
    expect(ui.txtDesc3.visible).toBe(false);
    expect(ui.txtBase.text).toBe("基础属性");
  });
});

describe("an item tip while the bag's code is not in", () => {
  // Declared features are shared state; without the reset the bag could stay declared for later
  // tests.
  afterEach(() => Features.reset());

  it("fetches the bag's code first, then opens the tip on the item", async () => {
    let installed = false;
    // Makes the bag the pending owner of the item-use panel, so `show` has to wait instead of
    // choosing a panel.
    Features.declare(
      {
        name: "bag",
        panels: ["BagUsePanel"],
        messages: [],
        load: async () => ({ install: () => (installed = true) }),
      },
      0,
    );
    TipDispatcher.show(item({ mainType: ItemConst.MAINTYPE_ITEM }));
    // Loading is asynchronous, so nothing can have been shown right after the call.
    expect(fakes.BagUsePanel.shown).toEqual([]);
    // Once the code is in, `show` runs again with its original arguments; no `extra` was given,
    // hence the undefined.
    await vi.waitFor(() => expect(fakes.BagUsePanel.shown).toEqual([[null, undefined]]));
    expect(installed).toBe(true);
  });
});
