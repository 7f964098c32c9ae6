/*
 * Turns one ranking entry into a drawn row: the constructor builds the view, then `setData` picks
 * a look and writes the entry into it. The ranking dialog uses it for its list rows and, with
 * `own` set, for the player's own row. Both looks carry the same keys and `setData` writes them
 * all each time, so a cell filled again keeps nothing of its previous look.
 */
import { Lang } from "../../core/Lang";
import type { HappyfishRankEntry } from "../../proto/generated/records/HappyfishRankEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { HappyFishRankItemUI } from "./view/HappyFishRankItemUI";

/** The own row's look against an ordinary row's. */
const OWN = {
  bg: "res/image/com/billboard/phb_wdpm_di.png",
  height: 128,
  headY: 21,
  textY: 51.5,
  name: "#f7d6d6",
  score: "#9cc67b",
  rank: "#ffffff",
};
const PLAIN = {
  bg: "res/image/com/tips/cm_rw_liebiaodi.png",
  height: 105,
  headY: 11,
  textY: 41.5,
  name: "#727272",
  score: "#6c934d",
  rank: "#4e4e4e",
};

/** One row of the score ranking, in the ordinary or the own look. */
export class HappyFishRankItem extends HappyFishRankItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  setData(entry: HappyfishRankEntry, own = false): void {
    const look = own ? OWN : PLAIN;
    // Ranks 1 to 3 show a picture, the rest text: 2 loads the picture ending in 2, 4 reads "4",
    // and 0 reads as unranked.
    const top = entry.rank >= 1 && entry.rank <= 3;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = "res/image/com/common/com_icon_paihang" + entry.rank + ".png";
    this.txtRank.visible = !top;
    this.txtRank.text = entry.rank > 3 ? String(entry.rank) : Lang.getLang("未上榜");
    this.txtRank.color = look.rank;
    this.head.setRoleBase(entry.roleBase);
    this.txtName.text = "[" + entry.svrName + "]" + entry.roleBase.name;
    this.txtTime.text = String(entry.jiFen);
    this.bg.skin = look.bg;
    this.bg.height = look.height;
    this.txtDesc.visible = own;
    this.head.y = look.headY;
    this.txtName.y = this.txtTime.y = look.textY;
    this.txtName.color = look.name;
    this.txtTime.color = look.score;
  }
}
