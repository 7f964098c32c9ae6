/*
 * Draws the temple variant of the chooser by overriding the base dialog's first-time setup, count
 * text and cell rendering, while candidates and picks stay in fields inherited from the base. Each
 * render reads those fields afresh and rewrites the grid it is given. Padlock images are the only
 * drawing state held here, one for each grid.
 */
import type { Sprite } from "../../../engine/display/Sprite";
import { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import * as HeroMsgHandlers from "../../../proto/generated/dispatch/HeroMsgHandlers";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { ChooseRules } from "./ChooseRules";
import { HeroChooseDialog } from "./HeroChooseDialog";
import { HeroChooseDialogSDUI } from "./HeroChooseDialogSDUI";

/** The padlock of a temple cell. */
const PADLOCK = "res/image/com/zhengzhan/com_icon_suo1.png";

/**
 * The temple's form of the material-hero chooser: the same rules and callback, its own texts, and
 * cells drawn with the level at the lower left and a padlock instead of the dark cover.
 */
export class HeroChooseDialogSD extends HeroChooseDialog {
  private static _sd: HeroChooseDialogSD | null = null;
  /** The one temple chooser. */
  static override get instance(): HeroChooseDialogSD {
    return (HeroChooseDialogSD._sd ??= new HeroChooseDialogSD());
  }

  /** Its lineup replies, kept apart from the plain form's. */
  static readonly RECEIVERS: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
    // Looks the instance up when a list arrives, so loading the class or registering builds no
    // dialog.
    GC_HERO_COMBAT_LIST: (list) => HeroChooseDialogSD.instance.GC_HERO_COMBAT_LIST(list),
  };

  /**
   * Grids are drawn again and again; the map lets a redraw find its padlock instead of adding a
   * second child.
   */
  private readonly padlocks = new Map<Grid, Image>();

  constructor() {
    super(HeroChooseDialogSDUI, false);
  }

  /** Adds its lineup receiver. */
  static register(): void {
    HeroMsgHandlers.register(HeroChooseDialogSD.RECEIVERS);
  }

  override onFirst(): void {
    super.onFirst();
    // The cast reaches `txt1` and `txtDes`, which the plain view does not declare.
    const ui = this.ui as HeroChooseDialogSDUI;
    ui.txtSure.text = Lang.getLang("选择");
    ui.txt1.text = Lang.getLang("已选择:");
    ui.txtDes.text = Lang.getLang("100%返还消耗的角色灵络、环和角色经验");
  }

  protected override drawCount(): void {
    const ui = this.ui as HeroChooseDialogSDUI;
    // Both labels go blank together when `isShowJD` is off, replacing the text `onFirst` gave
    // `txt1`.
    ui.txt1.text = this.isShowJD ? Lang.getLang("已选择:") : "";
    ui.txtCnt.text = this.isShowJD ? Lang.getLangArg("{1}/{2}", this.selectHero.length, this.cnt) : "";
  }

  protected override renderCell(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const hero = this.canSelectHero[i];
    if (!hero) return;
    const lock = this.padlock(cell);
    // A blank entry becomes a plus sign. The grid may have shown a hero before, so its data,
    // selection mark and padlock are cleared.
    if (ChooseRules.isBlank(hero)) {
      cell.setData(null);
      cell.setGridBg("res/image/com/common/image_gridBg0.png");
      cell.setCenterImg("res/image/com/common/com_icon_jia.png", 0.76, 0.76);
      cell.setChoose(false);
      lock.visible = false;
      return;
    }
    // Removes the plus sign a blank entry may have left on this grid.
    cell.setCenterImg("");
    cell.setType(GridPreset.HERO2);
    cell.setData(hero);
    cell.setGray(false);
    // `combatList` holds hero indexes, not hero objects. Either reason is enough to show the
    // padlock, which only marks the hero here.
    lock.visible = !!hero.isLock || this.combatList.includes(hero.index);
    // Compares by object identity: a pick is marked only if it is the very object in the candidate
    // list.
    cell.setChoose(this.selectHero.includes(hero));
    // 0 means no restriction; otherwise heroes of another id are greyed. With 1001 required, a
    // hero of id 1002 turns grey.
    const only = ChooseRules.onlyId({ onlyType: this.onlyType, picks: this.selectHero });
    cell.setGray(only !== 0 && hero.id !== only);
  }

  private padlock(cell: Grid): Image {
    let img = this.padlocks.get(cell);
    if (!img) {
      img = new Image(PADLOCK);
      img.name = "suo1";
      img.pos(70, 4);
      img.visible = false;
      cell.addChild(img);
      this.padlocks.set(cell, img);
    }
    return img;
  }
}
