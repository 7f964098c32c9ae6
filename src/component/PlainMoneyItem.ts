import { Handler } from "../engine/core/Handler";
import { Event } from "../engine/events/Event";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { View } from "../engine/ui/View";
import { Utils } from "../core/Utils";
import { BasePanel } from "../ui/BasePanel";
import { ResLoader } from "../core/ResLoader";
import { UIRegistry } from "../ui/UIRegistry";

/**
 * A plain currency counter that an event or feature screen fills itself (`updateMoney`), with a plus
 * button that runs the callback the screen gave. Built from its view file when that is loaded; the
 * kinds differ only in their view and default background.
 */
export class PlainMoneyItem extends View {
  /** The icon shown unless the screen names another. */
  static readonly DEFAULT_ICON = "res/image/com/common/icon_baoshi.png";

  /** The background. */
  declare bg: Image | undefined;
  /** The currency icon. */
  declare imgIcon: Image | undefined;
  /** The amount. */
  declare txtMoney: Label | undefined;
  /** The plus button. */
  declare btnAdd: Button | undefined;

  /** Run by a click while the plus button shows. */
  callback: Handler | null = null;
  /** The background used when `init` names none. */
  readonly defaultBackground: string;

  constructor(scene: string, defaultBackground: string) {
    super();
    UIRegistry.init();
    this.defaultBackground = defaultBackground;
    this.loadScene(scene);
    if (ResLoader.getRes(scene + ".json")) BasePanel.createView(this);
    this.on(Event.CLICK, this, this.onClick);
  }

  /** Keeps the plus button's callback and sets the icon and the background. */
  init(
    callback: Handler | null,
    icon = PlainMoneyItem.DEFAULT_ICON,
    background = this.defaultBackground,
  ): void {
    this.callback = callback;
    this.setIcon(icon);
    if (this.bg) Utils.loadImage(this.bg, background);
  }

  /** Loads the icon; once loaded, one wider than 40 is shown at 0.52, any other at full size. */
  setIcon(address: string): void {
    const icon = this.imgIcon;
    if (!icon) return;
    Utils.loadImage(
      icon,
      address,
      Handler.create(null, () => icon.setScale((icon.source?.width ?? 0) > 40 ? 0.52 : 1)),
    );
  }

  /** Shows an amount, shortened for large values. */
  updateMoney(n: number): void {
    if (this.txtMoney) this.txtMoney.text = Utils.numberFix(n);
  }

  private onClick(): void {
    if (!this.btnAdd?.visible) return;
    this.callback?.run();
  }
}
