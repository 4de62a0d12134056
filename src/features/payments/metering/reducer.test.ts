/*
 * Checks the metering slice through its reducer alone: a loaded reply is put in, a new fetch is
 * sent over it, and a sign-out follows.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { initialMeteringDevicesState, meteringDevicesReducer } from './reducer';
import * as M from './types';

const held = { success: true, content: { rows: [1] } };

describe('metering slice', () => {
  test('no request keeps its data while it loads; a sign-out resets the slice', () => {
    const loaded = meteringDevicesReducer(undefined, {
      type: M.meteringDevices.SET,
      error: false,
      data: held,
    });
    const state = meteringDevicesReducer(loaded, { type: M.meteringDevices.FETCH });
    expect(state.meteringDevices).toEqual({ isFetching: true, error: false, data: {} });
    // toBe compares identity, so the reset has to hand back the initial object itself and not an
    // equal copy.
    expect(meteringDevicesReducer(state, { type: POST_LOGOUT_SET })).toBe(initialMeteringDevicesState);
  });
});
