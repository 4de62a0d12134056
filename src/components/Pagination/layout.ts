export type DotKind = 'normal' | 'active' | 'medium' | 'small';

export interface PaginationLayout {
  /** More than ten dots: a 102-point window slides over the row. */
  windowed: boolean;
  /** Horizontal shift of the row inside the window. */
  shift: number;
  dots: DotKind[];
}

/** Up to this many dots stand in one row; more slide in a window of about seven. */
export const maxPlainDots = 10;
const dotStep = 14;

function baseOffset(a: number, n: number): number {
  if (a === n - 1) return 90;
  if (a === n - 2) return 77;
  if (a === n - 3) return 68;
  if (a >= 3) return 54;
  if (a === 2) return 40;
  if (a === 1) return 22;
  return 6;
}

/** Which dot is active, which shrink near the window's edges, and how far the row is shifted. */
export function paginationLayout(activeItem: number, itemsCount: number): PaginationLayout {
  const n = Math.max(0, Math.floor(itemsCount));
  const a = Math.floor(activeItem) - 1;
  const dots: DotKind[] = Array.from({ length: n }, () => 'normal');
  if (n <= maxPlainDots) {
    if (a >= 0 && a < n) dots[a] = 'active';
    return { windowed: false, shift: 0, dots };
  }

  const medium = new Set<number>();
  const small = new Set<number>();
  if (a <= 3) {
    medium.add(5);
    small.add(6);
  }
  if (a >= 3 && a <= n - 4) {
    medium.add(a - 2).add(a + 2);
    small.add(a - 3).add(a + 3);
  }
  if (a === 1) medium.add(0);
  if (a === 2) {
    medium.add(1);
    small.add(0);
  }
  if (a === n - 3) {
    medium.add(n - 2).add(n - 6);
    small.add(n - 1).add(n - 7);
  }
  if (a === n - 2) {
    medium.add(n - 1).add(n - 6);
    small.add(n - 7);
  }
  if (a === n - 1) {
    medium.add(n - 6);
    small.add(n - 7);
  }
  medium.forEach((i) => {
    if (i >= 0 && i < n) dots[i] = 'medium';
  });
  small.forEach((i) => {
    if (i >= 0 && i < n) dots[i] = 'small';
  });
  if (a >= 0 && a < n) dots[a] = 'active';
  return { windowed: true, shift: baseOffset(a, n) - dotStep * (a + 1), dots };
}
