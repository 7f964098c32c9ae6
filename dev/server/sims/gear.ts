import type { World } from "../World";
import { frame, num, record, type Answers, type Args, type Fields, type Sim } from "./kit";

/** One gear item of a scripted roster. */
export interface GearItem {
  /** Item id (unique within the script). */
  id: number;
  /** Gear slot 1 to 4, or 5 for an amulet. */
  slot: number;
  /** Name. */
  name: string;
  /** Rarity. */
  rare?: number;
  /** Enhancement level. */
  level?: number;
  /** Icon. */
  icon?: number;
  /** Base attributes as [id, value] pairs. */
  attr?: [number, number][];
  /** Job attributes as [id, value] pairs. */
  jobAttr?: [number, number][];
}

/** The gear a script gives the stand-in server: bag items, and worn items by hero bag index. */
export interface GearData {
  /** Gear in the bag. */
  bag: GearItem[];
  /** Worn gear by hero bag index. */
  worn?: Record<string, GearItem[]>;
  /** The spirit slot's lock text (empty: open). */
  spiritTip?: string;
}

/** The item record of a gear item, with its equipment sub-record. */
export function gearItem(g: GearItem, zhuhunAttr: number[] = []): Fields {
  const rare = g.rare ?? 3;
  const pairs = (list: [number, number][] = []) =>
    list.map(([key, value]) => record("AttrPair", { key, value }));
  const equip = record("EquipData", {
    rare,
    level: g.level ?? 1,
    args: [0, 0, 0, 0],
    attr: pairs(g.attr),
    jobAttr: pairs(g.jobAttr),
    zhuhunAttr,
  });
  return record("ItemInfo", {
    id: g.id,
    cnt: 1,
    mainType: 2,
    subType: g.slot,
    icon: g.icon ?? 1,
    name: g.name,
    rare,
    equip: [equip],
  });
}

/**
 * The stand-in server's hero gear: bag gear and each hero's worn gear, changed by the put-on and
 * take-off requests (single and one-key) and shown by the equipment query.
 */
export class GearSim implements Sim {
  private readonly bag: GearItem[];
  private readonly worn = new Map<number, GearItem[]>();

  constructor(
    private readonly world: World,
    private readonly data: GearData,
    private readonly skinState: (heroId: number) => number,
    private readonly soulBonus: (index: number, slot: number) => number[] = () => [],
  ) {
    this.bag = [...data.bag];
    for (const [index, items] of Object.entries(data.worn ?? {})) this.worn.set(Number(index), [...items]);
  }

  /** The bag's gear as sent at login. */
  private loginFrames(): Uint8Array[] {
    return this.bag.length > 0
      ? [
          frame(
            "GC_BAG_LIST",
            this.bag.map((g) => this.item(g)),
            0,
          ),
        ]
      : [];
  }

  answers(): Answers {
    /** A gear answer for an owned hero: its id, bag index and worn gear. */
    const of =
      (answer: (heroId: number, index: number, worn: GearItem[], args: Args) => Uint8Array[]) =>
      (args: Args): Uint8Array[] => {
        const heroId = num(args, "heroId");
        const index = num(args, "heroBagIndex");
        if (!this.world.find(heroId, index)) return [];
        const worn = this.worn.get(index) ?? [];
        this.worn.set(index, worn);
        return answer(heroId, index, worn, args);
      };
    return [
      ["CG_ASK_LOGIN", () => this.loginFrames()],
      ["CG_HERO_EQUIP_QUERY", of((heroId, index) => [this.query(heroId, index)])],
      [
        "CG_HERO_EQUIP_PUTON",
        of((heroId, index, _w, args) => this.putOn(heroId, index, [num(args, "equipmentId")])),
      ],
      [
        "CG_HERO_EQUIP_PUTON_QUICK",
        of((heroId, index, _w, args) =>
          this.putOn(
            heroId,
            index,
            [1, 2, 3, 4].map((slot) => num(args, `slot${slot}EquipmentId`)),
          ),
        ),
      ],
      [
        "CG_HERO_EQUIP_PUTOFF",
        of((heroId, index, _w, args) => this.putOff(heroId, index, [num(args, "equipmentSlot")])),
      ],
      [
        "CG_HERO_EQUIP_PUTOFF_QUICK",
        of((heroId, index, worn) =>
          this.putOff(
            heroId,
            index,
            worn.map((g) => g.slot),
          ),
        ),
      ],
    ];
  }

  /** The rarity of the gear a hero wears in a slot, 0 when the slot is empty. */
  wornRare(index: number, slot: number): number {
    const g = this.worn.get(index)?.find((w) => w.slot === slot);
    return g ? (g.rare ?? 3) : 0;
  }

  /** The equipment page of a hero, as the equipment query answers it. */
  query(heroId: number, index: number): Uint8Array {
    const worn = (this.worn.get(index) ?? []).map((g) => this.item(g, this.soulBonus(index, g.slot)));
    const tip = this.data.spiritTip ?? "通关第10章开启";
    return frame("GC_HERO_EQUIP_QUERY", heroId, index, worn, [], [], 0, [], tip, this.skinState(heroId));
  }

  private putOn(heroId: number, index: number, ids: number[]): Uint8Array[] {
    const worn = this.worn.get(index)!;
    const out: Uint8Array[] = [];
    for (const itemId of ids) {
      const at = this.bag.findIndex((g) => g.id === itemId);
      if (itemId === 0 || at < 0) continue;
      const [item] = this.bag.splice(at, 1);
      const old = worn.findIndex((g) => g.slot === item.slot);
      if (old >= 0) {
        const [back] = worn.splice(old, 1);
        this.bag.push(back);
        out.push(frame("GC_ITEM_BAG_CHANGE", back.id, 1, [this.item(back)]));
      }
      worn.push(item);
      out.push(frame("GC_ITEM_BAG_CHANGE", item.id, 0, []));
      out.push(frame("GC_HERO_EQUIP_PUTON", heroId, index, this.item(item)));
    }
    return out;
  }

  private putOff(heroId: number, index: number, slots: number[]): Uint8Array[] {
    const worn = this.worn.get(index)!;
    const out: Uint8Array[] = [];
    for (const slot of slots) {
      const at = worn.findIndex((g) => g.slot === slot);
      if (at < 0) continue;
      const [item] = worn.splice(at, 1);
      this.bag.push(item);
      out.push(frame("GC_ITEM_BAG_CHANGE", item.id, 1, [this.item(item)]));
      out.push(frame("GC_HERO_EQUIP_PUTOFF", heroId, index, slot));
    }
    return out;
  }

  private item(g: GearItem, zhuhunAttr: number[] = []): Fields {
    return gearItem(g, zhuhunAttr);
  }
}
