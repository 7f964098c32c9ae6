import { RECORDS } from "../../src/proto/catalog/records";
import type { FieldSpec } from "./FrameScript";

type NumberKind = "i8" | "i16" | "i32" | "u32" | "f64";
const NUMBER_KINDS = new Set(["i8", "i16", "i32", "u32", "f64"]);

/**
 * Turns record values into scripted fields by the client's own catalogue of record layouts, so a
 * script can be written as records. A field the value leaves out takes its empty value (0, "", []).
 */
export class RecordFields {
  /** The fields of one record of a catalogue type, in wire order. */
  static of(type: string, value: Readonly<Record<string, unknown>>): FieldSpec[] {
    const layout = RECORDS[type];
    if (!layout) throw new Error(`no record ${type}`);
    return layout.flatMap(([name, kind]) => RecordFields.field(kind, value[name]));
  }

  /** One value of a wire kind as scripted fields (a record inline, a list of records as one list). */
  static field(kind: string, value: unknown): FieldSpec[] {
    if (NUMBER_KINDS.has(kind)) return [[kind as NumberKind, (value as number | undefined) ?? 0]];
    if (kind === "str") return [["str", (value as string | undefined) ?? ""]];
    if (kind.startsWith("[")) {
      const inner = kind.slice(1, -1);
      const list = (value as unknown[] | undefined) ?? [];
      if (NUMBER_KINDS.has(inner)) return [[kind as "[i8]", list as number[]]];
      return [["list", list.map((v) => RecordFields.of(inner, v as Record<string, unknown>))]];
    }
    return RecordFields.of(kind, (value as Record<string, unknown> | undefined) ?? {});
  }
}
