import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { UnionApplyEntry } from "../../proto/generated/records/UnionApplyEntry";
import { Head } from "../../grid/Head";
import { guildText } from "./GuildRowParts";
import { yellowButton } from "../../component/YellowButton";
import { RequestGuard } from "../../ui/RequestGuard";

/** No text goes with a decision. */
const NO_TEXT = "";

/** One join request: head (a tap opens the profile), name and power, accept and refuse. */
export class GuildApplyListItem extends Box {
  readonly head = new Head();
  readonly txtName = guildText(120, 14, 24, 240);
  readonly txtZhanLi = guildText(120, 54, 20, 240);
  readonly btnYes = yellowButton("同意", 380, 24, 120);
  readonly btnNo = yellowButton("拒绝", 520, 24, 120);
  private entry: UnionApplyEntry | null = null;

  constructor() {
    super();
    this.size(660, 110);
    this.head.pos(10, 5);
    this.head.popupInfo = true;
    for (const c of [this.head, this.txtName, this.txtZhanLi, this.btnYes, this.btnNo]) this.addChild(c);
    this.btnYes.on(Event.CLICK, this, () => this.decide(1));
    this.btnNo.on(Event.CLICK, this, () => this.decide(0));
  }

  /** Draws a request. */
  setData(entry: UnionApplyEntry): void {
    this.entry = entry;
    this.head.setRoleBase(entry.roleBase);
    this.txtName.text = entry.roleBase.name;
    this.txtZhanLi.text = Lang.getLang("战力:") + entry.roleBase.zhandouli;
  }

  /** Accepts (1) or refuses (0), once until the server's next list; the row changes only with it. */
  private decide(answer: number): void {
    const uuid = this.entry?.roleBase.uuid;
    if (uuid === undefined) return;
    RequestGuard.send("UNION_AGREE_JOIN:" + uuid, "GC_UNION_APPLY_MSG", () =>
      NetClient.CG_UNION_AGREE_JOIN(uuid, NO_TEXT, answer),
    );
  }
}
