import { AnimUnit } from "../../core/AnimUnit";
import { Lang } from "../../core/Lang";
import { HrdIntro, type HrdIntroCast, type IntroFigure } from "../../miniGameKit/HrdIntro";
import { PanelRole } from "../../component/PanelRole";
import { HRDGamePanel } from "./HRDGamePanel";
import { HRDLoadPanelUI } from "./view/HRDLoadPanelUI";

/** The publication and health notice of this edition. */
const NOTICE =
  "本游戏为单机休闲益智游戏，适合16岁以上玩家。\n" +
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n" +
  "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The first game's story: the lord's flight through the pass. */
const CAST: HrdIntroCast = {
  own: [105034, 205011, 205012],
  others: [305011, 305012, 305008],
  bodyType: AnimUnit.TYPE_HRDGAME,
  caption1: "大军兵败，退走华容|追兵四起，前路茫茫|残兵护主，且战且退|只待寻得一线生机",
  caption2: "华容道上险阻重重，主公一行历尽艰辛",
};

/** The story intro of the first sliding-block game, with its notice; it leads to the game screen. */
export class HRDLoadPanel extends HrdIntro<HRDLoadPanelUI> {
  private static _instance: HRDLoadPanel | null = null;
  /** The one intro. */
  static get instance(): HRDLoadPanel {
    return (HRDLoadPanel._instance ??= new HRDLoadPanel());
  }

  protected readonly cast: HrdIntroCast = {
    ...CAST,
    caption1: Lang.getLang(CAST.caption1),
    caption2: Lang.getLang(CAST.caption2),
  };

  constructor() {
    super({ view: HRDLoadPanelUI, res: ["hrdGame"], kind: "full", veil: false });
  }

  protected override onEachShow(): void {
    const ui = this.ui!;
    ui.boxTxts.visible = true;
    ui.txt.text = Lang.getLang(NOTICE);
  }

  protected makeFigure(): IntroFigure {
    const role = new PanelRole();
    role.type = this.cast.bodyType;
    return role;
  }

  protected showGame(): void {
    HRDGamePanel.instance.show();
  }
}
