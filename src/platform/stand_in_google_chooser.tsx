/*
 * Offers a choice of accounts in a bottom sheet and hands the chosen one back through a promise.
 * The choice comes from a tap on a listed account or from a typed address that passes the pattern.
 * Both ways end in onChosen, which is the sheet's own close function, so choosing also closes the
 * sheet. The typed text, its error and the switch to the form are state of the chooser component
 * alone.
 */
import { type FormEvent, useState } from 'react';
import { showAppBottomSheet } from './ui/bottom_sheet';
import './stand_in_google_chooser.css';

/** An account offered by the stand-in chooser. */
export interface StandInAccount {
  readonly email: string;
  /**
   * Absent for a typed address, as the form asks for nothing else; the avatar letter then falls
   * back to the email.
   */
  readonly name?: string;
}

/**
 * The email is also the React key of the list item, so no two entries may share one.
 */
export const standInAccounts: readonly StandInAccount[] = [
  { email: 'sami.khatib@gmail.com', name: 'سامي الخطيب' },
  { email: 'reem.hasan@gmail.com', name: 'ريم الحسن' },
  { email: 'omar.haddad@gmail.com', name: 'عمر الحداد' },
];

// The same rule as the app's e-mail fields.
const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Shows the chooser sheet; completes with the chosen account, or nothing when it was closed. */
export function chooseStandInAccount(): Promise<StandInAccount | undefined> {
  return showAppBottomSheet<StandInAccount>((close) => <StandInChooser onChosen={close} />, {
    label: 'اختر حساب جوجل',
    isScrollControlled: true,
  });
}

function StandInChooser({ onChosen }: { onChosen: (account: StandInAccount) => void }) {
  // Nothing sets this back to false, so once the form has replaced the button it stays until the
  // chooser is unmounted.
  const [typing, setTyping] = useState(false);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a page, losing the open
    // sheet.
    event.preventDefault();
    // The pattern is anchored at both ends, so a blank around the address would fail it. The part
    // after the last dot needs two to four characters: ".org" passes, ".c" doesn't.
    const address = email.trim();
    if (!emailPattern.test(address)) {
      setError('أدخل بريداً إلكترونياً صالحاً');
      return;
    }
    // Lower-casing makes differently typed forms of one address give the same account value.
    onChosen({ email: address.toLowerCase() });
  };

  return (
    <div className="stand-in-chooser">
      <h2 className="stand-in-chooser__title">اختر حساباً</h2>
      <p className="stand-in-chooser__subtitle">للمتابعة عبر جوجل (حسابات تجريبية)</p>
      <ul className="stand-in-chooser__accounts">
        {standInAccounts.map((account) => (
          <li key={account.email}>
            <button type="button" className="stand-in-chooser__account" onClick={() => onChosen(account)}>
              <span className="stand-in-chooser__avatar" aria-hidden>
                {(account.name ?? account.email).slice(0, 1)}
              </span>
              <span className="stand-in-chooser__names">
                <span>{account.name}</span>
                <span className="stand-in-chooser__email" dir="ltr">
                  {account.email}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      {typing ? (
        <form className="stand-in-chooser__other" noValidate onSubmit={onSubmit}>
          <label className="stand-in-chooser__label">
            البريد الإلكتروني
            <input
              type="email"
              dir="ltr"
              autoComplete="email"
              enterKeyHint="go"
              value={email}
              aria-invalid={error !== undefined || undefined}
              onChange={(event) => {
                setEmail(event.currentTarget.value);
                // An edit withdraws the message and aria-invalid; the new text is judged only at
                // the next submit.
                setError(undefined);
              }}
            />
          </label>
          {error ? (
            <p className="stand-in-chooser__error" role="alert">
              {error}
            </p>
          ) : null}
          <button type="submit" className="stand-in-chooser__continue">
            متابعة
          </button>
        </form>
      ) : (
        <button type="button" className="stand-in-chooser__account" onClick={() => setTyping(true)}>
          <span className="stand-in-chooser__avatar" aria-hidden>
            +
          </span>
          <span>استخدام حساب آخر</span>
        </button>
      )}
    </div>
  );
}
