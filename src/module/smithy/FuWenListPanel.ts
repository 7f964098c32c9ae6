import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BasePanel } from "../../ui/BasePanel";
import { FuwenBagStore } from "../../stores/FuwenBagStore";
import type { DataFuwen } from "../../gridData/DataFuwen";
import type { DataHero } from "../../gridData/DataHero";
import { FuWenListItem } from "./FuWenListItem";
import { FuWenListPanelUI } from "./view/FuWenListPanelUI";

/** The badge the where-to-get button shows. */
const GETWAY_BADGE = 80001;

/**
 * The badges a hero can wear in one badge position: the worn one first (it can be taken off),
 * then every bag badge, higher item id first. It closes when the server confirms a put-on or a
 * take-off.
 */
export class FuWenListPanel extends BasePanel<FuWenListPanelUI> {
  private static _instance: FuWenListPanel | null = null;
  /** The one wear list. */
  static get instance(): FuWenListPanel {
    return (FuWenListPanel._instance ??= new FuWenListPanel());
  }

  hero: DataHero | null = null;
  /** The badge position, 1 or 2. */
  pos = 1;
  /** The badge worn there, or null. */
  data: DataFuwen | null = null;
  /** The badges listed, the worn one first. */
  private rows: DataFuwen[] = [];

  constructor() {
    super({
      view: FuWenListPanelUI,
      res: ["bag", "fuwen", "res/image/com/config/fuwen/FuWenListItem.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Opens the list of a hero's badge position, with the badge worn there or none. */
  show(hero: DataHero, pos: number, badge: DataFuwen | null): void {
    this.hero = hero;
    this.pos = pos;
    this.data = badge;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FuWenListItem;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.btnGetWay.on(Event.CLICK, this, () => BagGetwayPanel.instance.show(GETWAY_BADGE));
  }

  override onShow(): void {
    this.rows = [...(this.data ? [this.data] : []), ...FuwenBagStore.getDatasByType()];
    this.ui!.list.array = this.rows;
  }

  override onHide(): void {
    this.data = null;
  }

  /** The server put a badge on: the list closes. */
  GC_FUWEN_PUTON(): void {
    if (this.inStage()) this.close();
  }

  /** The server took a badge off: the list closes. */
  GC_FUWEN_PUTOFF(): void {
    if (this.inStage()) this.close();
  }

  private onRender(cell: Sprite, i: number): void {
    const badge = this.rows[i];
    const hero = this.hero;
    if (!(cell instanceof FuWenListItem) || !badge || !hero) return;
    const worn = i === 0 && this.data !== null && badge.id === this.data.id;
    cell.setData(badge, hero.id, hero.index, this.pos, worn);
  }
}
