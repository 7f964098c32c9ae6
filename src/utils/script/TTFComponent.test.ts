/*
 * Tests font loading and text translation at three levels: the font manager alone, TTFComponent on
 * plain objects, and a whole view built from file data. A fake loader only records requests, so
 * each test decides when, and with what result, a font arrives. The manager is a singleton and the
 * language tables are static, so both are set up before every test and the language state is put
 * back afterwards.
 */
import { FontType } from "../../core/FontType";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { TTFManager, type FontLoader } from "../../core/TTFManager";
import { Engine } from "../../engine/Engine";
import { Text } from "../../engine/ui/Text";
import { View } from "../../engine/ui/View";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { EngineClasses } from "../../engine/view/EngineClasses";
import { ViewBuilder } from "../../engine/view/ViewBuilder";
import { TTFComponent } from "./TTFComponent";

const mgr = TTFManager.getInstance();
let loads: { url: string; complete: (r: unknown) => void }[] = [];
/**
 * The closure reads the variable on each call, so requests land in the array that beforeEach has
 * just renewed.
 */
const loader: FontLoader = (url, complete) => loads.push({ url, complete });

beforeEach(() => {
  loads = [];
  mgr.customLabelUrl.clear();
  mgr.customLabel.clear();
  mgr.isLoading.clear();
  mgr.labelList.clear();
  mgr.initLoadFunc(loader);
  // TEXT1 is given a file after the maps are emptied; TEXT2 gets none, which the test of a kind
  // without a file relies on.
  mgr.init(FontType.TEXT1, Global.wordFont2);
  Global.GLOBAL_LANG = "en";
  Lang.init({ lang: { 攻击: "ATK", 确定: "OK" } });
});

afterEach(() => {
  Global.GLOBAL_LANG = "cn";
  Lang.langPacks = new Map();
  // The view test installs start-up hooks, and these static fields would otherwise carry over into
  // later tests.
  Lang.onInstall = null;
  Text.langPacks = new Map();
});

describe("TTFManager", () => {
  it("loads a font kind once for all waiting nodes and answers the later one first", () => {
    const answers: string[] = [];
    mgr.setCustomTTF(FontType.TEXT1, (f) => answers.push("first:" + f));
    mgr.setCustomTTF(FontType.TEXT1, (f) => answers.push("second:" + f));
    expect(loads.map((l) => l.url)).toEqual(["SOURCEHANSANSCN-BOLD.ttf"]);
    // The answer is the file name without its extension, not the fontName of the result, which is
    // why an arbitrary name is passed here.
    loads[0].complete({ fontName: "whatever" });
    expect(answers).toEqual(["second:SOURCEHANSANSCN-BOLD", "first:SOURCEHANSANSCN-BOLD"]);
    // Once the font is known the callback runs at once, and no second request is made.
    mgr.setCustomTTF(FontType.TEXT1, (f) => answers.push("late:" + f));
    expect(answers[2]).toBe("late:SOURCEHANSANSCN-BOLD");
    expect(loads).toHaveLength(1);
  });

  it("never answers a kind without a file and loads again after a load without result", () => {
    const answers: (string | undefined)[] = [];
    mgr.setCustomTTF(FontType.TEXT2, (f) => answers.push(f));
    expect(loads).toHaveLength(0);
    mgr.setCustomTTF(FontType.TEXT1, (f) => answers.push(f));
    // A null result still answers the waiting callback, with undefined, but the kind does not
    // count as loaded, so the next request starts a second load.
    loads[0].complete(null);
    expect(answers).toEqual([undefined]);
    mgr.setCustomTTF(FontType.TEXT1, (f) => answers.push(f));
    expect(loads).toHaveLength(2);
  });
});

describe("TTFComponent", () => {
  it("gives a label without custom font Arial, bold and its translated text at once", () => {
    // A plain object is enough, because setLabelFont chooses its branch by the properties present:
    // text and font together select the text node branch.
    const label = { font: "x", text: "攻击", bold: false, stroke: 2 };
    const c = new TTFComponent();
    c.owner = label;
    c.onAwake();
    expect(label).toEqual({ font: "Arial", text: "ATK", bold: true, stroke: 2 });
  });

  it("waits for the custom font, then sets it on an HTML node and a button", () => {
    // The first object matches by innerHTML and style; the second has neither those nor text and
    // font, so it falls through to the label branch.
    const html = { style: { family: "", font: "", bold: false }, innerHTML: "攻击" };
    const button = { labelFont: "", labelBold: false, label: "确定", labelStroke: 0 };
    for (const owner of [html, button]) {
      const c = new TTFComponent();
      c.customType = FontType.TEXT1;
      c.owner = owner;
      c.onAwake();
    }
    // Translation happens in setLabelFont, so the source text stays until the font arrives. Both
    // owners wait on the same kind, and completing the one request serves them both.
    expect(html.innerHTML).toBe("攻击");
    loads[0].complete({ fontName: "SOURCEHANSANSCN-BOLD" });
    expect(html).toEqual({
      style: { family: "SOURCEHANSANSCN-BOLD", font: "SOURCEHANSANSCN-BOLD", bold: false },
      innerHTML: "ATK",
    });
    expect(button).toEqual({
      labelFont: "SOURCEHANSANSCN-BOLD",
      labelBold: false,
      label: "OK",
      labelStroke: 0,
    });
  });

  it("does nothing without an owner node", () => {
    expect(() => new TTFComponent().onAwake()).not.toThrow();
  });
});

describe("a view file in another language after the start-up wiring", () => {
  it("shows its fixed texts translated and gives its marked labels the font, typed text untouched", () => {
    EngineClasses.register();
    Lang.install();
    TTFComponent.install();
    // The prompt and 攻击力 are added to the dictionary. The latter begins with the key 攻击, yet must
    // show "Power", so the whole text has to be matched and not its first part.
    Lang.init({ lang: { 攻击: "ATK", 确定: "OK", 请输入: "Type here", 攻击力: "Power" } });
    const file = {
      type: "View",
      child: [
        {
          type: "Label",
          props: { var: "txtAtk", text: "攻击", font: "SimHei" },
          child: [{ type: "Script", props: { runtime: "utils/script/TTFComponent" } }],
        },
        { type: "Label", props: { var: "txtPlain", text: "攻击力" } },
        { type: "Button", props: { var: "btnOk", label: "确定" } },
        { type: "TextInput", props: { var: "input", prompt: "请输入" } },
      ],
    };
    const v = new View() as View & { txtAtk: Label; txtPlain: Label; btnOk: Button; input: TextInput };
    ViewBuilder.build(v, file);
    Engine.stage.addChild(v);
    // The view sits on the shared stage, so it is destroyed even when an assertion throws.
    try {
      expect([v.txtAtk.text, v.txtAtk.font, v.txtAtk.bold]).toEqual(["ATK", "Arial", true]);
      expect(v.txtPlain.text).toBe("Power");
      expect(v.btnOk.label).toBe("OK");
      expect(v.input.textField.text).toBe("Type here");
      // The typed text is itself a dictionary key, which proves that the prompt is translated
      // while user input is left as typed.
      v.input.typeText("攻击");
      expect([v.input.text, v.input.textField.text]).toEqual(["攻击", "攻击"]);
    } finally {
      v.destroy();
    }
  });
});
