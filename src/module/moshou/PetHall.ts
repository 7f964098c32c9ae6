import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { PetInfo } from "../../proto/generated/records/PetInfo";
import type { PetTask } from "../../proto/generated/records/PetTask";
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";

/** What the hall does for its tabs and dialogs when they learn something new. */
export interface HallCalls {
  /** A fresh record of a pet with the total of all pets. */
  updatePet(pet: PetInfo, totalAttrs: AttrPair[]): void;
  /** A training page: the pet's level and skill, and with `effect` the gain popup (list A minus list B). */
  updateLv(
    petID: number,
    lv: number,
    skill: SkillInfo | undefined,
    a: AttrPair[],
    b: AttrPair[],
    effect: boolean,
  ): void;
  /** A star page: the pet's star, and with `effect` the gain popup (list B minus list A). */
  updateStar(petID: number, star: number, effect: boolean, a: AttrPair[], b: AttrPair[]): void;
  /** The illusion in use (0 for none). */
  updateIllusion(id: number): void;
}

/**
 * The pet hall's state, shared by the hall, its tabs and the illusions: the pet list or the task
 * page, the selected pet, the red dots by pet and the illusion in use.
 */
export class PetHall {
  /** The pet list; null in task mode or while waiting for the answer. */
  static pets: PetInfo[] | null = null;
  /** The total that all pets give. */
  static totalAttrs: AttrPair[] = [];
  /** The illusion in use, 0 for none. */
  static nowHuanhuaID = 0;
  /** The selected pet. */
  static curData: PetInfo | null = null;
  /** Red-dot bits by pet id (1 training, 2 star, 4 info); a missing pet has none. */
  static readonly redMap = new Map<number, number>();
  /** The tasks of the task page. */
  static taskList: PetTask[] = [];
  /** The pet the task page offers. */
  static pet: PetInfo | null = null;
  /** An activated pet whose effect waits for the hall to open. */
  static showPet: PetInfo | null = null;
  /** The hall, once installed. */
  static host: HallCalls | null = null;
  /** A training step request is waiting for its page: only that page may play the gain popup. */
  static lvStepSent = false;
  /** A star step request is waiting for its page. */
  static starStepSent = false;

  /** Whether the selected pet's red dots have a bit. */
  static getCurRed(bit: number): boolean {
    const id = PetHall.curData?.petID;
    return id !== undefined && ((PetHall.redMap.get(id) ?? 0) & bit) !== 0;
  }

  /** Forgets everything (a new session). */
  static clear(): void {
    PetHall.pets = null;
    PetHall.totalAttrs = [];
    PetHall.nowHuanhuaID = 0;
    PetHall.curData = null;
    PetHall.redMap.clear();
    PetHall.taskList = [];
    PetHall.pet = null;
    PetHall.showPet = null;
    PetHall.lvStepSent = PetHall.starStepSent = false;
  }
}
