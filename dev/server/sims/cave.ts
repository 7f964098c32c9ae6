import type { CaveMapSpec } from "../art/caveMap";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The account that the stand-in sends into the cave. */
export const CAVE_ACCOUNT = "cave";
/** Whether a login's account is the cave's: the client sends it after its server id ("1-cave"). */
const isCaveAccount = (account: string): boolean =>
  account === CAVE_ACCOUNT || account.endsWith("-" + CAVE_ACCOUNT);
/** The stand-in's one cave and its map file. */
export const CAVE_ID = 1;
export const CAVE_DATA_ID = 1;
/** Image numbers of map 1: the floor tile, a flat decoration, a standing rock. */
export const CAVE_TILE = 1;
export const CAVE_DECO = 2;
export const CAVE_ROCK = 3;

/**
 * Map 1: 8 × 8 cells, a wall ("#") across the middle with a gap, a decoration ("d") and two rocks
 * ("r", blocked) on the floor; the guide stands on (4, 2), the hero starts on (1, 1).
 */
export const CAVE_MAP_1: CaveMapSpec = {
  grid: ["........", "...r....", "......d.", "........", "##.#####", "........", ".r......", "........"],
  legend: {
    d: { walk: 1, tile: CAVE_TILE, object: CAVE_DECO },
    r: { walk: 0, tile: CAVE_TILE, object: CAVE_ROCK },
  },
  defs: [
    { id: CAVE_DECO, px: 60, py: 25, block: 0 },
    { id: CAVE_ROCK, px: 50, py: -40, block: 1, layer: 1 },
  ],
};

/** Map 1's size and the hero's start. */
const COLS = CAVE_MAP_1.grid[0].length;
const ROWS = CAVE_MAP_1.grid.length;
const BORN = { col: 1, row: 1, way: 1 };
/** The guide standing in the cave: blocks its cell, touched to talk. */
export const CAVE_GUIDE = { id: 101, body: 104001, action: "idle", col: 4, row: 2, way: -1, objType: 0 };
/** The guide's talk. */
export const CAVE_TALK_ID = 7;
export const CAVE_TALK = [
  {
    name: "指引使者",
    bodyType: 1,
    body: 0,
    position: 1,
    content: "欢迎来到<font color='#ffd36a'>洞穴</font>。",
  },
  { name: "守洞人", bodyType: 0, body: CAVE_GUIDE.body, position: 2, content: "走完这一程，便送你回城。" },
];
/** Where the talk's end sends the player: the main screen. */
const MAIN_PANEL = 1001;

/**
 * The stand-in server's cave: map 1 with one guide; a touch from a cell beside the guide opens its
 * talk of two lines, and the talk's end sends the player back to the city. The cave's account is
 * sent in on its first heartbeat after the login, when the city is long up (the client sends
 * nothing else once the city is entered); `enter` gives that frame for roads that push it sooner.
 */
export class CaveSim implements Sim {
  /** The account of the last login. */
  account = "";
  /** Whether the cave's account has been sent in since its login. */
  private sentIn = false;

  /** The message that sends the player into the stand-in's cave. */
  static enter(): Uint8Array {
    return frame("GC_CAVE_ENTER", CAVE_ID);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) => {
          this.account = text(args, "account");
          this.sentIn = false;
          return [];
        },
      ],
      [
        "CG_HEART_BEAT",
        () => {
          if (!isCaveAccount(this.account) || this.sentIn) return [];
          this.sentIn = true;
          return [CaveSim.enter()];
        },
      ],
      [
        "CG_CAVE_DATAS",
        (args) => [
          frame(
            "GC_CAVE_DATAS",
            num(args, "caveMapId"),
            CAVE_DATA_ID,
            COLS,
            ROWS,
            BORN.col,
            BORN.row,
            BORN.way,
            [record("CaveObjectData", CAVE_GUIDE)],
          ),
        ],
      ],
      ["CG_CAVE_ENTER_OK", () => []],
      [
        "CG_CAVE_OBJ_TOUCH",
        (args) => {
          // The touch counts only from the guide's own cell or one of the eight around it.
          const near =
            Math.abs(num(args, "heroColumn") - CAVE_GUIDE.col) < 2 &&
            Math.abs(num(args, "heroRow") - CAVE_GUIDE.row) < 2;
          if (num(args, "objectId") !== CAVE_GUIDE.id || !near) return [];
          return [
            frame(
              "GC_CAVE_TALK_LIST",
              CAVE_TALK_ID,
              CAVE_TALK.map((l) => record("CaveTalkLine", l)),
            ),
          ];
        },
      ],
      [
        "CG_CAVE_TALK_FINISH",
        (args) => (num(args, "talkId") === CAVE_TALK_ID ? [frame("GC_CAVE_LEAVE", 0, MAIN_PANEL)] : []),
      ],
    ];
  }
}
