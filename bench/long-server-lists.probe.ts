// Panels fed a server's lists of 5,000 rows and 5,000 rewards (run by long-server-lists.bench.ts):
// the reward cells each builds, against what its rows show, and the heap before it opens, open
// and after it closes (goal: back within a few MB), in the component tests' environment whose
// collector the probe can run.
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

/** A panel of the table: how it opens and is fed (`n` rows and rewards), and its view. */
interface Case {
  name: string;
  install: () => void;
  open: (n: number) => void;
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
    open: (n) => {
      cruise.show(1, 1);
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
      PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU", 0, tasks);
      PayFixture.settle(300);
    },
    view: () => cruise.ui!,
    close: () => cruise.close(),
  },
  {
    name: "the lair's own and player rewards (GC_LONGXUE_OWN, GC_LONGXUE_HUMAN_BOARD)",
    install: () => GuildFixture.install("dragonlair/"),
    open: (n) => {
      lair.open();
      HeroFixture.settle(200);
      lair.ui!.btnTab.selectedIndex = 1;
      const mine = Object.assign(new LongxueUnionRankEntry(), { rank: 1, items: items(n) });
      const rows = Array.from({ length: n }, (_, i) =>
        Object.assign(new LongxueUnionRankEntry(), { rank: i + 1, items: items(2) }),
      );
      WidgetFixture.deliver("GC_LONGXUE_OWN", rows, mine, 1);
      WidgetFixture.deliver("GC_LONGXUE_HUMAN_BOARD", [], 1, 12, items(n));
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
    c.open(3);
    const small = cells(c.view());
    c.close();
    HeroFixture.settle();
    const before = collect();
    c.open(ROWS);
    const open = collect();
    const made = cells(c.view());
    c.close();
    HeroFixture.settle(1000);
    const after = collect();
    lines.push(
      `  ${c.name}: ${made} reward cells (${small} for 3 rows), open +${((open - before) / MB).toFixed(1)} MB, closed ${((after - before) / MB).toFixed(1)} MB (goal within 5 MB: ${after - before <= 5 * MB ? "met" : "NOT met"})`,
    );
  }
  const text = [`panels on lists of ${ROWS} rows and rewards:`, ...lines].join("\n") + "\n";
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, text);
  else console.log(text);
});
