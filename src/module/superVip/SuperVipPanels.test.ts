/*
 * Checks which picture each super-VIP dialog shows, the service text and the close button. The
 * dialogs are shared instances and the platform name is global, so state is reset after each test.
 */
import { Global } from "../../core/Global";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { CommonSuperVipPanel, QuenmarkSuperVipPanel } from "./SuperVipPanels";

beforeAll(() => {
  HeroFixture.install();
  const files = WidgetFixture.install();
  // Adds the dialogs' views to the fixture's file map before any test opens one.
  for (const [url, view] of Object.entries(standInViews("superVip/"))) files.set(url, view);
});
afterEach(() => {
  QuenmarkSuperVipPanel.instance.close();
  CommonSuperVipPanel.instance.close();
  vi.useRealTimers();
  Global.GAME_PLATFORM = "zenthary";
});

describe("the super-VIP dialogs", () => {
  // The rows fit day % 4 + 1: day 31 leaves 3 and gives picture 4, day 4 leaves 0 and gives 1.
  it.each([
    [1, 2],
    [5, 2],
    [29, 2],
    [4, 1],
    [31, 4],
  ])("the quenmark dialog on day %i shows picture %i", (day, n) => {
    // Only Date is faked, so setTimeout and the other timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 0 is January, which has a day 31.
    vi.setSystemTime(new Date(2027, 0, day, 12));
    QuenmarkSuperVipPanel.instance.show();
    HeroFixture.settle(200);
    expect(QuenmarkSuperVipPanel.instance.ui!.imgCode.skin).toBe(
      `res/image/com/platform/quenmark/code${n}.jpg`,
    );
  });

  it("shows the five service lines and the channel's QR picture, and closes by its button", () => {
    Global.GAME_PLATFORM = "brevik";
    const panel = CommonSuperVipPanel.instance;
    panel.show();
    HeroFixture.settle(200);
    const ui = panel.ui!;
    expect(ui.imgCode.skin).toBe("res/image/com/platform/common/codebrevik.png");
    const lines = ui.htmlText.innerHTML.split("<br/>");
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe(
      "<span color='#ffffff' style = 'font-size:24px'>1.美女客服一对一贴心服务，" +
        "<span color='#ffce94' style = 'font-size:24px'>游戏建议直通策划!</span></span>",
    );
    HeroFixture.tap(ui.btnClose);
    HeroFixture.settle(300);
    expect(panel.inStage()).toBe(false);
  });

  it("gives a channel name that is no plain word no picture path", () => {
    // The channel name becomes part of the picture's file name, so one with dots and a slash is
    // tried.
    expect(CommonSuperVipPanel.codeSkin("../x")).toBe("");
  });
});
