/*
 * Checks that renderer texts carried from one layout to the next keep nothing of their old
 * content, style or place, and take no listener on shared styles. A reused control is compared
 * with a fresh one given the same markup.
 */
import { Text as PixiText, type Container } from "pixi.js";
import { HTMLDivElement } from "./HTMLDivElement";

/** The texts a control draws, with their weight, colour and place. */
const drawn = (div: HTMLDivElement) =>
  ((div.getChildByName("__html") ?? div.children[0]) as Container).children
    .filter((c): c is PixiText => c instanceof PixiText)
    .map((t) => [t.text, t.style.fontWeight, t.style.fill, Math.round(t.x)]);

describe("laying a text out again", () => {
  it("draws each layout's own texts, styles and places, however the pieces of the last one were styled", () => {
    const div = new HTMLDivElement();
    div.style.fontSize = 20;
    div.innerHTML = "<b>粗</b><font color='#ff0000'>红</font>细";
    const first = drawn(div);
    // Spare texts are popped from the end, so 细 gets the old 细 and 粗 gets the red 红, which has to
    // change style.
    div.innerHTML = "细<b>粗</b>";
    const second = drawn(div);
    const fresh = new HTMLDivElement();
    fresh.style.fontSize = 20;
    fresh.innerHTML = "细<b>粗</b>";
    expect(first.map((d) => d.slice(0, 2))).toEqual([
      ["粗", "bold"],
      ["红", "normal"],
      ["细", "normal"],
    ]);
    expect(second).toEqual(drawn(fresh));
    expect(second.map((d) => d.slice(0, 2))).toEqual([
      ["细", "normal"],
      ["粗", "bold"],
    ]);
    div.innerHTML = "";
    expect(drawn(div)).toEqual([]);
    div.destroy();
  });
});

it("a dropped control is not held by the styles its texts share with other controls", () => {
  const div = new HTMLDivElement();
  div.innerHTML = "<b>粗</b>细";
  div.innerHTML = "细<b>粗</b>细";
  const texts = ((div.getChildByName("__html") ?? div.children[0]) as Container).children as PixiText[];
  // Two of these texts are reused and one is new, so both branches of `textPiece` have to drop the
  // listener.
  expect(texts.map((t) => t.style.listenerCount("update"))).toEqual([0, 0, 0]);
  div.destroy();
});
