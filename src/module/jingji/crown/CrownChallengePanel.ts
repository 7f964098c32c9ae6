import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { AttrDef } from "../../../core/AttrDef";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import type { JjcInfo } from "../../../proto/generated/records/JjcInfo";
import type { JjcRankEntry } from "../../../proto/generated/records/JjcRankEntry";
import { Alert } from "../../../ui/Alert";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { SegmentProgressBar } from "../../../component/SegmentProgressBar";
import { Head } from "../../../grid/Head";
import { PlatformManager } from "../../../platform/PlatformManager";
import { CrownBoxItem } from "./CrownBoxItem";
import { CrownChallengeItem } from "./CrownChallengeItem";
import { CrownRecordPanel } from "./CrownRecordPanel";
import { CrownChallengePanelUI } from "../view/CrownChallengePanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The x positions of the seven attempt boxes. */
const BOX_POS = [71, 167, 264, 358, 455, 547, 640];
/** The bar starts this far left of the boxes. */
const BAR_OFFSET = 28;
/** How far the bar jumps past a box one challenge after its count. */
const PLATEAU = 62;
/** The arena shop's kind. */
const TYPE_HUANGGUAN = 7;
const CONFIRM = "是否消耗<img src='{1}' width='33' height='33' y='5' />{2}兑换1次挑战次数并进入挑战？";
const PRICE_PICTURE = "res/image/com/crown/102.png";

/** Whether a challenge asks first: no free attempt, too few tickets, and a price to pay. */
export function needsConfirm(info: JjcInfo, tickets: number): boolean {
  return info.leftFreeCnt === 0 && tickets < info.fightItem.cnt && info.fightPrice !== 0;
}

/** The fight target of an opponent: its uuid, marked "|1" in the cross-server mode. */
export function targetOf(uuid: string, isMiddle: number): string {
  return isMiddle === 1 ? uuid + "|1" : uuid;
}

/**
 * The challenge page of the crown arena: the player's rank, points and attempt boxes along the bar,
 * the season countdown, and the opponents by power with their challenge buttons.
 */
export class CrownChallengePanel extends BasePanel<CrownChallengePanelUI> {
  private static _instance: CrownChallengePanel | null = null;
  /** The one challenge page. */
  static get instance(): CrownChallengePanel {
    return (CrownChallengePanel._instance ??= new CrownChallengePanel());
  }

  /** The arena state of the last answer that carried one. */
  baseData: JjcInfo | null = null;
  /** 1 when the arena runs as a cross-server activity. */
  isMiddle = 0;
  /** The end of the season or activity, in ms. */
  stamp = 0;
  /** The attempt boxes, built once. */
  boxList: CrownBoxItem[] = [];
  /** Maps the challenge count to the bar's width. */
  readonly bar = new SegmentProgressBar();
  /** The width the bar maps the count to; an image of width 0 would take its picture's width. */
  readonly barSize = { width: 0 };
  /** The effect on the countdown in the cross-server mode. */
  magic: Magic | null = null;
  /** The opponents shown, by power. */
  opponents: JjcRankEntry[] = [];
  /** The hub that shows the page; the tutorial writes its step there. */
  host: BasePanel | null = null;
  private readonly head = new Head();

  constructor() {
    super({ view: CrownChallengePanelUI, res: ["crown", "heroSystem", "friend", "dailyTask"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRefresh.on(Event.CLICK, this, () =>
      RequestGuard.send("JJC_TARGET_REFRESH", "GC_JJC_QUERY", () => NetClient.CG_JJC_TARGET_REFRESH()),
    );
    ui.btnFormation.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE3, 0, "", true)),
    );
    ui.spSkip.on(Event.CLICK, this, () =>
      NetClient.CG_COMBAT_SET_QUICK(CombatType.COMBAT_TYPE2, this.baseData?.isQuick === 0 ? 1 : 0),
    );
    ui.btnShop.on(Event.CLICK, this, () => PanelRegistry.reach("ShopPanel", (p) => p.show(TYPE_HUANGGUAN)));
    ui.btnBuyNeed.on(Event.CLICK, this, () => ShopBuyPanel.askCommon(this.baseData?.fightItem.id ?? 0));
    ui.btnBuyNeed.visible = !PlatformManager.isBT();
    ui.btnRecord.on(Event.CLICK, this, () => CrownRecordPanel.instance.show());
    this.bar.bind(this.barSize, BOX_POS, BAR_OFFSET);
    ui.myName.text = Lang.getLang(PlayerData.roleBase?.name ?? "");
    ui.headIcon.addChild(this.head);
    const role = PlayerData.roleBase;
    if (role) this.head.setHead(role.head, role.headDynamic);
    ui.list.itemRender = CrownChallengeItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: CrownChallengeItem, i: number) => {
        const entry = this.opponents[i];
        if (entry) cell.setData(entry);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    CrownChallengeItem.owner = this;
    NetClient.CG_JJC_QUERY();
    Engine.timer.loop(1000, this, this.countdown);
    EventCenter.on(EventNames.JJC_ITEM_UPDATE, this, this.refreshTickets);
    ui.myFightNum.text = String(PlayerData.getAttr(AttrDef.ZHANDOULI));
  }

  override onHide(): void {
    this.magic?.dispose();
    this.magic = null;
    Engine.timer.clear(this, this.countdown);
    EventCenter.off(EventNames.JJC_ITEM_UPDATE, this, this.refreshTickets);
  }

  /** The arena state (zero or one record), the opponents and the mode. */
  GC_JJC_QUERY(infos: JjcInfo[], opponents: JjcRankEntry[], isMiddle: number): void {
    this.isMiddle = isMiddle;
    if (!this.ui || !this.initFlag) return;
    const info = infos[0];
    if (info) {
      this.baseData = info;
      if (this.boxList.length === 0) this.buildBoxes();
      // Every answer with boxes binds the bar again: a new season may bring new counts.
      this.bar.bindValueListEx(
        info.boxList.map((b) => b.needCnt),
        PLATEAU,
      );
      this.refresh();
    }
    this.opponents = opponents.slice().sort((a, b) => a.roleBase.zhandouli - b.roleBase.zhandouli);
    this.ui.list.array = this.opponents;
  }

  private buildBoxes(): void {
    const holder = this.ui!.spBoxes;
    holder.removeChildren();
    this.boxList = BOX_POS.map((x) => {
      const b = new CrownBoxItem();
      b.pos(x - b.width / 2, 0);
      holder.addChild(b);
      return b;
    });
  }

  /** Draws the state of the last answer. */
  refresh(): void {
    const ui = this.ui!;
    const info = this.baseData;
    if (!info) return;
    this.stamp = info.leftSec * 1000 + Date.now();
    ui.txtRank.text = Lang.getLang("排名：") + (info.myRank > 0 ? info.myRank : Lang.getLang("未上榜"));
    ui.txtScore.text = Lang.getLang("积分：") + info.myJifen;
    ui.txtChallenge.text = Lang.getLangArg("已挑战{1}次", info.fightCnt);
    this.bar.setValue(info.fightCnt);
    ui.imgProcess.visible = this.barSize.width > 0;
    if (ui.imgProcess.visible) ui.imgProcess.width = this.barSize.width;
    this.refreshTickets();
    ui.imgSelect.visible = info.isQuick === 1;
    this.boxList.forEach((b, i) => {
      const box = info.boxList[i];
      b.visible = box !== undefined;
      if (box) b.setData(box);
    });
    const red = ui.btnRecord.getChildByName<Sprite>("red");
    if (red) red.visible = info.logRed === 1;
    this.magic?.dispose();
    this.magic = null;
    this.countdown();
  }

  private refreshTickets(): void {
    const info = this.baseData;
    if (info && this.ui) this.ui.txtItem.text = String(BagStore.getCountByID(info.fightItem.id));
  }

  /** The countdown: the season's in the own-server mode, the activity's with its effect across servers. */
  countdown(): void {
    const ui = this.ui!;
    const left = Math.max(0, Math.floor((this.stamp - Date.now()) / 1000));
    if (this.isMiddle === 1) {
      ui.txtLefttime.text = Lang.getLang("活动剩余时间：") + Utils.toDateTwo(left);
      const t = ui.txtLefttime;
      this.magic ??= ImageUtils.playMagic(t, t.width / 2 - 10, t.height / 2, "3022", undefined, true);
    } else ui.txtLefttime.text = Lang.getLang("赛季剩余：") + Utils.toDateTwo(left);
  }

  /** A challenge: asks first when tickets are missing and attempts cost, else sends at once. */
  challenge(entry: JjcRankEntry): void {
    const info = this.baseData;
    if (info && needsConfirm(info, BagStore.getCountByID(info.fightItem.id))) {
      const price = `<font color="#006d10">${info.fightPrice}</font>`;
      Alert.show(Lang.getLangArg(CONFIRM, PRICE_PICTURE, price), () => this.send(entry));
      return;
    }
    this.send(entry);
  }

  private send(entry: JjcRankEntry): void {
    RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () => {
      this.nextGuide();
      this.host?.nextGuide();
      NetClient.CG_COMBAT_BEGIN(targetOf(entry.roleBase.uuid, this.isMiddle), CombatType.COMBAT_TYPE2);
    });
  }
}
