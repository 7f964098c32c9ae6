/*
 * Types the widgets of the throne challenge dialog and ties them to their layout through uiView.
 * It has no logic of its own, and install() registers it with ClassRegistry.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** A throne's challenge dialog. */
export class StarcraftChallengePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/starcraft/StarcraftChallengePanel";
  /**
   * With declare, no field is emitted here, so a widget assigned during base construction is not
   * reset to undefined.
   */
  declare preview: Box;
  declare boxHolder: Box;
  declare opt1: Box;
  declare opt2: Box;
  declare opt3: Box;
  declare imgHolderHead: Image;
  declare tick1: Image;
  declare tick2: Image;
  declare tick3: Image;
  declare txtHp: Label;
  declare txtAtk: Label;
  declare txtHolderName: Label;
  declare htmlEvolve: HTMLDivElement;
  declare htmlCondition: HTMLDivElement;
  declare btnChallenge: Button;
  declare btnLog: Button;
  declare btnGo: Button;
  declare btnClose: Button;
}
