import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BeautyFeedbackReward } from "../../proto/generated/records/BeautyFeedbackReward";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { BeautyRedDot } from "./BeautyRedDot";
import { CompanionRowsDialog } from "./CompanionRowsDialog";
import { BeautyHuiKuiPanelUI } from "./view/BeautyHuiKuiPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Rewards not yet claimed first, claimed ones last, each group by ascending threshold. */
export function orderRewards(list: BeautyFeedbackReward[]): BeautyFeedbackReward[] {
  return list.sort(
    (a, b) => Number(a.state === 1) - Number(b.state === 1) || a.needIntimacy - b.needIntimacy,
  );
}

/**
 * One feedback reward: its first item, the threshold, and the claim button or the claimed mark.
 * Below the threshold the button is grey but still sends; the server decides.
 */
export class BeautyHuiKuiListItem extends Box {
  private beautyId = 0;
  private reward: BeautyFeedbackReward | null = null;
  private bound = false;

  /** Draws a reward of a companion. */
  setData(beautyId: number, reward: BeautyFeedbackReward): void {
    this.beautyId = beautyId;
    this.reward = reward;
    const item = reward.reward[0];
    const grid = ViewLookup.find(this, "grid");
    if (grid instanceof Grid) {
      grid.setType(GridPreset.ITEM1);
      if (item) grid.setItemData(item);
      else grid.clear();
    }
    ViewLookup.find<Label>(this, "txtName")!.text = item?.name ?? "";
    ViewLookup.find<Label>(this, "txtTarget")!.text = Lang.getLang("亲密度：") + reward.needIntimacy;
    const claimed = reward.state === 1;
    const btn = ViewLookup.find<Button>(this, "btnGet")!;
    ViewLookup.find<Image>(this, "iconylq")!.visible = claimed;
    btn.visible = !claimed;
    btn.gray = (BeautyRedDot.curBeauty?.intimacy ?? 0) < reward.needIntimacy;
    if (this.bound) return;
    this.bound = true;
    btn.on(Event.CLICK, this, this.onGet);
  }

  private onGet(): void {
    if (this.reward)
      RequestGuard.send(
        `BEAUTY_FEEDBACK_GET_${this.beautyId}_${this.reward.id}`,
        "GC_BEAUTY_FEEDBACK_GET",
        () => NetClient.CG_BEAUTY_FEEDBACK_GET(this.beautyId, this.reward!.id),
      );
  }
}

/** The feedback rewards of the open companion: one per intimacy threshold, each claimed once. */
export class BeautyHuiKuiPanel extends CompanionRowsDialog<BeautyHuiKuiPanelUI, BeautyFeedbackReward> {
  private static _instance: BeautyHuiKuiPanel | null = null;
  /** The one feedback dialog. */
  static get instance(): BeautyHuiKuiPanel {
    return (BeautyHuiKuiPanel._instance ??= new BeautyHuiKuiPanel());
  }

  constructor() {
    super(BeautyHuiKuiPanelUI, BeautyHuiKuiListItem);
  }

  /** Opens at once on what it holds, then asks for the companion's rewards. */
  show(id: number): void {
    this.beautyId = id;
    if (!this.inStage()) this.open();
    NetClient.CG_BEAUTY_FEEDBACK_QUERY(id);
  }

  /** The companion's intimacy. */
  protected drawFigures(ui: BeautyHuiKuiPanelUI, d: typeof BeautyRedDot.curBeauty): void {
    ui.txtQinMi.text = String(d?.intimacy ?? 0);
  }

  /** The rewards of a companion. */
  GC_BEAUTY_FEEDBACK_QUERY(id: number, list: BeautyFeedbackReward[]): void {
    this.keep(id, orderRewards([...list]));
  }

  /** A reward was claimed: it joins the claimed ones. */
  GC_BEAUTY_FEEDBACK_GET(_id: number, rewardId: number): void {
    const reward = this.list.find((r) => r.id === rewardId);
    if (reward) reward.state = 1;
    orderRewards(this.list);
    this.redrawShown();
  }
}
