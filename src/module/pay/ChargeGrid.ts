import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Panel } from "../../engine/ui/Panel";
import type { TopupEntry } from "../../proto/generated/records/TopupEntry";
import { UIHelper } from "../../ui/UIHelper";
import { ChargeItem } from "./ChargeItem";

/** A card's size on the grid. */
const CARD_W = 192;
const CARD_H = 250;
/** Each card starts this long after the one before it. */
const CARD_DELAY = 50;
/** How long a card slides to its place. */
const CARD_SLIDE = 250;

/**
 * A grid of top-up cards on a scroll panel, three to a row: each rebuild gives the old cards back
 * to the pool shared by every grid and slides the new ones in from the left one after another,
 * with input on the grid held off until the last has landed.
 */
export class ChargeGrid {
  /** Cards off every grid, ready for the next rebuild. */
  private static readonly pool: ChargeItem[] = [];
  /** The cards on the grid. */
  cards: ChargeItem[] = [];

  constructor(private readonly panel: Panel) {}

  /** Ready for a showing: input on, scrolled to the top. */
  reset(): void {
    this.panel.mouseEnabled = true;
    this.panel.scrollTo(0, 0);
  }

  /** Stops the cards' slides. */
  stop(): void {
    Engine.timer.clearAll(this);
    for (const card of this.cards) Tween.clearAll(card);
  }

  /** Rebuilds the grid with the products. */
  rebuild(entries: readonly TopupEntry[]): void {
    this.stop();
    for (const card of this.cards) {
      card.removeSelf();
      ChargeGrid.pool.push(card);
    }
    this.cards = entries.map((entry, i) => {
      const card = ChargeGrid.pool.pop() ?? new ChargeItem();
      card.setData(entry);
      card.pos(-CARD_W, Math.floor(i / 3) * (CARD_H + 33) + 35);
      this.panel.addChild(card);
      return card;
    });
    this.panel.mouseEnabled = this.cards.length === 0;
    this.cards.forEach((card, i) => {
      const x = (i % 3) * (CARD_W + 20) + 50;
      const landed = Handler.create(this, () => {
        UIHelper.repos(card);
        if (i === this.cards.length - 1) this.panel.mouseEnabled = true;
      });
      Engine.timer.once(
        i * CARD_DELAY,
        this,
        () => void Tween.to(card, { x }, CARD_SLIDE, Ease.backOut, landed),
      );
    });
  }
}
