import { Lang } from "../../core/Lang";

/** The names of the tournament states 0 to 9. */
const STATE_NAMES = ["尚未开启", "备战期", "128强", "64强", "32强", "16强", "8强", "4强", "决赛", "活动结束"];
/** The names of the phases 1 to 4 inside a state. */
const ROUND_NAMES = ["准备阶段", "竞猜阶段", "战斗阶段", "展示阶段"];

/** The translated name of a tournament state; "" outside 0 to 9. */
export function stateName(state: number): string {
  const name = Number.isInteger(state) ? STATE_NAMES[state] : undefined;
  return name === undefined ? "" : Lang.getLang(name);
}

/** The translated name of a phase; "" outside 1 to 4. */
export function roundName(phase: number): string {
  const name = Number.isInteger(phase) ? ROUND_NAMES[phase - 1] : undefined;
  return name === undefined ? "" : Lang.getLang(name);
}

/** The stage label the pages show: the state name directly followed by the phase name. */
export function stageName(state: number, phase: number): string {
  return stateName(state) + roundName(phase);
}
