import type { AttrPair } from "../proto/generated/records/AttrPair";
import type { ShoulingData } from "../proto/generated/records/ShoulingData";
import type { ShoulingSkill } from "../proto/generated/records/ShoulingSkill";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The view model of an artifact (a `ShoulingData`, or a copy of another artifact view model). */
export class DataShouling extends GridData {
  /** Quality colour. */
  color = 0;
  /** Tier. */
  jie = 0;
  /** Stars. */
  star = 0;
  /** Attributes. */
  attrs: AttrPair[] = [];
  /** Skills. */
  skills: ShoulingSkill[] = [];
  /** Set by callers: the activation state (2 = active, which shows the tier badge). */
  isactive = 0;

  override get sign(): string {
    return "DataShouling";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataShouling {
    return Pool.getItemByClass("DataShouling", DataShouling);
  }

  /** Fills it from the artifact (an artifact view model is copied, its activation state with it). */
  override setData(r: ShoulingData | DataShouling): void {
    if (r instanceof DataShouling) {
      this.copyItemFields(r);
      this.source = r.source;
      this.isactive = r.isactive;
    } else this.copyItemFields(r);
    this.id = r.id ?? 0;
    this.order = r.order ?? 0;
    this.icon = r.icon ?? 0;
    this.color = r.color ?? 0;
    this.jie = r.jie ?? 0;
    this.star = r.star ?? 0;
    this.attrs = r.attrs ?? [];
    this.skills = r.skills ?? [];
  }
}
