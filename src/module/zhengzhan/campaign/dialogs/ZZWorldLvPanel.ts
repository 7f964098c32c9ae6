import { Lang } from "../../../../core/Lang";
import { PlayerData } from "../../../../stores/PlayerData";
import { BasePanel } from "../../../../ui/BasePanel";
import { ZZWorldLvPanelUI } from "../view/ZZWorldLvPanelUI";

/** The world-level dialog of the campaign screen: the server's world level. */
export class ZZWorldLvPanel extends BasePanel<ZZWorldLvPanelUI> {
  private static _instance: ZZWorldLvPanel | null = null;
  /** The one world-level dialog. */
  static get instance(): ZZWorldLvPanel {
    return (ZZWorldLvPanel._instance ??= new ZZWorldLvPanel());
  }

  constructor() {
    super({ view: ZZWorldLvPanelUI, res: ["zhengzhan"], kind: "dialog" });
  }

  override onShow(): void {
    this.ui!.txtWorldLv.text = Lang.getLangArg("世界等级：{1}", PlayerData.worldLv);
  }
}
