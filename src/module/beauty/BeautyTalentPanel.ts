import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { BeautyDetail } from "../../proto/generated/records/BeautyDetail";
import type { BeautyTalentEntry } from "../../proto/generated/records/BeautyTalentEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import { BeautyLinks, COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyTalentPanelUI } from "./view/BeautyTalentPanelUI";

/** The level at which a talent shows no next value. */
export const TALENT_TOP_LV = 20;
/** Cost colours: affordable, and not (equal points included). */
export const COST_GREEN = "#4a906d";
export const COST_RED = "#dc5051";

/** A talent's value: percentages as "%", name-only attributes by their name, others after a blank. */
export function talentValue(key: number, value: number): string {
  const abs = Math.abs(value);
  if (AttrDef.percentageList.has(key)) return Utils.toPercent(abs);
  if (AttrDef.noDescList.has(key)) return AttrDef.getKeyName(key);
  return " " + abs;
}

/**
 * One talent of a companion: its bonus now and at the next level, and the level-up with its cost.
 * A talent opens at a companion level; the points are left to the server to test.
 */
export class BeautyTalentListItem extends Box {
  private beautyId = 0;
  private talent: BeautyTalentEntry | null = null;
  private bound = false;

  /** Draws a talent of a companion. */
  setData(beautyId: number, talent: BeautyTalentEntry, beauty: BeautyDetail | null): void {
    this.beautyId = beautyId;
    this.talent = talent;
    const key = talent.attr.key;
    const find = <T>(name: string): T => ViewLookup.find(this, name) as T;
    find<Label>("txtName").text = Lang.getLang("全体") + talent.name;
    find<Label>("txtLv").text = "Lv." + talent.lv;
    Utils.loadImage(find<Image>("attrIcon"), "res/image/com/ui/attrs/" + key + ".png");
    Utils.loadImage(find<Image>("attrImage"), "res/image/com/beauty/" + key + ".png");
    find<Label>("txtvalueold").text = talentValue(key, talent.attr.value);
    const next = find<Label>("txtvaluenew");
    next.text = talentValue(key, talent.nextValue);
    const top = talent.lv >= TALENT_TOP_LV;
    next.visible = find<Image>("jiantou").visible = !top;
    const cost = find<Label>("txtCost");
    const tip = find<Label>("txtTip");
    const max = find<Label>("txtMax");
    const btn = find<Button>("btnLvup");
    const locked = talent.openLv > (beauty?.lv ?? 0);
    btn.visible = true;
    btn.disabled = locked;
    tip.visible = locked;
    if (locked) {
      cost.visible = max.visible = false;
      tip.text = Lang.getLangArg("红颜{1}级开启", talent.openLv);
    } else {
      const points = beauty?.talentPoint ?? 0;
      cost.text = Lang.getLang("天赋-") + talent.talentPointUp;
      cost.color = points > talent.talentPointUp ? COST_GREEN : COST_RED;
      const done = talent.talentPointUp === 0;
      cost.visible = btn.visible = !done;
      max.visible = done;
    }
    if (this.bound) return;
    this.bound = true;
    btn.on(Event.CLICK, this, this.onLvup);
  }

  private onLvup(): void {
    if (this.talent) NetClient.CG_BEAUTY_TALENT_UPLV(this.beautyId, this.talent.id);
  }
}

/** The talents of the open companion: bonuses for all heroes, raised with talent points. */
export class BeautyTalentPanel extends BasePanel<BeautyTalentPanelUI> {
  private static _instance: BeautyTalentPanel | null = null;
  /** The one talent dialog. */
  static get instance(): BeautyTalentPanel {
    return (BeautyTalentPanel._instance ??= new BeautyTalentPanel());
  }

  /** The companion of the talents. */
  beautyId = 0;
  /** The talents of the last answer. */
  list: BeautyTalentEntry[] = [];
  /** The portrait. */
  avatar: Magic | null = null;

  constructor() {
    super({ view: BeautyTalentPanelUI, res: ["beauty", "cn/beauty"], ...COMPANION_DIALOG });
  }

  /** Asks for the talents; the dialog opens on the answer. */
  show(id: number): void {
    this.beautyId = id;
    this.awaitAnswer();
    NetClient.CG_BEAUTY_TALENT_QUERY(id);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.disposeAvatar();
    const d = BeautyRedDot.curBeauty;
    if (d) this.avatar = ImageUtils.playMagic(this.ui!.avatar, 0, 10, d.lihui, "animation", true);
    this.updateUI();
  }

  override onHide(): void {
    this.disposeAvatar();
  }

  /** Name, talent points and the rows. */
  updateUI(): void {
    const ui = this.ui!;
    const d = BeautyRedDot.curBeauty;
    ui.txtName.text = d?.name ?? "";
    ui.txtTalent.text = String(d?.talentPoint ?? 0);
    ui.list.array = this.list;
  }

  /** The talents of a companion. */
  GC_BEAUTY_TALENT_QUERY(id: number, list: BeautyTalentEntry[]): void {
    this.beautyId = id;
    this.list = list;
    this.openOnAnswer(() => this.updateUI());
  }

  /** A talent rose: the points left and the talent's new level, bonus, next value and cost (the last list is unused). */
  GC_BEAUTY_TALENT_UPLV(
    _id: number,
    talentId: number,
    points: number,
    lv: number,
    attr: AttrPair,
    nextValue: number,
    cost: number,
    _attrs: AttrPair[] = [],
  ): void {
    const d = BeautyRedDot.curBeauty;
    if (d) d.talentPoint = points;
    const talent = this.list.find((t) => t.id === talentId);
    if (talent) Object.assign(talent, { lv, attr, nextValue, talentPointUp: cost });
    if (!this.inStage()) return;
    this.updateUI();
    BeautyLinks.redrawInfo();
  }

  private disposeAvatar(): void {
    this.avatar?.dispose();
    this.avatar = null;
  }

  private renderRow(cell: Sprite, i: number): void {
    const talent = this.list[i];
    if (cell instanceof BeautyTalentListItem && talent)
      cell.setData(this.beautyId, talent, BeautyRedDot.curBeauty);
  }
}
