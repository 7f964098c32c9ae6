import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Browser } from "../../../engine/system/Browser";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { TimedBuff } from "../../../proto/generated/records/TimedBuff";

/** The name of a buff by its icon. */
const NAMES: Record<number, string> = { 1: "攻击", 2: "生命", 3: "防御", 4: "暴击" };

/** The badge of a running buff: its icon, its name and the time it has left; it hides when it runs out. */
export class BuffItem extends Box {
  readonly imgIcon = new Image();
  readonly txtValue = new Label();
  readonly txtLeftTime = new Label();
  private endTime = 0;

  constructor() {
    super();
    this.size(200, 56);
    this.imgIcon.size(50, 50);
    for (const [t, x, y] of [
      [this.txtValue, 56, 2],
      [this.txtLeftTime, 56, 28],
    ] as const) {
      t.pos(x, y);
      t.size(140, 24);
      t.fontSize = 20;
      t.color = "#ffffff";
      t.stroke = 2;
    }
    this.addChild(this.imgIcon);
    this.addChild(this.txtValue);
    this.addChild(this.txtLeftTime);
  }

  setData(buff: TimedBuff): void {
    this.visible = true;
    this.imgIcon.skin = Lang.getPath("worldwar/icon_" + buff.icon + ".png");
    this.txtValue.text = Lang.getLang(NAMES[buff.icon] ?? "");
    this.endTime = buff.leftTime * 1000 + Browser.now();
    this.updateTime();
  }

  /** The time left, while on the stage; once it has passed the badge hides. */
  updateTime(): void {
    if (!this.displayedInStage) return;
    const left = this.endTime - Browser.now();
    if (left > 0) {
      this.txtLeftTime.text = Utils.toClockHMS(Math.floor(left / 1000));
    } else {
      this.txtLeftTime.text = "";
      this.visible = false;
    }
  }
}
