import { Lang } from "../../../core/Lang";
import type { OpenActChongbangRankEntry } from "../../../proto/generated/records/OpenActChongbangRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { drawPlace } from "../RankRules";
import { OpenActRankItemUI } from "./view/OpenActRankItemUI";

/** One place of the power ranking's rank list: medal or number, the holder or the value the place needs. */
export class OpenActRankItem extends OpenActRankItemUI {
  /** The place shown. */
  data: OpenActChongbangRankEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  /** Draws a place; a vacant one shows the ranking's list text with the value it needs. */
  setData(entry: OpenActChongbangRankEntry, baseDesc: string): void {
    this.data = entry;
    const role = drawPlace(this, entry);
    this.txtName.text = role ? role.name : "";
    this.txtValue.text = role ? String(entry.value) : "";
    this.txtZDL.text = role ? "" : Lang.getLangArg(baseDesc, entry.needValue);
  }
}
