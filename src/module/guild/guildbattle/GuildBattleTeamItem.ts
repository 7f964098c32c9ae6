/*
 * Writes one pairing into a row, left guild in the first pair of fields and right guild in the
 * second; GuildBattleTeamPanel uses it for its list and for the own guild's separate row.
 */
import type { UnionWarMatchPair } from "../../../proto/generated/records/UnionWarMatchPair";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GuildBattleTeamItemUI } from "./view/GuildBattleTeamItemUI";

/** One pairing: each guild's name and server rank. */
export class GuildBattleTeamItem extends GuildBattleTeamItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  setData(pair: UnionWarMatchPair): void {
    this.txtName1.text = pair.nameLeft;
    this.txtRank1.text = String(pair.rankLeft);
    this.txtName2.text = pair.nameRight;
    this.txtRank2.text = String(pair.rankRight);
  }
}
