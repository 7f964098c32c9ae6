import { Event } from "../../../engine/events/Event";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { CrazyDrawEntry } from "../../../proto/generated/records/CrazyDrawEntry";
import type { NiceHeroGet } from "../../../proto/generated/records/NiceHeroGet";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { CrazyDrawPanelUI } from "./view/CrazyDrawPanelUI";

const PICS = "res/image/com/crazydraw/";
/** The crazy draw's page id, which its result panel is shown for. */
export const CRAZY_DRAW_ID = 3031;
/** The reveal's draw id of the crazy draw. */
const REVEAL_ID = 5;
/** The stage numerals the title writes; another stage is written as its number. */
const NUMERALS = ["一", "二", "三"];

/** The title's name of a stage: its Chinese numeral for 1 to 3, else the number itself. */
export function stageName(stage: number): string {
  return NUMERALS[stage - 1] ?? String(stage);
}

/**
 * The crazy draw: the stage's condition and three slots, each a ten-hero draw while the condition
 * is unmet and a reward to pick once it is met. The server decides draws, heroes and stages; the
 * dialog plays the new-hero reveal (unless skipped) and shows the draw's result.
 */
export class CrazyDrawPanel extends BasePanel<CrazyDrawPanelUI> {
  private static _instance: CrazyDrawPanel | null = null;
  /** The one crazy draw. */
  static get instance(): CrazyDrawPanel {
    return (CrazyDrawPanel._instance ??= new CrazyDrawPanel());
  }

  /** The stage and its condition with its progress. */
  stage = 1;
  taskDesc = "";
  taskCntNow = 0;
  taskCntMax = 0;
  /** The stage's slots. */
  list: CrazyDrawEntry[] = [];
  /** Skip the reveal; kept for the program's run. */
  bSkip = false;
  /** The reveal plays: stage answers are kept and drawn with the result. */
  isPlay = false;

  constructor() {
    super({
      view: CrazyDrawPanelUI,
      res: [PICS + "fkslc_di.png", "crazydraw", "res/image/com/config/crazydraw/CrazyDrawItem.json"],
      kind: "dialog",
      veil: false,
    });
  }

  /** Asks for the stage; its answer opens the dialog. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_CRAZYDRAW_QUERY();
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.setMaskEffect(true);
    ui.btnSkip.on(Event.CLICK, this, () => {
      this.bSkip = !this.bSkip;
      ui.imgGou.visible = this.bSkip;
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    if (Global.isCheck) Utils.loadImage(ui.bgDialog, PICS + "fkslc_di_tishen.png");
    ui.imgGou.visible = this.bSkip;
    ui.txtRound.text = Lang.getLangArg("第{1}轮条件：", Lang.getLang(stageName(this.stage)));
    const met = this.taskCntNow >= this.taskCntMax;
    ui.txtTask.text =
      this.taskDesc + (met ? Lang.getLang("(已达成)") : `(${this.taskCntNow}/${this.taskCntMax})`);
    ui.txtDes.text = Lang.getLang(met ? "请选择领取其中一个奖励" : "未达到领取条件");
    [ui.item1, ui.item2, ui.item3].forEach((slot, i) => {
      const entry = this.list[i];
      slot.visible = !!entry;
      if (entry) slot.setData(entry, this.taskDesc);
    });
  }

  override onHide(): void {
    this.isPlay = false;
  }

  /** The stage: kept; opens the dialog, or redraws it unless a reveal plays. */
  GC_CRAZYDRAW_QUERY(stage: number, text: string, now: number, max: number, entries: CrazyDrawEntry[]): void {
    this.stage = stage;
    this.taskDesc = text;
    this.taskCntNow = now;
    this.taskCntMax = max;
    this.list = entries;
    this.openOnAnswer(() => {
      if (!this.isPlay) this.onShow();
    });
  }

  /** Drawn heroes, for the open dialog: the reveal first when asked for and not skipped. */
  GC_CRAZYDRAW_HEROS(heroes: NiceHeroGet[], reveal: number): void {
    if (!this.inStage()) return;
    if (reveal && !this.bSkip) {
      this.isPlay = true;
      PanelRegistry.reach("NiceHeroDrawPanel", (p) =>
        p.show(heroes, REVEAL_ID, () => this.showDrawCardResult(heroes)),
      );
    } else this.showDrawCardResult(heroes);
  }

  /** A reward was taken: the dialog closes. */
  GC_CRAZYDRAW_GET(): void {
    this.close();
  }

  /** The draw's result for the crazy draw, and the dialog redrawn. */
  showDrawCardResult(heroes: readonly NiceHeroGet[]): void {
    PanelRegistry.reach("DrawHeroResultPanel", (p) => p.show(CRAZY_DRAW_ID, heroes, null));
    this.isPlay = false;
    if (this.inStage()) this.onShow();
  }
}
