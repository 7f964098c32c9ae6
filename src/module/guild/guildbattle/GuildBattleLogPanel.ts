import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Box } from "../../../engine/ui/Box";
import { NetClient } from "../../../net/NetClient";
import type { UnionWarAtkLogEntry } from "../../../proto/generated/records/UnionWarAtkLogEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { GuildBattleLogPanelUI } from "./view/GuildBattleLogPanelUI";

const NAME = "#ff5825";
const STAR = "#028d19";

const two = (n: number): string => String(n).padStart(2, "0");

/** The kinds of attack log line. */
export const LOG_TAKEN = 1;
export const LOG_RUINS = 2;
export const LOG_DEFENDED = 3;

/** An attack log line as markup: its local time, then its kind's text; the member's name shows literally. */
export function attackLine(entry: UnionWarAtkLogEntry): string {
  const d = new Date(entry.upTime * 1000);
  const time = two(d.getHours()) + ":" + two(d.getMinutes());
  const name = Utils.font(HTMLEscape.escape(entry.name), NAME, 20);
  let text: string;
  if (entry.ret === LOG_TAKEN)
    text = Lang.getLangArg(
      "{1}在攻占了敌方据点，获得了{2}星以及{3}积分",
      name,
      Utils.font(entry.star, STAR, 20),
      entry.jifen,
    );
  else if (entry.ret === LOG_RUINS)
    text = Lang.getLangArg("{1}挑战了废墟据点，获得了{2}积分", name, entry.jifen);
  else if (entry.ret === LOG_DEFENDED) text = Lang.getLangArg("{1}成功抵御了一次敌方进攻", name);
  // A stronghold taken always reads three stars.
  else text = Lang.getLangArg("{1}所在的据点被攻下{2}星", name, Utils.font(3, STAR, 20));
  return time + "&nbsp;" + text;
}

/** The guild's attack log: opens at once, asks for its lines and draws each answer; the date of the first line above. */
export class GuildBattleLogPanel extends BasePanel<GuildBattleLogPanelUI> {
  private static _instance: GuildBattleLogPanel | null = null;
  /** The one attack log. */
  static get instance(): GuildBattleLogPanel {
    return (GuildBattleLogPanel._instance ??= new GuildBattleLogPanel());
  }

  /** The lines of the last answer. */
  rows: UnionWarAtkLogEntry[] = [];

  constructor() {
    super({
      view: GuildBattleLogPanelUI,
      res: ["moshou", "guild", "guildbattle"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  GC_UNION_WAR_ATKLOG(rows: UnionWarAtkLogEntry[]): void {
    this.rows = rows;
    if (this.inStage()) this.draw();
  }

  protected override dropAnswers(): void {
    this.rows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.renderHandler = new Handler(this, (cell: Box, i: number) => {
      const entry = this.rows[i];
      const line = cell.getChildByName("txtLog") as HTMLDivElement | null;
      if (line) line.innerHTML = entry ? attackLine(entry) : "";
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = [];
    ui.txtDate.text = "";
    NetClient.CG_UNION_WAR_ATKLOG();
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    const rows = this.rows;
    const any = rows.length > 0;
    ui.list.array = any ? rows : [];
    ui.boxDate.visible = any;
    ui.boxEmpty.visible = !any;
    if (any) ui.txtDate.text = Utils.toDate(rows[0]!.upTime);
  }
}
