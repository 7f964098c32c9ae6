/*
 * Connects the pet hall's code to three lookups when install runs: classes under path strings,
 * panels under their names, and receivers under server message names. A message handed to
 * PetMsgHandlers goes straight to a method of the same name on one panel's shared instance, so the
 * panels hold the state and this code keeps none. The main panel takes the pet list, tasks,
 * activation and red dots; the tabs and dialogs take the replies about their own page.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as PetMsgHandlers from "../../proto/generated/dispatch/PetMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { MoshouActivePanel } from "./MoshouActivePanel";
import { MoshouAttrItem, MoshouAttrItem1, MoshouAttrItem2 } from "./MoshouAttrItem";
import { MoshouAttrPanel } from "./MoshouAttrPanel";
import { MoshouCastPanel } from "./MoshouCastPanel";
import { MoshouIllusionPanel } from "./MoshouIllusionPanel";
import { MoshouInfoPanel } from "./MoshouInfoPanel";
import { MoshouMainPanel } from "./MoshouMainPanel";
import { MoshouPreviewPanel } from "./MoshouPreviewPanel";
import { MoshouStarPanel } from "./MoshouStarPanel";
import { MoshouTalentPanel } from "./MoshouTalentPanel";
import { MoshouTrainPanel } from "./MoshouTrainPanel";
import { MoshouWakePanel } from "./MoshouWakePanel";
import { PetHall } from "./PetHall";

/** Installs the pet hall with its tabs, dialogs, illusions and cast, and the pet receivers. */
export function install(): void {
  // These path strings are lookup keys and equal the manifest's runtimes entries; renaming one
  // means changing both places.
  ClassRegistry.regClass("module/moshou/MoshouAttrItem", MoshouAttrItem);
  ClassRegistry.regClass("module/moshou/MoshouAttrItem1", MoshouAttrItem1);
  ClassRegistry.regClass("module/moshou/MoshouAttrItem2", MoshouAttrItem2);
  // Each key is the exact name the panel is registered under, and the same eleven names stand in
  // the manifest. The arrows put off reading instance until the getter is called.
  const panels = {
    MoshouMainPanel: () => MoshouMainPanel.instance,
    MoshouInfoPanel: () => MoshouInfoPanel.instance,
    MoshouTrainPanel: () => MoshouTrainPanel.instance,
    MoshouStarPanel: () => MoshouStarPanel.instance,
    MoshouWakePanel: () => MoshouWakePanel.instance,
    MoshouActivePanel: () => MoshouActivePanel.instance,
    MoshouAttrPanel: () => MoshouAttrPanel.instance,
    MoshouTalentPanel: () => MoshouTalentPanel.instance,
    MoshouPreviewPanel: () => MoshouPreviewPanel.instance,
    MoshouIllusionPanel: () => MoshouIllusionPanel.instance,
    MoshouCastPanel: () => MoshouCastPanel.instance,
  };
  // Hands over the getter itself, not a panel, so the loop reads no instance.
  for (const [name, get] of Object.entries(panels)) PanelRegistry.register(name, get);
  // Unlike the getters above, this reads the main panel's instance during install, so the host is
  // set before the receivers are registered.
  PetHall.host = MoshouMainPanel.instance;
  const hall = () => MoshouMainPanel.instance;
  // The seventeen keys match the manifest's messages list; a new message needs an entry in both.
  PetMsgHandlers.register({
    GC_PET_QUERY: (pets, total, illusion) => hall().GC_PET_QUERY(pets, total, illusion),
    GC_PET_TASK_QUERY: (pet, tasks) => hall().GC_PET_TASK_QUERY(pet, tasks),
    GC_PET_TASK_GET: (id) => hall().GC_PET_TASK_GET(id),
    GC_PET_ACTIVE: (pet) => hall().GC_PET_ACTIVE(pet),
    GC_PET_RED: (list) => hall().GC_PET_RED(list),
    GC_PET_CHECK: (pet, total) => MoshouInfoPanel.instance.GC_PET_CHECK(pet, total),
    // The rest arguments pass through unchanged in number and order, so the panel's method alone
    // fixes how the fields are read.
    GC_PET_LV_UP_QUERY: (...a) => MoshouTrainPanel.instance.GC_PET_LV_UP_QUERY(...a),
    GC_PET_LV_UP: (kind) => MoshouTrainPanel.instance.GC_PET_LV_UP(kind),
    GC_PET_STAR_UP_QUERY: (...a) => MoshouStarPanel.instance.GC_PET_STAR_UP_QUERY(...a),
    GC_PET_STAR_UP: () => MoshouStarPanel.instance.GC_PET_STAR_UP(),
    GC_PET_JUEXING_QUERY: (...a) => MoshouWakePanel.instance.GC_PET_JUEXING_QUERY(...a),
    GC_PET_JUEXING_DO: () => MoshouWakePanel.instance.GC_PET_JUEXING_DO(),
    GC_PET_MAX_PREVIEW: (pet) => MoshouPreviewPanel.instance.GC_PET_MAX_PREVIEW(pet),
    GC_PET_HUANHUA_QUERY: (list, use, total) =>
      MoshouIllusionPanel.instance.GC_PET_HUANHUA_QUERY(list, use, total),
    GC_PET_HUANHUA_ACTIVE: (h, total) => MoshouIllusionPanel.instance.GC_PET_HUANHUA_ACTIVE(h, total),
    GC_PET_HUANHUA_SET: (use) => MoshouIllusionPanel.instance.GC_PET_HUANHUA_SET(use),
    GC_PET_ZHUHUN_QUERY: (item, gain, used) => MoshouCastPanel.instance.GC_PET_ZHUHUN_QUERY(item, gain, used),
  });
}
