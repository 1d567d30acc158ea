/*
 * Notes the newest loaded form on each render and, when the component using the hook unmounts,
 * removes that form's cover and pictures from `PickedFiles`.
 */
import { useEffect, useRef } from 'react';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ListingFormCubit } from '@/features/item/presentation/cubit/listing_form/listing_form_cubit';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { PickedFiles } from '@/platform/picked_files';

/** The form's picked pictures live in memory until its wizard closes. */
export function useReleasePictures(cubit: ListingFormCubit): void {
  // A ref, because the cleanup is created once and would otherwise see only the first render's
  // form; it also keeps the last loaded form when the state changes type.
  const latest = useRef<AddItemParams | undefined>(undefined);
  const state = useBlocState(cubit);
  if (state.type === 'loaded') latest.current = state.formData;
  useEffect(
    () => () => {
      const form = latest.current;
      if (!form) return;
      for (const path of [form.coverImage ?? '', ...form.images]) PickedFiles.remove(path);
    },
    [],
  );
}
