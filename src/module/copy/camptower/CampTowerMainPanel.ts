import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { AnimName } from "../../../core/AnimName";
import { AnimUnit } from "../../../core/AnimUnit";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { NetClient } from "../../../net/NetClient";
import type { CampTowerListEntry } from "../../../proto/generated/records/CampTowerListEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { CampTowerMainPanelUI } from "../view/CampTowerMainPanelUI";
import { CampTowerRewardPanel } from "./CampTowerRewardPanel";
import { CampTowerPanel, TITLES } from "./CampTowerPanel";

/** The camp trials' hub: each trial's floor reached, its days, dot and lock; a tap opens the trial. */
export class CampTowerMainPanel extends BasePanel<CampTowerMainPanelUI> {
  private static _instance: CampTowerMainPanel | null = null;
  static get instance(): CampTowerMainPanel {
    return (CampTowerMainPanel._instance ??= new CampTowerMainPanel());
  }

  /** The last rows. */
  list: CampTowerListEntry[] = [];
  /** The sanctuary's dot flag. */
  red = 0;
  /** The hub's looping light over its background. */
  private light: Magic | null = null;

  constructor() {
    super({ view: CampTowerMainPanelUI, res: ["camptower", "climbtower"], kind: "full" });
  }

  /**
   * Whether a list the hub did not ask for opens it on the open flag: until the player asks for
   * the hub (then his ask decides) or closes it, and again once it has been shown.
   */
  private opensUnasked = true;

  /** Asks for the trials; the answer opens the hub. */
  override appear(): void {
    this.opensUnasked = false;
    this.awaitAnswer();
    NetClient.CG_CAMPTOWER_LIST();
  }

  /**
   * The trials: redrawn while shown; else the hub opens on the open flag 1, for its own ask while
   * the player still waits for it, and unasked unless the player closed the hub (or left his ask for
   * another screen) since it was last shown.
   */
  GC_CAMPTOWER_LIST(rows: CampTowerListEntry[], red: number, open: number): void {
    this.list = rows;
    this.red = red;
    if (this.inStage()) this.onShow();
    else if (open === 1 && !this.openOnAnswer() && this.opensUnasked) this.open();
  }

  override close(): void {
    this.opensUnasked = false;
    super.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSd.on(Event.CLICK, this, () => CampTowerRewardPanel.instance.appear());
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_53));
    [ui.img1, ui.img2, ui.img3, ui.img4, ui.img5].forEach((b, i) =>
      b.on(Event.CLICK, this, () => CampTowerPanel.instance.show(i + 1)),
    );
  }

  override onShow(): void {
    this.opensUnasked = true;
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    const ui = this.ui!;
    const reds = [ui.imgRed1, ui.imgRed2, ui.imgRed3, ui.imgRed4, ui.imgRed5];
    const titles = [ui.title1, ui.title2, ui.title3, ui.title4, ui.title5];
    const locks = [ui.imgLock1, ui.imgLock2, ui.imgLock3, ui.imgLock4, ui.imgLock5];
    const times = [ui.txtTime1, ui.txtTime2, ui.txtTime3, ui.txtTime4, ui.txtTime5];
    ui.imgRed.visible = this.red !== 0;
    this.light?.dispose();
    this.light = ImageUtils.playMagic(
      null,
      360,
      740,
      "gnlidian",
      AnimName.DEFAULT,
      true,
      1,
      1,
      true,
      AnimUnit.TYPE_UI,
    );
    ui.addChildAt(this.light, 1);
    for (const row of this.list) {
      const i = row.copyID - 1;
      if (!titles[i]) continue;
      reds[i].visible = row.isRed !== 0;
      titles[i].text = Lang.getLang(TITLES[row.copyID]) + Lang.getLangArg("{1}层", row.nowLv);
      locks[i].visible = row.isOpen === 0;
      times[i].text = row.desc;
    }
  }
}
