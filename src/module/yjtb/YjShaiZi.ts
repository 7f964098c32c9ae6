import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Tween } from "../../engine/core/Tween";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { touchedGrid } from "./YjEncounterKit";
import { YjShaiZiUI } from "./view/YjShaiZiUI";
import { RequestGuard } from "../../ui/RequestGuard";
import { TouchBlocker } from "../../ui/TouchBlocker";

/** The touch blocker name of the dice controls while a roll is out. */
const DICE_BLOCKER = "YjShaiZi.roll";

/** The currencies a roll is paid in, as the roll request names them. */
export const GOLD = 1;
export const DIAMONDS = 2;
/** The player's diamonds and gold. */
const ATTR_DIAMONDS = 5;
const ATTR_GOLD = 6;
/** The dice's effect, where it plays in its holder, and its timings. */
const DICE_EFFECT = 1061;
const EFFECT_AT = [62, 68] as const;
const SPIN_MS = 1500;
const FACE_MS = 1000;

/**
 * The lucky dice met on a grid: a roll paid in gold or diamonds; the server's face spins in, its
 * text shows, and the dice go away.
 */
export class YjShaiZi extends BasePanel<YjShaiZiUI> {
  private static _instance: YjShaiZi | null = null;
  /** The one dice. */
  static get instance(): YjShaiZi {
    return (YjShaiZi._instance ??= new YjShaiZi());
  }

  costZs = 0;
  costJinbi = 0;
  /** The chosen currency. */
  kind = GOLD;
  private effect: Magic | null = null;
  private face = 0;
  private text = "";

  constructor() {
    super({ view: YjShaiZiUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** The prices of a grid's roll: redrawn on stage, else opened. */
  GC_YJTREASURE_DICE_QUERY(costZs: number, costJinbi: number): void {
    this.costZs = costZs;
    this.costJinbi = costJinbi;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The roll's face: the spin, then the face with the text, then the dice close. */
  GC_YJTREASURE_DICE_USE(face: number, text: string): void {
    const ui = this.ui;
    if (!ui) return;
    this.face = face;
    this.text = text;
    ui.imgDice.visible = false;
    ui.boxAni.visible = true;
    this.play("zhuan");
    Engine.timer.once(SPIN_MS, this, this.showFace);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.boxGold.on(Event.CLICK, this, () => this.choose(GOLD));
    ui.boxZs.on(Event.CLICK, this, () => this.choose(DIAMONDS));
    ui.btnRoll.on(Event.CLICK, this, this.roll);
    this.choose(GOLD);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.showFace);
    Engine.timer.clear(this, this.finish);
    this.dispose();
    this.enable(true);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgDice.visible = true;
    ui.boxAni.visible = false;
    ui.imgGold.skin = "res/image/com/equipment/101.png";
    ui.imgZs.skin = "res/image/com/equipment/102.png";
    ui.txtGold.text = String(this.costJinbi);
    ui.txtZs.text = String(this.costZs);
  }

  private choose(kind: number): void {
    this.kind = kind;
    this.ui!.imgGoldTick.visible = kind === GOLD;
    this.ui!.imgZsTick.visible = kind === DIAMONDS;
  }

  /** Only the chosen currency is held against its price. */
  private roll(): void {
    const ui = this.ui!;
    if (this.kind === DIAMONDS && PlayerData.getAttr(ATTR_DIAMONDS) < this.costZs) {
      Toast.show(Lang.getLang("魂玉不足"));
      return;
    }
    if (this.kind === GOLD && PlayerData.getAttr(ATTR_GOLD) < this.costJinbi) {
      Toast.show(Lang.getLang("环不足"));
      return;
    }
    ui.imgDice.rotationDeg = 0;
    this.enable(false);
    // The controls come back at the roll's end, when the dialog hides, or after the blockers' limit.
    TouchBlocker.raise(this, DICE_BLOCKER, () => this.enable(true));
    Tween.clearAll(ui.imgDice);
    RequestGuard.send("YJTREASURE_DICE_USE", "GC_YJTREASURE_DICE_USE", () =>
      NetClient.CG_YJTREASURE_DICE_USE(touchedGrid(), this.kind),
    );
  }

  private enable(on: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnRoll.disabled = !on;
    ui.boxGold.mouseEnabled = on;
    ui.boxZs.mouseEnabled = on;
  }

  private play(action: string): void {
    this.dispose();
    const [x, y] = EFFECT_AT;
    this.effect = ImageUtils.playMagic(this.ui!.boxAni, x, y, DICE_EFFECT, action, true);
  }

  private dispose(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  private showFace(): void {
    this.play(`${this.face}-${this.face}`);
    Toast.show(this.text);
    Engine.timer.once(FACE_MS, this, this.finish);
  }

  private finish(): void {
    TouchBlocker.lower(DICE_BLOCKER);
    this.enable(true);
    this.close();
  }
}
