import { BasePanel } from "../../../ui/BasePanel";
import { WorldBossBuffTipUI } from "./view/WorldBossBuffTipUI";

const GOLD = "#fbcb52";
const BODY = "#cac2ae";

/** The tip of one boss buff: its title and its description. */
export class WorldBossBuffTip extends BasePanel<WorldBossBuffTipUI> {
  private static _instance: WorldBossBuffTip | null = null;
  /** The one buff tip. */
  static get instance(): WorldBossBuffTip {
    return (WorldBossBuffTip._instance ??= new WorldBossBuffTip());
  }

  title = "";
  desc = "";

  constructor() {
    super({ view: WorldBossBuffTipUI, kind: "dialog", closeOnSide: true, maskAlpha: 0.01, fadeIn: true });
  }

  /** Keeps the two texts and opens the tip. */
  show(title: string, desc: string): void {
    this.title = title;
    this.desc = desc;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtTitle.color = GOLD;
    ui.txtTitle.text = this.title;
    // The description is the server's text, which may carry markup.
    ui.txtDesc.style.color = BODY;
    ui.txtDesc.innerHTML = this.desc;
  }
}
