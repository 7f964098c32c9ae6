import { StageManager } from "../../core/StageManager";
import { CityPort } from "../../ui/ports/CityPort";
import { BattleScene } from "./BattleScene";
import { MapManager } from "./MapManager";

/** Wires the city into the stage and fills the city's port for battles and the tutorial. */
function installCity(): void {
  StageManager.city = { onResize: () => MapManager.onResize(), update: () => MapManager.update() };
  CityPort.enterBattle = (mapID) => MapManager.enterBattle(mapID);
  CityPort.isInCity = () => MapManager.isInCity;
  CityPort.setInCity = (flag) => {
    MapManager.isInCity = flag;
  };
  CityPort.initCamera = () => BattleScene.initCamera();
  CityPort.moveCamera = (x, y, time, scale, complete) => BattleScene.moveCamera(x, y, time, scale, complete);
  CityPort.resetCamera = (time, complete) => BattleScene.resetCamera(time, complete);
  CityPort.quake = (x, y, time) => BattleScene.quake(x, y, time);
  CityPort.changeCameraState = (flag, time) => BattleScene.changeCameraState(flag, time);
  CityPort.watchCenter = (id) => MapManager.watchCenter(id);
  CityPort.getbuildingSp = (id) => MapManager.getbuildingSp(id);
  CityPort.setGuideID = (id) => {
    MapManager.guideID = id;
  };
}

/** Installs the city, its home screen and its bars: panels, view classes, message receivers and ports. */
export function install(): void {
  installCity();
}
