/**
 * The naming dialog's rules: a name's length counts 1 for each character of code 0 to 128 and 2 for
 * any other, and must be 4 to 14.
 */
export class NameRules {
  /** The length of a name by that count. */
  static nameLength(name: string): number {
    let n = 0;
    for (const ch of name) n += (ch.codePointAt(0) ?? 0) <= 128 ? 1 : 2;
    return n;
  }

  /** The notice of a name that breaks a rule, or the empty text when it is good. */
  static check(name: string): string {
    if (!name) return "命名不能为空";
    const n = NameRules.nameLength(name);
    if (n < 4) return "角色名字过短";
    if (n > 14) return "角色名字过长";
    return "";
  }
}
