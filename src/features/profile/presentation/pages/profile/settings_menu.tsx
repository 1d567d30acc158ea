/*
 * Lists the settings cards of the profile tab and ties each to its action. Most cards are a
 * `SettingsEntry` filled in here, and a tap on one opens a route, a dialog or the store page;
 * theme, biometric and verification have components of their own. What varies comes in through the
 * props, so the menu keeps no state itself.
 */
import {
  MdFavorite,
  MdHelpOutline,
  MdNotificationsActive,
  MdShare,
  MdStar,
  MdStorefront,
  MdSupportAgent,
} from 'react-icons/md';
import { AppConfig } from '@/core/constants/app_config';
import { useSinglePush } from '@/core/extensions/use_single_push';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { sl } from '@/core/services/service_locator';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showContactSupportDialog } from '@/features/profile/presentation/widgets/support/contact_support_dialog';
import { ContactSupportVariants } from '@/features/profile/presentation/widgets/support/contact_support_variants';
import { showShareAppDialog } from '@/features/profile/presentation/widgets/support/share_app_dialog';
import { UrlLauncher } from '@/platform/url_launcher';
import { BiometricEntry } from './biometric_entry';
import { SettingsEntry } from './settings_entry';
import { ThemeEntry } from './theme_entry';
import type { BiometricToggle } from './use_biometric_toggle';
import { VerificationEntry } from './verification_entry';

interface SettingsMenuProps {
  /** The loaded user is a store: the upgrade entry is left out. */
  isStore: boolean;
  /**
   * Picks the form of the verification card. It is also false while no user is loaded, so a
   * verified account can show the unverified card first.
   */
  isVerified: boolean;
  /**
   * Made by `useBiometricToggle` in the page and only passed on here. Its `available` starts as
   * false and is set after an asynchronous device check, so the biometric card is missing from the
   * first render and may then appear between theme and favourites, moving the cards below it down.
   */
  biometric: BiometricToggle;
}

// Opened only when the device says it can open it; otherwise the tap does nothing.
async function openStorePage(): Promise<void> {
  // Looked up at the moment of the tap, so the launcher need not be registered when this module
  // loads.
  const launcher = sl(UrlLauncher);
  // The check has to finish before the launch: without the `await` the condition would test a
  // promise, which is always truthy, and the launch would run whatever the device answers.
  if (await launcher.canLaunch(AppConfig.storeUrl))
    await launcher.launch(AppConfig.storeUrl, 'externalApplication');
}

/** The settings, in their fixed order; the fingerprint entry only on a device that can use it. */
export function SettingsMenu({ isStore, isVerified, biometric }: SettingsMenuProps) {
  // One guarded push is shared by all the route cards of the menu, rather than one for each card.
  const pushOnce = useSinglePush();
  // Only the favourites title goes through `tr`; the other texts in this menu are Arabic literals,
  // so a change to the translations does not reach them.
  const tr = useTr();
  const fonts = useAppFontStyle();
  // Takes two steps: the outer call runs while rendering and only remembers the route, the
  // returned function runs on the tap. For example, `push(AppRoute.faq)` navigates nowhere until
  // the FAQ card is pressed.
  const push = (route: AppRoute) => () => void pushOnce(route.path);

  return (
    <section className="settings-menu" aria-labelledby="settings-menu-heading">
      <h2
        id="settings-menu-heading"
        className="settings-menu__heading"
        style={{ ...fonts.bold(17), color: undefined }}
      >
        الإعدادات
      </h2>
      <ThemeEntry />
      {biometric.available ? <BiometricEntry toggle={biometric} /> : null}
      <SettingsEntry
        icon={MdFavorite}
        gradient={['#EF5350', '#D32F2F']}
        title={tr('favorites')}
        subtitle="احفظ الإعلانات المميزة"
        onTap={push(AppRoute.favorite)}
      />
      <SettingsEntry
        icon={MdNotificationsActive}
        gradient={['#FFA726', '#F57C00']}
        title="الإشعارات"
        subtitle="تنبيهات ورسائل التطبيق"
        onTap={push(AppRoute.notificationSettings)}
      />
      <SettingsEntry
        icon={MdHelpOutline}
        gradient={['#42A5F5', '#1E88E5']}
        title="الأسئلة الشائعة"
        subtitle="إجابات عن أسئلتك"
        onTap={push(AppRoute.faq)}
      />
      {isStore ? null : (
        <SettingsEntry
          icon={MdStorefront}
          gradient={['#AB47BC', '#7B1FA2']}
          title="الترقية إلى متجر"
          subtitle="حوّل حسابك إلى متجر تجاري"
          onTap={() => void showContactSupportDialog(ContactSupportVariants.upgrade)}
        />
      )}
      <VerificationEntry verified={isVerified} />
      <SettingsEntry
        icon={MdSupportAgent}
        gradient={['#66BB6A', '#388E3C']}
        title="تواصل مع الدعم"
        subtitle="مشاكل أو اقتراحات؟ نحن هنا"
        onTap={() => void showContactSupportDialog(ContactSupportVariants.support)}
      />
      <SettingsEntry
        icon={MdShare}
        gradient={['#29B6F6', '#0288D1']}
        title="مشاركة التطبيق"
        subtitle="شارك مع أصدقائك"
        onTap={() => void showShareAppDialog()}
      />
      <SettingsEntry
        icon={MdStar}
        gradient={['#FFCA28', '#FFA000']}
        title="تقييم التطبيق"
        subtitle="شاركنا رأيك"
        onTap={() => void openStorePage()}
      />
    </section>
  );
}
