import { jsonInt } from '@/core/utils/json_decoding';
import { field, jsonRecord, type RecordFields } from '@/core/utils/json_record';
import type { BannerEntity } from '@/features/item/domain/entities/banner_entity';
import { jsonText, optionalText } from './json_fields';

const bannerFields = {
  id: field('id', jsonInt),
  /** Caption text. */
  text: field('text', optionalText),
  /** Address of the picture. */
  image: field('image', jsonText),
  /** The link offered when the slide is tapped. */
  url: field('url', optionalText),
};

export type BannerModelFields = RecordFields<typeof bannerFields>;

/** A slide of the home carousel. */
export class BannerModel
  extends jsonRecord('BannerModel', bannerFields).of<BannerModel>()
  implements BannerEntity {}
