import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { StarRow } from "../../grid/StarRow";
import { ViewLookup } from "../../component/ViewLookup";
import { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { JinhuaRules } from "./JinhuaRules";
import { DEFAULT_HEAD, LIST_FLAGS, MATERIAL_FLAGS } from "./JinhuaConst";
import { TempleFigure } from "./TempleFigure";
import { SDJinhuaNinthUpDialogUI } from "./view/SDJinhuaNinthUpDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** One hero offered: its record, its view model (progress in hp / hpMax) and whether it is ready. */
interface NinthEntry {
  hero: DataHero;
  ready: boolean;
}

/**
 * The nine-star dialog: the server offers heroes, the player chooses one and fills two fixed slots
 * (copies of the hero, and same-camp heroes, all at the server's material star), and "升星" raises
 * the chosen hero straight away.
 */
export class SDJinhuaNinthUpDialog extends BasePanel<SDJinhuaNinthUpDialogUI> {
  private static _instance: SDJinhuaNinthUpDialog | null = null;
  /** The one nine-star dialog. */
  static get instance(): SDJinhuaNinthUpDialog {
    return (SDJinhuaNinthUpDialog._instance ??= new SDJinhuaNinthUpDialog());
  }

  /** Copies of the hero itself needed. */
  needHeroCnt1 = 0;
  /** Star of every material. */
  needHeroStar = 0;
  /** Same-camp heroes needed. */
  needHeroCnt2 = 0;
  /** Advancement fruit needed. */
  needItemCnt = 0;
  /** The heroes offered. */
  datalist: HeroSimple[] = [];
  /** The last page of the offer came: a page after it begins a new list. */
  private listed = false;
  /** The camp shown. */
  subType = 0;
  /** The sorted heroes of that camp. */
  subList: NinthEntry[] = [];
  /** The selected position. */
  chooseIndex = 0;
  /** The selected hero. */
  selectHero: HeroSimple | null = null;
  /** Slot 0: copies of the hero; slot 1: same-camp heroes. */
  selectHeroArr: DataHero[][] = [];
  private campFlags: number[] = [];
  private redCamps: Image[] = [];
  private tabs: Button[] = [];
  private tab = 0;
  private figure: TempleFigure | null = null;
  private starRow: StarRow | null = null;
  private starMagic: Magic | null = null;

  constructor() {
    super({ view: SDJinhuaNinthUpDialogUI, res: ["shendian"], kind: "dialog", fadeIn: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.redCamps = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ui[`redCamp${i}` as "redCamp0"]);
    for (let t = 0; t < 8; t++) {
      const b = ViewLookup.find<Button>(ui.tabBox, "item" + t);
      if (!b) continue;
      this.tabs.push(b);
      b.on(Event.CLICK, this, this.onSubType, [t]);
    }
    ui.txt1.text = Lang.getLang("可合成的角色");
    ui.grid1.setType(MATERIAL_FLAGS);
    ui.grid2.setType(MATERIAL_FLAGS);
    ui.grid1.on(Event.CLICK, this, this.onGetCailiao, [1]);
    ui.grid2.on(Event.CLICK, this, this.onGetCailiao, [2]);
    this.figure = new TempleFigure(ui.boxRole, 0.38, true);
    this.starRow = new StarRow();
    ui.boxStar.addChild(this.starRow);
    ui.list.itemRender = Grid;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.btnJinhua.on(Event.CLICK, this, this.onJinhua);
    ui.btnRule1.on(Event.CLICK, this, this.onRule);
  }

  override onShow(): void {
    this.figure?.hide();
    this.setCenter();
    NetClient.CG_HERO_YJ_STAR_QUERY();
  }

  override onHide(): void {
    this.datalist = [];
    this.listed = false;
    this.ui!.list.selectedIndex = -1;
  }

  /** The costs and the camp dots. */
  GC_HERO_YJ_STAR_QUERY(cnt1: number, star: number, cnt2: number, itemCnt: number, flags: number[]): void {
    this.needHeroCnt1 = cnt1;
    this.needHeroStar = star;
    this.needHeroCnt2 = cnt2;
    this.needItemCnt = itemCnt;
    this.campFlags = flags;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.imgMoney.skin = "res/image/com/equipment/112.png";
    ui.txtNeed.text = String(itemCnt);
    for (const d of this.redCamps) d.visible = false;
    flags.forEach((f, r) => {
      if (this.redCamps[r + 1]) this.redCamps[r + 1].visible = f === 1;
    });
    this.redCamps[0].visible = flags.some((f) => f !== 0);
  }

  /** One page of offered heroes; the last page shows tab 0. */
  GC_HERO_YJ_STAR_LIST(heroes: HeroSimple[], isLast: number): void {
    if (this.listed) this.datalist = [];
    this.listed = isLast !== 0;
    this.datalist.push(...heroes);
    if (isLast && this.inStage()) this.onSubType(0);
  }

  /** A raise is done: the picks empty and the hero with its items open the reward popup. */
  GC_HERO_YJ_STAR_DO(heroId: number, bagIndex: number, items: ItemInfo[]): void {
    this.selectHeroArr = [];
    if (!this.inStage()) return;
    const hero = HeroBagStore.getGridDataByIndex(bagIndex);
    if (hero && hero.id === heroId) {
      const record = Object.assign(new HeroSimple(), hero, { index: bagIndex });
      RewardCommonPanel.instance.show([record, ...items]);
    }
    this.onSubType(this.tab);
  }

  /** Tab t: the offered heroes of its camp, sorted, and the first selected. */
  onSubType(t: number): void {
    if (t < 0) return;
    const ui = this.ui!;
    this.tab = t;
    const b = this.tabs[t];
    if (b) ui.imgSelect.x = b.x - 17;
    this.subType = ImageUtils.getCampFromIndex(t);
    const heroes = t === 0 ? this.datalist : this.datalist.filter((h) => h.camp === this.subType);
    this.subList = this.listSort(heroes);
    ui.list.array = this.subList;
    this.onSelect(0);
  }

  /** Whether a hero is ready with the owned heroes. */
  isCanHecheng(h: HeroSimple): boolean {
    return this.readiness(h) >= this.needHeroCnt1 + this.needHeroCnt2;
  }

  /** Sorts heroes: ready first, then camp, star and hero id. */
  listSort(heroes: readonly HeroSimple[]): NinthEntry[] {
    const entries = heroes.map((h) => {
      const hero = new DataHero();
      hero.setData(h);
      hero.hp = this.readiness(h);
      hero.hpMax = this.needHeroCnt1 + this.needHeroCnt2;
      return { hero, ready: hero.hp >= hero.hpMax };
    });
    return JinhuaRules.sort(entries);
  }

  /** Selects the hero at p: the picks empty, its stars, figure and two material cells are drawn. */
  onSelect(p: number): void {
    if (p < 0) return;
    const ui = this.ui!;
    const entry = this.subList[p];
    if (!entry) {
      ui.list.selectedIndex = -1;
      return;
    }
    this.chooseIndex = p;
    this.selectHeroArr = [];
    const hs = Object.assign(new HeroSimple(), entry.hero);
    this.selectHero = hs;
    ui.txtName.text = hs.name;
    ui.campIcon.skin = ImageUtils.getCampImagePath(hs.camp);
    this.drawStars(hs.star);
    const star = this.needHeroStar;
    const owned = HeroBagStore.getActiveHeros();
    const cell1 = Object.assign(new HeroSimple(), {
      id: hs.id,
      icon: hs.icon,
      camp: hs.camp,
      grade: hs.grade,
      star,
    });
    const cell2 = Object.assign(new HeroSimple(), {
      id: 0,
      icon: DEFAULT_HEAD,
      camp: hs.camp,
      grade: hs.grade,
      star,
    });
    this.drawCell(ui.grid1, cell1, this.needHeroCnt1);
    this.drawCell(ui.grid2, cell2, this.needHeroCnt2);
    ui.labName1.text = hs.name;
    ui.labName2.text = Lang.getLang("同系5星");
    ui.grid1.showRedPoint(this.copies(owned, hs).length >= this.needHeroCnt1);
    ui.grid2.showRedPoint(this.sameCamp(owned, hs).length >= this.needHeroCnt2);
    this.figure?.show(hs, true);
    ui.list.selectedIndex = -1;
    ui.list.refresh();
  }

  /** Opens the chooser for cell 1 (copies of the hero) or cell 2 (same-camp heroes). */
  onGetCailiao(cell: number): void {
    const hs = this.selectHero;
    if (!hs) return;
    const slot = cell - 1;
    const other = this.selectHeroArr[1 - slot] ?? [];
    const owned = HeroBagStore.getActiveHeros();
    const pool =
      cell === 1
        ? owned.filter((h) => h.id === hs.id && h.star === this.needHeroStar)
        : owned.filter((h) => h.camp === hs.camp && h.star === this.needHeroStar);
    const cands = pool.filter((h) => !other.some((o) => o.id === h.id && o.index === h.index));
    const cnt = cell === 1 ? this.needHeroCnt1 : this.needHeroCnt2;
    this.selectHeroArr[slot] ??= [];
    PanelRegistry.reach("HeroChooseDialog", (d) =>
      d.show(cnt, cands, this.selectHeroArr[slot], slot, (picks, s) => this.setSelectInfo(picks, s), null, 1),
    );
  }

  /** The picks of a slot: its count and grey state, then both dots. */
  setSelectInfo(picks: DataHero[], slot: number): void {
    const ui = this.ui!;
    const hs = this.selectHero;
    if (!hs) return;
    this.selectHeroArr[slot] = picks;
    const need = [this.needHeroCnt1, this.needHeroCnt2];
    const grids = [ui.grid1, ui.grid2];
    grids[slot].setBottomText(picks.length + "/" + need[slot], "#ffffff", "left");
    grids[slot].setGray(picks.length !== need[slot]);
    this.redListShow();
  }

  /** The dots of both cells, less the other slot's picks. */
  redListShow(): void {
    const ui = this.ui!;
    const hs = this.selectHero;
    if (!hs) return;
    const owned = HeroBagStore.getActiveHeros();
    const pools = [this.copies(owned, hs), this.sameCamp(owned, hs)];
    const need = [this.needHeroCnt1, this.needHeroCnt2];
    [ui.grid1, ui.grid2].forEach((g, s) => {
      const mine = this.selectHeroArr[s];
      if (mine && mine.length === need[s]) {
        g.showRedPoint(false);
        return;
      }
      const other = this.selectHeroArr[1 - s] ?? [];
      g.showRedPoint(pools[s].filter((h) => !other.includes(h)).length >= need[s]);
    });
  }

  /** "升星": both slots filled to their counts, else "材料不足". */
  onJinhua(): void {
    const hs = this.selectHero;
    const [a, b] = this.selectHeroArr;
    if (
      !hs ||
      !a ||
      !b ||
      a.length === 0 ||
      b.length === 0 ||
      a.length < this.needHeroCnt1 ||
      b.length < this.needHeroCnt2
    ) {
      Toast.show(Lang.getLang("材料不足"));
      return;
    }
    const picks = [...a, ...b];
    RequestGuard.send("HERO_YJ_STAR_DO", "GC_HERO_YJ_STAR_DO", () =>
      NetClient.CG_HERO_YJ_STAR_DO(
        hs.id,
        hs.index,
        picks.map((h) => h.id),
        picks.map((h) => h.index),
      ),
    );
  }

  /** Help 103. */
  onRule(): void {
    CommonHelpPanel.instance.show(103);
  }

  /** The camp flags of the last cost reply. */
  get flags(): readonly number[] {
    return this.campFlags;
  }

  private readiness(h: HeroSimple): number {
    return JinhuaRules.ninthReadiness(
      h,
      HeroBagStore.getActiveHeros(),
      this.needHeroCnt1,
      this.needHeroStar,
      this.needHeroCnt2,
    );
  }

  private copies(owned: readonly DataHero[], hs: HeroSimple): DataHero[] {
    return owned.filter((h) => h.id === hs.id && h.star === this.needHeroStar && h.freeCamp === 0);
  }

  private sameCamp(owned: readonly DataHero[], hs: HeroSimple): DataHero[] {
    return owned.filter((h) => h.camp === hs.camp && h.star === this.needHeroStar && h.freeCamp === 0);
  }

  private drawCell(g: Grid, hs: HeroSimple, cnt: number): void {
    g.setData(GridDataFactory.create(hs));
    g.setBottomText("0/" + cnt, "#ffffff", "left");
    g.setGray(true);
  }

  private drawStars(star: number): void {
    const ui = this.ui!;
    this.starMagic?.dispose();
    this.starMagic = null;
    if (star < 10) {
      this.starRow!.visible = true;
      const n = HeroBagStore.getHeroStarCnt(star);
      this.starRow!.setSkins(HeroBagStore.getHeroStarSkin1(star), "");
      this.starRow!.setSpace(-5);
      this.starRow!.setMaxCount(n);
      this.starRow!.setCount(n);
    } else {
      this.starRow!.visible = false;
      this.starMagic = ImageUtils.playStarMagic(star, ui.boxStar, 0, 15, 0.8);
    }
  }

  private renderCell(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const entry = this.subList[i];
    if (!entry) return;
    cell.setType(LIST_FLAGS);
    cell.setData(entry.hero);
    cell.setExp(entry.hero.hp, entry.hero.hpMax);
    cell.showRedPoint(entry.ready);
    cell.setSelect(i === this.chooseIndex);
  }
}
