import { Global } from "../../core/Global";
import { BasePanel } from "../../ui/BasePanel";
import { GameMaskPanelUI } from "./view/GameMaskPanelUI";

/**
 * The backdrop behind the map on the bottom UI layer. Outside the panel stack, so clearing the
 * stack never closes it.
 */
export class GameMaskPanel extends BasePanel<GameMaskPanelUI> {
  /** The one backdrop. */
  static readonly instance = new GameMaskPanel();

  constructor() {
    super();
    this.uiClass = GameMaskPanelUI;
    this.res = ["main"];
    this.showLoading = false;
    this.name = "GameMaskPanel";
    this.setParent(Global.uiBottomLayer);
  }
}
