import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { ItemConst } from "../../core/ItemConst";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { GuildBannerPanel } from "./GuildBannerPanel";
import { checkGuildText } from "./GuildCreatePanel";
import { GuildEditBannerAndNamePanelUI } from "./view/GuildEditBannerAndNamePanelUI";

/** A rename spends diamonds: one in flight until the guild's changed answer. */
const RENAME_KEY = "UNION_CHANGE_NAME";

/**
 * The hall's rename dialog: asks the price first and opens on it; the name and the banner chosen in
 * the picker always go together. The guild's changed answer closes it through the hall.
 */
export class GuildEditBannerAndNamePanel extends BasePanel<GuildEditBannerAndNamePanelUI> {
  private static _instance: GuildEditBannerAndNamePanel | null = null;
  /** The one rename dialog. */
  static get instance(): GuildEditBannerAndNamePanel {
    return (GuildEditBannerAndNamePanel._instance ??= new GuildEditBannerAndNamePanel());
  }

  /** The guild's banner as the hall gave it. */
  bannerID = 1;
  /** The guild's name as the hall gave it. */
  guildName = "";
  /** The rename price. */
  needCost = 0;

  constructor() {
    super({ view: GuildEditBannerAndNamePanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Keeps the guild's banner and name and asks for the price, whose answer opens the dialog. */
  show(bannerID: number, name: string): void {
    this.bannerID = bannerID;
    this.guildName = name;
    this.awaitAnswer();
    NetClient.CG_UNION_CHANGE_NAME_QUERY();
  }

  /** The rename price: kept; the dialog opens while its query awaits it, unless it is on stage. */
  GC_UNION_CHANGE_NAME_QUERY(price: number): void {
    this.needCost = price;
    this.openOnAnswer();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnChangeBanner.on(Event.CLICK, this, () =>
      GuildBannerPanel.instance.show(this, (id) => (this.ui!.banner.skin = ImageUtils.urlBanner(id))),
    );
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.banner.skin = ImageUtils.urlBanner(this.bannerID);
    ui.nameInput.text = this.guildName;
    ui.labCostValue.text = String(this.needCost);
    ui.imgCost.skin = ImageUtils.urlEquip(ItemConst.ITEM_ZUANSHI);
    GuildBannerPanel.instance.selectId = this.bannerID;
  }

  private onConfirm(): void {
    const name = this.ui!.nameInput.text;
    checkGuildText(name, "包含敏感词", () =>
      RequestGuard.send(RENAME_KEY, ["GC_UNION_CHANGE_MSG"], () =>
        NetClient.CG_UNION_CHANGE_NAME(name, GuildBannerPanel.instance.selectId),
      ),
    );
  }
}
