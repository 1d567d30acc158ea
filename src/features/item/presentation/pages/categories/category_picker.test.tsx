/*
 * Drives both picker screens through a small route table, with the categories use case replaced by
 * a fake in the service locator. Each test queues its answers before rendering, because the list
 * asks as soon as it is shown. The fake notes the parent id of each request, so the tests can
 * check which level was loaded as well as what appears and which routes were pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { ServerFailure } from '@/core/errors/server_failure';
import { sl } from '@/core/services/service_locator';
import { type Either, left, right } from '@/core/utils/either';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { GetCategoriesUseCase } from '@/features/item/domain/usecases/get_categories_use_case';
import { CategoriesScreen } from './categories_screen';
import { SubCategoriesScreen } from './sub_categories_screen';

/**
 * A count of 3 leads a tap to the next level.
 */
const vehicles = new CategoryEntity({ id: 1, name: 'سيارات ومركبات', childrenCount: 3 });
const rental = new CategoryEntity({ id: 15, name: 'سيارات للإيجار', childrenCount: 0 });
/**
 * Has no `childrenCount` at all, which the picker must treat like 0.
 */
const parts = new CategoryEntity({ id: 13, name: 'قطع غيار وإكسسوارات' });

/**
 * Parent ids in the order they were requested; `undefined` stands for the top level.
 */
let asked: (number | undefined)[];
/**
 * Answers are taken from the front, one per request; once the queue is empty a request gets an
 * empty list.
 */
let answers: Either<ServerFailure, CategoryEntity[]>[];
/**
 * When set before rendering, requests stay pending; the fake then replaces it with the function
 * that resolves the latest one.
 */
let hold: (() => void) | undefined;

// The fake must be registered before a screen renders, since the screens look the use case up when
// they create their cubit.
beforeEach(() => {
  asked = [];
  answers = [];
  hold = undefined;
  sl.reset();
  sl.registerSingleton(GetCategoriesUseCase, {
    call: (parentId?: number) => {
      asked.push(parentId);
      const answer = answers.shift() ?? right([]);
      if (!hold) return Promise.resolve(answer);
      return new Promise((resolve) => {
        hold = () => resolve(answer);
      });
    },
  } as unknown as GetCategoriesUseCase);
});
afterEach(() => sl.reset());

function renderPicker() {
  return renderScreens(
    {
      '/categories': () => <CategoriesScreen />,
      '/subCategories': (settings) => <SubCategoriesScreen category={settings.arguments as CategoryEntity} />,
    },
    '/categories',
  );
}

/**
 * Matches category rows by words in their names, placeholders included; the heading is not a
 * button and so is not counted.
 */
const rows = () => screen.queryAllByRole('button', { name: /فئة|سيارات|قطع/ });

describe('the category picker', () => {
  it('shows 9 placeholder rows under the heading while the top level loads, and they do nothing', async () => {
    // Any function will do here: it only keeps the request pending, and since it is never called
    // afterwards the list stays in its loading state.
    hold = () => {};
    const { stack } = renderPicker();
    await waitFor(() => expect(asked).toEqual([undefined]));
    expect(screen.getByRole('heading', { name: 'إضافة إعلان' })).toBeInTheDocument();
    const placeholders = screen.getAllByText('اسم الفئة');
    // The 9 rows include the heading, so 8 carry the sample name.
    expect(placeholders).toHaveLength(8);
    fireEvent.click(placeholders[0]);
    expect(stack()).toEqual(['/categories']);
  });

  it('opens the next level for a category with children and the wizard for one without', async () => {
    answers.push(right([vehicles, rental]), right([parts]));
    const { stack } = renderPicker();
    fireEvent.click(await screen.findByText('سيارات ومركبات'));
    await screen.findByRole('heading', { name: 'قائمة الإعلانات' });
    fireEvent.click(await screen.findByText('قطع غيار وإكسسوارات'));
    // The second tap adds no request: a category without children goes straight to the wizard.
    expect(asked).toEqual([undefined, 1]);
    await waitFor(() => expect(stack()).toEqual(['/categories', '/subCategories', '/add-item']));
  });

  it('opens the wizard at once for a category whose count is 0', async () => {
    answers.push(right([rental]));
    const { stack } = renderPicker();
    fireEvent.click(await screen.findByText('سيارات للإيجار'));
    await waitFor(() => expect(stack()).toEqual(['/categories', '/add-item']));
  });

  it('shows the heading alone for an empty level', async () => {
    renderPicker();
    await waitFor(() => expect(screen.queryAllByText('اسم الفئة')).toHaveLength(0));
    expect(screen.getByRole('heading', { name: 'اختر الفئة' })).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('shows the failure with its message and loads the same level again on retry', async () => {
    // The first request fails and the second, made by the retry, succeeds.
    answers.push(left(new ServerFailure('تعذر تحميل الفئات', 500)), right([rental]));
    renderPicker();
    expect(await screen.findByText('تعذر تحميل الفئات')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    });
    expect(await screen.findByText('سيارات للإيجار')).toBeInTheDocument();
    // Both requests are for the top level, so the retry kept the missing parent id.
    expect(asked).toEqual([undefined, undefined]);
  });

  it('shows a general text, not the text of an exception', async () => {
    answers.push(left(new ServerFailure('TypeError: cannot read id', 1000)));
    renderPicker();
    expect(await screen.findByText('حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى')).toBeInTheDocument();
  });
});
