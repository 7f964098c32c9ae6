import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AnimName } from "../../../core/AnimName";
import { AnimUnit } from "../../../core/AnimUnit";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { UnionTechEntry } from "../../../proto/generated/records/UnionTechEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { UIHelper } from "../../../ui/UIHelper";
import { MoneyItem } from "../../../component/MoneyItem";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { GuildTechPanelUI } from "../view/GuildTechPanelUI";
import { GuildTechOverviewItem } from "./GuildTechOverviewItem";
import { GuildTechResetPanel } from "./GuildTechResetPanel";
import {
  CFG_ARR,
  jobImage,
  litNode,
  nextIndex,
  nodeIcon,
  overview,
  pathHeight,
  raised,
  TYPE_MAP,
} from "./GuildTechRules";

const ENOUGH = "#715a46";
const PATH_WIDTH = 170;
/** A lighting spends materials: one in flight until the tree comes again. */
const LV_UP_KEY = "UNION_TECHNOLOGY_LV_UP";
const LINK_START_MS = 300;
const LINK_END_MS = 600;

/**
 * The guild technology: one job's tree of six nodes lit one after another, the bonus overview, the
 * materials and bonus of the next lighting, and the reset. Only an answer for the job shown is
 * drawn; a lighting plays when an answer after the light button raised a node of the answer before.
 */
export class GuildTechPanel extends BasePanel<GuildTechPanelUI> {
  private static _instance: GuildTechPanel | null = null;
  /** The one technology panel. */
  static get instance(): GuildTechPanel {
    return (GuildTechPanel._instance ??= new GuildTechPanel());
  }

  /** The job type shown. */
  curType = 1;
  /** The node marked next in the last answer, null when none is. */
  curData: UnionTechEntry | null = null;
  /** From a press of the light button until the tab changes or the panel shows again. */
  isClick = false;
  /** The nodes of the last answer drawn: what the next answer is compared with. */
  techArr: UnionTechEntry[] = [];
  /** The height of the lit path's mask now drawn (0: no path). */
  litHeight = 0;
  /** The node the next marker stands on. */
  markerAt = 0;
  private jobEffect: Magic | null = null;
  private endEffect: Magic | null = null;
  private link: { sprite: Sprite; effect: Magic | null; next: number } | null = null;

  constructor() {
    super({ view: GuildTechPanelUI, res: ["guild", "guild/tech"], kind: "full" });
  }

  /** Opens the technology of a guild member; without a guild only says so. */
  override appear(): void {
    if (!PlayerData.unionName) {
      Toast.show(Lang.getLang("请先加入Thessel"));
      return;
    }
    this.open();
  }

  /** A job's tree: drawn when it is the job shown, dropped otherwise. */
  GC_UNION_TECHNOLOGY_QUERY(job: number, level: number, nodes: readonly UnionTechEntry[]): void {
    if (job !== this.curType || !this.inStage()) return;
    const before = this.techArr;
    this.techArr = [...nodes];
    this.draw(job, level, this.techArr);
    const k = Math.max(0, nextIndex(this.techArr));
    if (this.isClick && raised(before, this.techArr)) this.playLighting(litNode(k), k);
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.jobEffect = ImageUtils.playMagic(
      ui.imgJob,
      ui.imgJob.width / 2,
      ui.imgJob.height / 2,
      "zylsshuxingbg",
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
      AnimUnit.TYPE_UI,
    );
    ui.gridStuff1.setType(GridPreset.ITEM1);
    ui.gridStuff2.setType(GridPreset.ITEM1);
    ui.bgSp.mask = ui.maskSp;
    ui.list.itemRender = GuildTechOverviewItem;
    ui.list.renderHandler = new Handler(this, (row: GuildTechOverviewItem, i: number) => {
      const node = ui.list.getItem(i) as UnionTechEntry | undefined;
      if (node) row.setData(node);
    });
    ui.tab.selectHandler = new Handler(this, (i: number) => this.onTab(i));
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnTip.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_23));
    ui.btnReset.on(Event.CLICK, this, () => GuildTechResetPanel.instance.show(this.curType));
    ui.btnApply.on(Event.CLICK, this, this.onApply);
  }

  override onShow(): void {
    const ui = this.ui!;
    const handler = ui.tab.selectHandler;
    ui.tab.selectHandler = null;
    ui.tab.selectedIndex = 0;
    ui.tab.selectHandler = handler;
    this.onTab(0);
    SoundPlayer.playSound(15);
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.isClick = false;
  }

  override onHide(_isClose: boolean): void {
    // The reset asked from here goes with the page, and so does a price answered after it left.
    GuildTechResetPanel.instance.close();
    this.endLink();
    Engine.timer.clearAll(this);
    const hub = PanelRegistry.get("HeroMainPanel");
    if (hub?.isShow) hub.refershHeroData();
  }

  /** The tab step: the job of tab i, the highlight under it, and a fresh query. */
  private onTab(i: number): void {
    const ui = this.ui!;
    this.curType = TYPE_MAP[i] ?? TYPE_MAP[0]!;
    const item = ui.tab.items[i];
    if (item) ui.imgSelected.x = ui.tab.x + item.x;
    this.isClick = false;
    this.endLink();
    NetClient.CG_UNION_TECHNOLOGY_QUERY(this.curType);
  }

  private onApply(): void {
    const node = this.curData;
    if (!node) return;
    this.isClick = true;
    const job = this.curType;
    RequestGuard.send(LV_UP_KEY, ["GC_UNION_TECHNOLOGY_QUERY"], () =>
      NetClient.CG_UNION_TECHNOLOGY_LV_UP(job, node.tier),
    );
  }

  private nodeBox(i: number): Box {
    const ui = this.ui!;
    return [ui.imgSkill1, ui.imgSkill2, ui.imgSkill3, ui.imgSkill4, ui.imgSkill5, ui.imgSkill6][i]!;
  }

  private draw(job: number, level: number, nodes: readonly UnionTechEntry[]): void {
    const ui = this.ui!;
    ui.imgJob.skin = jobImage(job);
    // Cleared on every answer: without a node marked next nothing is lit and no next bonus shows.
    const marked = nextIndex(nodes);
    this.curData = marked >= 0 && marked < 6 ? nodes[marked]! : null;
    nodes.slice(0, 6).forEach((node, i) => {
      const box = this.nodeBox(i);
      const bg = box.getChildByName("bg") as Image | null;
      const icon = box.getChildByName("icon") as Image | null;
      const lv = box.getChildByName("txtLv") as Label | null;
      if (lv) lv.text = String(node.lv);
      const lit = node.canLvUp === 2;
      if (bg) bg.gray = !lit;
      if (icon) icon.skin = nodeIcon(node.banner, lit);
      if (node.canLvUp === 1) this.drawNext(node, i);
    });
    const k = Math.max(0, marked);
    ui.maskSp.graphics.clear();
    this.litHeight = pathHeight(k);
    ui.bgSp.visible = k > 0;
    if (k > 0) ui.maskSp.graphics.drawRect(0, 0, PATH_WIDTH, this.litHeight, "#000000");
    ui.list.array = overview(job, nodes);
    ui.txtLv.text = Lang.getLangArg("第{1}级", level);
    ui.txtLv2.text = "(" + level + "/" + (nodes[0]?.maxLV ?? 0) + ")";
    const last = nodes[nodes.length - 1];
    const growing = !!last && last.lv < last.maxLV;
    const next = this.curData?.techMsgNext[0];
    ui.spUp.visible = growing;
    ui.txtMax.visible = !!last && !growing;
    ui.txtNext.visible = growing && !!next;
    ui.txtNext.text = next ? Utils.getAttrSpe(next, "+") : "";
  }

  /** The node marked next: its materials, and the marker on it unless a lighting is under way. */
  private drawNext(node: UnionTechEntry, i: number): void {
    const ui = this.ui!;
    const stuff = [
      [ui.gridStuff1, ui.txtStuff1],
      [ui.gridStuff2, ui.txtStuff2],
    ] as const;
    stuff.forEach(([grid, text], j) => {
      const need = node.lvUpNeed[j];
      grid.visible = text.visible = !!need;
      if (!need) return;
      grid.setData(GridDataFactory.create(need));
      grid.setCount(0);
      UIHelper.setItemCnt(text, need, ENOUGH);
    });
    if (!this.isClick) this.moveMarker(i);
  }

  private moveMarker(i: number): void {
    const box = this.nodeBox(i);
    this.markerAt = i;
    this.ui!.imgNext.pos(box.x, box.y);
  }

  /** The lighting of node a: its flash, the link placed after it, then the marker on node k. */
  private playLighting(a: number, k: number): void {
    const ui = this.ui!;
    this.endLink();
    const lit = this.nodeBox(a);
    ImageUtils.playMagicOnce(
      ui.spEff1,
      lit.x - 990,
      lit.y - 180,
      "zylsshuxingkuang1",
      AnimName.DEFAULT,
      false,
      1,
      1,
      AnimUnit.TYPE_UI,
    );
    const place = CFG_ARR[a]!;
    const sprite = new Sprite();
    sprite.pos(place.x, place.y);
    sprite.rotationDeg = place.rotationDeg;
    ui.spEff2.addChild(sprite);
    this.link = { sprite, effect: null, next: k };
    Engine.timer.once(LINK_START_MS, this, this.startLink);
  }

  private startLink(): void {
    const link = this.link;
    if (!link) return;
    link.effect = ImageUtils.playMagic(
      link.sprite,
      0,
      0,
      "zylsshuxingkuang2",
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
      AnimUnit.TYPE_UI,
    );
    this.playEndEffect();
    Engine.timer.once(LINK_END_MS, this, this.finishLink);
  }

  /** The closing flash on the job picture: one effect made once, which leaves at its end. */
  private playEndEffect(): void {
    const job = this.ui!.imgJob;
    const x = job.width / 2;
    const y = job.height / 2;
    if (!this.endEffect) {
      this.endEffect = ImageUtils.playMagic(
        job,
        x,
        y,
        "zylsshuxingkuang3",
        AnimName.DEFAULT,
        false,
        1,
        1,
        false,
        AnimUnit.TYPE_UI,
      );
      this.endEffect.autoDispose = false;
      this.endEffect.setEnd(this, (m) => m.removeSelf());
      return;
    }
    const m = this.endEffect;
    m.pos(x, y);
    job.addChild(m);
    m.play(AnimName.DEFAULT, false, 1);
    m.show();
  }

  private finishLink(): void {
    const link = this.link;
    if (!link) return;
    this.endLink();
    this.moveMarker(link.next);
  }

  /** Ends a lighting under way: its link effect goes and its sprite leaves. */
  private endLink(): void {
    const link = this.link;
    if (!link) return;
    this.link = null;
    Engine.timer.clear(this, this.startLink);
    Engine.timer.clear(this, this.finishLink);
    link.effect?.dispose();
    link.sprite.removeSelf();
  }
}
