/*
 * Delivers temple messages through the network fixture and checks that they arrive at the right
 * page singleton with the right arguments. The page methods are replaced by empty spies, so no
 * page has to be open and no view is touched.
 */
import { TempleFixture } from "../../../tests/support/TempleFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { SDBackPanel } from "./SDBackPanel";
import { SDJinhuaNinthUpDialog } from "./SDJinhuaNinthUpDialog";
import { SDJinhuaPanel } from "./SDJinhuaPanel";
import { SDRebornPanel } from "./SDRebornPanel";
import { SDZhihuanPanel } from "./SDZhihuanPanel";

beforeAll(() => {
  TempleFixture.install();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const item = Object.assign(new ItemInfo(), { id: 5, cnt: 1 });
const hero = HeroFixture.hero(1);

describe("the temple's receivers", () => {
  // Columns: message, page, method, delivered values, and the leading arguments to compare. An
  // empty last column checks only that the method was called once. Spying on the instance works
  // because the receivers look the method up at the moment of the call.
  it.each<[string, object, string, unknown[], unknown[]]>([
    ["GC_HERO_JUEXING_ONEKEY", SDJinhuaPanel.instance, "GC_HERO_JUEXING_ONEKEY", [], []],
    ["GC_HERO_YJ_STAR_DO", SDJinhuaNinthUpDialog.instance, "GC_HERO_YJ_STAR_DO", [7, 3, []], [7, 3, []]],
    ["GC_HERO_CHONGSHENG_DO", SDRebornPanel.instance, "GC_HERO_CHONGSHENG_DO", [[]], [[]]],
    ["GC_HERO_HUITUI", SDBackPanel.instance, "GC_HERO_HUITUI", [1, 2, hero, [], []], [1, 2]],
    ["GC_HERO_TEN_ZHIHUAN", SDZhihuanPanel.instance, "GC_HERO_TEN_ZHIHUAN", [hero, []], []],
  ])("%s reaches its page", (message, target, method, values, head) => {
    const spy = vi.spyOn(target as Record<string, () => void>, method).mockImplementation(() => {});
    WidgetFixture.deliver(message, ...values);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0].slice(0, head.length)).toEqual(head);
  });

  it("splits a rebirth preview's returns into the first and the second", () => {
    const spy = vi.spyOn(SDRebornPanel.instance, "GC_HERO_CHONGSHENG_QUERY").mockImplementation(() => {});
    WidgetFixture.deliver("GC_HERO_CHONGSHENG_QUERY", 7, 3, item, [item]);
    expect(spy.mock.calls[0].slice(0, 2)).toEqual([7, 3]);
    // The returns list holds one item, so index 0 fills the fourth argument and index 1 yields
    // undefined for the fifth.
    expect(spy.mock.calls[0][4]).toBeUndefined();
  });
});
