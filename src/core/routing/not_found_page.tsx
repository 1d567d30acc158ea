import { MainLandmark } from '@/core/components/main_landmark';
import { useTr } from '@/core/localization/use_tr';

/** The page of a route name the app does not know. */
export function NotFoundPage() {
  const tr = useTr();
  return (
    <MainLandmark
      style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <p>{tr('pageNotFound')}</p>
    </MainLandmark>
  );
}
