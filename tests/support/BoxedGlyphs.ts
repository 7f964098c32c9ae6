/**
 * Run in the page (passed as its source): the texts on stage drawn with a box in place of a
 * character. A character is a box when it draws exactly as a character no face has (a private-use
 * one) in the same fonts. Returns each such text with its boxed characters, and how many texts with
 * Chinese or full-width characters are shown. A font list may name its families quoted already.
 * Characters found drawn are remembered per font on the page (a face once in stays in). With
 * `skipServerName`, the server's name is left out: it is the server's text, not the road's own.
 */
export function boxedOnStage(skipServerName: boolean): { boxed: string[]; wide: number } {
  const w = window as any;
  let root = w.Global?.mapLayer;
  if (!root) return { boxed: [], wide: 0 };
  while (root.parent) root = root.parent;
  const cache = (w.__glyphCache ??= { good: new Map<string, Set<string>>() });
  if (!cache.ctx) {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 48;
    cache.ctx = canvas.getContext("2d", { willReadFrequently: true });
  }
  const ctx = cache.ctx as CanvasRenderingContext2D;
  const draw = (font: string, c: string): string => {
    ctx.clearRect(0, 0, 48, 48);
    ctx.font = font;
    ctx.fillStyle = "#000";
    ctx.textBaseline = "top";
    ctx.fillText(c, 4, 4);
    return Array.from(ctx.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3)).join(",");
  };
  const serverName = skipServerName ? w.Global.GLOBAL_SERVER_NAME : undefined;
  const none = new Map<string, string>();
  const boxed: string[] = [];
  let wide = 0;
  const visit = (node: any): void => {
    if (!node || node.visible === false || node.alpha === 0) return;
    if (typeof node.text === "string" && node.style?.fontFamily && node.text && node.text !== serverName) {
      const families = [node.style.fontFamily].flat() as string[];
      const font = `32px ${families.map((f) => (/^["']/.test(f) || !f.includes(" ") ? f : `"${f}"`)).join(",")}`;
      const chars = [...new Set(node.text as string)].filter((c) => c.charCodeAt(0) > 0x2000);
      if (chars.length) wide++;
      let good = cache.good.get(font) as Set<string> | undefined;
      if (!good) cache.good.set(font, (good = new Set()));
      const bad: string[] = [];
      for (const c of chars) {
        if (good.has(c)) continue;
        let empty = none.get(font);
        if (empty === undefined) none.set(font, (empty = draw(font, "\u{10fffd}")));
        if (draw(font, c) === empty) bad.push(c);
        else good.add(c);
      }
      if (bad.length) boxed.push(`${node.text}: ${bad.join("")}`);
    }
    for (const child of node.children ?? []) visit(child);
  };
  visit(root);
  return { boxed, wide };
}
