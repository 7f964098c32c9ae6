import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { HTMLParser, type HtmlItem } from "./HTMLParser";
import { HTMLEscape } from "./HTMLEscape";
import { HTMLStyle } from "./HTMLStyle";
import { HTMLDivElement } from "./HTMLDivElement";

const base = new HTMLStyle(() => undefined).baseRun();

/** The parsed items in a short readable form. */
function read(html: string): string[] {
  return HTMLParser.parse(html, base).map((i: HtmlItem) => {
    if (i.kind === "br") return "br";
    if (i.kind === "img") return `img(${i.src} ${i.width}x${i.height})`;
    const s = i.style;
    const marks = [
      s.color !== base.color && s.color,
      s.fontSize !== base.fontSize && s.fontSize,
      s.bold && "b",
      s.href && "->" + s.href,
    ]
      .filter(Boolean)
      .join(" ");
    return marks ? `${i.text}[${marks}]` : i.text;
  });
}

describe("the markup subset", () => {
  it.each([
    ["<span color='#ff0000' style = 'font-size:24px'>红</span>字", ["红[#ff0000 24]", "字"]],
    ['<font color="#00ff00" size="18">绿</font>', ["绿[#00ff00 18]"]],
    ['<span style="color:#123456;font-weight:bold">a<b>b</b></span>c', ["a[#123456 b]", "b[#123456 b]", "c"]],
    ["一<br>二<br/>三", ["一", "br", "二", "br", "三"]],
    ['看<img src="res/a.png" width="20" height="10"/>', ["看", "img(res/a.png 20x10)"]],
    ['<a href="event:7">前往</a>', ["前往[->event:7]"]],
    ["a  \n\t b", ["a b"]],
    ["1 < 2 &amp; 3 &gt; 2 &#x4e2d;&#25991;&nbsp;!", ["1 < 2 & 3 > 2 中文\u00a0!"]],
    ["<script>x</script><div>块</div>尾", ["x", "br", "块", "br", "尾"]],
    ["<!-- note -->字", ["字"]],
  ])("reads %j", (html, items) => {
    expect(read(html)).toEqual(items);
  });

  it("shows an escaped player name literally where the raw one would be a picture", () => {
    const name = "<img src=x>";
    expect(read("<span color='#f00'>" + HTMLEscape.escape(name) + "</span>")).toEqual(["<img src=x>[#f00]"]);
    expect(read(name)).toEqual(["img(x 0x0)"]);
    expect(HTMLEscape.escape(`a&b<c>"d'`)).toBe("a&amp;b&lt;c&gt;&quot;d&#39;");
  });
});

describe("the HTML text control", () => {
  beforeEach(() => Loader.instance.reset(new MemoryBackend()));
  afterEach(() => Engine.stage.removeChildren());

  const pic = (w: number, h: number, href = ""): string => {
    const img = `<img src="p.png" width="${w}" height="${h}"/>`;
    return href ? `<a href="${href}">${img}</a>` : img;
  };

  it("wraps at the layout width and raises change after each layout", () => {
    const html = new HTMLDivElement();
    html.style.width = 150;
    const changes = vi.fn();
    html.on(Event.CHANGE, null, changes);
    html.innerHTML = pic(60, 10) + pic(60, 20) + pic(60, 10);
    expect([html.contextWidth, html.contextHeight]).toEqual([120, 30]);
    html.style.leading = 5;
    expect(changes).toHaveBeenCalledTimes(1);
    Engine.advance(16);
    expect(html.contextHeight).toBe(35);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it("breaks a long Chinese run between characters and centres lines", () => {
    const html = new HTMLDivElement();
    html.style.fontSize = 20;
    html.style.width = 100;
    html.style.align = "center";
    html.innerHTML = "一二三四五六七八九十一二三四五六";
    // Sixteen characters of about 20 pixels make at least four lines of at most 100 pixels.
    expect(html.contextWidth).toBeLessThanOrEqual(100);
    expect(html.contextWidth).toBeGreaterThan(60);
    expect(html.contextHeight).toBeGreaterThan(4 * 20);
  });

  it("raises link with the address of a clicked link", () => {
    const html = new HTMLDivElement();
    html.pos(10, 10);
    html.innerHTML = pic(40, 40, "event:go") + pic(40, 40);
    Engine.stage.addChild(html);
    const links: string[] = [];
    html.on(Event.LINK, null, (href: string) => links.push(href));
    Engine.tap(30, 30);
    Engine.tap(70, 30);
    expect(links).toEqual(["event:go"]);
  });
});
