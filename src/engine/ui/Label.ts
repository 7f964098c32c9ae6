import { Text } from "./Text";

/**
 * A label control: a text control as view files place it on panels and inside buttons and cells
 * (same properties as `Text`); code tells labels from plain texts by this class.
 */
export class Label extends Text {}
