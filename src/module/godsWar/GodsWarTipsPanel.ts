import { BasePanel } from "../../ui/BasePanel";
import { GodsWarTipsPanelUI } from "./view/GodsWarTipsPanelUI";

/** The gods war rules dialog; its texts are all in its view. */
export class GodsWarTipsPanel extends BasePanel<GodsWarTipsPanelUI> {
  private static _instance: GodsWarTipsPanel | null = null;
  /** The one rules dialog. */
  static get instance(): GodsWarTipsPanel {
    return (GodsWarTipsPanel._instance ??= new GodsWarTipsPanel());
  }

  constructor() {
    super({ view: GodsWarTipsPanelUI, res: ["jingji/godsWar"], kind: "dialog", closeOnSide: true });
  }
}
