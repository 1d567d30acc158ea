/*
 * Wraps a page in the two cubits that the search bar and its filters look up, so that they share
 * one governorate selection and one attribute list.
 */
import type { ReactNode } from 'react';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import { GetAttributesUseCase } from '@/features/item/domain/usecases/get_attributes_use_case';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';

/**
 * The places and the attributes that a page's search bar reads, made from the registry on first use
 * and closed with the page.
 */
export function SearchBarProviders({ children }: { children: ReactNode }) {
  // Neither create function reads the other cubit, so the nesting order does not matter. What
  // matters is that both enclose the children, since the search bar looks up both of them as soon
  // as it draws.
  return (
    <BlocProvider
      type={LocationCubit}
      create={() => new LocationCubit(sl(GetGovernoratesUsecase), sl(GetCitiesUsecase), sl(LocationService))}
    >
      <BlocProvider type={AttributeCubit} create={() => new AttributeCubit(sl(GetAttributesUseCase))}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
