import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import type { UnionWarMatchPair } from "../../../proto/generated/records/UnionWarMatchPair";
import { BasePanel } from "../../../ui/BasePanel";
import { GuildBattleTeamItem } from "./GuildBattleTeamItem";
import { GuildBattleTeamPanelUI } from "./view/GuildBattleTeamPanelUI";

/** The pairing list: the own guild's pairing first, then the others. */
export class GuildBattleTeamPanel extends BasePanel<GuildBattleTeamPanelUI> {
  private static _instance: GuildBattleTeamPanel | null = null;
  /** The one pairing list. */
  static get instance(): GuildBattleTeamPanel {
    return (GuildBattleTeamPanel._instance ??= new GuildBattleTeamPanel());
  }

  /** The pairs of the last answer, the own guild's first. */
  pairs: UnionWarMatchPair[] = [];

  constructor() {
    super({
      view: GuildBattleTeamPanelUI,
      res: ["guildbattle", "res/image/com/config/guildbattle/GuildBattleTeamItem.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  GC_UNION_WAR_MATCH(pairs: UnionWarMatchPair[]): void {
    this.pairs = pairs;
    this.openOnAnswer();
  }

  protected override dropAnswers(): void {
    this.pairs = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = GuildBattleTeamItem;
    ui.list.renderHandler = new Handler(this, (row: GuildBattleTeamItem, i: number) => {
      const pair = this.pairs[i + 1];
      if (pair) row.setData(pair);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    const own = this.pairs[0];
    ui.myTeam.visible = !!own;
    if (own) ui.myTeam.setData(own);
    ui.list.array = this.pairs.slice(1);
  }

  /** Closed, the list lets go of the pairs it drew; each showing draws them again. */
  override onHide(): void {
    this.ui!.list.array = [];
  }
}
