/*
 * Runs the location service against a fake device and an intercepted geocoder, so no test needs
 * real hardware or a network. Each test first shapes the fake device or registers a geocoder
 * answer, then calls a new service and checks the result, the device calls or the recorded query.
 * The position tests register no answer because they end before any request. Device, handlers and
 * recorded queries are shared at module level and renewed around each test, so none depends on the
 * one before.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { PositionPermissionError, PositionUnavailableError } from '@/platform/device_location';
import { FakeDeviceLocation } from '@/platform/fake_device_location';
import { LocationData } from './location_data';
import {
  LocationService,
  LocationServiceException,
  locationPermissionMessage,
  locationServicesOffMessage,
} from './location_service';

const geocoder = 'https://geocoder.test';
const server = setupServer();
const queries: URLSearchParams[] = [];

/**
 * Takes a function rather than a ready response because a response body can be read only once. The
 * handler lasts until the reset after the test.
 */
function answerWith(respond: () => Response | Promise<Response>) {
  server.use(
    http.get(`${geocoder}/reverse`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return respond();
    }),
  );
}

// With "error", a request no handler matches fails, so a test that forgets to register an answer
// cannot reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, since the handler keeps pushing to this same array.
  queries.length = 0;
});
afterAll(() => server.close());

let device: FakeDeviceLocation;
/**
 * Passing undefined keeps the default sender, so requests go through the global fetch that msw
 * intercepts. The device is read at call time, which picks up the one made for the current test.
 */
const newService = () => new LocationService(device, undefined, geocoder);

beforeEach(() => {
  device = new FakeDeviceLocation();
});

describe('LocationService.getCurrentPosition', () => {
  it('asks for the permission, then one fix', async () => {
    expect(await newService().getCurrentPosition()).toEqual({
      latitude: 33.5138,
      longitude: 36.2765,
      accuracy: 12,
    });
    expect(device.calls).toEqual(['isLocationServiceEnabled', 'requestPermission', 'getCurrentPosition']);
  });

  it('fails with the services message without asking for the permission when location is off', async () => {
    device.serviceEnabled = false;
    await expect(newService().getCurrentPosition()).rejects.toThrow(locationServicesOffMessage);
    expect(device.calls).toEqual(['isLocationServiceEnabled']);
  });

  it.each([
    ['refused', 'denied', 0],
    ['refused for good, opening the settings', 'deniedForever', 1],
  ] as const)('fails with the permission message when it is %s', async (_name, permission, opened) => {
    device.permission = permission;
    const failure = await newService()
      .getCurrentPosition()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocationServiceException);
    // String() goes through the overridden toString; the inherited one would start with the class
    // name instead of "Exception: ".
    expect(String(failure)).toBe(`Exception: ${locationPermissionMessage}`);
    expect(device.settingsOpened).toBe(opened);
    expect(device.calls).not.toContain('getCurrentPosition');
  });

  it.each([
    [
      'no position can be found',
      new PositionUnavailableError('Position unavailable'),
      locationServicesOffMessage,
    ],
    ['the permission is withdrawn', new PositionPermissionError('User denied'), locationPermissionMessage],
    ['anything else happens', new TypeError('boom'), 'boom'],
  ])('fails when %s', async (_name, error, message) => {
    device.position = error;
    await expect(newService().getCurrentPosition()).rejects.toThrow(message);
  });

  it('stops waiting for a fix when the caller gives up', async () => {
    device.position = 'never';
    const controller = new AbortController();
    const fix = newService().getCurrentPosition(controller.signal);
    // The service awaits the location check and the permission before it asks for a fix. Aborting
    // earlier would not exercise the cancelling of a pending one.
    await vi.waitFor(() => expect(device.pendingFixes).toBe(1));
    controller.abort();
    await expect(fix).rejects.toMatchObject({ name: 'AbortError' });
    expect(device.pendingFixes).toBe(0);
  });
});

describe('LocationService.getAddressFromCoordinates', () => {
  it('asks the geocoder for Arabic names of the coordinates', async () => {
    answerWith(() => HttpResponse.json({ address: { city: 'حلب', state: 'محافظة حلب', country: 'سوريا' } }));
    expect(await newService().getAddressFromCoordinates(36.2021, 37.1343)).toEqual({
      country: 'سوريا',
      governorate: 'محافظة حلب',
      city: 'حلب',
      suburb: '',
      street: '',
    });
    expect([...queries[0]]).toEqual([
      ['lat', '36.2021'],
      ['lon', '37.1343'],
      ['format', 'json'],
      ['accept-language', 'ar'],
      ['addressdetails', '1'],
    ]);
  });

  // The 500 and 400 fail the service's response.ok check, while the cut connection makes fetch
  // itself reject.
  it.each([
    ['a server error', () => HttpResponse.json({ error: 'x' }, { status: 500 })],
    ['a refused request', () => HttpResponse.json({ error: 'Bad Request' }, { status: 400 })],
    ['a cut connection', () => HttpResponse.error()],
  ])('rejects on %s', async (_name, respond) => {
    answerWith(respond);
    await expect(newService().getAddressFromCoordinates(1, 2)).rejects.toThrow();
  });

  it('gives nothing for an answer without content', async () => {
    // 204 passes response.ok, and its empty body fails JSON parsing and stays a text. The address
    // reader then returns null, as it accepts only status 200.
    answerWith(() => new HttpResponse(null, { status: 204 }));
    expect(await newService().getAddressFromCoordinates(1, 2)).toBeNull();
  });
});

describe('LocationService.getAutomaticLocation', () => {
  it('gives the position with its names', async () => {
    // Without a "city" member the lookup falls through to "town", so جرمانا becomes the city.
    answerWith(() =>
      HttpResponse.json({ address: { town: 'جرمانا', state: 'محافظة ريف دمشق', country: 'سوريا' } }),
    );
    const location = await newService().getCurrentLocationWithAddress();
    expect(location).toEqual(
      new LocationData({
        latitude: 33.5138,
        longitude: 36.2765,
        city: 'جرمانا',
        governorate: 'محافظة ريف دمشق',
        country: 'سوريا',
      }),
    );
    expect(String(location)).toBe('LocationData(city: جرمانا, governorate: محافظة ريف دمشق, country: سوريا)');
  });

  it('gives nothing for a position in the open sea', async () => {
    // The status defaults to 200, so the null comes from the missing "address" object, not from
    // the status.
    answerWith(() => HttpResponse.json({ error: 'Unable to geocode' }));
    expect(await newService().getAutomaticLocation()).toBeNull();
  });

  it('passes a geocoding failure on', async () => {
    // The absent country and state become empty names; the number 5 is present but not a string,
    // so it throws rather than falling through to "town".
    answerWith(() => HttpResponse.json({ address: { city: 5 } }));
    await expect(newService().getAutomaticLocation()).rejects.toThrow('"city" is not a text');
  });
});
