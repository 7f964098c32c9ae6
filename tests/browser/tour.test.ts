import type { Page } from "playwright-core";
import { coveredTitles, dragCity, menuTab, tapBuilding, titleCentre } from "./cityRoad";
import { cardPicture, cards } from "./billboardRoad";
import { clickControl, clickFound, frames, tapStage, toPage, waitForControl } from "./harness";
import { road } from "./session";
import {
  CITY_TAB,
  homeIcons,
  openedNew,
  shownOrCity,
  startScripts,
  tour,
  TOUR_MS,
  type Stop,
} from "./tourRoad";

road.override({ scripts: startScripts() });

/** A stop at a city building. */
const building = (id: number, name: string): Stop => ({
  name,
  open: (page) => tapBuilding(page, id, openedNew),
});
/** A stop at a control of the home screen, top bar or tab bar, tapped by name. */
const control = (name: string, control: string): Stop => ({
  name,
  open: (page) => clickControl(page, control),
});
/** A stop at a dialog that closes with a tap beside it, tapped open by the name of a control. */
const besideClosed = (name: string, control: string): Stop => ({
  name,
  open: (page) => clickControl(page, control),
  leave: (page) => tapStage(page, 705, 700),
});
/** A stop at the first board of the rank boards' index, left through the board and the index. */
const rankBoard: Stop = {
  name: "rank-board",
  open: async (page) => {
    await clickControl(page, "btnRank");
    const first = await page.waitForFunction((src) => {
      const shown = (new Function(`return (${src})`)() as () => number[][])();
      return shown.length > 0 ? shown[0][0] : null;
    }, cards.toString());
    await clickFound(page, cardPicture, await first.jsonValue());
  },
};
/** A page function: whether the recommended guilds of a player without one show. */
const guildListed = (): boolean => {
  const g = (window as any).Global;
  return [g.uiLayer, g.topuiLayer, g.dialogLayer].some((layer) =>
    (layer?.children ?? []).some(
      (v: any) => v.visible && /\/GuildListPanel$/.test(v.constructor?.uiView ?? ""),
    ),
  );
};
/** Opens the recommended guilds from the city's guild building. */
async function openGuildList(page: Page): Promise<void> {
  // The guild's title stands under the home screen's right-hand buttons: the city is dragged first.
  const at = await page.waitForFunction(titleCentre, "title408").then((h) => h.jsonValue());
  if (at!.x > 460) await dragCity(page, 460 - at!.x);
  await tapBuilding(page, 408, guildListed);
}
/**
 * A stop at a dialog over the recommended guilds, opened by its button and known by a control of
 * its own: a tap right after the list came up under the finger may be held, and is tapped again.
 */
const guildDialog = (name: string, button: string, marker: string): Stop => ({
  name,
  open: async (page) => {
    for (let i = 1; i <= 5; i++) {
      if (!(await shownOrCity(page, guildListed, 408))) await openGuildList(page);
      await clickControl(page, button);
      const shown = await waitForControl(page, marker, undefined, 2000 * i).then(
        () => true,
        () => false,
      );
      if (shown) return;
    }
    throw new Error(`${button} never opened its dialog`);
  },
});
/** The guild's screens of a player without one: the recommended guilds, its creation and its search. */
const GUILD_LESS: Stop[] = [
  { name: "guild-list", open: openGuildList },
  guildDialog("guild-create", "item1", "btnCreate"),
  guildDialog("guild-find", "item2", "btnFind"),
];
/** Taps tab `k` of the tab bar. */
async function tapTab(page: Page, k: number): Promise<void> {
  const at = await page.waitForFunction(menuTab, k).then((h) => h.jsonValue());
  const [x, y] = await toPage(page, at!.x, at!.y);
  await page.mouse.click(x, y);
}
/**
 * The campaign's lineup as the challenge opens it, filled by "一键上阵": the figures of the heroes it
 * places are the world's roster's. Left through the lineup's close and the city tab.
 */
const lineup: Stop = {
  name: "campaign-lineup",
  open: async (page) => {
    await tapTab(page, 0);
    await clickControl(page, "btnNext");
    await waitForControl(page, "btnYiJianShangZhen");
    await clickControl(page, "btnYiJianShangZhen");
    // Five heroes stand on the formation's cells.
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1004)?.stage?.lineup?.filter(Boolean).length >= 5,
    );
  },
  // The lineup's close leads back to the campaign, a page of the tab bar, left through the city tab.
  leave: async (page) => {
    await clickControl(page, "btnClose");
    await page.waitForFunction(() => !(window as any).PanelManager.getPanel(1004)?.inStage());
    await tapTab(page, CITY_TAB);
  },
};
/**
 * Claims the newcomer goals' claimable task and closes the goals again: the chapter comes back with
 * it claimed. The goals are a dialog of the home screen's own, which the tour's stops do not count
 * as a screen of their own.
 */
async function claimNewcomerGoal(page: Page): Promise<void> {
  await clickControl(page, "btnNewB");
  // The stage centre of the first task's button that reads "领奖", once the goals show.
  const claimButton = (): { x: number; y: number } | null => {
    const ui = (window as any).PanelManager.getPanel(3022)?.ui;
    for (let i = 0; ui && i < 4; i++) {
      const b = ui["task" + i]?.getChildByName("btn");
      if (b?.visible && b.displayedInStage && b.label === "领奖")
        return b.toGlobal({ x: b.width / 2, y: b.height / 2 });
    }
    return null;
  };
  await clickFound(page, claimButton);
  await page.waitForFunction(() =>
    (window as any).PanelManager.getPanel(3022)?.data?.tasks?.every((t: any) => t.state !== 1),
  );
  await clickControl(page, "btnClose");
  await page.waitForFunction(() => !(window as any).PanelManager.getPanel(3022)?.inStage());
}
/** A stop at a tab of the tab bar, left through the city tab. */
const tab = (name: string, k: number): Stop => ({
  name,
  open: (page) => tapTab(page, k),
  leave: (page) => tapTab(page, CITY_TAB),
});

describe("a tour of the game as the veteran", () => {
  road(
    "opens every city building that leads to a built screen and closes it again",
    async ({ session }) => {
      await tour(session, async (page) => {
        // As the city first shows, no building's name lies under the home screen's icons or buttons.
        await frames(page, 10);
        expect(await page.evaluate(coveredTitles)).toEqual([]);
        return [
          building(401, "hero-summon"),
          building(402, "camp-summon"),
          building(404, "star-gate"),
          building(405, "wishing-wheel"),
          building(407, "shops"),
          building(409, "temple"),
          building(411, "smithy"),
          building(412, "instance-door"),
          building(413, "climbing-tower"),
          building(414, "arena-door"),
          building(416, "pets"),
        ];
      });
    },
    TOUR_MS,
  );

  road(
    "without a guild, opens the guild's screens and closes each again",
    async ({ session }) => {
      await tour(session, GUILD_LESS);
    },
    TOUR_MS,
  );

  // The home screen's icons, in two roads (the group row's entries, and the others), each well
  // within a road's time on a loaded machine.
  for (const [where, inRow] of [
    ["the group row's entries", true],
    ["the other activity icons", false],
  ] as const)
    road(
      `without a guild, opens ${where} of the home screen and closes each again`,
      async ({ session }) => {
        await tour(session, (page) => homeIcons(page, (_id, row) => row === inRow));
      },
      TOUR_MS,
    );

  road(
    "opens every home-screen button and tab that leads to a built screen and closes it again, and claims a newcomer goal",
    async ({ session }) => {
      await tour(session, async (page) => {
        await claimNewcomerGoal(page);
        return [
          control("war-reports", "btnZb"),
          control("rank-boards", "btnRank"),
          rankBoard,
          control("mail", "btnMail"),
          control("friends", "btnFriend"),
          control("help", "btnHelp"),
          besideClosed("role-card", "boxHead"),
          control("vip", "boxVip"),
          control("top-up", "boxZuanshi"),
          control("gold-exchange", "boxJinbi"),
          tab("campaign", 0),
          tab("heroes", 1),
          tab("bag", 3),
          tab("tasks", 4),
          lineup,
        ];
      });
    },
    TOUR_MS,
  );
});
