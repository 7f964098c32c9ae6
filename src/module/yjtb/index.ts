import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { YJGuardChallenge } from "./YJGuardChallenge";
import { YJHelp } from "./YJHelp";
import { YJMedUse } from "./YJMedUse";
import { YiJiTanBao } from "./YiJiTanBao";
import { YjtbDialogs } from "./YjtbDialogs";
import { registerReceivers } from "./YjTreasureReceivers";
import { YJGuardChallengeUI } from "./view/YJGuardChallengeUI";
import { YJHelpUI } from "./view/YJHelpUI";
import { YJMedUseUI } from "./view/YJMedUseUI";
import { YiJiTanBaoUI } from "./view/YiJiTanBaoUI";
import { YJMall } from "./YJMall";
import { YJMysteriousBox } from "./YJMysteriousBox";
import { YJQA2 } from "./YJQA2";
import { YJShop } from "./YJShop";
import { YJShopper } from "./YJShopper";
import { YjQA } from "./YjQA";
import { YjShaiZi } from "./YjShaiZi";
import { registerEncounterReceivers } from "./YjEncounterReceivers";
import { YJMallUI } from "./view/YJMallUI";
import { YJMysteriousBoxUI } from "./view/YJMysteriousBoxUI";
import { YJQA2UI } from "./view/YJQA2UI";
import { YJShopUI } from "./view/YJShopUI";
import { YJShopperUI } from "./view/YJShopperUI";
import { YjQAUI } from "./view/YjQAUI";
import { YjShaiZiUI } from "./view/YjShaiZiUI";

let installed = false;

/** Installs the treasure hunt: its map and dialogs by name, their views and the mode's receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  ClassRegistry.regView(YiJiTanBaoUI);
  ClassRegistry.regView(YJGuardChallengeUI);
  ClassRegistry.regView(YJHelpUI);
  ClassRegistry.regView(YJMedUseUI);
  PanelRegistry.register("YiJiTanBao", () => YiJiTanBao.instance);
  PanelRegistry.register("YJGuardChallenge", () => YJGuardChallenge.instance);
  PanelRegistry.register("YJHelp", () => YJHelp.instance);
  PanelRegistry.register("YJMedUse", () => YJMedUse.instance);
  YjtbDialogs.guard = (target, gridIdx) => YJGuardChallenge.instance.show(target, gridIdx);
  YjtbDialogs.potion = (type) => YJMedUse.instance.show(type);
  registerReceivers();
  // The encounters met on grids and the mode's shops.
  for (const view of [YjQAUI, YJQA2UI, YjShaiZiUI, YJMysteriousBoxUI, YJMallUI, YJShopperUI, YJShopUI])
    ClassRegistry.regView(view);
  PanelRegistry.register("YjQA", () => YjQA.instance);
  PanelRegistry.register("YJQA2", () => YJQA2.instance);
  PanelRegistry.register("YjShaiZi", () => YjShaiZi.instance);
  PanelRegistry.register("YJMysteriousBox", () => YJMysteriousBox.instance);
  PanelRegistry.register("YJMall", () => YJMall.instance);
  PanelRegistry.register("YJShopper", () => YJShopper.instance);
  PanelRegistry.register("YJShop", () => YJShop.instance);
  YjtbDialogs.mall = () => YJMall.instance.open();
  YjtbDialogs.shopper = () => YJShopper.instance.open();
  YjtbDialogs.countdown = (text) => YJMall.instance.countdown(text);
  registerEncounterReceivers();
}
