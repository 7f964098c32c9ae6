/*
 * Shows the server-total reward tiers and previews the one matching the current total. Unlike the
 * rank dialog it opens without waiting: it first draws what it holds, then draws again when the
 * answer arrives. Both draws go through onShow, which uses the stored fields and the shared server
 * total.
 */
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { MozhuHurtReward } from "../../../proto/generated/records/MozhuHurtReward";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import { WorldBoss2Totals } from "./WorldBoss2Totals";
import { tierOf } from "./WorldBoss2Rules";
import { WorldBossReward2Item } from "./WorldBossReward2Item";
import { WorldBossReward2PanelUI } from "./view/WorldBossReward2PanelUI";

/**
 * Has to be loaded before the list makes its rows, which look it up in their constructor.
 */
const ROW = "res/image/com/config/worldboss2/WorldBossReward2Item.json";

/** The second boss's server-total rewards: every tier and the one the total reaches. */
export class WorldBossReward2Panel extends BasePanel<WorldBossReward2PanelUI> {
  private static _instance: WorldBossReward2Panel | null = null;
  /** The one reward preview. */
  static get instance(): WorldBossReward2Panel {
    return (WorldBossReward2Panel._instance ??= new WorldBossReward2Panel());
  }

  /** The server total of the last answer. */
  now = 0;
  /**
   * In the answer's order, which matters because tierOf takes the first match.
   */
  tiers: MozhuHurtReward[] = [];

  constructor() {
    super({ view: WorldBossReward2PanelUI, res: [ROW], kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** Asks for the tiers and opens at once with what it holds. */
  show(): void {
    NetClient.CG_MOZHU_HURT_SUM_QUERY();
    this.open();
  }

  GC_MOZHU_HURT_SUM_QUERY(now: number, tiers: MozhuHurtReward[]): void {
    this.now = now;
    this.tiers = [...tiers];
    // If the dialog was closed before the answer came, the data is stored without touching the ui.
    if (this.inStage()) this.onShow();
  }

  /**
   * Empties the tiers but keeps now, so until new tiers arrive no reward is previewed.
   */
  protected override dropAnswers(): void {
    this.tiers = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.gridsMy.setGridType(GridPreset.ITEM1);
    ui.list.itemRender = WorldBossReward2Item;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = [];
    ui.list.array = this.tiers;
    ui.txtNow.text = Lang.getLang("当前全服伤害") + Utils.numberFix(WorldBoss2Totals.hurtSum);
    // With needs of 100, 500 and 1000, a total of 501 previews the 1000 tier; above 1000 nothing
    // matches and the grid is empty.
    ui.gridsMy.setDatas(tierOf(this.tiers, this.now)?.reward ?? []);
  }

  private drawRow(cell: WorldBossReward2Item, i: number): void {
    // Guards against an index with no tier behind it.
    const t = this.tiers[i];
    if (t) cell.setData(t);
  }
}
