import { CampTowerInfoPanel } from "./CampTowerInfoPanel";
import { CampTowerPanel } from "./CampTowerPanel";

let info: CampTowerInfoPanel | null = null;

/** The trials' floor details, linked to the trial panel on first use. */
export function campInfo(): CampTowerInfoPanel {
  if (!info) {
    info = new CampTowerInfoPanel(() => CampTowerPanel.instance);
    CampTowerPanel.instance.info = info;
  }
  return info;
}
