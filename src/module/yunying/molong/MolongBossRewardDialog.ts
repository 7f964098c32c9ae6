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
import { PanelStack } from "../../../ui/PanelStack";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { RewardCells } from "../../../grid/RewardCells";
import { REWARD_SCALE, rewardCellAt } from "./MolongRules";
import { MolongBossRewardDialogUI } from "./view/MolongBossRewardDialogUI";

const BATTLE_END = "res/image/com/battleEnd/";
/** The pause before the cells are laid out, and between two cells appearing. */
const LAYOUT_MS = 500;
const CELL_STEP_MS = 80;

/**
 * The molong boss's victory screen: the victory effect, the total damage and the rewards, laid out
 * five to a row (a short row centred) and shown one after another behind the stage mask. Only the
 * cells in view exist, from the shared cell pool; a new opening and the close give them back.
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
  /** The reward pane's cells. */
  readonly rewards = new RewardCells<ItemInfo>({
    fill: (cell, item) => {
      cell.setType(GridPreset.ITEM1);
      cell.scaleX = cell.scaleY = REWARD_SCALE;
      cell.setItemData(item);
    },
    appear: (cell) => {
      if (!cell) return;
      cell.playAni();
      Utils.playMagicOnce(cell, 55, 55, "10211");
    },
    cellW: 110 * REWARD_SCALE,
    cellH: 110 * REWARD_SCALE,
  });
  private effects: Magic[] = [];
  /** Hidden under a full screen with what it showed kept: the next showing draws it as it was. */
  private covered = false;

  constructor() {
    super({ view: MolongBossRewardDialogUI, res: ["common"], kind: "dialog", closeOnSide: false });
  }

  /** Opens the screen for a challenge's damage and rewards. */
  static show(damage: number, items: readonly ItemInfo[]): void {
    const dialog = MolongBossRewardDialog.instance;
    dialog.damage = damage;
    dialog.items = [...items];
    dialog.covered = false;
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
    // Shown again after a full screen over it closed: its rewards are drawn again as they were
    // (the opening's cells from the kept rewards), the effects and texts still stand.
    if (this.covered) {
      this.covered = false;
      return;
    }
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

  /**
   * A close drops the rewards and the effects; a full screen opened over the dialog only takes its
   * cells back to the shared pool (the view's cell holders do), to draw them again when it shows.
   */
  override onHide(isClose: boolean): void {
    if (!isClose && PanelStack.bringsBack(this)) {
      this.covered = true;
      return;
    }
    this.covered = false;
    this.recycle();
    this.items = [];
    this.disposeEffects();
  }

  /** The cells in view, in reward order. */
  get cells(): Grid[] {
    return this.rewards.cells;
  }

  /** Lays the cells out and shows them one after another; the mask comes down after the last. */
  private layout(): void {
    const box = this.ui!.panel;
    if (this.rewards.parent !== box && this.rewards.parent?.parent !== box) box.addChild(this.rewards);
    const width = box.width;
    this.rewards.show(
      this.items,
      (n, count) => rewardCellAt(n, count, width),
      CELL_STEP_MS,
      () => StageMaskPanel.lower(),
    );
  }

  /** Stops the last opening's timers and gives its cells back to the shared pool. */
  private recycle(): void {
    Engine.timer.clearAll(this);
    this.rewards.clear();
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
