import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import type { HonorBattleInfo } from "../../../proto/generated/records/HonorBattleInfo";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { resumeBattle } from "../../../ui/BattleResume";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PayHelper } from "../../../platform/PayHelper";
import { HonorBattleMainPanelUI } from "../view/HonorBattleMainPanelUI";
import { HonorBattleBillboardPanel } from "./HonorBattleBillboardPanel";
import { HonorBattleLogPanel } from "./HonorBattleLogPanel";
import { HonorBattleMainItem, ROOM_HEIGHT, STATE_RUNNING } from "./HonorBattleMainItem";
import { HonorBattleRewardPanel } from "./HonorBattleRewardPanel";

/** The season has not begun yet. */
export const STATE_CLOSED = 2;
/** The honor battle's three teams, by lineup. */
export const HONOR_TYPES = [CombatType.COMBAT_TYPE35, CombatType.COMBAT_TYPE36, CombatType.COMBAT_TYPE37];
const HELP_ID = 80;

/** A rank, or "-" for none. */
export const rankOrDash = (rank: number): string => (rank === 0 ? "-" : String(rank));

/** The cost item's picture and its bag count. */
export function drawCost(item: ItemInfo | undefined, image: { skin: string }, count: { text: string }): void {
  if (!item) return;
  image.skin = ImageUtils.urlEquip(item.icon);
  count.text = String(BagStore.getCountByID(item.id));
}

/**
 * The honor battle: the grade rooms (highest first, the player's own at the bottom edge of the
 * list), the own score, grade and rank, the leaders, the season's countdown and the cost item; the
 * fight box of the own room asks for opponents. Opening resumes an unfinished honor battle instead.
 */
export class HonorBattleMainPanel extends BasePanel<HonorBattleMainPanelUI> {
  private static _instance: HonorBattleMainPanel | null = null;
  /** The one honor battle screen. */
  static get instance(): HonorBattleMainPanel {
    return (HonorBattleMainPanel._instance ??= new HonorBattleMainPanel());
  }

  /** The last state, its rooms already in the list's order. */
  data: HonorBattleInfo | null = null;
  /** The end of the season's time, in ms. */
  stamp = 0;

  constructor() {
    super({
      view: HonorBattleMainPanelUI,
      res: ["GloryBattlefield", "climbtower", "jingji/honor", "jingji/godsWar"],
      kind: "full",
    });
  }

  /** Resumes an unfinished honor battle, else asks for the state (the answer opens the screen). */
  override appear(): void {
    if (HONOR_TYPES.some((t) => resumeBattle(t))) return;
    this.awaitAnswer();
    NetClient.CG_HONORBATTLE_QUERY();
  }

  override restore(): void {
    this.appear();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRank.on(Event.CLICK, this, () => HonorBattleBillboardPanel.instance.appear());
    ui.btnReward.on(Event.CLICK, this, () => HonorBattleRewardPanel.instance.open());
    ui.btnRecord.on(Event.CLICK, this, () => HonorBattleLogPanel.instance.show());
    ui.btnTeam.on(Event.CLICK, this, () =>
      PanelRegistry.reach("MultiTeamShapePanel", (p) => p.reveal(HONOR_TYPES, Lang.getLang("金戈铁马"))),
    );
    ui.btnShop.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ShopPanel", (p) => p.show(PayHelper.SHOP_TYPE16)),
    );
    ui.btnBuy.on(Event.CLICK, this, () => {
      if (this.data) ShopBuyPanel.askCommon(this.data.useItem.id);
    });
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
    ui.list.itemRender = HonorBattleMainItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: HonorBattleMainItem, i: number) => {
        const room = this.data?.rooms[i];
        if (room) cell.setData(room, i);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.refresh();
    if (this.data?.state === STATE_RUNNING) Engine.timer.loop(1000, this, this.countdown);
    EventCenter.on(EventNames.ITEM_UPDATE, this, this.onItem);
    this.setTop();
    Engine.timer.frameOnce(1, this, this.closeHead);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.closeHead);
    Engine.timer.clear(this, this.countdown);
    EventCenter.off(EventNames.ITEM_UPDATE, this, this.onItem);
  }

  GC_HONORBATTLE_QUERY(info: HonorBattleInfo): void {
    info.rooms.reverse();
    this.data = info;
    this.stamp = Date.now() + info.leftTime * 1000;
    this.openOnAnswer(() => this.refresh());
  }

  /** A claimed box: its room turns grey. */
  GC_HONORBATTLE_BOX_GET(lv: number): void {
    const rooms = this.data?.rooms ?? [];
    const i = rooms.findIndex((r) => r.lv === lv);
    if (i < 0) return;
    rooms[i]!.boxState = 2;
    if (!this.ui) return;
    const cell = this.ui.list.getCell(i);
    if (cell instanceof HonorBattleMainItem && cell.room === rooms[i]) cell.drawBox();
  }

  /** The index in the list of the player's own room, searched from the last; -1 without one. */
  ownRoom(): number {
    const info = this.data;
    if (!info) return -1;
    for (let i = info.rooms.length - 1; i >= 0; i--) if (info.rooms[i]!.lv === info.lv) return i;
    return -1;
  }

  private refresh(): void {
    const ui = this.ui;
    const info = this.data;
    if (!ui || !info) return;
    HonorBattleMainItem.owner = this;
    ui.list.array = info.rooms.map((_, i) => i);
    ui.txtScore.text = String(info.score);
    ui.txtRank.text = rankOrDash(info.rank);
    [ui.txtRank1, ui.txtRank2, ui.txtRank3].forEach((l, i) => (l.text = info.topList[i]?.name ?? ""));
    ui.imgRewardRed.visible = info.dabiaoRed === 1;
    const own = this.ownRoom();
    ui.txtGrade.text = own >= 0 ? info.rooms[own]!.lvName : "";
    drawCost(info.useItem, ui.imgCost, ui.txtCost);
    this.countdown();
    if (info.state === STATE_CLOSED) ui.txtTime.text = Lang.getLang("活动暂未开启");
    const bar = ui.list.scrollBar;
    if (this.inStage() && bar) bar.value = own >= 0 ? (own + 1) * ROOM_HEIGHT - ui.list.height : 0;
  }

  /** The screen covers the top bar. */
  private closeHead(): void {
    EventCenter.event(EventNames.CLOSE_HEAD, [this]);
  }

  private countdown(): void {
    if (this.data?.state !== STATE_RUNNING) return;
    const left = Math.max(0, Math.floor((this.stamp - Date.now()) / 1000));
    this.ui!.txtTime.text = Utils.toDateTwo(left);
  }

  private onItem(id: number): void {
    const item = this.data?.useItem;
    if (item && id === item.id) drawCost(item, this.ui!.imgCost, this.ui!.txtCost);
  }
}
