import { LaneMapItem, LaneMapPanel, LaneResultPanel } from "../../miniGameKit/LaneRunnerScreens";
import { planeWarDress } from "./PlaneWarDress";
import { PlaneWarMapPanelUI } from "./view/PlaneWarMapPanelUI";
import { PlaneMapItemUI } from "./view/PlaneMapItemUI";
import { PlaneWarResultPanelUI } from "./view/PlaneWarResultPanelUI";

/** The result dialog of plane war. */
export class PlaneWarResultPanel extends LaneResultPanel<PlaneWarResultPanelUI> {
  private static _instance: PlaneWarResultPanel | null = null;
  /** The one result dialog. */
  static get instance(): PlaneWarResultPanel {
    return (PlaneWarResultPanel._instance ??= new PlaneWarResultPanel());
  }

  constructor() {
    super(planeWarDress, PlaneWarResultPanelUI, ["planeWar"]);
  }
}

/** A level node of plane war's map. */
export class PlaneMapItem extends LaneMapItem {
  constructor() {
    super(new PlaneMapItemUI(), planeWarDress);
  }
}

/** The level map of plane war, the game's entry screen. */
export class PlaneWarMapPanel extends LaneMapPanel<PlaneWarMapPanelUI> {
  private static _instance: PlaneWarMapPanel | null = null;
  /** The one level map. */
  static get instance(): PlaneWarMapPanel {
    return (PlaneWarMapPanel._instance ??= new PlaneWarMapPanel());
  }

  constructor() {
    super(
      planeWarDress,
      PlaneWarMapPanelUI,
      ["planeWar", "cn/planeWar", "res/image/com/config/planeWar/PlaneMapItem.json"],
      () => new PlaneMapItem(),
    );
  }
}
