/*
 * Draws one row for three kinds of wish record and remembers what its button should do. Each
 * setter first calls `begin`, which resets the shared look, then sets the count text, the button
 * and `act`. A tap later reads `act` and opens a panel, starts a payment or sends a claim chosen
 * by `wishClaim` from the kind and the page. Rows can be refilled, so a setter has to assign `act`
 * itself: `begin` does not clear it.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import type { WishAimTask } from "../../../proto/generated/records/WishAimTask";
import type { WishShopGoods } from "../../../proto/generated/records/WishShopGoods";
import type { WishTask } from "../../../proto/generated/records/WishTask";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { loadRowView } from "../RowView";
import { wishClaim, type WishClaimKind } from "./WishPages";

const COMMON = "res/image/com/common/";

/** What a tap of the button does. */
type Act =
  | { kind: "go"; panelID: number }
  | { kind: "claim"; id: number; of: WishClaimKind }
  | { kind: "pay"; product: PayProduct }
  | null;

/** One row of the wish events' target, shop and task pages; the page id decides which claim it sends. */
export class WishListItem extends View {
  declare txtTitle: Label;
  declare txtCnt: HTMLDivElement;
  declare rewards: LineGrids;
  declare btnGet: Button;
  /** The sold-out mark of the shop page. */
  declare imgSoldOut: Image;
  /** The claimed mark of the task page. */
  declare imgGot: Image;

  /** The page the row is on. */
  page = 0;
  /**
   * The action of the record now shown; null makes a tap do nothing.
   */
  private act: Act = null;

  constructor() {
    super();
    // The view has to be loaded before the lines below, which already use its controls.
    loadRowView(this, "res/image/com/config/yuying/wish/WishListItem");
    this.rewards.setGridType(GridPreset.ITEM1);
    // Bound once for the row's lifetime; fillings only swap `act`, so refilling adds no further
    // listeners.
    this.btnGet.on(Event.CLICK, this, this.onButton);
  }

  /** A target of the target page. */
  setDataTarget(task: WishAimTask, page: number): void {
    this.begin(task.desc, task.items, page);
    // Green once the target is reached, brown before: 5/5 is green, 4/5 brown. The count is not
    // capped, so 7 of 5 reads "7/5".
    const colour = task.nowCnt >= task.maxCnt ? "#038f54" : "#715a46";
    this.txtCnt.innerHTML = Lang.getLang("累计：") + Utils.font(task.nowCnt + "/" + task.maxCnt, colour, 16);
    this.btnGet.y = 66;
    this.btnGet.labelPadding = "-2,1,0,0";
    // State 1 claims, state 2 is already claimed, and state 0 leads to the task's panel. Another
    // state still shows "前往", but its null action leaves the button without effect.
    if (task.state === 1)
      this.button("领取", "btn_2nd02_b.png", "#ffecc2", { kind: "claim", id: task.id, of: "aim" });
    else if (task.state === 2) {
      // Greys the whole row, not just the button; `begin` undoes this on the next filling.
      this.gray = true;
      this.button("已领取", "btn_1st02_b.png", "#c4d6e1", null);
    } else
      this.button(
        "前往",
        "btn_1st02_b.png",
        "#c4d6e1",
        task.state === 0 ? { kind: "go", panelID: task.panelID } : null,
      );
  }

  /** A good of the shop page. */
  setDataShop(goods: WishShopGoods, page: number): void {
    this.begin(goods.desc, goods.items, page);
    this.txtCnt.innerHTML = Lang.getLang("剩余：") + Utils.font(goods.leftCnt, "#7c7c7c", 20);
    // Only the first product counts. With one costing 6 the button reads "¥6" and pays; with an
    // empty `buyItem` it reads "领取" and claims the good by its id.
    const product = goods.buyItem[0];
    this.btnGet.label = product ? Lang.getLangArg("¥{1}", product.cost) : Lang.getLang("领取");
    this.act = product ? { kind: "pay", product } : { kind: "claim", id: goods.id, of: "shop" };
    // Button and sold-out mark exclude each other: 1 left shows the button, 0 or less the mark.
    this.btnGet.visible = goods.leftCnt > 0;
    this.imgSoldOut.visible = goods.leftCnt <= 0;
  }

  /** A task of the task page. */
  setDataTask(task: WishTask, page: number): void {
    this.begin(task.desc, task.items, page);
    this.txtCnt.innerHTML = Utils.font(task.nowValue + "/" + task.maxValue, "#7c7c7c", 20);
    this.btnGet.labelPadding = "-2,1,0,0";
    const claim = task.state === 1;
    this.btnGet.skin = COMMON + (claim ? "cm_hei_xanniudi.png" : "cm_hong_xanniudi.png");
    this.btnGet.label = Lang.getLang(claim ? "领取" : "前往");
    // The caption depends only on state 1, but the action also needs state 0 to open a panel;
    // state 2 gets null and its button is hidden below.
    this.act = claim
      ? { kind: "claim", id: task.id, of: "task" }
      : task.state === 0
        ? { kind: "go", panelID: task.panelID }
        : null;
    this.btnGet.visible = task.state !== 2;
    this.imgGot.visible = task.state === 2;
  }

  /**
   * Common start of the three setters. It has to run first, since they then hide the button or
   * show a mark on top of these defaults.
   */
  private begin(title: string, items: readonly unknown[], page: number): void {
    this.page = page;
    this.gray = false;
    this.txtTitle.text = title;
    this.rewards.setDatas(items);
    this.btnGet.visible = true;
    this.imgSoldOut.visible = false;
    this.imgGot.visible = false;
  }

  private button(caption: string, skin: string, colour: string, act: Act): void {
    this.btnGet.skin = COMMON + skin;
    this.btnGet.label = Lang.getLang(caption);
    // The same colour is given three times, as in "#ffecc2,#ffecc2,#ffecc2", so the caption does
    // not change colour between those button states.
    this.btnGet.labelColors = [colour, colour, colour].join(",");
    this.act = act;
  }

  private onButton(): void {
    const act = this.act;
    if (!act) return;
    if (act.kind === "go") PanelManager.open(act.panelID);
    else if (act.kind === "pay") PayHelper.payItem(act.product);
    else {
      // The page picks the normal or elite request: "aim" sends CG_WISH_AIM_GET on 3902 and
      // CG_ELITE_WISH_AIM_GET on 3952. On a page without that kind the result is null and nothing
      // is sent.
      const claim = wishClaim(act.of, this.page, act.id);
      // The key holds the page but not the record id, so all rows of a page share one guard key.
      if (claim) RequestGuard.send("WISH_CLAIM_" + this.page, claim.answers, claim.send);
    }
  }
}
