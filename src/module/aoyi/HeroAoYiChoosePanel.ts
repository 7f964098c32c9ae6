import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { BasePanel } from "../../ui/BasePanel";
import type { DataAoyi } from "../../gridData/DataAoyi";
import type { DataHero } from "../../gridData/DataHero";
import { AoyiBag } from "./AoyiBag";
import { HeroAoYiChooseItem } from "./HeroAoYiChooseItem";
import { HeroAoYiChoosePanelUI } from "./view/HeroAoYiChoosePanelUI";

/**
 * The chooser that wears a secret art in a position: a type tab bar over the arts of that position.
 * Replacing a worn art, the first row takes it off when it is that very art (by bag index).
 */
export class HeroAoYiChoosePanel extends BasePanel<HeroAoYiChoosePanelUI> {
  private static _instance: HeroAoYiChoosePanel | null = null;
  /** The one chooser. */
  static get instance(): HeroAoYiChoosePanel {
    return (HeroAoYiChoosePanel._instance ??= new HeroAoYiChoosePanel());
  }

  /** The chosen tab, kept between openings. */
  tabIndex = 0;
  hero: DataHero | null = null;
  worn: DataAoyi | null = null;
  pos = 0;
  /** The rows shown. */
  datas: DataAoyi[] = [];

  constructor() {
    super({ view: HeroAoYiChoosePanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Opens for a hero's position, replacing `worn` when one is given. */
  show(hero: DataHero, worn: DataAoyi | null, pos: number): void {
    this.hero = hero;
    this.worn = worn;
    this.pos = pos;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnSubTab.selectHandler = Handler.create(this, this.onTab, undefined, false);
  }

  override onShow(): void {
    const tabs = this.ui!.btnSubTab;
    if (tabs.selectedIndex === this.tabIndex) this.onTab(this.tabIndex);
    else tabs.selectedIndex = this.tabIndex;
  }

  private onTab(index: number): void {
    const ui = this.ui!;
    if (index < 0) return;
    this.tabIndex = index;
    const tab = ui.btnSubTab.items[index];
    if (tab) ui.imgSelect.x = ui.btnSubTab.x + tab.x;
    this.datas = AoyiBag.getDatasByTypeAndPos(index, this.pos);
    ui.list.array = this.datas;
  }

  private renderRow(row: Sprite, i: number): void {
    const art = this.datas[i];
    if (!art || !this.hero) return;
    const worn = this.worn;
    const takeOff = worn !== null && i === 0 && art.index === worn.index;
    HeroAoYiChooseItem.setData(row, art, this.hero.index, takeOff, worn ? worn.pos : this.pos);
  }
}
