/*
 * Checks the campaign script against its kept file, then plays it over a real socket together with
 * the battle script. The campaign's own rule must take combat type 1 and leave other types to the
 * battle script's fallback.
 */
import { readFileSync } from "node:fs";
import { WebSocket } from "ws";
import { BATTLE_SCRIPT_PATH } from "./BattleScript";
import { CAMPAIGN_SCRIPT_PATH, campaignScript } from "./CampaignScript";
import type { Script } from "./FrameScript";
import { startStandInServer } from "./StandInServer";
import { GC } from "../../tools/proto/MessageIds";

it("keeps the campaign script's file in step with its records", () => {
  expect(JSON.parse(readFileSync(CAMPAIGN_SCRIPT_PATH, "utf8"))).toEqual(campaignScript());
});

it("answers the campaign's fight as combat type 1 and every other fight as the combat type it asks for", async () => {
  const read = (path: string) => JSON.parse(readFileSync(path, "utf8")) as Script;
  const server = await startStandInServer({ script: [read(BATTLE_SCRIPT_PATH), read(CAMPAIGN_SCRIPT_PATH)] });
  const ws = new WebSocket(server.url);
  const types: number[] = [];
  const four = new Promise<void>((resolve) =>
    ws.on("message", (data: Buffer) => {
      // The id sits at bytes 2 and 3. The fields start at byte 4, and the type is the third of
      // them, at byte 6.
      if (data.readInt16BE(2) === GC.GC_COMBAT_FRAME) types.push(data.readInt8(6));
      if (types.length === 4) resolve();
    }),
  );
  await new Promise((r) => ws.once("open", r));
  // CG_COMBAT_BEGIN: an empty parameter, then the combat type.
  for (const type of [1, 15]) ws.send(Uint8Array.from([0, 7, 3, 120, 0, 0, type]));
  await four;
  ws.close();
  await server.close();
  // Each fight sends two combat frames, so two requests give four types.
  expect(types).toEqual([1, 1, 15, 15]);
  expect(server.errors).toEqual([]);
});
