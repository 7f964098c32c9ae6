/*
 * Fills ClassRegistry with component classes under string keys, so that a layout can name a
 * component by text. The classes are imported as values, so loading this module loads them too.
 * One view class goes in first through regView, and the static install of MoneyItem runs last.
 * There is no guard flag, so each call repeats the registrations.
 */
import { AttrItem } from "./AttrItem";
import { CampSelect } from "./CampSelect";
import { CampStat } from "./CampStat";
import { ChengHaoItem } from "./ChengHaoItem";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { HeroChoosePanel } from "./HeroChoosePanel";
import { LineGrids } from "./LineGrids";
import { MoneyBarPanel } from "./MoneyBarPanel";
import { MoneyItem } from "./MoneyItem";
import { MoneyItem2 } from "./MoneyItem2";
import { MoneyItem3 } from "./MoneyItem3";
import { MoneyItem4 } from "./MoneyItem4";
import { MoneyItem5 } from "./MoneyItem5";
import { MoneyItemUI } from "./view/MoneyItemUI";
import { NumSlider } from "./NumSlider";
import { NumberStepper } from "./NumberStepper";
import { NumberStepper1 } from "./NumberStepper1";
import { NumberStepper2 } from "./NumberStepper2";
import { NumberStepperCopy } from "./NumberStepperCopy";
import { NumberStepperDrag } from "./NumberStepperDrag";
import { StarBar } from "./StarBar";
import { ZhanliUpBox } from "./ZhanliUpBox";

/** Installs the shared components that view files name, and the money counters' receiver. */
export function install(): void {
  // The view class is passed alone, while the components below need their key written out.
  ClassRegistry.regView(MoneyItemUI);
  // The key is a literal, independent of the import path: "module/component/AttrItem" stands for
  // the class imported from "./AttrItem". After a rename or move, the key must still match what
  // the layouts spell.
  ClassRegistry.regClass("module/component/AttrItem", AttrItem);
  ClassRegistry.regClass("module/component/CampSelect", CampSelect);
  ClassRegistry.regClass("module/component/CampStat", CampStat);
  ClassRegistry.regClass("module/component/ChengHaoItem", ChengHaoItem);
  ClassRegistry.regClass("module/component/HeroChoosePanel", HeroChoosePanel);
  ClassRegistry.regClass("module/component/LineGrids", LineGrids);
  ClassRegistry.regClass("module/component/MoneyBarPanel", MoneyBarPanel);
  ClassRegistry.regClass("module/component/MoneyItem", MoneyItem);
  // Each numbered variant has its own key and class, so a layout naming MoneyItem2 does not get
  // MoneyItem.
  ClassRegistry.regClass("module/component/MoneyItem2", MoneyItem2);
  ClassRegistry.regClass("module/component/MoneyItem3", MoneyItem3);
  ClassRegistry.regClass("module/component/MoneyItem4", MoneyItem4);
  ClassRegistry.regClass("module/component/MoneyItem5", MoneyItem5);
  ClassRegistry.regClass("module/component/NumSlider", NumSlider);
  ClassRegistry.regClass("module/component/NumberStepper", NumberStepper);
  ClassRegistry.regClass("module/component/NumberStepper1", NumberStepper1);
  ClassRegistry.regClass("module/component/NumberStepper2", NumberStepper2);
  ClassRegistry.regClass("module/component/NumberStepperCopy", NumberStepperCopy);
  ClassRegistry.regClass("module/component/NumberStepperDrag", NumberStepperDrag);
  ClassRegistry.regClass("module/component/StarBar", StarBar);
  ClassRegistry.regClass("module/component/ZhanliUpBox", ZhanliUpBox);
  // Runs after the registrations, so the classes above are already in the registry when it starts.
  MoneyItem.install();
}
