import { ClassRegistry } from "../engine/view/ClassRegistry";
import { FrameworkMessages } from "./FrameworkMessages";
import { PanelRegistry } from "../ui/PanelRegistry";
import { RewardCommonPanel } from "./RewardCommonPanel";
import { RewardCommonPanelUI } from "./view/RewardCommonPanelUI";
import { ShopBuyPanel } from "./ShopBuyPanel";
import { ShopBuyPanelUI } from "./view/ShopBuyPanelUI";
import { SocialStores } from "../stores/SocialStores";
import { StoreRoutes } from "./StoreRoutes";

/**
 * The shared layer's part of the session's code: the stores' and the framework's receivers (the
 * stores first) and the reward and buy dialogs, which only the server's answers open. None of it
 * acts before the game connection is open, which waits for this code.
 */
export class SharedSession {
  /** Registers the receivers and the dialogs. */
  static install(): void {
    StoreRoutes.install();
    SocialStores.install();
    ClassRegistry.regView(RewardCommonPanelUI);
    ClassRegistry.regView(ShopBuyPanelUI);
    PanelRegistry.register("RewardCommonPanel", () => RewardCommonPanel.instance);
    PanelRegistry.register("ShopBuyPanel", () => ShopBuyPanel.instance);
    FrameworkMessages.install();
  }
}
