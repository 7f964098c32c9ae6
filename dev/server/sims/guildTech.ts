import type { GuildSim } from "./guild";
import { frame, num, record, type Answers, type Fields } from "./kit";

const NODES = 6;
const MAX_LV = 10;
/** The first attribute of each node's bonus by job type. */
const ATTRS: Readonly<Record<number, readonly number[]>> = {
  1: [203, 201, 112, 239, 104, 111],
  2: [203, 201, 108, 109, 104, 219],
  3: [203, 201, 108, 109, 104, 219],
  4: [203, 201, 111, 239, 104, 112],
};
const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, cnt, name, mainType: 1 });

/**
 * The stand-in guild technology over the stand-in guild: every job's tree starts with its third
 * node next; lighting the node next lights it and marks the following one (a new cycle after the
 * sixth), and a reset returns the materials and clears the tree.
 */
export class GuildTechSim {
  /** The node next of each job, and the completed cycles. */
  private readonly trees = new Map<number, { next: number; cycle: number }>();

  constructor(private readonly guild: GuildSim) {}

  answers(): Answers {
    return [
      [
        "CG_UNION_TECHNOLOGY_QUERY",
        (args) => (this.guild.member ? [this.tree(num(args, "technologyType"))] : []),
      ],
      [
        "CG_UNION_TECHNOLOGY_LV_UP",
        (args) => {
          const job = num(args, "technologyType");
          const t = this.state(job);
          if (!this.guild.member || num(args, "tier") !== t.next + 1) return [];
          t.next = (t.next + 1) % NODES;
          if (t.next === 0) t.cycle += 1;
          return [this.tree(job)];
        },
      ],
      [
        "CG_UNION_TECHNOLOGY_RESET_QUERY",
        () =>
          this.guild.member ? [frame("GC_UNION_TECHNOLOGY_RESET_QUERY", 100, [item(301, 20, "科技石")])] : [],
      ],
      [
        "CG_UNION_TECHNOLOGY_RESET",
        (args) => {
          const job = num(args, "technologyType");
          if (!this.guild.member) return [];
          this.trees.set(job, { next: 0, cycle: 0 });
          return [frame("GC_UNION_TECHNOLOGY_RESET", 1), this.tree(job)];
        },
      ],
    ];
  }

  private state(job: number): { next: number; cycle: number } {
    let t = this.trees.get(job);
    if (!t) this.trees.set(job, (t = { next: 2, cycle: 0 }));
    return t;
  }

  private tree(job: number): Uint8Array {
    const t = this.state(job);
    const attrs = ATTRS[job] ?? ATTRS[1]!;
    const nodes = attrs.map((key, i) => {
      const lv = t.cycle + (i < t.next ? 1 : 0);
      return record("UnionTechEntry", {
        tier: i + 1,
        lv,
        maxLV: MAX_LV,
        canLvUp: i === t.next ? 1 : i < t.next ? 2 : 0,
        lvUpNeed: [item(301, 5, "科技石"), item(101, 1000, "金币")],
        banner: 11 + i,
        techMsg: [record("AttrPair", { key, value: 100 * lv })],
        techMsgNext: [record("AttrPair", { key, value: 100 * (lv + 1) })],
      });
    });
    return frame("GC_UNION_TECHNOLOGY_QUERY", job, t.cycle * NODES + t.next, nodes);
  }
}
