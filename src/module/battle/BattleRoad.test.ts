// The battle road against the stand-in server over a real WebSocket on loopback: the client asks for
// a battle, the server plays its scripted one, the client counts it down and reports its end, and the
// server's result takes the session away.
import WebSocket from "ws";
import { Global } from "../../core/Global";
import { LogSwitch } from "../../core/LogSwitch";
import { NetClient, type ClientSocket } from "../../net/NetClient";
import * as CombatDispatch from "../../proto/generated/dispatch/CombatDispatch";
import { startStandInServer, type StandInServer } from "../../../dev/server/StandInServer";
import { BattleKit } from "../../../tests/support/BattleKit";
import { BattleEnd } from "./battlereward/BattleEnd";
import { BattleManager } from "./BattleManager";
import { BattleSessionStore } from "./BattleSessionStore";
import { CombatMessages } from "./CombatMessages";
import { install } from "./index";
import { CG } from "../../../tools/proto/MessageIds";

let server: StandInServer;
beforeAll(async () => {
  LogSwitch.openLog(false);
  NetClient.install();
  install();
  // Without the playback every battle counts down in the background.
  BattleManager.director = null;
  server = await startStandInServer({ port: 0, script: BattleKit.battleScript() });
  NetClient.socketFactory = (url) => new WebSocket(url) as unknown as ClientSocket;
});
afterAll(async () => {
  CombatDispatch.unregister(CombatMessages.receivers);
  NetClient.websocket?.close();
  await server.close();
  LogSwitch.openLog(true);
});

it("plays the stand-in's scripted battle in the background and reports its end", async () => {
  Global.now = 1_000_000;
  NetClient.connect(server.url, "test001");
  await vi.waitFor(() => expect(NetClient.isConnect).toBe(true));
  NetClient.CG_COMBAT_BEGIN("", 7);
  await vi.waitFor(() => expect(BattleSessionStore.datas.get(7)?.frames.length).toBe(3));
  const shown = vi.spyOn(BattleEnd, "show");
  BattleKit.tick(2900);
  expect(server.received.some((f) => f.id === CG.CG_COMBAT_CLIENT_FINISH)).toBe(false);
  BattleKit.tick(100);
  await server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
  await vi.waitFor(() => expect(BattleSessionStore.datas.has(7)).toBe(false));
  expect(shown).toHaveBeenCalledWith(expect.objectContaining({ ret: 1, type: 7 }));
});
