// Panels fed a server's lists of 5,000 rows and 5,000 rewards (run by long-server-lists.bench.ts):
// the reward cells each builds, against what its rows show, the time its dispatch and frames take,
// and the heap it adds, open and after it closes (goal: beyond the rows its store keeps, back within
// a few MB), in the component tests' environment whose collector the probe can run.
import { writeFileSync } from "node:fs";
import { GuildFixture } from "../tests/support/GuildFixture";
import { HeroFixture } from "../tests/support/HeroFixture";
import { PayFixture } from "../tests/support/PayFixture";
import { standInViews } from "../tests/support/StandInViews";
import { WidgetFixture } from "../tests/support/WidgetFixture";
import type { Container } from "pixi.js";
import { Loader } from "../src/engine/loader/Loader";
import type { MemoryBackend } from "../src/engine/loader/MemoryBackend";
import { Grid } from "../src/module/grid/Grid";
import { ItemInfo } from "../src/proto/generated/records/ItemInfo";
import { LongxueUnionRankEntry } from "../src/proto/generated/records/LongxueUnionRankEntry";
import { ShikongXunyouTask } from "../src/proto/generated/records/ShikongXunyouTask";
import { TimeAndSpaceCruiseRewardPanel } from "../src/module/yunying/cruise/TimeAndSpaceCruiseRewardPanel";
import { DragonLairRewardPanel } from "../src/module/guild/dragonlair/DragonLairRewardPanel";

const ROWS = 5000;
const MB = 1024 * 1024;

const collect = (): number => {
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let i = 0; i < 3; i++) gc?.();
  return process.memoryUsage().heapUsed;
};

/** The reward cells under a node. */
const cells = (node: Container): number =>
  (node instanceof Grid ? 1 : 0) + node.children.reduce((n, c) => n + cells(c), 0);

const items = (n: number): ItemInfo[] =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemInfo(), { id: i + 1, icon: i + 1, cnt: 1 }));

/**
 * A panel of the table: the server's rows it is fed (`n` rows and rewards, made before the heap is
 * read, so the figures are what the panel adds to them), how it opens on them, and its view.
 */
interface Case {
  name: string;
  install: () => void;
  rows: (n: number) => unknown;
  open: (rows: never) => void;
  view: () => Container;
  close: () => void;
}

const cruise = TimeAndSpaceCruiseRewardPanel.instance;
const lair = DragonLairRewardPanel.instance;
const cases: Case[] = [
  {
    name: "the cruise's reward dialog (GC_SHIKONGXUNYOU_XUNYOU)",
    install: () => {
      PayFixture.install();
      const files = Loader.instance.backend as MemoryBackend;
      for (const [url, view] of Object.entries(standInViews("activities/timeAndSpaceCruise/")))
        files.set(url, view);
    },
    rows: (n) => {
      const tasks = Array.from({ length: n }, (_, i) =>
        Object.assign(new ShikongXunyouTask(), {
          id: i + 1,
          desc: "奖励",
          needCnt: 50,
          state: 0,
          reward: items(3),
        }),
      );
      tasks[0].reward = items(n);
      return tasks;
    },
    open: (tasks: ShikongXunyouTask[]) => {
      cruise.show(1, 1);
      PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU", 0, tasks);
      PayFixture.settle(300);
    },
    view: () => cruise.ui!,
    close: () => cruise.close(),
  },
  {
    name: "the lair's own and player rewards (GC_LONGXUE_OWN, GC_LONGXUE_HUMAN_BOARD)",
    install: () => GuildFixture.install("dragonlair/"),
    rows: (n) => {
      const mine = Object.assign(new LongxueUnionRankEntry(), { rank: 1, items: items(n) });
      const rows = Array.from({ length: n }, (_, i) =>
        Object.assign(new LongxueUnionRankEntry(), { rank: i + 1, items: items(2) }),
      );
      return { mine, rows, board: items(n) };
    },
    open: ({
      mine,
      rows,
      board,
    }: {
      mine: LongxueUnionRankEntry;
      rows: LongxueUnionRankEntry[];
      board: ItemInfo[];
    }) => {
      lair.open();
      HeroFixture.settle(200);
      lair.ui!.btnTab.selectedIndex = 1;
      WidgetFixture.deliver("GC_LONGXUE_OWN", rows, mine, 1);
      WidgetFixture.deliver("GC_LONGXUE_HUMAN_BOARD", [], 1, 12, board);
    },
    view: () => lair.ui!,
    close: () => lair.close(),
  },
];

it("opens and closes each panel on lists of 5,000 and comes back", () => {
  const lines: string[] = [];
  for (const c of cases) {
    c.install();
    // A small list first, so the panel's view and code are in before the heap is read.
    c.open(c.rows(3) as never);
    const small = cells(c.view());
    c.close();
    HeroFixture.settle();
    const bare = collect();
    const rows = c.rows(ROWS);
    const before = collect();
    // The message is read back into a copy of these rows, which the panel's store keeps.
    const copy = before - bare;
    const start = performance.now();
    c.open(rows as never);
    const ms = performance.now() - start;
    const open = collect();
    const made = cells(c.view());
    c.close();
    HeroFixture.settle(1000);
    const after = collect();
    const mb = (bytes: number): string => (bytes / MB).toFixed(1);
    lines.push(
      `  ${c.name}: ${made} reward cells (${small} for 3 rows), dispatch and frames ${ms.toFixed(0)} ms, heap open +${mb(open - before)} MB, closed +${mb(after - before)} MB of which the kept rows ${mb(copy)} MB (goal: closed within 5 MB of the rows: ${after - before - copy <= 5 * MB ? "met" : "NOT met"})`,
    );
  }
  const text = [`panels on lists of ${ROWS} rows and rewards:`, ...lines].join("\n") + "\n";
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, text);
  else console.log(text);
});
