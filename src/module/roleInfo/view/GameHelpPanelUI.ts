/*
 * Types the parts of the game guide's view, so that panel code can reach them by name with checked
 * types; it holds no behaviour of its own.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the game guide: four tabs (lineups, strengthening, resources, questions) and their boxes. */
export class GameHelpPanelUI extends View {
  /**
   * The manifest lists this same path with dots, a leading "ui." and the suffix "UI".
   */
  static override readonly uiView = "res/image/com/config/role/GameHelpPanel";
  /**
   * `declare` emits no field, so these lines cannot overwrite a part already assigned by a base
   * constructor.
   */
  declare box: Box;
  declare btnClose: Button;
  declare tab: Tab;
  declare imgMarker: Image;
  declare spRecommend: Panel;
  declare boxRecom: Box;
  /**
   * A `Box`, while the other three `sp` parts are `Panel`s.
   */
  declare spStrong: Box;
  declare boxHeroes: Box;
  declare txtHeroName: Label;
  declare txtScore: Label;
  declare barScore: ProgressBar;
  declare listStrong: List;
  declare spRes: Panel;
  declare boxRes: Box;
  declare spHelp: Panel;
  declare boxQa: Box;
}
