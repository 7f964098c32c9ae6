import * as AbsMsgHandlers from "../../../proto/generated/dispatch/AbsMsgHandlers";
import * as HolidayMsgHandlers from "../../../proto/generated/dispatch/HolidayMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PanelRoutes } from "../../../ui/PanelRoutes";
import { FestivalDabiaoPanel } from "./FestivalDabiaoPanel";
import { FestivalDBPanel } from "./FestivalDBPanel";
import { FestivalJRPanel } from "./FestivalJRPanel";
import { FestivalLCPanel } from "./FestivalLCPanel";
import { FestivalShopPanel } from "./FestivalShopPanel";
import { FestivalWeekendPanel } from "./FestivalWeekendPanel";
import { FestivalZSPanel } from "./FestivalZSPanel";
import { HappyExchangePanel, OWN_EXCHANGE } from "./HappyExchangePanel";
import { installGames } from "./installGames";
import { installMaze } from "./installMaze";
import { JifenExchangePanel } from "./JifenExchangePanel";

/** The exclusive top-up page, opened alone by its id: the page is given the id before it shows. */
const OWN_TOPUP = 5304;

/**
 * Installs the festival and holiday pages: the festival goals, the accumulated top-up, the holiday
 * goals, the holiday login pass, the festival shop, the weekend card, the soul-jade packs, the two
 * exchanges and the maze draw with its shop. Every message goes, fields in wire order, to the page of its name (the top-up answer
 * without its leading id, the shop answer without its trailing one, the points exchange without the
 * id before its tip); each page decides whether to draw or keep it.
 */
export function install(): void {
  PanelRegistry.register("FestivalDabiaoPanel", () => FestivalDabiaoPanel.instance);
  PanelRegistry.register("FestivalLCPanel", () => FestivalLCPanel.instance);
  PanelRegistry.register("FestivalDBPanel", () => FestivalDBPanel.instance);
  PanelRegistry.register("FestivalJRPanel", () => FestivalJRPanel.instance);
  PanelRegistry.register("FestivalShopPanel", () => FestivalShopPanel.instance);
  PanelRegistry.register("FestivalWeekendPanel", () => FestivalWeekendPanel.instance);
  PanelRegistry.register("FestivalZSPanel", () => FestivalZSPanel.instance);
  PanelRegistry.register("HappyExchangePanel", () => HappyExchangePanel.instance);
  PanelRegistry.register("JifenExchangePanel", () => JifenExchangePanel.instance);
  PanelRoutes.add(OWN_TOPUP, () => {
    const page = FestivalLCPanel.instance;
    page.actID = OWN_TOPUP;
    page.appear();
  });
  PanelRoutes.add(OWN_EXCHANGE, () => {
    const page = HappyExchangePanel.instance;
    page.actID = OWN_EXCHANGE;
    page.appear();
  });
  AbsMsgHandlers.register({
    GC_ABS_EXCHANGE_QUERY: (flag, leftSec, currency, rows, tip, noticeId) =>
      HappyExchangePanel.instance.GC_ABS_EXCHANGE_QUERY(flag, leftSec, currency, rows, tip, noticeId),
    GC_ABS_SHOP_QUERY: (leftSec, dailyFlag, goods) =>
      FestivalShopPanel.instance.GC_ABS_SHOP_QUERY(leftSec, dailyFlag, goods),
    GC_ABS_CARD_QUERY: (card) => FestivalWeekendPanel.instance.GC_ABS_CARD_QUERY(card),
    GC_ABS_ZSLIBAO_QUERY: (packs, leftSec) => FestivalZSPanel.instance.GC_ABS_ZSLIBAO_QUERY(packs, leftSec),
    GC_ABS_DABIAO_QUERY: (goals, leftSec, flag) =>
      FestivalDabiaoPanel.instance.GC_ABS_DABIAO_QUERY(goals, leftSec, flag),
    GC_ABS_LEICHONG_QUERY: (_id, steps, leftSec) =>
      FestivalLCPanel.instance.GC_ABS_LEICHONG_QUERY(steps, leftSec),
  });
  HolidayMsgHandlers.register({
    GC_HOLIDAY_EXCHANGE_QUERY: (leftSec, currency, rows, _flag, desc) =>
      JifenExchangePanel.instance.GC_HOLIDAY_EXCHANGE_QUERY(leftSec, currency, rows, desc),
    GC_HOLIDAY_DABIAO_QUERY: (goals, leftSec, round, maxRound) =>
      FestivalDBPanel.instance.GC_HOLIDAY_DABIAO_QUERY(goals, leftSec, round, maxRound),
    GC_HOLIDAY_LOGIN_QUERY: (days, leftSec, pass, bought, bannerKind, shown, kindFlag) =>
      FestivalJRPanel.instance.GC_HOLIDAY_LOGIN_QUERY(
        days,
        leftSec,
        pass,
        bought,
        bannerKind,
        shown,
        kindFlag,
      ),
  });
  installGames();
  installMaze();
}
