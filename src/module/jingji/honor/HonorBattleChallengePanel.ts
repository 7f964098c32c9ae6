/*
 * Shows the opponents from the server's last fight answer as a list of cells, next to the player's
 * own figures, and starts a fight from a cell. `GC_HONORBATTLE_FIGHT_QUERY` stores the answer in
 * `data` and passes `draw` to `openOnAnswer`; `draw` gives the list plain indices, which the
 * render handler turns back into entries of `data.targetList`. The cells also read the cost item
 * from the panel's `data`, so that field must be set before the list is drawn. A tap on a figure
 * asks for that opponent's details, while the cell's button sends the combat request.
 */
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Rectangle } from "pixi.js";
import { Box } from "../../../engine/ui/Box";
import { AnimName } from "../../../core/AnimName";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import type { HonorBattleFight } from "../../../proto/generated/records/HonorBattleFight";
import type { HonorBattleOpponent } from "../../../proto/generated/records/HonorBattleOpponent";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRole } from "../../../component/PanelRole";
import { cellBg, picture, text, yellowButton } from "../crown/CrownCells";
import { HonorBattleChallengePanelUI } from "../view/HonorBattleChallengePanelUI";
import { HonorBattleEnemyInfoPanel } from "./HonorBattleEnemyInfoPanel";
import { drawCost, rankOrDash } from "./HonorBattleMainPanel";
import { HonorBattleRank } from "./HonorBattleRank";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The click area of an opponent's figure, around the figure's origin. */
export const FIGURE_AREA = new Rectangle(-100, -200, 200, 200);
const FIGURE_SCALE = 0.3;

/** One opponent offered: the figure (a tap asks for the opponent's teams), name, score, power, challenge. */
export class HonorBattleChallengeItem extends Box {
  readonly spSeat = new Box();
  readonly role = new PanelRole();
  readonly figureArea = new Box();
  readonly txtName = text(0, 214, 22);
  readonly txtScore = text(0, 244, 20, "#8a5a2a");
  readonly clipZhanli = text(0, 270, 20);
  readonly imgCost = picture("", 24, 300, 30, 30);
  readonly txtCost = text(58, 304, 20);
  readonly btnChallenge = yellowButton("btnChallenge", "挑战", 100, 296, 100, 44, 22);
  /**
   * Null until the first `setData`. The click handlers read it at the moment of the click, so a
   * cell given new data acts for the new opponent.
   */
  opponent: HonorBattleOpponent | null = null;

  constructor() {
    super();
    this.size(210, 350);
    this.addChild(cellBg(210, 350));
    this.spSeat.size(210, 70);
    this.spSeat.y = 140;
    // Centres the figure from the seat's width, 210 / 2 = 105, so the seat must be sized first.
    this.role.pos(this.spSeat.width / 2, 60);
    this.spSeat.addChild(this.role);
    // The figure's taps land on an area of its own, whether or not its body has loaded yet.
    const a = FIGURE_AREA;
    // The rectangle is relative to the figure's origin, so it is shifted by the role's position:
    // (105 - 100, 60 - 200) = (5, -140) in the seat. With the seat at y 140, the area covers x 5
    // to 205 and y 0 to 200 of the cell.
    this.figureArea.pos(this.role.x + a.x, this.role.y + a.y);
    this.figureArea.size(a.width, a.height);
    this.figureArea.mouseEnabled = true;
    this.spSeat.addChild(this.figureArea);
    for (const l of [this.txtName, this.txtScore, this.clipZhanli]) {
      l.width = 210;
      l.align = "center";
    }
    for (const c of [this.spSeat, this.txtName, this.txtScore, this.clipZhanli, this.imgCost, this.txtCost])
      this.addChild(c);
    this.addChild(this.btnChallenge);
    this.figureArea.on(Event.CLICK, this, () => {
      if (!this.opponent) return;
      // The detail dialog is set waiting before the request leaves, because its answer handler
      // goes through `openOnAnswer`.
      HonorBattleEnemyInfoPanel.instance.awaitAnswer();
      NetClient.CG_HONORBATTLE_TARGET_QUERY(this.opponent.uuid);
    });
    this.btnChallenge.on(Event.CLICK, this, () => {
      // The local copy ties the request to the opponent shown at the click, even if `setData`
      // replaces the field before the callback runs.
      const opponent = this.opponent;
      if (opponent)
        RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
          NetClient.CG_COMBAT_BEGIN(opponent.uuid, CombatType.COMBAT_TYPE35),
        );
    });
  }

  setData(opponent: HonorBattleOpponent): void {
    this.opponent = opponent;
    this.txtName.text = opponent.name;
    this.txtScore.text = Lang.getLang("积分：") + opponent.score;
    this.clipZhanli.text = String(opponent.zhandouli);
    this.role.setBody(opponent.body, AnimName.STAND, true);
    this.role.setScale(FIGURE_SCALE);
    // This is the item's `cnt` from the fight answer, not the bag count that `drawCost` shows on
    // the panel itself. Without an answer the text is "0" and the picture stays as it was.
    const cost = HonorBattleChallengePanel.instance.data?.useItem;
    this.txtCost.text = String(cost?.cnt ?? 0);
    // The cost shows the item's picture, by its icon as the main screen does.
    if (cost) this.imgCost.skin = ImageUtils.urlEquip(cost.icon);
  }
}

/**
 * The opponents of the player's grade room ("选择对手") and the own figures; the skip switch follows
 * the server's answer, a refresh asks for new opponents.
 */
export class HonorBattleChallengePanel extends BasePanel<HonorBattleChallengePanelUI> {
  private static _instance: HonorBattleChallengePanel | null = null;
  /** The one opponent dialog. */
  static get instance(): HonorBattleChallengePanel {
    return (HonorBattleChallengePanel._instance ??= new HonorBattleChallengePanel());
  }

  /** The last opponents and own figures. */
  data: HonorBattleFight | null = null;
  readonly rank = new HonorBattleRank();

  constructor() {
    super({
      view: HonorBattleChallengePanelUI,
      res: ["GloryBattlefield", "jingji/honor", "jingji/godsWar"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.compRank.addChild(this.rank);
    ui.list.itemRender = HonorBattleChallengeItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: HonorBattleChallengeItem, i: number) => {
        // An index without an opponent is skipped, which leaves the cell as it is.
        const foe = this.data?.targetList[i];
        if (foe) cell.setData(foe);
      },
      undefined,
      false,
    );
    // A refresh is answered by the same message as the first query, so the new opponents arrive
    // through `GC_HONORBATTLE_FIGHT_QUERY` and need no redraw here.
    ui.btnChange.on(Event.CLICK, this, () =>
      RequestGuard.send("HONORBATTLE_REFRESH", "GC_HONORBATTLE_FIGHT_QUERY", () =>
        NetClient.CG_HONORBATTLE_REFRESH(),
      ),
    );
    // Sends the opposite of the stored flag: 1 becomes 0, and anything else, including no data
    // yet, becomes 1. The tick does not change until `GC_HONORBATTLE_SET_QUICK` arrives.
    ui.rbtnSkip.on(Event.CLICK, this, () =>
      NetClient.CG_HONORBATTLE_SET_QUICK(this.data?.isQuick === 1 ? 0 : 1),
    );
    ui.btnBuy.on(Event.CLICK, this, () => {
      if (this.data) ShopBuyPanel.askCommon(this.data.useItem.id);
    });
  }

  override onShow(): void {
    this.draw();
    EventCenter.on(EventNames.ITEM_UPDATE, this, this.onItem);
  }

  override onHide(): void {
    // Must name the same event, caller and method as `onShow`, or the listener would outlive the
    // showing.
    EventCenter.off(EventNames.ITEM_UPDATE, this, this.onItem);
  }

  GC_HONORBATTLE_FIGHT_QUERY(fight: HonorBattleFight): void {
    // Stored before the draw callback is handed over, since both `draw` and the cells read it.
    this.data = fight;
    this.openOnAnswer(() => this.draw());
  }

  GC_HONORBATTLE_SET_QUICK(flag: number): void {
    // The flag is kept even without a view, so a later `draw` shows the right tick.
    if (this.data) this.data.isQuick = flag;
    if (this.ui) this.ui.imgSelect.visible = flag === 1;
  }

  private draw(): void {
    const ui = this.ui;
    const fight = this.data;
    // Nothing is drawn before both the view and an answer exist, so callers need not check either.
    if (!ui || !fight) return;
    // The list holds positions only: three opponents give [0, 1, 2].
    ui.list.array = fight.targetList.map((_, i) => i);
    this.rank.setData(fight.lvIcon);
    ui.txtGrade.text = fight.lvName;
    ui.txtName.text = fight.name;
    ui.clipZhanli.text = String(fight.zhandouli);
    ui.txtScore.text = String(fight.score);
    ui.txtWin.text = String(fight.winCnt);
    ui.txtRank.text = rankOrDash(fight.rank);
    drawCost(fight.useItem, ui.imgCost, ui.txtCost);
    ui.imgSelect.visible = fight.isQuick === 1;
  }

  private onItem(id: number): void {
    const item = this.data?.useItem;
    // Updates of other items are ignored; for the cost item only the picture and bag count are
    // redrawn, not the list.
    if (item && id === item.id && this.ui) drawCost(item, this.ui.imgCost, this.ui.txtCost);
  }
}
