/** A fixed-width number kind on the wire. */
export type NumWidth = "i8" | "i16" | "i32" | "u32" | "f64";

/** A single field kind: a number, a text, or a record named by its type. */
export type FieldKind = NumWidth | "str" | string;

/** One field of a request, a message or a record: its name in code and its wire kind. */
export type Field = readonly [name: string, kind: string];

/** One client request: id, name, fields in wire order, and whether no screen sends it. */
export type RequestDef = readonly [id: number, name: string, fields: readonly Field[], neverSent?: boolean];

/** One server message: id, name, the handler namespace that receives it, fields in wire order. */
export type MessageDef = readonly [id: number, name: string, namespace: string, fields: readonly Field[]];
