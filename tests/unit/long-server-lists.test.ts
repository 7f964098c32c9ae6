// The panels a server can feed its longest lists, each fed 5,000 rows and rewards: the cells each
// makes stay within what its view shows.
import { HeroFixture } from "../support/HeroFixture";
import { cellsUnder, LONG_LIST_PANELS } from "../support/LongListPanels";

it.each(LONG_LIST_PANELS)("$name makes cells for what its view shows of 5,000 rows", (c) => {
  c.install();
  c.open(c.rows(5000) as never);
  const p = c.panel();
  expect(p.inStage()).toBe(true);
  const made = cellsUnder(p.ui!);
  expect(made).toBeGreaterThan(0);
  expect(made).toBeLessThanOrEqual(100);
  p.close();
  HeroFixture.settle();
});
