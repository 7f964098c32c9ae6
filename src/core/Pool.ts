/**
 * Objects kept for reuse by sign: view models, cells, notice lines and star images are taken from
 * here and given back when their user is done, so lists that refill often allocate nothing once the
 * pool holds enough. An object is only ever held once per sign.
 */
export class Pool {
  /**
   * The most objects kept under one sign: past it a given-back object is let go, so a list a server
   * once filled beyond any screen's need does not keep its cells for the rest of the run.
   */
  static readonly MAX_PER_SIGN = 512;
  /**
   * The most kept of objects that are whole views (grid cells with their star rows, effects and
   * texts, some 60-80 KB each): a screen shows fewer at once, and 512 of them would hold 30-40 MB.
   */
  static readonly MAX_SPARE_VIEWS = 64;
  private static readonly pools = new Map<string, unknown[]>();

  /** An object of the sign from the pool, or a new one of `cls` when the pool is empty. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    const item = Pool.pools.get(sign)?.pop();
    return item === undefined ? new cls() : (item as T);
  }

  /** An object of the sign from the pool, or one made by `create` when the pool is empty. */
  static getItemByCreateFun<T>(sign: string, create: () => T): T {
    const item = Pool.pools.get(sign)?.pop();
    return item === undefined ? create() : (item as T);
  }

  /**
   * Gives an object back under its sign; an object already in the pool is not added twice, and a
   * pool holding `max` lets it go.
   */
  static recover(sign: string, item: unknown, max = Pool.MAX_PER_SIGN): void {
    if (item == null) return;
    let list = Pool.pools.get(sign);
    if (!list) Pool.pools.set(sign, (list = []));
    if (list.length < Math.min(max, Pool.MAX_PER_SIGN) && !list.includes(item)) list.push(item);
  }

  /** How many objects wait under the sign. */
  static count(sign: string): number {
    return Pool.pools.get(sign)?.length ?? 0;
  }

  /** Forgets every object of the sign. */
  static clearBySign(sign: string): void {
    Pool.pools.delete(sign);
  }
}
