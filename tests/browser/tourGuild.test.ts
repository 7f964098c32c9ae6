// The tour as a guild's leader: every building and button of the guild manor opened with a tap and
// its screen closed with its own control, then the manor; and the home screen's activity icons, as
// the rest of the tour does.
import type { Page } from "playwright-core";
import { frame } from "../../dev/server/sims/kit";
import { dragCity, tapBuilding, titleCentre, titleOrOpened } from "./cityRoad";
import { GUILD_LEADER } from "./guildRoad";
import { clickControl, frames, installViewWith } from "./harness";
import { road } from "./session";
import { homeIcons, shownOrCity, startScripts, tour, TOUR_MS, viewsOnStage, type Stop } from "./tourRoad";

road.override({ scripts: [...startScripts(), GUILD_LEADER] });

/** A page function: whether the manor shows. */
const inManor = (): boolean => {
  const view = (window as any).viewWith?.("spHall,txtLv");
  return !!view?.displayedInStage && view.visible;
};

/** A page function: scrolls the manor so that the building named `name` stands mid-screen. */
const centreBuilding = (name: string): void => {
  const view = (window as any).viewWith("spHall,txtLv");
  const node = view[name];
  const bar = view.scroll.hScrollBar;
  const at = node.toGlobal({ x: node.width / 2, y: 0 });
  bar.value = Math.max(bar.min, Math.min(bar.max, bar.value + at.x - 360));
};

/** Opens the manor from the city's guild building. */
async function openManor(page: Page): Promise<void> {
  // A manor fading back in over the city after a screen of it closed is the manor already.
  for (let i = 0; i < 12; i++) {
    if ((await titleOrOpened(page, 408, inManor)) === "opened") return;
    // The guild's title stands under the home screen's right-hand buttons: the city is dragged first.
    const at = await page.evaluate(titleCentre, "title408");
    if (!at) continue;
    if (at.x > 460) await dragCity(page, 460 - at.x);
    return tapBuilding(page, 408, inManor);
  }
  throw new Error("the guild's building never stood still in the city");
}

/**
 * A stop at a building or button of the manor (a building scrolled mid-screen first): it counts as
 * open once a view the manor did not show is up; a tap that nothing answered is tapped again.
 */
const manor = (name: string, control: string, scrolled = true): Stop => ({
  name,
  open: async (page) => {
    for (let i = 1; i <= 5; i++) {
      if (!(await shownOrCity(page, inManor, 408))) await openManor(page);
      if (scrolled) {
        await page.evaluate(centreBuilding, control);
        await frames(page, 2);
      }
      const before = await page.evaluate(viewsOnStage);
      await clickControl(page, control);
      const opened = await page
        .waitForFunction(
          ([b, views]) =>
            (new Function(`return (${views})`)() as () => string[])().some((v) => !b.includes(v)),
          [before, viewsOnStage.toString()] as const,
          { timeout: 2000 * i },
        )
        .then(
          () => true,
          () => false,
        );
      if (opened) return;
    }
    throw new Error(`${control} never opened its screen`);
  },
});

/** Every building and button of the manor that leads to a screen. */
const MANOR: Stop[] = [
  { name: "guild-manor", open: openManor },
  manor("guild-hall", "spHall"),
  manor("guild-donation", "spBuild"),
  manor("guild-liveness", "spActive"),
  manor("guild-tech", "spTech"),
  manor("guild-boss", "spBoss"),
  manor("guild-dragon-lair", "spDragon"),
  manor("guild-battle", "spWar"),
  manor("guild-wish", "btnWish", false),
  manor("guild-red-packets", "btnHongBag", false),
];

describe("a tour of the game as a guild's leader", () => {
  // The manor's screens, in two roads (its first buildings, then the others and its buttons), each
  // well within a road's time on a loaded machine.
  for (const [which, stops] of [
    ["first buildings'", MANOR.slice(0, 5)],
    // The manor's own stop first: it drags the city so that the guild's building can be tapped.
    ["other buildings' and its buttons'", [MANOR[0], ...MANOR.slice(5)]],
  ] as const)
    road(
      `opens the manor's ${which} screens and closes each again`,
      async ({ session }) => {
        await tour(session, async (page) => {
          await installViewWith(page);
          // The player's guild is told, as the login of a member tells it.
          session.server.push([{ bytes: [...frame("GC_UNION_MSG", "guild-mine", "晨星", 1)] }]);
          return [...stops];
        });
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
      `opens ${where} of the home screen and closes each again`,
      async ({ session }) => {
        await tour(session, async (page) => {
          session.server.push([{ bytes: [...frame("GC_UNION_MSG", "guild-mine", "晨星", 1)] }]);
          return homeIcons(page, (_id, row) => row === inRow);
        });
      },
      TOUR_MS,
    );
});
