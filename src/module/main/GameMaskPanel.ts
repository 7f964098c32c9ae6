import { Global } from "../../core/Global";
import { BasePanel } from "../../ui/BasePanel";
import { GameMaskPanelUI } from "./view/GameMaskPanelUI";

/**
 * The backdrop behind the map on the bottom UI layer. Outside the panel stack, so clearing the
 * stack never closes it.
 */
export class GameMaskPanel extends BasePanel<GameMaskPanelUI> {
  private static _instance: GameMaskPanel | null = null;
  /** The one backdrop. */
  static get instance(): GameMaskPanel {
    return (GameMaskPanel._instance ??= new GameMaskPanel());
  }

  constructor() {
    super({ view: GameMaskPanelUI, res: ["main"], veil: false });
    this.setParent(Global.uiBottomLayer);
  }
}
