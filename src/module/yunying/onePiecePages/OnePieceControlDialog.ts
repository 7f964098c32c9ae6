import { Event } from "../../../engine/events/Event";
import type { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import { BasePanel } from "../../../ui/BasePanel";
import { Toast } from "../../../ui/Toast";
import { OnePieceContrleDialogUI } from "./view/OnePieceContrleDialogUI";

/** The dice-control dialog: the player picks the face the control die throws. */
export class OnePieceControlDialog extends BasePanel<OnePieceContrleDialogUI> {
  private static _instance: OnePieceControlDialog | null = null;
  /** The one dice-control dialog. */
  static get instance(): OnePieceControlDialog {
    return (OnePieceControlDialog._instance ??= new OnePieceControlDialog());
  }

  /** The face chosen, 0 for none. */
  select = 0;
  /** Sends the controlled throw of a face (the board's one throw at a time). */
  throwFace: (face: number) => void = () => {};

  constructor() {
    super({ view: OnePieceContrleDialogUI, res: ["onePiece", "cn/onePiece"], kind: "dialog" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.faces().forEach((face, i) => face.on(Event.CLICK, this, () => this.onSelect(i + 1)));
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.btnCancel.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.iconSelect.visible = false;
  }

  override onHide(): void {
    this.ui!.iconSelect.visible = false;
    this.select = 0;
  }

  /** Chooses a face and marks it. */
  onSelect(face: number): void {
    const icon = this.faces()[face - 1];
    if (!icon) return;
    this.select = face;
    const mark = this.ui!.iconSelect;
    mark.visible = true;
    mark.pos(icon.x - 13.5, icon.y - 18.5);
  }

  /** Throws the chosen face and closes; without a choice the dialog says so and stays. */
  onSure(): void {
    if (this.select === 0) {
      Toast.show(Lang.getLang("您还未选择骰子"));
      return;
    }
    this.throwFace(this.select);
    this.close();
  }

  private faces(): Image[] {
    const ui = this.ui!;
    return [ui.iconTouzi1, ui.iconTouzi2, ui.iconTouzi3, ui.iconTouzi4, ui.iconTouzi5, ui.iconTouzi6];
  }
}
