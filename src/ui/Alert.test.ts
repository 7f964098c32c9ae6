/*
 * Drives the shared yes/no dialog as a player would: a request is made through the static methods,
 * time is advanced until the dialog is up, and buttons are tapped by their place on the stage. The
 * tests then read the drawn controls and what the callbacks received. One dialog instance serves
 * every test, so it is closed before each.
 */
import { Point, type Container } from "pixi.js";
import { Engine } from "../engine/Engine";
import { Handler } from "../engine/core/Handler";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { GridFixture } from "../../tests/support/GridFixture";
import { Alert } from "./Alert";
import { PanelStack } from "./PanelStack";
import { ResLoader } from "../core/ResLoader";

/**
 * A function rather than a constant, because the view does not exist until the first opening has
 * built it.
 */
const ui = () => Alert.instance.ui!;
/** Taps the middle of a control on the stage. */
function click(node: Container & { width: number; height: number }): void {
  // The tap goes to a stage position, not to the node itself, so the control has to be laid out
  // where the player would press it.
  const p = node.toGlobal(new Point(node.width / 2, node.height / 2));
  Engine.tap(p.x, p.y);
}
/**
 * The 16 ms frame builds and shows the dialog; the further 300 ms outlast its fade-in, during
 * which presses on the mask are ignored.
 */
function open(ask: () => void): void {
  ask();
  Engine.advance(16);
  Engine.advance(300);
}

beforeAll(() => {
  ResLoader.init();
  Engine.stage.addChild(Global.uiLayer, Global.dialogLayer);
  Global.SIGHT_HEIGHT = 1280;
});
beforeEach(() => {
  GridFixture.install();
  Global.GLOBAL_LANG = "cn";
  PanelStack.panels = [];
  // Closing this way answers nobody; a callback left pending is overwritten by the next request.
  Alert.instance.close();
});

describe("the yes/no dialog", () => {
  it("lays a long question of distinct characters out only down to its box", () => {
    // 10000 consecutive code points from U+4E00, so no character repeats and measuring one never
    // helps with another.
    const text = Array.from({ length: 10000 }, (_, i) => String.fromCharCode(0x4e00 + i)).join("");
    open(() => Alert.show(text));
    const box = ui().txtContent;
    // The last line laid out may reach past the box; nothing below it is laid out.
    expect(box.contextHeight).toBeGreaterThan(0);
    // 160 is the text height without the check box; the extra 60 leaves room for a last line that
    // begins inside the box.
    expect(box.contextHeight).toBeLessThan(160 + 60);
  });

  it("shows one or two buttons, and the check box unticked at every opening when asked for", () => {
    open(() => Alert.show("<b>a</b>", null, Alert.ONE));
    expect([
      Alert.instance.inStage(),
      ui().btnConfirmOne.visible,
      ui().boxTwo.visible,
      ui().btnLogin.visible,
    ]).toEqual([true, true, false, false]);
    expect([ui().txtTitle.text, ui().txtContent.innerHTML, ui().txtContent.height]).toEqual([
      "提示",
      "<b>a</b>",
      160,
    ]);
    Alert.instance.close();
    open(() => Alert.show("b", null, Alert.TWO, true));
    expect([
      ui().btnConfirmOne.visible,
      ui().boxTwo.visible,
      ui().btnLogin.visible,
      ui().imgSelect.visible,
    ]).toEqual([false, true, true, false]);
    // The check box takes 20 from the text: 140 with it, 160 without.
    expect(ui().txtContent.height).toBe(140);
    click(ui().btnLogin);
    expect(ui().imgSelect.visible).toBe(true);
    Alert.instance.close();
    // The tick was left on at the close, so this opening shows that drawing a request clears it.
    open(() => Alert.show("b", null, Alert.TWO, true));
    expect(ui().imgSelect.visible).toBe(false);
  });

  it("answers handlers with the code and tick, runs confirm actions only on confirm, and closes first", () => {
    const answers: unknown[] = [];
    // The callback declares two parameters, so it is an answer handler and hears a cancel too. The
    // `inStage()` value it records is false because the dialog closes before it answers.
    open(() =>
      Alert.show("x", (code: number, ticked: boolean) =>
        answers.push([code, ticked, Alert.instance.inStage()]),
      ),
    );
    click(ui().btnConfirm);
    open(() =>
      Alert.show("x", (code: number, ticked: boolean) => answers.push([code, ticked]), Alert.TWO, true),
    );
    click(ui().btnLogin);
    click(ui().btnCancel);
    open(() =>
      Alert.show(
        "x",
        Handler.create(null, (code: number) => answers.push(["handler", code])),
      ),
    );
    click(ui().btnConfirm);
    expect(answers).toEqual([
      [1, false, false],
      [0, true],
      ["handler", 1],
    ]);

    let runs = 0;
    // No parameters makes this a confirm action, told apart by the function's `length`; cancelling
    // must leave `runs` at 0.
    const action = (): void => void runs++;
    open(() => Alert.show("x", action));
    click(ui().btnCancel);
    open(() => Alert.show("x", action));
    // A tap on the mask closes the dialog without going through an answer.
    Engine.tap(5, 5);
    expect([runs, Alert.instance.inStage()]).toEqual([0, false]);
    open(() => Alert.show("x", action, Alert.ONE));
    click(ui().btnConfirmOne);
    expect(runs).toBe(1);
  });

  it("translates the texts of showLang and showWithTitle, and never shows the box for a titled request", () => {
    Lang.langPacks = new Map([
      ["确认?", "Sure?"],
      ["提示", "Notice"],
    ]);
    Global.GLOBAL_LANG = "en";
    open(() => Alert.showLang("确认?", null, Alert.TWO, true));
    expect([ui().txtTitle.text, ui().txtContent.innerHTML, ui().btnLogin.visible]).toEqual([
      "Notice",
      "Sure?",
      true,
    ]);
    Alert.instance.close();
    // The title is shown as given, and only the text is looked up.
    open(() => Alert.showWithTitle("标题", "确认?"));
    expect([ui().txtTitle.text, ui().txtContent.innerHTML, ui().btnLogin.visible]).toEqual([
      "标题",
      "Sure?",
      false,
    ]);
    Alert.instance.close();
    open(() => Alert.show("确认?"));
    // `show` takes finished HTML, so the source text stays although the pack has a translation.
    expect(ui().txtContent.innerHTML).toBe("确认?");
    Lang.langPacks = new Map();
  });

  it("redraws for a request that arrives while it is on screen, so the buttons answer what is shown", () => {
    const answers: string[] = [];
    open(() => Alert.show("旧的", () => answers.push("old"), Alert.TWO, true));
    // Called without `open`, since a request made on screen is drawn within the call. It also
    // replaces the old callback, which is why "old" is never recorded.
    Alert.showWithTitle("新标题", "新的", () => answers.push("new"), Alert.ONE);
    expect([
      ui().txtTitle.text,
      ui().txtContent.innerHTML,
      ui().btnConfirmOne.visible,
      ui().btnLogin.visible,
    ]).toEqual(["新标题", "新的", true, false]);
    click(ui().btnConfirmOne);
    expect(answers).toEqual(["new"]);
  });

  it("lets an answer open the dialog again with a new request", () => {
    // The callback is cleared and the dialog closed before the answer runs; in the other order,
    // the second request would be wiped or closed again.
    open(() => Alert.show("一", () => Alert.show("二", null, Alert.ONE)));
    click(ui().btnConfirm);
    Engine.advance(16);
    expect([Alert.instance.inStage(), ui().txtContent.innerHTML, ui().btnConfirmOne.visible]).toEqual([
      true,
      "二",
      true,
    ]);
  });
});
