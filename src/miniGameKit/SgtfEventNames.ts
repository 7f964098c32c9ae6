/** The tower-defence kit's event names; each value is its own name. */
export const SgtfEventNames = {
  DogfaceDeath: "DogfaceDeath",
  DogfaceAttack: "DogfaceAttack",
  LevelWin: "LevelWin",
  LevelErr: "LevelErr",
  ShowGameUI: "ShowGameUI",
  HideGameUI: "HideGameUI",
  ShowGameOverUI: "ShowGameOverUI",
  HideGameOverUI: "HideGameOverUI",
  ShowPlayListUIUI: "ShowPlayListUIUI",
  HidePlayListUIUI: "HidePlayListUIUI",
} as const;
