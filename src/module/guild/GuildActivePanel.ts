import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { UnionLivenessReward } from "../../proto/generated/records/UnionLivenessReward";
import type { UnionLivenessTask } from "../../proto/generated/records/UnionLivenessTask";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { GridPreset } from "../../grid/GridPreset";
import { GuildActiveItem, taskDone } from "./GuildActiveItem";
import { GuildActiveRewardPanel } from "./GuildActiveRewardPanel";
import { barShare } from "./GuildBuildPanel";
import { GuildActivePanelUI } from "./view/GuildActivePanelUI";

const BAR = 398;

/** Unfinished tasks first, then by id. */
function byProgress(a: UnionLivenessTask, b: UnionLivenessTask): number {
  return Number(taskDone(a)) - Number(taskDone(b)) || a.taskID - b.taskID;
}

/**
 * The liveness: the player's liveness level and its progress, the bonus it gives now and at the
 * next level, the level's daily reward and the guild tasks that give points.
 */
export class GuildActivePanel extends BasePanel<GuildActivePanelUI> {
  private static _instance: GuildActivePanel | null = null;
  /** The one liveness screen. */
  static get instance(): GuildActivePanel {
    return (GuildActivePanel._instance ??= new GuildActivePanel());
  }

  /** The daily reward of the last answer. */
  reward: UnionLivenessReward | null = null;
  /** The tasks of the last answer, unfinished first. */
  unionLiveness: UnionLivenessTask[] = [];

  constructor() {
    super({ view: GuildActivePanelUI, res: ["guild"], kind: "full" });
  }

  /** An attribute's name, a colon and its value in the pairs (0 when absent). */
  static getAttrTxt(id: number, pairs: readonly AttrPair[]): string {
    return AttrDef.getKeyName(id) + ":" + AttrDef.findAttr(id, pairs);
  }

  /** The liveness answer: drawn when the screen shows. */
  GC_UNION_LIVENESS_QUERY(
    lv: number,
    need: number,
    points: number,
    reward: UnionLivenessReward,
    bonus: AttrPair[],
    nextBonus: AttrPair[],
    tasks: UnionLivenessTask[],
  ): void {
    this.reward = reward;
    this.unionLiveness = [...tasks].sort(byProgress);
    if (!this.inStage()) return;
    const ui = this.ui!;
    const T = GuildActivePanel;
    ui.txtLv.text = String(lv);
    ui.list.array = this.unionLiveness;
    ui.barActive.width = BAR * (need > 0 ? barShare(points, need) : 1);
    ui.txtCurAtk.text = T.getAttrTxt(AttrDef.ATK, bonus);
    ui.txtCurHp.text = T.getAttrTxt(AttrDef.HP, bonus);
    const top = nextBonus.length === 0;
    ui.txtActive.visible = ui.spNext.visible = !top;
    ui.txtMax.visible = top;
    if (!top) {
      ui.txtActive.text = points + "/" + need;
      ui.txtNextAtk.text = T.getAttrTxt(AttrDef.ATK, nextBonus);
      ui.txtNextHp.text = T.getAttrTxt(AttrDef.HP, nextBonus);
    }
    ui.lineGrids.setDatas(reward.reward);
    ui.txtReward.text = Lang.getLangArg("每日奖励 Lv{1}", reward.lv);
    if (reward.status === 0) {
      const reached = lv >= reward.lv;
      ui.btnGet.visible = !reached;
      ui.btnGet.disabled = true;
      ui.imgGet.visible = reached;
    } else if (reward.status === 1) {
      ui.btnGet.visible = true;
      ui.btnGet.disabled = false;
      ui.imgGet.visible = false;
    }
  }

  /** The server's nudge: the screen asks again when it shows, else nothing. */
  GC_UNION_LIVENESS_REFRESH(): void {
    if (this.inStage()) NetClient.CG_UNION_LIVENESS_QUERY();
  }

  protected override dropAnswers(): void {
    this.reward = null;
    this.unionLiveness = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.lineGrids.setGridType(GridPreset.ITEM1);
    ui.list.itemRender = GuildActiveItem;
    ui.list.renderHandler = new Handler(this, (row: GuildActiveItem, i: number) => {
      const task = ui.list.array?.[i] as UnionLivenessTask | undefined;
      if (task) row.setData(task);
    });
    ui.btnGet.on(Event.CLICK, this, this.onGet);
    ui.btnPreview.on(Event.CLICK, this, () => GuildActiveRewardPanel.instance.show());
    ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    NetClient.CG_UNION_LIVENESS_QUERY();
  }

  private onGet(): void {
    const lv = this.reward?.lv;
    if (lv === undefined) return;
    RequestGuard.send("UNION_LIVENESS_REWARD", ["GC_UNION_LIVENESS_QUERY", "GC_UNION_LIVENESS_REFRESH"], () =>
      NetClient.CG_UNION_LIVENESS_REWARD_GET(lv),
    );
  }
}
