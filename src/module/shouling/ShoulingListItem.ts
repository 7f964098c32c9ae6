/*
 * Draws one line of the artifact list and sends the request behind its button. setData copies the
 * entry's state, artifact id and the target hero's bag index into fields, hides the parts that
 * depend on state, then shows those ShoulingRules.listLine picks. The click handlers are attached
 * once and read the fields at click time, so a refilled line acts on its newest entry. Widgets are
 * looked up by name and may be null, in which case that part of the line is skipped.
 */
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { ShoulingEntry } from "../../proto/generated/records/ShoulingEntry";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ViewLookup } from "../../component/ViewLookup";
import { DataShouling } from "../../gridData/DataShouling";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { ShoulingRules } from "./ShoulingRules";

/**
 * One artifact of a hero slot's list: its cell, name, how it is obtained or its attributes, and by
 * state the activation, the wearing, the wearer or "尚未激活"; the detail button shows it alone.
 */
export class ShoulingListItem extends Box {
  /** The entry's state. */
  shoulingState = 0;
  /** The artifact id. */
  shoulingID = 0;
  /** The bag index of the hero whose slot is being filled. */
  heroIndex = 0;
  private bound = false;

  private find<T extends Sprite>(name: string): T | null {
    return ViewLookup.find<T>(this, name);
  }

  /** Fills the line for the hero at `heroIndex`. */
  setData(entry: ShoulingEntry, heroIndex: number): void {
    const s = entry.shouling;
    this.shoulingState = entry.state;
    this.shoulingID = s.id;
    this.heroIndex = heroIndex;
    this.bind();
    const btn = this.find<Button>("btnAction");
    const boxHero = this.find<Box>("boxHero");
    const current = this.find<Label>("txtCurrent");
    const locked = this.find<Label>("txtLocked");
    const red = this.find<Image>("imgRed");
    // A line may be filled again with another entry, so the marks of the earlier one go before the
    // switch turns some back on.
    for (const c of [btn, boxHero, current, locked, red]) if (c) c.visible = false;
    const grid = this.find<Grid>("grid");
    if (grid) {
      const vm = DataShouling.getInstance();
      vm.setData(s);
      vm.isactive = entry.state;
      grid.setType(GridPreset.ITEM1);
      grid.setData(vm);
    }
    const name = this.find<Label>("txtName");
    if (name) {
      name.text = s.name;
      // Without a mapped colour the label keeps the one it already has.
      name.color = Global.getColor(s.color) ?? name.color;
    }
    const desc = this.find<Label>("txtDesc");
    // State 2 lists attributes, two at grade 29 and all from grade 30; other states tell how to
    // obtain the artifact.
    if (desc) desc.text = entry.state === 2 ? ShoulingRules.attrLines(s) : s.getway;
    // For the hero at index 4, a state 2 entry gives "wear" with wearer 0, "worn-here" with 4 and
    // "worn-elsewhere" with 7.
    switch (ShoulingRules.listLine(entry, heroIndex)) {
      case "activate":
        if (btn) {
          btn.visible = true;
          btn.label = Lang.getLang("激活");
        }
        if (red) red.visible = true;
        break;
      case "wear":
        if (btn) {
          btn.visible = true;
          btn.label = Lang.getLang("装备");
        }
        break;
      case "worn-here":
        if (current) {
          current.visible = true;
          current.text = Lang.getLang("当前装备");
        }
        break;
      case "worn-elsewhere": {
        if (boxHero) boxHero.visible = true;
        const tag = this.find<Label>("txtWearing");
        if (tag) tag.text = Lang.getLang("装备中");
        // The entry's index names the wearer, while the parameter names the hero being equipped.
        const hero = HeroBagStore.getGridDataByIndex(entry.heroIndex);
        const heroGrid = this.find<Grid>("heroGrid");
        if (heroGrid && hero) {
          heroGrid.setType(GridPreset.HERO2);
          heroGrid.setData(hero);
        }
        break;
      }
      // Any state other than 1 or 2 lands here.
      default:
        if (locked) {
          locked.visible = true;
          locked.text = Lang.getLang("尚未激活");
        }
    }
  }

  private bind(): void {
    // Each setData call comes through here, and the detail handler is a new closure each time, so
    // attaching must happen once.
    if (this.bound) return;
    this.bound = true;
    this.find<Button>("btnAction")?.on(Event.CLICK, this, this.onAction);
    this.find<Button>("btnDetail")?.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ShoulingDetailDialog", (p) => p.show(-1, -1, this.shoulingID)),
    );
  }

  private onAction(): void {
    // State 2 also covers worn artifacts, but setData hides the button for those.
    if (this.shoulingState === 1) NetClient.CG_SHOULING_ACTIVE(this.shoulingID);
    else if (this.shoulingState === 2) NetClient.CG_SHOULING_PUTON(this.shoulingID, this.heroIndex);
  }
}
