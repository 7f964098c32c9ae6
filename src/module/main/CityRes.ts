import { Loader, type LoadItem } from "../../engine/loader/Loader";

/** The names of the city's resources, which the world entry loads before the city is first shown. */
export class CityRes {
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
  /**
   * The view files the home screen opens with (its panels and the parts they are built of), each
   * "res/image/com/config/<name>.json", and the atlas only its menu uses, "res/image/com/menu.atlas":
   * asked for with the city's files, rather than each once the panel before it has been built.
   */
  static readonly homeViews = [
    "main/GameMaskPanel",
    "main/MainPanel",
    "main/ChatDragPanel",
    "component/MoneyItem",
    "grid/Head",
    "main/HeroHeadPanel",
    "main/MenuPanel",
  ];
  /** The city's two backgrounds, each "res/map/<name>.jpg". */
  static readonly cityBgImg = ["ZhuCheng_Bg_L", "ZhuCheng_Bg_R"];

  /** Every file the city needs before it is first shown, in the order they are asked for. */
  static files(): LoadItem[] {
    // The atlases first: each one's pages are asked for only once it is in, so they must not wait
    // for free places in the loader behind the pictures and skeleton files.
    return [
      { url: "res/image/com/heroSystem.atlas", type: Loader.ATLAS },
      { url: "res/image/com/main.atlas", type: Loader.ATLAS },
      { url: "res/image/com/menu.atlas", type: Loader.ATLAS },
      ...CityRes.homeViews.map((n) => ({ url: "res/image/com/config/" + n + ".json", type: Loader.JSON })),
      // The backgrounds are the largest pictures to upload: asked for behind the rest they came in
      // last, and their upload then held the city's first frame.
      ...CityRes.cityBgImg.map((n) => ({ url: "res/map/" + n + ".jpg", type: Loader.IMAGE })),
      ...CityRes.buildingImgs.map((n) => ({ url: "res/map/component/" + n + ".png", type: Loader.IMAGE })),
      ...CityRes.spineArr.map((n) => ({ url: "res/spine/spineUIRole/" + n + ".sk", type: Loader.BUFFER })),
      { url: "res/image/com/tips/js_beijing.png", type: Loader.IMAGE },
      { url: "res/spine/uiSpine/xianshi.sk", type: Loader.BUFFER },
    ];
  }
}
