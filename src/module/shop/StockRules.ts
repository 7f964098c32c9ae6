/** The markets by id: name and bond picture. */
const MARKETS: Readonly<Record<number, { name: string; pic: number }>> = {
  1: { name: "Astrevy", pic: 1031 },
  2: { name: "Pellgrave", pic: 1032 },
  3: { name: "Corrandel", pic: 1033 },
};

/** One line of the price chart: where it starts and ends. */
export interface ChartLine {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The street market's pure rules: market names, price change, chart geometry and buy limits. */
export class StockRules {
  /** The x of the chart's first price. */
  static readonly CHART_X0 = 35;
  /** The x step between two chart points. */
  static readonly CHART_DX = 110;

  /** A market's name by id; any id but 1 and 2 is the third market. */
  static nameOf(id: number): string {
    return (MARKETS[id] ?? MARKETS[3]).name;
  }

  /** A market's bond picture by id. */
  static picOf(id: number): string {
    return "res/image/com/equipment/" + (MARKETS[id] ?? MARKETS[3]).pic + ".png";
  }

  /** The change of a holding: "/" without one, else the percentage with one decimal, red when up. */
  static change(avg: number, now: number, held: number): { text: string; up: boolean } {
    if (held <= 0 || avg === 0) return { text: "/", up: false };
    return { text: (((now - avg) / avg) * 100).toFixed(1) + "%", up: now > avg };
  }

  /** The chart's y of a price: 290 at 0, 50 pixels higher per 10000. */
  static chartY(v: number): number {
    return 290 - (50 * v) / 10000;
  }

  /** The five chart lines: line s ends at price s + 1 and shows only when that price is there and not 0. */
  static chart(prices: readonly number[]): (ChartLine | null)[] {
    const out: (ChartLine | null)[] = [];
    for (let s = 0; s < 5; s++) {
      const to = prices[s + 1];
      if (to === undefined || to === 0) {
        out.push(null);
        continue;
      }
      const x0 = s === 0 ? StockRules.CHART_X0 : StockRules.CHART_X0 + s * StockRules.CHART_DX;
      out.push({
        x0,
        y0: StockRules.chartY(prices[s] ?? 0),
        x1: StockRules.CHART_X0 + (s + 1) * StockRules.CHART_DX,
        y1: StockRules.chartY(to),
      });
    }
    return out;
  }

  /** The most bonds a buy may take: 0 with less gold than one bond, else what gold and room allow. */
  static buyMax(gold: number, price: number, max: number, held: number): number {
    if (gold < price) return 0;
    const byGold = price > 0 ? Math.floor(gold / price) : max - held;
    return Math.max(0, Math.min(byGold, max - held));
  }
}
