/*
 * Lays out the first step of editing a listing and sends each change to the update cubit under a
 * field key. Text lives in the controllers of the shared screen state, while currency, place and
 * pictures are read from the cubit's form. The item itself supplies only the stored cover and
 * pictures. Name and contact are checked by validators on their fields; a missing place is found
 * by `onUpdateNextPressed`, which puts its errors into `screen.errors` for this step to show.
 */
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm } from '@/core/components/form/app_form';
import { ImagesSectionWidget } from '@/core/components/items_screen/images_section_widget';
import { LocationSectionWidget } from '@/core/components/items_screen/location_section_widget';
import { PriceSectionWidget } from '@/core/components/items_screen/price_section_widget';
import { MultilineTextField } from '@/core/components/multiline_text_field';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import {
  type AddItemScreenState,
  useStepSubmit,
} from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { FormAdditionalFields } from '@/features/item/presentation/pages/add_item/form_additional_fields';
import { markedImageUrls } from './update_item_rules';

/**
 * Returns the message to show, or undefined when the text passes. Only the empty string fails, so
 * a single space is accepted by this check.
 */
const nameRequired = (text: string) => (text === '' ? 'يرجى إدخال اسم الإعلان' : undefined);
const contactRequired = (text: string) => (text === '' ? 'يرجى إدخال معلومات الاتصال' : undefined);

/**
 * `item` is the listing as stored and `form` holds the edits so far; the pictures section needs
 * both to tell old pictures from new ones.
 */
export interface UpdateBasicStepProps {
  item: ItemModel;
  cubit: UpdateItemCubit;
  form: AddItemParams;
  screen: AddItemScreenState;
  onPickCover: () => void;
  onPickImages: () => void;
  /** Marks a stored picture for deletion, or restores it. */
  onToggleImage: (url: string) => void;
  onNext: () => void;
}

/**
 * Step 0: the name, the description, the price, the contact, the place, the further fields and the
 * pictures, the stored ones with a button to remove or restore each. Both contact fields share one
 * text.
 */
export function UpdateBasicStep({
  item,
  cubit,
  form,
  screen,
  onPickCover,
  onPickImages,
  onToggleImage,
  onNext,
}: UpdateBasicStepProps) {
  // Takes the key first and gives back a change handler, so `write('price')` can be passed
  // directly as a callback. The key is a plain string that the compiler does not check against the
  // form's fields.
  const write = (key: string) => (value: unknown) => cubit.updateFormField(key, value);
  // A listing without pictures becomes an empty list, so the mapping and the deletion marks below
  // need no null case.
  const stored = item.images ?? [];
  useStepSubmit(screen.basicForm, onNext);
  // A stored picture marked for deletion stays in `oldImages` and is also named in
  // `deletedImages`, which is what allows it to be restored.
  return (
    <AppForm form={screen.basicForm} submitKeyHint="go" className="add-item-step">
      <CustomTextFormField
        hintText="اسم الإعلان"
        controller={screen.name}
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
      <CustomTextFormField
        hintText="معلومات الاتصال"
        controller={screen.contact}
        keyboardType="phone"
        validator={contactRequired}
        onChanged={write('contact_info')}
        autoComplete="tel"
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
          // The choice goes to the cubit, and comes back through `form.governorateId` on a later
          // render.
          cubit.updateFormField('governorate_id', id);
          // Clears only this field's message. The updater copies the current errors, so a message
          // about the city stays until a city is chosen.
          screen.setErrors((errors) => ({ ...errors, governorate: undefined }));
        }}
        onCityChanged={(id) => {
          cubit.updateFormField('city_id', id);
          // The counterpart for the city: its own message goes and the governorate's is kept.
          screen.setErrors((errors) => ({ ...errors, city: undefined }));
        }}
        addressController={screen.address}
        onAddressChanged={write('address')}
      />
      <FormAdditionalFields form={form} screen={screen} write={write} />
      <ImagesSectionWidget
        coverImage={form.coverImage}
        oldCoverImage={item.coverImage}
        selectedImages={form.images}
        oldImages={stored.map((image) => image.url)}
        deletedImages={markedImageUrls(stored, form.deleteImages)}
        onPickCover={onPickCover}
        onPickImages={onPickImages}
        onToggleDelete={onToggleImage}
      />
    </AppForm>
  );
}
