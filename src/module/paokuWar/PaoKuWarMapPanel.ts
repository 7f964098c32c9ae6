import { LaneMapItem, LaneMapPanel, LaneResultPanel } from "../../miniGameKit/LaneRunnerScreens";
import { paokuWarDress } from "./PaokuWarDress";
import { PaoKuWarMapPanelUI } from "./view/PaoKuWarMapPanelUI";
import { PaoKuMapItemUI } from "./view/PaoKuMapItemUI";
import { PaoKuWarResultPanelUI } from "./view/PaoKuWarResultPanelUI";

/** The result dialog of paoku war. */
export class PaoKuWarResultPanel extends LaneResultPanel<PaoKuWarResultPanelUI> {
  private static _instance: PaoKuWarResultPanel | null = null;
  /** The one result dialog. */
  static get instance(): PaoKuWarResultPanel {
    return (PaoKuWarResultPanel._instance ??= new PaoKuWarResultPanel());
  }

  constructor() {
    super(paokuWarDress, PaoKuWarResultPanelUI, ["paokuWar"]);
  }
}

/** A level node of paoku war's map. */
export class PaoKuMapItem extends LaneMapItem {
  constructor() {
    super(new PaoKuMapItemUI(), paokuWarDress);
  }
}

/** The level map of paoku war, the game's entry screen. */
export class PaoKuWarMapPanel extends LaneMapPanel<PaoKuWarMapPanelUI> {
  private static _instance: PaoKuWarMapPanel | null = null;
  /** The one level map. */
  static get instance(): PaoKuWarMapPanel {
    return (PaoKuWarMapPanel._instance ??= new PaoKuWarMapPanel());
  }

  constructor() {
    super(
      paokuWarDress,
      PaoKuWarMapPanelUI,
      ["paokuWar", "cn/paokuWar", "res/image/com/config/paokuWar/PaoKuMapItem.json"],
      () => new PaoKuMapItem(),
    );
  }
}
