/*
 * Shows who reached one rank target, as a dialog with a list of player rows. `show` stores the aim
 * and opens the dialog, `onShow` requests the data, and the answer fills the list, whose render
 * handler gives each row its entry. `aimId` ties an answer to the request, and `entries` is what
 * the rows are drawn from.
 */
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { BillboardAimDetailEntry } from "../../proto/generated/records/BillboardAimDetailEntry";
import { BasePanel } from "../../ui/BasePanel";
import { rowText } from "../../component/RowText";
import { Head } from "../../grid/Head";
import { medal } from "./BillboardItem";
import { BillBoardRankPanelUI } from "./view/BillBoardRankPanelUI";

const text = (x: number, y: number, width: number) => rowText(x, y, 22, width, "#f0dcb0");

/** One player who reached a rank target: the order of reaching, head, name and the date. */
export class BillboardRankItem extends Box {
  readonly imgRank = new Image();
  readonly txtRank = text(10, 30, 90);
  readonly head = new Head();
  readonly txtName = text(220, 22, 300);
  readonly txtTime = text(220, 62, 300);
  /**
   * Kept for the click handler, which is attached once but must act on whichever player the row
   * shows at that moment.
   */
  entry: BillboardAimDetailEntry | null = null;

  constructor() {
    super();
    this.size(600, 110);
    this.addChild(new Image("res/image/com/common/bg_item.png").size(600, 110));
    this.imgRank.pos(20, 20).size(70, 70);
    this.txtRank.align = "center";
    this.head.pos(110, 8);
    this.head.scale.set(0.8, 0.8);
    this.addChild(this.imgRank, this.txtRank, this.head, this.txtName, this.txtTime);
    this.head.mouseEnabled = true;
    this.head.on(Event.CLICK, this, () => {
      // Null until `setData` has run, in which case a click does nothing.
      const role = this.entry?.roleBase;
      if (role) EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
    });
  }

  setData(entry: BillboardAimDetailEntry): void {
    this.entry = entry;
    this.head.setRoleBase(entry.roleBase);
    this.txtName.text = entry.roleBase.name;
    this.txtTime.text = Utils.toDate4(entry.time);
    // Ranks 1 to 3 show a medal and hide the text. Rank 4 shows "4" in size 32, and rank 0 shows
    // the unranked wording in size 24.
    const top = entry.rank >= 1 && entry.rank <= 3;
    this.imgRank.visible = top;
    this.txtRank.visible = !top;
    if (top) this.imgRank.skin = medal(entry.rank);
    else if (entry.rank > 3) {
      this.txtRank.text = String(entry.rank);
      // Both text branches set the size, since a row filled again may still carry the other one.
      this.txtRank.fontSize = 32;
    } else {
      this.txtRank.text = Lang.getLang("未上榜");
      this.txtRank.fontSize = 24;
    }
  }
}

/** The players of the own server who reached one rank target, in the order they reached it. */
export class BillBoardRankPanel extends BasePanel<BillBoardRankPanelUI> {
  private static _instance: BillBoardRankPanel | null = null;
  /** The one achiever dialog. */
  static get instance(): BillBoardRankPanel {
    return (BillBoardRankPanel._instance ??= new BillBoardRankPanel());
  }

  /** The aim shown. */
  aimId = 0;
  /** The players of the last answer. */
  entries: BillboardAimDetailEntry[] = [];

  constructor() {
    super({
      view: BillBoardRankPanelUI,
      res: ["fuwen", "report", "cn/billboard", "common"],
      kind: "dialog",
      closeOnSide: true,
      veil: false,
    });
  }

  /** Opens the achievers of an aim; every opening asks the server again. */
  show(aimId: number): void {
    // Set before `open`, because `onShow` sends this id to the server.
    this.aimId = aimId;
    this.entries = [];
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = BillboardRankItem;
    ui.list.renderHandler = new Handler(this, (cell: BillboardRankItem, i: number) => {
      // Rows find their data by index in `entries`, not in the list's own array; an index past its
      // end leaves the cell untouched.
      const entry = this.entries[i];
      if (entry) cell.setData(entry);
    });
  }

  override onShow(): void {
    // Empties the list first, so the previous aim's players are not shown while the answer is on
    // its way.
    this.ui!.list.array = [];
    NetClient.CG_BILLBOARD_AIM_DETAIL(this.aimId);
  }

  /** The achievers of an aim; dropped unless the dialog is open on that aim. */
  GC_BILLBOARD_AIM_DETAIL(aimId: number, entries: BillboardAimDetailEntry[]): void {
    // For example, if aim 5 was requested and the dialog now shows aim 7, the late answer for 5 is
    // ignored.
    if (!this.inStage() || aimId !== this.aimId) return;
    // Has to precede the list assignment, as the render handler reads `entries`.
    this.entries = entries;
    this.ui!.list.array = entries;
  }
}
