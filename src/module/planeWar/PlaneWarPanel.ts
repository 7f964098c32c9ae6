import { LaneBullet, LaneEnemy, LaneGate, LaneHero } from "../../miniGameKit/LaneRunnerItems";
import { LaneRunnerPanel } from "../../miniGameKit/LaneRunnerPanel";
import { planeWarDress } from "./PlaneWarDress";
import { PlaneWarPanelUI } from "./view/PlaneWarPanelUI";
import { PlaneHeroItemUI } from "./view/PlaneHeroItemUI";
import { PlaneBulletItemUI } from "./view/PlaneBulletItemUI";
import { PlaneEnemyItemUI } from "./view/PlaneEnemyItemUI";
import { PlaneBuffItemUI } from "./view/PlaneBuffItemUI";

/** The runner of plane war. */
export class PlaneHeroItem extends LaneHero {
  constructor() {
    super(new PlaneHeroItemUI());
  }
}

/** A bullet of plane war, pooled under "PlaneBulletItem". */
export class PlaneBulletItem extends LaneBullet {
  constructor() {
    super(new PlaneBulletItemUI(), planeWarDress);
  }
}

/** An enemy of plane war, pooled under "PlaneEnemyItem". */
export class PlaneEnemyItem extends LaneEnemy {
  constructor() {
    super(new PlaneEnemyItemUI(), planeWarDress);
  }
}

/** A buff gate of plane war, pooled under "PlaneBuffItem". */
export class PlaneBuffItem extends LaneGate {
  constructor() {
    super(new PlaneBuffItemUI(), planeWarDress);
  }
}

/** The play screen of plane war. */
export class PlaneWarPanel extends LaneRunnerPanel<PlaneWarPanelUI> {
  private static _instance: PlaneWarPanel | null = null;
  /** The one play screen. */
  static get instance(): PlaneWarPanel {
    return (PlaneWarPanel._instance ??= new PlaneWarPanel());
  }

  constructor() {
    super(
      planeWarDress,
      PlaneWarPanelUI,
      [
        "planeWar",
        "cn/planeWar",
        "res/image/com/config/planeWar/PlaneHeroItem.json",
        "res/image/com/config/planeWar/PlaneBulletItem.json",
        "res/image/com/config/planeWar/PlaneEnemyItem.json",
        "res/image/com/config/planeWar/PlaneBuffItem.json",
      ],
      { hero: PlaneHeroItem, bullet: PlaneBulletItem, enemy: PlaneEnemyItem, gate: PlaneBuffItem },
    );
  }
}
