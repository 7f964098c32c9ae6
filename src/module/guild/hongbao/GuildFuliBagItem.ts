/*
 * Builds one row of the welfare list in code and redraws it for each packet it is given. setData
 * keeps the entry, resets the button, price and colour, and then picks one look from the sends
 * left, the lock, the price and the growth flag. A tap on the button reaches onSend, which reads
 * the kept entry and sends its id under a request key shared by all rows.
 */
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { ImageUtils } from "../../../core/ImageUtils";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { RedBagFuliEntry } from "../../../proto/generated/records/RedBagFuliEntry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { guildText } from "../GuildRowParts";
import { yellowButton } from "../../../component/YellowButton";

const PLAIN = "#483a31";
const RED = "#ef5e40";
const GREEN = "#22ab66";
/** Handing out a welfare packet may spend diamonds: one in flight until the list comes again. */
const SEND_KEY = "UNION_REDBAG_FULI_SEND";

/** A welfare packet the player may hand out: its item, description, sends left and the send button. */
export class GuildFuliBagItem extends Box {
  readonly bg = new Image("res/image/com/common/alert_bg.png");
  readonly txtTitle = guildText(140, 12, 24, 300);
  readonly grid = new Grid();
  readonly txtDesc = guildText(140, 50, 18, 330);
  readonly txtLeftCnt = guildText(140, 100, 18, 200);
  readonly imgRed = new Image("res/image/com/common/frame_tishi.png");
  readonly btnSend = yellowButton("发放", 490, 44, 150);
  readonly imgZuanshi = new Image(ImageUtils.urlEquip(ItemConst.ITEM_ZUANSHI));
  /** The diamond price, drawn on the button so that a tap on it is the button's. */
  readonly txtZuanshi = guildText(50, 16, 22, 90);
  /**
   * The packet last drawn; null until the first setData, so a tap before that sends nothing.
   */
  private entry: RedBagFuliEntry | null = null;

  constructor() {
    super();
    this.size(660, 140);
    this.bg.sizeGrid = "30,30,30,30";
    this.bg.size(660, 140);
    this.grid.pos(14, 14);
    this.grid.setType(GridPreset.ITEM1);
    this.imgRed.pos(620, 0);
    this.imgZuanshi.pos(10, 12).size(36, 36);
    // Children draw in the order they are added: the background has to come first to lie below the
    // rest, and the red mark comes last to lie on top.
    for (const c of [
      this.bg,
      this.grid,
      this.txtTitle,
      this.txtDesc,
      this.txtLeftCnt,
      this.btnSend,
      this.imgRed,
    ])
      this.addChild(c);
    this.btnSend.addChild(this.imgZuanshi);
    this.btnSend.addChild(this.txtZuanshi);
    this.btnSend.on(Event.CLICK, this, this.onSend);
  }

  /** Draws a welfare packet: locked in red, priced in diamonds, growing in green, or handed out. */
  setData(entry: RedBagFuliEntry): void {
    this.entry = entry;
    this.txtTitle.text = entry.name;
    this.grid.setData(GridDataFactory.create(entry.showItem));
    this.txtDesc.text = entry.desc;
    this.txtLeftCnt.text = Lang.getLangArg("剩余：{1}", entry.leftCnt);
    this.imgRed.visible = entry.isRed === 1;
    const button = this.btnSend;
    // A row can be given different packets in turn, so the defaults are restored first; otherwise
    // a row that showed a locked packet would stay disabled and red for the next one.
    button.disabled = false;
    this.txtZuanshi.text = "";
    this.imgZuanshi.visible = false;
    this.txtDesc.color = PLAIN;
    if (entry.leftCnt > 0) {
      button.label = Lang.getLang("发放");
      // The lock wins over the price: a locked packet that costs 50 keeps its text label, stays
      // disabled and shows no price.
      if (entry.isLock) {
        button.disabled = true;
        this.txtDesc.color = RED;
      } else if (entry.needZuanshi !== 0) {
        // The label is emptied because the diamond icon and the price take its place on the
        // button.
        button.label = "";
        this.imgZuanshi.visible = true;
        this.txtZuanshi.text = String(entry.needZuanshi);
      } else if (entry.canLvUp) this.txtDesc.color = GREEN;
    } else {
      // With no sends left the lock and the price are not looked at, so a locked packet is not
      // drawn in red here; only growth still colours the text.
      if (entry.canLvUp) this.txtDesc.color = GREEN;
      button.disabled = true;
      button.label = Lang.getLang("已发放");
    }
  }

  private onSend(): void {
    const entry = this.entry;
    if (entry)
      RequestGuard.send(SEND_KEY, ["GC_UNION_REDBAG_FULI_QUERY"], () =>
        NetClient.CG_UNION_REDBAG_FULI_SEND(entry.id),
      );
  }
}
