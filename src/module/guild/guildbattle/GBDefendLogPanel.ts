import { Lang } from "../../../core/Lang";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { UnionWarDefLogEntry } from "../../../proto/generated/records/UnionWarDefLogEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import { GBDefendLogItem } from "./GBDefendLogItem";
import { GBDefendLogPanelUI } from "./view/GBDefendLogPanelUI";

/** The defence record of one stronghold: its holder's heroes and power, and every attack on it with its replay. */
export class GBDefendLogPanel extends BasePanel<GBDefendLogPanelUI> {
  private static _instance: GBDefendLogPanel | null = null;
  /** The one defence record. */
  static get instance(): GBDefendLogPanel {
    return (GBDefendLogPanel._instance ??= new GBDefendLogPanel());
  }

  /** The guild whose stronghold this is. */
  defUuid = "";
  zhandouli = 0;
  heroes: HeroSimple[] = [];
  uuid = "";
  rows: UnionWarDefLogEntry[] = [];
  targetSvrIndex = 0;

  constructor() {
    super({
      view: GBDefendLogPanelUI,
      res: ["moshou", "guild", "guildbattle", "res/image/com/config/guildbattle/GBDefendLogItem.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for a member's defence record; the answer opens it. */
  show(defUuid: string, uuid: string): void {
    this.defUuid = defUuid;
    NetClient.CG_UNION_WAR_DEFLOG(uuid);
  }

  GC_UNION_WAR_DEFLOG(
    zhandouli: number,
    heroes: HeroSimple[],
    uuid: string,
    rows: UnionWarDefLogEntry[],
    targetSvrIndex: number,
  ): void {
    Object.assign(this, { zhandouli, heroes, uuid, rows, targetSvrIndex });
    this.open();
  }

  protected override dropAnswers(): void {
    this.heroes = [];
    this.rows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtTeam.text = Lang.getLang("对方阵容");
    ui.heroes.setGridType(GridPreset.HERO2);
    ui.heroes.setSpaceX(-11.5);
    ui.heroes.setGridClick((i) => {
      const hero = this.heroes[i];
      if (hero)
        PanelRegistry.ask("HeroInfoSimple", () =>
          NetClient.CG_HERO_SHARE_DATA(0, this.uuid, hero.index, this.targetSvrIndex, 1),
        );
    });
    ui.list.itemRender = GBDefendLogItem;
    ui.list.renderHandler = new Handler(this, (row: GBDefendLogItem, i: number) => {
      const entry = this.rows[i];
      if (entry) row.setData(entry, this.defUuid, this.targetSvrIndex);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = this.rows;
    ui.heroes.setDatas(this.heroes);
    ui.txtPower.text = String(this.zhandouli);
  }

  /** Closed, the list and the team let go of the rows and heroes they drew; each showing draws them again. */
  override onHide(): void {
    const ui = this.ui!;
    ui.list.array = [];
    ui.heroes.setDatas([]);
  }
}
