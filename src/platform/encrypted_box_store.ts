import { createStore, del, delMany, entries, get, set, type UseStore, update } from 'idb-keyval';
import { BoxMemory } from './box_memory';
import type { BoxStore } from './box_store';
import { encodeJsonValue } from './json_value';

const keyId = 'boxKey';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** One encrypted entry as IndexedDB holds it. */
interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function subtle(): SubtleCrypto {
  return globalThis.crypto.subtle;
}

/** Opens the IndexedDB box `name`. Entries are encrypted at rest with AES-GCM under a
 * non-extractable key that IndexedDB keeps beside them (script can use it but never read it out);
 * each entry's own key is authenticated with it, so entries cannot be swapped between keys.
 * Values are stored as JSON, so what a restart reads back is exactly what memory holds. */
export async function openEncryptedBoxStore(name: string): Promise<BoxStore> {
  const entryStore = createStore(name, 'entries');
  const cryptoKey = await loadOrCreateKey(createStore(`${name}.key`, 'keys'));
  const memory = new Map<string, unknown>();
  const unreadable: IDBValidKey[] = [];
  const stored = await entries<IDBValidKey, unknown>(entryStore);
  await Promise.all(
    stored.map(async ([id, sealed]) => {
      const opened = typeof id === 'string' ? await unseal(cryptoKey, id, sealed) : undefined;
      if (opened) memory.set(id as string, opened.value);
      else unreadable.push(id);
    }),
  );
  // Entries sealed under a lost key or altered on disk can never be read; dropping them keeps the
  // box clean, and a failure here must not keep the box from opening.
  if (unreadable.length > 0) await delMany(unreadable, entryStore).catch(() => undefined);
  return new EncryptedBoxStore(cryptoKey, entryStore, new BoxMemory(memory));
}

class EncryptedBoxStore implements BoxStore {
  // Encryption is asynchronous, so writes run one after another to reach disk in the order they
  // were made; otherwise an older value could land last and come back after a restart.
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly cryptoKey: CryptoKey,
    private readonly entryStore: UseStore,
    private readonly memory: BoxMemory,
  ) {}

  get(key: string): unknown {
    return this.memory.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    const text = encodeJsonValue(value);
    await this.memory.put(key, JSON.parse(text), () =>
      this.enqueue(async () => set(key, await seal(this.cryptoKey, key, text), this.entryStore)),
    );
  }

  async delete(key: string): Promise<void> {
    await this.memory.delete(key, () => this.enqueue(() => del(key, this.entryStore)));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.pending.then(write);
    this.pending = run.catch(() => undefined);
    return run;
  }
}

async function loadOrCreateKey(keyStore: UseStore): Promise<CryptoKey> {
  const existing = await get<unknown>(keyId, keyStore);
  if (isBoxKey(existing)) return existing;
  const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored a key meanwhile; keep whichever reached IndexedDB first.
  await update<unknown>(keyId, (current) => (isBoxKey(current) ? current : fresh), keyStore);
  const kept = await get<unknown>(keyId, keyStore);
  if (!isBoxKey(kept)) throw new Error('The box key could not be kept');
  return kept;
}

function isBoxKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return key.type === 'secret' && key.algorithm?.name === 'AES-GCM';
}

async function seal(cryptoKey: CryptoKey, id: string, text: string): Promise<SealedEntry> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const data = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(id) },
    cryptoKey,
    encoder.encode(text),
  );
  return { iv, data };
}

/** The entry's value, or undefined when it cannot be decrypted or decoded. */
async function unseal(
  cryptoKey: CryptoKey,
  id: string,
  sealed: unknown,
): Promise<{ value: unknown } | undefined> {
  try {
    const { iv, data } = sealed as SealedEntry;
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(id) },
      cryptoKey,
      data,
    );
    return { value: JSON.parse(decoder.decode(plain)) };
  } catch {
    return undefined;
  }
}
