/*
 * Shows an art beside its awakened form, with the main attribute before and after, and sends the
 * awakening request. The base class holds the page: draw reads it and needs one to be present,
 * while the click handlers read it at the moment of the tap and do nothing without one. The view
 * is only redrawn from a page, never changed by the tap itself.
 */
import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { DataAoyi } from "../../gridData/DataAoyi";
import { AoyiBag } from "./AoyiBag";
import { AoyiInfoPage, drawArtCell } from "./AoyiInfoPage";
import { AoyiJXInfoPanelUI } from "./view/AoyiJXInfoPanelUI";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";

/** The pool kind of the unique attributes. */
const POOL_UNIQUE = 2;

/** The awakening page: the art now and as it will be, its main attribute before and after, and the cost. */
export class AoyiAwakenInfoPanel extends AoyiInfoPage<AoyiJXInfoPanelUI> {
  private static _instance: AoyiAwakenInfoPanel | null = null;
  /** The one awakening page. */
  static get instance(): AoyiAwakenInfoPanel {
    return (AoyiAwakenInfoPanel._instance ??= new AoyiAwakenInfoPanel());
  }

  protected makeView(): AoyiJXInfoPanelUI {
    return new AoyiJXInfoPanelUI();
  }

  protected onFirst(): void {
    const ui = this.ui!;
    ui.btnAwake.on(Event.CLICK, this, () => {
      const p = this.page;
      // The guard is given the bag change message as the answer to this request.
      if (p)
        RequestGuard.send("AOYI_XILIAN_DO", "GC_AOYI_BAG_CHANGE", () =>
          NetClient.CG_AOYI_XILIAN_DO(p.type, p.heroIndex, p.pos, []),
        );
    });
    ui.btnTips.on(Event.CLICK, this, () => {
      const p = this.page;
      if (!p) return;
      // The pool kind is stored before the query goes out, so it is already set when the answer
      // arrives.
      DataAoyi.AoyiCallType = POOL_UNIQUE;
      PanelRegistry.ask("AoyiTips", () =>
        NetClient.CG_AOYI_XILIAN_ATTRS_QUERY(POOL_UNIQUE, p.heroIndex, p.pos),
      );
    });
  }

  protected draw(): void {
    const ui = this.ui!;
    const page = this.page!;
    drawArtCell(ui.gridCur, page.item);
    // The list may be empty; the second cell is then hidden and drawn with undefined.
    const next = page.nextItem[0];
    ui.gridNext.visible = next !== undefined;
    drawArtCell(ui.gridNext, next);
    const cur = page.curAttrs[0];
    const after = page.nextAttrs[0];
    ui.imgMainIcon.skin = cur ? `res/image/com/ui/attrs/${cur.key}.png` : "";
    // A percentage key with value 550, for example, reads +5.5% after the attribute's name.
    ui.txtMainCur.text = cur
      ? AttrDef.getKeyName(cur.key) + "：+" + AoyiBag.getValue(cur.key, cur.value)
      : "";
    ui.txtMainNext.text = after ? "+" + AoyiBag.getValue(after.key, after.value) : "";
    ui.txtWs.text = Lang.getLang("觉醒至无双后可随机获得一条无双属性");
    this.drawCostStrip(ui.lineGrid, page.need);
    // Each link may be absent; picture and text are then blanked, so nothing remains from the page
    // before.
    const skill = page.item.aoyi?.[0]?.skill;
    ui.imgSkill.skin = skill ? `res/image/com/aoyiSkill/${skill.skillIcon}.png` : "";
    ui.txtSkill.text = Lang.getLang(skill?.skillDesc ?? "");
  }
}
