import { CombatType } from "../../../core/CombatType";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { OpenActShilianEntry } from "../../../proto/generated/records/OpenActShilianEntry";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { OpenActListPage } from "./OpenActListPage";
import type { OpenActRow } from "./OpenActRow";
import { trialOrder } from "./OpenActRules";
import { OpenActYXSLUI } from "./view/OpenActYXSLUI";

const TRIAL = CombatType.COMBAT_TYPE32;
/** A fight request is sent once until the battle starts, or again after this long. */
const FIGHT_WAIT_MS = 1000;

/**
 * The hero trial (4506): stages fought as trial battles, then claimed. Opening it while a trial
 * battle is stored resumes that battle instead.
 */
export class OpenActYXSLPanel extends OpenActListPage<OpenActShilianEntry, OpenActYXSLUI> {
  private static _instance: OpenActYXSLPanel | null = null;
  /** The one hero trial page. */
  static get instance(): OpenActYXSLPanel {
    return (OpenActYXSLPanel._instance ??= new OpenActYXSLPanel());
  }

  constructor() {
    super({ view: OpenActYXSLUI, res: ["adyunying", "common"] });
  }

  /** A stored trial battle is resumed in place of the page. */
  override open(): void {
    const sessions = PanelRegistry.get("BattleSessionStore");
    if (sessions?.datas.get(TRIAL)) return sessions.startBattle(TRIAL);
    super.open();
  }

  protected query(): void {
    NetClient.CG_OPENACT_SHILIAN_QUERY();
  }

  GC_OPENACT_SHILIAN_QUERY(stages: OpenActShilianEntry[], leftSec: number, _value: number): void {
    this.take(trialOrder(stages), leftSec);
  }

  protected draw(row: OpenActRow<OpenActShilianEntry>, stage: OpenActShilianEntry): void {
    row.fill(stage, stage.items, stage.name, Lang.getLangArg("推荐战力：{1}", stage.zhandouli), {
      go: (s) =>
        RequestGuard.send(
          "OPENACT_SHILIAN_FIGHT",
          ["GC_COMBAT_BEGIN"],
          () => NetClient.CG_COMBAT_BEGIN(String(s.id), TRIAL),
          { waitMs: FIGHT_WAIT_MS },
        ),
      buy: (s) =>
        RequestGuard.send("OPENACT_SHILIAN_GET", ["GC_OPENACT_SHILIAN_QUERY"], () =>
          NetClient.CG_OPENACT_SHILIAN_GET(s.id),
        ),
    });
    row.btnGo.visible = stage.state < 2;
    row.btnGo.disabled = stage.state === 0;
    row.btnGo.label = Lang.getLang("挑战");
    row.btnBuy.visible = stage.state === 2;
    row.btnBuy.label = Lang.getLang("领取");
    row.iconGot.visible = stage.state === 3;
  }
}
