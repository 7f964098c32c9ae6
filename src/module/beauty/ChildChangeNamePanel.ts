import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { Toast } from "../../ui/Toast";
import { PlatformManager } from "../../platform/PlatformManager";
import { COMPANION_DIALOG } from "./BeautyLinks";
import { ChildChangeNamePanelUI } from "./view/ChildChangeNamePanelUI";

const MIN_LENGTH = 4;
const MAX_LENGTH = 14;
const AFFORDABLE = "#915936";
const SHORT_OF = "#cf0000";

/** A child's name length: 1 for each 16-bit unit of code 0 to 128, 2 for every other. */
export const childNameLength = (name: string): number =>
  Array.from({ length: name.length }, (_, i) => (name.charCodeAt(i) <= 128 ? 1 : 2)).reduce<number>(
    (a, b) => a + b,
    0,
  );

/** Why a child's name cannot be asked for at this price, or null when it can. */
export function childNameRefusal(name: string, price: number, diamonds: number): string | null {
  if (name === "") return "命名不能为空";
  const n = childNameLength(name);
  if (n < MIN_LENGTH) return "名字过短";
  if (n > MAX_LENGTH) return "名字过长";
  if (diamonds < price) return "魂玉不足";
  return null;
}

/** Names a child: the price in diamonds, the name rules and the platform's content check. */
export class ChildChangeNamePanel extends BasePanel<ChildChangeNamePanelUI> {
  private static _instance: ChildChangeNamePanel | null = null;
  /** The one rename dialog. */
  static get instance(): ChildChangeNamePanel {
    return (ChildChangeNamePanel._instance ??= new ChildChangeNamePanel());
  }

  /** The child named. */
  childId = 0;
  /** The price in diamonds. */
  price = 0;

  constructor() {
    super({ view: ChildChangeNamePanelUI, res: ["beauty", "cn/beauty"], ...COMPANION_DIALOG });
  }

  /** Opens for a child at a price. */
  show(childId: number, price: number): void {
    this.childId = childId;
    this.price = price;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  /** The price: none shown at 0, red while the player has fewer diamonds. */
  override onShow(): void {
    const ui = this.ui!;
    const priced = this.price !== 0;
    ui.zuanshi.visible = ui.affirmImg.visible = ui.txtCost.visible = priced;
    ui.txtCost.text = String(this.price);
    ui.txtCost.color = PlayerData.getAttr(AttrDef.ZUANSHI) >= this.price ? AFFORDABLE : SHORT_OF;
  }

  /** The child was renamed. */
  GC_CHILD_RENAME(): void {
    if (this.inStage()) this.close();
  }

  private onSure(): void {
    const name = this.ui!.txtInput.text;
    const refusal = childNameRefusal(name, this.price, PlayerData.getAttr(AttrDef.ZUANSHI));
    if (refusal) {
      Toast.show(Lang.getLang(refusal));
      return;
    }
    const id = this.childId;
    PlatformManager.checkContent(
      name,
      (result) => {
        if (!result) Toast.show(Lang.getLang("接口错误"));
        else if (result.pass)
          RequestGuard.send("CHILD_RENAME", "GC_CHILD_RENAME", () => NetClient.CG_CHILD_RENAME(id, name));
        else Toast.show(Lang.getLang("包含敏感词"));
      },
      "createrole",
    );
  }
}
