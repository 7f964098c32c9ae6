import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { Grid } from "../../grid/Grid";
import { DataHero } from "../../gridData/DataHero";
import { GridPreset } from "../../grid/GridPreset";

/** The frame picture of a pet's rarity. */
export const petFrame = (quality: number): string => `res/image/com/zhengzhan/gd_di_${quality}.png`;

/** The pet and companion slots of a hero war lineup view. */
export interface SlotParts {
  iconMoshou: Image;
  moShouKuang2: Image;
  imgSelectMoshou: Image;
  redMoshou: Image;
  txtMoshouName: Label;
  boxMoshou: Box;
  goddessKuang: Image;
  iconGoddess: Image;
}

/** A pet to show in the slot: its id (0 none), head icon, name and rarity. */
export interface SlotPet {
  id: number;
  icon: number;
  name: string;
  quality: number;
}

/** A lineup option as the slot shows it. */
export const optionPet = (o: BuzhenOption): SlotPet => ({
  id: o.id,
  icon: o.icon,
  name: o.name,
  quality: o.qualityBg,
});

/**
 * Fills the pet slot: a pet shows its head, rarity frame and coloured name; none shows the empty
 * slot with the "+" mark, and the red dot when `red` says so.
 */
export function drawPet(ui: SlotParts, pet: SlotPet | null, red: boolean): void {
  const has = !!pet && pet.id !== 0;
  ui.iconMoshou.visible = has;
  ui.imgSelectMoshou.visible = !has;
  ui.redMoshou.visible = !has && red;
  if (has) {
    ui.iconMoshou.skin = ImageUtils.urlHead(pet.icon);
    ui.moShouKuang2.skin = petFrame(pet.quality);
    ui.txtMoshouName.text = pet.name;
    ui.txtMoshouName.color = Global.mSNameColor[pet.quality] ?? "#ffffff";
  } else {
    ui.moShouKuang2.skin = petFrame(pet && pet.quality > 0 ? pet.quality : 1);
    ui.txtMoshouName.text = "";
  }
}

/** The companion slot: the first companion's head and frame, or both hidden. */
export function drawGoddess(ui: SlotParts, goddess: readonly BuzhenOption[]): void {
  const first = goddess[0];
  ui.iconGoddess.visible = ui.goddessKuang.visible = !!first;
  if (first) {
    ui.iconGoddess.skin = ImageUtils.urlHead(first.icon);
    ui.goddessKuang.skin = petFrame(first.qualityBg || 1);
  }
}

/** A hero cell shows a hero (or empties without one). */
export function drawHeroCell(cell: Grid, hero: HeroSimple | null, selected = false): void {
  cell.setType(GridPreset.HERO2);
  cell.setSelect(selected);
  if (!hero) {
    cell.setData(null);
    return;
  }
  const data = DataHero.getInstance();
  data.setData(hero);
  cell.setData(data);
}
