/*
 * Draws the fingerprint login entry from the toggle's state and hands taps back to it, keeping no
 * state of its own.
 */
import { MdFingerprint } from 'react-icons/md';
import { SwitchTrack } from '@/core/components/switch_track';
import { SettingsEntry } from './settings_entry';
import type { BiometricToggle } from './use_biometric_toggle';

/** The fingerprint login switch; a small spinner stands in for it while a change runs. */
export function BiometricEntry({ toggle }: { toggle: BiometricToggle }) {
  // While `busy`, the subtitle and the switch state still follow `enabled`; the flag changes the
  // trailing graphic and is passed on to the entry.
  const { enabled, busy } = toggle;
  return (
    <SettingsEntry
      icon={MdFingerprint}
      gradient={['#26A69A', '#00897B']}
      title="الدخول بالبصمة"
      subtitle={enabled ? 'مُفعّل حالياً' : 'غير مُفعّل'}
      subtitleTone={enabled ? 'on' : undefined}
      switchOn={enabled}
      busy={busy}
      trailing={
        busy ? (
          <span className="settings-entry__spinner" aria-hidden />
        ) : (
          <SwitchTrack on={enabled} gradient />
        )
      }
      onTap={toggle.toggle}
    />
  );
}
