import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { HeroBagStore } from "../../stores/HeroBagStore";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import type { DataJingling } from "../../gridData/DataJingling";

/** One line of the spirit chooser: the spirit, its wearer when another hero wears it, and put on or take off. */
export class JinglingSelectItem extends Box {
  /** The spirit of the line. */
  spirit: DataJingling | null = null;
  /** The hero's bag index. */
  heroIndex = 0;
  /** Whether the line is the hero's worn spirit. */
  current = false;

  private part<T>(name: string): T {
    return this.getChildByName(name) as unknown as T;
  }

  /** Fills the line; the first wiring of its button and cell happens here. */
  setData(spirit: DataJingling, _heroId: number, heroIndex: number, current: boolean): void {
    this.spirit = spirit;
    this.heroIndex = heroIndex;
    this.current = current;
    const grid = this.part<Grid>("grid");
    grid.setType(GridPreset.HERO2);
    grid.setData(spirit);
    const wearer = spirit.heroIndex > 0 ? HeroBagStore.getGridDataByIndex(spirit.heroIndex) : null;
    this.part<Label>("txtName").text =
      `${spirit.name} LV.${spirit.lv}` + (spirit.heroIndex > 0 ? ` (${wearer?.name ?? ""})` : "");
    grid.showFight(spirit.heroIndex > 0);
    const hero = this.part<Label>("txtHero");
    hero.visible = !current && spirit.heroIndex > 0;
    hero.text = hero.visible ? Lang.getLang("出战中") : "";
    this.part<Image>("imgCur").visible = current;
    const btn = this.part<Button>("btnAction");
    btn.label = Lang.getLang(current ? "休息" : "召唤");
    btn.offAll(Event.CLICK);
    btn.on(Event.CLICK, this, this.onAction);
    grid.offAll(Event.CLICK);
    grid.on(Event.CLICK, this, () => NetClient.CG_JINGLING_TIP(spirit.index));
  }

  private onAction(): void {
    const s = this.spirit;
    if (s) NetClient.CG_JINGLING_EQUIP_PUT(this.heroIndex, this.current ? 0 : s.index);
  }
}
