import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { RoleBase } from "../../../proto/generated/records/RoleBase";
import type { Head } from "../../../grid/Head";
import { loadRowView } from "../RowView";
import { medalOf } from "./MolongRules";

/** The row's view file. */
export const MOLONG_RANK_ITEM = "res/image/com/config/yuying/molong/MolongRankItem";

/** One place of a molong board: a player (head and name) or a server (its name), and the count. */
export interface MolongRankRow {
  readonly rank: number;
  readonly role: RoleBase | null;
  readonly name: string;
  readonly cnt: number;
}

/** Shows a board's place on a medal image and a text: the medal for 1 to 3, else the number. */
export function showPlace(img: Image, txt: Label, rank: number): void {
  const medal = medalOf(rank);
  img.visible = medal !== null;
  if (medal) img.skin = medal;
  txt.text = medal ? "" : String(rank);
}

/** One row of a molong board. */
export class MolongRankItem extends View {
  declare imgRank: Image;
  declare txtRank: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtCnt: Label;

  constructor() {
    super();
    loadRowView(this, MOLONG_RANK_ITEM);
  }

  /** Draws a place: a player's with the head, a server's without. */
  setData(row: MolongRankRow): void {
    showPlace(this.imgRank, this.txtRank, row.rank);
    this.head.visible = row.role !== null;
    if (row.role) this.head.setRoleBase(row.role);
    this.txtName.text = row.name;
    this.txtCnt.text = String(row.cnt);
  }
}
