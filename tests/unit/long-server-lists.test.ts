// The panels a server can feed its longest lists, each fed 5,000 rows and rewards: the cells each
// makes stay within what its view shows.
import type { Container } from "pixi.js";
import { FestivalBoardsFixture } from "../support/FestivalBoardsFixture";
import { GuildFixture } from "../support/GuildFixture";
import { HeroFixture } from "../support/HeroFixture";
import { MolongFixture } from "../support/MolongFixture";
import { PayFixture } from "../support/PayFixture";
import { standInViews } from "../support/StandInViews";
import { installWelfareEvents } from "../support/WelfareEventsKit";
import { WidgetFixture } from "../support/WidgetFixture";
import { Global } from "../../src/core/Global";
import { List } from "../../src/engine/ui/List";
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { Grid } from "../../src/module/grid/Grid";
import { GuildApplyListPanel } from "../../src/module/guild/GuildApplyListPanel";
import { DragonLairItem } from "../../src/module/guild/dragonlair/DragonLairItem";
import { DragonLairClock, DragonLairMainPanel } from "../../src/module/guild/dragonlair/DragonLairMainPanel";
import { DragonLairRewardPanel } from "../../src/module/guild/dragonlair/DragonLairRewardPanel";
import { GuildTechResetPanel } from "../../src/module/guild/tech/GuildTechResetPanel";
import { CarpPanel } from "../../src/module/yunying/carp/CarpPanel";
import { DailyChargeDialog } from "../../src/module/yunying/dailyCharge/DailyChargeDialog";
import { MolongBossPanel } from "../../src/module/yunying/molong/MolongBossPanel";
import { TimeAndSpaceCruiseRewardPanel } from "../../src/module/yunying/cruise/TimeAndSpaceCruiseRewardPanel";
import { ShikongXunyouTask } from "../../src/proto/generated/records/ShikongXunyouTask";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { LongxueCity } from "../../src/proto/generated/records/LongxueCity";
import { LongxuePoints } from "../../src/proto/generated/records/LongxuePoints";
import { LongxueUnionRankEntry } from "../../src/proto/generated/records/LongxueUnionRankEntry";
import { RoleBase } from "../../src/proto/generated/records/RoleBase";
import { UnionApplyEntry } from "../../src/proto/generated/records/UnionApplyEntry";
import type { BasePanel } from "../../src/ui/BasePanel";
import { PanelManager } from "../../src/ui/PanelManager";

const ROWS = 5000;
const items = (n: number): ItemInfo[] =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new ItemInfo(), { id: i + 1, icon: i + 1, cnt: 1, mainType: 1, name: "物" }),
  );

/** The cells under a view: item cells, city markers and the cells of its lists. */
const cells = (node: Container): number =>
  (node instanceof Grid || node instanceof DragonLairItem ? 1 : 0) +
  (node instanceof List ? node.cells.length : 0) +
  node.children.reduce((n, c) => n + cells(c), 0);

interface Case {
  name: string;
  panel: () => BasePanel;
  feed: (n: number) => void;
}

const guild = () => {
  GuildFixture.install("dragonlair/");
  GuildFixture.reset();
};
const cases: Case[] = [
  {
    name: "the cruise's rewards (GC_SHIKONGXUNYOU_XUNYOU, GC_SHIKONGXUNYOU_XUNYOU_GET)",
    panel: () => TimeAndSpaceCruiseRewardPanel.instance,
    feed: (n) => {
      PayFixture.install();
      const files = Loader.instance.backend as MemoryBackend;
      for (const [url, view] of Object.entries(standInViews("activities/timeAndSpaceCruise/")))
        files.set(url, view);
      TimeAndSpaceCruiseRewardPanel.instance.show(1, 1);
      const task = (id: number, reward: ItemInfo[]) =>
        Object.assign(new ShikongXunyouTask(), { id, desc: "奖励", needCnt: 50, state: 0, reward });
      PayFixture.deliver(
        "GC_SHIKONGXUNYOU_XUNYOU",
        0,
        Array.from({ length: n }, (_, i) => task(i + 1, items(3))),
      );
      PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU_GET", task(1, items(n)));
      PayFixture.settle(300);
    },
  },
  {
    name: "the guild technology reset (GC_UNION_TECHNOLOGY_RESET_QUERY)",
    panel: () => GuildTechResetPanel.instance,
    feed: (n) => {
      guild();
      WidgetFixture.deliver("GC_UNION_TECHNOLOGY_RESET_QUERY", 100, items(n));
      HeroFixture.settle(200);
    },
  },
  {
    name: "the guild's join requests (GC_UNION_APPLY_MSG)",
    panel: () => GuildApplyListPanel.instance,
    feed: (n) => {
      guild();
      GuildApplyListPanel.instance.show();
      const role = (i: number) =>
        Object.assign(new RoleBase(), { uuid: "r" + i, name: "名" + i, zhandouli: i, lv: 10 });
      WidgetFixture.deliver(
        "GC_UNION_APPLY_MSG",
        Array.from({ length: n }, (_, i) => new UnionApplyEntry(role(i), 0)),
      );
      HeroFixture.settle(200);
    },
  },
  {
    name: "the dragon lair's map (GC_LONGXUE_QUERY)",
    panel: () => DragonLairMainPanel.instance,
    feed: (n) => {
      guild();
      DragonLairClock.now = () => 1_000_000;
      const cities = Array.from({ length: n }, (_, i) =>
        Object.assign(new LongxueCity(), {
          id: i + 1,
          type: 2,
          cnt: 1,
          maxCnt: 20,
          x: (i * 37) % 800,
          y: (i * 53) % 1200,
          name: "城",
        }),
      );
      const links = Array.from({ length: n - 1 }, (_, i) => new LongxuePoints(i + 1, i + 1, i + 2));
      WidgetFixture.deliver("GC_LONGXUE_QUERY", cities, links, 10, "", 1, "");
      HeroFixture.settle(200);
    },
  },
  {
    name: "the dragon lair's own rewards (GC_LONGXUE_OWN)",
    panel: () => DragonLairRewardPanel.instance,
    feed: (n) => {
      guild();
      const lair = DragonLairRewardPanel.instance;
      lair.open();
      HeroFixture.settle(200);
      lair.ui!.btnTab.selectedIndex = 1;
      const rows = Array.from({ length: n }, (_, i) =>
        Object.assign(new LongxueUnionRankEntry(), { rank: i + 1, items: items(2) }),
      );
      const mine = Object.assign(new LongxueUnionRankEntry(), { rank: 1, items: items(n) });
      WidgetFixture.deliver("GC_LONGXUE_OWN", rows, mine, 1);
      WidgetFixture.deliver("GC_LONGXUE_HUMAN_BOARD", [], 1, 12, items(n));
    },
  },
  {
    name: "the daily top-up (GC_DAILY_TOPUP_QUERY)",
    panel: () => DailyChargeDialog.instance,
    feed: (n) => {
      installWelfareEvents();
      PanelManager.open(3004);
      PayFixture.settle(200);
      PayFixture.deliver("GC_DAILY_TOPUP_QUERY", 2, items(n), 0, 10, 0);
      PayFixture.settle(200);
    },
  },
  {
    name: "the weekend koi (GC_WEEKENDJINLI_QUERY)",
    panel: () => CarpPanel.instance,
    feed: (n) => {
      FestivalBoardsFixture.install(
        ["carp", "cn/carp", "cn/common"],
        ["res/image/com/carp/carp_bg.jpg"],
        ["carp/"],
      );
      Global.now = 1_000_000;
      PanelManager.open(3315);
      PayFixture.deliver(
        "GC_WEEKENDJINLI_QUERY",
        PayFixture.product(3316, { cost: 68 }),
        items(n),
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
    feed: (n) => {
      PayFixture.install();
      const files = Loader.instance.backend as MemoryBackend;
      for (const name of ["common", "molong"])
        files
          .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
          .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
      MolongFixture.openTab(5005);
      PayFixture.deliver(
        "GC_MOLONG_BATTLE_QUERY",
        "叛将",
        405014,
        90,
        3,
        7,
        12,
        items(n),
        items(n),
        0,
        0,
        0,
        MolongFixture.item(703, 5),
      );
      PayFixture.settle(200);
    },
  },
];

it.each(cases)("$name makes cells for what its view shows of 5,000 rows", ({ panel, feed }) => {
  feed(ROWS);
  const p = panel();
  expect(p.inStage()).toBe(true);
  const made = cells(p.ui!);
  expect(made).toBeGreaterThan(0);
  expect(made).toBeLessThanOrEqual(100);
  p.close();
  HeroFixture.settle();
});
