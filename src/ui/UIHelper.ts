import { Graphics } from "pixi.js";
import type { Sprite } from "../engine/display/Sprite";
import { Tween } from "../engine/core/Tween";
import type { Label } from "../engine/ui/Label";
import type { HTMLDivElement } from "../engine/html/HTMLDivElement";
import { Utils } from "../core/Utils";
import { ScaleButton } from "../utils/script/ScaleButton";
import { ScaleButton1 } from "../utils/script/ScaleButton1";
import { BagStore } from "../stores/BagStore";

/** An item wanted in some amount: its id and the amount needed. */
export interface NeededItem {
  id: number;
  cnt: number;
}

/** A cell of a row of cells, as far as the count helpers use it. */
export interface CountCell {
  getData(): unknown;
  setName(text: string, colour?: string): unknown;
  txtHTMLBottom?: HTMLDivElement | null;
}

/** How `setProgress` shows a value. */
export enum ProgressMode {
  /** The bar's width shrinks. */
  Normal = 0,
  /** The bar is clipped. */
  Slice = 1,
}

/**
 * Static helpers for what many panels draw the same way: owned-over-needed counts of materials,
 * progress bars, re-positioning buttons that carry a press script, the formation panel on screen
 * and text lengths.
 */
export class UIHelper {
  /** Key under which `setProgress` keeps a bar's full width on the bar. */
  static readonly ORIGNAL_WIDTH = "$orignal_width$";
  /** Key under which `setProgress` keeps a bar's value on the bar. */
  static readonly PROGRESS = "$progress$";
  /** Effect id of the aura around a top-grade hero, by camp 1 to 5. */
  static readonly UREFFECTMAP: Readonly<Record<number, number>> = {
    1: 900110,
    2: 900210,
    3: 900310,
    4: 900610,
    5: 900510,
  };
  /** The bag's owned count of an item id; `install` makes it the bag store's count. */
  static getCountByID: (id: number) => number = () => 0;
  /** Start-up wiring: owned counts come from the bag store. */
  static install(): void {
    UIHelper.getCountByID = (id) => BagStore.getCountByID(id);
  }

  /**
   * The formation panels in the order `getShapePanel` tries them (ZZTeamShapePanel, GFTeamShapePanel,
   * MultiTeamShapePanel, ZZTeamBattlePanel, HeroWarPanel, HeroWarBattlePanel); each feature adds its own.
   */
  static readonly shapePanels: { inStage(): boolean }[] = [];
  private static readonly clips = new WeakMap<Sprite, Graphics>();

  /** Writes owned/needed into the label, coloured by whether enough is owned (unless `okColour` is null). */
  static setItemCnt(
    label: Label,
    item: NeededItem,
    okColour: string | null = "#ffffff",
    lackColour = "#ff4e5b",
  ): void {
    const owned = UIHelper.getCountByID(item.id);
    label.text = Utils.numberFix(owned) + "/" + Utils.numberFix(item.cnt);
    if (okColour !== null) label.color = owned >= item.cnt ? okColour : lackColour;
  }

  /** For every cell of a row, its name becomes owned/needed for its item, coloured as `setItemCnt`. */
  static setLineGridCnt(
    lineGrids: { grids: CountCell[] },
    okColour = "#00ff00",
    lackColour = "#ff4e5b",
  ): void {
    for (const cell of lineGrids.grids) {
      const item = cell.getData() as NeededItem | null;
      if (!item) continue;
      const owned = UIHelper.getCountByID(item.id);
      cell.setName(
        Utils.numberFix(owned) + "/" + Utils.numberFix(item.cnt),
        owned >= item.cnt ? okColour : lackColour,
      );
    }
  }

  /** For every cell of a row, its bottom HTML text becomes the owned number (coloured) and "/needed". */
  static setLineGridCnt1(
    lineGrids: { grids: CountCell[] },
    okColour = "#715a46",
    lackColour = "#c36452",
  ): void {
    for (const cell of lineGrids.grids) {
      const item = cell.getData() as NeededItem | null;
      const html = cell.txtHTMLBottom;
      if (!item || !html) continue;
      const owned = UIHelper.getCountByID(item.id);
      html.innerHTML =
        Utils.font(Utils.numberFix(owned), owned >= item.cnt ? okColour : lackColour, 20) +
        Utils.font("/" + Utils.numberFix(item.cnt), "#715a46", 20);
    }
  }

  /** Moves a button and lets its press script take the new position as its rest position. */
  static reposBtn(button: Sprite, x: number, y: number): void {
    button.pos(x, y);
    UIHelper.repos(button);
  }

  /** Lets a button's press script take its current position as its rest position. */
  static repos(button: Sprite): void {
    button.getComponent(ScaleButton)?.onEnable();
  }

  /** Moves a button; its press script also stops its tweens, rests it at scale 1 and presses to 1.1. */
  static reposBtn1(button: Sprite, x: number, y: number): void {
    button.pos(x, y);
    const s = button.getComponent(ScaleButton);
    if (!s) return;
    Tween.clearAll(button);
    button.setScale(1, 1);
    s.downscale = 1.1;
    s.onEnable();
  }

  /** Lets a button's relative press script re-read its rest position. */
  static repos1(button: Sprite): void {
    button.getComponent(ScaleButton1)?.onEnable();
  }

  /** Shows `value` (0 to 1) on a bar by shrinking (Normal) or clipping (Slice) it; 0 hides the bar. */
  static setProgress(bar: Sprite, value: number, mode: ProgressMode = ProgressMode.Normal): void {
    const b = bar as unknown as Record<string, unknown>;
    bar.alpha = value === 0 ? 0 : 1;
    if (mode === ProgressMode.Normal) {
      if (b[UIHelper.ORIGNAL_WIDTH] === undefined) b[UIHelper.ORIGNAL_WIDTH] = bar.width;
      bar.width = (b[UIHelper.ORIGNAL_WIDTH] as number) * value;
    } else {
      UIHelper.clip(bar, bar.width * value, bar.height);
    }
    b[UIHelper.PROGRESS] = value;
  }

  /** The first formation panel on stage, or null. */
  static getShapePanel(): { inStage(): boolean } | null {
    for (const p of UIHelper.shapePanels) if (p.inStage()) return p;
    return null;
  }

  /**
   * The text of an experience bar: the value, `between` and the cap; a cap of 0 or less (none
   * known, or no next level) shows the value alone rather than a value over 0.
   */
  static expLabel(value: number, cap: number, between = "/"): string {
    return cap > 0 ? value + between + cap : String(value);
  }

  /** The length of a text counting each character from U+4E00 to U+9FA5 as 2, others as 1. */
  static getStringLenForByte(text: string | null | undefined): number {
    if (!text) return 0;
    let n = 0;
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      n += c >= 0x4e00 && c <= 0x9fa5 ? 2 : 1;
    }
    return n;
  }

  /** The characters of a text with `sep` between them. */
  static changeStringLen(text: string | null | undefined, sep = "   "): string {
    if (!text) return "";
    return [...text].join(sep);
  }

  private static clip(bar: Sprite, w: number, h: number): void {
    let g = UIHelper.clips.get(bar);
    if (!g) {
      g = new Graphics();
      g.label = "__progressClip";
      bar.addChild(g);
      bar.mask = g;
      UIHelper.clips.set(bar, g);
    }
    g.clear().rect(0, 0, Math.max(0, w), h).fill(0xffffff);
  }
}
