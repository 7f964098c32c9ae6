/**
 * What each event carries, by the text raised: a list reaches the listeners as separate arguments,
 * `void` means nothing. A payload typed `unknown` is a screen's own value that only its listener reads.
 */
export interface EventPayloads {
  open_menu: readonly [panel: unknown, tab?: number];
  hide_menu: unknown;
  open_head:
    readonly [panel: unknown, background: boolean | null, moneyBg?: number, addStyle?: number] | void;
  close_head: unknown;
  /** The item or hero alone, or it with the tip's arguments. */
  open_tip: unknown;
  open_fuwen: readonly unknown[];
  yunying_data_change: void;
  yunying_data_red: void;
  hero_change: void;
  panel_open: unknown;
  panel_close: unknown;
  team_select: unknown;
  team_yingcang: unknown;
  team_change: unknown;
  longyu_select_item: unknown;
  longyu_choose_job: unknown;
  player_info: readonly [uuid: string, serverIndex?: number];
  player_info_crown: readonly [uuid: string, serverIndex?: number];
  jjc_item_update: void;
  battle_change: number;
  item_update: readonly [itemId: number];
  OPEN_DIALOG: void;
  CLOSE_DIALOG: void;
  nextStep: readonly [guideId: number];
  showUpRed: readonly [shown: boolean];
}

/** An event's name. */
export type EventName = keyof EventPayloads;

/** The names of the events that cross features over `EventCenter`; each value is the text raised. */
export class EventNames {
  /** A full-screen panel wants the bottom tab bar (panel, tab index to select). */
  static readonly OPEN_MENU = "open_menu";
  /** A full-screen panel hides the bottom tab bar (panel). */
  static readonly HIDE_MENU = "hide_menu";
  /** A panel wants the top bar (panel, with background, money background style, add-button style). */
  static readonly OPEN_HEAD = "open_head";
  /** A panel needs the whole screen: the top bar closes (panel). */
  static readonly CLOSE_HEAD = "close_head";
  /** Opens the tip that fits an item or hero (data, then tip arguments). */
  static readonly OPEN_TIP = "open_tip";
  /** Badges chosen as synthesis material (the badges). */
  static readonly OPEN_FUWENSELECT = "open_fuwen";
  /** The activity icon list changed. */
  static readonly YUNYING_DATA_CHANGE = "yunying_data_change";
  /** The red dots of the activity icons changed. */
  static readonly YUNYING_DATA_RED = "yunying_data_red";
  /** The hero roster changed. */
  static readonly HERO_CHANGE = "hero_change";
  /** A panel opened. */
  static readonly PANEL_OPEN = "panel_open";
  /** A panel closed. */
  static readonly PANEL_CLOSE = "panel_close";
  /** A team was chosen. */
  static readonly TEAM_SELECT = "team_select";
  /** A team was hidden. */
  static readonly TEAM_YINGCANG = "team_yingcang";
  /** A team changed. */
  static readonly Team_CHANGE = "team_change";
  /** A dragon-lair item was chosen. */
  static readonly LONGYU_SELECT_ITEM = "longyu_select_item";
  /** A dragon-lair job was chosen. */
  static readonly LONGYU_CHOOSE_JOB = "longyu_choose_job";
  /** Shows another player's profile (role uuid). */
  static readonly PLAYER_INFO = "player_info";
  /** Shows another player's profile in its crown arena form (role uuid). */
  static readonly PLAYER_INFO_CROWN = "player_info_crown";
  /** The arena ticket was bought. */
  static readonly JJC_ITEM_UPDATE = "jjc_item_update";
  /** A battle ended or its last frames arrived (combat type). */
  static readonly BATTLE_CHANGE = "battle_change";
  /** An item was bought (item id). */
  static readonly ITEM_UPDATE = "item_update";
  /** A dialog panel opened. */
  static readonly OPEN_DIALOG = "OPEN_DIALOG";
  /** A dialog panel closed. */
  static readonly CLOSE_DIALOG = "CLOSE_DIALOG";
  /** A control the tutorial's hand points at was used (the step's guide id). */
  static readonly NEXT_STEP = "nextStep";
  /** The training tab's level-up dot changed (shown). */
  static readonly SHOW_UP_RED = "showUpRed";
}
