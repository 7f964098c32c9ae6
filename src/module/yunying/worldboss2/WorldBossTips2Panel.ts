import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import { BasePanel } from "../../../ui/BasePanel";
import { WorldBoss2Panel } from "./WorldBoss2Panel";
import { WorldBossTips2PanelUI } from "./view/WorldBossTips2PanelUI";

/** The second boss's opening notice: "立即前往", and a box not to be reminded again today. */
export class WorldBossTips2Panel extends BasePanel<WorldBossTips2PanelUI> {
  private static _instance: WorldBossTips2Panel | null = null;
  /** The one notice. */
  static get instance(): WorldBossTips2Panel {
    return (WorldBossTips2Panel._instance ??= new WorldBossTips2Panel());
  }

  /** "今日不再提醒" is ticked. */
  checked = false;

  constructor() {
    super({ view: WorldBossTips2PanelUI, kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** The event has opened: the notice shows, every time. */
  GC_MOZHU_IS_OPEN(_value: number): void {
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.boxCheck.on(Event.CLICK, this, () => {
      this.checked = !this.checked;
      ui.imgCheck.visible = this.checked;
    });
    ui.btnGo.on(Event.CLICK, this, () => {
      WorldBoss2Panel.instance.appear();
      this.close();
    });
  }

  override onShow(): void {
    this.checked = false;
    this.ui!.imgCheck.visible = false;
  }

  /** Every way of closing tells the server of a ticked box first, then lets the tutorial go on. */
  override close(): void {
    if (this.inStage()) {
      if (this.checked) NetClient.CG_MOZHU_OPEN_TIPS_CLOSE(1);
      this.checked = false;
      this.nextGuide();
    }
    super.close();
  }
}
