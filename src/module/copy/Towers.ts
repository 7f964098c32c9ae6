import { ClimbtowerPanel, SCClimbtowerPanel } from "./ClimbtowerPanel";
import { CtInfoPanel } from "./CtInfoPanel";
import { CtVideoPanel } from "./CtVideoPanel";

/** One tower's three screens, linked to each other. */
export interface TowerScreens {
  tower: ClimbtowerPanel;
  info: CtInfoPanel;
  video: CtVideoPanel;
}

function link(tower: ClimbtowerPanel, prefix: string): TowerScreens {
  const info = new CtInfoPanel(tower, prefix ? prefix + "CtInfoPanel" : undefined);
  const video = new CtVideoPanel(tower.road, prefix ? prefix + "CtVideoPanel" : undefined);
  tower.details = info;
  info.videos = video;
  return { tower, info, video };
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
