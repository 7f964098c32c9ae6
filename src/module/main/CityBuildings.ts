import { Lang } from "../../core/Lang";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";

/** One city building: where its title holder stands, how its title looks and what a tap opens. */
export interface BuildingRow {
  /** The role-system id of the building. */
  readonly id: number;
  /** The holder's place in its container. */
  readonly x: number;
  /** The holder's place in its container. */
  readonly y: number;
  /** The title picture's place inside the holder, used by the English layout only. */
  readonly titleX: number;
  /** The title picture's place inside the holder, used by the English layout only. */
  readonly titleY: number;
  /** Title style 0 or 1: the title picture and the places of label, red dot and badge. */
  readonly style: 0 | 1;
  /** The parallax container (0-3) the building lives in. */
  readonly container: number;
  /** The tap area (x, y, width, height) relative to the holder. */
  readonly hit: readonly [number, number, number, number];
  /** The building's name, a Chinese source text. */
  readonly label: string;
  /** Opens the building's feature. */
  readonly open: () => void;
}

/** Opens a panel id through the panel manager, with its unlock check. */
const panel = (id: number) => () => PanelManager.open(id);

/** The twelve buildings in rising id order. */
const ROWS: readonly BuildingRow[] = [
  {
    id: 401,
    x: 850,
    y: 600,
    titleX: 90,
    titleY: 20,
    style: 1,
    container: 1,
    hit: [-20, 0, 180, 200],
    label: "英雄召唤",
    open: () => PanelRegistry.panel("DrawcardPanel")?.appear(),
  },
  {
    id: 402,
    x: 1430,
    y: 500,
    titleX: 80,
    titleY: 60,
    style: 1,
    container: 3,
    hit: [-5, 0, 250, 230],
    label: "阵营召唤",
    open: panel(1304),
  },
  {
    id: 404,
    x: 1680,
    y: 780,
    titleX: 50,
    titleY: 100,
    style: 1,
    container: 2,
    hit: [-5, 0, 120, 250],
    label: "星之门",
    open: panel(4000),
  },
  {
    id: 405,
    x: 500,
    y: 700,
    titleX: -20,
    titleY: 70,
    style: 0,
    container: 2,
    hit: [-130, -20, 200, 250],
    label: "许愿轮",
    open: panel(1401),
  },
  {
    id: 407,
    x: 1150,
    y: 1140,
    titleX: -80,
    titleY: 8,
    style: 0,
    container: 3,
    hit: [-250, -10, 300, 140],
    label: "神秘商店",
    open: panel(2001),
  },
  {
    id: 408,
    x: 1220,
    y: 850,
    titleX: -80,
    titleY: 10,
    style: 0,
    container: 3,
    hit: [-250, 0, 320, 250],
    label: "公会",
    open: panel(1601),
  },
  {
    id: 409,
    x: 1440,
    y: 800,
    titleX: 50,
    titleY: 110,
    style: 1,
    container: 2,
    hit: [-5, 0, 180, 250],
    label: "英雄神殿",
    open: () => PanelRegistry.reach("ShendianPanel", (p) => p.show(CityBuildings.TYPE_JINHUA)),
  },
  {
    id: 411,
    x: 2000,
    y: 700,
    titleX: -120,
    titleY: 30,
    style: 0,
    container: 3,
    hit: [-180, 0, 250, 280],
    label: "铁匠铺",
    open: panel(1501),
  },
  {
    id: 412,
    x: 1230,
    y: 590,
    titleX: -30,
    titleY: 40,
    style: 0,
    container: 1,
    hit: [-140, 0, 200, 150],
    label: "副本",
    open: panel(1701),
  },
  {
    id: 413,
    x: 640,
    y: 580,
    titleX: 60,
    titleY: 50,
    style: 1,
    container: 1,
    hit: [0, 0, 150, 200],
    label: "试炼塔",
    open: panel(1703),
  },
  {
    id: 414,
    x: 750,
    y: 1010,
    titleX: -30,
    titleY: 13,
    style: 0,
    container: 3,
    hit: [-200, -30, 280, 250],
    label: "竞技场",
    open: panel(1801),
  },
  {
    id: 416,
    x: 150,
    y: 700,
    titleX: 30,
    titleY: 30,
    style: 1,
    container: 3,
    hit: [-10, -10, 180, 300],
    label: "宠物园",
    open: panel(2101),
  },
];

/** The city's building table, keyed by role-system id. */
export class CityBuildings {
  /** The hero temple's evolve page. */
  static readonly TYPE_JINHUA = 0;
  /** Width of every title holder. */
  static readonly HOLDER_WIDTH = 80;
  /** Height of every title holder. */
  static readonly HOLDER_HEIGHT = 200;
  /** The ids whose red dot and badge the arena building also shows. */
  static readonly ARENA_EXTRA: readonly number[] = [415, 417];

  private static byId: ReadonlyMap<number, BuildingRow> | null = null;

  /** Every building by id in rising order; built on first use, then kept. */
  static rows(): ReadonlyMap<number, BuildingRow> {
    return (CityBuildings.byId ??= new Map(ROWS.map((r) => [r.id, r])));
  }

  /** The building's name in the player's language, or the empty text for an unknown id. */
  static nameOf(id: number): string {
    const row = CityBuildings.rows().get(id);
    return row ? Lang.getLang(row.label) : "";
  }

  /** The system ids whose flags a building's red dot and badge show. */
  static flagIds(id: number): readonly number[] {
    return id === 414 ? [414, ...CityBuildings.ARENA_EXTRA] : [id];
  }
}
