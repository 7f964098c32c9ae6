import type { World } from "../World";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The rename price of the stand-in role, in diamonds. */
export const RENAME_PRICE = 100;
/** The random names the dice gives, in turn. */
export const RANDOM_NAMES = ["星辰旅人", "北境游侠"];

/**
 * The stand-in role card: the campaign lineup (or the first heroes), the settings word recorded,
 * the rename price, random names in turn, every rename that reaches the server taken, and a small
 * list of heads, frames and models of which the player owns one.
 */
export class RoleInfoSim implements Sim {
  /** The last settings word the player sent; null before any. */
  settings: number | null = null;
  private dice = 0;

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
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
    ];
  }

  /** A type's list: the own head owned and in use, one more not owned; titles come as their own answer. */
  private looks(type: number): Uint8Array[] {
    if (type === 4)
      return [frame("GC_ROLE_HEAD_QUERY", 4, [], [0, 0, 0, 0], 0), frame("GC_CHENGHAO_QUERY", [], 0)];
    const entries = [
      record("RoleHeadEntry", { headID: 10001, isActive: 1, desc: "", name: "默认", attr: [] }),
      record("RoleHeadEntry", { headID: 10002, isActive: 0, desc: "活动获得", name: "活动", attr: [] }),
    ];
    return [frame("GC_ROLE_HEAD_QUERY", type, entries, [0, 0, 0, 0], 10001)];
  }

  private lineup(): number[] {
    const saved = [...this.world.lineups.values()][0]?.filter((i) => i > 0);
    if (saved?.length) return saved;
    return this.world.heroes.slice(0, 5).map((h) => h.index);
  }
}
