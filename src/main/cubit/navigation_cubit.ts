import { Roles } from '@/core/enums/roles';
import type { NavigationEntity } from '@/core/models/navigation_entity';
import { getUserRole } from '@/core/utils/get_user_role';
import { NavigationProvider } from '@/main/navigation_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { NavigationState } from './navigation_state';

/** Which tab of the main shell is active; starts on the home tab, the last of the table. */
export class NavigationCubit extends Cubit<NavigationState> {
  /** The stored user's role when the cubit was made; a guest counts as a user. */
  readonly role: Roles;
  private readonly availableNavigationItems: readonly NavigationEntity[];

  constructor() {
    super(new NavigationState({ activeIndex: 0, navigationItems: [] }));
    this.role = getUserRole() ?? Roles.user;
    this.availableNavigationItems = NavigationProvider.getNavigationEntities(this.role);
    this.safeEmit(this.stateAt(this.homeIndex));
  }

  /** The index the shell starts on and that back returns to. */
  get homeIndex(): number {
    return this.availableNavigationItems.length - 1;
  }

  /** Selects a tab; an index outside the table changes nothing. */
  setActiveIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.availableNavigationItems.length) return;
    this.safeEmit(this.stateAt(index));
  }

  private stateAt(activeIndex: number): NavigationState {
    return new NavigationState({ activeIndex, navigationItems: this.availableNavigationItems });
  }
}
