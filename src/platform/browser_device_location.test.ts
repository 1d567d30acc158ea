/*
 * Tests permission requests and position fixes against a fake geolocation that gives one fixed
 * outcome and counts its calls. The counts show what the results alone cannot: whether a prompt
 * would have appeared and whether a started watch was ended. Geolocation and permissions are
 * passed in, so the outcome does not hang on the test environment's own.
 */
import { BrowserDeviceLocation } from './browser_device_location';
import { PositionPermissionError, PositionUnavailableError } from './device_location';

/**
 * The fake error carries this constant too, because the code under test compares `error.code` with
 * the error's own `PERMISSION_DENIED`.
 */
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

type Outcome = 'position' | number | 'never';

/** A geolocation that answers every request with `outcome`, and counts what it was asked. */
function geolocationAnswering(outcome: Outcome) {
  // One object changed in place, so a test that took it out at the start still reads the current
  // numbers.
  const counts = { asked: 0, watching: 0, cleared: 0 };
  // Answers inside the call itself, before it returns. For a watch this means the callback runs
  // while the caller does not have the watch id yet.
  const answer = (onPosition: PositionCallback, onError?: PositionErrorCallback | null) => {
    // Leaves the request open, so that only an abort can end it.
    if (outcome === 'never') return;
    if (outcome === 'position') {
      onPosition({ coords: { latitude: 35.52, longitude: 35.79, accuracy: 20 } } as GeolocationPosition);
    } else onError?.({ code: outcome, PERMISSION_DENIED, message: 'no' } as GeolocationPositionError);
  };
  const geolocation = {
    getCurrentPosition: (onPosition: PositionCallback, onError?: PositionErrorCallback | null) => {
      counts.asked += 1;
      answer(onPosition, onError);
    },
    watchPosition: (onPosition: PositionCallback, onError?: PositionErrorCallback | null) => {
      counts.watching += 1;
      answer(onPosition, onError);
      return 7;
    },
    clearWatch: (id: number) => {
      // Checks that the id handed back is the one `watchPosition` gave out.
      expect(id).toBe(7);
      counts.cleared += 1;
    },
  } as Geolocation;
  return { geolocation, counts };
}

const permissionsIn = (state: PermissionState | Error) =>
  ({
    query: async () => {
      // Makes the query reject, as in a browser that does not know the permission name.
      if (state instanceof Error) throw state;
      return { state } as PermissionStatus;
    },
  }) as unknown as Permissions;

const showSettingsHelp = async () => {};

/**
 * The rest tuple tells a left-out argument from an explicit undefined: `deviceWith('position')`
 * gets a granted permission, while passing undefined means no Permissions API. A default parameter
 * would turn both into granted.
 */
function deviceWith(outcome: Outcome, ...rest: [Permissions | undefined] | []) {
  const permissions = rest.length ? rest[0] : permissionsIn('granted');
  const { geolocation, counts } = geolocationAnswering(outcome);
  // The `permissions` key is present even when its value is undefined, which keeps the constructor
  // from falling back to `navigator.permissions`.
  return { device: new BrowserDeviceLocation({ showSettingsHelp, geolocation, permissions }), counts };
}

describe('BrowserDeviceLocation.requestPermission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
  ] as const)('answers a decided permission (%s) without a prompt', async (state, answer) => {
    const { device, counts } = deviceWith('position', permissionsIn(state));
    expect(await device.requestPermission()).toBe(answer);
    // No position request was made, so no prompt could have appeared.
    expect(counts.asked).toBe(0);
  });

  // Only the refusal code reads as denied. With code 2 the user allowed the request but no fix
  // came, so the answer is granted.
  it.each([
    ['a position', 'position', 'granted'],
    ['a refusal', PERMISSION_DENIED, 'denied'],
    ['no fix after allowing', POSITION_UNAVAILABLE, 'granted'],
  ] as const)('asks an undecided permission and reads %s', async (_name, outcome, answer) => {
    const { device, counts } = deviceWith(outcome, permissionsIn('prompt'));
    expect(await device.requestPermission()).toBe(answer);
    expect(counts.asked).toBe(1);
  });

  // A failed query and a missing API both leave the state unknown, which is handled like an
  // undecided permission: one position request is made.
  it.each([
    ['cannot be queried', permissionsIn(new TypeError('unsupported'))],
    ['has no Permissions API', undefined],
  ])('asks when the browser %s', async (_name, permissions) => {
    const { device, counts } = deviceWith(PERMISSION_DENIED, permissions);
    expect(await device.requestPermission()).toBe('denied');
    expect(counts.asked).toBe(1);
  });

  it('is denied without geolocation, which also turns the service off', async () => {
    // The explicit undefined counts as given, so `navigator.geolocation` is not used instead.
    const device = new BrowserDeviceLocation({ showSettingsHelp, geolocation: undefined });
    expect(await device.requestPermission()).toBe('denied');
    expect(await device.isLocationServiceEnabled()).toBe(false);
    await expect(device.getCurrentPosition({ highAccuracy: true })).rejects.toBeInstanceOf(
      PositionUnavailableError,
    );
  });
});

describe('BrowserDeviceLocation.getCurrentPosition', () => {
  it('gives the first fix and stops watching', async () => {
    const { device, counts } = deviceWith('position');
    expect(await device.getCurrentPosition({ highAccuracy: true })).toEqual({
      latitude: 35.52,
      longitude: 35.79,
      accuracy: 20,
    });
    // The fix came before the watch id was known, so the callback could not clear it; the one
    // clearing is done right after `watchPosition` returns.
    expect(counts).toMatchObject({ watching: 1, cleared: 1 });
  });

  it.each([
    ['a refusal', PERMISSION_DENIED, PositionPermissionError],
    ['no position', POSITION_UNAVAILABLE, PositionUnavailableError],
  ])('turns %s into its error', async (_name, code, type) => {
    const { device } = deviceWith(code);
    await expect(device.getCurrentPosition({ highAccuracy: true })).rejects.toBeInstanceOf(type);
  });

  it('stops watching when the caller gives up', async () => {
    const { device, counts } = deviceWith('never');
    const controller = new AbortController();
    const fix = device.getCurrentPosition({ highAccuracy: true, signal: controller.signal });
    // The watch has returned its id by now, so the abort handler itself clears it and rejects with
    // the signal's reason, by default an `AbortError`.
    controller.abort();
    await expect(fix).rejects.toMatchObject({ name: 'AbortError' });
    expect(counts).toMatchObject({ watching: 1, cleared: 1 });
    await expect(
      device.getCurrentPosition({ highAccuracy: true, signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    // The second call found its signal already aborted and rejected without starting a watch.
    expect(counts.watching).toBe(1);
  });
});

it('opens the settings by showing how to allow location', async () => {
  const help = vi.fn(async () => {});
  await new BrowserDeviceLocation({ showSettingsHelp: help, geolocation: undefined }).openAppSettings();
  expect(help).toHaveBeenCalledTimes(1);
});
