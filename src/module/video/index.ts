import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { VideoClickPanel } from "./VideoClickPanel";
import { VideoMgr } from "./VideoMgr";
import { VideoClickPanelUI } from "./view/VideoClickPanelUI";

/** Installs the video service behind its port and the clip overlay in the panel table. */
export function install(): void {
  ClassRegistry.regView(VideoClickPanelUI);
  PanelRegistry.register("VideoClickPanel", () => VideoClickPanel.instance);
  Ports.video = {
    supported: () => VideoMgr.ins.isVideoSupport(),
    play: (name, complete) => VideoMgr.ins.play(name, complete, false, true),
  };
}
