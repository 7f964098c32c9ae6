/*
 * Sets up the shared period page for type 2, so it queries and keeps only monthly answers, with
 * row files shared with the weekly page.
 */
import { MonthLiBaoPanelUI } from "../view/MonthLiBaoPanelUI";
import { RichangLiBaoPanel } from "./RichangLiBaoPanel";
import { PERIOD_RES } from "./WeekLiBaoPanel";

/** The monthly packs. */
export class MonthLiBaoPanel extends RichangLiBaoPanel<MonthLiBaoPanelUI> {
  private static _instance: MonthLiBaoPanel | null = null;
  /** The one monthly pack page. */
  static get instance(): MonthLiBaoPanel {
    return (MonthLiBaoPanel._instance ??= new MonthLiBaoPanel());
  }

  constructor() {
    super({ view: MonthLiBaoPanelUI, res: PERIOD_RES }, 2, "#fcbbec");
  }
}
