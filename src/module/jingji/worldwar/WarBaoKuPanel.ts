import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { WorldWarBaokuSlot } from "../../../proto/generated/records/WorldWarBaokuSlot";
import { BasePanel } from "../../../ui/BasePanel";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { WarBaoKuPanelUI } from "../view/WarBaoKuPanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

const FACE = "res/image/com/worldwar/smbz_daojudi.png";
const BACK = "res/image/com/worldwar/smbz_daojubeimian.png";
/** Where the cards are stacked before they are dealt, and at what scale. */
const STACK_X = 300;
const STACK_Y = 320;
const STACK_SCALE = 0.95;
/** The pause before each card is dealt, the deal itself, and each half of a turn (ms). */
const DEAL_WAIT = 50;
const DEAL_MOVE = 70;
const TURN_HALF = 500;

/** One card of the view with its item cell and count. */
interface Card {
  card: Image;
  grid: Grid;
  countBg: Image;
  count: Label;
  homeX: number;
  homeY: number;
}

/**
 * The world war's vault: six face-down cards the player turns to win items. The server decides what
 * each card holds and counts the turns; the client deals the cards, sends the card chosen and turns it
 * when the answer comes.
 */
export class WarBaoKuPanel extends BasePanel<WarBaoKuPanelUI> {
  private static _instance: WarBaoKuPanel | null = null;
  /** The one vault dialog. */
  static get instance(): WarBaoKuPanel {
    return (WarBaoKuPanel._instance ??= new WarBaoKuPanel());
  }

  /** The vault's building id. */
  id = 0;
  /** Turns left, as the server counts them (not shown). */
  leftCnt = 0;
  /** The cards' contents in slot order. */
  items: WorldWarBaokuSlot[] = [];
  /** A card is being turned: further clicks wait. */
  playing = false;
  readonly cards: Card[] = [];

  constructor() {
    super({ view: WarBaoKuPanelUI, kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** The vault's cards: kept, and the dialog opens; an open dialog keeps its cards as drawn. */
  GC_WORLDWAR_BUILD_BAOKU(id: number, leftCnt: number, slots: WorldWarBaokuSlot[]): void {
    this.id = id;
    this.leftCnt = leftCnt;
    this.items = slots;
    this.openOnAnswer();
  }

  /** A card was turned: marked in the kept slots, and turned over on screen while the vault shows. */
  GC_WORLDWAR_BAOKU_GET(_id: number, index: number, items: ItemInfo[], _value: number): void {
    if (index < 1 || index > 6) return;
    for (const slot of this.items) if (slot.index === index) slot.isGet = 1;
    const c = this.cards[index - 1];
    // A hidden vault draws the marked card face up at its next opening.
    if (!c || !this.inStage()) return;
    this.playing = true;
    // A card turned while it is still being dealt goes home at once, so the turn and the deal do
    // not pull at the same card.
    Tween.clearAll(c.card);
    c.card.pos(c.homeX, c.homeY);
    c.card.scale.set(1);
    Tween.to(
      c.card,
      { scaleX: 0 },
      TURN_HALF,
      null,
      Handler.create(this, () => {
        c.card.skin = FACE;
        Tween.to(
          c.card,
          { scaleX: 1 },
          TURN_HALF,
          null,
          Handler.create(this, () => {
            this.playing = false;
            this.face(c, items[0] ?? null);
          }),
        );
      }),
    );
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    const views = [ui.card1, ui.card2, ui.card3, ui.card4, ui.card5, ui.card6];
    const grids = [ui.grid1, ui.grid2, ui.grid3, ui.grid4, ui.grid5, ui.grid6];
    const bgs = [ui.gcont1bg, ui.gcont2bg, ui.gcont3bg, ui.gcont4bg, ui.gcont5bg, ui.gcont6bg];
    const counts = [ui.gcont1, ui.gcont2, ui.gcont3, ui.gcont4, ui.gcont5, ui.gcont6];
    views.forEach((card, k) => {
      // Cards turn and scale about their centre; their home is where the view places them.
      card.pivot.set(card.width / 2, card.height / 2);
      card.pos(card.x + card.width / 2, card.y + card.height / 2);
      grids[k].setType(GridPreset.ITEM1);
      this.cards.push({
        card,
        grid: grids[k],
        countBg: bgs[k],
        count: counts[k],
        homeX: card.x,
        homeY: card.y,
      });
      card.on(Event.CLICK, this, () => this.flip(k + 1));
    });
    ui.htmlDes.innerHTML = Lang.getLang(
      "1、神Kestrow藏可以通过翻牌获得兑换币，可再兑换商城兑换奖励.<br/>2、每位玩家有3次保底领取次数.<br/>3、VIP3、VIP5、VIP8均额外增加1次次数（最多总共6次）",
    );
  }

  override onShow(): void {
    // No turn runs on a vault just shown, whatever a turn left behind when it hid.
    this.playing = false;
    this.draw();
    this.stopAll();
    for (const c of this.cards) {
      c.card.pos(STACK_X, STACK_Y);
      c.card.scale.set(STACK_SCALE);
    }
    this.deal();
  }

  override onHide(): void {
    this.playing = false;
    this.stopAll();
  }

  /** Asks to turn card k (1 to 6) unless a card is turning; the server refuses what is not allowed. */
  private flip(k: number): void {
    if (this.playing) return;
    RequestGuard.send("WORLDWAR_BAOKU_GET", "GC_WORLDWAR_BAOKU_GET", () =>
      NetClient.CG_WORLDWAR_BAOKU_GET(this.id, k),
    );
  }

  /** Draws each slot on its card: turned slots face up with their item, the others face down. */
  private draw(): void {
    this.items.forEach((slot, t) => {
      const c = this.cards[t];
      if (!c) return;
      c.card.scaleX = 1;
      if (slot.isGet) {
        c.card.skin = FACE;
        this.face(c, slot.item);
      } else {
        c.card.skin = BACK;
        c.grid.visible = c.countBg.visible = c.count.visible = false;
      }
    });
  }

  /** Shows a turned card's item and count; a turn without an item shows none. */
  private face(c: Card, item: ItemInfo | null): void {
    c.grid.visible = c.countBg.visible = c.count.visible = item !== null;
    if (!item) return;
    c.grid.setItemData(item);
    c.count.text = "x" + item.cnt;
  }

  /** Deals the cards one by one to their homes: each waits its pause, then moves. */
  private deal(): void {
    this.cards.forEach((c, k) =>
      Engine.timer.once((DEAL_WAIT + DEAL_MOVE) * k + DEAL_WAIT, this, () => {
        // A card turned before its turn to be dealt is home already.
        if (c.card.x === c.homeX && c.card.y === c.homeY) return;
        Tween.to(c.card, { x: c.homeX, y: c.homeY, scaleX: 1, scaleY: 1 }, DEAL_MOVE);
      }),
    );
  }

  private stopAll(): void {
    Engine.timer.clearAll(this);
    for (const c of this.cards) Tween.clearAll(c.card);
  }
}
