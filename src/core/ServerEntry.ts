/**
 * What the settings keep of a server-list entry: the chosen server and the consent and channel
 * fields of the account's last-played list. The server list's own entries have these fields.
 */
export interface ServerEntry {
  /** Server index shown to the player. */
  id: number;
  /** Server id of the login record. */
  sid: number;
  /** Shown server name. */
  serverName: string;
  /** WebSocket address of the game server. */
  serverIP: string;
  /** The account has no role there yet. */
  isNewAccount: number;
  /** Advertising channel of the account. */
  channel: string;
  /** Advertising ids of the channel. */
  gdt_vid: string;
  /** Advertising info of the channel. */
  weixinadinfo: string;
  /** Whether the login entry shows the notice. */
  showNotice: boolean;
  /** Privacy policy state. */
  privatePolicy: number;
  /** Enter without the server choice. */
  directEnter: number;
  /** Age-rating notice state. */
  cadpa: number;
  /** The review line of the login entry. */
  visionReview: { txt?: string; color?: string };
}
