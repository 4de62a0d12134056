import { backgroundLocks, networkReturned, routeForNewSession } from './guardRules';

describe('route for a new session', () => {
  test.each([
    ['false', false, false, 'Recomendation'],
    ['false', true, true, 'Recomendation'],
    [null, false, false, 'Recomendation'],
    [null, true, true, 'MainSwitch'],
    [null, false, true, 'Welcome'],
    ['true', false, false, 'Welcome'],
    ['true', true, false, 'MainSwitch'],
  ] as const)('ActivePin %p, welcome %p, recommendation %p -> %s', (pin, welcome, recomendation, route) => {
    expect(routeForNewSession(pin, { showedWelcome: welcome, showedRecomendation: recomendation })).toBe(
      route,
    );
  });
});

test.each([
  [240_000, false],
  [240_999, false],
  [241_000, true],
])('%d ms in the background locks: %p', (elapsed, locks) => {
  expect(backgroundLocks(1_000, 1_000 + elapsed)).toBe(locks);
});

test.each([
  [undefined, 'wifi', false],
  ['none', 'wifi', true],
  ['wifi', 'cellular', false],
  ['unknown', 'unknown', true],
  ['none', 'none', false],
  ['unknown', 'none', false],
] as const)('network %p then %p reloads: %p', (previous, next, reloads) => {
  expect(networkReturned(previous, next)).toBe(reloads);
});
