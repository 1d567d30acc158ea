/*
 * Defines the states of loading banners, as a type and as matching constructors.
 */
import type { BannerEntity } from '@/features/item/domain/entities/banner_entity';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type BannerSpec = {
  initial: [];
  loading: [];
  loaded: [['banners', readonly BannerEntity[]]];
  /** Only the failure's message. */
  error: [['message', string]];
};

/** The home screen's banners. */
export type BannerState = UnionOf<BannerSpec>;
/**
 * Each list names the fields of its variant in the spec above, so an added field belongs in both.
 */
export const BannerState = defineUnion<BannerSpec>('BannerState', {
  initial: [],
  loading: [],
  loaded: ['banners'],
  error: ['message'],
});
