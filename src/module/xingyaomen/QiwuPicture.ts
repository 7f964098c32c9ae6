import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import type { QiwuSimple } from "../../proto/generated/records/QiwuSimple";
import { StarRow } from "../../grid/StarRow";
import { QiwuRules } from "./QiwuRules";

/** The parts of a treasure picture: frame, icon, name and star row. */
export interface QiwuPictureParts {
  imgFrame: Image;
  imgIcon: Image;
  txtName: Label;
  boxStar: Box;
}

/** Draws a treasure picture: icon on its rarity frame, the name in the rarity colour and its star row. */
export function drawQiwu(parts: QiwuPictureParts, q: QiwuSimple): StarRow {
  parts.imgIcon.skin = "res/image/com/equipment/" + q.icon + ".png";
  parts.imgFrame.skin = "res/image/com/common/image_gridBg" + q.rare + ".png";
  parts.txtName.text = q.name;
  parts.txtName.color = Global.color[q.rare] ?? "#ffffff";
  const stars = QiwuRules.stars(q);
  parts.boxStar.removeChildren();
  const row = new StarRow();
  row.setSkins(stars.skin, "res/image/com/valhalla/pinji_hui.png");
  row.setSpace(1);
  row.setMaxCount(stars.max);
  row.setCount(stars.lit);
  row.setCenterX(parts.boxStar.width / 2);
  parts.boxStar.addChild(row);
  return row;
}
