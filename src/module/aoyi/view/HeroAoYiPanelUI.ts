import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { AoYiGrid } from "../../../grid/AoYiGrid";

/** The view of the hub's secret-art tab: four position slots over their empty images, dots and buttons. */
export class HeroAoYiPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/aoyi/HeroAoYiPanel";
  declare aoyi1: AoYiGrid;
  declare aoyi2: AoYiGrid;
  declare aoyi3: AoYiGrid;
  declare aoyi4: AoYiGrid;
  declare imgDi1: Image;
  declare imgDi2: Image;
  declare imgDi3: Image;
  declare imgDi4: Image;
  declare red1: Image;
  declare red2: Image;
  declare red3: Image;
  declare red4: Image;
  declare hechengRed: Image;
  /** "一键穿戴". */
  declare btnPut: Button;
  /** "一键卸下". */
  declare btnPutOff: Button;
  /** "属性详情". */
  declare btnAttr: Button;
  declare btnSetUp: Button;
  /** "奥义召唤". */
  declare btnCall: Button;
  /** "奥义合成". */
  declare btnHeCheng: Button;
  /** "奥义图鉴". */
  declare btnTuJian: Button;
}
