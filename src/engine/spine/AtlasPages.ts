/**
 * The page pictures an atlas text names, in order, read by the skeleton runtime's own rules but
 * without the runtime: blank lines at the start and the header's "key: value" lines are skipped;
 * after that the first line of each block (blocks are separated by blank lines) names a page and
 * every other line that is not a "key: value" line names a region of it. Lets a screen ask for a
 * skeleton's pages as soon as its atlas is in, before the runtime's code has arrived.
 */
export function atlasPageNames(text: string): string[] {
  const lines = text.split(/\r\n|\r|\n/);
  const blank = (i: number): boolean => lines[i].trim() === "";
  const entry = (i: number): boolean => i < lines.length && !blank(i) && lines[i].includes(":");
  let i = 0;
  while (i < lines.length && blank(i)) i++;
  while (entry(i)) i++;
  const pages: string[] = [];
  let inPage = false;
  while (i < lines.length) {
    if (blank(i)) {
      inPage = false;
      i++;
      continue;
    }
    if (!inPage) pages.push(lines[i].trim());
    inPage = true;
    i++;
    while (entry(i)) i++;
  }
  return pages;
}
