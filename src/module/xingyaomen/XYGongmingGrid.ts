import { Engine } from "../../engine/Engine";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { GongmingRules, LOCKED, type SlotEntry, type SlotPage } from "./GongmingRules";
import { XYHeroChooseDialog } from "./XYHeroChooseDialog";
import { XYPutoffDialog } from "./XYPutoffDialog";

/** The fixed price of clearing a slot's cooldown, as shown; the server charges. */
const CLEAN_PRICE = 200;

/**
 * One cell of the resonance slot list: an occupied slot shows its hero, an empty one its add mark
 * (and, while cooling down, a countdown under a shrinking shade), the next slot to unlock and every
 * later slot their lock. A tap leads to the step the slot allows; the cell never changes the page.
 */
export class XYGongmingGrid extends Box {
  /** The resonance page the cells belong to (set by the page when it is built). */
  static page: SlotPage | null = null;

  /** The entry shown. */
  entry: SlotEntry | null = null;
  /** The slot number: the cell's list position plus 1. */
  slot = 0;
  /** The angle of the cooldown shade's sector, in degrees (0 while hidden). */
  shadeDegrees = 0;
  private effect: Magic | null = null;
  private heroGrid: Grid | null = null;
  private shadeMask: Sprite | null = null;
  private bound = false;

  /** Shows one entry of the page's list. */
  setData(entry: SlotEntry, slot: number, nextRed: number, unlocked: number): void {
    this.bind();
    this.entry = entry;
    this.slot = slot;
    Engine.timer.clear(this, this.tick);
    this.heroCell().visible = false;
    this.part<Image>("imgAdd").visible = false;
    this.part<Image>("imgLock").visible = false;
    this.part<Image>("red").visible = false;
    this.part<Label>("imgShade").visible = false;
    this.part<Label>("txtTime").text = "";
    this.shadeDegrees = 0;
    this.disposeEffect();
    if (entry === LOCKED) {
      this.part<Image>("imgLock").visible = true;
      return;
    }
    if (entry.index > 0) {
      if (entry.hero[0]) {
        const cell = this.heroCell();
        cell.visible = true;
        cell.setItemData(entry.hero[0]);
      } else {
        this.part<Image>("imgAdd").visible = true;
        if (entry.leftTime <= 0) this.part<Image>("red").visible = true;
        else Engine.timer.loop(1000, this, this.tick);
      }
    } else {
      this.part<Image>("imgLock").visible = true;
      if (nextRed) {
        this.playEffect("gongmingjiesuo", true);
        this.part<Image>("red").visible = true;
      }
    }
    if (unlocked !== -1 && unlocked === entry.index) this.playEffect("gmjiesuo", false);
  }

  /** Stops the countdown and the effect (the page hides). */
  clear(): void {
    Engine.timer.clear(this, this.tick);
    this.disposeEffect();
  }

  /** One countdown step: the time left and its shade, or the red dot once it ran out. */
  tick(): void {
    const entry = this.entry;
    if (!entry || entry === LOCKED) return;
    const left = XYGongmingGrid.page?.secondsLeft(entry.index) ?? 0;
    const shade = this.part<Label>("imgShade");
    if (left > 0) {
      this.part<Label>("txtTime").text = Utils.toClockHMS(left);
      this.part<Image>("red").visible = false;
      shade.visible = true;
      this.drawShade(shade, GongmingRules.shadeDegrees(left));
    } else {
      this.part<Label>("txtTime").text = "";
      this.part<Image>("red").visible = true;
      shade.visible = false;
      this.shadeDegrees = 0;
    }
  }

  private onClick(): void {
    const page = XYGongmingGrid.page;
    if (!page) return;
    const entry = this.entry ?? undefined;
    const slot = this.slot;
    switch (GongmingRules.action(entry, page.secondsLeft(slot))) {
      case "locked":
        Toast.show(Lang.getLang("请先解锁靠前的槽位"));
        break;
      case "unlock":
        NetClient.CG_XINGYAOMEN_GONGMING_OPEN_QUERY(slot);
        break;
      case "putoff":
        if (entry && entry !== LOCKED) XYPutoffDialog.instance.show(entry.hero[0], slot, entry.oldLV);
        break;
      case "clean":
        Alert.show(
          Utils.font(Lang.getLang("是否花费"), "#483a31", 26) +
            Utils.font(Lang.getLangArg("{1}魂玉", CLEAN_PRICE), "#3ba65b", 26) +
            Utils.font(Lang.getLang("清除冷却时间？"), "#483a31", 26),
          () => NetClient.CG_XINGYAOMEN_GONGMING_CDCLEAN(slot),
        );
        break;
      case "choose":
        XYHeroChooseDialog.instance.show([...page.defList, ...page.ruzhuHeros], slot, (heroes, s) =>
          page.setSelectInfo(heroes, s),
        );
        break;
    }
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.on(Event.CLICK, this, this.onClick);
  }

  private part<T extends Sprite>(name: string): T {
    const found = ViewLookup.find<T>(this, name);
    if (!found) throw new Error("slot cell without " + name);
    return found;
  }

  private heroCell(): Grid {
    if (!this.heroGrid) {
      const cell = (this.heroGrid = new Grid());
      cell.setType(GridPreset.HERO2);
      cell.mouseEnabled = false;
      this.part<Box>("boxHero").addChild(cell);
    }
    return this.heroGrid;
  }

  private playEffect(body: string, loop: boolean): void {
    const box = this.part<Box>("boxEff");
    this.effect = ImageUtils.playMagic(box, box.width / 2, box.height / 2, body, "animation", loop);
  }

  private disposeEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  /** Masks the shade with a filled sector centred at (55, 57), radius 81, from -90° clockwise. */
  private drawShade(shade: Label, degrees: number): void {
    this.shadeDegrees = degrees;
    if (!this.shadeMask) {
      this.shadeMask = new Sprite();
      shade.addChild(this.shadeMask);
    }
    const mask = this.shadeMask;
    const g = mask.graphics;
    g.clear();
    const points = [55, 57];
    const from = -Math.PI / 2;
    const steps = Math.max(1, Math.ceil(degrees / 6));
    for (let i = 0; i <= steps; i++) {
      const a = from + ((degrees * Math.PI) / 180) * (i / steps);
      points.push(55 + 81 * Math.cos(a), 57 + 81 * Math.sin(a));
    }
    g.drawPoly(0, 0, points, "#000000");
    shade.mask = mask;
  }
}
