import type { Sprite } from "../engine/display/Sprite";
import type { HeroSimple } from "../proto/generated/records/HeroSimple";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";

/** The hero list's entry of the reinforcement, never on the formation grid. */
export const YUAN_JUN_ENTRY = 9;

/**
 * Draws a team's heroes on the nine slots of a match card's formation grid: entry r (before the
 * reinforcement) stands on slot r + 1 whatever the formation, an absent entry or id 0 leaves its slot
 * empty. The cells come from `pool` in creation order, made on demand (small hero cells added to
 * `parent`); the cells this team does not use are hidden.
 */
export function drawSlotHeroes(
  pool: Grid[],
  parent: Sprite,
  slots: readonly Sprite[],
  heroes: readonly HeroSimple[],
  onTap: (hero: HeroSimple) => void,
): void {
  let used = 0;
  heroes.slice(0, YUAN_JUN_ENTRY).forEach((hero, r) => {
    if (!hero || hero.id === 0) return;
    const grid = pool[used] ?? makeCell(pool, parent);
    used++;
    const slot = slots[r];
    grid.visible = true;
    grid.pos(slot.x - 3, slot.y - 3);
    grid.setItemData(hero);
    grid.setClick(() => onTap(hero));
  });
  for (const grid of pool.slice(used)) grid.visible = false;
}

function makeCell(pool: Grid[], parent: Sprite): Grid {
  const grid = new Grid();
  grid.setType(GridPreset.HERO2);
  grid.scaleX = grid.scaleY = 0.6;
  parent.addChild(grid);
  pool.push(grid);
  return grid;
}
