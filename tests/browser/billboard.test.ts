import type { Page } from "playwright-core";
import { clickFound, frames } from "./harness";
import { cardPicture, cards } from "./billboardRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** Clicks the stage point a page function finds, once it finds one. */
const clickAt = (find: (arg: any) => { x: number; y: number } | null, arg?: unknown): Promise<void> =>
  clickFound(page, find, arg);

/** A page function: the middle of the board row of a rank, once the board lists it. */
const rowOf = (rank: number): { x: number; y: number } | null => {
  const seen: any[] = [(window as any).Global.dialogLayer];
  while (seen.length) {
    const n = seen.pop();
    if (n?.txtMine && n.entry?.rank === rank && n.imgBg?.visible && n.displayedInStage && n.parent?.visible) {
      const p = n.toGlobal({ x: n.width / 2, y: n.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the middle of the chest of the card of a board kind. */
const chestOf = (type: number): { x: number; y: number } | null => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.slots && n.boards?.[0]?.boardType === type && n.imgChest?.visible && n.displayedInStage) {
      const p = n.imgChest.toGlobal({ x: n.imgChest.width / 2, y: n.imgChest.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the middle of a shown part ("grid", "imgGet", "txtLink") of the rank target row of an aim. */
const aimPart = ([id, part]: [number, string]): { x: number; y: number } | null => {
  const seen: any[] = [(window as any).Global.dialogLayer];
  while (seen.length) {
    const n = seen.pop();
    const c = n?.[part];
    if (n?.imgGet && n.aim?.id === id && n.displayedInStage && n.visible && c?.visible) {
      const p = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the number of achiever rows shown. */
const achieverRows = (): number => {
  const seen: any[] = [(window as any).Global.dialogLayer];
  let count = 0;
  while (seen.length) {
    const n = seen.pop();
    if (n?.txtTime && n.entry && n.visible && n.displayedInStage) count++;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return count;
};

describe("the rank boards", () => {
  road(
    "opens the index from the rank button, the power board from its card and a player's profile from a row",
    async ({ session }) => {
      ({ page } = session);
      await session.open("billboard");
      await session.enterCity();

      // The rank button opens the own-server index: three single cards and the element card.
      await session.tap("btnRank");
      await page.waitForFunction(() => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        let n_ = 0;
        while (seen.length) {
          const n = seen.pop();
          if (n?.slots && n.boards && n.displayedInStage) n_++;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return n_ === 4;
      });
      expect(await page.evaluate(cards)).toEqual([[1], [2], [5], [8, 9, 10, 11, 12]]);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/billboard-index.png" });

      // The power card opens its board: caption, top three and the list.
      await clickAt(cardPicture, 5);
      await session.waitForControl("txtTitle", "Mirelth");
      await session.waitForControl("txtName1", "路人甲");
      await page.waitForFunction(rowOf, 4);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/billboard-board.png" });

      // A row opens the player's profile.
      await clickAt(rowOf, 1);
      await session.waitForControl("btnBlack");
      await session.waitForControl("txtZhanli");
      await frames(page, 3);
      await page.screenshot({ path: "test-results/billboard-profile.png" });

      // A tap beside the profile closes it, then one beside the board closes the board.
      // A second tap at the same place right after the first lands where a screen just closed and
      // is held, so each is tapped until its screen is gone.
      await session.tapAtTillGone(360, 20, "btnBlack");
      await frames(page, 3);
      await session.tapAtTillGone(360, 20, "txtHead1");
      expect(await page.evaluate(cards)).toHaveLength(4);

      // The power card's chest opens its rank targets; the waiting third reward is claimed and stamped.
      await clickAt(chestOf, 5);
      await session.waitForControl("txtTitle", "奖励");
      await clickAt(aimPart, [3, "grid"]);
      await page.waitForFunction(aimPart, [3, "imgGet"] as [number, string]);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/billboard-aims.png" });

      // A reached target's link lists the players who reached it; side taps close both dialogs.
      await clickAt(aimPart, [3, "txtLink"]);
      await session.waitForControl("txtTitle", "本服前5名达成玩家");
      await page.waitForFunction(achieverRows);
      expect(await page.evaluate(achieverRows)).toBe(3);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/billboard-achievers.png" });
      await session.tapAtTillGone(360, 20, "txtTitle", "本服前5名达成玩家");
      await session.tapAtTillGone(360, 20, "txtTitle", "奖励");
    },
  );
});
