import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";
import type { CampSelect } from "../../../../component/CampSelect";

/** The view of the camp summon and hero exchange screen. */
export class XianZhiCallPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/call/XianZhiCallPanel";
  /** The background. */
  declare imgBg: Image;
  /** The holder of the background effects. */
  declare boxEffect: Box;
  /** The mode tabs. */
  declare group: Box;
  /** The tab marker. */
  declare imgDi: Image;
  /** The camp-summon tab. */
  declare btnTab0: Button;
  /** The exchange tab. */
  declare btnTab1: Button;
  /** The summon item's counter (summon mode). */
  declare moneyCall: Box;
  /** The exchange item's counter (summon mode). */
  declare moneySwap1: Box;
  /** The hero charge item's counter (summon mode). */
  declare moneyHeroCharge: Box;
  /** The camp-summon mode. */
  declare boxCall: Box;
  /** Camp card 1. */
  declare card1: Box;
  /** Camp card 1's light. */
  declare light1: Image;
  /** Camp 1's odds list. */
  declare btnView1: Button;
  /** Camp card 2. */
  declare card2: Box;
  /** Camp card 2's light. */
  declare light2: Image;
  /** Camp 2's odds list. */
  declare btnView2: Button;
  /** Camp card 3. */
  declare card3: Box;
  /** Camp card 3's light. */
  declare light3: Image;
  /** Camp 3's odds list. */
  declare btnView3: Button;
  /** Camp card 4. */
  declare card4: Box;
  /** Camp card 4's light. */
  declare light4: Image;
  /** Camp 4's odds list. */
  declare btnView4: Button;
  /** Summons once. */
  declare btnCall: Button;
  /** The one-summon cost icon. */
  declare costZH: Image;
  /** Summons ten times. */
  declare btnCall10: Button;
  /** The ten-summon cost icon. */
  declare costZH10: Image;
  /** The skip-animation toggle. */
  declare btnSkip: Button;
  /** Its tick. */
  declare imgGou: Image;
  /** The exchange mode. */
  declare boxSwap: Box;
  /** The summon item's counter (exchange mode). */
  declare call1: Box;
  /** The exchange item's counter (exchange mode). */
  declare swap1: Box;
  /** The hero charge item's counter (exchange mode). */
  declare charge: Box;
  /** The chosen hero's box. */
  declare boxHero1: Box;
  /** Its portrait holder. */
  declare roleBox1: Box;
  /** Its info. */
  declare heroInfo1: Box;
  /** Its name. */
  declare txtName1: Label;
  /** Its level. */
  declare txtLv1: Label;
  /** Its camp badge. */
  declare imgCamp1: Image;
  /** Its star row's place. */
  declare spStar1: Box;
  /** The candidate's box; a tap previews the candidates. */
  declare boxHero2: Box;
  /** Its portrait holder. */
  declare roleBox2: Box;
  /** Its info. */
  declare heroInfo2: Box;
  /** Its name. */
  declare txtName2: Label;
  /** Its level. */
  declare txtLv2: Label;
  /** Its camp badge. */
  declare imgCamp2: Image;
  /** Its star row's place. */
  declare spStar2: Box;
  /** Asks for a candidate. */
  declare btnChange: Button;
  /** The exchange cost icon. */
  declare costID: Image;
  /** The exchange cost. */
  declare txtCost: Label;
  /** Saves the exchange. */
  declare btnSave: Button;
  /** Drops the candidate. */
  declare btnCancel: Button;
  /** The candidate's summary. */
  declare btnAttr: Button;
  /** The hero list's camp filter. */
  declare heroTab: CampSelect;
  /** The hero list. */
  declare listHero: Panel;
  /** The hero shop. */
  declare btnHeroExchangeShop: Button;
  /** The points shop. */
  declare btnTurnGroundShop: Button;
  /** The video-ad gift. */
  declare btnAd: Button;
  /** The help text. */
  declare btnRule: Button;
  /** Closes the screen. */
  declare btnBack: Button;
}
