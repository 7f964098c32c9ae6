/*
 * Draws one leaderboard row and decides what a tap on it does. The row keeps the entry and board
 * type last given to setData, and its click listener passes both to rowAction, so a row can be
 * reused for another entry or kind. Drawing resets the shared parts first and then fills the
 * columns by board kind. The small functions for medals, hero cards and server prefixes are
 * exported for use outside the row.
 */
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { PanelRegistry } from "../../ui/PanelRegistry";
import type { BillboardEntry } from "../../proto/generated/records/BillboardEntry";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { Head } from "../../grid/Head";
import { BillboardType, isDragonBoard, isElementBoard, isTowerBoard } from "./BillboardType";

const T = BillboardType;
const COMMON = "res/image/com/common/";
/** The info kind of the ladder profile query. */
const LADDER_INFO = 3;

/** The medal of a top-three rank. */
export const medal = (rank: number): string => COMMON + "com_icon_paihang" + rank + ".png";

/** Opens the ranked hero's card: the server answers with the hero's details. */
export function openHeroCard(entry: BillboardEntry): void {
  // Only the first hero is used. An entry without one sends no request, so the tap has no effect.
  const hero = entry.heroSimple[0];
  if (!hero) return;
  PanelRegistry.ask("HeroInfoSimple", () =>
    NetClient.CG_HERO_SHARE_DATA(0, entry.roleBase.uuid, hero.index, entry.roleBase.svrIndex, 1),
  );
}

/** What a tap on a row of a board does: the profile of its kind, or the ranked hero's card. */
export function rowAction(type: number, entry: BillboardEntry): void {
  const { uuid, svrIndex } = entry.roleBase;
  // The element test comes first because those boards rank heroes, not players; any kind not named
  // here falls through to the ordinary profile.
  if (isElementBoard(type)) openHeroCard(entry);
  else if (type === T.JJC) EventCenter.event(EventNames.PLAYER_INFO_CROWN, [uuid, svrIndex]);
  else if (type === T.TYPE_JJCLADDER_M)
    PanelRegistry.ask("PlayerInfoPanel", () => NetClient.CG_ROLE_PLAYER_INFO(LADDER_INFO, uuid, svrIndex));
  else EventCenter.event(EventNames.PLAYER_INFO, [uuid, svrIndex]);
}

/** The bracketed server prefix at the start of a guild name ("[S3]"), or the empty text. */
export function serverPrefix(guildName: string | undefined): string {
  // Matches only at the very start and up to the first closing bracket: "[S3]晨星" gives "[S3]",
  // while "晨星[S3]", an unclosed "[S3" and undefined all give the empty text.
  const m = /^\[[^\]]*\]/.exec(guildName ?? "");
  return m ? m[0] : "";
}

/**
 * The fixed width is what lets a label be centred or right-aligned within its column.
 */
function text(x: number, y: number, size: number, width: number): Label {
  const l = new Label();
  l.fontSize = size;
  l.pos(x, y);
  l.width = width;
  return l;
}

/** One row of a board, and the player's own row under the list. */
export class BillboardItem extends Box {
  readonly imgBg = new Image(COMMON + "bg_item.png");
  readonly imgRankBg = new Image(COMMON + "bg_dengji.png");
  readonly imgRank = new Image();
  readonly txtRank = text(10, 34, 40, 80);
  readonly txtMine = text(10, 76, 18, 80);
  readonly head = new Head();
  readonly hero = new Grid();
  readonly txtName = text(200, 20, 24, 260);
  readonly txtSub = text(200, 60, 20, 260);
  readonly txtValue = text(440, 36, 24, 190);
  /**
   * Null until the first setData; a tap on a row not yet drawn is ignored.
   */
  entry: BillboardEntry | null = null;
  type = 0;

  constructor() {
    super();
    this.size(640, 110);
    this.imgBg.size(640, 110);
    this.imgRankBg.pos(15, 25).size(70, 60);
    this.imgRank.pos(15, 20).size(70, 70);
    this.txtRank.align = this.txtMine.align = "center";
    this.txtMine.text = Lang.getLang("我的排名");
    // Head and hero share the same place and scale, so at most one of them may be visible at a
    // time.
    this.head.pos(96, 8);
    this.head.scale.set(0.8, 0.8);
    this.hero.pos(96, 8);
    this.hero.scale.set(0.8, 0.8);
    this.hero.setType(GridPreset.HERO2);
    this.txtValue.align = "right";
    // Children are drawn in the order they are added: the backgrounds come first, or they would
    // cover the medal, the head and the texts.
    for (const c of [
      this.imgBg,
      this.imgRankBg,
      this.imgRank,
      this.txtRank,
      this.txtMine,
      this.head,
      this.hero,
    ])
      this.addChild(c);
    for (const c of [this.txtName, this.txtSub, this.txtValue]) this.addChild(c);
    this.mouseEnabled = true;
    // Reads the fields at the time of the tap, so a single listener serves whatever entry the row
    // shows by then.
    this.on(Event.CLICK, this, () => {
      if (this.entry) rowAction(this.type, this.entry);
    });
  }

  /** Draws an entry of a board kind: light texts on the row's dark ground; the own row has no ground. */
  setData(entry: BillboardEntry, type: number, own = false): void {
    this.entry = entry;
    this.type = type;
    this.imgBg.visible = !own;
    this.imgRankBg.visible = !own;
    const color = own ? "#ffffff" : "#f3e3c0";
    for (const l of [this.txtRank, this.txtName, this.txtSub, this.txtValue, this.txtMine]) l.color = color;
    // Rank 0 means unranked, hence the lower bound. Ranks 1 to 3 show a medal, and the medal path
    // is built for them alone.
    const top = entry.rank >= 1 && entry.rank <= 3;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = medal(entry.rank);
    this.txtRank.visible = !top;
    // A number is drawn at 40, the longer unranked wording at 26 so that it fits the 80 pixel
    // column.
    this.txtRank.fontSize = entry.rank > 3 ? 40 : 26;
    this.txtRank.text = entry.rank > 3 ? String(entry.rank) : Lang.getLang("未上榜");
    this.txtMine.visible = own && !top;
    // Everything a kind may fill is cleared first, because drawColumns can return early or leave a
    // column untouched; a reused row would otherwise keep the former entry's text.
    for (const l of [this.txtName, this.txtSub, this.txtValue]) l.text = "";
    this.head.visible = this.hero.visible = false;
    this.drawColumns(entry, type);
  }

  /**
   * Handles hero boards and guild boards first, each with its own return, so the code after them
   * can assume a board that ranks players and shows a head.
   */
  private drawColumns(entry: BillboardEntry, type: number): void {
    const role = entry.roleBase;
    const guild = entry.unionData[0];
    const showHead = () => {
      this.head.visible = true;
      this.head.setRoleBase(role);
    };
    if (isElementBoard(type)) {
      const hero = entry.heroSimple[0];
      // A hero with id 0 counts as an empty place, the same as no hero at all.
      if (!hero || hero.id === 0) {
        this.txtName.text = Lang.getLang("虚位以待");
        return;
      }
      this.hero.visible = true;
      this.hero.setItemData(hero);
      this.txtName.text = hero.name;
      this.txtSub.text = role.name;
      this.txtValue.text = entry.value1;
      return;
    }
    if (type === T.UNION || type === T.TYPE_DRAGONLAIR_GUILD) {
      // Without guild data only the rank part of the row is drawn; the texts stay cleared and the
      // head hidden.
      if (!guild) return;
      this.txtName.text = guild.name;
      this.txtSub.text = Lang.getLang("队长:") + role.name;
      this.txtValue.text =
        type === T.UNION
          ? `Lv.${guild.lv}  ${guild.curCnt}/${guild.maxCnt}  ${Utils.numberFix(guild.zhandouli)}`
          : entry.value1;
      return;
    }
    showHead();
    this.txtName.text = role.name;
    if (isTowerBoard(type)) {
      this.txtSub.text = entry.value1;
      // An empty second value is worded as not having taken part; the next kind shows its second
      // value as it is, even when empty.
      this.txtValue.text = entry.value2 || Lang.getLang("未参与");
    } else if (type === T.YIJI) {
      this.txtSub.text = entry.value1;
      this.txtValue.text = entry.value2;
    } else if (type === T.TYPE_GODFIELD) {
      // Values "3" and "2" fill the text as "难度3  2星".
      this.txtValue.text = Lang.getLangArg("难度{1}  {2}星", entry.value1, entry.value2);
    } else {
      // The guild dragon board has already returned above, so this adds the guild name for the
      // remaining dragon kind, or an empty text for a player without a guild.
      if (isDragonBoard(type)) this.txtSub.text = guild?.name ?? "";
      this.txtValue.text = entry.value1;
    }
  }
}
