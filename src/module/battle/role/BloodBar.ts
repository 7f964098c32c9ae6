import { Sprite } from "../../../engine/display/Sprite";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { LogSwitch } from "../../../core/LogSwitch";
import type { CombatBufferDef } from "../../../proto/generated/records/CombatBufferDef";
import type { CombatBufferOp } from "../../../proto/generated/records/CombatBufferOp";
import { BuffIcon } from "./BuffIcon";

const ROOT = "res/image/com/battle/firstBattle/";
/** Icons per row of the buff area. */
const ICONS_PER_ROW = 5;
/** Spacing of the buff icons. */
const ICON_STEP = 14;

/** The bar over a battle unit's head: level, camp, hit points and a grid of buff icons. */
export class BloodBar extends Sprite {
  /** The buff icons in order of arrival. */
  readonly buffList: BuffIcon[] = [];
  /** Holds the bar's parts, at x 12. */
  readonly box = new Sprite();
  /** The level background. */
  readonly levelBg = new Image(ROOT + "bloodLvBg.png");
  /** The level label. */
  readonly levelLabel = new Label();
  /** The hit-point bar. */
  readonly hpBar = new Image();
  /** The camp picture. */
  readonly campImage = new Image();
  /** The buff icon area. */
  readonly buffBox = new Sprite();

  constructor() {
    super();
    this.size(83, 25);
    this.setPivot(47, 0);
    const box = this.box;
    box.x = 12;
    this.addChild(box);
    box.addChild(this.levelBg);
    const label = this.levelLabel;
    label.fontSize = 20;
    label.color = "#dbdbdb";
    label.x = 12;
    box.addChild(label);
    this.hpBar.y = 17;
    box.addChild(this.hpBar);
    this.campImage.x = -12;
    this.campImage.setScale(0.4);
    box.addChild(this.campImage);
    this.buffBox.pos(12, 26);
    box.addChild(this.buffBox);
  }

  /** Fills the bar: green for the attacking side (-1), red for the other; level text and camp picture. */
  init(side: number, lv: number, camp: number): void {
    this.hpBar.skin = ROOT + (side === -1 ? "bloodG.png" : "bloodR.png");
    this.levelLabel.text = String(lv);
    this.campImage.skin = ImageUtils.getCampImagePath(camp);
  }

  /** Shows a share of the hit points, 0 to 1 (more shows a full bar). */
  setHp(ratio: number): void {
    this.hpBar.scaleX = Math.max(0, Math.min(1, Number.isFinite(ratio) ? ratio : 0));
  }

  /** Adds one application of a buff: a new icon per icon name, or a higher count on the same icon. */
  addBuff(entry: CombatBufferOp, def: CombatBufferDef): void {
    let added = false;
    for (const name of def.icon.split("|")) {
      const found = this.findIcon(entry.bufferID, name, entry.skillLv);
      if (found) {
        found.cnt += entry.cnt;
      } else if (name !== "") {
        const icon = new BuffIcon();
        icon.setScale(0.7);
        icon.init(name, entry.skillLv, entry.bufferID, def.cmd, entry.cnt, def);
        this.buffList.push(icon);
        this.buffBox.addChild(icon);
        added = true;
      }
    }
    if (added) this.reflushBuff();
  }

  /** Takes one application of a buff away; an icon whose count reaches 0 leaves. */
  delBuff(entry: CombatBufferOp, def: CombatBufferDef): void {
    let removed = false;
    for (const name of def.icon.split("|")) {
      const found = this.findIcon(entry.bufferID, name, entry.skillLv);
      if (!found) {
        LogSwitch.log("删除不存在的buff:", entry.bufferID);
        continue;
      }
      found.cnt -= entry.cnt;
      if (found.cnt <= 0) {
        this.buffList.splice(this.buffList.indexOf(found), 1);
        found.removeSelf();
        removed = true;
      }
    }
    if (removed) this.reflushBuff();
  }

  /** Whether any icon carries a command text. */
  hasBuffByCmd(cmd: string): boolean {
    return this.buffList.some((b) => b.cmd === cmd);
  }

  /** Removes every icon. */
  clearBuff(): void {
    for (const icon of this.buffList) icon.removeSelf();
    this.buffList.length = 0;
  }

  /** Lays the icons out in rows of five. */
  reflushBuff(): void {
    this.buffList.forEach((icon, i) =>
      icon.pos(ICON_STEP * (i % ICONS_PER_ROW), ICON_STEP * Math.floor(i / ICONS_PER_ROW)),
    );
  }

  private findIcon(id: number, name: string, skillLv: number): BuffIcon | null {
    return this.buffList.find((b) => b.id === id && b.iconSource === name && b.skillLv === skillLv) ?? null;
  }
}
