// Checks how each setting falls back to its default and how a given value is tidied. The settings
// object is built once, while its module is evaluated, so a case stubs its variable first and
// imports the module afterwards. The cleanup after it removes the stub and empties the module
// cache, which makes the next import evaluate the module again with that case's own value.
describe('AppConfig.apiBaseUrl', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // Without this the next dynamic import would return the cached module, whose settings still
    // hold the previous case's value.
    vi.resetModules();
  });

  it.each([
    ['', '/api'],
    ['https://souq.example/api', 'https://souq.example/api'],
    ['https://souq.example/api//', 'https://souq.example/api'],
  ])('from VITE_API_BASE_URL %j is %j', async (setting, baseUrl) => {
    vi.stubEnv('VITE_API_BASE_URL', setting);
    // A static import would be evaluated before the stub is in place, so the module has to be
    // loaded here.
    const { AppConfig } = await import('./app_config');
    expect(AppConfig.apiBaseUrl).toBe(baseUrl);
  });
});

describe('AppConfig.googleClientId', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['', ''],
    ['  123456789012-abc.apps.googleusercontent.com ', '123456789012-abc.apps.googleusercontent.com'],
  ])('from VITE_GOOGLE_CLIENT_ID %j is %j', async (setting, clientId) => {
    vi.stubEnv('VITE_GOOGLE_CLIENT_ID', setting);
    const { AppConfig } = await import('./app_config');
    expect(AppConfig.googleClientId).toBe(clientId);
  });
});

describe('AppConfig.storeUrl', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // A setting of blanks trims to an empty text, which `||` replaces with the default; `??` would
  // have kept it.
  it.each([
    ['', 'https://play.google.com/store/apps/details?id=sy.souq.app'],
    ['   ', 'https://play.google.com/store/apps/details?id=sy.souq.app'],
    [' https://store.example/app/souq ', 'https://store.example/app/souq'],
  ])('from VITE_STORE_URL %j is %j', async (setting, storeUrl) => {
    vi.stubEnv('VITE_STORE_URL', setting);
    const { AppConfig } = await import('./app_config');
    expect(AppConfig.storeUrl).toBe(storeUrl);
  });
});

describe('AppConfig.iosStoreUrl', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['', 'https://apps.apple.com/app/id0000000000'],
    [' https://apps.example/app/souq ', 'https://apps.example/app/souq'],
  ])('from VITE_IOS_STORE_URL %j is %j', async (setting, iosStoreUrl) => {
    vi.stubEnv('VITE_IOS_STORE_URL', setting);
    const { AppConfig } = await import('./app_config');
    expect(AppConfig.iosStoreUrl).toBe(iosStoreUrl);
  });
});

describe('AppConfig.geocodingBaseUrl', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // The value is trimmed before the slashes are cut: with the blank still at the end, the pattern
  // anchored there would miss the "/" after "geocoder.example".
  it.each([
    ['', '/__stand-in/geocoding'],
    ['  ', '/__stand-in/geocoding'],
    [' https://geocoder.example/ ', 'https://geocoder.example'],
  ])('from VITE_GEOCODING_BASE_URL %j is %j', async (setting, baseUrl) => {
    vi.stubEnv('VITE_GEOCODING_BASE_URL', setting);
    const { AppConfig } = await import('./app_config');
    expect(AppConfig.geocodingBaseUrl).toBe(baseUrl);
  });
});
