import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import { BagStore } from "../../stores/BagStore";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { RequestGuard } from "../../ui/RequestGuard";
import { JinglingBag } from "./JinglingBag";
import type { JinglingMainPanel } from "./JinglingMainPanel";
import { SpiritFace } from "./SpiritFace";
import type { JinglingMainPanelUI } from "./view/JinglingMainPanelUI";

/**
 * The level-up page of the spirit screen: attributes, skills, cost and the level-up button of the
 * stored level-up state. It draws nothing until a state for the shown spirit has arrived.
 */
export class JinglingTrainPanel {
  private static _instance: JinglingTrainPanel | null = null;
  /** The one level-up page. */
  static get instance(): JinglingTrainPanel {
    return (JinglingTrainPanel._instance ??= new JinglingTrainPanel());
  }

  /** The screen hosting the page while it is open. */
  host: JinglingMainPanel | null = null;
  private wired: JinglingMainPanelUI | null = null;

  /** Opens inside the spirit screen's page box. */
  open(host: JinglingMainPanel): void {
    this.host = host;
    const ui = host.ui!;
    if (this.wired !== ui) {
      this.wired = ui;
      ui.btnUp.on(Event.CLICK, this, this.onUp);
      ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_82));
    }
    ui.boxTrain.visible = true;
    for (const c of [ui.skill0, ui.skill1, ui.skill2, ui.skill3]) c.visible = false;
    this.draw();
  }

  /** Closes the page. */
  close(): void {
    if (this.host?.ui) this.host.ui.boxTrain.visible = false;
    this.host = null;
  }

  /** Whether the page is on screen. */
  inStage(): boolean {
    return !!this.host && this.host.inStage();
  }

  /** A level-up state arrived: drawn again, with its sound. */
  GC_JINGLING_LVUP_QUERY(): void {
    if (!this.inStage()) return;
    this.draw();
    SoundPlayer.playSound(302);
  }

  /** A refused level-up changes nothing. */
  GC_JINGLING_LVUP_DO_FAIL(): void {}

  private draw(): void {
    const host = this.host;
    const detail = JinglingBag.curDetailData;
    if (!host || !this.inStage() || !detail) return;
    const ui = host.ui!;
    host.setlockInfo();
    ui.txtTrainLv.text = String(detail.base.lv);
    SpiritFace.attrs([ui.attr0, ui.attr1, ui.attr2, ui.attr3], detail.base.attrs);
    SpiritFace.skills([ui.skill0, ui.skill1, ui.skill2, ui.skill3], detail.skills, 90, 37, 478);
    // The bar's text and fill are kept up to date, but the bar itself stays hidden.
    ui.boxExp.visible = false;
    ui.txtExp.text = `${detail.expNow} / ${detail.expMax}`;
    ui.imgExp.width = 400 * Math.min(detail.expMax > 0 ? detail.expNow / detail.expMax : 1, 1);
    const atCap = detail.base.lv === detail.lvMax;
    ui.txtMax.visible = atCap;
    ui.btnUp.visible = !atCap;
    ui.imgCost.visible = ui.txtCost.visible = !atCap;
    if (atCap) {
      ui.redUp.visible = false;
      host.showUpRed(false);
      return;
    }
    ui.btnUp.label = detail.upLv > 1 ? Lang.getLangArg("升 {1} 级", detail.upLv) : Lang.getLang("升级");
    const owned = BagStore.getCountByID(detail.useItem.id);
    ui.txtCost.text = `${owned}/${detail.useItem.cnt}`;
    ui.imgCost.skin = `res/image/com/equipment/${detail.useItem.icon}.png`;
    const dot = detail.useItem.cnt < owned;
    ui.redUp.visible = dot;
    host.showUpRed(dot);
  }

  /** Levels the spirit up: one level-up out at a time, until its new level or its refusal comes. */
  private onUp(): void {
    const spirit = JinglingBag.curData;
    if (!spirit) return;
    const index = spirit.index;
    RequestGuard.send("JINGLING_LVUP_DO", ["GC_JINGLING_LVUP_QUERY", "GC_JINGLING_LVUP_DO_FAIL"], () =>
      NetClient.CG_JINGLING_LVUP_DO(index),
    );
  }
}
