import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { Box } from "../../engine/ui/Box";
import type { UnionLogEntry } from "../../proto/generated/records/UnionLogEntry";

const WIDTH = 600;

/** One line of the guild log: the server's markup, whose member names arrive escaped. */
export class GuildLogItem extends Box {
  readonly labLog = new HTMLDivElement();

  constructor() {
    super();
    this.size(WIDTH, 44);
    this.labLog.width = WIDTH;
    this.labLog.style.fontSize = 20;
    this.labLog.style.color = "#6b3d12";
    this.labLog.pos(0, 8);
    this.addChild(this.labLog);
  }

  /** Draws a log line. */
  setData(entry: UnionLogEntry): void {
    this.labLog.innerHTML = entry.logMsg;
  }
}
