// @vitest-environment node
import { readFileSync } from "node:fs";
import { SUMMON_SCRIPT_PATH, summonScript } from "./SummonScript";

// After changing the records, run SummonScript.ts with tsx to rewrite summon.json, or this
// comparison fails.
it("keeps the scripted summons' file in step with their records", () => {
  expect(JSON.parse(readFileSync(SUMMON_SCRIPT_PATH, "utf8"))).toEqual(summonScript());
});
