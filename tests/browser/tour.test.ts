import type { Page } from "playwright-core";
import { menuTab, tapBuilding } from "./cityRoad";
import { cardPicture, cards } from "./billboardRoad";
import { clickControl, clickFound, tapStage, toPage } from "./harness";
import { road } from "./session";
import { CITY_TAB, openedNew, startScripts, tour, type Stop } from "./tourRoad";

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
/** A stop at a tab of the tab bar, left through the city tab. */
const tab = (name: string, k: number): Stop => ({
  name,
  open: (page) => tapTab(page, k),
  leave: (page) => tapTab(page, CITY_TAB),
});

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
