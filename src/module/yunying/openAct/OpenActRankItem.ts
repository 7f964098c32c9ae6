import { Lang } from "../../../core/Lang";
import type { OpenActChongbangRankEntry } from "../../../proto/generated/records/OpenActChongbangRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../ui/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { hasMedal, holderOf, medalOf } from "../RankRules";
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
    const medal = hasMedal(entry.rank);
    this.imgRank.visible = medal;
    this.txtRank.visible = !medal;
    if (medal) this.imgRank.skin = medalOf(entry.rank);
    else this.txtRank.text = String(entry.rank);
    const role = holderOf(entry);
    this.head.visible = role !== undefined;
    this.box_xianHas.visible = role !== undefined;
    this.box_xianNo.visible = role === undefined;
    if (role) {
      this.head.setHead(role.head, role.headDynamic);
      this.head.setLv(role.lv);
    }
    this.txtName.text = role ? role.name : "";
    this.txtValue.text = role ? String(entry.value) : "";
    this.txtZDL.text = role ? "" : Lang.getLangArg(baseDesc, entry.needValue);
  }
}
