/*
 * Draws one treasure into a cell and turns a tap into a server request. setData fills the parts,
 * which are looked up by name inside the cell, and keeps the record. onClick reads that record at
 * tap time, so a refilled cell acts on its latest treasure. An obtained one requests the detail
 * for QwzUpStar, another the initial figures for QWZTip.
 */
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { NetClient } from "../../net/NetClient";
import type { QiwuSimple } from "../../proto/generated/records/QiwuSimple";
import { ViewLookup } from "../../component/ViewLookup";
import { drawQiwu } from "./QiwuPicture";
import { QWZTip } from "./QWZTip";
import { QwzUpStar } from "./QwzUpStar";

/** One cell of the collection: a treasure, grey while not obtained; a tap opens its detail or its preview. */
export class QWZListItem extends Box {
  /** The treasure shown. */
  qiwu: QiwuSimple | null = null;
  /**
   * True once the click listener is on, so refilling the cell does not register it again.
   */
  private bound = false;

  /** Shows a treasure. */
  setData(q: QiwuSimple): void {
    this.qiwu = q;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    for (const b of ["boxEff1", "boxEff2", "boxEff3"]) this.part<Box>(b).removeChildren();
    drawQiwu(
      {
        imgFrame: this.part<Image>("imgFrame"),
        imgIcon: this.part<Image>("imgIcon"),
        txtName: this.part<Label>("txtName"),
        boxStar: this.part<Box>("boxStar"),
      },
      q,
    );
    const grey = q.isGet === 0;
    this.part<Image>("imgIcon").gray = grey;
    this.part<Image>("imgFrame").gray = grey;
    const head = this.part<Image>("imgHead");
    const hero = q.forHero[0];
    head.visible = hero !== undefined;
    if (hero) head.skin = ImageUtils.urlHead(hero.icon);
    this.part<Image>("red").visible = q.isRed === 1;
  }

  private onClick(): void {
    const q = this.qiwu;
    if (!q) return;
    // Set before the request because QwzUpStar takes its red dot, own material cell and up request
    // from this entry, not from the detail.
    QwzUpStar.instance.qiwu = q;
    if (q.isGet === 1) {
      QwzUpStar.instance.awaitAnswer();
      NetClient.CG_VALHALLA_QIWU_DETAIL(q.id);
    } else {
      QWZTip.instance.awaitAnswer();
      NetClient.CG_VALHALLA_QIWU_MAXSTAR_QUERY(q.id, 0);
      // The preview's full and initial buttons query the id kept here; without it they would ask
      // about an earlier treasure.
      QWZTip.instance.Actdata(q.isGet, q.id);
    }
  }

  private part<T extends Sprite>(name: string): T {
    const found = ViewLookup.find<T>(this, name);
    if (!found) throw new Error("collection cell without " + name);
    return found;
  }
}
