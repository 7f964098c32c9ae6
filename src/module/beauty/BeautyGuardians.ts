import type { Sprite } from "../../engine/display/Sprite";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import type { GridData } from "../../gridData/GridData";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { BeautyHeroSelectPanel } from "./BeautyHeroSelectPanel";

/** Stars and camp of an owned guardian; stars and level of one no longer owned. */
const OWNED_FLAGS = 2 | 4;
const LOST_FLAGS = 2 | 256;
/** The toast of a confirmation without a hero. */
export const NO_HERO_TEXT = "主公，请选择您要更换的角色";

/** The guardian records as hero view-models. */
export const guardianModels = (heros: readonly HeroSimple[]): GridData[] =>
  heros.map((h) => GridDataFactory.create(h)).filter((g): g is GridData => g !== null);

/** A guardian cell: the owned hero of the same bag index, else the record in grey with its level. */
export function drawGuardian(cell: Sprite, vm: GridData | undefined): void {
  if (!(cell instanceof Grid) || !vm) return;
  const owned = vm instanceof DataHero ? HeroBagStore.getActiveHeroByIndex(vm.index) : null;
  cell.setType(owned ? OWNED_FLAGS : LOST_FLAGS);
  cell.setData(owned ?? vm);
  cell.setGray(!owned);
}

/**
 * Opens the picker on every owned hero in hero-bag order, the current guardians marked; the
 * chosen hero becomes the companion's guardian through the server.
 */
export function pickGuardian(beautyId: number, current: readonly GridData[], index: number): void {
  const marked = current.filter((g): g is DataHero => g instanceof DataHero);
  BeautyHeroSelectPanel.instance.show(HeroBagStore.getActiveHerosInHeroBag(), marked, index, (choice) => {
    const hero = choice[0];
    if (!hero) {
      Toast.show(Lang.getLang(NO_HERO_TEXT));
      return;
    }
    NetClient.CG_BEAUTY_STAR_HERO(beautyId, hero.id, hero.index);
  });
}
