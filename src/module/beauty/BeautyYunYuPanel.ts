/*
 * Shows which children a companion can bear and the charm each one needs. A request stores the
 * companion's id and asks the server; the answer replaces the stored list, and `onShow` then draws
 * from that list. The portrait and the condition lines come from the shared
 * `BeautyRedDot.curBeauty`, while the panel's own fields hold the id, the rows and the running
 * animation.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { BeautyDetail } from "../../proto/generated/records/BeautyDetail";
import type { BeautyFertilityChild } from "../../proto/generated/records/BeautyFertilityChild";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import { COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyYunYuPanelUI } from "./view/BeautyYunYuPanelUI";

/** The condition line of a child: the companion's charm against the charm it needs. */
export const fertilityText = (child: BeautyFertilityChild, beauty: BeautyDetail | null): string =>
  Lang.getLangArg(
    "孕育条件:{1}魅力值达到{2}({3}/{4})，每次就寝{5}均有1%几率孕育。",
    beauty?.name ?? "",
    child.beautyCharm,
    beauty?.charm ?? 0,
    child.beautyCharm,
    beauty?.name ?? "",
  );

/** One child a companion can bear: head, name, condition and job. */
export class BeautyYunYuListItem extends Box {
  /** Draws a child for the open companion. */
  setData(child: BeautyFertilityChild): void {
    Utils.loadImage(
      ViewLookup.find<Image>(this, "headImg")!,
      `res/image/com/beauty/childHead/${child.head}.png`,
    );
    ViewLookup.find<Label>(this, "txtName")!.text = child.name;
    // With a charm of 300 against a needed 500 the line shows (300/500); with no current companion
    // the name is blank and the charm counts as 0.
    ViewLookup.find<Label>(this, "txtDesc")!.text = fertilityText(child, BeautyRedDot.curBeauty);
    Utils.loadImage(
      ViewLookup.find<Image>(this, "imgJob")!,
      `res/image/com/common/icon_zhiye${child.job}.png`,
    );
  }
}

/** The children the open companion can bear and the charm each needs. */
export class BeautyYunYuPanel extends BasePanel<BeautyYunYuPanelUI> {
  private static _instance: BeautyYunYuPanel | null = null;
  /** The one fertility dialog. */
  static get instance(): BeautyYunYuPanel {
    return (BeautyYunYuPanel._instance ??= new BeautyYunYuPanel());
  }

  beautyId = 0;
  /** The children of the last answer. */
  list: BeautyFertilityChild[] = [];
  avatar: Magic | null = null;

  constructor() {
    super({ view: BeautyYunYuPanelUI, res: ["beauty", "cn/beauty"], ...COMPANION_DIALOG });
  }

  /** Asks for a companion's children; the dialog opens on the answer. */
  show(id: number): void {
    this.beautyId = id;
    this.awaitAnswer();
    NetClient.CG_BEAUTY_FERTILITY_QUERY(id);
  }

  override onFirst(): void {
    const ui = this.ui!;
    // The final `false` keeps the handler alive after its first call, since the list runs it again
    // for each row it draws.
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    // Releases the earlier portrait first, because `onShow` is also the answer's callback and
    // overwriting `avatar` would lose the only reference kept here.
    this.disposeAvatar();
    const d = BeautyRedDot.curBeauty;
    // Without a current companion `avatar` stays null, yet the rows below are still drawn.
    if (d) this.avatar = ImageUtils.playMagic(ui.avatar, 0, 0, d.lihui, "animation", true);
    ui.list.array = this.list;
    ui.boxNoChild.visible = this.list.length === 0;
  }

  override onHide(): void {
    this.disposeAvatar();
  }

  /** A companion's children. */
  GC_BEAUTY_FERTILITY_QUERY(id: number, list: BeautyFertilityChild[]): void {
    this.beautyId = id;
    // Must be stored before the opening call, as `onShow` reads the list for both the rows and the
    // no-child box.
    this.list = list;
    this.openOnAnswer(() => this.onShow());
  }

  private disposeAvatar(): void {
    this.avatar?.dispose();
    // Clearing the field makes a repeated call harmless, so both showing and hiding can call this
    // freely.
    this.avatar = null;
  }

  private renderRow(cell: Sprite, i: number): void {
    const child = this.list[i];
    // Skips a cell of another class and an index past the end of the list.
    if (cell instanceof BeautyYunYuListItem && child) cell.setData(child);
  }
}
