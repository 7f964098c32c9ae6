import { LaneMapItem, LaneMapPanel, LaneResultPanel } from "../../miniGameKit/LaneRunnerScreens";
import { paokuGameDress } from "./PaokuGameDress";
import { PaoKuGameMapPanelUI } from "./view/PaoKuGameMapPanelUI";
import { PaoKuGameMapItemUI } from "./view/PaoKuGameMapItemUI";
import { PaoKuGameResultPanelUI } from "./view/PaoKuGameResultPanelUI";

/** The result dialog of paoku game. */
export class PaoKuGameResultPanel extends LaneResultPanel<PaoKuGameResultPanelUI> {
  private static _instance: PaoKuGameResultPanel | null = null;
  /** The one result dialog. */
  static get instance(): PaoKuGameResultPanel {
    return (PaoKuGameResultPanel._instance ??= new PaoKuGameResultPanel());
  }

  constructor() {
    super(paokuGameDress, PaoKuGameResultPanelUI, ["paokuWar"]);
  }
}

/** A level node of paoku game's map. */
export class PaoKuGameMapItem extends LaneMapItem {
  constructor() {
    super(new PaoKuGameMapItemUI(), paokuGameDress);
  }
}

/** The level map of paoku game, the game's entry screen. */
export class PaoKuGameMapPanel extends LaneMapPanel<PaoKuGameMapPanelUI> {
  private static _instance: PaoKuGameMapPanel | null = null;
  /** The one level map. */
  static get instance(): PaoKuGameMapPanel {
    return (PaoKuGameMapPanel._instance ??= new PaoKuGameMapPanel());
  }

  constructor() {
    super(
      paokuGameDress,
      PaoKuGameMapPanelUI,
      ["paokuWar", "cn/paokuWar", "res/image/com/config/paokuGame/PaoKuGameMapItem.json"],
      () => new PaoKuGameMapItem(),
    );
  }
}
