import type { StatusBarLook } from './statusBar';

export type { StatusBarLook };

/** A browser has no status bar to set. */
export function applyStatusBar(_look: StatusBarLook): void {}

export function setStatusBarHidden(_hidden: boolean): void {}
