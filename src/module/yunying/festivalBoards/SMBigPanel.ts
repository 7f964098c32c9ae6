import { Event } from "../../../engine/events/Event";
import { Sprite } from "../../../engine/display/Sprite";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ShengongBigReward } from "../../../proto/generated/records/ShengongBigReward";
import { BasePanel } from "../../../ui/BasePanel";
import { Toast } from "../../../ui/Toast";
import { SMBigItem, groupHeight, shownFor, sortForFloor, type GrandPrizeChoice } from "./SMBigItem";
import { SMBigUI } from "./view/SMBigUI";

/** The room between two groups. */
const GROUP_GAP = 30;
/** The first group's top. */
const TOP = 10;
/** Rows drawn beyond each edge of the view, so a scroll shows drawn rows at once. */
const MARGIN = 300;
/** Group rows kept aside for the next groups drawn. */
const MAX_SPARE = 8;

/**
 * The shrine's grand-prize chooser ("设置大奖"): the offered prizes in groups, with the unlock rules by
 * floor; its confirmation sets the chosen one as the floor's grand prize. Only the groups in view
 * (and their cells in view) are drawn, as the player scrolls: a server's thousands of groups cost
 * the rows the panel shows.
 */
export class SMBigPanel extends BasePanel<SMBigUI> implements GrandPrizeChoice {
  private static _instance: SMBigPanel | null = null;
  /** The one chooser. */
  static get instance(): SMBigPanel {
    return (SMBigPanel._instance ??= new SMBigPanel());
  }

  /** The board's event. */
  panelID = 0;
  /** The chosen item id (0: none) and its place in its group (-1: none). */
  seleID = 0;
  seleIndex = -1;
  groups: ShengongBigReward[] = [];
  floor = 0;
  /** Each group's top in the scrolled content. */
  private tops: number[] = [];
  /** The drawn rows, by group index. */
  private readonly drawn = new Map<number, SMBigItem>();
  private readonly spare: SMBigItem[] = [];
  /** Holds the scrolled content's full height: the groups not drawn take their room. */
  private readonly extent = new Sprite();

  constructor() {
    super({
      view: SMBigUI,
      res: ["res/image/com/config/yuying/shenmiao/SMBigItem.json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
    });
  }

  /** The groups drawn, in group order. */
  get items(): SMBigItem[] {
    return [...this.drawn.keys()].sort((a, b) => a - b).map((k) => this.drawn.get(k)!);
  }

  /** Opens the chooser for the board's event. */
  show(panelID: number): void {
    this.panelID = panelID;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.confirm);
    ui.txtTip.text = Lang.getLang("长按道具可显示道具说明");
    ImageUtils.initScrolPanel(ui.panel);
    ui.panel.vScrollBar?.on(Event.CHANGE, this, this.drawInView);
    this.extent.mouseEnabled = false;
  }

  override onShow(): void {
    this.seleID = 0;
    this.seleIndex = -1;
    NetClient.CG_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(this.panelID);
    this.ui!.panel.scrollTo(0, 0);
  }

  /**
   * The groups' rows are let go: a server's thousands of groups keep nothing once the chooser is
   * gone, and the next opening builds the rows of its own answer.
   */
  override onHide(): void {
    for (const item of [...this.drawn.values(), ...this.spare]) item.destroy({ children: true });
    this.drawn.clear();
    this.spare.length = 0;
    this.groups = [];
    this.tops = [];
  }

  /** The groups: laid out one below the other on stage, and the ones in view drawn. */
  GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(floor: number, groups: ShengongBigReward[]): void {
    if (!this.inStage()) return;
    this.floor = floor;
    this.groups = groups;
    for (const [k, item] of this.drawn) this.putAside(k, item);
    let y = TOP;
    this.tops = groups.map((group, i) => {
      const top = y;
      y += groupHeight(shownFor(sortForFloor(group.items, floor), floor, i + 1).length) + GROUP_GAP;
      return top;
    });
    const panel = this.ui!.panel;
    this.extent.size(1, Math.max(0, y - GROUP_GAP));
    panel.addChild(this.extent);
    panel.refresh();
    this.drawInView();
  }

  /** Draws the groups (and their cells) in view and a margin around it; the rows that left are put aside. */
  private drawInView(): void {
    const panel = this.ui?.panel;
    if (!panel || this.groups.length === 0) return;
    const top = (panel.vScrollBar?.value ?? 0) - MARGIN;
    const bottom = top + panel.height + 2 * MARGIN;
    const tops = this.tops;
    // The first group whose bottom reaches the view, by halving.
    let lo = 0;
    let hi = tops.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const end = mid + 1 < tops.length ? tops[mid + 1] : Infinity;
      if (end <= top) lo = mid + 1;
      else hi = mid;
    }
    const wanted = new Set<number>();
    for (let k = lo; k < tops.length && tops[k] < bottom; k++) wanted.add(k);
    for (const [k, item] of this.drawn) if (!wanted.has(k)) this.putAside(k, item);
    for (const k of wanted) {
      let item = this.drawn.get(k);
      if (!item) {
        item = this.spare.pop() ?? new SMBigItem();
        item.setData(this.groups[k], this.floor, k + 1, this, top - tops[k], bottom - tops[k]);
        item.y = tops[k];
        panel.addChild(item);
        this.drawn.set(k, item);
      } else item.showRows(top - tops[k], bottom - tops[k]);
    }
  }

  private putAside(k: number, item: SMBigItem): void {
    this.drawn.delete(k);
    item.removeSelf();
    if (this.spare.length < MAX_SPARE) this.spare.push(item);
    else item.destroy({ children: true });
  }

  private confirm(): void {
    if (this.seleID === 0) {
      Toast.show(Lang.getLang("未选择终极奖励"));
      return;
    }
    NetClient.CG_ABS_ACT_SHENGONG_SET_REWARD_BIG(this.panelID, this.seleID);
    this.close();
  }
}
