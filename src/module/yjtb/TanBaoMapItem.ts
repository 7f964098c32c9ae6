import { Tween } from "../../engine/core/Tween";
import { Ease } from "../../engine/core/Ease";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import type { YjtreasureGridRow } from "../../proto/generated/records/YjtreasureGridRow";
import { Toast } from "../../ui/Toast";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { GridBase } from "../../grid/GridBase";
import { BRICK, cellLook, guardLook, kindPicture } from "./YjRules";

/** A cell's side on the board. */
export const CELL_SIZE = 128;
/** How long a drop's icon fades, and when its items are told. */
const FLY_MS = 1500;

/** One grid of the floor board: the brick of a covered grid, a picture, or a bobbing monster. */
export class TanBaoMapItem extends Box {
  /** The cell the player touched last; the encounter dialogs answer for its grid. */
  static curMapItem: TanBaoMapItem | null = null;

  readonly brick = new Image(BRICK);
  readonly picture = new Image(kindPicture(8));
  readonly caption = new Label();
  readonly monsterBox = new Box();
  readonly hero = new Grid();
  readonly level = new Label();
  readonly flyImage = new Image();
  /** The hero cell's height at rest, which the bobbing moves around. */
  private readonly heroY = 6;
  /** The grid row drawn. */
  row: YjtreasureGridRow | null = null;

  constructor(private readonly onTouch: (cell: TanBaoMapItem) => void) {
    super();
    this.size(CELL_SIZE, CELL_SIZE);
    this.mouseEnabled = true;
    this.brick.size(CELL_SIZE, CELL_SIZE);
    this.picture.size(CELL_SIZE, CELL_SIZE);
    this.caption.text = "挑战成功";
    this.caption.fontSize = 20;
    this.caption.color = "#ffe38a";
    this.caption.pos(20, 96);
    this.hero.setType(GridPreset.HERO2 | GridBase.GRID_TYPE7);
    this.hero.pos(6, this.heroY);
    this.level.fontSize = 20;
    this.level.pos(10, 100);
    this.monsterBox.addChild(this.hero);
    this.monsterBox.addChild(this.level);
    this.flyImage.pos(5, 2);
    this.flyImage.visible = false;
    for (const c of [this.brick, this.picture, this.caption, this.monsterBox, this.flyImage])
      this.addChild(c);
    this.on(Event.CLICK, this, () => {
      TanBaoMapItem.curMapItem = this;
      this.onTouch(this);
    });
  }

  /** Draws a grid row. */
  setData1(row: YjtreasureGridRow): void {
    this.row = row;
    this.monsterBox.visible = false;
    this.picture.visible = false;
    this.caption.visible = false;
    this.brick.visible = true;
    Tween.clearAll(this.hero);
    this.hero.y = this.heroY;
    const look = cellLook(row);
    switch (look.kind) {
      case "covered":
        return;
      case "empty":
      case "nothing":
        this.brick.visible = false;
        return;
      case "picture":
        this.brick.visible = false;
        this.picture.visible = true;
        if (look.picture) this.picture.skin = look.picture;
        this.caption.visible = look.caption;
        return;
      case "monster": {
        this.brick.visible = false;
        this.monsterBox.visible = true;
        const guard = guardLook(row.index);
        this.hero.setItemData(look.hero);
        this.hero.setGridBg(guard.bg);
        this.level.text = look.leader ? "首领" : guard.label;
        if (guard.colour) this.level.color = guard.colour;
        ImageUtils.tweenObject(this.hero, 4, 1000, 200);
      }
    }
  }

  /** Plays a drop on this grid: the first item's icon fades, then every item is told. */
  flyIcon(row: YjtreasureGridRow): void {
    const items = row.gridData[0]?.item ?? [];
    const first = items[0];
    if (!first) return;
    const img = this.flyImage;
    Tween.clearAll(img);
    img.skin = `res/image/com/equipment/${first.icon}.png`;
    img.visible = true;
    img.alpha = 1;
    Tween.to(img, { alpha: 0 }, FLY_MS, Ease.elasticIn);
    Engine.timer.once(FLY_MS, this, () => Toast.showItem(items));
  }
}
