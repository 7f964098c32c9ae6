/*
 * Checks the attribute row, the title tag and the power popup, each built by the view builder from
 * a small inline node. The node's children carry the names the component's fields are filled from,
 * so a test can feed in data and read back texts, positions and visibility. The loader gets an
 * in-memory backend before the tests run. The popup is also put on the stage, and its movement is
 * followed by advancing the engine's time by hand.
 */
import { Engine } from "../engine/Engine";
import { Sprite } from "../engine/display/Sprite";
import type { Label } from "../engine/ui/Label";
import { ViewBuilder } from "../engine/view/ViewBuilder";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { WidgetFixture } from "../../tests/support/WidgetFixture";
import { EngineClasses } from "../engine/view/EngineClasses";
import { AttrDef } from "../core/AttrDef";
import { Magic } from "../core/Magic";
import { ChenghaoEntry } from "../proto/generated/records/ChenghaoEntry";
import { AttrItem } from "./AttrItem";
import { ChengHaoItem } from "./ChengHaoItem";
import { ZhanliUpBox } from "./ZhanliUpBox";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/** Builds a component from an inline view-file node with named children. */
function build<T extends Sprite>(cls: new () => T, key: string, children: object[]): T {
  EngineClasses.register();
  const c = ViewBuilder.createComp({
    type: "Box",
    props: { runtime: "module/component/" + key },
    child: children,
  });
  // The class comes from the runtime path, not from `cls`, so this check is what makes the cast
  // below hold.
  expect(c).toBeInstanceOf(cls);
  return c as T;
}
const named = (type: string, name: string, props: object = {}) => ({ type, props: { name, ...props } });
const plain = (html: string) => html.replace(/<[^>]+>/g, "");

beforeAll(() => {
  Loader.instance.reset(new MemoryBackend());
  WidgetFixture.installEffects();
});

describe("the attribute row", () => {
  const row = () =>
    build(AttrItem, "AttrItem", [
      named("Image", "bg"),
      named("Image", "iconAttr"),
      named("Label", "txtKey"),
      named("Label", "txtValue", { width: 40 }),
      named("HTMLDivElement", "txtDesc1"),
    ]);

  it("shows percentages by magnitude, immunities without a value, and ends the value at the right edge", () => {
    const r = row();
    // Rates count in ten-thousandths: the row drops the sign, and 1500 reads as 15%.
    r.setData({ key: AttrDef.BAOJI, value: -1500 });
    expect(r.txtKey!.text).toBe("暴击：");
    expect(r.txtValue!.text).toBe("15%");
    r.setData({ key: AttrDef.STATUS_MIANYI_RATE1, value: 300 });
    expect(r.txtValue!.text).toBe("");
    r.setData({ key: AttrDef.ATK, value: 320 }, 210, "#ff0000", false);
    expect(r.txtValue!.text).toBe("320");
    // The label's width is set to 40 in the node, so with the right edge at 210 the value starts
    // at 210 - 40 = 170.
    expect(r.txtValue!.x).toBe(170);
    expect(r.bg!.visible).toBe(false);
    expect(r.txtDesc1!.visible).toBe(false);
  });
});

describe("the title tag", () => {
  it("is grey while the title is not held, in colour once it is", () => {
    const tag = build(ChengHaoItem, "ChengHaoItem", [named("Image", "icon"), named("Label", "txtName")]);
    const title = Object.assign(new ChenghaoEntry(), { name: "勇者", icon: 7, isActive: 0 });
    tag.setData(title);
    expect(tag.txtName!.text).toBe("勇者");
    expect(tag.filters?.length).toBe(1);
    // `isActive` is assigned last so that it overrides the copied 0. Using the same tag again
    // shows that the grey filter is taken off, not just left out on a new tag.
    tag.setData(Object.assign(new ChenghaoEntry(), title, { isActive: 1 }));
    expect(tag.filters ?? []).toHaveLength(0);
  });
});

describe("the power popup", () => {
  let box: ZhanliUpBox;
  beforeEach(() => {
    box = build(ZhanliUpBox, "ZhanliUpBox", [
      named("Sprite", "spEff"),
      {
        type: "Box",
        props: { name: "updataZDLBox" },
        child: [
          named("Label", "numZDL", { x: 184, width: 60 }),
          named("Label", "numZDLJia"),
          named("Label", "numZDLJian"),
        ],
      },
      named("HTMLDivElement", "shuxingHtmlTxt", { width: 400 }),
    ]);
    Engine.stage.addChild(box);
  });
  afterEach(() => {
    box.destroy();
    Magic.dispose();
  });

  it("with no change plays the effect, hides the power box and does not rise", () => {
    box.y = 10;
    box.updateShangZhenZdl(1000, 1000, true);
    expect(box.spEff!.children.length).toBe(1);
    expect(box.updataZDLBox!.visible).toBe(false);
    Engine.advance(600);
    // Equal powers still play the effect: one child at once and a second by 600, while `y` keeps
    // the 10 set above.
    expect(box.spEff!.children.length).toBe(2);
    expect(box.y).toBe(10);
  });

  it("shows the gain after the new power and rises from 386 to 286, then fades out", () => {
    box.updateShangZhenZdl(1000, 1250, true);
    const gain = box.numZDLJia as Label;
    expect(box.numZDL!.text).toBe("1250");
    expect([gain.visible, box.numZDLJian!.visible]).toEqual([true, false]);
    expect(gain.text).toBe("+250");
    // The gain starts 15 past the end of the power number: 184 + 60 + 15 = 259.
    expect(gain.x).toBe(184 + 60 + 15);
    expect(box.y).toBe(386);
    Engine.advance(1200, 50);
    expect(box.y).toBeCloseTo(286);
    Engine.advance(300, 50);
    expect(box.visible).toBe(false);
    box.updateShangZhenZdl(1250, 1100);
    expect(box.numZDLJian!.text).toBe("-150");
  });

  it("writes one coloured line per changed attribute and none for ratings or zero changes", () => {
    // Two of the four entries give a line. Attack goes from 100 to 150 and reads 50; the rate
    // absent from the old list counts from zero, so -200 reads as 2% with a minus. The last
    // argument becomes the box's `y`.
    box.showLvUpEffect(
      [{ key: AttrDef.ATK, value: 100 }],
      [
        { key: AttrDef.ATK, value: 150 },
        { key: AttrDef.HP, value: 0 },
        { key: AttrDef.PINGFEN_EQUIP, value: 9 },
        { key: AttrDef.BAOJI, value: -200 },
      ],
      500,
    );
    const html = box.shuxingHtmlTxt!.innerHTML;
    expect(html.match(/<br\/>/g)).toHaveLength(2);
    expect(html).toContain('color:#82e165;stroke:2;strokeColor:#165214">+攻击  50<');
    expect(html).toContain('color:#db4d4d;stroke:2;strokeColor:#2a0f0f">-暴击  2%<');
    expect(box.y).toBe(500);
    // The lists name different attributes, yet the line reads 8 - 5 = 3: entries are paired by
    // position here, and the name comes from the new list.
    box.showLvUpEffect1([{ key: AttrDef.ATK, value: 5 }], [{ key: AttrDef.HP, value: 8 }], 0);
    expect(plain(box.shuxingHtmlTxt!.innerHTML)).toBe("+血量  3");
    // These values are percents already, so -2 is written unscaled.
    box.showAttrChangeVlauePer([AttrDef.ATK, AttrDef.HP], [-2, 0], 0);
    expect(plain(box.shuxingHtmlTxt!.innerHTML)).toBe("攻击-2%");
  });
});
