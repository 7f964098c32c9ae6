/*
 * Keeps the last assist data on a single panel instance and turns it into two tabs through
 * `selectTab`. Opening the screen, pressing a tab and receiving new data while on stage all end in
 * that method. It takes the first assist record for the fixed hero cell, fills `bagDatas` from the
 * hero bag and hands that array to the list, whose rows `renderRow` looks up by index. `selectTab`
 * uses the view without a check, so the view has to exist before it is called.
 */
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import type { DrillHelperHero } from "../../proto/generated/records/DrillHelperHero";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ViewLookup } from "../../component/ViewLookup";
import type { DataHero } from "../../gridData/DataHero";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { DrillHelpPanelUI } from "./view/DrillHelpPanelUI";

/** The hero card's preview mode. */
const CARD_PREVIEW = 2;
const HELP_ME_TOP = 450;
const HELP_YOU_TOP = 490;

/** "【job】name" as the assist rows write a hero. */
const jobAndName = (job: number, name: string) => "【" + Global.getJobName(job) + "】" + name;

/**
 * The drill's assist heroes on two tabs, heroes lent to the player and the player's own dispatched
 * hero with the heroes it could dispatch. The server sends no assist data, so the lists stay empty
 * on their own, and dispatching has no request.
 */
export class DrillHelpPanel extends BasePanel<DrillHelpPanelUI> {
  private static _instance: DrillHelpPanel | null = null;
  /** The one assist screen. */
  static get instance(): DrillHelpPanel {
    return (DrillHelpPanel._instance ??= new DrillHelpPanel());
  }

  static readonly HELP_ME = 0;
  static readonly HELP_YOU = 1;
  nowIndex = DrillHelpPanel.HELP_ME;
  datas2: DrillHelperHero[] = [];
  helpRed = 0;
  bagDatas: DataHero[] = [];

  constructor() {
    super({ view: DrillHelpPanelUI, kind: "full" });
  }

  /** Assist data: the dispatched hero first, and the red dot's flag. */
  GC_DRILL_HELP_MY_QUERY(list: readonly DrillHelperHero[], red: number): void {
    this.datas2 = [...list];
    this.helpRed = red;
    // Off stage the data is only stored; `onShow` draws it later. On stage the player stays on the
    // current tab.
    if (this.inStage()) this.selectTab(this.nowIndex);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnTab0.on(Event.CLICK, this, () => this.selectTab(DrillHelpPanel.HELP_ME));
    ui.btnTab1.on(Event.CLICK, this, () => this.selectTab(DrillHelpPanel.HELP_YOU));
    ui.gridSent.setType(GridPreset.HERO2);
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    EventCenter.event(EventNames.OPEN_MENU, [this]);
    this.selectTab(DrillHelpPanel.HELP_ME);
  }

  selectTab(tab: number): void {
    const ui = this.ui!;
    this.nowIndex = tab;
    const you = tab === DrillHelpPanel.HELP_YOU;
    ui.boxHelpMe.visible = !you;
    ui.boxHelpYou.visible = you;
    // The list is shared by both tabs and sits 40 lower on the second one (490 against 450).
    ui.list.y = you ? HELP_YOU_TOP : HELP_ME_TOP;
    ui.redHelp.visible = this.helpRed === 1;
    // Undefined on the first tab and also when no assist data has come, which hides the cell and
    // blanks both texts.
    const sent = you ? this.datas2[0] : undefined;
    ui.gridSent.visible = sent !== undefined;
    ui.txtSentName.text = sent ? jobAndName(sent.heroSimple.job, sent.heroSimple.name) : "";
    ui.txtSentPower.text = sent ? String(sent.heroSimple.zhandouli) : "";
    // Each pass adds a new closure over the current hero, so the old one has to go first;
    // otherwise one tap would also open the card of an earlier hero.
    ui.gridSent.offAll(Event.CLICK);
    if (sent) {
      ui.gridSent.setItemData(sent.heroSimple);
      ui.gridSent.on(Event.CLICK, this, () => this.card(sent.heroSimple));
    }
    // Set before the list gets the array, because `renderRow` reads `bagDatas` and not the list.
    // Heroes of camp 0 are left out, and without a dispatched hero the result is empty.
    this.bagDatas =
      you && this.datas2.length ? HeroBagStore.getActiveHeros().filter((h) => h.camp !== 0) : [];
    ui.list.array = this.bagDatas;
  }

  private card(hero: HeroSimple): void {
    PanelRegistry.reach("HeroInfoSimple", (p) => p.show(hero, CARD_PREVIEW));
  }

  private renderRow(row: Sprite, i: number): void {
    const hero = this.bagDatas[i];
    // An index past the end of `bagDatas` leaves the row as it was.
    if (!hero) return;
    const find = <T extends Sprite>(name: string) => ViewLookup.find<T>(row, name)!;
    const grid = find<Grid>("grid");
    grid.setType(GridPreset.HERO2);
    grid.setData(hero);
    find<Label>("txtName").text = jobAndName(hero.job, hero.name);
    find<Label>("txtPower").text = String(hero.zhandouli);
    find<Label>("txtFrom").text = "";
  }
}
