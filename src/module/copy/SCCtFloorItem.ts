import type { Sprite } from "../../engine/display/Sprite";
import { CtFloorItem } from "./CtFloorItem";

/** A floor of the second tower: its selection glow stays where its view puts it, on the crown row too. */
export class SCCtFloorItem extends CtFloorItem {
  protected override placeGlow(_glow: Sprite, _crown: boolean): void {}
}
