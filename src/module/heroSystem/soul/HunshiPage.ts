import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AttrDef } from "../../../core/AttrDef";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { NetClient } from "../../../net/NetClient";
import type { AttrPair } from "../../../proto/generated/records/AttrPair";
import type { HunshiJinglianSkill } from "../../../proto/generated/records/HunshiJinglianSkill";
import type { HunshiJinglianSlot } from "../../../proto/generated/records/HunshiJinglianSlot";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { Toast } from "../../../ui/Toast";
import { ViewLookup } from "../../../component/ViewLookup";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { SkillGrid } from "../../../grid/SkillGrid";
import { HunshiCostRow } from "./HunshiCostRow";
import { HunshiRebornDialog } from "./HunshiRebornDialog";
import { HunshiRules } from "./HunshiRules";
import { HunshiSelecteDialog } from "./HunshiSelecteDialog";
import type { EquipSoulPanelUI } from "./view/EquipSoulPanelUI";

/** The attack attribute that stands in the rows while no socket is open. */
const ATTACK = 101;
/** Skill cells of the page, 100 apart. */
const SKILL_STEP = 100;
/** Colours of a form's need: met, short. */
const MET = "#609530";
const SHORT = "#a52910";

/**
 * The soul-stone socket page of the equip-soul window: the four sockets with their stones, the
 * stones' attributes, the hero's combination skills with the stones they need by form, the cost
 * rows, the level-up and the recast. It lives in the window's "魂石" box.
 */
export class HunshiPage {
  /** The sockets of the last answer. */
  slots: HunshiJinglianSlot[] = [];
  /** The worn stones, in socket order. */
  putonList: ItemInfo[] = [];
  /** The hero's combination skills. */
  hunShiSkill: HunshiJinglianSkill[] = [];
  /** The cost items of the level-up. */
  jingLianCost: ItemInfo[] = [];
  /** The player's power when the page was drawn. */
  oldZdl = 0;
  private ui: EquipSoulPanelUI | null = null;
  private skillCells: SkillGrid[] = [];

  /** Binds the page's controls once the window's view is built. */
  bind(ui: EquipSoulPanelUI): void {
    this.ui = ui;
    this.sockets().forEach((box, i) => {
      ViewLookup.find<Grid>(box, "grid")?.setType(GridPreset.ITEM2);
      box.on(Event.CLICK, this, this.onSocket, [i + 1]);
    });
    ui.btnJinglian.on(Event.CLICK, this, this.onJinglian);
    ui.btnRecast.on(Event.CLICK, this, this.onRecast);
  }

  /** Whether the page is on screen. */
  shown(): boolean {
    return !!this.ui?.boxHunshi.visible && !!this.ui.boxHunshi.displayedInStage;
  }

  /** Shows the page and asks for the current hero's sockets. */
  show(): void {
    const hero = HeroBagStore.curData;
    if (!this.ui || !hero) return;
    this.ui.boxEquip.visible = false;
    this.ui.boxHunshi.visible = true;
    NetClient.CG_HUNSHI_JINGLIAN_QUERY(hero.id, hero.index);
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The sockets, the stones' attributes, the skills and the cost: kept; drawn for the current hero while shown. */
  GC_HUNSHI_JINGLIAN_QUERY(
    heroId: number,
    heroIndex: number,
    sockets: HunshiJinglianSlot[],
    attrs: AttrPair[],
    skills: HunshiJinglianSkill[],
    cost: ItemInfo[],
  ): void {
    this.slots = sockets;
    this.hunShiSkill = skills;
    this.jingLianCost = cost;
    if (!this.isCurrent(heroId, heroIndex) || !this.shown()) return;
    this.drawSockets();
    this.drawAttrs(attrs);
    this.hunskillDetail();
    this.drawCost();
    this.oldZdl = PlayerData.getAttr(AttrDef.ZHANDOULI);
  }

  /** A stone went into a socket. */
  GC_HUNSHI_JINGLIAN_PUT_ON(heroId: number, heroIndex: number, socket: number, stone: ItemInfo): void {
    if (!this.isCurrent(heroId, heroIndex) || !this.shown()) return;
    const slot = this.slots.find((s) => s.index === socket);
    if (slot) slot.item = [stone];
    this.drawStone(socket, stone, "#ffffff", 22);
    this.rebuildWorn();
    this.hunskillDetail();
  }

  /** A socket was emptied. */
  GC_HUNSHI_JINGLIAN_PUT_OFF(heroId: number, heroIndex: number, socket: number): void {
    if (!this.isCurrent(heroId, heroIndex) || !this.shown()) return;
    const slot = this.slots.find((s) => s.index === socket);
    if (slot) slot.item = [];
    this.drawStone(socket, null, "#ffffff", 22);
    this.rebuildWorn();
    this.hunskillDetail();
  }

  /** The saved recast result becomes the hero's only combination skill. */
  GC_HUNSHI_JINGLIAN_REMAKE_SAVE(heroId: number, heroIndex: number, skill: HunshiJinglianSkill): void {
    if (!this.isCurrent(heroId, heroIndex)) return;
    this.hunShiSkill = [skill];
    if (this.shown()) this.hunskillDetail();
  }

  // ---- drawing ----------------------------------------------------------------------------

  /** The combination skills in their cells and, per form, the stones they need against those worn. */
  hunskillDetail(): void {
    const ui = this.ui!;
    for (const c of this.skillCells) c.visible = false;
    this.hunShiSkill.forEach((s, i) => {
      let cell = this.skillCells[i];
      if (!cell) {
        cell = this.skillCells[i] = new SkillGrid();
        ui.boxSkills.addChild(cell);
      }
      cell.visible = true;
      cell.setSource(s.skill);
      cell.pos((ui.boxSkills.width - SKILL_STEP * this.hunShiSkill.length) / 2 + SKILL_STEP * i + 6, 0);
    });
    const needs = HunshiRules.needs(this.hunShiSkill);
    const met = HunshiRules.enough(this.hunShiSkill, this.putonList);
    [ui.txtForm1, ui.txtForm2, ui.txtForm3].forEach((l, f) => {
      l.text = String(needs[f]);
      l.color = met[f] ? MET : SHORT;
    });
  }

  /** The cost rows, shrunk to their width. */
  drawCost(): void {
    const ui = this.ui!;
    [ui.boxCost1, ui.boxCost2].forEach((row, i) => HunshiCostRow.draw(row, this.jingLianCost[i], true));
  }

  private drawSockets(): void {
    this.putonList = [];
    this.sockets().forEach((box, i) => {
      const slot = this.slots.find((s) => s.index === i + 1);
      const open = slot?.isOpen === 1;
      const lock = ViewLookup.find<Image>(box, "imgLock");
      if (lock) lock.visible = !open;
      const stone = open ? (slot?.item[0] ?? null) : null;
      if (!open) {
        this.drawStone(i + 1, null, "#feead9", 24);
        const add = ViewLookup.find<Image>(box, "imgAdd");
        if (add) add.visible = false;
        return;
      }
      this.drawStone(i + 1, stone, "#feead9", 24);
      if (stone) this.putonList.push(stone);
    });
  }

  private drawStone(socket: number, stone: ItemInfo | null, colour: string, size: number): void {
    const box = this.sockets()[socket - 1];
    if (!box) return;
    const grid = ViewLookup.find<Grid>(box, "grid");
    const add = ViewLookup.find<Image>(box, "imgAdd");
    const name = ViewLookup.find<Label>(box, "txtName");
    grid?.setItemData(stone);
    if (grid) grid.visible = !!stone;
    if (add) add.visible = !stone;
    if (name) {
      name.text = stone ? HunshiRules.stoneName(stone) : "";
      name.color = colour;
      name.fontSize = size;
    }
  }

  private drawAttrs(attrs: readonly AttrPair[]): void {
    const rows = this.attrRows();
    const noneOpen = !this.slots.some((s) => s.isOpen === 1);
    for (const row of rows) {
      row.visible = noneOpen;
      if (noneOpen) this.fillAttr(row, ATTACK, null);
    }
    attrs.slice(0, rows.length).forEach((a, i) => {
      rows[i].visible = true;
      this.fillAttr(rows[i], a.key, a.value);
    });
  }

  private fillAttr(row: Box, key: number, value: number | null): void {
    const icon = ViewLookup.find<Image>(row, "imgIcon");
    const name = ViewLookup.find<Label>(row, "txtName");
    const text = ViewLookup.find<Label>(row, "txtValue");
    if (icon) icon.skin = `res/image/com/ui/attrs/${key}.png`;
    if (name) name.text = value === null ? AttrDef.getKeyName(key) : HunshiRules.attrLabel(key);
    if (text) text.text = value === null ? "0" : HunshiRules.attrValue(key, value);
  }

  private rebuildWorn(): void {
    this.putonList = [...this.slots]
      .sort((a, b) => a.index - b.index)
      .flatMap((s) => (s.isOpen === 1 && s.item[0] ? [s.item[0]] : []));
  }

  // ---- taps -------------------------------------------------------------------------------

  private onSocket(socket: number): void {
    const slot = this.slots.find((s) => s.index === socket);
    if (!slot) return;
    if (slot.isOpen !== 1) {
      Toast.show(Lang.getLangArg("该角色总注魂等级{1}级开启", slot.needLV));
      return;
    }
    HunshiSelecteDialog.instance.show(slot.item[0] ?? null, socket);
  }

  private onJinglian(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HUNSHI_JINGLIAN_DO(hero.id, hero.index);
  }

  private onRecast(): void {
    HunshiRebornDialog.instance.ask(this.hunShiSkill[0] ?? null, this.putonList, () => {
      if (this.shown()) this.drawCost();
    });
  }

  // ---- helpers ----------------------------------------------------------------------------

  private sockets(): Box[] {
    const ui = this.ui;
    return ui ? [ui.boxSlot1, ui.boxSlot2, ui.boxSlot3, ui.boxSlot4] : [];
  }

  private attrRows(): Box[] {
    const ui = this.ui;
    return ui ? [ui.boxAttr1, ui.boxAttr2, ui.boxAttr3, ui.boxAttr4] : [];
  }

  private isCurrent(heroId: number, heroIndex: number): boolean {
    const hero = HeroBagStore.curData;
    return !!hero && hero.id === heroId && hero.index === heroIndex;
  }
}
