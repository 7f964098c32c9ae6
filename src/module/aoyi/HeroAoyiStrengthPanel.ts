import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import { DataAoyi } from "../../gridData/DataAoyi";
import type { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { AoyiBag } from "./AoyiBag";
import { AoyiFeed, type FeedCell } from "./AoyiFeed";
import { AoyiText } from "./AoyiText";
import { CellPress } from "./CellPress";
import { HeroAoyiStrengthPanelUI } from "./view/HeroAoyiStrengthPanelUI";

/** The exp bar's full width. */
const BAR_WIDTH = 357;
/** The page kind of a reroll; a reroll result waiting to be saved blocks strengthening. */
const REROLL = 1;

/**
 * The strengthening of a worn secret art: it is fed exp items of the bag, unit by unit, and other
 * secret arts below six stars; the server turns the exp into levels and answers with the new state.
 */
export class HeroAoyiStrengthPanel extends BasePanel<HeroAoyiStrengthPanelUI> {
  private static _instance: HeroAoyiStrengthPanel | null = null;
  /** The one strengthening panel. */
  static get instance(): HeroAoyiStrengthPanel {
    return (HeroAoyiStrengthPanel._instance ??= new HeroAoyiStrengthPanel());
  }

  heroIndex = 0;
  pos = 0;
  lv = 0;
  item: ItemInfo | null = null;
  attrs: AttrPair[] = [];
  /** The selection and the exp it adds. */
  readonly feed = new AoyiFeed();
  /** The material cells: exp-item units first, then the secret arts. */
  canUpItemIdList: FeedCell[] = [];
  /** The reroll state of the art: its page kind and the result waiting to be saved. */
  type = 0;
  nextAttrs: AttrPair[] = [];
  /** Whether feeding secret arts asks first; off for the run once the box is ticked. */
  alert = true;
  private readonly press = new CellPress<FeedCell>(
    (cell) => this.filterIndex(cell, false),
    (cell) => TipDispatcher.show(cell.data),
  );

  constructor() {
    super({ view: HeroAoyiStrengthPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the state of the hero's art at a position; the answer opens the panel. */
  show(heroIndex: number, pos: number, _artIndex: number): void {
    this.canUpItemIdList = [];
    this.heroIndex = heroIndex;
    this.pos = pos;
    this.type = 0;
    this.nextAttrs = [];
    this.awaitAnswer();
    NetClient.CG_AOYI_LV_UP_QUERY(heroIndex, pos);
  }

  /**
   * The art's state: drawn on stage; off stage it opens when it asked, unless the art is at its
   * highest level.
   */
  GC_AOYI_LV_UP_QUERY(
    lv: number,
    exp: number,
    maxExp: number,
    item: ItemInfo,
    attrs: readonly AttrPair[],
    starExp: readonly number[],
    expItem: readonly number[],
    itemExp: readonly number[],
  ): void {
    const feed = this.feed;
    this.lv = lv;
    this.item = item;
    this.attrs = [...attrs];
    Object.assign(feed, { exp, maxExp, starExp: [...starExp], expItem: [...expItem], itemExp: [...itemExp] });
    feed.addExp = 0;
    if (this.inStage()) {
      this.setData();
      return;
    }
    if (maxExp === 0) {
      Toast.show(Lang.getLang("已满级不需要强化"));
      return;
    }
    if (this.openOnAnswer()) PanelRegistry.panel("BagAoyiPanel")?.close();
  }

  /** The art's reroll state, asked on every drawing. */
  GC_AOYI_XILIAN_JX_QUERY(type: number, nextAttrs: readonly AttrPair[]): void {
    this.type = type;
    this.nextAttrs = [...nextAttrs];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grid.isTip = false;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
    ui.autoAddBtn.on(Event.CLICK, this, this.autoAdd);
  }

  override onShow(): void {
    this.feed.clear();
    this.setData();
    this.ui!.list.scrollTo(0);
  }

  override onHide(): void {
    this.press.cancel();
  }

  /** Draws the art, its attributes, the bar and the material list, and asks for its reroll state. */
  setData(): void {
    const ui = this.ui!;
    const feed = this.feed;
    const item = this.item;
    if (!item) return;
    const art = new DataAoyi();
    art.setData(item);
    ui.grid.setData(art);
    ui.grid.setStar(art.star);
    ui.txtName.text = art.name;
    ui.txtName.color = Global.getColor(art.rare, 2) ?? ui.txtName.color;
    ui.txtLv.text = Lang.getLang("强化等级：") + this.lv;
    NetClient.CG_AOYI_XILIAN_JX_QUERY(art.star <= 5 ? 2 : 1, this.heroIndex, this.pos);
    [ui.attr1, ui.attr2, ui.attr3, ui.attr4].forEach((row, i) => {
      const a = this.attrs[i];
      row.visible = a !== undefined;
      row.text = a ? AoyiText.attr(a.key, a.value) : "";
    });
    const open = feed.maxExp !== 0;
    ui.btnConfirm.visible = ui.autoAddBtn.visible = open;
    feed.isMore = false;
    this.canUpItemIdList = this.materials();
    this.drawExp(feed.exp);
    ui.list.array = this.canUpItemIdList;
  }

  /**
   * The cells an exp item gives at most, one a unit: a count from the server (up to 2^31) would
   * otherwise make that many cells. A feed needing more units of one item takes two feeds.
   */
  static readonly MAX_UNIT_CELLS = 999;

  /** The exp-item units of the bag (`MAX_UNIT_CELLS` at most an item), then the store's secret arts below six stars. */
  private materials(): FeedCell[] {
    const cells: FeedCell[] = [];
    for (const id of this.feed.expItem) {
      const data = BagStore.getGridDataByID(id);
      if (!data) continue;
      if (data.cnt <= 1) {
        cells.push({ data, id, unit: 0, art: null });
        continue;
      }
      const units = Math.min(data.cnt, HeroAoyiStrengthPanel.MAX_UNIT_CELLS);
      for (let unit = 0; unit < units; unit++) {
        const one = GridDataFactory.create(data.source) ?? data;
        one.cnt = 1;
        cells.push({ data: one, id, unit, art: null });
      }
    }
    for (const art of AoyiBag.getDatasByType())
      if (art.star < 6) cells.push({ data: art, id: 0, unit: 0, art });
    return cells;
  }

  private drawExp(total: number): void {
    const ui = this.ui!;
    const max = this.feed.maxExp;
    ui.txtExp.text = max === 0 ? "MAX" : `${total}/${max}`;
    ui.barExp.width = BAR_WIDTH * (max === 0 ? 1 : Math.min(total / max, 1));
  }

  private renderCell(row: Sprite, i: number): void {
    const cell = this.canUpItemIdList[i];
    if (!cell) return;
    const grid = ViewLookup.find(row, "grid") as unknown as Grid;
    // The tip opens on a long press only: a tap chooses the cell.
    grid.setType(GridPreset.ITEM2);
    grid.setData(cell.data);
    if (cell.art) {
      grid.setAoyiIcon(cell.art.icon);
      grid.setTopText(cell.art.lv >= 1 ? "+" + cell.art.lv : "");
    }
    (ViewLookup.find(row, "imgChoose") as unknown as Image).visible = this.feed.isChosen(cell);
    this.press.bind(row, cell);
  }

  /** Chooses or unchooses a cell; a refused choice toasts unless silent. */
  filterIndex(cell: FeedCell, silent: boolean): void {
    if (!this.feed.toggle(cell) && !silent) Toast.show(Lang.getLang("已达该等级最大经验值"));
    if (!silent) this.drawSelection();
  }

  private drawSelection(): void {
    const ui = this.ui!;
    const feed = this.feed;
    this.drawExp(feed.exp + feed.addExp);
    ui.autoAddBtn.visible = feed.empty && feed.maxExp !== 0;
    ui.list.refresh();
  }

  /** Chooses every cell from the top, silently, until the total passes the maximum. */
  autoAdd(): void {
    for (const cell of this.canUpItemIdList) this.filterIndex(cell, true);
    this.drawSelection();
  }

  /** Strengthens, unless a reroll result waits; feeding secret arts asks first while the alert is on. */
  onConfirm(): void {
    const feed = this.feed;
    if (this.type === REROLL && this.nextAttrs.length > 0) {
      Toast.show(Lang.getLang("请先保存奥义洗练结果"));
      return;
    }
    if (feed.aoyiIndexArr.length > 0 && this.alert) {
      const star = Utils.font(String(feed.topStar()), "#5c5c5c", 22);
      Alert.show(
        Lang.getLangArg("强化材料中包含{1}星奥义,是否继续强化？", star),
        (answer: number, checked: boolean) => {
          this.alert = !checked;
          if (answer === Alert.COMFIRM) this.onStrenthen();
        },
        Alert.TWO,
        true,
      );
      return;
    }
    this.onStrenthen();
  }

  /**
   * Sends the selection and forgets it; the server's answer redraws the panel. A selection whose
   * texts do not fit one request is refused with a notice and kept, so the player can feed less.
   */
  onStrenthen(): void {
    const feed = this.feed;
    if (!feed.fits()) {
      Toast.show(Lang.getLang("强化材料过多，请减少后再试"));
      return;
    }
    NetClient.CG_AOYI_LV_UP_DO(this.heroIndex, this.pos, feed.artsText(), feed.itemsText());
    feed.clear();
  }
}
