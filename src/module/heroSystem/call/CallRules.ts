import type { DataHero } from "../../../gridData/DataHero";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { NiceHeroGet } from "../../../proto/generated/records/NiceHeroGet";
import type { ShopGoods } from "../../../proto/generated/records/ShopGoods";

/** The camp summon's, the exchange's and the hero shops' rules, as plain functions. */
export class CallRules {
  /**
   * Summon results merged by the id of their first item: the first result of an id stays with the
   * later ones' counts added to its item; ascending by item id. The given records are not changed.
   */
  static mergeResults(results: readonly NiceHeroGet[]): NiceHeroGet[] {
    const byId = new Map<number, NiceHeroGet>();
    const noItem: NiceHeroGet[] = [];
    for (const r of results) {
      const item = r.itemData[0];
      if (!item) {
        noItem.push(r);
        continue;
      }
      const held = byId.get(item.id);
      if (held) held.itemData[0].cnt += item.cnt;
      else {
        const copy = Object.assign(new NiceHeroGet(), r);
        copy.itemData = [Object.assign(new ItemInfo(), item), ...r.itemData.slice(1)];
        byId.set(item.id, copy);
      }
    }
    return [...[...byId.entries()].sort(([a], [b]) => a - b).map(([, r]) => r), ...noItem];
  }

  /** The heroes the exchange takes: 4- or 5-star heroes of camps 1 to 3, in the roster's order. */
  static candidates(heroes: readonly DataHero[]): DataHero[] {
    return heroes.filter((h) => (h.star === 4 || h.star === 5) && h.camp >= 1 && h.camp <= 3);
  }

  /** The exchange item a hero's exchange costs: 100 for a 5-star hero, else 20. */
  static exchangeCost(star: number): number {
    return star === 5 ? 100 : 20;
  }

  /** The hero shop's order: fragment star high to low, then camp 4, then camp 5, then camp low to high. */
  static heroShopOrder(goods: readonly ShopGoods[]): ShopGoods[] {
    const star = (g: ShopGoods) => g.itemData?.suipian[0]?.star ?? 0;
    const camp = (g: ShopGoods) => g.itemData?.suipian[0]?.camp ?? 0;
    const rank = (c: number) => (c === 4 ? 0 : c === 5 ? 1 : 2);
    return [...goods].sort((a, b) => star(b) - star(a) || rank(camp(a)) - rank(camp(b)) || camp(a) - camp(b));
  }

  /** Hero shop goods of a camp (0 all), in the order given. */
  static ofCamp(goods: readonly ShopGoods[], camp: number): ShopGoods[] {
    return camp === 0 ? [...goods] : goods.filter((g) => g.itemData?.suipian[0]?.camp === camp);
  }

  /** Whether points-shop goods are sold out. */
  static soldOut(g: ShopGoods): boolean {
    return g.nowBuy >= g.maxCanBuy;
  }

  /** The odds list's two rate texts of a camp (1 to 4), {1} being the hero word. */
  static rateTexts(camp: number): [string, string] {
    return camp === 4
      ? ["(5星{1}概率7%，5星碎片20%)", "(4星{1}概率33%，4星碎片40%)"]
      : ["(5星{1}概率15%，5星碎片20%)", "(4星{1}概率65%)"];
  }

  /** The odds list's prizes split by the star of their first fragment record: 5-star and 4-star, in order. */
  static splitByStar(items: readonly ItemInfo[]): [ItemInfo[], ItemInfo[]] {
    const of = (s: number) => items.filter((i) => i.suipian[0]?.star === s);
    return [of(5), of(4)];
  }

  /** The extra height of a prize list of `n` items, five to a row. */
  static extraHeight(n: number): number {
    const rows = Math.ceil(n / 5);
    return rows > 1 ? (rows - 1) * 100 : 0;
  }
}
