import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BillboardAimEntry } from "../../proto/generated/records/BillboardAimEntry";
import { rowText } from "../../component/RowText";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { Head } from "../../grid/Head";
import { RequestGuard } from "../../ui/RequestGuard";

/** An aim not reached yet. */
export const AIM_OPEN = 0;
/** An aim reached whose reward waits. */
export const AIM_CLAIMABLE = 1;
/** An aim whose reward was taken. */
export const AIM_CLAIMED = 2;

/** The stamp over a taken reward. */
const CLAIMED = "res/image/com/billboard/phb_ylq.png";

/** The aim's wording: the first placeholder ("{1}", a digit in braces) of the template set to the aim's value. */
export const aimText = (template: string, value: string): string => template.replace(/\{\d\}/, () => value);

const LIGHT = "#f0dcb0";
const text = (x: number, y: number, size: number, width: number, color = LIGHT) =>
  rowText(x, y, size, width, color);

/**
 * One rank target: its wording, the reward cell (a tap claims a reached reward, else shows the item's
 * tip), the first player who reached it and the link to everyone who did.
 */
export class BillboardRewardItem extends Box {
  readonly imgBg = new Image("res/image/com/common/bg_item.png");
  readonly txtDesc = text(20, 16, 22, 420);
  readonly grid = new Grid();
  readonly imgGet = new Image(CLAIMED);
  readonly head = new Head();
  readonly txtName = text(130, 70, 22, 300);
  readonly txtLink = text(130, 100, 20, 200, "#1f7a1f");
  aim: BillboardAimEntry | null = null;

  constructor(readonly onDetail: (aimId: number) => void = () => {}) {
    super();
    this.size(620, 150);
    this.imgBg.size(620, 150);
    this.grid.setType(GridPreset.ITEM2);
    this.grid.pos(480, 20);
    this.imgGet.pos(470, 40).size(120, 60);
    this.head.pos(20, 56);
    this.head.scale.set(0.8, 0.8);
    this.txtLink.text = Lang.getLang("查看详情>>");
    this.txtLink.mouseEnabled = true;
    this.addChild(this.imgBg, this.txtDesc, this.head, this.txtName, this.txtLink, this.grid, this.imgGet);
    this.grid.setClick(() => this.onReward());
    this.txtLink.on(Event.CLICK, this, () => this.aim && this.onDetail(this.aim.id));
  }

  /** Draws an aim with the board's wording template. */
  setData(template: string, aim: BillboardAimEntry): void {
    this.aim = aim;
    this.txtDesc.text = aimText(template, aim.value);
    this.grid.setItemData(aim.item);
    const first = aim.roleBase[0];
    this.head.visible = this.txtLink.visible = !!first;
    if (first) this.head.setRoleBase(first);
    this.txtName.text = first ? first.name : Lang.getLang("虚位以待");
    this.grid.setGray(aim.status === AIM_OPEN);
    this.grid.showRedPoint(aim.status === AIM_CLAIMABLE);
    this.imgGet.visible = aim.status === AIM_CLAIMED;
  }

  /** A reached reward is claimed (the server decides); any other shows the reward's tip. */
  private onReward(): void {
    const aim = this.aim;
    if (!aim) return;
    if (aim.status === AIM_CLAIMABLE)
      RequestGuard.send(`BILLBOARD_AIM_GET_${aim.id}`, "GC_BILLBOARD_AIM_GET", () =>
        NetClient.CG_BILLBOARD_AIM_GET(aim.id),
      );
    else EventCenter.event(EventNames.OPEN_TIP, aim.item);
  }
}
