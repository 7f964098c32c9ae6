import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { AmuletRows, ASK_RARE } from "./AmuletRows";
import type { AmuletSidesUI } from "./view/AmuletSidesUI";

/** What the transform and the level-up share: the worn amulet, the hero, the costs and the click rules. */
export abstract class AmuletOperation<T extends AmuletSidesUI> extends BasePanel<T> {
  /** The worn amulet. */
  oldData: ItemInfo | null = null;
  heroId = 0;
  heroIndex = 0;
  /** Gold the operation costs. */
  needJinbi = 0;
  /** Material the operation costs. */
  needItemCnt = 0;

  constructor(view: new () => T) {
    super({ view, kind: "dialog", veil: false });
  }

  /** Opens on a worn amulet of a hero. */
  show(amulet: ItemInfo, heroId: number, heroIndex: number): void {
    this.oldData = amulet;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtItemLabel.text = Lang.getLang("所需材料：");
    ui.imgItem.skin = AmuletRows.materialIcon();
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  /**
   * A click on the operation: an amulet of rarity 5 or more asks `question` first. Short of gold
   * nothing goes out; otherwise `send` runs, and returns whether the buttons wait for the answer
   * (only when the material is covered: a shortage is the server's to answer).
   */
  protected run(question: string, send: () => void): boolean {
    const go = (): boolean => {
      if (this.needJinbi > PlayerData.getAttr(AttrDef.JINBI)) return false;
      send();
      return this.needItemCnt <= AmuletRows.material();
    };
    if ((this.oldData?.rare ?? 0) < ASK_RARE) return go();
    Alert.showLang(question, (answer: number) => {
      if (answer === Alert.COMFIRM && go()) this.waitForAnswer();
    });
    return false;
  }

  /** The operation's buttons stop taking clicks until the answer. */
  protected abstract waitForAnswer(): void;
}
