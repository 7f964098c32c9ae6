// The panels a server can feed its longest lists, each with the rows it is fed: shared by the test
// of the cells they make and the probe of their time and heap (bench/long-server-lists.probe.ts).
import type { Container } from "pixi.js";
import { FestivalBoardsFixture } from "./FestivalBoardsFixture";
import { GuildFixture } from "./GuildFixture";
import { HeroFixture } from "./HeroFixture";
import { MolongFixture } from "./MolongFixture";
import { PayFixture } from "./PayFixture";
import { standInViews } from "./StandInViews";
import { installWelfareEvents } from "./WelfareEventsKit";
import { WidgetFixture } from "./WidgetFixture";
import { Global } from "../../src/core/Global";
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { List } from "../../src/engine/ui/List";
import { Grid } from "../../src/grid/Grid";
import { GuildApplyListPanel } from "../../src/module/guild/GuildApplyListPanel";
import { DragonLairItem } from "../../src/module/guild/dragonlair/DragonLairItem";
import { DragonLairClock, DragonLairMainPanel } from "../../src/module/guild/dragonlair/DragonLairMainPanel";
import { DragonLairRewardPanel } from "../../src/module/guild/dragonlair/DragonLairRewardPanel";
import { GuildTechResetPanel } from "../../src/module/guild/tech/GuildTechResetPanel";
import { CarpPanel } from "../../src/module/yunying/carp/CarpPanel";
import { TimeAndSpaceCruiseRewardPanel } from "../../src/module/yunying/cruise/TimeAndSpaceCruiseRewardPanel";
import { DailyChargeDialog } from "../../src/module/yunying/dailyCharge/DailyChargeDialog";
import { MolongBossPanel } from "../../src/module/yunying/molong/MolongBossPanel";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { LongxueCity } from "../../src/proto/generated/records/LongxueCity";
import { LongxuePoints } from "../../src/proto/generated/records/LongxuePoints";
import { LongxueUnionRankEntry } from "../../src/proto/generated/records/LongxueUnionRankEntry";
import { RoleBase } from "../../src/proto/generated/records/RoleBase";
import { ShikongXunyouTask } from "../../src/proto/generated/records/ShikongXunyouTask";
import { UnionApplyEntry } from "../../src/proto/generated/records/UnionApplyEntry";
import type { BasePanel } from "../../src/ui/BasePanel";
import { PanelManager } from "../../src/ui/PanelManager";

/** A panel: what it needs in place, the rows a server feeds it (`n` rows and rewards), how it opens on them. */
export interface LongListPanel {
  /**
   * Names the messages that carry the rows, so a failing case shows which server list it stands
   * for.
   */
  name: string;
  /**
   * A function, so the panel's shared instance is fetched only when an entry is used, not while
   * the table below is built on import.
   */
  panel: () => BasePanel;
  /**
   * Runs before `open`, which relies on the views, pictures and clock put in place here.
   */
  install: () => void;
  /**
   * The shape differs by entry: some return a plain list, others an object of several lists, so
   * the result is passed on untyped.
   */
  rows: (n: number) => unknown;
  /**
   * `never` lets entries with different row types share one array type. The compiler then can't
   * check the pairing, so a caller must cast and hand over rows made by the same entry.
   */
  open: (rows: never) => void;
}

/**
 * Ids run from 1 without repeats: `items(3)` gives 1, 2 and 3, each also used as the icon.
 * `items(0)` is an empty list.
 */
const items = (n: number): ItemInfo[] =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new ItemInfo(), { id: i + 1, icon: i + 1, cnt: 1, mainType: 1, name: "物" }),
  );

/** The cells under a view: item cells, city markers and the cells of its lists. */
export const cellsUnder = (node: Container): number =>
  (node instanceof Grid || node instanceof DragonLairItem ? 1 : 0) +
  (node instanceof List ? node.cells.length : 0) +
  node.children.reduce((n, c) => n + cellsUnder(c), 0);

/**
 * Shared by the four guild entries; the lair's map calls it and then sets its clock on top.
 */
const guild = (): void => {
  GuildFixture.install("dragonlair/");
  GuildFixture.reset();
};
const views = (folder: string): void => {
  // The files go into the backend the loader holds at this moment, so a fixture that installs a
  // `MemoryBackend` must have run first; the cast isn't checked at run time.
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews(folder))) files.set(url, view);
};
/**
 * Gives each name an atlas without frames and a blank 8 x 8 picture, so loads of both find a file.
 * Like `views`, it needs the fixture's backend already in place.
 */
const atlases = (...names: string[]): void => {
  const files = Loader.instance.backend as MemoryBackend;
  for (const name of names)
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
};
/**
 * The reward list is kept by reference, so its length alone decides how many items the task
 * carries.
 */
const task = (id: number, reward: ItemInfo[]): ShikongXunyouTask =>
  Object.assign(new ShikongXunyouTask(), { id, desc: "奖励", needCnt: 50, state: 0, reward });
/**
 * The index goes into the uuid and name, keeping rows distinct: 0 gives "r0", 1 gives "r1".
 */
const role = (i: number): RoleBase =>
  Object.assign(new RoleBase(), { uuid: "r" + i, name: "名" + i, zhandouli: i, lv: 10 });
/**
 * Ids start at 1, which the map's links count on. The remainders keep x under 800 and y under
 * 1200: index 30 gives 1110 % 800 = 310 and 1590 % 1200 = 390. No two of the first 2400 cities
 * share a position.
 */
const city = (i: number): LongxueCity =>
  Object.assign(new LongxueCity(), {
    id: i + 1,
    type: 2,
    cnt: 1,
    maxCnt: 20,
    x: (i * 37) % 800,
    y: (i * 53) % 1200,
    name: "城",
  });

export const LONG_LIST_PANELS: LongListPanel[] = [
  {
    name: "the cruise's rewards (GC_SHIKONGXUNYOU_XUNYOU, GC_SHIKONGXUNYOU_XUNYOU_GET)",
    panel: () => TimeAndSpaceCruiseRewardPanel.instance,
    install: () => {
      PayFixture.install();
      views("activities/timeAndSpaceCruise/");
    },
    // Grows in two directions: for n = 100 there are 100 tasks with 3 items each, and one claimed
    // task with 100 items. The claimed task reuses id 1, the id of the first task in the list.
    rows: (n) => ({
      tasks: Array.from({ length: n }, (_, i) => task(i + 1, items(3))),
      claimed: task(1, items(n)),
    }),
    // The panel is shown first, then gets the task list, and only then the claimed task, which
    // refers to an id from that list.
    open: ({ tasks, claimed }: { tasks: ShikongXunyouTask[]; claimed: ShikongXunyouTask }) => {
      TimeAndSpaceCruiseRewardPanel.instance.show(1, 1);
      PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU", 0, tasks);
      PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU_GET", claimed);
      PayFixture.settle(300);
    },
  },
  {
    name: "the guild technology reset (GC_UNION_TECHNOLOGY_RESET_QUERY)",
    panel: () => GuildTechResetPanel.instance,
    install: guild,
    rows: items,
    open: (rewards: ItemInfo[]) => {
      // The dialog opens on the answer to its own query.
      GuildTechResetPanel.instance.awaitAnswer();
      WidgetFixture.deliver("GC_UNION_TECHNOLOGY_RESET_QUERY", 100, rewards);
      // Lets loads finish and frames pass before the caller looks at the cells;
      // `PayFixture.settle` in the other entries forwards to this same method.
      HeroFixture.settle(200);
    },
  },
  {
    name: "the guild's join requests (GC_UNION_APPLY_MSG)",
    panel: () => GuildApplyListPanel.instance,
    install: guild,
    rows: (n) => Array.from({ length: n }, (_, i) => new UnionApplyEntry(role(i), 0)),
    // Unlike the reset dialog, this panel is shown directly, and the requests reach it once `show`
    // has been called.
    open: (requests: UnionApplyEntry[]) => {
      GuildApplyListPanel.instance.show();
      WidgetFixture.deliver("GC_UNION_APPLY_MSG", requests);
      HeroFixture.settle(200);
    },
  },
  {
    name: "the dragon lair's map (GC_LONGXUE_QUERY)",
    panel: () => DragonLairMainPanel.instance,
    install: () => {
      guild();
      // A constant clock, so times worked out from it don't drift while frames run. It is a plain
      // assignment and stays until something sets it again.
      DragonLairClock.now = () => 1_000_000;
    },
    // The links form a chain through the one-based city ids: n = 3 gives 1 to 2 and 2 to 3. One
    // city gives no links, and n = 0 gives none either, because `Array.from` treats a negative
    // length as 0.
    rows: (n) => ({
      cities: Array.from({ length: n }, (_, i) => city(i)),
      links: Array.from({ length: n - 1 }, (_, i) => new LongxuePoints(i + 1, i + 1, i + 2)),
    }),
    open: ({ cities, links }: { cities: LongxueCity[]; links: LongxuePoints[] }) => {
      // The map opens on the answer to its own way in.
      DragonLairMainPanel.instance.awaitAnswer();
      WidgetFixture.deliver("GC_LONGXUE_QUERY", cities, links, 10, "", 1, "");
      HeroFixture.settle(200);
    },
  },
  {
    name: "the dragon lair's own rewards (GC_LONGXUE_OWN, GC_LONGXUE_HUMAN_BOARD)",
    panel: () => DragonLairRewardPanel.instance,
    install: guild,
    // Three lists grow at once: n = 50 makes 50 rows of 2 items, 50 items of the player's own and
    // 50 for the board, 200 in all.
    rows: (n) => ({
      rows: Array.from({ length: n }, (_, i) =>
        Object.assign(new LongxueUnionRankEntry(), { rank: i + 1, items: items(2) }),
      ),
      mine: Object.assign(new LongxueUnionRankEntry(), { rank: 1, items: items(n) }),
      board: items(n),
    }),
    open: ({
      rows,
      mine,
      board,
    }: {
      rows: LongxueUnionRankEntry[];
      mine: LongxueUnionRankEntry;
      board: ItemInfo[];
    }) => {
      const lair = DragonLairRewardPanel.instance;
      lair.open();
      // The next line reads `ui` with a non-null assertion, so the panel's view must be there by
      // then.
      HeroFixture.settle(200);
      // The tab is switched before its messages arrive, so both are delivered with the second tab
      // selected.
      lair.ui!.btnTab.selectedIndex = 1;
      WidgetFixture.deliver("GC_LONGXUE_OWN", rows, mine, 1);
      // The first list is left empty, so the board's rewards are the only part of this message
      // that grows with n.
      WidgetFixture.deliver("GC_LONGXUE_HUMAN_BOARD", [], 1, 12, board);
    },
  },
  {
    name: "the daily top-up (GC_DAILY_TOPUP_QUERY)",
    panel: () => DailyChargeDialog.instance,
    // `void` drops whatever the kit returns; this entry has no use for it.
    install: () => void installWelfareEvents(),
    rows: items,
    open: (rewards: ItemInfo[]) => {
      PanelManager.open(3004);
      // Gives the dialog time to open before its rows come; the second settle below is for the
      // cells made from them.
      PayFixture.settle(200);
      PayFixture.deliver("GC_DAILY_TOPUP_QUERY", 2, rewards, 0, 10, 0);
      PayFixture.settle(200);
    },
  },
  {
    name: "the weekend koi (GC_WEEKENDJINLI_QUERY)",
    panel: () => CarpPanel.instance,
    install: () => {
      FestivalBoardsFixture.install(
        ["carp", "cn/carp", "cn/common"],
        ["res/image/com/carp/carp_bg.jpg"],
        ["carp/"],
      );
      // Set after the install, so the event's times are counted from the same start on every run.
      Global.now = 1_000_000;
    },
    rows: items,
    open: (rewards: ItemInfo[]) => {
      PanelManager.open(3315);
      // The product's own id, 3316, differs from the panel id opened above, and its cost of 68
      // replaces the fixture's default of 6.
      PayFixture.deliver(
        "GC_WEEKENDJINLI_QUERY",
        PayFixture.product(3316, { cost: 68 }),
        rewards,
        0,
        3600,
        "",
      );
      PayFixture.settle(200);
    },
  },
  {
    name: "the molong boss (GC_MOLONG_BATTLE_QUERY)",
    panel: () => MolongBossPanel.instance,
    install: () => {
      PayFixture.install();
      // The same two atlases `MolongFixture.use` adds, put in directly here because that method
      // does it inside test hooks.
      atlases("common", "molong");
    },
    // Both lists have n items, so n = 100 feeds 200.
    rows: (n) => ({ challenge: items(n), kill: items(n) }),
    open: ({ challenge, kill }: { challenge: ItemInfo[]; kill: ItemInfo[] }) => {
      // Opens the group, delivers its tab list and settles, so the page is in place before the
      // boss message.
      MolongFixture.openTab(5005);
      // One more item whatever n is; a count of cells has to allow for it.
      const cost = MolongFixture.item(703, 5);
      PayFixture.deliver(
        "GC_MOLONG_BATTLE_QUERY",
        "叛将",
        405014,
        90,
        3,
        7,
        12,
        challenge,
        kill,
        0,
        0,
        0,
        cost,
      );
      PayFixture.settle(200);
    },
  },
];
