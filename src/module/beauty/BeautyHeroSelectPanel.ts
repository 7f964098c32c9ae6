import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import type { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import { BeautyLinks, COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyHeroSelectPanelUI } from "./view/BeautyHeroSelectPanelUI";

/** The sound of the picker's showing, hiding and taps. */
const PICK_SOUND = 101;
/** Stars and camp of an offered hero. */
const CELL_FLAGS = 2 | 4;
const NAME_COLOUR = "#6b6767";
const CELL_HEIGHT = 140;

/** Hands the choice and the slot index back. */
export type HeroPicked = (choice: DataHero[], index: number) => void;

/** The companion a hero guards, by its record; 0 for none. */
const guarded = (hero: DataHero): number => (hero.source as HeroSimple | null)?.beautyID ?? 0;

/**
 * Picks the guarding hero of a companion among the heroes offered. A hero that already guards a
 * companion is chosen only after the player confirms the change.
 */
export class BeautyHeroSelectPanel extends BasePanel<BeautyHeroSelectPanelUI> {
  private static _instance: BeautyHeroSelectPanel | null = null;
  /** The one picker. */
  static get instance(): BeautyHeroSelectPanel {
    return (BeautyHeroSelectPanel._instance ??= new BeautyHeroSelectPanel());
  }

  /** The heroes offered. */
  allHero: DataHero[] = [];
  /** The heroes chosen. */
  selectHero: DataHero[] = [];
  /** The slot the choice is for. */
  index = 0;
  /** Most heroes that may be chosen. */
  cnt = 1;
  /** Receives the choice. */
  callback: HeroPicked | null = null;

  constructor() {
    super({ view: BeautyHeroSelectPanelUI, res: ["beauty", "heroSystem"], ...COMPANION_DIALOG });
  }

  /** Opens on the heroes offered, starting from a copy of the current choice. */
  show(heroes: DataHero[], current: readonly DataHero[], index: number, callback: HeroPicked, cnt = 1): void {
    this.allHero = heroes;
    this.selectHero = [...current];
    this.index = index;
    this.callback = callback;
    this.cnt = cnt;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onCellMouse, undefined, false);
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
  }

  override onShow(): void {
    SoundPlayer.playSound(PICK_SOUND);
    this.ui!.list.array = this.allHero;
  }

  override onHide(): void {
    this.selectHero = [];
    SoundPlayer.playSound(PICK_SOUND);
  }

  /** A tap on an offered hero; one guarding a known companion asks first. */
  onPick(hero: DataHero): void {
    SoundPlayer.playSound(PICK_SOUND);
    const entry = guarded(hero) > 0 ? BeautyLinks.getBeauty(guarded(hero)) : undefined;
    const name = entry ? (entry.activeData[0]?.name ?? entry.unActiveData[0]?.name ?? "") : "";
    if (!entry) {
      this.choose(hero);
      return;
    }
    const text =
      Lang.getLang("该角色已是【") +
      Lang.getLang(name) +
      Lang.getLang("】的护佑角色，确定要更换为当前红颜吗？");
    Alert.show(text, (answer: number) => {
      if (answer === Alert.COMFIRM) this.choose(hero);
    });
  }

  /** Chooses or un-chooses a hero; with one allowed, a new choice replaces the old. */
  private choose(hero: DataHero): void {
    const at = this.selectHero.findIndex((h) => h.index === hero.index);
    if (at >= 0) this.selectHero.splice(at, 1);
    else if (this.cnt === 1) this.selectHero = [hero];
    else if (this.selectHero.length < this.cnt) this.selectHero.push(hero);
    if (this.inStage()) this.ui!.list.refresh();
  }

  private onSure(): void {
    const done = this.callback;
    const choice = [...this.selectHero];
    const index = this.index;
    this.close();
    done?.(choice, index);
  }

  private renderCell(cell: Sprite, i: number): void {
    const hero = this.allHero[i];
    if (!(cell instanceof Grid) || !hero) return;
    cell.setType(CELL_FLAGS);
    cell.setData(hero);
    cell.setGray(false);
    cell.setName(Lang.getLang(hero.name), NAME_COLOUR);
    cell.setTopText(String(hero.lv), "#ffffff", "right");
    cell.setChoose(this.selectHero.some((h) => h.index === hero.index));
    cell.height = CELL_HEIGHT;
  }

  private onCellMouse(e: Event, i: number): void {
    const hero = this.allHero[i];
    if (e.type === Event.CLICK && hero) this.onPick(hero);
  }
}
