import { frame, num, record, type Fields, type Sim, type Answers } from "./kit";
import { OTHERS } from "./social";

/** The index's boards: three single boards then the five element boards on the own server; two and five across servers. */
const OWN_BOARDS = [1, 2, 5, 8, 9, 10, 11, 12];
const CROSS_BOARDS = [18, 19, 20, 21, 22, 23, 24];
/** The rows of every board. */
export const BOARD_ROWS = 100;
/** The player's own place on every board. */
export const OWN_RANK = 42;
const ELEMENT = (type: number) => (type >= 8 && type <= 12) || (type >= 20 && type <= 24);

/** The ranked player of a place: the two known players first, then made-up ones. */
function player(rank: number): Fields {
  const known = OTHERS[rank - 1];
  const base = known ?? {
    uuid: `role-${1000 + rank}`,
    name: `玩家${rank}`,
    lv: 30,
    head: 10001,
    zhandouli: 0,
  };
  return record("RoleBase", { ...base, zhandouli: 1_000_000 - rank * 5000, svrIndex: 1 });
}

function entry(type: number, rank: number, role: Fields): Fields {
  const hero = record("HeroSimple", {
    id: 10001,
    index: rank,
    name: "炽焰领主",
    icon: 10001,
    lv: 60,
    star: 5,
  });
  return record("BillboardEntry", {
    rank,
    roleBase: role,
    unionData: [],
    heroSimple: ELEMENT(type) ? [hero] : [],
    value1: String(1_000_000 - rank * 5000),
    value2: type === 2 ? String(10 + rank) : "",
  });
}

/** The wording of the power board's rank targets. */
export const AIM_TEMPLATE = "本服任意一个玩家战力达到{1}";
/** The power board's rank targets as the stand-in starts them: two taken, one to claim, four open. */
const AIM_START = [2, 2, 1, 0, 0, 0, 0];
/** The players who reached a reached target. */
const ACHIEVERS = 3;

/**
 * The stand-in rank boards: the index lists the boards of each tab with their leaders (the power
 * board has rank targets with one to claim); every board has 100 rows and the player's own row.
 */
export class BillboardSim implements Sim {
  /** The power board's target states, by position; claiming moves a reached one to taken. */
  private readonly aims = [...AIM_START];

  answers(): Answers {
    return [
      ["CG_BILLBOARD_MAINLIST", (args) => [this.index(num(args, "boardTab"))]],
      ["CG_BILLBOARD_QUERY", (args) => [this.board(num(args, "boardType"))]],
      ["CG_BILLBOARD_AIM_LIST", (args) => [this.aimList(num(args, "boardType"))]],
      ["CG_BILLBOARD_AIM_GET", (args) => this.claim(num(args, "goalId"))],
      ["CG_BILLBOARD_AIM_DETAIL", (args) => [this.achievers(num(args, "boardId"))]],
    ];
  }

  /** The power board's targets (other boards have none): each reached one names its first player. */
  private aimList(type: number): Uint8Array {
    const aims =
      type !== 5
        ? []
        : this.aims.map((status, i) =>
            record("BillboardAimEntry", {
              id: i + 1,
              value: String((i + 1) * 100_000),
              roleBase: status > 0 ? [player(1)] : [],
              status,
              item: record("ItemInfo", {
                id: 3001,
                icon: 3001,
                cnt: 10 * (i + 1),
                name: "强化石",
                mainType: 1,
              }),
            }),
          );
    return frame("GC_BILLBOARD_AIM_LIST", type, AIM_TEMPLATE, aims);
  }

  /** A claim: granted only for a reached target whose reward waits. */
  private claim(id: number): Uint8Array[] {
    if (this.aims[id - 1] !== 1) return [];
    this.aims[id - 1] = 2;
    return [frame("GC_BILLBOARD_AIM_GET", id)];
  }

  /** The players who reached a target, in order; none for one not reached. */
  private achievers(id: number): Uint8Array {
    const reached = (this.aims[id - 1] ?? 0) > 0;
    const list = reached
      ? Array.from({ length: ACHIEVERS }, (_, k) =>
          record("BillboardAimDetailEntry", {
            rank: k + 1,
            roleBase: player(k + 1),
            time: 1_767_000_000 + k * 3600,
          }),
        )
      : [];
    return frame("GC_BILLBOARD_AIM_DETAIL", id, list);
  }

  private index(tab: number): Uint8Array {
    const boards = (tab === 1 ? CROSS_BOARDS : OWN_BOARDS).map((type) =>
      record("BillboardBoard", {
        boardType: type,
        boardName: "排行榜",
        topData: [entry(type, 1, player(1))],
        hasAim: type === 5 ? 1 : 0,
        hasAimRed: type === 5 ? 1 : 0,
      }),
    );
    return frame("GC_BILLBOARD_MAINLIST", tab, boards);
  }

  private board(type: number): Uint8Array {
    const rows = Array.from({ length: BOARD_ROWS }, (_, i) => entry(type, i + 1, player(i + 1)));
    const me = record("RoleBase", { uuid: "role-0001", name: "我", lv: 30, head: 10001, svrIndex: 1 });
    return frame("GC_BILLBOARD_QUERY", type, rows, entry(type, OWN_RANK, me));
  }
}
