import { MiniGameEventBus } from "../../miniGameKit/MiniGameEventBus";

/** The number-tower kit's event bus; in this game nothing emits on it. */
export const PataEventBus = new MiniGameEventBus();

/** The names of the number-tower kit's events. */
export const PataEventNames = {
  FrameEmit_SetLocalData: "FrameEmit_SetLocalData",
  FrameEmit_GetLocalData: "FrameEmit_GetLocalData",
  FrameEmit_ShowUI: "FrameEmit_ShowUI",
  FrameEmit_HideUI: "FrameEmit_HideUI",
  FrameEmit_RemoveUI: "FrameEmit_RemoveUI",
  FrameOn_StartGame: "FrameOn_StartGame",
  FrameOn_GameOver: "FrameOn_GameOver",
  SettingChange: "SettingChange",
  GameInfoUpdate: "GameInfoUpdate",
  startGame: "startGame",
  GameReset: "GameReset",
  GameEnd: "GameEnd",
} as const;
