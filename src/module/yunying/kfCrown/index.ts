import * as KfextactMsgHandlers from "../../../proto/generated/dispatch/KfextactMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { KFCrownADFightPanel } from "./KFCrownADFightPanel";
import { KFCrownADPrePanel } from "./KFCrownADPrePanel";
import { KFCrownBoardPanel, KFCrownRankRewardPanel } from "./KFCrownBoardPanel";

/** The phase of an answer meant for the announcement. */
const ANNOUNCEMENT = 1;

/**
 * Installs the cross-server contest's pages. The contest's answer goes by its phase: to the
 * announcement with its title last, or to the go-fight page with the level needed last. The board
 * takes its tiers before its rank text; the rank list takes the places alone.
 */
export function install(): void {
  PanelRegistry.register("KFCrownADPrePanel", () => KFCrownADPrePanel.instance);
  PanelRegistry.register("KFCrownADFightPanel", () => KFCrownADFightPanel.instance);
  PanelRegistry.register("KFCrownBoardPanel", () => KFCrownBoardPanel.instance);
  PanelRegistry.register("KFCrownRankRewardPanel", () => KFCrownRankRewardPanel.instance);
  KfextactMsgHandlers.register({
    GC_KFEXTACT_QUERY: (actType, bg, panelID, phase, title, desc, leftSec, items, openLv) => {
      if (phase === ANNOUNCEMENT)
        KFCrownADPrePanel.instance.GC_KFEXTACT_QUERY(
          actType,
          bg,
          panelID,
          phase,
          desc,
          leftSec,
          items,
          title,
        );
      else
        KFCrownADFightPanel.instance.GC_KFEXTACT_QUERY(
          actType,
          bg,
          panelID,
          phase,
          desc,
          leftSec,
          items,
          openLv,
        );
    },
    GC_KFEXTACT_BOARD_QUERY: (ranks, own, leftSec, baseDesc, mydesc, rankdesc, tiers) =>
      KFCrownBoardPanel.instance.GC_KFEXTACT_BOARD_QUERY(
        ranks,
        own,
        leftSec,
        baseDesc,
        mydesc,
        tiers,
        rankdesc,
      ),
    GC_KFEXTACT_BOARD_RANK_QUERY: (_text1, _text2, _text3, entries) =>
      KFCrownRankRewardPanel.instance.GC_KFEXTACT_BOARD_RANK_QUERY(entries),
  });
}
