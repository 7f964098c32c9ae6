import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of the hero hub: the hero's upper half, the tab strip, the hosted page box and the popups. */
export class HeroMainPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/HeroMainPanel";
  /** The head banner. */
  declare imgBanner: Image;
  /** The portrait holder. */
  declare boxRole: Box;
  /** Name, camp, job and grade. */
  declare boxName: Box;
  /** Hero name. */
  declare txtName: Label;
  /** Camp icon. */
  declare imgCamp: Image;
  /** Job icon. */
  declare imgJob: Image;
  /** Job name. */
  declare txtJob: Label;
  /** Grade image. */
  declare imgGrade: Image;
  /** Holder of the star row or the numbered star. */
  declare boxStars: Box;
  /** The power box. */
  declare boxPower: Box;
  /** Power. */
  declare txtPower: Label;
  /** Back. */
  declare btnBack: Button;
  /** The level reset. */
  declare btnReset: Button;
  /** The settings popup toggle. */
  declare btnSet: Button;
  /** Previous hero. */
  declare btnLeft: Button;
  /** Next hero. */
  declare btnRight: Button;
  /** The lower background. */
  declare imgLowBg: Image;
  /** The scrolling tab strip. */
  declare panelTab: Panel;
  /** The tab buttons' box. */
  declare boxTabs: Box;
  /** The marker under the tab. */
  declare imgTabMark: Image;
  /** The hosted page box. */
  declare boxPanel: Box;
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
