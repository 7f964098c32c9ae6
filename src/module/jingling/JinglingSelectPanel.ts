import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import type { DataHero } from "../../gridData/DataHero";
import type { DataJingling } from "../../gridData/DataJingling";
import { JinglingBag } from "./JinglingBag";
import { JinglingSelectItem } from "./JinglingSelectItem";
import { JinglingSelectPanelUI } from "./view/JinglingSelectPanelUI";

/** The chooser "选择魂灵": the hero's worn spirit first, then every other by level, colour and kind. */
export class JinglingSelectPanel extends BasePanel<JinglingSelectPanelUI> {
  private static _instance: JinglingSelectPanel | null = null;
  /** The one chooser. */
  static get instance(): JinglingSelectPanel {
    return (JinglingSelectPanel._instance ??= new JinglingSelectPanel());
  }

  /** The hero choosing. */
  hero: DataHero | null = null;
  /** The spirit it wears, or null. */
  current: DataJingling | null = null;
  /** The lines shown. */
  lines: DataJingling[] = [];

  constructor() {
    super({ view: JinglingSelectPanelUI, res: ["jinglingbaggrid"], kind: "dialog" });
  }

  /** Opens for a hero and the spirit it wears (or none). */
  show(hero: DataHero, current: unknown): void {
    this.hero = hero;
    this.current = (current as DataJingling | null) ?? null;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The chooser's order: level down, then colour down, then kind id up. */
  static order(this: void, a: DataJingling, b: DataJingling): number {
    return b.lv - a.lv || b.color - a.color || a.id - b.id;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = JinglingSelectItem;
    ui.list.renderHandler = Handler.create(this, this.renderLine, undefined, false);
  }

  override onShow(): void {
    const rest = [...JinglingBag.getJingLingInBag(this.current)].sort(JinglingSelectPanel.order);
    this.lines = this.current ? [this.current, ...rest] : rest;
    this.ui!.list.array = this.lines;
  }

  override onHide(): void {
    this.current = null;
  }

  private renderLine(cell: Sprite, i: number): void {
    const d = this.lines[i];
    const hero = this.hero;
    if (!(cell instanceof JinglingSelectItem) || !d || !hero) return;
    const current = i === 0 && !!this.current && d.id === this.current.id;
    cell.setData(d, hero.id, hero.index, current);
  }
}
