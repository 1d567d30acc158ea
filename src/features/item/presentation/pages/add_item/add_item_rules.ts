import type { AddItemParams } from '@/features/item/data/models/add_item_params';

/** A profile phone in the local form the contact field takes: "+963" becomes "0"; none when empty. */
export function localPhone(phone: string | undefined): string | undefined {
  if (!phone) return undefined;
  return phone.startsWith('+963') ? `0${phone.slice(4)}` : phone;
}

export interface MissingChoices {
  readonly coverError?: string;
  readonly governorateError?: string;
  readonly cityError?: string;
  /** Where the first missing choice is shown. */
  readonly target?: 'images' | 'location';
}

/** What step 1 lacks beyond its text fields: the cover, the governorate and the city, in that order. */
export function missingChoices(form: AddItemParams): MissingChoices {
  const coverError = form.coverImage ? undefined : 'يرجى اختيار صورة رئيسية';
  const governorateError = form.governorateId === undefined ? 'يرجى اختيار المحافظة' : undefined;
  const cityError = form.cityId === undefined ? 'يرجى اختيار المدينة' : undefined;
  const target = coverError ? 'images' : governorateError || cityError ? 'location' : undefined;
  return { coverError, governorateError, cityError, target };
}
