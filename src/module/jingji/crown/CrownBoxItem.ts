import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import type { Magic } from "../../../core/Magic";
import { NetClient } from "../../../net/NetClient";
import type { JjcBox } from "../../../proto/generated/records/JjcBox";
import { RewardPanel } from "../../../panels/RewardPanel";
import { RequestGuard } from "../../../ui/RequestGuard";

const PICS = "res/image/com/dailyTask/";
/** The chest picture of each box state: not yet earned, claimable, claimed. */
const SKINS = ["img_weilingqu.png", "img_kelingqu.png", "img_yilingqu.png"];

/** An attempt box on the bar: the challenges it needs, its chest, a claim or a preview on a tap. */
export class CrownBoxItem extends Box {
  readonly imgBox = new Image();
  readonly txtCnt = new Label();
  /** The box shown. */
  data: JjcBox | null = null;
  private effect: Magic | null = null;

  constructor() {
    super();
    this.size(52, 90);
    this.imgBox.size(52, 52);
    this.txtCnt.pos(0, 60);
    this.txtCnt.size(52, 24);
    this.txtCnt.align = "center";
    this.txtCnt.fontSize = 20;
    this.txtCnt.color = "#ffffff";
    this.addChild(this.imgBox);
    this.addChild(this.txtCnt);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(box: JjcBox): void {
    this.data = box;
    this.txtCnt.text = String(box.needCnt);
    this.imgBox.skin = PICS + (SKINS[box.state] ?? SKINS[0]);
    ImageUtils.setShake(this.imgBox, box.state === 1);
    this.effect?.dispose();
    this.effect = null;
    if (box.state === 1) {
      this.effect = ImageUtils.playMagic(this, 26, 26, "10420", undefined, true);
      this.setChildIndex(this.effect, 0);
    }
  }

  /** A claimable box is claimed; any other shows its rewards. */
  onTap(): void {
    const box = this.data;
    if (!box) return;
    if (box.state === 1)
      RequestGuard.send(`JJC_BOX_GET_${box.id}`, "GC_JJC_QUERY", () => NetClient.CG_JJC_BOX_GET(box.id));
    else RewardPanel.instance.show(box.items);
  }

  /** Drops the box effect. */
  clearEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }
}
