import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { WishHeroOption } from "../../../proto/generated/records/WishHeroOption";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { byVariant } from "./WishVariant";
import { WishChooseDialogUI } from "./view/WishChooseDialogUI";

/** How long a press on a row lasts before the hero's card opens. */
export const LONG_PRESS_MS = 1000;
/** The hero card's mode that only shows the hero. */
const CARD_CHECK = 2;
/** The marker's offset from its tab. */
const MARKER_DX = -17;
/** The new-hero mark of a row. */
const NEW_MARK = "res/image/cn/wish/icon_xinyingxiong.png";

/**
 * The wished-hero chooser of the draw page: the heroes that can be wished for, by camp tab; a tap
 * selects a row (or deselects it), a long press shows the hero's card, and "确定" sends the choice
 * of the draw page's event.
 */
export class WishChooseDialog extends BasePanel<WishChooseDialogUI> {
  private static _instance: WishChooseDialog | null = null;
  /** The one chooser. */
  static get instance(): WishChooseDialog {
    return (WishChooseDialog._instance ??= new WishChooseDialog());
  }

  /** The page id of the draw page that opens the chooser; decides the event asked. */
  panelID = 0;
  /** Every hero of the last answer. */
  list: WishHeroOption[] = [];
  /** The wished hero of the last answer (0: none, or forgotten after a tap) and its star. */
  heroId = 0;
  star = 0;
  /** The rows of the chosen tab. */
  shown: WishHeroOption[] = [];
  /** The selected row of `shown` (-1: none). */
  selected = -1;
  /** The press that just ended was long: its tap changes nothing. */
  private longPressed = false;

  constructor() {
    super({ view: WishChooseDialogUI, res: ["bag", "cn/wish", "heroSystem"], kind: "dialog" });
  }

  protected override dropAnswers(): void {
    this.list = [];
    this.shown = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnConfirm.on(Event.CLICK, this, this.onSure);
    ui.btnSubTab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    for (const red of [ui.redcamp0, ui.redcamp1, ui.redcamp2, ui.redcamp3, ui.redcamp4, ui.redcamp5])
      red.visible = false;
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_DRAW_SELECT_QUERY(),
      () => NetClient.CG_ELITE_WISH_DRAW_SELECT_QUERY(),
    );
  }

  override onHide(): void {
    this.onSelectUp();
    this.longPressed = false;
  }

  /** The heroes and the wished one: kept while open; on stage the first tab shows. */
  GC_WISH_DRAW_SELECT_QUERY(list: WishHeroOption[], heroId: number, star: number): void {
    this.list = list;
    this.heroId = heroId;
    this.star = star;
    if (this.inStage()) this.onTab(0);
  }

  /** The choice is taken: the chooser closes. */
  GC_WISH_DRAW_SELECT(_heroId: number, _star: number): void {
    if (this.inStage()) this.close();
  }

  /** Tab 0 shows every hero, tab i the heroes of its camp; the wished hero, while known, is selected. */
  onTab(index: number): void {
    const ui = this.ui!;
    if (index < 0) return;
    const tabs = ui.btnSubTab;
    tabs.selectedIndex = index;
    const tab = tabs.items[index];
    if (tab) ui.img_selected.x = tabs.x + tab.x + MARKER_DX;
    const camp = Utils.getCampFromIndex(index);
    this.shown = index === 0 ? [...this.list] : this.list.filter((o) => o.heroSimple.camp === camp);
    this.selected =
      this.heroId === 0
        ? -1
        : this.shown.findIndex((o) => o.heroSimple.id === this.heroId && o.heroSimple.star === this.star);
    ui.list.array = this.shown;
  }

  /** A tap: selects the row, or deselects it; a tap that ends a long press does nothing. */
  onSelect(_cell: Grid, index: number): void {
    if (this.longPressed) {
      this.longPressed = false;
      return;
    }
    this.selected = this.selected === index ? -1 : index;
    this.heroId = 0;
    this.ui!.list.refresh();
  }

  onSelectDown(index: number): void {
    this.longPressed = false;
    Engine.timer.clear(this, this.onLong);
    Engine.timer.once(LONG_PRESS_MS, this, this.onLong, [index]);
  }

  onSelectUp(): void {
    Engine.timer.clear(this, this.onLong);
  }

  /** Sends the selected hero as the wish of the draw page's event; the chooser closes either way. */
  onSure(): void {
    const option = this.shown[this.selected];
    if (option) {
      const { id, star } = option.heroSimple;
      byVariant(
        this.panelID,
        () => NetClient.CG_WISH_DRAW_SELECT(id, star),
        () => NetClient.CG_ELITE_WISH_DRAW_SELECT(id, star),
      );
    }
    this.close();
  }

  private onLong(index: number): void {
    const option = this.shown[index];
    if (!option) return;
    this.longPressed = true;
    PanelRegistry.reach("HeroInfoSimple", (p) => p.show(option.heroSimple, CARD_CHECK));
  }

  private renderRow(row: Sprite, index: number): void {
    const option = this.shown[index];
    if (!(row instanceof Grid) || !option) return;
    row.setType(GridPreset.HERO2);
    row.setItemData(option.heroSimple);
    row.setTopRightImage(option.isNew ? NEW_MARK : "", 32, -8);
    row.setChooseTeamShape(index === this.selected);
    row.offAll(Event.CLICK);
    row.offAll(Event.MOUSE_DOWN);
    row.offAll(Event.MOUSE_UP);
    row.offAll(Event.MOUSE_OUT);
    row.on(Event.CLICK, this, () => this.onSelect(row, index));
    row.on(Event.MOUSE_DOWN, this, () => this.onSelectDown(index));
    row.on(Event.MOUSE_UP, this, this.onSelectUp);
    row.on(Event.MOUSE_OUT, this, this.onSelectUp);
  }
}
