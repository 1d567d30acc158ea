/*
 * Shows a deeper level of the category tree by giving the shared picker list the id of the chosen
 * category. It provides a new `CategoryCubit`, so loading this level does not replace the list
 * held by the screen beneath it.
 */
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { MainLandmark } from '@/core/components/main_landmark';
import { sl } from '@/core/services/service_locator';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { GetCategoriesUseCase } from '@/features/item/domain/usecases/get_categories_use_case';
import { CategoryCubit } from '@/features/item/presentation/cubit/category/category_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { CategoryPickerList } from './category_picker_list';
import './category_picker.css';

/** "/subCategories": the children of `category`, one level further down. */
export function SubCategoriesScreen({ category }: { category: CategoryEntity }) {
  // The 7 placeholder rows are the heading and 6 items.
  return (
    <BlocProvider type={CategoryCubit} create={() => new CategoryCubit(sl(GetCategoriesUseCase))}>
      <MainLandmark className="category-screen">
        <CustomAppBar title="قائمة الإعلانات" />
        <CategoryPickerList parentId={category.id} placeholderRows={7} />
      </MainLandmark>
    </BlocProvider>
  );
}
