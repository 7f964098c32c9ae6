import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import type { ChatPaomaMsg } from "../../proto/generated/records/ChatPaomaMsg";
import { getRealContent } from "./ChatText";

/** The labels of system lines by subtype; any other subtype keeps the general one. */
const LABELS: Readonly<Record<number, string>> = { 1: "【贴士】", 2: "【系统】" };

/** One system line in the chat: its label and its text on a background that fits the text. */
export class ChatSysItem extends Sprite {
  readonly bg = new Image("res/image/com/chat/cm_lt_xtd.png");
  readonly txtType = new Label();
  readonly txtContent = new HTMLDivElement();

  constructor() {
    super();
    this.bg.sizeGrid = "10,10,10,10";
    this.txtType.fontSize = 22;
    this.txtType.color = "#b8541a";
    const st = this.txtContent.style;
    st.fontSize = 22;
    st.family = Global.fontArial;
    st.color = "#393939";
    st.leading = 6;
    st.width = 580;
    st.underline = false;
    this.txtContent.pos(0, 32);
    this.addChild(this.bg);
    this.addChild(this.txtType);
    this.addChild(this.txtContent);
    this.txtContent.on(Event.CHANGE, this, this.fit);
  }

  /** Lays the row out for a system line (HTML from the server). */
  setData(line: ChatPaomaMsg): void {
    this.txtContent.innerHTML = getRealContent(line).replace(/\*/g, "#000000");
    this.txtType.text = Lang.getLang(LABELS[line.subType] ?? "【消息】");
    this.fit();
    this.width = 600;
  }

  /** Sizes the ground to the laid-out text (again when a font arrives and the text is laid out anew). */
  private fit(): void {
    const bgHeight = this.txtContent.y + this.txtContent.contextHeight + 10;
    this.bg.size(600, bgHeight);
    const before = this.height;
    this.height = bgHeight + 20;
    // The line area stacks its rows by their heights: a row that grew or shrank tells it.
    if (this.height !== before) this.event(Event.RESIZE);
  }
}
