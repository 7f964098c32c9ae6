/*
 * Exercises ViewBuilder on a small in-memory view file and SkinLanguage on a plain tree of skins.
 * The build tests make fresh Views, mostly from the shared `file` object, and check the members,
 * children, warnings or logged hooks that result. The script's log and the builder's debug switch
 * are static, so both are set again before each build test.
 */
import { Engine } from "../Engine";
import { Sprite } from "../display/Sprite";
import { View } from "../ui/View";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { Label } from "../ui/Label";
import { List } from "../ui/List";
import { ClassRegistry } from "./ClassRegistry";
import { FrameAnimation } from "./FrameAnimation";
import { Script } from "./Script";
import { SkinLanguage } from "./SkinLanguage";
import { ViewBuilder } from "./ViewBuilder";

/** A script that records its hooks, with a property name spelled as view files spell it. */
class Probe extends Script {
  static log: string[] = [];
  /**
   * Starts as the opposite of the value in `file`, so reading true later proves that the file's
   * property reached the script.
   */
  acitveAble = false;
  floow: unknown = null;
  onAwake(): void {
    Probe.log.push("awake");
  }
  onEnable(): void {
    Probe.log.push("enable");
  }
  onDisable(): void {
    Probe.log.push("disable");
  }
  onClick(): void {
    Probe.log.push("click");
  }
}
// Must run before a build that uses the script, and under the same text as the `runtime` in
// `file`, since scripts are found by registered name.
ClassRegistry.regClass("test/Probe", Probe);

const file = {
  type: "View",
  props: { width: 300, height: 200 },
  compId: 1,
  child: [
    { type: "Image", props: { var: "bg", skin: "x/bg.png", width: 300, height: 200 }, compId: 2 },
    {
      type: "Button",
      props: { var: "btnOk", name: "ok", x: 10, y: 20, width: 100, height: 40, label: "好", labelSize: "24" },
      compId: 3,
      child: [{ type: "Script", props: { runtime: "test/Probe", acitveAble: true, floow: "n" }, compId: 4 }],
    },
    {
      type: "Mystery",
      props: { var: "odd" },
      compId: 5,
      child: [{ type: "Label", props: { var: "txtInside", text: "inside" }, compId: 6 }],
    },
    { type: "Box", props: { runtime: "not/registered", var: "box2" }, compId: 7 },
    {
      type: "List",
      props: { var: "list", width: 100, height: 100, repeatX: 1, vScrollBarSkin: "" },
      compId: 8,
      child: [
        {
          type: "Box",
          props: { renderType: "render", width: 100, height: 50 },
          child: [{ type: "Label", props: { name: "txtName" } }],
        },
      ],
    },
  ],
  animations: [
    {
      name: "ani1",
      frameRate: 10,
      nodes: [
        {
          target: 3,
          keyframes: {
            x: [
              { index: 0, value: 10, tween: true },
              { index: 10, value: 110 },
            ],
          },
        },
      ],
    },
  ],
};

/**
 * The build adds these members at run time, named by `var` or by the animation's name, so the
 * compiler cannot check them: keep this list in step with `file`.
 */
type Built = View & {
  bg: Sprite;
  btnOk: Button;
  odd: Box;
  txtInside: Label;
  box2: Box;
  list: List;
  ani1: FrameAnimation;
};

describe("building a view from its file", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    Probe.log = [];
    ViewBuilder.debug = true;
    warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    ViewBuilder.debug = false;
    warn.mockRestore();
  });

  it("creates the nodes in file order with their props, members and animations", () => {
    const v = new View() as Built;
    ViewBuilder.build(v, file);
    expect(v.width).toBe(300);
    // The two plain boxes stand for the unknown type "Mystery" and for the Box whose `runtime` is
    // not registered; both keep their place in the file's order.
    expect(v.children.filter((c) => c instanceof Sprite).map((c) => c.constructor.name)).toEqual([
      "Image",
      "Button",
      "Box",
      "Box",
      "List",
    ]);
    expect(v.btnOk).toBe(v.getChildByName("ok"));
    // The file gives labelSize as the text "24", while the button must report the number 24.
    expect([v.btnOk.x, v.btnOk.label, v.btnOk.labelSize]).toEqual([10, "好", 24]);
    expect(v.ani1).toBeInstanceOf(FrameAnimation);
    v.ani1.gotoAndStop(5);
    // Frame 5 is halfway between the keys at 0 and 10, so the linear tween gives 10 + (110 - 10) *
    // 5 / 10 = 60.
    expect(v.btnOk.x).toBe(60);
    // The list took its render child as the template of its cells.
    v.list.array = [{ txtName: "a" }, { txtName: "b" }];
    expect((v.list.getCell(1)!.getChildByName("txtName") as Label).text).toBe("b");
  });

  it("builds an unknown type as a box with its children and reports each unknown name once", () => {
    // These names differ from the unknown ones in `file`, which an earlier test builds: a name is
    // reported once across builds, so a reused one might give no warning here.
    const odd = {
      type: "View",
      child: [
        {
          type: "Enigma",
          props: { var: "odd" },
          child: [{ type: "Label", props: { var: "txtInside", text: "in" } }],
        },
        { type: "Box", props: { runtime: "not/there", var: "box2" } },
        { type: "Script", props: { runtime: "no/script" } },
      ],
    };
    const v = new View() as Built;
    ViewBuilder.build(v, odd);
    ViewBuilder.build(new View(), odd);
    expect(v.odd).toBeInstanceOf(Box);
    expect(v.txtInside.text).toBe("in");
    expect(v.box2).toBeInstanceOf(Box);
    // Joins the arguments of each warning, so the search finds a name whichever argument carries
    // it.
    const reported = warn.mock.calls.map((c: unknown[]) => c.join(" "));
    for (const name of ["Enigma", "not/there", "no/script"])
      expect(reported.filter((r: string) => r.includes(name))).toHaveLength(1);
  });

  it("does nothing for an already built view or a missing file", () => {
    const v = new View() as Built;
    ViewBuilder.build(v, file);
    const first = v.btnOk;
    const count = v.children.length;
    ViewBuilder.build(v, file);
    expect(v.children.length).toBe(count);
    // An equal child count alone would not rule out a rebuild that replaced the children, so the
    // button must also be the same object.
    expect(v.btnOk).toBe(first);
    const empty = new View();
    ViewBuilder.build(empty, null);
    expect(empty.children.length).toBe(0);
  });

  it("attaches scripts to their parent: awake and enable on stage, pointer hooks, disable off stage", () => {
    const v = new View() as Built;
    ViewBuilder.build(v, file);
    const probe = v.btnOk.getComponent(Probe)!;
    expect(probe.acitveAble).toBe(true);
    expect(probe.owner).toBe(v.btnOk);
    // Building attaches the script and sets its properties but runs no hook; those wait for the
    // stage.
    expect(Probe.log).toEqual([]);
    Engine.stage.addChild(v);
    expect(Probe.log).toEqual(["awake", "enable"]);
    // The button covers x 10 to 110 and y 20 to 60, so this point hits it while the animation has
    // not moved it.
    Engine.tap(105, 40);
    expect(Probe.log).toContain("click");
    v.removeSelf();
    Engine.stage.addChild(v);
    // The last two entries being disable and enable also shows that coming back to the stage does
    // not run awake again.
    expect(Probe.log.slice(-2)).toEqual(["disable", "enable"]);
    v.removeSelf();
  });
});

describe("language folders of skins", () => {
  // A function, because rewriting changes the tree in place and remembers the object as done; a
  // test needs a fresh one.
  const tree = () => ({
    type: "View",
    props: { skin: "res/image/cn/root.png" },
    child: [
      {
        type: "Image",
        props: { skin: "res/image/cn/battle/zd_damage_result_Bg.png" },
        child: [{ type: "Sprite", props: { texture: "res/image/cn/a/cn/b.png" } }],
      },
    ],
  });

  it("rewrites the first cn/ of every skin and texture below the root, once", () => {
    const t = tree();
    SkinLanguage.rewrite(t, "en");
    // A second pass that was not skipped would also turn the texture's remaining "cn/", giving
    // "res/image/en/a/en/b.png".
    SkinLanguage.rewrite(t, "en");
    expect(t.props.skin).toBe("res/image/cn/root.png");
    expect(t.child[0].props.skin).toBe("res/image/en/battle/zd_damage_result_Bg.png");
    expect(t.child[0].child[0].props.texture).toBe("res/image/en/a/cn/b.png");
  });
});
