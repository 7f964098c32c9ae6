/** A server-list entry: the game server the player can choose, with the consent and channel fields of the reply. */
export class ServerInfo {
  /** List index of the entry. */
  id = 0;
  /** Server id. */
  sid = 0;
  /** Display name. */
  serverName = "";
  /** Full WebSocket address of the game server. */
  serverIP = "";
  /** User-agreement consent mode. */
  privatePolicy = 0;
  /** Non-zero: enter at once after loading. */
  directEnter = 0;
  /** 1 shows the age-rating button. */
  cadpa = 1;
  /** Review notice text and colour. */
  visionReview: { txt?: string; color?: string } = {};
  /** Advertising channel of the account. */
  channel = "";
  /** Ad-click id. */
  gdt_vid = "";
  /** Ad information. */
  weixinadinfo = "";
}
