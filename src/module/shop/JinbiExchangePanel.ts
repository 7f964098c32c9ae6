import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { JinbiExchangeEntry } from "../../proto/generated/records/JinbiExchangeEntry";
import { BasePanel } from "../../ui/BasePanel";
import { HelpIds } from "../../ui/HelpIds";
import { JinbiExchangePanelUI } from "./view/JinbiExchangePanelUI";

/**
 * The gold exchange: three offers of gold for diamonds (or free) with exchanges left, refreshed on
 * the server's countdown; while the refresh time has passed it asks again on every tick. The gold
 * gained is toasted by the shared layer's receiver of the exchange.
 */
export class JinbiExchangePanel extends BasePanel<JinbiExchangePanelUI> {
  private static _instance: JinbiExchangePanel | null = null;
  /** The one gold exchange. */
  static get instance(): JinbiExchangePanel {
    return (JinbiExchangePanel._instance ??= new JinbiExchangePanel());
  }

  /** When the offers refresh, on the `Global.now` clock in ms. */
  endTime = 0;

  constructor() {
    super({ view: JinbiExchangePanelUI, res: ["shop"], kind: "dialog" });
  }

  private rows(): JinbiExchangePanelUI["item0"][] {
    const ui = this.ui!;
    return [ui.item0, ui.item1, ui.item2];
  }

  override onFirst(): void {
    this.rows().forEach((row, i) => row.setIndex(i));
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    NetClient.CG_JINBI_EXCHANGE_QUERY();
    NetClient.CG_HELP_MISC_QUERY(HelpIds.HELP_MISC_30);
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The offers (the first three fill the rows) and the seconds to their refresh. */
  GC_JINBI_EXCHANGE_QUERY(seconds: number, offers: JinbiExchangeEntry[]): void {
    if (!this.inStage()) return;
    this.rows().forEach((row, i) => row.setData(offers[i] ?? null));
    this.endTime = Global.now + seconds * 1000;
    this.tick();
  }

  /** The countdown; once it has run out the offers are asked for again, each tick until they move on. */
  private tick(): void {
    const left = Math.floor((this.endTime - Global.now) / 1000);
    const ui = this.ui!;
    if (left > 0) {
      ui.txtTime.text = Lang.getLangArg("刷新：{1}", Utils.toClockHMS(left));
      return;
    }
    ui.txtTime.text = "";
    NetClient.CG_JINBI_EXCHANGE_QUERY();
  }

  /** The rule text of the exchange. */
  GC_HELP_MISC_QUERY(html: string): void {
    if (this.ui) this.ui.txtHtml.innerHTML = html;
  }
}
