import { Rectangle } from "pixi.js";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { CaveTalkLine } from "../../proto/generated/records/CaveTalkLine";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRole } from "../../component/PanelRole";
import { CaveNpcDialogUI } from "./view/CaveNpcDialogUI";

/** The body drawn smaller and lower in the portrait box. */
const SMALL_BODY = 999999;

/** Where the pieces of a line go: the picture or portrait, the name plate and the text. */
const PLACES = {
  guide: { left: { at: -156, name: 217, text: 208 }, right: { at: 795, name: 333, text: 37 } },
  role: { left: { at: 0, name: 217, text: 208 }, right: { at: 640, name: 313, text: 37 } },
};

/**
 * A talk of the cave's script: one line per tap, the speaker shown left or right as the fixed
 * guide picture or a skeleton portrait; past the last line the server hears that the talk ended.
 */
export class CaveNpcDialog extends BasePanel<CaveNpcDialogUI> {
  private static _instance: CaveNpcDialog | null = null;
  /** The one talk dialog. */
  static get instance(): CaveNpcDialog {
    return (CaveNpcDialog._instance ??= new CaveNpcDialog());
  }

  /** The talk id. */
  id = 0;
  /** The lines still to show. */
  list: CaveTalkLine[] = [];
  /** The speaker's portrait, made on first use. */
  NPC1: PanelRole | null = null;

  constructor() {
    super({ view: CaveNpcDialogUI, res: ["guide"], kind: "dialog", closeOnSide: false, maskAlpha: 0.3 });
  }

  /** A talk's id and lines; an unfinished talk is replaced, its next tap showing the first new line. */
  setData(id: number, lines: readonly CaveTalkLine[]): void {
    this.id = id;
    this.list = lines.slice();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.mouseEnabled = true;
    ui.on(Event.CLICK, this, this.showNext);
    ui.htmlText.style.fontSize = 18;
    ui.htmlText.size(375, 100);
  }

  override onShow(): void {
    this.showNext();
  }

  override onResize(): void {
    super.onResize();
    const ui = this.ui;
    if (!ui) return;
    const h = Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
    ui.height = h;
    ui.setHitArea(new Rectangle(0, 0, Global.STAGE_WIGTH, h));
  }

  /** The next line, or, with none left, the end of the talk. */
  showNext(): void {
    const ui = this.ui;
    if (!ui) return;
    const line = this.list.shift();
    if (!line) {
      NetClient.CG_CAVE_TALK_FINISH(this.id);
      this.close();
      return;
    }
    ui.htmlText.innerHTML = Lang.getLang(line.content);
    ui.txtName.text = Lang.getLang(line.name);
    const side = line.position === 1 ? "left" : "right";
    const mirror = side === "left" ? 1 : -1;
    if (line.bodyType === 1) {
      const p = PLACES.guide[side];
      ui.imgGuide.visible = true;
      ui.boxRole.visible = false;
      ui.imgGuide.x = p.at;
      ui.imgGuide.scaleX = mirror;
      ui.boxName.x = p.name;
      ui.htmlText.x = p.text;
      return;
    }
    const p = PLACES.role[side];
    ui.imgGuide.visible = false;
    ui.boxRole.visible = true;
    ui.boxRole.x = p.at;
    ui.boxRole.scaleX = mirror;
    ui.boxName.x = p.name;
    ui.htmlText.x = p.text;
    const box = ui.boxRole;
    let npc = this.NPC1;
    if (!npc) {
      npc = this.NPC1 = new PanelRole();
      npc.setScale(1);
      npc.pos(box.width / 2, box.height + 30);
      box.addChild(npc);
    }
    npc.setBody(line.body, "idle", true);
    if (line.body === SMALL_BODY) {
      npc.setScale(0.5);
      npc.pos(box.width / 2 - 85, box.height + 100);
    } else {
      npc.setScale(1);
      npc.pos(box.width / 2 - 35, box.height + 30);
    }
  }
}
