import { PanelRegistry } from "./PanelRegistry";

/**
 * Resumes the unfinished battle of a combat type when the battle session store holds one, so that a
 * mode's screen plays its battle on instead of opening; whether there was one.
 */
export function resumeBattle(combatType: number): boolean {
  const sessions = PanelRegistry.get("BattleSessionStore");
  if (!sessions?.datas.has(combatType)) return false;
  sessions.startBattle(combatType);
  return true;
}
