import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Tween } from "../../../engine/core/Tween";
import type { Magic } from "../../../core/Magic";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { REWARD_SCALE, rewardCellAt } from "./MolongRules";
import { MolongBossRewardDialogUI } from "./view/MolongBossRewardDialogUI";

const BATTLE_END = "res/image/com/battleEnd/";
/** The pause before the cells are laid out, and between two cells appearing. */
const LAYOUT_MS = 500;
const CELL_STEP_MS = 80;

/**
 * The molong boss's victory screen: the victory effect, the total damage and the rewards, laid out
 * five to a row (a short row centred) and shown one after another behind the stage mask. Cells are
 * kept between openings; a new opening first takes back the last one's cells and timers.
 */
export class MolongBossRewardDialog extends BasePanel<MolongBossRewardDialogUI> {
  private static _instance: MolongBossRewardDialog | null = null;
  /** The one victory screen. */
  static get instance(): MolongBossRewardDialog {
    return (MolongBossRewardDialog._instance ??= new MolongBossRewardDialog());
  }

  /** The damage shown and the rewards. */
  damage = 0;
  items: ItemInfo[] = [];
  /** The cells on show and the spare ones. */
  readonly cells: Grid[] = [];
  readonly pool: Grid[] = [];
  private effects: Magic[] = [];

  constructor() {
    super({ view: MolongBossRewardDialogUI, res: ["common"], kind: "dialog", closeOnSide: false });
  }

  /** Opens the screen for a challenge's damage and rewards. */
  static show(damage: number, items: readonly ItemInfo[]): void {
    const dialog = MolongBossRewardDialog.instance;
    dialog.damage = damage;
    dialog.items = [...items];
    if (dialog.inStage()) dialog.onShow();
    else dialog.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtItemTitle.text = Lang.getLang("获得奖励");
    ui.txtCenterLabDescHtml.style.align = "center";
    ui.txtCenterLabDescHtml.style.color = "#ffffff";
    ui.txtCenterLabDescHtml.style.fontSize = 24;
    ui.btnWinOK.label = Lang.getLang("确定");
    ui.btnWinOK.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    SoundPlayer.stopGuildMusic();
    SoundPlayer.playSound(312);
    ui.imgBg.skin = BATTLE_END + "Win_Black.png";
    ui.imgLine.skin = BATTLE_END + "slsb_image_suduxian1.png";
    Tween.clearAll(ui.imgLine);
    ui.imgLine.alpha = 0;
    Tween.to(ui.imgLine, { alpha: 1 }, 300, null, null, 300);
    this.playEffects();
    ui.txtCenterLabDescHtml.innerHTML = Lang.getLangArg(
      "总伤害：{1}",
      Utils.font(this.damage, "#ffe157", 24),
    );
    StageMaskPanel.raise(this);
    this.recycle();
    Engine.timer.once(LAYOUT_MS, this, this.layout);
  }

  override onHide(): void {
    this.recycle();
    this.items = [];
    this.disposeEffects();
  }

  /** Lays the cells out and shows them one after another; the mask comes down after the last. */
  private layout(): void {
    const box = this.ui!.panel;
    const count = this.items.length;
    this.items.forEach((item, n) => {
      const cell = this.pool.pop() ?? new Grid();
      cell.setType(GridPreset.ITEM1);
      cell.scaleX = cell.scaleY = REWARD_SCALE;
      cell.setItemData(item);
      const at = rewardCellAt(n, count, box.width);
      cell.pos(at.x, at.y);
      cell.visible = false;
      box.addChild(cell);
      this.cells.push(cell);
      Engine.timer.once(CELL_STEP_MS * n, this, this.reveal, [cell], false);
    });
    Engine.timer.once(CELL_STEP_MS * count, this, this.done);
  }

  private reveal(cell: Grid): void {
    cell.visible = true;
    cell.playAni();
    Utils.playMagicOnce(cell, 55, 55, "10211");
  }

  private done(): void {
    StageMaskPanel.lower();
  }

  /** Stops the last opening's timers and takes its cells back into the pool. */
  private recycle(): void {
    Engine.timer.clearAll(this);
    for (const cell of this.cells) {
      cell.clear();
      cell.removeSelf();
      this.pool.push(cell);
    }
    this.cells.length = 0;
  }

  private playEffects(): void {
    this.disposeEffects();
    const bg = this.ui!.spBg;
    const lang = Global.GLOBAL_LANG;
    const one = lang === "tw" || lang === "hk" ? "WinLose" : lang === "en" ? "WinLose_3" : "";
    const names = one ? [one] : ["WinLose_Bg", "WinLose_Txt"];
    this.effects = names.map((name) => Utils.playMagic(bg, 0, 1660, name, "win", false, 1, 1, false));
  }

  private disposeEffects(): void {
    for (const e of this.effects) e.dispose();
    this.effects = [];
  }
}
