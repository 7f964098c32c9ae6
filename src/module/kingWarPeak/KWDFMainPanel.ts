import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { BasePanel } from "../../ui/BasePanel";
import type { PeakHub } from "../../ui/PanelCalls";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { MoneyItem } from "../../component/MoneyItem";
import { KWDFMyPanel } from "./KWDFMyPanel";
import { roundName, stageName, stateName } from "./PeakNames";
import { KWDFMainPanelUI } from "./view/KWDFMainPanelUI";

/** The pages of the guessing and bracket tabs, which their own features register. */
const OTHER_PAGES = { 1: "KWDFGuessPanel", 2: "KWDFProgressPanel" } as const;
/** The king war main panel's peak tab. */
const KING_WAR_PEAK_TAB = 2;
/** How far the selection marker moves per tab. */
const TAB_STEP = 122;

/**
 * The peak tournament hub: three tabs (my match, guessing, bracket), each showing its page inside the
 * hub, outside the panel stack. It keeps the tournament state the pages name and translates state and
 * phase numbers into their names. The guessing and bracket pages come from their own features by
 * name; a tab whose page is not registered stays empty.
 */
export class KWDFMainPanel extends BasePanel<KWDFMainPanelUI> implements PeakHub {
  private static _instance: KWDFMainPanel | null = null;
  /** The one hub (spelled as every caller reaches it). */
  static get instacne(): KWDFMainPanel {
    return (KWDFMainPanel._instance ??= new KWDFMainPanel());
  }

  /** Tournament state; -1 until the king war's first door record. */
  state = -1;
  /** Opened for guessing by the opening reminder; cleared when the hub hides. */
  guess = false;
  /** The tab to select on the next showing. */
  openType = 0;
  /** The guess tab's stored dot. */
  visi = false;
  /** The tab shown, and the one shown before it; -1 while none. */
  nowIndex = -1;
  preIndex = -1;
  /** The pages taken into the container, by tab. */
  private readonly pages = new Map<number, BasePanel>();

  constructor() {
    super({
      view: KWDFMainPanelUI,
      res: ["jingji/kingWar", "jingji/godsWar", "heroSystem"],
      kind: "full",
    });
  }

  /** Opens the hub on a tab, or switches to it when the hub is shown. */
  show(tab: number): void {
    this.openType = tab;
    if (this.inStage()) this.onTab(tab);
    else this.open();
  }

  /** Stores the guess-tab dot and shows or hides it while the hub is on stage. */
  redFresh(shown = false): void {
    this.visi = shown;
    if (this.inStage()) this.ui!.iconRedGuess.visible = shown;
  }

  getStateName(state: number): string {
    return stateName(state);
  }

  getRoundName(phase: number): string {
    return roundName(phase);
  }

  getStageName(state: number, phase: number): string {
    return stageName(state, phase);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnBack.on(Event.CLICK, this, this.onCLose);
    this.take(0, KWDFMyPanel.instance);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.redFresh(this.visi);
    this.onTab(this.openType);
  }

  override onHide(): void {
    this.openType = 0;
    this.guess = false;
    if (this.nowIndex >= 0) this.pages.get(this.nowIndex)?.close();
    this.nowIndex = this.preIndex = -1;
  }

  /** The tab switch: the previous page closes, the new one appears, the marker moves under its tab. */
  onTab(index: number): void {
    if (index < 0 || index === this.nowIndex) return;
    const ui = this.ui!;
    this.nowIndex = index;
    ui.tab.selectedIndex = index;
    if (this.preIndex >= 0) this.pages.get(this.preIndex)?.close();
    this.preIndex = index;
    ui.imgSelect.x = TAB_STEP * index;
    const own = this.pages.get(index);
    if (own) own.appear();
    else this.reachPage(index);
  }

  /** Back to the king war main panel on its peak tab. */
  onCLose(): void {
    PanelRegistry.reach("KingWarMainPanel", (p) => (p.select = KING_WAR_PEAK_TAB));
    this.close();
  }

  /** Fetches another feature's page of a tab by name and shows it, if that tab is still the one shown. */
  private reachPage(index: number): void {
    const name = OTHER_PAGES[index as keyof typeof OTHER_PAGES];
    if (!name || !PanelRegistry.has(name)) return;
    PanelRegistry.reach(name, (page) => {
      if (!this.pages.has(index)) this.take(index, page);
      if (this.inStage() && this.nowIndex === index) page.appear();
    });
  }

  /** Makes a page draw inside the hub's container, outside the panel stack. */
  private take(index: number, page: BasePanel): void {
    page.setParent(this.ui!.panel);
    this.pages.set(index, page);
  }
}
