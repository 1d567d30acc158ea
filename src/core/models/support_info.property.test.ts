/*
 * Feeds generated junk to the SupportInfo decoder and to the service that fetches the settings.
 * Whatever the answer is, the service may end only with settings decoded from it or with the ones
 * it was given.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { SupportInfoService } from '@/core/services/support_info_service';
import { MemoryBox } from '@/core/services/testing/memory_box';
import {
  answeringClient,
  answerJunk,
  answerRuns,
  checkDecoder,
  propertyTimeoutMs,
  seed,
} from '@/core/utils/testing/json_junk';
import { SupportInfo } from './support_info';

const valid = { support_phone: '+963110000000', support_email: 'help@souq.sy', min_version: '1.4.0' };

describe('SupportInfo under junk', { timeout: propertyTimeoutMs }, () => {
  it('fails only with its DecodeError and builds only whole records', () => {
    checkDecoder(SupportInfo.fromJson, valid);
  });

  it('leaves the service holding settings it read whole, or the ones it had', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const held = SupportInfo.fromJson({ support_phone: '+963944000000' });
    let body: unknown;
    await fc.assert(
      fc.asyncProperty(answerJunk(valid), async (answer) => {
        // The client's callback reads this variable when it is called, so it has to be set before
        // fetchAndCache.
        body = answer;
        const service = new SupportInfoService(
          answeringClient(() => body),
          held,
          new MemoryBox(),
          async () => '1.0.0',
        );
        await service.fetchAndCache();
        const info = service.supportInfo;
        expect(info).toBeInstanceOf(SupportInfo);
        // The identity check comes first because fromJson would throw on a junk answer; the right
        // side runs only when the service has replaced what it held.
        expect(info === held || info.equals(SupportInfo.fromJson((answer as { data: unknown }).data))).toBe(
          true,
        );
      }),
      { seed, numRuns: answerRuns },
    );
  });
});
