/*
 * Draws the wizard's first page as one form. Typed texts live in the controllers of `screen`, and
 * each edit is also written to the cubit under a string key. Currency, pictures and place come
 * back through `form`, so what the cubit holds decides what is shown for them. The price type goes
 * only to `screen` from here. Errors for the cover and the place come from `screen.errors` rather
 * than from field validators, so the handlers that change those values have to clear them.
 */
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm } from '@/core/components/form/app_form';
import { ImagesSectionWidget } from '@/core/components/items_screen/images_section_widget';
import { LocationSectionWidget } from '@/core/components/items_screen/location_section_widget';
import { PriceSectionWidget } from '@/core/components/items_screen/price_section_widget';
import { MultilineTextField } from '@/core/components/multiline_text_field';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { AddItemCubit } from '@/features/item/presentation/cubit/add_item/add_item_cubit';
import { type AddItemScreenState, useStepSubmit } from './add_item_screen_state';
import { FormAdditionalFields } from './form_additional_fields';

/**
 * Undefined means the name is accepted; a returned string is the message shown under the field.
 */
const nameRequired = (text: string) => (text === '' ? 'يرجى إدخال اسم الإعلان' : undefined);

export interface AddItemBasicStepProps {
  cubit: AddItemCubit;
  form: AddItemParams;
  screen: AddItemScreenState;
  onPickCover: () => void;
  onPickImages: () => void;
  onNext: () => void;
}

/** Step 1: the name, the description, the price, the further fields, the pictures and the place. */
export function AddItemBasicStep({
  cubit,
  form,
  screen,
  onPickCover,
  onPickImages,
  onNext,
}: AddItemBasicStepProps) {
  const fonts = useAppFontStyle();
  // Takes the key first and returns the change handler: `write('price')` gives a function that
  // calls `updateFormField('price', value)`. The key is typed as a plain string, so a misspelt one
  // is not caught here.
  const write = (key: string) => (value: unknown) => cubit.updateFormField(key, value);
  // Registered again on each render, so the Go key runs the `onNext` that holds the current form
  // and not an older one.
  useStepSubmit(screen.basicForm, onNext);
  return (
    <AppForm
      form={screen.basicForm}
      autovalidateMode="onUserInteraction"
      submitKeyHint="go"
      className="add-item-step"
    >
      <h2 className="add-item-step__heading" style={fonts.bold_18()}>
        المعلومات الأساسية
      </h2>
      <CustomTextFormField
        labelText="اسم الإعلان"
        controller={screen.name}
        isRequired
        validator={nameRequired}
        onChanged={write('name')}
      />
      <MultilineTextField
        labelText="الوصف (اختياري)"
        controller={screen.description}
        onChanged={write('description')}
      />
      <PriceSectionWidget
        priceController={screen.price}
        priceType={screen.priceType}
        currency={form.currency}
        onPriceTypeChanged={screen.setPriceType}
        onPriceChanged={write('price')}
        onCurrencyChanged={write('currency')}
      />
      <FormAdditionalFields form={form} screen={screen} write={write} />
      <ImagesSectionWidget
        titleKey={screen.imagesKey}
        coverImage={form.coverImage}
        selectedImages={form.images}
        coverError={screen.errors.cover}
        onPickCover={onPickCover}
        onPickImages={onPickImages}
      />
      <LocationSectionWidget
        sectionKey={screen.locationKey}
        getGovernoratesUsecase={sl(GetGovernoratesUsecase)}
        getCitiesUsecase={sl(GetCitiesUsecase)}
        locationService={sl(LocationService)}
        cityId={form.cityId}
        governorateId={form.governorateId}
        governorateError={screen.errors.governorate}
        cityError={screen.errors.city}
        onGovernorateChanged={(id) => {
          // The id goes to the cubit, while the error lives in `screen`; both have to be updated
          // for the section to show the new choice without its old message.
          cubit.updateFormField('governorate_id', id);
          // The city message goes too, even if no city is chosen yet; the next press of "التالي"
          // brings it back. Spreading the old errors keeps a cover message in place.
          screen.setErrors((errors) => ({ ...errors, governorate: undefined, city: undefined }));
        }}
        onCityChanged={(id) => {
          cubit.updateFormField('city_id', id);
          // Only the city message is dropped; a governorate or cover message stays until its own
          // choice is made.
          screen.setErrors((errors) => ({ ...errors, city: undefined }));
        }}
        addressController={screen.address}
        onAddressChanged={write('address')}
      />
    </AppForm>
  );
}
