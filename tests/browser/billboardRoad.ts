// The rank boards' index as a player sees it: its cards and their pictures, tapped to open a board.

/** A page function: the board kinds of the index's cards on stage, one list per card. */
export const cards = (): number[][] => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  const out: number[][] = [];
  while (seen.length) {
    const n = seen.pop();
    if (n?.slots && n.boards && n.displayedInStage) out.push(n.boards.map((b: any) => b.boardType));
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return out.sort((a, b) => a[0]! - b[0]!);
};

/** A page function: the middle of the picture of the card of a board kind. */
export const cardPicture = (type: number): { x: number; y: number } | null => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.slots && n.boards?.[0]?.boardType === type && n.boxSingle?.visible && n.displayedInStage) {
      const p = n.picture.toGlobal({ x: n.picture.width / 2, y: n.picture.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};
