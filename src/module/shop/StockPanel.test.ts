/*
 * Drives the street market page and its trade dialog through faked server messages, then checks
 * the drawn labels and the frames sent back. Both panels are single instances shared by the tests,
 * so each test starts with an emptied frame log and toast list and ends with both closed. A test
 * normally opens the page first and delivers the market state after, because the page draws an
 * answer only while it is on stage. The buy limit and the first chart segment are also checked
 * directly against the rules class.
 */
import { Loader } from "../../engine/loader/Loader";
import type { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { SoundPlayer } from "../../core/SoundPlayer";
import { StockCountry } from "../../proto/generated/records/StockCountry";
import { StockPriceList } from "../../proto/generated/records/StockPriceList";
import { Toast } from "../../ui/Toast";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { StockBuyPanel } from "./StockBuyPanel";
import { StockPanel } from "./StockPanel";
import { StockRules } from "./StockRules";

const page = StockPanel.instance;
const market = (countryID: number, avgPrice: number, nowPrice: number, myGet: number) =>
  Object.assign(new StockCountry(), { countryID, avgPrice, nowPrice, myGet });
const trend = (...priceList: number[]) => Object.assign(new StockPriceList(), { countryID: 1, priceList });
/**
 * The market number is the first byte of the query body. The log is read when this is called, so
 * it reflects whatever was sent since the last clearing.
 */
const queries = () => sent.filter((f) => f.id === CG.CG_STOCK_QUERY).map((f) => f.body.getInt8(0));
let sent: SentFrame[];

beforeAll(() => {
  sent = HeroFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("streetmarket/"))) files.set(url, view);
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  // Emptied in place rather than reassigned, since the fixture keeps appending to this same array.
  sent.length = 0;
  Toast.now = [];
});
afterEach(() => {
  StockBuyPanel.instance.close();
  page.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

/** Opens the market and answers market 1's state. */
function openWith(
  open: number,
  refreshTime: number,
  stocks: StockCountry[],
  prices = trend(1000, 1100),
): void {
  page.open();
  HeroFixture.settle();
  WidgetFixture.deliver("GC_STOCK_QUERY", 1, open, refreshTime, "消息", 10, 0, 0, stocks, prices, "9点开市");
}

/**
 * Market 1 holds nothing, so its average and change show "/". Market 2 gives (1130 - 1000) / 1000
 * = 13.0%, market 3 (1000 - 1200) / 1200 = -16.7%, and the holdings add up to 0 + 4 + 2 = 6.
 */
const THREE = [market(1, 0, 1000, 0), market(2, 1000, 1130, 4), market(3, 1200, 1000, 2)];

describe("the street market", () => {
  it("asks for market 1 and the month-card tip on show, and draws the rows", () => {
    openWith(1, Date.now() / 1000 + 3600, THREE);
    expect([queries(), sent.some((f) => f.id === CG.CG_STOCK_BIGYUEKA_TIP_QUERY)]).toEqual([[1], true]);
    const rows = [page.ui!.row1, page.ui!.row2, page.ui!.row3].map((r) =>
      ["txtAvg", "txtChange"].map((n) => r.getChildByName(n) as unknown as { text: string; color: string }),
    );
    expect(rows.map((r) => r.map((l) => l.text))).toEqual([
      ["/", "/"],
      ["1000", "13.0%"],
      ["1200", "-16.7%"],
    ]);
    expect([rows[1][1].color, rows[2][1].color]).toEqual(["#ff3b3b", "#3bd16f"]);
    expect([page.ui!.txtHold.text, page.ui!.btnBuy.visible, page.ui!.txtClosed.visible]).toEqual([
      "6/10",
      true,
      false,
    ]);
    expect(page.ui!.txtCurrent.text).toBe("当前Astrevy贷券价格:1000");
  });

  it("closes trading once the refresh time has passed and asks again once", () => {
    openWith(1, Date.now() / 1000 - 5, THREE);
    // Opening already asked for market 1, so that query is dropped before counting.
    sent.length = 0;
    // Long enough for two runs of the one-second tick: the first zeroes the trading flag and asks
    // again, the second finds the flag at 0 and sends nothing.
    HeroFixture.settle(2100);
    expect([queries(), page.isCanExchange]).toEqual([[1], 0]);
  });

  it("draws a chart of 10000, 12000 and 0 as one line up to y 230", () => {
    openWith(1, Date.now() / 1000 + 3600, THREE, trend(10000, 12000, 0));
    const ui = page.ui!;
    const lines = [ui.line0, ui.line1, ui.line2, ui.line3, ui.line4];
    expect(lines.map((l) => l.visible)).toEqual([true, false, false, false, false]);
    // The point sits at the end of its segment, hence y 230 while the line starts at 240.
    expect([ui.line0.x, ui.line0.y, ui.point0.y]).toEqual([35, 240, 230]);
    expect(StockRules.chart([10000, 12000, 0])[0]).toEqual({ x0: 35, y0: 240, x1: 145, y1: 230 });
  });

  it.each([
    [500, 200, 10, 8, 2],
    [150, 200, 10, 0, 0],
    [10000, 100, 10, 0, 10],
  ])("with %d gold at %d and %d/%d held, a buy takes at most %d", (gold, price, max, held, most) => {
    expect(StockRules.buyMax(gold, price, max, held)).toBe(most);
  });

  it("refuses to sell more than held or buy at the cap, and sends a sale negated", () => {
    StockBuyPanel.instance.show(1, 2, 10, 2, 2, 300);
    HeroFixture.settle();
    const dialog = StockBuyPanel.instance;
    expect([dialog.ui!.txtName.text, dialog.ui!.btnSure.label, dialog.ui!.stepper.getMaxCount()]).toEqual([
      "Pellgrave贷券",
      "兑出",
      2,
    ]);
    // Set directly to get past the stepper's maximum of 2, so the dialog's own check has to refuse
    // it. A refusal leaves the dialog open for the next try.
    dialog.count = 3;
    dialog.onSure();
    expect([
      Toast.now.map((t) => t.htmlText.innerHTML).join(),
      sent.filter((f) => f.id === CG.CG_STOCK_EXCHANGE),
    ]).toEqual(["拥有数量不足", []]);
    dialog.count = 2;
    dialog.onSure();
    const trade = sent
      .filter((f) => f.id === CG.CG_STOCK_EXCHANGE)
      .map((f) => [f.body.getInt8(0), f.body.getInt32(1)]);
    expect(trade).toEqual([[2, -2]]);
    Toast.now = [];
    StockBuyPanel.instance.show(0, 1, 10, 10, 0, 300);
    HeroFixture.settle();
    dialog.onSure();
    expect(Toast.now.map((t) => t.htmlText.innerHTML).join()).toBe("已达到仓储上限");
  });

  it("a trade replaces its market's row and the holdings total", () => {
    openWith(1, Date.now() / 1000 + 3600, THREE);
    // Market 1 now holds 3, so its average replaces "/". The page adds the rows up again as it
    // draws, 3 + 4 + 2 = 9, which agrees with the total delivered.
    WidgetFixture.deliver("GC_STOCK_EXCHANGE", 1, market(1, 1000, 1000, 3), 9);
    expect([
      page.ui!.txtHold.text,
      (page.ui!.row1.getChildByName("txtAvg") as unknown as { text: string }).text,
    ]).toEqual(["9/10", "1000"]);
  });
});
