import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { endAfter, leftText } from "../festivalPages/FestivalRules";
import { KFCrownADPrePanelUI } from "./view/KFCrownADPrePanelUI";

/**
 * The cross-server contest's announcement, before it starts: its picture, name and opening times
 * and the countdown to its start; it closes itself when the countdown ends.
 */
export class KFCrownADPrePanel extends BasePanel<KFCrownADPrePanelUI> {
  private static _instance: KFCrownADPrePanel | null = null;
  /** The one announcement. */
  static get instance(): KFCrownADPrePanel {
    return (KFCrownADPrePanel._instance ??= new KFCrownADPrePanel());
  }

  actType = 0;
  /** The picture number. */
  bg = 0;
  title = "";
  /** The opening times. */
  desc = "";
  /** The start (local clock). */
  endTime = 0;

  constructor() {
    super({ view: KFCrownADPrePanelUI, res: ["common"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the contest; the announcement opens with its answer. */
  show(): void {
    NetClient.CG_KFEXTACT_QUERY();
  }

  /** An announcement's answer: kept, and the dialog opened or drawn again. */
  GC_KFEXTACT_QUERY(
    actType: number,
    bg: number,
    _panelID: number,
    _flag: number,
    desc: string,
    leftSec: number,
    _items: ItemInfo[],
    title: string,
  ): void {
    this.actType = actType;
    this.bg = bg;
    this.title = title;
    this.desc = desc;
    this.endTime = endAfter(leftSec);
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnHelp.visible = false;
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  private draw(): void {
    const ui = this.ui!;
    ImageUtils.loadLangImage(ui.imgBg, "yunying/sub/" + this.bg + ".png");
    ui.txtName.text = this.title;
    ui.txtDesc.text = this.desc;
    ui.txtTime.text = leftText(this.endTime) ?? "";
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
  }

  /** The time to the start; once it has passed, the text empties and the dialog closes. */
  private tick(): void {
    const left = leftText(this.endTime);
    if (this.ui) this.ui.txtTime.text = left ?? "";
    if (left === null) this.close();
  }
}
