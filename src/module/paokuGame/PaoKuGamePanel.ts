import { LaneBullet, LaneEnemy, LaneGate, LaneHero } from "../../miniGameKit/LaneRunnerItems";
import { LaneRunnerPanel } from "../../miniGameKit/LaneRunnerPanel";
import { paokuGameDress } from "./PaokuGameDress";
import { PaoKuGamePanelUI } from "./view/PaoKuGamePanelUI";
import { PaoKuGameHeroItemUI } from "./view/PaoKuGameHeroItemUI";
import { PaoKuGameBulletItemUI } from "./view/PaoKuGameBulletItemUI";
import { PaoKuGameEnemyItemUI } from "./view/PaoKuGameEnemyItemUI";
import { PaoKuGameBuffItemUI } from "./view/PaoKuGameBuffItemUI";

/** The runner of paoku game. */
export class PaoKuGameHeroItem extends LaneHero {
  constructor() {
    super(new PaoKuGameHeroItemUI());
  }
}

/** A bullet of paoku game, pooled under "PaoKuGameBulletItem". */
export class PaoKuGameBulletItem extends LaneBullet {
  constructor() {
    super(new PaoKuGameBulletItemUI(), paokuGameDress);
  }
}

/** An enemy of paoku game, pooled under "PaoKuGameEnemyItem". */
export class PaoKuGameEnemyItem extends LaneEnemy {
  constructor() {
    super(new PaoKuGameEnemyItemUI(), paokuGameDress);
  }
}

/** A buff gate of paoku game, pooled under "PaoKuGameBuffItem". */
export class PaoKuGameBuffItem extends LaneGate {
  constructor() {
    super(new PaoKuGameBuffItemUI(), paokuGameDress);
  }
}

/** The play screen of paoku game. */
export class PaoKuGamePanel extends LaneRunnerPanel<PaoKuGamePanelUI> {
  private static _instance: PaoKuGamePanel | null = null;
  /** The one play screen. */
  static get instance(): PaoKuGamePanel {
    return (PaoKuGamePanel._instance ??= new PaoKuGamePanel());
  }

  constructor() {
    super(
      paokuGameDress,
      PaoKuGamePanelUI,
      [
        "paokuWar",
        "cn/paokuWar",
        "res/image/com/config/paokuGame/PaoKuGameHeroItem.json",
        "res/image/com/config/paokuGame/PaoKuGameBulletItem.json",
        "res/image/com/config/paokuGame/PaoKuGameEnemyItem.json",
        "res/image/com/config/paokuGame/PaoKuGameBuffItem.json",
      ],
      {
        hero: PaoKuGameHeroItem,
        bullet: PaoKuGameBulletItem,
        enemy: PaoKuGameEnemyItem,
        gate: PaoKuGameBuffItem,
      },
    );
  }
}
