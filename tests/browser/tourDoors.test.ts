// The tour's doors: every card of the arena door and of the instance door opened with a tap, its
// screen closed with its own control and then the door, as the rest of the tour does.
import type { Page } from "playwright-core";
import { centre, tapTill } from "./campaignRoad";
import { doorTab } from "./arenaRoad";
import { tapBuilding } from "./cityRoad";
import { tapStage } from "./harness";
import { road } from "./session";
import { startScripts, tour, viewsOnStage, type Stop } from "./tourRoad";

road.override({ scripts: startScripts() });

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

/** Each door's cards that lead to a built screen: the stop's name and the card's tab and place. */
const CARDS: [string, Door, [string, number, number][]][] = [
  [
    "arena",
    ARENA,
    [
      ["crown-arena", 0, 1],
      ["ladder", 0, 2],
      ["world-war", 0, 3],
      ["king-war", 1, 1],
      ["gods-war", 1, 2],
      ["honor-battle", 1, 3],
    ],
  ],
  [
    "instance",
    INSTANCES,
    [
      ["climbing-tower-card", 0, 1],
      ["daily-instances", 0, 2],
      ["survival-trial", 0, 3],
      ["drill", 0, 4],
      ["camp-towers", 1, 1],
      ["god-field", 1, 2],
      ["star-throne", 1, 3],
    ],
  ],
];

describe("a tour of the game's doors as the veteran", () => {
  road.for(CARDS)(
    "opens every card of the %s door and closes its screen and the door again",
    async ([, door, cards], { session }) => {
      await tour(
        session,
        cards.map(([name, row, pos]) => doorCard(door, name, row, pos)),
      );
    },
  );
});
