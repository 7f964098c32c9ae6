import { LogSwitch } from "../core/LogSwitch";
import { LANE_LAYOUTS, LEVEL_LAYOUT } from "./LaneRunnerLayouts";

/** One level of a lane runner: its placements and what stands at each. */
export interface LevelRecord {
  /** Level number, 1 to 24. */
  readonly id: number;
  /** Display name, shown on its map node. */
  readonly level: string;
  /** The body standing on its map node. */
  readonly showBody: string;
  /** "lane,row" per entry: lane "1" is the left one, any other the right. */
  readonly site: readonly string[];
  /** What stands at the placement of the same index: "1,type,value", "2,body,hp" or "3". */
  readonly siteModel: readonly string[];
  /** Region name: the levels of one region form one tab of the map. */
  readonly mapName: string;
}

/** Hit points one bullet removes, by attack level. */
export const BULLET_ATTACK_LIST: readonly number[] = [1, 4, 8];
/** Pixels a bullet climbs per frame, by fire-speed level. */
export const BULLET_SPEED_LIST: readonly number[] = [19, 19, 19];
/** Pixels a bullet flies before it disappears, by range level. */
export const BULLET_DISTANCE_LIST: readonly number[] = [450, 750, 850];
/** Bullets per volley, by fire level. */
export const BULLET_NUM_LIST: readonly number[] = [1, 2, 3];
/** Frames from one volley to the next, by fire-speed level. */
export const HERO_BULLET_SPEED: readonly number[] = [15, 9, 5];

/**
 * The entry of an attribute list for a level counted from 1: the last entry above the list's length,
 * the first below 1 (no level ever goes below 1, but a bad one must not read past the list).
 */
export function getAttribute(list: readonly number[], level = 1): number {
  const k = Math.min(list.length, Math.max(1, Math.floor(level) || 1));
  return list[k - 1];
}

/** What a game changes of the shared levels: names, regions, bodies on the map and enemy bodies. */
interface TableDress {
  readonly names: readonly string[];
  readonly regions: readonly string[];
  /** The body on the map node of level 1; the others follow it. */
  readonly firstBody: number;
  /** An enemy's body from the plane war's and the entry's index. */
  readonly enemy: (body: string, index: number) => string;
}

/** A game's 24 levels from the shared layouts in its dress. */
function buildTable(dress: TableDress): readonly LevelRecord[] {
  return LEVEL_LAYOUT.map((layout, k) => {
    const entries = LANE_LAYOUTS[layout];
    return {
      id: k + 1,
      level: dress.names[k],
      showBody: String(dress.firstBody + k),
      site: entries.map(([site]) => site),
      siteModel: entries.map(([, model], i) => {
        const f = model.split(",");
        return f[0] === "2" ? `2,${dress.enemy(f[1], i)},${f[2]}` : model;
      }),
      mapName: dress.regions[Math.floor(k / 4)],
    };
  });
}

const PLANE_NAMES = [
  "青石关",
  "落雁坡",
  "白沙渡",
  "松风岭",
  "赤霞谷",
  "寒潭口",
  "断桥镇",
  "铁壁城",
  "云梦泽",
  "黑水河",
  "望月台",
  "苍狼原",
  "烈焰山",
  "冰封峡",
  "幽影林",
  "碧波湾",
  "雷鸣峰",
  "金沙滩",
  "孤鹰崖",
  "紫竹坞",
  "龙脊岭",
  "凤鸣谷",
  "星落湖",
  "天门关",
];
const PLANE_REGIONS = ["北境", "西荒", "南疆", "东海", "中州", "天域"];

/** The paoku war's bodies in place of the plane war's. */
const PAOKU_WAR_BODIES: Readonly<Record<string, string>> = {
  "8000001": "104013",
  "8000007": "104013",
  "8000004": "104016",
  "8000006": "105001",
  "8000003": "105004",
  "8000009": "105007",
  "8000011": "105007",
};

/** The plane war's levels and firing attributes. */
export class PlaneWarConfig {
  static readonly BULLET_ATTACK_LIST = BULLET_ATTACK_LIST;
  static readonly BULLET_SPEED_LIST = BULLET_SPEED_LIST;
  static readonly BULLET_DISTANCE_LIST = BULLET_DISTANCE_LIST;
  static readonly BULLET_NUM_LIST = BULLET_NUM_LIST;
  static readonly HERO_BULLET_SPEED = HERO_BULLET_SPEED;
  static readonly getAttribute = getAttribute;
  static readonly CONFIG_LIST: readonly LevelRecord[] = buildTable({
    names: PLANE_NAMES,
    regions: PLANE_REGIONS,
    firstBody: 104001,
    enemy: (body) => body,
  });
}

/** The paoku war's levels: the plane war's names and layouts, with its own bodies. */
export class PaoKuWarConfig {
  static readonly BULLET_ATTACK_LIST = BULLET_ATTACK_LIST;
  static readonly BULLET_SPEED_LIST = BULLET_SPEED_LIST;
  static readonly BULLET_DISTANCE_LIST = BULLET_DISTANCE_LIST;
  static readonly BULLET_NUM_LIST = BULLET_NUM_LIST;
  static readonly HERO_BULLET_SPEED = HERO_BULLET_SPEED;
  static readonly getAttribute = getAttribute;
  static readonly CONFIG_LIST: readonly LevelRecord[] = buildTable({
    names: PLANE_NAMES,
    regions: PLANE_REGIONS,
    firstBody: 104013,
    enemy: (body) => PAOKU_WAR_BODIES[body] ?? body,
  });
}

/** The paoku game's levels: the shared layouts under names of its own, with bodies 90000 to 90006. */
export class PaoKuGameConfig {
  static readonly BULLET_ATTACK_LIST = BULLET_ATTACK_LIST;
  static readonly BULLET_SPEED_LIST = BULLET_SPEED_LIST;
  static readonly BULLET_DISTANCE_LIST = BULLET_DISTANCE_LIST;
  static readonly BULLET_NUM_LIST = BULLET_NUM_LIST;
  static readonly HERO_BULLET_SPEED = HERO_BULLET_SPEED;
  static readonly getAttribute = getAttribute;
  static readonly CONFIG_LIST: readonly LevelRecord[] = buildTable({
    names: [
      "小径",
      "竹林",
      "溪畔",
      "石桥",
      "古道",
      "荒村",
      "驿站",
      "山门",
      "寺前",
      "塔下",
      "崖边",
      "洞口",
      "湖心",
      "渡口",
      "柳岸",
      "花田",
      "沙丘",
      "绿洲",
      "峡谷",
      "雪原",
      "火山",
      "冰湖",
      "云顶",
      "终点",
    ],
    regions: ["初出茅庐", "小有所成", "渐入佳境", "炉火纯青", "登峰造极", "天下无双"],
    firstBody: 105012,
    enemy: (_body, index) => String(90000 + (index % 7)),
  });
}

/** The x of the left and right lane centres. */
export const LEFT_RIGHT_POS: readonly [number, number] = [180, 460];
/** The finish box's x, whatever its lane field says. */
export const FINISH_X = 181;
/** Pixels per row. */
export const ROW_PX = 300;

/** One thing a level places: a gate, an enemy or the finish, at its lane centre and height. */
export type LevelPlacement =
  | {
      readonly kind: "gate";
      readonly laneX: number;
      readonly y: number;
      readonly type: number;
      readonly value: number;
    }
  | {
      readonly kind: "enemy";
      readonly laneX: number;
      readonly y: number;
      readonly body: string;
      readonly hp: number;
    }
  | { readonly kind: "finish"; readonly laneX: number; readonly y: number };

/**
 * Reads a level for a screen `height` pixels high: each entry's lane centre and its y, the runner's
 * line standing at height/2 + 300 and each row 300 pixels above the last. An entry of an unknown kind
 * places nothing; a record whose two lists differ reads as far as both go.
 */
export function readLevel(record: LevelRecord, height: number): LevelPlacement[] {
  const { site, siteModel } = record;
  if (site.length !== siteModel.length) LogSwitch.warn("配置坐标不一致", site.length, siteModel.length);
  const out: LevelPlacement[] = [];
  const n = Math.min(site.length, siteModel.length);
  for (let i = 0; i < n; i++) {
    const [lane, row] = site[i].split(",");
    const laneX = lane === "1" ? LEFT_RIGHT_POS[0] : LEFT_RIGHT_POS[1];
    const y = height / 2 + ROW_PX - Number(row) * ROW_PX;
    const f = siteModel[i].split(",");
    if (f[0] === "1") out.push({ kind: "gate", laneX, y, type: Number(f[1]), value: Number(f[2]) });
    else if (f[0] === "2") out.push({ kind: "enemy", laneX, y, body: f[1], hp: Number(f[2]) });
    else if (f[0] === "3") out.push({ kind: "finish", laneX: FINISH_X, y });
    else LogSwitch.warn("未知坐标");
  }
  return out;
}
