/*
 * Opens a locked tactics slot in exchange for material heroes. The query message stores the
 * attributes and the condition; `onShow` draws them, clears the earlier choice and works out the
 * candidates. A tap on the material cell opens the hero chooser, whose picks come back through
 * `onChosen` and update the count, red dot and grey state. `onUnlock` then sends the chosen heroes
 * for the stored hero and slot.
 */
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { NeedHeroSpec } from "../../proto/generated/records/NeedHeroSpec";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ViewLookup } from "../../component/ViewLookup";
import type { DataHero } from "../../gridData/DataHero";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { TacticsDialog } from "./TacticsDialog";
import { TacticsRules } from "./TacticsRules";
import { TacticsUnlockPanelUI } from "./view/TacticsUnlockPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The material picture of a condition that names none. */
const DEFAULT_ICON = 801005;

/** The unlock of a tactics slot: the attributes it adds and the material heroes it costs. */
export class TacticsUnlockPanel extends TacticsDialog<TacticsUnlockPanelUI> {
  private static _instance: TacticsUnlockPanel | null = null;
  /** The one unlock dialog. */
  static get instance(): TacticsUnlockPanel {
    return (TacticsUnlockPanel._instance ??= new TacticsUnlockPanel());
  }

  attrs: AttrPair[] = [];
  need: NeedHeroSpec | null = null;
  /** The heroes chosen, in choice order. */
  chosen: DataHero[] = [];
  /** The heroes that can be chosen. */
  candidates: DataHero[] = [];

  constructor() {
    super(TacticsUnlockPanelUI);
  }

  /** A locked slot's attributes and condition: kept, and the dialog opens. */
  GC_ZHANFA_LOCK_QUERY(heroIndex: number, pos: number, attrs: AttrPair[], need: NeedHeroSpec): void {
    this.keep(heroIndex, pos);
    this.attrs = attrs;
    this.need = need;
    // Must follow the assignments above, since `onShow` draws from these fields.
    this.openOnAnswer();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui!;
    ui.matCell.setClick(() => this.onMaterial());
    ui.btnUnlock.on(Event.CLICK, this, this.onUnlock);
  }

  override onShow(): void {
    const ui = this.ui!;
    const need = this.need;
    if (!need) return;
    // The panel object is reused, so picks made for an earlier slot have to go.
    this.chosen = [];
    // There are four fixed boxes. With two attributes the first two are filled and the others
    // hidden; a fifth attribute would not be drawn.
    [ui.attr1, ui.attr2, ui.attr3, ui.attr4].forEach((box, t) => {
      const a = this.attrs[t];
      box.visible = !!a;
      if (!a) return;
      const icon = ViewLookup.find<Image>(box, "imgAttr");
      if (icon) icon.skin = "res/image/com/ui/attrs/" + a.key + ".png";
      const name = ViewLookup.find<Label>(box, "txtName");
      if (name) name.text = AttrDef.getAttrName(a);
      const value = ViewLookup.find<Label>(box, "txtValue");
      if (value) value.text = AttrDef.getAttrValue(a);
    });
    // The condition is dressed up as a hero record so that the ordinary hero cell can draw it. An
    // icon of 0 falls back to the default picture.
    const summary = Object.assign(new HeroSimple(), {
      id: need.id,
      icon: need.icon || DEFAULT_ICON,
      camp: need.camp,
      star: need.star,
      cnt: need.cnt,
      name: need.name,
      grade: need.grade,
    });
    ui.matCell.setData(GridDataFactory.create(summary));
    // A condition without a name is described by its star: star 5 gives "同系5星".
    ui.txtMatName.text = need.name || Lang.getLangArg("同系{1}星", need.star);
    ui.matCell.setTopText("");
    // A condition with a hero id takes its candidates from the first list, one with id 0 from the
    // bag. `heroIndex` keeps the hero from being offered as its own material.
    this.candidates = TacticsRules.unlockCandidates(
      need,
      HeroBagStore.getActiveHerosByID(need.id),
      HeroBagStore.getActiveHerosInHeroBag(),
      this.heroIndex,
    );
    this.drawChoice();
    // Nothing is chosen yet, so the dot depends only on there being candidates, and the cell
    // starts grey.
    ui.matCell.showRedPoint(this.candidates.length > 0);
    ui.matCell.gray = true;
    this.setCenter();
  }

  private drawChoice(): void {
    const ui = this.ui!;
    const cnt = this.need?.cnt ?? 0;
    // Shows chosen against needed, such as "1/2".
    ui.matCell.setBottomText(this.chosen.length + "/" + cnt, "#ffffff", "left");
  }

  private onMaterial(): void {
    const need = this.need;
    if (!need) return;
    // The chooser gets the needed count, the candidates with a positive id and the present choice,
    // so that reopening it can start from the earlier picks.
    PanelRegistry.reach("HeroChooseDialog", (d) =>
      d.show(
        need.cnt,
        this.candidates.filter((h) => h.id > 0),
        this.chosen,
        0,
        (picks) => this.onChosen(picks),
        null,
        1,
      ),
    );
  }

  /** The chooser's answer replaces the choice. */
  onChosen(picks: DataHero[]): void {
    const ui = this.ui!;
    this.chosen = picks;
    this.drawChoice();
    // With 2 needed and 2 candidates, one pick leaves the cell red-dotted and grey, while two
    // picks clear both.
    const state = TacticsRules.materialState(picks.length, this.need?.cnt ?? 0, this.candidates.length);
    ui.matCell.showRedPoint(state.red);
    ui.matCell.gray = state.grey;
  }

  /** Unlocks the slot with the chosen material heroes: once until the server's answer. */
  onUnlock(): void {
    // Ids and bag indices go out as two parallel arrays in choice order, so position n in both
    // means the same hero. The index tells apart two heroes with the same id.
    RequestGuard.send("ZHANFA_LOCK_DO", "GC_ZHANFA_LOCK_DO", () =>
      NetClient.CG_ZHANFA_LOCK_DO(
        this.heroIndex,
        this.pos,
        this.chosen.map((h) => h.id),
        this.chosen.map((h) => h.index),
      ),
    );
  }
}
