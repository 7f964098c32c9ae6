import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { ShopBuyPanel } from "../../panels/ShopBuyPanel";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { YjtreasureMonster } from "../../proto/generated/records/YjtreasureMonster";
import type { YjtreasureYaoji } from "../../proto/generated/records/YjtreasureYaoji";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { Grid } from "../../grid/Grid";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";
import { YiJiTanBao } from "./YiJiTanBao";
import { guardLook, HEAL, POISON, potionOf, putPotion } from "./YjRules";
import { YJMedUseUI } from "./view/YJMedUseUI";

/** The description's width beside the heal, and beside the poison's buy button. */
const HEAL_DESC_WIDTH = 396;
const POISON_DESC_WIDTH = 259;
/** A target's name stands this far under its cell's top, less the 3 the cell adds. */
const TARGET_NAME_Y = 120;

/**
 * The potion dialog: the heal on one of the mode's heroes or the poison on a guard. Potions are
 * found, used and replaced by their kind, whatever the order the server lists them in.
 */
export class YJMedUse extends BasePanel<YJMedUseUI> {
  private static _instance: YJMedUse | null = null;
  /** The one potion dialog. */
  static get instance(): YJMedUse {
    return (YJMedUse._instance ??= new YJMedUse());
  }

  /** The potion kind shown. */
  type = HEAL;
  /** The targets listed and the chosen one's place, -1 none. */
  targets: HeroSimple[] = [];
  chosen = -1;
  row: LineGrids | null = null;
  readonly cell = new Grid();

  constructor() {
    super({ view: YJMedUseUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** Remembers the potion kind and opens. */
  show(type: number): void {
    this.type = type;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.onOk);
    ui.btnBuy.on(Event.CLICK, this, () => {
      const poison = potionOf(YiJiTanBao.instance.yaojiAry, POISON);
      if (poison) ShopBuyPanel.askCommon(poison.item.id);
    });
    const row = new LineGrids();
    row.setCenterX(360 - ui.boxTargets.x);
    row.setGridClick((i) => this.choose(i));
    ui.boxTargets.addChild(row);
    this.row = row;
    this.cell.setType(GridPreset.ITEM1);
    ui.boxItem.addChild(this.cell);
  }

  override onShow(): void {
    const ui = this.ui!;
    const map = YiJiTanBao.instance;
    const heal = this.type === HEAL;
    ui.txtTitle.text = Lang.getLang(heal ? "恢复药剂" : "致命毒药");
    ui.btnBuy.visible = !heal;
    this.chosen = -1;
    const targets = heal ? map.heroList.slice() : map.getMonsters();
    if (!heal && targets.length >= 4) [targets[2], targets[3]] = [targets[3]!, targets[2]!];
    this.targets = targets;
    this.row!.setGridType(
      heal
        ? GridPreset.HERO2 | GridBase.GRID_TYPE7 | GridBase.GRID_TYPE10
        : GridPreset.HERO2 | GridBase.GRID_TYPE6,
    );
    this.row!.setDatas(targets);
    if (!heal) this.drawTargets();
    ui.imgMonsterBg.visible = false;
    ui.txtDesc.width = heal ? HEAL_DESC_WIDTH : POISON_DESC_WIDTH;
    this.drawPotion();
  }

  /** Each guard's cell takes the background and name colour of its grid's guard level. */
  private drawTargets(): void {
    this.targets.forEach((target, i) => {
      const grid = this.row?.grids[i];
      if (!grid) return;
      const look = guardLook(target.index);
      grid.setGridBg(look.bg);
      grid.setName(target.name, look.colour ?? "#ffffff");
      grid.setNameY(TARGET_NAME_Y);
    });
  }

  /** A used heal: the heal record and the healed hero are replaced, the rows and counters redrawn. */
  GC_YJTREASURE_USE_YAOJI(hero: YjtreasureMonster, potion: YjtreasureYaoji): void {
    const map = YiJiTanBao.instance;
    putPotion(map.yaojiAry, potion);
    const at = map.heroList.findIndex((h) => h.id === hero.heroSimple.id);
    if (at >= 0) map.heroList[at] = hero.heroSimple;
    if (this.inStage() && this.type === HEAL) {
      this.targets = map.heroList.slice();
      this.row?.setDatas(this.targets);
      this.drawPotion();
    }
    map.updateHero();
    map.updateMed();
  }

  /** A bought potion replaces the record of its kind; the map's counter follows even with the dialog closed. */
  GC_YJTREASURE_YAOJI_ADD(potion: YjtreasureYaoji): void {
    YiJiTanBao.instance.updateYaoJi2(potion);
    if (!this.inStage()) return;
    Toast.show(Lang.getLang("兑换成功"));
    this.drawPotion();
  }

  private drawPotion(): void {
    const potion = potionOf(YiJiTanBao.instance.yaojiAry, this.type);
    if (potion) this.cell.setItemData(potion.item);
    const ui = this.ui!;
    ui.txtCount.text = String(potion?.canUse ?? 0);
    ui.txtName.text = potion?.item.name ?? "";
    ui.txtDesc.text = potion?.item.desc2 ?? "";
  }

  private choose(i: number): void {
    this.chosen = i;
    this.row?.setChoose(false);
    this.row?.grids[i]?.setChoose(true);
  }

  private onOk(): void {
    const target = this.targets[this.chosen];
    if (!target) {
      Toast.show(Lang.getLang("请先选择一个目标"));
      return;
    }
    NetClient.CG_YJTREASURE_USE_YAOJI(this.type, target.index);
    this.close();
  }
}
