/*
 * Answers the client's guild battle requests with encoded frames, mostly from fixed data. The
 * class hands out a table of request names and handlers, and the handlers build nested records
 * through the module's helper functions and encode them as frames. Boxes, achievements and shop
 * goods are held per instance; opening, claiming and buying change them in place, so a later query
 * on the same instance shows the result. Those three requests answer with an empty list, and
 * change nothing, when the target is missing or its limit is reached.
 */
import { battleFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import type { World } from "../World";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The guild battle's stronghold fight. */
export const GUILD_BATTLE_TYPE = 12;
/** The phase and the guild's state the stand-in's battle stands in: fighting, taking part. */
const ACT_FIGHTING = 3;
/**
 * Sent together with the phase in the state frame, which goes out ahead of the camps in the answer
 * to the main query.
 */
const UNION_IN = 1;
/** Seconds left of the fighting phase, attempts used and allowed. */
const SECONDS_LEFT = 3725;
/**
 * Both the camps' answer and the stronghold detail send these two values, so the attempts shown
 * agree between them. Nothing here counts an attempt, so they stay at 2 of 5.
 */
const USED = 2;
const ALLOWED = 5;
const OWN_UUID = "guild-mine";
const ENEMY_UUID = "guild-enemy";
/** Where the five strongholds of a camp stand on its map. */
const PLACES: readonly [x: number, y: number][] = [
  [90, 240],
  [300, 190],
  [510, 250],
  [180, 460],
  [420, 500],
];

/**
 * One encoder serves the video requests of every instance in this module.
 */
const script = new FrameScript();
/**
 * The icon reuses the item id, so an id passed here must also do as an icon number.
 */
const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, cnt, icon: id, name, mainType: 1, rare: 3 });
/**
 * The index sets both the id and the name: hero(4) has id 1004 and a name ending in 4.
 */
const hero = (index: number): Fields =>
  record("HeroSimple", {
    id: 1000 + index,
    index,
    name: "英雄" + index,
    icon: 101,
    body: 101,
    lv: 30,
    star: 5,
  });

/** A camp of five strongholds; the enemy's holders are "m-1" to "m-5". */
function camp(unionUuid: string, name: string, bannerID: number, own: boolean): Fields {
  // The position in PLACES gives the 1-based stronghold index, the star and the power: the first
  // holder has 52000, the fifth 52000 - 4 * 4000 = 36000. In the own camp the first holder is the
  // player, role-0001, and the others are o-2 to o-5. The star list needs one value for each
  // place, or a new stronghold would get an undefined star.
  const list = PLACES.map(([x, y], i) =>
    record("UnionWarMemberPos", {
      index: i + 1,
      uuid: own ? (i === 0 ? "role-0001" : `o-${i + 1}`) : `m-${i + 1}`,
      name: own ? (i === 0 ? "测试玩家" : "队友" + (i + 1)) : "敌将" + (i + 1),
      star: [3, 2, 2, 1, 0][i],
      zhandouli: 52000 - i * 4000,
      x,
      y,
    }),
  );
  return record("UnionWarUnion", { unionUuid, name, bannerID, star: own ? 7 : 4, list });
}

/** The shop's goods: one to buy, one sold out, one locked, one discounted; the lifetime shop two more. */
function shelf(shop: number): Fields[] {
  // Each call builds new objects. The buy handler raises cnt in place, so sharing rows between
  // instances would leak purchases from one to the next.
  if (shop === 2)
    return [
      { id: 1, cnt: 0, maxCnt: 1, needLv: 1, item: item(201, 1, "传说碎片"), cost: 800, discount: 0 },
      { id: 2, cnt: 0, maxCnt: 2, needLv: 2, item: item(202, 1, "史诗碎片"), cost: 400, discount: 0 },
    ];
  // cnt is the number already bought and maxCnt the limit. Entry 2 starts at 3 of 3, so a purchase
  // of it is refused from the start.
  return [
    { id: 1, cnt: 0, maxCnt: 3, needLv: 1, item: item(101, 5000, "金币"), cost: 50, discount: 0 },
    { id: 2, cnt: 3, maxCnt: 3, needLv: 1, item: item(282, 20, "Thessel贡献"), cost: 30, discount: 0 },
    { id: 3, cnt: 0, maxCnt: 1, needLv: 5, item: item(202, 1, "史诗碎片"), cost: 300, discount: 0 },
    { id: 4, cnt: 0, maxCnt: 5, needLv: 2, item: item(102, 100, "钻石"), cost: 80, discount: 8 },
  ];
}

/**
 * The stand-in guild battle: the player's guild fights the fighting phase against another, five
 * strongholds a camp, with the detail of each enemy stronghold, the logs, the pairings, the shop,
 * the achievements, the war boxes and the rank.
 */
export class GuildBattleSim implements Sim {
  /**
   * Names the player's side both in the camps' answer and in the first pairing, which keeps the
   * two in step.
   */
  private readonly own: string;
  /**
   * Shop number n sits at index n - 1, so the order of the two calls matters.
   */
  private readonly goods = [shelf(1), shelf(2)];
  /**
   * Box n is at index n - 1. An unopened box has no items and no name until the open handler fills
   * them in; boxes 1 and 4 start opened by other members.
   */
  private readonly boxes: Fields[] = [
    { isOpen: 1, item: [item(102, 50, "钻石")], name: "队友2" },
    { isOpen: 0, item: [], name: "" },
    { isOpen: 0, item: [], name: "" },
    { isOpen: 1, item: [item(101, 8000, "金币")], name: "队友4" },
    { isOpen: 0, item: [], name: "" },
  ];
  /** The achievements of each tab. */
  private readonly achievements: Fields[][] = [
    [
      { id: 1, state: 1, cnt: 1, maxCnt: 1, item: [item(102, 50, "钻石")] },
      { id: 2, state: 0, cnt: 1, maxCnt: 5, item: [item(102, 100, "钻石")] },
    ],
    [{ id: 11, state: 1, cnt: 3, maxCnt: 3, item: [item(101, 20000, "金币")] }],
  ];

  /**
   * The name is copied once, so a later rename in the world does not reach this instance. The
   * fallback applies when there is no guild or no name; an empty name would be kept.
   */
  constructor(world: World) {
    this.own = world.data.guild?.name ?? "晨星";
  }

  answers(): Answers {
    return [
      [
        "CG_UNION_WAR_QUERY",
        () => [
          frame("GC_UNION_WAR_STATE", ACT_FIGHTING, UNION_IN),
          frame(
            "GC_UNION_WAR_QUERY",
            camp(OWN_UUID, this.own, 1, true),
            camp(ENEMY_UUID, "暮光", 4, false),
            SECONDS_LEFT,
            USED,
            ALLOWED,
            ["晨星", "暮光", "长夜"].map((name, i) => record("UnionWarRankName", { rank: i + 1, name })),
          ),
        ],
      ],
      [
        "CG_UNION_WAR_INFO",
        (args) => [
          frame(
            "GC_UNION_WAR_INFO",
            text(args, "defenderGuildUuid"),
            text(args, "targetUuid"),
            0,
            2,
            4,
            48000,
            [hero(1), hero(2), hero(3)],
            [1, 2, 3].map((d) =>
              record("UnionWarStage", {
                diff: d,
                star: d,
                jifen: 100 * d,
                item: [item(101, 1000 * d, "金币")],
              }),
            ),
            USED,
            ALLOWED,
            1,
          ),
        ],
      ],
      [
        "CG_UNION_WAR_DEFLOG",
        (args) => [
          frame(
            "GC_UNION_WAR_DEFLOG",
            52000,
            [hero(1), hero(2)],
            text(args, "defenderUuid"),
            this.defLog(),
            1,
          ),
        ],
      ],
      ["CG_UNION_WAR_VIDEO", () => battleFrames(GUILD_BATTLE_TYPE, 1).map((spec) => script.encode(spec))],
      ["CG_UNION_WAR_ATKLOG", () => [frame("GC_UNION_WAR_ATKLOG", this.atkLog())]],
      [
        "CG_UNION_WAR_MATCH",
        () => [
          frame(
            "GC_UNION_WAR_MATCH",
            [
              [this.own, 3, "暮光", 5],
              ["长夜", 1, "北辰", 2],
              ["南风", 4, "东篱", 6],
            ].map(([nameLeft, rankLeft, nameRight, rankRight]) =>
              record("UnionWarMatchPair", { nameLeft, rankLeft, nameRight, rankRight }),
            ),
          ),
        ],
      ],
      [
        "CG_UNION_WAR_BOX",
        () => [
          frame(
            "GC_UNION_WAR_BOX",
            1,
            3600,
            this.boxes.map((b) => record("UnionWarBox", b)),
          ),
        ],
      ],
      [
        "CG_UNION_WAR_BOX_GET",
        (args) => {
          // The request counts boxes from 1. Index 9 looks up boxes[8], finds nothing and gets an
          // empty answer, as does index 0.
          const n = num(args, "boxIndex");
          const box = this.boxes[n - 1];
          if (!box || box.isOpen) return [];
          // Changing the box in place, before the reply is built, puts the new item and owner in
          // both this reply and the next full list. It also makes a second request for the same
          // box fail the check above.
          Object.assign(box, { isOpen: 1, item: [item(102, 80, "钻石")], name: "测试玩家" });
          return [frame("GC_UNION_WAR_BOX_GET", n, record("UnionWarBox", box))];
        },
      ],
      [
        "CG_UNION_WAR_CHENGJIU",
        (args) => {
          // Anything but 2 falls back to the first tab, which keeps the index within the two lists
          // and makes the non-null assertion below hold.
          const type = num(args, "achievementTab") === 2 ? 2 : 1;
          return [
            frame(
              "GC_UNION_WAR_CHENGJIU",
              type,
              this.achievements[type - 1]!.map((a) => record("UnionWarAchievement", a)),
              this.flags(),
            ),
          ];
        },
      ],
      [
        "CG_UNION_WAR_CHENGJIU_GET",
        (args) => {
          const type = num(args, "achievementType");
          const id = num(args, "achievementId");
          // Unlike the list request, a claim has no fallback: an unknown tab or id finds no row
          // and is refused.
          const row = this.achievements[type - 1]?.find((a) => a.id === id);
          // State 1 can be claimed, 0 is unfinished (entry 2 stands at 1 of 5) and 2 is already
          // claimed, so a reward goes out once.
          if (!row || row.state !== 1) return [];
          row.state = 2;
          // The flag is worked out after the state changes. Claiming entry 1 of the first tab
          // leaves only an unfinished one there, so the flag sent is 0.
          return [frame("GC_UNION_WAR_CHENGJIU_GET", type, id, this.flags()[type - 1])];
        },
      ],
      [
        "CG_UNION_WAR_SHOP_QUERY",
        (args) => {
          // As with the achievement tabs, any number but 2 shows shop 1.
          const shop = num(args, "shopNumber") === 2 ? 2 : 1;
          return [
            frame(
              "GC_UNION_WAR_SHOP_QUERY",
              shop,
              3,
              250,
              400,
              this.goods[shop - 1]!.map((g) => record("UnionWarShopGoods", g)),
            ),
          ];
        },
      ],
      [
        "CG_UNION_WAR_SHOP_BUY",
        (args) => {
          const shop = num(args, "shopNumber");
          // No fallback here, so a purchase never lands in a shop the request did not name.
          const g = this.goods[shop - 1]?.find((x) => x.id === num(args, "entryId"));
          const count = num(args, "count");
          // The whole count must fit: with 2 of 3 bought, a count of 2 is refused outright rather
          // than cut to 1. Refusing counts below 1 also stops a negative count from lowering cnt
          // and freeing up the limit.
          if (!g || count < 1 || (g.cnt as number) + count > (g.maxCnt as number)) return [];
          g.cnt = (g.cnt as number) + count;
          // Sends the new total bought, not the count of this purchase.
          return [frame("GC_UNION_WAR_SHOP_BUY", shop, g.id, g.cnt)];
        },
      ],
      ["CG_UNION_WAR_RANK", () => [frame("GC_UNION_WAR_RANK", ...this.rank())]],
    ];
  }

  /** Two attacks on a stronghold: one held, one lost. */
  private defLog(): Fields[] {
    return [
      { id: "log-1", name: "敌将1", zhandouli: 50000, diff: 3, result: 0, list: [hero(4)], uuid: "m-1" },
      { id: "log-2", name: "敌将2", zhandouli: 46000, diff: 1, result: 1, list: [hero(5)], uuid: "m-2" },
    ].map((e) => record("UnionWarDefLogEntry", e));
  }

  /** The four kinds of attack log line; one member's name looks like markup. */
  private atkLog(): Fields[] {
    // Date.UTC counts months from 0 and returns milliseconds, hence the division to seconds. A
    // fixed moment keeps the log the same on every run; the later lines follow at steps of 60
    // seconds.
    const at = Math.floor(Date.UTC(2027, 0, 2, 1, 5) / 1000);
    return [
      { upTime: at, ret: 1, name: "<b>x</b>", star: 2, jifen: 200 },
      { upTime: at + 60, ret: 2, name: "队友2", star: 0, jifen: 50 },
      { upTime: at + 120, ret: 3, name: "队友3", star: 0, jifen: 0 },
      { upTime: at + 180, ret: 4, name: "队友4", star: 1, jifen: 0 },
    ].map((e) => record("UnionWarAtkLogEntry", e));
  }

  /**
   * One flag a tab, in tab order: 1 while something in it can be claimed. A new instance gives [1,
   * 1], and claiming entry 1 of the first tab makes it [0, 1].
   */
  private flags(): number[] {
    return this.achievements.map((tab) => (tab.some((a) => a.state === 1) ? 1 : 0));
  }

  /** Four ranked members, the player second. */
  private rank(): [Fields[], Fields] {
    // Reward and score fall with the rank: rank 2 gets 100 - 20 = 80 of the item and 1000 - 200 =
    // 800 points.
    const row = (rank: number, uuid: string, name: string, job: number): Fields =>
      record("UnionWarRankEntry", {
        uuid,
        rank,
        roleBase: record("RoleBase", { uuid, name, lv: 30, head: 10001 }),
        job,
        items: [item(102, 100 - rank * 10, "钻石")],
        jifen: 1000 - rank * 100,
      });
    const rows = [
      row(1, "o-2", "队友2", 2),
      row(2, "role-0001", "测试玩家", 1),
      row(3, "o-3", "队友3", 3),
      row(4, "o-4", "队友4", 3),
    ];
    // The caller spreads this pair into two frame arguments, the list and the player's own row.
    // The index must follow the player's place in the list.
    return [rows, rows[1]!];
  }
}
