import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Timer } from "../../engine/core/Timer";
import type { Panel } from "../../engine/ui/Panel";
import type { ChatLine } from "../../stores/ChatStore";
import type { ChatMsg } from "../../proto/generated/records/ChatMsg";
import type { ChatPaomaMsg } from "../../proto/generated/records/ChatPaomaMsg";
import { ChatListItem } from "./ChatListItem";
import { ChatSysItem } from "./ChatSysItem";

/** Screens of rows drawn under the view: the newest lines, and the next older ones at the top. */
const SCREENS = 2;
/** Rows kept aside of each kind, for the next lines drawn. */
const MAX_SPARE = 48;
/** The first row's top and a player row's gap below it. */
const TOP = 20;
const PLAYER_GAP = 20;
/** The rows' left edge. */
const LEFT = 30;

const isPlayer = (line: ChatLine): line is ChatMsg => "roleBaseSend" in line;

/**
 * The chat's line area: draws the newest lines that fill it and a screen more, oldest on top, and
 * the next older ones once the player scrolls near the top, so a long conversation costs the rows
 * that can be seen. A line drawn keeps its row while it stays in the window (a stored line never
 * changes); rows of lines that leave are kept aside and drawn again for the next lines, since
 * making a row costs more than drawing one.
 */
export class ChatRowWindow {
  private lines: readonly ChatLine[] = [];
  /** The oldest line drawn. */
  private first = 0;
  private readonly rowOfLine = new Map<ChatLine, Sprite>();
  private readonly lineOfRow = new Map<Sprite, ChatLine>();
  private readonly sparePlayer: ChatListItem[] = [];
  private readonly spareSystem: ChatSysItem[] = [];
  private extending = false;

  constructor(private readonly panel: Panel) {
    panel.vScrollBar?.on(Event.CHANGE, this, this.onScroll);
  }

  /** How many lines have rows on screen or just above or below it. */
  get drawn(): number {
    return this.lines.length - this.first;
  }

  /** Shows lines, oldest first, scrolled to the newest. */
  show(lines: readonly ChatLine[]): void {
    // Rows of lines no longer listed are set aside first, for the lines about to be drawn.
    const listed = new Set(lines);
    for (const [line, row] of this.rowOfLine)
      if (!listed.has(line)) {
        row.removeSelf();
        this.release(row);
      }
    this.lines = lines;
    this.first = this.reach(lines.length, SCREENS * this.panel.height);
    const bottom = this.layout();
    this.panel.refresh();
    this.panel.scrollTo(0, Math.max(0, bottom - this.panel.height));
  }

  /** Takes every row off; they are kept for the next lines. */
  clear(): void {
    this.lines = [];
    this.first = 0;
    for (const row of this.panel.content.removeChildren()) this.release(row as Sprite);
  }

  /** The oldest line to draw so that the rows from it down to line `end` fill `height` pixels. */
  private reach(end: number, height: number): number {
    let first = end;
    for (let h = 0; first > 0 && h < height;) {
      const line = this.lines[--first];
      h += this.rowFor(line).height + (isPlayer(line) ? PLAYER_GAP : 0);
    }
    return first;
  }

  /** Places the rows of the window from the top; rows of lines that left are kept aside. The bottom. */
  private layout(): number {
    const old = new Set(this.panel.content.removeChildren() as Sprite[]);
    let y = TOP;
    for (let i = this.first; i < this.lines.length; i++) {
      const line = this.lines[i];
      const row = this.rowFor(line);
      old.delete(row);
      row.pos(LEFT, y);
      this.panel.addChild(row);
      y += row.height + (isPlayer(line) ? PLAYER_GAP : 0);
    }
    for (const gone of old) this.release(gone);
    return y;
  }

  /** Near the top with older lines left: a screen of them is drawn above, the view staying put. */
  private onScroll(): void {
    const bar = this.panel.vScrollBar;
    if (this.extending || !bar || this.first === 0 || bar.value > this.panel.height / 2) return;
    this.extending = true;
    const oldest = this.rowFor(this.lines[this.first]);
    const before = oldest.y;
    this.first = this.reach(this.first, this.panel.height);
    this.layout();
    this.panel.refresh();
    bar.value += oldest.y - before;
    this.extending = false;
  }

  /** The row of a line: its own while drawn, else one kept aside or a new one, drawn for it. */
  private rowFor(line: ChatLine): Sprite {
    const have = this.rowOfLine.get(line);
    if (have && !have.destroyed) return have;
    const row = isPlayer(line) ? this.playerRow(line) : this.systemRow(line);
    this.rowOfLine.set(line, row);
    this.lineOfRow.set(row, line);
    return row;
  }

  private playerRow(line: ChatMsg): Sprite {
    const row = this.sparePlayer.pop() ?? this.watched(new ChatListItem());
    row.setData(line);
    return row;
  }

  private systemRow(line: ChatPaomaMsg): Sprite {
    const row = this.spareSystem.pop() ?? this.watched(new ChatSysItem());
    row.setData(line);
    return row;
  }

  /** A new row, whose change of height (its text laid out anew once a font arrived) restacks the rows. */
  private watched<T extends Sprite>(row: T): T {
    row.on(Event.RESIZE, this, this.restackLater);
    return row;
  }

  /** Restacks the drawn rows once, at the end of the frame, however many of them changed. */
  private restackLater(): void {
    Timer.main.callLater(this, this.restack);
  }

  /** Lays the drawn rows out again by their heights; a view at the newest line stays there. */
  private restack(): void {
    if (this.lines.length === 0 || this.extending) return;
    const bar = this.panel.vScrollBar;
    const atEnd = !bar || bar.value >= bar.max - 1;
    const before = bar?.value ?? 0;
    const bottom = this.layout();
    this.panel.refresh();
    this.panel.scrollTo(0, atEnd ? Math.max(0, bottom - this.panel.height) : before);
  }

  private release(row: Sprite): void {
    const line = this.lineOfRow.get(row);
    if (line) this.rowOfLine.delete(line);
    this.lineOfRow.delete(row);
    if (row instanceof ChatListItem && this.sparePlayer.length < MAX_SPARE) this.sparePlayer.push(row);
    else if (row instanceof ChatSysItem && this.spareSystem.length < MAX_SPARE) this.spareSystem.push(row);
    else row.destroy({ children: true });
  }
}
