import { Lang } from "../../core/Lang";

const STATES = [
  "尚未开启",
  "选拔赛第1轮",
  "选拔赛第2轮",
  "选拔赛第3轮",
  "选拔赛第4轮",
  "选拔赛第5轮",
  "选拔赛第6轮",
  "32强赛",
  "16强赛",
  "8强赛",
  "4强赛",
  "决赛",
  "结束",
];
const PHASES = ["无", "准备阶段", "竞猜阶段", "战斗阶段"];

/** The names of the tournament states: selection rounds, group rounds, semifinals, final, ended. */
export const GodsWarStateNames = {
  /** The translated name of a state; empty outside 0..12. */
  getNameByState(state: number): string {
    const name = STATES[state];
    return name === undefined ? "" : Lang.getLang(name);
  },
};

/** The names of the three phases of a round. */
export const GodsWarPhaseNames = {
  /** The translated name of a phase followed by "："; empty outside 0..3. */
  getNameByPhase(phase: number): string {
    const name = PHASES[phase];
    return name === undefined ? "" : Lang.getLang(name) + "：";
  },
};
