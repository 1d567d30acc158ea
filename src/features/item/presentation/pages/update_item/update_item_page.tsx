import { CircularProgress } from '@/core/components/circular_progress';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { FailureWidget } from '@/core/components/failure_widget';
import { MainLandmark } from '@/core/components/main_landmark';
import { sl } from '@/core/services/service_locator';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { GetItemByIdUseCase } from '@/features/item/domain/usecases/get_item_by_id_use_case';
import { GetItemByIdCubit } from '@/features/item/presentation/cubit/get_item_by_id/get_item_by_id_cubit';
import { RejectionReasonBox } from '@/features/item/presentation/widgets/rejection_reason_box';
import { showExitDialog } from '@/features/item/presentation/widgets/show_exit_dialog';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { useWillPop } from '@/platform/navigator/navigator_context';
import { UpdateItemBody } from './update_item_body';
import { UpdateStatusBand } from './update_status_band';
import '@/features/item/presentation/pages/add_item/add_item_screen.css';
import './update_item_page.css';

export interface UpdateItemPageProps {
  item: ItemEntity;
  /** The my-listings tab the listing was opened from; none through the route. */
  status?: ItemStatus;
}

/**
 * "/update-item", and the page my listings opens: the listing loaded afresh into the three-step
 * form, with its status and, when it was refused, the reason. It closes with true after a save, a
 * deletion or a sold mark; back asks before it leaves without a result.
 */
export function UpdateItemPage({ item, status }: UpdateItemPageProps) {
  // Every listing value is an ItemModel.
  const listing = item as ItemModel;
  return (
    <BlocProvider
      type={GetItemByIdCubit}
      create={() => {
        const cubit = new GetItemByIdCubit(sl(GetItemByIdUseCase));
        void cubit.getItemById(listing.id);
        return cubit;
      }}
    >
      <UpdateItemFrame listing={listing} status={status} />
    </BlocProvider>
  );
}

function UpdateItemFrame({ listing, status }: { listing: ItemModel; status?: ItemStatus }) {
  const cubit = useCubit(GetItemByIdCubit);
  const state = useBlocState(cubit);
  useWillPop(async () => (await showExitDialog()) === true);
  const notes = listing.employeeNotes ?? '';

  const body = () => {
    if (state.type === 'loaded') return <UpdateItemBody item={state.item} status={status} />;
    if (state.type === 'error') {
      return <FailureWidget failure={state.failure} onRetry={() => void cubit.getItemById(listing.id)} />;
    }
    return (
      <div className="add-item-screen__center">
        <CircularProgress />
      </div>
    );
  };

  return (
    <MainLandmark className="add-item-screen update-item-page">
      <CustomAppBar title="تعديل إعلان" />
      {status ? <UpdateStatusBand status={status} /> : null}
      {status === ItemStatus.Rejected && notes !== '' ? (
        <RejectionReasonBox notes={notes} edge="bottom" />
      ) : null}
      <div className="add-item-screen__body">{body()}</div>
    </MainLandmark>
  );
}
