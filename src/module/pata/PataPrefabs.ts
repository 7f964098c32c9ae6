import { Sprite } from "../../engine/display/Sprite";
import { Loader } from "../../engine/loader/Loader";
import { ViewBuilder } from "../../engine/view/ViewBuilder";

const PREFAB = "res/image/com/MiniGame/pata/prefab/";

/** The board's prefab files: an empty tower, a floor with its highlight, a roof and a number label. */
export const PATA_PREFABS = {
  tower: PREFAB + "nodepfb.json",
  floor: PREFAB + "tDon1.json",
  roof: PREFAB + "topImg.json",
  number: PREFAB + "fabNum.json",
} as const;

/** A node made from a loaded prefab file; an empty node when the file is not in. */
export function makePrefab(url: string): Sprite {
  const made = ViewBuilder.createComp(Loader.instance.getRes(url));
  return made instanceof Sprite ? made : new Sprite();
}
