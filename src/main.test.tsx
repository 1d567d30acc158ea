import { screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const steps = vi.hoisted(() => ({
  log: [] as string[],
  storage: async (): Promise<void> => {},
  registry: async (): Promise<void> => {},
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
  StorageBoxes: {
    initialize: () => {
      steps.log.push('storage');
      return steps.storage();
    },
  },
}));
vi.mock('./core/services/dependency_injection', () => ({
  initializeDependencies: () => {
    steps.log.push('registry');
    return steps.registry();
  },
}));
vi.mock('./app/my_app', () => ({
  MyApp: () => {
    steps.log.push('root view');
    return <h1>الصفحة الرئيسية</h1>;
  },
}));

beforeEach(() => {
  vi.resetModules();
  steps.log = [];
  steps.storage = async () => {};
  steps.registry = async () => {};
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  document.getElementById('root')?.remove();
});

describe('start-up', () => {
  it('asks for portrait, opens the box once, fills the registry and then runs the root view', async () => {
    await import('./main');
    expect(await screen.findByRole('heading', { name: 'الصفحة الرئيسية' })).toBeInTheDocument();
    expect(steps.log.filter((step) => step !== 'root view')).toEqual(['orientation', 'storage', 'registry']);
    expect(steps.log.indexOf('root view')).toBe(3);
  });

  it.each([
    ['the box cannot be opened', 'storage', ['orientation', 'storage']],
    ['the registry cannot be filled', 'registry', ['orientation', 'storage', 'registry']],
  ] as const)('shows the error view with a reload button when %s', async (_label, failing, ran) => {
    steps[failing] = () => Promise.reject(new Error('Failed to initialize storage'));
    await import('./main');
    expect(await screen.findByRole('button', { name: 'إعادة التحميل' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر تشغيل التطبيق');
    expect(screen.getByRole('alert')).not.toHaveTextContent('Failed to initialize storage');
    expect(steps.log).toEqual(ran);
  });
});
