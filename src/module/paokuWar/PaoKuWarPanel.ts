import { LaneBullet, LaneEnemy, LaneGate, LaneHero } from "../../miniGameKit/LaneRunnerItems";
import { LaneRunnerPanel } from "../../miniGameKit/LaneRunnerPanel";
import { paokuWarDress } from "./PaokuWarDress";
import { PaoKuWarPanelUI } from "./view/PaoKuWarPanelUI";
import { PaoKuHeroItemUI } from "./view/PaoKuHeroItemUI";
import { PaoKuBulletItemUI } from "./view/PaoKuBulletItemUI";
import { PaoKuEnemyItemUI } from "./view/PaoKuEnemyItemUI";
import { PaoKuBuffItemUI } from "./view/PaoKuBuffItemUI";

/** The runner of paoku war. */
export class PaoKuHeroItem extends LaneHero {
  constructor() {
    super(new PaoKuHeroItemUI());
  }
}

/** A bullet of paoku war, pooled under "PaoKuBulletItem". */
export class PaoKuBulletItem extends LaneBullet {
  constructor() {
    super(new PaoKuBulletItemUI(), paokuWarDress);
  }
}

/** An enemy of paoku war, pooled under "PaoKuEnemyItem". */
export class PaoKuEnemyItem extends LaneEnemy {
  constructor() {
    super(new PaoKuEnemyItemUI(), paokuWarDress);
  }
}

/** A buff gate of paoku war, pooled under "PaoKuBuffItem". */
export class PaoKuBuffItem extends LaneGate {
  constructor() {
    super(new PaoKuBuffItemUI(), paokuWarDress);
  }
}

/** The play screen of paoku war. */
export class PaoKuWarPanel extends LaneRunnerPanel<PaoKuWarPanelUI> {
  private static _instance: PaoKuWarPanel | null = null;
  /** The one play screen. */
  static get instance(): PaoKuWarPanel {
    return (PaoKuWarPanel._instance ??= new PaoKuWarPanel());
  }

  constructor() {
    super(
      paokuWarDress,
      PaoKuWarPanelUI,
      [
        "paokuWar",
        "cn/paokuWar",
        "res/image/com/config/paokuWar/PaoKuHeroItem.json",
        "res/image/com/config/paokuWar/PaoKuBulletItem.json",
        "res/image/com/config/paokuWar/PaoKuEnemyItem.json",
        "res/image/com/config/paokuWar/PaoKuBuffItem.json",
      ],
      { hero: PaoKuHeroItem, bullet: PaoKuBulletItem, enemy: PaoKuEnemyItem, gate: PaoKuBuffItem },
    );
  }
}
