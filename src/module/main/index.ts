import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { StageManager } from "../../core/StageManager";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import type { CityCalls } from "../../ui/PanelCalls";
import { RoleSystem } from "../../ui/RoleSystem";
import { Ports } from "../../ui/ports/Ports";
import { CityEntry } from "./CityEntry";
import { GameMaskPanel } from "./GameMaskPanel";
import { MainPanel } from "./MainPanel";
import { MapManager } from "./MapManager";
import { SceneSwitcher } from "./SceneSwitcher";
import { GameMaskPanelUI } from "./view/GameMaskPanelUI";
import { MainPanelUI } from "./view/MainPanelUI";

/** Installs the city, the home screen and scene switching: the city's frame and resize steps, its entry and its ports. */
export function install(): void {
  ClassRegistry.regView(MainPanelUI);
  ClassRegistry.regView(GameMaskPanelUI);
  PanelRegistry.register("MainPanel", () => MainPanel.instance);
  PanelRegistry.register("GameMaskPanel", () => GameMaskPanel.instance);
  SceneSwitcher.panels = PanelManager;
  Ports.city = MapManager;
  RoleSystem.cityCalls = MapManager as Partial<CityCalls>;
  StageManager.addFrameStep(() => MapManager.update());
  StageManager.addResizeStep(() => MapManager.onResize());
  StageManager.addResizeStep(() => SceneSwitcher.onResize());
  SessionDispatch.register({ GC_ENTER_CITY: (isNew) => CityEntry.GC_ENTER_CITY(isNew) });
}
