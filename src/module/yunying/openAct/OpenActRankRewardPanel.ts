import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { OpenActChongbangRankEntry } from "../../../proto/generated/records/OpenActChongbangRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { holderOf, setPodiumName } from "../RankRules";
import { OpenActRankItem } from "./OpenActRankItem";
import { OpenActRankRewardUI } from "./view/OpenActRankRewardUI";

/** The ranking tab a rank list belongs to, read when it opens and when its answer arrives. */
export interface RankingTab {
  readonly panelID: number;
  readonly baseDesc: string;
}

/** The rankings whose top three show no power text. */
const NO_POWER = [4901, 3783, 3763, 5403, 3773];
const ROW = "res/image/com/config/yuying/openAct/OpenActRankItem.json";

/**
 * The power ranking's full rank list, a dialog of the ranking tab shown last: it asks with that
 * tab's id and writes vacant places with that tab's band text.
 */
export class OpenActRankRewardPanel extends BasePanel<OpenActRankRewardUI> {
  private static _instance: OpenActRankRewardPanel | null = null;
  /** The one rank list. */
  static get instance(): OpenActRankRewardPanel {
    return (OpenActRankRewardPanel._instance ??= new OpenActRankRewardPanel());
  }

  /** The places of the last answer. */
  entries: OpenActChongbangRankEntry[] = [];
  /** The ranking tab that opened the list last. */
  tab: RankingTab = { panelID: 0, baseDesc: "" };

  constructor() {
    super({
      view: OpenActRankRewardUI,
      res: ["common", ROW, "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Opens the list of a ranking tab. */
  showFor(tab: RankingTab): void {
    this.tab = tab;
    this.open();
  }

  protected override dropAnswers(): void {
    this.entries = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = OpenActRankItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    NetClient.CG_OPENACT_CHONGBANG_RANKLIST(this.tab.panelID);
  }

  /** The places, drawn on stage only; a missing top-three place shows as a vacant one. */
  GC_OPENACT_CHONGBANG_RANKLIST(entries: OpenActChongbangRankEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.entries = entries;
    ui.list.array = entries;
    ui.list.scrollTo(0);
    const power = !NO_POWER.includes(this.tab.panelID);
    [1, 2, 3].forEach((place) => {
      const head = ui[`head${place}` as "head1"];
      const name = ui[`txtName${place}` as "txtName1"];
      const zhanli = ui[`txtZhanli${place}` as "txtZhanli1"];
      const entry = entries[place - 1];
      const role = holderOf(entry);
      head.visible = role !== undefined;
      if (!role || !entry) {
        name.text = Lang.getLang("虚位以待");
        zhanli.text = "";
        return;
      }
      head.setHead(role.head, role.headDynamic);
      head.setLv(role.lv);
      setPodiumName(name, role.name, place);
      zhanli.text = power ? Lang.getLang("战力：") + entry.value : "";
    });
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.entries[i];
    if (cell instanceof OpenActRankItem && entry) cell.setData(entry, this.tab.baseDesc);
  }
}
