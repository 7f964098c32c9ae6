import { Tween } from "../../../engine/core/Tween";
import { Label } from "../../../engine/ui/Label";
import { AnimUnit } from "../../../core/AnimUnit";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Magic } from "../../../core/Magic";
import type { PlayState } from "./PlayState";

/** The show steps on by itself after this long (not scaled) when its effect never ends. */
const FALLBACK_MS = 3000;

/**
 * The "battle start" effect with its title over the field. Its end hands over to the first frame,
 * once; an effect that never plays (its animation missing) hands over after a while instead, so the
 * battle never waits on it.
 */
export class StartShow {
  private magic: Magic | null = null;
  private label: Label | null = null;

  constructor(private readonly st: PlayState) {}

  /** Shows the effect and the title; `over` runs once when the effect ends. */
  play(over: () => void): void {
    const h = Global.STAGE_HEIGHT * 0.5;
    const m = Magic.getMagic("zhandoukaishi", AnimUnit.TYPE_SKILL);
    m.body = "zhandoukaishi";
    m.actionLoop = false;
    m.autoDispose = false;
    m.playSpeed = 1;
    m.setScale(1);
    m.pos(360, h - 150);
    const label = (this.label ??= new Label());
    label.text = Lang.getLang("战斗开始");
    Object.assign(label, { bold: true, color: "#e1e1e1", width: 720, align: "center", fontSize: 80 });
    label.pos(0, h - 175);
    Global.unitTopLayer.addChild(m);
    Global.unitTopLayer.addChild(label);
    Tween.to(label, { fontSize: 40 }, 150);
    this.magic = m;
    let ended = false;
    const end = this.st.guard(() => {
      if (ended) return;
      ended = true;
      this.remove();
      over();
    });
    m.setEnd(this, end);
    m.show();
    this.st.after(FALLBACK_MS, end, false);
  }

  /** Takes the effect and the title off. */
  remove(): void {
    if (this.label) {
      Tween.clearAll(this.label);
      this.label.removeSelf();
    }
    if (this.magic) {
      this.magic.setEnd(null, null);
      this.magic.removeSelf();
      this.magic.dispose();
      this.magic = null;
    }
  }
}
