import { Handler } from "../../engine/core/Handler";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BasePanel } from "../../ui/BasePanel";
import { MoneyItem } from "../../component/MoneyItem";
import { SmithyPanelUI } from "./view/SmithyPanelUI";

/**
 * The smithy: a full screen hosting its tab pages (equipment synthesis, badge synthesis, badge
 * refining, soul-stone synthesis) in its box. Every tab switch opens the page afresh, and a page's
 * opening asks the server for its data, so every switch re-queries.
 */
export class SmithyPanel extends BasePanel<SmithyPanelUI> {
  static readonly EQUIP = 0;
  static readonly FUWEN = 1;
  static readonly FUWENJL = 2;
  static readonly HUNSHI = 3;

  private static _instance: SmithyPanel | null = null;
  /** The one smithy. */
  static get instance(): SmithyPanel {
    return (SmithyPanel._instance ??= new SmithyPanel());
  }

  /** The tab pages by tab index; filled on first opening, a tab without a page does nothing. */
  typePanel = new Map<number, BasePanel>();
  /** The tab wanted. */
  curType = 0;
  /** The tab whose page is open. */
  preType = 0;
  /** The tab pages, by tab index; set by the install. */
  static pages: (() => BasePanel)[] = [];

  constructor() {
    super({
      view: SmithyPanelUI,
      res: [
        "res/image/com/smithy/jy_bj.jpg",
        "res/image/com/smithy/jy_sjdi.png",
        "smithy",
        "bag",
        "heroSystem",
        "fuwen",
        "shendian",
        "pay",
        "roleInfo",
        "res/image/com/config/grid/Grid.json",
      ],
      kind: "full",
    });
  }

  /** Opens the smithy on a tab; while it is shown, switches to that tab. */
  show(tab: number): void {
    this.curType = tab;
    if (!this.inStage()) this.open();
    else this.onShow();
  }

  override onFirst(): void {
    this.setFull();
    this.ui!.btnTab.selectHandler = Handler.create(this, this.mainTypeChange, undefined, false);
    SmithyPanel.pages.forEach((page, i) => {
      const p = page();
      p.setParent(this.ui!.boxPanel);
      this.typePanel.set(i, p);
    });
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    const bar = this.ui!.btnTab;
    if (bar.selectedIndex === this.curType) this.mainTypeChange(this.curType);
    else bar.selectedIndex = this.curType;
    SoundPlayer.playSound(21);
  }

  override onHide(): void {
    this.typePanel.get(this.curType)?.close();
  }

  override onResize(): void {
    super.onResize();
    this.typePanel.get(this.curType)?.onResize();
  }

  /** A tab switch: the open page closes, the wanted one opens in the hub's box and the highlight moves. */
  mainTypeChange(tab: number): void {
    this.curType = tab;
    const page = this.typePanel.get(tab);
    if (!page) return;
    this.typePanel.get(this.preType)?.close();
    const ui = this.ui!;
    page.open();
    this.preType = tab;
    const item = ui.btnTab.getChildByName("item" + tab);
    if (item) ui.imgSelect.x = item.x + ui.btnTab.x;
  }
}
