import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { ImageUtils } from "../../core/ImageUtils";

/** One banner of the picker: its picture, framed while it is the highlighted one. */
export class GuildBannerCell extends Box {
  readonly imgBanner = new Image();
  readonly imgSelected = new Image("res/image/com/common/cm_kuang.png");
  /** The banner id drawn. */
  id = 0;
  /** Highlights the tapped banner. */
  onPick: ((id: number) => void) | null = null;

  constructor() {
    super();
    this.size(110, 150);
    this.imgBanner.pos(10, 8).size(90, 134);
    this.imgSelected.size(110, 150);
    this.addChild(this.imgBanner);
    this.addChild(this.imgSelected);
    this.on(Event.CLICK, this, () => this.onPick?.(this.id));
  }

  /** Draws a banner, framed when it is the highlighted one. */
  setData(id: number, highlighted: boolean): void {
    this.id = id;
    this.imgBanner.skin = ImageUtils.urlBanner(id);
    this.imgSelected.visible = highlighted;
  }
}
