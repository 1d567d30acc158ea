import type { CSSProperties } from 'react';
import { BiometricService } from '@/core/services/biometric_service';
import { cssLinearEasing, dotPulse, elasticOut } from './splash_curves';
import { useSplashSequence } from './use_splash_sequence';
import './splash_screen.css';

interface SplashScreenProps {
  /** How long the splash holds after the settings have arrived, in milliseconds. */
  holdTime: number;
  /** Makes the unlock gate; by default a new service around a fresh device object. */
  createBiometricService?: () => BiometricService;
}

const newBiometricService = () => new BiometricService();

const easings = {
  '--splash-logo-easing': cssLinearEasing(elasticOut, 40),
  '--splash-dot-easing': cssLinearEasing(dotPulse, 16),
} as CSSProperties;

/**
 * The screen of the start route: the animated logo and name while the support settings load, then
 * the forced-update dialog, the unlock, and the main shell or the login.
 */
export function SplashScreen({ holdTime, createBiometricService = newBiometricService }: SplashScreenProps) {
  const phase = useSplashSequence(holdTime, createBiometricService);
  const classes = ['splash'];
  if (phase.logo) classes.push('splash--logo');
  if (phase.text) classes.push('splash--text');
  if (phase.dots === 'running') classes.push('splash--dots-running');
  if (phase.exiting) classes.push('splash--exiting');

  return (
    <main className={classes.join(' ')} style={easings}>
      <div className="splash__space" />
      <div className="splash__logo-fade">
        <img className="splash__logo" src="/assets/images/logo-dark.webp" alt="" width={220} height={220} />
      </div>
      <div className="splash__text">
        <h1 className="splash__name">فندارا</h1>
        <p className="splash__tagline">تسوّق بذكاء</p>
      </div>
      <div className="splash__space" />
      <div className="splash__dots" aria-hidden>
        <span className="splash__dot" />
        <span className="splash__dot" />
        <span className="splash__dot" />
      </div>
    </main>
  );
}
