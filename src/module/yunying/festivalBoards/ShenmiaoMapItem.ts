import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Tween } from "../../../engine/core/Tween";
import { ImageUtils } from "../../../core/ImageUtils";
import type { Magic } from "../../../core/Magic";
import { AnimName } from "../../../core/AnimName";
import type { ShengongSlot } from "../../../proto/generated/records/ShengongSlot";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";
import { ShenmiaoMapItemUI } from "./view/ShenmiaoMapItemUI";

const TILE = "res/image/com/shenmiao/yjxb_gezi.png";
const FLIP_MS = 200;

/** What a cell asks of its board. */
export interface ShenmiaoBoard {
  /** A tap on a cell's tile: flip it (the board checks the grand prize and sends). */
  onTile(cell: ShenmiaoMapItem): void;
  /** A tap on the portal of the revealed grand-prize cell. */
  onPortal(cell: ShenmiaoMapItem): void;
}

/**
 * One cell of the shrine map: a face-down tile, a revealed prize, or at the grand prize's position the
 * portal to the next floor with its two looping effects. A flip turns the tile over to its prize.
 */
export class ShenmiaoMapItem extends ShenmiaoMapItemUI {
  /** The cell last tapped at each position - 1; emptied by every board answer. */
  static readonly items = new Map<number, ShenmiaoMapItem>();

  /** The position (1 to 25) shown. */
  cellPos = 0;
  /** The revealed slot, or null while face down. */
  slot: ShengongSlot | null = null;
  board: ShenmiaoBoard | null = null;
  /** The looping effects of the portal shown. */
  portalEffects: Magic[] = [];

  constructor() {
    super();
    loadRowView(this, ShenmiaoMapItemUI.uiView);
    this.reward.setType(GridPreset.ITEM1);
    this.bgMap.on(Event.CLICK, this, () => this.board?.onTile(this));
    this.spBigReward.on(Event.CLICK, this, () => this.board?.onPortal(this));
  }

  /** Draws a face-down position (a number) or a revealed slot, the portal at the grand prize's position. */
  setData(entry: number | ShengongSlot, bigIndex: number): void {
    this.disposeEffects();
    Tween.clearAll(this.bgMap);
    Tween.clearAll(this.reward);
    Tween.clearAll(this.spBigReward);
    this.reward.scaleX = 1;
    this.spBigReward.scaleX = 1;
    this.bgMap.scaleX = 1;
    this.reward.visible = false;
    this.spBigReward.visible = false;
    this.bgMap.skin = TILE;
    if (typeof entry === "number") {
      this.cellPos = entry;
      this.slot = null;
      return;
    }
    this.cellPos = entry.index;
    this.slot = entry;
    if (entry.index === bigIndex) {
      this.spBigReward.visible = true;
      const area = this.spBigReward;
      this.portalEffects.push(
        ImageUtils.playMagic(area, area.width / 2, area.height, "mj_menkai", AnimName.STAND, true),
        ImageUtils.playMagic(area, area.width / 2, area.height / 2 - 3, 10212, AnimName.DEFAULT, true, 0.85),
      );
      return;
    }
    this.reward.visible = true;
    this.reward.setItemData(entry.item);
  }

  /** The flip: the tile folds away in 200 ms, then the prize (or portal) unfolds while the tile comes back. */
  playEff(isGrand: boolean): void {
    const part = isGrand ? this.spBigReward : this.reward;
    part.scaleX = 0;
    Tween.clearAll(this.bgMap);
    Tween.to(
      this.bgMap,
      { scaleX: 0 },
      FLIP_MS,
      null,
      Handler.create(this, () => {
        Tween.to(this.bgMap, { scaleX: 1 }, FLIP_MS);
        Tween.to(part, { scaleX: 1 }, FLIP_MS);
      }),
    );
  }

  /** An auto run's step: nothing once the prize shows, else the tile's tap. */
  autoClick(): void {
    if (this.reward.visible) return;
    this.board?.onTile(this);
  }

  private disposeEffects(): void {
    for (const m of this.portalEffects) m.dispose();
    this.portalEffects = [];
  }
}
