import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Global } from "../../../core/Global";
import { NetClient } from "../../../net/NetClient";
import type { MolongLoginDay } from "../../../proto/generated/records/MolongLoginDay";
import { BasePanel } from "../../../ui/BasePanel";
import { MolongCountdown } from "./MolongCountdown";
import { MOLONG_LOAD_ITEM, MolongLoadItem } from "./MolongLoadItem";
import { endAfter, leftText } from "./MolongRules";
import { MolongLoadPanelUI } from "./view/MolongLoadPanelUI";

const BANNER = "res/image/com/molong/dlyl_image_banner";

/** The molong login rewards (5001): one row per day of the event, claimed once and again after a top-up. */
export class MolongLoadPanel extends BasePanel<MolongLoadPanelUI> {
  private static _instance: MolongLoadPanel | null = null;
  /** The one login page. */
  static get instance(): MolongLoadPanel {
    return (MolongLoadPanel._instance ??= new MolongLoadPanel());
  }

  /** The tab's panel id. */
  actID = 0;
  /** The days of the last answer. */
  days: MolongLoginDay[] = [];
  /** The countdown's end (ms of the clock). */
  endTime = 0;
  private readonly countdown = new MolongCountdown((s) => {
    if (this.ui) this.ui.txtTime.text = leftText(s);
  });

  constructor() {
    super({ view: MolongLoadPanelUI, res: ["common", MOLONG_LOAD_ITEM + ".json"] });
  }

  protected override dropAnswers(): void {
    this.days = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = MolongLoadItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.imgTitle.skin = BANNER + (Global.isCheck ? "_tishen.png" : ".png");
    ui.list.scrollTo(0);
    NetClient.CG_MOLONG_LOGIN_QUERY();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** The days and the time left: kept, and drawn on stage. */
  GC_MOLONG_LOGIN_QUERY(leftSec: number, days: MolongLoginDay[]): void {
    this.days = [...days];
    this.endTime = endAfter(leftSec);
    if (!this.inStage()) return;
    this.ui!.list.array = this.days;
    this.countdown.start(this.endTime);
  }

  /** A day's new state after a claim. */
  GC_MOLONG_LOGIN_GET(day: number, state: number): void {
    if (!this.inStage()) return;
    const entry = this.days.find((d) => d.day === day);
    if (entry) entry.state = state;
    this.ui!.list.array = this.days;
  }

  private renderRow(cell: Sprite, i: number): void {
    const day = this.days[i];
    if (cell instanceof MolongLoadItem && day) cell.setData(day);
  }
}
