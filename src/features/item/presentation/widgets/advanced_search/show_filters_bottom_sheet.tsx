import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { showAppBottomSheet } from '@/platform/ui/bottom_sheet';
import { FiltersBottomSheet, type FiltersBottomSheetProps } from './filters_bottom_sheet';

export interface ShowFiltersOptions extends Omit<FiltersBottomSheetProps, 'onCancel'> {
  locationCubit: LocationCubit;
  attributeCubit: AttributeCubit;
}

/**
 * Opens the filters sheet at 70 % of the screen, draggable between 40 % and 95 %. Apply and clear all
 * hand their values over before the sheet closes; a cancel, a drag away or a tap outside drops the
 * pending choices. Completes once the sheet is closed.
 */
export async function showFiltersBottomSheet({
  locationCubit,
  attributeCubit,
  onApply,
  onClearAll,
  ...props
}: ShowFiltersOptions): Promise<void> {
  // The sheet is drawn outside the host's view, so the host's state holders are provided again.
  await showAppBottomSheet<never>(
    (close) => (
      <BlocProvider type={LocationCubit} value={locationCubit}>
        <BlocProvider type={AttributeCubit} value={attributeCubit}>
          <FiltersBottomSheet
            {...props}
            onApply={(chosen) => {
              onApply(chosen);
              close();
            }}
            onClearAll={() => {
              onClearAll();
              close();
            }}
            onCancel={() => close()}
          />
        </BlocProvider>
      </BlocProvider>
    ),
    { sizes: { initial: 0.7, min: 0.4, max: 0.95 }, label: 'فلاتر البحث', className: 'filters-sheet-panel' },
  );
}
