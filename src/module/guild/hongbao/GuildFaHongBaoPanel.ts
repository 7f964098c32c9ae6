import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Ease } from "../../../engine/core/Ease";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import type { RedBagSendEntry } from "../../../proto/generated/records/RedBagSendEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { GuildFaHongBaoPanelUI } from "../view/GuildFaHongBaoPanelUI";
import { GuildHongbaoRankPanel } from "./GuildHongbaoRankPanel";
import { GuildQiangHongBaoItem } from "./GuildQiangHongBaoItem";

/** The turntable's slots: front, left, right. */
const SLOTS: readonly { x: number; y: number; scale: number }[] = [
  { x: 230, y: -45, scale: 1.35 },
  { x: 64, y: 0, scale: 1.15 },
  { x: 396, y: 0, scale: 1.15 },
];
const TURN_MS = 200;
/** The entry each face shows: bag1 entry 3, bag2 entry 1, bag3 entry 4. */
const FACE_ENTRY = [3, 1, 4] as const;
/** The detail view of each turntable position, and the entry of each detail view. */
const VIEW_OF_POSITION = [1, 3, 2] as const;
const ENTRY_OF_VIEW: Readonly<Record<number, number>> = { 1: 0, 2: 3, 3: 4 };

/** The turntable's position after a turn by d (-1 or +1), within 0 to 2. */
export function turnPosition(f: number, d: number): number {
  return (((f + d) % 3) + 3) % 3;
}

/**
 * The hub's send page: three bought packets on a turntable turned by its arrows or a swipe, the
 * front packet's detail and the buy buttons. A purchase goes to the purchase road; the page changes
 * only with the server's next list. Entries the server does not send leave their faces, detail and
 * buttons hidden.
 */
export class GuildFaHongBaoPanel extends BasePanel<GuildFaHongBaoPanelUI> {
  private static _instance: GuildFaHongBaoPanel | null = null;
  /** The one send page. */
  static get instance(): GuildFaHongBaoPanel {
    return (GuildFaHongBaoPanel._instance ??= new GuildFaHongBaoPanel());
  }

  /** The packets to send, by entry. */
  datas: RedBagSendEntry[] = [];
  /** The detail view shown: 1, 2 or 3. */
  curType = 1;
  /** The turntable's position, 0 to 2. */
  firstCnt = 0;
  private faces: GuildQiangHongBaoItem[] = [];
  private pressX = 0;

  constructor() {
    super({ view: GuildFaHongBaoPanelUI, res: ["guild"] });
  }

  /** Keeps the packets; redraws on stage without turning, else opens. */
  show(entries: readonly RedBagSendEntry[]): void {
    this.datas = [...entries];
    if (this.inStage()) this.draw();
    else this.open();
  }

  protected override dropAnswers(): void {
    this.datas = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.mouseThrough = true;
    for (const bag of this.bags()) {
      const face = new GuildQiangHongBaoItem();
      bag.addChild(face);
      bag.size(face.width, face.height);
      bag.on(Event.MOUSE_DOWN, this, () => (this.pressX = bag.mouseX));
      bag.on(Event.MOUSE_UP, this, () => this.turn(bag.mouseX > this.pressX ? -1 : 1));
      this.faces.push(face);
    }
    ui.runLeft.on(Event.CLICK, this, () => this.turn(-1));
    ui.runRight.on(Event.CLICK, this, () => this.turn(1));
    ui.btnRank.on(Event.CLICK, this, () => GuildHongbaoRankPanel.instance.show());
    ui.rewardList.setGridType(GridPreset.ITEM1);
    for (const [button] of this.buttons()) button.on(Event.CLICK, this, () => this.onBuy(button));
  }

  override onShow(): void {
    this.firstCnt = 0;
    this.place(false);
    this.draw();
  }

  override onHide(_isClose: boolean): void {
    for (const bag of this.bags()) Tween.clearAll(bag);
    this.firstCnt = 0;
  }

  private bags(): [Box, Box, Box] {
    const ui = this.ui!;
    return [ui.bag1, ui.bag2, ui.bag3];
  }

  private buttons(): [Button, Label][] {
    const ui = this.ui!;
    return [
      [ui.btnSendBag1, ui.txtSendReward1],
      [ui.btnSendBag2, ui.txtSendReward2],
      [ui.btnSendBag3, ui.txtSendReward3],
    ];
  }

  /** Turns the turntable by d: the front packet changes and the detail follows it. */
  private turn(d: number): void {
    this.firstCnt = turnPosition(this.firstCnt, d);
    this.place(true);
    this.drawDetail();
  }

  /** Puts bag2 in slot f, bag1 in slot f + 1 and bag3 in slot f + 2, moving or at once. */
  private place(moving: boolean): void {
    const f = this.firstCnt;
    const [bag1, bag2, bag3] = this.bags();
    const order: [Box, number][] = [
      [bag2, f],
      [bag1, (f + 1) % 3],
      [bag3, (f + 2) % 3],
    ];
    this.curType = VIEW_OF_POSITION[f]!;
    for (const [bag, slot] of order) {
      const to = SLOTS[slot]!;
      const face = this.faces[this.bags().indexOf(bag)]!;
      if (slot === 0) bag.parent?.setChildIndex(bag, bag.parent.children.length - 1);
      Tween.clearAll(bag);
      face.setDark(false);
      const done = () => face.setDark(slot !== 0);
      if (moving)
        Tween.to(
          bag,
          { x: to.x, y: to.y, scaleX: to.scale, scaleY: to.scale },
          TURN_MS,
          Ease.linearIn,
          Handler.create(this, done),
        );
      else {
        bag.pos(to.x, to.y);
        bag.setScale(to.scale);
        done();
      }
    }
  }

  private draw(): void {
    this.bags().forEach((bag, i) => {
      const entry = this.datas[FACE_ENTRY[i]!];
      bag.visible = !!entry;
      if (entry) this.faces[i]!.setFace(entry);
    });
    this.drawDetail();
  }

  /** The front packet's detail and the buy buttons of its view. */
  private drawDetail(): void {
    const ui = this.ui!;
    const entry = this.datas[ENTRY_OF_VIEW[this.curType]!];
    ui.boxDetail.visible = !!entry;
    if (entry) {
      const first = entry.item[0];
      ui.txtRemainCnt.text = String(entry.leftCnt);
      ui.iconCurrency.skin = first ? ImageUtils.urlEquip(first.icon) : "";
      ui.txtCurrency.text = String(first?.cnt ?? 0);
      ui.txtCount.text = String(entry.bagCnt);
      ui.txtWord.text = entry.desc;
      ui.rewardList.setDatas(entry.reward);
    }
    const shown: (RedBagSendEntry | undefined)[] =
      this.curType === 1 ? [this.datas[0], this.datas[1], this.datas[2]] : [undefined, entry, undefined];
    this.buttons().forEach(([button, text], i) => {
      const e = shown[i];
      button.visible = text.visible = !!e;
      if (!e) return;
      button.name = String(e.buyItem.buyID);
      button.label = e.buttonTxt;
      button.disabled = e.leftCnt < 1;
      text.text = e.rewardTxt;
    });
  }

  /** A buy button: the first packet of its product with sends left goes to the purchase road. */
  private onBuy(button: Button): void {
    const entry = this.datas.find((e) => String(e.buyItem.buyID) === button.name && e.leftCnt > 0);
    if (entry) PayHelper.payItem(entry.buyItem);
  }
}
