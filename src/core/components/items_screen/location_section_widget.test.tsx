/*
 * Drives the location section through its place dialogs with fake use cases and records every
 * callback in one list. That single list checks the arguments of the callbacks and their order
 * across all three kinds.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/core/components/form/text_controller';
import { renderInApp } from '@/core/components/testing/component_harness';
import { right } from '@/core/utils/either';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import type { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import type { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { LocationSectionWidget } from './location_section_widget';

describe('LocationSectionWidget', () => {
  it('hides the address until a city is chosen, and reports the choice and the address', async () => {
    const user = userEvent.setup();
    // Both fakes get their answers before rendering, so the section can load its places without a
    // server.
    const governorates = new FakeUsecase<GetGovernoratesUsecase>();
    governorates.autoAnswer = right([
      new GovernorateModel({ id: 3, name: 'حمص' }),
      new GovernorateModel({ id: 4, name: 'حماة' }),
    ]);
    // The only city belongs to governorate 3, the first one picked below.
    const cities = new FakeUsecase<GetCitiesUsecase>();
    cities.autoAnswer = right([new CityModel({ id: 31, name: 'تلكلخ', governorateId: 3 })]);
    // Each entry is prefixed with its kind, so a report from the wrong callback would fail the
    // comparison.
    const reports: string[] = [];
    renderInApp(
      <LocationSectionWidget
        getGovernoratesUsecase={governorates.usecase}
        getCitiesUsecase={cities.usecase}
        locationService={{ getCurrentLocationWithAddress: async () => null }}
        onGovernorateChanged={(id) => reports.push(`governorate:${id}`)}
        onCityChanged={(city, governorate) => reports.push(`city:${city}/${governorate}`)}
        addressController={new TextController()}
        onAddressChanged={(text) => reports.push(`address:${text}`)}
      />,
    );
    // The field is matched by the start of its name, which leaves room for more text after the
    // label. The value is looked up inside the titled dialog, so a button of the same name
    // elsewhere on the page cannot be hit.
    const pick = async (field: RegExp, title: string, value: string) => {
      await user.click(await screen.findByRole('button', { name: field }));
      await user.click(
        within(screen.getByRole('dialog', { name: title })).getByRole('button', { name: value }),
      );
    };
    await pick(/^المحافظة/, 'المحافظة', 'حمص');
    // A governorate alone is not enough to bring up the address field.
    expect(screen.queryByLabelText('العنوان التفصيلي')).toBeNull();
    await pick(/^المدينة/, 'المدينة', 'تلكلخ');
    // One character is typed so that exactly one address report is expected.
    await user.type(screen.getByLabelText('العنوان التفصيلي'), 'ش');
    // Changing the governorate drops the chosen city, and the address field goes with it.
    await pick(/^المحافظة/, 'المحافظة', 'حماة');
    expect(screen.queryByLabelText('العنوان التفصيلي')).toBeNull();
    // The city report carries its governorate too, 31/3. The second governorate adds one entry and
    // no empty city or address report.
    expect(reports).toEqual(['governorate:3', 'city:31/3', 'address:ش', 'governorate:4']);
  });
});
