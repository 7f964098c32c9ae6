import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { BillboardBoard } from "../../proto/generated/records/BillboardBoard";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { Head } from "../../grid/Head";
import { BillboardType, getTitle, isElementBoard } from "./BillboardType";

const T = BillboardType;
const COMMON = "res/image/com/common/";

/** The card picture of a board kind. */
export const cardPicture = (type: number): string => Lang.getPath("billboard/imgType" + type + ".png");

/** The prefix of a single card's value line. */
const VALUE_PREFIX = new Map<number, string>([
  [T.BATTLE, "到达章节："],
  [T.TOWER, "通关层数："],
  [T.JJC, "竞技积分："],
]);
/** The boards whose value line starts with the power icon. */
const POWER_BOARDS: readonly number[] = [T.UNION, T.ZHANDOULI, T.TYPE_ZHANDOULI_M, T.TYPE_JJCLADDER_M];

/** The size of a slot name: measured at 22, then 18 when it takes 113 pixels or more, else 20. */
export function slotFontSize(name: string): number {
  const probe = new Label();
  probe.fontSize = 22;
  probe.text = name;
  return probe.textWidth >= 113 ? 18 : 20;
}

function label(x: number, y: number, size: number, color = "#5c3a1a"): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  l.pos(x, y);
  return l;
}

/** One slot of the element card: the picture of one board, the leader of another. */
export class ElementSlot extends Box {
  readonly picture = new Image();
  readonly hero = new Grid();
  readonly txtName = label(0, 82, 20);
  /** The board a tap opens. */
  board: BillboardBoard | null = null;

  constructor(readonly onOpen: (board: BillboardBoard) => void) {
    super();
    this.size(130, 110);
    this.picture.size(130, 110);
    this.hero.setType(GridPreset.HERO2);
    this.hero.pos(35, 10);
    this.hero.scale.set(0.6, 0.6);
    this.txtName.width = 130;
    this.txtName.align = "center";
    this.addChild(this.picture, this.hero, this.txtName);
    this.picture.mouseEnabled = true;
    this.picture.on(Event.CLICK, this, () => {
      if (this.board) this.onOpen(this.board);
    });
  }

  /** The picture of a board kind and the leader of a board; a tap opens that board. */
  setData(pictureType: number, leaderOf: BillboardBoard | undefined): void {
    this.board = leaderOf ?? null;
    this.picture.skin = cardPicture(pictureType);
    const leader = leaderOf?.topData[0];
    const hero = leader?.heroSimple[0];
    this.hero.visible = !!hero;
    if (hero) this.hero.setItemData(hero);
    this.txtName.text = leader ? leader.roleBase.name : Lang.getLang("虚位以待");
    this.txtName.fontSize = slotFontSize(this.txtName.text);
  }
}

/**
 * A card of the board index: one board with its picture, caption, chest and leader, or the element
 * card whose five slots hold the element boards.
 */
export class BillboardListItem extends Box {
  readonly boxSingle = new Box();
  readonly picture = new Image();
  readonly imgChest = new Image(COMMON + "icon_box.png");
  readonly imgRed = new Image(COMMON + "cm_hongdian.png");
  readonly txtTitle = label(330, 20, 30);
  readonly txtTitle2 = label(330, 20, 30);
  readonly head = new Head();
  readonly imgBanner = new Image();
  readonly txtName = label(440, 80, 24);
  readonly imgPower = new Image(COMMON + "icon_zhanli.png");
  readonly txtValue = label(440, 130, 22);
  readonly boxElement = new Box();
  readonly slots: ElementSlot[];
  /** The boards of the card. */
  boards: BillboardBoard[] = [];

  constructor(
    readonly onOpen: (board: BillboardBoard) => void,
    readonly onChest: (board: BillboardBoard) => void = () => {},
  ) {
    super();
    this.width = 680;
    this.boxSingle.size(680, 200);
    this.picture.size(300, 200);
    this.imgChest.pos(600, 10).size(60, 60);
    this.imgRed.pos(645, 5).size(22, 22);
    this.head.pos(330, 70);
    this.head.scale.set(0.9, 0.9);
    this.imgBanner.pos(330, 70).size(90, 100);
    this.imgPower.pos(440, 130).size(22, 22);
    this.boxSingle.addChild(this.picture, this.imgChest, this.imgRed, this.txtTitle, this.txtTitle2);
    this.boxSingle.addChild(this.head, this.imgBanner, this.txtName, this.imgPower, this.txtValue);
    this.boxElement.size(680, 223);
    this.slots = Array.from({ length: 5 }, () => new ElementSlot(onOpen));
    // Upper row: two slots; lower row: three.
    this.slots.forEach((s, k) => (k < 2 ? s.pos(150 + k * 250, 0) : s.pos(20 + (k - 2) * 255, 112)));
    this.boxElement.addChild(...this.slots);
    this.addChild(this.boxSingle, this.boxElement);
    this.picture.mouseEnabled = true;
    this.picture.on(Event.CLICK, this, () => this.boards[0] && this.onOpen(this.boards[0]));
    this.imgChest.mouseEnabled = true;
    this.imgChest.on(Event.CLICK, this, () => this.boards[0] && this.onChest(this.boards[0]));
  }

  /** Draws a column of the index: one board, or the element boards; any other column stays blank. */
  setData(count: number, boards: BillboardBoard[]): void {
    this.boards = boards;
    this.boxSingle.visible = this.boxElement.visible = false;
    this.imgPower.visible = false;
    this.height = 0;
    const first = boards[0];
    if (count === 1 && first) this.drawSingle(first);
    else if (first && count <= 5 && boards.every((b) => isElementBoard(b.boardType))) this.drawElements();
  }

  private drawSingle(board: BillboardBoard): void {
    this.boxSingle.visible = true;
    this.height = 200;
    this.picture.skin = cardPicture(board.boardType);
    this.imgChest.visible = board.hasAim === 1;
    this.imgRed.visible = board.hasAim === 1 && board.hasAimRed === 1;
    const [prefix, suffix] = getTitle(board.boardType) ?? ["", ""];
    this.txtTitle.text = prefix;
    this.txtTitle2.text = suffix;
    this.txtTitle2.x = this.txtTitle.x + this.txtTitle.textWidth + 3;
    const leader = board.topData[0];
    this.imgBanner.visible = false;
    this.head.visible = true;
    this.txtValue.x = 440;
    if (!leader) {
      this.txtName.text = Lang.getLang("虚位以待");
      this.txtValue.text = "";
      this.head.setHead(0);
      return;
    }
    this.txtName.text = leader.roleBase.name;
    const guild = leader.unionData[0];
    if (guild) {
      this.head.visible = false;
      this.imgBanner.visible = true;
      this.imgBanner.skin = ImageUtils.urlBanner(guild.bannerID);
    } else this.head.setRoleBase(leader.roleBase);
    const prefixText = VALUE_PREFIX.get(board.boardType);
    if (POWER_BOARDS.includes(board.boardType)) {
      this.imgPower.visible = true;
      this.txtValue.x = 440 + 25;
    }
    this.txtValue.text = (prefixText ? Lang.getLang(prefixText) : "") + leader.value1;
  }

  /**
   * The element card. By element (fire, wind, water, light, dark) the upper row holds dark then fire;
   * the lower row shows the pictures of wind, water and light over the leaders of water, wind and light,
   * and each slot opens the board of the leader it shows.
   */
  private drawElements(): void {
    this.boxElement.visible = true;
    this.height = this.boxElement.height;
    const base = this.boards[0]!.boardType >= T.TYPE_HERO_CAMP1_M ? T.TYPE_HERO_CAMP1_M : T.HERO_CAMP1;
    const b = (k: number) => this.boards.find((x) => x.boardType === base + k);
    const layout: [number, number][] = [
      [4, 4],
      [0, 0],
      [1, 2],
      [2, 1],
      [3, 3],
    ];
    layout.forEach(([pic, leader], k) => this.slots[k]!.setData(base + pic, b(leader)));
  }
}
