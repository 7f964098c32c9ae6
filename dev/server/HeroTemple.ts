/** A record as the frame encoder takes it: its fields by name. */
type Fields = Record<string, unknown>;

/** The roster's hero summary fields the temple reads and changes. */
export interface TempleHero extends Fields {
  id: number;
  index: number;
  name: string;
  lv: number;
  camp: number;
  star: number;
  isLock: number;
}

/** What the temple borrows of the roster: frames, records, the hero list and a hero's detail. */
export interface TempleHost {
  frame(name: string, ...values: unknown[]): Uint8Array;
  record(kind: string, given: Fields): Fields;
  heroes: TempleHero[];
  detail(h: TempleHero): Fields;
}

/** Request ids the temple answers. */
const CG = {
  SHENDIAN: 45,
  HECHENG: 217,
  ONEKEY: 1566,
  YJ_QUERY: 1568,
  YJ_DO: 1567,
  FENJIE: 155,
  CHIP_FENJIE: 228,
  REBORN_QUERY: 230,
  REBORN_DO: 229,
  BACK_QUERY: 1089,
  BACK_DO: 1076,
  ZHIHUAN_QUERY: 355,
  SUIPIAN: 1780,
  ZHIHUAN: 354,
} as const;
/** The temple's five system ids. */
const SYSTEMS = [10023, 10024, 10025, 10026, 10027];
/** The rebirth and regression cost items. */
const ITEM_REBORN = 132;
const ITEM_BACK = 133;
/** The lowest star a replaced hero has, and the star of its materials. */
const ZHIHUAN_STAR = 10;

/**
 * The stand-in server's hero temple over the scripted roster: every page open, one recipe per
 * hero below 9 stars (the hero itself and two heroes of its star), the nine-star raise, sacrifice,
 * rebirth, regression and replacement, each changing the roster as the server would.
 */
export class HeroTemple {
  constructor(private readonly host: TempleHost) {}

  /** The frames answering a temple request, or null when it is not one. */
  reply(id: number, body: DataView): Uint8Array[] | null {
    const { frame, record } = this.host;
    const f = frame.bind(this.host);
    const item = (itemId: number, cnt: number) =>
      record("ItemInfo", { id: itemId, cnt, icon: itemId, name: "材料" + itemId });
    switch (id) {
      case CG.SHENDIAN:
        return [
          f(
            "GC_HERO_SHENDIAN_QUERY",
            SYSTEMS.map((s) => record("RoleSystemEntry", { id: s, isOpen: 1, lv: 1 })),
          ),
        ];
      case CG.HECHENG: {
        const camp = body.getInt8(0);
        return [
          f("GC_HECHENG_QUERY", camp, this.recipes(camp), 1),
          f("GC_HECHENG_REDS", [0, 0, 0, 0, 0, 0, 0], 0, 0),
        ];
      }
      case CG.ONEKEY:
        return [f("GC_HERO_JUEXING_ONEKEY")];
      case CG.YJ_QUERY: {
        const offered = this.host.heroes.filter((h) => h.star < 9);
        return [
          f("GC_HERO_YJ_STAR_QUERY", 1, 5, 1, 10, [0, 0, 0, 0, 0, 0, 0]),
          f("GC_HERO_YJ_STAR_LIST", offered, 1),
        ];
      }
      case CG.YJ_DO: {
        const h = this.find(body.getInt32(0), body.getInt32(4));
        const n = body.getInt16(8);
        const at = 10 + n * 4;
        const used = this.take(
          Array.from({ length: body.getInt16(at) }, (_v, i) => body.getInt16(at + 2 + i * 2)),
          h,
        );
        if (!h || !used) return [];
        h.star = 9;
        return [
          ...used,
          f("GC_HERO_BAG_DETAIL", this.host.detail(h)),
          f("GC_HERO_YJ_STAR_DO", h.id, h.index, []),
        ];
      }
      case CG.FENJIE: {
        const step = body.getInt8(0);
        const n = body.getInt16(1);
        const at = 3 + n * 4;
        const indexes = Array.from({ length: body.getInt16(at) }, (_v, i) => body.getInt32(at + 2 + i * 4));
        const items = [item(101, 100 * indexes.length)];
        if (step === 1) return [f("GC_FENJIE", 1, items)];
        const used = this.take(indexes, undefined);
        return used ? [...used, f("GC_FENJIE", 2, items)] : [];
      }
      case CG.CHIP_FENJIE:
        return [f("GC_FENJIE", body.getInt8(0), [item(101, 10)])];
      case CG.REBORN_QUERY: {
        const h = this.find(body.getInt32(0), body.getInt16(4));
        return h
          ? [
              f("GC_HERO_CHONGSHENG_QUERY", h.id, h.index, item(ITEM_REBORN, 1), [
                item(801005, 20),
                item(801006, 10),
              ]),
            ]
          : [];
      }
      case CG.REBORN_DO: {
        const h = this.find(body.getInt32(0), body.getInt16(4));
        const used = h && this.take([h.index], undefined, true);
        return used ? [...used, f("GC_HERO_CHONGSHENG_DO", [item(801005, 20), item(801006, 10)])] : [];
      }
      case CG.BACK_QUERY: {
        const h = this.find(body.getInt32(0), body.getInt32(4));
        if (!h) return [];
        const after = this.host.detail({ ...h, star: 9 });
        return [f("GC_HERO_HUITUI_QUERY", h.id, h.index, h, after, item(ITEM_BACK, 1), [item(101, 50)], [])];
      }
      case CG.BACK_DO: {
        const h = this.find(body.getInt32(0), body.getInt32(4));
        if (!h) return [];
        h.star = 9;
        return [
          f("GC_HERO_BAG_DETAIL", this.host.detail(h)),
          f("GC_HERO_HUITUI", h.id, h.index, h, [item(101, 50)], []),
        ];
      }
      case CG.ZHIHUAN_QUERY: {
        const ids = [...new Set(this.host.heroes.map((h) => h.id))];
        const byStar = [1, 1, 1, 1, 1, 1];
        return [
          f(
            "GC_HERO_TEN_ZHIHUAN_QUERY",
            item(134, 1),
            ids,
            ZHIHUAN_STAR,
            5,
            byStar,
            byStar,
            [0, 0, 0, 0, 0, 0],
            byStar,
            byStar,
          ),
        ];
      }
      case CG.SUIPIAN:
        return [f("GC_HERO_UR_SUIPIAN_QUERY", item(800000 + (body.getInt32(0) % 1000), 0))];
      case CG.ZHIHUAN: {
        const wanted = body.getInt32(0);
        const n = body.getInt16(4);
        const indexes = Array.from({ length: n }, (_v, i) => body.getInt32(6 + i * 4));
        const replaced = this.host.heroes.find((h) => h.index === indexes[indexes.length - 1]);
        const mat = this.host.heroes.find((h) => h.id === wanted);
        const used = replaced && mat && this.take(indexes.slice(0, -1), undefined);
        if (!replaced || !mat || !used) return [];
        Object.assign(replaced, {
          id: mat.id,
          name: mat.name,
          icon: mat.icon,
          body: mat.body,
          camp: mat.camp,
        });
        return [
          ...used,
          f("GC_HERO_BAG_DETAIL", this.host.detail(replaced)),
          f("GC_HERO_TEN_ZHIHUAN", replaced, []),
        ];
      }
    }
    return null;
  }

  /** One recipe per hero id below 9 stars of the camp (0: all): the hero at its next star, itself and two of its star. */
  private recipes(camp: number): Fields[] {
    const seen = new Set<number>();
    const out: Fields[] = [];
    for (const h of this.host.heroes) {
      if (h.star >= 9 || seen.has(h.id) || (camp !== 0 && h.camp !== camp)) continue;
      seen.add(h.id);
      const self = this.host.record("NeedHeroSpec", {
        type: 1,
        id: h.id,
        name: h.name,
        icon: h.icon,
        star: h.star,
        cnt: 1,
        camp: h.camp,
      });
      const any = this.host.record("NeedHeroSpec", { type: 2, id: 0, icon: 0, star: h.star, cnt: 2 });
      out.push(
        this.host.record("HeroHechengRecipe", {
          heroSimple: { ...h, star: h.star + 1 },
          conditionList: [self, any],
        }),
      );
    }
    return out;
  }

  private find(id: number, index: number): TempleHero | undefined {
    return this.host.heroes.find((h) => h.id === id && h.index === index);
  }

  /** Takes heroes out of the roster by bag index (never `keep`, never a locked one unless told); null when one is missing. */
  private take(indexes: number[], keep: TempleHero | undefined, evenLocked = false): Uint8Array[] | null {
    const used = indexes.map((i) => this.host.heroes.find((h) => h.index === i));
    if (
      used.some((m) => !m || m === keep || (!evenLocked && m.isLock)) ||
      new Set(indexes).size !== indexes.length
    )
      return null;
    for (const m of used) this.host.heroes.splice(this.host.heroes.indexOf(m!), 1);
    return used.map((m) => this.host.frame("GC_HERO_BAG_DELETE", m!.index));
  }
}
