import type { Page } from "playwright-core";
import { centre, tapTill } from "./campaignRoad";
import { doorTab } from "./arenaRoad";
import { menuTab, tapBuilding } from "./cityRoad";
import { cardPicture, cards } from "./billboardRoad";
import { clickControl, clickFound, tapStage, toPage } from "./harness";
import { road, type Session } from "./session";
import { openedNew, startScripts, viewsOnStage, visit, type Stop, type Visit } from "./tourRoad";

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
/** A door of the city: its building, its panel id, how its second tab is found and how its cards are named. */
interface Door {
  building: number;
  panel: number;
  /** The second tab's centre on stage. */
  tab(page: Page): Promise<{ x: number; y: number }>;
  /** The name of card `pos` of tab `row`. */
  card(row: number, pos: number): string;
}
/** The arena door: own-server cards, then cross-server ones. */
const ARENA: Door = {
  building: 414,
  panel: 1801,
  tab: doorTab,
  card: (row, pos) => `imgBg_${row}_${pos}`,
};
/** The instance door: its two tabs of modes. */
const INSTANCES: Door = {
  building: 412,
  panel: 1701,
  tab: (page) => centre(page, 1701, "btnTab1"),
  card: (row, pos) => `box${row}_${pos}`,
};
/** A stop at a card of a door (row 0 its first tab, 1 its second), left through the card's screen and the door. */
const doorCard = (door: Door, name: string, row: number, pos: number): Stop => ({
  name,
  open: async (page) => {
    const filled = (id: number) => (window as any).PanelManager.getPanel(id)?.findList() > 0;
    await page.evaluate((id) => ((window as any).__tourDoor = id), door.panel);
    await tapBuilding(page, door.building, () => {
      const w = window as any;
      return w.PanelManager.getPanel(w.__tourDoor)?.inStage() === true;
    });
    await page.waitForFunction(filled, door.panel);
    if (row === 1) {
      const second = (id: number) => (window as any).PanelManager.getPanel(id).nowIndex === 1;
      await tapTill(page, await door.tab(page), second, door.panel);
      await page.waitForFunction(filled, door.panel);
    }
    // The card's screen may hide the door: it counts as open once a view the door did not show is up.
    const before = await page.evaluate(viewsOnStage);
    const at = await centre(page, door.panel, door.card(row, pos));
    for (let i = 1; i <= 10; i++) {
      await tapStage(page, at.x, at.y);
      const opened = await page
        .waitForFunction(
          ([b, views]) =>
            (new Function(`return (${views})`)() as () => string[])().some((v) => !b.includes(v)),
          [before, viewsOnStage.toString()] as const,
          { timeout: 1500 * i },
        )
        .then(() => true)
        .catch(() => false);
      if (opened) return;
    }
    throw new Error(`${name}: the card never opened its screen`);
  },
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
/** A page function: the middle of the home screen's activity icon of a panel id, once it shows. */
const homeIcon = (id: number): { x: number; y: number } | null => {
  const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(id);
  if (!icon?.displayedInStage) return null;
  const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
  return { x: p.x, y: p.y };
};
/** The home screen's activity icons once the server's list has come, a stop each, by panel id. */
async function activityIcons(page: Page): Promise<Stop[]> {
  const ids = await page
    .waitForFunction(() => {
      const icons: any[] = (window as any).PanelManager.getPanel(1001)?.yunyings ?? [];
      const shown = icons.filter((i) => !i.isGroup && i.displayedInStage && i.getData());
      return shown.length > 0 ? shown.map((i) => i.getData().id as number) : null;
    })
    .then((h) => h.jsonValue() as Promise<number[]>);
  return ids.map((id) => ({ name: "activity-" + id, open: (p: Page) => clickFound(p, homeIcon, id) }));
}
/** Taps tab `k` of the tab bar. */
async function tapTab(page: Page, k: number): Promise<void> {
  const at = await page.waitForFunction(menuTab, k).then((h) => h.jsonValue());
  const [x, y] = await toPage(page, at!.x, at!.y);
  await page.mouse.click(x, y);
}
/** The tab bar's city tab. */
const CITY_TAB = 2;
/** A stop at a tab of the tab bar, left through the city tab. */
const tab = (name: string, k: number): Stop => ({
  name,
  open: (page) => tapTab(page, k),
  leave: (page) => tapTab(page, CITY_TAB),
});

/** Logs the veteran into the city and checks nothing failed on the way. */
async function enter(session: Session): Promise<string[]> {
  const consoleErrors: string[] = [];
  session.page.on("console", (m) => {
    // A failed file is reported by its address below.
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) consoleErrors.push(m.text());
  });
  await session.open("veteran");
  await session.enterCity();
  await session.page.waitForFunction(() => (window as any).PanelManager.getPanel(2805)?.inStage());
  return consoleErrors;
}

/** Visits every stop in turn (the list given, or made once in the city); fails on a missing file, a page or console error. */
async function tour(session: Session, list: Stop[] | ((page: Page) => Promise<Stop[]>)): Promise<void> {
  const consoleErrors = await enter(session);
  const stops = typeof list === "function" ? await list(session.page) : list;
  const seen: Visit[] = [];
  for (const stop of stops) await visit(session, stop, seen);
  // The list of what was visited, for the person reading the run.
  console.info("tour: " + seen.map((v) => `${v.stop} (${v.view})`).join(", "));
  expect(session.failed.map((f) => `${f.status} ${f.path}`)).toEqual([]);
  expect(consoleErrors).toEqual([]);
}

describe("a tour of the game as the veteran", () => {
  road("opens every city building that leads to a built screen and closes it again", async ({ session }) => {
    await tour(session, [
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
    ]);
  });

  road("opens every card of the arena door and closes its screen and the door again", async ({ session }) => {
    await tour(session, [
      doorCard(ARENA, "crown-arena", 0, 1),
      doorCard(ARENA, "ladder", 0, 2),
      doorCard(ARENA, "world-war", 0, 3),
      doorCard(ARENA, "king-war", 1, 1),
      doorCard(ARENA, "gods-war", 1, 2),
      doorCard(ARENA, "honor-battle", 1, 3),
    ]);
  });

  road(
    "opens every card of the instance door and closes its screen and the door again",
    async ({ session }) => {
      await tour(session, [
        doorCard(INSTANCES, "climbing-tower-card", 0, 1),
        doorCard(INSTANCES, "daily-instances", 0, 2),
        doorCard(INSTANCES, "survival-trial", 0, 3),
        doorCard(INSTANCES, "drill", 0, 4),
        doorCard(INSTANCES, "camp-towers", 1, 1),
        doorCard(INSTANCES, "god-field", 1, 2),
        doorCard(INSTANCES, "star-throne", 1, 3),
      ]);
    },
  );

  road("opens every activity icon of the home screen and closes its page again", async ({ session }) => {
    await tour(session, activityIcons);
  });

  road(
    "opens every home-screen button and tab that leads to a built screen and closes it again",
    async ({ session }) => {
      await tour(session, [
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
        tab("heroes", 0),
        tab("bag", 1),
        tab("campaign", 3),
        tab("tasks", 4),
      ]);
    },
  );
});
