// @vitest-environment node
import { readFileSync } from "node:fs";
import { CG } from "../../tools/proto/MessageIds";
import {
  BATTLE_SCRIPT_PATH,
  type BattleRuleOptions,
  battleFrames,
  battleRules,
  battleScript,
  fightAnswer,
} from "./BattleScript";

// The kept file is what the server loads, so a changed `battleScript()` fails here until the file
// is written again.
it("keeps the scripted battle's file in step with its records", () => {
  expect(JSON.parse(readFileSync(BATTLE_SCRIPT_PATH, "utf8"))).toEqual(battleScript());
});

it.each<[string, number, BattleRuleOptions]>([
  ["a ladder challenge", 15, { panelIDs: [3402] }],
  ["a camp tower's floor, with its rounds", 21, { panelIDs: [1714], param: "2|0" }],
  ["a guild boss, back to the manor and the boss", 11, { panelIDs: [1601, 1603] }],
  ["a mode that comes back to the city", 26, {}],
])("fights %s as its own combat type and sends its result back to its screen", (_, type, road) => {
  // The type is the last byte because a text field precedes it: 0, 1, 55 is a one-character text.
  const begin = Uint8Array.from([0, 3, 3, 120, 0, 1, 55, type]);
  expect(fightAnswer(CG.CG_COMBAT_BEGIN, begin)).toEqual(battleFrames(type));
  const end = Uint8Array.from([0, 1, 4, 88, type]);
  expect(fightAnswer(CG.CG_COMBAT_CLIENT_FINISH, end)).toEqual(battleRules(type, road)[1]!.send);
  // The same bytes under another id give null, so it is the id that decides, not the length.
  expect(fightAnswer(CG.CG_BARTASK_QUERY, end)).toBeNull();
});
