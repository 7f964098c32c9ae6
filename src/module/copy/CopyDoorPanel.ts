import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import type { CopyEntry } from "../../proto/generated/records/CopyEntry";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { MoneyItem } from "../../component/MoneyItem";
import { ViewLookup } from "../../component/ViewLookup";
import { CopyDoorPanelUI } from "./view/CopyDoorPanelUI";

/** The sound of the door's opening. */
const DOOR_SOUND = 16;

/** How many entry boxes each tab has. */
const BOXES = [5, 3];
/** The tabs' red-dot bits: bit 1 for the first tab, bit 2 for the second. */
const RED_BITS = [2, 4];

/**
 * The instance door: the server's instance entries as boxes on two tabs, each gated by a player
 * level, each opening its mode by panel id.
 */
export class CopyDoorPanel extends BasePanel<CopyDoorPanelUI> {
  private static _instance: CopyDoorPanel | null = null;
  /** The one door. */
  static get instance(): CopyDoorPanel {
    return (CopyDoorPanel._instance ??= new CopyDoorPanel());
  }

  /** The current tab, 0 or 1. */
  nowIndex = 0;
  /** Per tab: its entry animation has played since the door opened. */
  initSelectStatusArr = [false, false];
  /** The boxes the last list filled, in order, and the box after them. */
  itemList: Box[] = [];
  /** The last list. */
  _datas: CopyEntry[] = [];
  /** Entry id to its absolute start time (ms), for entries with a start delay. */
  endTimes = new Map<number, number>();
  /** The tutorial step waiting for a box click; 0 for none. */
  guideId = 0;
  /** The entry bound to each box. */
  private readonly bound = new Map<Box, CopyEntry>();
  private readonly rows = new Map<Box, LineGrids>();

  constructor() {
    super({ view: CopyDoorPanelUI, kind: "full" });
  }

  /** Opens on a tab (0 for the ordinary instances, 1 for the advanced ones). */
  show(tab: number): void {
    this.nowIndex = tab === 1 ? 1 : 0;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnTab0.on(Event.CLICK, this, () => this.selectTab(0));
    ui.btnTab1.on(Event.CLICK, this, () => this.selectTab(1));
    ui.btnClose.on(Event.CLICK, this, this.close);
    ImageUtils.initScrolPanel(ui.panel);
    // The box takes the click, so its picture, texts and overlay over the background pass it on.
    for (const b of this.boxes(0).concat(this.boxes(1))) {
      b.mouseEnabled = true;
      b.on(Event.CLICK, this, () => {
        const entry = this.bound.get(b);
        if (entry) this.onBox(entry);
      });
    }
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    SoundPlayer.playSound(DOOR_SOUND);
    if (Global.isCheck) {
      const bg = ViewLookup.find<Sprite & { skin: string }>(this.ui!.box0_3, "btnBg");
      if (bg) bg.skin = "res/image/com/copy/ybsl_djzx_banner_tishen.png";
    }
    this.selectTab(this.nowIndex);
  }

  override onHide(): void {
    this._datas = [];
    this.initSelectStatusArr = [false, false];
  }

  /** The entry boxes of a tab and the box after them. */
  private boxes(tab: number): Box[] {
    const ui = this.ui!;
    return tab === 0
      ? [ui.box0_1, ui.box0_2, ui.box0_3, ui.box0_4, ui.box0_5, ui.box0_6]
      : [ui.box1_1, ui.box1_2, ui.box1_3, ui.box1_4];
  }

  /** Shows tab t and asks for its entries. */
  selectTab(t: number): void {
    const ui = this.ui!;
    this.nowIndex = t;
    const tab = t === 1 ? ui.btnTab1 : ui.btnTab0;
    ui.imgSelect.x = tab.x;
    ui.panel.scrollTo(0, 0);
    ui.boxList0.visible = t === 0;
    ui.boxList1.visible = t === 1;
    NetClient.CG_COPY_LIST_QUERY(t + 1);
  }

  /** The entries of the current tab and the tab red-dot bits; dropped while the door is closed. */
  GC_COPY_LIST_QUERY(entries: CopyEntry[], reds: number): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this._datas = entries;
    const boxes = this.boxes(this.nowIndex);
    const count = Math.min(entries.length, BOXES[this.nowIndex]);
    const lv = PlayerData.roleBase?.lv ?? 0;
    this.itemList = [];
    for (let i = 0; i < count; i++) {
      const entry = entries[i];
      const b = boxes[i];
      this.bound.set(b, entry);
      this.fill(b, entry, lv);
      if (entry.startLefTime !== 0) this.endTimes.set(entry.id, Date.now() + entry.startLefTime * 1000);
      this.itemList.push(b);
    }
    this.itemList.push(boxes[count]);
    if (!this.initSelectStatusArr[this.nowIndex]) {
      this.initSelectStatusArr[this.nowIndex] = true;
      ImageUtils.effect3List(this.itemList);
    }
    ui.imgRed0.visible = (reds & RED_BITS[0]) !== 0;
    ui.imgRed1.visible = (reds & RED_BITS[1]) !== 0;
  }

  private fill(b: Box, entry: CopyEntry, lv: number): void {
    const gray = ViewLookup.find<Image>(b, "imgGray");
    const red = ViewLookup.find<Image>(b, "imgRed");
    const desc = ViewLookup.find<HTMLDivElement>(b, "htmlDesc");
    const strip = ViewLookup.find<Box>(b, "boxLv");
    if (gray) gray.alpha = 0;
    this.rewardRow(b).setDatas(entry.showReward);
    if (red) red.visible = entry.isRed === 1;
    if (strip) {
      strip.visible = false;
      strip.mouseEnabled = true;
    }
    if (desc) {
      desc.visible = true;
      desc.style.color = "#f2e4e0";
      desc.style.fontSize = 22;
      desc.innerHTML = entry.desc;
    }
    if (lv < entry.lv) {
      if (strip) strip.visible = true;
      const txt = ViewLookup.find<Label>(b, "txtLv");
      if (txt) txt.text = Lang.getLangArg("{1}级开启副本", entry.lv);
      if (gray) gray.alpha = 0.6;
      if (desc) desc.visible = false;
    }
  }

  private rewardRow(b: Box): LineGrids {
    let row = this.rows.get(b);
    if (!row) {
      row = new LineGrids();
      row.setSpaceX(10);
      ViewLookup.find<Box>(b, "boxReward")?.addChild(row);
      this.rows.set(b, row);
    }
    return row;
  }

  /** A box was tapped: the tutorial step is done; a level too low is refused, else its mode opens. */
  onBox(entry: CopyEntry): void {
    if (this.guideId !== 0) EventCenter.event(EventNames.NEXT_STEP, [this.guideId]);
    this.guideId = 0;
    if ((PlayerData.roleBase?.lv ?? 0) < entry.lv) {
      Toast.show(Lang.getLangArg("{1}级开启副本", entry.lv));
      return;
    }
    PanelManager.open(entry.panelID);
  }

  /** The remembered start time of an entry, 0 when none. */
  getEndTime(id: number): number {
    return this.endTimes.get(id) ?? 0;
  }

  /** How many boxes the last list filled, with the box after them; 0 before the first list. */
  findList(): number {
    return this.itemList.length;
  }

  /** The box whose entry opens a panel id, or none. */
  panelId2Box(panelId: number): Sprite | null {
    for (const [b, entry] of this.bound) if (entry.panelID === panelId && this.itemList.includes(b)) return b;
    return null;
  }

  /** The last list, empty when none. */
  getDataList(): CopyEntry[] {
    return this._datas;
  }
}
