import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { NetClient } from "../../net/NetClient";
import type { AoyiTujianPage } from "../../proto/generated/records/AoyiTujianPage";
import { BasePanel } from "../../ui/BasePanel";
import { DataAoyi } from "../../gridData/DataAoyi";
import { HeroAoyiPictorialBookItem } from "./HeroAoyiPictorialBookItem";
import { HeroAoyiPictorialBookPanelUI } from "./view/HeroAoyiPictorialBookPanelUI";

const TYPES = [1, 2, 3, 4, 5, 6] as const;
type TypeNo = (typeof TYPES)[number];

/**
 * The secret-art book: for one star, every type's four arts (one per position) with how many the
 * player holds. The pages are asked again on every star choice; the book opens on one star.
 */
export class HeroAoyiPictorialBookPanel extends BasePanel<HeroAoyiPictorialBookPanelUI> {
  private static _instance: HeroAoyiPictorialBookPanel | null = null;
  /** The one book. */
  static get instance(): HeroAoyiPictorialBookPanel {
    return (HeroAoyiPictorialBookPanel._instance ??= new HeroAoyiPictorialBookPanel());
  }

  star = 1;
  tujianNetList: AoyiTujianPage[] = [];
  aoyiType = 0;

  constructor() {
    super({ view: HeroAoyiPictorialBookPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  private books(): Box[] {
    const ui = this.ui!;
    return [ui.book1, ui.book2, ui.book3, ui.book4];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnMainType.selectHandler = Handler.create(this, this.onStar, undefined, false);
    for (const t of TYPES) ui[`box${t}`].on(Event.CLICK, this, () => this.chooseType(t));
  }

  override onShow(): void {
    const tabs = this.ui!.btnMainType;
    for (const b of this.books()) b.visible = false;
    if (tabs.selectedIndex === this.star - 1) this.onStar(this.star - 1);
    else tabs.selectedIndex = this.star - 1;
  }

  override onHide(): void {
    this.star = 1;
  }

  private onStar(i: number): void {
    if (i < 0) return;
    const ui = this.ui!;
    const tab = ui.btnMainType.items[i];
    if (tab) ui.imgSelect.x = ui.btnMainType.x + tab.x;
    this.star = i + 1;
    NetClient.CG_AOYI_TUJIAN_QUERY(this.star);
  }

  /** The pages of a star: each type box shows its page's first art; then type 1 is chosen. */
  GC_AOYI_TUJIAN_QUERY(star: number, pages: readonly AoyiTujianPage[]): void {
    this.star = star || this.star;
    this.tujianNetList = [...pages];
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    for (const page of pages) {
      const t = page.aoyiType as TypeNo;
      const first = page.items[0];
      if (!TYPES.includes(t) || !first) continue;
      ui[`name${t}`].text = first.name;
      ui[`icon${t}`].skin = `res/image/com/aoyiSkill/${first.icon}.png`;
    }
    this.chooseType(1);
  }

  /** Fills the four cells with a type's arts. */
  chooseType(type: number): void {
    this.aoyiType = type;
    const page = this.tujianNetList.find((p) => p.aoyiType === type);
    this.books().forEach((row, i) => {
      const item = page?.items[i];
      row.visible = item !== undefined;
      if (!item) return;
      const art = new DataAoyi();
      art.setData(item);
      HeroAoyiPictorialBookItem.setData(row, art, page?.have[i] ?? 0);
    });
  }
}
