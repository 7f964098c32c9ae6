import { ImageUtils } from "../../core/ImageUtils";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import { HappyFishBagDialogUI } from "./view/HappyFishBagDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The row of fish is centred here. */
const CENTRE_X = 332;

/** The creel: the fish caught and not collected, and the button that collects them all. */
export class HappyFishBagDialog extends BasePanel<HappyFishBagDialogUI> {
  private static _instance: HappyFishBagDialog | null = null;
  /** The one creel. */
  static get instance(): HappyFishBagDialog {
    return (HappyFishBagDialog._instance ??= new HappyFishBagDialog());
  }

  /** Runs after a collection (the main panel's red dot goes). */
  onCollected: (() => void) | null = null;

  constructor() {
    super({
      view: HappyFishBagDialogUI,
      res: ["res/image/com/config/grid/Grid.json"],
      kind: "dialog",
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.fishs.setGridType(GridPreset.ITEM1);
    ui.fishs.setCenterX(CENTRE_X);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("HAPPYFISH_FISH_GET", "GC_HAPPYFISH_FISH_GET", () =>
        NetClient.CG_HAPPYFISH_FISH_GET(),
      ),
    );
  }

  override onShow(): void {
    this.ui!.fishs.setDatas([]);
    NetClient.CG_HAPPYFISH_FISH_QUERY();
  }

  /** The creel's fish, drawn on stage; a fish of count 0 is grey. */
  GC_HAPPYFISH_FISH_QUERY(items: ItemInfo[]): void {
    if (!this.inStage()) return;
    const fishs = this.ui!.fishs;
    fishs.setDatas(items);
    fishs.grids.forEach((cell, i) => ImageUtils.setGray(cell, items[i]!.cnt === 0));
  }

  /** Collected: the creel closes. */
  GC_HAPPYFISH_FISH_GET(): void {
    if (!this.inStage()) return;
    this.close();
    this.onCollected?.();
  }
}
