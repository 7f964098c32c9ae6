/** Installs the camp summon with its exchange and odds list, and the hero and points shops. */
export function install(): void {}
