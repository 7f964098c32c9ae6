import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { TacticsDialog } from "./TacticsDialog";
import { TacticsGraspPanel } from "./TacticsGraspPanel";
import { TacticsUnlockPanel } from "./TacticsUnlockPanel";
import { TacticsUpPanel } from "./TacticsUpPanel";
import { TacticsUnlockSuccessUI } from "./view/TacticsUnlockSuccessUI";

/** The popup of an unlocked tactics slot; "立即领悟" asks for the slot again, which opens its grasp list. */
export class TacticsUnlockSuccess extends TacticsDialog<TacticsUnlockSuccessUI> {
  private static _instance: TacticsUnlockSuccess | null = null;
  /** The one unlock popup. */
  static get instance(): TacticsUnlockSuccess {
    return (TacticsUnlockSuccess._instance ??= new TacticsUnlockSuccess());
  }

  constructor() {
    super(TacticsUnlockSuccessUI, ["tactics", "heroSystem"]);
  }

  /** A slot was unlocked: the unlock dialog closes and the popup opens. */
  GC_ZHANFA_LOCK_DO(heroIndex: number, pos: number): void {
    this.keep(heroIndex, pos);
    if (TacticsUnlockPanel.instance.inStage()) TacticsUnlockPanel.instance.close();
    this.open();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui!.btnGo.on(Event.CLICK, this, () => {
      this.close();
      // The slot's dialog opens on the answer: unlock, learn or level-up, as the server finds the slot.
      for (const dialog of [TacticsUnlockPanel.instance, TacticsGraspPanel.instance, TacticsUpPanel.instance])
        dialog.awaitAnswer();
      NetClient.CG_ZHANFA_GRID_QUERY(this.heroIndex, this.pos);
    });
  }

  override onShow(): void {
    this.setCenter();
  }
}
