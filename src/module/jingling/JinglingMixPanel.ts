/*
 * Draws six incubation slots and counts their time down once a second while the screen is open. A
 * slot list from the server is kept in `fuhuaData` and drawn by `drawAll`, which hands slot i to
 * box i. The timer then lowers `leftTime` in those same kept records, so a later redraw starts
 * from the counted value, not the received one. Drawing also writes the slot's id into the box's
 * name, which the click handler reads to know which slot to act on.
 */
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { JinglingDetail } from "../../proto/generated/records/JinglingDetail";
import type { JinglingFuhuaSlot } from "../../proto/generated/records/JinglingFuhuaSlot";
import { BasePanel } from "../../ui/BasePanel";
import { JinglingActivePanel } from "./JinglingActivePanel";
import { JinglingMixPanelUI } from "./view/JinglingMixPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const COMMON = "res/image/com/common/";
/** The egg item of a slot's colour (3 to 6). */
const EGG_ITEMS = [0, 0, 0, 293, 294, 295, 296];

/** The incubation screen "锻魂": six slots whose countdowns run while it is open. */
export class JinglingMixPanel extends BasePanel<JinglingMixPanelUI> {
  private static _instance: JinglingMixPanel | null = null;
  /** The one incubation screen. */
  static get instance(): JinglingMixPanel {
    return (JinglingMixPanel._instance ??= new JinglingMixPanel());
  }

  /** The last slot list; the screen counts its `leftTime` down. */
  fuhuaData: JinglingFuhuaSlot[] | null = null;
  /** The six slot views. */
  eggList: Box[] = [];

  constructor() {
    super({ view: JinglingMixPanelUI, res: ["jinglingbaggrid"], kind: "dialog", closeOnSide: true });
  }

  /** The slots: kept, drawn while open. */
  GC_JINGLING_FUHUA_LIST(slots: JinglingFuhuaSlot[]): void {
    this.fuhuaData = slots;
    // A list that comes while the screen is closed is just kept; `onShow` draws it on opening.
    if (this.inStage()) this.drawAll();
  }

  /** A hatched spirit: shown at once for slot 0, else after the list is asked again 500 ms later. */
  GC_JINGLING_FUHUA_GET(slot: number, spirit: JinglingDetail): void {
    if (slot === 0) return JinglingActivePanel.instance.show(spirit);
    // Nothing here changes a slot: the emptied slot is redrawn when the list asked for below comes
    // back.
    Engine.timer.once(500, this, () => {
      NetClient.CG_JINGLING_FUHUA_LIST();
      JinglingActivePanel.instance.show(spirit);
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    this.eggList = [ui.myDi1, ui.myDi2, ui.myDi3, ui.myDi4, ui.myDi5, ui.myDi6];
    // The name is read at the click, not at wiring, because `refreshEgg` replaces it with the
    // slot's id. It also goes into the guard key, so requests for different slots have different
    // keys. A name that is not a number is sent as 0.
    for (const box of this.eggList)
      box.on(Event.CLICK, this, () =>
        RequestGuard.send(
          `JINGLING_FUHUA_DO_${box.name}`,
          ["GC_JINGLING_FUHUA_EGG_QUERY", "GC_JINGLING_FUHUA_OPEN_QUERY"],
          () => NetClient.CG_JINGLING_FUHUA_DO(Number(box.name) || 0),
        ),
      );
  }

  override onShow(): void {
    Engine.timer.loop(1000, this, this.tick);
    if (this.fuhuaData) this.drawAll();
  }

  override onHide(): void {
    // Must name the same object and method as the loop in `onShow`, or the countdown would go on
    // after closing.
    Engine.timer.clear(this, this.tick);
  }

  /** One second: every count falls; a slot reaching 0 is redrawn finished, a running one its time only. */
  tick(): void {
    (this.fuhuaData ?? []).slice(0, 6).forEach((s, i) => {
      // Finished slots fall below 0 as well, so the test for exactly 0 redraws a slot once: from 2
      // it goes to 1 (time only), 0 (full redraw), then -1 (nothing).
      s.leftTime--;
      const box = this.eggList[i];
      if (!box) return;
      if (s.leftTime === 0) this.refreshEgg(box, s);
      else if (s.leftTime > 0) this.refreshTime(box, s);
    });
  }

  private drawAll(): void {
    (this.fuhuaData ?? []).slice(0, 6).forEach((s, i) => {
      const box = this.eggList[i];
      if (box) this.refreshEgg(box, s);
    });
  }

  private refreshEgg(box: Box, s: JinglingFuhuaSlot): void {
    const part = <T>(name: string) => box.getChildByName(name) as unknown as T;
    // From here on a click on this box sends this id.
    box.name = String(s.fuhuaID);
    const name = part<Label>("txtName");
    const status = part<Label>("txtStatus");
    const bg = part<Image>("imgBg");
    const icon = part<Image>("imgIcon");
    const barBg = part<Image>("imgBarBg");
    name.text = s.name;
    status.text = "";
    // A box passes through several states, so the optional parts are hidden first and each case
    // below shows what it needs.
    part<Image>("imgBar").visible = barBg.visible = part<Image>("imgRed").visible = icon.visible = false;
    part<Image>("imgCorner").visible = true;
    // The order of cases matters: an inactive slot shows its description whatever its colour or
    // time, and colour 0 returns before an egg icon is chosen.
    if (s.isActive === 0) {
      name.color = "#272727";
      status.text = s.desc;
      bg.skin = COMMON + "cm_txk_zhedang.png";
      return;
    }
    if (s.fuhuaColor === 0) {
      name.color = "#dadada";
      bg.skin = COMMON + "bg_item.png";
      return;
    }
    name.color = "#221b1c";
    icon.visible = true;
    // Colour 4 gives 294.png; a colour past the end of the table falls back to 0.png.
    icon.skin = `res/image/com/equipment/${EGG_ITEMS[s.fuhuaColor] ?? 0}.png`;
    barBg.visible = true;
    // Zero and negative counts both fall through to the finished look, so a slot that `tick` has
    // taken to -1 still draws as finished.
    if (s.leftTime > 0) {
      barBg.skin = COMMON + "cm_sp_jindudi.png";
      part<Image>("imgBar").visible = true;
      this.refreshTime(box, s);
      return;
    }
    barBg.skin = COMMON + "cm_sp_jindutiao.png";
    bg.skin = COMMON + "btn_yellow.png";
    status.fontSize = 26;
    status.text = Lang.getLang("已完成锻魂");
    part<Image>("imgRed").visible = true;
  }

  private refreshTime(box: Box, s: JinglingFuhuaSlot): void {
    const bar = box.getChildByName("imgBar") as Image;
    const name = box.getChildByName("txtName") as Label;
    const status = box.getChildByName("txtStatus") as Label;
    // Share of the time already passed: with `maxTime` 3600 and `leftTime` 900 it is 0.75, so the
    // bar is three quarters wide. The floor of 1 avoids dividing by zero.
    const done = 1 - s.leftTime / Math.max(1, s.maxTime);
    bar.scaleX = done;
    // Between 0.03 and 0.35 the name keeps the colour it had.
    if (done <= 0.03) name.color = "#dadada";
    else if (done > 0.35) name.color = "#221b1c";
    status.fontSize = 32;
    status.text = Utils.toClockHMS(s.leftTime);
  }
}
