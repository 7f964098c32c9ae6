import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { MoneyBarPanel } from "../../../component/MoneyBarPanel";

/** The upper half the hero hub and the handbook share: banner, portrait, name, camp, job, grade, stars, power, arrows. */
export class HeroFaceUI extends View {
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
  /** Previous hero. */
  declare btnLeft: Button;
  /** Next hero. */
  declare btnRight: Button;
  /** The lower background. */
  declare imgLowBg: Image;
  /** The tab buttons' box. */
  declare boxTabs: Box;
  /** The marker under the tab. */
  declare imgTabMark: Image;
  /** The hosted page box. */
  declare boxPanel: Box;
  /** The page's own money bar. */
  declare moneyBar: MoneyBarPanel;
}
