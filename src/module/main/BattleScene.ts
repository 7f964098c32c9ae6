import { Engine } from "../../engine/Engine";
import { Sprite } from "../../engine/display/Sprite";
import { Loader } from "../../engine/loader/Loader";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { CameraScript } from "./CameraScript";

/** The highest battle map id drawn with one picture; wider maps draw three. */
const NARROW_MAX = 1005;

/**
 * The battle side of the map layer: the battle background (an animated layer over one picture, or
 * over three for the wide maps: mirror, picture, mirror) and the battle camera on the shake layer.
 */
export class BattleScene {
  /** The battle layer with its three background sprites, made on the first battle. */
  static layer: Sprite | null = null;
  /** The three background sprites; 1 and 2 are mirrored. */
  static battleBg: Sprite[] = [];
  /** The animated background playing, or null. */
  static anim: Magic | null = null;
  /** The current battle map id. */
  static mapID = 0;
  /** A camera sequence runs; resize layout waits meanwhile. */
  static isCamera = false;
  /** The camera, made on the first battle. */
  static mapView: CameraScript | null = null;

  /** How many picture slots a battle map fills. */
  static slotCount(mapID: number): number {
    return mapID <= NARROW_MAX ? 1 : 3;
  }

  /** Shows the battle background of a map on the map layer. */
  static show(mapID: number): void {
    const layer = BattleScene.ensureLayer();
    BattleScene.mapID = mapID;
    Global.mapLayer.addChild(layer);
    BattleScene.disposeAnim();
    const anim = ImageUtils.playMagic(
      Global.mapLayer,
      Global.STAGE_WIGTH / 2,
      Global.STAGE_HEIGHT / 2 + 131,
      "mapBg" + (mapID % 1000),
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
      AnimUnit.TYPE_MAP,
    );
    anim.autoDispose = false;
    BattleScene.anim = anim;
    const url = "res/map/" + mapID + "/bg.jpg";
    const tex = Loader.instance.getTexture(url);
    let lastY: number | null = null;
    const slots = BattleScene.slotCount(mapID);
    // A narrow map after a wide one must not keep the wide map's mirrored sides.
    BattleScene.battleBg.forEach((sp, i) => (sp.visible = i < slots));
    for (let i = 0; i < slots; i++) {
      if (!tex) continue;
      const sp = BattleScene.battleBg[i];
      sp.texture = tex;
      sp.size(tex.width, tex.height);
      const x = (Global.STAGE_WIGTH - tex.width) / 2;
      sp.x = i === 2 ? x + 2 * tex.width : x;
      sp.y = Engine.stage.height - tex.height - Global.mapLayer.y + (100 - Engine.stage.y);
      lastY = sp.y;
    }
    anim.y = lastY === null ? 769 : lastY + 900;
  }

  /** Disposes the animated background when one plays. */
  static disposeAnim(): void {
    BattleScene.anim?.dispose();
    BattleScene.anim = null;
  }

  private static ensureLayer(): Sprite {
    if (BattleScene.layer) return BattleScene.layer;
    const layer = new Sprite();
    layer.name = "battleLayer";
    BattleScene.battleBg = [0, 1, 2].map((i) => {
      const sp = new Sprite();
      // Flipped about their own x: slot 1 ends where the picture starts, slot 2 starts where it ends.
      if (i > 0) sp.scaleX = -1;
      layer.addChild(sp);
      return sp;
    });
    BattleScene.layer = layer;
    return layer;
  }

  // ---- camera -------------------------------------------------------------------------------

  /** Attaches the camera to the shake layer on first use and sets its range for the current map. */
  static initCamera(): void {
    let cam = BattleScene.mapView;
    if (!cam) {
      cam = new CameraScript();
      cam.attach(Global.shakeLayer);
      BattleScene.mapView = cam;
    }
    const H = Engine.stage.height;
    if (BattleScene.mapID <= NARROW_MAX) cam.setVailRange(-540, -200, 1260, 1700 - H);
    else cam.setVailRange(-900, -200, 1800, 1700 - H);
  }

  /** Zooms the battle scene onto a stage point. */
  static moveCamera(
    x: number,
    y: number,
    time = 300,
    scale = 1.25,
    complete: (() => void) | null = null,
  ): void {
    BattleScene.mapView?.focus2Point(null, x, y, time, scale, complete);
  }

  /** Brings the battle scene back to rest; nothing before the first battle. */
  static resetCamera(time = 0, complete: (() => void) | null = null): void {
    BattleScene.mapView?.restore(time, complete);
  }

  /** Shakes the whole battle scene once round, fading out; nothing before the first battle. */
  static quake(x: number, y = 1, time = 100): void {
    BattleScene.mapView?.doShaker(null, x, y, 1, time, 0, "out");
  }

  /** Marks a camera sequence; when set, it clears itself after `time` ms (a new call replaces the pending clear). */
  static changeCameraState(flag: boolean, time = 0): void {
    BattleScene.isCamera = flag;
    Engine.timer.clear(BattleScene, BattleScene.clearCamera);
    if (flag) Engine.timer.once(time, BattleScene, BattleScene.clearCamera);
  }

  private static clearCamera(): void {
    BattleScene.isCamera = false;
  }
}
