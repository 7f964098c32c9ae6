import type { PetHuanhua } from "../../proto/generated/records/PetHuanhua";
import type { PetInfo } from "../../proto/generated/records/PetInfo";
import { Pool } from "../../core/Pool";
import { DataHero } from "../../gridData/DataHero";

/** The grid view model of a pet or an illusion; drawn by the grid cell as a hero (stars, level). */
export class DataPet extends DataHero {
  override get sign(): string {
    return "DataPet";
  }

  /** A pet view model from the pool. */
  static override getInstance(): DataPet {
    return Pool.getItemByClass("DataPet", DataPet);
  }

  /** Fills it from a pet. */
  setPet(pet: PetInfo): this {
    this.source = pet;
    this.id = pet.petID;
    this.icon = pet.head;
    this.star = pet.star;
    this.rare = pet.qualityBg;
    this.lv = pet.lv;
    return this;
  }

  /** Fills it from an illusion: no stars. */
  setIllusion(illusion: PetHuanhua): this {
    this.source = illusion;
    this.id = illusion.huanhuaID;
    this.icon = illusion.head;
    this.star = 0;
    this.rare = illusion.qualityBg;
    return this;
  }

  override getStars(): number {
    return this.star;
  }

  override getIconUrl(): string {
    return `res/image/com/head/${this.icon}.png`;
  }

  override getBroder(): string {
    return `res/image/com/common/image_gridBg${this.rare}.png`;
  }
}
