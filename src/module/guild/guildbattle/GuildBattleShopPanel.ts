import { AttrDef } from "../../../core/AttrDef";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { UnionWarShopGoods } from "../../../proto/generated/records/UnionWarShopGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { GuildBattleShopItem, sortGoods } from "./GuildBattleShopItem";
import { GuildBattleShopPanelUI } from "./view/GuildBattleShopPanelUI";

/** The experience bar's full width. */
export const EXP_WIDTH = 411;
const TAB_WIDTH = 220;

/** The contest shop: weekly and lifetime exchanges, the shop's level and experience, the goods paid in diamonds. */
export class GuildBattleShopPanel extends BasePanel<GuildBattleShopPanelUI> {
  private static _instance: GuildBattleShopPanel | null = null;
  /** The one contest shop. */
  static get instance(): GuildBattleShopPanel {
    return (GuildBattleShopPanel._instance ??= new GuildBattleShopPanel());
  }

  /** The shop shown, 1 or 2. */
  type = 1;
  shopLv = 0;
  exp = 0;
  maxExp = 0;
  list: UnionWarShopGoods[] = [];
  /** Whether `show` asked and its answer is still to open the shop. */
  private opening = false;

  constructor() {
    super({
      view: GuildBattleShopPanelUI,
      res: [
        "xuyuan",
        "shop",
        "guild",
        "heroSystem",
        "res/image/com/config/guildbattle/GuildBattleShopItem.json",
      ],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for a shop; its answer opens the dialog. */
  show(type = 1): void {
    this.type = type;
    this.opening = true;
    NetClient.CG_UNION_WAR_SHOP_QUERY(type);
  }

  GC_UNION_WAR_SHOP_QUERY(
    type: number,
    shopLv: number,
    exp: number,
    maxExp: number,
    list: UnionWarShopGoods[],
  ): void {
    Object.assign(this, { type, shopLv, exp, maxExp, list: sortGoods(list) });
    if (this.inStage()) return this.draw();
    // Only the answer to `show` opens the shop: a tab's answer arriving after it closed is kept.
    if (!this.opening) return;
    this.opening = false;
    this.open();
  }

  /** A purchase of the selected tab's shop: the goods' new count, the shelf again and the diamonds. */
  GC_UNION_WAR_SHOP_BUY(type: number, id: number, bought: number): void {
    if (!this.inStage()) return;
    if (type - 1 === this.ui!.tab.selectedIndex) {
      const goods = this.list.find((g) => g.id === id);
      if (goods) goods.cnt = bought;
    }
    this.list = sortGoods(this.list);
    this.ui!.list.array = this.list;
    this.drawDiamonds();
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_31));
    ui.list.itemRender = GuildBattleShopItem;
    ui.list.renderHandler = new Handler(this, (row: GuildBattleShopItem, i: number) => {
      const goods = this.list[i];
      if (goods) row.setData(this.type, this.shopLv, goods);
    });
    ui.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  override onShow(): void {
    this.opening = false;
    const tab = this.ui!.tab;
    if (tab.selectedIndex === 0) this.onTab(0);
    else tab.selectedIndex = 0;
    this.draw();
  }

  private onTab(t: number): void {
    if (this.type === t + 1) return;
    this.ui!.imgTabLine.x = 30 + t * TAB_WIDTH;
    NetClient.CG_UNION_WAR_SHOP_QUERY(t + 1);
  }

  private draw(): void {
    const ui = this.ui!;
    this.drawDiamonds();
    ui.txtLv.text = Lang.getLang("当前等级：") + this.shopLv;
    ui.txtExp.text = this.exp + "/" + this.maxExp;
    ui.imgExp.width = this.exp >= this.maxExp ? EXP_WIDTH : (EXP_WIDTH * this.exp) / this.maxExp;
    ui.list.array = this.list;
    ui.imgTabLine.x = 30 + Math.max(0, ui.tab.selectedIndex) * TAB_WIDTH;
  }

  private drawDiamonds(): void {
    this.ui!.txtDiamond.text = String(PlayerData.getAttr(AttrDef.ZUANSHI));
  }
}
