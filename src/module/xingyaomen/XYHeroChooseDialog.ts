import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { ImageUtils } from "../../core/ImageUtils";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import type { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { XYHeroChooseDialogUI } from "./view/XYHeroChooseDialogUI";

/** What the choice hands back: the chosen hero (one) and the slot number. */
export type ChooseCallback = (heroes: DataHero[], slot: number) => void;

/**
 * The hero choice of a resonance slot: the owned heroes but the top heroes and the heroes already
 * in slots, under a camp filter; one hero may be chosen.
 */
export class XYHeroChooseDialog extends BasePanel<XYHeroChooseDialogUI> {
  private static _instance: XYHeroChooseDialog | null = null;
  /** The one hero choice. */
  static get instance(): XYHeroChooseDialog {
    return (XYHeroChooseDialog._instance ??= new XYHeroChooseDialog());
  }

  /** Every candidate, star then power descending. */
  candidates: DataHero[] = [];
  /** The candidates under the camp filter. */
  shown: DataHero[] = [];
  /** The chosen hero, or none. */
  chosen: DataHero | null = null;
  private hide: readonly HeroSimple[] = [];
  private slot = 0;
  private callback: ChooseCallback | null = null;

  constructor() {
    super({ view: XYHeroChooseDialogUI, res: ["heroSystem"], kind: "dialog" });
  }

  /** Opens the choice for a slot, leaving out the heroes given (by bag index). */
  show(hide: readonly HeroSimple[], slot: number, callback: ChooseCallback): void {
    this.hide = hide;
    this.slot = slot;
    this.callback = callback;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.camp.setHandler(this, this.onCamp);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.btnCancel.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    const hidden = new Set(this.hide.map((h) => h.index));
    this.chosen = null;
    this.candidates = HeroBagStore.getActiveHeros()
      .filter((h) => !hidden.has(h.index))
      .sort((a, b) => b.star - a.star || b.zhandouli - a.zhandouli);
    ui.camp.resetAll();
    this.show_(this.candidates);
    ui.list.scrollTo(0);
  }

  /** The camp filter: camp 0 shows every candidate; the choice stays. */
  onCamp(camp: number): void {
    this.show_(camp === 0 ? this.candidates : this.candidates.filter((h) => h.camp === camp));
  }

  /** A tap on a candidate: locked heroes are refused, one hero at most, the chosen one toggles. */
  choose(hero: DataHero): void {
    if (hero.isLock) {
      Toast.show(Lang.getLang("角色已锁定"));
      return;
    }
    if (this.chosen) {
      if (this.chosen.index !== hero.index) {
        Toast.show(Lang.getLang("数量已满"));
        return;
      }
      this.chosen = null;
    } else this.chosen = hero;
    this.ui!.list.refresh();
  }

  private onSure(): void {
    const hero = this.chosen;
    if (!hero) {
      Toast.show(Lang.getLang("未选择入驻角色"));
      return;
    }
    const run = this.callback;
    const slot = this.slot;
    this.close();
    run?.([hero], slot);
  }

  private show_(heroes: DataHero[]): void {
    this.shown = heroes.slice();
    this.ui!.list.array = this.shown;
  }

  private renderCell(cell: Grid, index: number): void {
    const hero = this.shown[index];
    if (!(cell instanceof Grid) || !hero) return;
    cell.setType(GridPreset.HERO2);
    cell.setData(hero);
    cell.setLock(hero.isLock === 1);
    cell.setChoose(this.chosen?.index === hero.index);
    cell.setClick(() => this.choose(hero));
  }
}
