import { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { classKind } from './route_arguments';

/** The classes route arguments are checked against. */
export const RouteArgumentKinds = {
  /** The registration's state holder, handed from "/register" to its later steps. */
  signupCubit: classKind('SignupCubit', SignupCubit),
  userEntity: classKind('UserEntity', UserEntity),
  categoryEntity: classKind('CategoryEntity', CategoryEntity),
  /** Every listing value is an `ItemModel`, so the entity class tells it apart from an id. */
  itemModel: classKind('ItemModel', ItemEntity),
  itemEntity: classKind('ItemEntity', ItemEntity),
};
