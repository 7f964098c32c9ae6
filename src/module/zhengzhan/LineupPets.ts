import { Global } from "../../core/Global";
import { PetCarousel } from "./PetCarousel";

/** The pet picker as the lineups open it. */
export interface PetPicker {
  /** Asks for the pets and opens. */
  appear(): void;
}

/**
 * The pet choice shared by the lineups and the pet picker (held by the picker's carousel): the pet
 * the lineup on show fights with (-1: the picker asks the lineup), and the quality colours of names.
 */
export class LineupPets {
  /** The picker's carousel, which holds the chosen pet. */
  static readonly carousel = new PetCarousel();
  /** The pet picker, set at install. */
  static picker: PetPicker | null = null;

  /** Sets the current pet (-1 to ask the lineup). */
  static setChoice(id: number): void {
    LineupPets.carousel.curId = id;
  }

  /** Forgets the choice (on leaving a lineup). */
  static clearChoice(): void {
    LineupPets.carousel.curId = -1;
  }

  /** Opens the pet picker. */
  static openPicker(): void {
    LineupPets.picker?.appear();
  }

  /** The name colour of a pet quality. */
  static nameColor(quality: number): string {
    return Global.mSNameColor[quality] ?? Global.mSNameColor[1];
  }
}
