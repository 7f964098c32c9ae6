import { Event } from "../../engine/events/Event";
import { Sprite } from "../../engine/display/Sprite";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Rectangle } from "pixi.js";
import { Lang } from "../../core/Lang";
import { CityBuildings, type BuildingRow } from "./CityBuildings";

/** The parts of one building's title, kept by the city under the building id. */
export interface BuildingTitle {
  /** The holder that takes the taps. */
  holder: Sprite;
  /** The title picture. */
  title: Image;
  /** The red dot. */
  red: Image;
  /** The cross-server race badge. */
  sai: Image;
}

/** What a building holder reports: the press and the release on it. */
export interface TitleInput {
  /** A press on the building. */
  onPress(id: number): void;
  /** A release on the building. */
  onRelease(id: number): void;
}

/** Where a style puts the label, the red dot and the badge; the label is centred on `box` in height. */
const STYLES = [
  { labelX: 20, width: 70, box: 131, redRight: -15, redY: -6, saiRight: -41, saiY: -15 },
  { labelX: 7, width: 44, box: 177, redRight: 25, redY: -9, saiRight: -30, saiY: -14.5 },
] as const;

/** Builds the title holders of the city's buildings: title picture, name, red dot and race badge. */
export class CityTitles {
  /** The race badge of the player's language. */
  static saiPath(): string {
    return Lang.getPath("common/sai.png");
  }

  /** Builds one building's holder, title, label, dot and badge; the holder reports presses and releases. */
  static build(row: BuildingRow, input: TitleInput): BuildingTitle {
    const holder = new Sprite();
    holder.name = "title" + row.id;
    holder.pos(row.x, row.y);
    holder.size(CityBuildings.HOLDER_WIDTH, CityBuildings.HOLDER_HEIGHT);
    const [hx, hy, hw, hh] = row.hit;
    holder.setHitArea(new Rectangle(hx, hy, hw, hh));
    holder.on(Event.MOUSE_DOWN, null, () => input.onPress(row.id));
    holder.on(Event.MOUSE_UP, null, () => input.onRelease(row.id));

    const label = new Label();
    label.fontSize = 22;
    label.color = "#ffffff";
    label.stroke = 2;
    label.strokeColor = "#241d1d";
    label.text = CityBuildings.nameOf(row.id);
    const red = new Image("res/image/com/common/frame_tishi.png");
    const sai = new Image(CityTitles.saiPath());
    let title: Image;
    if (Lang.checkEN()) {
      title = new Image("res/image/com/common/titleBg_2.png");
      title.sizeGrid = "0,53,1,65";
      title.size(Math.max(177, label.width + 30), 60);
      title.pos(row.titleX, row.titleY);
      label.x = (title.width - label.width) / 2;
      label.y = (title.height - label.height) / 2 - 8;
      title.addChild(label);
      CityTitles.anchor(red, -10, -9);
      CityTitles.anchor(sai, -31, -15);
      holder.addChild(title);
    } else {
      const style = STYLES[row.style];
      title = new Image("res/image/com/common/titleBg_" + row.style + ".png");
      // A declared size, so the dot and badge anchor to the picture's edge before it has loaded.
      title.size(style.width, style.box);
      label.width = 30;
      label.wordWrap = true;
      label.x = style.labelX;
      label.y = Math.floor((style.box - label.height) / 2);
      CityTitles.anchor(red, style.redRight, style.redY);
      CityTitles.anchor(sai, style.saiRight, style.saiY);
      holder.addChild(title);
      holder.addChild(label);
    }
    title.addChild(red);
    title.addChild(sai);
    red.visible = false;
    sai.visible = false;
    return { holder, title, red, sai };
  }

  private static anchor(node: Image, right: number, y: number): void {
    node.right = right;
    node.y = y;
  }
}
