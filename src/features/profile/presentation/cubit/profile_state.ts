import type { Failure } from '@/core/errors/failure';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type ProfileSpec = {
  initial: [];
  loading: [];
  loaded: [['user', UserModel]];
  /** Only while no user is held: a failed reload keeps the user shown. */
  error: [['failure', Failure]];
};

/** The signed-in user, shared by the tabs. */
export type ProfileState = UnionOf<ProfileSpec>;
export const ProfileState = defineUnion<ProfileSpec>('ProfileState', {
  initial: [],
  loading: [],
  loaded: ['user'],
  error: ['failure'],
});
