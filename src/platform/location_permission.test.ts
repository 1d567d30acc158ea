/*
 * Checks how a queried permission state and the outcome of a position request combine into one yes
 * or no. One fake answers getCurrentPosition at once and counts the calls; the other resolves or
 * rejects the permission query. The count separates answers read from the query (0 requests) from
 * those that needed a prompt (1 request).
 */
import { requestLocationPermission } from './location_permission';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function geolocationAnswering(outcome: 'position' | number): {
  geolocation: Geolocation;
  asked: () => number;
} {
  let asked = 0;
  const geolocation = {
    getCurrentPosition: (onPosition: PositionCallback, onError?: PositionErrorCallback | null) => {
      asked += 1;
      if (outcome === 'position') onPosition({} as GeolocationPosition);
      else onError?.({ code: outcome, PERMISSION_DENIED } as GeolocationPositionError);
    },
  } as Geolocation;
  // The count is read through a function, since a plain number would be copied while still 0.
  return { geolocation, asked: () => asked };
}

const permissionsIn = (state: PermissionState | Error) =>
  ({
    query: async () => {
      if (state instanceof Error) throw state;
      return { state } as PermissionStatus;
    },
  }) as unknown as Permissions;

describe('requestLocationPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('answers a decided permission (%s) without a prompt', async (state, granted) => {
    // A position request would answer true here, so false for "denied" can come only from the
    // query.
    const { geolocation, asked } = geolocationAnswering('position');
    expect(await requestLocationPermission(geolocation, permissionsIn(state))).toBe(granted);
    expect(asked()).toBe(0);
  });

  it.each([
    ['a position', 'position', true],
    ['a refusal', PERMISSION_DENIED, false],
    ['no fix after allowing', POSITION_UNAVAILABLE, true],
  ] as const)('asks an undecided permission and reads %s', async (_name, outcome, granted) => {
    const { geolocation, asked } = geolocationAnswering(outcome);
    expect(await requestLocationPermission(geolocation, permissionsIn('prompt'))).toBe(granted);
    expect(asked()).toBe(1);
  });

  // A rejected query and an absent Permissions object both leave the state undefined, so the
  // position request decides.
  it('asks when the permission cannot be queried', async () => {
    const { geolocation } = geolocationAnswering(PERMISSION_DENIED);
    expect(await requestLocationPermission(geolocation, permissionsIn(new TypeError('unsupported')))).toBe(
      false,
    );
    expect(await requestLocationPermission(geolocation, undefined)).toBe(false);
  });

  it('is false without geolocation', async () => {
    expect(await requestLocationPermission(undefined, permissionsIn('granted'))).toBe(false);
  });
});
