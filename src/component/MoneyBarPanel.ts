import { View } from "../engine/ui/View";
import { BasePanel } from "../ui/BasePanel";
import { ResLoader } from "../core/ResLoader";
import { UIRegistry } from "../ui/UIRegistry";
import { MoneyItem } from "./MoneyItem";

/**
 * The shared money bar of feature screens: three currency counters, of which a screen shows the
 * first one or two. Named "_autosize" so that the panel holding it stretches it over the stage.
 */
export class MoneyBarPanel extends View {
  /** The first counter. */
  declare money1: MoneyItem | undefined;
  /** The second counter. */
  declare money2: MoneyItem | undefined;
  /** The third counter. */
  declare money3: MoneyItem | undefined;

  /** The counters, first to third. */
  items: MoneyItem[] = [];

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene("res/image/com/config/component/MoneyBarPanel");
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.name = "_autosize";
    this.items = [this.money1, this.money2, this.money3].filter(
      (m): m is MoneyItem => m instanceof MoneyItem,
    );
  }

  /** Hides all counters, then shows one per kind in order (a kind of 0 shows its counter empty). */
  setMoneyTypes(kinds: readonly number[] = [MoneyItem.JINBI, MoneyItem.ZUANSHI]): void {
    for (const item of this.items) item.visible = false;
    kinds.forEach((kind, i) => {
      const item = this.items[i];
      if (!item) return;
      item.visible = true;
      if (kind !== 0) item.setType(kind);
    });
  }

  /** Gives every visible counter the background and plus-button styles. */
  setMoneyItemStyle(bg = MoneyItem.BG_W, add = MoneyItem.ADD_H): void {
    for (const item of this.items) if (item.visible) item.setMStyle(bg, add);
  }
}
