import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { ShoulingEntry } from "../../proto/generated/records/ShoulingEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ArtifactFace } from "./ArtifactFace";
import { ShoulingListDialog } from "./ShoulingListDialog";
import { ShoulingRules } from "./ShoulingRules";
import { ShoulingZhuLinPanel } from "./ShoulingZhuLinPanel";
import { ShoulingDetailDialogUI } from "./view/ShoulingDetailDialogUI";

/** Sizes of a lit and of an unlit star node in the dialog. */
const LIT_SIZE = [65, 65] as const;
const UNLIT_SIZE = [46, 44] as const;
/** Scale of the picture. */
const BODY_SCALE = 0.8;

/**
 * The artifact a hero wears ("详情"): its grade, attributes, skills and stars, with take-off,
 * exchange and cultivate. Opened without a hero (-1, -1) it only shows, its buttons disabled.
 */
export class ShoulingDetailDialog extends BasePanel<ShoulingDetailDialogUI> {
  private static _instance: ShoulingDetailDialog | null = null;
  /** The one detail dialog. */
  static get instance(): ShoulingDetailDialog {
    return (ShoulingDetailDialog._instance ??= new ShoulingDetailDialog());
  }

  /** The wearer's bag index, -1 without a hero. */
  heroIndex = -1;
  /** The wearer's hero id, -1 without a hero. */
  heroId = -1;
  /** The artifact shown. */
  id = 0;
  /** The last answer's entry. */
  entry: ShoulingEntry | null = null;
  private bodyY = 0;

  constructor() {
    super({ view: ShoulingDetailDialogUI, res: ["shouling"], kind: "dialog" });
  }

  /** Opens on an artifact of a hero (or of none with -1, -1). */
  show(heroIndex: number, heroId: number, artifactId: number): void {
    this.heroIndex = heroIndex;
    this.heroId = heroId;
    this.id = artifactId;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.bodyY = ui.imgBody.y;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOff.on(Event.CLICK, this, () => NetClient.CG_SHOULING_PUTOFF(this.id));
    ui.btnChange.on(Event.CLICK, this, () => {
      ShoulingListDialog.instance.show(this.heroIndex, this.heroId);
      this.close();
    });
    ui.btnZhuling.on(Event.CLICK, this, () => {
      ShoulingZhuLinPanel.instance.show(this.id);
      this.close();
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    NetClient.CG_SHOULING_QUERY(this.id);
    ui.imgBody.scale.set(BODY_SCALE, BODY_SCALE);
    ArtifactFace.startFloat(ui.imgBody, this.bodyY);
    this.setCenter();
  }

  override onHide(): void {
    ArtifactFace.stopFloat(this.ui!.imgBody, this.bodyY);
  }

  /** The artifact's page (drawn while on stage; the costs and gains are not shown here). */
  GC_SHOULING_QUERY(entry: ShoulingEntry, _state: number, _costs: ItemInfo[], _gains: AttrPair[]): void {
    if (!this.inStage()) return;
    this.entry = entry;
    const ui = this.ui!;
    const s = entry.shouling;
    const noHero = this.heroIndex === -1 && this.heroId === -1;
    for (const b of [ui.btnOff, ui.btnChange, ui.btnZhuling]) b.disabled = noHero;
    ArtifactFace.head(ui, s);
    ArtifactFace.attrs(ui, s);
    ArtifactFace.skills(ui, s, (k) => ShoulingRules.skillActive(s, k));
    ArtifactFace.stars(ui, s, LIT_SIZE, UNLIT_SIZE);
  }

  /** The artifact was taken off. */
  GC_SHOULING_PUTOFF(): void {
    this.close();
  }
}
