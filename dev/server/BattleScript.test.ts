import { readFileSync } from "node:fs";
import { BATTLE_SCRIPT_PATH, battleScript } from "./BattleScript";

it("keeps the scripted battle's file in step with its records", () => {
  expect(JSON.parse(readFileSync(BATTLE_SCRIPT_PATH, "utf8"))).toEqual(battleScript());
});
