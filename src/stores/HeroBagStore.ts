import type { Container } from "pixi.js";
import type { HeroBagDot } from "../proto/generated/records/HeroBagDot";
import type { HeroBookEntry } from "../proto/generated/records/HeroBookEntry";
import type { HeroDetail } from "../proto/generated/records/HeroDetail";
import type { HeroSimple } from "../proto/generated/records/HeroSimple";
import type { LihuiPosInfo } from "../proto/generated/records/LihuiPosInfo";
import type { ShoulingEntry } from "../proto/generated/records/ShoulingEntry";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { DataHero } from "../gridData/DataHero";
import { GridDataFactory } from "../gridData/GridDataFactory";
import { HeroPortraitView } from "./HeroPortraitView";

/** Camps in roster order; camps missing from it go last. */
const CAMP_ORDER: readonly number[] = [4, 5, 1, 2, 3];

/**
 * The client's copy of the player's hero roster (one hero view model per bag index) and of the
 * hero lists several screens share: the hero book per camp, the heroes placed in a formation, the
 * artifact entries and the portrait placements per body. Kept current by the server's hero, skin and
 * artifact messages; `HERO_CHANGE` tells the screens after every roster change. Also offers the
 * star-display rules of hero cells.
 */
export class HeroBagStore {
  /** The roster by bag index. */
  static datas = new Map<number, DataHero>();
  /** The one list both roster queries refill and return. */
  static readonly list: DataHero[] = [];
  /** The hero book by camp, in book order. */
  static bookDatas = new Map<number, DataHero[]>();
  /** The heroes placed in a formation, by bag index (whatever their red-dot flag). */
  static fightList = new Map<number, HeroBagDot>();
  /** The artifact entries. */
  static shoulingList: ShoulingEntry[] = [];
  /** The next artifact page starts a new list. */
  static bFirst = true;
  /** Portrait placements by body. */
  static lihuiPos = new Map<number, LihuiPosInfo>();
  /** The next placement page starts a new table. */
  static bPosFirst = true;
  /** The hero the hero screens work on (set by them). */
  static curData: DataHero | null = null;
  /** The last accepted detail of that hero. */
  static curDetailData: HeroDetail | null = null;
  /**
   * Screens that compare a new detail with the held one before the store takes it (the hero hub
   * floats the attribute changes). They stay through `clear`: they belong to screens, not to a role.
   */
  static readonly beforeDetail = new Set<(detail: HeroDetail) => void>();

  // ---- messages ---------------------------------------------------------------------------

  /** Stores a view model per hero under its bag index, replacing what was there. */
  static GC_HERO_BAG_LIST(heroes: HeroSimple[]): void {
    for (const h of heroes) {
      const vm = GridDataFactory.create(h);
      if (vm instanceof DataHero) HeroBagStore.datas.set(vm.index, vm);
    }
    EventCenter.event(EventNames.HERO_CHANGE);
  }

  /** Refreshes the hero at its bag index from the record, or adds it. */
  static GC_HERO_BAG_ADD(hero: HeroSimple): void {
    HeroBagStore.put(hero);
    EventCenter.event(EventNames.HERO_CHANGE);
  }

  /** Removes and disposes the hero at the bag index, when held; tells the screens in any case. */
  static GC_HERO_BAG_DELETE(bagIndex: number): void {
    const h = HeroBagStore.datas.get(bagIndex);
    if (h) {
      HeroBagStore.datas.delete(bagIndex);
      h.dispose();
    }
    EventCenter.event(EventNames.HERO_CHANGE);
  }

  /**
   * Lets the screens of `beforeDetail` see the new detail beside the held one, then takes the
   * detail of the current hero (one of hero id and bag index matching is enough): it
   * becomes the current detail, the hero is refreshed, and a changed icon goes to every owned hero
   * of that hero id.
   */
  static GC_HERO_BAG_DETAIL(detail: HeroDetail): void {
    for (const look of HeroBagStore.beforeDetail) look(detail);
    const cur = HeroBagStore.curData;
    const hs = detail.heroSimple;
    if (!cur || !hs || (hs.id !== cur.id && hs.index !== cur.index)) return;
    HeroBagStore.curDetailData = detail;
    const oldIcon = cur.icon;
    HeroBagStore.GC_HERO_BAG_ADD(hs);
    if (hs.icon === oldIcon) return;
    for (const h of HeroBagStore.datas.values()) if (h.id === hs.id) h.icon = hs.icon;
  }

  /** Replaces the hero book of a camp (in book order), each entry with its book state. */
  static GC_HERO_BOOK_QUERY(camp: number, entries: HeroBookEntry[]): void {
    const list: DataHero[] = [];
    for (const e of entries) {
      const vm = GridDataFactory.create(e.heros);
      if (!(vm instanceof DataHero)) continue;
      vm.bookState = e.state;
      list.push(vm);
    }
    list.sort((a, b) => b.grade - a.grade || b.id - a.id);
    HeroBagStore.bookDatas.set(camp, list);
  }

  /** Replaces the formation marks. */
  static GC_HERO_BAG_DOTS(dots: HeroBagDot[]): void {
    HeroBagStore.fightList = new Map(dots.map((d) => [d.bagIndex, d]));
  }

  /** Gives every hero of the hero id its new body. */
  static GC_SKIN_CHANGE(heroId: number, body: number): void {
    for (const h of HeroBagStore.datas.values()) if (h.id === heroId) h.body = body;
  }

  /** Appends a page of artifact entries; the page after a last page starts a new list. */
  static GC_SHOULING_LIST(last: number, entries: ShoulingEntry[]): void {
    if (HeroBagStore.bFirst) {
      HeroBagStore.bFirst = false;
      HeroBagStore.shoulingList = [];
    }
    HeroBagStore.shoulingList.push(...entries);
    if (last !== 0) HeroBagStore.bFirst = true;
  }

  /** Stores a page of portrait placements by body; the page after a last page starts a new table. */
  static GC_LIHUI_POS_QUERY(positions: LihuiPosInfo[], last: number): void {
    if (HeroBagStore.bPosFirst) {
      HeroBagStore.bPosFirst = false;
      HeroBagStore.lihuiPos = new Map();
    }
    for (const p of positions) HeroBagStore.lihuiPos.set(p.body, p);
    if (last !== 0) HeroBagStore.bPosFirst = true;
  }

  /** Empties the roster and its shared lists (a new login starts from what the server sends). */
  static clear(): void {
    HeroBagStore.datas = new Map();
    HeroBagStore.list.length = 0;
    HeroBagStore.bookDatas = new Map();
    HeroBagStore.fightList = new Map();
    HeroBagStore.shoulingList = [];
    HeroBagStore.bFirst = true;
    HeroBagStore.lihuiPos = new Map();
    HeroBagStore.bPosFirst = true;
    HeroBagStore.curData = null;
    HeroBagStore.curDetailData = null;
  }

  // ---- queries ----------------------------------------------------------------------------

  /** The hero at a bag index, or null. */
  static getGridDataByIndex(bagIndex: number): DataHero | null {
    return HeroBagStore.datas.get(bagIndex) ?? null;
  }

  /** The hero at a bag index; with `includeResonating` false, null while it resonates. */
  static getActiveHeroByIndex(bagIndex: number, includeResonating = true): DataHero | null {
    const h = HeroBagStore.datas.get(bagIndex) ?? null;
    if (h && !includeResonating && h.isGongMing) return null;
    return h;
  }

  /** Every owned hero of a hero id, in ascending bag index. */
  static getActiveHerosByID(heroId: number): DataHero[] {
    return HeroBagStore.byIndex().filter((h) => h.id === heroId);
  }

  /** Every owned hero, more stars first, then higher power (the shared list). */
  static getActiveHeros(): DataHero[] {
    return HeroBagStore.fill().sort((a, b) => b.star - a.star || b.zhandouli - a.zhandouli);
  }

  /** Every owned hero in roster order: placed in a formation, level, stars, camp 4 5 1 2 3, hero id (the shared list). */
  static getActiveHerosInHeroBag(): DataHero[] {
    const fight = HeroBagStore.fightList;
    return HeroBagStore.fill().sort(
      (a, b) =>
        Number(fight.has(b.index)) - Number(fight.has(a.index)) ||
        b.lv - a.lv ||
        b.star - a.star ||
        HeroBagStore.campRank(a.camp) - HeroBagStore.campRank(b.camp) ||
        b.id - a.id,
    );
  }

  /** The hero book of a camp in book order, or null when it never arrived. */
  static getBooKHerosByCamp(camp: number): DataHero[] | null {
    return HeroBagStore.bookDatas.get(camp) ?? null;
  }

  /** The artifact entries, sorted in place by artifact id. */
  static getShouLingList(): ShoulingEntry[] {
    return HeroBagStore.shoulingList.sort((a, b) => (a.shouling?.id ?? 0) - (b.shouling?.id ?? 0));
  }

  /** The portrait placement of a body, or null. */
  static getLihuiPos(body: number): LihuiPosInfo | null {
    return HeroBagStore.lihuiPos.get(body) ?? null;
  }

  /** Places a portrait node for a view (`HeroPortraitView`) by its body's placement; nothing without one. */
  static setLihuiPos(node: Container | null | undefined, body: number, view: number): void {
    const p = HeroBagStore.lihuiPos.get(body);
    if (!node || !p) return;
    const V = HeroPortraitView;
    const pos =
      view === V.INFO || view === V.BOOK
        ? p.detailPos
        : view === V.HEAD
          ? p.headPos
          : view === V.CALL
            ? p.callPos
            : view === V.SKIN
              ? p.skinPos
              : null;
    if (!pos || pos.length === 0) return;
    node.x = pos[0];
    node.y = pos[1];
    node.scale.set(pos[2] * pos[3], pos[2]);
  }

  /** The heroes derived from `fatherId`; those in temporary use only with `includeTemp`. */
  static getQWZHerosByID(fatherId: number, includeTemp = false): DataHero[] {
    return HeroBagStore.byIndex().filter(
      (h) => h.fatherID === fatherId && (includeTemp || h.istempuse === 0),
    );
  }

  // ---- star display -----------------------------------------------------------------------

  /** Stars drawn for a hero's star count. */
  static getHeroStarCnt(star: number): number {
    return DataHero.getHeroStarCnt(star);
  }

  /** The star picture for a hero's star count. */
  static getHeroStarSkin(star: number): string {
    return DataHero.getHeroStarSkin(star);
  }

  /** The star picture of the second star set for a hero's star count. */
  static getHeroStarSkin1(star: number): string {
    return star >= 6 && star <= 9
      ? "res/image/com/common/image_xingxing2_01.png"
      : "res/image/com/common/image_xingxing_01.png";
  }

  /** The star picture of a pet's star count. */
  static getMoshouStarSkin(star: number): string {
    if (star >= 10) return "res/image/com/common/cm_xingji.png";
    if (star >= 6) return "res/image/com/common/image_xingxing2_01.png";
    return "res/image/com/common/cm_xing.png";
  }

  // ---- internals --------------------------------------------------------------------------

  private static put(hero: HeroSimple): void {
    const held = HeroBagStore.datas.get(hero.index);
    if (held) {
      held.setData(hero);
      return;
    }
    const vm = GridDataFactory.create(hero);
    if (vm instanceof DataHero) HeroBagStore.datas.set(vm.index, vm);
  }

  /** The roster in ascending bag index. */
  private static byIndex(): DataHero[] {
    return [...HeroBagStore.datas.values()].sort((a, b) => a.index - b.index);
  }

  /** Refills the shared list with the roster in ascending bag index. */
  private static fill(): DataHero[] {
    const list = HeroBagStore.list;
    list.length = 0;
    for (const h of HeroBagStore.byIndex()) list.push(h);
    return list;
  }

  private static campRank(camp: number): number {
    const i = CAMP_ORDER.indexOf(camp);
    return i < 0 ? CAMP_ORDER.length : i;
  }
}
