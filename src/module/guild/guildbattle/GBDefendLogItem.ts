import { Lang } from "../../../core/Lang";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { UnionWarDefLogEntry } from "../../../proto/generated/records/UnionWarDefLogEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { GBDefendLogItemUI } from "./view/GBDefendLogItemUI";

/** One attack on a stronghold: the challenger's heroes, name and power, the difficulty, the result and its replay. */
export class GBDefendLogItem extends GBDefendLogItemUI {
  /** The attack drawn last. */
  data: UnionWarDefLogEntry | null = null;
  /** The defending guild, which the replay is asked under. */
  defUuid = "";
  /** The server the heroes' cards are asked from. */
  svrIndex = 0;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.heroes.setGridType(GridPreset.HERO2);
    this.heroes.setSpaceX(-28);
    this.heroes.setGridClick((i) => this.onHero(i));
    this.btnVideo.on(Event.CLICK, this, this.onVideo);
  }

  setData(entry: UnionWarDefLogEntry, defUuid: string, svrIndex: number): void {
    this.data = entry;
    this.defUuid = defUuid;
    this.svrIndex = svrIndex;
    this.heroes.setDatas(entry.list);
    this.txtName.text = entry.name;
    this.txtPower.text = String(entry.zhandouli);
    [this.imgStar1, this.imgStar2, this.imgStar3].forEach((s, i) => (s.visible = i < entry.diff));
    this.txtResult.text = Lang.getLang(entry.result === 1 ? "成功" : "失败");
  }

  private onHero(i: number): void {
    const entry = this.data;
    const hero = entry?.list[i];
    if (entry && hero)
      PanelRegistry.ask("HeroInfoSimple", () =>
        NetClient.CG_HERO_SHARE_DATA(0, entry.uuid, hero.index, this.svrIndex, 1),
      );
  }

  private onVideo(): void {
    if (this.data) NetClient.CG_UNION_WAR_VIDEO(this.defUuid, this.data.id);
  }
}
