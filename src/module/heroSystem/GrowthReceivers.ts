/*
 * Routes server messages about hero and pet growth to the panels that show them. Two partial
 * tables map message names to arrow functions, and a registrar adds both tables to the hero and
 * pet dispatchers or takes the same two objects back. Each arrow reads the panel's `instance` when
 * its message arrives, not when the tables are built. Nothing is stored here; the panels hold the
 * state.
 */
import * as HeroMsgHandlers from "../../proto/generated/dispatch/HeroMsgHandlers";
import * as PetMsgHandlers from "../../proto/generated/dispatch/PetMsgHandlers";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { HeroResetPanel } from "./reset/HeroResetPanel";
import { HeroChooseDialog } from "./choose/HeroChooseDialog";
import { HeroAwakePanel } from "./awake/HeroAwakePanel";
import { HeroUpgradePanel } from "./rankup/HeroUpgradePanel";
import { HeroStarPanel } from "./star/HeroStarPanel";

/** Star-ups that end above this star count are awakenings. */
const AWAKE_FROM = 13;

/** Receivers of the growth steps' messages: the chooser's lineups, star-up, awakening, rank-up, resets. */
export const GROWTH_RECEIVERS: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  GC_HERO_COMBAT_LIST: (list) => HeroChooseDialog.instance.GC_HERO_COMBAT_LIST(list),
  GC_HERO_UPGRADE_QUERY: (heroId, index, info) =>
    HeroUpgradePanel.instance.GC_HERO_UPGRADE_QUERY(heroId, index, info),
  GC_HERO_UPGRADE_DO: (heroId, index) => HeroUpgradePanel.instance.GC_HERO_UPGRADE_DO(heroId, index),
  GC_HERO_RESET_QUERY: (heroId, index, price, maxFree, leftFree, items) =>
    HeroResetPanel.instance.GC_HERO_RESET_QUERY(heroId, index, price, maxFree, leftFree, items),
  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY: (items, cost) =>
    HeroResetPanel.instance.GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(items, cost),
  // The answer's content is not used: its arrival alone closes the reset confirmation.
  GC_HERO_EQUIP_ZHUHUN_QUERY: () => HeroResetPanel.instance.closeOnSuccess(),
  GC_WUHUN_RESET_QUERY: (heroId, index, cost, items) =>
    HeroResetPanel.instance.GC_WUHUN_RESET_QUERY(heroId, index, cost, items),
  GC_HERO_JUEXING_QUERY: (info) => HeroStarPanel.instance.GC_HERO_JUEXING_QUERY(info),
  GC_HERO_JUEXING_DO: (heroId, index, before, after, all, skills, items) => {
    // The star count after the step decides, not the one before: a hero ending at 13 stays with
    // the star panel, one ending at 14 goes to the awakening panel. Both take the same arguments.
    if (after.heroSimple.star > AWAKE_FROM)
      HeroAwakePanel.instance.GC_HERO_JUEXING_DO(heroId, index, before, after, all, skills, items);
    else HeroStarPanel.instance.GC_HERO_JUEXING_DO(heroId, index, before, after, all, skills, items);
  },
};

/** Receivers of the pet resets, which the reset confirmation asks about. */
export const PET_RESET_RECEIVERS: Partial<PetMsgHandlers.PetMsgHandlersTargets> = {
  GC_PET_RESET_QUERY: (petId, price, items) =>
    HeroResetPanel.instance.GC_PET_RESET_QUERY(petId, price, items),
  // Closes the confirmation before the reward popup opens with the returned items; the pet id is
  // not needed.
  GC_PET_RESET_DO: (_petId, items) => {
    HeroResetPanel.instance.closeOnSuccess();
    RewardCommonPanel.instance.show(items);
  },
};

/** Adds and takes back the growth receivers. */
export class GrowthReceivers {
  /** Registers every receiver, after the hub's. */
  static register(): void {
    HeroMsgHandlers.register(GROWTH_RECEIVERS);
    PetMsgHandlers.register(PET_RESET_RECEIVERS);
  }

  /** Takes every receiver back (tests). */
  static unregister(): void {
    HeroMsgHandlers.unregister(GROWTH_RECEIVERS);
    PetMsgHandlers.unregister(PET_RESET_RECEIVERS);
  }
}
