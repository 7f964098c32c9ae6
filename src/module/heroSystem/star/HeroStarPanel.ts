/*
 * Shows what a hero's next star brings, gathers the heroes it costs and sends the request. Pages
 * arrive through GC_HERO_JUEXING_QUERY, which keeps them in data; setPanelData then redraws the
 * tab and empties the selection. drawMaterials lays out hero requirements first and items after
 * them, so a cell number below needHeros.length is also a slot of selectHeroArr. Automatic picks
 * and the chooser both end in setSelectInfo, which updates the cell and the red dots. onUpStar
 * sends the slots, and the result asks for a fresh page.
 */
import { Event } from "../../../engine/events/Event";
import { Label } from "../../../engine/ui/Label";
import { Image } from "../../../engine/ui/Image";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { HeroJuexingInfo } from "../../../proto/generated/records/HeroJuexingInfo";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { NeedHeroSpec } from "../../../proto/generated/records/NeedHeroSpec";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { StarBar } from "../../../grid/StarBar";
import { DataHero } from "../../../gridData/DataHero";
import { Grid } from "../../../grid/Grid";
import { GridBase } from "../../../grid/GridBase";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { HeroChooseDialog } from "../choose/HeroChooseDialog";
import { GrowthGate } from "../GrowthGate";
import { HeroStarPanelUI } from "./HeroStarPanelUI";
import { HeroStarSuccessDialog } from "./HeroStarSuccessDialog";
import { StarRules } from "./StarRules";

/** The default head of a requirement without an icon. */
const DEFAULT_HEAD = 801006;
/** The material cells: item cells in hero style, which open no tip by themselves. */
const CELL_FLAGS = GridPreset.ITEM2 + GridBase.GRID_TYPE11;
/** Cells of the strip, 99 wide and 20 apart. */
const CELL_STEP = 119;
/** The tab's width, in which the strip is centred. */
const STAGE_WIDTH = 720;

/**
 * The star-up tab of the hero hub: what the next star brings and costs, the material cells filled
 * through the material-hero chooser (named heroes picked automatically), and "解放".
 */
export class HeroStarPanel extends BasePanel<HeroStarPanelUI> {
  private static _instance: HeroStarPanel | null = null;
  /** The one star-up tab. */
  static get instance(): HeroStarPanel {
    return (HeroStarPanel._instance ??= new HeroStarPanel());
  }

  /** The last star-up page. */
  data: HeroJuexingInfo | null = null;
  /** Per hero requirement, the chosen heroes. */
  selectHeroArr: DataHero[][] = [];
  /** Every requirement's candidates, without repeats by bag index. */
  canSelectHeroList: DataHero[] = [];
  /**
   * grids, captions and dots run in parallel: index i in each belongs to material cell i, and
   * onFirst fills them together.
   */
  private grids: Grid[] = [];
  private captions: Label[] = [];
  private dots: Image[] = [];
  private starOld: StarBar | null = null;
  private starNew: StarBar | null = null;

  constructor() {
    super({ view: HeroStarPanelUI, res: ["heroSystem"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    // The cells are built once and reused for each page; the listener carries i, so onGridClick
    // knows its cell. The 105-wide caption starts 3 left of the 99-wide cell, which puts both
    // centres at 49.5.
    for (let i = 0; i < 4; i++) {
      const g = new Grid();
      g.setType(CELL_FLAGS);
      g.pos(CELL_STEP * i, 0);
      g.on(Event.CLICK, this, this.onGridClick, [i]);
      const caption = new Label();
      Object.assign(caption, { fontSize: 18, color: "#454545", align: "center", width: 105 });
      caption.pos(CELL_STEP * i - 3, GridBase.HEIGHT + 8);
      const dot = new Image("res/image/com/common/frame_tishi.png");
      dot.size(19, 19);
      dot.pos(CELL_STEP * i + 86, 0);
      ui.boxMaterial.addChild(g);
      ui.boxMaterial.addChild(caption);
      ui.boxMaterial.addChild(dot);
      this.grids.push(g);
      this.captions.push(caption);
      this.dots.push(dot);
    }
    this.starOld = new StarBar();
    this.starNew = new StarBar();
    this.starOld.starNewSpace(0);
    this.starNew.starNewSpace(0);
    ui.boxStarOld.addChild(this.starOld);
    ui.boxStarNew.addChild(this.starNew);
    ui.btnUp.on(Event.CLICK, this, this.onUpStar);
  }

  /**
   * A page that came while the tab was off stage was only stored, so it is drawn here. Reopening
   * the tab also drops earlier picks.
   */
  override onShow(): void {
    this.setPanelData();
  }

  /** A star-up page: kept and drawn. */
  GC_HERO_JUEXING_QUERY(info: HeroJuexingInfo): void {
    this.data = info;
    this.setPanelData();
  }

  /**
   * A star-up result: the popup opens (unless the temple's evolve page shows it), and the next page
   * and the grade page are asked for.
   */
  GC_HERO_JUEXING_DO(
    heroId: number,
    heroIndex: number,
    before: HeroDetail,
    after: HeroDetail,
    isAllSkillUp: number,
    skills: SkillInfo[],
    items: ItemInfo[],
  ): void {
    if (!GrowthGate.templeEvolveShown())
      HeroStarSuccessDialog.instance.show(before, after, isAllSkillUp, skills, items);
    // The ids are those of the result, not of HeroBagStore.curData, which may have moved to
    // another hero meanwhile. The page that comes back resets the selection, so the old picks
    // leave the slots.
    NetClient.CG_HERO_JUEXING_QUERY(heroId, heroIndex);
    NetClient.CG_HERO_GRADE_QUERY(heroId, heroIndex);
    if (this.inStage()) SoundPlayer.playSound(304);
  }

  /** Draws the page and starts the selection afresh (on stage, with a current detail and a page). */
  setPanelData(): void {
    const d = this.data;
    const hero = HeroBagStore.curData;
    if (!this.inStage() || !HeroBagStore.curDetailData || !d || !hero) return;
    const ui = this.ui!;
    // Both lists must be emptied before drawMaterials refills them; old entries would be sent for
    // the new page or counted in its red dots.
    this.selectHeroArr = [];
    this.canSelectHeroList = [];
    ui.txtLvNow.text = String(d.maxLv);
    ui.txtLvNext.text = String(d.nextMaxLv);
    ui.txtTip.text = d.updesc;
    ui.redPoint.visible = false;
    this.drawCost(d);
    this.starOld!.setData(d.star);
    this.starNew!.setData(d.nextStar);
    ui.boxAllSkill.visible = d.isAllSkillUp > 0;
    ui.txtAllOld.text = d.isAllSkillUp + Lang.getLang("级");
    // The sum is taken before the text is joined, from left to right: 3 gives "4级", not "31级".
    ui.txtAllNew.text = d.isAllSkillUp + 1 + Lang.getLang("级");
    ui.boxSkill.visible = d.skillUp.length > 0;
    if (d.skillUp[0]) ui.skillOld.setSource(d.skillUp[0]);
    if (d.skillUp[1]) ui.skillNew.setSource(d.skillUp[1]);
    ui.boxGrowth.visible = d.atkUpRate > 0;
    ui.txtGrowth.text = `${d.atkUpRate}%/${d.hpUpRate}%`;
    ui.boxSpeed.visible = d.speedUp > 0;
    ui.txtSpeed.text = String(d.speedUp);
    this.drawMaterials(d, hero);
  }

  /** The chooser's callback: slot `slot` holds `selection`; the cells and red dots follow. */
  setSelectInfo(selection: DataHero[], slot: number): void {
    if (!this.inStage() || !this.data) return;
    // The chooser answers later, when another page may have replaced the one it was opened for; a
    // slot the current page lacks is ignored.
    const need = this.data.needHeros[slot];
    if (!need) return;
    this.selectHeroArr[slot] = selection;
    const g = this.grids[slot];
    g?.setBottomText(`${selection.length}/${need.cnt}`, "#ffffff", "left");
    g?.setGray(selection.length !== need.cnt);
    this.drawDots();
  }

  /** "解放": the chosen heroes, slot by slot, go to the server as they are. */
  onUpStar(): void {
    const hero = HeroBagStore.curData;
    if (!hero) return;
    // The lists are parallel: ids[k] and indexes[k] name the same hero. Slots without picks add
    // nothing, and the borders between slots are not sent.
    const { ids, indexes } = StarRules.materials(this.selectHeroArr);
    NetClient.CG_HERO_JUEXING_DO(hero.id, hero.index, ids, indexes);
  }

  /** A tap on material cell i: a hero requirement opens the chooser, an item its tip. */
  onGridClick(i: number): void {
    const d = this.data;
    const hero = HeroBagStore.curData;
    if (!d || !hero) return;
    const need = d.needHeros[i];
    if (need) {
      // Heroes chosen in other slots are withheld so that one hero cannot fill two requirements,
      // while this slot's own picks stay listed. With index 5 in slot 0, a tap on cell 1 leaves 5
      // out and a tap on cell 0 offers it. The array may have holes for slots not set yet; flatMap
      // skips those, so s is never undefined.
      const taken = new Set(this.selectHeroArr.flatMap((s, t) => (t === i ? [] : s.map((h) => h.index))));
      const cands = this.getHeroList(need, hero.id, hero.index).filter((h) => !taken.has(h.index));
      HeroChooseDialog.instance.show(
        need.cnt,
        cands,
        this.selectHeroArr[i] ?? [],
        i,
        (p, s) => this.setSelectInfo(p, s),
        null,
        1,
      );
      return;
    }
    const data = this.grids[i]?.getData();
    if (data) EventCenter.event(EventNames.OPEN_TIP, [data]);
  }

  /** The candidates of one requirement among the owned heroes. */
  getHeroList(need: NeedHeroSpec, heroId: number, heroIndex: number): DataHero[] {
    return StarRules.candidates(need, heroId, heroIndex, HeroBagStore.getActiveHerosInHeroBag());
  }

  /**
   * The button outlives the page, so both branches set its skin and padding; otherwise the look of
   * the previous page would remain. Only the owned number turns red when short: 3 of 5 shows a red
   * 3 and a white /5.
   */
  private drawCost(d: HeroJuexingInfo): void {
    const ui = this.ui!;
    ui.boxCost.visible = d.needItemCnt > 0;
    if (d.needItemCnt > 0) {
      const owned = BagStore.getCountByID(ItemConst.ITEM_JINJIEGUO);
      ui.htmlCost.innerHTML =
        Utils.font(Utils.numberFix(owned), owned < d.needItemCnt ? "#F26363" : "#ffffff", 16) +
        Utils.font("/" + Utils.numberFix(d.needItemCnt), "#ffffff", 16);
      ui.btnUp.skin = "res/image/com/common/cm_hong_tanniu.png";
      ui.btnUp.labelPadding = "9,0,0,0";
    } else {
      ui.btnUp.skin = "res/image/com/common/btn_2nd02_a.png";
      ui.btnUp.labelPadding = "25,0,0,0";
    }
  }

  private drawMaterials(d: HeroJuexingInfo, hero: DataHero): void {
    const ui = this.ui!;
    // A previous page may have used more cells, so everything is hidden first and the cells in use
    // are shown again below.
    for (const n of [...this.grids, ...this.captions, ...this.dots]) n.visible = false;
    // For three materials the width is 3 * 99 + 2 * 20 = 337, and x becomes (720 - 337) / 2 =
    // 191.5.
    ui.boxMaterial.width = StarRules.stripWidth(d.needHeros.length + d.needItems.length);
    ui.boxMaterial.x = (STAGE_WIDTH - ui.boxMaterial.width) / 2;
    d.needHeros.slice(0, this.grids.length).forEach((need, i) => {
      const g = this.grids[i];
      g.visible = this.captions[i].visible = true;
      g.setData(GridDataFactory.create(this.placeholder(need)));
      g.setGray(true);
      g.setBottomText(`0/${need.cnt}`, "#ffffff", "left");
      this.captions[i].text =
        need.name || Lang.getLangArg(need.camp === 0 ? "任意{1}星" : "同系{1}星", need.star);
      const cands = this.getHeroList(need, hero.id, hero.index);
      // Only named requirements fill themselves; generic ones start empty and wait for the player.
      // The call must follow the 0/cnt text and the grey set above, since it overwrites both.
      if (need.id !== 0 && cands.length > 0)
        this.setSelectInfo(
          StarRules.autoPicks(need, cands, (h) => GrowthGate.usable(h)),
          i,
        );
      // setSelectInfo may just have redrawn the dots, so this line comes after it and decides cell
      // i until the next redraw: off for a named hero, on for a generic requirement with enough
      // candidates, such as 3 for a count of 2.
      this.dots[i].visible = need.id === 0 && cands.length >= need.cnt;
      // A hero that fits two requirements is kept once; a second entry would inflate the offered
      // count that redDots compares with the chosen heroes.
      for (const c of cands)
        if (!this.canSelectHeroList.some((h) => h.index === c.index)) this.canSelectHeroList.push(c);
    });
    d.needItems.forEach((item, j) => {
      // Items continue after the hero cells: with two hero requirements, item 0 takes cell 2.
      // Items past the fourth cell are not drawn.
      const i = d.needHeros.length + j;
      const g = this.grids[i];
      if (!g) return;
      const owned = BagStore.getCountByID(item.id);
      g.visible = this.captions[i].visible = true;
      g.setData(GridDataFactory.getStaticGridData(item));
      g.setCount(0);
      g.setBottomText(`${Utils.numberFix(owned)}/${item.cnt}`, "#ffffff", "left");
      g.setGray(owned < item.cnt);
      this.captions[i].text = item.name;
    });
  }

  private placeholder(need: NeedHeroSpec): HeroSimple {
    return Object.assign(new HeroSimple(), {
      id: need.id,
      camp: need.camp,
      icon: need.icon || DEFAULT_HEAD,
      star: need.star,
      grade: need.grade,
    });
  }

  /**
   * Needs a page in data, which setSelectInfo checks beforehand. The dots of all slots are worked
   * out again, because a hero taken for one requirement may no longer be spare for another.
   */
  private drawDots(): void {
    const d = this.data!;
    const dots = StarRules.redDots(d.needHeros, this.selectHeroArr, this.canSelectHeroList);
    dots.forEach((on, t) => {
      if (this.dots[t]) this.dots[t].visible = on;
    });
  }
}
