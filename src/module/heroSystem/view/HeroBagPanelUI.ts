import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the hero bag: main tabs, camp sub-tabs, the four lists, the book page and the buttons. */
export class HeroBagPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/HeroBagPanel";
  /** The content box, sized to the visible height. */
  declare boxContent: Box;
  /** Heroes, book, spirits, artifacts. */
  declare tabMain: Tab;
  /** The marker under the main tab. */
  declare imgTabMark: Image;
  /** Dot of the hero tab. */
  declare redMain0: Image;
  /** Dot of the book tab. */
  declare redMain1: Image;
  /** Dot of the spirit tab. */
  declare redMain2: Image;
  /** Dot of the artifact tab. */
  declare redMain3: Image;
  /** The camp sub-tabs, positions 0 (all) to 7. */
  declare tabCamp: Tab;
  /** The marker under the camp sub-tab. */
  declare imgCampMark: Image;
  /** The capacity box. */
  declare boxCap: Box;
  /** The count text. */
  declare txtCap: Label;
  /** The add icon of the capacity box. */
  declare imgAdd: Image;
  /** The rule button. */
  declare btnRule: Button;
  /** "布阵". */
  declare btnForm: Button;
  /** "锻魂". */
  declare btnFuhua: Button;
  /** Dot of the incubation button. */
  declare redFuhua: Image;
  /** The spirit recycling button. */
  declare btnRecycle: Button;
  /** "一键领取". */
  declare btnOneKey: Button;
  /** Dot of the one-key button. */
  declare redOneKey: Image;
  /** The hero cards. */
  declare listHero: List;
  /** The spirit cards. */
  declare listJL: List;
  /** The artifact cards. */
  declare listShenqi: List;
  /** The book page. */
  declare panelBook: Panel;
  /** "暂时没有任何魂灵". */
  declare txtEmpty: Label;
  /** Book dot of camp sub-tab 1. */
  declare redBook1: Image;
  /** Book dot of camp sub-tab 2. */
  declare redBook2: Image;
  /** Book dot of camp sub-tab 3. */
  declare redBook3: Image;
  /** Book dot of camp sub-tab 4. */
  declare redBook4: Image;
  /** Book dot of camp sub-tab 5. */
  declare redBook5: Image;
  /** Book dot of camp sub-tab 6. */
  declare redBook6: Image;
  /** Book dot of camp sub-tab 7. */
  declare redBook7: Image;
}
