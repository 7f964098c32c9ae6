// Panels fed a server's lists of 5,000 rows and 5,000 rewards (run by long-server-lists.bench.ts):
// the cells each makes, against what it makes for 3 rows, the time its dispatch and frames take,
// and the heap it adds, open and after it closes (goal: beyond the rows its store keeps, back within
// a few MB), in the component tests' environment whose collector the probe can run.
import { writeFileSync } from "node:fs";
import { HeroFixture } from "../tests/support/HeroFixture";
import { cellsUnder, LONG_LIST_PANELS } from "../tests/support/LongListPanels";

const ROWS = 5000;
const MB = 1024 * 1024;

const collect = (): number => {
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let i = 0; i < 3; i++) gc?.();
  return process.memoryUsage().heapUsed;
};

it("opens and closes each panel on lists of 5,000 and comes back", () => {
  const lines: string[] = [];
  for (const c of LONG_LIST_PANELS) {
    c.install();
    // A small list first, so the panel's view and code are in before the heap is read.
    c.open(c.rows(3) as never);
    const small = cellsUnder(c.panel().ui!);
    c.panel().close();
    HeroFixture.settle();
    const bare = collect();
    const rows = c.rows(ROWS);
    const before = collect();
    // The message is read back into a copy of these rows, which the panel's store keeps (a
    // collection of earlier garbage in between can show as less than nothing: counted as nothing).
    const copy = Math.max(0, before - bare);
    const start = performance.now();
    c.open(rows as never);
    const ms = performance.now() - start;
    const open = collect();
    const made = cellsUnder(c.panel().ui!);
    c.panel().close();
    HeroFixture.settle(1000);
    const after = collect();
    const mb = (bytes: number): string => (bytes / MB).toFixed(1);
    const met = after - before - copy <= 5 * MB ? "met" : "NOT met";
    lines.push(
      `  ${c.name}: ${made} cells (${small} for 3 rows), dispatch and frames ${ms.toFixed(0)} ms, heap open +${mb(open - before)} MB, closed +${mb(after - before)} MB of which the kept rows ${mb(copy)} MB (goal: closed within 5 MB of the rows: ${met})`,
    );
  }
  const text = [`panels on lists of ${ROWS} rows and rewards:`, ...lines].join("\n") + "\n";
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, text);
  else console.log(text);
});
