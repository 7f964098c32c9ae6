/*
 * Drives the gold exchange page through a fake connection: tests deliver the server's answers by
 * hand, then read the frames the page sent and the widgets it drew. The page is one shared
 * instance, so the tests that need it shown open it through `openWith`, and the teardown closes it
 * again. Sent frames collect in a single array that is emptied between tests, and the clock is set
 * to a fixed value so that countdown texts come out exact.
 */
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import type { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { Global } from "../../core/Global";
import { SoundPlayer } from "../../core/SoundPlayer";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { JinbiExchangeEntry } from "../../proto/generated/records/JinbiExchangeEntry";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { JinbiExchangePanel } from "./JinbiExchangePanel";

const page = JinbiExchangePanel.instance;
const offer = (id: number, leftCnt: number, needZuanshi: number) =>
  Object.assign(new JinbiExchangeEntry(), { id, jinbiCnt: 10000 * id, leftCnt, needZuanshi });
const queries = () => sent.filter((f) => f.id === CG.CG_JINBI_EXCHANGE_QUERY).length;
/**
 * Assigned once in `beforeAll` and afterwards only emptied in place, because the fixture keeps
 * appending to this same array.
 */
let sent: SentFrame[];

beforeAll(() => {
  sent = HeroFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("jinbiexchange/"))) files.set(url, view);
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  Global.now = 1_000_000;
  sent.length = 0;
  Toast.now = [];
});
afterEach(() => {
  // Sounds stay mocked until the closing has settled, so nothing triggered on the way out reaches
  // the real player.
  page.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

function openWith(seconds: number, offers: JinbiExchangeEntry[]): void {
  PanelManager.open(3000);
  // The page drops an offers answer while it is off stage, so the opening has to settle before the
  // answer is delivered.
  HeroFixture.settle();
  WidgetFixture.deliver("GC_JINBI_EXCHANGE_QUERY", seconds, offers);
}

describe("the gold exchange", () => {
  it("asks for its offers and the rule text on show, and shows the rule text", () => {
    openWith(60, [offer(1, 1, 0)]);
    expect([
      queries(),
      sent.filter((f) => f.id === CG.CG_HELP_MISC_QUERY).map((f) => f.body.getInt16(0)),
    ]).toEqual([1, [30]]);
    WidgetFixture.deliver("GC_HELP_MISC_QUERY", 30, "规则", "每天可兑换");
    expect(page.ui!.txtHtml.innerHTML).toBe("每天可兑换");
    // The answer's handler ticks at once, so the full 60 s are shown without waiting for the
    // one-second loop.
    expect(page.ui!.txtTime.text).toBe("刷新：00:01:00");
  });

  it("draws the rows: priced, free and sold out", () => {
    openWith(60, [offer(1, 2, 20), offer(2, 1, 0), offer(3, 0, 50)]);
    const [priced, free, gone] = [page.ui!.item0, page.ui!.item1, page.ui!.item2];
    expect([
      priced.btnBuy.label,
      priced.boxPrice.visible,
      priced.txtPrice.text,
      priced.btnBuy.disabled,
    ]).toEqual(["", true, "20", false]);
    expect([free.btnBuy.label, free.boxPrice.visible, free.imgSoldOut.visible]).toEqual([
      "免费领取",
      false,
      false,
    ]);
    expect([
      gone.btnBuy.disabled,
      gone.imgSoldOut.visible,
      gone.imgSoldOut.text,
      gone.imgMask.visible,
    ]).toEqual([true, true, "已售罄", true]);
    sent.length = 0;
    const at = priced.btnBuy.toGlobal({ x: 10, y: 10 });
    Engine.tap(at.x, at.y);
    expect(sent.filter((f) => f.id === CG.CG_JINBI_EXCHANGE_DO).map((f) => f.body.getInt8(0))).toEqual([1]);
    expect(SoundPlayer.playSound).toHaveBeenCalledWith(412);
  });

  it("a refresh time already passed asks again on every tick until an answer moves it on", () => {
    openWith(0, [offer(1, 1, 0)]);
    // Showing the page sends one query; the answer causes the second, since 0 s leaves nothing to
    // count and its immediate tick asks again.
    expect([queries(), page.ui!.txtTime.text]).toEqual([2, ""]);
    HeroFixture.settle(2000);
    expect(queries()).toBeGreaterThanOrEqual(3);
    const before = queries();
    WidgetFixture.deliver("GC_JINBI_EXCHANGE_QUERY", 3600, [offer(1, 1, 0)]);
    HeroFixture.settle(2000);
    expect(queries()).toBe(before);
  });

  it.each([
    [3, " (vip3加成)"],
    [0, undefined],
  ])("an exchange with VIP bonus %d toasts the gold gained once%s", (vip, suffix) => {
    const toast = vi.spyOn(Toast, "show");
    const gold = Object.assign(new ItemInfo(), { id: 101, icon: 101, cnt: 5000, name: "金币" });
    // The page is not opened here, so the toast cannot depend on it being shown.
    WidgetFixture.deliver("GC_JINBI_EXCHANGE_DO", gold, vip, 0);
    expect(toast.mock.calls.map((c) => [c[0], c[1]])).toEqual([[gold, suffix]]);
  });
});
