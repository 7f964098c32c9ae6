import { Timer } from "../engine/core/Timer";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import type { View } from "../engine/ui/View";
import { Global } from "../core/Global";
import { ImageUtils } from "../core/ImageUtils";
import { Lang } from "../core/Lang";
import { LoadingPanel } from "../core/LoadingPanel";
import type { Magic } from "../core/Magic";
import { SoundPlayer } from "../core/SoundPlayer";
import { PanelRole } from "../component/PanelRole";
import { BasePanel } from "../ui/BasePanel";
import { ResLoader } from "../core/ResLoader";
import { SmallGameLauncher } from "../ui/SmallGameLauncher";
import { Toast } from "../ui/Toast";
import type { LevelRecord } from "./LaneRunnerConfig";
import type { LaneRunnerDress } from "./LaneRunnerDress";
import { readProgress } from "./LaneRunnerPanel";

/** What the result dialog and the map call on the play screen. */
export interface LanePlay {
  show(levelId?: number): void;
  againGame(): void;
  close(): void;
}

/** The controls of a result dialog. */
export type LaneResultView = View & {
  bgResult: Image;
  bgResult2: Image;
  btnAgain: Button;
  btnGame: Button;
  labCountdown: Label;
  labTips: Label;
};

/**
 * The result dialog of a lane runner: the won or lost banner, ten seconds counted down, then the
 * dialog's own action. Retrying restarts the level unless the hand-over to the main game is due;
 * going on closes the play screen and reopens the map unless the hand-over is due.
 */
export class LaneResultPanel<UI extends LaneResultView = LaneResultView> extends BasePanel<UI> {
  /** 1 won, 2 lost. */
  _type = 0;
  _countdown = 10;
  /** The play screen and the way back to the map; set by the game's install. */
  game: LanePlay | null = null;
  openMap: () => void = () => {};

  constructor(
    readonly dress: LaneRunnerDress,
    view: new () => UI,
    res: string[],
  ) {
    super({ view, res, kind: "dialog", closeOnSide: false, maskAlpha: 0.9, veil: dress.veil });
  }

  /** Opens with the outcome unless shown. */
  show(type = 0): void {
    this._type = type;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.setScale(this.dress.scale, this.dress.scale);
    ui.btnAgain.on(Event.CLICK, this, this.onAgain);
    ui.btnGame.on(Event.CLICK, this, this.onGame);
  }

  override onShow(): void {
    const ui = this.ui!;
    const { com, cn } = this.dress;
    ImageUtils.loadImage(ui.bgResult, `${cn}bgResult${this._type}_0.png`);
    ImageUtils.loadImage(ui.bgResult2, `${com}bgResult${this._type}_1.png`);
    const lost = this._type === 2;
    ui.btnAgain.visible = lost;
    ui.btnGame.x = lost ? 122 : 252;
    ui.labTips.text = lost ? Lang.getLang("后重新开始本关") : Lang.getLang("后进入正式游戏");
    this._countdown = 10;
    ui.labCountdown.text = this._countdown + Lang.getLang("秒");
    Timer.main.loop(1000, this, this.tick);
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    Timer.main.clear(this, this.tick);
  }

  private tick(): void {
    this._countdown--;
    if (this._countdown < 0) {
      this._countdown = 0;
      Timer.main.clear(this, this.tick);
      if (this._type === 1) this.onGame();
      else this.onAgain();
    }
    if (this.ui) this.ui.labCountdown.text = this._countdown + Lang.getLang("秒");
  }

  private onAgain(): void {
    this.close();
    if (!SmallGameLauncher.enterFromXYX()) this.game?.againGame();
  }

  private onGame(): void {
    this.game?.close();
    if (!SmallGameLauncher.enterFromXYX()) this.openMap();
    this.close();
  }
}

/** The controls of a map node. */
export type LaneMapItemView = View & { bg: Image; imgSelect: Image; labName: Label; labNameBg?: Image };

/** A level node of the map: passed, next or locked, with the level's figure standing on it. */
export class LaneMapItem extends Box {
  /** 2 passed, 1 next, 0 locked. */
  type = 0;
  _levelConfig: LevelRecord | null = null;
  role: PanelRole | null = null;
  private hand: Magic | null = null;

  constructor(
    readonly ui: LaneMapItemView,
    readonly dress: LaneRunnerDress,
  ) {
    super();
    if (ResLoader.getRes(ui.__path + ".json")) BasePanel.createView(ui);
    this.addChild(ui);
    this.size(ui.width, ui.height);
    ui.imgSelect.skin = dress.map.checkMark;
    ui.labName.color = dress.map.nameColour;
  }

  /** Shows a level for the stored progress p. */
  setData(p: number, record: LevelRecord): void {
    const ui = this.ui;
    const map = this.dress.map;
    ui.imgSelect.visible = false;
    ui.labName.visible = true;
    this._levelConfig = record;
    this.disposeRole();
    const role = (this.role = new PanelRole());
    role.type = map.figureType;
    role.pos(map.figureX, map.figureY);
    ui.addChild(role);
    role.setBody(record.showBody, "idle", true);
    this.type = p >= record.id ? 2 : p + 1 === record.id ? 1 : 0;
    const look = this.type === 0 ? 2 : 1;
    ImageUtils.loadImage(ui.bg, map.nodeBg(look));
    ui.imgSelect.visible = this.type === 2;
    ui.labName.visible = this.type !== 0;
    if (ui.labNameBg) ui.labNameBg.visible = this.type !== 0;
    ui.labName.text = record.level;
    if (this.type === 1 && record.id === 1) {
      this.hand ??= ImageUtils.playMagic(
        ui,
        ui.width / 2,
        ui.height / 2,
        "xinshouzhiyin1",
        "animation",
        true,
        1,
        1,
        false,
      );
      // Shown again after the map closed: its per-frame update starts anew.
      this.hand.show();
    } else if (this.hand) this.hand.hide();
  }

  /** Whether the node shows the guide hand. */
  get handShown(): boolean {
    return this.hand?.visible === true;
  }

  /** Lets the node's role go and stops its guide hand (the map closed). */
  disposeRole(): void {
    this.role?.dispose();
    this.role = null;
    this.hand?.hide();
  }
}

/** The controls of a map: six region tabs, the hidden back button, the skip button and a notice. */
export type LaneMapView = View & {
  item0: Button;
  item1: Button;
  item2: Button;
  item3: Button;
  item4: Button;
  item5: Button;
  btnClose: Button;
  btnSkip: Button;
  boxTxts?: Box;
  txt?: Label;
};

/** The eight lines of the publication and health notice. */
const NOTICE = [
  "抵制不良游戏，拒绝盗版游戏。",
  "注意自我保护，谨防受骗上当。",
  "适度游戏益脑，沉迷游戏伤身。",
  "合理安排时间，享受健康生活。",
  "著作权人：本游戏开发团队",
  "出版单位：本游戏出版单位",
  "审批文号：以主管部门批复为准",
  "出版物号：以主管部门批复为准",
];

/**
 * The level map of a lane runner: the levels grouped by region on six tabs, four nodes per tab, the
 * stored progress choosing the tab and each node's state, and the skip to the main game.
 */
export class LaneMapPanel<UI extends LaneMapView = LaneMapView> extends BasePanel<UI> {
  _mapList: LevelRecord[][] = [];
  _btnList: Button[] = [];
  _itemList: LaneMapItem[] = [];
  _currLevel = 0;
  _selectedIndex = -1;
  /** Opens the play screen on a level; set by the game's install. */
  openPlay: (levelId: number) => void = () => {};

  constructor(
    readonly dress: LaneRunnerDress,
    view: new () => UI,
    res: string[],
    private readonly node: () => LaneMapItem,
  ) {
    super({ view, res, kind: "full", veil: dress.veil });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    const map = this.dress.map;
    SoundPlayer.stopSound(false);
    ui.setScale(this.dress.scale, this.dress.scale);
    ui.btnClose.visible = false;
    const groups = new Map<string, LevelRecord[]>();
    for (const r of this.dress.table.CONFIG_LIST) {
      let g = groups.get(r.mapName);
      if (!g) groups.set(r.mapName, (g = []));
      g.push(r);
    }
    this._mapList = [...groups.values()].slice(0, 6).map((g) => [...g].sort((a, b) => a.id - b.id));
    const names = [...groups.keys()];
    this._btnList = [ui.item0, ui.item1, ui.item2, ui.item3, ui.item4, ui.item5];
    this._btnList.forEach((btn, i) => {
      const label = btn.getChildByName("labName") as Label | null;
      if (label) label.text = names[i] ?? "";
      btn.visible = i < this._mapList.length;
      btn.on(Event.CLICK, this, () => this.onTab(i));
    });
    this._itemList = map.nodes.map(([x, y]) => {
      const item = this.node();
      item.pos(x, y);
      item.setScale(map.nodeScale, map.nodeScale);
      item.on(Event.CLICK, this, () => this.onNode(item));
      ui.addChild(item);
      return item;
    });
    ui.btnSkip.visible =
      map.skip === "afterDelay"
        ? SmallGameLauncher.isDue()
        : map.skip === "unlessReview"
          ? Global.isCheck !== 1
          : false;
    ui.btnSkip.on(Event.CLICK, this, this.onSkip);
    const { boxTxts, txt } = ui;
    if (boxTxts) {
      boxTxts.visible = map.notice;
      boxTxts.y = Engine.stage.height / this.dress.scale - 146 - boxTxts.height;
    }
    if (txt && map.notice) {
      txt.fontSize = 16;
      txt.text = NOTICE.map((line) => Lang.getLang(line)).join("\n");
    }
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    SoundPlayer.playMusic(4);
    this._currLevel = readProgress(this.dress.idKey);
    const next = this._mapList.findIndex((g) => g.some((r) => r.id === this._currLevel + 1));
    this.onTab(next >= 0 ? next : this._mapList.length - 1);
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    for (const item of this._itemList) item.disposeRole();
  }

  /** Selects region tab i and shows its levels on the nodes. */
  onTab(i: number): void {
    const map = this.dress.map;
    if (i !== this._selectedIndex) {
      this._selectedIndex = i;
      this._btnList.forEach((btn, k) => {
        btn.skin = k === i ? map.tabDown : map.tabNormal;
        const label = btn.getChildByName("labName") as Label | null;
        if (label && map.tabColours) label.color = map.tabColours[k === i ? 0 : 1];
      });
    }
    const group = this._mapList[i] ?? [];
    this._itemList.forEach((item, k) => {
      item.visible = k < group.length;
      if (group[k]) item.setData(this._currLevel, group[k]);
    });
  }

  private onNode(item: LaneMapItem): void {
    if (item.type === 0 || !item._levelConfig) {
      Toast.show(Lang.getLang("通关前一关解锁"));
      return;
    }
    const id = item._levelConfig.id;
    this.close();
    this.openPlay(id);
  }

  private onSkip(): void {
    SmallGameLauncher.enterFromXYX(true);
    this.close();
  }
}
