import { Event } from "../../../../engine/events/Event";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import { ImageUtils } from "../../../../core/ImageUtils";
import { Lang } from "../../../../core/Lang";
import type { Magic } from "../../../../core/Magic";
import { BasePanel } from "../../../../ui/BasePanel";
import { ResLoader } from "../../../../core/ResLoader";
import { UIRegistry } from "../../../../ui/UIRegistry";
import type { BattleTongguanReward } from "../../../../proto/generated/records/BattleTongguanReward";
import { ItemRows } from "./ItemRows";

/** The row's view file. */
export const PASS_REWARD_ITEM = "res/image/com/config/battle/battlereward/BattlePassRewardItem";

/** What a clear-reward row tells its dialog. */
export interface PassRewardHost {
  /** A claim of a row. */
  claim(row: BattlePassRewardItem): void;
  /** The way to the campaign. */
  go(): void;
}

/** One chapter-clear reward: its items, its stage, the claim (when claimable) and, on the first row, the way there. */
export class BattlePassRewardItem extends View {
  /** The stage text. */
  declare txtName: Label;
  /** Holds the items. */
  declare boxItems: Box;
  /** The claim. */
  declare btnGet: Button;
  /** The way to the campaign. */
  declare btnGo: Button;

  /** The reward shown. */
  data: BattleTongguanReward | null = null;
  /** The dialog it reports to. */
  static host: PassRewardHost | null = null;
  private magic: Magic | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PASS_REWARD_ITEM);
    if (ResLoader.getRes(PASS_REWARD_ITEM + ".json")) BasePanel.createView(this);
    this.btnGet?.on(Event.CLICK, this, () => BattlePassRewardItem.host?.claim(this));
    this.btnGo?.on(Event.CLICK, this, () => BattlePassRewardItem.host?.go());
  }

  /** Draws a reward; `first` for the list's first row. */
  setData(r: BattleTongguanReward, first: boolean): void {
    this.data = r;
    ItemRows.fill(this.boxItems, r.reward);
    this.txtName.text = Lang.getLangArg("通关{1}关", r.levelName);
    const claimable = r.status === 1;
    this.btnGet.visible = claimable;
    if (claimable && !this.magic) this.magic = ImageUtils.playBtnGetMagic(this.btnGet);
    if (!claimable && this.magic) {
      this.magic.dispose();
      this.magic = null;
    }
    this.btnGo.visible = first && r.status === 2;
  }
}
