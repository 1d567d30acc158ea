/*
 * Connects a snackbar controller to the page. The host creates the controller, publishes it in the
 * key it was given and copies its snapshots into state, from which the snackbar and the toasts are
 * drawn. Views below receive the key through context, not the controller, so they look up
 * `current` when they need it. A press on a snackbar's action goes back to the controller by id.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { fullOpacitySteps, type ShownSnackBar, SnackbarController } from './snackbar_controller';
import { SnackbarMessengerContext, type SnackbarMessengerKey } from './snackbar_messenger';
import './snackbar_host.css';
import './touch_target.css';

interface SnackbarHostProps {
  messengerKey: SnackbarMessengerKey;
  children: ReactNode;
}

/** The app's one snackbar host: registers itself in the key while mounted and draws above `children`. */
export function SnackbarHost({ messengerKey, children }: SnackbarHostProps) {
  // The initializer runs once per mounted host, so the queue and timers survive its renders.
  const [controller] = useState(() => new SnackbarController());
  const [snapshot, setSnapshot] = useState(controller.getSnapshot);

  // One layout effect holds the view's subscription and the key, so that both end as the host unmounts:
  // the view stops listening before the clear, and nothing of the host is left for a later frame.
  useLayoutEffect(() => {
    const unsubscribe = controller.subscribe(() => setSnapshot(controller.getSnapshot()));
    // Layout effects of the children run before this one, so on the first mount they do not find
    // this host in the key yet.
    messengerKey.current = controller;
    return () => {
      unsubscribe();
      // Another host may have registered in the same key meanwhile; its entry must stay.
      if (messengerKey.current === controller) messengerKey.current = undefined;
      controller.clear();
    };
  }, [messengerKey, controller]);

  return (
    <SnackbarMessengerContext.Provider value={messengerKey}>
      {children}
      <div className="snackbar-area">
        {snapshot.snackBar && (
          <SnackBarView
            key={snapshot.snackBar.id}
            shown={snapshot.snackBar}
            onDismiss={(id) => controller.dismissSnackBar(id)}
          />
        )}
      </div>
      <div className="toast-layer">
        {snapshot.toasts.map((toast) => (
          <div
            key={toast.id}
            className="toast-layer__entry"
            role="status"
            style={{ opacity: toast.opacitySteps / fullOpacitySteps }}
          >
            {toast.content}
          </div>
        ))}
      </div>
    </SnackbarMessengerContext.Provider>
  );
}

function SnackBarView({ shown, onDismiss }: { shown: ShownSnackBar; onDismiss: (id: number) => void }) {
  const { message, backgroundColor, behavior = 'floating', action, icon } = shown.request;
  return (
    <div
      className={`snackbar snackbar--${behavior}`}
      role="status"
      aria-live="polite"
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      {icon ? (
        <span className="snackbar__icon" aria-hidden="true">
          {icon}
        </span>
      ) : null}
      <span className="snackbar__message">{message}</span>
      {action && (
        <button
          type="button"
          className="snackbar__action app-touch-target"
          onClick={() => {
            // The snackbar goes first, so one that the action shows appears at once if none is
            // queued, and an action that throws cannot leave this one on screen.
            onDismiss(shown.id);
            action.onPressed();
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
