/**
 * A page function: the middle of a control of the companion gallery's shown page, [slot control or
 * box, named child], once the gallery shows, has drawn and no slide runs.
 */
export const galleryPart = ([v, child]: [string, string?]): { x: number; y: number } | null => {
  const g = (window as any).PanelManager.getPanel(5500);
  if (!g?.inStage() || g.bUIMove || !g.beautyItems?.length) return null;
  const pageObj = g.beautyItems[g.uiIndex];
  if (Math.abs(pageObj.x) > 1) return null;
  let c = pageObj.ui[v];
  if (child) c = c?.getChildByName(child);
  if (!c?.visible) return null;
  const p = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: whether some shown text on stage contains `text` (a toast). */
export const shownText = (text: string): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.visible === false) continue;
    if (typeof n.text === "string" && n.text.includes(text)) return true;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return false;
};
