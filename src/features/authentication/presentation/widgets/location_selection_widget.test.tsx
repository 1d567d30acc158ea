import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '@/core/components/testing/component_harness';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import type { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import type { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { LocationSelectionWidget, type LocationSelectionWidgetProps } from './location_selection_widget';

const damascus = new GovernorateModel({ id: 1, name: 'Damascus', nameAr: 'دمشق' });
const quneitra = new GovernorateModel({ id: 14, name: 'القنيطرة' });
const mazzeh = new CityModel({ id: 11, name: 'المزة', governorateId: 1 });
const midan = new CityModel({ id: 12, name: 'الميدان', governorateId: 1 });

let governorates: FakeUsecase<GetGovernoratesUsecase>;
let cities: FakeUsecase<GetCitiesUsecase>;

beforeEach(() => {
  governorates = new FakeUsecase<GetGovernoratesUsecase>();
  cities = new FakeUsecase<GetCitiesUsecase>().hold();
  governorates.hold();
});

function renderPicker(props: LocationSelectionWidgetProps = {}) {
  const cubit = new LocationCubit(governorates.usecase, cities.usecase);
  renderInApp(
    <SnackbarHost messengerKey={new SnackbarMessengerKey()}>
      <BlocProvider type={LocationCubit} value={cubit}>
        <LocationSelectionWidget {...props} />
      </BlocProvider>
    </SnackbarHost>,
  );
  return cubit;
}

const governorateField = () => screen.getByRole('button', { name: /^(المحافظة|جاري التحميل)/ });
const cityField = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

async function pick(
  user: ReturnType<typeof userEvent.setup>,
  field: HTMLElement,
  title: string,
  value: string,
) {
  await user.click(field);
  const sheet = screen.getByRole('dialog', { name: title });
  await user.click(within(sheet).getByRole('button', { name: value }));
}

describe('LocationSelectionWidget', () => {
  it('asks for the governorates, then lets the user choose a governorate and one of its cities', async () => {
    const user = userEvent.setup();
    const onGovernorateSelected = vi.fn();
    const onCitySelected = vi.fn();
    renderPicker({ onGovernorateSelected, onCitySelected, extraContent: <p>العنوان</p> });
    expect(governorateField()).toBeDisabled();
    expect(cityField('اختر المحافظة أولاً')).toBeDisabled();
    await act(async () => governorates.succeed([damascus, quneitra]));

    await pick(user, governorateField(), 'المحافظة', 'دمشق');
    expect(onGovernorateSelected).toHaveBeenCalledWith(1);
    expect(cities.calls).toEqual([1]);
    expect(cityField('جاري التحميل')).toBeDisabled();
    await act(async () => cities.succeed([mazzeh, midan]));
    expect(screen.queryByText('العنوان')).toBeNull();

    await pick(user, cityField('المدينة'), 'المدينة', 'الميدان');
    expect(onCitySelected).toHaveBeenCalledWith(12, 1);
    expect(screen.getByText('تم الاختيار:')).toBeInTheDocument();
    expect(screen.getByText('دمشق - الميدان')).toBeInTheDocument();
    expect(screen.getByText('العنوان')).toBeInTheDocument();
  });

  it('lists a governorate without an Arabic name by its name and keeps a city-less one disabled', async () => {
    const user = userEvent.setup();
    renderPicker();
    await act(async () => governorates.succeed([damascus, quneitra]));
    await pick(user, governorateField(), 'المحافظة', 'القنيطرة');
    await act(async () => cities.succeed([]));
    expect(cityField('لا توجد مدن')).toBeDisabled();
  });

  it('applies the initial choice once the governorates arrive, without calling back', async () => {
    const onGovernorateSelected = vi.fn();
    const onCitySelected = vi.fn();
    renderPicker({ initialGovernorateId: 1, initialCityId: 11, onGovernorateSelected, onCitySelected });
    await act(async () => governorates.succeed([damascus, quneitra]));
    await act(async () => cities.succeed([mazzeh, midan]));
    expect(await screen.findByText('دمشق - المزة')).toBeInTheDocument();
    expect(onGovernorateSelected).not.toHaveBeenCalled();
    expect(onCitySelected).not.toHaveBeenCalled();
    expect(cities.calls).toEqual([1]);
  });

  it('shows a failed load in a red snackbar whose retry loads the governorates again', async () => {
    const user = userEvent.setup();
    renderPicker();
    await act(async () => governorates.fail('تعذر تحميل المحافظات', 500));
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    expect(screen.getByText('تعذر تحميل المحافظات')).toBeInTheDocument();
    await user.click(retry);
    expect(governorates.calls).toHaveLength(2);
    await act(async () => governorates.succeed([damascus]));
    await waitFor(() => expect(governorateField()).toBeEnabled());
  });

  it('shows the error texts it is given under the two fields', async () => {
    renderPicker({ governorateError: 'يرجى اختيار المحافظة', cityError: 'يرجى اختيار المدينة' });
    expect(screen.getByText('يرجى اختيار المحافظة')).toBeInTheDocument();
    expect(screen.getByText('يرجى اختيار المدينة')).toBeInTheDocument();
  });
});
