/*
 * Defines the states of a profile update twice from one spec: as a type, and as a value under the
 * same name that creates the states.
 */
import type { Failure } from '@/core/errors/failure';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type UpdateProfileSpec = {
  initial: [];
  loading: [];
  /** The user as the backend stored it. */
  loaded: [['user', UserModel]];
  error: [['failure', Failure]];
};

export type UpdateProfileState = UnionOf<UpdateProfileSpec>;
/**
 * The strings name the payload fields in the order of the spec's tuples.
 */
export const UpdateProfileState = defineUnion<UpdateProfileSpec>('UpdateProfileState', {
  initial: [],
  loading: [],
  loaded: ['user'],
  error: ['failure'],
});
