import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { ViewLookup } from "../../component/ViewLookup";
import type { AoYiGrid } from "../../grid/AoYiGrid";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { AoyiBag } from "./AoyiBag";
import { AoyiAwakenInfoPanel } from "./AoyiAwakenInfoPanel";
import { drawArtCell } from "./AoyiInfoPage";
import type { AoyiPage } from "./AoyiReroll";
import { AoyiRerollInfoPanel } from "./AoyiRerollInfoPanel";
import { AoyiMainPanelUI } from "./view/AoyiMainPanelUI";

/** Page kinds: reroll and awakening. */
export const XILIAN = 1;
export const JUXING = 2;

/** The page kind a worn art asks for: awakening for five stars, reroll otherwise. */
export const kindOfStar = (star: number): number => (star === 5 ? JUXING : XILIAN);

const artStar = (item: ItemInfo): number => item.aoyi?.[0]?.star ?? 0;
const artPos = (item: ItemInfo): number => item.aoyi?.[0]?.pos ?? 0;

/**
 * The reroll and awakening workshop: the heroes that wear secret arts, the chosen hero's worn arts
 * and, in the centre, the page of the art the server answered with. Off stage, only the answer to
 * its own question opens it.
 */
export class AoyiMainPanel extends BasePanel<AoyiMainPanelUI> {
  private static _instance: AoyiMainPanel | null = null;
  /** The one workshop. */
  static get instance(): AoyiMainPanel {
    return (AoyiMainPanel._instance ??= new AoyiMainPanel());
  }

  page: AoyiPage | null = null;
  /** The page's art. */
  curAoYi: ItemInfo | null = null;
  /** The kind of the page shown last. */
  preType = 0;
  /** The hero selected in the hero list. */
  selectedHero = 0;
  heroes: number[] = [];

  constructor() {
    super({
      view: AoyiMainPanelUI,
      res: [
        "heroSystem",
        "aoyi",
        "res/image/com/config/aoyi/AoyiXLInfoPanel.json",
        "res/image/com/config/aoyi/AoyiJXInfoPanel.json",
      ],
      kind: "full",
    });
  }

  /** Opens at once and asks for the page of a hero's art. */
  show(type: number, heroIndex: number, pos: number): void {
    this.ask(type, heroIndex, pos);
    if (this.inStage()) return;
    this.open();
  }

  private ask(type: number, heroIndex: number, pos: number): void {
    this.awaitAnswer();
    NetClient.CG_AOYI_XILIAN_JX_QUERY(type, heroIndex, pos);
  }

  /** A page: drawn on stage; off stage it opens the workshop only when the workshop asked for it. */
  GC_AOYI_XILIAN_JX_QUERY(
    type: number,
    heroIndex: number,
    pos: number,
    item: ItemInfo,
    nextItem: readonly ItemInfo[],
    curAttrs: readonly AttrPair[],
    nextAttrs: readonly AttrPair[],
    wsAttrs: readonly AttrPair[],
    need: readonly ItemInfo[],
    lockNeed: readonly number[],
    equip: readonly ItemInfo[],
    _unused: number,
    lock: readonly number[],
  ): void {
    this.page = {
      type,
      heroIndex,
      pos,
      item,
      nextItem: [...nextItem],
      curAttrs: [...curAttrs],
      nextAttrs: [...nextAttrs],
      wsAttrs: [...wsAttrs],
      need: [...need],
      lockNeed: [...lockNeed],
      equip: [...equip],
      lock: [...lock],
    };
    this.curAoYi = item;
    this.openOnAnswer(() => {
      this.drawArts();
      this.drawCentre();
    });
  }

  /** The page's art. */
  getCurItem(): ItemInfo | null {
    return this.curAoYi;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.listHero.renderHandler = Handler.create(this, this.renderHero, undefined, false);
    ui.aoyiList.renderHandler = Handler.create(this, this.renderArt, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    this.heroes = [...AoyiBag.heroList];
    const want = this.page?.heroIndex ?? 0;
    this.selectedHero = this.heroes.includes(want) ? want : (this.heroes[0] ?? 0);
    this.ui!.listHero.array = this.heroes;
    this.drawArts();
    this.drawCentre();
  }

  override onHide(): void {
    AoyiRerollInfoPanel.instance.hide();
    AoyiAwakenInfoPanel.instance.hide();
  }

  private renderHero(row: Sprite, i: number): void {
    const heroIndex = this.heroes[i];
    if (heroIndex === undefined) return;
    const grid = ViewLookup.find(row, "grid") as unknown as Grid;
    grid.setType(GridPreset.HERO2);
    grid.setData(HeroBagStore.datas.get(heroIndex) ?? null);
    (ViewLookup.find(row, "imgSelect") as unknown as Image).visible = heroIndex === this.selectedHero;
    row.offAll(Event.CLICK);
    row.on(Event.CLICK, this, () => {
      this.selectedHero = heroIndex;
      this.ui!.listHero.refresh();
      this.ask(0, heroIndex, 0);
    });
  }

  private drawArts(): void {
    this.ui!.aoyiList.array = this.page?.equip ?? [];
  }

  private renderArt(row: Sprite, i: number): void {
    const item = this.page?.equip[i];
    const page = this.page;
    if (!item || !page) return;
    const find = <T>(name: string) => ViewLookup.find(row, name) as unknown as T;
    drawArtCell(find<AoYiGrid>("grid"), item, artStar(item));
    const marked = item.icon === page.item.icon && artPos(item) === artPos(page.item);
    find<Image>("imgSelect").visible = marked;
    const name = find<Label>("txtName");
    name.text = item.name;
    name.color = marked ? "#4c4c4c" : "#f3f3f3";
    const lv = item.aoyi?.[0]?.lv ?? 0;
    find<Label>("txtLv").text = "+" + lv;
    row.offAll(Event.CLICK);
    row.on(Event.CLICK, this, () => this.ask(kindOfStar(artStar(item)), page.heroIndex, artPos(item)));
  }

  /** The sub-page of the page's kind goes into the centre, in place of the one shown last. */
  private drawCentre(): void {
    const page = this.page;
    if (!page) return;
    const pages = { [XILIAN]: AoyiRerollInfoPanel.instance, [JUXING]: AoyiAwakenInfoPanel.instance };
    pages[this.preType as 1 | 2]?.hide();
    const sub = pages[page.type as 1 | 2];
    if (!sub) return;
    sub.show(page, this.ui!.boxCenter);
    this.preType = page.type;
  }
}
