import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { GuildJoinSettingPanelUI } from "./view/GuildJoinSettingPanelUI";

const STEP = 10;
const MAX_LV = 100;

/** The required level after a press down (-1) or up (+1): below 10 becomes 0, above 100 becomes 100. */
export function stepJoinLv(lv: number, dir: -1 | 1): number {
  const next = lv + dir * STEP;
  if (next < STEP) return 0;
  return Math.min(MAX_LV, next);
}

/** The join conditions: approval or not, and the level joiners need; opens on the server's settings. */
export class GuildJoinSettingPanel extends BasePanel<GuildJoinSettingPanelUI> {
  private static _instance: GuildJoinSettingPanel | null = null;
  /** The one join settings dialog. */
  static get instance(): GuildJoinSettingPanel {
    return (GuildJoinSettingPanel._instance ??= new GuildJoinSettingPanel());
  }

  /** The level joiners need, 0 to 100. */
  needLv = 0;
  /** 1 when requests need approval, else 0. */
  needAgree = 0;

  constructor() {
    super({ view: GuildJoinSettingPanelUI, res: [], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the settings; the answer opens the dialog. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_UNION_CHANGE_LIMIT_QUERY();
  }

  /** The settings: kept; redrawn on stage, or the dialog opens when it asked. */
  GC_UNION_CHANGE_LIMIT_QUERY(needLv: number, needAgree: number): void {
    this.needLv = needLv;
    this.needAgree = needAgree;
    this.openOnAnswer(() => this.draw());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.ck1.on(Event.CLICK, this, () => this.agree(1));
    ui.ck2.on(Event.CLICK, this, () => this.agree(0));
    ui.btnJianShaoYaoQiu.on(Event.CLICK, this, () => this.step(-1));
    ui.btnZengJiaYaoQiu.on(Event.CLICK, this, () => this.step(1));
    ui.btnConfirm.on(Event.CLICK, this, () => NetClient.CG_UNION_CHANGE_LIMIT(this.needLv, this.needAgree));
  }

  override onShow(): void {
    this.draw();
  }

  private agree(flag: number): void {
    this.needAgree = flag;
    this.draw();
  }

  private step(dir: -1 | 1): void {
    this.needLv = stepJoinLv(this.needLv, dir);
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.imgSelect1.visible = this.needAgree === 1;
    ui.imgSelect2.visible = this.needAgree === 0;
    ui.labYaoQiu.text = Lang.getLangArg("{1}级", this.needLv);
    ui.btnJianShaoYaoQiu.disabled = this.needLv <= 0;
    ui.btnZengJiaYaoQiu.disabled = this.needLv === MAX_LV;
  }
}
