import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { View } from "../../engine/ui/View";
import { NetClient } from "../../net/NetClient";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import type { CombatPosSlot } from "../../proto/generated/records/CombatPosSlot";
import type { CombatTypeName } from "../../proto/generated/records/CombatTypeName";
import { BasePanel } from "../../ui/BasePanel";
import { placeDots } from "./FormationDots";
import type { WarFloor } from "./WarFloor";
import { drawPet, type SlotParts } from "./WarSlots";

const LOST_FLAG = "res/image/cn/common/cm_shibai.png";
const OPEN_FLAG = "res/image/com/dianjiangtai/cm_wtz.png";

/** What the two hero war lineups' views share: the pet slots, the formation button and the three loss flags. */
export type WarLineupView = View &
  SlotParts & { btnZhenXing: Button; flag1: Image; flag2: Image; flag3: Image };

/**
 * A hero war lineup screen (the main screen and the pre-fight screen): the own floor, the pet slot
 * and the type-48 lineup query's answer, the formation switch and the hooks the lineup dialogs call.
 */
export abstract class WarLineupPanel<T extends WarLineupView> extends BasePanel<T> {
  /** The own floor, made with the view. */
  floor: WarFloor | null = null;
  moshouActive = 0;
  defaultHelp: BuzhenOption[] = [];

  /** The formation button's dot places by cell. */
  protected abstract readonly dots: readonly (readonly [number, number])[];
  /** The cells the formation button's dots show for a formation, or null to leave them. */
  protected abstract dotCells(formation: CombatFormation): readonly number[] | null;
  /** The formation is now the one on show. */
  protected abstract shown(formation: CombatFormation): void;
  /** Whether the lineup query's first default pet fills the slot. */
  protected abstract takesDefaultPet(): boolean;
  /** Whether an empty pet slot shows its red dot. */
  protected abstract petRed(): boolean;

  /** The type-48 lineup query's answer: the pet box, the pet-active flag and the default pets. */
  GC_COMBAT_POS_QUERY(
    _type: number,
    _tabs: CombatTypeName[],
    _formation: number,
    _slots: CombatPosSlot[],
    _options: BuzhenOption[],
    _backupLock: number,
    petActive: number,
    defaults: BuzhenOption[],
  ): void {
    if (!this.ui) return;
    this.ui.boxMoshou.visible = true;
    this.moshouActive = petActive;
    this.defaultHelp = defaults;
    const first = defaults[0];
    if (first && this.takesDefaultPet())
      this.refreshMoshou(first.id, first.icon, first.name, first.qualityBg);
  }

  /** Fills the pet slot. */
  refreshMoshou(id = 0, icon = 0, name = "", quality = 0): void {
    if (this.ui) drawPet(this.ui, { id, icon, name, quality }, this.petRed());
  }

  /** Shows a formation; with `send` (a choice in the picker) the heroes move onto it and the lineup goes out. */
  switchZhenXing(formation: CombatFormation, send = false): void {
    const ui = this.ui;
    if (!ui || !this.floor) return;
    const cells = this.dotCells(formation);
    if (cells) placeDots(ui.btnZhenXing, cells, this.dots);
    this.shown(formation);
    this.floor.setFormation(formation.list);
    if (!send) return;
    this.floor.moveToFormation();
    NetClient.CG_HEROWAR_CHANGE_BUZHEN(formation.id, this.getHeroList());
  }

  /** Ten own hero ids by position 1 to 10, 0 where none stands. */
  getHeroList(): number[] {
    return this.floor?.getHeroList() ?? new Array<number>(10).fill(0);
  }

  /** The lineup hooks of the shared dialogs that the hero war has no use for. */
  findCurHelpData(): null {
    return null;
  }
  unlockYuanJun(): void {}
  refreshGoddess(): void {}

  /** Loss flag k shows the failure picture for each of the losses, else the open one. */
  protected drawFlags(losses: number): void {
    const ui = this.ui;
    if (!ui) return;
    [ui.flag1, ui.flag2, ui.flag3].forEach((flag, i) => (flag.skin = i < losses ? LOST_FLAG : OPEN_FLAG));
  }
}
