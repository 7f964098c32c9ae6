import { battleFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import type { World } from "../World";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The lair's combat type. */
export const LAIR_TYPE = 29;
const PLAYER = { uuid: "role-0001", name: "测试玩家" };
const OWN_GUILD = "lair-guild-own";
/** The cities: id, type, seats, position on the map, name; 1 is the player's camp. */
const CITIES: readonly (readonly [
  id: number,
  type: number,
  seats: number,
  x: number,
  y: number,
  name: string,
])[] = [
  [1, 1, 0, 100, 1050, "营地"],
  [2, 1, 0, 700, 1050, "敌营"],
  [5, 2, 18, 40, 720, "青石城"],
  [6, 3, 9, 380, 800, "赤岩城"],
  [7, 4, 9, 600, 700, "白沙城"],
  [8, 2, 9, 800, 820, "黑木城"],
  [9, 0, 20, 200, 380, "Ysolder"],
  [10, 2, 9, 680, 380, "龙脊城"],
];
/** The links; from the camp two routes of three cities reach city 9, through 5 first. */
const LINKS: readonly (readonly [number, number])[] = [
  [1, 5],
  [1, 6],
  [5, 9],
  [6, 9],
  [2, 7],
  [2, 8],
  [7, 10],
  [8, 10],
  [9, 10],
];
const LEFT_SEC = 7200;
const TILI = 10;
const TILI_COST = 20;
const encoder = new FrameScript({});

const gold = (cnt: number): Fields =>
  record("ItemInfo", { id: 101, cnt, mainType: 1, name: "金币", rare: 2 });
const role = (uuid: string, name: string): Fields => record("RoleBase", { uuid, name, lv: 40, head: 10001 });

/** A seat's holder: index, player, health, guild. */
interface Holder {
  ind: number;
  uuid: string;
  name: string;
  hp: number;
  guild: string;
  guildName: string;
}

/**
 * The stand-in dragon lair on the middle server: eight cities with two equal routes from the camp
 * to city 9; a first entry asks for the lineup; a march takes the route's time; every city holds
 * two seats (one a guild mate's) and pays two outputs; an empty seat is taken at once, a held one
 * is fought as a type-29 battle. A logout sends the player back where he asked.
 */
export class DragonLairSim implements Sim {
  /** The lineup is still to be saved. */
  first = true;
  /** The city the player stands in. */
  city = 1;
  tili = TILI;
  /** The seat the player holds: city and index, 0 when none. */
  seat: [number, number] = [0, 0];

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      ["CG_LONGXUE_ENTER", () => [frame("GC_MIDDLE_TRY_ENTER", this.world.middleUrl)]],
      ["CG_LONGXUE_LOCAL_QUERY", (args) => [this.localBoard(num(args, "boardType"))]],
      ["CG_LONGXUE_DABIAO_QUERY", () => [frame("GC_LONGXUE_DABIAO_QUERY", this.goals())]],
      ["CG_LONGXUE_LOCAL_GET", () => [frame("GC_LONGXUE_LOCAL_GET")]],
    ];
  }

  /** The requests of the middle connection. */
  middleAnswers(): Answers {
    return [
      ["CG_MIDDLE_LOGIN", () => this.login()],
      ["CG_MIDDLE_PLAYING_STATUS", () => []],
      ["CG_COMBAT_POS_QUERY", (args) => (num(args, "combatType") === LAIR_TYPE ? [this.lineup()] : [])],
      [
        "CG_COMBAT_POS_UPDATE",
        (args) => {
          if (num(args, "combatType") !== LAIR_TYPE) return [];
          this.first = false;
          return [frame("GC_COMBAT_POS_UPDATE", LAIR_TYPE), ...this.map()];
        },
      ],
      ["CG_LONGXUE_INFO", () => [this.info()]],
      ["CG_LONGXUE_MOVE", (args) => this.move(num(args, "cityId"), num(args, "phase"))],
      ["CG_LONGXUE_CITY_INFO", (args) => [this.cityInfo(num(args, "cityId"))]],
      ["CG_LONGXUE_TARGET", (args) => [this.target(num(args, "cityId"), num(args, "seat"))]],
      ["CG_LONGXUE_FIGHT", (args) => this.fight(num(args, "cityId"), num(args, "seat"))],
      [
        "CG_LONGXUE_BUY",
        () => {
          this.tili++;
          return [frame("GC_LONGXUE_BUY"), this.info()];
        },
      ],
      ["CG_LONGXUE_LOG", () => [this.log()]],
      ["CG_LONGXUE_VIDEO", () => battleFrames(LAIR_TYPE, 1).map((spec) => encoder.encode(spec))],
      ["CG_LONGXUE_DABIAO", () => [frame("GC_LONGXUE_DABIAO", this.goals(), 3)]],
      ["CG_LONGXUE_DABIAO_GET", () => [frame("GC_LONGXUE_DABIAO", this.goals(), 3)]],
      ["CG_LONGXUE_OWN", () => [this.own()]],
      ["CG_LONGXUE_OWN_GET", () => [frame("GC_LONGXUE_OWN_GET", 2)]],
      ["CG_LONGXUE_HUMAN_BOARD", () => [this.human()]],
      ["CG_LONGXUE_OUT_QUERY", () => [frame("GC_LONGXUE_OUT_QUERY", 3600, [gold(500)])]],
      ["CG_LONGXUE_OUT", () => [frame("GC_LONGXUE_OUT", 1), this.info(0)]],
      ["CG_MIDDLE_LOGOUT", (args) => [frame("GC_MIDDLE_LOGOUT", 2, text(args, "returnTabText"))]],
    ];
  }

  private login(): Uint8Array[] {
    const out = [frame("GC_MIDDLE_LOGIN", 2)];
    return this.first ? [...out, frame("GC_LONGXUE_FIRST")] : [...out, ...this.map()];
  }

  private map(): Uint8Array[] {
    return [
      frame(
        "GC_LONGXUE_QUERY",
        CITIES.map(([id, type, maxCnt, x, y, name]) =>
          record("LongxueCity", { id, type, cnt: maxCnt > 0 ? 2 : 0, maxCnt, x, y, name }),
        ),
        LINKS.map(([point1, point2], i) => record("LongxuePoints", { id: i + 1, point1, point2 })),
        TILI,
        "",
        1,
        "",
      ),
      this.info(),
      frame("GC_LONGXUE_SIMPLE_BOARD", [
        record("LongxueSimpleRankEntry", { rank: 1, name: "晨星", svrName: "S1" }),
        record("LongxueSimpleRankEntry", { rank: 2, name: "长夜", svrName: "S2" }),
      ]),
    ];
  }

  private info(canGet = 1): Uint8Array {
    return frame("GC_LONGXUE_INFO", this.city, canGet, this.tili, 0, TILI_COST, LEFT_SEC, 0, 6);
  }

  private lineup(): Uint8Array {
    return frame(
      "GC_COMBAT_POS_QUERY",
      [record("CombatTypeName", { type: LAIR_TYPE, name: "" })],
      1,
      (this.world.lineups.get(LAIR_TYPE) ?? []).flatMap((bagIndex, i) =>
        bagIndex > 0 && this.world.at(bagIndex) ? [record("CombatPosSlot", { pos: i + 1, bagIndex })] : [],
      ),
      [],
      LAIR_TYPE,
      0,
      0,
      [],
      "",
      1,
    );
  }

  /** A move request starts the march at once; an arrival puts the player in the city. */
  private move(city: number, phase: number): Uint8Array[] {
    if (!CITIES.some(([id]) => id === city)) return [];
    if (phase === 1) {
      if (this.seat[0] !== 0) this.seat = [0, 0];
      return [frame("GC_LONGXUE_MOVE", 0, this.city, city)];
    }
    this.city = city;
    return [this.info()];
  }

  /** Seats 1 and 2 of every city are held, the first by a guild mate; the player's own too. */
  private holders(city: number): Holder[] {
    const list: Holder[] = [
      { ind: 1, uuid: "role-2001", name: "同盟", hp: 10, guild: OWN_GUILD, guildName: "晨星" },
      { ind: 2, uuid: "role-3001", name: "敌将", hp: 5, guild: "lair-guild-other", guildName: "长夜" },
    ];
    if (this.seat[0] === city)
      list.push({
        ind: this.seat[1],
        uuid: PLAYER.uuid,
        name: PLAYER.name,
        hp: 10,
        guild: OWN_GUILD,
        guildName: "晨星",
      });
    return list;
  }

  private seatRecord(h: Holder): Fields {
    return record("LongxueTarget", {
      ind: h.ind,
      roleBase: role(h.uuid, h.name),
      hp: h.hp,
      maxHp: 10,
      unionUuid: h.guild,
      unionName: h.guildName,
      svrName: "S1",
      bannerID: 3,
    });
  }

  private maxCnt(city: number): number {
    return CITIES.find(([id]) => id === city)?.[2] ?? 0;
  }

  private cityInfo(city: number): Uint8Array {
    const max = this.maxCnt(city);
    return frame(
      "GC_LONGXUE_CITY_INFO",
      city,
      max > 0 ? this.holders(city).map((h) => this.seatRecord(h)) : [],
      [
        record("LongxueCityReward", { item: gold(10), cd: 60 }),
        record("LongxueCityReward", { item: record("ItemInfo", { id: 102, cnt: 1, name: "魂玉" }), cd: 300 }),
      ],
      0,
      max,
    );
  }

  private target(city: number, ind: number): Uint8Array {
    const h = this.holders(city).find((s) => s.ind === ind);
    if (!h) return frame("GC_LONGXUE_TARGET_EMPTY");
    const team = [record("HeroSimple", { id: 1, name: "测试英雄", icon: 101, lv: 30, star: 5 })];
    return frame("GC_LONGXUE_TARGET", this.seatRecord(h), 52000, team, 48000, team, OWN_GUILD, 0);
  }

  /** An empty seat is taken; a held one is fought. */
  private fight(city: number, ind: number): Uint8Array[] {
    if (city !== this.city || ind < 1 || ind > this.maxCnt(city)) return [];
    if (this.holders(city).some((h) => h.ind === ind))
      return battleFrames(LAIR_TYPE).map((spec) => encoder.encode(spec));
    this.seat = [city, ind];
    return [frame("GC_LONGXUE_FIGHT", ind), this.cityInfo(city)];
  }

  private log(): Uint8Array {
    return frame("GC_LONGXUE_LOG", [
      record("LongxueLogEntry", { id: "log-1", upTime: 1_767_225_600, name: "<b>x</b>", result: 1 }),
      record("LongxueLogEntry", { id: "log-2", upTime: 1_767_229_200, name: "敌将", result: 3 }),
    ]);
  }

  private goals(): Fields[] {
    return [1, 2, 3].map((id) =>
      record("LongxueDabiaoEntry", { id, cnt: id * 2, items: [gold(id * 100)], status: id === 1 ? 1 : 0 }),
    );
  }

  private own(): Uint8Array {
    const rows = [9, 10].map((city, i) =>
      record("LongxueUnionRankEntry", {
        rank: i + 1,
        unionName: i === 0 ? "晨星" : "长夜",
        svrName: "S" + (i + 1),
        bannerID: 3,
        name: CITIES.find(([id]) => id === city)![5],
        items: [gold(1000)],
      }),
    );
    return frame("GC_LONGXUE_OWN", rows, rows[0], 1);
  }

  private human(): Uint8Array {
    const rows = [1, 2, 3].map((rank) =>
      record("LongxueHumanRankEntry", {
        rank,
        roleBase: role("role-" + (4000 + rank), "勇士" + rank),
        jifen: 100 - rank,
        items: [gold(500)],
      }),
    );
    return frame("GC_LONGXUE_HUMAN_BOARD", rows, 0, 12, [gold(50)]);
  }

  private localBoard(boardType: number): Uint8Array {
    const rows = [1, 2].map((rank) =>
      record("LongxueLocalRankEntry", { rank, name: "第" + rank + "名府邸", items: [gold(300)] }),
    );
    return frame("GC_LONGXUE_LOCAL_QUERY", boardType, rows, 1, 1);
  }
}
