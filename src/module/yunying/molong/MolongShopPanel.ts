import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { MolongExchangeEntry } from "../../../proto/generated/records/MolongExchangeEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { MolongCountdown } from "./MolongCountdown";
import { decorate } from "./MolongDecor";
import { endAfter, exchangeOrder, leftText } from "./MolongRules";
import { MolongShopItem } from "./MolongShopItem";
import { MolongShopPanelUI } from "./view/MolongShopPanelUI";

const ROW_VIEW = "res/image/com/config/yuying/molong/MolongShopItem.json";

/**
 * The molong exchange shop (5002 treasure look, 5008 boss look): both ids show the same exchanges.
 * The answer carries two lists; the view's list tabs stay hidden, so the first list is the one shown.
 */
export class MolongShopPanel extends BasePanel<MolongShopPanelUI> {
  private static _instance: MolongShopPanel | null = null;
  /** The one exchange shop. */
  static get instance(): MolongShopPanel {
    return (MolongShopPanel._instance ??= new MolongShopPanel());
  }

  /** The tab's panel id. */
  actID = 0;
  /** The id the page shows (its `actID` when shown). */
  panelID = 0;
  /** The exchanges of the first list and of the second. */
  lists: [MolongExchangeEntry[], MolongExchangeEntry[]] = [[], []];
  /** The list shown (0 the first). */
  listIndex = 0;
  /** The rows shown, in order. */
  rows: MolongExchangeEntry[] = [];
  /** The countdown's end (ms of the clock). */
  endTime = 0;
  private readonly countdown = new MolongCountdown((s) => {
    if (this.ui) this.ui.txtTime.text = leftText(s);
  });

  constructor() {
    super({ view: MolongShopPanelUI, res: ["common", ROW_VIEW, "res/image/com/config/grid/Grid.json"] });
  }

  protected override dropAnswers(): void {
    this.lists = [[], []];
    this.rows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab.visible = false;
    ui.list.itemRender = MolongShopItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_96));
  }

  override onShow(): void {
    const ui = this.ui!;
    this.panelID = this.actID;
    decorate(ui, this.panelID, 5002);
    ui.list.scrollTo(0);
    NetClient.CG_MOLONG_EXCHANGE_QUERY();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** Both lists and the time left: kept, and on stage the first list shows. */
  GC_MOLONG_EXCHANGE_QUERY(leftSec: number, rows: MolongExchangeEntry[]): void {
    this.lists = [rows.filter((r) => r.type === 1), rows.filter((r) => r.type === 2)];
    this.endTime = endAfter(leftSec);
    if (!this.inStage()) return;
    this.select(0);
    this.countdown.start(this.endTime);
  }

  /** An exchange made: its count changes among the rows shown, which are listed again in order. */
  GC_MOLONG_EXCHANGE_DO(id: number, buyCnt: number): void {
    if (!this.inStage()) return;
    const row = this.lists[this.listIndex].find((r) => r.id === id);
    if (row) row.buyCnt = buyCnt;
    this.draw();
  }

  /** Lists one of the two lists (-1 is no choice). */
  select(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.listIndex = index;
    this.draw();
    this.ui!.list.scrollTo(0);
  }

  private draw(): void {
    this.rows = exchangeOrder(this.lists[this.listIndex]);
    this.ui!.list.array = this.rows;
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (cell instanceof MolongShopItem && row) cell.setData(row);
  }
}
