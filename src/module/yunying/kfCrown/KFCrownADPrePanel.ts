import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { endAfter, leftText } from "../festivalPages/FestivalRules";
import { KFCrownADPrePanelUI } from "./view/KFCrownADPrePanelUI";

/** How long after the player asked an answer still opens the dialog; a later one is only kept. */
const ANSWER_WAIT_MS = 5000;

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
  /** When the player last asked for the announcement (engine clock); none pending when -Infinity. */
  private askedAt = -Infinity;

  constructor() {
    super({ view: KFCrownADPrePanelUI, res: ["common"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the contest; the announcement opens with its answer. */
  show(): void {
    this.askedAt = Engine.timer.currTimer;
    NetClient.CG_KFEXTACT_QUERY();
  }

  /**
   * An announcement's answer: kept, and the dialog drawn again when on stage. It opens the dialog
   * only as the answer to the player's asking, within `ANSWER_WAIT_MS`: a late or unasked one
   * does not pop up over whatever the player went on to.
   */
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
    const asked = Engine.timer.currTimer - this.askedAt <= ANSWER_WAIT_MS;
    this.askedAt = -Infinity;
    if (this.inStage()) this.draw();
    else if (asked) this.open();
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
