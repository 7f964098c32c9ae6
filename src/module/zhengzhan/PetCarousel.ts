import type { PetInfo } from "../../proto/generated/records/PetInfo";

/** What selecting the pet at the carousel position did. */
export interface PetPick {
  /** The chosen pet id afterwards (0 none). */
  id: number;
  /** The pet's head (0 when withdrawn). */
  head: number;
  /** The pet's name. */
  name: string;
  /** The pet's quality. */
  qualityBg: number;
}

/**
 * The pet picker's carousel: the pets sorted (available first, then by order), the position shown
 * and the chosen pet (-1 ask the lineup, 0 none). Positions are found by a pet's place in the sorted
 * list, not by its id.
 */
export class PetCarousel {
  /** The pets, available first, then by order. */
  list: PetInfo[] = [];
  /** The position shown. */
  pos = 0;
  /** The chosen pet id; -1 asks the lineup, 0 none. */
  curId = -1;

  /** Takes a new pet list in carousel order. */
  setList(pets: readonly PetInfo[]): void {
    this.list = [...pets].sort((a, b) => b.status - a.status || a.order - b.order);
    if (this.pos >= this.list.length) this.pos = 0;
  }

  /** The pet shown, or null. */
  get current(): PetInfo | null {
    return this.list[this.pos] ?? null;
  }

  /** Steps by one, wrapping at both ends. */
  step(delta: number): void {
    const n = this.list.length;
    if (n === 0) return;
    this.pos = (((this.pos + delta) % n) + n) % n;
  }

  /** A swipe from press to release: more than 20 apart steps, right of the press to the next. */
  swipe(pressX: number, releaseX: number): void {
    if (Math.abs(releaseX - pressX) <= 20) return;
    this.step(releaseX < pressX ? -1 : 1);
  }

  /** Moves to the place of a pet in the list (unknown ids leave the position). */
  moveTo(petID: number): void {
    const at = this.list.findIndex((p) => p.petID === petID);
    if (at >= 0) this.pos = at;
  }

  /** Selects the pet shown: on the chosen one it withdraws; an unavailable pet is ignored (null). */
  select(): PetPick | null {
    const pet = this.current;
    if (!pet || pet.status === 0) return null;
    if (pet.petID === this.curId) {
      this.curId = 0;
      this.pos = 0;
      return { id: 0, head: 0, name: pet.name, qualityBg: pet.qualityBg };
    }
    this.curId = pet.petID;
    this.moveTo(pet.petID);
    return { id: pet.petID, head: pet.head, name: pet.name, qualityBg: pet.qualityBg };
  }

  /** The select button's label: "出战" with none chosen, "下阵" on the chosen pet, else "替换". */
  buttonLabel(): string {
    if (this.curId <= 0) return "出战";
    return this.current?.petID === this.curId ? "下阵" : "替换";
  }
}
