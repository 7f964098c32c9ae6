import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { Grid } from "../../../grid/Grid";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { CallRules } from "./CallRules";
import { XianZhiCallRewardPanelUI } from "./view/XianZhiCallRewardPanelUI";

/** Item cells with tip, stars, camp image and top-right image. */
const PRIZE_CELL = 1 | 2 | 4 | 8;
/** The width the section titles are centred in. */
const WIDTH = 482;

/** What the odds list reads of the camp summon: its chosen camp card (-1 none). */
export interface CampChoice {
  /** The chosen camp card. */
  selectCampIdx: number;
}

/**
 * The odds list of a camp: its 5-star and 4-star prizes from the server with their rates. Closing
 * it while the camp summon has no chosen camp makes camp 1 the chosen one, without a highlight.
 */
export class XianZhiCallRewardPanel extends BasePanel<XianZhiCallRewardPanelUI> {
  private static _instance: XianZhiCallRewardPanel | null = null;
  /** The one odds list. */
  static get instance(): XianZhiCallRewardPanel {
    return (XianZhiCallRewardPanel._instance ??= new XianZhiCallRewardPanel());
  }

  /** The camp shown, 1 to 4. */
  camp = 1;
  private owner: CampChoice | null = null;
  private cells: Grid[] = [];

  constructor() {
    super({ view: XianZhiCallRewardPanelUI, kind: "dialog" });
  }

  /** Opens on a camp (1 to 4) of the camp summon. */
  show(camp: number, owner: CampChoice | null = null): void {
    this.camp = camp;
    this.owner = owner;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui!.boxBg.on(Event.CLICK, this, () => {});
  }

  override onShow(): void {
    const ui = this.ui!;
    NetClient.CG_XIANZHI_DETAIL(this.camp);
    ui.panelContent.scrollTo(0, 0);
    const [r5, r4] = CallRules.rateTexts(this.camp);
    const hero = Lang.getLang("角色");
    ui.txtRate1.text = Lang.getLangArg(r5, hero);
    ui.txtRate2.text = Lang.getLangArg(r4, hero);
    this.centre(ui.txtTitle1, ui.txtRate1);
    this.centre(ui.txtTitle2, ui.txtRate2);
  }

  /** The camp's prizes (only while on stage): 5-star and 4-star lists, five to a row. */
  GC_XIANZHI_DETAIL(items: ItemInfo[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    for (const c of this.cells) c.removeSelf();
    this.cells = [];
    const [five, four] = CallRules.splitByStar(items);
    this.fill(ui.boxList1, five);
    this.fill(ui.boxList2, four);
    const extra1 = CallRules.extraHeight(five.length);
    const extra2 = CallRules.extraHeight(four.length);
    ui.boxList1.height = 145 + extra1;
    ui.txtTitle2.y = ui.txtRate2.y = 197 + extra1;
    ui.boxList2.y = 238 + extra1;
    ui.boxList2.height = 145 + extra2;
    ui.boxBg.height = 520 + extra1 + extra2;
  }

  override onHide(_isClose: boolean): void {
    if (this.owner && this.owner.selectCampIdx < 0) this.owner.selectCampIdx = 0;
  }

  private fill(box: Box, items: ItemInfo[]): void {
    items.forEach((item, i) => {
      const cell = new Grid();
      cell.setType(PRIZE_CELL);
      cell.setItemData(item);
      cell.pos((i % 5) * 96, Math.floor(i / 5) * 100 + 10);
      cell.scale.set(0.8);
      box.addChild(cell);
      this.cells.push(cell);
    });
  }

  private centre(title: Label, rate: Label): void {
    const tw = title.textWidth;
    const rw = rate.textWidth;
    title.x = (WIDTH - tw - rw) / 2;
    rate.x = title.x + tw;
  }
}
