import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';

/** One tab of the main shell. Entries compare by identity. */
export class NavigationEntity {
  readonly icon: IconType;
  /** Translation key of the caption; the tab bar translates it. */
  readonly label: string;
  /** The shell's body while the tab is active. */
  readonly screen: ReactNode;
  /** Shows the login view instead of `screen` while no session token is stored. */
  readonly requiresAuth: boolean;

  constructor({
    icon,
    label,
    screen,
    requiresAuth,
  }: {
    icon: IconType;
    label: string;
    screen: ReactNode;
    requiresAuth: boolean;
  }) {
    this.icon = icon;
    this.label = label;
    this.screen = screen;
    this.requiresAuth = requiresAuth;
    Object.freeze(this);
  }

  toString(): string {
    return `NavigationEntity(label: ${this.label}, requiresAuth: ${this.requiresAuth})`;
  }
}
