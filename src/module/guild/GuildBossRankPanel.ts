/*
 * Shows one stage's damage rank twice over from the same rankList: as a podium of three and as a
 * list. show stores the stage, then draws at once when the dialog is on stage, or opens it and
 * leaves the drawing to onShow. Ranks are not read from the entries but counted from their place
 * in the array, so the order of rankList decides the numbers, the medals and the podium.
 */
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import type { UnionBossInfo } from "../../proto/generated/records/UnionBossInfo";
import type { UnionBossRankEntry } from "../../proto/generated/records/UnionBossRankEntry";
import { BasePanel } from "../../ui/BasePanel";
import { GuildBossRankListItem } from "./GuildBossRankListItem";
import { GuildBossRankPanelUI } from "./view/GuildBossRankPanelUI";

/** A rank row of the damage rank dialog: the top three show their medal instead of the number. */
export class GuildBossRankItem extends GuildBossRankListItem {
  readonly imgMedal = new Image();

  constructor() {
    super(640, 0);
    this.imgMedal.pos(10, 10).size(60, 60);
    this.addChild(this.imgMedal);
  }

  override setData(entry: UnionBossRankEntry, rank: number): void {
    super.setData(entry, rank);
    // Rank 2 gives the picture com_icon_paihang2.png and hides the number; rank 4 clears the medal
    // and shows "NO.4". Both visibilities are set on each call because a row may have shown
    // another rank before.
    const medal = rank >= 1 && rank <= 3;
    this.imgMedal.visible = medal;
    this.imgMedal.skin = medal ? "res/image/com/common/com_icon_paihang" + rank + ".png" : "";
    this.txtRank.visible = !medal;
    this.txtRank.fontSize = 40;
    this.txtRank.color = "#4e4e4e";
  }
}

/** The damage rank of one boss stage: its podium of three and every entry. */
export class GuildBossRankPanel extends BasePanel<GuildBossRankPanelUI> {
  private static _instance: GuildBossRankPanel | null = null;
  /** The one rank dialog. */
  static get instance(): GuildBossRankPanel {
    return (GuildBossRankPanel._instance ??= new GuildBossRankPanel());
  }

  /** The stage whose rank shows. */
  info: UnionBossInfo | null = null;

  constructor() {
    super({ view: GuildBossRankPanelUI, res: ["guild", "tips", "billboard"], kind: "dialog" });
  }

  /** Opens on a stage's rank. */
  show(info: UnionBossInfo): void {
    this.info = info;
    if (this.inStage()) this.draw();
    else this.open();
  }

  protected override dropAnswers(): void {
    // With no stage kept, draw falls back to an empty list and three vacant podium places.
    this.info = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildBossRankItem;
    ui.list.renderHandler = new Handler(this, (row: GuildBossRankItem, i: number) => {
      const entry = ui.list.array?.[i] as UnionBossRankEntry | undefined;
      if (entry) row.setData(entry, i + 1);
    });
    // Bound once by place, not by player: onHead looks the role up when clicked, so the handlers
    // stay right after show brings another stage.
    this.podium().forEach(([head], i) => head.on(Event.CLICK, this, () => this.onHead(i)));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private podium(): [Image, { text: string }][] {
    const ui = this.ui!;
    return [
      [ui.imgHead1, ui.txtName1],
      [ui.imgHead2, ui.txtName2],
      [ui.imgHead3, ui.txtName3],
    ];
  }

  private draw(): void {
    const ranks = this.info?.rankList ?? [];
    this.ui!.list.array = ranks;
    // With two entries ranks[2] is undefined, so the third head is hidden and its name becomes the
    // vacancy text.
    this.podium().forEach(([head, name], i) => {
      const role = ranks[i]?.roleBase;
      head.visible = !!role;
      if (role) head.skin = ImageUtils.urlHead(role.head);
      name.text = role ? role.name : Lang.getLang("虚位以待");
    });
  }

  private onHead(i: number): void {
    const role = this.info?.rankList[i]?.roleBase;
    if (role) EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
  }
}
