// @vitest-environment node
import { readFileSync } from "node:fs";
import { BATTLE_SCRIPT_PATH, battleScript } from "./BattleScript";
import { CAMPAIGN_SCRIPT_PATH, campaignScript } from "./CampaignScript";
import { LINEUP_SCRIPT_PATH, lineupScript } from "./LineupScript";
import { SUMMON_SCRIPT_PATH, summonScript } from "./SummonScript";
import { scriptText } from "./ScriptFile";

describe("the generated stand-in scripts", () => {
  it.each([
    ["battle", BATTLE_SCRIPT_PATH, battleScript],
    ["campaign", CAMPAIGN_SCRIPT_PATH, campaignScript],
    ["lineup", LINEUP_SCRIPT_PATH, lineupScript],
    ["summon", SUMMON_SCRIPT_PATH, summonScript],
  ] as const)(
    "%s: the kept file is what its generator writes, laid out as the format check wants",
    async (_name, path, make) => {
      // The comparison is of the exact text, so a changed generator, a hand edit of the kept JSON
      // or a prettier option that alters the layout fails here until the file is written anew with
      // writeScript.
      expect(readFileSync(path, "utf8")).toBe(await scriptText(path, make()));
    },
  );
});
