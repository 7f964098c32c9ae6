import { WeekLiBaoPanelUI } from "../view/WeekLiBaoPanelUI";
import { RichangLiBaoPanel } from "./RichangLiBaoPanel";

/** The files both period pages load. */
export const PERIOD_RES = [
  "res/image/com/config/pay/libao/WeekLiBaoItem.json",
  "res/image/com/config/grid/Grid.json",
];

/** The weekly packs. */
export class WeekLiBaoPanel extends RichangLiBaoPanel<WeekLiBaoPanelUI> {
  private static _instance: WeekLiBaoPanel | null = null;
  /** The one weekly pack page. */
  static get instance(): WeekLiBaoPanel {
    return (WeekLiBaoPanel._instance ??= new WeekLiBaoPanel());
  }

  constructor() {
    super({ view: WeekLiBaoPanelUI, res: PERIOD_RES }, 1, "#d1fffc");
  }
}
