import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../core/PlayerData";
import { AttrDef } from "../../core/AttrDef";
import { BasePanel } from "../../ui/BasePanel";
import { MainPanelUI } from "./view/MainPanelUI";

/**
 * The home screen. Stand-in until the home screen lands: a full-screen panel over the city picture
 * with the player's name, level and server, so an entered city can be seen.
 */
export class MainPanel extends BasePanel<MainPanelUI> {
  private static _instance: MainPanel | null = null;
  /** The one home screen. */
  static get instance(): MainPanel {
    return (MainPanel._instance ??= new MainPanel());
  }

  constructor() {
    super({ view: MainPanelUI, res: ["main"], kind: "full" });
  }

  override onShow(): void {
    const ui = this.ui!;
    const role = PlayerData.roleBase;
    ui.txtName.text = role?.name ?? "";
    const lv = PlayerData.getAttr(AttrDef.LEVEL) || role?.lv || 0;
    ui.txtLv.text = Lang.getLangArg("等级：{1}", lv);
    ui.txtServer.text = Global.GLOBAL_SERVER_NAME;
  }

  /** Redraws the red dots; the stand-in has none. */
  refreshRed(): void {}
}
