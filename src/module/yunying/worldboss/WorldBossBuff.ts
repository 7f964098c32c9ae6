import { ImageUtils } from "../../../core/ImageUtils";
import { Event } from "../../../engine/events/Event";
import type { WorldBossInfo } from "../../../proto/generated/records/WorldBossInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { Grid } from "../../../grid/Grid";
import { WorldBossBuffTip } from "./WorldBossBuffTip";
import { WorldBossBuffUI } from "./view/WorldBossBuffUI";

/** A hero buff's cell: horizontal stars, the camp image top left and the image top right. */
const HERO_FLAGS = Grid.GRID_TYPE2 | Grid.GRID_TYPE3 | Grid.GRID_TYPE4;

/** One buff of the boss's day: its camp's image, else its first hero; a tap opens its tip. */
export class WorldBossBuff extends WorldBossBuffUI {
  /** The buff drawn last. */
  data: WorldBossInfo | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grid?.setType(HERO_FLAGS);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onTap);
  }

  /** Draws a buff: a camp buff shows the camp's image alone, any other the cell of its first hero. */
  setData(info: WorldBossInfo): void {
    this.data = info;
    this.imgCamp.visible = false;
    this.grid.visible = false;
    if (info.camp !== 0) {
      this.imgCamp.skin = ImageUtils.getCampImagePath(info.camp);
      this.imgCamp.visible = true;
      return;
    }
    this.grid.setItemData(info.hero[0] ?? null);
    this.grid.visible = true;
  }

  private onTap(): void {
    if (this.data) WorldBossBuffTip.instance.show(this.data.title, this.data.desc);
  }
}
