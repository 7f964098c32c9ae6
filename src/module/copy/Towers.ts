import { ClimbtowerPanel, SCClimbtowerPanel } from "./ClimbtowerPanel";
import { CtBuyPanel } from "./CtBuyPanel";
import { CtInfoPanel } from "./CtInfoPanel";
import { CtRewardPanel } from "./CtRewardPanel";
import { CtVideoPanel } from "./CtVideoPanel";

/** One tower's three screens, linked to each other. */
export interface TowerScreens {
  tower: ClimbtowerPanel;
  info: CtInfoPanel;
  video: CtVideoPanel;
  reward: CtRewardPanel;
  buy: CtBuyPanel;
}

function link(tower: ClimbtowerPanel, prefix: string): TowerScreens {
  const info = new CtInfoPanel(tower, prefix ? prefix + "CtInfoPanel" : undefined);
  const video = new CtVideoPanel(tower.road, prefix ? prefix + "CtVideoPanel" : undefined);
  const reward = new CtRewardPanel(tower.road, prefix ? prefix + "CtRewardPanel" : undefined);
  const buy = new CtBuyPanel(prefix ? prefix + "CtBuyPanel" : undefined);
  tower.details = info;
  tower.rewards = reward;
  info.videos = video;
  return { tower, info, video, reward, buy };
}

let first: TowerScreens | null = null;
let second: TowerScreens | null = null;

/** The screens of the two climbing towers, made on first use. */
export const Towers = {
  get first(): TowerScreens {
    return (first ??= link(ClimbtowerPanel.instance, ""));
  },
  get second(): TowerScreens {
    return (second ??= link(SCClimbtowerPanel.instance, "SC"));
  },
};
