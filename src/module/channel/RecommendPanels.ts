import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { LogSwitch } from "../../core/LogSwitch";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { HostRuntime } from "../../platform/HostRuntime";
import { HttpClient } from "../../platform/HttpClient";
import { PlatformManager } from "../../platform/PlatformManager";
import { DyRecommendPanelUI } from "./view/DyRecommendPanelUI";
import { GamerecommendItemUI } from "./view/GamerecommendItemUI";
import { GamerecommendPanelUI } from "./view/GamerecommendPanelUI";

/** One game of the channel operator's list. */
export interface RecommendedGame {
  icon: string;
  jmpid: string;
  parm: string;
  share: string;
}

/** The drawer slides in 100 ms; the mini-program jump needs this base library. */
const SLIDE_MS = 100;
const JUMP_VERSION = "2.2.0";
/** At most this many games are listed. */
const MAX_GAMES = 50;

const str = (v: unknown): string => (typeof v === "string" ? v.slice(0, 512) : "");

/** The games of the operator's answer: a bad answer is an empty list. */
export function readGames(body: unknown): RecommendedGame[] {
  let json: unknown = body;
  if (typeof body === "string") {
    try {
      json = JSON.parse(body);
    } catch {
      return [];
    }
  }
  const list = (json as { adexpList?: unknown } | null)?.adexpList;
  if (!Array.isArray(list)) return [];
  return list.slice(0, MAX_GAMES).map((g: Record<string, unknown> | null) => ({
    icon: str(g?.icon),
    jmpid: str(g?.jmpid),
    parm: str(g?.parm),
    share: str(g?.share),
  }));
}

/** A tap on a game: the mini-program on a recent base library (its picture if that fails), else its picture. */
export function openGame(game: RecommendedGame): void {
  const wx = HostRuntime.current();
  if (!wx) return;
  const preview = () => {
    if (game.share) wx.previewImage?.({ urls: [game.share] });
  };
  const info = wx.getSystemInfoSync?.() as { SDKVersion?: string } | undefined;
  if (Utils.compareVersion(info?.SDKVersion ?? "0", JUMP_VERSION) >= 0)
    wx.navigateToMiniProgram?.({ appId: game.jmpid, path: game.parm, extraData: {}, fail: preview });
  else preview();
}

/** One game of the drawer: its picture. */
export class GamerecommendItem extends GamerecommendItemUI {
  game: RecommendedGame | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.on(Event.CLICK, this, () => this.game && openGame(this.game));
  }

  setData(game: RecommendedGame): void {
    this.game = game;
    this.imgIcon.skin = game.icon;
  }
}

/**
 * The side drawer of the morvessa channel's other games on WeChat: its list is fetched once, at the
 * first opening; the drawer slides in and out; clicks pass where the panel has no control.
 */
export class GamerecommendPanel extends BasePanel<GamerecommendPanelUI> {
  private static _instance: GamerecommendPanel | null = null;
  /** The one recommend drawer. */
  static get instance(): GamerecommendPanel {
    return (GamerecommendPanel._instance ??= new GamerecommendPanel());
  }

  /** The channel operator's service (a deployment setting). */
  static HOST = "";
  games: RecommendedGame[] = [];

  constructor() {
    super({
      view: GamerecommendPanelUI,
      res: ["gamerecommend", "res/image/com/config/channel/GamerecommendItem.json"],
    });
  }

  /** The home screen opened: on the morvessa WeChat channel only, the drawer opens. */
  onMainPanelOpen(): void {
    if (PlatformManager.isWxgame() && Global.GAME_PLATFORM === PlatformManager.MORVESSA) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.mouseThrough = true;
    ui.boxDrawer.x = -ui.boxDrawer.width;
    ui.imgMask.visible = false;
    ui.list.itemRender = GamerecommendItem;
    ui.list.renderHandler = Handler.create(this, this.renderGame, undefined, false);
    ui.list.array = [];
    ui.btnShow.on(Event.CLICK, this, this.slideIn);
    ui.btnHide.on(Event.CLICK, this, () => this.slideOut());
    ui.imgMask.on(Event.CLICK, this, () => this.slideOut());
    const url = HttpClient.withQuery(HttpClient.join(GamerecommendPanel.HOST, "adc/getAdexpInfo"), {
      appid: Global.GLOBAL_APPID,
    });
    HttpClient.send(
      url,
      (_info, body) => {
        this.games = readGames(body);
        if (this.ui) this.ui.list.array = this.games;
      },
      null,
      () => LogSwitch.log("game recommend list failed"),
      null,
      "post",
    );
  }

  /**
   * Closing slides the drawer away and then takes the panel off the stage, so that no drawer button
   * stays over a battle; the next home screen opens it again.
   */
  override close(): void {
    if (!this.ui || !this.inStage()) {
      super.close();
      return;
    }
    this.slideOut(() => super.close());
  }

  private slideIn(): void {
    const ui = this.ui!;
    ui.red.visible = false;
    ui.btnShow.visible = false;
    ui.imgMask.visible = true;
    Tween.clearAll(ui.boxDrawer);
    Tween.to(ui.boxDrawer, { x: 0 }, SLIDE_MS, Ease.strongInOut);
  }

  private slideOut(then?: () => void): void {
    const ui = this.ui;
    if (!ui) return;
    Tween.clearAll(ui.boxDrawer);
    Tween.to(
      ui.boxDrawer,
      { x: -ui.boxDrawer.width },
      SLIDE_MS,
      Ease.strongInOut,
      Handler.create(this, () => {
        ui.btnShow.visible = true;
        ui.imgMask.visible = false;
        then?.();
      }),
    );
  }

  private renderGame(cell: Sprite, i: number): void {
    const game = this.games[i];
    if (cell instanceof GamerecommendItem && game) cell.setData(game);
  }
}

/** The guide to the Douyin side bar: two steps, then the host's side bar. */
export class DyRecommendPanel extends BasePanel<DyRecommendPanelUI> {
  private static _instance: DyRecommendPanel | null = null;
  /** The one side-bar guide. */
  static get instance(): DyRecommendPanel {
    return (DyRecommendPanel._instance ??= new DyRecommendPanel());
  }

  constructor() {
    super({ view: DyRecommendPanelUI, res: ["cn/dySideBar"], kind: "dialog", fadeIn: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnConfirm.on(Event.CLICK, this, () => {
      SoundPlayer.playSound("101");
      PlatformManager.showGameRecommend();
      this.close();
    });
    ui.imgGame.skin = "res/image/cn/dySideBar/game_brevik.png";
    ui.imgDy.skin = "res/image/cn/dySideBar/dy.png";
  }

  override onShow(): void {
    if (!PlatformManager.isDYGame()) return;
    const ui = this.ui!;
    ui.txtStep1.text = Lang.getLang("1.点击侧边栏图标");
    ui.txtStep2.text = Lang.getLang("2.进入游戏社区，领取专属福利");
  }
}
