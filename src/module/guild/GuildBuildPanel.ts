import { AnimName } from "../../core/AnimName";
import type { Magic } from "../../core/Magic";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { UnionDonateOption } from "../../proto/generated/records/UnionDonateOption";
import type { UnionDonateReward } from "../../proto/generated/records/UnionDonateReward";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { GuildBoxRewardPanel } from "./GuildBoxRewardPanel";
import { GuildBuildItem } from "./GuildBuildItem";
import { GuildListPanel } from "./GuildListPanel";
import { GuildBuildPanelUI } from "./view/GuildBuildPanelUI";

const GUILD = "res/image/com/guild/";
const EXP_BAR = 283;
const TODAY_BAR = 390;
const BOX_EFFECT = "10420";
const BOX_SKINS: Readonly<Record<number, string>> = {
  1: GUILD + "img_kelingqu.png",
  2: GUILD + "img_yilingqu.png",
};
/** A state of a box that can be claimed now. */
const CLAIMABLE = 1;

/**
 * The share of a bar that `value` of `need` fills, between 0 and 1; a need of 0 or less is met
 * once anything was given.
 */
export function barShare(value: number, need: number): number {
  const v = Number(value) || 0;
  const n = Number(need) || 0;
  if (n <= 0) return v > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, v / n));
}

/**
 * The donation: the guild's level and experience, today's donation value with its three boxes and
 * the three donation tiers. It draws only the server's answers; a claimable box loops its effect
 * until it is claimed or the dialog hides.
 */
export class GuildBuildPanel extends BasePanel<GuildBuildPanelUI> {
  private static _instance: GuildBuildPanel | null = null;
  /** The one donation dialog. */
  static get instance(): GuildBuildPanel {
    return (GuildBuildPanel._instance ??= new GuildBuildPanel());
  }

  /** The boxes of the last answer. */
  reach: UnionDonateReward[] = [];
  /** The claim effect of each box while it can be claimed, by its place. */
  readonly effects = new Map<number, Magic>();
  private answer: Parameters<GuildBuildPanel["GC_UNION_DONATE_QUERY"]> | null = null;

  constructor() {
    super({ view: GuildBuildPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Panel id 1604: the guild list for a player without a guild, else the donation. */
  override appear(): void {
    if (!PlayerData.unionName) GuildListPanel.instance.appear();
    else this.open();
  }

  /** The donation answer: drawn now when the dialog shows. */
  GC_UNION_DONATE_QUERY(
    lv: number,
    exp: number,
    needExp: number,
    maxLv: number,
    nextCap: number,
    today: number,
    options: UnionDonateOption[],
    boxes: UnionDonateReward[],
  ): void {
    this.answer = [lv, exp, needExp, maxLv, nextCap, today, options, boxes];
    this.reach = boxes;
    if (this.inStage()) this.draw();
  }

  protected override dropAnswers(): void {
    this.answer = null;
    this.reach = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildBuildItem;
    ui.list.renderHandler = new Handler(this, (row: GuildBuildItem, i: number) => {
      row.data = (ui.list.array?.[i] as UnionDonateOption | undefined) ?? null;
      row.refresh();
    });
    this.boxes().forEach(([holder], i) => holder.on(Event.CLICK, this, () => this.onBox(i)));
  }

  override onShow(): void {
    NetClient.CG_UNION_DONATE_QUERY();
    SoundPlayer.playSound(211);
  }

  override onHide(): void {
    for (const m of this.effects.values()) m.dispose();
    this.effects.clear();
  }

  private boxes(): [Box, Image, Label][] {
    const ui = this.ui!;
    return [
      [ui.box1, ui.imgBox1, ui.txtBox1],
      [ui.box2, ui.imgBox2, ui.txtBox2],
      [ui.box3, ui.imgBox3, ui.txtBox3],
    ];
  }

  private draw(): void {
    if (!this.answer) return;
    const [lv, exp, needExp, maxLv, nextCap, today, options, boxes] = this.answer;
    const ui = this.ui!;
    ui.txtLv.text = String(lv);
    if (lv < maxLv) {
      ui.txtTotalExp.text = exp + "/" + needExp;
      ui.txtNext.text = Lang.getLangArg("下一级: 人数上限提升至{1}", nextCap);
      ui.barTotalExp.width = EXP_BAR * barShare(exp, needExp);
    } else {
      ui.txtTotalExp.text = Lang.getLang("满级");
      ui.txtNext.text = Lang.getLang("Thessel等级已达上限");
      ui.barTotalExp.width = EXP_BAR;
    }
    ui.txtToday.text = String(today);
    ui.imgZero.skin = GUILD + (today > 0 ? "fdjs_jd_yuan_liang.png" : "fdjs_jd_yuan_an.png");
    ui.list.array = options;
    this.boxes().forEach(([holder, img, label], i) => this.drawBox(i, holder, img, label, boxes[i]));
    ui.barTodayExp.width = TODAY_BAR * barShare(today, boxes[boxes.length - 1]?.needExp ?? 0);
  }

  /** One box: hidden when the answer has none for it; a claimable one keeps one effect under its picture. */
  private drawBox(
    i: number,
    holder: Box,
    img: Image,
    label: Label,
    box: UnionDonateReward | undefined,
  ): void {
    holder.visible = label.visible = !!box;
    const claimable = box?.state === CLAIMABLE;
    if (!claimable) {
      this.effects.get(i)?.dispose();
      this.effects.delete(i);
    }
    if (!box) return;
    label.text = String(box.needExp);
    img.skin = BOX_SKINS[box.state] ?? GUILD + "img_weilingqu.png";
    if (claimable && !this.effects.has(i)) {
      const m = ImageUtils.playMagic(null, 26, 26, BOX_EFFECT, AnimName.DEFAULT, true);
      holder.addChildAt(m, 0);
      this.effects.set(i, m);
    }
  }

  /** A claimable box is claimed; any other shows what it holds. */
  private onBox(i: number): void {
    const box = this.reach[i];
    if (!box) return;
    if (box.state === CLAIMABLE)
      RequestGuard.send("UNION_DONATE_BOX", "GC_UNION_DONATE_QUERY", () =>
        NetClient.CG_UNION_DONATE_REWARD_GET(box.id),
      );
    else GuildBoxRewardPanel.instance.show(box.reward);
  }
}
