/*
 * Checks the functions that turn a stored chat line into display HTML, and the cut of a typed
 * line. Plain lines go through lineHtml, which escapes them and adds the mention link and emoji
 * pictures; JSON lines fill a template with escaped values. The cases compare whole strings, so a
 * change in blanks, quotes or escaping shows up.
 */
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { ChatMsg } from "../../proto/generated/records/ChatMsg";
import { ChatPaomaMsg } from "../../proto/generated/records/ChatPaomaMsg";
import { cutLine, getRealContent, lineHtml, repeatSeparator } from "./ChatText";

const plain = (msg: string) => Object.assign(new ChatMsg(), { msgType: 1, msg });
/**
 * Builds a JSON line; 2 is the default flag, and the code treats a flag above 0 as JSON. Passing 0
 * gives the same text marked as plain.
 */
const json = (fields: Record<string, unknown>, isJson = 2) =>
  Object.assign(new ChatMsg(), { msgType: 1, isJson, msg: JSON.stringify(fields) });
/**
 * Repeats the link's opening tag, which ChatText keeps to itself, so a new link colour must be
 * changed here as well.
 */
const LINK = "<a color='#52904a' href=' '>";

describe("a plain line as HTML", () => {
  it.each([
    ["markup shows literally", "<b>hi</b>", "&lt;b&gt;hi&lt;/b&gt;"],
    ["a mention between words is a link, its blank dropped", "x @bob y", `x ${LINK}@bob</a>y`],
    ["a mention at the end keeps every letter before it", "hello@bob", `hello${LINK}@bob</a>`],
    ["a blank before an ending mention is dropped", "say hi @bob", `say hi${LINK}@bob</a>`],
    ["a short line with a mention is one link, its entity whole", "a&@b", `${LINK}a&amp;@b</a>`],
    ["a mention link cannot carry markup", "@<i>x y", `${LINK}@&lt;i&gt;x</a>y`],
    ["no mention: only escaped", "a & b", "a &amp; b"],
  ])("%s", (_case, text, html) => {
    expect(lineHtml(plain(text))).toBe(html);
  });

  it("shows an emoji code as its picture and keeps a one-digit code as text", () => {
    // The emoji pattern wants exactly two digits, so "07" becomes a picture and "1" stays as
    // typed.
    const html = lineHtml(plain("￥07￥ok ￥1￥"));
    expect(html).toBe(`<img src='${Lang.getPath("emoji/07.png")}' width='30' height='30'></img>ok ￥1￥`);
  });
});

describe("a JSON line's text", () => {
  it("fills the template with escaped values and keeps the template's markup", () => {
    const line = json({ desc: "<font color='#ff0000'>{1}</font>分享了{2}", 1: "<b>Eve</b>", 2: "英雄" });
    expect(lineHtml(line)).toBe("<font color='#ff0000'>&lt;b&gt;Eve&lt;/b&gt;</font>分享了英雄");
  });

  it("formats a value once at its first |j| and leaves an absent place empty", () => {
    // The first |j| becomes the separator between the template "{1}和{2}" and its values. The
    // second stays text, so place 1 receives "甲|j|乙" and place 2 has nothing.
    expect(repeatSeparator("{1}和{2}|j|甲|j|乙")).toBe("甲|j|乙和");
    expect(repeatSeparator("名字")).toBe("名字");
    expect(getRealContent(json({ desc: "{1}-{3}", 1: "a" }))).toBe("a-");
  });

  it("shows a line that is not JSON as it came", () => {
    expect(lineHtml(json({}, 0))).toBe("{}");
    const broken = Object.assign(new ChatMsg(), { isJson: 1, msg: "not json" });
    expect(getRealContent(broken)).toBe("not json");
    expect(getRealContent(Object.assign(new ChatPaomaMsg(), { isJson: 0, msg: "<b>sys</b>" }))).toBe(
      "<b>sys</b>",
    );
  });
});

describe("the cut of a long line", () => {
  it.each([
    ["75 letters become 60", "a".repeat(75), "a".repeat(60)],
    ["an emoji across unit 60 is kept whole", "a".repeat(59) + "😀" + "b", "a".repeat(59) + "😀"],
    ["a short line stays", "hi", "hi"],
  ])("%s", (_case, text, cut) => {
    // In the emoji case 59 letters, the emoji and "b" make 61 characters, so "b" alone goes. The
    // result is 61 string units long, as the emoji takes two.
    expect(cutLine(text)).toBe(cut);
  });
});

afterAll(() => (Global.GLOBAL_LANG = "cn"));
