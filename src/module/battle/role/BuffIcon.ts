import { Sprite } from "../../../engine/display/Sprite";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { CombatBufferDef } from "../../../proto/generated/records/CombatBufferDef";

/** Right edge of the count label. */
const COUNT_RIGHT = 16.5;

/** One buff on a blood bar: its icon and, from two on, how many times it was applied. */
export class BuffIcon extends Sprite {
  /** The buff id. */
  id = 0;
  /** The icon name. */
  iconSource = "";
  /** The skill level the buff was applied at. */
  skillLv = 0;
  /** The buff definition's command text. */
  cmd = "";
  /** The buff definition. */
  data: CombatBufferDef | null = null;
  /** The icon picture. */
  readonly icon = new Image();
  /** The count label. */
  readonly countLabel = new Label();
  private _cnt = 1;

  constructor() {
    super();
    const label = this.countLabel;
    label.fontSize = 12;
    label.color = "#FFFFFF";
    label.strokeColor = "#333333";
    label.stroke = 3;
    label.y = 6.5;
    label.visible = false;
    this.addChild(this.icon);
    this.addChild(label);
  }

  /** Fills the icon of a buff: icon name, skill level, buff id, command, count and definition. */
  init(
    iconSource: string,
    skillLv: number,
    id: number,
    cmd: string,
    cnt: number,
    data: CombatBufferDef,
  ): void {
    this.iconSource = iconSource;
    this.skillLv = skillLv;
    this.id = id;
    this.cmd = cmd;
    this.data = data;
    this.icon.skin = "res/image/com/buff/" + iconSource + ".png";
    this.cnt = cnt;
  }

  /** How many times the buff was applied; shown only above 1. */
  get cnt(): number {
    return this._cnt;
  }
  set cnt(value: number) {
    this._cnt = value;
    const label = this.countLabel;
    label.text = String(value);
    label.x = COUNT_RIGHT - label.textWidth;
    label.visible = value > 1;
  }

  /** The description of the buff at its skill level, else its first description, else an empty text. */
  getDesc(): string {
    const list = this.data?.descList ?? [];
    return (list.find((d) => d.lv === this.skillLv) ?? list[0])?.desc ?? "";
  }

  /** The icon picture's path; an empty text without a definition. */
  getBigSkin(): string {
    return this.data ? "res/image/com/buff/" + this.iconSource + ".png" : "";
  }
}
