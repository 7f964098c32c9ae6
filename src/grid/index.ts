/*
 * Registers the grid cells and their views with ClassRegistry, so that they can be found by name.
 * The grid manifest imports this module on demand, and importing it registers nothing until
 * install is called.
 */
import { AoYiGrid } from "./AoYiGrid";
import { AoYiGridUI } from "./view/AoYiGridUI";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { FuwenSkillGrid } from "./FuwenSkillGrid";
import { FuwenSkillGridUI } from "./view/FuwenSkillGridUI";
import { Grid } from "./Grid";
import { GridUI } from "./view/GridUI";
import { Head } from "./Head";
import { Head1 } from "./Head1";
import { HeroBagGrid } from "./HeroBagGrid";
import { JinglingBagGrid } from "./JinglingBagGrid";
import { ShenQiBagGrid } from "./ShenQiBagGrid";
import { SkillGrid } from "./SkillGrid";
import { SkillGridUI } from "./view/SkillGridUI";

/** Installs the cells and their views that view files name. */
export function install(): void {
  ClassRegistry.regView(AoYiGridUI);
  ClassRegistry.regView(FuwenSkillGridUI);
  ClassRegistry.regView(GridUI);
  ClassRegistry.regView(SkillGridUI);
  // Cells are registered under explicit path strings, unlike the views above, which are passed as
  // classes alone. These strings also appear in the runtimes list of gridManifest, so renaming or
  // adding a cell means changing both places together.
  ClassRegistry.regClass("module/grid/AoYiGrid", AoYiGrid);
  ClassRegistry.regClass("module/grid/FuwenSkillGrid", FuwenSkillGrid);
  ClassRegistry.regClass("module/grid/Grid", Grid);
  ClassRegistry.regClass("module/grid/Head", Head);
  ClassRegistry.regClass("module/grid/Head1", Head1);
  ClassRegistry.regClass("module/grid/HeroBagGrid", HeroBagGrid);
  ClassRegistry.regClass("module/grid/JinglingBagGrid", JinglingBagGrid);
  ClassRegistry.regClass("module/grid/ShenQiBagGrid", ShenQiBagGrid);
  ClassRegistry.regClass("module/grid/SkillGrid", SkillGrid);
}
