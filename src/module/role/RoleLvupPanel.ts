/*
 * Shows a level-up as a timed sequence. `GC_LEVEL_UP` stores the data and queues the popup;
 * `onShow` fills the view and hides the animated parts, then `playIn` and `showFeature` bring them
 * in. The one instance is reused, so each showing first clears what the last left running.
 */
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Ease } from "../../engine/core/Ease";
import { Lang } from "../../core/Lang";
import { ImageUtils } from "../../core/ImageUtils";
import { SoundPlayer } from "../../core/SoundPlayer";
import type { Magic } from "../../core/Magic";
import { BasePanel } from "../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { Ports } from "../../ui/ports/Ports";
import { PopupQueue } from "../../ui/PopupQueue";
import type { LevelUpInfo } from "../../proto/generated/records/LevelUpInfo";
import { RoleLvupPanelUI } from "./view/RoleLvupPanelUI";

/**
 * The level-up popup: old and new level, the first reward item, and the feature the new level opens.
 * Queued behind the campaign popups and ahead of the feature popups; never while a strong tutorial
 * step runs.
 */
export class RoleLvupPanel extends BasePanel<RoleLvupPanelUI> {
  private static _instance: RoleLvupPanel | null = null;
  /** The one level-up popup. */
  static get instance(): RoleLvupPanel {
    return (RoleLvupPanel._instance ??= new RoleLvupPanel());
  }

  /** The last level-up received. */
  data: LevelUpInfo | null = null;
  /** The level-up effect playing. */
  eff: Magic | null = null;
  /** The item cell. */
  grid: Grid | null = null;

  constructor() {
    super({ view: RoleLvupPanelUI, res: ["rolelvup", "heroSystem"], kind: "dialog", maskAlpha: 1 });
  }

  /** A level-up: kept and queued once, unless the strong tutorial runs. */
  GC_LEVEL_UP(info: LevelUpInfo): void {
    // A level-up arriving during a strong tutorial step is dropped, not kept for later.
    if (Ports.guide.isStrongGuide) return;
    this.data = info;
    PopupQueue.push(this, PopupQueue.ROLE);
  }

  override onFirst(): void {
    const ui = this.ui!;
    const grid = new Grid();
    // The cell is created once here and refilled on each showing.
    grid.setType(GridPreset.ITEM1);
    ui.boxGrid.addChild(grid);
    this.grid = grid;
    ui.btnGuide.on(Event.CLICK, this, this.close);
    ui.txtNotice.color = "#ff6060";
  }

  override onShow(): void {
    const info = this.data;
    const ui = this.ui!;
    if (!info) return;
    // Disposes of an effect still held from an earlier showing before `eff` is overwritten, since
    // the reference would be lost.
    this.eff?.dispose();
    this.eff = ImageUtils.playMagic(ui.boxEff, 50, 50, "dengjitishen");
    ui.txtOldLv.text = Lang.getLangArg("Lv.{1}", info.oldLv);
    ui.txtNewLv.text = Lang.getLangArg("Lv.{1}", info.newLv);
    // An empty reward list gives null instead of undefined.
    this.grid!.setItemData(info.items[0] ?? null);
    ui.txtNotice.text = Lang.getLangArg("{1}级开放", info.noticeLv);
    ui.txtContent.text = info.content;
    // Hidden on every showing; `showFeature` reveals it only when `dialog` is set, so an earlier
    // feature does not show through.
    ui.boxFeature.visible = false;
    ui.boxFeature.alpha = 0;
    if (info.dialog) {
      ui.imgFeature.skin = "res/image/com/rolelvup/" + info.dialog + ".png";
      ui.txtFeature.text = info.dialogName;
    }
    SoundPlayer.playSound(312);
    const grid = this.grid!;
    // Tweens left from an earlier showing would keep writing to the scale and alpha values reset
    // below.
    Tween.clearAll(grid);
    Tween.clearAll(ui.txtNewLv);
    Tween.clearAll(ui.boxFeature);
    grid.scaleX = grid.scaleY = 0;
    grid.alpha = 0;
    ui.txtNewLv.alpha = 0;
    ui.txtNewLv.scaleX = 1.4;
    // The label starts at 300 ms and takes 200 ms, so the feature box begins to fade in at about
    // 500 ms and is full at about 1000 ms.
    Engine.timer.once(300, this, this.playIn);
  }

  override onHide(): void {
    // Closing within the first 300 ms must cancel the pending start, or the tweens would run on a
    // hidden popup.
    Engine.timer.clear(this, this.playIn);
    this.eff?.dispose();
    this.eff = null;
    // Called last, once this popup's timer and effect are gone, to let the queue carry on.
    PopupQueue.open();
  }

  private playIn(): void {
    const ui = this.ui!;
    Tween.to(
      ui.txtNewLv,
      { scaleX: 1, scaleY: 1, alpha: 1 },
      200,
      Ease.linearNone,
      Handler.create(this, this.showFeature),
    );
    // Runs alongside the label's tween but ends 50 ms sooner, and settles at 0.9 scale.
    Tween.to(this.grid!, { scaleX: 0.9, scaleY: 0.9, alpha: 1 }, 150, Ease.linearNone);
  }

  private showFeature(): void {
    // The label's tween is not cancelled on hide, so this callback can come after the popup has
    // closed.
    if (!this.data?.dialog || !this.inStage()) return;
    const box = this.ui!.boxFeature;
    box.visible = true;
    Tween.to(box, { alpha: 1 }, 500);
  }
}
