import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The match open to guessing: a pair of the round of 16 in its guessing phase, ten minutes left. */
const STATE = 5;
const PHASE_GUESS = 2;
const LEFT = 600;
const PAIRS_INDEX = 5;
/** The guess coins handed out, and the odds of both sides in hundredths. */
const COINS = 5000;
const ODDS = [150, 250];
/** How the sides guessed are numbered: 1 the left player, 2 the right. */
const LEFT_SIDE = 1;
const RIGHT_SIDE = 2;
/** The cheer list comes in pages of this many rows. */
const PAGE = 3;
/** The largest number of bonus layers. */
const LAYER_CAP = 10;
/** What each cheer kind costs, and the bonus layers it adds. */
const CHEER_COSTS = [10, 50, 100];
const CHEER_BONUS = [1, 3, 5];

const role = (uuid: string, name: string, zhandouli = 88_000) =>
  record("CrossServerRole", {
    svrName: "S1",
    roleBase: record("RoleBase", { uuid, name, lv: 60, head: 101, body: 10001, zhandouli, svrIndex: 1 }),
  });

const hero = (index: number, id: number) =>
  record("HeroSimple", { id, index, name: "英雄" + index, icon: id, lv: 60, star: 5, grade: 3 });

/** A team with heroes on the given slots (1 to 9). */
const lineup = (slots: number[], heroId: number) =>
  record("TeamLineup", {
    formation: 1,
    heroList: Array.from({ length: 10 }, (_, r) =>
      slots.includes(r + 1) ? hero(r + 1, heroId) : record("HeroSimple", {}),
    ),
    helpList: [],
  });

/** A player of the guessed match with three teams and the cheers received. */
const player = (uuid: string, name: string, cheers: number) =>
  record("KingwarDefTeams", {
    roleBase: role(uuid, name),
    teamList: [lineup([1, 2, 5], 10001), lineup([4, 6], 10002), lineup([8], 100001)],
    zhuWeiCnt: cheers,
  });

/** The server's players in the tournament, whom the player may cheer for. */
const CANDIDATES = [
  ["kw-c1", "战神", 1, 12, 40],
  ["kw-c2", "刀锋", 2, 6, 21],
  ["kw-c3", "流云", 3, 3, 9],
  ["kw-c4", "孤星", 7, 0, 2],
  ["kw-c5", "青锋", 15, 1, 4],
] as const;

/**
 * The stand-in server's peak guessing and cheering: one match of the round of 16 open to guessing at
 * odds 1.5 and 2.5, one bet a match; and the server's players in the tournament, sent in pages of
 * three, one of whom the player may cheer for once a day. A cheer adds its layers and a record, and
 * the cheer list comes again. The guess list holds a settled guess of the round of 32 and the bet on
 * this match once made.
 */
export class KingWarGuessSim implements Sim {
  private side = 0;
  /** The coins of the bet made on this match. */
  private betCoins = 0;
  private coins = COINS;
  private readonly odds = ODDS.slice();
  /** The player cheered for today, and the layers and cheers each candidate has. */
  private cheered = "";
  private readonly layers = new Map<string, number>(CANDIDATES.map(([uuid, , , cnt]) => [uuid, cnt]));
  private readonly received = new Map<string, number>(CANDIDATES.map(([uuid, , , , total]) => [uuid, total]));
  private readonly records: { desc: string; time: number }[] = [];

  answers(): Answers {
    return [
      ["CG_KINGWAR_GOD_JINGCAI", () => [this.match()]],
      ["CG_KINGWAR_GOD_JINGCAI_CHECK", () => [frame("GC_KINGWAR_GOD_JINGCAI_CHECK", this.odds)]],
      ["CG_KINGWAR_GOD_JINGCAI_DO", (args) => this.bet(text(args, "playerUuid"), num(args, "betCoins"))],
      ["CG_KINGWAR_GOD_JINGCAI_RECORD", () => [frame("GC_KINGWAR_GOD_JINGCAI_RECORD", this.guesses())]],
      ["CG_KINGWAR_ZHUWEI_QUERY", () => this.cheerPages()],
      [
        "CG_KINGWAR_ZHUWEI_DO_QUERY",
        () => [
          frame(
            "GC_KINGWAR_ZHUWEI_DO_QUERY",
            CHEER_COSTS.map((cnt) => record("ItemInfo", { id: 1, cnt, mainType: 1, name: "竞猜币" })),
            CHEER_BONUS,
          ),
        ],
      ],
      ["CG_KINGWAR_ZHUWEI_DO", (args) => this.cheer(text(args, "playerUuid"), num(args, "cheerKind"))],
      [
        "CG_KINGWAR_ZHUWEI_RECORD",
        () => [
          frame(
            "GC_KINGWAR_ZHUWEI_RECORD",
            this.records.map((r) => record("KingwarZhuweiRecord", r)),
          ),
        ],
      ],
    ];
  }

  private match(): Uint8Array {
    return frame(
      "GC_KINGWAR_GOD_JINGCAI",
      STATE,
      LEFT,
      PHASE_GUESS,
      [player("kw-g1", "北斗", 12), player("kw-g2", "南山", 7)],
      this.odds,
      this.side,
      record("ItemInfo", { id: 1, cnt: this.coins, mainType: 1, name: "竞猜币" }),
      0,
      PAIRS_INDEX,
    );
  }

  /** The player's guesses: a settled one of the round of 32, and this match's bet once made, still open. */
  private guesses(): Fields[] {
    const settled = record("KingwarJingcaiRecord", {
      roles: [role("kw-p1", "东岳"), role("kw-p2", "西川")],
      state: STATE - 1,
      win: LEFT_SIDE,
      jingCai: LEFT_SIDE,
      yaCnt: 200,
      yaWinCnt: 300,
      pairsIndex: 2,
    });
    if (this.side === 0) return [settled];
    const open = record("KingwarJingcaiRecord", {
      roles: [role("kw-g1", "北斗"), role("kw-g2", "南山")],
      state: STATE,
      jingCai: this.side,
      yaCnt: this.betCoins,
      pairsIndex: PAIRS_INDEX,
    });
    return [settled, open];
  }

  /** One bet a match: on a player of the match, with no more coins than the player holds. */
  private bet(uuid: string, coins: number): Uint8Array[] {
    const side = uuid === "kw-g1" ? LEFT_SIDE : uuid === "kw-g2" ? RIGHT_SIDE : 0;
    if (this.side !== 0 || side === 0 || coins <= 0 || coins > this.coins) return [];
    this.side = side;
    this.coins -= coins;
    this.betCoins = coins;
    // Money on a side shortens its odds and lengthens the other's.
    this.odds[side - 1] = Math.max(110, this.odds[side - 1] - 20);
    this.odds[2 - side] += 20;
    return [frame("GC_KINGWAR_GOD_JINGCAI_DO", "", this.odds, this.side, this.coins)];
  }

  /** The cheer list in pages: the first empties the client's rows, the last shows them. */
  private cheerPages(): Uint8Array[] {
    const rows = CANDIDATES.map(([uuid, name, rank]) =>
      record("KingwarZhuweiEntry", {
        role: role(uuid, name, 70_000 - rank * 1000),
        rank,
        cnt: this.layers.get(uuid) ?? 0,
        totalCnt: this.received.get(uuid) ?? 0,
      }),
    );
    const pages: Uint8Array[] = [];
    for (let at = 0; at < rows.length; at += PAGE) {
      const last = at + PAGE >= rows.length ? 1 : 0;
      pages.push(
        frame(
          "GC_KINGWAR_ZHUWEI_QUERY",
          rows.slice(at, at + PAGE),
          at === 0 ? 1 : 0,
          last,
          LAYER_CAP,
          this.cheered,
        ),
      );
    }
    return pages;
  }

  /** A cheer of a kind (1 to 3) for a candidate, once a day: its layers and a record, then the list again. */
  private cheer(uuid: string, kind: number): Uint8Array[] {
    const candidate = CANDIDATES.find(([id]) => id === uuid);
    const bonus = CHEER_BONUS[kind - 1];
    if (this.cheered !== "" || !candidate || bonus === undefined) return [];
    this.cheered = uuid;
    this.layers.set(uuid, (this.layers.get(uuid) ?? 0) + bonus);
    this.received.set(uuid, (this.received.get(uuid) ?? 0) + 1);
    this.records.unshift({
      desc: `你为<font color="#ffd200">${candidate[1]}</font>助威，增益+${bonus}`,
      time: 1_767_168_000,
    });
    return this.cheerPages();
  }
}
