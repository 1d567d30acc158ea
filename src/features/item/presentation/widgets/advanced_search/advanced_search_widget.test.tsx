/*
 * Drives the search bar and its filters sheet as a user would and checks the filter maps handed to
 * onSearch. The use cases are replaced in the service locator by fakes that answer by themselves,
 * so the lists of governorates, cities and attributes need no server. Each test renders through
 * showSearchBar, works with the helpers it returns, then compares the collected searches and the
 * badge. The searches array is shared by the file and started afresh before each test.
 */
import { act, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { right } from '@/core/utils/either';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeType } from '@/features/item/data/models/attribute_type';
import { AttributeValue } from '@/features/item/data/models/attribute_value';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { GetAttributesUseCase } from '@/features/item/domain/usecases/get_attributes_use_case';
import { FakeDeviceLocation } from '@/platform/fake_device_location';
import { AdvancedSearchWidget } from './advanced_search_widget';
import { SearchBarProviders } from './search_bar_providers';

/**
 * One attribute picked from a list and one checkbox. Their ids, 1 and 7, come back as the keys of
 * the attributes map in the clear-all test.
 */
const attributes = [
  new AttributeModel({
    id: 1,
    name: 'الماركة',
    type: AttributeType.array,
    listOfValues: [new AttributeValue({ value: 'تويوتا' }), new AttributeValue({ value: 'كيا' })],
  }),
  new AttributeModel({ id: 7, name: 'مكيّف', type: AttributeType.boolean }),
];

let searches: ItemFilters[];

beforeEach(() => {
  // The history state outlives a test, so it is emptied before the next render.
  window.history.replaceState(null, '');
  searches = [];
  const governorates = new FakeUsecase<GetGovernoratesUsecase>();
  governorates.autoAnswer = right([new GovernorateModel({ id: 1, name: 'دمشق', nameAr: 'دمشق' })]);
  const cities = new FakeUsecase<GetCitiesUsecase>();
  cities.autoAnswer = right([new CityModel({ id: 102, name: 'المزة', governorateId: 1 })]);
  const attributeList = new FakeUsecase<GetAttributesUseCase>();
  attributeList.autoAnswer = right(attributes);
  // Registration comes before any render, so the screen finds the fakes when it asks the locator.
  sl.registerSingleton(GetGovernoratesUsecase, governorates.usecase);
  sl.registerSingleton(GetCitiesUsecase, cities.usecase);
  sl.registerSingleton(GetAttributesUseCase, attributeList.usecase);
  sl.registerSingleton(LocationService, new LocationService(new FakeDeviceLocation()));
});

// Empties the locator, so no fake is carried over into the next test.
afterEach(() => sl.reset());

/**
 * Without an argument the bar works as on a general list: no category_id is sent and no attributes
 * are loaded.
 */
function showSearchBar(categoryId?: number) {
  const user = userEvent.setup();
  renderScreens(
    {
      '/': () => (
        <SearchBarProviders>
          <AdvancedSearchWidget categoryId={categoryId} onSearch={(map) => searches.push(map)} />
        </SearchBarProviders>
      ),
    },
    '/',
  );
  // Looked up at each call, because the dialog leaves the document when the sheet closes.
  const sheet = () => screen.getByRole('dialog', { name: 'فلاتر البحث' });
  const openSheet = async () => {
    // Matched by its beginning, since the label grows with the count, as in "فلاتر، 3 مفعلة". The
    // returned queries are bound to the dialog open now, so tests take them again after reopening.
    await user.click(screen.getByRole('button', { name: /^فلاتر/ }));
    return within(sheet());
  };
  const choose = async (field: string, value: string) => {
    // The field's button also shows its current value, hence the prefix match. It opens a second
    // dialog named after the field, where the value is picked.
    await user.click(within(sheet()).getByRole('button', { name: new RegExp(`^${field}`) }));
    await user.click(
      within(screen.getByRole('dialog', { name: field })).getByRole('button', { name: value }),
    );
  };
  const press = async (name: string) => {
    await user.click(within(sheet()).getByRole('button', { name }));
    // Lets pending promises settle. The widget redraws its badge after the awaited sheet has
    // closed, so a badge read straight after a cancel could otherwise be stale.
    await act(async () => {});
  };
  // No badge is rendered for a count of zero, so a missing one reads as "0".
  const badge = () => screen.queryByTestId('filters-badge')?.textContent ?? '0';
  return { user, openSheet, choose, press, badge, search: () => screen.getByRole('searchbox') };
}

describe('AdvancedSearchWidget', () => {
  it('hands a map over at every keystroke, the category in it even when nothing else is set', async () => {
    const { user, search } = showSearchBar(11);
    await user.type(search(), 'كيا');
    await user.clear(search());
    // Three letters and one clearing make four maps. The last has no search key at all, rather
    // than an empty string.
    expect(searches).toEqual([
      { search: 'ك', category_id: 11 },
      { search: 'كي', category_id: 11 },
      { search: 'كيا', category_id: 11 },
      { category_id: 11 },
    ]);
  });

  it('searches with the sheet only on apply; a cancel drops the choices but keeps the typed prices', async () => {
    const { user, openSheet, choose, press, badge, search } = showSearchBar();
    let sheet = await openSheet();
    await choose('الحالة', 'جديد');
    await user.type(sheet.getByLabelText('السعر الأدنى'), '500');
    await press('إلغاء');
    expect(screen.queryByRole('dialog', { name: 'فلاتر البحث' })).toBeNull();
    expect(searches).toEqual([]);
    // The one counted filter is the minimum price: its text controller is edited in place, whereas
    // the chosen condition was dropped with the cancel.
    expect(badge()).toBe('1');

    await user.type(search(), 'ب');
    expect(searches.at(-1)).toEqual({ search: 'ب', min_price: '500' });

    sheet = await openSheet();
    expect(sheet.getByRole('button', { name: /^الحالة/ })).toHaveTextContent('الكل');
    await choose('نوع الإعلان', 'طلب');
    await sheet.getByLabelText('مميز فقط').click();
    await press('تطبيق');
    // The price typed before the cancel is still sent, as the string it was typed as, next to the
    // two choices just applied.
    expect(searches.at(-1)).toEqual({ search: 'ب', min_price: '500', is_offer: 1, is_premium: true });
    // Minimum price, listing type and premium make three; the search text is not counted.
    expect(badge()).toBe('3');
  });

  it('"عند التواصل" hides the currency and prices and empties the prices, even after a cancel', async () => {
    const { user, openSheet, choose, press, search } = showSearchBar();
    const sheet = await openSheet();
    await choose('العملة', '$ دولار');
    await user.type(sheet.getByLabelText('السعر الأقصى'), '900');
    await choose('نوع السعر', 'عند التواصل');
    expect(sheet.queryByRole('button', { name: /^العملة/ })).toBeNull();
    expect(sheet.queryByLabelText('السعر الأقصى')).toBeNull();
    await press('إلغاء');
    await user.type(search(), 'x');
    // The cancel alone would drop the currency and price type but keep the typed 900. Its absence
    // shows that choosing the price type had already emptied the field.
    expect(searches.at(-1)).toEqual({ search: 'x' });
  });

  it('clear all keeps the search text and the governorate, and empties the city and the attributes', async () => {
    const { user, openSheet, choose, press, badge, search } = showSearchBar(11);
    await user.type(search(), 'ت');
    let sheet = await openSheet();
    await choose('المحافظة', 'دمشق');
    await choose('المدينة', 'المزة');
    await choose('الماركة', 'تويوتا');
    await sheet.getByLabelText(/مكيّف/).click();
    await press('تطبيق');
    // The governorate is chosen but not sent; the city stands for the place. The ticked checkbox
    // arrives as the string '1'.
    expect(searches.at(-1)).toEqual({
      search: 'ت',
      category_id: 11,
      city_id: 102,
      attributes: new Map([
        [1, 'تويوتا'],
        [7, '1'],
      ]),
    });
    // The city and the two attributes. The search text, category and governorate add nothing,
    // which is why the badge can read 0 below while all three remain.
    expect(badge()).toBe('3');

    sheet = await openSheet();
    await press('مسح الكل');
    // Clear all searches at once, without a press on apply. The category stays because it comes
    // from the widget's prop, not from the sheet.
    expect(searches.at(-1)).toEqual({ search: 'ت', category_id: 11 });
    expect(badge()).toBe('0');
    sheet = await openSheet();
    expect(sheet.getByRole('button', { name: /^المحافظة/ })).toHaveTextContent('دمشق');
    expect(sheet.getByRole('button', { name: /^المدينة/ })).toHaveTextContent('الكل');
    expect(sheet.getByLabelText(/مكيّف/)).not.toBeChecked();
  });

  it('offers no attribute section without a category', async () => {
    const { openSheet } = showSearchBar();
    const sheet = await openSheet();
    expect(sheet.queryByRole('heading', { name: 'خصائص الفئة' })).toBeNull();
  });
});
