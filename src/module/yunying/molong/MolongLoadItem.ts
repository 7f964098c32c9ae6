import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { MolongLoginDay } from "../../../proto/generated/records/MolongLoginDay";
import { Alert } from "../../../ui/Alert";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const MOLONG_LOAD_ITEM = "res/image/com/config/yuying/molong/MolongLoadItem";

/** One day of the molong login rewards: its rewards and, by its state, the claim button, the top-up badge or the stamp. */
export class MolongLoadItem extends View {
  declare txtDay: Label;
  declare grids: LineGrids;
  declare btnGet: Button;
  /** "再领一次": a top-up gives a second claim. */
  declare imgAgain: Image;
  /** "完成". */
  declare imgHadGot: Image;

  /** The day shown. */
  data: MolongLoginDay | null = null;

  constructor() {
    super();
    loadRowView(this, MOLONG_LOAD_ITEM);
    this.grids.setGridType(GridPreset.ITEM1);
    this.btnGet.label = Lang.getLang("领取");
    this.btnGet.on(Event.CLICK, this, this.onGet);
    this.imgAgain.on(Event.CLICK, this, () =>
      Alert.show(Lang.getLang("当天充值任意金额可额外获得一次奖励"), null, Alert.ONE),
    );
  }

  /** Draws a day. */
  setData(day: MolongLoginDay): void {
    this.data = day;
    this.txtDay.text = Lang.getLangArg("第{1}天登录", day.day);
    this.grids.setDatas(day.reward);
    this.btnGet.visible = day.state === 0 || day.state === 1;
    this.btnGet.disabled = day.state !== 1;
    this.imgAgain.visible = day.state === 2;
    this.imgHadGot.visible = day.state === 3;
  }

  private onGet(): void {
    const day = this.data;
    if (!day || day.state !== 1) return;
    RequestGuard.send("MOLONG_LOGIN_GET", ["GC_MOLONG_LOGIN_GET"], () =>
      NetClient.CG_MOLONG_LOGIN_GET(day.day),
    );
  }
}
