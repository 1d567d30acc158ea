/*
 * Lays out the first step of a listing form and sends each edit to where it is kept. Field values
 * go to the form cubit by key, while text controllers, the price type and the errors of the
 * pictures and the place belong to the screen state. The further fields, the pictures and the
 * place are prepared first as elements, then put in the order the look asks for. For an existing
 * listing, `stored` adds its present pictures to the newly picked ones.
 */
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { ImagesSectionWidget } from '@/core/components/items_screen/images_section_widget';
import { LocationSectionWidget } from '@/core/components/items_screen/location_section_widget';
import { PriceSectionWidget } from '@/core/components/items_screen/price_section_widget';
import { MultilineTextField } from '@/core/components/multiline_text_field';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ListingFormCubit } from '@/features/item/presentation/cubit/listing_form/listing_form_cubit';
import {
  type AddItemScreenState,
  useStepSubmit,
} from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { FormAdditionalFields } from './form_additional_fields';
import type { ListingFormLook } from './listing_form_look';
import { ListingStepForm } from './listing_step_form';

/**
 * Both validators return the message to show, or undefined to accept the text.
 */
const nameRequired = (text: string) => (text === '' ? 'يرجى إدخال اسم الإعلان' : undefined);
const contactRequired = (text: string) => (text === '' ? 'يرجى إدخال معلومات الاتصال' : undefined);

/** The pictures the listing already has, each of which can be marked for removal or restored. */
export interface StoredPictures {
  readonly cover: string;
  readonly urls: readonly string[];
  /**
   * The members of `urls` now marked for removal, given as addresses; the wizard derives them from
   * the image ids held in the form.
   */
  readonly marked: readonly string[];
  /**
   * Takes the picture's address, not its id. The same call marks and restores, so the caller has
   * to work out which of the two applies.
   */
  onToggle(url: string): void;
}

export interface ListingBasicStepProps {
  look: ListingFormLook;
  cubit: ListingFormCubit;
  form: AddItemParams;
  screen: AddItemScreenState;
  /** Absent for a new listing. */
  stored?: StoredPictures;
  onPickCover: () => void;
  onPickImages: () => void;
  onNext: () => void;
}

/**
 * Step 1: the name, the description, the price, the further fields, the pictures and the place. Where
 * the look asks for it, a contact field follows the price and shares its text with the further fields'.
 */
export function ListingBasicStep({
  look,
  cubit,
  form,
  screen,
  stored,
  onPickCover,
  onPickImages,
  onNext,
}: ListingBasicStepProps) {
  // Takes the key first and the value later, so a field's change handler is just `write('name')`.
  // The value is `unknown`, so the compiler does not check that it suits the key; a new field has
  // to pass what the form expects there.
  const write = (key: string) => (value: unknown) => cubit.updateFormField(key, value);
  useStepSubmit(screen.basicForm, onNext);
  // Built once here because the two layouts below use the same three blocks in a different order.
  // Only one branch is rendered, so no block appears twice.
  const further = <FormAdditionalFields form={form} screen={screen} write={write} />;
  // For a new listing `stored` is absent, so each of the old-picture props is undefined and only
  // the picked pictures are passed.
  const pictures = (
    <ImagesSectionWidget
      titleKey={screen.imagesKey}
      coverImage={form.coverImage}
      oldCoverImage={stored?.cover}
      selectedImages={form.images}
      oldImages={stored?.urls}
      deletedImages={stored?.marked}
      coverError={screen.errors.cover}
      onPickCover={onPickCover}
      onPickImages={onPickImages}
      onToggleDelete={stored?.onToggle}
    />
  );
  const place = (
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
        // The form gets the new id first, then the message about the old choice is taken away.
        // With errors on both governorate and city, the add look clears the two together, while
        // the update look clears the governorate's and leaves the city's standing. The updater
        // function works from the latest errors, so messages of other fields, such as the cover's,
        // survive.
        cubit.updateFormField('governorate_id', id);
        screen.setErrors((errors) =>
          look.governorateClearsCityError
            ? { ...errors, governorate: undefined, city: undefined }
            : { ...errors, governorate: undefined },
        );
      }}
      onCityChanged={(id) => {
        // Choosing a city clears the city's message only; one about the governorate stays until a
        // governorate is chosen.
        cubit.updateFormField('city_id', id);
        screen.setErrors((errors) => ({ ...errors, city: undefined }));
      }}
      addressController={screen.address}
      onAddressChanged={write('address')}
    />
  );
  // The name field gets its text either as a label or as a hint, never both. In the price section
  // the type goes to the screen state, while price and currency go to the form. The extra contact
  // field writes the same `contact_info` key as the further fields, so an edit in either place
  // reaches one form value.
  return (
    <ListingStepForm form={screen.basicForm} look={look} heading="المعلومات الأساسية">
      <CustomTextFormField
        labelText={look.labelledName ? 'اسم الإعلان' : undefined}
        hintText={look.labelledName ? undefined : 'اسم الإعلان'}
        controller={screen.name}
        isRequired={look.labelledName}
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
      {look.contactAfterPrice ? (
        <>
          <CustomTextFormField
            hintText="معلومات الاتصال"
            controller={screen.contact}
            keyboardType="phone"
            validator={contactRequired}
            onChanged={write('contact_info')}
            autoComplete="tel"
          />
          {place}
          {further}
          {pictures}
        </>
      ) : (
        <>
          {further}
          {pictures}
          {place}
        </>
      )}
    </ListingStepForm>
  );
}
