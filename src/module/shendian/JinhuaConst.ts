import { ImageUtils } from "../../core/ImageUtils";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";

/** The default head of a condition without an icon. */
export const DEFAULT_HEAD = 801006;
/** Stars, camp image, hero style: a material cell without a tip of its own. */
export const MATERIAL_FLAGS = GridBase.GRID_TYPE2 + GridBase.GRID_TYPE3 + GridBase.GRID_TYPE11;
/** The list cells: the temple hero cell with its progress bar. */
export const LIST_FLAGS = GridPreset.HERO2 + GridBase.GRID_TYPE5;
/** How long the evolve result sequence holds input, in ms. */
export const RESULT_TIME = 2100;

/** The camp of a seven-tab strip's tab (camp 6 has no tab: tab 6 is camp 7). */
export function campOfTab(t: number): number {
  return ImageUtils.getCampFromIndex(t <= 5 ? t : t + 1);
}
