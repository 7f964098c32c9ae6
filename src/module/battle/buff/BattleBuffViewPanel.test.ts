/*
 * Tests the buff overview, its rows and the details dialog against the project's own view files.
 * The panels and the battle state are shared single instances, so each test fills the role lists
 * itself and the cleanup closes the panels and empties the lists. Time moves through
 * `Engine.advance`, which lets the refresh be checked without real waiting.
 */
import viewPanel from "../../../../dev/public/res/image/com/config/battle/BattleBuffViewPanel.json";
import viewItem from "../../../../dev/public/res/image/com/config/battle/BattleBuffViewItem.json";
import detailPanel from "../../../../dev/public/res/image/com/config/battle/BattleBuffDetailPanel.json";
import detailItem from "../../../../dev/public/res/image/com/config/battle/BattleBuffDetailItem.json";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Loader } from "../../../engine/loader/Loader";
import { CombatBufferDef } from "../../../proto/generated/records/CombatBufferDef";
import { CombatBufferOp } from "../../../proto/generated/records/CombatBufferOp";
import { CombatHero } from "../../../proto/generated/records/CombatHero";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { installClient } from "../../../../tests/support/client";
import { BattleRt } from "../BattleRt";
import { BattlePlayer } from "../play/BattlePlayer";
import { BattleRole } from "../role/BattleRole";
import { BloodBar } from "../role/BloodBar";
import { BattleBuffDetailPanel } from "./BattleBuffDetailPanel";
import { BattleBuffViewItem } from "./BattleBuffViewItem";
import { BattleBuffViewPanel } from "./BattleBuffViewPanel";

const DIR = "res/image/com/config/battle/";

beforeAll(() => {
  installClient();
  const files = WidgetFixture.install();
  for (const [name, view] of [
    ["BattleBuffViewPanel", viewPanel],
    ["BattleBuffViewItem", viewItem],
    ["BattleBuffDetailPanel", detailPanel],
    ["BattleBuffDetailItem", detailItem],
  ] as const) {
    files.set(DIR + name + ".json", view);
    // A row looks its view file up inside its constructor, so the data must already be loaded when
    // a test calls `new BattleBuffViewItem()`; otherwise its boxes would not be built.
    Loader.instance.setRes(DIR + name + ".json", view);
  }
  files
    .set("res/image/com/battle.atlas", { frames: {}, meta: {} })
    .set("res/image/com/battle.png", { width: 8, height: 8 });
});
afterEach(() => {
  // Closing both dialogs makes the next test start with them off the stage, so an `inStage` check
  // can't pass because of an earlier test.
  BattleBuffDetailPanel.instance.close();
  BattleBuffViewPanel.instance.close();
  const st = BattlePlayer.instance.st;
  st.atkRoleList = [];
  st.defRoleList = [];
});

/** A unit at a position carrying `n` different buffs. */
function unit(pos: number, n: number): BattleRole {
  const role = new BattleRole();
  role.id = pos;
  role.data = Object.assign(new CombatHero(), { heroID: 100 + pos, lv: 5 });
  role.bloodBar = new BloodBar();
  // Buff ids start at 1 and differ, so each buff gets its own icon, name and description. With `n`
  // 0 the unit has a blood bar but no buffs.
  for (let i = 1; i <= n; i++) {
    const def = Object.assign(new CombatBufferDef(), {
      bufferID: i,
      icon: "b" + i,
      name: "增益" + i,
      descList: [{ lv: 1, desc: "说明" + i }],
    });
    role.bloodBar.addBuff(Object.assign(new CombatBufferOp(), { bufferID: i, cnt: 1, skillLv: 1 }), def);
  }
  return role;
}

describe("the buff overview", () => {
  it("opens from the control bar and pairs the sides by index, as many rows as the longer side", () => {
    const st = BattlePlayer.instance.st;
    st.atkRoleList = [unit(1, 4), unit(2, 3)];
    st.defRoleList = [unit(11, 1)];
    BattleRt.instance.onBtnBuffClick();
    // Lets the opening finish before the stage and the list are inspected.
    WidgetFixture.settle();
    const panel = BattleBuffViewPanel.instance;
    expect(panel.inStage()).toBe(true);
    const rows = panel.ui!.buffList.array as BattleBuffViewItem["pair"][];
    // Two attackers against one defender give two rows, the second without a defender.
    expect(rows.map(([a, d]) => [a?.id, d?.id])).toEqual([
      [1, 11],
      [2, undefined],
    ]);
  });

  it("draws four buffs in two rows, three in one row at y 15, mirrored on the defender's half", () => {
    const row = new BattleBuffViewItem();
    row.setData([unit(1, 4), unit(11, 3)]);
    const spots = (box: typeof row.atkBuffBox) => box.children.map((c) => [c.x, c.y]);
    // The fourth icon has index 3: column 3 % 3 = 0 and row 1, hence x 0 and y 34.
    expect(spots(row.atkBuffBox)).toEqual([
      [0, 0],
      [29, 0],
      [58, 0],
      [0, 34],
    ]);
    // Mirroring turns column 0 into 2, so the first icon sits at 2 * 29 = 58 and the third at 0.
    expect(spots(row.defBuffBox)).toEqual([
      [58, 15],
      [29, 15],
      [0, 15],
    ]);
    // Reuses the same row to prove that icons kept from the earlier unit are taken off when the
    // new one has no buffs, and that a half without a unit is hidden.
    row.setData([unit(2, 0), undefined]);
    expect([row.atkBox.visible, row.defBox.visible, row.atkBuffBox.children.length]).toEqual([
      true,
      false,
      0,
    ]);
  });

  it("opens a unit's details with a row per buff on a press of its half", () => {
    const row = new BattleBuffViewItem();
    row.setData([unit(1, 2), undefined]);
    // The press goes through the handler set in the row's constructor, which reads the pair at
    // that moment.
    row.atkBox.event(Event.CLICK);
    WidgetFixture.settle();
    const detail = BattleBuffDetailPanel.instance;
    expect(detail.inStage()).toBe(true);
    expect(detail.rows).toEqual([
      { skin: "res/image/com/buff/b1.png", name: "增益1", desc: "说明1" },
      { skin: "res/image/com/buff/b2.png", name: "增益2", desc: "说明2" },
    ]);
  });

  it("refreshes every 3 s while open and stops when it closes", () => {
    const panel = BattleBuffViewPanel.instance;
    const st = BattlePlayer.instance.st;
    panel.open();
    WidgetFixture.settle();
    const rows = () => (panel.ui!.buffList.array as unknown[]).length;
    // Set after the panel has opened, so only a later refresh can bring the unit in.
    st.atkRoleList = [unit(1, 1)];
    // 2900 ms stays short of the 3 s refresh; the next 200 ms pass it.
    Engine.advance(2900);
    expect(rows()).toBe(0);
    Engine.advance(200);
    expect(rows()).toBe(1);
    panel.close();
    st.atkRoleList = [unit(1, 1), unit(2, 1)];
    // Long enough for two refreshes. A timer still running would have picked up the second unit
    // and made it two rows.
    Engine.advance(6000);
    expect(rows()).toBe(1);
  });
});
