import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Sprite } from "../../engine/display/Sprite";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";

/** One step of a walking figure: the action, the target place and the time to get there. */
export type PathStep = readonly [action: string, x: number, y: number, ms: number];

/** A picture of a city container. */
interface PictureRow {
  readonly kind: 1;
  readonly path: string;
  readonly x: number;
  readonly y: number;
}

/** A looping animation of a city container, optionally walking a path. */
interface AnimRow {
  readonly kind: 0;
  readonly body: string;
  readonly x: number;
  readonly y: number;
  readonly type: number;
  readonly scale?: number;
  readonly action?: string;
  readonly facing?: 1 | -1;
  readonly path?: readonly PathStep[];
}

/** One row of a container's table. */
export type AmbienceRow = PictureRow | AnimRow;

const MAP = "res/map/";
const COMP = "res/map/component/";
const ROLE = AnimUnit.TYPE_MAP_ROLE;
const HERO = AnimUnit.TYPE_ROLE;
const pic = (path: string, x: number, y: number): PictureRow => ({ kind: 1, path, x, y });
const anim = (body: string, x: number, y: number, more: Partial<AnimRow> = {}): AnimRow => ({
  kind: 0,
  body,
  x,
  y,
  type: ROLE,
  ...more,
});
/** The animations drawn over the whole city from its bottom-left corner. */
const full = (body: string): AnimRow => anim(body, 0, 1660);

/**
 * The city's ambience: fills the five parallax containers with their pictures, looping animations
 * and the walking figures, from five fixed tables in drawing order.
 */
export class CityAmbience {
  /** The far background (container 0, scaled 1.5). */
  static readonly effDataArr0: readonly AmbienceRow[] = [
    pic(MAP + "ZhuCheng_Bg_L.jpg", 0, -340),
    pic(MAP + "ZhuCheng_Bg_R.jpg", 1422, -340),
  ];
  /** The distant hills and clouds (container 1). */
  static readonly effDataArr1: readonly AmbienceRow[] = [
    pic(COMP + "ZhuCheng_Far4_L.png", -343, 805),
    pic(COMP + "ZhuCheng_Far4_R.png", 1076, 832),
    pic(COMP + "ZhuCheng_Far3.png", 561, 545),
    pic(COMP + "Scene_Cloud.png", -320, 850),
    anim("ZhuCheng_Scene_B2", -30, 1400, { scale: 0.6 }),
  ];
  /** The near hills and the birds (container 2). */
  static readonly effDataArr2: readonly AmbienceRow[] = [
    pic(COMP + "ZhuCheng_Far2_L.png", -343, 866),
    pic(COMP + "ZhuCheng_Far2_R.png", 1076, 829),
    full("ZhuCheng_Far1_Bird"),
    pic(COMP + "ZhuCheng_Far1_L.png", -343, 642),
    pic(COMP + "ZhuCheng_Far1_R.png", 1076, 715),
  ];
  /** The town itself with its people (container 3, moving with the city layer). */
  static readonly effDataArr3: readonly AmbienceRow[] = [
    full("ZhuCheng_Scene_B"),
    anim("505014", 170, 1160, {
      scale: 0.4,
      facing: -1,
      action: "walk",
      path: [
        ["walk", 730, 1140, 18000],
        ["walk", 170, 1160, 18000],
      ],
    }),
    pic(COMP + "ZhuCheng_Scene_L.png", -343, 802),
    pic(COMP + "ZhuCheng_Scene_R.png", 1076, 813),
    anim("ZhuCheng_Scene_B3", 830, 1580, { scale: 0.8 }),
    full("ZhuCheng_Scene_M1"),
    anim("205012", 490, 1280, { type: HERO, scale: 0.3, action: "idle" }),
    anim("105008", 480, 1420, { scale: 0.3, action: "idle" }),
    anim("405010", 520, 1440, { scale: 0.4, action: "idle" }),
    anim("405007", 1350, 1120, {
      type: HERO,
      scale: 0.3,
      facing: -1,
      action: "run",
      path: [
        ["run", 3000, 1180, 20000],
        ["run", 1350, 1120, 1],
      ],
    }),
    full("ZhuCheng_Scene_M2"),
    full("ZhuCheng_Scene_L2"),
    anim("405006", 1990, 1320, {
      scale: 0.3,
      facing: 1,
      action: "walk",
      path: [
        ["walk", 1400, 1250, 18000],
        ["walk", 1990, 1320, 18000],
      ],
    }),
    anim("505010", 1350, 1260, {
      scale: 0.3,
      facing: -1,
      action: "walk",
      path: [
        ["walk", 2000, 1330, 15000],
        ["walk", 1350, 1260, 15000],
      ],
    }),
    full("ZhuCheng_Scene_R2"),
    full("ZhuCheng_Scene_R1"),
    full("ZhuCheng_Scene_L1"),
    full("ZhuCheng_Scene_tx1"),
    full("ZhuCheng_Scene_tx2"),
    full("ZhuCheng_Scene_tx3"),
  ];
  /** The foreground (container 4). */
  static readonly effDataArr4: readonly AmbienceRow[] = [
    pic(COMP + "Screen_Bg1.png", -1, 1196),
    anim("ZhuCheng_Screen", -270, 1610),
    pic(COMP + "Screen_Bg2.png", 1346, 1120),
  ];

  /** The five containers, set by the city. */
  static containers: Sprite[] = [];
  /** Every figure playing, in table order. */
  static readonly figures: Magic[] = [];

  /** Takes the five city containers that `showRoles` fills. */
  static setContainers(containers: Sprite[]): void {
    CityAmbience.containers = containers;
  }

  /** Fills container i from table i: pictures at their places, animations looping, walkers on their way. */
  static showRoles(): void {
    const tables = [
      CityAmbience.effDataArr0,
      CityAmbience.effDataArr1,
      CityAmbience.effDataArr2,
      CityAmbience.effDataArr3,
      CityAmbience.effDataArr4,
    ];
    tables.forEach((rows, i) => {
      const parent = CityAmbience.containers[i];
      if (parent) for (const row of rows) CityAmbience.place(parent, row);
    });
  }

  private static place(parent: Sprite, row: AmbienceRow): void {
    if (row.kind === 1) {
      const sp = new Sprite();
      // Scenery never takes a press: the buildings behind it must get the tap.
      sp.mouseThrough = true;
      sp.pos(row.x, row.y);
      sp.loadImage(row.path);
      parent.addChild(sp);
      return;
    }
    const action = row.action ?? AnimName.DEFAULT;
    const m = ImageUtils.playMagic(
      parent,
      row.x,
      row.y,
      row.body,
      action,
      true,
      row.scale ?? 1,
      1,
      false,
      row.type,
    );
    m.autoDispose = false;
    CityAmbience.figures.push(m);
    if (row.path) CityAmbience.playRolePath(m, row.path, 0, row.facing ?? 1);
  }

  /** Walks a figure one step of its path, facing `facing`, then the next step facing the other way, for ever. */
  static playRolePath(m: Magic, path: readonly PathStep[], index: number, facing: number): void {
    const [action, x, y, ms] = path[index];
    m.play(action, true);
    m.scaleX = facing;
    const next = (index + 1) % path.length;
    Tween.to(
      m,
      { x, y },
      ms,
      Ease.linearNone,
      Handler.create(null, () => CityAmbience.playRolePath(m, path, next, -facing)),
    );
  }
}
