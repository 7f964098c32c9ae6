import { NetClient } from "../../../net/NetClient";

/** The trial floor details' first step: the floor's fight data is asked for. */
export const CampTowerInfoPanelCalls = {
  show(copyID: number, floor: number): void {
    NetClient.CG_CAMPTOWER_FIGHT_QUERY(copyID, floor);
  },
};
