import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { CombatHeroResult } from "../../proto/generated/records/CombatHeroResult";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarBattleReportPanelUI } from "./view/GodsWarBattleReportPanelUI";

/** The battle's statistics row, shared with the battle's own statistics. */
const ROW_CLASS = "module/battle/stats/BattleDamageCountItem";
const ROW = "res/image/com/config/battle/BattleDamageCountItem.json";
const WON = "#ca4545";
const LOST = "#7e8b98";

/** What the page asks of a statistics row: the pair it holds and drawing it. */
interface StatsRow {
  dataSource: unknown;
  pair: [CombatHeroResult | undefined, CombatHeroResult | undefined] | null;
  init(kind: number, index: number, max: number): void;
}

/** The statistics of one gods war match, hero by hero on both sides, by damage dealt or by healing. */
export class GodsWarBattleReportPanel extends BasePanel<GodsWarBattleReportPanelUI> {
  /** Damage dealt. */
  static readonly DAMAGE = 1;
  /** Healing done. */
  static readonly HEAL = 2;

  private static _instance: GodsWarBattleReportPanel | null = null;
  /** The one statistics dialog. */
  static get instance(): GodsWarBattleReportPanel {
    return (GodsWarBattleReportPanel._instance ??= new GodsWarBattleReportPanel());
  }

  vestID = "";
  /** 1: the first player won. */
  win = 0;
  roles: RoleBase[] = [];
  /** The first player's heroes (positions below 11). */
  battleDatas1: CombatHeroResult[] = [];
  /** The second player's heroes (positions 11 to 20). */
  battleDatas2: CombatHeroResult[] = [];
  selectType = GodsWarBattleReportPanel.DAMAGE;
  /** The largest value of the kind on either side: a full bar. */
  maxValue = 0;

  constructor() {
    super({
      view: GodsWarBattleReportPanelUI,
      res: ["battle", "zhengzhan", ROW],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for a match's statistics; the answer opens the dialog. */
  show(vestID: string): void {
    this.awaitAnswer();
    NetClient.CG_JJCGODWAR_ZHANBAO(vestID);
  }

  /** Back after a replay started here: as it was, without asking again. */
  override restore(): void {
    this.open();
  }

  GC_JJCGODWAR_ZHANBAO(vestID: string, win: number, stats: CombatHeroResult[], roles: RoleBase[]): void {
    this.vestID = vestID;
    this.win = win;
    this.roles = roles;
    this.battleDatas1 = stats.filter((r) => r.pos < 11);
    this.battleDatas2 = stats.filter((r) => r.pos >= 11 && r.pos <= 20);
    this.openOnAnswer(() => this.draw());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = ClassRegistry.getClass(ROW_CLASS);
    ui.list.renderHandler = Handler.create(
      this,
      (cell: StatsRow, index: number) => {
        cell.pair = cell.dataSource as StatsRow["pair"];
        cell.init(this.selectType, index, this.maxValue);
      },
      undefined,
      false,
    );
    ui.btnDamage.on(Event.CLICK, this, () => this.showKind(GodsWarBattleReportPanel.DAMAGE));
    ui.btnHeal.on(Event.CLICK, this, () => this.showKind(GodsWarBattleReportPanel.HEAL));
    ui.btnView.on(Event.CLICK, this, () => NetClient.CG_JJCGODWAR_REPLAY(this.vestID));
  }

  override onShow(): void {
    if (!this.isRestore) this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtName1.text = this.roles[0]?.name ?? "";
    ui.txtName2.text = this.roles[1]?.name ?? "";
    const [first, second] =
      this.win === 1 ? [ui.resultIcon1, ui.resultIcon2] : [ui.resultIcon2, ui.resultIcon1];
    first.text = Lang.getLang("胜");
    first.color = WON;
    second.text = Lang.getLang("败");
    second.color = LOST;
    this.showKind(GodsWarBattleReportPanel.DAMAGE);
  }

  /** Both sides ranked by a kind, row i holding entry i of each side, bars against the best value. */
  showKind(kind: number): void {
    this.selectType = kind;
    const value = (r: CombatHeroResult) => (kind === GodsWarBattleReportPanel.HEAL ? r.hp : r.hurt);
    const byValue = (a: CombatHeroResult, b: CombatHeroResult) => value(b) - value(a);
    this.battleDatas1.sort(byValue);
    this.battleDatas2.sort(byValue);
    const best = (side: CombatHeroResult[]) => (side[0] ? value(side[0]) : 0);
    this.maxValue = Math.max(best(this.battleDatas1), best(this.battleDatas2));
    const rows = Math.max(this.battleDatas1.length, this.battleDatas2.length);
    const list = this.ui!.list;
    list.array = Array.from({ length: rows }, (_, i) => [this.battleDatas1[i], this.battleDatas2[i]]);
    list.refresh();
  }
}
