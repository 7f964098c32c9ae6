import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { AnimName } from "../../../core/AnimName";
import { AnimUnit } from "../../../core/AnimUnit";
import { AttrDef } from "../../../core/AttrDef";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { NetClient } from "../../../net/NetClient";
import { BasePanel } from "../../../ui/BasePanel";
import { PopupQueue } from "../../../ui/PopupQueue";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { Head } from "../../../grid/Head";
import { CampaignRules } from "./CampaignRules";
import { UIHelper } from "../../../ui/UIHelper";
import { ExpBarRun } from "./ExpBarRun";
import { ZzSdRewardPanelUI } from "./view/ZzSdRewardPanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The cells' scale and their size at it. */
const CELL_SCALE = 0.8;
const CELL_SIZE = 88;

/**
 * The hang-up claim and sweep result (panel 2812): it holds the popup queue from its request until it
 * closes, and shows the four amounts, the time of a claim, the items and the experience bar running
 * from the level before the reward to the level after it.
 */
export class ZzSdRewardPanel extends BasePanel<ZzSdRewardPanelUI> {
  private static _instance: ZzSdRewardPanel | null = null;
  /** The one result dialog. */
  static get instance(): ZzSdRewardPanel {
    return (ZzSdRewardPanel._instance ??= new ZzSdRewardPanel());
  }

  /** A sweep's result. */
  static readonly SAO_DANG = 1;
  /** A hang-up claim's result. */
  static readonly GUA_JI = 2;

  /** The kind asked for. */
  kind = ZzSdRewardPanel.GUA_JI;
  /** Leader exp, hero exp, gold and intel, in that order. */
  amounts = [0, 0, 0, 0];
  /** The hang-up seconds of a claim. */
  seconds = 0;
  /** The items, rarest first. */
  items: ItemInfo[] = [];
  /** The bar's run. */
  bar: ExpBarRun | null = null;
  /** A request holds the popup queue and its reply has not come. */
  pending = false;
  private oldExp = 0;
  private oldCap = 0;
  private oldLv = 0;
  private head: Head | null = null;
  private grids: Grid[] = [];
  private bgMagic: Magic | null = null;

  constructor() {
    super({ view: ZzSdRewardPanelUI, res: ["zhengzhan"], kind: "dialog", maskAlpha: 0.8 });
  }

  /** Asks for a result of a kind, holding the popup queue meanwhile. */
  show(kind: number): void {
    this.kind = kind;
    this.oldExp = PlayerData.getAttr(AttrDef.EXP);
    this.oldCap = PlayerData.getAttr(AttrDef.EXP_MAX);
    this.oldLv = PlayerData.roleBase?.lv ?? 0;
    PopupQueue.handup(true);
    this.pending = true;
    if (kind === ZzSdRewardPanel.SAO_DANG)
      RequestGuard.send("BATTLE_MOPUP_FIGHT", "GC_BATTLE_MOPUP_FIGHT", () =>
        NetClient.CG_BATTLE_MOPUP_FIGHT(),
      );
    else RequestGuard.send("BATTLE_HANG_GET", "GC_BATTLE_HANG_QUERY", () => NetClient.CG_BATTLE_HANG_GET());
  }

  /** A claim's result. */
  GC_BATTLE_HANG_QUERY(
    seconds: number,
    items: ItemInfo[],
    exp: number,
    gold: number,
    heroExp: number,
    intel: number,
  ): void {
    this.seconds = seconds;
    this.take(items, exp, gold, heroExp, intel);
  }

  /** A sweep's result. */
  GC_BATTLE_MOPUP_FIGHT(exp: number, gold: number, heroExp: number, intel: number, items: ItemInfo[]): void {
    this.take(items, exp, gold, heroExp, intel);
  }

  /**
   * The screen that asked has gone before any reply: the hold on the popup queue would otherwise
   * never be released, so it is released now.
   */
  cancel(): void {
    if (!this.pending || this.inStage()) return;
    this.pending = false;
    PopupQueue.open();
  }

  private take(items: ItemInfo[], exp: number, gold: number, heroExp: number, intel: number): void {
    this.pending = false;
    this.amounts = [exp, heroExp, gold, intel];
    this.items = CampaignRules.sortItems(items);
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnGuide.on(Event.CLICK, this, this.onBack);
    this.head = new Head();
    ui.boxHead.addChild(this.head);
  }

  override onShow(): void {
    const ui = this.ui!;
    const role = PlayerData.roleBase;
    if (role) this.head!.setRoleBase(role as never);
    this.head!.setLvBox(false);
    const exp = PlayerData.getAttr(AttrDef.EXP);
    const cap = PlayerData.getAttr(AttrDef.EXP_MAX);
    this.bar = new ExpBarRun(this.oldExp, this.oldCap, this.oldLv, exp, cap, role?.lv ?? this.oldLv);
    this.drawBar();
    this.amounts.forEach(
      (v, i) => ((ui[`txtNum${i + 1}` as "txtNum1"] as { text: string }).text = String(v)),
    );
    ui.txtTime.visible = this.kind === ZzSdRewardPanel.GUA_JI;
    ui.txtTime.text = Lang.getLang("挂机时长：") + CampaignRules.clock(this.seconds);
    ui.panelItems.scrollTo(0, 0);
    this.drawItems();
    this.animate();
    this.bgMagic?.dispose();
    this.bgMagic = ImageUtils.playMagic(
      ui.boxBg,
      370,
      870,
      "saodangbg",
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
      AnimUnit.TYPE_UI,
    );
    Engine.timer.loop(10, this, this.barTick);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    this.bgMagic?.dispose();
    this.bgMagic = null;
    PopupQueue.open();
  }

  private onBack(): void {
    this.nextGuide();
    this.close();
  }

  private barTick(): void {
    this.bar?.tick();
    this.drawBar();
    if (this.bar?.done) Engine.timer.clear(this, this.barTick);
  }

  private drawBar(): void {
    const ui = this.ui!;
    const f = this.bar!.frame();
    ui.txtLv.text = "Lv." + f.level;
    ui.txtExp.text = UIHelper.expLabel(f.value, f.cap);
    ui.imgExp.width = f.width;
  }

  private drawItems(): void {
    const panel = this.ui!.panelItems;
    for (const g of this.grids) g.removeSelf();
    const places = CampaignRules.resultCells(this.items.length, panel.width, panel.height, CELL_SIZE);
    this.items.forEach((item, i) => {
      const g = (this.grids[i] ??= new Grid());
      g.setType(GridPreset.ITEM1);
      g.setItemData(item);
      g.scale.set(CELL_SCALE, CELL_SCALE);
      g.pos(places[i][0], places[i][1]);
      g.visible = false;
      panel.addChild(g);
      Engine.timer.once(
        80 * i,
        this,
        () => {
          g.visible = true;
          ImageUtils.playMagic(
            g,
            CELL_SIZE / 2 / CELL_SCALE,
            CELL_SIZE / 2 / CELL_SCALE,
            "10211",
            AnimName.DEFAULT,
            false,
          );
        },
        null,
        false,
      );
    });
  }

  private animate(): void {
    const ui = this.ui!;
    const t = ui.txtTitle;
    Tween.clearAll(t);
    t.scale.set(2.5, 2.5);
    t.alpha = 0;
    t.y = 29;
    Tween.to(t, { scaleX: 1, scaleY: 1, alpha: 0.5, y: 69 }, 300);
    [ui.box1, ui.box2, ui.box3, ui.box4].forEach((b, i) => {
      Tween.clearAll(b);
      b.scale.set(0, 0);
      b.alpha = 0;
      Tween.to(
        b,
        { scaleX: 1, scaleY: 1, alpha: 1 },
        100,
        null,
        Handler.create(this, () => {}),
        50 + 150 * i,
      );
    });
  }
}
