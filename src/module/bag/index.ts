import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { BagGetwayItem } from "./BagGetwayItem";

/** Installs the bag's item views that shared dialogs name. */
export function install(): void {
  ClassRegistry.regClass("module/bag/BagGetwayItem", BagGetwayItem);
}
