describe('AppConfig.apiBaseUrl', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['', '/api'],
    ['https://souq.example/api', 'https://souq.example/api'],
    ['https://souq.example/api//', 'https://souq.example/api'],
  ])('from VITE_API_BASE_URL %j is %j', async (setting, baseUrl) => {
    vi.stubEnv('VITE_API_BASE_URL', setting);
    const { AppConfig } = await import('./app_config');
    expect(AppConfig.apiBaseUrl).toBe(baseUrl);
  });
});
