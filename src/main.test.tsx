import { screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Step = () => Promise<void>;

/**
 * The mock factories are moved above the imports, so the object they use has to be hoisted with
 * them.
 */
const steps = vi.hoisted(() => ({
  log: [] as string[],
  push: async (): Promise<void> => {},
  storage: async (): Promise<void> => {},
  registry: async (): Promise<void> => {},
  pushService: async (): Promise<void> => {},
  deepLinks: async (): Promise<void> => {},
}));

/**
 * `step` is a getter read at call time. Passing the function itself would fix the default and
 * ignore what a test assigns later. The name is logged before the step runs, so a failing step
 * still appears.
 */
function logged(name: string, step: () => Step): () => Promise<void> {
  return () => {
    steps.log.push(name);
    return step()();
  };
}

vi.mock('./platform/web_push_platform', () => ({
  initializePushApp: logged('push platform', () => steps.push),
}));
vi.mock('./core/utils/orientation_manager', () => ({
  OrientationManager: {
    allowOnlyPortrait: () => {
      steps.log.push('orientation');
      // The platform never answers: start-up must not wait for it.
      return new Promise<void>(() => {});
    },
  },
}));
vi.mock('./core/services/storage/storage_boxes', () => ({
  StorageBoxes: { initialize: logged('storage', () => steps.storage) },
}));
vi.mock('./core/services/dependency_injection', () => ({
  initializeDependencies: logged('registry', () => steps.registry),
}));
// An empty object is enough, as the mocked deep link class ignores its argument.
vi.mock('./core/services/service_locator', () => ({ sl: () => ({}) }));
vi.mock('./core/services/firebase_service', () => ({
  FirebaseMessagingService: { initialize: logged('push service', () => steps.pushService) },
}));
vi.mock('./core/services/deep_link_service', () => ({
  DeepLinkService: class {
    init = logged('deep links', () => steps.deepLinks);
  },
}));
vi.mock('./app/my_app', () => ({
  MyApp: () => {
    steps.log.push('root view');
    return <h1>الصفحة الرئيسية</h1>;
  },
}));

beforeEach(() => {
  // Without this a second import would return the cached module and `main` would not run again.
  vi.resetModules();
  steps.log = [];
  for (const step of ['push', 'storage', 'registry', 'pushService', 'deepLinks'] as const) {
    steps[step] = async () => {};
  }
  // `run` throws when there is no #root element, so the container must exist before the import.
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  document.getElementById('root')?.remove();
});

const rootView = () => screen.findByRole('heading', { name: 'الصفحة الرئيسية' });

describe('start-up', () => {
  it('starts push, asks for portrait, opens the box once, fills the registry, starts the services, then the root view', async () => {
    await import('./main');
    expect(await rootView()).toBeInTheDocument();
    // The view may render more than once, so its entries are filtered out here and its first
    // position is checked separately.
    expect(steps.log.filter((step) => step !== 'root view')).toEqual([
      'push platform',
      'orientation',
      'storage',
      'registry',
      'push service',
      'deep links',
    ]);
    // Index 6 comes right after the six steps, at 0 to 5.
    expect(steps.log.indexOf('root view')).toBe(6);
  });

  it('goes on without the push service when the push platform cannot start', async () => {
    steps.push = () => Promise.reject(new Error('This browser cannot receive push messages'));
    await import('./main');
    expect(await rootView()).toBeInTheDocument();
    // A missing push platform only skips the service that depends on it.
    expect(steps.log).not.toContain('push service');
    expect(steps.log).toContain('deep links');
    expect(console.error).not.toHaveBeenCalledWith('Start-up failed:', expect.anything());
  });

  it('runs the root view only once the deep links are set up', async () => {
    let linksReady = () => {};
    steps.deepLinks = () => new Promise<void>((resolve) => (linksReady = resolve));
    await import('./main');
    // The import does not wait for `main` to finish, hence the polling.
    await vi.waitFor(() => expect(steps.log).toContain('deep links'));
    expect(steps.log).not.toContain('root view');
    linksReady();
    expect(await rootView()).toBeInTheDocument();
  });

  // Each list ends with the failing step, so nothing later ran, the root view included. The push
  // service is fatal here, unlike the push platform.
  it.each([
    ['the box cannot be opened', 'storage', ['push platform', 'orientation', 'storage']],
    ['the registry cannot be filled', 'registry', ['push platform', 'orientation', 'storage', 'registry']],
    [
      'the push service fails',
      'pushService',
      ['push platform', 'orientation', 'storage', 'registry', 'push service'],
    ],
  ] as const)('shows the error view with a reload button when %s', async (_label, failing, ran) => {
    steps[failing] = () => Promise.reject(new Error('Failed to initialize storage'));
    await import('./main');
    expect(await screen.findByRole('button', { name: 'إعادة التحميل' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر تشغيل التطبيق');
    // The raw error text goes to the console and stays off the page.
    expect(screen.getByRole('alert')).not.toHaveTextContent('Failed to initialize storage');
    expect(steps.log).toEqual(ran);
  });
});
