import { Rectangle } from "pixi.js";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import type { TheStarsEntry } from "../../proto/generated/records/TheStarsEntry";
import { PanelRole } from "../../component/PanelRole";
import { ViewLookup } from "../../component/ViewLookup";

/** The text of a throne without an entry. */
export const VACANT = "虚位以待";

/** A throne's tier: 1 for throne 1, 2 for thrones 2 and 3, 3 for the others. */
export function tierOf(id: number): number {
  return id === 1 ? 1 : id <= 3 ? 2 : 3;
}

/** The portrait's scale on the board: .5 for throne 1, .4 for the others. */
export function throneScale(id: number): number {
  return id === 1 ? 0.5 : 0.4;
}

/**
 * One throne drawn on its view (the figure holder, the three tier pictures and the name plate):
 * the standing figure, its tier's picture and the holder's name; with an entry kept, a click on
 * the plate, the picture or the figure asks for the throne's details.
 */
export class StarcraftItem {
  /** The entry a click asks about (none: clicks do nothing). */
  entry: TheStarsEntry | null = null;
  /** The figure on the throne. */
  readonly role = new PanelRole();
  /** The portrait's scale in use. */
  scale = 1;
  private readonly holder: Sprite;
  private readonly txtName: Label;

  constructor(
    readonly view: Sprite,
    private readonly ask: (entry: TheStarsEntry) => void = () => {},
  ) {
    this.holder = this.part("holder");
    this.txtName = this.part<Label>("txtName");
    view.mouseThrough = true;
    this.role.play("idle", true);
    this.holder.addChild(this.role);
    this.holder.setHitArea(new Rectangle(-90, -320, 220, 320));
    for (const p of [this.holder, this.part("plate"), ...[1, 2, 3].map((t) => this.part("tier" + t))])
      p.on(Event.CLICK, this, this.onClick);
  }

  /** Draws a throne (vacant without an entry); with `keep` its clicks ask about it. */
  setData(entry: TheStarsEntry | null, keep = true, scale = entry ? throneScale(entry.id) : 0.4): void {
    if (keep) this.entry = entry;
    const tier = entry ? tierOf(entry.id) : 0;
    for (let t = 1; t <= 3; t++) this.part("tier" + t).visible = t === tier;
    this.txtName.text = entry ? entry.name : Lang.getLang(VACANT);
    this.scale = scale;
    if (!entry || entry.bodyID === 0) {
      this.role.dispose();
      this.role.visible = false;
      return;
    }
    this.role.setBody(entry.bodyID, "idle", true);
    this.role.setScale(scale);
    this.role.size(220 * scale, 320 * scale);
  }

  /** The name plate's text. */
  set plate(text: string) {
    this.txtName.text = text;
  }

  private onClick(): void {
    if (this.entry) this.ask(this.entry);
  }

  private part<T extends Sprite>(name: string): T {
    return ViewLookup.find<T>(this.view, name)!;
  }
}
