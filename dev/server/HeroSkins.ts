/** A record as the frame encoder takes it: its fields by name. */
type Fields = Record<string, unknown>;

/** One skin of a scripted roster. */
export interface SkinItem {
  /** Skin id (unique within the script). */
  id: number;
  /** Name. */
  name: string;
  /** Figure shown while worn. */
  body: number;
  /** Quality. */
  color?: number;
  /** Level. */
  lv?: number;
  /** 1 when owned. */
  isActive?: number;
}

/** Request ids the skins answer. */
const CG = { HERO_QUERY: 421, LVUP: 423, LVUP_QUERY: 424, PUTOFF: 425, PUTON: 426 } as const;

/** Makes a frame of a message and its values. */
type FrameOf = (name: string, ...values: unknown[]) => Uint8Array;
/** Makes a record of a catalogue kind from some of its fields. */
type RecordOf = (kind: string, given: Fields) => Fields;

/**
 * The stand-in server's hero skins by hero id: the skin list with the first skin's page, the page
 * of one skin, wearing and taking off (the hero's figure changes with them) and the level-up.
 */
export class HeroSkins {
  private readonly worn = new Map<number, number>();

  constructor(
    private readonly skins: Record<string, SkinItem[]>,
    private readonly frame: FrameOf,
    private readonly record: RecordOf,
  ) {}

  /** The skin state of a hero for its equipment page: 0 no skins, 1 some. */
  state(heroId: number): number {
    return (this.skins[heroId] ?? []).length > 0 ? 1 : 0;
  }

  /** The frames answering a skin request, null when the request is not a skin one. */
  reply(id: number, body: DataView, heroName: (heroId: number) => string): Uint8Array[] | null {
    if (id === CG.HERO_QUERY) {
      const heroId = body.getInt32(0);
      const flag = body.getInt8(4);
      const list = this.skins[heroId] ?? [];
      const out = [
        this.frame(
          "GC_SKIN_HERO_QUERY",
          heroId,
          list.map((s) => this.info(heroId, s)),
        ),
      ];
      const first = [...list].sort((a, b) => a.id - b.id)[0];
      if (first) out.push(this.page(heroId, first, flag, heroName(heroId)));
      return out;
    }
    if (!(Object.values(CG) as number[]).includes(id)) return null;
    const skinId = body.getInt16(0);
    const found = this.find(skinId);
    if (!found) return [];
    const [heroId, skin] = found;
    switch (id) {
      case CG.LVUP_QUERY:
        return [this.page(heroId, skin, body.getInt8(2), heroName(heroId))];
      case CG.PUTON:
      case CG.PUTOFF: {
        if (skin.isActive === 0) return [];
        const on = id === CG.PUTON;
        if (on) this.worn.set(heroId, skinId);
        else this.worn.delete(heroId);
        const figure = on ? skin.body : (this.skins[heroId]?.[0]?.body ?? 101);
        return [this.frame("GC_SKIN_CHANGE", heroId, figure), this.page(heroId, skin, 0, heroName(heroId))];
      }
      case CG.LVUP:
        if (skin.isActive === 0 || (skin.lv ?? 1) >= 5) return [];
        skin.lv = (skin.lv ?? 1) + 1;
        return [this.frame("GC_SKIN_LVUP", skinId), this.page(heroId, skin, 0, heroName(heroId))];
    }
    return [];
  }

  private find(skinId: number): [number, SkinItem] | null {
    for (const [heroId, list] of Object.entries(this.skins)) {
      const s = list.find((k) => k.id === skinId);
      if (s) return [Number(heroId), s];
    }
    return null;
  }

  private info(heroId: number, s: SkinItem): Fields {
    return this.record("SkinInfo", {
      id: s.id,
      name: s.name,
      icon: s.body,
      color: s.color ?? 5,
      lv: s.lv ?? 1,
      isActive: s.isActive ?? 1,
      heroID: heroId,
    });
  }

  private page(heroId: number, s: SkinItem, flag: number, heroName: string): Uint8Array {
    const lv = s.lv ?? 1;
    const step = (key: number, value: number, needLv: number, desc: string) =>
      this.record("SkinAttrStep", { attr: this.record("AttrPair", { key, value }), needLv, desc });
    const page = this.record("SkinLvupInfo", {
      base: this.info(heroId, s),
      body: s.body,
      lvMax: 5,
      useItems:
        lv >= 5 ? [] : [this.record("ItemInfo", { id: 30001, cnt: lv * 10, icon: 1, name: "时装精华" })],
      attrs: [step(101, 100 * lv, 1, "攻击"), step(103, 800 * lv, 3, "生命")],
      isOn: this.worn.get(heroId) === s.id ? 1 : 0,
      heroName,
    });
    return this.frame("GC_SKIN_LVUP_QUERY", page, flag);
  }
}
