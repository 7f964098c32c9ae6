import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ItemConst } from "../../core/ItemConst";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { SkinInfo } from "../../proto/generated/records/SkinInfo";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { BagUseHunshiPanel } from "../../panels/BagUseHunshiPanel";
import { BasePanel } from "../../ui/BasePanel";
import { FuwenBagStore } from "../../stores/FuwenBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { RoleSystem } from "../../stores/RoleSystem";
import { Toast } from "../../ui/Toast";
import { Ports } from "../../ui/ports/Ports";
import { MoneyItem } from "../../component/MoneyItem";
import { DataFuwen } from "../../gridData/DataFuwen";
import { DataSkin } from "../../gridData/DataSkin";
import { DataSuiPian } from "../../gridData/DataSuiPian";
import { Grid } from "../../grid/Grid";
import { GridData } from "../../gridData/GridData";
import { BagBoxSelectPrePanel } from "./BagBoxSelectPrePanel";
import { BagRules, BagTabs } from "./BagRules";
import { BagUsePanel } from "./BagUsePanel";
import { BagCell } from "./BagCell";
import { BagPanelUI } from "./view/BagPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The system whose red flag lights the skin tab's dot. */
const SKIN_SYSTEM = 418;

/**
 * The player's bag: seven category tabs over one grid of item cells, kept current on every bag
 * change, with the fragment and skin dots and the one-key synthesis of hero fragments. A tap on a
 * cell opens the dialog that suits its item; skins come from the server page by page.
 */
export class BagPanel extends BasePanel<BagPanelUI> {
  static readonly MAIN_TYPE_ITEM = BagTabs.ITEM;
  static readonly MAIN_TYPE_EQUIP = BagTabs.EQUIP;
  static readonly MAIN_TYPE_JIANGHUN = BagTabs.FRAGMENT;
  static readonly MAIN_TYPE_FUWEN = BagTabs.BADGE;
  static readonly MAIN_TYPE_AOYI = BagTabs.SECRET_ART;
  static readonly MAIN_TYPE_SKIN = BagTabs.SKIN;
  static readonly MAIN_TYPE_BAOSHI = BagTabs.GEM;

  private static _instance: BagPanel | null = null;
  /** The one bag. */
  static get instance(): BagPanel {
    return (BagPanel._instance ??= new BagPanel());
  }

  /** The category shown; kept across closings. */
  mainIndex: number = BagTabs.ITEM;
  /** The entries shown on every tab but the skins'; a cell index indexes it. */
  datas: GridData[] = [];
  /** The selected cell, -1 for none. */
  selectGridIndex = -1;
  /** The skins received for the current skin request, in arrival order. */
  skinNetList: SkinInfo[] = [];
  /** The skins shown, sorted. */
  skinList: DataSkin[] = [];

  constructor() {
    super({ view: BagPanelUI, res: ["bag"], kind: "full" });
  }

  /** Opens on a category (the tab bar's bag tab opens on the items). */
  show(category: number = BagTabs.ITEM): void {
    this.mainIndex = category;
    if (this.inStage()) this.onMainTypeChange(category);
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = BagCell;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.btnMainType.selectHandler = Handler.create(this, this.onMainTypeChange, undefined, false);
    ui.btnHC.on(Event.CLICK, this, this.onQuickHc);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    EventCenter.event(EventNames.OPEN_MENU, [this, 3]);
    this.onMainTypeChange(this.mainIndex);
    this.activeNodesEffect();
    this.setRedPoint();
    SoundPlayer.playSound(152);
  }

  override onHide(): void {
    const ui = this.ui!;
    this.selectGridIndex = -1;
    ui.list.selectedIndex = -1;
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The item bag changed (the store has it already): the list is built again, the selection dropped. */
  GC_BAG_CHANGE(): void {
    if (!this.inStage()) return;
    this.clearSelection();
    this.refreshList();
  }

  /** A sale went through. */
  GC_BAG_ITEM_SELL(itemId: number, count: number): void {
    if (itemId !== 0 && count !== 0 && this.inStage()) Toast.show(Lang.getLang("出售成功"));
  }

  /**
   * The badge bag changed (the store has it already): while the badge tab shows, the selection is
   * dropped and the list built again, so no tap reaches a badge that is gone.
   */
  GC_FUWEN_BAG_CHANGE(): void {
    if (!this.inStage() || this.mainIndex !== BagTabs.BADGE) return;
    this.clearSelection();
    this.refreshList();
  }

  /** One page of the skin list; the last page shows every page received for this request, sorted. */
  GC_SKIN_LIST(skins: SkinInfo[], isLast: number): void {
    if (!this.inStage()) return;
    this.skinNetList.push(...skins);
    if (isLast === 0) return;
    this.skinList = this.skinNetList.map((s) => {
      const d = new DataSkin();
      d.setData(s);
      return d;
    });
    // The pages gathered belong to this request only: a later request starts from none.
    this.skinNetList = [];
    this.skinList.sort(BagRules.skinSort);
    if (this.mainIndex === BagTabs.SKIN) this.ui!.list.array = this.skinList;
  }

  /**
   * A fragment synthesis result: the heroes got, then the items of the heroes decomposed at once
   * (one popup after the other); a failure shows the reply's items.
   */
  GC_SUIPIAN_SUMMON(
    ok: number,
    heroes: HeroSimple[],
    items: ItemInfo[],
    decomposed: ItemInfo[],
    single: boolean,
  ): void {
    if (!this.inStage()) return;
    SoundPlayer.playSound(402);
    const popup = RewardCommonPanel.instance;
    if (ok === 0) {
      popup.show(items);
      return;
    }
    const shown = BagRules.shownHeroes(heroes, single);
    const title = Lang.getLang("恭喜获得");
    const showDecomposed = () => popup.show(decomposed, title, Lang.getLang("1-3星角色自动分解"));
    if (shown.length > 0) {
      popup.show(shown, title);
      if (decomposed.length > 0) popup.callback = showDecomposed;
    } else if (decomposed.length > 0) {
      showDecomposed();
    }
  }

  // ---- tabs and list ----------------------------------------------------------------------

  /** Shows a category: through the tab bar when it shows another (which comes back here). */
  onMainTypeChange(index: number): void {
    const ui = this.ui;
    if (!ui || index < 0) return;
    if (ui.btnMainType.selectedIndex !== index) {
      ui.btnMainType.selectedIndex = index;
      return;
    }
    const tab = ui.btnMainType.items[index];
    if (tab) ui.imgSelect.x = ui.btnMainType.x + tab.x + (tab.width - ui.imgSelect.width) / 2;
    ui.list.scrollTo(0);
    const fragments = index === BagTabs.FRAGMENT;
    ui.btnHC.visible = fragments;
    // A new spacing redraws the cells, with the list's old entries: set only when it changes.
    const spaceY = fragments ? 0 : -29;
    if (ui.list.spaceY !== spaceY) ui.list.spaceY = spaceY;
    this.clearSelection();
    this.mainIndex = index;
    this.refreshList();
    this.nextGuide();
  }

  /** Builds the shown list of the current category again. */
  refreshList(): void {
    const ui = this.ui!;
    switch (this.mainIndex) {
      case BagTabs.BADGE:
        this.datas = FuwenBagStore.getDatasByType();
        break;
      case BagTabs.SKIN:
        this.skinNetList = [];
        this.datas = [];
        this.skinList = [];
        ui.list.array = [];
        NetClient.CG_SKIN_LIST();
        return;
      case BagTabs.SECRET_ART:
        this.datas = [...Ports.secretArtBag.getDatasByType()];
        break;
      default:
        this.datas = BagStore.getDatasByBagMainIndex(this.mainIndex);
    }
    ui.list.array = this.datas;
    if (this.mainIndex === BagTabs.FRAGMENT) this.setRedPoint();
  }

  /** The fragment dot (a fragment set complete) and the skin dot (its system's red flag). */
  setRedPoint(): void {
    const ui = this.ui;
    if (!ui) return;
    const dots = [
      ui.imgRedPoint0,
      ui.imgRedPoint1,
      ui.imgRedPoint2,
      ui.imgRedPoint3,
      ui.imgRedPoint4,
      ui.imgRedPoint5,
    ];
    for (const dot of dots) dot.visible = false;
    ui.imgRedPoint2.visible = BagStore.anyOfType(
      ItemConst.MAINTYPE_ITEM,
      ItemConst.ITEM_SUBTYPE_SUIPIAN,
      (d) => d instanceof DataSuiPian && BagRules.canCombine(d, BagStore.getCountByID(d.id)),
    );
    ui.imgRedPoint5.visible = RoleSystem.isRed(SKIN_SYSTEM);
  }

  private clearSelection(): void {
    this.selectGridIndex = -1;
    this.ui!.list.selectedIndex = -1;
  }

  private shown(index: number): GridData | null {
    if (this.mainIndex === BagTabs.SKIN) return this.skinList[index] ?? null;
    return this.datas[index] ?? null;
  }

  private onRender(cell: Sprite, index: number): void {
    if (!(cell instanceof Grid)) return;
    const entry = this.shown(index);
    cell.setData(entry);
    cell.setGray(false);
    cell.showRedPoint(false);
    if (entry) {
      if (this.mainIndex === BagTabs.SKIN) {
        cell.setGray(entry instanceof DataSkin && entry.isActive === 0);
      } else if (this.mainIndex === BagTabs.SECRET_ART) {
        const record = entry.source as ItemInfo | null;
        const art = record?.aoyi?.[0];
        if (art) {
          cell.setAoyiIcon(art.id);
          if (art.lv > 0) cell.setTopText("+" + art.lv);
        }
      } else if (this.mainIndex !== BagTabs.FRAGMENT) {
        cell.setCount(BagStore.getCountByID(entry.id));
      }
    }
    cell.setSelect(index === this.selectGridIndex);
    // The cell hears its tap before the list selects it: the tapped cell is the selection first.
    cell.setClick(() => {
      this.selectGridIndex = index;
      this.gridClick();
    });
  }

  private onSelect(index: number): void {
    this.selectGridIndex = index;
  }

  /** Opens the dialog that suits the tapped cell's entry. */
  gridClick(): void {
    if (this.selectGridIndex < 0) return;
    this.nextGuide();
    const entry = this.shown(this.selectGridIndex);
    if (!entry) return;
    const record = entry.source as ItemInfo;
    switch (BagRules.route(this.mainIndex, entry)) {
      case "badge":
        if (entry instanceof DataFuwen) PanelRegistry.reach("BagFuwenPanel", (p) => p.show(entry));
        return;
      case "secretArt":
        PanelRegistry.reach("BagAoyiPanel", (p) => p.show(entry));
        return;
      case "skin": {
        const item = (entry.source as SkinInfo | null)?.item;
        if (!item) return;
        const data = new GridData();
        data.setData(item);
        data.opflag = 0;
        BagUsePanel.instance.show(data);
        return;
      }
      case "boxPreview":
        BagBoxSelectPrePanel.instance.show(record, 1);
        return;
      case "badgeCustomise":
        PanelRegistry.reach("FuwenCustomizePanel", (p) => p.show(record));
        return;
      case "spiritCustomise":
        PanelRegistry.reach("JinglingCustomizePanel", (p) => p.show(record));
        return;
      case "soulStone":
        BagUseHunshiPanel.instance.show(record, 1);
        return;
      default:
        BagUsePanel.instance.show(entry);
    }
  }

  private onQuickHc(): void {
    Alert.show(Lang.getLang("是否将所有的角色碎片进行合成？"), () =>
      RequestGuard.send("SUIPIAN_SUMMON_ONE_KEY", "GC_SUIPIAN_SUMMON_ONE_KEY", () =>
        NetClient.CG_SUIPIAN_SUMMON_ONE_KEY(),
      ),
    );
  }
}
