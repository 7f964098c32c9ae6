import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The ladder's fights' combat type. */
export const LADDER_TYPE = 15;
/** The stand-in's other server, where the ring's players come from. */
const OTHER_SERVER = 7;
const SERVER_NAME = "测试七服";
/** The season's time left, in seconds. */
const SEASON_LEFT = 2 * 86400;
/** The price of the first purchase, and how much each further one costs more. */
const FIRST_PRICE = 50;
const PRICE_STEP = 50;

const gold = (cnt: number) => record("ItemInfo", { id: 101, cnt, mainType: 1, name: "金币" });

/**
 * The stand-in server's ladder: a season running, the player at rank 12 with one attempt and two
 * purchases, a ring of five above (ranks 1, 3, 5, 7, 9 of the other server). A challenge of a ring
 * player (always won) takes an attempt, buying one first when none is left, takes the rank when it
 * is better and adds a log row; one-key combat spends every attempt. Worship counts once per leader.
 */
export class LadderSim implements Sim {
  private myRank = 12;
  private leftCnt = 1;
  private leftBuyCnt = 2;
  private buyCost = FIRST_PRICE;
  private refreshes = 0;
  private logRed = 0;
  private readonly worshipped = new Set<number>();
  private readonly logs: Record<string, unknown>[] = [
    record("JjcLadderLogEntry", {
      time: 1_700_000_000,
      content: "你挑战了<font color='#ffd200'>[测试七服]擂台9</font>，失败了",
      isWin: 0,
      videoUuid: "ladder-video-0",
    }),
  ];

  answers(): Answers {
    return [
      ["CG_JJC_LADDER_QUERY", () => [this.query()]],
      [
        "CG_JJC_LADDER_REFRESH",
        () => {
          this.refreshes++;
          return [this.query()];
        },
      ],
      [
        "CG_JJC_LADDER_BUYCNT",
        () =>
          this.buy() ? [frame("GC_JJC_LADDER_BUYCNT", this.leftCnt, this.leftBuyCnt, this.buyCost)] : [],
      ],
      [
        "CG_JJC_LADDER_COMBAT_ONEKEY",
        () => {
          const fights = this.leftCnt;
          for (let i = 0; i < fights; i++) this.win(this.ring()[4]!);
          this.leftCnt = 0;
          return [frame("GC_JJC_LADDER_COMBAT_ONEKEY", 0)];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== LADDER_TYPE) return [];
          const [rank, uuid] = text(args, "combatParameter").split("|");
          const foe = this.ring().find((e) => String(e.rank) === rank && e.uuid === uuid);
          if (!foe) return [];
          if (this.leftCnt === 0 && !this.buy()) return [];
          this.leftCnt--;
          this.win(foe);
          return [];
        },
      ],
      ["CG_JJC_LADDER_LOG", () => this.log()],
      ["CG_JJC_LADDER_MOBAI_QUERY", () => [this.leaders()]],
      [
        "CG_JJC_LADDER_MOBAI",
        (args) => {
          const rank = num(args, "rank");
          if (rank < 1 || rank > 3 || this.worshipped.has(rank)) return [];
          this.worshipped.add(rank);
          return [this.leaders()];
        },
      ],
      [
        "CG_JJC_LADDER_BOARD",
        () => {
          const rows = [1, 2, 3, 4, 5].map((r) => this.role(r));
          const mine = record("RoleBase", {
            uuid: "role-0001",
            name: "测试玩家",
            lv: 30,
            head: 101,
            zhandouli: 1200,
          });
          return [frame("GC_JJC_LADDER_BOARD", rows, mine, this.myRank)];
        },
      ],
      [
        "CG_JJC_LADDER_REWARD_QUERY",
        () => {
          const bands = [
            record("LadderRankReward", { rankMin: 1, rankMax: 1, items: [gold(8000)] }),
            record("LadderRankReward", { rankMin: 2, rankMax: 3, items: [gold(5000)] }),
            record("LadderRankReward", { rankMin: 4, rankMax: 10, items: [gold(2000)] }),
          ];
          return [
            frame("GC_JJC_LADDER_REWARD_QUERY", bands, this.myRank, [gold(this.myRank <= 10 ? 2000 : 500)]),
          ];
        },
      ],
      // The replay itself is the battle layer's.
      ["CG_JJC_LADDER_REPEAT_VIDEO", () => []],
    ];
  }

  private buy(): boolean {
    if (this.leftBuyCnt === 0) return false;
    this.leftBuyCnt--;
    this.leftCnt++;
    this.buyCost += PRICE_STEP;
    return true;
  }

  private win(foe: { rank: number; name: string }): void {
    if (foe.rank < this.myRank) this.myRank = foe.rank;
    this.logRed = 1;
    this.logs.push(
      record("JjcLadderLogEntry", {
        time: 1_700_000_000 + this.logs.length * 3600,
        content: `你挑战了<font color='#ffd200'>[${SERVER_NAME}]${foe.name}</font>，胜利了`,
        isWin: 1,
        videoUuid: "ladder-video-" + this.logs.length,
      }),
    );
  }

  private log(): Uint8Array[] {
    this.logRed = 0;
    return [frame("GC_JJC_LADDER_LOG", this.logs.slice())];
  }

  private role(rank: number): Record<string, unknown> {
    return record("RoleBase", {
      uuid: "ladder-" + rank,
      name: "擂台" + rank,
      lv: 40,
      head: 101,
      body: 100001,
      zhandouli: 20_000 - rank * 500,
      svrIndex: OTHER_SERVER,
    });
  }

  /** The five ring players above the player; a refresh shows the same ranks held by others. */
  private ring(): { rank: number; uuid: string; name: string }[] {
    return [1, 3, 5, 7, 9].map((rank) => {
      const uuid = this.refreshes === 0 ? "ladder-" + rank : `ladder-${rank}-${this.refreshes}`;
      return record("LadderRankEntry", {
        rank,
        uuid,
        name: "擂台" + rank,
        svrName: SERVER_NAME,
        body: 100001,
        zhandouli: 20_000 - rank * 500,
        svrIndex: OTHER_SERVER,
      }) as { rank: number; uuid: string; name: string };
    });
  }

  private query(): Uint8Array {
    const info = record("LadderInfo", {
      state: 1,
      leftTime: SEASON_LEFT,
      mobaiRed: this.worshipped.size < 3 ? 1 : 0,
      logRed: this.logRed,
      list: this.ring(),
      myRank: this.myRank,
      leftCnt: this.leftCnt,
      leftBuyCnt: this.leftBuyCnt,
      buyCost: this.buyCost,
    });
    return frame("GC_JJC_LADDER_QUERY", info);
  }

  private leaders(): Uint8Array {
    const rows = [1, 2, 3].map((rank) =>
      record("JjcLadderMobaiEntry", {
        rank,
        uuid: "ladder-" + rank,
        name: "擂台" + rank,
        svrName: SERVER_NAME,
        body: 100001,
        cnt: 10 - rank + (this.worshipped.has(rank) ? 1 : 0),
        isMobai: this.worshipped.has(rank) ? 1 : 0,
        svrIndex: OTHER_SERVER,
      }),
    );
    return frame("GC_JJC_LADDER_MOBAI_QUERY", rows);
  }
}
