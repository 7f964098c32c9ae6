import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { PanelRegistry } from "../../ui/PanelRegistry";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { PetInfo } from "../../proto/generated/records/PetInfo";
import { BasePanel } from "../../ui/BasePanel";
import { DataHero } from "../../gridData/DataHero";
import type { Grid } from "../../grid/Grid";
import { HeroWarChoosePanelUI } from "./view/HeroWarChoosePanelUI";
import { drawHeroCell, petFrame } from "./WarSlots";
import { HERO_MAX_NUMBER } from "./WarFloor";

/** A press held this long on an offered hero shows the hero's card. */
const HOLD_MS = 800;
/** The card kind of a hero shown from the draft. */
const SHARE_KIND = 7;
/** Pet cells show horizontal stars and the level at the bottom left. */
const PET_FLAGS = 2 | 2048;
const HERO_OFFERS = 5;
const PET_OFFERS = 3;

/** What the player picked in the group on show. */
type Pick = { kind: "hero"; hero: HeroSimple; cell: Grid } | { kind: "pet"; pet: PetInfo; cell: Grid };

/**
 * The hero war's draft: six groups of offered heroes, one pick each, then a group of pets; the
 * server keeps the draft, the dialog shows the picks so far and sends each choice.
 */
export class HeroWarChoosePanel extends BasePanel<HeroWarChoosePanelUI> {
  private static _instance: HeroWarChoosePanel | null = null;
  /** The one draft dialog. */
  static get instance(): HeroWarChoosePanel {
    return (HeroWarChoosePanel._instance ??= new HeroWarChoosePanel());
  }

  /** The heroes drafted so far, by lineup position. */
  chooseHeros: HeroSimple[] = [];
  /** The lineup slot the group on show fills. */
  curChooseIdx = 0;
  /** The pick of the group on show. */
  selected: Pick | null = null;
  /** One pet view model per pet cell, kept and reused. */
  private readonly petModels = Array.from({ length: PET_OFFERS }, () => new DataHero());
  private offers: HeroSimple[] = [];
  private pets: PetInfo[] = [];

  constructor() {
    super({ view: HeroWarChoosePanelUI, kind: "dialog", closeOnSide: false, fadeIn: true, veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (let i = 0; i < HERO_OFFERS; i++) {
      const cell = this.offerCell(i);
      cell.on(Event.CLICK, this, this.pickHero, [i]);
      cell.on(Event.MOUSE_DOWN, this, this.hold, [i]);
      cell.on(Event.MOUSE_UP, this, this.cancelHold);
      cell.on(Event.MOUSE_OUT, this, this.cancelHold);
    }
    for (let i = 0; i < PET_OFFERS; i++) this.petCell(i).on(Event.CLICK, this, this.pickPet, [i]);
    ui.btnNext.on(Event.CLICK, this, this.onNext);
    ui.btnReady.on(Event.CLICK, this, this.onReady);
  }

  override onShow(): void {
    for (let k = 0; k < HERO_MAX_NUMBER; k++) drawHeroCell(this.slot(k), null);
    this.ui!.gridPet.setData(null);
    NetClient.CG_HEROWAR_CHOOSE_HERO_QUERY();
  }

  override onHide(): void {
    this.cancelHold();
    this.chooseHeros = [];
    this.selected = null;
  }

  /** The drafted heroes of the lineup message. */
  GC_HEROWAR_BUZHEN(heroes: HeroSimple[], _pets: BuzhenOption[]): void {
    this.chooseHeros = [...heroes].sort((a, b) => a.index - b.index);
  }

  /** The offers of the group on show (on stage only): heroes, or without heroes the pets. */
  GC_HEROWAR_CHOOSE_HERO_QUERY(heroes: HeroSimple[], pets: PetInfo[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.selected = null;
    this.offers = heroes;
    this.pets = pets;
    for (let k = 0; k < HERO_MAX_NUMBER; k++) drawHeroCell(this.slot(k), this.chooseHeros[k] ?? null);
    const heroGroup = heroes.length > 0;
    ui.boxHero.visible = heroGroup;
    ui.boxPet.visible = !heroGroup;
    if (heroGroup) {
      ui.txtGroup.text = Lang.getLangArg("第{1}组", this.chooseHeros.length + 1);
      this.curChooseIdx = this.chooseHeros.length;
      for (let i = 0; i < HERO_OFFERS; i++) drawHeroCell(this.offerCell(i), heroes[i] ?? null);
      return;
    }
    ui.txtGroup.text = Lang.getLang("第七组");
    for (let i = 0; i < PET_OFFERS; i++) {
      const cell = this.petCell(i);
      cell.setSelect(false);
      const pet = pets[i];
      if (!pet) {
        cell.setData(null);
        continue;
      }
      this.drawPet(cell, this.petModels[i]!, pet);
    }
  }

  private pickHero(i: number): void {
    const hero = this.offers[i];
    if (!hero || !this.ui!.boxHero.visible) return;
    this.select({ kind: "hero", hero, cell: this.offerCell(i) });
    drawHeroCell(this.slot(this.curChooseIdx), hero);
  }

  private pickPet(i: number): void {
    const pet = this.pets[i];
    if (!pet || !this.ui!.boxPet.visible) return;
    this.select({ kind: "pet", pet, cell: this.petCell(i) });
    this.drawPet(this.ui!.gridPet, this.petModels[i]!, pet);
  }

  private select(pick: Pick): void {
    this.selected?.cell.setSelect(false);
    pick.cell.setSelect(true);
    this.selected = pick;
  }

  private onNext(): void {
    const s = this.selected;
    if (s?.kind === "hero") NetClient.CG_HEROWAR_CHOOSE_HERO_DO(s.hero.id, 0);
  }

  private onReady(): void {
    const s = this.selected;
    if (s?.kind !== "pet") return;
    NetClient.CG_HEROWAR_CHOOSE_HERO_DO(0, s.pet.petID);
    this.close();
  }

  private hold(i: number): void {
    const hero = this.offers[i];
    if (!hero) return;
    Engine.timer.once(HOLD_MS, this, this.share, [hero.id]);
  }

  private cancelHold(): void {
    Engine.timer.clear(this, this.share);
  }

  private share(heroId: number): void {
    PanelRegistry.ask("HeroInfoSimple", () =>
      NetClient.CG_HERO_SHARE_DATA(SHARE_KIND, String(heroId), 0, 0, 0),
    );
  }

  private drawPet(cell: Grid, model: DataHero, pet: PetInfo): void {
    model.id = pet.petID;
    model.icon = pet.head;
    model.star = pet.star;
    model.rare = pet.qualityBg;
    model.lv = pet.lv;
    cell.setType(PET_FLAGS);
    cell.setData(model);
    cell.setGridBg(petFrame(pet.qualityBg));
  }

  private slot(k: number): Grid {
    return this.ui![`slot${k + 1}` as "slot1"];
  }

  private offerCell(i: number): Grid {
    return this.ui![`offer${i + 1}` as "offer1"];
  }

  private petCell(i: number): Grid {
    return this.ui![`pet${i + 1}` as "pet1"];
  }
}
