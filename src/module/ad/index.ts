import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { WxAdPanel } from "./WxAdPanel";
import { WxAdPanelUI } from "./view/WxAdPanelUI";

/** Installs the ad gift panel and its receivers. */
export function install(): void {
  ClassRegistry.regView(WxAdPanelUI);
  PanelRegistry.register("WxAdPanel", () => WxAdPanel.instance);
  WelfareMsgHandlers.register({
    GC_AD_GIFT_QUERY: (rows) => WxAdPanel.instance.GC_AD_GIFT_QUERY(rows),
    // The ad icon's state and the morvessa privilege answer change nothing on this client.
    GC_AD_ICON_SHOW: () => {},
    GC_ZQM_TEQUAN_QUERY: () => {},
  });
}
