// Page functions that find the home screen's ways into the events: the top bar's diamond add button
// and the activity icons, each as the stage point a tap lands on.

/** The centre of the diamond counter's add button in the top bar, else null. */
export const diamondAdd = (): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n?._type === 5 && n.ui?.btnAdd?.displayedInStage && n.ui.btnAdd.visible) {
      const b = n.ui.btnAdd;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const c of n?.children ?? []) seen.push(c);
  }
  return null;
};

/** The middle of a home-screen activity icon of a panel id, once it shows. */
export const homeIcon = (id: number): { x: number; y: number } | null => {
  const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(id);
  if (!icon?.displayedInStage) return null;
  const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
  return { x: p.x, y: p.y };
};
