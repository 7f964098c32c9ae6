import type { World } from "../World";
import { frame, num, record, type Answers, type Args, type Fields, type Sim } from "./kit";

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

/**
 * The stand-in server's hero skins by hero id: the skin list with the first skin's page, the page
 * of one skin, wearing and taking off (the hero's figure changes with them) and the level-up.
 */
export class SkinsSim implements Sim {
  private readonly worn = new Map<number, number>();

  constructor(
    private readonly world: World,
    private readonly skins: Record<string, SkinItem[]>,
  ) {}

  /** The skin state of a hero for its equipment page: 0 no skins, 1 some. */
  state(heroId: number): number {
    return (this.skins[heroId] ?? []).length > 0 ? 1 : 0;
  }

  answers(): Answers {
    /** A skin answer for a skin some hero has: the hero's id and the skin. */
    const of =
      (answer: (heroId: number, skin: SkinItem, args: Args) => Uint8Array[]) =>
      (args: Args): Uint8Array[] => {
        const found = this.find(num(args, "skinId"));
        return found ? answer(found[0], found[1], args) : [];
      };
    const wear = (on: boolean) =>
      of((heroId, skin) => {
        if (skin.isActive === 0) return [];
        if (on) this.worn.set(heroId, skin.id);
        else this.worn.delete(heroId);
        const figure = on ? skin.body : (this.skins[heroId]?.[0]?.body ?? 101);
        return [frame("GC_SKIN_CHANGE", heroId, figure), this.page(heroId, skin, 0)];
      });
    return [
      [
        "CG_SKIN_HERO_QUERY",
        (args) => {
          const heroId = num(args, "heroId");
          const list = this.skins[heroId] ?? [];
          const out = [
            frame(
              "GC_SKIN_HERO_QUERY",
              heroId,
              list.map((s) => this.info(heroId, s)),
            ),
          ];
          const first = [...list].sort((a, b) => a.id - b.id)[0];
          if (first) out.push(this.page(heroId, first, num(args, "bookFlag")));
          return out;
        },
      ],
      ["CG_SKIN_LVUP_QUERY", of((heroId, skin, args) => [this.page(heroId, skin, num(args, "bookFlag"))])],
      ["CG_SKIN_PUTON", wear(true)],
      ["CG_SKIN_PUTOFF", wear(false)],
      [
        "CG_SKIN_LVUP",
        of((heroId, skin) => {
          if (skin.isActive === 0 || (skin.lv ?? 1) >= 5) return [];
          skin.lv = (skin.lv ?? 1) + 1;
          return [frame("GC_SKIN_LVUP", skin.id), this.page(heroId, skin, 0)];
        }),
      ],
    ];
  }

  private find(skinId: number): [number, SkinItem] | null {
    for (const [heroId, list] of Object.entries(this.skins)) {
      const s = list.find((k) => k.id === skinId);
      if (s) return [Number(heroId), s];
    }
    return null;
  }

  private info(heroId: number, s: SkinItem): Fields {
    return record("SkinInfo", {
      id: s.id,
      name: s.name,
      icon: s.body,
      color: s.color ?? 5,
      lv: s.lv ?? 1,
      isActive: s.isActive ?? 1,
      heroID: heroId,
    });
  }

  private page(heroId: number, s: SkinItem, flag: number): Uint8Array {
    const heroName = this.world.heroes.find((h) => h.id === heroId)?.name ?? "";
    const lv = s.lv ?? 1;
    const step = (key: number, value: number, needLv: number, desc: string) =>
      record("SkinAttrStep", { attr: record("AttrPair", { key, value }), needLv, desc });
    const page = record("SkinLvupInfo", {
      base: this.info(heroId, s),
      body: s.body,
      lvMax: 5,
      useItems: lv >= 5 ? [] : [record("ItemInfo", { id: 30001, cnt: lv * 10, icon: 1, name: "时装精华" })],
      attrs: [step(101, 100 * lv, 1, "攻击"), step(103, 800 * lv, 3, "生命")],
      isOn: this.worn.get(heroId) === s.id ? 1 : 0,
      heroName,
    });
    return frame("GC_SKIN_LVUP_QUERY", page, flag);
  }
}
