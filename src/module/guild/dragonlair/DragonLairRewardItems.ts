import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { LongxueDabiaoEntry } from "../../../proto/generated/records/LongxueDabiaoEntry";
import type { LongxueHumanRankEntry } from "../../../proto/generated/records/LongxueHumanRankEntry";
import type { LongxueUnionRankEntry } from "../../../proto/generated/records/LongxueUnionRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { DragonLairRewardItem1UI } from "./view/DragonLairRewardItem1UI";
import { DragonLairRewardItem2UI } from "./view/DragonLairRewardItem2UI";

/** Target rows: claimable first, then those not met, then the claimed; by id within each. */
export function sortTargets(rows: readonly LongxueDabiaoEntry[]): LongxueDabiaoEntry[] {
  const rank = (s: number): number => (s === 1 ? 0 : s === 0 ? 1 : 2);
  return [...rows].sort((a, b) => rank(a.status) - rank(b.status) || a.id - b.id);
}

/** A target reward row: the challenges it needs and made, its items and its claim. */
export class DragonLairRewardItem1 extends DragonLairRewardItem1UI {
  row: LongxueDabiaoEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(0);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  setData(row: LongxueDabiaoEntry, made: number): void {
    this.row = row;
    this.txtDes.text = Lang.getLangArg("挑战{1}次", row.cnt) + " " + made + "/" + row.cnt;
    this.grids.setDatas(row.items);
    this.btnGet.visible = row.status !== 2;
    this.btnGet.disabled = row.status !== 1;
    this.red.visible = row.status === 1;
    this.imgGet.visible = row.status === 2;
  }

  /** A claim goes out once; the row stays disabled until the tab's next answer or the claim's wait. */
  private onGet(): void {
    const row = this.row;
    if (!row || row.status !== 1) return;
    claimOnce("LONGXUE_DABIAO_GET", "GC_LONGXUE_DABIAO", () => NetClient.CG_LONGXUE_DABIAO_GET(row.id), {
      btnGet: this.btnGet,
      red: this.red,
    });
  }
}

/**
 * A claim of the lair's rewards goes out once: its button disabled and its red dot hidden until
 * the tab's next answer, or enabled again when the claim goes unanswered.
 */
export function claimOnce(
  key: string,
  releasedBy: string | readonly string[],
  claim: () => void,
  controls: { btnGet: { disabled: boolean }; red: { visible: boolean } },
): void {
  if (RequestGuard.send(key, releasedBy, claim, { busy: controls.btnGet })) controls.red.visible = false;
}

/** An occupation row (a city and its guild) or a personal rank row (a rank and a player). */
export class DragonLairRewardItem2 extends DragonLairRewardItem2UI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(0);
  }

  setUnion(row: LongxueUnionRankEntry): void {
    this.txtType.text = row.name;
    this.txtName.text = Utils.getSeverRoleName1(row.unionName, row.svrName);
    this.txtType.x = 5;
    this.txtName.x = 119;
    this.grids.x = 259;
    this.grids.setDatas(row.items);
  }

  setHuman(row: LongxueHumanRankEntry): void {
    this.txtType.text = String(row.rank);
    this.txtName.text = row.roleBase.name === "" ? Lang.getLang("虚位以待") : row.roleBase.name;
    this.txtType.x = -34;
    this.txtName.x = 43;
    this.grids.x = 189;
    this.grids.setDatas(row.items);
  }
}
