/** When a node enter effect plays. */
export class NodeEffectWhen {
  /** Enter: hidden first, started when the panel's view opens. */
  static readonly jinru = "jinru";
  /** Not hidden first; started only when the panel asks its nodes to replay. */
  static readonly tuichu = "tuichu";
  /** Manual: started when the panel asks its nodes to replay. */
  static readonly shoudong = "shoudong";
}
