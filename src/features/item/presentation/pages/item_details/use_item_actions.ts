/*
 * Gathers what the details page can do with its listing into one object: rate, report, share, call
 * and write in WhatsApp. Rating and reporting go through `runFeedbackFlow`, which receives the
 * dialog to ask with, the request to send, the texts to show and a shared context. The contact
 * actions build a link and open it only if the launcher says it can.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTr } from '@/core/localization/use_tr';
import { sl } from '@/core/services/service_locator';
import { shareText } from '@/core/utils/share_text';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { RateItemParams, RateItemUseCase } from '@/features/item/domain/usecases/rate_item_use_case';
import { ReportItemParams, ReportItemUseCase } from '@/features/item/domain/usecases/report_item_use_case';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { UrlLauncher } from '@/platform/url_launcher';
import { phoneUri, whatsAppUri } from './contact_links';
import { runFeedbackFlow } from './feedback_flow';
import { listingShareSubject, listingShareText, whatsAppMessage } from './listing_messages';
import { showRatingDialog } from './rating_dialog';
import { showReportDialog } from './report_dialog';

/** What the details page lets the user do with the listing it shows. */
export interface ItemActions {
  rateItem(): Promise<void>;
  reportItem(): Promise<void>;
  shareAd(): Promise<void>;
  launchPhone(number: string): Promise<void>;
  launchWhatsApp(number: string): Promise<void>;
}

/**
 * A link the launcher cannot open is dropped quietly: the promise still resolves and the user sees
 * no message.
 */
async function launchIfPossible(url: string, mode: 'externalApplication' | 'platformDefault'): Promise<void> {
  const launcher = sl(UrlLauncher);
  if (await launcher.canLaunch(url)) await launcher.launch(url, mode);
}

/** The actions on `item`; rating and reporting stay quiet once the page has gone. */
export function useItemActions(item: ItemModel): ItemActions {
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  // A ref rather than state, since a change must not render the page again and a flow already
  // under way must read the latest value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more in
    // development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The object keeps its identity until the listing, messenger or translator changes, so the
  // actions always quote the listing now shown.
  return useMemo(() => {
    // `isMounted` is a function so that the flow checks at the moment it asks, not when this
    // object was made.
    const context = { isMounted: () => mounted.current, messenger, tr };
    return {
      rateItem: () =>
        runFeedbackFlow(
          {
            ask: showRatingDialog,
            progressText: 'جاري إرسال التقييم...',
            send: (rating) => sl(RateItemUseCase).call(new RateItemParams({ itemId: item.id, rating })),
            successText: 'شكراً لتقييمك! تم إرساله بنجاح.',
          },
          context,
        ),
      reportItem: () =>
        runFeedbackFlow(
          {
            ask: showReportDialog,
            progressText: 'جاري إرسال البلاغ...',
            send: (reason) => sl(ReportItemUseCase).call(new ReportItemParams({ itemId: item.id, reason })),
            successText: 'تم إرسال البلاغ بنجاح. سيتم مراجعته من قبل فريقنا.',
          },
          context,
        ),
      shareAd: () => shareText(listingShareText(item), listingShareSubject(item)),
      launchPhone: (number) => launchIfPossible(phoneUri(number), 'platformDefault'),
      // The number picks the chat, and the enquiry about this listing travels in the link as its
      // text.
      launchWhatsApp: (number) =>
        launchIfPossible(whatsAppUri(number, whatsAppMessage(item)), 'externalApplication'),
    };
  }, [item, messenger, tr]);
}
