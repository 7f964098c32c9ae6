import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { UnionEctypeLevel } from "../../proto/generated/records/UnionEctypeLevel";

/** The states of a boss stage. */
export enum GuildBossState {
  /** Its boss is beaten. */
  Dead = 0,
  /** The stage being fought. */
  Fighting = 1,
  /** Not reachable yet. */
  Locked = 2,
}

const GUILD = "res/image/com/guild/";

/** One stage of the boss chain: the boss's head, "第{1}关", the cleared mark or the lock, and the highlight. */
export class GuildBossGrid extends Box {
  readonly bg = new Image(GUILD + "boss_cell.png");
  readonly imgHead = new Image();
  readonly txtLevel = new Label();
  readonly imgPass = new Image(GUILD + "boss_pass.png");
  readonly imgLock = new Image(GUILD + "boss_lock.png");
  readonly imgLight = new Image(GUILD + "boss_light.png");
  stage: UnionEctypeLevel | null = null;
  private _select = false;

  constructor() {
    super();
    this.size(118, 150);
    this.imgLight.size(118, 150);
    this.bg.pos(9, 10).size(100, 100);
    this.imgHead.pos(14, 15).size(90, 90);
    this.txtLevel.pos(0, 116).size(118, 28);
    this.txtLevel.align = "center";
    this.txtLevel.fontSize = 22;
    this.imgPass.pos(24, 40).size(70, 34);
    this.imgLock.pos(39, 40).size(40, 40);
    for (const c of [this.imgLight, this.bg, this.imgHead, this.txtLevel, this.imgPass, this.imgLock])
      this.addChild(c);
  }

  /** Whether the stage can be picked. */
  get canSelect(): boolean {
    return this.stage?.statu !== GuildBossState.Locked;
  }

  /** Lights or unlights the cell; a locked one stays dark. */
  get select(): boolean {
    return this._select;
  }
  set select(on: boolean) {
    if (!this.canSelect) return;
    this._select = on;
    this.imgLight.visible = on;
  }

  /** Draws the cell from its stage, lit when it is the one shown. */
  init(stage: UnionEctypeLevel, lit: boolean): void {
    this.stage = stage;
    const fighting = stage.statu === GuildBossState.Fighting;
    const locked = stage.statu === GuildBossState.Locked;
    this.imgHead.skin = ImageUtils.urlHead(stage.bossID);
    this.txtLevel.text = Lang.getLangArg("第{1}关", stage.level);
    this.txtLevel.color = fighting ? "#FFFFFF" : "#b1b1b1";
    this.imgPass.visible = stage.statu === GuildBossState.Dead;
    this.imgLock.visible = locked;
    this.bg.gray = this.imgHead.gray = locked;
    this._select = false;
    this.imgLight.visible = false;
    this.select = lit;
  }
}
