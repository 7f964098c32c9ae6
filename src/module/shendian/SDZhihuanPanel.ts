import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import type { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { campOfTab } from "./JinhuaConst";
import { TempleFigure } from "./TempleFigure";
import { ZhihuanRules, type ZhihuanData } from "./ZhihuanRules";
import { SDZhihuanPanelUI } from "./view/SDZhihuanPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The temple's replacement page: a hero at or above the server's minimum star is put in, copies of
 * the wanted hero of its camp group are picked under the same-hero rule, and "置换" turns the hero
 * into the wanted one against fragments and the cost item.
 */
export class SDZhihuanPanel extends BasePanel<SDZhihuanPanelUI> {
  private static _instance: SDZhihuanPanel | null = null;
  /** The one replacement page. */
  static get instance(): SDZhihuanPanel {
    return (SDZhihuanPanel._instance ??= new SDZhihuanPanel());
  }

  /** The rules of the last answer. */
  rules: ZhihuanData | null = null;
  /** The cost item. */
  needItem: ItemInfo | null = null;
  /** The heroes shown for replacement. */
  canZhihuanList: DataHero[] = [];
  /** The hero put in. */
  zhihuanHero: DataHero | null = null;
  /** The material picks. */
  zhihuanList: DataHero[] = [];
  /** Materials needed for the hero put in. */
  curNeedCnt = 0;
  /** Fragments needed for the hero put in. */
  curNeedSuiPian = 0;
  /** The fragment item of the first material, 0 until the server says. */
  curSuiPianId = 0;
  private tabs: Button[] = [];
  private left: TempleFigure | null = null;
  private right: TempleFigure | null = null;
  private leftEffect: Magic | null = null;

  constructor() {
    super({ view: SDZhihuanPanelUI, res: ["shendian"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (let t = 0; t < 7; t++) {
      const b = ViewLookup.find<Button>(ui.btnSubTab, "tab" + t);
      if (!b) continue;
      this.tabs.push(b);
      b.on(Event.CLICK, this, this.onTab, [t]);
    }
    this.left = new TempleFigure(ui.boxLeft, 0.4, true);
    this.right = new TempleFigure(ui.boxRight, 0.4, false);
    ui.gridZhihuan.setType(GridPreset.HERO2);
    ui.gridZhihuan2.setType(GridPreset.ITEM2);
    ui.list.itemRender = Grid;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelete, undefined, false);
    ui.iconZhihuan.on(Event.CLICK, this, this.onZhihuanGrid);
    ui.gridZhihuan.on(Event.CLICK, this, this.onZhihuanGrid);
    ui.btnBackHero.on(Event.CLICK, this, this.onXianji);
    ui.nowcntBox.on(Event.CLICK, this, this.onAdd);
    ui.btnRule2.on(Event.CLICK, this, this.onRule);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.leftEffect?.dispose();
    this.leftEffect = ImageUtils.playMagic(ui.imgBg, 166, 570, 2024, "animation_a1", true, 0.8);
    ui.list.selectedIndex = -1;
    this.zhihuanInit();
    NetClient.CG_HERO_TEN_ZHIHUAN_QUERY();
  }

  override onHide(): void {
    this.zhihuanHero = null;
    this.left?.dispose();
    this.right?.dispose();
    this.leftEffect?.dispose();
    this.leftEffect = null;
  }

  /** Back to no hero put in. */
  zhihuanInit(): void {
    const ui = this.ui!;
    this.left?.dispose();
    this.right?.dispose();
    if (this.leftEffect) this.leftEffect.visible = true;
    ui.imgWenhao.visible = false;
    ui.iconZhihuan.visible = true;
    ui.gridZhihuan.visible = false;
    ui.txtZhihuanCnt.text = "";
    ui.btnBackHero.visible = false;
    if (this.needItem) ui.txtZhihuan.text = String(BagStore.getCountByID(this.needItem.id));
    ui.zhihuansp2.visible = false;
    ui.iconZhihuan2.visible = true;
    ui.gridZhihuan2.visible = false;
    ui.txtZhihuanCnt2.text = "";
  }

  /** The rules: kept, the cost drawn and camp tab 0 chosen. */
  GC_HERO_TEN_ZHIHUAN_QUERY(
    cost: ItemInfo,
    heroIds: number[],
    material1Star: number,
    material2Star: number,
    itemCnts: number[],
    needCnts: number[],
    fragments1: number[],
    fragments2: number[],
    fragments3: number[],
  ): void {
    this.needItem = cost;
    this.rules = {
      canHeroId: new Set(heroIds),
      material1Star,
      material2Star,
      needItemCnts: itemCnts,
      needCntMap: needCnts,
      needSuiPian1Map: fragments1,
      needSuiPian2Map: fragments2,
      needSuiPian3Map: fragments3,
    };
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.iconPri.skin = ui.priIcon.skin = `res/image/com/equipment/${cost.icon}.png`;
    ui.txtZhihuan.text = String(BagStore.getCountByID(cost.id));
    this.onTab(0);
  }

  /** Camp tab t: the heroes of its camp that may be replaced; the hero put in stays. */
  onTab(t: number): void {
    const ui = this.ui!;
    const b = this.tabs[t];
    if (b) ui.imgSubSelect.x = b.x - 17;
    this.canZhihuanList = this.rules
      ? ZhihuanRules.candidates(HeroBagStore.getActiveHeros(), campOfTab(t), this.rules)
      : [];
    ui.list.array = this.canZhihuanList;
  }

  /** Puts the hero at p in (a locked hero is refused): the needs of its star, no materials yet. */
  onSelete(p: number): void {
    const ui = this.ui!;
    if (p < 0) return;
    ui.list.selectedIndex = -1;
    const hero = this.canZhihuanList[p];
    const d = this.rules;
    if (!hero || !d) return;
    if (hero.isLock) {
      Toast.show(Lang.getLang("该角色已被锁定"));
      return;
    }
    this.zhihuanHero = hero;
    this.zhihuanInit();
    this.left?.show(hero);
    if (this.leftEffect) this.leftEffect.visible = false;
    ui.imgWenhao.visible = ui.btnBackHero.visible = true;
    const need = ZhihuanRules.need(hero, d);
    ui.txtPri.text = need.items + Lang.getLang("置换");
    this.zhihuanList = [];
    this.curNeedCnt = need.cnt;
    this.curNeedSuiPian = need.fragments;
    this.curSuiPianId = 0;
    ui.zhihuansp2.visible = need.fragments > 0;
    ui.txtZhihuanCnt.text = "0/" + this.curNeedCnt;
    ui.txtZhihuanCnt2.text = "0/" + this.curNeedSuiPian;
    ui.list.refresh();
  }

  /** The material slot: the chooser on the materials, under the same-hero rule. */
  onZhihuanGrid(): void {
    if (this.canZhihuanList.length === 0) {
      Toast.show(Lang.getLang("没有可置换角色"));
      return;
    }
    const hero = this.zhihuanHero;
    if (!hero || !this.rules) {
      Toast.show(Lang.getLang("请先放入参与置换的角色"));
      return;
    }
    const cands = this.getStuff2List();
    PanelRegistry.reach("HeroChooseDialog", (d) =>
      d.show(
        this.curNeedCnt,
        cands,
        this.zhihuanList,
        1,
        (picks) => this.setSelectInfo(picks),
        null,
        1,
        true,
      ),
    );
  }

  /** The materials for the hero put in. */
  getStuff2List(): DataHero[] {
    const hero = this.zhihuanHero;
    return hero && this.rules ? ZhihuanRules.materials(HeroBagStore.getActiveHeros(), hero, this.rules) : [];
  }

  /** The chooser's picks: the wanted hero shows and its fragment item is asked for; none empties the slot. */
  setSelectInfo(picks: DataHero[]): void {
    const ui = this.ui!;
    this.right?.dispose();
    const first = picks[0];
    if (first) {
      this.zhihuanList = picks;
      this.right?.show(first);
      ui.imgWenhao.visible = ui.iconZhihuan.visible = false;
      ui.gridZhihuan.visible = true;
      ui.gridZhihuan.setData(first);
      ui.txtZhihuanCnt.text = picks.length + "/" + this.curNeedCnt;
      ui.iconZhihuan2.visible = false;
      ui.gridZhihuan2.visible = true;
      NetClient.CG_HERO_UR_SUIPIAN_QUERY(first.id);
      return;
    }
    this.zhihuanList = [];
    ui.iconZhihuan.visible = true;
    ui.gridZhihuan.visible = false;
    ui.txtZhihuanCnt.text = "0/" + this.curNeedCnt;
    ui.iconZhihuan2.visible = true;
    ui.gridZhihuan2.visible = false;
    this.curSuiPianId = 0;
    ui.txtZhihuanCnt2.text = "0/" + this.curNeedSuiPian;
  }

  /** The wanted hero's fragment item. */
  GC_HERO_UR_SUIPIAN_QUERY(fragment: ItemInfo): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.gridZhihuan2.setData(GridDataFactory.create(fragment));
    this.curSuiPianId = fragment.id;
    ui.txtZhihuanCnt2.text = BagStore.getCountByID(fragment.id) + "/" + this.curNeedSuiPian;
  }

  /** "置换": the refusals in order, then the question and the replacement. */
  onXianji(): void {
    const hero = this.zhihuanHero;
    const d = this.rules;
    const cost = this.needItem;
    if (!hero || !d || !cost) return;
    const need = {
      cnt: this.curNeedCnt,
      fragments: this.curNeedSuiPian,
      items: ZhihuanRules.need(hero, d).items,
    };
    const refusal = ZhihuanRules.refusal(
      this.zhihuanList.length,
      need,
      this.curSuiPianId ? BagStore.getCountByID(this.curSuiPianId) : 0,
      BagStore.getCountByID(cost.id),
    );
    if (refusal === "getway") {
      BagGetwayPanel.instance.show(cost.id);
      return;
    }
    if (refusal) {
      Toast.show(Lang.getLang(refusal));
      return;
    }
    const wanted = this.zhihuanList[0].id;
    const indexes = [...this.zhihuanList.map((h) => h.index), hero.index];
    const fragment = this.curSuiPianId;
    Alert.show(Lang.getLang("是否确定置换？"), (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("HERO_TEN_ZHIHUAN", "GC_HERO_TEN_ZHIHUAN", () =>
          NetClient.CG_HERO_TEN_ZHIHUAN(wanted, indexes, fragment),
        );
    });
  }

  /** The replacement is done: the new hero and the items show, and the page is empty again. */
  GC_HERO_TEN_ZHIHUAN(hero: HeroSimple, items: ItemInfo[]): void {
    RewardCommonPanel.instance.show([hero, ...items]);
    this.zhihuanHero = null;
    if (!this.inStage()) return;
    this.zhihuanInit();
    SoundPlayer.playSound(172);
  }

  /** Where to get the cost item. */
  onAdd(): void {
    if (this.needItem) BagGetwayPanel.instance.show(this.needItem.id);
  }

  /** Help 9. */
  onRule(): void {
    CommonHelpPanel.instance.show(9);
  }

  private renderCell(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const hero = this.canZhihuanList[i];
    if (!hero) return;
    cell.setType(GridPreset.HERO2);
    cell.setChoose(hero === this.zhihuanHero);
    cell.setData(hero);
    cell.setLock(!!hero.isLock, true);
  }
}
