import { Loader, type LoadItem } from "../../engine/loader/Loader";

/**
 * The city and battle scene camera. Stand-in until the city lands: it holds the city flags and the
 * name lists of the city's resources; entering the city draws nothing yet.
 */
export class MapManager {
  /** The city's building layers, each "res/map/component/<name>.png". */
  static readonly buildingImgs = [
    "Scene_Cloud",
    "ZhuCheng_Far3",
    "Screen_Bg1",
    "Screen_Bg2",
    "ZhuCheng_Scene_L",
    "ZhuCheng_Scene_R",
    "ZhuCheng_Far1_L",
    "ZhuCheng_Far1_R",
    "ZhuCheng_Far2_L",
    "ZhuCheng_Far2_R",
    "ZhuCheng_Far4_L",
    "ZhuCheng_Far4_R",
  ];
  /** The city's animations, each "res/spine/spineUIRole/<name>.sk". */
  static readonly spineArr = [
    "105008",
    "105010",
    "405006",
    "405010",
    "505010",
    "505014",
    "ZhuCheng_Scene_tx1",
    "ZhuCheng_Scene_tx2",
    "ZhuCheng_Scene_tx3",
    "ZhuCheng_Far1_Bird",
    "ZhuCheng_Scene_B",
    "ZhuCheng_Scene_B2",
    "ZhuCheng_Scene_B3",
    "ZhuCheng_Scene_L1",
    "ZhuCheng_Scene_L2",
    "ZhuCheng_Scene_M1",
    "ZhuCheng_Scene_M2",
    "ZhuCheng_Scene_R1",
    "ZhuCheng_Scene_R2",
    "ZhuCheng_Screen",
  ];
  /** The city's two backgrounds, each "res/map/<name>.jpg". */
  static readonly cityBgImg = ["ZhuCheng_Bg_L", "ZhuCheng_Bg_R"];

  /** True from a city entry until a battle starts. */
  static isInCity = false;
  /** The city's resources loaded once. */
  static bComplete = false;
  /** The city's resource list, built on the first entry and kept. */
  static cityRes: LoadItem[] | null = null;

  /** The city's resource list in load order: building layers, animations, backgrounds, four fixed entries. */
  static buildCityRes(): LoadItem[] {
    return [
      ...MapManager.buildingImgs.map((n) => ({ url: "res/map/component/" + n + ".png", type: Loader.IMAGE })),
      ...MapManager.spineArr.map((n) => ({ url: "res/spine/spineUIRole/" + n + ".sk", type: Loader.BUFFER })),
      ...MapManager.cityBgImg.map((n) => ({ url: "res/map/" + n + ".jpg", type: Loader.IMAGE })),
      { url: "res/image/com/heroSystem.atlas", type: Loader.ATLAS },
      { url: "res/image/com/main.atlas", type: Loader.ATLAS },
      { url: "res/image/com/tips/js_beijing.png", type: Loader.IMAGE },
      { url: "res/spine/uiSpine/xianshi.sk", type: Loader.BUFFER },
    ];
  }

  /** Per-frame step of the city; the city has no per-frame work yet. */
  static update(): void {}
  /** Follows a stage resize (moves the map layers once the city exists). */
  static onResize(): void {}
  /** Shows the city scene; the stand-in draws nothing. */
  static enterCity(): void {}
}
