import { ClimbtowerPanel } from "./ClimbtowerPanel";
import { SCCtFloorItem } from "./SCCtFloorItem";
import { SECOND_TOWER } from "./TowerRoad";
import { SCClimbtowerPanelUI } from "./view/SCClimbtowerPanelUI";

/** The second climbing tower, on its own messages, combat types and views, without rank rows. */
export class SCClimbtowerPanel extends ClimbtowerPanel {
  private static _second: SCClimbtowerPanel | null = null;
  /** The second tower. */
  static override get instance(): SCClimbtowerPanel {
    return (SCClimbtowerPanel._second ??= new SCClimbtowerPanel(
      SECOND_TOWER,
      SCClimbtowerPanelUI,
      SCCtFloorItem,
    ));
  }
}
