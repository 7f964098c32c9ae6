import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { NetClient } from "../../net/NetClient";
import type { TopupEntry } from "../../proto/generated/records/TopupEntry";
import { BasePanel } from "../../ui/BasePanel";
import { UIHelper } from "../../ui/UIHelper";
import { PlatformManager } from "../platform/PlatformManager";
import { ChargeItem } from "./ChargeItem";
import { VipHeader } from "./VipHeader";
import { ChargePanelUI } from "./view/ChargePanelUI";

/** A card's size on the grid. */
const CARD_W = 192;
const CARD_H = 250;
/** Each card starts this long after the one before it. */
const CARD_DELAY = 50;
/** How long a card slides to its place. */
const CARD_SLIDE = 250;

/**
 * The top-up page (a tab of the top-up hub): the VIP header over a grid of diamond products, each
 * bought through the purchase road. It asks for the products on every showing; each answer while
 * shown rebuilds the grid with the cards sliding in, input held off until the last has landed.
 */
export class ChargePanel extends BasePanel<ChargePanelUI> {
  private static _instance: ChargePanel | null = null;
  /** The one top-up page. */
  static get instance(): ChargePanel {
    return (ChargePanel._instance ??= new ChargePanel());
  }

  /** Cards taken off the grid, ready for the next rebuild. */
  private readonly pool: ChargeItem[] = [];
  /** The cards on the grid. */
  cards: ChargeItem[] = [];

  constructor() {
    super({ view: ChargePanelUI, res: ["res/image/com/config/pay/charge/ChargeItem.json"] });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.panelGrid.mouseEnabled = true;
    ui.panelGrid.scrollTo(0, 0);
    NetClient.CG_TOPUP_QUERY();
    VipHeader.draw(ui, PlatformManager.isBT());
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    for (const card of this.cards) Tween.clearAll(card);
  }

  /** The products: the grid is rebuilt while shown; an answer for a hidden page is dropped. */
  GC_TOPUP_QUERY(entries: TopupEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    Engine.timer.clearAll(this);
    for (const card of this.cards) {
      Tween.clearAll(card);
      card.removeSelf();
      this.pool.push(card);
    }
    this.cards = entries.map((entry, i) => {
      const card = this.pool.pop() ?? new ChargeItem();
      card.setData(entry);
      card.pos(-CARD_W, Math.floor(i / 3) * (CARD_H + 33) + 35);
      ui.panelGrid.addChild(card);
      return card;
    });
    ui.panelGrid.mouseEnabled = this.cards.length === 0;
    this.cards.forEach((card, i) => {
      const x = (i % 3) * (CARD_W + 20) + 50;
      const landed = Handler.create(this, () => {
        UIHelper.repos(card);
        if (i === this.cards.length - 1) ui.panelGrid.mouseEnabled = true;
      });
      Engine.timer.once(
        i * CARD_DELAY,
        this,
        () => void Tween.to(card, { x }, CARD_SLIDE, Ease.backOut, landed),
      );
    });
  }

  /** The VIP state: kept by the header, which redraws while shown. */
  GC_VIP_INFO(): void {
    if (this.inStage()) VipHeader.draw(this.ui!, PlatformManager.isBT());
  }
}
