import type { World } from "../World";
import { frame, num, nums, record, type Answers, type Fields, type Sim } from "./kit";

/** The spirit system's id, opened at login. */
const SYSTEM = 422;
/** The level-up material and the cap of the stand-in spirits. */
const MATERIAL = 293;
const LV_MAX = 20;
/** Places of the recycling queue, and how long a recycle runs. */
const QUEUE = 5;
const RECYCLE_TIME = 3600;

/** One stand-in spirit: what the server keeps of it. */
interface Spirit {
  id: number;
  index: number;
  lv: number;
  color: number;
  name: string;
  isLock: number;
}

/** One entry of the recycling queue. */
interface Recycle {
  rindex: number;
  rType: number;
  spirit: Spirit;
  finished: boolean;
}

/**
 * The stand-in server's spirits: four in the bag (one locked), their level-up page, the lock, the
 * recycling queue of five places (a recycle takes the spirit out of the bag and runs for an hour;
 * the first one of an answer runs already finished, so a collect can be tried) and six hatching slots.
 */
export class JinglingSim implements Sim {
  /** The spirits as the server keeps them. */
  readonly spirits: Spirit[] = [
    { id: 1, index: 1, lv: 1, color: 5, name: "灵狐", isLock: 0 },
    { id: 2, index: 2, lv: 3, color: 4, name: "风鸢", isLock: 0 },
    { id: 3, index: 3, lv: 1, color: 3, name: "石灵", isLock: 0 },
    { id: 4, index: 4, lv: 5, color: 6, name: "炎凰", isLock: 1 },
  ];
  /** The recycling queue. */
  readonly queue: Recycle[] = [];
  private nextSlot = 1;

  constructor(private readonly world: World) {}

  answers(): Answers {
    const find = (index: number) => this.spirits.find((s) => s.index === index);
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.scripted
            ? [
                frame("GC_ROLESYSTEM_QUERY", [record("RoleSystemEntry", { id: SYSTEM, isOpen: 1, lv: 1 })]),
                frame(
                  "GC_JINGLING_BAG_LIST",
                  this.spirits.map((s) => this.info(s)),
                ),
                frame("GC_JINGLING_BAG_CAP", 30),
              ]
            : [],
      ],
      [
        "CG_JINGLING_LVUP_QUERY",
        (args) => {
          const s = find(num(args, "spiritIndex"));
          return s ? [this.page(s)] : [];
        },
      ],
      [
        "CG_JINGLING_LVUP_DO",
        (args) => {
          const s = find(num(args, "spiritIndex"));
          if (!s || s.lv >= LV_MAX) return [frame("GC_JINGLING_LVUP_DO_FAIL")];
          s.lv++;
          return [this.page(s), frame("GC_JINGLING_BAG_UPDATE", this.info(s))];
        },
      ],
      [
        "CG_JINGLING_LOCK",
        (args) => {
          const s = find(num(args, "spiritIndex"));
          if (!s) return [];
          s.isLock = num(args, "lock") === 1 ? 1 : 0;
          return [frame("GC_JINGLING_BAG_UPDATE", this.info(s))];
        },
      ],
      ["CG_JINGLING_RECYCLE_QUERY", () => [this.queueFrame()]],
      [
        "CG_JINGLING_RECYCLE_DO",
        (args) => {
          const type = num(args, "recycleKind");
          const out: Uint8Array[] = [];
          for (const index of nums(args, "spiritIndexes")) {
            const s = find(index);
            if (!s || s.isLock === 1 || this.queue.length >= QUEUE) continue;
            this.spirits.splice(this.spirits.indexOf(s), 1);
            this.queue.push({
              rindex: this.nextSlot++,
              rType: type,
              spirit: s,
              finished: this.queue.length === 0,
            });
            out.push(frame("GC_JINGLING_BAG_DEL", index));
          }
          return [...out, this.queueFrame()];
        },
      ],
      [
        "CG_JINGLING_RECYCLE_GET",
        (args) => {
          const at = this.queue.findIndex((r) => r.rindex === num(args, "recycleSlot") && r.finished);
          if (at >= 0) this.queue.splice(at, 1);
          return [this.queueFrame()];
        },
      ],
      [
        "CG_JINGLING_FUHUA_LIST",
        () => [
          frame(
            "GC_JINGLING_FUHUA_LIST",
            [1, 2, 3, 4, 5, 6].map((k) =>
              record("JinglingFuhuaSlot", {
                fuhuaID: k,
                isActive: k <= 2 ? 1 : 0,
                name: `孵化位${k}`,
                desc: k <= 2 ? "" : "VIP开启",
                fuhuaColor: 3,
              }),
            ),
          ),
        ],
      ],
    ];
  }

  private info(s: Spirit): Fields {
    return record("JinglingInfo", {
      id: s.id,
      index: s.index,
      icon: 5000 + s.id,
      lv: s.lv,
      color: s.color,
      name: s.name,
      attrs: [1, 2].map((key) => record("AttrPair", { key, value: 10 * key * s.lv })),
      isLock: s.isLock,
    });
  }

  private page(s: Spirit): Uint8Array {
    return frame(
      "GC_JINGLING_LVUP_QUERY",
      record("JinglingLvupInfo", {
        base: this.info(s),
        lvMax: LV_MAX,
        expNow: 0,
        expMax: 100,
        useItem: record("ItemInfo", { id: MATERIAL, icon: MATERIAL, cnt: 10, name: "魂灵精华" }),
        skills: [1, 2].map((k) =>
          record("JinglingSkill", {
            id: 100 + k,
            name: `灵技${k}`,
            icon: 100 + k,
            lv: 1,
            isActive: s.lv >= k * 3 ? 1 : 0,
          }),
        ),
        upLv: 1,
      }),
    );
  }

  private queueFrame(): Uint8Array {
    return frame(
      "GC_JINGLING_RECYCLE_QUERY",
      this.queue.map((r) =>
        record("JinglingRecycleSlot", {
          rindex: r.rindex,
          rType: r.rType,
          jingling: this.info(r.spirit),
          item: record("ItemInfo", {
            id: r.rType === 1 ? MATERIAL : 294,
            icon: MATERIAL,
            cnt: 10 * r.spirit.lv,
          }),
          leftTime: r.finished ? 0 : RECYCLE_TIME,
          needTime: RECYCLE_TIME,
        }),
      ),
      QUEUE,
    );
  }
}
