/*
 * Keeps the server's answers in fields and draws them into two boxes of one dialog, of which one
 * is visible at a time. Each answer method stores its data first and draws afterwards, because the
 * list renderers read the fields by index. In the server box, showPlayer sets the current rank,
 * and the worship and gift requests send that rank back. In the zone box, the first three players
 * fill the podium and the rest fill the list. The figures are created once in onFirst, then
 * emptied and given new bodies on later draws.
 */
import { AnimName } from "../../core/AnimName";
import { Lang } from "../../core/Lang";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { KingwarDescLine } from "../../proto/generated/records/KingwarDescLine";
import type { KingwarGodRankEntry } from "../../proto/generated/records/KingwarGodRankEntry";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { PanelRole } from "../../component/PanelRole";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import type { Head } from "../../grid/Head";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";
import { KWDFMingrenDialogUI } from "./view/KWDFMingrenDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The switcher has this many dots; the hall shows at most this many players of the server. */
export const HALL_PLAYERS = 8;
const DOT = "res/image/com/jingji/kingWar/icon_dian.png";
const DOT_ON = "res/image/com/jingji/kingWar/icon_dian2.png";
/**
 * A prefix, not a whole path: showPlayer appends the rank and ".png", so rank 2 ends in
 * "com_icon_paihang2.png".
 */
const MEDAL = "res/image/com/common/com_icon_paihang";
const FIGURE_SCALE = 0.5;
const PODIUM_SCALE = 0.7;
/** The podium figures' places in their boxes. */
const PODIUM_AT: readonly (readonly [number, number])[] = [
  [80, 24],
  [80, 24],
  [90, 24],
];

/**
 * The famous-players hall: this server's final top eight one at a time, each worshipped once per
 * viewer, with the fireworks of one's own portrait and the honour gifts; and the zone's ranking with
 * its podium. The hall opens only on this server's answer; the zone answer draws only while it is open.
 */
export class KWDFMingrenDialog extends BasePanel<KWDFMingrenDialogUI> {
  private static _instance: KWDFMingrenDialog | null = null;
  /** The one hall. */
  static get instance(): KWDFMingrenDialog {
    return (KWDFMingrenDialog._instance ??= new KWDFMingrenDialog());
  }

  /** 1 this server's view, 2 the zone's. */
  openType = 1;
  /** This server's top players by rank. */
  list: KingwarGodRankEntry[] = [];
  showReward: ItemInfo[] = [];
  descList: KingwarDescLine[] = [];
  /** The ranks whose honour gift the viewer can claim. */
  giftList: number[] = [];
  /** The rank at whose portrait the fireworks button shows; 0 nowhere. */
  liHuaRank = 0;
  /**
   * 1 lights the dot on the fireworks button; another value leaves it dark.
   */
  liHuaRankRed = 0;
  /**
   * Zero-based position in list of the portrait shown; drawServer puts it back to 0.
   */
  sigleIndex = 0;
  /**
   * Rank of the portrait shown, written by showPlayer. Requests send this and not sigleIndex,
   * since position 0 normally holds rank 1. It stays 0 until a first portrait is drawn.
   */
  sigleRank = 0;
  /**
   * The zone's players in the order received: listTop holds the first three, listAll those from
   * the fourth on.
   */
  listTop: CrossServerRole[] = [];
  listAll: CrossServerRole[] = [];
  /** The viewer's best zone placing, 0 none. */
  maxRank = 0;
  /** The tab shown: 1 this server, 2 the zone. */
  private tab = 1;
  /**
   * The single portrait figure, null until onFirst; showPlayer reuses it for whichever player is
   * shown.
   */
  private figure: PanelRole | null = null;
  /**
   * Filled once by onFirst, with index 0 to 2 matching listTop and the three podium boxes.
   */
  private readonly podium: PanelRole[] = [];

  constructor() {
    super({
      view: KWDFMingrenDialogUI,
      res: ["report", "guild", "jingji/kingWar"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** This server's hall: kept, then the hall opens when it was asked for, or its this-server view redraws. */
  GC_KINGWAR_MINGREN_LOGIC(
    rows: readonly KingwarGodRankEntry[],
    rewards: ItemInfo[],
    lines: KingwarDescLine[],
    gifts: readonly number[],
    liHuaRank: number,
    liHuaRed: number,
  ): void {
    this.openType = 1;
    // Copied before sorting because sort works in place and the rows are read-only here. Cutting
    // after the sort keeps the best ranks: of ten rows ranked 1 to 10, ranks 9 and 10 drop out.
    this.list = rows
      .slice()
      .sort((a, b) => a.rank - b.rank)
      .slice(0, HALL_PLAYERS);
    this.showReward = rewards;
    this.descList = lines;
    this.giftList = gifts.slice();
    this.liHuaRank = liHuaRank;
    this.liHuaRankRed = liHuaRed;
    this.openOnAnswer(() => this.drawServer());
  }

  /** The zone's ranking: kept; drawn only while the hall is open (it never opens the hall). */
  GC_KINGWAR_MINGREN_MIDDLE(players: readonly CrossServerRole[], best: number): void {
    this.openType = 2;
    this.maxRank = best;
    // The answer is not sorted here, so its order decides the places. With two players listTop has
    // two entries and listAll is empty.
    this.listTop = players.slice(0, 3);
    this.listAll = players.slice(3);
    if (this.inStage()) this.drawZone();
  }

  /** A worship answered: the lines change; the worshipped player counts one more and is marked. */
  GC_KINGWAR_GOD_MOBAI_DO(rank: number, lines: KingwarDescLine[]): void {
    this.descList = lines;
    // Off stage only the new lines are kept; the steps below need the built view.
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.listDes.array = lines;
    // The entry is changed in place, so showPlayer finds the new count and the mark when the
    // viewer switches away and back.
    const entry = this.list.find((e) => e.rank === rank);
    if (entry) {
      entry.mobaiCnt += 1;
      entry.isMobai = 1;
    }
    ui.btnDFEnter.disabled = true;
    ui.txtLeftCnt.text = Lang.getLang("剩余次数：") + "0";
  }

  /** An honour gift claimed: its button hides and the rank leaves the claimable list. */
  GC_KINGWAR_MINGREN_LIHUA_GET(rank: number): void {
    if (!this.inStage() || !this.ui!.btnHonor.visible) return;
    this.ui!.btnHonor.visible = false;
    // Dropping the rank keeps the button hidden when showPlayer returns to this portrait, as it
    // tests giftList again.
    this.giftList = this.giftList.filter((r) => r !== rank);
  }

  /** Fireworks set off: kept, the fireworks dialog closes and the button's dot goes out. */
  GC_KINGWAR_MINGREN_LIHUA_DO(rank: number, red: number): void {
    this.liHuaRank = rank;
    this.liHuaRankRed = red;
    KWDFYanhuaDialog.instance.fired();
    if (this.inStage()) this.ui!.iconRed.visible = false;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnDFEnter.label = Lang.getLang("膜拜");
    ui.txtMingrenDes.text = Lang.getLang("常规赛积分排名前128名的玩家将自动进入巅峰赛");
    ui.txtNone.text = Lang.getLang("很遗憾，本服没有玩家进入巅峰赛前8强");
    ui.list.itemRender = Grid;
    // The renderers look up the fields at draw time instead of capturing an array, so a field must
    // be replaced before its list's array is assigned.
    ui.list.renderHandler = Handler.create(
      this,
      (cell: Grid, i: number) => {
        cell.setType(GridPreset.ITEM1);
        cell.setItemData(this.showReward[i] ?? null);
      },
      undefined,
      false,
    );
    ui.listDes.renderHandler = Handler.create(
      this,
      (cell: Box, i: number) => {
        const html = ViewLookup.find<HTMLDivElement>(cell, "txtDes");
        // The lines are the server's own markup.
        if (html) html.innerHTML = this.descList[i]?.desc ?? "";
      },
      undefined,
      false,
    );
    ui.listMingRank.renderHandler = Handler.create(
      this,
      (cell: Box, i: number) => this.drawZoneRow(cell, i),
      undefined,
      false,
    );
    // Not attached to the view yet; showPlayer adds it to boxRole, so an empty hall has no
    // portrait to place.
    const figure = new PanelRole();
    figure.pos(240, 428);
    figure.setScale(FIGURE_SCALE);
    this.figure = figure;
    // Podium figures are attached once for good. Their order here must match the box order in
    // drawZone, which pairs them by index.
    [ui.diRole1, ui.diRole2, ui.diRole3].forEach((place, i) => {
      const role = new PanelRole();
      role.pos(PODIUM_AT[i]![0], PODIUM_AT[i]![1]);
      role.setScale(PODIUM_SCALE);
      place.addChild(role);
      this.podium.push(role);
    });
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnTab1.on(Event.CLICK, this, () => this.selectTab(1));
    ui.btnTab2.on(Event.CLICK, this, () => this.selectTab(2));
    ui.btnLeft.on(Event.CLICK, this, () => this.switchBy(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.switchBy(1));
    ui.btnDFEnter.on(Event.CLICK, this, this.worship);
    ui.btnDo.on(Event.CLICK, this, () => this.askFireworks(1));
    ui.btnReward.on(Event.CLICK, this, () => this.askFireworks(2));
    // The rank is read at the click, so the claim is for the portrait then shown, and it is part
    // of the key, which keeps claims for different ranks apart.
    ui.btnHonor.on(Event.CLICK, this, () =>
      RequestGuard.send(`KINGWAR_MINGREN_LIHUA_GET_${this.sigleRank}`, "GC_KINGWAR_MINGREN_LIHUA_GET", () =>
        NetClient.CG_KINGWAR_MINGREN_LIHUA_GET(this.sigleRank),
      ),
    );
  }

  override onShow(): void {
    // A zone answer sets openType to 2 even while the hall is closed; only the server view is
    // drawn from here.
    if (this.openType !== 1) return;
    this.markTab(1);
    this.drawServer();
  }

  override onHide(): void {
    // The objects stay in their fields and get a body again at the next draw, so dispose serves as
    // a reset here, not as the end of their use.
    this.figure?.dispose();
    for (const role of this.podium) role.dispose();
  }

  /**
   * Moves the highlight and records the tab without sending anything, which lets onShow use it
   * without asking the server again.
   */
  private markTab(tab: number): void {
    const ui = this.ui!;
    this.tab = tab;
    ui.btnTab1.selected = tab === 1;
    ui.btnTab2.selected = tab === 2;
    ui.imgSelect.x = tab === 1 ? 0 : 130;
  }

  /** Asks for the fireworks dialog on one of its views; its answer opens it. */
  private askFireworks(view: number): void {
    // Set to waiting before the request leaves, so the dialog is ready for the answer whenever it
    // comes.
    KWDFYanhuaDialog.instance.awaitAnswer();
    NetClient.CG_KINGWAR_MINGREN_LIHUA_QUERY(view);
  }

  private selectTab(tab: number): void {
    // A click on the current tab sends no request. For the other tab the highlight moves at once,
    // while the boxes change when an answer calls drawServer or drawZone.
    if (this.tab === tab) return;
    this.markTab(tab);
    NetClient.CG_KINGWAR_MINGREN_QUERY(tab);
  }

  /**
   * Redraws from the first player, whichever portrait was shown before. Needs onFirst to have run,
   * as it uses the figure.
   */
  private drawServer(): void {
    const ui = this.ui!;
    const n = this.list.length;
    this.sigleIndex = 0;
    ui.box1.visible = true;
    ui.box2.visible = false;
    ui.list.array = this.showReward;
    ui.listDes.array = this.descList;
    ui.hasBox.visible = n > 0;
    ui.noneBox.visible = n === 0;
    this.figure!.dispose();
    const switcher = n >= 2;
    ui.btnLeft.visible = switcher;
    ui.btnRight.visible = switcher;
    ui.boxSwitch.visible = switcher;
    ui.txtName1.text = Lang.getLang("虚位以待");
    // Hidden ahead of the empty check so that an empty hall keeps none of them from an earlier
    // draw; showPlayer then decides on btnDo and btnHonor for each player.
    for (const c of [ui.boxZL, ui.boxRenqi, ui.btnDo, ui.btnHonor]) c.visible = false;
    if (n === 0) return;
    ui.boxZL.visible = true;
    ui.boxRenqi.visible = true;
    this.showPlayer(0);
    // With five players dots 1 to 5 show and 6 to 8 hide. With fewer than two the whole switcher
    // is hidden, so its dots are left alone.
    if (switcher) for (let i = 1; i <= HALL_PLAYERS; i++) this.dot(i).visible = i <= n;
  }

  /**
   * Dots are numbered from 1. The result is asserted to exist, so the view needs an iconSwitch
   * child for each number up to HALL_PLAYERS.
   */
  private dot(i: number): Image {
    return ViewLookup.find<Image>(this.ui!.boxSwitch, "iconSwitch" + i)!;
  }

  /**
   * Takes a position in list, which must be in range, and refreshes what depends on the player:
   * dot, rank, figure, texts and buttons.
   */
  private showPlayer(i: number): void {
    const ui = this.ui!;
    const entry = this.list[i]!;
    const role = entry.roleBase.roleBase;
    // Position 2 lights dot 3, because dots count from 1 and positions from 0.
    for (let d = 1; d <= HALL_PLAYERS; d++) this.dot(d).skin = d === i + 1 ? DOT_ON : DOT;
    this.sigleRank = entry.rank;
    // Ranks 1 to 3 show a medal image, others the number as text; the two widgets are swapped so
    // that one is visible.
    const medal = entry.rank >= 1 && entry.rank <= 3;
    ui.iconRank.visible = medal;
    ui.txtRank.visible = !medal;
    if (medal) ui.iconRank.skin = MEDAL + entry.rank + ".png";
    else ui.txtRank.text = String(entry.rank);
    const figure = this.figure!;
    figure.setBody(role.body, AnimName.ATTACT1, false);
    const pos = HeroBagStore.getLihuiPos(role.body)?.detailPos;
    // The third value of detailPos, where there is one, multiplies the base scale: 1.2 gives 0.5 *
    // 1.2 = 0.6, and a missing one leaves 0.5.
    figure.setScale(FIGURE_SCALE * (pos && pos.length > 2 ? pos[2]! : 1));
    ui.boxRole.addChild(figure);
    ui.txtName1.text = role.name;
    ui.fontZl.text = "Mirelth：" + role.zhandouli;
    ui.txtRenqi.text = Lang.getLang("人气：") + entry.mobaiCnt;
    ui.btnDo.visible = entry.rank === this.liHuaRank;
    if (ui.btnDo.visible) ui.iconRed.visible = this.liHuaRankRed === 1;
    // Tested per portrait, so the gift button comes and goes as the viewer switches between ranks.
    ui.btnHonor.visible = this.giftList.includes(entry.rank);
    ui.btnDFEnter.disabled = entry.isMobai === 1;
    ui.txtLeftCnt.text = Lang.getLang("剩余次数：") + (entry.isMobai === 1 ? "0" : "1");
  }

  private switchBy(step: number): void {
    const n = this.list.length;
    // Without this, the remainder by 0 would give NaN and showPlayer would read a missing entry.
    if (n === 0) return;
    // Adding n keeps the remainder from going negative: with five players, left from 0 gives (0 -
    // 1 + 5) % 5 = 4, and right from 4 gives 10 % 5 = 0.
    this.sigleIndex = (this.sigleIndex + step + n) % n;
    this.showPlayer(this.sigleIndex);
  }

  private worship(): void {
    // With no players sigleRank names nobody in the list, so the viewer gets a message and no
    // request is sent.
    if (this.list.length === 0) {
      Toast.show(Lang.getLang("很遗憾，本服没有进入巅峰赛前8强的玩家可膜拜"));
      return;
    }
    RequestGuard.send(`KINGWAR_GOD_MOBAI_DO_${this.sigleRank}`, "GC_KINGWAR_GOD_MOBAI_DO", () =>
      NetClient.CG_KINGWAR_GOD_MOBAI_DO(this.sigleRank),
    );
  }

  private drawZone(): void {
    const ui = this.ui!;
    ui.box1.visible = false;
    ui.box2.visible = true;
    ui.noneBox2.visible = this.listAll.length === 0;
    ui.txtMingrenTop.text =
      this.maxRank > 0 ? Lang.getLangArg("我的最高：{1}名", this.maxRank) : Lang.getLang("我的最高：无");
    const boxes = [ui.boxRole1, ui.boxRole2, ui.boxRole3];
    const powers = [ui.fontMZL1, ui.fontMZL2, ui.fontMZL3];
    const places = [ui.diRole1, ui.diRole2, ui.diRole3];
    boxes.forEach((box, i) => {
      const entry = this.listTop[i];
      const figure = this.podium[i]!;
      // Emptied before the entry is checked, so a place that is now vacant does not keep the
      // figure of an earlier ranking.
      figure.dispose();
      box.visible = entry !== undefined;
      if (!entry) return;
      const role = entry.roleBase;
      ViewLookup.find<Label>(box, "txtMRoleName" + (i + 1))!.text = role.name;
      powers[i]!.text = String(role.zhandouli);
      figure.setBody(role.body, AnimName.ATTACT1, false);
      figure.setScale(PODIUM_SCALE);
      // Centres the figure in its place, replacing the x given in onFirst; the y from there stays.
      figure.x = places[i]!.width / 2;
    });
    ui.listMingRank.array = this.listAll;
  }

  private drawZoneRow(cell: Box, i: number): void {
    const entry = this.listAll[i];
    if (!entry) return;
    ViewLookup.find<Head>(cell, "head")?.setRoleBase(entry.roleBase);
    // The podium takes places 1 to 3, so row 0 is place 4 and row 5 is place 9.
    ViewLookup.find<Label>(cell, "txtTip")!.text = String(i + 4);
    ViewLookup.find<Label>(cell, "txtName")!.text = entry.roleBase.name;
    ViewLookup.find<Label>(cell, "txtCnt")!.text = String(entry.roleBase.zhandouli);
  }
}
