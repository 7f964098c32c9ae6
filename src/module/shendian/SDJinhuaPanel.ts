import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";
import type { HeroHechengRecipe } from "../../proto/generated/records/HeroHechengRecipe";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { NeedHeroSpec } from "../../proto/generated/records/NeedHeroSpec";
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { StageMaskPanel } from "../../ui/StageMaskPanel";
import { Toast } from "../../ui/Toast";
import { StarBar } from "../../grid/StarBar";
import { ViewLookup } from "../../component/ViewLookup";
import { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { campOfTab, DEFAULT_HEAD, LIST_FLAGS, MATERIAL_FLAGS, RESULT_TIME } from "./JinhuaConst";
import { JinhuaRules } from "./JinhuaRules";
import { SDJinhuaNinthUpDialog } from "./SDJinhuaNinthUpDialog";
import { TempleFigure } from "./TempleFigure";
import { SDJinhuaPanelUI } from "./view/SDJinhuaPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** One recipe of the list: the recipe, its hero's view model (progress in hp / hpMax) and whether it is ready. */
export interface RecipeEntry {
  recipe: HeroHechengRecipe;
  hero: DataHero;
  ready: boolean;
}

/**
 * The temple's evolve page: recipes of a camp from the server, the selected recipe's hero and up
 * to four material cells filled automatically where they can be and through the material chooser,
 * and "升星" with the star-up request. One-key promotion and the nine-star dialog hang off it.
 */
export class SDJinhuaPanel extends BasePanel<SDJinhuaPanelUI> {
  private static _instance: SDJinhuaPanel | null = null;
  /** The one evolve page. */
  static get instance(): SDJinhuaPanel {
    return (SDJinhuaPanel._instance ??= new SDJinhuaPanel());
  }

  /** The camp shown; -1 while none. */
  campType = -1;
  /** The recipes received for the camp (sorted entries once the last page came). */
  listdata: HeroHechengRecipe[] = [];
  /** The sorted list entries. */
  entries: RecipeEntry[] = [];
  /** The selected recipe's position. */
  chooseIndex = 0;
  /** The selected recipe's conditions. */
  list: NeedHeroSpec[] = [];
  /** The picks per slot; slots never filled are absent. */
  selectHeroArr: DataHero[][] = [];
  /** The selected recipe's hero. */
  selectHero: HeroSimple | null = null;
  /** How far each caption must scroll. */
  disX: number[] = [0, 0, 0, 0];
  private needGrid: Grid[] = [];
  private needGridName: Label[] = [];
  private redCamps: Image[] = [];
  private tabs: Button[] = [];
  private starBar: StarBar | null = null;
  private figure: TempleFigure | null = null;
  private bgEffect: Magic | null = null;

  constructor() {
    super({ view: SDJinhuaPanelUI, res: ["bag", "shendian", "moshou"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.needGrid = [ui.grid1, ui.grid2, ui.grid3, ui.grid4];
    this.needGridName = [ui.labName1, ui.labName2, ui.labName3, ui.labName4];
    this.redCamps = [
      ui.redCamp0,
      ui.redCamp1,
      ui.redCamp2,
      ui.redCamp3,
      ui.redCamp4,
      ui.redCamp5,
      ui.redCamp6,
    ];
    for (let t = 0; t < 7; t++) {
      const b = ViewLookup.find<Button>(ui.btnSubTab, "tab" + t);
      if (!b) continue;
      this.tabs.push(b);
      b.on(Event.CLICK, this, this.onSubType, [t]);
    }
    this.needGrid.forEach((g, k) => {
      g.setType(MATERIAL_FLAGS);
      g.on(Event.CLICK, this, this.openCailiaoChoose, [k]);
    });
    this.starBar = new StarBar();
    ui.stars.addChild(this.starBar);
    this.figure = new TempleFigure(ui.boxRole, 0.45, true);
    ui.list.itemRender = Grid;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.btnJinhua.on(Event.CLICK, this, this.onJinhua);
    ui.btnAutoup.on(Event.CLICK, this, this.onAutoup);
    ui.btnNinthUp.on(Event.CLICK, this, this.onNinth);
    ui.btnView.on(Event.CLICK, this, this.onReview);
    ui.btnRule1.on(Event.CLICK, this, this.onRule);
  }

  override onShow(): void {
    const ui = this.ui!;
    for (const d of this.redCamps) d.visible = false;
    this.figure?.hide();
    this.onSubType(0);
    this.bgEffect?.dispose();
    this.bgEffect = ImageUtils.playMagic(ui.imgBg, 360, 710, "shengxing", undefined, true);
  }

  override onHide(): void {
    this.listdata = [];
    this.campType = -1;
    this.bgEffect?.dispose();
    this.bgEffect = null;
    for (const l of this.needGridName) Tween.clearAll(l);
    Engine.timer.clearAll(this);
  }

  /** Camp tab t: a new camp empties the list and asks for its recipes; the picks stay. */
  onSubType(t: number): void {
    if (t < 0) return;
    const camp = campOfTab(t);
    if (camp === this.campType) return;
    const ui = this.ui!;
    this.campType = camp;
    const b = this.tabs[t];
    if (b) ui.imgSubSelect.x = b.x - 17;
    this.chooseIndex = 0;
    this.listdata = [];
    ui.list.scrollTo(0);
    NetClient.CG_HECHENG_QUERY(camp);
  }

  /** One page of recipes; pages of another camp than the one shown are dropped. */
  GC_HECHENG_QUERY(camp: number, recipes: HeroHechengRecipe[], isLast: number): void {
    if (!this.inStage() || camp !== this.campType) return;
    this.listdata.push(...recipes);
    if (!isLast) return;
    this.listSort();
    const ui = this.ui!;
    ui.list.array = this.entries;
    ui.list.selectedIndex = -1;
    this.onSelect(this.chooseIndex);
  }

  /** The red dots of the camp tabs, the one-key button and the nine-star button. */
  GC_HECHENG_REDS(flags: number[], oneKey: number, ninth: number): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    for (const d of this.redCamps) d.visible = false;
    flags.forEach((f, k) => {
      const tab = this.tabOfCamp(k + 1);
      if (tab > 0) this.redCamps[tab].visible = f === 1;
    });
    this.redCamps[0].visible = flags.some((f) => f !== 0);
    ui.imgAutoUpRed.visible = oneKey !== 0;
    ui.imgYjstar.visible = ninth !== 0;
  }

  /**
   * A star-up result: input is held while the effects play, then the recipe is selected again, the
   * recipes are asked for anew and the result popup opens.
   */
  GC_HERO_JUEXING_DO(
    before: HeroDetail,
    after: HeroDetail,
    isAllSkillUp: number,
    skills: SkillInfo[],
    items: ItemInfo[],
  ): void {
    if (!this.inStage()) return;
    StageMaskPanel.raise(this);
    for (const g of this.needGrid) ImageUtils.playMagic(g, 50, 50, 2022, undefined, false, 0.35);
    SoundPlayer.playSound(151);
    Engine.timer.once(800, this, this.playSecond);
    Engine.timer.once(RESULT_TIME, this, this.endResult, [before, after, isAllSkillUp, skills, items]);
  }

  /** The one-key promotion is done: the camp shown is asked for again. */
  GC_HERO_JUEXING_ONEKEY(): void {
    if (!this.inStage()) return;
    const tab = this.tabOfCamp(this.campType);
    this.campType = -1;
    this.onSubType(Math.max(0, tab));
  }

  /** Sorts the received recipes into the list entries: ready first, then camp, star and hero id. */
  listSort(): void {
    const owned = HeroBagStore.getActiveHeros();
    const entries = this.listdata.map((recipe) => {
      const count = JinhuaRules.readiness(recipe.conditionList, owned);
      const need = JinhuaRules.needSum(recipe.conditionList);
      const hero = new DataHero();
      hero.setData(recipe.heroSimple);
      hero.hp = count;
      hero.hpMax = need;
      return { recipe, hero, ready: count >= need };
    });
    this.entries = JinhuaRules.sort(entries);
  }

  /** Whether a recipe is ready with the owned heroes. */
  isCanHecheng(recipe: HeroHechengRecipe): boolean {
    const owned = HeroBagStore.getActiveHeros();
    return JinhuaRules.readiness(recipe.conditionList, owned) >= JinhuaRules.needSum(recipe.conditionList);
  }

  /** Selects the recipe at position p: its material cells, automatic picks and hero. */
  onSelect(p: number): void {
    const entry = this.entries[p];
    if (p < 0 || this.listdata.length === 0 || !entry) return;
    const ui = this.ui!;
    this.chooseIndex = p;
    this.selectHeroArr = [];
    this.list = entry.recipe.conditionList;
    for (const g of this.needGrid) g.visible = false;
    for (const l of this.needGridName) l.visible = false;
    const owned = HeroBagStore.getActiveHeros();
    this.list.slice(0, 4).forEach((c, k) => {
      const g = this.needGrid[k];
      g.visible = true;
      g.setData(GridDataFactory.create(this.placeholder(c)));
      g.setGray(true);
      g.setBottomText("0/" + c.cnt, "#ffffff", "left");
      const label = this.needGridName[k];
      label.visible = true;
      label.text = Lang.getLang(JinhuaRules.caption(c));
      this.startTween(label, k);
      if (c.id !== 0) {
        const auto = JinhuaRules.autoPicks(c, k, owned, this.selectHeroArr[0]);
        this.setSelectInfo(auto.picks, k);
        g.showRedPoint(auto.dot);
      } else g.showRedPoint(JinhuaRules.anyDot(c, owned));
    });
    this.drawHero(entry.recipe.heroSimple);
    ui.list.refresh();
  }

  /** Opens the chooser for condition k with the heroes that fit it and are not picked elsewhere. */
  openCailiaoChoose(k: number): void {
    const c = this.list[k];
    if (!c) return;
    const cands = JinhuaRules.candidates(c, k, HeroBagStore.getActiveHeros(), this.selectHeroArr);
    this.selectHeroArr[k] ??= [];
    PanelRegistry.reach("HeroChooseDialog", (d) =>
      d.show(
        c.cnt,
        cands,
        this.selectHeroArr[k],
        k,
        (picks, slot) => this.setSelectInfo(picks, slot),
        null,
        1,
      ),
    );
  }

  /** The picks of slot k: its count and grey state, then every dot. */
  setSelectInfo(picks: DataHero[], k: number): void {
    const c = this.list[k];
    if (!c) return;
    this.selectHeroArr[k] = picks;
    const g = this.needGrid[k];
    g.setBottomText(picks.length + "/" + c.cnt, "#ffffff", "left");
    g.setGray(picks.length !== c.cnt);
    if (picks.length >= c.cnt) g.showRedPoint(false);
    this.redListShow();
  }

  /** Recomputes the material cells' dots from the picks. */
  redListShow(): void {
    const dots = JinhuaRules.slotDots(this.list, this.selectHeroArr, HeroBagStore.getActiveHeros());
    dots.forEach((on, k) => this.needGrid[k]?.showRedPoint(on));
  }

  /** "升星": every slot full, else a notice; the first pick rises, the others are consumed. */
  onJinhua(): void {
    if (!this.selectHero) return;
    if (!JinhuaRules.complete(this.list, this.selectHeroArr)) {
      Toast.show(Lang.getLang("所需材料不足"));
      return;
    }
    const picks = this.list.flatMap((_c, k) => this.selectHeroArr[k] ?? []);
    const [first, ...rest] = picks;
    if (!first) return;
    RequestGuard.send("HERO_JUEXING_DO", "GC_HERO_JUEXING_DO", () =>
      NetClient.CG_HERO_JUEXING_DO(
        first.id,
        first.index,
        rest.map((h) => h.id),
        rest.map((h) => h.index),
      ),
    );
  }

  /** One-key promotion of the 4-star heroes, after asking. */
  onAutoup(): void {
    Alert.show(Lang.getLang("是否将所有可晋升的4星角色，<br/>全部晋升到5星？"), (answer: number) => {
      if (answer === Alert.COMFIRM) NetClient.CG_HERO_JUEXING_ONEKEY();
    });
  }

  /** Opens the nine-star dialog. */
  onNinth(): void {
    SDJinhuaNinthUpDialog.instance.open();
  }

  /** The hero card of the selected recipe's hero. */
  onReview(): void {
    const hero = this.selectHero;
    if (hero) PanelRegistry.reach("HeroInfoSimple", (p) => p.show(hero));
  }

  /** Help 5. */
  onRule(): void {
    CommonHelpPanel.instance.show(5);
  }

  /** Loops a caption that is longer than its four visible characters; a short one stays still. */
  startTween(label: Label, k: number): void {
    this.disX[k] = JinhuaRules.scrollDistance(label.text);
    Tween.clearAll(label);
    Engine.timer.clearAll(label);
    label.x = 0;
    if (this.disX[k] > 0) this.holdCaption(label, k);
  }

  private holdCaption(label: Label, k: number): void {
    label.x = 0;
    Engine.timer.once(2000, label, () => {
      Tween.to(
        label,
        { x: -this.disX[k] },
        2000,
        null,
        Handler.create(this, () => {
          Engine.timer.once(2000, label, () => this.holdCaption(label, k));
        }),
      );
    });
  }

  private tabOfCamp(camp: number): number {
    for (let t = 0; t < 7; t++) if (campOfTab(t) === camp) return t;
    return -1;
  }

  private placeholder(c: NeedHeroSpec): HeroSimple {
    return Object.assign(new HeroSimple(), {
      id: c.id,
      camp: c.camp,
      icon: c.icon || DEFAULT_HEAD,
      star: c.star,
      grade: c.grade,
    });
  }

  private drawHero(hs: HeroSimple): void {
    const ui = this.ui!;
    this.selectHero = hs;
    ui.txtName.text = hs.name;
    ui.campIcon.skin = ImageUtils.getCampImagePath(hs.camp);
    ui.iconJob.skin = `res/image/com/common/icon_zhiye${hs.job}.png`;
    ui.txtJob.text = Utils.getJobStr(hs.job) ?? "";
    this.starBar?.setData(hs.star);
    this.figure?.show(hs, true);
    ImageUtils.playMagic(ui.imgBg, 330, 620, 2021, undefined, false, 0.8);
  }

  private renderCell(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const entry = this.entries[i];
    if (!entry) return;
    cell.setType(LIST_FLAGS);
    cell.setData(entry.hero);
    cell.setExp(entry.hero.hp, entry.hero.hpMax);
    cell.showRedPoint(entry.ready);
    cell.setSelect(i === this.chooseIndex);
  }

  private playSecond(): void {
    if (this.inStage())
      ImageUtils.playMagic(this.ui!.imgBg.parent as Sprite, 360, 560, 2023, undefined, false, 0.5);
  }

  private endResult(
    before: HeroDetail,
    after: HeroDetail,
    isAllSkillUp: number,
    skills: SkillInfo[],
    items: ItemInfo[],
  ): void {
    const ui = this.ui!;
    ui.list.refresh();
    ui.list.selectedIndex = -1;
    this.onSelect(this.chooseIndex);
    this.selectHeroArr = [];
    this.listdata = [];
    NetClient.CG_HECHENG_QUERY(this.campType);
    PanelRegistry.reach("HeroStarSuccessDialog", (p) => p.show(before, after, isAllSkillUp, skills, items));
    StageMaskPanel.lower();
  }
}
