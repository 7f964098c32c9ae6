import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The crown arena's fights' combat type, and its panel id. */
export const CROWN_TYPE = 2;
const CROWN_PANEL = 1802;
/** The world war map's panel id. */
const WORLD_WAR_PANEL = 1721;
/** The gods war's season screen. */
const GODS_WAR_PANEL = 1803;
/** The honor battle's screen. */
const HONOR_PANEL = 3407;
/** The king war's screen. */
const KING_WAR_PANEL = 3406;
/** The arena ticket. */
const TICKET = 115;
/** The player's own server, and the stand-in's other one. */
const OWN_SERVER = 0;
const OTHER_SERVER = 7;
/** The challenge counts of the seven attempt boxes. */
const NEEDS = [1, 3, 5, 8, 10, 15, 20];
/** Points a won fight brings. */
const WIN_POINTS = 20;

const gold = (cnt: number) => record("ItemInfo", { id: 101, cnt, mainType: 1, name: "金币" });
const role = (uuid: string, name: string, zhandouli: number, svrIndex = OWN_SERVER) =>
  record("RoleBase", { uuid, name, lv: 30, head: 101, body: 100001, zhandouli, svrIndex });

/** An activity box of the door. */
const act = (id: number, panelID: number, name: string, desc: string, state = 1) =>
  record("JjcActEntry", { id, panelID, name, title: name, desc, state, reward: [gold(500)] });

/**
 * The stand-in server's arena door and crown arena: the door lists the crown arena and the ladder
 * on the own-server tab and a cross-server box of the crown arena; the strongest players are two,
 * one of another server. The crown arena has three opponents, seven attempt boxes, a free attempt
 * a day, a board of five and records of every fight; a fight (always won) counts, brings 20 points
 * and adds its record.
 */
export class JingjiSim implements Sim {
  private fightCnt = 0;
  private jifen = 1000;
  private freeCnt = 1;
  private isQuick = 0;
  private likes = 3;
  private liked = false;
  private readonly claimed = new Set<number>();
  private readonly worship = new Map<string, number>();
  private readonly records: Record<string, unknown>[] = [
    record("PvpLogEntry", {
      content: "你挑战了<font color='#ffd200'>守擂者</font>，失败了",
      isWin: 0,
      jifenChange: -12,
      time: 1_700_000_000,
      videoUuid: "video-0",
    }),
  ];
  private refreshes = 0;

  answers(): Answers {
    return [
      [
        "CG_JJC_ACT_LIST",
        () => [
          frame("GC_JJC_ACT_LIST", [
            act(1, CROWN_PANEL, "竞技场", "挑战对手，赢取积分"),
            act(2, 3402, "天梯", "跨服擂台，挑战强者"),
            act(4, WORLD_WAR_PANEL, "全民战役", "攻占城池，赚取功勋"),
          ]),
        ],
      ],
      [
        "CG_JJC_MIDDLE_ACT_LIST",
        () => [
          frame("GC_JJC_MIDDLE_ACT_LIST", [
            // In the order of the door's cards: the king war, the gods war, the honor battle.
            act(6, KING_WAR_PANEL, "王者争霸", "常规赛段位对决，巅峰赛争夺王者"),
            act(4, GODS_WAR_PANEL, "诸神之战", "赛季争夺前三"),
            act(5, HONOR_PANEL, "荣耀之战", "段位对决，争夺荣耀"),
          ]),
        ],
      ],
      ["CG_JJC_STAR_QUERY", () => [this.stars()]],
      [
        "CG_JJC_STAR_LIKE",
        () => {
          // A like concerns the star of the other server, once a day.
          if (this.liked) return [];
          this.liked = true;
          this.likes++;
          return [this.stars()];
        },
      ],
      ["CG_JJC_QUERY", () => [this.query()]],
      [
        "CG_JJC_TARGET_REFRESH",
        () => {
          this.refreshes++;
          return [this.query()];
        },
      ],
      [
        "CG_JJC_BOX_GET",
        (args) => {
          const id = num(args, "boxId");
          if (this.boxState(id) !== 1) return [];
          this.claimed.add(id);
          return [this.query()];
        },
      ],
      [
        "CG_COMBAT_SET_QUICK",
        (args) => {
          if (num(args, "combatType") !== CROWN_TYPE) return [];
          this.isQuick = num(args, "skip") === 1 ? 1 : 0;
          return [this.query()];
        },
      ],
      ["CG_JJC_BOARD_QUERY", () => [this.board()]],
      [
        "CG_JJC_BOARD_MOBAI",
        (args) => {
          const uuid = text(args, "playerUuid");
          if (this.worship.has(uuid)) return [];
          this.worship.set(uuid, 1);
          return [this.board()];
        },
      ],
      [
        "CG_JJC_REWARD_QUERY",
        (args) => {
          const type = num(args, "rewardType") === 2 ? 2 : 1;
          const bands = [
            record("JjcRankReward", { maxRank: 1, minRank: 1, items: [gold(5000 * type)] }),
            record("JjcRankReward", { maxRank: 3, minRank: 2, items: [gold(3000 * type)] }),
            record("JjcRankReward", { maxRank: 10, minRank: 4, items: [gold(1000 * type)] }),
          ];
          return [frame("GC_JJC_REWARD_QUERY", type, bands, this.myRank(), 0)];
        },
      ],
      ["CG_JJC_RECORD_QUERY", () => [frame("GC_JJC_RECORD_QUERY", this.records.slice())]],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== CROWN_TYPE) return [];
          const target = text(args, "combatParameter").split("|")[0];
          const foe = this.opponents().find((o) => (o.roleBase as { uuid: string }).uuid === target);
          if (!foe) return [];
          if (this.freeCnt > 0) this.freeCnt--;
          this.fightCnt++;
          this.jifen += WIN_POINTS;
          const name = (foe.roleBase as { name: string }).name;
          this.records.push(
            record("PvpLogEntry", {
              content: `你挑战了<font color='#ffd200'>${name}</font>，胜利了`,
              isWin: 1,
              jifenChange: WIN_POINTS,
              time: 1_700_000_000 + this.fightCnt * 3600,
              videoUuid: "video-" + this.fightCnt,
            }),
          );
          return [];
        },
      ],
    ];
  }

  private stars(): Uint8Array {
    const stars = [
      record("JjcStarEntry", {
        svrIndex: OWN_SERVER,
        svrName: "测试一服",
        likeCnt: 5,
        roleName: "测试玩家",
        uuid: "role-0001",
        body: 100001,
      }),
      record("JjcStarEntry", {
        svrIndex: OTHER_SERVER,
        svrName: "测试七服",
        state: this.liked ? 2 : 0,
        likeCnt: this.likes,
        roleName: "远方王者",
        uuid: "star-7",
        body: 100001,
      }),
    ];
    return frame("GC_JJC_STAR_QUERY", 1, stars);
  }

  private boxState(id: number): number {
    const need = NEEDS[id - 1];
    if (need === undefined || this.fightCnt < need) return 0;
    return this.claimed.has(id) ? 2 : 1;
  }

  /** The three opponents; each refresh brings another three. */
  private opponents(): Record<string, unknown>[] {
    const r = this.refreshes;
    return [3, 1, 2].map((k) =>
      record("JjcRankEntry", {
        rank: 10 + k,
        jifen: 1000 - k * 10,
        roleBase: role(`foe-${r}-${k}`, `对手${r * 3 + k}`, 400 * k),
      }),
    );
  }

  private myRank(): number {
    return this.fightCnt > 0 ? 5 : 0;
  }

  private query(): Uint8Array {
    const boxes = NEEDS.map((needCnt, i) =>
      record("JjcBox", { id: i + 1, items: [gold(200 * (i + 1))], needCnt, state: this.boxState(i + 1) }),
    );
    const info = record("JjcInfo", {
      leftSec: 3 * 86400,
      boxList: boxes,
      fightCnt: this.fightCnt,
      myRank: this.myRank(),
      myJifen: this.jifen,
      isQuick: this.isQuick,
      leftFreeCnt: this.freeCnt,
      fightItem: record("ItemInfo", { id: TICKET, cnt: 1, mainType: 1, name: "挑战券" }),
      fightPrice: 20,
      logRed: this.records.length > 1 ? 1 : 0,
    });
    return frame("GC_JJC_QUERY", [info], this.opponents(), 0);
  }

  private board(): Uint8Array {
    const names = ["擂主", "次席", "探花", "第四", "第五"];
    const rows = names.map((name, i) =>
      record("JjcRankEntry", {
        rank: i + 1,
        jifen: 2000 - i * 100,
        roleBase: role("board-" + (i + 1), name, 9000 - i * 500),
        beMobaiCnt: 10 - i + (this.worship.get("board-" + (i + 1)) ?? 0),
        isMobai: this.worship.has("board-" + (i + 1)) ? 1 : 0,
      }),
    );
    const mine = record("JjcRankEntry", {
      rank: this.myRank(),
      jifen: this.jifen,
      roleBase: role("role-0001", "测试玩家", 1200),
    });
    return frame("GC_JJC_BOARD_QUERY", rows, mine);
  }
}
