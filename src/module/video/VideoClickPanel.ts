import { BasePanel } from "../../ui/BasePanel";
import { VideoMgr } from "./VideoMgr";
import { VideoClickPanelUI } from "./view/VideoClickPanelUI";

/** The overlay over a playing clip; it never opens while clips are not played. */
export class VideoClickPanel extends BasePanel<VideoClickPanelUI> {
  private static _instance: VideoClickPanel | null = null;
  /** The one clip overlay. */
  static get instance(): VideoClickPanel {
    return (VideoClickPanel._instance ??= new VideoClickPanel());
  }

  /** The overlay type asked for last (the tutorial passes 1). */
  overlayType = 0;

  constructor() {
    super({ view: VideoClickPanelUI, res: ["video"], veil: false });
  }

  /** Shows the overlay over the clip; nothing where clips are not played. */
  show(type = 0): void {
    this.overlayType = type;
    if (!VideoMgr.ins.isVideoSupport()) return;
    this.open();
  }
}
