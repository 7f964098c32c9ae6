import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import { ImageUtils } from "../../../core/ImageUtils";
import { BasePanel } from "../../../ui/BasePanel";
import type { CombatFinish } from "../../../proto/generated/records/CombatFinish";
import type { CombatHeroResult } from "../../../proto/generated/records/CombatHeroResult";
import { BattleDamageCountItem, statValue } from "./BattleDamageCountItem";
import { BattleDamageCountPanelUI } from "./view/BattleDamageCountPanelUI";

/** The marker's x under each tab. */
const TAB_X = [0, 198, 396];

/**
 * The battle statistics: both sides hero by hero, damage dealt, healing done and damage taken, each
 * ranked with bars scaled to the best value of either side. Opened from results and war reports.
 */
export class BattleDamageCountPanel extends BasePanel<BattleDamageCountPanelUI> {
  private static _instance: BattleDamageCountPanel | null = null;
  /** The one statistics dialog. */
  static get instance(): BattleDamageCountPanel {
    return (BattleDamageCountPanel._instance ??= new BattleDamageCountPanel());
  }

  /** The record shown. */
  data: CombatFinish | null = null;
  /** The own heroes and the reinforcement (positions below 11). */
  myBattleDatas: CombatHeroResult[] = [];
  /** The enemy heroes (positions 11 to 20). */
  enemyBattleDatas: CombatHeroResult[] = [];
  /** The kind shown. */
  selectType = BattleDamageCountItem.DAMAGE;
  /** The scale of the bars. */
  maxValue = 0;

  constructor() {
    super({
      view: BattleDamageCountPanelUI,
      res: ["battle", "res/image/com/config/battle/BattleDamageCountItem.json"],
      kind: "dialog",
    });
  }

  /** Shows a record, starting on the damage tab. */
  show(record: CombatFinish): void {
    this.data = record;
    this.myBattleDatas = record.result.filter((r) => r.pos < 11);
    this.enemyBattleDatas = record.result.filter((r) => r.pos >= 11 && r.pos <= 20);
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.setMaskEffect(true);
    ui.list.itemRender = BattleDamageCountItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnDamage.on(Event.CLICK, this, this.showDamage);
    ui.btnHeal.on(Event.CLICK, this, this.showHeal);
    ui.btnGetHurt.on(Event.CLICK, this, this.showGetHurt);
  }

  override onShow(): void {
    const ui = this.ui!;
    const record = this.data!;
    ui.myName.text = record.self?.name ?? "";
    ui.enemyName.text = record.target?.name ?? "";
    const win = "common/tzjl_image_shengli.png";
    const lose = "common/tzjl_image_zhanbai.png";
    ImageUtils.loadLangImage(ui.img1, record.ret === 1 ? win : lose);
    ImageUtils.loadLangImage(ui.img2, record.ret === 1 ? lose : win);
    this.showDamage();
  }

  /** The damage tab. */
  showDamage(): void {
    this.showKind(BattleDamageCountItem.DAMAGE);
  }

  /** The healing tab. */
  showHeal(): void {
    this.showKind(BattleDamageCountItem.HEAL);
  }

  /** The damage-taken tab. */
  showGetHurt(): void {
    this.showKind(BattleDamageCountItem.GET_HURT);
  }

  private showKind(kind: number): void {
    const ui = this.ui!;
    this.selectType = kind;
    [ui.btnDamage, ui.btnHeal, ui.btnGetHurt].forEach(
      (b, i) => (b.labelColors = i === kind - 1 ? "#494949" : "#8b8181"),
    );
    ui.imgSelect.x = TAB_X[kind - 1];
    const byValue = (a: CombatHeroResult, b: CombatHeroResult) => statValue(kind, b) - statValue(kind, a);
    this.myBattleDatas.sort(byValue);
    this.enemyBattleDatas.sort(byValue);
    const best = (list: CombatHeroResult[]) => (list[0] ? statValue(kind, list[0]) : 0);
    this.maxValue = Math.max(best(this.myBattleDatas), best(this.enemyBattleDatas));
    const rows = Math.max(this.myBattleDatas.length, this.enemyBattleDatas.length);
    // A row past the end of the shorter list holds only the longer side's entry.
    ui.list.array = Array.from({ length: rows }, (_, i) => [this.myBattleDatas[i], this.enemyBattleDatas[i]]);
  }

  private renderRow(cell: BattleDamageCountItem, index: number): void {
    cell.pair = cell.dataSource as BattleDamageCountItem["pair"];
    cell.init(this.selectType, index, this.maxValue);
  }
}
