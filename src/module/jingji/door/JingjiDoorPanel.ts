import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { NetClient } from "../../../net/NetClient";
import * as SessionDispatch from "../../../proto/generated/dispatch/SessionDispatch";
import type { JjcActEntry } from "../../../proto/generated/records/JjcActEntry";
import type { JjcStarEntry } from "../../../proto/generated/records/JjcStarEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RoleSystem } from "../../../stores/RoleSystem";
import { LineGrids } from "../../../component/LineGrids";
import { MoneyItem } from "../../../component/MoneyItem";
import { GridPreset } from "../../../grid/GridPreset";
import { JingjiDoorPanelUI } from "../view/JingjiDoorPanelUI";
import { JingjiDoorKuafuItem } from "./JingjiDoorKuafuItem";

/** The king war's panel id: its box opens the king war screen directly. */
const KING_WAR = 3406;
/** The connector line between two strongest-player cells. */
const LINE_SKIN = "res/image/com/jingji/kfFight/frame_xian.png";
/** How far apart the connector lines are, and where the first one is. */
const LINE_STEP = 146.5;
const LINE_TOP = 100;
/** The help text of the strongest-players page. */
const HELP_ID = 71;
/** The cross-server rank boards. */
const KUAFU_BOARDS = 1;

/**
 * The arena door: the server's arena activities as boxes on an own-server and a cross-server tab,
 * each opening its activity by panel id, and the cross-server strongest players with their likes.
 */
export class JingjiDoorPanel extends BasePanel<JingjiDoorPanelUI> {
  /** The row of the own-server boxes in the box names. */
  static readonly INDEX1 = 0;
  /** The row of the cross-server boxes in the box names. */
  static readonly INDEX2 = 1;

  private static _instance: JingjiDoorPanel | null = null;
  /** The one door. */
  static get instance(): JingjiDoorPanel {
    return (JingjiDoorPanel._instance ??= new JingjiDoorPanel());
  }

  /** The selected tab: 0 own server, 1 cross-server, 2 strongest players. */
  nowIndex = 0;
  /** The last activity list drawn. */
  _datas: JjcActEntry[] = [];
  /** The boxes filled from the last list, in list order. */
  itemList: Box[] = [];
  /** The tutorial step a box click finishes; 0 for none. */
  guideId = 0;
  private readonly entries = new Map<Box, JjcActEntry>();
  private readonly rows = new Map<Box, LineGrids>();
  private readonly lines: Image[] = [];

  constructor() {
    super({
      view: JingjiDoorPanelUI,
      res: ["copy", "starcraft", "jingji/kfFight", "billboard", "crown"],
      kind: "full",
    });
  }

  /** Opens on a tab: 0 own server (the default), 1 cross-server. */
  show(tab = 0): void {
    this.nowIndex = tab;
    this.open();
  }

  override restore(): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, () => SessionDispatch.GC_ENTER_CITY(0));
    ui.btnTab.selectHandler = Handler.create(this, this.selectTab, undefined, false);
    RoleSystem.registerRed(414, ui.imgRed1);
    RoleSystem.registerRed(415, ui.imgRed2);
    RoleSystem.registerRed(417, ui.imgRed3);
    ui.btnRank.on(Event.CLICK, this, () =>
      PanelRegistry.reach("BillboardMainPanel", (p) => p.show(KUAFU_BOARDS)),
    );
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
    ui.txt2.text = Lang.getLang("跨服组将于每周一的1~3点重新匹配");
    ui.txt3.text = Lang.getLang("跨服匹配阶段，请耐心等候");
    ui.kuafuList.itemRender = JingjiDoorKuafuItem;
    ui.kuafuList.renderHandler = Handler.create(
      this,
      (cell: JingjiDoorKuafuItem, i: number) => {
        const entry = ui.kuafuList.array[i] as JjcStarEntry | undefined;
        if (entry) cell.setData(entry);
      },
      undefined,
      false,
    );
    for (const row of [JingjiDoorPanel.INDEX1, JingjiDoorPanel.INDEX2])
      for (let pos = 1; pos <= 3; pos++) {
        const b = this.box(row, pos);
        this.part<Sprite>("imgBg", row, pos)?.on(Event.CLICK, this, () => {
          const entry = this.entries.get(b);
          if (entry) this.onBox(entry);
        });
      }
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    SoundPlayer.playSound(16);
    // Through -1 so that the tab step runs also when the tab is unchanged.
    ui.btnTab.selectedIndex = -1;
    ui.btnTab.selectedIndex = this.nowIndex;
    if (Global.isCheck) {
      const bg = this.part<Image>("imgBg", 1, 1);
      if (bg) bg.skin = "res/image/com/copy/hjjj_banne_rkf1_tishen.png";
    }
  }

  override onHide(isClose: boolean): void {
    this._datas = [];
    this.itemList = [];
    if (isClose) this.nowIndex = 0;
  }

  /** The tab step: shows the tab's page and asks for its list. */
  selectTab(t: number): void {
    if (t === -1) return;
    const ui = this.ui!;
    this.nowIndex = t;
    ui.panel.scrollTo(0, 0);
    ui.boxJingjichang.visible = t !== 2;
    ui.boxKuafu.visible = t === 2;
    if (t === 0) NetClient.CG_JJC_ACT_LIST();
    else if (t === 1) NetClient.CG_JJC_MIDDLE_ACT_LIST();
    else NetClient.CG_JJC_STAR_QUERY();
    ui.boxList0.visible = t === 0;
    ui.boxList1.visible = t === 1;
    ui.imgSelect.x = ui.btnTab.x + 168 * t;
  }

  /** The own-server activities; dropped before the view is built. */
  GC_JJC_ACT_LIST(list: JjcActEntry[]): void {
    if (!this.ui || !this.initFlag) return;
    this.fillRow(JingjiDoorPanel.INDEX1, list);
  }

  /** The cross-server activities; dropped unless the door shows the cross-server tab. */
  GC_JJC_MIDDLE_ACT_LIST(list: JjcActEntry[]): void {
    if (!this.inStage() || this.nowIndex !== 1) return;
    this.fillRow(JingjiDoorPanel.INDEX2, list);
  }

  /** The strongest players; `flag` 0 shows the waiting picture whatever the list holds. */
  GC_JJC_STAR_QUERY(flag: number, list: JjcStarEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.kuafuList.array = list;
    const content = ui.kuafuList.content;
    for (let s = 0; s < this.lines.length; s++) this.lines[s].removeSelf();
    for (let s = 0; s < list.length - 1; s++) {
      let line = this.lines[s];
      if (!line) {
        line = new Image(LINE_SKIN);
        line.name = "dixian" + s;
        line.size(410, 240);
        this.lines[s] = line;
      }
      const odd = s % 2 === 1;
      line.scale.x = odd ? -1 : 1;
      line.pos(odd ? 379 : 79, s * LINE_STEP + LINE_TOP);
      content.addChildAt(line, Math.min(s, content.children.length));
    }
    ui.imgNoSvr.visible = flag === 0;
    ui.txt3.visible = flag === 0;
  }

  /** Fills the boxes of a row from a list, in order; entries beyond the boxes are not drawn. */
  private fillRow(row: number, list: JjcActEntry[]): void {
    this._datas = list;
    this.itemList = [];
    const count = Math.min(list.length, 3);
    for (let i = 0; i < count; i++) this.fill(row, i + 1, list[i]);
  }

  private fill(row: number, pos: number, entry: JjcActEntry): void {
    const b = this.box(row, pos);
    this.entries.set(b, entry);
    ImageUtils.setGray(b, false);
    this.rewardRow(row, pos).setDatas(entry.reward);
    const red = this.part<Sprite>("red", row, pos);
    if (red) red.visible = entry.isRed === 1;
    const desc = this.part<HTMLDivElement>("htmlDes", row, pos);
    if (desc) {
      desc.style.color = "#ffffff";
      desc.style.fontSize = 18;
      desc.innerHTML = entry.desc;
    }
    const lockText = this.part<Label>("txtLv", row, pos);
    if (lockText) lockText.text = Lang.getLang(entry.desc);
    const lock = this.part<Box>("boxLv", row, pos);
    const locked = entry.state === 0;
    if (lock) {
      lock.visible = locked;
      lock.mouseEnabled = true;
    }
    if (desc) desc.visible = !locked;
    if (locked) ImageUtils.setGray(b, true);
    this.itemList.push(b);
  }

  private rewardRow(row: number, pos: number): LineGrids {
    const holder = this.part<Box>("lineGrid", row, pos)!;
    let grids = this.rows.get(holder);
    if (!grids) {
      grids = new LineGrids();
      grids.setGridType(GridPreset.ITEM1);
      grids.setSpaceX(10);
      holder.addChild(grids);
      this.rows.set(holder, grids);
    }
    return grids;
  }

  /** A box click: the tutorial step is done, then the activity opens by its panel id. */
  onBox(entry: JjcActEntry): void {
    if (this.guideId !== 0) EventCenter.event(EventNames.NEXT_STEP, [this.guideId]);
    this.guideId = 0;
    if (entry.panelID === KING_WAR) PanelRegistry.reach("KingWarMainPanel", (p) => p.show());
    else PanelManager.open(entry.panelID);
  }

  /** How many boxes the last list filled; the tutorial waits for it to be above 0. */
  findList(): number {
    return this.itemList.length;
  }

  /** The first filled box whose entry opens a panel id, or none. */
  panelId2Box(panelId: number): Sprite | null {
    return this.itemList.find((b) => this.entries.get(b)?.panelID === panelId) ?? null;
  }

  /** The box of a row and 1-based position. */
  box(row: number, pos: number): Box {
    return this.control(`activityBox_${row}_${pos}`) as Box;
  }

  /** A box's own control of a kind ("imgBg", "red", ...). */
  private part<T extends Sprite>(kind: string, row: number, pos: number): T | null {
    return (this.control(`${kind}_${row}_${pos}`) as T | null) ?? null;
  }
}
