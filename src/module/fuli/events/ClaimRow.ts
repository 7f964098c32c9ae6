import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { itemList } from "../ItemCells";

/** A claim state: the reward is not reached yet. */
export const NOT_REACHED = 0;
/** A claim state: the reward can be claimed. */
export const CLAIMABLE = 1;

/**
 * A reward row with a claim button: a title, the rewards, and the button, disabled while the reward is
 * not reached, enabled when it can be claimed, and replaced by the claimed mark in any other state.
 * The claim goes to the server; the host redraws the row from the answer that follows.
 */
export abstract class ClaimRow extends View {
  declare txtTitle: Label;
  declare listItem: List;
  declare btnGet: Button;
  /** The claimed mark. */
  declare imgGot: Image;

  /** The rewards shown. */
  protected items: readonly ItemInfo[] = [];

  constructor(path: string) {
    super();
    UIRegistry.init();
    this.loadScene(path);
    if (ResLoader.getRes(path + ".json")) BasePanel.createView(this);
    itemList(this.listItem, () => this.items);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  /** Draws the title, the rewards and the button or mark of a claim state. */
  protected draw(title: string, items: readonly ItemInfo[], state: number): void {
    this.items = items;
    this.txtTitle.text = title;
    this.listItem.array = items.slice();
    const claimed = state !== NOT_REACHED && state !== CLAIMABLE;
    this.btnGet.visible = !claimed;
    this.btnGet.disabled = state === NOT_REACHED;
    this.imgGot.visible = claimed;
  }

  /** Sends the row's claim. */
  protected abstract onGet(): void;
}
