import type { World } from "../World";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The campaign's combat type, whose lineup the lineup query answers. */
export const LINEUP_TYPE = 1;
/** Cells of a saved lineup: nine grid cells and the reinforcement. */
const CELLS = 10;
/**
 * Lineups of several roads edited together, each road a combat type with its tab name: a query for
 * the first road is answered for every road, each answer listing the group's tabs.
 */
const ROAD_GROUPS: readonly (readonly (readonly [type: number, name: string])[])[] = [
  [
    [27, "左路"],
    [28, "右路"],
  ],
  // The honour battle's three teams.
  [
    [35, "第一队"],
    [36, "第二队"],
    [37, "第三队"],
  ],
];

/**
 * The campaign lineup over the world: a save keeps the owned heroes of its lineup text (ten bag
 * indexes, one per cell) and the query answers the saved cells, so the heroes a summon brought can
 * be lined up and stay lined up.
 */
export class LineupSim implements Sim {
  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      [
        "CG_COMBAT_POS_QUERY",
        (args) => {
          // The answer is for the asked combat type, whose lineup keeps its own cells.
          const type = num(args, "combatType") || LINEUP_TYPE;
          const roads = ROAD_GROUPS.find((g) => g[0][0] === type);
          if (!roads) return [this.reply(type, [[type, type === LINEUP_TYPE ? "主线" : ""]])];
          return roads.map(([road]) => this.reply(road, roads));
        },
      ],
      [
        "CG_COMBAT_POS_UPDATE",
        (args) => {
          const type = num(args, "combatType");
          // At most ten cells are read, however long the text.
          const cells = text(args, "lineupText")
            .split(",", CELLS)
            .map((v) => Number.parseInt(v, 10) || 0);
          this.world.lineups.set(
            type,
            Array.from({ length: CELLS }, (_v, i) => (this.world.at(cells[i] ?? 0) ? cells[i] : 0)),
          );
          return [frame("GC_COMBAT_POS_UPDATE", type)];
        },
      ],
    ];
  }

  /** The lineup answer of a combat type, listing the tabs of its group. */
  private reply(type: number, tabs: readonly (readonly [number, string])[]): Uint8Array {
    return frame(
      "GC_COMBAT_POS_QUERY",
      tabs.map(([t, name]) => record("CombatTypeName", { type: t, name })),
      1,
      this.slots(type),
      [],
      type,
      0,
      0,
      [],
      "",
      1,
    );
  }

  /** The saved cells of a combat type that hold a hero. */
  private slots(type: number) {
    return (this.world.lineups.get(type) ?? []).flatMap((bagIndex, i) =>
      bagIndex > 0 && this.world.at(bagIndex) ? [record("CombatPosSlot", { pos: i + 1, bagIndex })] : [],
    );
  }
}
