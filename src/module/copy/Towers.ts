import { ClimbtowerPanel } from "./ClimbtowerPanel";
import { CtBuyPanel } from "./CtBuyPanel";
import { CtInfoPanel } from "./CtInfoPanel";
import { CtRewardPanel } from "./CtRewardPanel";
import { CtVideoPanel } from "./CtVideoPanel";
import { SCClimbtowerPanel } from "./SCClimbtowerPanel";
import { SCCtBuyPanelUI } from "./view/SCCtBuyPanelUI";
import { SCCtRewardPanelUI } from "./view/SCCtRewardPanelUI";
import { SCCtVideoPanelUI } from "./view/SCCtVideoPanelUI";

/** One tower's screens, linked to each other. */
export interface TowerScreens {
  tower: ClimbtowerPanel;
  info: CtInfoPanel;
  video: CtVideoPanel;
  reward: CtRewardPanel;
  buy: CtBuyPanel;
}

function link(
  tower: ClimbtowerPanel,
  info: CtInfoPanel,
  video: CtVideoPanel,
  reward: CtRewardPanel,
  buy: CtBuyPanel,
): TowerScreens {
  tower.details = info;
  tower.rewards = reward;
  reward.offer = buy;
  info.videos = video;
  return { tower, info, video, reward, buy };
}

let first: TowerScreens | null = null;
let second: TowerScreens | null = null;

/** The screens of the two climbing towers, made on first use; the second tower's on its own views. */
export const Towers = {
  get first(): TowerScreens {
    const tower = ClimbtowerPanel.instance;
    return (first ??= link(
      tower,
      new CtInfoPanel(tower),
      new CtVideoPanel(tower.road),
      new CtRewardPanel(tower.road),
      new CtBuyPanel(),
    ));
  },
  get second(): TowerScreens {
    const tower = SCClimbtowerPanel.instance;
    // The floor details keep the first tower's view file under the second tower's name.
    return (second ??= link(
      tower,
      new CtInfoPanel(tower, "SCCtInfoPanel"),
      new CtVideoPanel(tower.road, SCCtVideoPanelUI),
      new CtRewardPanel(tower.road, SCCtRewardPanelUI),
      new CtBuyPanel(SCCtBuyPanelUI),
    ));
  },
};
