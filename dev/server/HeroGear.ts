/** A record as the frame encoder takes it: its fields by name. */
type Fields = Record<string, unknown>;

/** One gear item of a scripted roster. */
export interface GearItem {
  /** Item id (unique within the script). */
  id: number;
  /** Gear slot 1 to 4. */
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

/** Request ids the gear answers. */
const CG = { PUTOFF: 232, PUTOFF_QUICK: 233, PUTON: 234, PUTON_QUICK: 235, QUERY: 236 } as const;

/** Makes a frame of a message and its values. */
type FrameOf = (name: string, ...values: unknown[]) => Uint8Array;
/** Makes a record of a catalogue kind from some of its fields. */
type RecordOf = (kind: string, given: Fields) => Fields;

/**
 * The stand-in server's hero gear: bag gear and each hero's worn gear, changed by the put-on and
 * take-off requests (single and one-key) and shown by the equipment query.
 */
export class HeroGear {
  private readonly bag: GearItem[];
  private readonly worn = new Map<number, GearItem[]>();

  constructor(
    private readonly data: GearData,
    private readonly frame: FrameOf,
    private readonly record: RecordOf,
    private readonly skinState: (heroId: number) => number,
    private readonly soulBonus: (index: number, slot: number) => number[] = () => [],
  ) {
    this.bag = [...data.bag];
    for (const [index, items] of Object.entries(data.worn ?? {})) this.worn.set(Number(index), [...items]);
  }

  /** The bag's gear as sent at login. */
  loginFrames(): Uint8Array[] {
    return this.bag.length > 0
      ? [
          this.frame(
            "GC_BAG_LIST",
            this.bag.map((g) => this.item(g)),
            0,
          ),
        ]
      : [];
  }

  /** The frames answering a gear request of an owned hero, null when the request is not a gear one. */
  reply(id: number, body: DataView, owned: (heroId: number, index: number) => boolean): Uint8Array[] | null {
    if (!(Object.values(CG) as number[]).includes(id)) return null;
    const heroId = body.getInt32(0);
    const index = body.getInt16(4);
    if (!owned(heroId, index)) return [];
    const worn = this.worn.get(index) ?? [];
    this.worn.set(index, worn);
    switch (id) {
      case CG.QUERY:
        return [this.query(heroId, index)];
      case CG.PUTON:
        return this.putOn(heroId, index, [body.getInt32(6)]);
      case CG.PUTON_QUICK:
        return this.putOn(
          heroId,
          index,
          [0, 1, 2, 3].map((i) => body.getInt32(6 + i * 4)),
        );
      case CG.PUTOFF:
        return this.putOff(heroId, index, [body.getInt8(6)]);
      case CG.PUTOFF_QUICK:
        return this.putOff(
          heroId,
          index,
          worn.map((g) => g.slot),
        );
    }
    return [];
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
    return this.frame("GC_HERO_EQUIP_QUERY", heroId, index, worn, [], [], 0, [], tip, this.skinState(heroId));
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
        out.push(this.frame("GC_ITEM_BAG_CHANGE", back.id, 1, [this.item(back)]));
      }
      worn.push(item);
      out.push(this.frame("GC_ITEM_BAG_CHANGE", item.id, 0, []));
      out.push(this.frame("GC_HERO_EQUIP_PUTON", heroId, index, this.item(item)));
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
      out.push(this.frame("GC_ITEM_BAG_CHANGE", item.id, 1, [this.item(item)]));
      out.push(this.frame("GC_HERO_EQUIP_PUTOFF", heroId, index, slot));
    }
    return out;
  }

  private item(g: GearItem, zhuhunAttr: number[] = []): Fields {
    const rare = g.rare ?? 3;
    const pairs = (list: [number, number][] = []) =>
      list.map(([key, value]) => this.record("AttrPair", { key, value }));
    const equip = this.record("EquipData", {
      rare,
      level: g.level ?? 1,
      args: [0, 0, 0, 0],
      attr: pairs(g.attr),
      jobAttr: pairs(g.jobAttr),
      zhuhunAttr,
    });
    return this.record("ItemInfo", {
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
}
