/*
 * Feeds a built battle record to the statistics dialog and reads back what its cells draw. Setup
 * registers the view files first; a case then opens the dialog, settles the fixture and collects
 * positions and bar widths through `rows`. The dialog is one shared instance, so it is closed
 * after every case. The last table checks `share`, which needs no dialog.
 */
import { share } from "./BattleDataItemItem";
import panelView from "../../../../dev/public/res/image/com/config/battle/BattleDamageCountPanel.json";
import itemView from "../../../../dev/public/res/image/com/config/battle/BattleDamageCountItem.json";
import { Loader } from "../../../engine/loader/Loader";
import { CombatFinish } from "../../../proto/generated/records/CombatFinish";
import { CombatHeroResult } from "../../../proto/generated/records/CombatHeroResult";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import * as WarReportMsgHandlers from "../../../proto/generated/dispatch/WarReportMsgHandlers";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { installClient } from "../../../../tests/support/client";
import { BattleDamageCountItem } from "./BattleDamageCountItem";
import { BattleDamageCountPanel } from "./BattleDamageCountPanel";

const hero = (pos: number, hurt: number, hp = 0, beHurt = 0) =>
  Object.assign(new CombatHeroResult(), { pos, hurt, hp, beHurt, heroID: pos });

/** Own heroes 1-6 and the reinforcement 10, enemies 11-16, and the two pets. */
function record(ret = 1): CombatFinish {
  // The best damage is 6 * 150 = 900 on the enemy side against 600 on the own. The 9999 at
  // positions 21 and 31 would become the maximum if the pets were not filtered out.
  const result = [
    ...[1, 2, 3, 4, 5, 6].map((p) => hero(p, p * 100, 0, 10 * p)),
    hero(10, 50),
    ...[11, 12, 13, 14, 15, 16].map((p) => hero(p, (p - 10) * 150, 0, 100 - p)),
    hero(21, 9999),
    hero(31, 9999),
  ];
  return Object.assign(new CombatFinish(), {
    ret,
    self: Object.assign(new RoleBase(), { name: "我" }),
    target: Object.assign(new RoleBase(), { name: "敌" }),
    result,
  });
}

beforeAll(() => {
  installClient();
  const files = WidgetFixture.install();
  for (const [url, view] of [
    ["res/image/com/config/battle/BattleDamageCountPanel.json", panelView],
    ["res/image/com/config/battle/BattleDamageCountItem.json", itemView],
  ] as const) {
    files.set(url, view);
    // A row's constructor builds its view only when the loader already holds this JSON, so it has
    // to be set before any cell is made.
    Loader.instance.setRes(url, view);
  }
  files
    .set("res/image/com/battle.atlas", { frames: {}, meta: {} })
    .set("res/image/com/battle.png", { width: 8, height: 8 });
});
afterEach(() => BattleDamageCountPanel.instance.close());

/** The rows drawn: [own hero or 0, enemy hero or 0, own bar width, enemy bar width]. */
function rows(): number[][] {
  const list = BattleDamageCountPanel.instance.ui!.list;
  return (list.array as [CombatHeroResult?, CombatHeroResult?][]).map(([a, b], i) => {
    const cell = list.cells[i] as BattleDamageCountItem;
    // An absent entry gives -1, because a hero who scored nothing already has a width of 0.
    return [a?.pos ?? 0, b?.pos ?? 0, a ? cell.myProgress.width : -1, b ? cell.enemyProgress.width : -1];
  });
}

describe("the battle statistics", () => {
  it("pairs the sides ranked by damage, leaves the pets out and leaves the shorter side's last cell empty", () => {
    WarReportMsgHandlers.GC_WAR_REPORT_HARM(record());
    WidgetFixture.settle();
    const p = BattleDamageCountPanel.instance;
    expect([p.inStage(), p.maxValue, p.ui!.myName.text, p.ui!.enemyName.text]).toEqual([
      true,
      900,
      "我",
      "敌",
    ]);
    const drawn = rows();
    expect(drawn).toHaveLength(7);
    // Own 600 / 900 * 119 = 79.33 rounds to 79; the enemy's 900 fills the bar.
    expect(drawn[0]).toEqual([6, 16, 79, 119]);
    // The reinforcement's 50 / 900 * 119 = 6.61 rounds to 7, and there is no seventh enemy.
    expect(drawn[6]).toEqual([10, 0, 7, -1]);
    const last = p.ui!.list.cells[6] as BattleDamageCountItem;
    expect([last.myBox.visible, last.enemyBox.visible, last.myMvp.visible]).toEqual([true, false, false]);
  });

  it("draws empty bars on a tab where nobody scored, and re-sorts on another tab", () => {
    const p = BattleDamageCountPanel.instance;
    p.show(record(2));
    WidgetFixture.settle();
    p.showHeal();
    expect(p.maxValue).toBe(0);
    expect(rows().every(([, , a, b]) => a <= 0 && b <= 0)).toBe(true);
    p.showGetHurt();
    // Ranked by damage taken, own hero 6 leads with 60 and enemy 11 with 100 - 11 = 89, though 11
    // was last by damage.
    expect(rows()[0].slice(0, 2)).toEqual([6, 11]);
    expect(p.ui!.imgSelect.x).toBe(396);
  });
});

describe("a statistics row's share", () => {
  it.each([
    [50, 200, 26.75, "25.00%"],
    [200, 200, 107, "100.00%"],
    [0, 0, 0, "0%"],
  ])("of %i against %i is %f wide and reads %s", (value, max, width, text) => {
    // 50 / 200 * 107 = 26.75. A maximum of 0 returns early, since 0 / 0 would give NaN.
    expect(share(value, max)).toEqual({ width, text });
  });
});
