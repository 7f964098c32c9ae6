/*
 * Checks on Text and Button controls that writing a style value they already hold keeps the
 * renderer's style key, while a different value changes it. Each case builds a fresh control,
 * draws it, records the key, writes and compares.
 */
import { fontStringFromTextStyle, type Text as PixiText } from "pixi.js";
import { Button } from "./Button";
import { Text } from "./Text";

/** The renderer's text of a control. */
const field = (c: Text | Button): PixiText =>
  c instanceof Text ? c.textField : (c.children.find((n) => n.label === "__label") as PixiText);
/** The style key the renderer compares with the key of the picture it drew. */
const key = (c: Text | Button): string => field(c).styleKey;
/** What drawing does to a style's font list (the renderer quotes the names in place). */
const draw = (c: Text | Button): string => fontStringFromTextStyle(field(c).style);

describe("text styles written again with what they hold", () => {
  // The first table writes these same values again, so a change here has to be made there too, or
  // its cases become real changes.
  const text = (): Text => {
    const t = new Text("名字");
    t.font = "GameFace";
    t.stroke = 2;
    t.strokeColor = "#112233";
    return t;
  };
  const button = (): Button => {
    const b = new Button(null, "确定");
    b.labelFont = "GameFace";
    b.labelStroke = 2;
    // The colours differ from one another so that selecting the button can show up in its key.
    b.strokeColors = "#111111,#222222,#333333";
    b.redrawNow();
    return b;
  };

  it.each<[string, () => Text | Button, (c: any) => void]>([
    ["a text's font", text, (t: Text) => (t.font = "GameFace")],
    ["a text's outline", text, (t: Text) => ((t.stroke = 2), (t.strokeColor = "#112233"))],
    ["a button's font", button, (b: Button) => (b.labelFont = "GameFace")],
    ["a button drawn again in its state", button, (b: Button) => b.redrawNow()],
  ])("leave the picture of %s as drawn", (_, make, write) => {
    const c = make();
    // Drawing comes before the key is recorded because it quotes the font names in place: the
    // write then meets a held name of 10 characters against the 8 of GameFace, which
    // `StyleWrites.families` must still match.
    draw(c);
    const drawn = key(c);
    write(c);
    expect(key(c)).toBe(drawn);
  });

  it.each<[string, () => Text | Button, (c: any) => void]>([
    ["a text's font", text, (t: Text) => (t.font = "OtherFace")],
    ["a text's outline colour", text, (t: Text) => (t.strokeColor = "#445566")],
    ["a text's outline width", text, (t: Text) => (t.stroke = 0)],
    ["a button's font", button, (b: Button) => (b.labelFont = "OtherFace")],
    ["a button's state outline", button, (b: Button) => ((b.selected = true), b.redrawNow())],
  ])("still change the picture of %s when the value differs", (_, make, write) => {
    const c = make();
    draw(c);
    const drawn = key(c);
    write(c);
    expect(key(c)).not.toBe(drawn);
  });
});
