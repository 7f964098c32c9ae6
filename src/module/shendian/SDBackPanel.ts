import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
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
import type { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { TempleFigure } from "./TempleFigure";
import { SDBackPanelUI } from "./view/SDBackPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The regression cost item. */
export const ITEM_BACK = 133;
/** The hero card's mode for a given detail. */
const CARD_PREVIEW = 3;

/** The heroes that may go back: above 9 stars, in roster order. */
export function backCandidates(roster: readonly DataHero[]): DataHero[] {
  return roster.filter((h) => h.star > 9);
}

/**
 * The temple's regression page: a hero of 10 stars or more is chosen, the server previews the hero
 * at 9 stars with what comes back and the cost, and "回退" asks before the regression goes out.
 */
export class SDBackPanel extends BasePanel<SDBackPanelUI> {
  private static _instance: SDBackPanel | null = null;
  /** The one regression page. */
  static get instance(): SDBackPanel {
    return (SDBackPanel._instance ??= new SDBackPanel());
  }

  /** The chosen hero. */
  backHero: DataHero | null = null;
  /** The hero as the last preview says it will be. */
  backData: HeroDetail | null = null;
  /** The cost of the last preview. */
  needItem: ItemInfo | null = null;
  /** The preview list: the hero as it will be, the returned heroes, the items. */
  listdata: (HeroSimple | ItemInfo)[] = [];
  private figure: TempleFigure | null = null;
  private effect: Magic | null = null;

  constructor() {
    super({ view: SDBackPanelUI, res: ["shendian"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.figure = new TempleFigure(ui.boxRole, 0.5, true);
    ui.list.itemRender = Grid;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.iconAddHero.on(Event.CLICK, this, this.onChooseReborn);
    ui.btnBackHero.on(Event.CLICK, this, this.onBackHero);
    ui.nowcntBox.on(Event.CLICK, this, this.onAdd);
    ui.btnRule2.on(Event.CLICK, this, this.onRule);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.priIcon.skin = `res/image/com/equipment/${ITEM_BACK}.png`;
    this.effect?.dispose();
    this.effect = ImageUtils.playMagic(ui.imgBg, 360, 500, 3002, undefined, true);
    this.init();
  }

  override onHide(): void {
    this.figure?.dispose();
    this.effect?.dispose();
    this.effect = null;
    Engine.timer.clearAll(this);
  }

  /** Back to no preview. */
  init(): void {
    const ui = this.ui!;
    ui.btnBackHero.visible = false;
    ui.boxTS.visible = ui.topBack.visible = true;
    this.listdata = [];
    ui.list.array = [];
    this.figure?.dispose();
    ui.txtPriCnt.text = String(BagStore.getCountByID(ITEM_BACK));
  }

  /** Opens the chooser on the heroes above 9 stars. */
  onChooseReborn(): void {
    const cands = backCandidates(HeroBagStore.getActiveHeros());
    PanelRegistry.reach("HeroChooseDialog", (d) =>
      d.show(1, cands, null, 1, (picks) => this.setSelectInfo(picks), null, 1),
    );
  }

  /** The chooser's picks: the first is the hero whose preview is asked for; none keeps the choice. */
  setSelectInfo(picks: DataHero[]): void {
    const hero = picks[0];
    if (!hero) return;
    this.backHero = hero;
    NetClient.CG_HERO_HUITUI_QUERY(hero.id, hero.index);
  }

  /** A preview of the hero chosen last (others are dropped): the figure, the list and the cost. */
  GC_HERO_HUITUI_QUERY(
    heroId: number,
    bagIndex: number,
    _hero: HeroSimple,
    result: HeroDetail,
    cost: ItemInfo,
    items: ItemInfo[],
    heroes: HeroSimple[],
  ): void {
    const hero = this.backHero;
    if (!this.inStage() || !hero || hero.id !== heroId || hero.index !== bagIndex) return;
    const ui = this.ui!;
    this.needItem = cost;
    this.backData = result;
    ui.topBack.visible = ui.boxTS.visible = false;
    this.figure?.show(hero);
    this.listdata = [result.heroSimple, ...heroes, ...items];
    ui.list.array = this.listdata;
    ui.btnBackHero.visible = true;
    ui.iconBtn.skin = `res/image/com/equipment/${cost.icon}.png`;
    ui.txtBtnCnt.text = String(cost.cnt);
    ui.txtPriCnt.text = String(BagStore.getCountByID(cost.id));
  }

  /** "回退": enough cost items and a chosen hero, then the question. */
  onBackHero(): void {
    if (BagStore.getCountByID(ITEM_BACK) < (this.needItem?.cnt ?? 0)) {
      BagGetwayPanel.instance.show(ITEM_BACK);
      return;
    }
    const hero = this.backHero;
    if (!hero) {
      Toast.show(Lang.getLang("还没选择回退角色"));
      return;
    }
    Alert.show(Lang.getLang("否是确定回退？"), (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("HERO_HUITUI", "GC_HERO_HUITUI", () =>
          NetClient.CG_HERO_HUITUI(hero.id, hero.index),
        );
    });
  }

  /** The regression is done: its effect, then the page resets and the returns show, the hero first. */
  GC_HERO_HUITUI(_a: number, _b: number, hero: HeroSimple, items: ItemInfo[], heroes: HeroSimple[]): void {
    if (!this.inStage()) return;
    const returns = [hero, ...heroes, ...items];
    ImageUtils.playMagic(this.ui!.imgBg, 360, 397, 2020, "run", false, 0.8);
    SoundPlayer.playSound(172);
    Engine.timer.once(1000, this, () => {
      this.init();
      RewardCommonPanel.instance.show(returns);
    });
  }

  /** A preview cell: items as items, the hero as it will be in the temple style, returned heroes plainly. */
  onRender(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const entry = this.listdata[i];
    if (!entry) return;
    cell.setType(
      entry instanceof HeroSimple ? (i === 0 ? GridPreset.HERO2 : GridPreset.HERO1) : GridPreset.ITEM1,
    );
    cell.setData(GridDataFactory.create(entry));
  }

  /** A tap on the hero as it will be opens its card. */
  onSelect(i: number): void {
    if (i < 0) return;
    this.ui!.list.selectedIndex = -1;
    const detail = this.backData;
    if (i === 0 && detail) PanelRegistry.reach("HeroInfoSimple", (p) => p.show(detail, CARD_PREVIEW));
  }

  /** Where to get the cost item. */
  onAdd(): void {
    BagGetwayPanel.instance.show(ITEM_BACK);
  }

  /** Help 8. */
  onRule(): void {
    CommonHelpPanel.instance.show(8);
  }
}
