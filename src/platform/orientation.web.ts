/** A browser page keeps the orientation the window gives it. */
export function lockPortrait(): void {}
