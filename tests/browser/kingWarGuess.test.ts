// The peak tournament's guessing against the stand-in server: the opening reminder pushed over the city
// leads into the hub's guessing page, where the match open to guessing shows both players and the odds;
// a bet on the right player through the shared bet dialog leaves both bet buttons disabled and the
// right side marked.
import { CG } from "../../tools/proto/MessageIds";
import { peakOpenTip } from "../../dev/server/sims/kingWarPeak";
import { clickFound, installViewWith, shownControl, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

const part = shownControl;

/** The guessing page's view (its odds box is its own control), and the bet dialog's. */
const GUESS = "boxPeiLv";
const BET = "txtBetName";

describe("the peak guessing", () => {
  road("bets on the right player of the match open to guessing", async ({ session }) => {
    const { page } = session;
    await session.open("kwpeak");
    const { server } = session;
    await session.enterCity();
    await installViewWith(page);

    server.push([{ bytes: [...peakOpenTip()] }]);
    await clickFound(page, part, ["txtDes", "btnDFEnter"]);
    await within(server.waitForRequest(CG.CG_KINGWAR_GOD_JINGCAI), "the match open to guessing");
    // Both players, the odds of the odds answer (1.5 and 2.5: the right side's share of 468 px) and both bets open.
    await page.waitForFunction((m) => {
      const v = (window as any).viewWith(m);
      return (
        v?.boxBattle.visible === true &&
        v.txtGuessName1.text === "北斗" &&
        v.txtGuessName2.text === "南山" &&
        v.txtPeiLv2.text === "赔率：2.5" &&
        v.jindutiao.width === 293 &&
        !v.btnGuess1.disabled &&
        !v.btnGuess2.disabled &&
        v.iconRedRight.visible
      );
    }, GUESS);
    await page.screenshot({ path: "test-results/kingwar-peak-guess.png" });

    await clickFound(page, part, [GUESS, "btnGuess2"]);
    await page.waitForFunction((m) => (window as any).viewWith(m)?.txtBetName.text === "南山", BET);
    await clickFound(page, part, [BET, "btnConfirm"]);
    await within(server.waitForRequest(CG.CG_KINGWAR_GOD_JINGCAI_DO), "the bet");
    // The answer: both bets closed, the right side marked, the coins left and the odds after the bet.
    await page.waitForFunction((m) => {
      const v = (window as any).viewWith(m);
      return (
        v?.btnGuess1.disabled === true &&
        v.btnGuess2.disabled === true &&
        v.iconYiJingCai2.visible === true &&
        v.iconYiJingCai1.visible === false &&
        v.txtMyGuessCoinCnt.text === "1500" &&
        v.txtPeiLv2.text === "赔率：2.3"
      );
    }, GUESS);
    await page.screenshot({ path: "test-results/kingwar-peak-bet.png" });
  });
});
