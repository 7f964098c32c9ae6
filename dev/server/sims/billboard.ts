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

/**
 * The stand-in rank boards: the index lists the boards of each tab with their leaders (the power
 * board has rank targets with one to claim); every board has 100 rows and the player's own row.
 */
export class BillboardSim implements Sim {
  answers(): Answers {
    return [
      ["CG_BILLBOARD_MAINLIST", (args) => [this.index(num(args, "boardTab"))]],
      ["CG_BILLBOARD_QUERY", (args) => [this.board(num(args, "boardType"))]],
    ];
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
