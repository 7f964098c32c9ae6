// Takes characters out of a style sheet's character ranges: the bundled Chinese face's sheet names,
// for each of its files, the characters that file holds, and the browser fetches a file for a text
// as soon as the text has one of them. The characters the start-up faces already draw (with the
// same glyphs) are taken out, so that a text made only of them fetches none of the bundled face's
// files; a face left with no character is taken out whole (a face without a range would take all).

/** The code points a `unicode-range` value names. */
export function rangeCodePoints(value) {
  const points = [];
  for (const part of value.split(",")) {
    const m = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`unicode-range part not understood: ${part}`);
    const low = parseInt(m[1].replace(/\?/g, "0"), 16);
    const high = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, "f"), 16);
    for (let c = low; c <= high; c++) points.push(c);
  }
  return points;
}

/** A `unicode-range` value for the code points (sorted, runs joined), or "" for none. */
export function rangeValue(points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (c) => c.toString(16);
    parts.push(j > i ? `U+${hex(sorted[i])}-${hex(sorted[j])}` : `U+${hex(sorted[i])}`);
    i = j + 1;
  }
  return parts.join(",");
}

/**
 * The style sheet with the characters of `held` taken out of each face's `unicode-range`, and the
 * faces left with none taken out (with the comment line before them). A face without a range is
 * left as it is.
 */
export function withoutCharacters(css, held) {
  const out = new Set([...held].map((c) => c.codePointAt(0)));
  return css.replace(/(?:\/\*[^*]*\*\/\s*)?@font-face\s*\{[^}]*\}\s*/g, (face) => {
    const m = /unicode-range:\s*([^;}]+)/.exec(face);
    if (!m) return face;
    const points = rangeCodePoints(m[1]);
    const left = points.filter((c) => !out.has(c));
    if (left.length === points.length) return face;
    if (!left.length) return "";
    return face.replace(m[0], "unicode-range: " + rangeValue(left));
  });
}
