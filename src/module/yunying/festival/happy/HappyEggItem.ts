import { Engine } from "../../../../engine/Engine";
import { Event } from "../../../../engine/events/Event";
import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import { Lang } from "../../../../core/Lang";
import { NetClient } from "../../../../net/NetClient";
import type { AbsEgg } from "../../../../proto/generated/records/AbsEgg";
import { RequestGuard } from "../../../../ui/RequestGuard";
import type { Grid } from "../../../../grid/Grid";
import { GridPreset } from "../../../../grid/GridPreset";
import { loadRowView } from "../../RowView";

const FESTIVAL = "res/image/com/festival/";
/** How long an opened egg stays whole before its shell shows. */
const SHELL_DELAY = 500;

/** One egg of the smash-the-egg page: whole with "点击砸开" until opened, then its shell, reward and multiplier. */
export class HappyEggItem extends View {
  declare egg: Image;
  declare spNoOpen: Box;
  declare txtTip: Label;
  declare grid: Grid;
  declare txtRate: Label;

  /** The egg shown. */
  data: AbsEgg | null = null;

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/yuying/festival/happy/HappyEggItem");
    this.txtTip.text = Lang.getLang("点击砸开");
    this.grid.setType(GridPreset.ITEM1);
    this.on(Event.CLICK, this, this.onTap);
  }

  /** Draws an egg; an opened one breaks 500 ms later, unless another filling comes first. */
  setData(egg: AbsEgg): void {
    this.data = egg;
    Engine.timer.clear(this, this.showShell);
    const item = egg.item[0];
    if (item) {
      this.grid.setItemData(item);
      this.grid.visible = false;
      this.spNoOpen.visible = false;
      Engine.timer.once(SHELL_DELAY, this, this.showShell);
      return;
    }
    this.txtRate.text = "";
    this.grid.visible = false;
    this.egg.skin = FESTIVAL + "icon_dan.png";
    this.spNoOpen.visible = true;
  }

  private showShell(): void {
    const egg = this.data;
    if (!egg) return;
    this.egg.skin = FESTIVAL + "icon_danke.png";
    this.grid.visible = true;
    this.txtRate.text = egg.rate > 1 ? "x" + egg.rate : "";
  }

  private onTap(): void {
    const egg = this.data;
    if (!egg || egg.item.length > 0) return;
    RequestGuard.send("ABS_EGG_OPEN_" + egg.index, ["GC_ABS_EGG_OPEN", "GC_ABS_EGG_QUERY"], () =>
      NetClient.CG_ABS_EGG_OPEN(egg.index),
    );
  }
}
