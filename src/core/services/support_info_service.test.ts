/*
 * Runs the support settings service against a fake fetch, an in-memory box and a stubbed version
 * lookup. A test chooses how the fetch ends and what the box already holds, awaits
 * `fetchAndCache`, then reads the settings in memory, the accepted writes and the captured log
 * lines. The version checks go through `fetchAndCache` too, because the decision rests on the
 * minimum held in memory. `logs` is shared between tests and replaced before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/errors/server_failure';
import { SupportInfo } from '@/core/models/support_info';
import { HttpError, HttpErrorCode } from '@/core/network/http_error';
import type { HttpResponse } from '@/core/network/http_exchange';
import { StorageKeys } from './storage/storage_keys';
import { SupportInfoService } from './support_info_service';
import { MemoryBox } from './testing/memory_box';

const fetched = { support_phone: '+963944000000', support_email: 'help@souq.example', min_version: '1.4.0' };
/**
 * Differs from `fetched` in all three values, so an assertion on the held settings shows which
 * source they came from.
 */
const storedCopy = {
  [StorageKeys.supportPhone]: '+963933111111',
  [StorageKeys.supportEmail]: 'old@souq.example',
  [StorageKeys.minVersion]: '1.1.0',
};

/**
 * The cast allows a partial response: the service reads `data` and nothing else of it.
 */
function answer(body: unknown): HttpResponse<unknown> {
  return { data: body, status: 200 } as HttpResponse<unknown>;
}

let logs: string[];

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void logs.push(String(line)));
});

/**
 * Passing a box and a version function keeps the service off its defaults, `StorageBoxes.appBox`
 * and `installedVersion`. The default box is built anew on each call, so tests share no stored
 * values.
 */
function serviceWith(
  outcome: () => Promise<HttpResponse<unknown>>,
  box = new MemoryBox(),
  version = '1.0.0',
) {
  const fetch = vi.fn(outcome);
  const appVersion = vi.fn(async () => version);
  const service = new SupportInfoService({ fetch }, SupportInfo.empty, box, appVersion);
  return { service, fetch, box, appVersion };
}

const contents = (info: SupportInfo) => [info.supportPhone, info.supportEmail, info.minVersion];

describe('SupportInfoService.fetchAndCache', () => {
  it('starts empty, then holds and stores the fetched settings in order', async () => {
    const { service, fetch, box } = serviceWith(async () => answer({ data: fetched }));
    expect(service.supportInfo.equals(SupportInfo.empty)).toBe(true);
    await service.fetchAndCache();
    expect(fetch).toHaveBeenCalledExactlyOnceWith('/app-settings');
    expect(contents(service.supportInfo)).toEqual(['+963944000000', 'help@souq.example', '1.4.0']);
    expect(box.writes).toEqual([StorageKeys.supportPhone, StorageKeys.supportEmail, StorageKeys.minVersion]);
    expect(box.get(StorageKeys.minVersion)).toBe('1.4.0');
    expect(logs).toEqual([
      'SupportInfoService: Fetched - phone: +963944000000, email: help@souq.example, minVersion: 1.4.0',
    ]);
  });

  // Both rows return before decoding, ahead of either log call, which is why the log stays empty.
  // The seeded copy is not loaded either, since that happens only after a failure.
  it.each([
    ['null', { data: null }],
    ['absent', { message: 'ok' }],
  ])('keeps the settings and the copy as they are when "data" is %s', async (_label, body) => {
    const { service, box } = serviceWith(async () => answer(body), new MemoryBox(storedCopy));
    await service.fetchAndCache();
    expect(service.supportInfo.equals(SupportInfo.empty)).toBe(true);
    expect(box.writes).toEqual([]);
    expect(logs).toEqual([]);
  });

  // Only an `HttpError` is logged as "API error"; other errors are logged through `String(error)`.
  // The "data" list passes the check on the outer object and fails in `SupportInfo.fromJson`,
  // whereas the plain string fails that outer check with a `TypeError`.
  it.each([
    [
      'a time-out',
      () => Promise.reject(new HttpError('The receiving phase timed out', HttpErrorCode.timedOut)),
      'SupportInfoService: API error - The receiving phase timed out',
    ],
    [
      'a refused answer',
      () => Promise.reject(new ServerFailure('Server Error', 500)),
      'SupportInfoService: Error - ',
    ],
    ['a "data" list', async () => answer({ data: [fetched] }), 'SupportInfoService: Error - DecodeError'],
    [
      'a number for a member',
      async () => answer({ data: { ...fetched, min_version: 2 } }),
      'SupportInfoService: Error - DecodeError',
    ],
    ['a body that is no object', async () => answer('<html>'), 'SupportInfoService: Error - TypeError'],
  ])('falls back to the stored copy after %s', async (_label, outcome, logStart) => {
    const { service } = serviceWith(outcome, new MemoryBox(storedCopy));
    await expect(service.fetchAndCache()).resolves.toBeUndefined();
    expect(contents(service.supportInfo)).toEqual(['+963933111111', 'old@souq.example', '1.1.0']);
    // The failure is logged before the copy is loaded, so the order of the two lines is fixed.
    expect(logs[0].startsWith(logStart)).toBe(true);
    expect(logs[1]).toBe(
      'SupportInfoService: Loaded from cache - phone: +963933111111, email: old@souq.example, minVersion: 1.1.0',
    );
  });

  // Writes go phone, email, minimum version, each awaited. The phone is accepted, the refused
  // email is put back to its old value, and the minimum is never attempted. Reloading from the box
  // then replaces the fetched settings in memory, giving the new phone beside the old email and
  // "1.1.0".
  it('treats a refused write as a failed fetch and keeps the stored copy', async () => {
    const box = new MemoryBox(storedCopy);
    box.failingKeys.add(StorageKeys.supportEmail);
    const { service } = serviceWith(async () => answer({ data: fetched }), box);
    await service.fetchAndCache();
    expect(contents(service.supportInfo)).toEqual(['+963944000000', 'old@souq.example', '1.1.0']);
    expect(logs[0]).toMatch(/^SupportInfoService: Error - StorageException/);
  });

  // Stored values that are not strings count as absent. With neither phone nor email the load
  // stops and the initial empty settings stay; with a phone alone the missing texts become ''.
  it.each([
    ['no copy at all', {}, ['', '', '']],
    ['a copy with a phone only', { [StorageKeys.supportPhone]: '+963933111111' }, ['+963933111111', '', '']],
    [
      'a copy of other types',
      { [StorageKeys.supportPhone]: 963, [StorageKeys.supportEmail]: true },
      ['', '', ''],
    ],
  ])('after a failure with %s holds %j', async (_label, copy, expected) => {
    const { service } = serviceWith(
      () => Promise.reject(new HttpError('Network Error', HttpErrorCode.network)),
      new MemoryBox(copy),
    );
    await service.fetchAndCache();
    expect(contents(service.supportInfo)).toEqual(expected);
  });
});

describe('SupportInfoService.isForceUpdateRequired', () => {
  // The minimum must be strictly newer than the installed version, so equal versions give false.
  // "1.10.0" against "1.9.5" needs a numeric comparison, 10 over 9; as plain text it would sort
  // lower.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.10.0', '1.9.5', true],
    ['2.0.0-beta', '2.0.0', false],
  ])('with minimum %j and installed %j: %s', async (minVersion, installed, expected) => {
    const data = { ...fetched, min_version: minVersion };
    const { service } = serviceWith(async () => answer({ data }), new MemoryBox(), installed);
    await service.fetchAndCache();
    expect(await service.isForceUpdateRequired()).toBe(expected);
  });

  // The empty minimum returns before the version function is called.
  it('never forces an update without a minimum and then does not ask for the version', async () => {
    const { service, appVersion } = serviceWith(() =>
      Promise.reject(new HttpError('Network Error', HttpErrorCode.network)),
    );
    await service.fetchAndCache();
    expect(await service.isForceUpdateRequired()).toBe(false);
    expect(appVersion).not.toHaveBeenCalled();
  });

  // Unlike the test above, a copy is loaded here: the phone is enough to replace the settings, and
  // the absent minimum becomes ''.
  it('forces no update from a stored copy without a minimum', async () => {
    const copy = { [StorageKeys.supportPhone]: '+963933111111' };
    const { service } = serviceWith(
      () => Promise.reject(new HttpError('Network Error', HttpErrorCode.network)),
      new MemoryBox(copy),
    );
    await service.fetchAndCache();
    expect(await service.isForceUpdateRequired()).toBe(false);
  });
});
