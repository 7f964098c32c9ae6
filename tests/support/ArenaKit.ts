// Steps the arena screens' tests share: the fields of a sent request as the server reads them, and a
// screen opened by its panel id while the battle session store holds an unfinished battle.
import { vi } from "vitest";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { PanelManager } from "../../src/ui/PanelManager";
import { PanelRegistry } from "../../src/ui/PanelRegistry";
import { HeroFixture } from "./HeroFixture";
import type { SentFrame } from "./WidgetFixture";

/** The fields of a sent request, read as the server reads them. */
export function sentArgs(f: SentFrame): Record<string, unknown> {
  const frame = new Uint8Array(4 + f.body.byteLength);
  new DataView(frame.buffer).setInt16(0, frame.length);
  new DataView(frame.buffer).setInt16(2, f.id);
  frame.set(new Uint8Array(f.body.buffer, f.body.byteOffset, f.body.byteLength), 4);
  return new RequestDecoder().decode(frame).args;
}

/** Opens a panel id while a battle of a combat type is unfinished; the combat types it resumed. */
export function openWithUnfinished(panelId: number, combatType: number): number[] {
  const store = PanelRegistry.get("BattleSessionStore")!;
  const datas = store.datas as Map<number, unknown>;
  const resumed: number[] = [];
  vi.spyOn(store, "startBattle").mockImplementation((t: number) => void resumed.push(t));
  datas.set(combatType, {});
  try {
    PanelManager.open(panelId);
    HeroFixture.settle(50);
  } finally {
    datas.delete(combatType);
  }
  return resumed;
}
