/*
 * Shows the event hero with its star offers and a countdown to the event's end. On showing, the
 * page takes its id from actID and sends the normal or the elite request. The answer is stored
 * first, then drawn if the page is on stage: a new hero figure, the offer rows and the countdown,
 * which runs until the page hides. Rows read their offer from list by index and get panelID along
 * with it.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { WishHeroStar } from "../../../proto/generated/records/WishHeroStar";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRole } from "../../../component/PanelRole";
import { WishStartItem } from "../wish/WishStartItem";
import { Countdown, byVariant, endAfter } from "./WishVariant";
import { WishStartPanelUI } from "./view/WishStartPanelUI";

/** The top hero grade, marked "UR". */
export const TOP_GRADE = 5;

/** The hero star plan of the normal (3908) and the elite (3958) event: one offer per star of the event hero. */
export class WishStartPanel extends BasePanel<WishStartPanelUI> {
  private static _instance: WishStartPanel | null = null;
  /** The one star plan. */
  static get instance(): WishStartPanel {
    return (WishStartPanel._instance ??= new WishStartPanel());
  }

  actID = 0;
  /** 3908 or 3958. */
  panelID = 0;
  heroSimple: HeroSimple | null = null;
  list: WishHeroStar[] = [];
  /** The event's end on the game clock. */
  leftSec = 0;
  role: PanelRole | null = null;
  /**
   * The callback looks up ui when it runs, because the view is not built yet at construction. An
   * empty t is passed on as it is, so the label goes blank instead of showing the prefix alone.
   */
  private readonly countdown = new Countdown(
    (t) => (this.ui!.txtLeftTime.text = t && Lang.getLangArg("剩余时间：{1}", t)),
  );

  constructor() {
    super({ view: WishStartPanelUI, res: ["wish", "res/image/com/config/yuying/wish/WishStartItem.json"] });
  }

  protected override dropAnswers(): void {
    this.heroSimple = null;
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = WishStartItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    // Must precede the request, which is chosen by panelID; actID therefore has to be set before
    // the page is shown.
    this.panelID = this.actID;
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_HEROSTAR_QUERY(),
      () => NetClient.CG_ELITE_WISH_HEROSTAR_QUERY(),
    );
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** The hero, its offers and the end: kept while the page is open; drawn on stage. */
  GC_WISH_HEROSTAR_QUERY(hero: HeroSimple, seconds: number, offers: WishHeroStar[]): void {
    this.heroSimple = hero;
    this.list = offers;
    this.leftSec = endAfter(seconds);
    const ui = this.ui;
    // The grade marks need just a built view, not a page on stage: grade 5 shows image_ur, grade 4
    // shows img_sss.
    if (ui) {
      ui.image_ur.visible = hero.grade === TOP_GRADE;
      ui.img_sss.visible = hero.grade !== TOP_GRADE;
    }
    if (!this.inStage()) return;
    // The previous figure goes first, or a second answer would put another hero on top of it in
    // sprRol.
    this.role?.dispose();
    this.role?.removeSelf();
    const role = (this.role = new PanelRole());
    ui!.sprRol.addChild(role);
    role.setBody(hero.body, "idle", true);
    ui!.txtName.text = hero.name;
    ui!.list.array = offers;
    this.countdown.start(this.leftSec);
  }

  private renderRow(row: Sprite, i: number): void {
    const offer = this.list[i];
    if (row instanceof WishStartItem && offer) row.setData(offer, this.panelID);
  }
}
