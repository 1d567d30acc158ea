/*
 * Starts the category picker at the root: it provides a `CategoryCubit` of its own, built on the
 * use case from the service locator, and `CategoryPickerList` finds that cubit and makes it load.
 */
import { MainLandmark } from '@/core/components/main_landmark';
import { sl } from '@/core/services/service_locator';
import { GetCategoriesUseCase } from '@/features/item/domain/usecases/get_categories_use_case';
import { CategoryCubit } from '@/features/item/presentation/cubit/category/category_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { CategoryPickerList } from './category_picker_list';
import './category_picker.css';

/** The add tab (and "/categories"): the top-level categories of a new listing. */
export function CategoriesScreen() {
  // Without a `parentId` the request is for the top level. Of the 9 placeholder rows one is the
  // heading, which leaves 8 items.
  return (
    <BlocProvider type={CategoryCubit} create={() => new CategoryCubit(sl(GetCategoriesUseCase))}>
      <MainLandmark className="category-screen">
        <header className="app-bar">
          <h1 className="app-bar__title">إضافة إعلان</h1>
        </header>
        <CategoryPickerList placeholderRows={9} />
      </MainLandmark>
    </BlocProvider>
  );
}
