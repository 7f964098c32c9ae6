import { HeroFaceUI } from "./HeroFaceUI";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Panel } from "../../../engine/ui/Panel";
import type { ZhanliUpBox } from "../../../component/ZhanliUpBox";

/** The view of the hero hub: the hero's upper half, the tab strip, the hosted page box and the popups. */
export class HeroMainPanelUI extends HeroFaceUI {
  static override readonly uiView = "res/image/com/config/heroSystem/HeroMainPanel";
  /** The level reset. */
  declare btnReset: Button;
  /** The settings popup toggle. */
  declare btnSet: Button;
  /** The power-change popup: the attribute changes of a new detail and the player's power change. */
  declare updataBox: ZhanliUpBox;
  /** The scrolling tab strip. */
  declare panelTab: Panel;
  /** The settings popup. */
  declare boxSet: Box;
  /** Opens the comment board. */
  declare btnComment: Button;
  /** Opens the channel buttons. */
  declare btnShare: Button;
  /** The lock control. */
  declare btnLock: Box;
  /** The locked state. */
  declare imgLocked: Button;
  /** The unlocked state. */
  declare imgUnlocked: Button;
  /** The channel buttons' box. */
  declare boxShare: Box;
  /** Cross-server channel. */
  declare btnChannel5: Button;
  /** World channel. */
  declare btnChannel1: Button;
  /** Guild channel. */
  declare btnChannel3: Button;
}
