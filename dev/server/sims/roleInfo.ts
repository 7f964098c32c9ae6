import type { World } from "../World";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The rename price of the stand-in role, in diamonds. */
export const RENAME_PRICE = 100;
/** The random names the dice gives, in turn. */
export const RANDOM_NAMES = ["星辰旅人", "北境游侠"];

/** The heads (type 1), frames (2) and models (3) of the stand-in role: id, owned (1) and how to get it. */
const LOOKS: Record<number, readonly (readonly [number, number, string])[]> = {
  1: [
    [1, 1, ""],
    [101, 1, ""],
    [102, 0, "活动获得"],
  ],
  2: [[1, 1, ""]],
  3: [
    [10001, 1, ""],
    [10002, 0, "活动获得"],
  ],
};

/**
 * The stand-in role card: the campaign lineup (or the first heroes), the settings word recorded,
 * the rename price, random names in turn, every rename that reaches the server taken, and small
 * lists of heads, frames and models of which an owned one can be put on.
 */
export class RoleInfoSim implements Sim {
  /** The last settings word the player sent; null before any. */
  settings: number | null = null;
  private dice = 0;
  /** The head, frame and model in use, by type (the login's head 1 and body 10001). */
  private readonly current: Record<number, number> = { 1: 1, 2: 1, 3: 10001 };

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      // The page's adult state and a lineup's assist hero are reports the server keeps and answers not.
      ["CG_FMC_STATE", () => []],
      ["CG_COMBAT_ZHUZHAN_SET", () => []],
      // A finished tutorial step outside the tutorial's script: the server notes it and has no next step.
      ["CG_GUIDE_STEP_FINISH", () => []],
      ["CG_ROLE_COMBATHERO_QUERY", () => [frame("GC_ROLE_COMBATHERO_QUERY", 0, 0, this.lineup())]],
      [
        "CG_SETTING_SYSTEM",
        (args) => {
          this.settings = num(args, "settingsFlags");
          return [];
        },
      ],
      ["CG_ROLE_CHANGE_NAME_QUERY", () => [frame("GC_ROLE_CHANGE_NAME_QUERY", RENAME_PRICE)]],
      [
        "CG_ROLE_RANDOM_NAME",
        () => [frame("GC_ROLE_RANDOM_NAME", 1, RANDOM_NAMES[this.dice++ % RANDOM_NAMES.length])],
      ],
      ["CG_ROLE_CHANGE_NAME", (args) => [frame("GC_ROLE_CHANGE_NAME", 1, "改名成功", text(args, "newName"))]],
      // The tutorial's naming: the name the player chose is the player's name from now on.
      ["CG_ROLE_CHANGE_NAME_GUIDE", (args) => [frame("GC_ROLE_CHANGE_NAME_GUIDE", text(args, "roleName"))]],
      ["CG_ROLE_HEAD_QUERY", (args) => this.looks(num(args, "appearanceKind"))],
      ["CG_ROLE_HEAD_SET", (args) => this.setLook(num(args, "appearanceId"), num(args, "appearanceKind"))],
    ];
  }

  /** A type's list with its current id; titles (type 4) come as their own answer. */
  private looks(type: number): Uint8Array[] {
    if (type === 4)
      return [frame("GC_ROLE_HEAD_QUERY", 4, [], [0, 0, 0, 0], 0), frame("GC_CHENGHAO_QUERY", [], 0)];
    const entries = (LOOKS[type] ?? []).map(([headID, isActive, desc]) =>
      record("RoleHeadEntry", { headID, isActive, desc, name: "", attr: [] }),
    );
    return [frame("GC_ROLE_HEAD_QUERY", type, entries, [0, 0, 0, 0], this.current[type] ?? 0)];
  }

  /** An owned head, frame or model is put on and the list sent again; one not owned is refused. */
  private setLook(id: number, type: number): Uint8Array[] {
    const owned = LOOKS[type]?.some(([headID, isActive]) => headID === id && isActive === 1);
    if (!owned) return [];
    this.current[type] = id;
    return [frame("GC_ROLE_HEAD_SET", id, type, 0), ...this.looks(type)];
  }

  private lineup(): number[] {
    const saved = [...this.world.lineups.values()][0]?.filter((i) => i > 0);
    if (saved?.length) return saved;
    return this.world.heroes.slice(0, 5).map((h) => h.index);
  }
}
