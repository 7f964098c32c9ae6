import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { NetClient } from "../../net/NetClient";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import type { YjtreasureBuff } from "../../proto/generated/records/YjtreasureBuff";
import { BasePanel } from "../../ui/BasePanel";
import { YJAttrBonusUI } from "./view/YJAttrBonusUI";

/** The bonuses listed, in this order: hp, attack, damage increase, critical, damage reduction, armour. */
const KEYS = [AttrDef.HP, AttrDef.ATK, AttrDef.HURT_RATE, AttrDef.BAOJI, AttrDef.JIANSHANG_RATE, AttrDef.DEF];

/** A bonus row's text: the attribute's name, ":" and the value, with "%" for percentage attributes. */
export function bonusText(pair: AttrPair): string {
  const unit = AttrDef.percentageList.has(pair.key) ? "%" : "";
  return `${AttrDef.getAttrName(pair)}:${pair.value}${unit}`;
}

/** The attribute bonuses the hunt has given: six fixed rows, each keeping its value until an answer names it. */
export class YJAttrBonus extends BasePanel<YJAttrBonusUI> {
  private static _instance: YJAttrBonus | null = null;
  /** The one bonus list. */
  static get instance(): YJAttrBonus {
    return (YJAttrBonus._instance ??= new YJAttrBonus());
  }

  /** The six bonuses, made once at 0. */
  readonly attrs = KEYS.map((key) => new AttrPair(key, 0));

  constructor() {
    super({ view: YJAttrBonusUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** The bonuses gained: each listed attribute takes the last value the answer gives it. */
  GC_YJTREASURE_BUFF_QUERY(buffs: YjtreasureBuff[]): void {
    for (const a of this.attrs) {
      const hit = buffs.filter((b) => b.attr.key === a.key).pop();
      if (hit) a.value = hit.attr.value;
    }
    if (this.inStage()) this.ui!.list.refresh();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtActivity.text = "";
    ui.txtNone.visible = false;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: Box, i: number) => {
        const label = cell.getChildByName("txtAttr") as Label | null;
        const pair = this.attrs[i];
        if (label && pair) label.text = bonusText(pair);
      },
      undefined,
      false,
    );
    ui.list.array = this.attrs;
  }

  override onShow(): void {
    NetClient.CG_YJTREASURE_BUFF_QUERY();
    this.ui!.list.refresh();
  }
}
