import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { SkillGrid } from "../../../grid/SkillGrid";
import type { BeautyTiLiWidget } from "../BeautyTiLiWidget";

/** One companion's hub: portrait, level, attributes, guardians, stamina and the act's curtain scene. */
export class BeautyInfoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyInfoPanel";
  /** Closes the panel. */
  declare btnClose: Button;
  /** One intimacy act. */
  declare btnJiuQin: Button;
  /** The act's dot: stamina full. */
  declare imgDarlingRed: Image;
  /** The one-key act. */
  declare btnOneKeyJiuQin: Button;
  /** The gift dialog. */
  declare btnShangCi: Button;
  /** The feedback dialog. */
  declare btnHuiKui: Button;
  /** A feedback reward waits. */
  declare imgHuiKuiRed: Image;
  /** The star-up panel. */
  declare btnshengxing: Button;
  /** The star can rise. */
  declare imgShengXingRed: Image;
  /** The talent dialog. */
  declare btnTalentLvUp: Button;
  /** A talent can rise. */
  declare imgTalentRed: Image;
  /** Birth (not open yet). */
  declare btnYunYu: Button;
  /** The talent points with their button. */
  declare talentBox: Box;
  /** Talent points. */
  declare txtTalent: Label;
  /** The level. */
  declare txtLv: Label;
  /** The experience box. */
  declare ExpBox: Box;
  /** The experience bar. */
  declare barExp: Image;
  /** Experience over the next level's. */
  declare txtExp: Label;
  /** The level cap mark. */
  declare txtLvMax: Label;
  /** Attribute row 1. */
  declare txtAttr1: Label;
  /** Attribute row 2. */
  declare txtAttr2: Label;
  /** Attribute row 3. */
  declare txtAttr3: Label;
  /** Attribute row 4. */
  declare txtAttr4: Label;
  /** Attribute icon 1. */
  declare imgAttrs0: Image;
  /** Attribute icon 2. */
  declare imgAttrs1: Image;
  /** Attribute icon 3. */
  declare imgAttrs2: Image;
  /** Attribute icon 4. */
  declare imgAttrs3: Image;
  /** The star group. */
  declare starAttrstab: Box;
  /** Star row 1. */
  declare starAttrs1: Label;
  /** Star row 2. */
  declare starAttrs2: Label;
  /** Star row 3. */
  declare starAttrs3: Label;
  /** Star row 4. */
  declare starAttrs4: Label;
  /** Star icon 1. */
  declare startImageAttrs1: Image;
  /** Star icon 2. */
  declare startImageAttrs2: Image;
  /** Star icon 3. */
  declare startImageAttrs3: Image;
  /** Star icon 4. */
  declare startImageAttrs4: Image;
  /** The guardian skill. */
  declare skill1: SkillGrid;
  /** The guardians. */
  declare list: List;
  /** The empty guardian slot. */
  declare imgNull: Image;
  /** Intimacy and charm. */
  declare haoganNode: Box;
  /** Intimacy. */
  declare txthaogan: Label;
  /** Charm. */
  declare txtmeili: Label;
  /** The description. */
  declare txtDesc: HTMLDivElement;
  /** The voice line. */
  declare txtTalk: Label;
  /** The name. */
  declare nameBeauty: Label;
  /** The portrait holder. */
  declare avatar: Box;
  /** The stamina. */
  declare tili: BeautyTiLiWidget;
  /** The left curtain. */
  declare chuanglianzuo: Image;
  /** The right curtain. */
  declare chuanglianyou: Image;
  /** The first scene image. */
  declare jiuqinbg1: Image;
  /** The second scene image. */
  declare jiuqinbg2: Image;
}
