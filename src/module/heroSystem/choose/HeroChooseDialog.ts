import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { NetClient } from "../../../net/NetClient";
import type { HeroCombatUse } from "../../../proto/generated/records/HeroCombatUse";
import { Alert } from "../../../ui/Alert";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BasePanel } from "../../../ui/BasePanel";
import { Toast } from "../../../ui/Toast";
import type { DataHero } from "../../../gridData/DataHero";
import { Grid } from "../../../grid/Grid";
import { GridBase } from "../../../grid/GridBase";
import { ChooseRules, type ChooseCondition } from "./ChooseRules";
import { HeroChooseDialogUI } from "./HeroChooseDialogUI";

/** The caller's handler of the picks: (picks, slot). */
export type ChooseCallback = (picks: DataHero[], slot: number) => void;

/** Stars, camp image, hero style: a hero cell without a tip of its own. */
const HERO_FLAGS = GridBase.GRID_TYPE2 + GridBase.GRID_TYPE3 + GridBase.GRID_TYPE11;

/**
 * The material-hero chooser shared by the growth screens: the caller gives the candidates and the
 * count, the player picks under the lock, lineup, count and same-hero rules, and confirming hands the
 * picks back with the caller's slot number.
 */
export class HeroChooseDialog extends BasePanel<HeroChooseDialogUI> {
  private static _instance: HeroChooseDialog | null = null;
  /** The one material-hero chooser. */
  static get instance(): HeroChooseDialog {
    return (HeroChooseDialog._instance ??= new HeroChooseDialog());
  }

  /** The most heroes that may be picked. */
  cnt = 1;
  /** The candidates, a copy of the caller's list with the blank entry last. */
  canSelectHero: DataHero[] = [];
  /** The picks in the order picked. */
  selectHero: DataHero[] = [];
  /** The caller's slot number. */
  index = 0;
  /** The caller's handler. */
  callback: ChooseCallback | null = null;
  /** The optional veto of a tap. */
  selectCondion: ChooseCondition | null = null;
  /** Count display on when non-zero. */
  isShowJD = 0;
  /** Same-hero rule. */
  onlyType = false;
  /** Bag indexes of the heroes in a lineup. */
  combatList: number[] = [];
  /** The last lineup reply. */
  combatListDetail: HeroCombatUse[] = [];

  /** The plain form fades its mask in; the temple's form passes its own view and no fade. */
  constructor(view: new () => HeroChooseDialogUI = HeroChooseDialogUI, fadeIn = true) {
    super({ view, res: ["heroSystem"], kind: "dialog", fadeIn, veil: false });
  }

  /**
   * Opens the chooser over a copy of `candidates` (the caller's list is left as it is) with the
   * slot's current picks, and asks for the lineups.
   */
  show(
    cnt: number,
    candidates: readonly DataHero[],
    preselected: readonly DataHero[] | null | undefined,
    slot: number,
    callback: ChooseCallback,
    condition: ChooseCondition | null = null,
    showCount = 0,
    onlyType = false,
  ): void {
    this.cnt = cnt;
    this.selectCondion = condition;
    this.callback = callback;
    this.selectHero = [...(preselected ?? [])];
    this.canSelectHero = [...candidates, ChooseRules.blank()];
    this.index = slot;
    this.isShowJD = showCount;
    this.onlyType = onlyType;
    NetClient.CG_HERO_COMBAT_LIST();
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The lineup reply: kept for this and later openings; redrawn when on stage. */
  GC_HERO_COMBAT_LIST(list: HeroCombatUse[]): void {
    this.combatListDetail = list;
    this.combatList = list.map((c) => c.heroIndex);
    if (this.inStage()) this.ui!.list.refresh();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = Grid;
    ui.list.spaceY = 0;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.txtSure.text = Lang.getLang("确定");
    ui.btnSure.on(Event.CLICK, this, this.onSure);
  }

  override onShow(): void {
    SoundPlayer.playOnClickSound();
    this.ui!.list.array = this.canSelectHero;
    this.drawCount();
    this.setCenter();
  }

  override onHide(): void {
    this.selectHero = [];
  }

  protected renderCell(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const hero = this.canSelectHero[i];
    if (!hero) return;
    if (ChooseRules.isBlank(hero)) {
      cell.setData(null);
      cell.setDownLeftTxt("");
      cell.setGridBg("res/image/com/common/image_gridBg0.png");
      cell.setCenterImg("res/image/com/heroSystem/jiahao.png");
      cell.setChoose(false);
      cell.setLock(false);
      return;
    }
    cell.setCenterImg("");
    cell.setType(HERO_FLAGS);
    cell.setData(hero);
    cell.showGradeImg();
    cell.setDownLeftTxt(String(hero.lv), "#ffffff");
    cell.setLock(!!hero.isLock || this.combatList.includes(hero.index), true);
    cell.setChoose(this.selectHero.includes(hero));
    const only = ChooseRules.onlyId({ onlyType: this.onlyType, picks: this.selectHero });
    cell.setGray(only !== 0 && hero.id !== only);
  }

  private onSelect(i: number): void {
    const ui = this.ui!;
    if (i < 0) return;
    ui.list.selectedIndex = -1;
    const out = ChooseRules.tap(
      {
        cnt: this.cnt,
        candidates: this.canSelectHero,
        picks: this.selectHero,
        onlyType: this.onlyType,
        condition: this.selectCondion,
        combat: this.combatListDetail,
      },
      i,
    );
    if (out.kind === "getway") {
      BagGetwayPanel.instance.show(ItemConst.ITEM_SUIPIAN);
      return;
    }
    if (out.kind === "ask") {
      const picks = this.selectHero;
      Alert.show(
        Lang.getLangArg("该角色已在{1}中上阵，是否继续？", HTMLEscape.escape(out.lineup)),
        (answer: number) => {
          if (answer !== Alert.COMFIRM || picks !== this.selectHero) return;
          if (!picks.includes(out.hero)) picks.push(out.hero);
          this.redraw();
        },
      );
      return;
    }
    if (out.kind === "notice") Toast.show(Lang.getLang(out.text));
    if (out.kind === "changed" || (out.kind === "notice" && out.text === "数量已满")) this.redraw();
  }

  private redraw(): void {
    if (!this.inStage()) return;
    this.ui!.list.refresh();
    this.drawCount();
  }

  protected drawCount(): void {
    this.ui!.txtCnt.text = this.isShowJD
      ? Lang.getLangArg("({1}/{2})", this.selectHero.length, this.cnt)
      : "";
  }

  private onSure(): void {
    const picks = this.selectHero;
    const cb = this.callback;
    this.selectHero = [];
    cb?.(picks, this.index);
    this.close();
  }
}
