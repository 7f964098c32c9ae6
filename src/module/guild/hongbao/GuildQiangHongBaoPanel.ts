import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { AnimName } from "../../../core/AnimName";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { UnionRedBag } from "../../../proto/generated/records/UnionRedBag";
import type { UnionRedBagGrab } from "../../../proto/generated/records/UnionRedBagGrab";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { GuildQiangHongBaoPanelUI } from "../view/GuildQiangHongBaoPanelUI";
import { GuildGetHongBaoListItem } from "./GuildGetHongBaoListItem";
import { RedBagStatus } from "./RedBagStatus";

/** A grab takes a share: one in flight until the packet comes again. */
const GRAB_KEY = "UNION_GET_RED_BAG";
const OPEN_DRAW_MS = 500;
const TICK_MS = 1000;
const WHOSE_CLOSED_Y = 313;
const WHOSE_OPEN_Y = 103;

/** A packet's seconds left as shown: hh:mm:ss, and "00:00:00" once none are left. */
export function remainTime(seconds: number): string {
  return seconds > 0 ? Utils.toClockHMS(seconds) : "00:00:00";
}

/**
 * The grab dialog of one packet: the closed packet with its grab button while the player may grab,
 * else who got what. It opens at once and draws the server's answer; after a grab the opening
 * effect plays and the receivers show 500 ms later.
 */
export class GuildQiangHongBaoPanel extends BasePanel<GuildQiangHongBaoPanelUI> {
  private static _instance: GuildQiangHongBaoPanel | null = null;
  /** The one grab dialog. */
  static get instance(): GuildQiangHongBaoPanel {
    return (GuildQiangHongBaoPanel._instance ??= new GuildQiangHongBaoPanel());
  }

  /** The packet of the last answer; forgotten on hiding. */
  data: UnionRedBag | null = null;
  /** Who took its shares. */
  getRedBagList: UnionRedBagGrab[] = [];
  /** A grab was just sent. */
  isClick = false;
  /** The packet asked for. */
  private index = 0;
  /** The packet's seconds left, counted down here. */
  private left = 0;
  private effect: Magic | null = null;
  /** From `show` until the dialog closes: an answer that comes while it is still opening is kept. */
  private opening = false;

  constructor() {
    super({ view: GuildQiangHongBaoPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for a packet and opens at once. */
  show(packet: UnionRedBag): void {
    this.index = packet.index;
    this.opening = true;
    NetClient.CG_UNION_SINGLE_RED_BAG_QUERY(packet.index);
    this.open();
  }

  /** A packet with its receivers: drawn at once, or after the opening effect when it answers a grab. */
  GC_UNION_SINGLE_RED_BAG_QUERY(packet: UnionRedBag, receivers: readonly UnionRedBagGrab[]): void {
    if (!this.opening) return;
    this.data = packet;
    this.getRedBagList = [...receivers];
    this.left = Math.max(0, packet.time);
    if (!this.isClick || !this.inStage()) return this.draw();
    const ui = this.ui!;
    this.effect?.dispose();
    this.effect = ImageUtils.playMagic(
      ui.spEff,
      292,
      400,
      "tassadrinhongbao",
      AnimName.DEFAULT,
      false,
      1,
      1,
      false,
    );
    ui.imgOpen.visible = true;
    Engine.timer.once(OPEN_DRAW_MS, this, this.draw);
  }

  protected override dropAnswers(): void {
    this.data = null;
    this.getRedBagList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.getList.itemRender = GuildGetHongBaoListItem;
    ui.getList.renderHandler = new Handler(this, (row: GuildGetHongBaoListItem, i: number) => {
      const grab = this.getRedBagList[i];
      if (grab) row.setData(grab);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    this.isClick = false;
    ui.imgOpen.visible = false;
    ui.btnQiang.on(Event.CLICK, this, this.onGrab);
    Engine.timer.loop(TICK_MS, this, this.tick);
    ui.boxClose.visible = ui.boxGetList.visible = false;
    this.draw();
  }

  override close(): void {
    this.opening = false;
    super.close();
  }

  override onHide(_isClose: boolean): void {
    this.opening = false;
    Engine.timer.clear(this, this.tick);
    Engine.timer.clear(this, this.draw);
    this.ui!.btnQiang.off(Event.CLICK, this, this.onGrab);
    this.effect?.dispose();
    this.effect = null;
    this.data = null;
    this.getRedBagList = [];
  }

  private onGrab(): void {
    const index = this.index;
    this.isClick = true;
    RequestGuard.send(
      GRAB_KEY,
      ["GC_UNION_SINGLE_RED_BAG_QUERY"],
      () => NetClient.CG_UNION_GET_RED_BAG(index),
      {
        shows: { owner: this },
      },
    );
  }

  private tick(): void {
    if (!this.data) return;
    this.left = Math.max(0, this.left - 1);
    this.ui!.txtRemainTime.text = remainTime(this.left);
  }

  private draw(): void {
    const packet = this.data;
    if (!this.inStage() || !packet) return;
    const ui = this.ui!;
    this.isClick = false;
    RequestGuard.shown(GRAB_KEY);
    ui.txtBagName.text = packet.name;
    ui.txtDesc.text = packet.desc;
    ui.head.setRoleBase(packet.sender);
    ui.txtWhoseBag.text = Lang.getLangArg("{1}的红包", packet.sender.name);
    ui.txtRemainCnt.text = packet.bagCnt - packet.nowCnt + "/" + packet.bagCnt;
    ui.txtRemainTime.text = remainTime(this.left);
    const closed = packet.status === RedBagStatus.CanReceive;
    ui.boxClose.visible = closed;
    ui.boxGetList.visible = !closed;
    ui.txtWhoseBag.y = closed ? WHOSE_CLOSED_Y : WHOSE_OPEN_Y;
    if (!closed) ui.getList.array = this.getRedBagList;
  }
}
