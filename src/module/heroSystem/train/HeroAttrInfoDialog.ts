/*
 * Fills the attribute labels of one hero and leads on to the guild panels. show stores the detail
 * before opening, and onShow draws from it; each attribute finds its label through the position of
 * its key in ATTR_ROWS, so that order and the numbering of the view's labels must stay in step.
 */
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { HeroAttrInfoDialogUI } from "../view/HeroAttrInfoDialogUI";
import { ATTR_ROWS, TrainRules } from "./TrainRules";

/** The full attribute dialog of a hero: twenty attribute rows and the guild technology line. */
export class HeroAttrInfoDialog extends BasePanel<HeroAttrInfoDialogUI> {
  private static _instance: HeroAttrInfoDialog | null = null;
  /** The one attribute dialog. */
  static get instance(): HeroAttrInfoDialog {
    return (HeroAttrInfoDialog._instance ??= new HeroAttrInfoDialog());
  }

  /** The detail shown. */
  detail: HeroDetail | null = null;

  constructor() {
    super({ view: HeroAttrInfoDialogUI, res: ["zhengzhan"], kind: "dialog", veil: false });
  }

  /** Stores the detail and opens. */
  show(detail: HeroDetail): void {
    this.detail = detail;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_39));
    ui.btnTech.on(Event.CLICK, this, this.onTech);
  }

  override onShow(): void {
    const ui = this.ui!;
    const d = this.detail;
    if (!d) return;
    const rows = ui as unknown as Record<string, Label | undefined>;
    for (const a of d.attrs) {
      // A key at position 3 goes to txtValue3. An unknown key gives -1 and is skipped, as is a row
      // whose label the view lacks.
      const row = ATTR_ROWS.indexOf(a.key);
      const label = row >= 0 ? rows["txtValue" + row] : undefined;
      if (label) label.text = TrainRules.rowText(row, a.value);
    }
    ui.txtTechName.text = Lang.getLang("Thessel技能") + "-" + Global.getJobName(d.heroSimple?.job ?? 0);
    ui.txtTechLv.text = "Lv." + d.unionTechLv;
    this.setCenter();
  }

  /**
   * The dialog closes before the next panel appears. A player with a guild name goes to the
   * technology panel, one without to the guild list.
   */
  private onTech(): void {
    this.close();
    PanelRegistry.panel(PlayerData.unionName ? "GuildTechPanel" : "GuildListPanel")?.appear();
  }
}
