/*
 * Connects the shared section of extra inputs to the listing form. The text inputs show the
 * screen's controllers, the two flags show the form's own values, and edits go back through
 * `write`. It is called with a key during render and returns the setter for that key, so the form
 * changes only when the user edits.
 */
import { AdditionalFieldsSectionWidget } from '@/core/components/items_screen/additional_fields_section_widget';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { AddItemScreenState } from '@/features/item/presentation/pages/add_item/add_item_screen_state';

export interface FormAdditionalFieldsProps {
  form: AddItemParams;
  screen: AddItemScreenState;
  write: (key: string) => (value: unknown) => void;
}

/** The further fields of the listing form, each written to the form under its backend key. */
export function FormAdditionalFields({ form, screen, write }: FormAdditionalFieldsProps) {
  return (
    <AdditionalFieldsSectionWidget
      videoUrlController={screen.videoUrl}
      ownerNotesController={screen.ownerNotes}
      contactController={screen.contact}
      isNew={form.isNew}
      isOffer={form.isOffer}
      onVideoUrlChanged={write('video_url')}
      onOwnerNotesChanged={write('owner_notes')}
      onContactChanged={write('contact_info')}
      onIsNewChanged={write('is_new')}
      onIsOfferChanged={write('is_offer')}
    />
  );
}
