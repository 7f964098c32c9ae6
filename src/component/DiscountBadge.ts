/**
 * A row's discount badge: its picture and its label show together, and only when the row has a
 * discount (0 means none; a label left showing would read "0折" on a row sold at full price).
 */
export function showDiscount(
  badge: { visible: boolean },
  label: { visible: boolean; text: string },
  discount: number,
  text: string,
): void {
  const shown = discount !== 0;
  badge.visible = shown;
  label.visible = shown;
  label.text = shown ? text : "";
}
