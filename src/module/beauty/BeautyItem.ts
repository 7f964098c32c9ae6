import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import type { BeautyEntry } from "../../proto/generated/records/BeautyEntry";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyItemUI } from "./view/BeautyItemUI";

/** Slots per page. */
export const BEAUTYNUM = 3;
/** The position that only decorates: the first slot of the second page. */
const DECOR = 4;
/** The portrait points of slots 1 to 3. */
const POINTS: readonly [number, number][] = [
  [515, 884],
  [125, 900],
  [330, 809],
];

/** The controls of one slot. */
interface Slot {
  pic: Image;
  avatar: Box;
  tap: Box;
  plate: Box;
  name: Label;
  red: Image;
  haogan: Box;
  jihuo: Box;
}

/** What a page asks of the gallery: opening a companion and activating one. */
export interface PageOwner {
  openBeauty(entry: BeautyEntry): void;
  activate(id: number): void;
}

/**
 * One gallery page of three slots. Slot n of page i stands for position 3i + n, looked up as a
 * companion id; position 4 is a decoration. A slot whose position has no companion stays empty.
 */
export class BeautyItem extends Sprite {
  /** The page index shown. */
  index = 0;
  /** The page: companion id to entry. */
  beautys = new Map<number, BeautyEntry>();
  /** Portrait animations by slot. */
  readonly magics = new Map<number, Magic>();
  readonly ui: BeautyItemUI;
  private readonly slots: Slot[] = [];

  constructor(private readonly owner: PageOwner) {
    super();
    const ui = new BeautyItemUI();
    BasePanel.createView(ui);
    this.addChild(ui);
    this.size(ui.width, ui.height);
    this.ui = ui;
    for (let n = 1; n <= BEAUTYNUM; n++) {
      const c = ui as unknown as Record<string, unknown>;
      const slot: Slot = {
        pic: c["beauty" + n] as Image,
        avatar: c["avatar" + n] as Box,
        tap: c["st" + n] as Box,
        plate: c["name" + n] as Box,
        name: c["nametxt" + n] as Label,
        red: c["imgRed" + n] as Image,
        haogan: c["haogan" + n] as Box,
        jihuo: c["jihuo" + n] as Box,
      };
      this.slots.push(slot);
      slot.tap.on(Event.CLICK, this, () => this.onTap(n));
      slot.plate.on(Event.CLICK, this, () => this.onTap(n));
      this.part<Button>(slot.jihuo, "btnJiHuo").on(Event.CLICK, this, () => this.onActivate(n));
      this.part<Image>(slot.jihuo, "icon").on(Event.CLICK, this, () => this.onSoulTip(n));
    }
  }

  private part<T>(box: Box, name: string): T {
    return box.getChildByName(name) as unknown as T;
  }

  /** The companion a slot stands for on this page; none for the decoration. */
  entryAt(n: number): BeautyEntry | undefined {
    const p = BEAUTYNUM * this.index + n;
    return p === DECOR ? undefined : this.beautys.get(p);
  }

  /** Fills the page. */
  setData(page: Map<number, BeautyEntry>, index: number): void {
    this.destoryMagic();
    this.beautys = page;
    this.index = index;
    for (let n = 1; n <= BEAUTYNUM; n++) this.fill(n);
    this.updateRed();
  }

  private fill(n: number): void {
    const s = this.slots[n - 1];
    const p = BEAUTYNUM * this.index + n;
    Utils.loadImage(s.pic, "res/image/com/beauty/beauty/meinv" + p + "s.png");
    const entry = this.entryAt(n);
    s.pic.zOrder = p === DECOR ? -1 : 0;
    s.pic.visible = true;
    s.haogan.visible = false;
    s.jihuo.visible = false;
    s.plate.visible = entry !== undefined;
    s.red.visible = false;
    if (!entry) return;
    const active = entry.activeState !== 0 ? entry.activeData[0] : undefined;
    s.name.text = (active ?? entry.unActiveData[0])?.name ?? "";
    const [x, y] = POINTS[n - 1];
    s.avatar.pos(x, y);
    if (active) {
      s.pic.visible = false;
      s.haogan.visible = true;
      this.part<Label>(s.haogan, "txthaogan").text = String(active.intimacy);
      this.part<Label>(s.haogan, "txtmeili").text = String(active.charm);
      this.magics.set(n, ImageUtils.playMagic(s.avatar, 0, 0, active.lihui, "animation", true));
    } else {
      s.jihuo.visible = true;
      const soul = entry.unActiveData[0]?.needSoul;
      const owned = soul ? BagStore.getCountByID(soul.id) : 0;
      const need = soul?.cnt ?? 0;
      if (soul)
        Utils.loadImage(this.part<Image>(s.jihuo, "icon"), "res/image/com/beauty/" + soul.icon + ".png");
      this.part<ProgressBar>(s.jihuo, "progressbar").value = need > 0 ? Math.min(1, owned / need) : 0;
      this.part<Label>(s.jihuo, "txtjindu").text = owned + "/" + need;
    }
  }

  /** Repaints the dots: an activated companion's gallery dot, a locked one's activation mark. */
  updateRed(): void {
    for (let n = 1; n <= BEAUTYNUM; n++) {
      const s = this.slots[n - 1];
      const entry = this.entryAt(n);
      const mark = this.part<Image>(s.jihuo, "red");
      if (!entry) {
        s.red.visible = false;
        mark.visible = false;
      } else if (entry.activeState !== 0) {
        mark.visible = false;
        s.red.visible = BeautyRedDot.chekBeautyRed(entry.beautyId);
      } else {
        s.red.visible = false;
        const soul = entry.unActiveData[0]?.needSoul;
        mark.visible = !!soul && BagStore.getCountByID(soul.id) >= soul.cnt;
      }
    }
  }

  /** Disposes the portrait animations. */
  destoryMagic(): void {
    for (const m of this.magics.values()) m.dispose();
    this.magics.clear();
  }

  private onTap(n: number): void {
    const entry = this.entryAt(n);
    if (entry) this.owner.openBeauty(entry);
  }

  private onActivate(n: number): void {
    const entry = this.entryAt(n);
    if (entry) this.owner.activate(entry.beautyId);
  }

  private onSoulTip(n: number): void {
    const soul = this.entryAt(n)?.unActiveData[0]?.needSoul;
    if (soul) EventCenter.event(EventNames.OPEN_TIP, [soul]);
  }
}
