import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { WishAimTask } from "../../../proto/generated/records/WishAimTask";
import type { WishShopGoods } from "../../../proto/generated/records/WishShopGoods";
import type { WishTask } from "../../../proto/generated/records/WishTask";
import type { WishListItem } from "../wish/WishListItem";
import { WishListPage, byStateThenId } from "./WishListPage";
import { byVariant, isElite } from "./WishVariant";

const WISH = "res/image/com/wish/";
/** Targets: claimable first, claimed last, the rest between. */
const AIM_RANK = (state: number): number => (state === 1 ? 0 : state === 2 ? 2 : 1);
/** Tasks: claimable, in progress, the server's further state, claimed. */
const TASK_RANK = (state: number): number => [1, 0, 3, 2].indexOf(state) + (state > 3 ? 4 : 0);

/** The wish shop (3903, 3953): goods by rising id, free ones claimed and paid ones bought by their row. */
export class WishShopPanel extends WishListPage<WishShopGoods> {
  private static _instance: WishShopPanel | null = null;
  /** The one shop page. */
  static get instance(): WishShopPanel {
    return (WishShopPanel._instance ??= new WishShopPanel());
  }

  constructor() {
    super(true);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.boxText1.visible = ui.boxText3953.visible = false;
    super.onShow();
    const elite = isElite(this.panelID);
    ui.boxText3953.visible = elite;
    ui.boxText1.visible = !elite;
    Utils.loadImage(ui.imgTimeBg, WISH + (elite ? "eztx_djs.png" : "cxzh_zhlb_djs.png"));
    Utils.loadImage(ui.bg, WISH + (elite ? "qysc_banner.png" : "cxzh_zhlb_banner.png"));
  }

  GC_WISH_SHOP_QUERY(goods: WishShopGoods[], seconds: number): void {
    this.take(goods, seconds);
  }

  protected query(): void {
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_SHOP_QUERY(),
      () => NetClient.CG_ELITE_WISH_SHOP_QUERY(),
    );
  }

  protected order(rows: readonly WishShopGoods[]): WishShopGoods[] {
    return [...rows].sort((a, b) => a.id - b.id);
  }

  protected drawRow(row: WishListItem, goods: WishShopGoods): void {
    row.setDataShop(goods, this.panelID);
  }
}

/** The wish targets (3902, 3952): a claimed target keeps its place until the next answer. */
export class WishAimPanel extends WishListPage<WishAimTask> {
  private static _instance: WishAimPanel | null = null;
  /** The one target page. */
  static get instance(): WishAimPanel {
    return (WishAimPanel._instance ??= new WishAimPanel());
  }

  constructor() {
    super(false);
  }

  GC_WISH_AIM_QUERY(aims: WishAimTask[], seconds: number): void {
    this.take(aims, seconds);
  }

  /** A target claimed: marked so and drawn in its place, on stage. */
  GC_WISH_AIM_GET(id: number): void {
    if (!this.inStage()) return;
    const aim = this.list.find((a) => a.id === id);
    if (aim) aim.state = 2;
    this.redraw(false);
  }

  protected query(): void {
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_AIM_QUERY(),
      () => NetClient.CG_ELITE_WISH_AIM_QUERY(),
    );
  }

  protected order(rows: readonly WishAimTask[]): WishAimTask[] {
    return byStateThenId(rows, AIM_RANK);
  }

  protected drawRow(row: WishListItem, aim: WishAimTask): void {
    row.setDataTarget(aim, this.panelID);
  }
}

/** The wish tasks (3905, 3955): a claimed task moves to the end. */
export class WishTaskPanel extends WishListPage<WishTask> {
  private static _instance: WishTaskPanel | null = null;
  /** The one task page. */
  static get instance(): WishTaskPanel {
    return (WishTaskPanel._instance ??= new WishTaskPanel());
  }

  constructor() {
    super(false);
  }

  GC_WISH_TASK_QUERY(tasks: WishTask[], seconds: number): void {
    this.take(tasks, seconds);
  }

  /** A task claimed: marked so, sorted again and drawn, on stage. */
  GC_WISH_TASK_GET(id: number): void {
    if (!this.inStage()) return;
    const task = this.list.find((t) => t.id === id);
    if (task) task.state = 2;
    this.redraw(true);
  }

  /** The hero choice of the event first (it refreshes the chooser's list), then the tasks. */
  protected query(): void {
    byVariant(
      this.panelID,
      () => {
        NetClient.CG_WISH_DRAW_SELECT_QUERY();
        NetClient.CG_WISH_TASK_QUERY();
      },
      () => {
        NetClient.CG_ELITE_WISH_DRAW_SELECT_QUERY();
        NetClient.CG_ELITE_WISH_TASK_QUERY();
      },
    );
  }

  protected order(rows: readonly WishTask[]): WishTask[] {
    return byStateThenId(rows, TASK_RANK);
  }

  protected drawRow(row: WishListItem, task: WishTask): void {
    row.setDataTask(task, this.panelID);
  }
}
