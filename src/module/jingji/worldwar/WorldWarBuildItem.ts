import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { WorldWarBuildPos } from "../../../proto/generated/records/WorldWarBuildPos";
import { askBuilding } from "./TownPanels";

const PICS = "res/image/com/ui/worldwar/";
/**
 * Spare markers kept for the next map: some more than a campaign's towns, so reopening the map
 * builds none; markers given back beyond it are destroyed, so a map of any size leaves no more.
 */
const MAX_SPARE = 64;

/** A building marker of the world war map: picture, name and the marks of its state; a tap asks for it. */
export class WorldWarBuildItem extends Box {
  private static readonly pool: WorldWarBuildItem[] = [];
  readonly spBuild = new Image();
  readonly txtName = new Label();
  readonly imgFlag = new Image();
  readonly imgFlagtxt = new Label();
  readonly imgFight = new Image();
  readonly imgTip = new Image();
  readonly imgPoint = new Image();
  private data: WorldWarBuildPos | null = null;
  private bobbing = false;

  constructor() {
    super();
    this.size(160, 160);
    this.spBuild.size(160, 130);
    this.txtName.pos(0, 132);
    this.txtName.size(160, 26);
    this.txtName.align = "center";
    this.txtName.fontSize = 20;
    this.txtName.color = "#ffffff";
    this.txtName.stroke = 2;
    this.imgFlag.pos(4, 4);
    this.imgFlag.size(40, 48);
    this.imgFlag.skin = PICS + "flag.png";
    this.imgFlagtxt.pos(4, 10);
    this.imgFlagtxt.size(40, 30);
    this.imgFlagtxt.align = "center";
    this.imgFlagtxt.fontSize = 24;
    this.imgFlagtxt.color = "#ffffff";
    this.imgFight.pos(60, 40);
    this.imgFight.size(40, 40);
    this.imgFight.skin = PICS + "fight.png";
    this.imgTip.pos(110, 4);
    this.imgTip.size(40, 40);
    this.imgTip.skin = PICS + "tip.png";
    this.imgPoint.pos(60, 0);
    this.imgPoint.size(40, 40);
    this.imgPoint.skin = PICS + "point.png";
    for (const c of [
      this.spBuild,
      this.txtName,
      this.imgFlag,
      this.imgFlagtxt,
      this.imgFight,
      this.imgTip,
      this.imgPoint,
    ])
      this.addChild(c);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onTap);
  }

  /** A marker from the pool, or a new one. */
  static getInstance(): WorldWarBuildItem {
    return WorldWarBuildItem.pool.pop() ?? new WorldWarBuildItem();
  }

  /** How many spare markers wait for the next map. */
  static get spareCount(): number {
    return WorldWarBuildItem.pool.length;
  }

  /** Takes the marker off the map and gives it back, or destroys it when enough markers are spare. */
  dispose(): void {
    Tween.clearAll(this.imgPoint);
    this.bobbing = false;
    this.removeSelf();
    this.data = null;
    const pool = WorldWarBuildItem.pool;
    if (pool.length < MAX_SPARE && !pool.includes(this)) pool.push(this);
    else if (!pool.includes(this)) this.destroy({ children: true });
  }

  getData(): WorldWarBuildPos | null {
    return this.data;
  }

  /** Shows a building: its picture, its name and the marks of its state. */
  setData(b: WorldWarBuildPos): void {
    this.data = b;
    this.spBuild.skin = PICS + b.source + ".png";
    this.txtName.text = b.name;
    this.imgFlag.visible = this.imgFlagtxt.visible = false;
    this.imgFight.visible = this.imgTip.visible = this.imgPoint.visible = false;
    this.imgPoint.y = 0;
    ImageUtils.setGray(this.spBuild, b.state === 0);
    if (b.state >= 1 && b.state <= 3) this.imgFight.visible = true;
    if (b.state === 2 || b.state === 3) {
      this.imgFlag.visible = this.imgFlagtxt.visible = true;
      this.imgFlagtxt.text = Lang.getLang(b.state === 2 ? "奖" : "占");
    }
    if (b.state === 4) this.imgTip.visible = true;
  }

  /** The bobbing locator of the mob point; started once, it runs until the marker is disposed. */
  showPoint(): void {
    this.imgPoint.visible = true;
    if (this.bobbing) return;
    this.bobbing = true;
    this.bob();
  }

  private bob(): void {
    if (!this.bobbing) return;
    Tween.to(this.imgPoint, { y: 11 }, 300, null, Handler.create(this, this.bobDown));
  }

  private bobDown(): void {
    if (!this.bobbing) return;
    Tween.to(this.imgPoint, { y: 18 }, 300, null, Handler.create(this, this.bob));
  }

  private onTap(): void {
    if (this.data) askBuilding(this.data.id);
  }
}
