import { StageManager } from "../../core/StageManager";
import { GameMap } from "./worldwar/GameMap";

/** Installs the arena features: the world war's tiled maps follow stage resizes. */
export function install(): void {
  StageManager.addResizeStep(() => GameMap.onResize());
}
